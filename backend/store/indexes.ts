import BTreeModule from "sorted-btree";
import type { StoredDoc } from "../../contract/store/mutations.ts";
import { compareStrings, compareValues, typeOrder, valuesEqual } from "../../contract/store/order.ts";
import { DOCUMENT_ID, fieldKey, getField } from "../../contract/store/paths.ts";
import {
  type Filter,
  isPastEnd,
  matchesQuery,
  type NormalizedQuery,
  type OrderBy,
} from "../../contract/store/query.ts";
import type { Value } from "../../contract/store/values.ts";

// The package is CommonJS; Node hands over its exports object, bundlers its default export.
const BTree = ((BTreeModule as unknown as { default?: typeof BTreeModule }).default ??
  BTreeModule) as typeof BTreeModule;
type Tree = InstanceType<typeof BTreeModule<IndexKey, true>>;

/**
 * One entry of an index: the values of the indexed fields and the document's path. A probe (a key used
 * only to seek) may hold fewer values; `bound` -1 places it before every entry with those leading values,
 * +1 after them.
 */
interface IndexKey {
  values: Value[];
  path: string | null;
  bound?: -1 | 1;
}

/**
 * What an index is built for: the equality fields of a query (and its array-contains field) first, then its
 * order fields; the document path ends every entry. A query of that shape reads its result as one range.
 */
export interface IndexShape {
  contains: string[] | null;
  equal: string[][];
  order: OrderBy[];
}

const isName = (field: readonly string[]) => field.length === 1 && field[0] === DOCUMENT_ID;

export function shapeOf(q: NormalizedQuery): IndexShape {
  const equal = new Map<string, string[]>();
  for (const f of q.filters) if (f.op === "==") equal.set(fieldKey(f.field), f.field);
  const contains = q.filters.find((f) => f.op === "array-contains")?.field ?? null;
  return {
    contains,
    equal: [...equal.keys()].sort().map((k) => equal.get(k)!),
    order: q.order,
  };
}

export const shapeKey = (s: IndexShape): string =>
  JSON.stringify([
    s.contains && fieldKey(s.contains),
    s.equal.map(fieldKey),
    s.order.map((o) => [fieldKey(o.field), o.dir]),
  ]);

/** The documents of one collection whose paths come after `after`, in path order, at most `count` of them. */
export type CollectionPages = (after: string, count: number) => StoredDoc[];

/** Documents read from the collection at a time while an index is built. */
const PAGE = 250;
/** How long the builds in progress may hold the event loop at a time, together, in milliseconds. */
const SLICE_MS = 5;

/** The builds in slices in progress, each with the promise it settles. */
const slicedBuilds = new Map<QueryIndex, { resolve(): void; reject(error: unknown): void }>();

/**
 * One slice: the builds in progress read a page in turn until the slice's time is up; the next slice comes after
 * whatever else waits for the event loop.
 */
function buildSlice(): void {
  const until = performance.now() + SLICE_MS;
  do {
    for (const [index, settle] of slicedBuilds) {
      try {
        index.readNextPage();
      } catch (error) {
        slicedBuilds.delete(index);
        settle.reject(error);
        continue;
      }
      if (index.built) {
        slicedBuilds.delete(index);
        settle.resolve();
      }
    }
  } while (slicedBuilds.size > 0 && performance.now() < until);
  if (slicedBuilds.size > 0) setImmediate(buildSlice);
}

/**
 * A sorted index over one collection for one query shape, kept current on every commit. It is built by reading
 * the collection in path order, at once (`finishBuild`) or in slices that leave the event loop to everything else
 * between them (`buildInSlices`). A commit during a build changes the index as at any time: a document the build
 * reads later is read as committed then, and its entry set once more changes nothing.
 */
export class QueryIndex {
  private readonly tree: Tree;
  /** Value fields of an entry, in key order (without the document id). */
  private readonly fields: string[][];
  private readonly desc: boolean[];
  private readonly nameDesc: boolean;
  private readonly prefixLength: number;
  /** Until built: where the collection is read from, and the last path read (the collection's own prefix at first). */
  private unread: { pages: CollectionPages; readThrough: string } | null;
  private slices: Promise<void> | null = null;
  lastUsed = 0;

