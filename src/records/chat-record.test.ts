/*
 * Checks how a stored chat document becomes a chat record: which defaults fill the gaps, which
 * fields are carried over, and which are only checked for their type. A fixed clock makes the
 * dates filled in for missing fields predictable, and each table row sets a single field so that a
 * failure points to it.
 */
import { describe, expect, it } from "vitest";
import { DocumentReference, type Store, Timestamp } from "../platform/store/index.ts";
import { chatRecordFromMap } from "./chat-record.ts";
import { RecordTypeError } from "./field-types.ts";

/**
 * Months count from zero, so this is 5 March 2024, 9:30 local time; it differs from the sent date
 * below, so a stored date cannot be mistaken for the default.
 */
const mappedAt = new Date(2024, 2, 5, 9, 30);
const clock = () => mappedAt;
/**
 * An empty object is enough as the store, since the mapping passes the reference through without
 * reading from it.
 */
const reference = new DocumentReference({} as Store, "chats/c1");
const sent = new Date(2024, 2, 4, 22, 15);

describe("chatRecordFromMap", () => {
  it("gives every default for an empty map and keeps the reference", () => {
    expect(chatRecordFromMap({}, reference, clock)).toEqual({
      lastMessageDate: mappedAt,
      chatId: "",
      chatDeletedDate: mappedAt,
      chater: "",
      chaterInOut: false,
      chaterNRCount: 0,
      chaterWriting: 0,
      chaterBlocked: false,
      chaterUploading: false,
      pairer: "",
      pairerInOut: false,
      pairerNRCount: 0,
      pairerWriting: 0,
      pairerBlocked: false,
      pairerUploading: false,
      chatSeen: false,
      reference,
    });
  });

  it.each([
    ["lastMessageDate", Timestamp.fromDate(sent), "lastMessageDate", sent],
    ["chaterNRCount", 4, "chaterNRCount", 4],
    ["chaterUploading", null, "chaterUploading", false],
    ["pairerBlocked", true, "pairerBlocked", true],
  ])("reads %s = %o", (field, stored, member, expected) => {
    expect(chatRecordFromMap({ [field]: stored }, reference, clock)).toMatchObject({ [member]: expected });
  });

  // Null is accepted for these fields just like a missing value, and a value of the right type
  // leaves the record equal to that of an empty map.
  it.each([
    ["chatStatus", null],
    ["chatStatus", true],
    ["chatMutual", null],
    ["chaterUploadingMode", null],
    ["pairerUploadingMode", 2],
    ["chatUsersId", ["u1", "u2"]],
    ["pairerOutgoingLanguage", "de"],
    ["chatDate", Timestamp.fromDate(sent)],
  ])("checks but does not keep %s = %o", (field, stored) => {
    expect(chatRecordFromMap({ [field]: stored }, reference, clock)).toEqual(
      chatRecordFromMap({}, reference, clock),
    );
  });

  // Nothing is converted: "3" is not read as a count, 1 is not a bool, and a plain number of
  // seconds is not a timestamp. Numbers are named by value, so 0.5 is reported as "double" and 1
  // as "integer".
  it.each([
    ["chaterNRCount", "3", "text"],
    ["pairerWriting", 0.5, "double"],
    ["chatDeletedDate", "yesterday", "text"],
    ["chatStatus", 1, "integer"],
    ["chatMutual", "yes", "text"],
    ["chatUsersId", "u1,u2", "text"],
    ["chatDate", 1_700_000_000, "integer"],
    ["pairerOutTime", true, "bool"],
    ["chaterUploadingMode", 1.5, "double"],
    ["pairerIncomingLanguage", 9, "integer"],
    ["chaterOutgoingLanguageAT", "on", "text"],
  ])("fails the whole mapping when %s holds %o", (field, stored, found) => {
    // The two valid fields show that one bad field discards the whole record, even when it is
    // checked after they were read.
    const map = { chatId: "c1", chater: "u1", [field]: stored };
    expect(() => chatRecordFromMap(map, reference, clock)).toThrow(RecordTypeError);
    expect(() => chatRecordFromMap(map, reference, clock)).toThrow(expect.objectContaining({ field, found }));
  });
});
