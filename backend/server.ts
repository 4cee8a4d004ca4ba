import crypto from "node:crypto";
import http from "node:http";
import { type WebSocket, WebSocketServer } from "ws";
import { errorReplyOf } from "../contract/errors.ts";
import { createTokenSigner, loadSigningKey, type TokenSigner } from "./auth/tokens.ts";
import type { BackendConfig } from "./config.ts";
import { type Db, openDatabase } from "./db.ts";
import { BackendError } from "./errors.ts";
import { serveStaticFile } from "./static-files.ts";

/** Version of the socket protocol; a message of another version is refused. */
export const PROTOCOL_VERSION = 1;
/** Largest socket message accepted, in bytes (a document may be up to 1 MiB, plus its envelope). */
export const MAX_MESSAGE_BYTES = 2 * 1024 * 1024;

/** One connected app instance. */
export interface Session {
  readonly id: string;
  /** The signed-in person, set by the "auth" operation; null while signed out. */
  uid: string | null;
  /** The address of the peer as this backend sees it. */
  readonly address: string;
  send(event: string, payload: Record<string, unknown>): void;
  /** Runs when the socket closes, in the order added. */
  onClose(hook: () => void): void;
  /** Runs whenever `uid` changes (sign-in, sign-out, another person). */
  onIdentityChange(hook: (previous: string | null) => void): void;
}

export type OpHandler = (session: Session, payload: Record<string, unknown>) => unknown;

export interface HttpContext {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  url: URL;
  /** The caller's address as this backend sees it. */
  address: string;
  /** The signed-in person named by the "Authorization: Bearer" header, or null. */
  uid(): string | null;
}

export interface HttpRoute {
  method: string;
  /** Exact path, or a prefix when it ends with "/". */
  path: string;
  handle(ctx: HttpContext): unknown;
}

/** What a service of the backend contributes. */
export interface Service {
  name: string;
  ops?: Record<string, OpHandler>;
  routes?: HttpRoute[];
  onSession?(session: Session): void;
  close?(): void;
}

export interface BackendContext {
  config: BackendConfig;
  db: Db;
  tokens: TokenSigner;
  /** Every open session. */
  sessions: Set<Session>;
}

export type ServiceFactory = (ctx: BackendContext) => Service;

export interface RunningBackend {
  url: string;
  port: number;
  ctx: BackendContext;
  close(): Promise<void>;
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { "content-type": "application/json", "cache-control": "no-store" });
  res.end(text);
}

export function sendError(res: http.ServerResponse, error: unknown): void {
  const { code, message } = describeError(error);
  const status =
    code === "permission-denied"
      ? 403
      : code === "unauthenticated"
        ? 401
        : code === "not-found"
          ? 404
          : code === "invalid-argument"
            ? 400
            : code === "resource-exhausted"
              ? 413
              : 500;
  sendJson(res, status, { error: { code, message } });
}

export function describeError(error: unknown): { code: string; message: string } {
  const reply = errorReplyOf(error);
  if (reply) return reply;
  console.error("backend: unexpected error", error);
  return { code: "internal", message: "internal error" };
}

