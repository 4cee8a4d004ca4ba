import { batchGate } from "../boundary/senders.ts";
import { BackendError } from "../errors.ts";
import { readJson, type ServiceFactory, sendJson } from "../server.ts";
import { recordLogOf } from "../store/record-log.ts";
import { ANALYTICS_EVENTS, type AnalyticsRow } from "./store.ts";

/** Most events one batch may carry. */
export const MAX_EVENTS_PER_BATCH = 200;
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_JSON = 4096;

type Scalar = string | number | boolean;

/** A flat map of short names to scalars, or null when it is not one. */
function flatMap(value: unknown, maxEntries: number): Record<string, Scalar> | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== "object" || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  if (entries.length > maxEntries) return null;
  const out: Record<string, Scalar> = {};
  for (const [key, v] of entries) {
    if (!NAME.test(key)) return null;
    if (typeof v === "string") out[key] = v.slice(0, 500);
    else if ((typeof v === "number" && Number.isFinite(v)) || typeof v === "boolean") out[key] = v;
    else if (v !== null) return null;
  }
  return out;
}

/**
 * Analytics: batches of events (screen views, named events with parameters, with the user id and user
 * properties in force) sent by the app in the background, kept in the `analytics_events` table (of the SQLite
 * file, or of PostgreSQL, shared by every process, with the "postgres" engine). An event that is not well formed
 * is skipped; the rest of its batch is kept, in one insert.
 */
export const analyticsService: ServiceFactory = (ctx) => {
  const admit = batchGate(ctx, "analytics");
  const log = recordLogOf(ctx.config, ctx.db, ANALYTICS_EVENTS);
  return {
    name: "analytics",
    ready: () => log.open(),
    close: () => log.close(),
    routes: [
      {
        method: "POST",
        path: "/api/analytics",
        async handle(http) {
          const { req, res } = http;
          await admit(http);
          const { events } = await readJson(req, 512 * 1024);
          if (!Array.isArray(events) || events.length > MAX_EVENTS_PER_BATCH) {
            throw new BackendError(
              "invalid-argument",
              `events must be a list of at most ${MAX_EVENTS_PER_BATCH}`,
            );
          }
          const now = Date.now();
          const rows: Array<Omit<AnalyticsRow, "id">> = [];
          for (const event of events as Array<Record<string, unknown>>) {
            if (
              !event ||
              typeof event !== "object" ||
              typeof event.name !== "string" ||
              !NAME.test(event.name)
            )
              continue;
            const params = flatMap(event.params, 25);
            const properties = flatMap(event.userProperties, 25);
            if (!params || !properties) continue;
            const paramsJson = JSON.stringify(params);
            const propertiesJson = JSON.stringify(properties);
            if (paramsJson.length > MAX_JSON || propertiesJson.length > MAX_JSON) continue;
            const at =
              typeof event.at === "number" && Number.isSafeInteger(Math.round(event.at))
                ? Math.round(event.at)
                : now;
            const session = typeof event.sessionId === "string" ? event.sessionId.slice(0, 64) : "";
            const user = typeof event.userId === "string" && event.userId ? event.userId.slice(0, 256) : null;
            rows.push({
              received_at: now,
              client_time: at,
              session_id: session,
              user_id: user,
              name: event.name,
              params: paramsJson,
              user_properties: propertiesJson,
            });
          }
          await log.add(rows);
          sendJson(res, 200, { stored: rows.length });
        },
      },
    ],
  };
};
