/*
 * Runs the app's rule set directly, with no server, and checks which writes and reads it lets
 * through. A write case gives a person, a path and the document before and after; a read case
 * wraps one get or list call. Both tables go through `outcome`, which turns a thrown refusal into
 * its code, so a verdict is compared as a plain string. The rule set, the address and the server
 * time are shared and fixed, so a case differs from its neighbours only in what its row says.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { normalizeQuery, type QuerySpec } from "../../contract/store/query.ts";
import { type MapValue, Timestamp } from "../../contract/store/values.ts";
import { appRules, RuleSet } from "./index.ts";

/**
 * Built from the rules alone, with no reader of stored documents, so what a case is judged on has
 * to come in through its arguments.
 */
const rules = new RuleSet(appRules);

const outcome = (run: () => void): string => {
  try {
    run();
    return "allowed";
  } catch (error) {
    // An error without a code gives undefined here, which equals neither "allowed" nor
    // "permission-denied". A crash inside a rule therefore fails the case instead of passing as a
    // refusal.
    return (error as { code: string }).code;
  }
};

/** The address the test's commits come from. */
const ADDRESS = "1.2.3.4";

/** The commit's server time. */
const REMOVED_AT = Timestamp.fromMillis(Date.UTC(2026, 5, 1));

/** A sign-in address record as the app writes it. */
const audit = (fields: MapValue = {}): MapValue => ({
  uid: "alice",
  date: REMOVED_AT,
  ip: ADDRESS,
  method: "Direct",
  platform: "android",
  ...fields,
});

const write = (
  uid: string | null,
  path: string,
  before: MapValue | null,
  after: MapValue | null,
  address: string | null = ADDRESS,
) =>
  outcome(() =>
    rules.checkWrite(uid, path, before, after, changedFields(before, after), address, { time: REMOVED_AT }),
  );

describe("write rules", () => {
  // Each row holds the name, the person (null when signed out), the path, the document before, the
  // document after and the outcome. The flags `banned` and `removed` go one way for the owner:
  // false to true passes, while true to false, true to null, dropping the field and deleting the
  // banned record are all refused. For recorded addresses, "unknown" is accepted although it
  // differs from the commit's address, but only from the owner; an empty address is refused.
  const cases: Array<[string, string | null, string, MapValue | null, MapValue | null, string]> = [
    [
      "the owner creates the account record",
      "alice",
      "users/alice",
      null,
      { uid: "alice", uniqueId: "d1", userStatus: true, banned: false, removed: false },
      "allowed",
    ],
    ["the owner updates a field", "alice", "users/alice", { name: "A" }, { name: "B" }, "allowed"],
    ["another person writes it", "bob", "users/alice", { name: "A" }, { name: "B" }, "permission-denied"],
    ["a signed-out write", null, "users/alice", null, { name: "A" }, "permission-denied"],
    [
      "the owner lifts a ban",
      "alice",
      "users/alice",
      { banned: true },
      { banned: false },
      "permission-denied",
    ],
    [
      "the owner removes the ban field",
      "alice",
      "users/alice",
      { banned: true, n: 1 },
      { n: 1 },
      "permission-denied",
    ],
    [
      "the owner deletes a banned account",
      "alice",
      "users/alice",
      { banned: true },
      null,
      "permission-denied",
    ],
    [
      "the owner clears removed",
      "alice",
      "users/alice",
      { removed: true },
      { removed: null },
      "permission-denied",
    ],
    [
      "the owner removes the account (raises both)",
      "alice",
      "users/alice",
      { banned: false, userStatus: true },
      { banned: true, removed: true, userStatus: false, onOff: "offline", removeDate: REMOVED_AT },
      "allowed",
    ],
    [
      "the owner writes a non-flag value",
      "alice",
      "users/alice",
      null,
      { banned: "no" },
      "permission-denied",
    ],
    ["the owner records a sign-in address", "alice", "users/alice/ips/x", null, audit(), "allowed"],
    [
      "the owner records an address with more fields",
      "alice",
      "users/alice/ips/x",
      null,
      audit({ pad: "x".repeat(100_000) }),
      "permission-denied",
    ],
    [
      "the owner records an address with a long method",
      "alice",
      "users/alice/ips/x",
      null,
      audit({ method: "x".repeat(100_000) }),
      "permission-denied",
    ],
    [
      "the owner records an address under a long id",
      "alice",
      `users/alice/ips/${"x".repeat(1000)}`,
      null,
      audit(),
      "permission-denied",
    ],
    [
      "the owner records an address in another person's name",
      "alice",
      "users/alice/ips/x",
      null,
      audit({ uid: "bob" }),
      "permission-denied",
    ],
    [
      "the owner records an address dated by the device",
      "alice",
      "users/alice/ips/x",
      null,
      audit({ date: Timestamp.fromMillis(0) }),
      "permission-denied",
    ],
    [
      "the owner records an address the commit did not come from",
      "alice",
      "users/alice/ips/x",
      null,
      audit({ ip: "9.9.9.9" }),
      "permission-denied",
    ],
    [
      "the owner records a failed lookup as the address unknown",
      "alice",
      "users/alice/ips/x",
      null,
      audit({ ip: "unknown" }),
      "allowed",
    ],
    [
      "the owner records no address at all",
      "alice",
      "users/alice/ips/x",
      null,
      audit({ ip: "" }),
      "permission-denied",
    ],
    [
      "another person records the address unknown",
      "bob",
      "users/alice/ips/x",
      null,
      audit({ ip: "unknown" }),
      "permission-denied",
    ],
    [
      "the owner changes a recorded address",
      "alice",
      "users/alice/ips/x",
      { ip: "1" },
      { ip: "2" },
      "permission-denied",
    ],
    [
      "the owner deletes a recorded address",
      "alice",
      "users/alice/ips/x",
      { ip: "1" },
      null,
      "permission-denied",
    ],
    ["another person records an address", "bob", "users/alice/ips/x", null, audit(), "permission-denied"],
    ["the app writes a banned device", "alice", "banned/d1", null, { uniqueId: "d1" }, "permission-denied"],
    ["a collection without rules", "alice", "operators/x", null, { a: 1 }, "permission-denied"],
  ];
  it.each(cases)("%s", (_name, uid, path, before, after, expected) => {
    // The address argument is left out, so the rows run as commits from `ADDRESS`.
    expect(write(uid, path, before, after)).toBe(expected);
  });

  it("says what was refused", () => {
    // Uses `toThrow` and not `outcome`, because the message is what matters here. A string given
    // to `toThrow` matches as a substring, so the error may say more than this, but it has to name
    // the path.
    expect(() => rules.checkWrite("bob", "users/alice", null, { a: 1 }, ["a"])).toThrow(
      "permission denied: write of users/alice",
    );
  });
});

