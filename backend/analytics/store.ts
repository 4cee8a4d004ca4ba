import type { Db } from "../db.ts";

export interface AnalyticsRow {
  id: number;
  received_at: number;
  client_time: number;
  session_id: string;
  user_id: string | null;
  name: string;
  params: string;
  user_properties: string;
}

export function ensureAnalyticsTable(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS analytics_events (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at INTEGER NOT NULL,
      client_time INTEGER NOT NULL,
      session_id TEXT NOT NULL,
      user_id TEXT,
      name TEXT NOT NULL,
      params TEXT NOT NULL,
      user_properties TEXT NOT NULL
    );
  `);
}

export const latestAnalyticsEvents = (db: Db, limit: number): AnalyticsRow[] =>
  db.prepare("SELECT * FROM analytics_events ORDER BY id DESC LIMIT ?").all(limit) as AnalyticsRow[];
