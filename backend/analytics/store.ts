/*
 * Ties the typed row of an analytics event to the table description that batch inserts and the
 * latest-events query share, so a column changes in both together.
 */
import type { BackendConfig } from "../config.ts";
import type { Db } from "../db.ts";
import { type LogTable, latestRecords } from "../store/record-log.ts";

export interface AnalyticsRow {
  /**
   * Absent from the column list below: rows are added without it.
   */
  id: number;
  received_at: number;
  /**
   * The event's own time, rounded, or `received_at` when it sent no usable number.
   */
  client_time: number;
  session_id: string;
  user_id: string | null;
  name: string;
  /**
   * JSON text of a flat map, at most 4096 characters; "{}" when the event sent none.
   */
  params: string;
  user_properties: string;
}

/** The analytics events: in the SQLite file, or in PostgreSQL with the "postgres" engine. */
export const ANALYTICS_EVENTS: LogTable<AnalyticsRow> = {
  name: "analytics_events",
  columns: [
    ["received_at", "integer"],
    ["client_time", "integer"],
    ["session_id", "text"],
    ["user_id", "optional text"],
    ["name", "text"],
    ["params", "text"],
    ["user_properties", "text"],
  ],
};

/**
 * Takes just the engine settings and a database handle, so no full service context is needed.
 */
export const latestAnalyticsEvents = (
  source: { config: Pick<BackendConfig, "engine" | "postgresUrl">; db: Db | null },
  limit: number,
): Promise<AnalyticsRow[]> => latestRecords(source, ANALYTICS_EVENTS, limit);
