import type { Db } from "../db.ts";

export interface CrashRow {
  id: number;
  received_at: number;
  client_time: number;
  fatal: number;
  error: string;
  reason: string;
  stack: string;
  information: string;
}

export function ensureCrashTable(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS crash_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at INTEGER NOT NULL,
      client_time INTEGER NOT NULL,
      fatal INTEGER NOT NULL,
      error TEXT NOT NULL,
      reason TEXT NOT NULL,
      stack TEXT NOT NULL,
      information TEXT NOT NULL
    );
  `);
}

export const latestCrashReports = (db: Db, limit: number): CrashRow[] =>
  db.prepare("SELECT * FROM crash_reports ORDER BY id DESC LIMIT ?").all(limit) as CrashRow[];
