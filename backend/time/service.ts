import type { ServiceFactory } from "../server.ts";

/** Network time: the backend's clock in milliseconds since the epoch, never cached. */
export const timeService: ServiceFactory = () => ({
  name: "time",
  routes: [
    {
      method: "GET",
      path: "/api/time",
      handle({ res }) {
        const body = JSON.stringify({ now: Date.now() });
        res.writeHead(200, { "content-type": "application/json", "cache-control": "no-store" });
        res.end(body);
      },
    },
  ],
});
