/*
 * Runs the app's rules at moments close to midnight, once per zone, and expects the same verdicts
 * in each. One table of moments feeds the like, follow and report cases, and a second table feeds
 * the two age cases. Apart from the report cases, which call `isSameDay` directly, a case goes
 * through `check`, which builds a fresh rule set over in-memory documents and turns the result
 * into a string.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { changedFields, type Write } from "../../contract/store/mutations.ts";
import { increment, type MapValue, Timestamp } from "../../contract/store/values.ts";
import { isSameDay } from "../moderation/sanctions.ts";
import { accountMayWrite, appRules, type BatchView, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

// Every rule about days counts them in the backend's time zone (`QUIBO_TIME_ZONE`), whatever zone the process
// runs in: the same table holds for each zone, with the times read on that zone's clock.

const ZONES = ["Europe/Istanbul", "Pacific/Kiritimati", "America/Los_Angeles", "UTC"];

/** An instant of a wall-clock time of 2024 in `zone`. */
const wall = (zone: string, month: number, day: number, hour: number, minute = 0) =>
  DateTime.fromObject({ year: 2024, month, day, hour, minute }, { zone }).toMillis();

/**
 * An error without a `code` gives undefined, which equals no expected string, so an unrelated
 * failure such as a TypeError cannot pass for a refusal.
 */
const outcome = (run: () => void): string => {
  try {
    run();
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
};

describe.each(ZONES)("with the backend in %s", (zone) => {
  /** One change of a document at `at`, with the batch of `writes`, checked against committed `docs`. */
  const check = (
    uid: string,
    path: string,
    before: MapValue | null,
    after: MapValue,
    writes: Write[],
    docs: Record<string, MapValue>,
    at: number,
  ) => {
    // The zone reaches the rules through the reader: `giverFlips`, for one, compares days in
    // `request.store.timeZone`. The reader also gets the same `at` as the commit time below, so
    // both clocks agree.
    const rules = new RuleSet(appRules, readerOf(docs, at, zone), accountMayWrite);
    const batch: BatchView = {
      changes: [{ path, before, after }],
      writesTo: (p) => writes.filter((w) => w.path === p),
    };
    return outcome(() =>
      rules.checkWrite(uid, path, before, after, changedFields(before, after), null, {
        time: Timestamp.fromMillis(at),
        batch,
      }),
    );
  };
  const people = { "users/alice": { uid: "alice" }, "users/bob": { uid: "bob" } };
  // Each entry pairs a field path, itself an array of names, with its value. `giverFlips` ends in
  // `countersMoveWith`, so an "allowed" row needs both steps in the batch.
  const counters = (giver: string, taker: string, step: 1 | -1): Write[] => [
    { kind: "update", path: "users/alice", fields: [[[giver], increment(step)]] },
    { kind: "update", path: "users/bob", fields: [[[taker], increment(step)]] },
  ];

  // A like (follow) turned off at `last`, turned on again at `now`.
  const again = [
    ["01:00, then 04:00 the same day", wall(zone, 3, 10, 1), wall(zone, 3, 10, 4), "permission-denied"],
    [
      "00:05, then 23:55 the same day",
      wall(zone, 3, 10, 0, 5),
      wall(zone, 3, 10, 23, 55),
      "permission-denied",
    ],
    ["23:55, then 00:05 the next day", wall(zone, 3, 10, 23, 55), wall(zone, 3, 11, 0, 5), "allowed"],
    ["a day later", wall(zone, 3, 10, 12), wall(zone, 3, 11, 12), "allowed"],
  ] as const;

  // Calendar days count, not elapsed hours: 23:55 and 00:05 are ten minutes apart and still
  // allowed. In Kiritimati (UTC+14) those two times share one UTC date, and in Istanbul (UTC+3)
  // 01:00 and 04:00 fall on two UTC dates, so counting in UTC would fail rows in both zones.
  it.each(again)("a like changed at %s", (_name, last, now, expected) => {
    const before = { liker: "alice", liking: "bob", like: false, date: Timestamp.fromMillis(last) };
    const after = { ...before, like: true, date: Timestamp.fromMillis(now) };
    expect(
      check("alice", "likes/alice_bob", before, after, counters("likings", "likers", 1), people, now),
    ).toBe(expected);
  });

  // Alice is the follower, so the update goes to `giverFlips`. The old document has no `noWant`,
  // which leaves the day as the only thing that can refuse it.
  it.each(again)("a follow changed at %s", (_name, last, now, expected) => {
    const before = { follower: "alice", following: "bob", follow: false, date: Timestamp.fromMillis(last) };
    const after = { ...before, follow: true, date: Timestamp.fromMillis(now) };
    expect(
      check("alice", "follows/alice_bob", before, after, counters("followings", "followers", 1), people, now),
    ).toBe(expected);
  });

  // In the shared table "permission-denied" stands for the same day, so here it maps to true.
  it.each(again)("reports counted at %s", (_name, last, now, expected) => {
    expect(isSameDay(last, now, zone)).toBe(expected === "permission-denied");
  });

  // Ages: a person born on 10 March 2010 turns 14 on that day of the backend's calendar.
  const BIRTHDAY = Timestamp.fromMillis(Date.UTC(2010, 2, 10));
  // The birthday is stored as midnight UTC, which in Los Angeles is still 16:00 on 9 March. The
  // first row therefore holds there only if the birthday is read as a UTC date while today is read
  // in the backend's zone.
  const ages = [
    ["23:30 the day before the birthday", wall(zone, 3, 9, 23, 30), false],
    ["00:30 on the birthday", wall(zone, 3, 10, 0, 30), true],
  ] as const;

  it.each(ages)("sets a birthday that makes 14 years at %s", (_name, now, allowed) => {
    const after = { uid: "alice", birthday: BIRTHDAY };
    expect(check("alice", "users/alice", { uid: "alice" }, after, [], {}, now)).toBe(
      allowed ? "allowed" : "permission-denied",
    );
  });

  it.each(ages)("counts ages in the minors' rule of new conversations at %s", (_name, now, turned) => {
    // Alice turns 14 that day; Bob is 17: 3 years apart only once she has.
    const docs = {
      "users/alice": { uid: "alice", birthday: BIRTHDAY },
      "users/bob": { uid: "bob", birthday: Timestamp.fromMillis(Date.UTC(2006, 5, 1)) },
    };
    const time = Timestamp.fromMillis(now);
    // Before her birthday Alice is 13 and Bob 17, four years apart. Chat and counters are built
    // alike in both rows, so only the ages change the verdict.
    const chat = newChatFields("c1", "alice", "bob", time) as MapValue;
    const writes: Write[] = [
      {
        kind: "update",
        path: "users/alice",
        fields: ["totalChatCount", "sentChatCount", "howManyChat"].map((f) => [[f], increment(1)]),
      },
      {
        kind: "update",
        path: "users/bob",
        fields: ["totalChatCount", "receivedChatCount", "howManyChat"].map((f) => [[f], increment(1)]),
      },
    ];
    expect(check("alice", "chats/c1", null, chat, writes, docs, now)).toBe(
      turned ? "allowed" : "permission-denied",
    );
  });
});
