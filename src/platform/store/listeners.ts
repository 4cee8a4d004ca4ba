import { PlatformError } from "../../../contract/errors.ts";
import { type EncodedDoc, encodeQuery, type Json } from "../../../contract/store/codec.ts";
import { dataEqual } from "../../../contract/store/order.ts";
import { parentPath } from "../../../contract/store/paths.ts";
import { compareDocs, matchesQuery, type NormalizedQuery } from "../../../contract/store/query.ts";
import type { Connection } from "../connection.ts";
import { type LocalDoc, type LocalDocuments, placed, type RemoteDoc } from "./cache.ts";
import { diffResults, type ViewChange } from "./snapshots.ts";
import { isTransient } from "./write-queue.ts";

/** What a listener is shown: a document (null: none) or a query's result, with its metadata. */
export type View =
  | { kind: "doc"; doc: LocalDoc | null; fromCache: boolean; hasPendingWrites: boolean }
  | { kind: "query"; docs: LocalDoc[]; fromCache: boolean; hasPendingWrites: boolean };

/** One delivery to a listener: the view, the one before it (null for the first) and the changes between. */
export interface Delivery {
  view: View;
  previous: View | null;
  changes: ViewChange[];
}

export interface ListenOptions {
  includeMetadataChanges?: boolean;
}

interface Listener {
  target: Target;
  includeMetadataChanges: boolean;
  deliver(delivery: Delivery): void;
  fail(error: PlatformError): void;
  last: View | null;
}

/** A document or query listened to on the backend, shared by every listener of the same thing. */
interface Target {
  key: string;
  kind: "doc" | "query";
  /** Document path, or the query's collection. */
  path: string;
  query: NormalizedQuery | null;
  listeners: Set<Listener>;
  /** The paths in the backend's result, once it has answered. */
  serverPaths: Set<string>;
  synced: boolean;
  /** The backend has answered on the current connection (so the view is not from the cache). */
  current: boolean;
  /** Id of the target on the current connection. */
  t: number | null;
  /**
   * Changes that came for the target before its answer was taken in: an answer is taken in a step after the
   * message that carried it, so news sent after it can be read first. They are applied over the answer.
   */
  early: TargetChange[] | null;
}

interface TargetChange {
  p: string;
  in: boolean;
  d?: Json | null;
  u?: number;
  c?: number;
}

/**
 * The live listeners of one app instance. Each distinct document or query is listened to once on the
 * backend; its view is computed from the backend's result and the instance's pending writes, and every
 * change (from the backend, from an own write, or of the connection) re-evaluates only the targets of the
 * documents and collections it touched. Deliveries are made in one pass after the current task.
 */
export class ListenerManager {
  private readonly targets = new Map<string, Target>();
  private readonly byT = new Map<number, Target>();
  private readonly byDocument = new Map<string, Set<Target>>();
  private readonly byCollection = new Map<string, Set<Target>>();
  private readonly dirty = new Set<Target>();
  private nextT = 1;
  private flushScheduled = false;
  private readonly offs: Array<() => void>;

  constructor(
    private readonly connection: Connection,
    private readonly local: LocalDocuments,
    private readonly decode: (doc: EncodedDoc | TargetChange) => RemoteDoc,
    private readonly isOffline: () => boolean,
    private readonly acknowledge: (batch: string) => void,
    /** False until the documents kept from an earlier run are in the cache. */
    private readonly cacheIsRestored: () => boolean = () => true,
    /** Whether the socket, as it is signed in now, listens for the person served (else views come from the cache). */
    private readonly listensForPerson: () => boolean = () => true,
  ) {
    this.offs = [
      connection.on("store.changes", (message) => this.receive(message)),
      connection.on("store.denied", ({ t, code, message }) => {
        const target = this.byT.get(t as number);
        if (target) this.fail(target, new PlatformError(String(code), String(message)));
      }),
    ];
  }

  /** Stops taking events from the connection. */
  close(): void {
    for (const off of this.offs.splice(0)) off();
  }

  listen(
    kind: "doc" | "query",
    path: string,
    query: NormalizedQuery | null,
    options: ListenOptions,
    deliver: (delivery: Delivery) => void,
    fail: (error: PlatformError) => void,
  ): () => void {
    const key =
      kind === "doc" ? `doc:${path}` : `query:${JSON.stringify(encodeQuery(query as NormalizedQuery))}`;
    let target = this.targets.get(key);
    if (!target) {
      target = {
        key,
        kind,
        path,
        query,
        listeners: new Set(),
        serverPaths: new Set(),
        synced: false,
        current: false,
        t: null,
        early: null,
      };
      this.targets.set(key, target);
      const index = kind === "doc" ? this.byDocument : this.byCollection;
      let set = index.get(path);
      if (!set) {
        set = new Set();
        index.set(path, set);
      }
      set.add(target);
      if (kind === "doc") this.local.pin(path);
      this.subscribe(target);
    }
    const listener: Listener = {
      target,
      includeMetadataChanges: options.includeMetadataChanges === true,
      deliver,
      fail,
      last: null,
    };
    target.listeners.add(listener);
    this.markDirty(target);
    return () => this.unlisten(listener);
  }

