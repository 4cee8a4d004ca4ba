/*
 * Checks who may send a feedback, in what form and how often, and that nothing else may be done
 * with one in the app. `feedback` builds a valid document and the refused rows each spoil one
 * thing; `send` passes it to the app's rules as a creation. `NOW` serves as both the reader's
 * clock and the commit time, so the hourly count has a fixed edge.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { normalizeQuery } from "../../contract/store/query.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { accountMayWrite, appRules, DEFAULT_RULE_LIMITS, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

const NOW = Date.UTC(2026, 2, 10, 12);
const T = Timestamp.fromMillis(NOW);
const minutesAgo = (minutes: number) => Timestamp.fromMillis(NOW - minutes * 60_000);

/**
 * Named changes replace the defaults, and a field given as undefined is left out altogether, which
 * is how a row gets a document without its platform. An empty string is kept as a value.
 */
const feedback = (changes: Record<string, Value | undefined> = {}): MapValue => {
  const data: MapValue = {};
  const fields = {
    uid: "bob",
    date: T,
    subject: "suggestion",
    message: "More filters, please.",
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

/**
 * Bob's account is stored by default, and `docs` is spread after it, so a caller can add documents
 * or replace his.
 */
const rulesOver = (docs: Record<string, MapValue> = {}) =>
  new RuleSet(appRules, readerOf({ "users/bob": { uid: "bob" }, ...docs }, NOW), accountMayWrite);

/**
 * A null `before` makes this a creation, with `T` as the server's time that `date` must equal.
 */
function send(uid: string | null, after: MapValue, docs: Record<string, MapValue> = {}) {
  return outcome(() =>
    rulesOver(docs).checkWrite(uid, "feedbacks/f1", null, after, changedFields(null, after), null, {
      time: T,
    }),
  );
}

describe("feedbacks", () => {
  it.each<[string, MapValue]>([
    ["a suggestion", feedback()],
    ["a complaint", feedback({ subject: "complaint" })],
    ["about a profile", feedback({ subject: "profile" })],
    ["a removal reason", feedback({ subject: "remove", message: "Found someone." })],
    ["an empty removal reason", feedback({ subject: "remove", message: "" })],
  ])("may be sent: %s", (_name, after) => {
    expect(send("bob", after)).toBe("allowed");
  });

  // An extra or a missing field already fails on the number of fields. The device's time is
  // refused even one minute off, because `date` must equal the commit time exactly.
  it.each<[string, string | null, MapValue]>([
    ["signed out", null, feedback()],
    ["in another person's name", "cem", feedback()],
    ["an empty feedback", "bob", feedback({ message: "" })],
    ["an untrimmed message", "bob", feedback({ message: " hi " })],
    ["a subject of no page", "bob", feedback({ subject: "spam" })],
    ["at the device's time", "bob", feedback({ date: minutesAgo(1) })],
    ["already viewed", "bob", feedback({ viewed: true })],
    ["another platform", "bob", feedback({ platform: "web" })],
    ["with a field of no page", "bob", feedback({ admin: true })],
    ["without its platform", "bob", feedback({ platform: undefined })],
    ["a message far too long", "bob", feedback({ message: "a".repeat(9000) })],
  ])("is refused %s", (_name, uid, after) => {
    expect(send(uid, after)).toBe("permission-denied");
  });

  it("are limited per person in an hour, counted over the last hour only", () => {
    // The ids carry the writer, the age and an index, so no two entries share a key and the record
    // really holds `count` feedbacks.
    const sent = (count: number, minutes: number, uid = "bob") =>
      Object.fromEntries(
        Array.from({ length: count }, (_, i) => [
          `feedbacks/${uid}${minutes}-${i}`,
          feedback({ uid, date: minutesAgo(minutes) }),
        ]),
      );
    const limit = DEFAULT_RULE_LIMITS.feedbacksPerHour;
    // One below the limit leaves room for exactly one more, and a full hour refuses it. Feedbacks
    // 61 minutes old lie before the start of the window, 60 minutes back, and those of another
    // writer are not counted.
    expect(send("bob", feedback(), sent(limit - 1, 10))).toBe("allowed");
    expect(send("bob", feedback(), sent(limit, 10))).toBe("permission-denied");
    expect(send("bob", feedback(), sent(limit, 61))).toBe("allowed");
    expect(send("bob", feedback(), sent(limit, 10, "cem"))).toBe("allowed");
  });

  // The stored feedback is Bob's own and the query asks for his uid, so ownership does not explain
  // the refusals: `feedbackRules` defines nothing but `create`.
  it("are never read, changed or deleted in the app", () => {
    const stored = feedback();
    const rules = rulesOver({ "feedbacks/f1": stored });
    expect(outcome(() => rules.checkGet("bob", "feedbacks/f1", stored))).toBe("permission-denied");
    const query = normalizeQuery({
      collection: "feedbacks",
      filters: [{ field: ["uid"], op: "==", value: "bob" }],
      orderBy: [],
      limit: null,
      start: null,
      end: null,
    });
    expect(outcome(() => rules.checkList("bob", query))).toBe("permission-denied");
    const changed = feedback({ message: "Changed." });
    expect(
      outcome(() =>
        rules.checkWrite("bob", "feedbacks/f1", stored, changed, changedFields(stored, changed), null, {
          time: T,
        }),
      ),
    ).toBe("permission-denied");
    // A null `after` is a deletion.
    expect(
      outcome(() =>
        rules.checkWrite("bob", "feedbacks/f1", stored, null, changedFields(stored, null), null, { time: T }),
      ),
    ).toBe("permission-denied");
  });
});
