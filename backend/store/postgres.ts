import Database from "better-sqlite3";
import pg from "pg";
import { errorReplyOf } from "../../contract/errors.ts";
import { decodeMap, encodeMap, type Json } from "../../contract/store/codec.ts";
import { normalizeWrite, type StoredDoc, type Write } from "../../contract/store/mutations.ts";
import { parentPath } from "../../contract/store/paths.ts";
import type { NormalizedQuery } from "../../contract/store/query.ts";
import type { Db } from "../db.ts";
import { BackendError } from "../errors.ts";
import type { DocumentEngine } from "./document-engine.ts";
import {
  type CommitEvent,
  type CommitOptions,
  type CommitResult,
  type Consequence,
  type DocChange,
  type EngineOptions,
  type QueryPlan,
  type StoredRow,
  StoreEngine,
} from "./engine.ts";
import { ChannelListener } from "./postgres-channel.ts";
import { numberTypes } from "./postgres-tables.ts";

export interface PostgresEngineOptions extends EngineOptions {
  /** How often the feed is read even without a notification (a lost one, a reconnect). */
  feedPollMs?: number;
  /** How long commits stay in the feed's table; a process further behind than this loads the store again. */
  feedKeepMs?: number;
}

/** Feed rows read at a time. */
const FEED_PAGE = 256;

// The tables live in the connection's schema (its search_path), so that one database can hold several stores.
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS store_documents (
    path text COLLATE "C" PRIMARY KEY,
    collection text COLLATE "C" NOT NULL,
    data text NOT NULL,
    create_time bigint NOT NULL,
    update_time bigint NOT NULL
  );
  CREATE TABLE IF NOT EXISTS store_batches (
    owner text NOT NULL,
    id text NOT NULL,
    commit_time bigint NOT NULL,
    PRIMARY KEY (owner, id)
  );
  CREATE TABLE IF NOT EXISTS store_feed (
    seq bigserial PRIMARY KEY,
    commit_time bigint NOT NULL,
    batch_id text,
    author text,
    changes text NOT NULL
  );
  CREATE INDEX IF NOT EXISTS store_feed_by_time ON store_feed (commit_time);
  CREATE TABLE IF NOT EXISTS store_feed_floor (
    one int PRIMARY KEY CHECK (one = 1),
    seq bigint NOT NULL
  );
