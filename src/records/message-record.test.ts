import { expect, it } from "vitest";
import { DocumentReference, SnapshotMetadata, type Store } from "../platform/store/index.ts";
import { MessageRecord } from "./message-record.ts";

it("writes every member in order, absent values as null", () => {
  const date = new Date(2024, 2, 4, 22, 15);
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
  expect(String(record)).toBe(
    `Message{date: ${date.toString()}, message: hi, pairerTranslatedText: merhaba, chaterTranslatedText: null, ` +
      "mid: m1, muid: u1, mwid: u2, deleted: false, readed: true, viewed: null, quote: , quotetype: text, " +
      "quotemediatype: null, quotemediaduration: 0, quotemuid: null, quotemid: null, audioDuration: 7, type: text, " +
      "mediaType: null, mediaTime: null, reference: DocumentReference(chats/c1/chat/m1), " +
      "metadata: SnapshotMetadata(hasPendingWrites: true, fromCache: false)}",
  );
});
