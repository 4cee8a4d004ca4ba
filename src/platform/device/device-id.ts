/*
 * The device identifier of this browser profile: a random text made once and kept in two places, IndexedDB and
 * localStorage, so that clearing one of them does not make a new device: whichever still holds it restores the
 * other. IndexedDB wins when the two disagree.
 */

/** The localStorage key of the identifier. */
export const DEVICE_ID_KEY = "quibo.device.id";
const DATABASE = "quibo-device";
const STORE = "device";
const RECORD = "id";

export interface DeviceIdOptions {
  /** IndexedDB; none where the browser has none or refuses it. */
  indexedDB?: IDBFactory | null;
  /** localStorage; none where the browser refuses it. */
  localStorage?: Storage | null;
  /** Makes a new identifier. */
  newId?: () => string;
}

/** 16 random bytes as 32 hexadecimal digits (crypto.randomUUID needs a secure context; this does not). */
export function randomDeviceId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** A kept identifier is a short text of letters, digits and dashes; anything else is not ours. */
const isDeviceId = (value: unknown): value is string =>
  typeof value === "string" && /^[0-9A-Za-z-]{8,64}$/.test(value);

function browserLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function browserIndexedDb(): IDBFactory | null {
  try {
    return globalThis.indexedDB ?? null;
  } catch {
    return null;
  }
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  opening.onblocked = () => console.debug("The device database waits for another tab");
  return request(opening);
}

/** Reads the identifier from IndexedDB, storing `candidate` when it holds none, in one transaction. */
async function keepInIndexedDb(factory: IDBFactory, candidate: () => string): Promise<string> {
  const db = await openDatabase(factory);
  try {
    // Two tabs asking at once: read-write transactions on one store run one after the other, so both keep
    // the identifier the first one stored.
    const tx = db.transaction(STORE, "readwrite");
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error("the transaction was aborted"));
      tx.onerror = () => reject(tx.error);
    });
    const store = tx.objectStore(STORE);
    const kept: unknown = await request(store.get(RECORD));
    let id: string;
    if (isDeviceId(kept)) id = kept;
    else {
      id = candidate();
      store.put(id, RECORD);
    }
    await done;
    return id;
  } finally {
    db.close();
  }
}

/**
 * The identifier of this browser profile, or null when it can be kept nowhere (both stores refused): an
 * identifier that changes on every start identifies no device.
 */
export async function readDeviceId(options: DeviceIdOptions = {}): Promise<string | null> {
  const local = options.localStorage === undefined ? browserLocalStorage() : options.localStorage;
  const factory = options.indexedDB === undefined ? browserIndexedDb() : options.indexedDB;
  const newId = options.newId ?? randomDeviceId;
  let fromLocal: string | null = null;
  try {
    const value = local?.getItem(DEVICE_ID_KEY);
    if (isDeviceId(value)) fromLocal = value;
  } catch {}

  let id: string | null = null;
  if (factory) {
    try {
      id = await keepInIndexedDb(factory, () => fromLocal ?? newId());
    } catch (error) {
      console.debug("The device identifier could not be kept in IndexedDB", error);
    }
  }
  const keptInIndexedDb = id !== null;
  id ??= fromLocal ?? newId();
  if (id !== fromLocal) {
    try {
      if (!local) throw new Error("no localStorage");
      local.setItem(DEVICE_ID_KEY, id);
    } catch (error) {
      if (!keptInIndexedDb) return null;
      console.debug("The device identifier could not be kept in localStorage", error);
    }
  }
  return id;
}
