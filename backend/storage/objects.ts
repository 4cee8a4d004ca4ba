import fs from "node:fs";
import path from "node:path";
import type { Readable } from "node:stream";
import type { Write } from "../../contract/store/mutations.ts";
import { normalizeQuery } from "../../contract/store/query.ts";
import type { Db } from "../db.ts";
import { BackendError } from "../errors.ts";
import type { DocumentEngine } from "../store/document-engine.ts";
import type { ByteRange, FileBytes, FileStore, FinishedFile } from "./file-store.ts";
import type { RecordRelease } from "./upload-records.ts";

/**
 * The collection that holds the stored files' records when several processes share the document engine: no rule
 * matches it, so no client reads or writes it; the backend alone does, past the rules.
 */
export const FILE_RECORDS = "storage_objects";

const recordPath = (objectPath: string) =>
  `${FILE_RECORDS}/${Buffer.from(objectPath, "utf8").toString("base64url")}`;

/** A stored file's record as a document of the shared engine, which every process's copy holds. */
function objectOfDoc(data: Record<string, unknown> | undefined): StoredObject | null {
  if (
    !data ||
    typeof data.path !== "string" ||
    typeof data.owner !== "string" ||
    typeof data.token !== "string"
  )
    return null;
  return {
    path: data.path,
    owner: data.owner,
    contentType: String(data.contentType),
    cacheControl: typeof data.cacheControl === "string" ? data.cacheControl : null,
    customMetadata: JSON.parse(String(data.customMetadata ?? "{}")),
    size: Number(data.size),
    token: data.token,
    updated: Number(data.updated),
  };
}

/** What is kept about one stored file. */
export interface StoredObject {
  path: string;
  owner: string;
  contentType: string;
  cacheControl: string | null;
  customMetadata: Record<string, string>;
  size: number;
  /** The secret that its download address carries. */
  token: string;
  /** Milliseconds since the epoch. */
  updated: number;
}

type Row = {
  path: string;
  owner: string;
  content_type: string;
  cache_control: string | null;
  custom_metadata: string;
  size: number;
  token: string;
  updated: number;
};

/** The bytes of stored files under <data>/storage/<path>. */
export class LocalFiles implements FileBytes {
  readonly root: string;

  constructor(dataDir: string) {
    this.root = path.join(dataDir, "storage");
    fs.mkdirSync(this.root, { recursive: true });
  }

  /** The file's place on disk; `segments` are checked already, and the result is confirmed to stay inside. */
  fileOf(segments: readonly string[]): string {
    const file = path.resolve(this.root, ...segments);
    if (!file.startsWith(this.root + path.sep)) throw new Error("storage path escapes the storage folder");
    return file;
  }

  async put(segments: readonly string[], from: string): Promise<void> {
    const file = this.fileOf(segments);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.renameSync(from, file);
  }

  async size(segments: readonly string[]): Promise<number | null> {
    try {
      return fs.statSync(this.fileOf(segments)).size;
    } catch {
      return null;
    }
  }

  async open(segments: readonly string[], range: ByteRange | null): Promise<Readable> {
    return fs.createReadStream(this.fileOf(segments), range ?? {});
  }

  async remove(segments: readonly string[]): Promise<void> {
    fs.rmSync(this.fileOf(segments), { force: true });
  }
}

/**
 * The files of file storage: their records in SQLite, their bytes where `bytes` keeps them (by default under
 * <data>/storage/<path>).
 */
export class ObjectStore implements FileStore {
  private readonly upsert;
  private readonly select;
  private readonly ownedBytes;
  private readonly committing = new Set<string>();
  readonly bytes: FileBytes;

  /**
   * With `shared`, the records are documents of that engine (several processes over one database), so that a file
   * one process recorded is served, and allowed by the rules, on every process.
   */
  constructor(
    private readonly db: Db,
    dataDir: string,
    bytes?: FileBytes,
    private readonly shared: DocumentEngine | null = null,
  ) {
    this.bytes = bytes ?? new LocalFiles(dataDir);
    db.exec(`
      CREATE TABLE IF NOT EXISTS storage_objects (
        path TEXT PRIMARY KEY,
        owner TEXT NOT NULL,
        content_type TEXT NOT NULL,
        cache_control TEXT,
        custom_metadata TEXT NOT NULL,
        size INTEGER NOT NULL,
        token TEXT NOT NULL,
        updated INTEGER NOT NULL
      ) WITHOUT ROWID;
    `);
    this.upsert = db.prepare(
      `INSERT INTO storage_objects
         (path, owner, content_type, cache_control, custom_metadata, size, token, updated)
       VALUES (@path, @owner, @content_type, @cache_control, @custom_metadata, @size, @token, @updated)`,
    );
    this.select = db.prepare("SELECT * FROM storage_objects WHERE path = ?");
    db.exec("CREATE INDEX IF NOT EXISTS storage_objects_by_owner ON storage_objects (owner)");
    this.ownedBytes = db.prepare<[string], { n: number | null }>(
      "SELECT sum(size) AS n FROM storage_objects WHERE owner = ?",
    );
  }

