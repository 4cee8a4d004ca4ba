import type { IDBPDatabase } from "idb";
import type { EncodedWrite } from "../../../contract/store/codec.ts";
import { type DeviceStoreSchema, openDeviceStore } from "./device-db.ts";

/** A batch of writes not yet committed by the backend, as it is kept on the device. */
export interface StoredBatch {
  /** The client-generated batch id; the backend applies each id once. */
  id: string;
  /** Order of the batches: they are sent in this order. */
  seq: number;
  writes: EncodedWrite[];
}

/**
 * Where the pending writes live until the backend has committed them, so that a write made offline
 * survives a reload of the page.
 */
export interface PendingWriteStore {
  /** Every stored batch, in `seq` order. */
  load(): Promise<StoredBatch[]>;
  add(batch: StoredBatch): Promise<void>;
  remove(id: string): Promise<void>;
}

/** Keeps the pending writes in memory only (Node tests, and where the device has no IndexedDB). */
export class MemoryPendingWrites implements PendingWriteStore {
  private readonly batches = new Map<string, StoredBatch>();

  async load(): Promise<StoredBatch[]> {
    return [...this.batches.values()].sort((a, b) => a.seq - b.seq).map((b) => structuredClone(b));
  }

  async add(batch: StoredBatch): Promise<void> {
    this.batches.set(batch.id, structuredClone(batch));
  }

  async remove(id: string): Promise<void> {
    this.batches.delete(id);
  }
}

/** Keeps the pending writes in one of the store's IndexedDB databases of the page's origin (one per person). */
export class IndexedDbPendingWrites implements PendingWriteStore {
  private db: Promise<IDBPDatabase<DeviceStoreSchema>> | null = null;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBPDatabase<DeviceStoreSchema>> {
    this.db ??= openDeviceStore(this.name);
    return this.db;
  }

  async load(): Promise<StoredBatch[]> {
    const all = await (await this.open()).getAll("batches");
    return all.sort((a, b) => a.seq - b.seq);
  }

  async add(batch: StoredBatch): Promise<void> {
    await (await this.open()).put("batches", batch);
  }

  async remove(id: string): Promise<void> {
    await (await this.open()).delete("batches", id);
  }

  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = null;
  }
}
