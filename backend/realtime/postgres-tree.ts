import crypto from "node:crypto";
import pg from "pg";
import {
  getAt,
  joinPath,
  pathsOverlap,
  resolveServerValues,
  setAt,
  type TreeValue,
  type TreeWrite,
} from "../../contract/realtime/tree.ts";
import { ChannelListener } from "../store/postgres-channel.ts";
import { numberTypes } from "../store/postgres-tables.ts";
import { leaves } from "./database.ts";
import type { OnDisconnectEntry, RealtimeTreeStore } from "./tree-store.ts";

export interface PostgresTreeOptions {
  now?: () => number;
  /** How often this process renews its lease. */
  renewMs?: number;
  /** How long a lease lasts unrenewed: past it, another process runs the holder's on-disconnect writes. */
  leaseMs?: number;
  /** How often the feed is read even without a notification. */
  pollMs?: number;
}

const INSTANCES =
  "CREATE TABLE IF NOT EXISTS realtime_instances (id text PRIMARY KEY, renewed_at bigint NOT NULL);";

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS realtime_leaves (path text COLLATE "C" PRIMARY KEY, value text NOT NULL);
  CREATE TABLE IF NOT EXISTS realtime_feed (
    seq bigserial PRIMARY KEY,
    instance text NOT NULL,
    writes text NOT NULL,
    written_at bigint NOT NULL
  );
  ${INSTANCES}
  CREATE TABLE IF NOT EXISTS realtime_on_disconnect_shared (
    instance text NOT NULL,
    session text NOT NULL,
    seq int NOT NULL,
    uid text NOT NULL,
    path text NOT NULL,
    value text NOT NULL,
    PRIMARY KEY (instance, session, seq)
  );
