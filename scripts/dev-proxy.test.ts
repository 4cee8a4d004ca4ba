/*
 * Puts a real Vite dev server, made from the repository's config, in front of a small HTTP and
 * WebSocket server that records the headers it receives. The test talks only to the dev server's
 * port and then reads the newest recorded headers. Setup runs in a fixed order: the backend must
 * be listening before its port can go into QUIBO_BACKEND, which is set before the dev server is
 * created.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import WebSocket, { WebSocketServer } from "ws";

// `npm run dev` against a backend on a port of its own: the dev server passes the API and the socket on, with the
// Host and Origin the browser sent, which are what the backend checks a request's origin by.

let backend: http.Server;
let sockets: WebSocketServer;
let dev: ViteDevServer;
let devPort = 0;
const seen: http.IncomingHttpHeaders[] = [];

beforeAll(async () => {
  backend = http.createServer((req, res) => {
    seen.push(req.headers);
    res.writeHead(200, { "content-type": "application/json" });
    res.end(JSON.stringify({ ok: true }));
  });
  // Shares the backend's port: an upgrade request goes to the "connection" handler and not to the
  // request callback above, so both handlers record headers.
  sockets = new WebSocketServer({ server: backend, path: "/ws" });
  sockets.on("connection", (socket, req) => {
    seen.push(req.headers);
    socket.close();
  });
  await new Promise<void>((resolve) => backend.listen(0, "127.0.0.1", resolve));
  const previous = process.env.QUIBO_BACKEND;
  process.env.QUIBO_BACKEND = `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
  try {
    dev = await createServer({
      configFile: path.resolve(import.meta.dirname, "../vite.config.ts"),
      logLevel: "silent",
      server: { host: "127.0.0.1", port: 0 },
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (previous === undefined) delete process.env.QUIBO_BACKEND;
    else process.env.QUIBO_BACKEND = previous;
  }
  await dev.listen();
  devPort = (dev.httpServer!.address() as AddressInfo).port;
});

afterAll(async () => {
  await dev?.close();
  sockets?.close();
  await new Promise((resolve) => backend?.close(resolve));
});

it("passes requests to the backend named by QUIBO_BACKEND, keeping Host and Origin", async () => {
  const origin = `http://127.0.0.1:${devPort}`;
  const answer = await fetch(`${origin}/api/time`, { headers: { origin } });
  expect(answer.status).toBe(200);
  expect(seen.at(-1)).toMatchObject({ host: `127.0.0.1:${devPort}`, origin });

  const socket = new WebSocket(`ws://127.0.0.1:${devPort}/ws`, { origin });
  // The backend closes each socket as soon as it has recorded the handshake, so a close without an
  // error means the headers are in `seen`.
  await new Promise<void>((resolve, reject) => {
    socket.on("close", () => resolve());
    socket.on("error", reject);
  });
  expect(seen.at(-1)).toMatchObject({ host: `127.0.0.1:${devPort}`, origin, upgrade: "websocket" });
});
