import { PlatformError } from "../../../contract/errors.ts";
import {
  type DecodeOptions,
  decodeMap,
  type EncodedDoc,
  encodeDoc,
  encodeQuery,
  encodeWrite,
  type Json,
} from "../../../contract/store/codec.ts";
import { MAX_BATCH_BYTES, MAX_WRITES_PER_BATCH, type Write } from "../../../contract/store/mutations.ts";
import { autoId } from "../../../contract/store/paths.ts";
import type { NormalizedQuery } from "../../../contract/store/query.ts";
import { invalid, type MapValue } from "../../../contract/store/values.ts";
import type { Connection } from "../connection.ts";
import { type LocalDoc, LocalDocuments, type RemoteDoc } from "./cache.ts";
import { type DeviceStores, defaultDeviceStores, type PersonStores } from "./device-stores.ts";
import { type DocumentCacheStore, DocumentCacheWriter, MemoryDocumentCache } from "./document-cache.ts";
import { type Delivery, ListenerManager, type ListenOptions, type View } from "./listeners.ts";
import { MemoryPendingWrites, type PendingWriteStore } from "./pending-queue.ts";
import { CollectionReference, DocumentReference, type Observer, type Query } from "./refs.ts";
import { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, SnapshotMetadata } from "./snapshots.ts";
import { isTransient, WriteQueue } from "./write-queue.ts";
import { Transaction, WriteBatch } from "./writes.ts";

/** The sign-in client, as the store follows it. */
export interface SignedInPerson {
  /** Calls the listener with the person signed in now at once, then after every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void;
}

interface CommonStoreOptions {
  /** The app instance's one socket to the backend. */
  connection: Connection;
  /** How long a connection that has not come up yet is waited for before reads count as offline (ms). */
  offlineTimeout?: number;
}

export type StoreOptions = CommonStoreOptions &
  (
    | {
        /**
         * The sign-in client: the store serves the person signed in. Their pending writes and the documents they
         * received are kept on the device apart from everybody else's, only theirs are in the local view, and
         * their writes are sent only on a socket signed in as them.
         */
        user: SignedInPerson;
        /** Each person's device copies; IndexedDB in the browser, memory elsewhere. */
        device?: DeviceStores;
      }
    | {
        /** No sign-in client: the store serves one person for its whole life (tools and tests on one socket). */
        user?: undefined;
        /** Where pending writes are kept until committed; memory by default. */
        persistence?: PendingWriteStore;
        /** Where the documents last received are kept for the next start; memory by default. */
        cache?: DocumentCacheStore;
      }
  );

export interface TransactionOptions {
  /** Attempts before a transaction whose reads keep changing fails with aborted. */
  maxAttempts?: number;
  /** Time for the whole transaction, in milliseconds. */
  timeout?: number;
}

type Source = "default" | "server" | "cache";

const offlineError = (what: string) =>
  new PlatformError("unavailable", `${what} is not in the cache and the backend is not reachable`);

/**
 * The app's document store client: references, reads, writes, batches, transactions and live listeners.
 * Own writes show at once in every listener of this instance, with hasPendingWrites, and are kept and sent
 * in order until the backend has committed them.
 */
export class Store {
  private readonly local: LocalDocuments;
  /** The person served: the signed-in person's uid, null while nobody is signed in. */
  private person: string | null = null;
  private serving = false;
  /** Counts the persons served, one after the other. */
  private servings = 0;
  /** Counts the changes of the person served and of the socket's sign-in: an answer from before is not theirs. */
  private switches = 0;
  private readonly followsSignIn: boolean;
  private readonly copiesOf: (person: string | null) => PersonStores;
  private cacheWriter: DocumentCacheWriter | null = null;
  /** Resolves when the copies of the persons served before are written. */
  private leftCopies: Promise<void> = Promise.resolve();
  /** Resolves once the documents kept from an earlier run are in `local`. */
  private cacheRestored: Promise<void> = Promise.resolve();
  private cacheIsRestored = false;
  private readonly writes: WriteQueue;
  private readonly listeners: ListenerManager;
  private readonly decodeOptions: DecodeOptions;
  private readonly connection: Connection;
  private state: "unknown" | "online" | "offline";
  private settleWaiters: Array<() => void> = [];
  private readonly offlineTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly offs: Array<() => void> = [];

