import type { Statement } from "better-sqlite3";
import { decodeMap, encodeMap } from "../../contract/store/codec.ts";
import { applyWrite, normalizeWrite, type StoredDoc, type Write } from "../../contract/store/mutations.ts";
import { parentPath } from "../../contract/store/paths.ts";
import { type NormalizedQuery, runQueryOver } from "../../contract/store/query.ts";
import { checkDocumentSize, type MapValue, Timestamp } from "../../contract/store/values.ts";
import type { Db } from "../db.ts";
import { BackendError } from "../errors.ts";
import { QueryIndex, shapeKey, shapeOf } from "./indexes.ts";

/** One document's change in a commit (null: no document). */
export interface DocChange {
  path: string;
  collection: string;
  before: StoredDoc | null;
  after: StoredDoc | null;
}

export interface CommitOptions {
  /** The client's id of the batch: a batch id is applied once; a resend gets the first commit's answer. */
  batchId?: string | null;
  /** Whose batch ids these are (the signed-in person), so that ids of different people never meet. */
  owner?: string;
  /** Transaction reads: each document must still have this update time (0: must still be missing). */
  preconditions?: Array<{ path: string; updateTime: number }>;
  /**
   * Checks each document's change before anything is stored, with the whole batch and its server time at hand;
   * throwing refuses the whole commit.
   */
  authorize?: (change: DocChange, context: AuthorizeContext) => void;
  /** Handed to the commit listeners (the session that committed). */
  origin?: unknown;
}

/** What a check of one change may look at besides it: the commit's time, and the batch it belongs to. */
export interface AuthorizeContext {
  serverTime: Timestamp;
  /** Every change of the batch (the ones checked so far and the rest). */
  changes: readonly DocChange[];
  /** The batch's writes to one document, in order. */
  writesTo(path: string): readonly Write[];
}

/**
 * A change the backend itself makes because of a commit, in the same transaction: asked about each document the
 * batch changes, it answers writes of its own (past the rules: they are the backend's, not the client's). They are
 * applied at once, so that the next question reads them; the changes they make are not asked about in turn.
 * Throwing refuses the whole commit.
 */
export type Consequence = (change: DocChange, context: ConsequenceContext) => Write[];

export interface ConsequenceContext {
  /** The commit's server time. */
  serverTime: Timestamp;
  /** A document as the commit leaves it so far (the batch's writes and the consequences' before), or null. */
  read(path: string): MapValue | null;
}

export interface CommitResult {
  /** The commit's server time in microseconds (also every server timestamp written by it). */
  commitTime: number;
  changes: DocChange[];
  /** True when the batch id had been applied before and nothing was written now. */
  replayed: boolean;
}

export interface CommitEvent {
  commitTime: number;
  changes: DocChange[];
  origin: unknown;
  batchId: string | null;
}

export interface EngineOptions {
  /** Collections of at most this many documents are read whole instead of through an index. */
  scanThreshold?: number;
  /** Most index entries kept in memory across all indexes; the least recently used indexes go first. */
  indexBudget?: number;
  /** Decoded documents kept in memory. */
  documentCache?: number;
}

/**
 * How a query was answered: the whole collection read (a small one), or one range of the index of the query's
 * shape, built first when the shape is new (which reads the collection once).
 */
export interface QueryPlan {
  docs: StoredDoc[];
  read: "collection" | "index";
  built: boolean;
  /**
   * Index entries walked. A query whose filters are all equalities of its index's shape walks its result and at
   * most one entry more, the one that shows the range has ended.
   */
  entriesRead: number;
}

/** Batch ids are remembered this long (a client offline for longer than this may apply a batch twice). */
const BATCH_MEMORY_MICROS = 30 * 24 * 3600 * 1e6;

interface DocRow {
  path: string;
  data: string;
  create_time: number;
  update_time: number;
}

/**
 * The document store of the local backend: documents in SQLite, one SQLite transaction per commit, and
 * in-memory indexes per collection and query shape that answer a query by reading only its result range.
 */
