/*
 * Turns store values, writes and queries into JSON and back, and stored documents into their
 * socket form. Encoding walks typed values and adds no checks, while decoding takes unknown JSON
 * and throws on a malformed shape. Both directions rest on one convention: an object whose single
 * key starts with "$" is a tag, not a map. The decode options travel down the whole recursion;
 * decodeWrite switches write placeholders on in its copy of them, and decodeQuery switches them
 * off. A decoded write ends in checkWrite, which applies the rules that concern the write as a
 * whole.
 */
import { checkWrite, MAX_WRITES_PER_BATCH, type StoredDoc, type Write } from "./mutations.ts";
import { checkCollectionPath, checkDocumentPath, checkFieldSegments } from "./paths.ts";
import { type Bound, FILTER_OPS, type FilterOp, type QuerySpec } from "./query.ts";
import {
  checkFieldName,
  FieldValue,
  GeoPoint,
  invalid,
  isMap,
  MAX_DEPTH,
  type MapValue,
  RefValue,
  Timestamp,
  type Value,
  type WriteMap,
  type WriteValue,
} from "./values.ts";

/*
 * The JSON form of values on the socket and on disk. Null, booleans, finite numbers and strings are
 * themselves; lists are lists; a map is an object, except that a map whose only key starts with "$"
 * is wrapped as {"$m": map}. Everything else is a one-key object:
 *   {"$t": [seconds, nanoseconds]}  timestamp        {"$g": [latitude, longitude]}  geographic point
 *   {"$r": "users/abc"}             reference        {"$n": "NaN" | "Infinity" | "-Infinity"}
 *   {"$sv": 1} server timestamp, {"$inc": n}, {"$au": [...]}, {"$ar": [...]}, {"$del": 1}: write placeholders.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The class tests come before the list and map cases because encodeMap is the fallback for
 * whatever is left: a Timestamp that got that far would be written as a plain map of its fields
 * and lose its type.
 */
export function encodeValue(value: WriteValue): Json {
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  // JSON text has no NaN or infinities and would write them as null. String() gives the names that
  // NON_FINITE maps back, so -Infinity travels as {"$n": "-Infinity"}.
  if (typeof value === "number") return Number.isFinite(value) ? value : { $n: String(value) };
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (value instanceof GeoPoint) return { $g: [value.latitude, value.longitude] };
  if (value instanceof RefValue) return { $r: value.path };
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case "serverTimestamp":
        return { $sv: 1 };
      case "increment":
        return { $inc: value.operand as number };
      case "arrayUnion":
        return { $au: (value.operand as Value[]).map(encodeValue) };
      case "arrayRemove":
        return { $ar: (value.operand as Value[]).map(encodeValue) };
      default:
        return { $del: 1 };
    }
  }
  if (Array.isArray(value)) return value.map(encodeValue);
  return encodeMap(value as WriteMap);
}

/**
 * The wrapping keeps a user's own "$" key apart from a tag: {"$t": 5} becomes {"$m": {"$t": 5}},
 * which would otherwise be read back as a broken timestamp. {"$t": 5, "a": 1} has two keys and an
 * empty map has none, so both stay as they are.
 */
export function encodeMap(map: WriteMap): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  for (const key in map) out[key] = encodeValue(map[key]);
  const keys = Object.keys(out);
  return keys.length === 1 && keys[0].startsWith("$") ? { $m: out } : out;
}

/**
 * Without `ref` a stored reference becomes a plain RefValue; without `sentinels` a placeholder is
 * refused. Code that needs another setting spreads the options into a new object, so the caller's
 * object stays unchanged.
 */
export interface DecodeOptions {
  /** Makes the reference object for a stored reference (the app's client binds it to its store). */
  ref?: (path: string) => RefValue;
  /** Admit write placeholders (in a write's map fields). */
  sentinels?: boolean;
}

