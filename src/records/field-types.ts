import { type DocumentData, DocumentReference, GeoPoint, Timestamp } from "../platform/store/index.ts";

/** The local time a mapping uses for missing dates; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * A stored field holds a value of another type than the record reads. The message names the record, the field
 * and the two types only, never the value, so a report of it carries no content of the document.
 */
export class RecordTypeError extends TypeError {
  constructor(
    readonly record: string,
    readonly field: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${record}: field "${field}" must be ${expected}, found ${found}`);
    this.name = "RecordTypeError";
  }
}

/** The stored type of a value, as named in type errors. */
export function storedTypeName(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (typeof value === "boolean") return "bool";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "double";
  if (typeof value === "string") return "text";
  if (value instanceof Timestamp) return "timestamp";
  if (value instanceof GeoPoint) return "geographic point";
  if (value instanceof DocumentReference) return "document reference";
  if (Array.isArray(value)) return "list";
  if (isPlainMap(value)) return "map";
  return typeof value;
}

function isPlainMap(value: unknown): value is DocumentData {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A document of no known shape: any field may be read in any type. */
type Untyped = Record<string, never>;

/** The fields of `T` whose stored type is `V` (any field of an untyped document). */
export type FieldsOf<T, V> = { [K in keyof T]-?: [NonNullable<T[K]>] extends [V] ? K : never }[keyof T] &
  string;

/**
 * Reads the fields of one document's data by their stored types; typed by the document's field table
 * (`FieldReader<UserDocumentFields>`), a field can be read only as the type it is stored as. A missing or null field gives the default; a
 * present value of another type throws a `RecordTypeError`, so a mapping that reads all its fields before it
 * builds its record yields either a whole record or none.
 */
export class FieldReader<T extends object = Untyped> {
  private mappedAt: Date | null = null;

  constructor(
    private readonly record: string,
    private readonly data: DocumentData,
    private readonly clock: Clock = systemClock,
  ) {}

  private value<V>(field: string, expected: string, accepts: (value: unknown) => value is V): V | null {
    const value = this.data[field];
    if (value === undefined || value === null) return null;
    if (!accepts(value)) throw new RecordTypeError(this.record, field, expected, storedTypeName(value));
    return value;
  }

  /** The time of this mapping: every missing date of one record gets the same instant. */
  private now(): Date {
    this.mappedAt ??= this.clock();
    return new Date(this.mappedAt.getTime());
  }

  text(field: FieldsOf<T, string>, fallback = ""): string {
    return this.value(field, "text", isText) ?? fallback;
  }

  textOrNull(field: FieldsOf<T, string>): string | null {
    return this.value(field, "text", isText);
  }

  bool(field: FieldsOf<T, boolean>, fallback = false): boolean {
    return this.value(field, "bool", isBool) ?? fallback;
  }

  boolOrNull(field: FieldsOf<T, boolean>): boolean | null {
    return this.value(field, "bool", isBool);
  }

  /** A whole number; a number with a fraction is a type error. */
  int(field: FieldsOf<T, number>, fallback = 0): number {
    return this.value(field, "integer", isInteger) ?? fallback;
  }

  intOrNull(field: FieldsOf<T, number>): number | null {
    return this.value(field, "integer", isInteger);
  }

  number(field: FieldsOf<T, number>, fallback = 0): number {
    return this.value(field, "number", isNumber) ?? fallback;
  }

  /** A stored timestamp as a date; missing or null (also a server time not yet committed) is the mapping's time. */
  date(field: FieldsOf<T, Timestamp>): Date {
    return this.value(field, "timestamp", isTimestamp)?.toDate() ?? this.now();
  }

  /** Checks a timestamp field without reading it. */
  timestamp(field: FieldsOf<T, Timestamp>): Timestamp | null {
    return this.value(field, "timestamp", isTimestamp);
  }

  geoPoint(field: FieldsOf<T, GeoPoint>): GeoPoint | null {
    return this.value(field, "geographic point", isGeoPoint);
  }

  list(field: FieldsOf<T, readonly unknown[]>): unknown[] {
    return this.value(field, "list", Array.isArray) ?? [];
  }

  /** A list whose every element is a text. */
  textList(field: FieldsOf<T, readonly string[]>): string[] {
    return this.value(field, "list of texts", isTextList) ?? [];
  }

  map(field: FieldsOf<T, object>): DocumentData | null {
    return this.value(field, "map", isPlainMap);
  }

  /** The text form of a scalar value: a text as it is, a number in decimal, a bool as "true" or "false". */
  textForm(field: keyof T & string): string | null {
    const value = this.value(field, "text", isScalar);
    return value === null ? null : String(value);
  }
}

const isText = (value: unknown): value is string => typeof value === "string";
const isBool = (value: unknown): value is boolean => typeof value === "boolean";
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === "number";
const isTimestamp = (value: unknown): value is Timestamp => value instanceof Timestamp;
const isGeoPoint = (value: unknown): value is GeoPoint => value instanceof GeoPoint;
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isScalar = (value: unknown): value is string | number | boolean =>
  isText(value) || isNumber(value) || isBool(value);
