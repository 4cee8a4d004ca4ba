/*
 * Drives the profile page's state through fake deps and checks what it looks up, writes, opens and
 * tells. A test pushes documents and query answers into the fake, then reads the state's snapshot
 * and the writes, toasts, errors and opened pages the fake recorded. `open` gives a started page
 * whose lookups are still unanswered, `ready` one where they have answered. Follow, like and visit
 * answers arrive through promises, so tests flush before relying on them, while documents and
 * query answers take effect at once. Tests move time by setting the fake clock.
 */
import { describe, expect, it } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { DocumentReference, type Store, Timestamp } from "../../platform/store/index.ts";
import type { ChatRecord } from "../../records/index.ts";
import type { ProfileOrigin } from "../../routing/index.ts";
import { type ProfilePageDeps, ProfilePageState } from "./profile-page-state.ts";
import { fakeProfileDeps, texts } from "./testing.ts";

/**
 * Noon UTC on 15 June 2025, as months count from zero. Midday lets a test go an hour back or some
 * minutes on without leaving the UTC day.
 */
const NOW = new Date(Date.UTC(2025, 5, 15, 12));
const ts = (date: Date) => Timestamp.fromDate(date);
/**
 * `days` moves the birthday past 15 June: `yearsAgo(20, 1)` is 16 June 2005, still 19 at `NOW`,
 * whereas `yearsAgo(20)` turns 20 on that very day.
 */
const yearsAgo = (years: number, days = 0) => ts(new Date(Date.UTC(2025 - years, 5, 15 + days)));
/**
 * A zero timeout runs after the promise callbacks already queued, so the steps that follow a
 * resolved lookup have run by the time this settles.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides replace single deps of the fake. The state is started first and told of its first
 * frame second, both before any document or lookup has answered.
 */
function open(overrides: Partial<ProfilePageDeps> = {}) {
  const fake = fakeProfileDeps(overrides);
  const state = new ProfilePageState(fake.deps);
  state.start();
  state.firstFrameDrawn();
  return { state, fake };
}

const chatRecord = (fields: Partial<ChatRecord> = {}): ChatRecord => ({
  lastMessageDate: NOW,
  chatId: "c1",
  chatDeletedDate: NOW,
  chater: "other",
  chaterInOut: false,
  chaterNRCount: 0,
  chaterWriting: 0,
  chaterBlocked: false,
  chaterUploading: false,
  pairer: "me",
  pairerInOut: false,
  pairerNRCount: 4,
  pairerWriting: 0,
  pairerBlocked: false,
  pairerUploading: false,
  chatSeen: true,
  reference: new DocumentReference({} as Store, "chats/c1"),
  ...fields,
});

/** A page whose lookups and both documents have answered: an active person, nothing between us yet. */
async function ready(overrides: Partial<ProfilePageDeps> = {}, shown = {}, mine = {}) {
  // The default birthdays make me 30 and the other person 28, and neither document carries a
  // report date, so no age rule or restriction blocks a start. `mine` and `shown` are spread last
  // and can replace these values.
  const opened = open(overrides);
  const { fake } = opened;
  fake.myDocument({ gender: "man", birthday: yearsAgo(30), ...mine });
  fake.shownUser({ userStatus: true, name: "Dila", birthday: yearsAgo(28), onOff: "online", ...shown });
  // Both role orders answer from the backend with no conversation; an answer marked as cached
  // would keep a new start waiting.
  fake.chatAnswer("me", "other", { chat: null, fromCache: false });
  fake.chatAnswer("other", "me", { chat: null, fromCache: false });
  fake.follow.resolve(null);
  fake.like.resolve(null);
  fake.visit.resolve({ exists: false });
  await flush();
  return opened;
}

