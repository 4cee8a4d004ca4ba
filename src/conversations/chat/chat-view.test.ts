/*
 * Passes hand-built snapshots of the chat screen to the helpers that turn them into texts, badges,
 * menu entries and read marks, with no store or running screen behind them. One function builds an
 * ordinary open conversation and another one person's side of it, and a case overrides what it is
 * about. The current time is an argument of the helpers that need it, so results do not depend on
 * the day of the run. Expected wording mostly comes from the same texts object the helpers
 * receive, so the cases check which text is chosen.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { type DocumentData, SnapshotMetadata, Timestamp } from "../../platform/store/index.ts";
import { messageRecordFromMap } from "../../records/index.ts";
import { emptyChatMirror, emptyOwnMirror, emptyPeerMirror, type SideMirror } from "./chat-mirror.ts";
import {
  composerHint,
  emptyChatText,
  menuItems,
  minutesBadge,
  myTranslatedText,
  placeholderText,
  presenceLines,
  quoteBlock,
  readMark,
  signedUpToday,
} from "./chat-view.ts";
import type { DocumentsSnapshot } from "./parts/documents.ts";
import type { PresenceSnapshot } from "./parts/presence.ts";
import type { SelectionSnapshot } from "./parts/selection.ts";
import type { VoiceRecorderSnapshot } from "./parts/voice-recorder.ts";
import { messageRef, texts } from "./testing.ts";

/**
 * Months count from 0, so this is 10 February 2024, 15:30, in the zone of the machine. The leaving
 * times below are built the same way, which keeps the expected hours right wherever the tests run.
 */
const now = new Date(2024, 1, 10, 15, 30);
/**
 * The chatDate of the snapshot. A leaving time equal to it stands for a person who has not left
 * the chat since it was made.
 */
const created = new Date(2024, 0, 5, 8, 0);

/** What the view helpers read of the chat screen's parts. */
type ChatSnapshot = DocumentsSnapshot &
  PresenceSnapshot &
  SelectionSnapshot &
  Pick<VoiceRecorderSnapshot, "recording">;

/**
 * The viewer is the chater and the peer is the pairer. Changes replace whole top-level values, so
 * a case that alters one field of the peer has to spread snapshot().peer first, or it loses the
 * name and the other fields.
 */
function snapshot(changes: Partial<ChatSnapshot> = {}): ChatSnapshot {
  return {
    chat: { ...emptyChatMirror(true), chatDate: created },
    peerPresent: false,
    blockedByMe: false,
    autoTranslateOutgoing: false,
    peer: {
      ...emptyPeerMirror,
      loading: false,
      active: true,
      name: "Pelin",
      onOff: "online",
      howManyChat: 4,
    },
    peerMinutesSinceLogin: 1,
    peerRestricted: false,
    own: emptyOwnMirror,
    restricted: false,
    openedUnreadCount: 0,
    selection: null,
    highlightedMessage: null,
    recording: false,
    ...changes,
  };
}

/**
 * The pairer's side, which is the peer's, with nothing set beyond the given changes.
 */
const side = (changes: Partial<SideMirror> = {}): SideMirror => ({
  ...emptyChatMirror(true).pairer,
  ...changes,
});

