import pg from "pg";
import { createPoolTables } from "../store/postgres-tables.ts";

/**
 * Counters in fixed windows shared by every process over one database, so that a limit holds whichever process a
 * request reaches. One row per key; spending is one atomic upsert, and nothing is spent when it would not fit.
 */
export class SharedWindows {
  private readonly pool: pg.Pool;
  private readonly ready: Promise<unknown>;
  private readonly pruner: ReturnType<typeof setInterval>;

  constructor(url: string, now: () => number = Date.now) {
    this.pool = new pg.Pool({ connectionString: url, max: 4 });
    this.pool.on("error", (error) => console.error("limits: a PostgreSQL connection failed", error.message));
    this.ready = createPoolTables(
      this.pool,
      `CREATE TABLE IF NOT EXISTS rate_windows (
      key text COLLATE "C" PRIMARY KEY,
      ends_at bigint NOT NULL,
      spent bigint NOT NULL
    )`,
    );
    // Ended windows are dropped now and then: what one client can make the table hold stays bounded by time.
    this.pruner = setInterval(() => {
      this.pool
        .query("DELETE FROM rate_windows WHERE ends_at <= $1", [now()])
        .catch((error) => console.error("limits: ended windows were not dropped", error.message));
    }, 60_000);
    this.pruner.unref();
  }

  /** Waits until the table exists. */
  async open(): Promise<void> {
    await this.ready;
  }

  /**
   * Spends `amount` of the window of `key` (`ms` long, holding `allowed`): true when it fit and is counted,
   * false when it would go past the limit (and nothing is spent).
   */
  async spend(key: string, amount: number, allowed: number, ms: number, at: number): Promise<boolean> {
    if (amount > allowed) return false;
    await this.ready;
    const result = await this.pool.query(
      `INSERT INTO rate_windows AS w (key, ends_at, spent) VALUES ($1, $2::bigint + $4::bigint, $3)
       ON CONFLICT (key) DO UPDATE SET
         ends_at = CASE WHEN w.ends_at <= $2 THEN $2::bigint + $4::bigint ELSE w.ends_at END,
         spent = CASE WHEN w.ends_at <= $2 THEN $3 ELSE w.spent + $3 END
       WHERE w.ends_at <= $2 OR w.spent + $3 <= $5`,
      [key, Math.floor(at), Math.floor(amount), Math.floor(ms), Math.floor(allowed)],
    );
    return result.rowCount === 1;
  }

  /** When the window of `key` ends, null when it has none (never spent, or dropped once ended). */
  async endOf(key: string): Promise<number | null> {
    await this.ready;
    const { rows } = await this.pool.query<{ ends_at: string }>(
      "SELECT ends_at FROM rate_windows WHERE key = $1",
      [key],
    );
    return rows[0] ? Number(rows[0].ends_at) : null;
  }

  async close(): Promise<void> {
    clearInterval(this.pruner);
    await this.pool.end().catch(() => {});
  }
}
