import http from "node:http";
import { AccountStore } from "./auth/accounts.ts";
import { loadSharedSigningKey, SharedSignOuts } from "./auth/shared-auth.ts";
import { createTokenSigner, loadSigningKey, type TokenSigner } from "./auth/tokens.ts";
import { allowedOrigins, isJsonRequest, isSafeMethod, originAllowed, requestUrl } from "./boundary/http.ts";
import { SharedWindows } from "./boundary/shared-windows.ts";
import { type Session, serveSockets } from "./boundary/sockets.ts";
import type { BackendConfig } from "./config.ts";
import { type Db, openDatabase } from "./db.ts";
import { BackendError, describeError } from "./errors.ts";
import { serveStaticFile } from "./static-files.ts";
import { storeEngine } from "./store/service.ts";

export { MAX_MESSAGE_BYTES, PROTOCOL_VERSION } from "./boundary/envelope.ts";
export type { Session } from "./boundary/sockets.ts";
export { describeError } from "./errors.ts";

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
  /** Waits for what the service needs before the backend takes requests (a shared store's copy, say). */
  ready?(): Promise<void> | undefined;
  close?(): void | Promise<void>;
}

export interface BackendContext {
  config: BackendConfig;
  db: Db;
  tokens: TokenSigner;
  /** Accounts and sign-in sessions: which ID tokens still name an open session. */
  accounts: AccountStore;
  /** Every open session. */
  sessions: Set<Session>;
  /** Rate-limit windows shared by every process over PostgreSQL; null when each process counts its own. */
  windows: SharedWindows | null;
  /** The origins the backend answers at (known once it listens), with which its own addresses begin. */
  ownOrigins(): ReadonlySet<string>;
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
              : code === "unavailable"
                ? 503
                : code === "deadline-exceeded"
                  ? 504
                  : 500;
  sendJson(res, status, { error: { code, message } });
}

/** Bytes of a body past its limit that are still read (and dropped) so that the refusal reaches the sender. */
const DRAIN_BYTES = 16 * 1024 * 1024;

/**
 * Reads a request body up to `limit` bytes. A larger body is refused with resource-exhausted (413) at once; the
 * rest of it is read and dropped, so that the sender gets the answer instead of a reset connection, up to a bound
 * past which the connection is closed after all.
 */
export function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (over) {
        if (size > limit + DRAIN_BYTES) req.destroy();
        return;
      }
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BackendError("resource-exhausted", `request body over ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
    req.on("error", reject);
  });
}

export async function readJson(
  req: http.IncomingMessage,
  limit = 1024 * 1024,
): Promise<Record<string, unknown>> {
  if (!isJsonRequest(req))
    throw new BackendError("invalid-argument", "the request body must be sent as application/json");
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
  // Over PostgreSQL every process signs with the one key kept there and hears every other's sign-outs.
  const shared = config.engine === "postgres";
  const key = shared ? await loadSharedSigningKey(config.postgresUrl) : loadSigningKey(config.dataDir);
  const signOuts = shared ? await SharedSignOuts.open(config.postgresUrl) : null;
  const windows = shared ? new SharedWindows(config.postgresUrl) : null;
  await windows?.open();
  const db = openDatabase(config.dataDir);
  const tokens = createTokenSigner(key);
  const sessions = new Set<Session>();
  let origins = new Set<string>();
  let accounts: AccountStore | null = null;
  const ctx: BackendContext = {
    config,
    db,
    tokens,
    get accounts() {
      if (!accounts) throw new Error("the accounts are not made yet");
      return accounts;
    },
    sessions,
    windows,
    ownOrigins: () => origins,
  };
  // Over PostgreSQL the accounts and sign-in sessions are documents of the store engine that every process
  // shares: the backend's one engine, which the services use too.
  const records = signOuts ? storeEngine(ctx) : null;
  accounts = new AccountStore(db, tokens, records && signOuts && { records, signOuts });
  const services = factories.map((make) => make(ctx));
  try {
    await records?.open?.();
    for (const service of services) await service.ready?.();
  } catch (error) {
    for (const service of [...services].reverse()) await service.close?.();
    await records?.close();
    await signOuts?.close();
    await windows?.close();
    db.close();
    throw error;
  }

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

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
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
          return accounts.verifyIdToken(header.slice(7))?.uid ?? null;
        },
      };
      await route.handle(httpCtx);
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
  };

  // Every request is answered inside this boundary: a bad one gets an error, and nothing it does reaches the
  // process or the other requests.
  const server = http.createServer(async (req, res) => {
    try {
      const url = requestUrl(req);
      if (!url) {
        sendJson(res, 400, { error: { code: "invalid-argument", message: "malformed request target" } });
        return;
      }
      if (!isSafeMethod(req.method) && !originAllowed(req, origins)) {
        sendJson(res, 403, {
          error: { code: "permission-denied", message: "requests from other sites are refused" },
        });
        return;
      }
      await handle(req, res, url);
    } catch (error) {
      try {
        if (!res.headersSent) {
          // A body not read to its end: the connection is not used again.
          if (!req.complete) res.setHeader("connection", "close");
          sendError(res, error);
        } else res.destroy();
      } catch (failure) {
        console.error("backend: a request could not be answered", failure);
        res.destroy();
      }
    }
  });
  server.on("clientError", (_error, socket) => {
    if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n");
    else socket.destroy();
  });

  const wss = serveSockets(server, {
    ops,
    onSession: (session) => {
      for (const service of services) {
        try {
          service.onSession?.(session);
        } catch (error) {
          console.error(`backend: ${service.name} could not take the session`, error);
        }
      }
    },
    sessions,
    limits: config.limits,
    origins: () => origins,
    peerAddress,
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(config.port, config.host, () => resolve());
  });
  const addressInfo = server.address();
  const port = typeof addressInfo === "object" && addressInfo ? addressInfo.port : config.port;
  origins = allowedOrigins(config, port);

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
        for (const service of [...services].reverse()) await service.close?.();
        await records?.close();
        await signOuts?.close();
        await windows?.close();
        db.close();
      })();
      return closed;
    },
  };
}
