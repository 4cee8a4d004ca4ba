/*
 * Checks the mapping of a conversation's newest message: its defaults, the metadata it carries
 * along, and the fields that are type-checked without being kept. Every call gets a fixed clock,
 * so a missing date has one exact expected value.
 */
import { describe, expect, it } from "vitest";
import { SnapshotMetadata, Timestamp } from "../platform/store/index.ts";
import { RecordTypeError } from "./field-types.ts";
import { lastMessageRecordFromMap } from "./last-message-record.ts";

const mappedAt = new Date(2024, 2, 5, 9, 30);
const clock = () => mappedAt;
const sent = new Date(2024, 2, 4, 22, 15);

describe("lastMessageRecordFromMap", () => {
  it("gives every default and no metadata for an empty result", () => {
    expect(lastMessageRecordFromMap({}, null, clock)).toEqual({
      mid: "",
      date: mappedAt,
      muid: "",
      message: "",
      audioDuration: 0,
      type: "",
      mediaType: "",
      metadata: null,
    });
  });

  it("reads a message and keeps its metadata", () => {
    const metadata = new SnapshotMetadata(true, false);
    // `mwid` is read for its type alone, so it is absent from the expected record; `toEqual` would
    // fail if it leaked in.
    const map = { mid: "m1", muid: "u1", mwid: "u2", message: "hi", type: "audio", audioDuration: 12 };
    expect(lastMessageRecordFromMap({ ...map, date: Timestamp.fromDate(sent) }, metadata, clock)).toEqual({
      mid: "m1",
      date: sent,
      muid: "u1",
      message: "hi",
      audioDuration: 12,
      type: "audio",
      mediaType: "",
      metadata,
    });
  });

  it.each([
    ["date", null],
    ["viewed", null],
    ["quote", null],
    ["readed", null],
  ])("accepts %s = %o", (field, stored) => {
    expect(() => lastMessageRecordFromMap({ [field]: stored }, null, clock)).not.toThrow();
  });

  // The rows from `mwid` down name fields the record does not hold, yet a wrong type there still
  // fails the mapping. Nothing is coerced: 0 does not pass for false.
  it.each([
    ["audioDuration", 2.5, "double"],
    ["date", "2024-03-04", "text"],
    ["mwid", 1, "integer"],
    ["viewed", "no", "text"],
    ["deleted", 0, "integer"],
    ["chaterTranslatedText", [], "list"],
    ["mediaTime", false, "bool"],
  ])("fails the whole mapping when %s holds %o", (field, stored, found) => {
    const map = { mid: "m1", [field]: stored };
    expect(() => lastMessageRecordFromMap(map, null, clock)).toThrow(RecordTypeError);
    expect(() => lastMessageRecordFromMap(map, null, clock)).toThrow(
      expect.objectContaining({ field, found }),
    );
  });
});