const NON_FINITE: Record<string, number> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  "-Infinity": -1 / 0,
};

/**
 * Decodes the value behind a tag. `depth` is the level of the tagged object itself, and `inList`
 * is true when that object is a direct element of a list.
 */
function decodeTagged(
  tag: string,
  body: Json,
  options: DecodeOptions,
  depth: number,
  inList: boolean,
): WriteValue {
  const sentinel = (kind: string) => {
    if (!options.sentinels) throw invalid(`${kind} is not allowed here`);
    if (inList) throw invalid(`${kind} cannot be used inside a list`);
  };
  switch (tag) {
    case "$t":
      if (!Array.isArray(body) || body.length !== 2) throw invalid("malformed timestamp");
      return new Timestamp(body[0] as number, body[1] as number);
    case "$g":
      if (!Array.isArray(body) || body.length !== 2) throw invalid("malformed geographic point");
      return new GeoPoint(body[0] as number, body[1] as number);
    case "$r":
      // The path is checked before it reaches `options.ref`, so the callback need not repeat the
      // check.
      checkDocumentPath(body);
      return options.ref ? options.ref(body as string) : new RefValue(body as string);
    case "$n":
      if (typeof body !== "string" || !(body in NON_FINITE)) throw invalid("malformed number");
      return NON_FINITE[body];
    case "$m":
      if (!isMap(body)) throw invalid("malformed map");
      // Goes straight to the map body and skips the tag test in decodeAny, so a lone "$" key
      // inside stays an ordinary key. The same depth is passed on, so the wrapper does not count
      // as a level of nesting.
      return decodeMapBody(body as { [key: string]: Json }, options, depth);
    case "$sv":
      sentinel("serverTimestamp()");
      return FieldValue.make("serverTimestamp", null);
    case "$inc":
      sentinel("increment()");
      // A non-finite operand is refused in its tagged form too, since {"$n": "NaN"} is an object
      // and not a number.
      if (typeof body !== "number" || !Number.isFinite(body))
        throw invalid("increment() needs a finite number");
      return FieldValue.make("increment", body);
    case "$au":
    case "$ar": {
      sentinel(tag === "$au" ? "arrayUnion()" : "arrayRemove()");
      if (!Array.isArray(body)) throw invalid("malformed list placeholder");
      // The elements will sit in a list field, so they follow list rules: {"$au": [[1]]} fails as
      // a list of lists, and a placeholder among the elements is refused even within a write.
      const elements = body.map(
        (item) => decodeAny(item, { ...options, sentinels: false }, depth + 1, true) as Value,
      );
      return FieldValue.make(tag === "$au" ? "arrayUnion" : "arrayRemove", elements);
    }
    case "$del":
      // Here deleteField() needs just the `sentinels` option. Whether it fits the kind of write is
      // decided later by checkWrite, which refuses it in a set without merge.
      sentinel("deleteField()");
      return FieldValue.make("delete", null);
    default:
      throw invalid(`unknown value tag ${tag}`);
  }
}

/**
 * Values are decoded one level deeper with `inList` reset to false, so a list may appear again
 * below a map: [{"a": [1]}] is accepted where [[1]] is not.
 */
function decodeMapBody(body: { [key: string]: Json }, options: DecodeOptions, depth: number): WriteMap {
  const out: WriteMap = {};
  for (const key of Object.keys(body)) {
    checkFieldName(key, "map");
    out[key] = decodeAny(body[key], options, depth + 1, false);
  }
  return out;
}