  constructor(
    readonly shape: IndexShape,
    collection: string,
    pages: CollectionPages,
  ) {
    this.unread = { pages, readThrough: `${collection}/` };
    const order = shape.order.filter((o) => !isName(o.field));
    this.fields = [...(shape.contains ? [shape.contains] : []), ...shape.equal, ...order.map((o) => o.field)];
    this.prefixLength = this.fields.length - order.length;
    this.desc = [
      ...this.fields.slice(0, this.prefixLength).map(() => false),
      ...order.map((o) => o.dir === "desc"),
    ];
    this.nameDesc = shape.order.find((o) => isName(o.field))?.dir === "desc";
    this.tree = new BTree<IndexKey, true>(undefined, (a, b) => this.compare(a, b));
  }

  get size(): number {
    return this.tree.size;
  }

  /** Whether every document of the collection has been read into the index. */
  get built(): boolean {
    return this.unread === null;
  }

  /** Reads the rest of the collection now. */
  finishBuild(): void {
    while (this.unread) this.readNextPage();
  }

  /**
   * Reads the rest of the collection in short slices, shared with the other builds in progress, each slice in a
   * turn of the event loop of its own; resolves once built.
   */
  buildInSlices(): Promise<void> {
    if (!this.unread) return Promise.resolve();
    this.slices ??= new Promise<void>((resolve, reject) => {
      if (slicedBuilds.size === 0) setImmediate(buildSlice);
      slicedBuilds.set(this, { resolve, reject });
    }).finally(() => {
      this.slices = null;
    });
    return this.slices;
  }

  /** Stops a build in progress for good (its store closes): whoever waits for it is answered at once. */
  abandonBuild(): void {
    const settle = slicedBuilds.get(this);
    slicedBuilds.delete(this);
    this.unread = null;
    settle?.resolve();
  }

  /** Reads the next page of the collection into the index (the build's step). */
  readNextPage(): void {
    const unread = this.unread;
    if (!unread) return;
    const docs = unread.pages(unread.readThrough, PAGE);
    for (const doc of docs) for (const key of this.keysOf(doc)) this.tree.set(key, true);
    if (docs.length < PAGE) this.unread = null;
    else unread.readThrough = docs[docs.length - 1].path;
  }

  private compare(a: IndexKey, b: IndexKey): number {
    const n = Math.min(a.values.length, b.values.length);
    for (let i = 0; i < n; i++) {
      const c = compareValues(a.values[i], b.values[i]);
      if (c !== 0) return this.desc[i] ? -c : c;
    }
    if (a.path === null || a.values.length < b.values.length) return a.bound ?? -1;
    if (b.path === null || b.values.length < a.values.length) return -(b.bound ?? -1);
    const c = compareStrings(a.path, b.path);
    if (c !== 0) return this.nameDesc ? -c : c;
    return a.bound ?? (b.bound ? -b.bound : 0);
  }

  /** The entries of a document: none when it lacks an indexed field, one per distinct element for array-contains. */
  private keysOf(doc: StoredDoc): IndexKey[] {
    const values: Value[] = [];
    for (let i = this.shape.contains ? 1 : 0; i < this.fields.length; i++) {
      const value = getField(doc.data, this.fields[i]);
      if (value === undefined) return [];
      values.push(value);
    }
    if (!this.shape.contains) return [{ values, path: doc.path }];
    const list = getField(doc.data, this.shape.contains);
    if (!Array.isArray(list)) return [];
    const distinct: Value[] = [];
    for (const element of list) if (!distinct.some((d) => valuesEqual(d, element))) distinct.push(element);
    return distinct.map((element) => ({ values: [element, ...values], path: doc.path }));
  }

  add(doc: StoredDoc): void {
    for (const key of this.keysOf(doc)) this.tree.set(key, true);
  }

  remove(doc: StoredDoc): void {
    for (const key of this.keysOf(doc)) this.tree.delete(key);
  }

