import { scrubSecrets } from "../../contract/crash/scrub.ts";
import { batchGate } from "../boundary/senders.ts";
import { BackendError } from "../errors.ts";
import { readJson, type ServiceFactory, sendJson } from "../server.ts";
import { ensureCrashTable } from "./store.ts";

export const MAX_REPORTS_PER_BATCH = 50;

const text = (value: unknown, limit: number): string =>
  scrubSecrets(typeof value === "string" ? value : "").slice(0, limit);

/**
 * Crash reports: errors recorded by the app (fatal flag, error text, stack, reason, information lines), kept in
 * the `crash_reports` table. The app removes credentials before sending; they are removed here once more, so a
 * client that forgot never gets a token into the table.
 */
export const crashService: ServiceFactory = (ctx) => {
  const { db } = ctx;
  const admit = batchGate(ctx, "crash");
  ensureCrashTable(db);
  const insert = db.prepare(
    `INSERT INTO crash_reports (received_at, client_time, fatal, error, reason, stack, information)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  return {
    name: "crash",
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
          let stored = 0;
          db.transaction(() => {
            for (const report of reports as Array<Record<string, unknown>>) {
              if (!report || typeof report !== "object") continue;
              const lines = Array.isArray(report.information)
                ? report.information.filter((l): l is string => typeof l === "string").slice(0, 100)
                : [];
              const at =
                typeof report.at === "number" && Number.isFinite(report.at) ? Math.round(report.at) : now;
              insert.run(
                now,
                at,
                report.fatal === true ? 1 : 0,
                text(report.error, 4000),
                text(report.reason, 2000),
                text(report.stack, 32_000),
                text(lines.join("\n"), 32_000),
              );
              stored++;
            }
          })();
          sendJson(res, 200, { stored });
        },
      },
    ],
  };
};
