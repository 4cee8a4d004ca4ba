/*
 * Exercises the lenient reader of a person's document, which drops a field it cannot use where the
 * record mapping would throw, and the report restriction derived from what it read.
 */
import { describe, expect, it } from "vitest";
import { GeoPoint, Timestamp } from "../platform/store/index.ts";
import { isUnderRestriction, readUserDocument, reportRestrictionEnd } from "./user-document.ts";

describe("readUserDocument", () => {
  const end = new Date(2030, 0, 1);
  // Type alone decides: a name of 40 characters is kept as it is. The null `photosThumb` is left
  // out of the result.
  it("keeps each field of its stored type, whatever its limit", () => {
    const data = {
      name: "a".repeat(40),
      lastReportDate: Timestamp.fromDate(end),
      geoPoint: new GeoPoint(1, 2),
      photos: ["p.webp"],
      photosThumb: null,
      followers: 3,
    };
    expect(readUserDocument(data)).toEqual({
      name: "a".repeat(40),
      lastReportDate: Timestamp.fromDate(end),
      geoPoint: new GeoPoint(1, 2),
      photos: ["p.webp"],
      followers: 3,
    });
  });

  it.each([
    ["a date of another type", { lastReportDate: "tomorrow" }],
    ["a list with a number", { photos: ["p.webp", 3] }],
    ["a counter with a fraction", { followers: 0.5 }],
    ["a field the document has not", { nickname: "Ada" }],
  ])("leaves out %s", (_, data) => {
    expect(readUserDocument(data)).toEqual({});
  });

  it("reads the report restriction from lastReportDate", () => {
    const user = readUserDocument({ lastReportDate: Timestamp.fromDate(end) });
    expect(reportRestrictionEnd(user)).toEqual(end);
    // Months count from 0, so this is 31 December 2029, one day before the end. Below, a null
    // document reads as an empty user, which has no end and so no restriction.
    expect(isUnderRestriction(user, new Date(2029, 11, 31))).toBe(true);
    expect(isUnderRestriction(readUserDocument(null), new Date(2029, 11, 31))).toBe(false);
  });
});