`;

/** The database's clock in milliseconds: leases compare times of one clock, whatever the processes' clocks say. */
const DB_NOW = "(extract(epoch from clock_timestamp()) * 1000)::bigint";

/** Feed rows are kept this long; a process further behind loads the tree again. */
const FEED_KEEP_MS = 10 * 60_000;

type Listener = { keys: string[]; last: string; notify(value: TreeValue): void };

/** An on-disconnect write of an expired lease as it is taken. */
interface OnDisconnectRow {
  session: string;
  seq: number;
  uid: string;
  path: string;
  value: string;
}

interface FeedRow {
  seq: number;
  instance: string;
  writes: string;
}

const applyAll = (tree: TreeValue, writes: readonly TreeWrite[]): TreeValue =>
  writes.reduce((next, w) => setAt(next, w.keys, w.value), tree);

/**
 * The realtime tree shared by every backend process over one PostgreSQL database.
 *
 * Every write goes into a feed table (its sequence drawn under one transaction lock, so readers that take the
 * rows past their last one never skip one) and into the table of leaves; each process follows the feed (woken
 * by NOTIFY and by a timer) and keeps the whole tree in memory. A process's own writes show at once: its tree is
 * the feed's tree with its writes not yet read back from the feed laid over it, so every process ends on the
 * feed's order.
 *
 * Each process holds a lease row it renews; a socket's on-disconnect writes are kept under it. A process that
 * finds another's lease expired takes that process's on-disconnect writes (deleting them in the same statement,
 * so only one process runs them) and hands them to `onLeft`, and tells `onLeasesChecked` which leases it took.
 */
export class PostgresRealtimeTree implements RealtimeTreeStore {
  readonly instance = crypto.randomUUID();
  private readonly pool: pg.Pool;
  private readonly now: () => number;
  private readonly renewMs: number;
  private readonly leaseMs: number;
  private readonly pollMs: number;
  /** The tree as the feed has it, up to `position`. */
  private confirmed: TreeValue = null;
  private position = 0;
  /** This process's writes not yet read back from the feed, oldest first. */
  private pending: Array<{ id: number; writes: TreeWrite[] }> = [];
  private nextId = 1;
  private visible: TreeValue = null;
  private readonly listeners = new Set<Listener>();
  /** The on-disconnect writes this process keeps, by session: written again should its lease have been lost. */
  private readonly kept = new Map<string, OnDisconnectEntry[]>();
  private turn: Promise<unknown> = Promise.resolve();
  private listener: ChannelListener | null = null;
  private timers: ReturnType<typeof setInterval>[] = [];
  private left: ((sessions: OnDisconnectEntry[][]) => void) | null = null;
  private readonly checked = new Set<(ended: readonly string[]) => void>();
  private stopped = false;
  private renewals = 0;
  private channel = "";

  constructor(url: string, options: PostgresTreeOptions = {}) {
    this.pool = new pg.Pool({ connectionString: url, max: 4, types: numberTypes });
    this.pool.on("error", (error) =>
      console.error("realtime: a PostgreSQL connection failed", error.message),
    );
    this.now = options.now ?? Date.now;
    this.renewMs = options.renewMs ?? 5000;
    this.leaseMs = options.leaseMs ?? 25_000;
    this.pollMs = options.pollMs ?? 1000;
  }

  async open(): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query("BEGIN");
      await client.query("SELECT pg_advisory_xact_lock(hashtext(current_schema() || '/realtime'))");
      await client.query(SCHEMA);
      const { rows: schema } = await client.query<{ s: string }>("SELECT current_schema() AS s");
      this.channel = `quibo_rt_${schema[0]?.s ?? ""}`.slice(0, 63);
      await client.query(`INSERT INTO realtime_instances (id, renewed_at) VALUES ($1, ${DB_NOW})`, [
        this.instance,
      ]);
      await client.query("COMMIT");
    } catch (error) {
      await client.query("ROLLBACK").catch(() => {});
      throw error;
    } finally {
      client.release();
    }
    // A lost connection is opened again; what was written meanwhile is read once it listens.
    let first = true;
    this.listener = new ChannelListener({
      connectionString: this.pool.options.connectionString,
      channel: this.channel,
      name: "realtime: the feed",
      heard: () => void this.follow(),
      listening: async () => {
        if (!first) void this.follow();
        first = false;
      },
    });
    await this.listener.listen();
    await this.serial(() => this.load());
    const poll = setInterval(() => void this.follow(), this.pollMs);
    const renew = setInterval(() => void this.renew(), this.renewMs);
    poll.unref();
    renew.unref();
    this.timers.push(poll, renew);
    void this.renew();
  }

  /** Where the on-disconnect writes of dead processes go, once taken. */
  onLeft(run: (sessions: OnDisconnectEntry[][]) => void): void {
    this.left = run;
  }

  /**
   * Called after each renewal of this process's lease with the expired leases it took over (often none): what
   * else a dead process held is then this process's to end.
   */
  onLeasesChecked(listener: (ended: readonly string[]) => void): () => void {
    this.checked.add(listener);
    return () => this.checked.delete(listener);
  }

  /** The processes whose leases are unexpired now, this one included. */
  async liveInstances(): Promise<Set<string>> {
    const { rows } = await this.pool.query<{ id: string }>(
      `SELECT id FROM realtime_instances WHERE renewed_at >= ${DB_NOW} - $1`,
      [this.leaseMs],
    );
    return new Set([this.instance, ...rows.map((row) => row.id)]);
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.turn.then(() => (this.stopped ? (undefined as T) : work()));
    this.turn = next.catch(() => {});
    return next;
  }

  /** Loads the tree and the feed's position together (no write commits in between). */
  private async load(): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query("BEGIN");
      await client.query("SELECT pg_advisory_xact_lock(hashtext(current_schema() || '/realtime-feed'))");
      const { rows } = await client.query<{ path: string; value: string }>(
        "SELECT path, value FROM realtime_leaves",
      );
      const { rows: end } = await client.query<{ seq: number | null }>(
        "SELECT max(seq) AS seq FROM realtime_feed",
      );
      await client.query("COMMIT");
      let tree: TreeValue = null;
      for (const row of rows) tree = setAt(tree, row.path.split("/"), JSON.parse(row.value));
      this.confirmed = tree;
      this.position = end[0]?.seq ?? 0;
      this.refresh(null);
    } catch (error) {
      await client.query("ROLLBACK").catch(() => {});
      throw error;
    } finally {
      client.release();
    }
  }

  /** Reads the feed past this process's position and applies it. */
  follow(): Promise<void> {
    return this.serial(async () => {
      const { rows } = await this.pool.query<FeedRow & { floor: number }>(
        `SELECT seq, instance, writes, (SELECT min(seq) FROM realtime_feed) AS floor
           FROM realtime_feed WHERE seq > $1 ORDER BY seq`,
        [this.position],
      );
      if (rows.length === 0) return;
      if ((rows[0]?.floor ?? 0) > this.position + 1 && this.position > 0) {
        await this.load();
        return;
      }
      const changed: TreeWrite[] = [];
      for (const row of rows) {
        const [id, writes] = JSON.parse(row.writes) as [number, TreeWrite[]];
        this.confirmed = applyAll(this.confirmed, writes);
        this.position = row.seq;
        if (row.instance === this.instance) this.pending = this.pending.filter((p) => p.id !== id);
        changed.push(...writes);
      }
      this.refresh(changed);
    }).catch((error) => {
      if (!this.stopped) console.error("realtime: reading the feed failed", error.message);
    });
  }

  /** Lays the pending writes over the feed's tree and tells the listeners whose value changed. */
  private refresh(changed: readonly TreeWrite[] | null): void {
    this.visible = this.pending.reduce((tree, p) => applyAll(tree, p.writes), this.confirmed);
    for (const listener of [...this.listeners]) {
      if (changed && !changed.some((w) => pathsOverlap(w.keys, listener.keys))) continue;
      const value = this.get(listener.keys);
      const json = JSON.stringify(value);
      if (json === listener.last) continue;
      listener.last = json;
      listener.notify(value);
    }
  }

  get root(): TreeValue {
    return this.visible;
  }

  get(keys: readonly string[]): TreeValue {
    return getAt(this.visible, keys);
  }

  apply(writes: readonly TreeWrite[]): void {
    if (writes.length === 0 || this.stopped) return;
    const now = this.now();
    const resolved = writes.map((w) => ({ keys: [...w.keys], value: resolveServerValues(w.value, now) }));
    const id = this.nextId++;
    this.pending.push({ id, writes: resolved });
    this.refresh(resolved);
    this.serial(() => this.store(id, resolved)).catch((error) => {
      console.error("realtime: a write was not stored", error.message);
      this.pending = this.pending.filter((p) => p.id !== id);
      this.refresh(resolved);
    });
  }

  private async store(id: number, writes: TreeWrite[]): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query("BEGIN");
      await client.query("SELECT pg_advisory_xact_lock(hashtext(current_schema() || '/realtime-feed'))");
      for (const { keys, value } of writes) {
        const path = joinPath(keys);
        const above = keys.map((_, i) => joinPath(keys.slice(0, i)));
        await client.query("DELETE FROM realtime_leaves WHERE path = ANY($1::text[])", [[...above, path]]);
        if (path === "") await client.query("DELETE FROM realtime_leaves");
        else
          await client.query("DELETE FROM realtime_leaves WHERE path >= $1 AND path < $2", [
            `${path}/`,
            `${path}0`,
          ]);
        const rows = leaves(keys, value);
        if (rows.length > 0)
          await client.query(
            `INSERT INTO realtime_leaves (path, value) SELECT * FROM unnest($1::text[], $2::text[])
               ON CONFLICT (path) DO UPDATE SET value = excluded.value`,
            [rows.map((r) => r[0]), rows.map((r) => r[1])],
          );
      }
      await client.query("INSERT INTO realtime_feed (instance, writes, written_at) VALUES ($1, $2, $3)", [
        this.instance,
        JSON.stringify([id, writes]),
        Date.now(),
      ]);
      await client.query("SELECT pg_notify($1::text, 'written')", [this.channel]);
      await client.query("COMMIT");
    } catch (error) {
      await client.query("ROLLBACK").catch(() => {});
      throw error;
    } finally {
      client.release();
    }
    // Read back at once, so that the pending overlay stays short.
    void this.follow();
  }

  listen(keys: readonly string[], notify: (value: TreeValue) => void): () => void {
    const listener: Listener = { keys: [...keys], last: JSON.stringify(this.get(keys)), notify };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  keepOnDisconnect(session: string, entries: readonly OnDisconnectEntry[]): void {
    if (this.stopped) return;
    if (entries.length === 0) this.kept.delete(session);
    else this.kept.set(session, [...entries]);
    const copy = [...entries];
    this.serial(() => this.writeKept(this.pool, session, copy)).catch((error) =>
      console.error("realtime: on-disconnect writes were not kept", error.message),
    );
  }

  private async writeKept(db: pg.Pool | pg.PoolClient, session: string, entries: OnDisconnectEntry[]) {
    await db.query(
      `WITH gone AS (DELETE FROM realtime_on_disconnect_shared WHERE instance = $1 AND session = $2)
       INSERT INTO realtime_on_disconnect_shared (instance, session, seq, uid, path, value)
       SELECT $1, $2, s, u, p, v FROM unnest($3::int[], $4::text[], $5::text[], $6::text[]) AS t(s, u, p, v)`,
      [
        this.instance,
        session,
        entries.map((_, i) => i),
        entries.map((e) => e.uid),
        entries.map((e) => joinPath(e.write.keys)),
        entries.map((e) => JSON.stringify(e.write.value)),
      ],
    );
  }

  /** Processes hold their writes through `onLeft`: nothing is left to take at the start. */
  takeLeftOnDisconnect(): OnDisconnectEntry[][] {
    return [];
  }

  /** Renews the lease (keeping the writes again if it had been lost), then takes expired leases' writes. */
  private renew(): Promise<void> {
    return this.serial(async () => {
      const { rowCount } = await this.pool.query(
        `UPDATE realtime_instances SET renewed_at = ${DB_NOW} WHERE id = $1`,
        [this.instance],
      );
      if (rowCount === 0) {
        console.error("realtime: this process's lease had expired; its on-disconnect writes are kept again");
        await this.pool.query(`INSERT INTO realtime_instances (id, renewed_at) VALUES ($1, ${DB_NOW})`, [
          this.instance,
        ]);
        for (const [session, entries] of this.kept) await this.writeKept(this.pool, session, entries);
      }
      const ended = await this.takeExpired();
      for (const listener of [...this.checked]) {
        try {
          listener(ended);
        } catch (error) {
          console.error("realtime: a lease listener failed", error);
        }
      }
      if (++this.renewals % 60 === 0) await this.pruneFeed();
    }).catch((error) => {
      if (!this.stopped) console.error("realtime: renewing the lease failed", error.message);
    });
  }

  /** Takes the expired leases with their on-disconnect writes (handed to `onLeft`); answers their ids. */
  private async takeExpired(): Promise<string[]> {
    const { rows } = await this.pool.query<{ dead: string[]; taken: OnDisconnectRow[] }>(
      `WITH dead AS (
         DELETE FROM realtime_instances WHERE renewed_at < ${DB_NOW} - $1 AND id <> $2 RETURNING id
       ), taken AS (
         DELETE FROM realtime_on_disconnect_shared o USING dead WHERE o.instance = dead.id
         RETURNING o.instance || '|' || o.session AS session, o.seq, o.uid, o.path, o.value
       )
       SELECT (SELECT coalesce(array_agg(id), '{}') FROM dead) AS dead,
              (SELECT coalesce(json_agg(taken), '[]') FROM taken) AS taken`,
      [this.leaseMs, this.instance],
    );
    const dead = rows[0]?.dead ?? [];
    const taken = rows[0]?.taken ?? [];
    if (taken.length === 0) return dead;
    const bySession = new Map<string, Array<{ seq: number; entry: OnDisconnectEntry }>>();
    for (const row of taken) {
      const list = bySession.get(row.session) ?? [];
      list.push({
        seq: row.seq,
        entry: {
          uid: row.uid,
          write: { keys: row.path ? row.path.split("/") : [], value: JSON.parse(row.value) },
        },
      });
      bySession.set(row.session, list);
    }
    const sessions = [...bySession.values()].map((list) =>
      list.sort((a, b) => a.seq - b.seq).map((x) => x.entry),
    );
    this.left?.(sessions);
    return dead;
  }

  /** Stops at once as a process that dies does: no more writes, renewals or runs of anything it holds. */
  abandon(): void {
    this.stopped = true;
    for (const timer of this.timers.splice(0)) clearInterval(timer);
  }

  async close(): Promise<void> {
    const wasStopped = this.stopped;
    if (!wasStopped) await this.turn;
    this.abandon();
    await this.turn;
    if (!wasStopped) {
      // A process that stops cleanly has run its sockets' writes: its lease goes with it.
      await this.pool
        .query(
          "DELETE FROM realtime_instances WHERE id = $1 AND NOT EXISTS (SELECT 1 FROM realtime_on_disconnect_shared WHERE instance = $1)",
          [this.instance],
        )
        .catch(() => {});
    }
    await this.listener?.close();
    await this.pool.end().catch(() => {});
  }

  /** Drops feed rows older than the feed keeps (a process further behind loads the tree again). */
  async pruneFeed(): Promise<void> {
    await this.pool.query("DELETE FROM realtime_feed WHERE written_at < $1", [Date.now() - FEED_KEEP_MS]);
  }
}
