import { PlatformError } from "../errors.ts";

/** Most nested maps and lists a value may have. */
export const MAX_DEPTH = 20;

const MIN_SECONDS = -62_135_596_800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253_402_300_799; // 9999-12-31T23:59:59Z

export const invalid = (message: string): PlatformError => new PlatformError("invalid-argument", message);

/** A point in time with microsecond precision (finer digits are dropped). */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
      throw invalid(`a timestamp needs whole seconds and nanoseconds, got ${seconds}, ${nanoseconds}`);
    }
    if (nanoseconds < 0 || nanoseconds >= 1e9)
      throw invalid(`timestamp nanoseconds out of range: ${nanoseconds}`);
    if (seconds < MIN_SECONDS || seconds > MAX_SECONDS)
      throw invalid(`timestamp seconds out of range: ${seconds}`);
    this.seconds = seconds;
    this.nanoseconds = nanoseconds - (nanoseconds % 1000);
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    return Timestamp.fromMicros(Math.floor(milliseconds * 1000));
  }

  static fromMicros(microseconds: number): Timestamp {
    const seconds = Math.floor(microseconds / 1e6);
    return new Timestamp(seconds, Math.round(microseconds - seconds * 1e6) * 1000);
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toMicros(): number {
    return this.seconds * 1e6 + this.nanoseconds / 1000;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
    );
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** A geographic position in degrees. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw invalid(`latitude must be between -90 and 90, got ${latitude}`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw invalid(`longitude must be between -180 and 180, got ${longitude}`);
    }
  }

  isEqual(other: GeoPoint): boolean {
    return (
      other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude
    );
  }

  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** A stored reference to a document. The app's `DocumentReference` is one; the backend keeps the bare path. */
export class RefValue {
  constructor(readonly path: string) {}
}

/** A document field value as stored and read. */
export type Value = null | boolean | number | string | Timestamp | GeoPoint | RefValue | Value[] | MapValue;
export interface MapValue {
  [field: string]: Value;
}

export type SentinelKind = "serverTimestamp" | "increment" | "arrayUnion" | "arrayRemove" | "delete";

/** A placeholder in a write that the store turns into a value when it applies the write. */
export class FieldValue {
  private constructor(
    readonly kind: SentinelKind,
    readonly operand: number | Value[] | null,
  ) {}

  /** @internal built by the helpers below and by the wire decoder. */
  static make(kind: SentinelKind, operand: number | Value[] | null): FieldValue {
    return new FieldValue(kind, operand);
  }

  isEqual(other: FieldValue): boolean {
    return (
      other instanceof FieldValue &&
      other.kind === this.kind &&
      JSON.stringify(other.operand) === JSON.stringify(this.operand)
    );
  }
}

/** The time of the commit on the server; reads as null while the write is pending. */
export const serverTimestamp = (): FieldValue => FieldValue.make("serverTimestamp", null);
/** Adds `n` to a number field; a missing or non-number field becomes `n`. */
export const increment = (n: number): FieldValue => {
  if (typeof n !== "number" || !Number.isFinite(n))
    throw invalid(`increment needs a finite number, got ${n}`);
  return FieldValue.make("increment", n);
};
/** Appends each element not yet in the list; a missing or non-list field becomes the list of them. */
export const arrayUnion = (...elements: unknown[]): FieldValue =>
  FieldValue.make(
    "arrayUnion",
    elements.map((e, i) => toValue(e, `arrayUnion() element ${i}`, 1)),
  );
/** Removes every element equal to one given; a missing or non-list field becomes an empty list. */
export const arrayRemove = (...elements: unknown[]): FieldValue =>
  FieldValue.make(
    "arrayRemove",
    elements.map((e, i) => toValue(e, `arrayRemove() element ${i}`, 1)),
  );
/** Removes the field (in update and in set with merge). */
export const deleteField = (): FieldValue => FieldValue.make("delete", null);

/** A write's value: a value with placeholders in map fields. */
export type WriteValue = Value | FieldValue | WriteValue[] | WriteMap;
export interface WriteMap {
  [field: string]: WriteValue;
}

