// The building blocks of the stored documents' schemas (contract/users.ts, chats.ts, people.ts, reports.ts):
// one valibot schema per field. Its base is the field's stored type, which the app's readers accept; the checks
// piped after it are what a client may write there, which the backend's rules check. A field's TypeScript type
// is its base's.

import * as v from "valibot";
import { type FieldValue, GeoPoint, isMap, type MapValue, Timestamp } from "./store/values.ts";
import { fitsCharacters } from "./text.ts";

/** A field's schema: its stored type, with or without the checks of what may be written. */
export type FieldSchema<T = unknown> = v.GenericSchema<unknown, T>;

/** A collection's fields, each with its schema. */
export type FieldTable = Record<string, FieldSchema>;

/** The document a table describes, every field present (a read document may lack any of them). */
export type DocumentOf<T extends FieldTable> = { [K in keyof T]: v.InferOutput<T[K]> };

/**
 * What a write may give a field: its value (a date for a timestamp, which the store stores as one), or a
 * placeholder the store turns into one (the server's time, an increment, a union or removal of list elements, a
 * deletion).
 */
export type Writable<T> = { [K in keyof T]: (T[K] extends Timestamp ? Timestamp | Date : T[K]) | FieldValue };

/** The fields of one update: any of them, each a value or a placeholder. */
export type UpdateOf<T> = Partial<Writable<T>>;

const named = <T>(schema: FieldSchema<T>, name: string) => v.pipe(schema, v.title(name));

/** The stored types, named as a reader's type error names them. */
export const stored = {
  text: named(v.string(), "text"),
  bool: named(v.boolean(), "bool"),
  integer: named(v.pipe(v.number(), v.integer()), "integer"),
  timestamp: named(v.instance(Timestamp), "timestamp"),
  geoPoint: named(v.instance(GeoPoint), "geographic point"),
  textList: named(v.array(v.string()), "list of texts"),
};

/** A map field of the shape `T`; its own checks say which maps may be written. */
export const mapOf = <T extends object = MapValue>() =>
  named(
    v.custom<T>((value) => isMap(value)),
    "map",
  );

/** A text of at most `max` characters, within their code-unit ceiling (contract/text.ts). */
export const text = (max: number) =>
  v.pipe(
    stored.text,
    v.check((value) => fitsCharacters(value, max)),
  );

/** One of the given texts (stored as any text: old documents may hold others). */
export const textOneOf = (values: readonly string[]) =>
  v.pipe(
    stored.text,
    v.check((value) => values.includes(value)),
  );

/** A whole number from `from` to `to`. */
export const integerIn = (from: number, to: number) =>
  v.pipe(stored.integer, v.minValue(from), v.maxValue(to));

/** Null, or a value of the schema. */
export const orNull = <T>(schema: FieldSchema<T>) => v.nullable(schema);

/** The stored type under a field's schema (what readers accept), found through its pipes and null wrapper. */
export function storedTypeOf(schema: FieldSchema): FieldSchema {
  let current = schema as FieldSchema & { pipe?: unknown[]; wrapped?: FieldSchema };
  for (;;) {
    if (current.wrapped) current = current.wrapped as typeof current;
    else if (current.pipe?.some((item) => (item as { type: string }).type === "title")) return current;
    else if (current.pipe) current = current.pipe[0] as typeof current;
    else return current;
  }
}

/** The name of a field's stored type, as a reader's type error gives it. */
export const storedTypeName = (schema: FieldSchema): string => v.getTitle(storedTypeOf(schema)) ?? "value";

/** The value may be written to the field: of its type, and within all its checks. */
export const fits = (schema: FieldSchema, value: unknown): boolean => v.is(schema, value);

/** The value has the field's stored type (null is no value and has none). */
export const isStoredAs = (schema: FieldSchema, value: unknown): boolean =>
  value !== null && v.is(storedTypeOf(schema), value);

/** The names of a table's fields. */
export const fieldNames = <T extends FieldTable>(table: T): (keyof T & string)[] => Object.keys(table);
