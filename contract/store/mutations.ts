import { PlatformError } from "../errors.ts";
import { valuesEqual } from "./order.ts";
import { checkDocumentPath, fieldKey, getField, removeField, setField } from "./paths.ts";
import {
  FieldValue,
  invalid,
  isMap,
  type MapValue,
  type Timestamp,
  toWriteValue,
  type Value,
  type WriteMap,
  type WriteValue,
} from "./values.ts";

/** Most writes in one batch or transaction. */
export const MAX_WRITES_PER_BATCH = 500;

/** Largest batch on the socket, in bytes of its JSON form (the backend takes messages of up to 2 MiB). */
export const MAX_BATCH_BYTES = 2 * 1024 * 1024 - 64 * 1024;

/** One change of one document, as a batch carries it. */
export type Write =
  | { kind: "set"; path: string; data: WriteMap; merge: boolean }
  | { kind: "update"; path: string; fields: Array<[string[], WriteValue]> }
  | { kind: "delete"; path: string };

/** A stored document. Times are microseconds since the epoch; `updateTime` changes with every write. */
export interface StoredDoc {
  path: string;
  data: MapValue;
  createTime: number;
  updateTime: number;
}

function checkNoDelete(value: WriteValue, where: string): void {
  if (value instanceof FieldValue) {
    if (value.kind === "delete")
      throw invalid(`${where}: deleteField() is only allowed in update and set with merge`);
    return;
  }
  if (isMap(value)) for (const key in value) checkNoDelete(value[key], `${where}.${key}`);
}

/** Checks a write's shape: the path, deleteField() only where it means something, no overlapping update paths. */
export function checkWrite(write: Write): Write {
  checkDocumentPath(write.path);
  if (write.kind === "set") {
    if (!isMap(write.data)) throw invalid(`set of ${write.path}: the data must be a map`);
    if (!write.merge)
      for (const key in write.data) checkNoDelete(write.data[key], `set of ${write.path}: ${key}`);
  } else if (write.kind === "update") {
    if (write.fields.length === 0) throw invalid(`update of ${write.path}: no fields given`);
    const keys = write.fields.map(([segments]) => fieldKey(segments)).sort();
    for (let i = 1; i < keys.length; i++) {
      if (keys[i] === keys[i - 1] || keys[i].startsWith(`${keys[i - 1]}.`)) {
        throw invalid(
          `update of ${write.path}: field ${keys[i - 1]} is given twice or together with ${keys[i]}`,
        );
      }
    }
    for (const [, value] of write.fields) {
      if (isMap(value)) for (const key in value) checkNoDelete(value[key], `update of ${write.path}: ${key}`);
    }
  }
  return write;
}

/** Checks a write built by backend code and turns its values into store values (a Date becomes a Timestamp). */
export function normalizeWrite(write: Write): Write {
  switch (write.kind) {
    case "set":
      return checkWrite({ ...write, data: toWriteValue(write.data, write.path) as WriteMap });
    case "update":
      return checkWrite({
        ...write,
        fields: write.fields.map(([field, value]) => [field, toWriteValue(value, fieldKey(field), 1)]),
      });
    default:
      return checkWrite(write);
  }
}

function transform(current: Value | undefined, sentinel: FieldValue, serverTime: Timestamp | null): Value {
  switch (sentinel.kind) {
    case "serverTimestamp":
      return serverTime;
    case "increment":
      return (typeof current === "number" ? current : 0) + (sentinel.operand as number);
    case "arrayUnion": {
      const out = Array.isArray(current) ? [...current] : [];
      for (const element of sentinel.operand as Value[]) {
        if (!out.some((e) => valuesEqual(e, element))) out.push(element);
      }
      return out;
    }
    case "arrayRemove": {
      const remove = sentinel.operand as Value[];
      return Array.isArray(current) ? current.filter((e) => !remove.some((r) => valuesEqual(e, r))) : [];
    }
    default:
      throw invalid("deleteField() cannot be used here");
  }
}

/** Writes `value` at `segments`, resolving placeholders against what `data` holds there. */
function writeField(
  data: MapValue,
  segments: string[],
  value: WriteValue,
  serverTime: Timestamp | null,
): MapValue {
  if (value instanceof FieldValue) {
    if (value.kind === "delete") return removeField(data, segments);
    return setField(data, segments, transform(getField(data, segments), value, serverTime));
  }
  return setField(data, segments, resolveValue(value, data, segments, serverTime));
}

/** A whole value with its nested placeholders resolved (placeholders read the field's value in `base`). */
function resolveValue(value: WriteValue, base: MapValue, at: string[], serverTime: Timestamp | null): Value {
  if (value instanceof FieldValue) return transform(getField(base, at), value, serverTime);
  if (isMap(value)) {
    const out: MapValue = {};
    for (const key in value) {
      const item = (value as WriteMap)[key];
      if (item instanceof FieldValue && item.kind === "delete") continue;
      out[key] = resolveValue(item, base, [...at, key], serverTime);
    }
    return out;
  }
  return value as Value;
}

/** Every leaf field of a merge: nested maps are merged field by field, an empty map is written as it is. */
function mergeLeaves(data: WriteMap, prefix: string[], out: Array<[string[], WriteValue]>): void {
  for (const key in data) {
    const value = data[key];
    const path = [...prefix, key];
    if (isMap(value) && Object.keys(value).length > 0) mergeLeaves(value as WriteMap, path, out);
    else out.push([path, value]);
  }
}

/**
 * Applies one write to a document's data (null: no document) and returns the new data (null: none).
 * `serverTime` is the commit's time; null while the write is pending, so that a server timestamp reads as null.
 * An update of a missing document fails with not-found.
 */
export function applyWrite(
  base: MapValue | null,
  write: Write,
  serverTime: Timestamp | null,
): MapValue | null {
  switch (write.kind) {
    case "delete":
      return null;
    case "set": {
      if (!write.merge) return resolveValue(write.data, base ?? {}, [], serverTime) as MapValue;
      const leaves: Array<[string[], WriteValue]> = [];
      mergeLeaves(write.data, [], leaves);
      let data = base ?? {};
      for (const [segments, value] of leaves) data = writeField(data, segments, value, serverTime);
      return data === base ? { ...data } : data;
    }
    case "update": {
      if (!base) throw new PlatformError("not-found", `no document to update: ${write.path}`);
      let data = base;
      for (const [segments, value] of write.fields) data = writeField(data, segments, value, serverTime);
      return data === base ? { ...data } : data;
    }
  }
}

/** Names of the top-level fields whose values differ between two versions of a document. */
export function changedFields(before: MapValue | null, after: MapValue | null): string[] {
  const names = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  const changed: string[] = [];
  for (const name of names) {
    const a = before?.[name];
    const b = after?.[name];
    if (a === undefined || b === undefined ? a !== b : !valuesEqual(a, b)) changed.push(name);
  }
  return changed;
}
