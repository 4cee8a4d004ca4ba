import { type DBSchema, type IDBPDatabase, type IDBPObjectStore, openDB } from "idb";
import type { MediaProbe, RefusalReason } from "./probe.ts";

/** Which media a gallery asks for: photos and videos ("common"), photos only, or videos only. */
export type MediaFilter = "common" | "image" | "video";
export type LibraryKind = "image" | "video";

/** "All" and one album per folder the files came from. */
export interface LibraryAlbum {
  readonly id: string;
  readonly name: string;
  readonly isAll: boolean;
  /** Assets of the filter the album was listed for. */
  readonly count: number;
}

/** One photo or video of the library, as a gallery page lists it. */
export interface LibraryAsset {
  readonly id: number;
  readonly kind: LibraryKind;
  /** Whole seconds (0 for a photo). */
  readonly duration: number;
  readonly name: string;
  /** The folder it came from; "" when it came alone. */
  readonly folder: string;
  /** A small JPEG, made once when the file was added. */
  readonly thumbnail: Blob;
}

/** What adding files did. */
export interface AddOutcome {
  readonly added: number;
  /** Files already in the library (the same folder, name, size and date). */
  readonly known: number;
  readonly refused: readonly { readonly name: string; readonly reason: RefusalReason }[];
  /** The browser's storage for this site is full: the files from the first that did not fit were not added. */
  readonly full: boolean;
}

/** One person's media library on this device. */
export interface PersonMediaLibrary {
  /** "All" first, then the folders by name; none when the library holds nothing of the filter. */
  albums(filter: MediaFilter): Promise<LibraryAlbum[]>;
  /** Page `index` (from 0) of `size` assets of an album, newest first. */
  page(albumId: string, filter: MediaFilter, index: number, size: number): Promise<LibraryAsset[]>;
  count(albumId: string, filter: MediaFilter): Promise<number>;
  /** The asset's file as it was added, named as it was; null when it is gone. */
  file(assetId: number): Promise<File | null>;
  /**
   * Adds files that are photos or videos the browser can show; the folder of each is the folder part of its
   * `webkitRelativePath` (a whole folder picked at once), else none.
   */
  add(files: readonly File[]): Promise<AddOutcome>;
  /** Asks the browser to keep the library when space runs short; answers whether it will. */
  persist(): Promise<boolean>;
  /** Told after every change of the library (in this page or another of the same person). */
  onChange(listener: () => void): () => void;
}

/** The media libraries of the device, one per person. */
export interface MediaLibrary {
  forPerson(uid: string): PersonMediaLibrary;
}

export const ALL_ALBUM_ID = "all";
const FOLDER_PREFIX = "folder:";

interface AssetRecord {
  id?: number;
  kind: LibraryKind;
  folder: string;
  name: string;
  type: string;
  size: number;
  lastModified: number;
  durationMs: number;
  width: number;
  height: number;
  identity: string;
}

interface LibrarySchema extends DBSchema {
  assets: {
    key: number;
    value: AssetRecord;
    indexes: {
      kind: [string, number];
      folder: string;
      folderId: [string, number];
      folderKind: [string, string, number];
      identity: string;
    };
  };
  files: { key: number; value: { id: number; blob: Blob } };
  thumbnails: { key: number; value: { id: number; blob: Blob } };
}

/** The name of the library's databases of the page's origin: each person's is this name and their uid. */
export const MEDIA_LIBRARY_DB = "quibo-media";

function openLibrary(name: string): Promise<IDBPDatabase<LibrarySchema>> {
  return openDB<LibrarySchema>(name, 1, {
    upgrade(db) {
      const assets = db.createObjectStore("assets", { keyPath: "id", autoIncrement: true });
      assets.createIndex("kind", ["kind", "id"]);
      assets.createIndex("folder", "folder");
      assets.createIndex("folderId", ["folder", "id"]);
      assets.createIndex("folderKind", ["folder", "kind", "id"]);
      assets.createIndex("identity", "identity", { unique: true });
      db.createObjectStore("files", { keyPath: "id" });
      db.createObjectStore("thumbnails", { keyPath: "id" });
    },
  });
}