/** Reads a request body up to `limit` bytes. */
export function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BackendError("resource-exhausted", `request body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export async function readJson(
  req: http.IncomingMessage,
  limit = 1024 * 1024,
): Promise<Record<string, unknown>> {
  const body = await readBody(req, limit);
  try {
    const value = JSON.parse(body.toString("utf8") || "{}");
    if (value && typeof value === "object" && !Array.isArray(value)) return value;
  } catch {}
  throw new BackendError("invalid-argument", "the request body is not a JSON object");
}

function peerAddress(req: http.IncomingMessage): string {
  const raw = req.socket.remoteAddress ?? "";
  return raw.startsWith("::ffff:") ? raw.slice(7) : raw;
}

export async function startBackend(
  config: BackendConfig,
  factories: ServiceFactory[],
): Promise<RunningBackend> {
  const db = openDatabase(config.dataDir);
  const tokens = createTokenSigner(loadSigningKey(config.dataDir));
  const sessions = new Set<Session>();
  const ctx: BackendContext = { config, db, tokens, sessions };
  const services = factories.map((make) => make(ctx));

  const ops = new Map<string, OpHandler>();
  const routes: HttpRoute[] = [];
  for (const service of services) {
    for (const [name, handler] of Object.entries(service.ops ?? {})) {
      if (ops.has(name)) throw new Error(`operation ${name} registered twice`);
      ops.set(name, handler);
    }
    routes.push(...(service.routes ?? []));
  }
  // Longest paths first, so a specific route wins over a prefix.
  routes.sort((a, b) => b.path.length - a.path.length);

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://local");
    const address = peerAddress(req);
    if (config.verbose) console.log(`${req.method} ${url.pathname}`);
    const route = routes.find(
      (r) =>
        r.method === req.method &&
        (r.path.endsWith("/") ? url.pathname.startsWith(r.path) : url.pathname === r.path),
    );
    if (route) {
      const httpCtx: HttpContext = {
        req,
        res,
        url,
        address,
        uid() {
          const header = req.headers.authorization ?? "";
          if (!header.startsWith("Bearer ")) return null;
          return tokens.verify(header.slice(7), "id")?.sub ?? null;
        },
      };
      try {
        await route.handle(httpCtx);
      } catch (error) {
        if (!res.headersSent) sendError(res, error);
        else res.destroy();
      }
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      sendJson(res, 404, { error: { code: "not-found", message: "no such endpoint" } });
      return;
    }
    if (url.pathname.startsWith("/api/")) {
      sendJson(res, 404, { error: { code: "not-found", message: "no such endpoint" } });
      return;
    }
    if (serveStaticFile(req, res, url.pathname, config)) return;
    if (url.pathname.startsWith("/assets/") || url.pathname.endsWith(".map")) {
      sendJson(res, 404, { error: { code: "not-found", message: "no such asset" } });
      return;
    }
    res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    res.end("The app is not built. Run: npm start\n");
  });

  const wss = new WebSocketServer({ server, path: "/ws", maxPayload: MAX_MESSAGE_BYTES });
  wss.on("connection", (socket: WebSocket, req) => {
    const closeHooks: Array<() => void> = [];
    const identityHooks: Array<(previous: string | null) => void> = [];
    let uid: string | null = null;
    const session: Session = {
      id: crypto.randomUUID(),
      get uid() {
        return uid;
      },
      set uid(next: string | null) {
        if (next === uid) return;
        const previous = uid;
        uid = next;
        for (const hook of identityHooks) hook(previous);
      },
      address: peerAddress(req),
      send(event, payload) {
        if (socket.readyState === socket.OPEN)
          socket.send(JSON.stringify({ v: PROTOCOL_VERSION, ev: event, ...payload }));
      },
      onClose(hook) {
        closeHooks.push(hook);
      },
      onIdentityChange(hook) {
        identityHooks.push(hook);
      },
    };
    sessions.add(session);
    for (const service of services) service.onSession?.(session);

    const reply = (id: unknown, body: Record<string, unknown>) => {
      if (socket.readyState === socket.OPEN)
        socket.send(JSON.stringify({ v: PROTOCOL_VERSION, id, ...body }));
    };

    socket.on("message", async (data, isBinary) => {
      let message: Record<string, unknown>;
      try {
        if (isBinary) throw new Error("binary");
        const parsed = JSON.parse(data.toString());
        if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new Error("not an object");
        message = parsed;
      } catch {
        reply(null, { ok: false, error: { code: "invalid-argument", message: "malformed message" } });
        return;
      }
      const { id, op, v } = message;
      if (v !== PROTOCOL_VERSION) {
        reply(id ?? null, {
          ok: false,
          error: { code: "invalid-argument", message: `protocol version ${v} is not served` },
        });
        return;
      }
      const handler = typeof op === "string" ? ops.get(op) : undefined;
      if (!handler) {
        reply(id ?? null, {
          ok: false,
          error: { code: "invalid-argument", message: `unknown operation ${String(op)}` },
        });
        return;
      }
      try {
        const result = await handler(session, message);
        reply(id ?? null, { ok: true, result: result ?? null });
      } catch (error) {
        reply(id ?? null, { ok: false, error: describeError(error) });
      }
    });
    socket.on("close", () => {
      sessions.delete(session);
      for (const hook of closeHooks) {
        try {
          hook();
        } catch (error) {
          console.error("backend: close hook failed", error);
        }
      }
    });
    socket.on("error", () => socket.terminate());
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(config.port, config.host, () => resolve());
  });
  const addressInfo = server.address();
  const port = typeof addressInfo === "object" && addressInfo ? addressInfo.port : config.port;

  let closed: Promise<void> | null = null;
  return {
    url: `http://${config.host}:${port}`,
    port,
    ctx,
    close() {
      closed ??= (async () => {
        for (const client of wss.clients) client.terminate();
        await new Promise<void>((resolve) => wss.close(() => resolve()));
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
        for (const service of [...services].reverse()) service.close?.();
        db.close();
      })();
      return closed;
    },
  };
}
