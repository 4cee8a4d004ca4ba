/*
 * Pins how the map of a follow document becomes a record, with a fixed clock so that a filled-in
 * date can be compared exactly. One table runs through the date's three cases, missing, null and
 * stored, and the other stores values of a wrong type.
 */
import { describe, expect, it } from "vitest";
import { DocumentReference, type Store, Timestamp } from "../platform/store/index.ts";
import { RecordTypeError } from "./field-types.ts";
import { followRecordFromMap } from "./follow-record.ts";

const mappedAt = new Date(2024, 2, 5, 9, 30);
const clock = () => mappedAt;
const reference = new DocumentReference({} as Store, "follows/f1");
const since = new Date(2023, 10, 1, 8, 0);

describe("followRecordFromMap", () => {
  it.each([
    ["without a date", { following: "u2", follower: "u1" }, mappedAt],
    ["with a null date", { following: "u2", follower: "u1", date: null }, mappedAt],
    ["with a date", { following: "u2", follower: "u1", date: Timestamp.fromDate(since) }, since],
  ])("reads a follow %s", (_, map, date) => {
    expect(followRecordFromMap(map, reference, clock)).toEqual({
      following: "u2",
      follower: "u1",
      date,
      reference,
    });
  });

  // Milliseconds are not converted to a date: the number from `getTime()` is reported as an
  // integer where a timestamp is expected.
  it.each([
    ["following", 5, "integer"],
    ["date", since.getTime(), "integer"],
  ])("fails when %s holds %o", (field, stored, found) => {
    expect(() => followRecordFromMap({ [field]: stored }, reference, clock)).toThrow(
      new RecordTypeError("FollowRecord", field, field === "date" ? "timestamp" : "text", found),
    );
  });
});