  get(objectPath: string): StoredObject | null {
    if (this.shared) return objectOfDoc(this.shared.get(recordPath(objectPath))?.data);
    const row = this.select.get(objectPath) as Row | undefined;
    if (!row) return null;
    return {
      path: row.path,
      owner: row.owner,
      contentType: row.content_type,
      cacheControl: row.cache_control,
      customMetadata: JSON.parse(row.custom_metadata),
      size: row.size,
      token: row.token,
      updated: row.updated,
    };
  }

  /** Forgets a file and deletes its bytes. */
  async remove(objectPath: string, segments: readonly string[]): Promise<void> {
    if (this.shared) await this.shared.commit([{ kind: "delete", path: recordPath(objectPath) }]);
    else this.db.prepare("DELETE FROM storage_objects WHERE path = ?").run(objectPath);
    await this.bytes.remove(segments);
  }

  size(segments: readonly string[]): Promise<number | null> {
    return this.bytes.size(segments);
  }

  open(segments: readonly string[], range: ByteRange | null): Promise<Readable> {
    return this.bytes.open(segments, range);
  }

  /** The paths of the files one person owns under a folder ("photos/"). */
  pathsOf(owner: string, folder: string): string[] {
    if (this.shared)
      return this.sharedOf(owner)
        .map((doc) => String(doc.data.path))
        .filter((p) => p.startsWith(folder));
    const rows = this.db
      .prepare<[string], { path: string }>("SELECT path FROM storage_objects WHERE owner = ?")
      .all(owner);
    return rows.map((row) => row.path).filter((p) => p.startsWith(folder));
  }

  private sharedOf(owner: string) {
    const query = normalizeQuery({
      collection: FILE_RECORDS,
      filters: [{ field: ["owner"], op: "==", value: owner }],
      orderBy: [],
      limit: null,
      start: null,
      end: null,
    });
    return this.shared?.query(query) ?? [];
  }

  /** Bytes of the files one person owns. */
  bytesOf(owner: string): number {
    if (this.shared) return this.sharedOf(owner).reduce((sum, doc) => sum + Number(doc.data.size ?? 0), 0);
    return this.ownedBytes.get(owner)?.n ?? 0;
  }

  /**
   * Moves finished files into place and records them, all or nothing as far as the database goes. A path that
   * holds a file already is never written again: the commit is refused with "already-exists" before anything
   * moves (a listed photo's address stays valid). Over the shared engine, `release` ends the upload's record in
   * the same commit, so that its bytes are never counted twice, or not at all.
   */
  async commit(entries: readonly FinishedFile[], release: RecordRelease | null = null): Promise<void> {
    if (entries.some(({ object }) => this.get(object.path) !== null || this.committing.has(object.path)))
      throw new BackendError("already-exists", "a file is stored at that path already");
    // Held until recorded, so that a second commit to a path whose bytes are on their way is refused too.
    for (const { object } of entries) this.committing.add(object.path);
    try {
      for (const { object, segments, from } of entries)
        await this.bytes.put(segments, from, object.contentType);
      if (this.shared) await this.recordShared(entries, release);
      else this.record(entries);
    } finally {
      for (const { object } of entries) this.committing.delete(object.path);
    }
  }

  close(): void {
    this.bytes.close?.();
  }

  private async recordShared(entries: readonly FinishedFile[], release: RecordRelease | null): Promise<void> {
    const records = entries.map(
      ({ object }): Write => ({
        kind: "set" as const,
        path: recordPath(object.path),
        data: {
          path: object.path,
          owner: object.owner,
          contentType: object.contentType,
          cacheControl: object.cacheControl,
          customMetadata: JSON.stringify(object.customMetadata),
          size: object.size,
          token: object.token,
          updated: object.updated,
        },
        merge: false,
      }),
    );
    await this.shared?.commit([...records, ...(release?.writes ?? [])], {
      // Recorded once: a path another process recorded meanwhile is refused as a whole.
      preconditions: entries.map(({ object }) => ({ path: recordPath(object.path), updateTime: 0 })),
      authorize: release ? (change) => release.check(change) : undefined,
    });
  }

  private record(entries: readonly FinishedFile[]): void {
    this.db.transaction(() => {
      for (const { object } of entries) {
        this.upsert.run({
          path: object.path,
          owner: object.owner,
          content_type: object.contentType,
          cache_control: object.cacheControl,
          custom_metadata: JSON.stringify(object.customMetadata),
          size: object.size,
          token: object.token,
          updated: object.updated,
        });
      }
    })();
  }
}

/**
 * Reads the owner and token of a stored file, for the store's rules (a message naming a file). The table is made
 * by file storage; without it (no file storage) every file reads as missing.
 */
export function storedFileReader(
  db: Db,
  shared: DocumentEngine | null = null,
): (objectPath: string) => { owner: string; token: string } | null {
  if (shared) {
    return (objectPath) => {
      try {
        const object = objectOfDoc(shared.get(recordPath(objectPath))?.data);
        return object && { owner: object.owner, token: object.token };
      } catch {
        return null;
      }
    };
  }
  let select: ReturnType<Db["prepare"]> | null = null;
  return (objectPath) => {
    try {
      select ??= db.prepare("SELECT owner, token FROM storage_objects WHERE path = ?");
      return (select.get(objectPath) as { owner: string; token: string } | undefined) ?? null;
    } catch {
      return null;
    }
  };
}
