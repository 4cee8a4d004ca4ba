import { applyWrite, type Write } from "../../../contract/store/mutations.ts";
import { parentPath } from "../../../contract/store/paths.ts";
import { FieldValue, type MapValue, Timestamp } from "../../../contract/store/values.ts";

/** The backend's last word on a document: its data (null: no such document) and times. */
export interface RemoteDoc {
  path: string;
  data: MapValue | null;
  createTime: number;
  updateTime: number;
}

/** A document as this app instance sees it: the backend's version with its own pending writes on top. */
export interface LocalDoc {
  path: string;
  data: MapValue;
  /** Writes of this app instance to it are not yet committed. */
  pending: boolean;
  /**
   * For placing the document in a query (its filters and order) while a pending server timestamp reads as null:
   * the data with each pending server timestamp estimated as the time its write was made on this device.
   */
  estimated?: MapValue;
}

/** What places a document in a query: its data, with pending server timestamps estimated. */
export const placed = (doc: LocalDoc): { path: string; data: MapValue } =>
  doc.estimated === undefined ? doc : { path: doc.path, data: doc.estimated };

/** known false: nothing is known of the document (not cached, and no pending write tells). */
export type LocalView = { known: false } | { known: true; doc: LocalDoc | null; pending: boolean };

/** Whether a write sets a server timestamp anywhere in it. */
function stampsServerTime(write: Write): boolean {
  const holds = (value: unknown): boolean => {
    if (value instanceof FieldValue) return value.kind === "serverTimestamp";
    if (value === null || typeof value !== "object" || Array.isArray(value) || value instanceof Timestamp)
      return false;
    return Object.values(value).some(holds);
  };
  if (write.kind === "set") return holds(write.data);
  if (write.kind === "update") return write.fields.some(([, value]) => holds(value));
  return false;
}

/** Unpinned cached documents kept at most (pinned ones are in a live result and always kept). */
const MAX_UNPINNED = 5000;

function addTo(index: Map<string, Set<string>>, key: string, value: string): void {
  let set = index.get(key);
  if (!set) {
    set = new Set();
    index.set(key, set);
  }
  set.add(value);
}

function removeFrom(index: Map<string, Set<string>>, key: string, value: string): void {
  const set = index.get(key);
  if (!set) return;
  set.delete(value);
  if (set.size === 0) index.delete(key);
}

/**
 * The app instance's document cache: the backend versions it has received, and its pending writes as
 * overlays, so that every listener of the instance sees the instance's own writes at once.
 */
export class LocalDocuments {
  private readonly remote = new Map<string, RemoteDoc>();
  private readonly cachedIn = new Map<string, Set<string>>();
  private readonly pins = new Map<string, number>();
  /** Each pending write over its document, with the time (ms) it was made on this device. */
  private readonly overlays = new Map<
    string,
    Array<{ batch: string; write: Write; madeAt: number; stamps: boolean }>
  >();
  private readonly pendingIn = new Map<string, Set<string>>();

  /** `kept` hears of every backend version taken in (`doc`) and every one let go (null), to keep a copy. */
  constructor(private readonly kept: (path: string, doc: RemoteDoc | null) => void = () => {}) {}

  putRemote(doc: RemoteDoc): void {
    this.take(doc);
    this.kept(doc.path, doc);
    if (this.remote.size > MAX_UNPINNED + this.pins.size) this.evict();
  }

  private take(doc: RemoteDoc): void {
    if (!this.remote.has(doc.path)) addTo(this.cachedIn, parentPath(doc.path), doc.path);
    this.remote.delete(doc.path);
    this.remote.set(doc.path, doc);
  }

  /**
   * Takes in the versions kept from an earlier run, oldest first, except where the backend has already sent a
   * newer one in this run. Answers the paths taken in.
   */
  restore(docs: readonly RemoteDoc[]): string[] {
    const taken: string[] = [];
    for (const doc of docs) {
      if (this.remote.has(doc.path)) continue;
      this.take(doc);
      taken.push(doc.path);
    }
    if (this.remote.size > MAX_UNPINNED + this.pins.size) this.evict();
    return taken;
  }

