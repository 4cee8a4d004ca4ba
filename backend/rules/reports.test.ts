/*
 * Checks who may create, change, remove and read documents under "reports/", using the app's real
 * rules over a small fixed store. Creation cases vary one valid report and check it as part of a
 * batch, because the limit of one report per pair looks at committed reports and at the batch's
 * other documents. Reading cases call the query and document checks directly. Every check either
 * returns or throws, and a helper turns that into a word the tests compare.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { type Filter, normalizeQuery } from "../../contract/store/query.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { accountMayWrite, appRules, type BatchView, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

/**
 * Months count from zero here, so this is noon UTC on 10 March 2026.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
/**
 * One instant serves as the commit's time and as the report's default date. The rule needs the two
 * equal, so a date a minute earlier is refused.
 */
const T = Timestamp.fromMillis(NOW);

/**
 * Ada's name, about text and photos are what a report of her must repeat. Cem has none of these,
 * so a report of him carries empty ones. The old report makes cem and ada a pair that is already
 * used up.
 */
const committed: Record<string, MapValue> = {
  "users/bob": { uid: "bob", gender: "woman" },
  "users/ada": { uid: "ada", gender: "man", name: "Ada", about: "Hi", photos: ["https://x/p.webp"] },
  "users/cem": { uid: "cem", gender: "man" },
  "chats/c1": { chater: "bob", pairer: "ada", chatUsersId: ["bob", "ada"] },
  "chats/c2": { chater: "cem", pairer: "ada", chatUsersId: ["cem", "ada"] },
  "reports/old": { reporterId: "cem", reportedId: "ada" },
};

/** Bob's report of Ada from their conversation's options, as the report page writes it. */
const report = (changes: Record<string, Value | undefined> = {}): MapValue => {
  // A change of undefined leaves the field out altogether, while null is kept as a value. The rule
  // counts the keys, so leaving out `reportedAbout` gives 13 instead of 14 and the report is
  // refused.
  const data: MapValue = {};
  const fields: Record<string, Value | undefined> = {
    where: "message",
    reporterId: "bob",
    reportedId: "ada",
    chatId: "c1",
    reportIssue: "fake",
    reportOther: null,
    reporterGender: "woman",
    reportedGender: "man",
    reportedName: "Ada",
    reportedAbout: "Hi",
    reportedPhotos: ["https://x/p.webp"],
    date: T,
    platform: "android",
    viewed: false,
    ...changes,
  };
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) data[key] = value;
  return data;
};