describe("read rules", () => {
  // `shape` is spread last, so a row states only the parts of the query it cares about and the
  // rest stays empty.
  const q = (collection: string, shape: Partial<QuerySpec> = {}) =>
    normalizeQuery({ collection, filters: [], orderBy: [], limit: null, start: null, end: null, ...shape });
  // `as const` keeps the operator's type at the literal "==" and not string, which a filter of
  // `QuerySpec` needs.
  const byDevice = { filters: [{ field: ["uniqueId"], op: "==" as const, value: "d1" }] };
  // The checks are wrapped in functions so that they run inside `outcome`. Called directly, a
  // refusal would throw while the table is being built, before its tests are registered. The
  // `banned` rows belong together: a list filtered by `uniqueId` equality passes even when signed
  // out, while the unfiltered list, a filter on another field and a get of one document are
  // refused.
  const cases: Array<[string, () => void, string]> = [
    ["a signed-in person reads a user", () => rules.checkGet("bob", "users/alice", { a: 1 }), "allowed"],
    ["a signed-out read of a user", () => rules.checkGet(null, "users/alice", null), "permission-denied"],
    ["a signed-in person lists users", () => rules.checkList("bob", q("users", byDevice)), "allowed"],
    [
      "reading recorded addresses",
      () => rules.checkGet("alice", "users/alice/ips/x", null),
      "permission-denied",
    ],
    ["listing recorded addresses", () => rules.checkList("alice", q("users/alice/ips")), "permission-denied"],
    ["banned by device id, signed out", () => rules.checkList(null, q("banned", byDevice)), "allowed"],
    ["banned without the device filter", () => rules.checkList("alice", q("banned")), "permission-denied"],
    [
      "banned by another field",
      () => rules.checkList("alice", q("banned", { filters: [{ field: ["x"], op: "==", value: "d1" }] })),
      "permission-denied",
    ],
    [
      "one banned document",
      () => rules.checkGet("alice", "banned/d1", { uniqueId: "d1" }),
      "permission-denied",
    ],
  ];
  it.each(cases)("%s", (_name, run, expected) => {
    expect(outcome(run)).toBe(expected);
  });
});
