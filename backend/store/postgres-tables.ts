import pg from "pg";

/**
 * Runs `sql` (CREATE TABLE IF NOT EXISTS ...) under the schema's lock: processes that start together would
 * otherwise race to create the same table, and all but one fail.
 */
export async function createTables(client: pg.ClientBase, sql: string): Promise<void> {
  try {
    await client.query("BEGIN");
    await client.query("SELECT pg_advisory_xact_lock(hashtext(current_schema() || '/schema'))");
    await client.query(sql);
    await client.query("COMMIT");
  } catch (error) {
    await client.query("ROLLBACK").catch(() => {});
    throw error;
  }
}

/** `createTables` on a connection of the pool. */
export async function createPoolTables(pool: pg.Pool, sql: string): Promise<void> {
  const client = await pool.connect();
  try {
    await createTables(client, sql);
  } finally {
    client.release();
  }
}

/** Type parsers that read a bigint column as a number (every time and count here fits in one). */
export const numberTypes = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === 20 ? (text: string) => Number(text) : pg.types.getTypeParser(oid, format as "text")) as never,
};
