/*
 * Gives the record log the crash table's columns and reads the latest rows back; the column list
 * leaves out `id`, which the rows handed over for storing do not have either.
 */
import type { BackendConfig } from "../config.ts";
import type { Db } from "../db.ts";
import { type LogTable, latestRecords } from "../store/record-log.ts";

export interface CrashRow {
  id: number;
  received_at: number;
  /**
   * The app's clock, rounded; equals `received_at` when the report gave no usable number.
   */
  client_time: number;
  fatal: number;
  error: string;
  reason: string;
  stack: string;
  information: string;
}

/** The crash reports: in the SQLite file, or in PostgreSQL with the "postgres" engine. */
export const CRASH_REPORTS: LogTable<CrashRow> = {
  name: "crash_reports",
  columns: [
    ["received_at", "integer"],
    ["client_time", "integer"],
    ["fatal", "integer"],
    ["error", "text"],
    ["reason", "text"],
    ["stack", "text"],
    ["information", "text"],
  ],
};

export const latestCrashReports = (
  source: { config: Pick<BackendConfig, "engine" | "postgresUrl">; db: Db | null },
  limit: number,
): Promise<CrashRow[]> => latestRecords(source, CRASH_REPORTS, limit);
