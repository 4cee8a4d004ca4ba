/*
 * Runs the like and visit mappings through shared tables, as both pair a date with the document's
 * reference. Each row holds a function that does the mapping, and the test body calls it, so
 * results and errors belong to that row's test. Successful rows compare the whole record; failing
 * rows compare the error built from record name, field, expected type and found type.
 */
import { describe, expect, it } from "vitest";
import { DocumentReference, type Store, Timestamp } from "../platform/store/index.ts";
import { RecordTypeError } from "./field-types.ts";
import { likeRecordFromMap } from "./like-record.ts";
import { visitRecordFromMap } from "./visit-record.ts";

const mappedAt = new Date(2024, 2, 5, 9, 30);
const clock = () => mappedAt;
const since = new Date(2023, 10, 1, 8, 0);
const like = new DocumentReference({} as Store, "likes/u1_u2");
const visit = new DocumentReference({} as Store, "users/u2/who/u1");

describe("likeRecordFromMap and visitRecordFromMap", () => {
  // `liker` and `seer` are given in some rows but never expected back, since the records do not
  // keep them. The row without fields shows that a missing `liking` becomes an empty text and does
  // not throw.
  it.each([
    [
      "a like without a date",
      () => likeRecordFromMap({ liker: "u1", liking: "u2" }, like, clock),
      {
        liking: "u2",
        date: mappedAt,
        reference: like,
      },
    ],
    [
      "a like with a date",
      () => likeRecordFromMap({ liking: "u2", date: Timestamp.fromDate(since) }, like, clock),
      {
        liking: "u2",
        date: since,
        reference: like,
      },
    ],
    [
      "a like without its fields",
      () => likeRecordFromMap({}, like, clock),
      { liking: "", date: mappedAt, reference: like },
    ],
    [
      "a visit with a null date",
      () => visitRecordFromMap({ seer: "u1", date: null }, visit, clock),
      {
        date: mappedAt,
        reference: visit,
      },
    ],
    [
      "a visit with a date",
      () => visitRecordFromMap({ date: Timestamp.fromDate(since) }, visit, clock),
      {
        date: since,
        reference: visit,
      },
    ],
  ])("reads %s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The mapping must stay inside a function here: called directly, it would throw while the table
  // is being built, before any test runs.
  it.each([
    [
      "a like's liking",
      () => likeRecordFromMap({ liking: 5 }, like, clock),
      ["LikeRecord", "liking", "text", "integer"],
    ],
    [
      "a like's liker",
      () => likeRecordFromMap({ liker: true }, like, clock),
      ["LikeRecord", "liker", "text", "bool"],
    ],
    [
      "a visit's seer",
      () => visitRecordFromMap({ seer: ["u1"] }, visit, clock),
      ["VisitRecord", "seer", "text", "list"],
    ],
    [
      "a visit's date",
      () => visitRecordFromMap({ date: "today" }, visit, clock),
      ["VisitRecord", "date", "timestamp", "text"],
    ],
  ])("fails on %s of another type", (_, read, [record, field, expected, found]) => {
    expect(read).toThrow(new RecordTypeError(record, field, expected, found));
  });
});
