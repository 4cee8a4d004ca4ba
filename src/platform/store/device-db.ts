import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { EncodedDoc } from "../../../contract/store/codec.ts";
import type { StoredBatch } from "./pending-queue.ts";

/** The store's database on the device: the writes not yet committed, and the documents last received. */
export interface DeviceStoreSchema extends DBSchema {
  batches: { key: string; value: StoredBatch };
  documents: { key: string; value: EncodedDoc };
}

/** The name of the store's databases of the page's origin: each person's is this name and their uid. */
export const DEVICE_STORE_DB = "quibo-store";

/** Opens (and creates or upgrades) the store's database. Version 1 held the pending writes only. */
export function openDeviceStore(name: string): Promise<IDBPDatabase<DeviceStoreSchema>> {
  return openDB<DeviceStoreSchema>(name, 2, {
    upgrade(db, oldVersion) {
      if (oldVersion < 1) db.createObjectStore("batches", { keyPath: "id" });
      if (oldVersion < 2) db.createObjectStore("documents", { keyPath: "p" });
    },
  });
}