`;

/** One document's change as the feed carries it: its new data and creation time, or none (removed). */
interface FeedChange {
  p: string;
  d: { [key: string]: Json } | null;
  c: number;
}

interface FeedRow {
  seq: number;
  commit_time: number;
  batch_id: string | null;
  changes: string;
}

type FeedPageRow = FeedRow & { floor: number | null };

/** The feed's rows after a position (which follows it), with how far the feed has been pruned. */
const FEED_PAGE_QUERY = `SELECT seq, commit_time, batch_id, changes, (SELECT seq FROM store_feed_floor) AS floor
  FROM store_feed WHERE seq >`;

/** The commit time of a batch applied before. */
const BATCH_QUERY = "SELECT commit_time FROM store_batches WHERE owner = $1 AND id = $2";
/** Commits of one process in a row under one hold of the lock, at most. */
const LOCK_STREAK = 16;

/** A commit's changes travel in its notification up to this size (PostgreSQL takes at most 8000 bytes). */
const NOTIFY_CHANGES_BYTES = 7000;

const BATCH_MEMORY_MICROS = 30 * 24 * 3600 * 1e6;

/**
 * The document store over PostgreSQL, shared by every backend process connected to the same database.
 *
 * Each process keeps a full copy of the documents in an in-memory SQLite store engine, so that reads, queries
 * (every shape, in the store's own value order, through the same indexes) and the rules' reads inside a commit
 * stay synchronous and as fast as the embedded engine's; PostgreSQL holds the documents, the batch ids and the
 * feed of commits.
 *
 * A commit takes one store-wide lock together with the feed's next page (so that the copy holds every earlier
 * commit of every process), checks and computes its changes against the copy exactly as the embedded engine does
 * (batch id, preconditions, rules, consequences), writes the documents, its batch id and its feed row in one
 * statement, which is its own transaction, and lets the lock go once that is durable. Commits are thus serial
 * across all processes, as they are in one SQLite file: no rule that reads the store (one conversation per pair,
 * one report per pair, device and count limits) can race. The feed's sequence numbers are drawn under the lock,
 * so a reader that takes every row past its last one in order never skips a commit (a gap is a failed commit).
 * Each process follows the feed (woken by NOTIFY, which carries a small commit whole, and by a timer), applying
 * every other process's commit to its copy and its live queries in order.
 */
export class PostgresEngine implements DocumentEngine {
  private readonly pool: pg.Pool;
  private readonly memory: Db;
  private readonly replica: StoreEngine;
  private readonly pollMs: number;
  private readonly keepMs: number;
  /** The feed's last commit applied to the copy. */
  private position = 0;
  /** The process's one line of work on the copy: feed reads and commits, one at a time, in order. */
  private turn: Promise<unknown> = Promise.resolve();
  private opened: Promise<void> | null = null;
  /** Whether the copy is loaded: the feed is read from its position only after that. */
  private loaded = false;
  private listener: ChannelListener | null = null;
  private channel = "";
  private timers: ReturnType<typeof setInterval>[] = [];
  private closed = false;
  /** A feed read waiting in line, which later notifications join. */
  private waitingRead: Promise<void> | null = null;
  /** Whether the copy is being loaded again (notifications then wait for the feed read after it). */
  private loading = false;
  /** Commits of this process waiting for their turn, and the connection that holds the lock between two of them. */
  private waitingCommits = 0;
  /**
   * The key of the store-wide commit lock (one per schema, so that stores side by side do not share it), held by a
   * connection from before it reads the feed until its commit is durable; a connection that closes lets it go.
   */
  private lockKey = 0;
  private lockHolder: { client: pg.PoolClient; streak: number } | null = null;
  /** Whether a commit of this process is under way, and the notifications heard meanwhile. */
  private committing = false;
  private heldNotifications: string[] = [];

  constructor(url: string, options: PostgresEngineOptions = {}) {
    this.pool = new pg.Pool({ connectionString: url, max: 8, types: numberTypes });
    // An idle connection that breaks is dropped by the pool; the next query opens another.
    this.pool.on("error", (error) => console.error("store: a PostgreSQL connection failed", error.message));
    // A process that stalls inside a commit holds every other process's commits up: not for long.
    this.pool.on("connect", (client) => {
      client
        .query(
          "SET idle_in_transaction_session_timeout = '30s'; SET idle_session_timeout = '30s'; SET lock_timeout = '15s'",
        )
        .catch((error) => console.error("store: a PostgreSQL connection was not set up", error.message));
    });
    this.memory = new Database(":memory:");
    this.replica = new StoreEngine(this.memory, options);
    this.pollMs = options.feedPollMs ?? 1000;
    this.keepMs = options.feedKeepMs ?? 10 * 60_000;
  }

  open(): Promise<void> {
    this.opened ??= this.start();
    return this.opened;
  }

  private async start(): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query("BEGIN");
      await client.query("SELECT pg_advisory_xact_lock(hashtext(current_schema() || '/schema'))");
      await client.query(SCHEMA);
      const { rows } = await client.query<{ schema: string; lock: number }>(
        "SELECT current_schema() AS schema, hashtext(current_schema() || '/commit') AS lock",
      );
      this.channel = `quibo_store_${rows[0]?.schema ?? ""}`.slice(0, 63);
      this.lockKey = Number(rows[0]?.lock);
      if (!Number.isSafeInteger(this.lockKey))
        throw new Error("store: the commit lock's key is not a number");
      await client.query("DELETE FROM store_batches WHERE commit_time < $1", [now() - BATCH_MEMORY_MICROS]);
      await client.query("COMMIT");
    } catch (error) {
      await client.query("ROLLBACK").catch(() => {});
      throw error;
    } finally {
      client.release();
    }
    // Listening first: a commit between the load and the LISTEN is read from the feed at the first wake-up.
    // A lost connection loses notifications, never commits: once listening again the feed is read from the
    // copy's position.
    this.listener = new ChannelListener({
      connectionString: this.pool.options.connectionString,
      channel: this.channel,
      name: "store: the feed",
      heard: (payload) => this.heard(payload),
      listening: async () => void this.follow(),
    });
    await this.listener.listen();
    await this.serial(() => this.load(false));
    this.loaded = true;
    const poll = setInterval(() => this.follow(), this.pollMs);
    const prune = setInterval(
      () => this.pruneFeed().catch((error) => console.error("store: pruning the feed failed", error.message)),
      Math.max(1000, Math.min(60_000, this.keepMs / 2)),
    );
    poll.unref();
    prune.unref();
    this.timers.push(poll, prune);
  }

  /** Runs `work` after everything queued before it on the copy. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.turn.then(work, work);
    this.turn = run.catch(() => {});
    return run;
  }

  /**
   * Reads the feed to its end (queued behind the commits in progress). A read already waiting in line takes in
   * whatever a later call asks for, so many notifications at once cost one read.
   */
  follow(): Promise<void> {
    if (this.closed || !this.loaded) return Promise.resolve();
    if (this.waitingRead) return this.waitingRead;
    const read = this.serial(() => {
      this.waitingRead = null;
      return this.drain(this.pool);
    }).catch((error) => {
      if (!this.closed) console.error("store: reading the feed failed", error.message);
    });
    this.waitingRead = read;
    return read;
  }

  /**
   * A commit's notification: "<seq>", or "<seq> <commit>" with the commit itself when it is small. The next
   * commit after the copy's position is applied from it at once; anything else is read from the feed.
   */
  private heard(payload: string): void {
    if (this.closed || !this.loaded) return;
    if (this.loading) {
      void this.follow();
      return;
    }
    // This process's own commit may be among them, and is applied by the commit itself: they wait for it.
    if (this.committing) {
      this.heldNotifications.push(payload);
      return;
    }
    const space = payload.indexOf(" ");
    const seq = Number(space < 0 ? payload : payload.slice(0, space));
    if (!Number.isSafeInteger(seq) || seq <= this.position) return;
    if (seq === this.position + 1 && space > 0) {
      try {
        const [commitTime, batchId, changes] = JSON.parse(payload.slice(space + 1)) as [
          number,
          string | null,
          FeedChange[],
        ];
        this.applyFeedCommit(seq, commitTime, batchId, changes);
        return;
      } catch (error) {
        console.error("store: a commit's notification could not be read", (error as Error).message);
      }
    }
    void this.follow();
  }

  /** Applies every commit of the feed after the copy's position, in order. */
  private async drain(db: pg.Pool | pg.PoolClient): Promise<void> {
    for (;;) {
      const { rows } = await db.query<FeedPageRow>({
        name: "quibo-store-feed",
        text: `${FEED_PAGE_QUERY} $1 ORDER BY seq LIMIT ${FEED_PAGE}`,
        values: [this.position],
      });
      if (!(await this.takeFeedPage(rows))) return;
    }
  }

  /** Applies one page of the feed; answers whether more may follow it. */
  private async takeFeedPage(rows: FeedPageRow[]): Promise<boolean> {
    if (this.closed) return false;
    // Commits this copy never read have been pruned: it is loaded again instead.
    if (rows.length > 0 && (rows[0].floor ?? 0) > this.position) {
      await this.load(true);
      return false;
    }
    for (const row of rows) {
      // A notification may have brought it already.
      if (row.seq > this.position)
        this.applyFeedCommit(row.seq, row.commit_time, row.batch_id, JSON.parse(row.changes) as FeedChange[]);
    }
    return rows.length >= FEED_PAGE;
  }

  /** Applies another process's commit, the next after the copy's position, to the copy and its listeners. */
  private applyFeedCommit(seq: number, commitTime: number, batchId: string | null, feed: FeedChange[]): void {
    const changes = feed.map(
      ({ p, d, c }): DocChange => ({
        path: p,
        collection: parentPath(p),
        before: this.replica.get(p),
        after: d ? { path: p, data: decodeMap(d), createTime: c, updateTime: commitTime } : null,
      }),
    );
    this.position = seq;
    this.replica.applyCommitted({ commitTime, changes, replayed: false }, undefined, batchId, true);
  }

  /**
   * Loads the copy from the database in one snapshot. Again (`resync`): the differences from the old copy are
   * applied as one commit, so that live queries send what changed meanwhile.
   */
  private async load(resync: boolean): Promise<void> {
    this.loading = true;
    try {
      await this.loadCopy(resync);
    } finally {
      this.loading = false;
    }
  }

  private async loadCopy(resync: boolean): Promise<void> {
    const client = await this.pool.connect();
    let rows: StoredRow[];
    let seq: number;
    let lastTime: number;
    try {
      await client.query("BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY");
      const head = await client.query<{ seq: number; t: number }>(
        `SELECT (SELECT coalesce(max(seq), 0) FROM store_feed) AS seq,
                greatest((SELECT max(commit_time) FROM store_feed), (SELECT max(update_time) FROM store_documents),
                         (SELECT max(commit_time) FROM store_batches), 0) AS t`,
      );
      seq = head.rows[0].seq;
      lastTime = head.rows[0].t;
      rows = (
        await client.query<StoredRow>(
          "SELECT path, collection, data, create_time, update_time FROM store_documents",
        )
      ).rows;
      await client.query("COMMIT");
    } finally {
      client.release();
    }
    if (!resync) {
      this.replica.load(rows, lastTime);
      this.position = seq;
      return;
    }
    const old = new Map(
      this.memory
        .prepare<[], { path: string; update_time: number }>("SELECT path, update_time FROM store_documents")
        .all()
        .map((r) => [r.path, r.update_time]),
    );
    const changes: DocChange[] = [];
    for (const row of rows) {
      const known = old.get(row.path);
      old.delete(row.path);
      if (known === row.update_time) continue;
      changes.push({
        path: row.path,
        collection: row.collection,
        before: this.replica.get(row.path),
        after: {
          path: row.path,
          data: decodeMap(JSON.parse(row.data)),
          createTime: row.create_time,
          updateTime: row.update_time,
        },
      });
    }
    for (const path of old.keys()) {
      changes.push({ path, collection: parentPath(path), before: this.replica.get(path), after: null });
    }
    this.position = seq;
    this.replica.applyCommitted({ commitTime: lastTime, changes, replayed: false }, undefined, null, true);
  }

  /** Drops feed rows older than the feed keeps them, always leaving the newest; records how far it dropped. */
  async pruneFeed(): Promise<void> {
    const cutoff = now() - this.keepMs * 1000;
    await this.pool.query(
      `WITH gone AS (
         DELETE FROM store_feed WHERE commit_time < $1 AND seq < (SELECT max(seq) FROM store_feed) RETURNING seq
       )
       INSERT INTO store_feed_floor (one, seq) SELECT 1, max(seq) FROM gone HAVING max(seq) IS NOT NULL
       ON CONFLICT (one) DO UPDATE SET seq = greatest(store_feed_floor.seq, excluded.seq)`,
      [cutoff],
    );
  }

  get(path: string): StoredDoc | null {
    return this.replica.get(path);
  }

  query(q: NormalizedQuery): StoredDoc[] {
    return this.replica.query(q);
  }

  explain(q: NormalizedQuery): QueryPlan {
    return this.replica.explain(q);
  }

  indexBuild(q: NormalizedQuery): Promise<void> | null {
    return this.replica.indexBuild(q);
  }

  async prepareIndexes(queries: NormalizedQuery[]): Promise<void> {
    await this.open();
    await this.replica.prepareIndexes(queries);
  }

  addConsequence(consequence: Consequence): () => void {
    return this.replica.addConsequence(consequence);
  }

  onCommit(listener: (event: CommitEvent) => void): () => void {
    return this.replica.onCommit(listener);
  }

  async commit(writes: Write[], options: CommitOptions = {}): Promise<CommitResult> {
    await this.open();
    if (this.closed) throw new BackendError("unavailable", "the store is closing");
    const normalized = writes.map(normalizeWrite);
    // Whether the batch was applied before is asked at once, while the commit waits for its turn: one that was
    // stays applied, whoever holds the lock. (A resend through another process at the same moment is caught under
    // the lock.)
    const batchId = options.batchId ?? null;
    const applied = batchId
      ? this.pool
          .query<{ commit_time: number }>(BATCH_QUERY, [options.owner ?? "", batchId])
          .then(({ rows }) => rows[0]?.commit_time ?? null)
      : Promise.resolve(null);
    applied.catch(() => {});
    this.waitingCommits++;
    return this.serial(async () => {
      this.waitingCommits--;
      const kept = this.lockHolder;
      this.lockHolder = null;
      const client = kept?.client ?? (await this.pool.connect());
      let failed: unknown = null;
      this.committing = true;
      try {
        return await this.commitWith(client, normalized, options, kept !== null, applied);
      } catch (error) {
        failed = error;
        if (errorReplyOf(error)) throw error;
        // The database's own failures (a lost connection, a lock not had in time) say nothing to the client but
        // that it may send the batch again: its batch id keeps a commit that did go through from applying twice.
        console.error("store: a commit failed in PostgreSQL", (error as Error).message);
        throw new BackendError("unavailable", "the store could not take the commit; send it again");
      } finally {
        const broken = failed !== null && !errorReplyOf(failed);
        const streak = (kept?.streak ?? 0) + 1;
        // With more commits of this process waiting right behind, the next one goes on under the lock (a few in a
        // row at most, so that the other processes get their turn).
        if (!broken && !this.closed && this.waitingCommits > 0 && streak < LOCK_STREAK)
          this.lockHolder = { client, streak };
        else void this.letGo(client, broken ? (failed as Error) : null);
        this.committing = false;
        const held = this.heldNotifications.splice(0);
        held.sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
        for (const payload of held) this.heard(payload);
      }
    });
  }

  /**
   * Lets the commit lock go, once the commit is answered (the next commit's request for it waits behind this); a
   * connection that failed, or that cannot let it go, is closed, which lets it go too.
   */
  private letGo(client: pg.PoolClient, failure: Error | null): Promise<void> {
    if (failure) {
      client.release(failure);
      return Promise.resolve();
    }
    return client.query(`SELECT pg_advisory_unlock(${this.lockKey})`).then(
      () => client.release(),
      (error: Error) => client.release(error),
    );
  }

  private async commitWith(
    client: pg.PoolClient,
    writes: Write[],
    options: CommitOptions,
    locked: boolean,
    applied: Promise<number | null>,
  ): Promise<CommitResult> {
    const batchId = options.batchId ?? null;
    const owner = options.owner ?? "";
    if (!Number.isSafeInteger(this.position)) throw new Error("the feed position is not a whole number");
    // Every commit of every process takes this lock and holds it until its one statement is durable, and reads
    // the feed's next page in the same round trip; one that follows its process's last commit under the lock has
    // the copy up to date already.
    const [page, appliedAt] = await Promise.all([
      locked
        ? null
        : (client.query(
            `SELECT pg_advisory_lock(${this.lockKey}); ${FEED_PAGE_QUERY} ${this.position} ORDER BY seq LIMIT ${FEED_PAGE}`,
          ) as unknown as Promise<pg.QueryResult<FeedPageRow>[]>),
      applied,
    ]);
    if (page && (await this.takeFeedPage(page[1].rows))) await this.drain(client);
    if (appliedAt !== null) return { commitTime: appliedAt, changes: [], replayed: true };
    let result: CommitResult;
    try {
      result = this.replica.prepare(writes, options);
    } catch (error) {
      // The same batch, sent again through another process, may have committed just before this one took the
      // lock: its changes now make this resend's checks fail, and it answers as the first did.
      const raced = batchId
        ? await client.query<{ commit_time: number }>(BATCH_QUERY, [owner, batchId])
        : null;
      const first = raced?.rows[0];
      if (first) return { commitTime: first.commit_time, changes: [], replayed: true };
      throw error;
    }
    const kept: StoredRow[] = [];
    const removed: string[] = [];
    const feed: FeedChange[] = [];
    for (const { path, collection, after } of result.changes) {
      if (after) {
        const encoded = encodeMap(after.data);
        kept.push({
          path,
          collection,
          data: JSON.stringify(encoded),
          create_time: after.createTime,
          update_time: after.updateTime,
        });
        feed.push({ p: path, d: encoded, c: after.createTime });
      } else {
        removed.push(path);
        feed.push({ p: path, d: null, c: 0 });
      }
    }
    const author = (options.origin as { uid?: unknown } | undefined)?.uid;
    const feedText = JSON.stringify(feed);
    // Small commits travel whole in their notification, so that the other processes need no read for them.
    const told = JSON.stringify([result.commitTime, batchId, feed]);
    const carried = Buffer.byteLength(told, "utf8") <= NOTIFY_CHANGES_BYTES ? ` ${told}` : "";
    const { rows } = await client.query<{ seq: number | null; prior: number | null }>({
      // Named, so that each connection parses and plans it once.
      name: "quibo-store-commit",
      text: `WITH prior AS (
           SELECT commit_time FROM store_batches WHERE $8::text IS NOT NULL AND owner = $7::text AND id = $8::text
         ), kept AS (
           INSERT INTO store_documents (path, collection, data, create_time, update_time)
           SELECT * FROM unnest($1::text[], $2::text[], $3::text[], $4::bigint[], $5::bigint[])
           WHERE NOT EXISTS (SELECT 1 FROM prior)
           ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time
         ), removed AS (
           DELETE FROM store_documents WHERE path = ANY($6::text[]) AND NOT EXISTS (SELECT 1 FROM prior)
         ), batch AS (
           INSERT INTO store_batches (owner, id, commit_time) SELECT $7::text, $8::text, $9::bigint
           WHERE $8::text IS NOT NULL AND $12::boolean AND NOT EXISTS (SELECT 1 FROM prior)
         ), entry AS (
           INSERT INTO store_feed (commit_time, batch_id, author, changes)
           SELECT $9::bigint, $8::text, $10::text, $11::text
           WHERE $13::boolean AND NOT EXISTS (SELECT 1 FROM prior) RETURNING seq
         )
         SELECT (SELECT seq FROM entry) AS seq, (SELECT commit_time FROM prior) AS prior,
           (SELECT count(*) FROM (SELECT pg_notify($14::text, seq::text || $15::text) FROM entry) AS told) AS told`,
      values: [
        kept.map((r) => r.path),
        kept.map((r) => r.collection),
        kept.map((r) => r.data),
        kept.map((r) => r.create_time),
        kept.map((r) => r.update_time),
        removed,
        owner,
        batchId,
        result.commitTime,
        typeof author === "string" ? author : null,
        feedText,
        // A batch without writes changes nothing, so its resend can do no harm: its id is not kept.
        writes.length > 0,
        feed.length > 0,
        this.channel,
        carried,
      ],
    });
    const prior = rows[0]?.prior ?? null;
    if (prior !== null) return { commitTime: prior, changes: [], replayed: true };
    // Under the lock the copy had every earlier commit, so this one comes next in the feed's order.
    const seq = rows[0]?.seq ?? null;
    if (seq !== null) this.position = seq;
    this.replica.applyCommitted(result, options.origin, batchId, false);
    return result;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearInterval(timer);
    await this.opened?.catch(() => {});
    await this.turn;
    const holder = this.lockHolder;
    this.lockHolder = null;
    if (holder) await this.letGo(holder.client, null);
    await this.listener?.close();
    await this.pool.end();
    this.replica.close();
    this.memory.close();
  }
}

function now(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}
