import { checkFieldName, invalid, isMap, type MapValue, type Value } from "./values.ts";

const MAX_PATH_LENGTH = 1500;

/** Splits and checks a slash-separated path of collections and documents. */
export function splitPath(path: unknown): string[] {
  if (typeof path !== "string" || path === "") throw invalid("a path must be a non-empty string");
  if (path.length > MAX_PATH_LENGTH) throw invalid(`path longer than ${MAX_PATH_LENGTH} characters`);
  const segments = path.split("/");
  for (const segment of segments) {
    if (segment === "") throw invalid(`invalid path "${path}": empty segment`);
    if (segment === "." || segment === "..") throw invalid(`invalid path "${path}": segment "${segment}"`);
    if (segment.startsWith("__") && segment.endsWith("__") && segment.length >= 4) {
      throw invalid(`invalid path "${path}": "${segment}" is reserved`);
    }
  }
  return segments;
}

/** Checks a document path (an even number of segments: collection/id[/collection/id...]). */
export function checkDocumentPath(path: unknown): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 0) throw invalid(`"${path}" is not a document path (it names a collection)`);
  return path as string;
}

/** Checks a collection path (an odd number of segments). */
export function checkCollectionPath(path: unknown): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) throw invalid(`"${path}" is not a collection path (it names a document)`);
  return path as string;
}

/** The collection path of a document path, or the document path of a sub-collection ("" for a top-level one). */
export function parentPath(path: string): string {
  const cut = path.lastIndexOf("/");
  return cut < 0 ? "" : path.slice(0, cut);
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const randomPool = new Uint8Array(4096);
let poolUsed = randomPool.length;

/** A new document id: 20 characters from a 62-letter alphabet, drawn from the platform's secure random source. */
export function autoId(): string {
  let id = "";
  while (id.length < 20) {
    if (poolUsed === randomPool.length) {
      crypto.getRandomValues(randomPool);
      poolUsed = 0;
    }
    // Each byte is used once; 248 = 4 * 62, so dropping larger bytes keeps every letter equally likely.
    const byte = randomPool[poolUsed++];
    if (byte < 248) id += ID_ALPHABET[byte % 62];
  }
  return id;
}

/** The document's own key, for ordering and cursors ("__name__"). */
export const DOCUMENT_ID = "__name__";

/** A field path given as its segments, for field names that contain dots or other special characters. */
export class FieldPath {
  readonly segments: string[];

  constructor(...segments: string[]) {
    if (segments.length === 0) throw invalid("a field path needs at least one field name");
    for (const segment of segments) {
      if (typeof segment !== "string" || segment === "")
        throw invalid("a field path may not have empty names");
    }
    this.segments = segments;
  }

  /** The document's id, for ordering by it. */
  static documentId(): FieldPath {
    return new FieldPath(DOCUMENT_ID);
  }

  isEqual(other: FieldPath): boolean {
    return other instanceof FieldPath && fieldKey(other.segments) === fieldKey(this.segments);
  }

  toString(): string {
    return fieldKey(this.segments);
  }
}

const SIMPLE_NAME = /^[A-Za-z_][A-Za-z_0-9]*$/;

/** The canonical text of a field path: dotted, with names that are not simple identifiers in backticks. */
export function fieldKey(segments: readonly string[]): string {
  return segments
    .map((s) => (SIMPLE_NAME.test(s) ? s : `\`${s.replace(/\\/g, "\\\\").replace(/`/g, "\\`")}\``))
    .join(".");
}

/** Parses a dotted field path ("notificationSettings.pushNotification.newChat") or takes a `FieldPath`. */
export function parseFieldPath(input: unknown): string[] {
  if (input instanceof FieldPath) return input.segments;
  if (typeof input !== "string" || input === "") throw invalid("a field path must be a non-empty string");
  if (input === DOCUMENT_ID) return [DOCUMENT_ID];
  if (/[~*/[\]]/.test(input)) throw invalid(`invalid field path "${input}": it may not contain ~ * / [ ]`);
  const segments = input.split(".");
  if (segments.some((s) => s === "")) throw invalid(`invalid field path "${input}": empty field name`);
  for (const s of segments) checkFieldName(s, `field path "${input}"`);
  return segments;
}

/** Checks field path segments that came over the wire. */
export function checkFieldSegments(input: unknown): string[] {
  if (!Array.isArray(input) || input.length === 0 || input.length > 100) throw invalid("invalid field path");
  for (const s of input) {
    if (typeof s !== "string") throw invalid("invalid field path");
    if (!(input.length === 1 && s === DOCUMENT_ID)) checkFieldName(s, "field path");
  }
  return input as string[];
}

export function getField(data: MapValue, segments: readonly string[]): Value | undefined {
  let current: Value | undefined = data;
  for (const segment of segments) {
    if (!isMap(current)) return undefined;
    current = (current as MapValue)[segment];
    if (current === undefined) return undefined;
  }
  return current;
}

/**
 * Returns a copy of `data` with the field set; maps on the way are copied, everything else is shared.
 * A value on the way that is not a map is replaced by one.
 */
export function setField(data: MapValue, segments: readonly string[], value: Value): MapValue {
  const out: MapValue = { ...data };
  let parent = out;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = parent[segments[i]];
    const copy: MapValue = isMap(next) ? { ...next } : {};
    parent[segments[i]] = copy;
    parent = copy;
  }
  parent[segments[segments.length - 1]] = value;
  return out;
}

/** Returns a copy of `data` without the field (unchanged when it is not there). */
export function removeField(data: MapValue, segments: readonly string[]): MapValue {
  if (getField(data, segments) === undefined) return data;
  const out: MapValue = { ...data };
  let parent = out;
  for (let i = 0; i < segments.length - 1; i++) {
    const copy: MapValue = { ...(parent[segments[i]] as MapValue) };
    parent[segments[i]] = copy;
    parent = copy;
  }
  delete parent[segments[segments.length - 1]];
  return out;
}
