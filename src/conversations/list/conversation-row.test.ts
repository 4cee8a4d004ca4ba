/*
 * Pins down how a conversation row is read: preview text and boldness, call texts, second-line
 * activity, status circle, times and sort order. Most groups are tables of cases, in which
 * `testRow` builds a row from a few overrides and one shared assertion runs per case. The person
 * "me" stands on the chater side and "you" on the pairer side, so swapping the two checks that the
 * same flags read correctly from both ends. Many cases also fix which rule wins when several could
 * apply.
 */
import { describe, expect, it } from "vitest";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import {
  callMessageText,
  conversationPreviewIsBold,
  conversationPreviewText,
  minutesSince,
  rowActivity,
  rowStatus,
  rowTimeText,
  sortConversationRows,
} from "./conversation-row.ts";
import { at, NOW, testRow } from "./testing.ts";

/**
 * Expected values mostly come from the same `en` table, so rewording a text does not break those
 * cases. The call texts are spelled out and would need changing along with it.
 */
const texts = makeAppTexts("en", en);
/**
 * Months count from 0, so this is 5 March. As a deletion date it has to differ from the row's last
 * message date, because equal dates would mean a new conversation instead of a cleared one.
 */
const later = at(new Date(2024, 2, 5, 8, 0));

// Account state is tested before blocks, and blocks before the message type, matching the order of
// the rules in `conversationPreviewText`.
describe("the preview line", () => {
  // [case, row options, signed-in person, text, bold]
  const cases: Array<[string, Parameters<typeof testRow>[0], string, string, boolean]> = [
    ["my text", { message: { muid: "me", message: "hello" } }, "me", "hello", false],
    ["their text", { message: { message: "hi there" } }, "me", "hi there", false],
    [
      "a removed account",
      { peer: { userStatus: false, banned: true, removed: true }, message: { message: "x" } },
      "me",
      en.removedUserAccountText,
      true,
    ],
    [
      "a banned account",
      { peer: { userStatus: false, banned: true } },
      "me",
      en.peerBannedIndefinitelyText,
      true,
    ],
    ["a frozen account", { peer: { userStatus: false } }, "me", en.userHasFrozenAccountText, true],
    ["the chater (me) blocked", { chat: { chaterBlocked: true } }, "me", en.youBlockedUserText, true],
    ["the chater blocked me", { chat: { chaterBlocked: true } }, "you", en.userBlockedYouText, true],
    ["the pairer blocked me", { chat: { pairerBlocked: true } }, "me", en.userBlockedYouText, true],
    ["the pairer (me) blocked", { chat: { pairerBlocked: true } }, "you", en.youBlockedUserText, true],
    [
      "my gallery video",
      { message: { muid: "me", type: "gallery", mediaType: "video" } },
      "me",
      en.youSentVideoText,
      true,
    ],
    [
      "their gallery video",
      { message: { type: "gallery", mediaType: "video" } },
      "me",
      en.sendVideoText,
      true,
    ],
    [
      "my gallery photo",
      { message: { muid: "me", type: "gallery", mediaType: "image" } },
      "me",
      en.youSentPhotoText,
      true,
    ],
    ["their gallery photo", { message: { type: "gallery" } }, "me", en.sentPhotoText, true],
    [
      "my camera video",
      { message: { muid: "me", type: "camera", mediaType: "video" } },
      "me",
      en.youShotVideoText,
      true,
    ],
    ["their camera video", { message: { type: "camera", mediaType: "video" } }, "me", en.shotVideoText, true],
    [
      "my camera photo",
      { message: { muid: "me", type: "camera", mediaType: "image" } },
      "me",
      en.youTookPhotoText,
      true,
    ],
    ["their camera photo", { message: { type: "camera" } }, "me", en.tookPictureText, true],
    [
      "my voice message",
      { message: { muid: "me", type: "audio" } },
      "me",
      en.youSentVoiceRecordingText,
      true,
    ],
    ["their voice message", { message: { type: "audio" } }, "me", en.sentVoiceRecordingText, true],
    [
      "an answered voice call of 75 s",
      { message: { type: "call", message: "answeredAudioCall", audioDuration: 75 } },
      "me",
      "Voice Call - 01:15",
      true,
    ],
    ["a conversation nobody wrote in", {}, "me", en.waitingForFirstMessageText, true],
    ["a cleared conversation", { chat: { chatDeletedDate: later } }, "me", en.chatHistoryClearedText, true],
  ];
  // Boldness takes no signed-in person: it depends on the account, the blocks and the message
  // type, which are the same from either side.
  it.each(cases)("%s", (_case, options, me, text, bold) => {
    const row = testRow(options);
    expect(conversationPreviewText(texts, row, me)).toBe(text);
    expect(conversationPreviewIsBold(row)).toBe(bold);
  });

  // An identity comparison would find two separately built dates unequal and call a brand-new
  // conversation cleared.
  it("compares the two dates of a new conversation by their time, not as the same objects", () => {
    const moment = new Date(2024, 2, 4, 20, 0, 0, 123);
    const row = testRow({ chat: { lastMessageDate: at(moment), chatDeletedDate: at(new Date(moment)) } });
    // Guards the premise: if both fields held one shared object, the assertions below would pass
    // even with an identity comparison.
    expect(row.chatRecord.lastMessageDate).not.toBe(row.chatRecord.chatDeletedDate);
    expect(conversationPreviewText(texts, row, "me")).toBe(en.waitingForFirstMessageText);
    expect(rowStatus(row, "me")).toEqual({ kind: "newChat" });
  });
});

