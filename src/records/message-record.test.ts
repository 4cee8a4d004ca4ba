/*
 * Covers both ways a message record comes about. Built through its constructor, it may hold nulls,
 * and its text form is checked member by member. Built from a stored map, it gets a default for
 * each missing or null field, while a value of another type throws a `RecordTypeError`.
 */
import { describe, expect, it } from "vitest";
import { DocumentReference, SnapshotMetadata, type Store, Timestamp } from "../platform/store/index.ts";
import { RecordTypeError } from "./field-types.ts";
import { MessageRecord, messageRecordFromMap } from "./message-record.ts";

it("writes every member in order, absent values as null", () => {
  const date = new Date(2024, 2, 4, 22, 15);
  // The constructor is called directly because it keeps nulls, which the mapping replaces with
  // defaults; this is how the "null" text can be tested.
  const record = new MessageRecord({
    date,
    message: "hi",
    pairerTranslatedText: "merhaba",
    chaterTranslatedText: null,
    mid: "m1",
    muid: "u1",
    mwid: "u2",
    deleted: false,
    readed: true,
    viewed: null,
    quote: "",
    quotetype: "text",
    quotemediatype: null,
    quotemediaduration: 0,
    quotemuid: null,
    quotemid: null,
    audioDuration: 7,
    type: "text",
    mediaType: null,
    mediaTime: null,
    reference: new DocumentReference({} as Store, "chats/c1/chat/m1"),
    metadata: new SnapshotMetadata(true, false),
  });
  // The order of members is part of the expectation. An empty `quote` prints nothing after its
  // colon, whereas the null `quotemuid` prints "null". The date's text depends on the machine's
  // time zone, so it is computed here and not written out.
  expect(String(record)).toBe(
    `Message{date: ${date.toString()}, message: hi, pairerTranslatedText: merhaba, chaterTranslatedText: null, ` +
      "mid: m1, muid: u1, mwid: u2, deleted: false, readed: true, viewed: null, quote: , quotetype: text, " +
      "quotemediatype: null, quotemediaduration: 0, quotemuid: null, quotemid: null, audioDuration: 7, type: text, " +
      "mediaType: null, mediaTime: null, reference: DocumentReference(chats/c1/chat/m1), " +
      "metadata: SnapshotMetadata(hasPendingWrites: true, fromCache: false)}",
  );
});

describe("messageRecordFromMap", () => {
  const reference = new DocumentReference({} as Store, "chats/c1/chat/m1");
  const metadata = new SnapshotMetadata(false, false);
  const mappedAt = new Date(2024, 2, 5, 9, 30);

  it("gives every default for missing and null fields, the mapping's time for the date", () => {
    const record = messageRecordFromMap(
      { mid: "m1", date: null, quote: null },
      reference,
      metadata,
      () => mappedAt,
    );
    // `toMatchObject` compares just the members listed, so `muid`, `mwid` and some of the quote
    // members are not checked here. `viewed` is false and not null, because this mapping reads it
    // as a plain flag.
    expect(record).toMatchObject({
      date: mappedAt,
      message: "",
      pairerTranslatedText: "",
      chaterTranslatedText: "",
      mid: "m1",
      deleted: false,
      readed: false,
      viewed: false,
      quote: "",
      quotemediaduration: 0,
      audioDuration: 0,
      type: "",
      mediaType: "",
      mediaTime: "",
      reference,
      metadata,
    });
  });

  // No clock is passed: the stored timestamp has to win over the system clock, so the result does
  // not depend on when the test runs.
  it("reads a stored message, its date from the stored timestamp", () => {
    const sent = new Date(2024, 2, 4, 22, 15);
    const record = messageRecordFromMap(
      { date: Timestamp.fromDate(sent), message: "hi", muid: "u1", mwid: "u2", readed: true, type: "text" },
      reference,
      metadata,
    );
    expect(record).toMatchObject({
      date: sent,
      message: "hi",
      muid: "u1",
      mwid: "u2",
      readed: true,
      type: "text",
    });
  });

  it.each([
    ["message", 7],
    ["date", "yesterday"],
    ["deleted", "no"],
    ["quotemediaduration", 1.5],
  ])("is a type error when %s holds %o", (field, value) => {
    // The map holds the one bad field and the rest fall back to defaults, so nothing else can
    // cause the error. For example, 1.5 fails because the duration is read as an integer.
    expect(() => messageRecordFromMap({ [field]: value }, reference, metadata)).toThrow(RecordTypeError);
  });
});