  private unlisten(listener: Listener): void {
    const target = listener.target;
    if (!target.listeners.delete(listener) || target.listeners.size > 0) return;
    this.drop(target);
    this.closeOnBackend(target);
  }

  /** Ends the target's listen on the backend; what still comes for it is dropped. */
  private closeOnBackend(target: Target): void {
    if (target.t === null) return;
    this.byT.delete(target.t);
    if (this.connection.ready) this.connection.request("store.unlisten", { t: target.t }).catch(() => {});
    target.t = null;
    target.early = null;
  }

  private drop(target: Target): void {
    this.targets.delete(target.key);
    if (target.t !== null) this.byT.delete(target.t);
    const index = target.kind === "doc" ? this.byDocument : this.byCollection;
    index.get(target.path)?.delete(target);
    if (index.get(target.path)?.size === 0) index.delete(target.path);
    if (target.kind === "doc") this.local.unpin(target.path);
    for (const path of target.serverPaths) this.local.unpin(path);
    target.serverPaths.clear();
    this.dirty.delete(target);
  }

  private fail(target: Target, error: PlatformError): void {
    const listeners = [...target.listeners];
    target.listeners.clear();
    this.drop(target);
    for (const listener of listeners) listener.fail(error);
  }

  /** Opens the target on the backend, when connected; the answer is its current result. */
  private subscribe(target: Target): void {
    if (!this.connection.ready || !this.listensForPerson()) return;
    const t = this.nextT++;
    if (target.t !== null) this.byT.delete(target.t);
    target.t = t;
    target.early = [];
    this.byT.set(t, target);
    const payload =
      target.kind === "doc"
        ? { t, doc: target.path }
        : { t, query: encodeQuery(target.query as NormalizedQuery) };
    this.connection.request<{ docs: EncodedDoc[] }>("store.listen", payload).then(
      ({ docs }) => {
        if (target.t !== t || !this.targets.has(target.key)) return;
        const paths = new Set<string>();
        for (const doc of docs) {
          this.local.putRemote(this.decode(doc));
          paths.add(doc.p);
          this.touched(doc.p);
        }
        if (target.kind === "query") this.replaceServerPaths(target, paths);
        const early = target.early ?? [];
        target.early = null;
        for (const change of early) this.applyChange(target, change);
        target.synced = true;
        target.current = true;
        this.markDirty(target);
      },
      (error: unknown) => {
        if (target.t !== t || !this.targets.has(target.key) || isTransient(error)) return;
        this.fail(target, error as PlatformError);
      },
    );
  }

  private replaceServerPaths(target: Target, paths: Set<string>): void {
    for (const path of paths) if (!target.serverPaths.has(path)) this.local.pin(path);
    for (const path of target.serverPaths) {
      if (!paths.has(path)) {
        this.local.unpin(path);
        this.touched(path);
      }
    }
    target.serverPaths = paths;
  }

  /** After each (re)connect: every target is opened again and catches up with its current result. */
  reconnected(): void {
    for (const target of this.targets.values()) {
      target.current = false;
      this.subscribe(target);
    }
  }

  /**
   * The socket was signed in anew on the same connection: the backend shapes what it sends for the reader, so
   * every target is opened again and catches up with its current result as that reader sees it.
   */
  resubscribe(): void {
    for (const target of this.targets.values()) this.closeOnBackend(target);
    this.reconnected();
  }

  /**
   * Another person is served and the cache was emptied for them: every target forgets its result and is opened
   * again; until the backend answers, its views come from the new person's kept documents.
   */
  reset(): void {
    for (const target of this.targets.values()) {
      this.closeOnBackend(target);
      for (const path of target.serverPaths) this.local.unpin(path);
      target.serverPaths.clear();
      target.synced = false;
      target.current = false;
      this.markDirty(target);
    }
    this.reconnected();
  }

  /** The documents kept from an earlier run are in: listeners that waited for them get their views. */
  cacheRestored(): void {
    for (const target of this.targets.values()) this.markDirty(target);
  }

  /** The connection was lost: every view now comes from the cache. */
  disconnected(): void {
    for (const target of this.targets.values()) {
      target.current = false;
      if (target.t !== null) this.byT.delete(target.t);
      target.t = null;
      target.early = null;
      this.markDirty(target);
    }
  }

