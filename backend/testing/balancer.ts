import http from "node:http";
import net from "node:net";

// A front balancer for tests: one loopback address before several backend processes. Each new HTTP request and
// each WebSocket upgrade goes to the next process in turn; the upgraded connection is then passed through as
// bytes both ways. The Host header is passed on as it is, so the processes see the balancer's address as the
// page's own.

export type BalancerMode =
  /** Each request and each socket to the next process. */
  | "round-robin"
  /** One browser (by a cookie the balancer sets) stays on one process: for finding what is not yet shared. */
  | "sticky";

export interface BalancerOptions {
  mode?: BalancerMode;
  /**
   * Requests the balancer answers itself (test-only routes of the runner's process): true when `handle` took
   * the request.
   */
  handle?(req: http.IncomingMessage, res: http.ServerResponse): boolean;
}

export interface Balancer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** The processes' addresses ("http://127.0.0.1:<port>"), from now on. */
  setTargets(urls: readonly string[]): void;
  close(): Promise<void>;
}

const STICKY_COOKIE = "quibo-balancer";

/** Headers of one hop only, never passed on (RFC 9110 7.6.1). */
const HOP_HEADERS = new Set([
  "connection",
  "keep-alive",
  "proxy-connection",
  "proxy-authenticate",
  "proxy-authorization",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
]);

function passedHeaders(headers: http.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  const connection = String(headers.connection ?? "")
    .split(",")
    .map((name) => name.trim().toLowerCase());
  const out: http.OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers))
    if (value !== undefined && !HOP_HEADERS.has(name) && !connection.includes(name)) out[name] = value;
  return out;
}

function stickyIndex(req: http.IncomingMessage): number | null {
  const match = new RegExp(`(?:^|;\\s*)${STICKY_COOKIE}=(\\d+)`).exec(req.headers.cookie ?? "");
  return match ? Number(match[1]) : null;
}

/** Starts a balancer on a free loopback port; it passes requests on once it has targets. */
export async function startBalancer(options: BalancerOptions = {}): Promise<Balancer> {
  const mode = options.mode ?? "round-robin";
  let targets: { host: string; port: number }[] = [];
  let turn = 0;
  const pick = (req: http.IncomingMessage): { index: number; host: string; port: number } | null => {
    if (targets.length === 0) return null;
    const kept = mode === "sticky" ? stickyIndex(req) : null;
    const index = kept !== null && kept < targets.length ? kept : turn++ % targets.length;
    return { index, ...targets[index] };
  };

  const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });
  const server = http.createServer((req, res) => {
    try {
      if (options.handle?.(req, res)) return;
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      return;
    }
    const target = pick(req);
    if (!target) {
      res.writeHead(503).end();
      return;
    }
    const upstream = http.request(
      {
        host: target.host,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: passedHeaders(req.headers),
        agent,
      },
      (answer) => {
        const headers = passedHeaders(answer.headers);
        if (mode === "sticky" && stickyIndex(req) !== target.index) {
          const cookies = ([] as string[]).concat(headers["set-cookie"] ?? []);
          headers["set-cookie"] = [...cookies, `${STICKY_COOKIE}=${target.index}; Path=/; SameSite=Strict`];
        }
        res.writeHead(answer.statusCode ?? 502, answer.statusMessage, headers);
        answer.pipe(res);
        answer.once("error", () => res.destroy());
      },
    );
    upstream.once("error", () => {
      if (!res.headersSent) res.writeHead(502).end();
      else res.destroy();
    });
    req.once("error", () => upstream.destroy());
    res.once("close", () => {
      if (!res.writableFinished) upstream.destroy();
    });
    req.pipe(upstream);
  });

  const open = new Set<net.Socket>();
  const track = (socket: net.Socket) => {
    open.add(socket);
    socket.once("close", () => open.delete(socket));
  };
  server.on("connection", track);

  server.on("upgrade", (req: http.IncomingMessage, client: net.Socket, head: Buffer) => {
    const target = pick(req);
    if (!target) {
      client.end("HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    const upstream = net.connect(target.port, target.host);
    track(upstream);
    const fail = () => {
      client.destroy();
      upstream.destroy();
    };
    upstream.once("error", fail);
    client.once("error", fail);
    upstream.once("close", () => client.destroy());
    client.once("close", () => upstream.destroy());
    upstream.once("connect", () => {
      // The request as it came, hop headers included: Connection and Upgrade are what the upgrade asks for.
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(`${lines.join("\r\n")}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const { port } = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    setTargets(urls) {
      targets = urls.map((url) => {
        const address = new URL(url);
        return { host: address.hostname, port: Number(address.port) };
      });
    },
    async close() {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      for (const socket of open) socket.destroy();
      agent.destroy();
      await closed;
    },
  };
}
