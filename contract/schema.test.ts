/*
 * Runs one table of field schemas and sample values through storedTypeName, isStoredAs and fits.
 * The two boolean columns differ on purpose: a value of the right type can be readable yet not
 * writable, and null can be writable yet count as no stored value. The schemas come from the real
 * field tables, so changing a limit there can change a result here.
 */
import { describe, expect, it } from "vitest";
import { chatFields, messageFields } from "./chats.ts";
import { reportFields } from "./reports.ts";
import { type FieldSchema, fits, isStoredAs, storedTypeName } from "./schema.ts";
import { GeoPoint, Timestamp } from "./store/values.ts";
import { userFields } from "./users.ts";

// A field's schema answers two questions: is a stored value of the field's type (what a reader takes), and may a
// client write this value there (what the rules take).

const T = Timestamp.fromMillis(0);

describe("field schemas", () => {
  // A check piped after the titled base affects only the last column, as with the platform "ios".
  // The integer check sits inside the base, so 1.5 fails both.
  it.each<[string, FieldSchema, unknown, string, boolean, boolean]>([
    ["a name within its limit", userFields.name, "Ada", "text", true, true],
    ["a name past its limit", userFields.name, "a".repeat(26), "text", true, false],
    ["a name that is a number", userFields.name, 7, "text", false, false],
    ["a gender of no profile", userFields.gender, "unknown", "text", true, false],
    ["no photo thumbnail", userFields.photosThumb, null, "text", false, true],
    ["ten photos", userFields.photos, Array(10).fill("p"), "list of texts", true, false],
    ["a position", userFields.geoPoint, new GeoPoint(1, 2), "geographic point", true, true],
    ["a counter with a fraction", userFields.followers, 1.5, "integer", false, false],
    ["a profile hidden by its owner", userFields.profileStatus, false, "bool", true, false],
    ["a filter of neither gender", userFields.wantGender, { man: false, woman: false }, "map", true, false],
    ["an upload mode of no meaning", chatFields.chaterUploadingMode, 7, "integer", true, false],
    ["a conversation's date", chatFields.chatDate, T, "timestamp", true, true],
    ["a quoted message id past its limit", messageFields.quotemid, "m".repeat(65), "text", true, false],
    ["a report of another platform", reportFields.platform, "ios", "text", true, false],
  ])("%s: stored type %s", (_, schema, value, typeName, stored, writable) => {
    expect(storedTypeName(schema)).toBe(typeName);
    // For the null thumbnail this is false before any schema runs, while fits accepts it through
    // the nullable wrapper.
    expect(isStoredAs(schema, value)).toBe(stored);
    expect(fits(schema, value)).toBe(writable);
  });
});
