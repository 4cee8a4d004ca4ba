import { GeoPoint, isMap, type MapValue, RefValue, Timestamp, type Value } from "./values.ts";

/**
 * The fixed order of value types: a query ordered on a field of mixed types lists null first, then
 * booleans, numbers, timestamps, strings, references, geographic points, lists and maps.
 */
export const TypeOrder = {
  Null: 0,
  Boolean: 1,
  Number: 2,
  Timestamp: 3,
  String: 4,
  Reference: 5,
  GeoPoint: 6,
  List: 7,
  Map: 8,
} as const;
export type TypeOrder = (typeof TypeOrder)[keyof typeof TypeOrder];

export function typeOrder(value: Value): TypeOrder {
  if (value === null) return TypeOrder.Null;
  switch (typeof value) {
    case "boolean":
      return TypeOrder.Boolean;
    case "number":
      return TypeOrder.Number;
    case "string":
      return TypeOrder.String;
  }
  if (value instanceof Timestamp) return TypeOrder.Timestamp;
  if (value instanceof RefValue) return TypeOrder.Reference;
  if (value instanceof GeoPoint) return TypeOrder.GeoPoint;
  if (Array.isArray(value)) return TypeOrder.List;
  return TypeOrder.Map;
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

/**
 * Compares strings by Unicode code point (the order of their UTF-8 bytes), not by UTF-16 unit: a character
 * above U+FFFF sorts after U+F8FF, so "abc\uF8FF" ends the range of every name that starts with "abc".
 */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      const xs = isSurrogate(x);
      if (xs === isSurrogate(y)) return x - y;
      return xs ? 1 : -1;
    }
  }
  return a.length - b.length;
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // NaN sorts before every other number and equals itself.
  const an = Number.isNaN(a);
  const bn = Number.isNaN(b);
  return an === bn ? 0 : an ? -1 : 1;
}

function comparePaths(a: string, b: string): number {
  if (a === b) return 0;
  const as = a.split("/");
  const bs = b.split("/");
  const n = Math.min(as.length, bs.length);
  for (let i = 0; i < n; i++) {
    const c = compareStrings(as[i], bs[i]);
    if (c !== 0) return c;
  }
  return as.length - bs.length;
}

function compareMaps(a: MapValue, b: MapValue): number {
  const ak = Object.keys(a).sort(compareStrings);
  const bk = Object.keys(b).sort(compareStrings);
  const n = Math.min(ak.length, bk.length);
  for (let i = 0; i < n; i++) {
    const c = compareStrings(ak[i], bk[i]) || compareValues(a[ak[i]], b[bk[i]]);
    if (c !== 0) return c;
  }
  return ak.length - bk.length;
}

/** Total order of store values: by type first (see `TypeOrder`), then within the type. */
export function compareValues(a: Value, b: Value): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta - tb;
  switch (ta) {
    case TypeOrder.Null:
      return 0;
    case TypeOrder.Boolean:
      return a === b ? 0 : a ? 1 : -1;
    case TypeOrder.Number:
      return compareNumbers(a as number, b as number);
    case TypeOrder.String:
      return compareStrings(a as string, b as string);
    case TypeOrder.Timestamp: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds - y.seconds || x.nanoseconds - y.nanoseconds;
    }
    case TypeOrder.Reference:
      return comparePaths((a as RefValue).path, (b as RefValue).path);
    case TypeOrder.GeoPoint: {
      const x = a as GeoPoint;
      const y = b as GeoPoint;
      return compareNumbers(x.latitude, y.latitude) || compareNumbers(x.longitude, y.longitude);
    }
    case TypeOrder.List: {
      const x = a as Value[];
      const y = b as Value[];
      const n = Math.min(x.length, y.length);
      for (let i = 0; i < n; i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default:
      return compareMaps(a as MapValue, b as MapValue);
  }
}

export const valuesEqual = (a: Value, b: Value): boolean => compareValues(a, b) === 0;

/** Deep equality of two documents' data (used to tell data changes from metadata changes). */
export function dataEqual(a: MapValue | null | undefined, b: MapValue | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  if (!isMap(a) || !isMap(b)) return false;
  return compareMaps(a, b) === 0;
}