const folderOf = (file: File): string => {
  const relative = file.webkitRelativePath ?? "";
  const slash = relative.lastIndexOf("/");
  return slash > 0 ? relative.slice(0, slash) : "";
};

const isQuotaError = (error: unknown) =>
  error instanceof DOMException && (error.name === "QuotaExceededError" || error.code === 22);

/** The index and key range that list an album's assets of a filter, in id order. */
function rangeOf(albumId: string, filter: MediaFilter) {
  const MAX = Number.MAX_SAFE_INTEGER;
  if (albumId === ALL_ALBUM_ID || !albumId.startsWith(FOLDER_PREFIX)) {
    if (filter === "common") return { index: null, range: null };
    return { index: "kind" as const, range: IDBKeyRange.bound([filter, 0], [filter, MAX]) };
  }
  const folder = albumId.slice(FOLDER_PREFIX.length);
  if (filter === "common") {
    return { index: "folderId" as const, range: IDBKeyRange.bound([folder, 0], [folder, MAX]) };
  }
  return {
    index: "folderKind" as const,
    range: IDBKeyRange.bound([folder, filter, 0], [folder, filter, MAX]),
  };
}

export interface IndexedDbMediaLibraryOptions {
  readonly probe?: MediaProbe;
  /** The database's name; the person's uid follows the library's name by default. */
  readonly databaseName?: (uid: string) => string;
}

/** One person's library in IndexedDB: the assets' facts, their files and their thumbnails, each in a store. */
export class IndexedDbPersonLibrary implements PersonMediaLibrary {
  private db: Promise<IDBPDatabase<LibrarySchema>> | null = null;
  private readonly listeners = new Set<() => void>();
  private channel: BroadcastChannel | null = null;

  constructor(
    private readonly name: string,
    private readonly probe: MediaProbe,
  ) {}

