import type { ServiceFactory } from "../server.ts";

/**
 * Network time: the backend's clock in milliseconds since the epoch, never cached, and the time zone whose
 * calendar days the backend counts in (`QUIBO_TIME_ZONE`), so that the app shows and pre-checks the same days.
 */
export const timeService: ServiceFactory = ({ config }) => ({
  name: "time",
  routes: [
    {
      method: "GET",
      path: "/api/time",
      handle({ res }) {
        const body = JSON.stringify({ now: Date.now(), timeZone: config.timeZone });
        res.writeHead(200, { "content-type": "application/json", "cache-control": "no-store" });
        res.end(body);
      },
    },
  ],
});
