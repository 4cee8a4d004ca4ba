import type { Readable } from "node:stream";
import type { StoredObject } from "./objects.ts";
import type { RecordRelease } from "./upload-records.ts";

/** A finished upload: its record, where it goes, and the temporary file that holds its bytes. */
export interface FinishedFile {
  object: StoredObject;
  segments: readonly string[];
  from: string;
}

/** Bytes `start` to `end` of a file, both included. */
export interface ByteRange {
  start: number;
  end: number;
}

/**
 * What file storage keeps files in: their records and their bytes. The records stay in the backend's SQLite
 * file, or over PostgreSQL in the shared document engine; the bytes go where a `FileBytes` puts them (under the
 * data folder, or in a bucket).
 */
export interface FileStore {
  get(objectPath: string): StoredObject | null;
  /** Bytes of the files one person owns. */
  bytesOf(owner: string): number;
  /** Forgets a stored file and deletes its bytes; `segments` are checked already. */
  remove(objectPath: string, segments: readonly string[]): Promise<void>;
  /** Moves finished files into place and records them (ending an upload's shared record with them). */
  commit(entries: readonly FinishedFile[], release?: RecordRelease | null): Promise<void>;
  /** The length of a stored file's bytes; null when they are gone. */
  size(segments: readonly string[]): Promise<number | null>;
  /** The file's bytes (a range of them), as a stream; `segments` are checked already. */
  open(segments: readonly string[], range: ByteRange | null): Promise<Readable>;
}

/** Where the bytes of stored files live; `segments` are always checked already. */
export interface FileBytes {
  /** Stores the bytes of a local file under `segments`; the file may be moved away. */
  put(segments: readonly string[], from: string, contentType: string): Promise<void>;
  size(segments: readonly string[]): Promise<number | null>;
  open(segments: readonly string[], range: ByteRange | null): Promise<Readable>;
  /** Deletes them; bytes already gone are no error. */
  remove(segments: readonly string[]): Promise<void>;
  close?(): void;
}
