/*
 * Checks the opening of accounts and later updates to them against the rule set, with a fixed
 * clock and a given map of stored documents. attempt submits one write and turns the result into a
 * string, so the tables can list documents and expected outcomes side by side. The opening cases
 * build the new document from newAccount, while the update cases spell out both sides. Deletion is
 * checked apart, since it has no document afterwards.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { type MapValue, Timestamp } from "../../contract/store/values.ts";
import { appRules, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

const NOW = Date.UTC(2026, 11, 31, 12);
const DAY = 86_400_000;
/**
 * Fractions work too: 7 + 1 / 1440 is seven days and one minute, 6 + 23 / 24 is one hour short of
 * seven days.
 */
const daysAgo = (days: number) => Timestamp.fromMillis(NOW - days * DAY);
const born = (year: number, month: number, day: number) =>
  Timestamp.fromMillis(Date.UTC(year, month - 1, day));

const storeOf = (docs: Record<string, MapValue>) => readerOf(docs, NOW);

const newAccount = (uniqueId: string): MapValue => ({
  uid: "alice",
  uniqueId,
  signUpDate: Timestamp.fromMillis(NOW),
  userStatus: true,
  banned: false,
  removed: false,
});

function attempt(
  docs: Record<string, MapValue>,
  uid: string,
  before: MapValue | null,
  after: MapValue,
): string {
  const rules = new RuleSet(appRules, storeOf(docs));
  try {
    rules.checkWrite(uid, `users/${uid}`, before, after, changedFields(before, after), null, {
      time: Timestamp.fromMillis(NOW),
    });
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
}

describe("opening an account", () => {
  // With no other account on the device, Math.max over an empty list gives -Infinity, so the wait
  // counts as over. Another account that is not barred blocks the device whatever its age. A
  // barred one blocks it until NOW minus signUpDate reaches 7 days: 3 days is refused, 7 days and
  // a minute passes.
  const cases: Array<[string, Record<string, MapValue>, MapValue | null, string]> = [
    ["a device with no account", {}, null, "allowed"],
    ["a refused device", { "banned/b1": { uniqueId: "d1" } }, null, "permission-denied"],
    [
      "a device whose account is active",
      { "users/bob": { uniqueId: "d1", banned: false, signUpDate: daysAgo(30) } },
      null,
      "permission-denied",
    ],
    [
      "a device whose only account is barred, opened 3 days ago",
      { "users/bob": { uniqueId: "d1", banned: true, signUpDate: daysAgo(3) } },
      null,
      "permission-denied",
    ],
    [
      "a device whose barred account was opened 7 days and a minute ago",
      { "users/bob": { uniqueId: "d1", banned: true, signUpDate: daysAgo(7 + 1 / 1440) } },
      null,
      "allowed",
    ],
    [
      "a device whose barred account was opened 6 days 23 hours ago",
      { "users/bob": { uniqueId: "d1", banned: true, signUpDate: daysAgo(6 + 23 / 24) } },
      null,
      "permission-denied",
    ],
    ["a document without userStatus is merged into", {}, { name: "kept" }, "allowed"],
    ["a removed account's document is opened again", {}, { removed: true }, "permission-denied"],
    ["a barred account's document is opened again", {}, { banned: true }, "permission-denied"],
  ];
  it.each(cases)("%s", (_name, docs, before, expected) => {
    // newAccount is spread last and resets banned and removed to false, so a removed or barred
    // document has to be refused by its stored state or the change, not by after alone.
    const after = { ...(before ?? {}), ...newAccount("d1") };
    expect(attempt(docs, "alice", before, after)).toBe(expected);
  });

  it("refuses an account without a device identifier", () => {
    const { uniqueId: _, ...record } = newAccount("d1");
    expect(attempt({}, "alice", null, record)).toBe("permission-denied");
  });
});

describe("an existing account", () => {
  // userStatus is already present, so none of the updates below counts as opening an account and
  // the seven-day wait does not apply.
  const account: MapValue = { uid: "alice", userStatus: true, banned: false, uniqueId: "d0" };
  // NOW falls on 31 December 2026, so a birth on 31 December 2012 makes exactly 14 years and one
  // on 1 January 2013 still 13. Writing the same birthday again passes because an unchanged field
  // is not among the changed ones.
  const cases: Array<[string, Record<string, MapValue>, MapValue, MapValue, string]> = [
    ["records a new device", {}, account, { ...account, uniqueId: "d2" }, "allowed"],
    [
      "records a refused device",
      { "banned/b1": { uniqueId: "d2" } },
      account,
      { ...account, uniqueId: "d2" },
      "permission-denied",
    ],
    [
      "sets birthday and gender the first time",
      {},
      account,
      { ...account, birthday: born(2000, 5, 1), gender: "man" },
      "allowed",
    ],
    [
      "changes a set birthday",
      {},
      { ...account, birthday: born(2000, 5, 1) },
      { ...account, birthday: born(1990, 5, 1) },
      "permission-denied",
    ],
    [
      "writes the same birthday again",
      {},
      { ...account, birthday: born(2000, 5, 1), gender: "man" },
      { ...account, birthday: born(2000, 5, 1), gender: "man", name: "A" },
      "allowed",
    ],
    [
      "changes a set gender",
      {},
      { ...account, gender: "man" },
      { ...account, gender: "woman" },
      "permission-denied",
    ],
    ["sets a gender outside the two", {}, account, { ...account, gender: "other" }, "permission-denied"],
    ["is exactly 14 years old", {}, account, { ...account, birthday: born(2012, 12, 31) }, "allowed"],
    ["is a day short of 14", {}, account, { ...account, birthday: born(2013, 1, 1) }, "permission-denied"],
    [
      "reactivates a frozen account",
      {},
      { ...account, userStatus: false },
      { ...account, userStatus: true },
      "allowed",
    ],
    [
      "reactivates a barred account",
      {},
      { ...account, userStatus: false, banned: true },
      { ...account, userStatus: true, banned: true },
      "permission-denied",
    ],
  ];
  it.each(cases)("%s", (_name, docs, before, after, expected) => {
    expect(attempt(docs, "alice", before, after)).toBe(expected);
  });

  it("cannot be deleted, even by its owner", () => {
    const rules = new RuleSet(appRules, storeOf({}));
    // accountRulesHold returns true when after is null, so this refusal has to come from elsewhere
    // in the rule set. The text is matched against the error's message, not its code.
    expect(() => rules.checkWrite("alice", "users/alice", account, null, Object.keys(account))).toThrow(
      "permission denied",
    );
  });
});
