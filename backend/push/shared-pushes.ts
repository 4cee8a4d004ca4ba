import pg from "pg";
import { ChannelListener } from "../store/postgres-channel.ts";
import { createPoolTables } from "../store/postgres-tables.ts";
import type { Push } from "./producer.ts";

/** How long a push stays in the table: long enough for every process to read it once announced. */
const KEEP_MS = 60_000;

/**
 * Pushes passed between the processes over one database: the process that made a commit produces its pushes,
 * and every process sends them to the receivers' sockets it holds. Each push is stored and announced with NOTIFY
 * (payloads have a size limit; a push's text need not fit in one). Push tokens are kept there as well, so that a
 * device gets the same token from every process.
 */
export class SharedPushes {
  private readonly pool: pg.Pool;
  private listener: ChannelListener | null = null;
  private channel = "";

  private constructor(
    url: string,
    private readonly deliver: (push: Push, sentTime: number) => void,
  ) {
    this.pool = new pg.Pool({ connectionString: url, max: 2 });
    this.pool.on("error", (error) => console.error("push: a PostgreSQL connection failed", error.message));
  }

  static async open(url: string, deliver: (push: Push, sentTime: number) => void): Promise<SharedPushes> {
    const shared = new SharedPushes(url, deliver);
    try {
      const { rows } = await shared.pool.query<{ schema: string }>("SELECT current_schema() AS schema");
      shared.channel = `quibo_push_${rows[0]?.schema ?? ""}`.slice(0, 63);
      await createPoolTables(
        shared.pool,
        `CREATE TABLE IF NOT EXISTS push_feed (
          seq bigserial PRIMARY KEY,
          sent_at bigint NOT NULL,
          push text NOT NULL
        );
        CREATE TABLE IF NOT EXISTS push_tokens (
          device text COLLATE "C" NOT NULL,
          uid text COLLATE "C" NOT NULL,
          token text NOT NULL UNIQUE,
          created bigint NOT NULL,
          PRIMARY KEY (device, uid)
        )`,
      );
      shared.listener = new ChannelListener({
        connectionString: url,
        channel: shared.channel,
        name: "push: the push feed",
        heard: (seq) => {
          if (!/^\d+$/.test(seq)) return;
          shared.heard(seq).catch((error) => console.error("push: a push was not read", error.message));
        },
      });
      await shared.listener.listen();
    } catch (error) {
      await shared.close();
      throw error;
    }
    return shared;
  }

  /** Hands a push to every process (this one too). */
  async send(push: Push, sentTime: number): Promise<void> {
    await this.pool.query(
      `WITH gone AS (DELETE FROM push_feed WHERE sent_at < $3),
         entry AS (INSERT INTO push_feed (sent_at, push) VALUES ($1, $2) RETURNING seq)
       SELECT pg_notify($4::text, seq::text) FROM entry`,
      [sentTime, JSON.stringify(push), sentTime - KEEP_MS, this.channel],
    );
  }

  /** The device's token for the person: the one stored, else `fresh`, stored now. */
  async tokenOf(device: string, uid: string, fresh: string, now: number): Promise<string> {
    await this.pool.query(
      "INSERT INTO push_tokens (device, uid, token, created) VALUES ($1, $2, $3, $4) ON CONFLICT (device, uid) DO NOTHING",
      [device, uid, fresh, now],
    );
    const { rows } = await this.pool.query<{ token: string }>(
      "SELECT token FROM push_tokens WHERE device = $1 AND uid = $2",
      [device, uid],
    );
    const token = rows[0]?.token;
    if (!token) throw new Error("push: the device's token was not stored");
    return token;
  }

  /** Drops a person's push registrations. */
  async forget(uid: string): Promise<void> {
    await this.pool.query("DELETE FROM push_tokens WHERE uid = $1", [uid]);
  }

  private async heard(seq: string): Promise<void> {
    const { rows } = await this.pool.query<{ push: string; sent_at: string }>(
      "SELECT push, sent_at FROM push_feed WHERE seq = $1",
      [seq],
    );
    const row = rows[0];
    if (row) this.deliver(JSON.parse(row.push) as Push, Number(row.sent_at));
  }

  async close(): Promise<void> {
    await this.listener?.close();
    await this.pool.end().catch(() => {});
  }
}
