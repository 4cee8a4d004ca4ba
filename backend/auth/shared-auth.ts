import crypto from "node:crypto";
import pg from "pg";
import { ChannelListener } from "../store/postgres-channel.ts";
import { createPoolTables, createTables } from "../store/postgres-tables.ts";

/** How long after a sign-out its session id is still refused: past it, every ID token of the session has expired. */
const KEEP_SECONDS = 3600 + 120;

/** The token signing key of every process over the database: made once by whichever process starts first. */
export async function loadSharedSigningKey(url: string): Promise<Buffer> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await createTables(
      client,
      `CREATE TABLE IF NOT EXISTS auth_signing_key (
        one int PRIMARY KEY CHECK (one = 1),
        key bytea NOT NULL
      )`,
    );
    await client.query(
      "INSERT INTO auth_signing_key (one, key) VALUES (1, $1) ON CONFLICT (one) DO NOTHING",
      [crypto.randomBytes(32)],
    );
    const { rows } = await client.query<{ key: Buffer }>("SELECT key FROM auth_signing_key WHERE one = 1");
    const key = rows[0]?.key;
    if (!key || key.length < 32) throw new Error("auth: the shared signing key is missing or too short");
    return key;
  } finally {
    await client.end();
  }
}

/**
 * Sign-outs shared by every process over the database: a sign-out on one is recorded in a table and announced
 * with NOTIFY; each process keeps the set of ended sessions in memory (the token checks read it synchronously)
 * and tells its listeners at once. After a lost connection the set is read again, so no sign-out is missed.
 */
export class SharedSignOuts {
  private readonly pool: pg.Pool;
  /** The sessions ended on any process, with when, oldest first: kept as long as the database keeps them. */
  private readonly ended = new Map<string, number>();
  private readonly listeners = new Set<(sid: string) => void>();
  private listener: ChannelListener | null = null;
  private channel = "";

  private constructor(url: string) {
    this.pool = new pg.Pool({ connectionString: url, max: 2 });
    this.pool.on("error", (error) => console.error("auth: a PostgreSQL connection failed", error.message));
  }

  static async open(url: string): Promise<SharedSignOuts> {
    const shared = new SharedSignOuts(url);
    try {
      const { rows } = await shared.pool.query<{ schema: string }>("SELECT current_schema() AS schema");
      shared.channel = `quibo_signout_${rows[0]?.schema ?? ""}`.slice(0, 63);
      await createPoolTables(
        shared.pool,
        `CREATE TABLE IF NOT EXISTS auth_signed_out (
          id text COLLATE "C" PRIMARY KEY,
          ended_at bigint NOT NULL
        )`,
      );
      shared.listener = new ChannelListener({
        connectionString: url,
        channel: shared.channel,
        name: "auth: the sign-out feed",
        heard: (sid) => shared.heard(sid),
        listening: async (client) => {
          const { rows } = await client.query<{ id: string; ended_at: string }>(
            "SELECT id, ended_at FROM auth_signed_out ORDER BY ended_at",
          );
          for (const { id, ended_at } of rows) shared.heard(id, Number(ended_at));
        },
      });
      await shared.listener.listen();
    } catch (error) {
      await shared.close();
      throw error;
    }
    return shared;
  }

  /** Whether the session was signed out or ended on any process. */
  has(sid: string): boolean {
    return this.ended.has(sid);
  }

  /** Records a sign-out for every process; resolves once it is stored and announced. */
  async record(sid: string, now = Date.now()): Promise<void> {
    this.remember(sid, now);
    await this.pool.query(
      `WITH gone AS (DELETE FROM auth_signed_out WHERE ended_at < $3),
         kept AS (INSERT INTO auth_signed_out (id, ended_at) VALUES ($1, $2) ON CONFLICT (id) DO NOTHING)
       SELECT pg_notify($4::text, $1::text)`,
      [sid, now, now - KEEP_SECONDS * 1000, this.channel],
    );
  }

  /** Calls the listener with every session signed out on another process. */
  onSignedOut(listener: (sid: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private heard(sid: string, at = Date.now()): void {
    if (this.ended.has(sid)) return;
    this.remember(sid, at);
    for (const listener of [...this.listeners]) {
      try {
        listener(sid);
      } catch (error) {
        console.error("auth: a sign-out listener failed", error);
      }
    }
  }

  /**
   * Keeps a sign-out, and forgets those past the time the database keeps them: every ID token of such a session
   * has expired, and its refresh token went with the session's record.
   */
  private remember(sid: string, at: number): void {
    this.ended.delete(sid);
    this.ended.set(sid, at);
    const cutoff = Date.now() - KEEP_SECONDS * 1000;
    for (const [old, endedAt] of this.ended) {
      if (endedAt >= cutoff) break;
      this.ended.delete(old);
    }
  }

  async close(): Promise<void> {
    await this.listener?.close();
    await this.pool.end().catch(() => {});
  }
}