  constructor(options: StoreOptions) {
    this.connection = options.connection;
    this.decodeOptions = { ref: (path) => new DocumentReference(this, path) };
    this.followsSignIn = options.user !== undefined;
    this.copiesOf = options.user
      ? copiesPerPerson(options.device)
      : oneCopy(options.persistence, options.cache);
    this.local = new LocalDocuments((path, doc) => this.cacheWriter?.change(path, doc && encodeRemote(doc)));
    this.listeners = new ListenerManager(
      this.connection,
      this.local,
      (doc) => this.decodeRemote(doc),
      () => this.state === "offline",
      (batch) => this.writes.settle(batch, null),
      () => this.cacheIsRestored,
      () => this.carries(this.person),
    );
    this.writes = new WriteQueue(
      this.connection,
      this.local,
      (person) => this.copiesOf(person).writes,
      this.decodeOptions,
      (paths) => {
        for (const path of paths) this.listeners.touched(path);
      },
      (person) => this.carries(person),
    );
    if (options.user)
      this.offs.push(options.user.onAuthStateChanged((user) => this.serve(user?.uid ?? null)));
    else this.serve(null);
    this.state = this.connection.ready ? "online" : "unknown";
    if (this.state === "unknown") {
      this.offlineTimer = setTimeout(() => {
        if (this.state !== "unknown") return;
        this.setState("offline");
        this.listeners.disconnected();
      }, options.offlineTimeout ?? 5000);
    }
    this.offs.push(
      this.connection.onReady(() => this.ready()),
      this.connection.onStateChange((connected) => {
        if (connected) return;
        this.setState("offline");
        this.listeners.disconnected();
      }),
      this.connection.onIdentityChange(() => {
        this.switches++;
        // A new connection signs in before it is ready, and `ready` then opens everything again.
        if (!this.connection.ready) return;
        this.listeners.resubscribe();
        this.writes.resend();
      }),
    );
    if (this.connection.ready) this.ready();
  }

  /**
   * Whether the socket, as it is signed in now, speaks for this person: a store that follows the sign-in sends a
   * person's writes, reads and listens only on a socket signed in as them.
   */
  private carries(person: string | null): boolean {
    return !this.followsSignIn || this.connection.uid === person;
  }

  /**
   * Serves this person from now on: the local view is emptied, and their own kept documents and pending writes
   * take its place; what the person before left to write goes to their copy.
   */
  private serve(person: string | null): void {
    if (this.serving && person === this.person) return;
    const leaving = this.cacheWriter;
    if (leaving) this.leftCopies = Promise.all([this.leftCopies, leaving.flush()]).then(() => {});
    this.serving = true;
    this.person = person;
    this.servings++;
    this.switches++;
    const copies = this.copiesOf(person);
    this.local.clear();
    this.cacheWriter = new DocumentCacheWriter(copies.documents);
    this.cacheIsRestored = false;
    this.listeners.reset();
    this.writes.activate(person);
    this.cacheRestored = this.restoreCache(copies.documents, this.servings);
  }

  /** Takes in the documents kept from an earlier run; the listeners waiting for them then get their views. */
  private async restoreCache(cache: DocumentCacheStore, serving: number): Promise<void> {
    try {
      const docs: RemoteDoc[] = [];
      const kept = await cache.load();
      if (serving !== this.servings) return;
      for (const encoded of kept) {
        try {
          docs.push(this.decodeRemote(encoded));
        } catch {
          // A document this version cannot read is left out; the backend sends it again.
        }
      }
      for (const path of this.local.restore(docs)) this.listeners.touched(path);
    } catch (error) {
      console.error("store: the document cache could not be read", error);
    }
    if (serving !== this.servings) return;
    this.cacheIsRestored = true;
    this.listeners.cacheRestored();
  }

  /**
   * A request for the person served: refused as unavailable (so a read falls back to their cache) while the
   * socket is signed in as somebody else, or when the person or the socket's sign-in changed before the answer.
   */
  private async ask<T>(op: string, payload: Record<string, unknown>): Promise<T> {
    const switches = this.switches;
    if (!this.carries(this.person))
      throw new PlatformError("unavailable", "the socket is not signed in as the person served");
    const answer = await this.connection.request<T>(op, payload);
    if (switches !== this.switches)
      throw new PlatformError("unavailable", "the sign-in changed before the backend answered");
    return answer;
  }

  private ready(): void {
    this.setState("online");
    this.listeners.reconnected();
    this.writes.resend();
  }

  private setState(state: "online" | "offline"): void {
    if (this.offlineTimer) clearTimeout(this.offlineTimer);
    this.state = state;
    for (const waiter of this.settleWaiters.splice(0)) waiter();
  }

  /** Waits, at the start, until the connection is up or counts as offline. */
  private settled(): Promise<void> {
    if (this.state !== "unknown") return Promise.resolve();
    return new Promise((resolve) => this.settleWaiters.push(resolve));
  }

