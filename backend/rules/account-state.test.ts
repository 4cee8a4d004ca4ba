/*
 * Runs proposed changes to one user document through the app's rule set and compares the outcome
 * with the expected one. attempt builds the complete before and after documents from a small set
 * of changes, and two tables feed it: the owner's permitted changes of state, and refused ones.
 * The freeze and removal sets are shared, so several refused cases differ from a permitted one in
 * just the writer or a single field.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { accountMayWrite, appRules, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

const NOW = Date.UTC(2026, 11, 31, 12);
const T = Timestamp.fromMillis(NOW);
/**
 * One minute before the commit time T, in the role of a date taken from a device clock.
 */
const EARLIER = Timestamp.fromMillis(NOW - 60_000);

const active: MapValue = {
  uid: "alice",
  uniqueId: "d1",
  userStatus: true,
  banned: false,
  removed: false,
  onOff: "online",
};

/** Alice's document changed by `writer`, as the store's commit checks it. */
function attempt(writer: string, changes: Record<string, Value>, before: MapValue = active) {
  const after: MapValue = { ...before, ...changes };
  const rules = new RuleSet(appRules, readerOf({ "users/alice": before }, NOW), accountMayWrite);
  try {
    rules.checkWrite(writer, "users/alice", before, after, changedFields(before, after), null, { time: T });
    return "allowed";
  } catch (error) {
    // An error without a code yields undefined, which matches neither expected string, so an
    // unrelated failure still fails the test.
    return (error as { code: string }).code;
  }
}

const FREEZE = { userStatus: false, onOff: "offline", freezeDate: T };
const REMOVAL = { banned: true, removed: true, userStatus: false, onOff: "offline", removeDate: T };

describe("the account state of users/<uid>", () => {
  // The optional fourth element is the stored document; when it is left out, undefined reaches
  // attempt and its default, active, applies.
  it.each<[string, string, Record<string, Value>, MapValue?]>([
    ["freezes the own account", "alice", FREEZE],
    ["removes the own account", "alice", REMOVAL],
    ["makes a frozen account active again", "alice", { userStatus: true }, { ...active, userStatus: false }],
  ])("the owner %s", (_name, writer, changes, before) => {
    expect(attempt(writer, changes, before)).toBe("allowed");
  });

  // The order inside the spreads matters: { ...REMOVAL, userStatus: true } keeps the other four
  // removal fields but ends active.
  it.each<[string, string, Record<string, Value>, MapValue?]>([
    ["another person freezes it", "mallory", FREEZE],
    ["another person removes it", "mallory", REMOVAL],
    ["a freeze at the device's time", "alice", { ...FREEZE, freezeDate: EARLIER }],
    ["a removal at the device's time", "alice", { ...REMOVAL, removeDate: EARLIER }],
    ["a bar without the removal", "alice", { banned: true }],
    ["a removal flag alone", "alice", { removed: true }],
    ["a removal that keeps the account active", "alice", { ...REMOVAL, userStatus: true }],
    ["the bar lifted", "alice", { banned: false }, { ...active, banned: true, userStatus: false }],
    ["the removal undone", "alice", { removed: false, banned: false }, { ...active, ...REMOVAL }],
    ["a removed account active again", "alice", { userStatus: true }, { ...active, ...REMOVAL }],
    ["offline without freezing", "alice", { onOff: "offline" }],
  ])("refuses %s", (_name, writer, changes, before) => {
    expect(attempt(writer, changes, before)).toBe("permission-denied");
  });
});