describe("what the page looks up and records, by where it was opened", () => {
  // Only the first case runs the queries and records a visit. The chat and settings origins still
  // read follow and like, while my own profile and an inactive person skip the relation
  // altogether.
  const cases: Array<[string, Partial<ProfilePageDeps>, string[], boolean, boolean]> = [
    // name, deps, chat queries, follow and like read, visit recorded
    ["another active person from the Online page", {}, ["me>other", "other>me"], true, true],
    ["from the chat screen", { from: "chat" as ProfileOrigin }, [], true, false],
    ["from the settings", { from: "settings" as ProfileOrigin }, [], true, false],
    ["my own profile", { userId: "me" }, [], false, false],
    ["a person the opener knew inactive", { userActive: false }, [], false, false],
  ];
  it.each(cases)("%s", async (_name, deps, queries, relation, visit) => {
    const { fake } = open(deps);
    // Answered in each case, so an absent visit write means that the page chose not to record one,
    // not that it was still waiting.
    fake.visit.resolve({ exists: false });
    await flush();
    expect(fake.chatQueries()).toEqual(queries);
    expect(fake.lookups.follow > 0 && fake.lookups.like > 0).toBe(relation);
    expect(fake.writes.some(([kind]) => kind === "visit")).toBe(visit);
    // The shown person's document is followed in every case, also on the own profile.
    expect(fake.shownListeners).toBe(1);
  });

  it("looks the relation up once a person opened as inactive turns out active, so Message finds the conversation", async () => {
    const { state, fake } = open({ userActive: false });
    // Without `userStatus` the document reads as inactive, so its arrival must not start the
    // queries.
    fake.shownUser({ name: "Dila" });
    expect(state.snapshot.userActive).toBe(false);
    expect(fake.chatQueries()).toEqual([]);
    // The change to active starts the lookups that were skipped at opening.
    fake.shownUser({ name: "Dila", userStatus: true });
    expect(fake.chatQueries()).toEqual(["me>other", "other>me"]);
    fake.chatAnswer("other", "me", { chat: chatRecord(), fromCache: false });
    expect(state.snapshot.existingChat?.chatId).toBe("c1");
    // A further active document must not repeat them: the follow lookup stays at one.
    fake.shownUser({ name: "Dila", userStatus: true });
    expect(fake.lookups.follow).toBe(1);
  });

  // Only a stored `false` keeps the record hidden. Undefined and null go the way of `true`, so a
  // plain falsy check in the state would fail the last two cases.
  it.each<[string, VisitBeforeCase, string]>([
    ["no record yet", { exists: false }, "create"],
    ["a hidden record", { exists: true, status: false }, "keepHidden"],
    ["a shown record", { exists: true, status: true }, "show"],
    ["a record without status", { exists: true, status: undefined }, "show"],
    ["a record with a null status", { exists: true, status: null }, "show"],
  ])("a visit over %s writes its record as is right for it", async (_name, before, write) => {
    const { fake } = open();
    fake.visit.resolve(before);
    await flush();
    expect(fake.writes).toContainEqual(["visit", write]);
  });
});

/**
 * The status is unknown because it comes from the document as stored, with no check of its type.
 */
type VisitBeforeCase = { exists: false } | { exists: true; status: unknown };

