import type { IDBPDatabase } from "idb";
import type { EncodedDoc } from "../../../contract/store/codec.ts";
import { type DeviceStoreSchema, openDeviceStore } from "./device-db.ts";

/**
 * Where the documents the backend last sent are kept on the device, so that a start without network (or before
 * the backend answers) shows the last known documents, marked as coming from the cache.
 */
export interface DocumentCacheStore {
  /** Every kept document (data null: the backend said there is no such document). */
  load(): Promise<EncodedDoc[]>;
  /** Keeps these documents and forgets these paths, together. */
  save(put: readonly EncodedDoc[], removed: readonly string[]): Promise<void>;
}

/** Keeps the documents in memory only (Node tests, and where the device has no IndexedDB). */
export class MemoryDocumentCache implements DocumentCacheStore {
  private readonly docs = new Map<string, EncodedDoc>();

  async load(): Promise<EncodedDoc[]> {
    return [...this.docs.values()].map((doc) => structuredClone(doc));
  }

  async save(put: readonly EncodedDoc[], removed: readonly string[]): Promise<void> {
    for (const path of removed) this.docs.delete(path);
    for (const doc of put) this.docs.set(doc.p, structuredClone(doc));
  }
}

/** Keeps the documents in one of the store's IndexedDB databases of the page's origin (one per person). */
export class IndexedDbDocumentCache implements DocumentCacheStore {
  private db: Promise<IDBPDatabase<DeviceStoreSchema>> | null = null;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBPDatabase<DeviceStoreSchema>> {
    this.db ??= openDeviceStore(this.name);
    return this.db;
  }

  async load(): Promise<EncodedDoc[]> {
    return (await this.open()).getAll("documents");
  }

  async save(put: readonly EncodedDoc[], removed: readonly string[]): Promise<void> {
    const tx = (await this.open()).transaction("documents", "readwrite");
    await Promise.all([
      ...removed.map((path) => tx.store.delete(path)),
      ...put.map((doc) => tx.store.put(doc)),
      tx.done,
    ]);
  }

  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = null;
  }
}

/**
 * Writes the document cache's changes behind the store, a short while after they happen and together, so that
 * a burst of deliveries costs one transaction.
 */
export class DocumentCacheWriter {
  private readonly changes = new Map<string, EncodedDoc | null>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly cache: DocumentCacheStore,
    private readonly delayMs = 250,
  ) {}

  /** A document to keep (null: to forget). */
  change(path: string, doc: EncodedDoc | null): void {
    this.changes.set(path, doc);
    this.timer ??= setTimeout(() => void this.flush(), this.delayMs);
  }

  /** Writes what has changed now; resolves when every change so far is kept. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.changes.size > 0) {
      const put: EncodedDoc[] = [];
      const removed: string[] = [];
      for (const [path, doc] of this.changes) {
        if (doc) put.push(doc);
        else removed.push(path);
      }
      this.changes.clear();
      this.saving = this.saving
        .then(() => this.cache.save(put, removed))
        .catch((error) => console.error("store: the document cache could not be written", error));
    }
    return this.saving;
  }
}
