import { PlatformError } from "../../../contract/errors.ts";
import { applyWrite, checkWrite, type Write } from "../../../contract/store/mutations.ts";
import { type FieldPath, parseFieldPath } from "../../../contract/store/paths.ts";
import {
  checkDocumentSize,
  invalid,
  isMap,
  type MapValue,
  toWriteValue,
  type WriteMap,
  type WriteValue,
} from "../../../contract/store/values.ts";
import type { DocumentReference } from "./refs.ts";
import { DocumentSnapshot, SnapshotMetadata } from "./snapshots.ts";
import type { Store } from "./store.ts";

export interface SetOptions {
  /** Write only the given fields (nested maps field by field) and keep the others. */
  merge?: boolean;
}

/** Arguments of update: a map of dotted field paths to values, or field, value, field, value... */
export type UpdateArgs = [Record<string, unknown>] | [string | FieldPath, unknown, ...unknown[]];

export function setWrite(ref: DocumentReference, data: unknown, options: SetOptions = {}): Write {
  const value = toWriteValue(data, "", 0, true);
  if (!isMap(value)) throw invalid(`set of ${ref.path}: the data must be a map of fields`);
  const write = checkWrite({
    kind: "set",
    path: ref.path,
    data: value as WriteMap,
    merge: options.merge === true,
  });
  checkDocumentSize(ref.path, applyWrite(null, write, null) as MapValue);
  return write;
}

export function updateWrite(ref: DocumentReference, args: unknown[]): Write {
  const fields: Array<[string[], WriteValue]> = [];
  if (args.length === 1) {
    if (!isMap(args[0])) throw invalid(`update of ${ref.path}: give a map of fields to values`);
    for (const [key, value] of Object.entries(args[0])) {
      fields.push([parseFieldPath(key), toWriteValue(value, key, 1, true)]);
    }
  } else {
    if (args.length % 2 !== 0) throw invalid(`update of ${ref.path}: give field, value pairs`);
    for (let i = 0; i < args.length; i += 2) {
      fields.push([parseFieldPath(args[i]), toWriteValue(args[i + 1], String(args[i]), 1, true)]);
    }
  }
  return checkWrite({ kind: "update", path: ref.path, fields });
}

export const deleteWrite = (ref: DocumentReference): Write => ({ kind: "delete", path: ref.path });

/** Writes that are committed together or not at all (at most 500). */
export class WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;

  constructor(private readonly store: Store) {}

  private add(write: () => Write): this {
    if (this.committed)
      throw new PlatformError("failed-precondition", "this batch has already been committed");
    this.writes.push(write());
    return this;
  }

  set(ref: DocumentReference, data: Record<string, unknown>, options?: SetOptions): this {
    return this.add(() => setWrite(ref, data, options));
  }

  update(ref: DocumentReference, ...args: UpdateArgs): this {
    return this.add(() => updateWrite(ref, args));
  }

  delete(ref: DocumentReference): this {
    return this.add(() => deleteWrite(ref));
  }

  /** Resolves when the backend has committed the batch; the app's listeners show it at once. */
  commit(): Promise<void> {
    if (this.committed)
      return Promise.reject(
        new PlatformError("failed-precondition", "this batch has already been committed"),
      );
    this.committed = true;
    return this.store.commitWrites(this.writes);
  }
}

/**
 * One attempt of a transaction: its reads come from the backend and record the versions read; its writes
 * are committed together, on the condition that none of the documents read has changed meanwhile.
 */
export class Transaction {
  readonly reads = new Map<string, number>();
  readonly writes: Write[] = [];

  constructor(private readonly store: Store) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    if (this.writes.length > 0) throw invalid("a transaction must read all its documents before it writes");
    const doc = await this.store.readForTransaction(ref.path);
    const known = this.reads.get(ref.path);
    if (known !== undefined && known !== doc.updateTime) {
      throw new PlatformError("aborted", `${ref.path} changed while the transaction was reading it`);
    }
    this.reads.set(ref.path, doc.updateTime);
    return new DocumentSnapshot(ref, doc.data, new SnapshotMetadata(false, false));
  }

  set(ref: DocumentReference, data: Record<string, unknown>, options?: SetOptions): this {
    this.writes.push(setWrite(ref, data, options));
    return this;
  }

  update(ref: DocumentReference, ...args: UpdateArgs): this {
    this.writes.push(updateWrite(ref, args));
    return this;
  }

  delete(ref: DocumentReference): this {
    this.writes.push(deleteWrite(ref));
    return this;
  }
}
