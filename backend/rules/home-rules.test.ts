/*
 * Checks the reads of conversations and visits, and the writes of a person's own user document,
 * against the app's rules. Both groups are tables of cases whose result `outcome` turns into
 * "allowed" or an error code. Lists are judged by the query alone, single reads by the path and
 * the document handed in, and writes by the document before and after.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { type Filter, normalizeQuery, type QuerySpec } from "../../contract/store/query.ts";
import { type MapValue, Timestamp } from "../../contract/store/values.ts";
import { appRules, RuleSet } from "./index.ts";

/**
 * No reader or account check is passed, so these cases run with the defaults of `RuleSet` and one
 * instance can serve them all.
 */
const rules = new RuleSet(appRules);

const outcome = (run: () => void): string => {
  try {
    run();
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
};

/**
 * `shape` comes last and can replace any default, as the newest visits do with their order by
 * date.
 */
const q = (collection: string, filters: Filter[] = [], shape: Partial<QuerySpec> = {}) =>
  normalizeQuery({ collection, filters, orderBy: [], limit: null, start: null, end: null, ...shape });
const eq = (field: string, value: string): Filter => ({ field: [field], op: "==", value });
/**
 * For "chater" and "alice" the filters are `chater == "alice"`, `chaterNRCount > 0` and
 * `chatStatus == true`. The first one ties the list to a person, and Eve is refused for sending
 * Alice's uid there.
 */
const unread = (side: string, uid: string) => [
  eq(side, uid),
  { field: [`${side}NRCount`], op: ">", value: 0 } as Filter,
  { field: ["chatStatus"], op: "==", value: true } as Filter,
];

/** The commit's server time. */
const NOW = Timestamp.fromMillis(Date.UTC(2026, 5, 1));
const chat: MapValue = {
  chater: "alice",
  pairer: "bob",
  chatUsersId: ["alice", "bob"],
  chatStatus: true,
  chatDate: NOW,
};

describe("conversation and visit reads", () => {
  // Each row holds a function rather than a result, so a refusal is thrown inside `outcome` and
  // not while the table is built. The last argument of `checkGet` is the stored document, null
  // when there is none: anyone here may find that a chat has not started, but a missing visit is
  // told only to the visited person or the visitor named in the path.
  const cases: Array<[string, () => void, string]> = [
    [
      "my unread chats as chater",
      () => rules.checkList("alice", q("chats", unread("chater", "alice"))),
      "allowed",
    ],
    [
      "my unread chats as pairer",
      () => rules.checkList("bob", q("chats", unread("pairer", "bob"))),
      "allowed",
    ],
    [
      "my chats by membership",
      () =>
        rules.checkList(
          "alice",
          q("chats", [{ field: ["chatUsersId"], op: "array-contains", value: "alice" }]),
        ),
      "allowed",
    ],
    [
      "another person's chats",
      () => rules.checkList("eve", q("chats", unread("chater", "alice"))),
      "permission-denied",
    ],
    ["every chat", () => rules.checkList("alice", q("chats")), "permission-denied"],
    ["signed out", () => rules.checkList(null, q("chats", unread("chater", "alice"))), "permission-denied"],
    ["a member reads the chat", () => rules.checkGet("bob", "chats/c1", chat), "allowed"],
    ["another person reads the chat", () => rules.checkGet("eve", "chats/c1", chat), "permission-denied"],
    ["a chat not started yet", () => rules.checkGet("eve", "chats/c1", null), "allowed"],
    [
      "my newest visits",
      () =>
        rules.checkList("alice", q("users/alice/who", [], { orderBy: [{ field: ["date"], dir: "desc" }] })),
      "allowed",
    ],
    ["one of my visits", () => rules.checkGet("alice", "users/alice/who/bob", { status: true }), "allowed"],
    ["another person's visits", () => rules.checkList("eve", q("users/alice/who")), "permission-denied"],
    ["another person's visit", () => rules.checkGet("eve", "users/alice/who/bob", null), "permission-denied"],
    ["the visitor's own visit", () => rules.checkGet("bob", "users/alice/who/bob", null), "allowed"],
  ];
  it.each(cases)("%s", (_name, run, expected) => {
    expect(outcome(run)).toBe(expected);
  });
});

describe("the home page's writes to my user document", () => {
  // The path is always Alice's document, so a row with another uid is a write to someone else's
  // account.
  const update = (uid: string, before: MapValue, after: MapValue) =>
    outcome(() => rules.checkWrite(uid, "users/alice", before, after, changedFields(before, after)));
  const account: MapValue = { userStatus: true, banned: false, uniqueId: "d1" };
  // Both sides spread the same account, so only the fields named in a row count as changed. The
  // banned row sets `banned` on both sides for that reason: its one change is `userStatus` from
  // false to true, the same change that is allowed without the ban.
  const cases: Array<[string, string, MapValue, MapValue, string]> = [
    [
      "the location fields",
      "alice",
      account,
      { ...account, geoHash: "u33dc0cppjs7", geoCountryCode: "DE", geoAdministrativeArea: "Berlin" },
      "allowed",
    ],
    ["the device language", "alice", account, { ...account, deviceLanguage: "tr" }, "allowed"],
    ["a frozen account active again", "alice", { ...account, userStatus: false }, account, "allowed"],
    [
      "a banned account active again",
      "alice",
      { ...account, userStatus: false, banned: true },
      { ...account, banned: true },
      "permission-denied",
    ],
    ["another person's location", "bob", account, { ...account, geoCountryCode: "DE" }, "permission-denied"],
  ];
  it.each(cases)("%s", (_name, uid, before, after, expected) => {
    expect(update(uid, before, after)).toBe(expected);
  });
});
