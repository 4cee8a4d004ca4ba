import type { ServiceFactory } from "../server.ts";

/**
 * The reachability check's target: an empty answer, never cached; and the socket's "ping", which a quiet socket
 * sends as its heartbeat.
 */
export const connectivityService: ServiceFactory = () => ({
  name: "connectivity",
  ops: { ping: () => null },
  routes: [
    {
      method: "GET",
      path: "/api/ping",
      handle({ res }) {
        res.writeHead(204, { "cache-control": "no-store" });
        res.end();
      },
    },
  ],
});
