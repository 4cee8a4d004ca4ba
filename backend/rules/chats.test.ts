/*
 * Puts the creation and deletion rules of conversations to the test by calling the rule set
 * directly with hand-built writes. A valid conversation document is the baseline; it is wrapped in
 * a batch together with the counter increments that must accompany it, and the rules' answer is
 * reduced to one word that can be compared. The refused cases then spoil the document, the writer,
 * the path or the batch, so that a refusal points at the condition under test.
 */
import { describe, expect, it } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { changedFields, type Write } from "../../contract/store/mutations.ts";
import { increment, type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { appRules, type BatchView, RuleSet } from "./index.ts";

// Creating and deleting conversations; what members change in them and in their messages is tested through the
// store, with the app's own batches (src/conversations/chat/chat-store.test.ts).

const rules = new RuleSet(appRules);
const NOW = Timestamp.fromMillis(Date.UTC(2024, 5, 10, 12));

/**
 * A refusal arrives as a thrown error, so its code becomes the result. An unrelated exception
 * without that code gives undefined and still fails the comparison, rather than passing for a
 * refusal.
 */
const outcome = (run: () => void): string => {
  try {
    run();
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
};

/**
 * Built with the same NOW that is passed as the commit time: the create rule rebuilds these values
 * from the request's time and compares every field. Cases spread this shared document into copies
 * and leave it unchanged.
 */
const chat = newChatFields("c1", "alice", "bob", NOW) as MapValue;

/** Both people's counters as the profile page's batch raises them when `chater` starts a conversation. */
const countersOf = (chater: Value | undefined, pairer: Value | undefined): Write[] => {
  const raise = (uid: Value | undefined, fields: string[]): Write => ({
    kind: "update",
    path: `users/${uid}`,
    fields: fields.map((field) => [[field], increment(1)]),
  });
  // The starter's write comes first, then the other person's; the one-sided cases below slice the
  // list by this order.
  return [
    raise(chater, ["totalChatCount", "sentChatCount", "howManyChat"]),
    raise(pairer, ["totalChatCount", "receivedChatCount", "howManyChat"]),
  ];
};

/** A batch that creates the conversations `chats` (path, document) with the writes `writes`. */
const batchOf = (chats: Array<[string, MapValue]>, writes: Write[]): BatchView => ({
  changes: chats.map(([path, after]) => ({ path, before: null, after })),
  writesTo: (path) => writes.filter((w) => w.path === path),
});

describe("starting a conversation", () => {
  // The default batch takes its counters from the document's own chater and pairer, so a case that
  // swaps people still counts the matching ones.
  const create = (
    uid: string | null,
    after: MapValue,
    path = "chats/c1",
    batch = batchOf([[path, after]], countersOf(after.chater, after.pairer)),
  ) =>
    outcome(() =>
      rules.checkWrite(uid, path, null, after, changedFields(null, after), null, { time: NOW, batch }),
    );
  // Removing chatSeen leaves only matching fields, so comparing the number of fields is what
  // catches it.
  const cases: Array<[string, string | null, MapValue, string]> = [
    ["the chater starts it with both members and the creation values", "alice", chat, "allowed"],
    ["the pairer starts it in the chater's name", "bob", chat, "permission-denied"],
    ["a stranger starts it", "eve", chat, "permission-denied"],
    [
      "without the pairer among the members",
      "alice",
      { ...chat, chatUsersId: ["alice", "eve"] },
      "permission-denied",
    ],
    ["with a third member", "alice", { ...chat, chatUsersId: ["alice", "bob", "eve"] }, "permission-denied"],
    [
      "with oneself",
      "alice",
      { ...chat, pairer: "alice", chatUsersId: ["alice", "alice"] },
      "permission-denied",
    ],
    ["signed out", null, chat, "permission-denied"],
    ["with an unread count already", "alice", { ...chat, pairerNRCount: 5 }, "permission-denied"],
    ["already mutual", "alice", { ...chat, chatMutual: true }, "permission-denied"],
    ["dated by the device", "alice", { ...chat, chatDate: Timestamp.fromMillis(0) }, "permission-denied"],
    ["with a field more", "alice", { ...chat, chatCall: true }, "permission-denied"],
    ["with a field less", "alice", (({ chatSeen: _, ...rest }) => rest)(chat), "permission-denied"],
  ];
  it.each(cases)("%s", (_name, uid, after, expected) => {
    expect(create(uid, after)).toBe(expected);
  });

  it("comes with both people's counters, and alone in its batch", () => {
    const counters = countersOf("alice", "bob");
    const second = newChatFields("c2", "alice", "carol", NOW) as MapValue;
    // The last case adds only carol's counters. Adding alice's again would give two increments per
    // field, which already counts as no valid step; this way the two started conversations cause
    // the refusal.
    const cases: Array<[string, BatchView, string]> = [
      ["counted for both", batchOf([["chats/c1", chat]], counters), "allowed"],
      ["not counted", batchOf([["chats/c1", chat]], []), "permission-denied"],
      [
        "counted for the starter only",
        batchOf([["chats/c1", chat]], counters.slice(0, 1)),
        "permission-denied",
      ],
      [
        "counted for the other person only",
        batchOf([["chats/c1", chat]], counters.slice(1)),
        "permission-denied",
      ],
      [
        "with another conversation in the batch",
        batchOf(
          [
            ["chats/c1", chat],
            ["chats/c2", second],
          ],
          [...counters, ...countersOf("alice", "carol").slice(1)],
        ),
        "permission-denied",
      ],
    ];
    for (const [name, batch, expected] of cases)
      expect([name, create("alice", chat, "chats/c1", batch)]).toEqual([name, expected]);
  });

  it("names the document's own id", () => {
    // The expected values are rebuilt for c2 from the path, while the document carries those of
    // c1.
    expect(create("alice", chat, "chats/c2")).toBe("permission-denied");
  });

  it("leaves deleting a conversation, or changing who is in it, to nobody", () => {
    expect(outcome(() => rules.checkWrite("alice", "chats/c1", chat, null, ["chater"]))).toBe(
      "permission-denied",
    );
    // None of these fields has an entry in the shared or per-side tables of the update rule, so
    // even the chater is refused.
    const changes: MapValue[] = [
      { pairer: "eve" },
      { chatUsersId: ["alice", "eve"] },
      { chatDate: Timestamp.fromMillis(1) },
      { chatId: "x" },
    ];
    for (const change of changes) {
      const after = { ...chat, ...change };
      expect(
        outcome(() =>
          rules.checkWrite("alice", "chats/c1", chat, after, changedFields(chat, after), null, { time: NOW }),
        ),
      ).toBe("permission-denied");
    }
  });
});