  private decodeRemote(doc: { p: string; d?: Json | null; c?: number; u?: number }): RemoteDoc {
    return {
      path: doc.p,
      data: doc.d ? decodeMap(doc.d, this.decodeOptions) : null,
      createTime: doc.c ?? 0,
      updateTime: doc.u ?? 0,
    };
  }

  collection(path: string): CollectionReference {
    return new CollectionReference(this, path);
  }

  doc(path: string): DocumentReference {
    return new DocumentReference(this, path);
  }

  /** A new automatic document id (20 characters, unguessable). */
  newId(): string {
    return autoId();
  }

  batch(): WriteBatch {
    return new WriteBatch(this);
  }

  /** @internal */
  commitWrites(writes: Write[]): Promise<void> {
    if (writes.length === 0) return Promise.resolve();
    try {
      checkBatchSize(writes);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.writes.enqueue(writes);
  }

  private documentSnapshot(
    ref: DocumentReference,
    doc: LocalDoc | null,
    pending: boolean,
    fromCache: boolean,
  ) {
    return new DocumentSnapshot(ref, doc?.data ?? null, new SnapshotMetadata(pending, fromCache));
  }

  /** @internal */
  async getDocument(ref: DocumentReference, source: Source): Promise<DocumentSnapshot> {
    if (source !== "cache") {
      await this.settled();
      try {
        const { docs } = await this.ask<{ docs: EncodedDoc[] }>("store.get", {
          paths: [ref.path],
        });
        this.local.putRemote(this.decodeRemote(docs[0]));
        this.listeners.touched(ref.path);
        const view = this.local.view(ref.path);
        return this.documentSnapshot(ref, view.known ? view.doc : null, view.known && view.pending, false);
      } catch (error) {
        if (source === "server" || !isTransient(error)) throw error;
      }
    }
    await this.cacheRestored;
    const view = this.local.view(ref.path);
    if (!view.known) throw offlineError(ref.path);
    return this.documentSnapshot(ref, view.doc, view.pending, true);
  }

  private querySnapshot(query: Query, normalized: NormalizedQuery, delivery: Delivery): QuerySnapshot {
    const view = delivery.view as Extract<View, { kind: "query" }>;
    const previous = delivery.previous as Extract<View, { kind: "query" }> | null;
    return new QuerySnapshot(
      query,
      normalized,
      view.docs,
      previous?.docs ?? null,
      delivery.changes,
      new SnapshotMetadata(view.hasPendingWrites, view.fromCache),
      (doc) =>
        new QueryDocumentSnapshot(
          this.doc(doc.path),
          doc.data,
          new SnapshotMetadata(doc.pending, view.fromCache),
        ),
    );
  }

  /** @internal */
  async getQuery(query: Query, source: Source): Promise<QuerySnapshot> {
    const normalized = query.normalized();
    let paths: Iterable<string> | null = null;
    if (source !== "cache") {
      await this.settled();
      try {
        const { docs } = await this.ask<{ docs: EncodedDoc[] }>("store.query", {
          query: encodeQuery(normalized),
        });
        for (const doc of docs) {
          this.local.putRemote(this.decodeRemote(doc));
          this.listeners.touched(doc.p);
        }
        paths = docs.map((d) => d.p);
      } catch (error) {
        if (source === "server" || !isTransient(error)) throw error;
      }
    }
    const fromCache = paths === null;
    if (fromCache) await this.cacheRestored;
    const view = this.listeners.evaluate(
      normalized,
      paths ?? this.local.cachedPathsIn(normalized.collection),
      null,
      fromCache,
    );
    return this.querySnapshot(query, normalized, { view, previous: null, changes: [] });
  }

  private listenFailed(error: PlatformError, observer: Observer<never>): void {
    if (observer.error) observer.error(error);
    else console.error("store: a listener failed", error);
  }

  /** @internal */
  listenDocument(
    ref: DocumentReference,
    options: ListenOptions,
    observer: Observer<DocumentSnapshot>,
  ): () => void {
    return this.listeners.listen(
      "doc",
      ref.path,
      null,
      options,
      ({ view }) => {
        if (view.kind !== "doc") return;
        observer.next?.(this.documentSnapshot(ref, view.doc, view.hasPendingWrites, view.fromCache));
      },
      (error) => this.listenFailed(error, observer),
    );
  }

  /** @internal */
  listenQuery(query: Query, options: ListenOptions, observer: Observer<QuerySnapshot>): () => void {
    const normalized = query.normalized();
    return this.listeners.listen(
      "query",
      normalized.collection,
      normalized,
      options,
      (delivery) => observer.next?.(this.querySnapshot(query, normalized, delivery)),
      (error) => this.listenFailed(error, observer),
    );
  }

  /** @internal a transaction's read: always from the backend, with the version it read. */
  async readForTransaction(path: string): Promise<{ data: MapValue | null; updateTime: number }> {
    const { docs } = await this.ask<{ docs: EncodedDoc[] }>("store.get", { paths: [path] });
    const remote = this.decodeRemote(docs[0]);
    return { data: remote.data, updateTime: remote.updateTime };
  }

  /**
   * Runs `update` as a transaction: its reads come from the backend, its writes are committed together and
   * only if none of the documents it read has changed since; otherwise it runs again (5 attempts, 30 s).
   */
  async runTransaction<R>(
    update: (tx: Transaction) => Promise<R>,
    options: TransactionOptions = {},
  ): Promise<R> {
    const attempts = options.maxAttempts ?? 5;
    const deadline = Date.now() + (options.timeout ?? 30_000);
    await this.settled();
    let lastError: unknown = null;
    for (let attempt = 0; attempt < attempts; attempt++) {
      if (attempt > 0)
        await new Promise((r) => setTimeout(r, Math.min(1000, 20 * 2 ** attempt * Math.random())));
      const tx = new Transaction(this);
      try {
        const result = await withDeadline(update(tx), deadline);
        if (tx.writes.length > 0) {
          checkBatchSize(tx.writes);
          const commit = this.ask("store.commit", {
            batch: autoId(),
            writes: tx.writes.map(encodeWrite),
            reads: [...tx.reads].map(([path, updateTime]) => ({ path, updateTime })),
          });
          await withDeadline(commit, deadline);
        }
        return result;
      } catch (error) {
        if (!(error instanceof PlatformError) || error.code !== "aborted") throw error;
        lastError = error;
      }
    }
    throw lastError;
  }

  /** Stops listening to the connection; resolves when the pending writes are safely kept on the device. */
  async terminate(): Promise<void> {
    for (const off of this.offs.splice(0)) off();
    this.listeners.close();
    if (this.offlineTimer) clearTimeout(this.offlineTimer);
    await this.documentsKept();
    await this.writes.flushed();
  }

  /** @internal for tests: resolves when the device copies of the documents received are up to date. */
  async documentsKept(): Promise<void> {
    await this.cacheRestored;
    await Promise.all([this.leftCopies, this.cacheWriter?.flush()]);
  }

  /** @internal for tests: resolves when the device copy of the pending writes is up to date. */
  pendingWritesKept(): Promise<void> {
    return this.writes.flushed();
  }
}

/** Each person's copies in the device stores; a person who is not signed in gets fresh ones in memory. */
function copiesPerPerson(
  device: DeviceStores = defaultDeviceStores(),
): (person: string | null) => PersonStores {
  let nobody: PersonStores | null = null;
  return (person) => {
    if (person !== null) return device(person);
    nobody ??= { writes: new MemoryPendingWrites(), documents: new MemoryDocumentCache() };
    return nobody;
  };
}

/** The one person's copies of a store that serves one person. */
function oneCopy(
  writes: PendingWriteStore = new MemoryPendingWrites(),
  documents: DocumentCacheStore = new MemoryDocumentCache(),
): () => PersonStores {
  const copies = { writes, documents };
  return () => copies;
}

/** A backend version as the device keeps it. */
function encodeRemote(doc: RemoteDoc): EncodedDoc {
  return doc.data
    ? encodeDoc(doc.path, {
        path: doc.path,
        data: doc.data,
        createTime: doc.createTime,
        updateTime: doc.updateTime,
      })
    : { p: doc.path, d: null, c: doc.createTime, u: doc.updateTime };
}

/** A batch too large for one socket message would be refused on every resend: it is refused here at once. */
function checkBatchSize(writes: Write[]): void {
  if (writes.length > MAX_WRITES_PER_BATCH) {
    throw invalid(`a batch may hold at most ${MAX_WRITES_PER_BATCH} writes, this one has ${writes.length}`);
  }
  const bytes = new TextEncoder().encode(JSON.stringify(writes.map(encodeWrite))).length;
  if (bytes > MAX_BATCH_BYTES)
    throw invalid(`the batch is ${bytes} bytes, more than the ${MAX_BATCH_BYTES} that one commit may send`);
}

function withDeadline<T>(promise: Promise<T>, deadline: number): Promise<T> {
  const left = deadline - Date.now();
  if (left <= 0)
    return Promise.reject(new PlatformError("deadline-exceeded", "the transaction ran out of time"));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PlatformError("deadline-exceeded", "the transaction ran out of time")),
      left,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Creates the app instance's store client on its connection. */
export function createStore(options: StoreOptions): Store {
  return new Store(options);
}