describe("the presence line", () => {
  // The baseline peer gone offline. The count of 4 chats matters to the rows without a real
  // leaving time, and one row sets it to 0.
  const offline = { ...emptyPeerMirror, loading: false, active: true, onOff: "offline", howManyChat: 4 };
  // The rows follow an order of precedence. Typing wins over being inside the chat, but counts for
  // nothing once the peer is offline. Sending media also wins over being inside. A leaving time
  // equal to chatDate gives the chat count, 4, or the first-time text at 0. A later one gives the
  // hour, 09:05, and adds the date 03.02.2024 when it was not today.
  it.each([
    [
      "typing, online",
      snapshot(),
      side({ writing: 1, inOut: true }),
      { typing: texts.typingText, status: null },
    ],
    [
      "typing flag left over, offline",
      snapshot({ peer: offline }),
      side({ writing: 1 }),
      { typing: null, status: "" },
    ],
    [
      "sending media",
      snapshot(),
      side({ uploading: true, inOut: true }),
      { typing: null, status: texts.mediaSendingText },
    ],
    ["inside the chat", snapshot(), side({ inOut: true }), { typing: null, status: texts.insideText }],
    [
      "never left since it was made",
      snapshot(),
      side({ outTime: new Date(created.getTime()) }),
      {
        typing: null,
        status: texts.chattedManyTimesTotalText("4"),
      },
    ],
    [
      "never left, never chatted",
      snapshot({ peer: { ...offline, howManyChat: 0 } }),
      side({ outTime: new Date(created.getTime()) }),
      { typing: null, status: texts.chattedFirstTimeText },
    ],
    [
      "left today",
      snapshot({ peer: offline }),
      side({ outTime: new Date(2024, 1, 10, 9, 5) }),
      {
        typing: null,
        status: `${texts.lastSeenText} 09:05`,
      },
    ],
    [
      "left another day",
      snapshot({ peer: offline }),
      side({ outTime: new Date(2024, 1, 3, 9, 5) }),
      {
        typing: null,
        status: `${texts.lastSeenText} 09:05 03.02.2024`,
      },
    ],
    ["no leaving time known", snapshot({ peer: offline }), side(), { typing: null, status: "" }],
  ])("%s", (_name, shown, peerFields, expected) => {
    expect(presenceLines(shown, peerFields, false, now, texts)).toEqual(expected);
  });

  // The peer is inside the chat here, which would otherwise be shown. The result has neither a
  // typing nor a status key.
  it("says only that the device waits for the network while offline", () => {
    expect(presenceLines(snapshot(), side({ inOut: true }), true, now, texts)).toEqual({
      offline: texts.waitingForNetworkText,
    });
  });
});

describe("the avatar's minutes badge", () => {
  const away = (minutes: number) =>
    minutesBadge(
      snapshot({ peer: { ...snapshot().peer, onOff: "offline" }, peerMinutesSinceLogin: minutes }),
      texts,
    );
  // These are the edges of the badge: 0 is shown as 1min, 10 is the first value that needs the
  // wide form, 59 is the last one shown, and 60 gives no badge.
  it.each([
    [0, { text: "1min", wide: false }],
    [9, { text: "9min", wide: false }],
    [10, { text: "10min", wide: true }],
    [59, { text: "59min", wide: true }],
    [60, null],
  ])("%i minutes", (minutes, expected) => {
    expect(away(minutes)).toEqual(expected);
  });

  // Three minutes would give a badge for someone offline, so it is the online state that hides it.
  it("is not shown while the person is online", () => {
    expect(minutesBadge(snapshot({ peerMinutesSinceLogin: 3 }), texts)).toBeNull();
  });
});

// One instant can fall on different calendar days in these zones, from 14 hours ahead of UTC to 8
// behind in February. Running the same wall-clock cases in each shows that the day is taken from
// the given zone and not from the machine's.
describe.each(["UTC", "Europe/Istanbul", "Pacific/Kiritimati", "America/Los_Angeles"])(
  "signed up today, the backend in %s",
  (zone) => {
    /** An instant of a wall-clock time in the backend's zone. */
    const wall = (m: number, d: number, hour: number, minute = 0) =>
      DateTime.fromObject({ year: 2024, month: m, day: d, hour, minute }, { zone }).toJSDate();
    const today = wall(2, 10, 15, 30);
    // The second row is less than 24 hours old but belongs to the day before, so measuring elapsed
    // time would get it wrong. The third shares the day number 10, so the month has to be compared
    // too. An unknown date counts as not today.
    it.each([
      ["earlier the same day", wall(2, 10, 0, 5), true],
      ["23 hours ago, the day before", wall(2, 9, 16, 30), false],
      ["a month ago on the same day of the month", wall(1, 10, 15, 30), false],
      ["not known", null, false],
    ])("%s", (_name, signUpDate, expected) => {
      expect(signedUpToday(signUpDate, today, zone)).toBe(expected);
    });
  },
);