  /**
   * Forgets every document and pending write, without telling `kept`: another person's copies follow. The pins
   * stay with the listeners that hold them.
   */
  clear(): void {
    this.remote.clear();
    this.cachedIn.clear();
    this.overlays.clear();
    this.pendingIn.clear();
  }

  getRemote(path: string): RemoteDoc | undefined {
    return this.remote.get(path);
  }

  /** Keeps a document cached while a live result holds it. */
  pin(path: string): void {
    this.pins.set(path, (this.pins.get(path) ?? 0) + 1);
  }

  unpin(path: string): void {
    const n = (this.pins.get(path) ?? 0) - 1;
    if (n > 0) this.pins.set(path, n);
    else this.pins.delete(path);
  }

  private evict(): void {
    for (const path of this.remote.keys()) {
      if (this.remote.size <= MAX_UNPINNED + this.pins.size) return;
      if (this.pins.has(path) || this.overlays.has(path)) continue;
      this.remote.delete(path);
      removeFrom(this.cachedIn, parentPath(path), path);
      this.kept(path, null);
    }
  }

  /** `madeAt`: when the batch was written on this device (ms), the estimate of its server timestamps. */
  addOverlay(batch: string, writes: Write[], madeAt: number): void {
    for (const write of writes) {
      let list = this.overlays.get(write.path);
      if (!list) {
        list = [];
        this.overlays.set(write.path, list);
      }
      list.push({ batch, write, madeAt, stamps: stampsServerTime(write) });
      addTo(this.pendingIn, parentPath(write.path), write.path);
    }
  }

  /** Puts earlier batches (restored after a reload) in front of the overlays of later ones. */
  prependOverlays(batches: Array<{ id: string; writes: Write[]; madeAt: number }>): void {
    const later = [...this.overlays.values()].flat();
    this.overlays.clear();
    for (const batch of batches) this.addOverlay(batch.id, batch.writes, batch.madeAt);
    for (const entry of later) this.addOverlay(entry.batch, [entry.write], entry.madeAt);
  }

  removeOverlay(batch: string, writes: Write[]): void {
    for (const path of new Set(writes.map((w) => w.path))) {
      const list = this.overlays.get(path)?.filter((entry) => entry.batch !== batch) ?? [];
      if (list.length > 0) this.overlays.set(path, list);
      else {
        this.overlays.delete(path);
        removeFrom(this.pendingIn, parentPath(path), path);
      }
    }
  }

  hasPending(path: string): boolean {
    return this.overlays.has(path);
  }

  /** Paths of a collection with pending writes. */
  pendingPathsIn(collection: string): Iterable<string> {
    return this.pendingIn.get(collection) ?? [];
  }

  /** Paths of a collection that the cache holds. */
  cachedPathsIn(collection: string): Iterable<string> {
    return this.cachedIn.get(collection) ?? [];
  }

  /** The document as this instance sees it. A pending server timestamp reads as null. */
  view(path: string): LocalView {
    const remote = this.remote.get(path);
    const overlays = this.overlays.get(path);
    if (!overlays) {
      if (!remote) return { known: false };
      return { known: true, doc: remote.data && { path, data: remote.data, pending: false }, pending: false };
    }
    const apply = (from: MapValue | null | undefined, write: Write, serverTime: Timestamp | null) => {
      // An update of a document that is missing or unknown here changes nothing that can be shown.
      if (write.kind === "update") return from ? applyWrite(from, write, serverTime) : from;
      return applyWrite(from ?? null, write, serverTime);
    };
    let data: MapValue | null | undefined = remote ? remote.data : undefined;
    // Only while a pending write sets a server timestamp does the estimate differ from the data.
    let estimating = false;
    let estimated: MapValue | null | undefined;
    for (const { write, madeAt, stamps } of overlays) {
      if (stamps && !estimating) {
        estimating = true;
        estimated = data;
      }
      if (estimating) estimated = apply(estimated, write, Timestamp.fromMillis(madeAt));
      data = apply(data, write, null);
    }
    if (data === undefined) return { known: false };
    return {
      known: true,
      doc: data && { path, data, pending: true, ...(estimated ? { estimated } : {}) },
      pending: true,
    };
  }
}