describe("reading the shown person's document", () => {
  // Traced through `rate`: 1 of 3 is 0.333 and becomes 0.33, and 7 of 8 is 0.875 and becomes 0.88.
  // Three answered of two received is 1.5, cut to 1. When fewer are seen than answered, the seen
  // rate takes the answer rate, so 3 answered and 1 seen of 4 give 0.75 twice. A count of zero
  // received or zero in total leaves the initial 0, which avoids a division by zero.
  it.each<[string, Record<string, number>, [number, number, number]]>([
    ["nothing received", { sentChatCount: 2, totalChatCount: 4 }, [0, 0, 0.5]],
    ["1 of 3 answered", { receivedChatCount: 3, answeredChatCount: 1, seenChatCount: 2 }, [0.33, 0.67, 0]],
    ["2 of 3 answered", { receivedChatCount: 3, answeredChatCount: 2, seenChatCount: 3 }, [0.67, 1, 0]],
    ["more answered than received", { receivedChatCount: 2, answeredChatCount: 3 }, [1, 1, 0]],
    [
      "seen below answered",
      { receivedChatCount: 4, answeredChatCount: 3, seenChatCount: 1 },
      [0.75, 0.75, 0],
    ],
    ["seen as answered", { receivedChatCount: 4, answeredChatCount: 2, seenChatCount: 2 }, [0.5, 0.5, 0]],
    ["7 of 8 started", { sentChatCount: 7, totalChatCount: 8 }, [0, 0, 0.88]],
  ])("rates: %s", (_name, counts, [answer, seen, sent]) => {
    const { state, fake } = open();
    fake.shownUser({ userStatus: true, ...counts });
    const s = state.snapshot;
    expect([s.answerRate, s.seenRate, s.sentRate]).toEqual([answer, seen, sent]);
  });

  it("reads the age, the country code as text and the restriction; a document without userStatus is inactive", () => {
    const { state, fake } = open();
    fake.shownUser({
      userStatus: true,
      birthday: yearsAgo(20, 1),
      geoCountryCode: 90,
      lastReportDate: ts(NOW),
    });
    // The birthday is tomorrow, hence 19 and not 20. The numeric country code comes back as text,
    // and a report date equal to now still restricts.
    expect(state.snapshot).toMatchObject({ age: 19, geoCountryCode: "90", shownUserRestricted: true });
    // `birthMonth` counts from 1, so June is 6 here although `Date.UTC` takes 5 for it.
    expect([state.snapshot.birthDay, state.snapshot.birthMonth]).toEqual([16, 6]);
    // A missing `userStatus` takes its default and does not keep the true read from the document
    // before.
    fake.shownUser({ name: "Dila" });
    expect(state.snapshot.userActive).toBe(false);
  });

  it("stops a reading at a field of another type, keeping what came before, and reports it", () => {
    const { state, fake } = open();
    // `reportCount` is read after `name` and `userStatus` but before `likers`. The wrong type
    // therefore keeps the first two, leaves `likers` at 0 and skips the derived values, the loaded
    // flag among them.
    fake.shownUser({ name: "Dila", userStatus: true, reportCount: "many", likers: 3 });
    expect(state.snapshot).toMatchObject({
      name: "Dila",
      userActive: true,
      likers: 0,
      shownUserLoaded: false,
    });
    expect(fake.errors).toHaveLength(1);
  });

  it("counts the minutes since the last login with one timer, which stops past 59", () => {
    const { state, fake } = open();
    const login = ts(new Date(NOW.getTime() - 58 * 60_000));
    fake.shownUser({ userStatus: true, onOff: "offline", lastLogin: login });
    // The same document again must not start a second timer beside the first.
    fake.shownUser({ userStatus: true, onOff: "offline", lastLogin: login });
    expect(fake.runningTimers()).toHaveLength(1);
    expect(state.snapshot.lastSeenMinutes).toBe(58);
    // Two minutes on, the 58 becomes 60. The tick still stores that value before its timer ends,
    // so the page does not stay at the last number below the limit.
    fake.clock.now = new Date(NOW.getTime() + 2 * 60_000);
    fake.runningTimers()[0].tick();
    expect(state.snapshot.lastSeenMinutes).toBe(60);
    expect(fake.runningTimers()).toHaveLength(0);
    // By the moved clock this login is already 60 minutes old, so no new timer is started for it.
    fake.shownUser({ userStatus: true, onOff: "offline", lastLogin: login });
    expect(fake.runningTimers()).toHaveLength(0);
  });

  it("reads my own document from the shared notifier, again on each change", () => {
    const { state, fake } = open();
    // A report date one millisecond ahead is enough to restrict. The birthday 17 years ago today
    // counts as 17, and the missing `deviceLanguage` falls back to "en".
    fake.myDocument({
      gender: "woman",
      birthday: yearsAgo(17),
      lastReportDate: ts(new Date(NOW.getTime() + 1)),
    });
    expect(state.snapshot).toMatchObject({
      viewerGender: "woman",
      viewerAge: 17,
      viewerLanguage: "en",
      viewerRestricted: true,
      viewerLoaded: true,
    });
    // My fields are replaced as a whole, so a document without `lastReportDate` lifts the
    // restriction.
    fake.myDocument({ deviceLanguage: "tr" });
    expect(state.snapshot).toMatchObject({ viewerLanguage: "tr", viewerRestricted: false });
  });

  it("changes nothing once closed", () => {
    const { state, fake } = open();
    // The document and the follow answer both come after closing, so the name has to keep its
    // initial value.
    state.dispose();
    fake.shownUser({ userStatus: true, name: "Late" });
    fake.follow.resolve({ on: true, refused: false, date: NOW });
    expect(state.snapshot.name).toBe("");
  });
});