describe("the menu and the composer", () => {
  // The comparison covers the order of the entries as well as their presence. With blockedByMe
  // set, the third entry offers to unblock.
  it("offers a banned person's conversation only for deletion, and unblocking once blocked", () => {
    const banned = snapshot({ peer: { ...snapshot().peer, banned: true } });
    expect(menuItems(banned, texts).map((m) => m.item)).toEqual(["delete"]);
    expect(menuItems(snapshot({ blockedByMe: true }), texts).map((m) => m.label)).toEqual([
      texts.translationSettingsText,
      texts.reportText,
      texts.unblockText,
      texts.clearChatText,
      texts.deleteChatText,
    ]);
  });

  // Several account states can hold at once, and the rows fix which one is named: removed comes
  // before banned, and banned before frozen, although active is false in all three.
  it.each([
    ["waiting for the other person", { peer: emptyPeerMirror }, texts.connectingText],
    [
      "I blocked them",
      { chat: { ...snapshot().chat, chater: side({ blocked: true }) }, blockedByMe: true },
      texts.cannotMessageYouBlockedText,
    ],
    [
      "they blocked me",
      { chat: { ...snapshot().chat, pairer: side({ blocked: true }) } },
      texts.cannotMessageBlockedByUserText,
    ],
    ["I am restricted", { restricted: true }, texts.zombieModeCannotUseText],
    ["open", {}, texts.writeMessageText],
    [
      "removed",
      { peer: { ...snapshot().peer, active: false, banned: true, removed: true } },
      texts.userRemovedAccountText,
    ],
    [
      "banned",
      { peer: { ...snapshot().peer, active: false, banned: true } },
      texts.userBannedIndefinitelyText,
    ],
    ["frozen", { peer: { ...snapshot().peer, active: false } }, texts.userFrozenAccountText],
  ])("the composer's hint: %s", (_name, changes, expected) => {
    // The rows change different keys, so their common type does not match the snapshot and has to
    // be cast.
    expect(composerHint(snapshot(changes as Partial<ChatSnapshot>), texts)).toBe(expected);
  });
});

describe("the read mark of my own messages", () => {
  const side = (fields: Partial<SideMirror>): SideMirror => ({ ...emptyChatMirror(true).pairer, ...fields });
  // The first argument of SnapshotMetadata says whether the write is still pending, which is how a
  // case makes a message that the store has not acknowledged.
  const message = (fields: DocumentData = {}, pending = false) =>
    messageRecordFromMap(
      { mid: "m", muid: "me", type: "text", message: "hi", date: Timestamp.fromMillis(1000), ...fields },
      messageRef("c1", "m"),
      new SnapshotMetadata(pending, false),
    );
  // Index 0 is the newest message, and the peer's nrCount says how many of the newest are unread:
  // with 2, indexes 0 and 1 are sent and index 2 is read. A peer inside the chat has read
  // everything, whatever the count. The stored readed flag does not decide in either direction. A
  // pending message stays pending even when the other conditions say read.
  it.each([
    ["the newest, 2 unread, peer away", 0, { nrCount: 2 }, {}, false, "sent"],
    ["the second, 2 unread, peer away", 1, { nrCount: 2 }, {}, false, "sent"],
    ["the third, 2 unread, peer away", 2, { nrCount: 2 }, {}, false, "read"],
    ["the newest, 2 unread, peer inside the chat", 0, { nrCount: 2, inOut: true }, {}, false, "read"],
    ["nothing unread", 0, { nrCount: 0 }, {}, false, "read"],
    ["stored as read but still counted unread", 0, { nrCount: 1 }, { readed: true }, false, "sent"],
    ["stored as unread but not counted", 0, { nrCount: 0 }, { readed: false }, false, "read"],
    ["not acknowledged by the store yet", 5, { nrCount: 0, inOut: true }, {}, true, "pending"],
  ] as const)("%s: %s", (_case, index, peer, fields, pending, mark) => {
    expect(readMark(message(fields, pending), index, side(peer))).toBe(mark);
  });
});

