import type http from "node:http";
import os from "node:os";
import type { BackendConfig } from "../config.ts";

/**
 * The path and query of a request in origin form ("/path?query"), or null for any other request target
 * ("//", "http://[", "*", a path with a backslash or a control character).
 */
export function requestUrl(req: http.IncomingMessage): URL | null {
  const target = req.url ?? "";
  if (!target.startsWith("/") || target.startsWith("//") || target.length > 8192) return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
  if (/[\\\u0000-\u0020\u007f]/.test(target)) return null;
  try {
    return new URL(target, "http://local");
  } catch {
    return null;
  }
}

/** Methods that change nothing; every other method must come from an allowed origin. */
export const isSafeMethod = (method: string | undefined): boolean =>
  method === "GET" || method === "HEAD" || method === "OPTIONS";

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"];
const ANY_HOSTS = ["0.0.0.0", "::", "[::]", ""];

const hostPart = (host: string) => (host.includes(":") && !host.startsWith("[") ? `[${host}]` : host);

/**
 * The origins whose pages are this app: the backend's own address under each name it answers to (every loopback
 * name when it listens on loopback, every interface address when it listens on all of them), and the origins
 * the settings add.
 */
export function allowedOrigins(config: BackendConfig, port: number): Set<string> {
  const host = config.host.trim().toLowerCase();
  const hosts = new Set<string>([hostPart(host)]);
  const loopback = LOOPBACK_HOSTS.includes(hostPart(host)) || host.startsWith("127.");
  if (loopback || ANY_HOSTS.includes(host)) for (const name of LOOPBACK_HOSTS) hosts.add(name);
  if (ANY_HOSTS.includes(host)) {
    for (const addresses of Object.values(os.networkInterfaces()))
      for (const { address } of addresses ?? []) hosts.add(hostPart(address));
    hosts.add(os.hostname().toLowerCase());
  }
  const origins = new Set<string>();
  for (const name of hosts) origins.add(port === 80 ? `http://${name}` : `http://${name}:${port}`);
  for (const origin of config.extraOrigins) origins.add(origin.replace(/\/+$/, "").toLowerCase());
  return origins;
}

/**
 * True unless a browser says the request comes from a page of another origin. Browsers name the page's origin
 * on every socket upgrade and every state-changing request; a caller that is not a browser sends none.
 */
export function originAllowed(req: http.IncomingMessage, allowed: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) {
    const site = req.headers["sec-fetch-site"];
    return site === undefined || site === "same-origin" || site === "none";
  }
  return allowed.has(origin.toLowerCase()) || isLoopbackPage(origin, req.headers.host);
}

/**
 * A page of this machine on another port that passes its requests on as they are (the development server): its
 * origin is the host the request names, and that is a loopback name. A page of another site cannot name one (a
 * name of its own that resolves to this machine is not a loopback name).
 */
function isLoopbackPage(origin: string, host: string | undefined): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" || host === undefined || url.host !== host.toLowerCase()) return false;
  return url.hostname === "localhost" || url.hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(url.hostname);
}

/** True when the request says its body is JSON (a page of another site cannot send that without asking first). */
export function isJsonRequest(req: http.IncomingMessage): boolean {
  const type = req.headers["content-type"];
  return typeof type === "string" && type.split(";")[0].trim().toLowerCase() === "application/json";
}