export const isMap = (value: unknown): value is MapValue =>
  typeof value === "object" &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Checks a map key: not empty and not of the reserved "__name__" form. */
export function checkFieldName(name: string, where: string): void {
  if (name === "") throw invalid(`${where}: a field name may not be empty`);
  if (name.length > 1500) throw invalid(`${where}: field name longer than 1500 characters`);
  if (name.startsWith("__") && name.endsWith("__") && name.length >= 4) {
    throw invalid(`${where}: field name "${name}" is reserved`);
  }
}

/**
 * Turns an app value into a store value, checking its types: Date becomes a Timestamp; undefined, functions,
 * class instances, lists of lists and placeholders are refused with invalid-argument.
 */
export function toValue(input: unknown, where = "", depth = 0): Value {
  return toWriteValue(input, where, depth, false) as Value;
}

/** Like `toValue`, but also admits placeholders where a write allows them (map fields, not inside lists). */
export function toWriteValue(
  input: unknown,
  where = "",
  depth = 0,
  sentinels = true,
  inList = false,
): WriteValue {
  if (depth > MAX_DEPTH) throw invalid(`${where}: nested more than ${MAX_DEPTH} levels deep`);
  if (
    input === null ||
    typeof input === "boolean" ||
    typeof input === "string" ||
    typeof input === "number"
  ) {
    return input;
  }
  if (input instanceof Timestamp || input instanceof GeoPoint) return input;
  if (input instanceof RefValue) return input;
  if (input instanceof Date) {
    if (Number.isNaN(input.getTime())) throw invalid(`${where}: invalid date`);
    return Timestamp.fromDate(input);
  }
  if (input instanceof FieldValue) {
    if (!sentinels) throw invalid(`${where}: ${input.kind}() is not allowed here`);
    if (inList) throw invalid(`${where}: ${input.kind}() cannot be used inside a list`);
    return input;
  }
  if (Array.isArray(input)) {
    if (inList) throw invalid(`${where}: lists of lists are not supported`);
    return input.map((item, i) => toWriteValue(item, `${where}[${i}]`, depth + 1, sentinels, true));
  }
  if (isMap(input)) {
    const out: WriteMap = {};
    for (const [key, item] of Object.entries(input)) {
      checkFieldName(key, where);
      out[key] = toWriteValue(item, where ? `${where}.${key}` : key, depth + 1, sentinels, false);
    }
    return out;
  }
  const kind =
    input === undefined ? "undefined" : typeof input === "object" ? "an object of a class" : typeof input;
  throw invalid(`${where || "value"}: unsupported field value (${kind})`);
}

const utf8Length = (text: string): number => {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
};

/** Stored size of a value in bytes, as the 1 MiB document limit counts it. */
export function valueSize(value: Value): number {
  if (value === null || typeof value === "boolean") return 1;
  if (typeof value === "number") return 8;
  if (typeof value === "string") return utf8Length(value) + 1;
  if (value instanceof Timestamp) return 8;
  if (value instanceof GeoPoint) return 16;
  if (value instanceof RefValue) return utf8Length(value.path) + 1;
  if (Array.isArray(value)) {
    let size = 0;
    for (const item of value) size += valueSize(item);
    return size;
  }
  let size = 0;
  for (const key in value) size += utf8Length(key) + 1 + valueSize(value[key]);
  return size;
}

/** Largest stored document, in bytes. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

export function checkDocumentSize(path: string, data: MapValue): void {
  const size = utf8Length(path) + 16 + valueSize(data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalid(
      `document ${path} is ${size} bytes, more than the 1 MiB (${MAX_DOCUMENT_BYTES} bytes) allowed`,
    );
  }
}

/** A deep copy, so that callers may change what they are handed without touching the store's copy. */
export function copyValue<T extends Value>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (isMap(value)) {
    const out: MapValue = {};
    for (const key in value) out[key] = copyValue(value[key]);
    return out as T;
  }
  return value;
}