describe("likes and follows", () => {
  it("likes, unlikes, and refuses to like again the same day", async () => {
    const { state, fake } = await ready();
    expect(state.snapshot.like).toBe(false);
    await state.toggleLike();
    expect(state.snapshot).toMatchObject({ like: true, likeBusy: false, likeDocument: true });
    await state.toggleLike();
    expect(state.snapshot.like).toBe(false);
    await state.toggleLike();
    expect(fake.toasts.at(-1)?.[0]).toBe(texts.waitOneDayLikeAgainText);
    // The recorded pair is `on`, then `exists`: the first like creates the document, and the
    // unlike updates the one now known to exist. The refused third press leaves no entry.
    expect(fake.writes.filter(([kind]) => kind === "like")).toEqual([
      ["like", true, false],
      ["like", false, true],
    ]);
    // The next calendar day it succeeds, on the same document.
    fake.clock.now = new Date(Date.UTC(2025, 5, 16, 0, 5));
    // This is just twelve hours and five minutes after `NOW`, so the change of calendar day
    // decides, not a span of 24 hours.
    await state.toggleLike();
    expect(fake.writes.at(-1)).toEqual(["like", true, true]);
  });

  // The cases are chosen so that UTC days would give wrong answers. In Istanbul 01:00 and 04:00 on
  // 15 June are 22:00 UTC on the 14th and 01:00 UTC on the 15th, yet one local day, so the follow
  // must wait. At 23:30 and 00:30 the UTC day is the same but the local one has changed, so it may
  // go through.
  it.each([
    ["Europe/Istanbul", "2025-06-15T01:00:00+03:00", "2025-06-15T04:00:00+03:00", true],
    ["Europe/Istanbul", "2025-06-15T23:30:00+03:00", "2025-06-16T00:30:00+03:00", false],
    ["America/Los_Angeles", "2025-06-15T20:00:00-07:00", "2025-06-15T23:00:00-07:00", true],
    ["Pacific/Kiritimati", "2025-06-15T23:00:00+14:00", "2025-06-16T01:00:00+14:00", false],
  ])("pre-checks a follow again on the backend's day (%s): %s, then %s", async (zone, last, now, refused) => {
    const { state, fake } = open();
    Object.assign(fake.clock, { now: new Date(now), timeZone: zone });
    fake.follow.resolve({ on: false, refused: false, date: new Date(last) });
    fake.like.resolve(null);
    await flush();
    await state.toggleFollow();
    expect(fake.toasts.at(-1)?.[0] === texts.waitOneDayFollowAgainText).toBe(refused);
  });

  // `new Date(0)` lies decades back, so only the refusal can stop that follow. Counted in UTC from
  // noon, one hour ago is still today and has to wait, while 23 hours ago is 13:00 on the day
  // before and does not.
  it.each<[string, Partial<{ on: boolean; refused: boolean; date: Date }>, string | null]>([
    [
      "a follow refused by the other person, even days later",
      { on: false, refused: true, date: new Date(0) },
      texts.userDoesntWantYouFollowText,
    ],
    [
      "an unfollow earlier today",
      { on: false, refused: false, date: new Date(NOW.getTime() - 3_600_000) },
      texts.waitOneDayFollowAgainText,
    ],
    [
      "an unfollow 23 hours ago on yesterday's date",
      { on: false, refused: false, date: new Date(NOW.getTime() - 23 * 3_600_000) },
      null,
    ],
  ])("follows: %s", async (_name, doc, toast) => {
    const { state, fake } = open();
    fake.follow.resolve({ on: false, refused: false, date: null, ...doc });
    fake.like.resolve(null);
    await flush();
    await state.toggleFollow();
    // The second `true` is `exists`: the lookup found a document, even though its flag was off.
    if (toast === null) expect(fake.writes).toContainEqual(["follow", true, true]);
    else {
      expect(fake.toasts.at(-1)?.[0]).toBe(toast);
      expect(fake.writes.some(([kind]) => kind === "follow")).toBe(false);
    }
  });

  it("writes nothing offline, nor before the lookup answered, nor twice while busy", async () => {
    const { state, fake } = open();
    // The like lookup has not answered yet, so the page cannot tell whether a write would have to
    // create or update the document.
    await state.toggleLike();
    expect(fake.writes).toEqual([]);
    fake.like.resolve(null);
    await flush();
    fake.online.value = false;
    await state.toggleLike();
    expect(fake.toasts.at(-1)?.[0]).toBe(texts.noInternetConnectionCheckSettingsText);
    fake.online.value = true;
    // Both presses start before either write has finished, so the second has to find the page
    // busy.
    await Promise.all([state.toggleLike(), state.toggleLike()]);
    expect(fake.writes.filter(([kind]) => kind === "like")).toHaveLength(1);
  });

  it.each([
    ["a failed write is reported", new Error("the socket closed"), 1],
    [
      "a refused one, another device's at the same moment, is expected",
      new PlatformError("permission-denied", "no"),
      0,
    ],
  ])("after it shows what is stored and is no longer busy: %s", async (_name, failure, reported) => {
    const { state, fake } = await ready();
    fake.failures.like = failure;
    // This is what the page finds in the store after the failure, and its snapshot has to match
    // it. An ordinary error is reported as well, while `permission-denied` counts as an answer and
    // is not.
    fake.stored.like = { on: true, refused: false, date: NOW };
    await state.toggleLike();
    expect(state.snapshot).toMatchObject({ like: true, likeBusy: false, likeDocument: true });
    expect(fake.errors).toHaveLength(reported);
    expect(fake.toasts).toEqual([]);
  });

  it("a follow refused because another device just undid it tells the one-day wait", async () => {
    const { state, fake } = await ready();
    fake.failures.follow = new PlatformError("permission-denied", "no");
    // The stored follow is off and dated today, which explains the refusal: the page tells the
    // one-day wait instead of filing an error.
    fake.stored.follow = { on: false, refused: false, date: NOW };
    await state.toggleFollow();
    expect(state.snapshot).toMatchObject({ follow: false, followBusy: false });
    expect(fake.toasts).toEqual([[texts.waitOneDayFollowAgainText, undefined]]);
    expect(fake.errors).toEqual([]);
  });
});

