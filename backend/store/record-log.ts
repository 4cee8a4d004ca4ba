import pg from "pg";
import type { BackendConfig } from "../config.ts";
import type { Db } from "../db.ts";
import { createPoolTables, numberTypes } from "./postgres-tables.ts";

/** A column of a log: a whole number, a text, or a text that may be missing. */
export type LogColumnKind = "integer" | "text" | "optional text";

/** A table that records are only added to and read back from, newest first, with an id in the order added. */
export interface LogTable<Row extends { id: number }> {
  name: string;
  /** Every column but the id, in their order. */
  columns: ReadonlyArray<readonly [keyof Row & string, LogColumnKind]>;
}

export interface RecordLog<Row extends { id: number }> {
  /** Waits until the table exists. */
  open(): Promise<void>;
  /** Adds the records of one batch, all or none. */
  add(records: ReadonlyArray<Omit<Row, "id">>): Promise<void>;
  /** The latest `limit` records, newest first. */
  latest(limit: number): Promise<Row[]>;
  close(): Promise<void>;
}

const SQLITE_TYPES: Record<LogColumnKind, string> = {
  integer: "INTEGER NOT NULL",
  text: "TEXT NOT NULL",
  "optional text": "TEXT",
};
const POSTGRES_TYPES: Record<LogColumnKind, string> = {
  integer: "bigint NOT NULL",
  text: "text NOT NULL",
  "optional text": "text",
};

/** The log in the process's own SQLite file. */
function sqliteLog<Row extends { id: number }>(db: Db, table: LogTable<Row>): RecordLog<Row> {
  const names = table.columns.map(([name]) => name);
  db.exec(`CREATE TABLE IF NOT EXISTS ${table.name} (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    ${table.columns.map(([name, kind]) => `${name} ${SQLITE_TYPES[kind]}`).join(",\n    ")}
  )`);
  const insert = db.prepare(
    `INSERT INTO ${table.name} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`,
  );
  const select = db.prepare(`SELECT * FROM ${table.name} ORDER BY id DESC LIMIT ?`);
  const addAll = db.transaction((records: ReadonlyArray<Omit<Row, "id">>) => {
    for (const record of records)
      insert.run(...names.map((name) => (record as Record<string, unknown>)[name]));
  });
  return {
    open: async () => {},
    add: async (records) => {
      if (records.length > 0) addAll(records);
    },
    latest: async (limit) => select.all(limit) as Row[],
    close: async () => {},
  };
}

/** A value as PostgreSQL takes it: its texts cannot hold NUL characters, which are left out. */
const storable = (value: unknown): unknown =>
  typeof value === "string" ? value.replaceAll("\u0000", "") : (value ?? null);

/**
 * The log in a PostgreSQL table shared by every process. A batch is one statement (its columns passed as arrays
 * and unnested), so that adding one costs one round trip however many records it holds.
 */
function postgresLog<Row extends { id: number }>(url: string, table: LogTable<Row>): RecordLog<Row> {
  const pool = new pg.Pool({ connectionString: url, max: 2, types: numberTypes });
  pool.on("error", (error) => console.error(`${table.name}: a PostgreSQL connection failed`, error.message));
  const names = table.columns.map(([name]) => name);
  const ready = createPoolTables(
    pool,
    `CREATE TABLE IF NOT EXISTS ${table.name} (
      id bigserial PRIMARY KEY,
      ${table.columns.map(([name, kind]) => `${name} ${POSTGRES_TYPES[kind]}`).join(",\n      ")}
    )`,
  );
  // Not awaited by whoever only closes it: the failure is answered by `open`, `add` and `latest`.
  ready.catch(() => {});
  const arrays = table.columns
    .map(([, kind], i) => `$${i + 1}::${kind === "integer" ? "bigint" : "text"}[]`)
    .join(", ");
  const insert = `INSERT INTO ${table.name} (${names.join(", ")}) SELECT * FROM unnest(${arrays})`;
  return {
    open: () => ready,
    async add(records) {
      if (records.length === 0) return;
      await ready;
      await pool.query(
        insert,
        names.map((name) => records.map((record) => storable((record as Record<string, unknown>)[name]))),
      );
    },
    async latest(limit) {
      await ready;
      const { rows } = await pool.query(`SELECT * FROM ${table.name} ORDER BY id DESC LIMIT $1`, [limit]);
      return rows as Row[];
    },
    async close() {
      await pool.end().catch(() => {});
    },
  };
}

/** The log of the backend's engine: in PostgreSQL with the "postgres" engine, else in the SQLite file. */
export function recordLogOf<Row extends { id: number }>(
  config: Pick<BackendConfig, "engine" | "postgresUrl">,
  db: Db | null,
  table: LogTable<Row>,
): RecordLog<Row> {
  if (config.engine === "postgres") return postgresLog(config.postgresUrl, table);
  if (!db) throw new Error(`${table.name}: no SQLite file to keep the log in`);
  return sqliteLog(db, table);
}

/** The latest records of a log, read once (the report, tests). */
export async function latestRecords<Row extends { id: number }>(
  source: { config: Pick<BackendConfig, "engine" | "postgresUrl">; db: Db | null },
  table: LogTable<Row>,
  limit: number,
): Promise<Row[]> {
  const log = recordLogOf(source.config, source.db, table);
  try {
    return await log.latest(limit);
  } finally {
    await log.close();
  }
}
