import type { StoredObject } from "./objects.ts";

/** A finished upload: its record, where it goes, and the temporary file that holds its bytes. */
export interface FinishedFile {
  object: StoredObject;
  segments: readonly string[];
  from: string;
}

/**
 * What file storage keeps files in: their records and their bytes. The embedded one (`ObjectStore`) keeps the
 * records in SQLite and the bytes under the data folder; an object-storage one would put the bytes in a bucket
 * and serve `fileOf` as a ranged read of the object instead.
 */
export interface FileStore {
  get(objectPath: string): StoredObject | null;
  /** Bytes of the files one person owns. */
  bytesOf(owner: string): number;
  /** Forgets a stored file and deletes its bytes; `segments` are checked already. */
  remove(objectPath: string, segments: readonly string[]): void;
  /** Moves finished files into place and records them. */
  commit(entries: readonly FinishedFile[]): void;
  /** The file's place on disk; `segments` are checked already. */
  fileOf(segments: readonly string[]): string;
}