describe("starting a conversation", () => {
  it("opens the existing conversation with my side's unread count", async () => {
    const { state, fake } = await ready();
    fake.chatAnswer("other", "me", { chat: chatRecord(), fromCache: false });
    await state.startChatFromProfile();
    expect(fake.opened).toEqual([
      [
        "chat",
        {
          chatId: "c1",
          chaterId: "other",
          pairerId: "me",
          openedUnreadCount: 4,
          chatDeletedDate: NOW,
          chatSeen: true,
        },
      ],
    ]);
  });

  it("opens one chat screen for a double tap", async () => {
    const { state, fake } = await ready();
    fake.chatAnswer("other", "me", { chat: chatRecord(), fromCache: false });
    // The second tap comes while the first is still being handled, so it must not push another
    // screen.
    await Promise.all([state.startChatFromProfile(), state.startChatFromProfile()]);
    expect(fake.opened.filter(([kind]) => kind === "chat")).toHaveLength(1);
  });

  it("waits for both lookups' answers from the backend before it makes a new one", async () => {
    const { state, fake } = open();
    fake.myDocument({ birthday: yearsAgo(30) });
    fake.shownUser({ userStatus: true, birthday: yearsAgo(30) });
    // An empty answer from the cache does not prove that there is no conversation; starting on it
    // could create a second one for the same two people.
    fake.chatAnswer("me", "other", { chat: null, fromCache: true });
    fake.chatAnswer("other", "me", { chat: null, fromCache: false });
    await state.startChatFromProfile();
    expect(fake.writes.some(([kind]) => kind === "chat")).toBe(false);
    // The page waits silently: the press brings neither a write nor a text.
    expect(fake.toasts).toEqual([]);
    fake.chatAnswer("me", "other", { chat: null, fromCache: false });
    // With both answers confirmed a start is allowed, and the double press still creates one
    // conversation.
    await Promise.all([state.startChatFromProfile(), state.startChatFromProfile()]);
    expect(fake.writes.filter(([kind]) => kind === "chat")).toHaveLength(1);
  });

  // Either query can fail while the other answers, so each role order is tried. The one that
  // succeeded must not be taken as proof that no conversation exists.
  it.each([
    ["me as the chater", "me", "other", "other", "me"],
    ["them as the chater", "other", "me", "me", "other"],
  ] as const)(
    "when the query with %s fails, Message says so and starts nothing",
    async (_side, chater, pairer, otherChater, otherPairer) => {
      const { state, fake } = open();
      fake.myDocument({ birthday: yearsAgo(30) });
      fake.shownUser({ userStatus: true, birthday: yearsAgo(30) });
      fake.chatAnswer(otherChater, otherPairer, { chat: null, fromCache: false });
      // The cached answer arrives before the error, so the failure has to count even though an
      // answer is already held.
      fake.chatAnswer(chater, pairer, { chat: null, fromCache: true });
      const failure = new Error("listen refused");
      fake.chatError(chater, pairer, failure);
      await state.startChatFromProfile();
      expect(fake.toasts).toEqual([[texts.problemTryAgainLaterText, undefined]]);
      // The failure is reported once, and the press on Message afterwards only shows the text.
      expect(fake.errors).toEqual([failure]);
      expect(fake.writes.some(([kind]) => kind === "chat")).toBe(false);
      expect(fake.opened).toEqual([]);
    },
  );

  // Below 18 a gap of up to three years passes: 17 and 20 differ by 3 and may talk, 17 and 21
  // differ by 4 and may not. An adult cannot write to a minor, as with 18 and 17. An unknown
  // birthday counts as age 0, so 2 is within the gap and 18 is far outside it.
  it.each<[number | null, number | null, string | null]>([
    [17, 21, texts.minorsAgeDifferenceOverThreeText],
    [17, 20, null],
    [18, 17, texts.overEighteenCannotMessageMinorsText],
    [30, 18, null],
    [null, 2, null],
    [null, 18, texts.minorsAgeDifferenceOverThreeText],
  ])("my age %s and theirs %s", async (mine, theirs, refusal) => {
    const birthday = (age: number | null) => (age === null ? {} : { birthday: yearsAgo(age) });
    // The null birthdays replace the defaults of `ready`, so a null age in the table really leaves
    // the birthday unknown.
    const { state, fake } = await ready(
      {},
      { birthday: null, ...birthday(theirs) },
      { birthday: null, ...birthday(mine) },
    );
    await state.startChatFromProfile();
    if (refusal === null) expect(fake.writes).toContainEqual(["chat"]);
    else {
      expect(fake.toasts.at(-1)?.[0]).toBe(refusal);
      expect(fake.writes.some(([kind]) => kind === "chat")).toBe(false);
    }
  });

  it("tells me I am restricted and starts nothing, and starts once the restriction has ended", async () => {
    // The restriction runs until a day after `NOW`, that is 86,400,000 milliseconds.
    const { state, fake } = await ready({}, {}, { lastReportDate: ts(new Date(NOW.getTime() + 86_400_000)) });
    await state.startChatFromProfile();
    expect(fake.writes.some(([kind]) => kind === "chat")).toBe(false);
    expect(fake.toasts).toEqual([[texts.userEnteredZombieModeText, 6]]);
    // One second past the end, and with no new document in between: the restriction has to be
    // judged by the clock at the press, not by the value kept from the last reading.
    fake.clock.now = new Date(NOW.getTime() + 86_400_000 + 1000);
    await state.startChatFromProfile();
    expect(fake.writes).toContainEqual(["chat"]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "a restriction since",
      { lastReportDate: ts(new Date(NOW.getTime() + 60_000)) },
      texts.userEnteredZombieModeText,
    ],
    ["a reason the page cannot see (the hourly limit)", {}, texts.problemTryAgainLaterText],
  ])("a new conversation the backend refuses for %s is told", async (_name, mine, text) => {
    const { state, fake } = await ready();
    fake.myDocument({ birthday: yearsAgo(30), ...mine });
    // Called directly, as `createChat` does when its commit ends in `permission-denied`. The page
    // picks the text from what it knows: a report date one minute ahead explains the refusal, and
    // without one only the general text is left.
    state.chatCreationRefused();
    expect(fake.toasts.at(-1)?.[0]).toBe(text);
    expect(fake.errors).toEqual([]);
  });
});