describe("what a bubble shows of a message", () => {
  // A plain text of the peer unless the fields say otherwise, since the viewer in these tests is
  // me.
  const record = (fields: DocumentData) =>
    messageRecordFromMap(
      { mid: "m", muid: "peer", type: "text", message: "hi", date: Timestamp.fromMillis(1000), ...fields },
      messageRef("c1", "m"),
      new SnapshotMetadata(false, false),
    );

  it("titles a quote by its author and shows a media quote by its short text", () => {
    const screen = snapshot();
    // A message without quote fields has no quote block at all.
    expect(quoteBlock(record({}), "me", screen, texts)).toBeNull();
    expect(
      quoteBlock(record({ quote: "mine", quotemuid: "me", quotetype: "text" }), "me", screen, texts),
    ).toEqual({
      author: texts.youText,
      content: "mine",
    });
    // The quoted content is an address, which must not appear in the bubble. The type and the
    // duration of 5 seconds give the label with 00:05 instead.
    const voice = record({
      quote: "https://x/a.m4a",
      quotemuid: "peer",
      quotetype: "audio",
      quotemediaduration: 5,
    });
    expect(quoteBlock(voice, "me", screen, texts)).toEqual({
      author: "Pelin",
      content: "Voice Message (00:05)",
    });
    // The same quote by the same person, but the name Pelin is withheld once the account is no
    // longer active.
    const inactive = snapshot({ peer: { ...screen.peer, active: false } });
    expect(quoteBlock(voice, "me", inactive, texts)?.author).toBe(texts.unknownText);
  });

  // Both translations are stored on one message, and the viewer's side selects the field. Null
  // from placeholderText means there is nothing to stand in for, as with a plain text or a
  // sticker.
  it("reads my translation from my side's field, and stands in for the bubbles drawn elsewhere", () => {
    const translated = record({ chaterTranslatedText: "hallo", pairerTranslatedText: "merhaba" });
    expect(myTranslatedText(translated, "chater")).toBe("hallo");
    expect(myTranslatedText(translated, "pairer")).toBe("merhaba");
    expect(placeholderText(record({}), texts)).toBeNull();
    expect(placeholderText(record({ type: "gallery", mediaType: "image" }), texts)).toBe(texts.photoText);
    expect(placeholderText(record({ type: "call", message: "missedAudioCall" }), texts)).toBe(
      texts.missedVoiceCallText,
    );
    expect(placeholderText(record({ type: "sticker" }), texts)).toBeNull();
  });
});

describe("the empty conversation's text", () => {
  // Wraps the fields as the own part, the single part of the snapshot that emptyChatText is given
  // here.
  const own = (fields: Partial<typeof emptyOwnMirror>) => ({ own: { ...emptyOwnMirror, ...fields } });
  // The gender picks the text, and chatInfoRead decides whether there is one: the first two rows
  // leave it at its default and get a text, while false gives null so that the same advice is not
  // shown twice.
  it.each([
    ["a woman, the first notice closed", own({ gender: "woman" }), texts.reportMisbehaveTellHimText],
    ["a man, the first notice closed", own({ gender: "man" }), texts.researchGreetingsTellHerText],
    // The first notice above the list says the same.
    ["a woman, the first notice open", own({ gender: "woman", chatInfoRead: false }), null],
    ["a man, the first notice open", own({ gender: "man", chatInfoRead: false }), null],
  ])("%s", (_, snapshot, text) => {
    expect(emptyChatText(snapshot, texts)).toBe(text);
  });
});