function decodeAny(json: unknown, options: DecodeOptions, depth: number, inList: boolean): WriteValue {
  // Tested before anything else, so hostile or accidental deep nesting ends in this error before
  // the recursion goes further. A value at exactly MAX_DEPTH still passes.
  if (depth > MAX_DEPTH) throw invalid(`value nested more than ${MAX_DEPTH} levels deep`);
  if (json === null || typeof json === "boolean" || typeof json === "string") return json;
  if (typeof json === "number") return json;
  if (Array.isArray(json)) {
    if (inList) throw invalid("lists of lists are not supported");
    return json.map((item) => decodeAny(item, options, depth + 1, true));
  }
  if (isMap(json)) {
    const keys = Object.keys(json);
    // The same test as in encodeMap, and the two must stay alike: if they differed, a map could be
    // read as a tag or a tag as a map.
    if (keys.length === 1 && keys[0].startsWith("$")) {
      return decodeTagged(keys[0], (json as { [key: string]: Json })[keys[0]], options, depth, inList);
    }
    return decodeMapBody(json as { [key: string]: Json }, options, depth);
  }
  throw invalid("malformed value");
}

export function decodeValue(json: unknown, options: DecodeOptions = {}): WriteValue {
  return decodeAny(json, options, 0, false);
}

export function decodeMap(json: unknown, options: DecodeOptions = {}): MapValue {
  if (!isMap(json)) throw invalid("a document's data must be a map");
  const value = decodeAny(json, options, 0, false);
  // The first test sees just the JSON object. {"$n": "NaN"} passes it but decodes to a number, so
  // the result is tested again.
  if (!isMap(value)) throw invalid("a document's data must be a map");
  return value as MapValue;
}

// ---- Writes ----

export type EncodedWrite =
  | { op: "set"; path: string; data: Json; merge?: boolean }
  | { op: "update"; path: string; fields: Array<[string[], Json]> }
  | { op: "delete"; path: string };

/**
 * `merge` is written when true and left out otherwise; decodeWrite reads a missing flag as false.
 * Update fields stay in their order as pairs of path segments and value.
 */
export function encodeWrite(write: Write): EncodedWrite {
  switch (write.kind) {
    case "set":
      return write.merge
        ? { op: "set", path: write.path, data: encodeMap(write.data), merge: true }
        : { op: "set", path: write.path, data: encodeMap(write.data) };
    case "update":
      return { op: "update", path: write.path, fields: write.fields.map(([f, v]) => [f, encodeValue(v)]) };
    case "delete":
      return { op: "delete", path: write.path };
  }
}

export function decodeWrite(json: unknown, options: DecodeOptions = {}): Write {
  if (!isMap(json)) throw invalid("malformed write");
  const w = json as Record<string, unknown>;
  const path = checkDocumentPath(w.path);
  // Placeholders are meaningful in writes, so they are admitted here whatever the caller's options
  // say, while its `ref` is kept.
  const sentinels = { ...options, sentinels: true };
  let write: Write;
  switch (w.op) {
    case "set":
      // Anything but a literal true, such as a missing flag or 1, means a set that replaces the
      // document.
      write = { kind: "set", path, data: decodeMap(w.data, sentinels) as WriteMap, merge: w.merge === true };
      break;
    case "update": {
      if (!Array.isArray(w.fields)) throw invalid("malformed update");
      const fields = w.fields.map((entry): [string[], WriteValue] => {
        if (!Array.isArray(entry) || entry.length !== 2) throw invalid("malformed update field");
        return [checkFieldSegments(entry[0]), decodeValue(entry[1], sentinels)];
      });
      write = { kind: "update", path, fields };
      break;
    }
    case "delete":
      write = { kind: "delete", path };
      break;
    default:
      throw invalid(`unknown write operation ${String(w.op)}`);
  }
  // Catches what decoding part by part cannot see, such as an update without fields or with the
  // same field twice.
  return checkWrite(write);
}

/**
 * The count is checked before any write is decoded. One bad write throws and so fails the whole
 * list; an empty list gives an empty result.
 */
export function decodeWrites(json: unknown, options: DecodeOptions = {}): Write[] {
  if (!Array.isArray(json)) throw invalid("writes must be a list");
  if (json.length > MAX_WRITES_PER_BATCH) {
    throw invalid(`a batch may hold at most ${MAX_WRITES_PER_BATCH} writes, this one has ${json.length}`);
  }
  return json.map((w) => decodeWrite(w, options));
}