describe("report, translation and the edit pages", () => {
  it("refuses to report someone who blocked me, in the chat or in a conversation found", async () => {
    // Opened from the chat, the page knows of the block through `peerBlocked`. In the second half
    // it has to find it in the conversation, where the other person is the pairer and
    // `pairerBlocked` is the flag that counts.
    const fromChat = open({ from: "chat", peerBlocked: true });
    await fromChat.state.reportFromProfile();
    expect(fromChat.fake.toasts.at(-1)?.[0]).toBe(texts.cannotReportWhoBlockedYouText);
    const { state, fake } = await ready();
    fake.chatAnswer("me", "other", {
      chat: chatRecord({ chater: "me", pairer: "other", pairerBlocked: true }),
      fromCache: false,
    });
    await state.reportFromProfile();
    expect(fake.opened).toEqual([]);
  });

  it("reports the shown person from the profile, also before their document arrived, and shows the outcome", async () => {
    const answered = fakeProfileDeps().deps.navigation;
    // Only `openReport` is replaced, by one that resolves to a text; the page has to show that
    // text as a toast.
    const { state, fake } = open({
      navigation: { ...answered, openReport: async () => texts.userSuccessfullyReportedText },
    });
    await state.reportFromProfile();
    expect(fake.toasts).toEqual([[texts.userSuccessfullyReportedText, undefined]]);
    const plain = open();
    plain.fake.myDocument({ gender: "man" });
    await plain.state.reportFromProfile();
    // The shown person's document has not arrived, so their name, gender, about text and photos go
    // out with their initial values, and `chatId` is null because no conversation was found. My
    // gender is filled in, as my own document was there.
    expect(plain.fake.opened[0]).toEqual([
      "report",
      {
        where: "profile",
        reporterId: "me",
        reportedId: "other",
        chatId: null,
        reporterGender: "man",
        reportedGender: "",
        reportedName: "",
        reportedAbout: "",
        reportedPhotos: [],
      },
    ]);
  });

  it("translates the about text into my language once", async () => {
    const asked: string[] = [];
    const translateAbout = async (text: string, language: string) => {
      asked.push(language);
      return `${language}: ${text}`;
    };
    const { state } = await ready({ translateAbout }, { about: "Merhaba" }, { deviceLanguage: "de" });
    // Two calls at the same time and one after them lead to a single request: the first pair
    // checks the running translation, the last one the finished result.
    await Promise.all([state.translateAboutText(), state.translateAboutText()]);
    await state.translateAboutText();
    expect(state.snapshot.translatedAbout).toBe("de: Merhaba");
    expect(asked).toEqual(["de"]);
  });

  it("opens the edit pages and my lists only on my own profile and not while restricted", () => {
    const mine = open({ userId: "me" });
    mine.state.openEditInfo();
    mine.state.openEditPhoto();
    mine.state.openList("/followers");
    expect(mine.fake.opened.map(([page]) => page)).toEqual(["editInfo", "editPhoto", "/followers"]);
    // A report date equal to now restricts me, so the next two calls open nothing and the count
    // stays at three.
    mine.fake.myDocument({ lastReportDate: ts(NOW) });
    mine.state.openEditInfo();
    mine.state.openList("/following");
    expect(mine.fake.opened).toHaveLength(3);
    const theirs = open();
    theirs.state.openEditInfo();
    theirs.state.openList("/following");
    expect(theirs.fake.opened).toEqual([]);
  });
});
