import { scrubSecrets } from "../../contract/crash/scrub.ts";
import { batchGate } from "../boundary/senders.ts";
import { BackendError } from "../errors.ts";
import { readJson, type ServiceFactory, sendJson } from "../server.ts";
import { recordLogOf } from "../store/record-log.ts";
import { CRASH_REPORTS, type CrashRow } from "./store.ts";

export const MAX_REPORTS_PER_BATCH = 50;

const text = (value: unknown, limit: number): string =>
  scrubSecrets(typeof value === "string" ? value : "").slice(0, limit);

/**
 * Crash reports: errors recorded by the app (fatal flag, error text, stack, reason, information lines), kept in
 * the `crash_reports` table (of the SQLite file, or of PostgreSQL, shared by every process, with the "postgres"
 * engine), one insert per batch. The app removes credentials before sending; they are removed here once more, so
 * a client that forgot never gets a token into the table.
 */
export const crashService: ServiceFactory = (ctx) => {
  const admit = batchGate(ctx, "crash");
  const log = recordLogOf(ctx.config, ctx.db, CRASH_REPORTS);
  return {
    name: "crash",
    ready: () => log.open(),
    close: () => log.close(),
    routes: [
      {
        method: "POST",
        path: "/api/crash",
        async handle(http) {
          const { req, res } = http;
          await admit(http);
          const { reports } = await readJson(req, 1024 * 1024);
          if (!Array.isArray(reports) || reports.length > MAX_REPORTS_PER_BATCH) {
            throw new BackendError(
              "invalid-argument",
              `reports must be a list of at most ${MAX_REPORTS_PER_BATCH}`,
            );
          }
          const now = Date.now();
          const rows: Array<Omit<CrashRow, "id">> = [];
          for (const report of reports as Array<Record<string, unknown>>) {
            if (!report || typeof report !== "object") continue;
            const lines = Array.isArray(report.information)
              ? report.information.filter((l): l is string => typeof l === "string").slice(0, 100)
              : [];
            const at =
              typeof report.at === "number" && Number.isSafeInteger(Math.round(report.at))
                ? Math.round(report.at)
                : now;
            rows.push({
              received_at: now,
              client_time: at,
              fatal: report.fatal === true ? 1 : 0,
              error: text(report.error, 4000),
              reason: text(report.reason, 2000),
              stack: text(report.stack, 32_000),
              information: text(lines.join("\n"), 32_000),
            });
          }
          await log.add(rows);
          sendJson(res, 200, { stored: rows.length });
        },
      },
    ],
  };
};