export class StoreEngine {
  private readonly select: Statement<[string], DocRow>;
  private readonly selectCollection: Statement<[string], DocRow>;
  private readonly selectPage: Statement<[string, string, string, number], DocRow>;
  private readonly countCollection: Statement<[string], { n: number }>;
  private readonly upsert: Statement<[string, string, string, number, number]>;
  private readonly remove: Statement<[string]>;
  private readonly selectBatch: Statement<[string, string], { commit_time: number }>;
  private readonly insertBatch: Statement<[string, string, number]>;
  private readonly cache = new Map<string, StoredDoc | null>();
  private readonly counts = new Map<string, number>();
  private readonly indexes = new Map<string, Map<string, QueryIndex>>();
  private readonly listeners = new Set<(event: CommitEvent) => void>();
  private readonly consequences = new Set<Consequence>();
  private readonly scanThreshold: number;
  private readonly indexBudget: number;
  private readonly cacheSize: number;
  private readonly transact: (writes: Write[], options: CommitOptions) => CommitResult;
  private lastTime = 0;
  private useCounter = 0;
  private closed = false;

  constructor(db: Db, options: EngineOptions = {}) {
    this.scanThreshold = options.scanThreshold ?? 200;
    this.indexBudget = options.indexBudget ?? 4_000_000;
    this.cacheSize = options.documentCache ?? 20_000;
    db.exec(`
      CREATE TABLE IF NOT EXISTS store_documents (
        path TEXT PRIMARY KEY,
        collection TEXT NOT NULL,
        data TEXT NOT NULL,
        create_time INTEGER NOT NULL,
        update_time INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS store_documents_by_collection ON store_documents (collection);
      CREATE TABLE IF NOT EXISTS store_batches (
        owner TEXT NOT NULL,
        id TEXT NOT NULL,
        commit_time INTEGER NOT NULL,
        PRIMARY KEY (owner, id)
      ) WITHOUT ROWID;
    `);
    this.select = db.prepare(
      "SELECT path, data, create_time, update_time FROM store_documents WHERE path = ?",
    );
    this.selectCollection = db.prepare(
      "SELECT path, data, create_time, update_time FROM store_documents WHERE collection = ?",
    );
    // A page of a collection in path order: its paths lie between "<collection>/" and "<collection>0", and the
    // unary + keeps SQLite on the path's own index, which reads them in that order and stops at the page's end.
    this.selectPage = db.prepare(
      "SELECT path, data, create_time, update_time FROM store_documents WHERE +collection = ? AND path > ? AND path < ? ORDER BY path LIMIT ?",
    );
    this.countCollection = db.prepare("SELECT count(*) AS n FROM store_documents WHERE collection = ?");
    this.upsert = db.prepare(
      `INSERT INTO store_documents (path, collection, data, create_time, update_time) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
    );
    this.remove = db.prepare("DELETE FROM store_documents WHERE path = ?");
    this.selectBatch = db.prepare("SELECT commit_time FROM store_batches WHERE owner = ? AND id = ?");
    this.insertBatch = db.prepare("INSERT INTO store_batches (owner, id, commit_time) VALUES (?, ?, ?)");
    const latest = db
      .prepare<[], { t: number | null }>(
        "SELECT max(t) AS t FROM (SELECT max(update_time) AS t FROM store_documents UNION ALL SELECT max(commit_time) FROM store_batches)",
      )
      .get();
    this.lastTime = latest?.t ?? 0;
    this.transact = db.transaction((writes: Write[], options: CommitOptions) => this.write(writes, options));
    db.prepare("DELETE FROM store_batches WHERE commit_time < ?").run(this.now() - BATCH_MEMORY_MICROS);
  }

  private now(): number {
    return Math.floor((performance.timeOrigin + performance.now()) * 1000);
  }

  /** A strictly increasing server time, so update times always tell versions apart. */
  private nextTime(): number {
    this.lastTime = Math.max(this.now(), this.lastTime + 1);
    return this.lastTime;
  }

  /** Adds a consequence of every later commit (see `Consequence`); answers its removal. */
  addConsequence(consequence: Consequence): () => void {
    this.consequences.add(consequence);
    return () => this.consequences.delete(consequence);
  }

  onCommit(listener: (event: CommitEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private decode(row: DocRow): StoredDoc {
    return {
      path: row.path,
      data: decodeMap(JSON.parse(row.data)),
      createTime: row.create_time,
      updateTime: row.update_time,
    };
  }

  private remember(path: string, doc: StoredDoc | null): void {
    this.cache.delete(path);
    this.cache.set(path, doc);
    if (this.cache.size > this.cacheSize) this.cache.delete(this.cache.keys().next().value as string);
  }

  /** The stored document at a path, or null. */
  get(path: string): StoredDoc | null {
    const cached = this.cache.get(path);
    if (cached !== undefined) return cached;
    const row = this.select.get(path);
    const doc = row ? this.decode(row) : null;
    this.remember(path, doc);
    return doc;
  }

  private collectionSize(collection: string): number {
    let n = this.counts.get(collection);
    if (n === undefined) {
      n = this.countCollection.get(collection)?.n ?? 0;
      this.counts.set(collection, n);
    }
    return n;
  }

  /** Answers a query: small collections are read whole, larger ones through the index of the query's shape. */
  query(q: NormalizedQuery): StoredDoc[] {
    return this.explain(q).docs;
  }

  /** Answers a query and says how: which way it read, and how many index entries it walked. */
  explain(q: NormalizedQuery): QueryPlan {
    if (this.collectionSize(q.collection) <= this.scanThreshold) {
      const docs = this.selectCollection
        .all(q.collection)
        .map((row) => this.cache.get(row.path) ?? this.decode(row));
      return { docs: runQueryOver(q, docs), read: "collection", built: false, entriesRead: 0 };
    }
    const { index, built } = this.indexFor(q);
    const stats = { entriesRead: 0 };
    const docs = index.scan(q, (path) => this.get(path), stats);
    return { docs, read: "index", built, entriesRead: stats.entriesRead };
  }

  /**
   * What a query must wait for before it is answered without holding up the backend, null when nothing: the first
   * query of a shape over a large collection waits while the shape's index is built in slices, and every other
   * request goes on between them.
   */
  indexBuild(q: NormalizedQuery): Promise<void> | null {
    if (this.collectionSize(q.collection) <= this.scanThreshold) return null;
    const index = this.indexOf(q);
    if (index.built) return null;
    return index.buildInSlices().then(() => this.evictIndexes(index));
  }

  /**
   * Builds the indexes of these queries' shapes over the collections that are large now, one after the other in
   * the order given, each in slices that leave the event loop to every other request. A query meanwhile builds
   * its own index beside the one in progress.
   */
  async prepareIndexes(queries: NormalizedQuery[]): Promise<void> {
    for (const q of queries) {
      if (this.closed) return;
      await this.indexBuild(q);
    }
  }

  /** The index of the query's shape, still to be built when the shape is new. */
  private indexOf(q: NormalizedQuery): QueryIndex {
    const shape = shapeOf(q);
    const key = shapeKey(shape);
    let byShape = this.indexes.get(q.collection);
    if (!byShape) {
      byShape = new Map();
      this.indexes.set(q.collection, byShape);
    }
    let index = byShape.get(key);
    if (!index) {
      const { collection } = q;
      index = new QueryIndex(shape, collection, (after, count) =>
        this.selectPage
          .all(collection, after, `${collection}0`, count)
          .map((row) => this.cache.get(row.path) ?? this.decode(row)),
      );
      byShape.set(key, index);
    }
    index.lastUsed = ++this.useCounter;
    return index;
  }

  private indexFor(q: NormalizedQuery): { index: QueryIndex; built: boolean } {
    const index = this.indexOf(q);
    const built = !index.built;
    if (built) {
      index.finishBuild();
      this.evictIndexes(index);
    }
    return { index, built };
  }

  private evictIndexes(keep: QueryIndex): void {
    const all: Array<[string, string, QueryIndex]> = [];
    let total = 0;
    for (const [collection, byShape] of this.indexes) {
      for (const [key, index] of byShape) {
        all.push([collection, key, index]);
        total += index.size;
      }
    }
    all.sort((a, b) => a[2].lastUsed - b[2].lastUsed);
    for (const [collection, key, index] of all) {
      if (total <= this.indexBudget) break;
      // An index still being built has a query waiting for it.
      if (index === keep || !index.built) continue;
      this.indexes.get(collection)?.delete(key);
      total -= index.size;
    }
  }

  /**
   * Applies a batch of writes atomically in one SQLite transaction: every write succeeds or none is stored.
   * All server timestamps of the batch get the commit's one time.
   */
  commit(writes: Write[], options: CommitOptions = {}): CommitResult {
    const result = this.transact(writes.map(normalizeWrite), options);
    if (!result.replayed) this.applied(result, options.origin, options.batchId ?? null);
    return result;
  }

  /** The body of a commit; runs inside its SQLite transaction, so a throw stores nothing. */
  private write(writes: Write[], options: CommitOptions): CommitResult {
    const batchId = options.batchId ?? null;
    const owner = options.owner ?? "";
    if (batchId) {
      const done = this.selectBatch.get(owner, batchId);
      if (done) return { commitTime: done.commit_time, changes: [], replayed: true };
    }
    for (const pre of options.preconditions ?? []) {
      if ((this.get(pre.path)?.updateTime ?? 0) !== pre.updateTime) {
        throw new BackendError("aborted", `${pre.path} changed after the transaction read it`);
      }
    }
    const commitTime = this.nextTime();
    const serverTime = Timestamp.fromMicros(commitTime);
    const states = new Map<string, { before: StoredDoc | null; data: MapValue | null }>();
    const byPath = new Map<string, Write[]>();
    for (const write of writes) {
      let list = byPath.get(write.path);
      if (!list) {
        list = [];
        byPath.set(write.path, list);
      }
      list.push(write);
    }
    const context: AuthorizeContext = {
      serverTime,
      changes: [],
      writesTo: (path) => byPath.get(path) ?? [],
    };
    const stateOf = (path: string) => {
      let state = states.get(path);
      if (!state) {
        const before = this.get(path);
        state = { before, data: before?.data ?? null };
        states.set(path, state);
      }
      return state;
    };
    for (const write of writes) {
      const state = stateOf(write.path);
      if (write.kind === "update" && !state.data) {
        // Whoever may not write the document learns nothing about it: the rules speak first.
        const data = applyWrite({}, write, serverTime) as MapValue;
        const attempt = { path: write.path, data, createTime: commitTime, updateTime: commitTime };
        options.authorize?.(
          { path: write.path, collection: parentPath(write.path), before: null, after: attempt },
          context,
        );
      }
      state.data = applyWrite(state.data, write, serverTime);
    }
    const changesOf = () =>
      [...states].map(([path, { before, data }]): DocChange => {
        const after = data && {
          path,
          data,
          createTime: before?.createTime ?? commitTime,
          updateTime: commitTime,
        };
        if (after) checkDocumentSize(path, after.data);
        return { path, collection: parentPath(path), before, after };
      });
    let all = changesOf();
    context.changes = all;
    for (const change of all) options.authorize?.(change, context);
    if (this.consequences.size > 0) {
      const consequenceContext: ConsequenceContext = {
        serverTime,
        read: (path) =>
          states.has(path) ? (states.get(path)?.data ?? null) : (this.get(path)?.data ?? null),
      };
      for (const change of all) {
        for (const consequence of this.consequences) {
          for (const write of consequence(change, consequenceContext).map(normalizeWrite)) {
            const state = stateOf(write.path);
            state.data = applyWrite(state.data, write, serverTime);
          }
        }
      }
      all = changesOf();
    }
    const changes = all.filter((change) => change.before || change.after);
    for (const { path, collection, after } of changes) {
      if (after) {
        this.upsert.run(
          path,
          collection,
          JSON.stringify(encodeMap(after.data)),
          after.createTime,
          commitTime,
        );
      } else this.remove.run(path);
    }
    // A batch without writes changes nothing, so its resend can do no harm either: nobody fills the memory of
    // batch ids with empty commits.
    if (batchId && writes.length > 0) this.insertBatch.run(owner, batchId, commitTime);
    return { commitTime, changes, replayed: false };
  }

  /** Brings the memory copies (documents, counts, indexes) up to a commit and tells the listeners. */
  private applied(result: CommitResult, origin: unknown, batchId: string | null): void {
    for (const { path, collection, before, after } of result.changes) {
      this.remember(path, after);
      const count = this.counts.get(collection);
      if (count !== undefined) this.counts.set(collection, count + (after ? 1 : 0) - (before ? 1 : 0));
      for (const index of this.indexes.get(collection)?.values() ?? []) {
        if (before) index.remove(before);
        if (after) index.add(after);
      }
    }
    const event: CommitEvent = { commitTime: result.commitTime, changes: result.changes, origin, batchId };
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch (error) {
        console.error("store: commit listener failed", error);
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    for (const byShape of this.indexes.values()) for (const index of byShape.values()) index.abandonBuild();
    this.indexes.clear();
    this.cache.clear();
  }
}
