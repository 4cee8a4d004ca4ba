import type { ServiceFactory } from "../server.ts";

/** The reachability check's target: an empty answer, never cached. */
export const connectivityService: ServiceFactory = () => ({
  name: "connectivity",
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
