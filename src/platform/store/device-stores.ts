import { DEVICE_STORE_DB } from "./device-db.ts";
import { type DocumentCacheStore, IndexedDbDocumentCache, MemoryDocumentCache } from "./document-cache.ts";
import { IndexedDbPendingWrites, MemoryPendingWrites, type PendingWriteStore } from "./pending-queue.ts";

/** What the device keeps of one person: their writes not yet committed, and the documents they received. */
export interface PersonStores {
  readonly writes: PendingWriteStore;
  readonly documents: DocumentCacheStore;
}

/** The device's copies of each person who signs in on it, kept apart by uid; the same copies for the same uid. */
export type DeviceStores = (uid: string) => PersonStores;

function perPerson(make: (uid: string) => PersonStores): DeviceStores {
  const made = new Map<string, PersonStores>();
  return (uid) => {
    let stores = made.get(uid);
    if (!stores) {
      stores = make(uid);
      made.set(uid, stores);
    }
    return stores;
  };
}

/** Copies held in memory only (Node tests, and where the device has no IndexedDB). */
export function memoryDeviceStores(): DeviceStores {
  return perPerson(() => ({ writes: new MemoryPendingWrites(), documents: new MemoryDocumentCache() }));
}

/** The IndexedDB database of one person's copies. */
export const personStoreDb = (uid: string, prefix = DEVICE_STORE_DB): string => `${prefix}:${uid}`;

/** One IndexedDB database of the page's origin per person. */
export function indexedDbDeviceStores(prefix = DEVICE_STORE_DB): DeviceStores {
  return perPerson((uid) => {
    const name = personStoreDb(uid, prefix);
    return { writes: new IndexedDbPendingWrites(name), documents: new IndexedDbDocumentCache(name) };
  });
}

/**
 * IndexedDB where the platform has it, else memory. The one database that earlier versions shared between
 * everybody who signed in on the device is deleted: whose its documents and writes were cannot be told.
 */
export function defaultDeviceStores(): DeviceStores {
  if (typeof indexedDB === "undefined") return memoryDeviceStores();
  try {
    indexedDB.deleteDatabase(DEVICE_STORE_DB);
  } catch (error) {
    console.error("store: the shared device database could not be deleted", error);
  }
  return indexedDbDeviceStores();
}
