import { compareValues, typeOrder, valuesEqual } from "./order.ts";
import { checkCollectionPath, DOCUMENT_ID, fieldKey, getField, parentPath } from "./paths.ts";
import { invalid, type MapValue, RefValue, type Value } from "./values.ts";

export type FilterOp = "==" | "!=" | "<" | "<=" | ">" | ">=" | "array-contains" | "in";
export const FILTER_OPS: readonly FilterOp[] = ["==", "!=", "<", "<=", ">", ">=", "array-contains", "in"];
const RANGE_OPS = new Set<FilterOp>(["<", "<=", ">", ">="]);

export interface Filter {
  field: string[];
  op: FilterOp;
  value: Value;
}

export interface OrderBy {
  field: string[];
  dir: "asc" | "desc";
}

/** A cursor: values for the leading order fields; `inclusive` for startAt/endAt, not for startAfter/endBefore. */
export interface Bound {
  values: Value[];
  inclusive: boolean;
}

/** A query on one collection as the app builds it. */
export interface QuerySpec {
  collection: string;
  filters: Filter[];
  orderBy: OrderBy[];
  limit: number | null;
  start: Bound | null;
  end: Bound | null;
}

/**
 * A query with its full order: the explicit order fields, then (when none is given) the field of an
 * inequality filter, then the document id in the direction of the last order field.
 */
export interface NormalizedQuery extends QuerySpec {
  order: OrderBy[];
}

export const MAX_IN_VALUES = 30;
const MAX_FILTERS = 100;
const MAX_ORDER = 32;

const isName = (field: readonly string[]) => field.length === 1 && field[0] === DOCUMENT_ID;

/** Checks a query and adds its implicit order. */
export function normalizeQuery(input: QuerySpec): NormalizedQuery {
  checkCollectionPath(input.collection);
  if (input.filters.length > MAX_FILTERS) throw invalid(`more than ${MAX_FILTERS} filters in one query`);
  if (input.orderBy.length > MAX_ORDER) throw invalid(`more than ${MAX_ORDER} order fields in one query`);
  if (input.limit !== null && (!Number.isInteger(input.limit) || input.limit <= 0)) {
    throw invalid(`limit must be a positive whole number, got ${input.limit}`);
  }
  let contains = 0;
  for (const f of input.filters) {
    if (!FILTER_OPS.includes(f.op)) throw invalid(`unknown filter operator "${f.op}"`);
    if (isName(f.field)) throw invalid("filters on the document id are not supported");
    if (f.op === "in") {
      if (!Array.isArray(f.value) || f.value.length === 0 || f.value.length > MAX_IN_VALUES) {
        throw invalid(`"in" needs a list of 1 to ${MAX_IN_VALUES} values`);
      }
    }
    if (f.op === "array-contains" && ++contains > 1)
      throw invalid("a query may have only one array-contains filter");
  }
  // Nothing orders after the document id, which is unique.
  const named = input.orderBy.findIndex((o) => isName(o.field));
  const order = named < 0 ? [...input.orderBy] : input.orderBy.slice(0, named + 1);
  if (order.length === 0) {
    const inequality = input.filters.find((f) => RANGE_OPS.has(f.op) || f.op === "!=");
    if (inequality) order.push({ field: inequality.field, dir: "asc" });
  }
  if (!order.some((o) => isName(o.field))) {
    order.push({ field: [DOCUMENT_ID], dir: order.length ? order[order.length - 1].dir : "asc" });
  }
  for (const bound of [input.start, input.end]) {
    if (bound && bound.values.length > order.length) {
      throw invalid(
        `a cursor has ${bound.values.length} values but the query orders by ${order.length} fields`,
      );
    }
  }
  return { ...input, order };
}

/** The value a document has for an order field or filter field (its reference for "__name__"). */
export function fieldOf(path: string, data: MapValue, field: readonly string[]): Value | undefined {
  return isName(field) ? new RefValue(path) : getField(data, field);
}

export function matchesFilter(value: Value | undefined, f: Filter): boolean {
  if (value === undefined) return false;
  switch (f.op) {
    case "==":
      return valuesEqual(value, f.value);
    case "!=":
      return value !== null && !valuesEqual(value, f.value);
    case "array-contains":
      return Array.isArray(value) && value.some((v) => valuesEqual(v, f.value));
    case "in":
      return (f.value as Value[]).some((v) => valuesEqual(value, v));
    default: {
      // Range filters compare only values of the filter value's type.
      if (typeOrder(value) !== typeOrder(f.value)) return false;
      const c = compareValues(value, f.value);
      return f.op === "<" ? c < 0 : f.op === "<=" ? c <= 0 : f.op === ">" ? c > 0 : c >= 0;
    }
  }
}

/** Compares a document's order values with a cursor's values (as many as the cursor has), in the query's order. */
export function compareToBound(q: NormalizedQuery, path: string, data: MapValue, bound: Bound): number {
  for (let i = 0; i < bound.values.length; i++) {
    const o = q.order[i];
    const value = fieldOf(path, data, o.field);
    if (value === undefined) return -1;
    const c = compareValues(value, bound.values[i]);
    if (c !== 0) return o.dir === "desc" ? -c : c;
  }
  return 0;
}

/** Is the document past the query's end cursor (so that no later document in the query's order can match)? */
export function isPastEnd(q: NormalizedQuery, path: string, data: MapValue): boolean {
  if (!q.end) return false;
  const c = compareToBound(q, path, data, q.end);
  return q.end.inclusive ? c > 0 : c >= 0;
}

/** Does a document of the query's collection belong to its result (filters, order fields present, cursors)? */
export function matchesQuery(q: NormalizedQuery, path: string, data: MapValue): boolean {
  if (parentPath(path) !== q.collection) return false;
  for (const f of q.filters) if (!matchesFilter(getField(data, f.field), f)) return false;
  for (const o of q.order) if (!isName(o.field) && getField(data, o.field) === undefined) return false;
  if (q.start) {
    const c = compareToBound(q, path, data, q.start);
    if (q.start.inclusive ? c < 0 : c <= 0) return false;
  }
  return !isPastEnd(q, path, data);
}

/** Orders two documents of the query's result. */
export function compareDocs(
  q: NormalizedQuery,
  a: { path: string; data: MapValue },
  b: { path: string; data: MapValue },
) {
  for (const o of q.order) {
    const x = fieldOf(a.path, a.data, o.field) ?? null;
    const y = fieldOf(b.path, b.data, o.field) ?? null;
    const c = compareValues(x, y);
    if (c !== 0) return o.dir === "desc" ? -c : c;
  }
  return 0;
}

/** Runs a query over documents in memory: filter, sort, limit. */
export function runQueryOver<T extends { path: string; data: MapValue }>(
  q: NormalizedQuery,
  docs: Iterable<T>,
): T[] {
  const out: T[] = [];
  for (const doc of docs) if (matchesQuery(q, doc.path, doc.data)) out.push(doc);
  out.sort((a, b) => compareDocs(q, a, b));
  return q.limit !== null && out.length > q.limit ? out.slice(0, q.limit) : out;
}

/** The cursor values of a document for the query's order (for startAfter(document) and the like). */
export function cursorFromDocument(
  q: NormalizedQuery,
  path: string,
  data: MapValue,
  inclusive: boolean,
): Bound {
  const values = q.order.map((o) => {
    const value = fieldOf(path, data, o.field);
    if (value === undefined) {
      throw invalid(`the cursor document ${path} has no field ${fieldKey(o.field)} that the query orders by`);
    }
    return value;
  });
  return { values, inclusive };
}