  private open(): Promise<IDBPDatabase<LibrarySchema>> {
    this.db ??= openLibrary(this.name).catch((error) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  async albums(filter: MediaFilter): Promise<LibraryAlbum[]> {
    const db = await this.open();
    const tx = db.transaction("assets");
    const all = await this.countIn(tx.store, ALL_ALBUM_ID, filter);
    if (all === 0) return [];
    const folders: string[] = [];
    for (let cursor = await tx.store.index("folder").openKeyCursor(null, "nextunique"); cursor; ) {
      if (cursor.key !== "") folders.push(cursor.key);
      cursor = await cursor.continue();
    }
    const albums: LibraryAlbum[] = [{ id: ALL_ALBUM_ID, name: "", isAll: true, count: all }];
    for (const folder of folders.sort((a, b) => a.localeCompare(b))) {
      const id = FOLDER_PREFIX + folder;
      const count = await this.countIn(tx.store, id, filter);
      if (count > 0) albums.push({ id, name: folder, isAll: false, count });
    }
    return albums;
  }

  private countIn(
    store: IDBPObjectStore<LibrarySchema, ["assets"], "assets", "readonly">,
    albumId: string,
    filter: MediaFilter,
  ): Promise<number> {
    const { index, range } = rangeOf(albumId, filter);
    return index ? store.index(index).count(range ?? undefined) : store.count();
  }

  async count(albumId: string, filter: MediaFilter): Promise<number> {
    const db = await this.open();
    return this.countIn(db.transaction("assets").store, albumId, filter);
  }

  async page(albumId: string, filter: MediaFilter, index: number, size: number): Promise<LibraryAsset[]> {
    const db = await this.open();
    const tx = db.transaction(["assets", "thumbnails"]);
    const { index: indexName, range } = rangeOf(albumId, filter);
    const source = indexName ? tx.objectStore("assets").index(indexName) : tx.objectStore("assets");
    const records: AssetRecord[] = [];
    let cursor = await source.openCursor(range, "prev");
    if (cursor && index > 0) cursor = await cursor.advance(index * size);
    while (cursor && records.length < size) {
      records.push(cursor.value);
      cursor = await cursor.continue();
    }
    const thumbnails = tx.objectStore("thumbnails");
    const thumbs = await Promise.all(records.map((r) => thumbnails.get(r.id!)));
    return records.map((r, i) => ({
      id: r.id!,
      kind: r.kind,
      duration: Math.round(r.durationMs / 1000),
      name: r.name,
      folder: r.folder,
      thumbnail: thumbs[i]?.blob ?? new Blob([], { type: "image/jpeg" }),
    }));
  }

  async file(assetId: number): Promise<File | null> {
    const db = await this.open();
    const tx = db.transaction(["assets", "files"]);
    const [record, stored] = await Promise.all([
      tx.objectStore("assets").get(assetId),
      tx.objectStore("files").get(assetId),
    ]);
    if (!record || !stored) return null;
    return new File([stored.blob], record.name, { type: record.type, lastModified: record.lastModified });
  }

  async add(files: readonly File[]): Promise<AddOutcome> {
    const db = await this.open();
    let added = 0;
    let known = 0;
    let full = false;
    const refused: { name: string; reason: RefusalReason }[] = [];
    for (const file of files) {
      const folder = folderOf(file);
      const identity = `${folder}\u0000${file.name}\u0000${file.size}\u0000${file.lastModified}`;
      if (await db.getKeyFromIndex("assets", "identity", identity)) {
        known++;
        continue;
      }
      const probed = await this.probe(file);
      if (!probed.ok) {
        refused.push({ name: file.name, reason: probed.reason });
        continue;
      }
      try {
        const tx = db.transaction(["assets", "files", "thumbnails"], "readwrite");
        const record: AssetRecord = {
          kind: probed.kind,
          folder,
          name: file.name,
          type: file.type,
          size: file.size,
          lastModified: file.lastModified,
          durationMs: probed.durationMs,
          width: probed.width,
          height: probed.height,
          identity,
        };
        const id = await tx.objectStore("assets").add(record);
        await tx.objectStore("files").add({ id, blob: file });
        await tx.objectStore("thumbnails").add({ id, blob: probed.thumbnail });
        await tx.done;
        added++;
      } catch (error) {
        if (isQuotaError(error) || isQuotaError((error as { cause?: unknown })?.cause)) {
          full = true;
          break;
        }
        if (error instanceof DOMException && error.name === "ConstraintError") {
          known++;
          continue;
        }
        throw error;
      }
    }
    if (added > 0) this.changed();
    return { added, known, refused, full };
  }

  async persist(): Promise<boolean> {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted?.()) return true;
    return storage.persist().catch(() => false);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    if (!this.channel && typeof BroadcastChannel !== "undefined") {
      this.channel = new BroadcastChannel(this.name);
      this.channel.onmessage = () => this.tell();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.channel) {
        this.channel.close();
        this.channel = null;
      }
    };
  }

  /** Tells this page's listeners, and the person's other pages (a channel never hears its own messages). */
  private changed(): void {
    if (this.channel) this.channel.postMessage("changed");
    else if (typeof BroadcastChannel !== "undefined") {
      const channel = new BroadcastChannel(this.name);
      channel.postMessage("changed");
      channel.close();
    }
    this.tell();
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The device's media libraries in IndexedDB, one database per person, so another account never sees them. */
export class IndexedDbMediaLibrary implements MediaLibrary {
  private readonly people = new Map<string, IndexedDbPersonLibrary>();
  private readonly probe: MediaProbe;
  private readonly databaseName: (uid: string) => string;

  constructor(options: IndexedDbMediaLibraryOptions = {}) {
    // The browser's probe decodes with the video library, which comes in a chunk of its own on the first add.
    this.probe = options.probe ?? (async (file) => (await import("./probe.ts")).browserMediaProbe(file));
    this.databaseName = options.databaseName ?? ((uid) => `${MEDIA_LIBRARY_DB}:${uid}`);
  }

  forPerson(uid: string): PersonMediaLibrary {
    let library = this.people.get(uid);
    if (!library) {
      library = new IndexedDbPersonLibrary(this.databaseName(uid), this.probe);
      this.people.set(uid, library);
    }
    return library;
  }
}