// Durations appear for answered calls alone. 75 s gives 01:15; 3725 s is 3600 + 120 + 5 and gains
// an hours part, 01:02:05. An unknown outcome gives an empty string whatever its duration.
describe("call texts", () => {
  it.each([
    ["audioCall", 0, "Voice Call"],
    ["videoCall", 0, "Video Call"],
    ["missedAudioCall", 0, "Missed Voice Call"],
    ["missedVideoCall", 0, "Missed Video Call"],
    ["answeredAudioCall", 75, "Voice Call - 01:15"],
    ["answeredVideoCall", 3725, "Video Call - 01:02:05"],
    ["somethingElse", 10, ""],
  ])("%s of %i s: %o", (message, seconds, text) => {
    expect(callMessageText(texts, message, seconds)).toBe(text);
  });
});

// Typing and uploading by the other person count only while they are online; offline, the row
// falls back to the preview. My own upload is shown without looking at their presence, and my own
// typing flag is ignored.
describe("the second line's activity", () => {
  // [case, row options, signed-in person, activity kind]
  const cases: Array<[string, Parameters<typeof testRow>[0], string, string]> = [
    ["the other person types, online", { chat: { pairerWriting: 1 } }, "me", "typing"],
    [
      "the other person types, offline",
      { chat: { pairerWriting: 1 }, peer: { onOff: "offline" } },
      "me",
      "preview",
    ],
    ["my own typing flag", { chat: { chaterWriting: 1 } }, "me", "preview"],
    ["the chater types, I am pairer", { chat: { chaterWriting: 1 } }, "you", "typing"],
    ["the other person sends media", { chat: { pairerUploading: true } }, "me", "peerUploading"],
    [
      "the other person sends media, offline",
      { chat: { pairerUploading: true }, peer: { onOff: "offline" } },
      "me",
      "preview",
    ],
    ["my media is being sent", { chat: { chaterUploading: true } }, "me", "myUploading"],
    ["typing before uploading", { chat: { pairerWriting: 1, pairerUploading: true } }, "me", "typing"],
  ];
  it.each(cases)("%s", (_case, options, me, kind) => {
    // Checks the kind alone, since the preview's text and boldness are covered by the first table.
    expect(rowActivity(texts, testRow(options), me).kind).toBe(kind);
  });
});

describe("the status circle", () => {
  // `message: {}` stands for a message from the other person, while leaving `message` out gives a
  // row with an empty `mid`. That difference separates "received" from "newChat" and "cleared".
  const cases: Array<[string, Parameters<typeof testRow>[0], object]> = [
    ["my unread count 3", { chat: { chaterNRCount: 3 }, message: {} }, { kind: "unread", count: 3 }],
    ["my message still pending", { message: { muid: "me" }, pending: true }, { kind: "pending" }],
    ["my message not read yet", { message: { muid: "me" }, chat: { pairerNRCount: 1 } }, { kind: "sent" }],
    ["my message read", { message: { muid: "me" } }, { kind: "read" }],
    ["a new conversation", {}, { kind: "newChat" }],
    ["a cleared conversation", { chat: { chatDeletedDate: later } }, { kind: "cleared" }],
    ["their message, read", { message: {} }, { kind: "received" }],
  ];
  it.each(cases)("%s", (_case, options, status) => {
    expect(rowStatus(testRow(options), "me")).toEqual(status);
  });
});

describe("time and last seen", () => {
  it("shows the time alone today and with the day otherwise", () => {
    expect(rowTimeText(new Date(2024, 2, 5, 7, 5), NOW)).toBe("07:05");
    // The day is compared by calendar date and not by elapsed hours, so a moment late on the
    // previous evening already carries its date.
    expect(rowTimeText(new Date(2024, 2, 4, 23, 59), NOW)).toBe("23:59 04.03.2024");
  });

  it("counts whole minutes since the last login", () => {
    // Started minutes are dropped: 59 min 59 s is 3,599,000 ms, and divided by 60,000 that is
    // 59.98, cut to 59.
    expect(minutesSince(new Date(2024, 2, 5, 8, 30, 1), NOW)).toBe(59);
  });
});

it("orders rows by their last message date, newest first, keeping the given order of equal dates", () => {
  const row = (id: string, hour: number) =>
    testRow({ id, chat: { lastMessageDate: at(new Date(2024, 2, 5, hour)) } });
  // "a" and "c" share hour 7 and are kept apart by "b", so the result shows that the sort is
  // stable: 9, 8, then the two sevens with "a" still ahead of "c".
  const rows = [row("a", 7), row("b", 9), row("c", 7), row("d", 8)];
  expect(sortConversationRows(rows).map((r) => r.chatRecord.reference.id)).toEqual(["b", "d", "a", "c"]);
});