  /** A commit's news for this instance's targets; with the instance's batch id when it was its own commit. */
  private receive(message: Record<string, unknown>): void {
    const targets = message.targets as Array<{ t: number; docs: TargetChange[] }> | undefined;
    for (const { t, docs } of targets ?? []) {
      const target = this.byT.get(t);
      if (!target) continue;
      if (target.early) {
        target.early.push(...docs);
        continue;
      }
      for (const change of docs) this.applyChange(target, change);
      this.markDirty(target);
    }
    if (typeof message.batch === "string") this.acknowledge(message.batch);
    // Changes gathered over several commits name every batch of this instance among them.
    if (Array.isArray(message.batches))
      for (const batch of message.batches) if (typeof batch === "string") this.acknowledge(batch);
  }

  /** One document's news for a target: the backend's version, and for a query whether it is in the result. */
  private applyChange(target: Target, change: TargetChange): void {
    if (change.d !== undefined) this.local.putRemote(this.decode(change));
    if (target.kind === "query") {
      if (change.in && !target.serverPaths.has(change.p)) {
        target.serverPaths.add(change.p);
        this.local.pin(change.p);
      } else if (!change.in && target.serverPaths.delete(change.p)) this.local.unpin(change.p);
    }
    this.touched(change.p);
  }

  /** A document changed here (backend news or an own write): its targets are evaluated again. */
  touched(path: string): void {
    for (const target of this.byDocument.get(path) ?? []) this.markDirty(target);
    for (const target of this.byCollection.get(parentPath(path)) ?? []) this.markDirty(target);
  }

  private markDirty(target: Target): void {
    this.dirty.add(target);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    const dirty = [...this.dirty];
    this.dirty.clear();
    for (const target of dirty) {
      if (!this.targets.has(target.key)) continue;
      const view = this.viewOf(target);
      for (const listener of [...target.listeners]) this.offer(listener, view);
    }
  }

  /** The view of a query from documents known here (`paths`), with this instance's pending writes on top. */
  evaluate(
    query: NormalizedQuery,
    paths: Iterable<string>,
    removedBy: Set<string> | null,
    fromCache: boolean,
  ): View {
    const candidates = new Set(paths);
    for (const path of this.local.pendingPathsIn(query.collection)) candidates.add(path);
    let docs: LocalDoc[] = [];
    let pendingRemoval = false;
    for (const path of candidates) {
      const view = this.local.view(path);
      if (!view.known) continue;
      if (view.doc && matchesQuery(query, path, placed(view.doc).data)) docs.push(view.doc);
      else if (view.pending && removedBy?.has(path)) pendingRemoval = true;
    }
    docs.sort((a, b) => compareDocs(query, placed(a), placed(b)));
    if (query.limit !== null && docs.length > query.limit) docs = docs.slice(0, query.limit);
    return {
      kind: "query",
      docs,
      fromCache,
      hasPendingWrites: pendingRemoval || docs.some((d) => d.pending),
    };
  }

  private viewOf(target: Target): View {
    const fromCache = !target.current;
    if (target.kind === "doc") {
      const view = this.local.view(target.path);
      return view.known
        ? { kind: "doc", doc: view.doc, fromCache, hasPendingWrites: view.pending }
        : { kind: "doc", doc: null, fromCache, hasPendingWrites: false };
    }
    const query = target.query as NormalizedQuery;
    const paths = target.synced ? target.serverPaths : this.local.cachedPathsIn(query.collection);
    return this.evaluate(query, paths, target.serverPaths, fromCache);
  }

  /** Delivers a view to a listener when it should see it (see the rules below). */
  private offer(listener: Listener, view: View): void {
    const target = listener.target;
    const last = listener.last;
    if (!last) {
      // The first snapshot: the backend's answer, or the cache's (once the kept documents are in) when it has
      // something or the device is offline.
      if (!target.current && !this.cacheIsRestored()) return;
      const cached = view.kind === "doc" ? this.local.view(target.path).known : view.docs.length > 0;
      if (!target.current && !cached && !this.isOffline()) return;
      listener.last = view;
      listener.deliver({
        view,
        previous: null,
        changes: view.kind === "query" ? diffResults(null, view.docs) : [],
      });
      return;
    }
    let changes: ViewChange[] = [];
    let dataChanged: boolean;
    let metadataChanged =
      last.fromCache !== view.fromCache || last.hasPendingWrites !== view.hasPendingWrites;
    if (view.kind === "doc" && last.kind === "doc") {
      dataChanged = (last.doc === null) !== (view.doc === null) || !dataEqual(last.doc?.data, view.doc?.data);
    } else {
      changes = diffResults((last as { docs: LocalDoc[] }).docs, (view as { docs: LocalDoc[] }).docs);
      dataChanged = changes.some((c) => !c.metadataOnly);
      metadataChanged ||= changes.length > 0;
    }
    if (!dataChanged && !(listener.includeMetadataChanges && metadataChanged)) return;
    listener.last = view;
    listener.deliver({ view, previous: last, changes });
  }
}