  /**
   * Reads a query's result: seeks to the first entry that can match and walks in the query's order until
   * the limit is reached or no later entry can match. Every entry read is checked against the whole query, and
   * counted in `stats`.
   */
  scan(
    q: NormalizedQuery,
    fetch: (path: string) => StoredDoc | null,
    stats: { entriesRead: number } = { entriesRead: 0 },
  ): StoredDoc[] {
    this.finishBuild();
    const prefix = this.prefixValues(q);
    if (!prefix) return [];
    const out: StoredDoc[] = [];
    const firstOrder = this.prefixLength < this.fields.length ? q.order[0] : null;
    const range = firstOrder ? rangeOf(q.filters, firstOrder) : null;
    for (const [key] of this.tree.entries(this.startProbe(q, prefix, range))) {
      stats.entriesRead++;
      for (let i = 0; i < prefix.length; i++) if (!valuesEqual(key.values[i], prefix[i])) return out;
      if (range && firstOrder && pastRange(key.values[prefix.length], range, firstOrder.dir)) return out;
      const doc = fetch(key.path as string);
      if (!doc) continue;
      if (isPastEnd(q, doc.path, doc.data)) return out;
      if (!matchesQuery(q, doc.path, doc.data)) continue;
      out.push(doc);
      if (q.limit !== null && out.length >= q.limit) return out;
    }
    return out;
  }

  private prefixValues(q: NormalizedQuery): Value[] | null {
    const values: Value[] = [];
    if (this.shape.contains) values.push(q.filters.find((f) => f.op === "array-contains")!.value);
    for (const field of this.shape.equal) {
      const key = fieldKey(field);
      const equal = q.filters.filter((f) => f.op === "==" && fieldKey(f.field) === key);
      if (equal.some((f) => !valuesEqual(f.value, equal[0].value))) return null;
      values.push(equal[0].value);
    }
    return values;
  }

  private startProbe(q: NormalizedQuery, prefix: Value[], range: Range | null): IndexKey {
    const orderCount = this.fields.length - this.prefixLength;
    if (q.start) {
      const cursor = q.start.values;
      if (cursor.length > orderCount) {
        // The cursor names the document itself: start at it, or just after it.
        const name = cursor[orderCount] as { path: string };
        return {
          values: [...prefix, ...cursor.slice(0, orderCount)],
          path: name.path,
          bound: q.start.inclusive ? -1 : 1,
        };
      }
      return { values: [...prefix, ...cursor], path: null, bound: q.start.inclusive ? -1 : 1 };
    }
    if (range) {
      const from = q.order[0].dir === "asc" ? range.low : range.high;
      if (from) return { values: [...prefix, from.value], path: null, bound: from.inclusive ? -1 : 1 };
    }
    return { values: prefix, path: null, bound: -1 };
  }
}

interface Range {
  low: { value: Value; inclusive: boolean } | null;
  high: { value: Value; inclusive: boolean } | null;
  type: number;
}

/** The range that the range filters put on the first order field, if they do. */
function rangeOf(filters: Filter[], first: OrderBy): Range | null {
  const key = fieldKey(first.field);
  let range: Range | null = null;
  for (const f of filters) {
    if (fieldKey(f.field) !== key || !["<", "<=", ">", ">="].includes(f.op)) continue;
    range ??= { low: null, high: null, type: typeOrder(f.value) };
    if (typeOrder(f.value) !== range.type) return { low: null, high: null, type: -1 };
    const bound = { value: f.value, inclusive: f.op === "<=" || f.op === ">=" };
    if (f.op === ">" || f.op === ">=") {
      if (!range.low || compareValues(f.value, range.low.value) > 0) range.low = bound;
    } else if (!range.high || compareValues(f.value, range.high.value) < 0) range.high = bound;
  }
  return range;
}

/** Is an entry's first order value beyond the filter range in the walking direction (so all later ones are too)? */
function pastRange(value: Value, range: Range, dir: "asc" | "desc"): boolean {
  if (range.type < 0) return true;
  const t = typeOrder(value);
  if (dir === "asc") {
    if (t !== range.type) return t > range.type;
    if (!range.high) return false;
    const c = compareValues(value, range.high.value);
    return range.high.inclusive ? c > 0 : c >= 0;
  }
  if (t !== range.type) return t < range.type;
  if (!range.low) return false;
  const c = compareValues(value, range.low.value);
  return range.low.inclusive ? c < 0 : c <= 0;
}
