/*
 * Exercises the value model from the app's side: what survives encoding, how times convert, which
 * inputs are refused, and what generated ids look like. The round trip goes through real JSON
 * text, so it covers the codec and the value classes together. Refusals are table-driven, with one
 * test per row checking both the message and the error code.
 */
import { describe, expect, it } from "vitest";
import { decodeMap, encodeMap } from "./codec.ts";
import { autoId, checkCollectionPath, checkDocumentPath, parseFieldPath } from "./paths.ts";
import {
  GeoPoint,
  type MapValue,
  RefValue,
  serverTimestamp,
  Timestamp,
  toValue,
  toWriteValue,
} from "./values.ts";

describe("values", () => {
  it("keeps every type apart through the wire form", () => {
    const data: MapValue = {
      nothing: null,
      flag: false,
      int: 42,
      double: 1.5,
      nan: Number.NaN,
      inf: Number.NEGATIVE_INFINITY,
      text: "$t",
      at: new Timestamp(1_700_000_000, 123_456_000),
      where: new GeoPoint(41.01, 28.97),
      ref: new RefValue("users/abc"),
      list: [1, "a", new Timestamp(0, 0), { inner: true }],
      tagLike: { $t: [1, 2] },
      map: { a: { b: { c: "deep" } } },
    };
    // Passing through JSON text matters because plain JSON would turn NaN and negative infinity
    // into null and class instances into bare objects.
    const back = decodeMap(JSON.parse(JSON.stringify(encodeMap(data))));
    expect(back).toEqual(data);
    expect(back.at).toBeInstanceOf(Timestamp);
    // A user map whose own key is "$t" must come back as that map, not as a tagged value.
    expect(back.tagLike).toEqual({ $t: [1, 2] });
  });

  it("converts times with microsecond precision", () => {
    // 1_700_000_000_123.456 ms is 1_700_000_000_123_456 microseconds: 1_700_000_000 whole seconds,
    // with 123_456 microseconds left, stored as 123_456_000 nanoseconds.
    const at = Timestamp.fromMillis(1_700_000_000_123.456);
    expect([at.seconds, at.nanoseconds]).toEqual([1_700_000_000, 123_456_000]);
    expect(Timestamp.fromDate(new Date(86_400_000)).toMillis()).toBe(86_400_000);
    expect(toValue(new Date(5000))).toEqual(new Timestamp(5, 0));
  });

  // Calls are wrapped in functions so that they throw inside their test, not while this table is
  // built.
  const refused: Array<[string, () => unknown, string]> = [
    ["undefined", () => toValue({ a: undefined }), "unsupported field value (undefined)"],
    ["a class instance", () => toValue({ a: new (class X {})() }), "an object of a class"],
    ["a function", () => toValue({ a: () => 1 }), "function"],
    ["lists of lists", () => toValue({ a: [[1]] }), "lists of lists"],
    ["a placeholder in a list", () => toWriteValue({ a: [serverTimestamp()] }), "inside a list"],
    ["a placeholder in a query value", () => toValue(serverTimestamp()), "not allowed here"],
    ["an empty field name", () => toValue({ "": 1 }), "may not be empty"],
    ["a reserved field name", () => toValue({ __name__: 1 }), "reserved"],
    ["a bad latitude", () => new GeoPoint(91, 0), "latitude"],
    ["a document path naming a collection", () => checkDocumentPath("users"), "not a document path"],
    ["a collection path naming a document", () => checkCollectionPath("users/a"), "not a collection path"],
    ["an empty path segment", () => checkDocumentPath("users//a"), "empty segment"],
    ["a field path with an empty name", () => parseFieldPath("a..b"), "empty field name"],
    ["a field path with a slash", () => parseFieldPath("a/b"), "may not contain"],
  ];
  it.each(refused)("refuses %s with invalid-argument", (_name, run, message) => {
    expect(run).toThrow(message);
    // The matcher above checks only a message fragment, so the call runs again to read the error's
    // code.
    try {
      run();
    } catch (error) {
      expect((error as { code: string }).code).toBe("invalid-argument");
    }
  });

  it("makes 20-character ids from letters and digits", () => {
    // A thousand ids use at least 20,000 random bytes, so the 4096-byte pool is refilled several
    // times along the way.
    const ids = new Set(Array.from({ length: 1000 }, autoId));
    expect(ids.size).toBe(1000);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});