const outcome = (run: () => void): string => {
  try {
    run();
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
};

/** One batch of new documents, each checked as the store's commit checks it. */
function commit(uid: string | null, docs: Record<string, MapValue>, before: Record<string, MapValue> = {}) {
  // Documents in `before` replace committed ones of the same path, which lets a test change the
  // stored profile. They are not the earlier state of the reports written, which are always new
  // here.
  const rules = new RuleSet(appRules, readerOf({ ...committed, ...before }, NOW), accountMayWrite);
  // The batch lists every new document, the one being checked included; the rule skips that one by
  // its path so that a report doesn't count as its own duplicate.
  const batch: BatchView = {
    changes: Object.entries(docs).map(([path, after]) => ({ path, before: null, after })),
    // The report rules look only at the batch's changes, so an empty list of writes is enough.
    writesTo: () => [],
  };
  // The first refusal ends the loop, so "allowed" means that every document of the batch passed.
  return outcome(() => {
    // Documents that passed are not added to the store, so a later one can learn of them only
    // through the batch.
    for (const [path, after] of Object.entries(docs))
      rules.checkWrite(uid, path, null, after, changedFields(null, after), null, { time: T, batch });
  });
}

describe("making a report", () => {
  // The last row passes because the genders are only checked against their field's schema, while
  // name, about text and photos must equal the stored profile.
  const allowed: Array<[string, MapValue]> = [
    ["from a conversation's options", report()],
    ["from the chat screen", report({ where: "chat" })],
    ["from a profile, with no conversation", report({ where: "profile", chatId: null })],
    ["for another reason, described", report({ reportIssue: "other", reportOther: "Asked me for money." })],
    ["with the chat screen's word for no gender", report({ reporterGender: "unknown", reportedGender: "" })],
  ];
  // The second entry is the person signed in. "A second time" is tried by cem with c2, his own
  // conversation with ada, so that the old report is the only thing in its way.
  const refused: Array<[string, string | null, MapValue]> = [
    ["signed out", null, report()],
    ["in another person's name", "cem", report()],
    ["of oneself", "bob", report({ reportedId: "bob" })],
    ["of nobody", "bob", report({ reportedId: "" })],
    ["of a person without an account", "bob", report({ reportedId: "zoe", chatId: null, where: "profile" })],
    ["a second time", "cem", report({ reporterId: "cem", chatId: "c2" })],
    ["for a reason of no list", "bob", report({ reportIssue: "many" })],
    ["for another reason, not described", "bob", report({ reportIssue: "other", reportOther: "  " })],
    ["for another reason, untrimmed", "bob", report({ reportIssue: "other", reportOther: " Money " })],
    ["for another reason, too long", "bob", report({ reportIssue: "other", reportOther: "a".repeat(1301) })],
    ["described for a listed reason", "bob", report({ reportOther: "Text" })],
    ["from a conversation of others", "bob", report({ chatId: "c2" })],
    ["from a conversation that is not there", "bob", report({ chatId: "c9" })],
    ["from a conversation without its id", "bob", report({ chatId: null })],
    ["from a profile, naming a conversation", "bob", report({ where: "profile" })],
    ["from nowhere", "bob", report({ where: "admin" })],
    ["at the device's time", "bob", report({ date: Timestamp.fromMillis(NOW - 60_000) })],
    ["from another platform", "bob", report({ platform: "ios" })],
    ["already viewed", "bob", report({ viewed: true })],
    ["with a field of no page", "bob", report({ howManyReport: 13 })],
    ["without a field", "bob", report({ reportedAbout: undefined })],
    ["with ten photos", "bob", report({ reportedPhotos: Array(10).fill("https://x/p.webp") })],
    ["with a name too long", "bob", report({ reportedName: "a".repeat(26) })],
    ["with a name the profile does not have", "bob", report({ reportedName: "Adam" })],
    ["with an about text the profile does not have", "bob", report({ reportedAbout: "Send money" })],
    ["with photos the profile does not have", "bob", report({ reportedPhotos: ["https://x/other.webp"] })],
    ["without the profile's photos", "bob", report({ reportedPhotos: [] })],
  ];
  it.each(allowed)("may be made %s", (_name, data) => {
    expect(commit("bob", { "reports/r1": data })).toBe("allowed");
  });
  it.each(refused)("may not be made %s", (_name, uid, data) => {
    expect(commit(uid, { "reports/r1": data })).toBe("permission-denied");
  });

  it("carries the reported profile as it is stored, cleared or missing fields included", () => {
    // The stored profile now differs from what the default report says, so the same words that
    // pass elsewhere are refused below: "Ada" no longer equals "...".
    const cleared = { ...committed["users/ada"], name: "...", about: "...", photos: [] };
    const ofCleared = report({ reportedName: "...", reportedAbout: "...", reportedPhotos: [] });
    expect(commit("bob", { "reports/r1": ofCleared }, { "users/ada": cleared })).toBe("allowed");
    expect(commit("bob", { "reports/r1": report() }, { "users/ada": cleared })).toBe("permission-denied");
    // Missing profile fields are read as "" or an empty list, and the report must spell these out,
    // since it may not omit a field.
    const bare = { uid: "ada", gender: "man" };
    const ofBare = report({ reportedName: "", reportedAbout: "", reportedPhotos: [] });
    expect(commit("bob", { "reports/r1": ofBare }, { "users/ada": bare })).toBe("allowed");
  });

  it("is made once per pair, also within one batch", () => {
    // Neither report is committed, yet r1 already fails because it finds r2 in the batch with the
    // same two people.
    expect(commit("bob", { "reports/r1": report(), "reports/r2": report() })).toBe("permission-denied");
    // Bob and cem share no conversation, so this one comes from a profile with a null chat id. A
    // different reported person makes it a different pair.
    const ofCem = report({
      reportedId: "cem",
      chatId: null,
      where: "profile",
      reportedGender: "man",
      reportedName: "",
      reportedAbout: "",
      reportedPhotos: [],
    });
    expect(commit("bob", { "reports/r1": report(), "reports/r2": ofCem })).toBe("allowed");
  });

  it("is never changed or removed", () => {
    const rules = new RuleSet(appRules, readerOf(committed, NOW), accountMayWrite);
    const before = report();
    // With a document both before and after, this counts as an update. The report rules define no
    // update, so even the reporter is refused; a null `after` below makes it a delete, which has
    // no rule either.
    const after = { ...before, viewed: true };
    expect(
      outcome(() => rules.checkWrite("bob", "reports/r1", before, after, ["viewed"], null, { time: T })),
    ).toBe("permission-denied");
    expect(outcome(() => rules.checkWrite("bob", "reports/r1", before, null, [], null, { time: T }))).toBe(
      "permission-denied",
    );
  });
});

describe("reading reports", () => {
  // Reads never consult the rule about writers, so none is passed. The checks change nothing, and
  // all cases can share this one rule set.
  const rules = new RuleSet(appRules, readerOf(committed, NOW));
  // The list rule decides by the filters alone: without an equality on `reporterId` that names the
  // reader, the query is refused whatever it would return.
  const q = (filters: Filter[]) =>
    normalizeQuery({ collection: "reports", filters, orderBy: [], limit: null, start: null, end: null });
  const pair = (reporter: string, reported: string): Filter[] => [
    { field: ["reporterId"], op: "==", value: reporter },
    { field: ["reportedId"], op: "==", value: reported },
  ];
  // Each check is wrapped in a function so that it runs inside its own test; called here, a
  // refusal would throw while the table is being built.
  const cases: Array<[string, () => void, string]> = [
    ["my reports of a person", () => rules.checkList("cem", q(pair("cem", "ada"))), "allowed"],
    ["another person's reports", () => rules.checkList("ada", q(pair("cem", "ada"))), "permission-denied"],
    [
      "the reports about me",
      () => rules.checkList("ada", q([{ field: ["reportedId"], op: "==", value: "ada" }])),
      "permission-denied",
    ],
    ["all reports", () => rules.checkList("cem", q([])), "permission-denied"],
    ["signed out", () => rules.checkList(null, q(pair("cem", "ada"))), "permission-denied"],
    ["one report of mine", () => rules.checkGet("cem", "reports/old", committed["reports/old"]), "allowed"],
    [
      "one report about me",
      () => rules.checkGet("ada", "reports/old", committed["reports/old"]),
      "permission-denied",
    ],
  ];
  it.each(cases)("%s", (_name, run, expected) => {
    expect(outcome(run)).toBe(expected);
  });
});