// ---- Queries ----

export interface EncodedQuery {
  collection: string;
  where: Array<[string[], FilterOp, Json]>;
  orderBy: Array<[string[], "asc" | "desc"]>;
  limit: number | null;
  /**
   * The cursor's values, then whether the bound itself is included; null when the query has no
   * such bound.
   */
  start: [Json[], boolean] | null;
  end: [Json[], boolean] | null;
}

const encodeBound = (b: Bound | null): [Json[], boolean] | null =>
  b ? [b.values.map(encodeValue), b.inclusive] : null;

export function encodeQuery(q: QuerySpec): EncodedQuery {
  return {
    collection: q.collection,
    where: q.filters.map((f) => [f.field, f.op, encodeValue(f.value)]),
    orderBy: q.orderBy.map((o) => [o.field, o.dir]),
    limit: q.limit,
    start: encodeBound(q.start),
    end: encodeBound(q.end),
  };
}

/**
 * A missing cursor counts as null. [[5, "a"], true] becomes the values 5 and "a" with `inclusive`
 * true.
 */
function decodeBound(json: unknown, options: DecodeOptions): Bound | null {
  if (json === null || json === undefined) return null;
  if (!Array.isArray(json) || json.length !== 2 || !Array.isArray(json[0]) || typeof json[1] !== "boolean") {
    throw invalid("malformed cursor");
  }
  return { values: json[0].map((v) => decodeValue(v, options) as Value), inclusive: json[1] };
}

export function decodeQuery(json: unknown, options: DecodeOptions = {}): QuerySpec {
  if (!isMap(json)) throw invalid("malformed query");
  const q = json as Record<string, unknown>;
  // A query compares against stored values, so placeholders are refused in filters and cursors
  // even when the caller's options admit them.
  const plain = { ...options, sentinels: false };
  if (!Array.isArray(q.where) || !Array.isArray(q.orderBy)) throw invalid("malformed query");
  // A missing limit becomes null, the form encodeQuery passes on for a query without one.
  const limit = q.limit ?? null;
  if (limit !== null && typeof limit !== "number") throw invalid("malformed query limit");
  return {
    collection: checkCollectionPath(q.collection),
    filters: q.where.map((f) => {
      // Checking the operator against FILTER_OPS is what makes the cast to FilterOp below hold.
      if (!Array.isArray(f) || f.length !== 3 || !FILTER_OPS.includes(f[1]))
        throw invalid("malformed filter");
      return {
        field: checkFieldSegments(f[0]),
        op: f[1] as FilterOp,
        value: decodeValue(f[2], plain) as Value,
      };
    }),
    orderBy: q.orderBy.map((o) => {
      if (!Array.isArray(o) || o.length !== 2 || (o[1] !== "asc" && o[1] !== "desc"))
        throw invalid("malformed order");
      return { field: checkFieldSegments(o[0]), dir: o[1] as "asc" | "desc" };
    }),
    limit: limit as number | null,
    start: decodeBound(q.start, plain),
    end: decodeBound(q.end, plain),
  };
}

// ---- Documents ----

/** A document on the socket: path, data (null: no such document), create and update times in microseconds. */
export interface EncodedDoc {
  p: string;
  d: Json | null;
  c: number;
  u: number;
}

/**
 * The path is a separate argument because a missing document has no StoredDoc to take it from. An
 * existing but empty document has `d` as {}, so null alone marks a missing one, and its times are
 * then 0.
 */
export function encodeDoc(path: string, doc: StoredDoc | null): EncodedDoc {
  return doc
    ? { p: path, d: encodeMap(doc.data), c: doc.createTime, u: doc.updateTime }
    : { p: path, d: null, c: 0, u: 0 };
}
