/*
 * Checks that the queries behind a conversation list and its rows pass the read rules for members
 * and are refused for others. Two builders produce normalized queries, and a table pairs each read
 * with a user and an expected outcome. One rule set over a single stored conversation serves the
 * whole table.
 */
import { describe, expect, it } from "vitest";
import { type Filter, normalizeQuery, type QuerySpec } from "../../contract/store/query.ts";
import { type MapValue, Timestamp } from "../../contract/store/values.ts";
import { appRules, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

// The reads of the Messages tab: my conversations page by page, the other person's user document and the newest
// visible message of each conversation.

const committed: Record<string, MapValue> = {
  "chats/c1": { chater: "alice", pairer: "bob", chatUsersId: ["alice", "bob"], chatStatus: true },
};
/**
 * No message or user document is stored here: single reads get their document as an argument, and
 * access to messages has to be settled by the conversation c1.
 */
const rules = new RuleSet(appRules, readerOf(committed, Date.now()));

const outcome = (run: () => void): string => {
  try {
    run();
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
};

/**
 * shape is spread last, so it overrides the empty orderBy and the null limit and bounds.
 */
const q = (collection: string, filters: Filter[], shape: Partial<QuerySpec> = {}) =>
  normalizeQuery({ collection, filters, orderBy: [], limit: null, start: null, end: null, ...shape });

/** The tab's page query: my conversations, newest activity first, `limit` of them. */
const myChats = (uid: string, limit: number) =>
  q(
    "chats",
    [
      { field: ["chatUsersId"], op: "array-contains", value: uid },
      { field: ["chatStatus"], op: "==", value: true },
    ],
    { orderBy: [{ field: ["lastMessageDate"], dir: "desc" }], limit },
  );

/** A row's query: the newest message not deleted and after the conversation's deletion date. */
const newestMessage = (cid: string) =>
  q(
    `chats/${cid}/chat`,
    [
      { field: ["deleted"], op: "==", value: false },
      { field: ["date"], op: ">", value: Timestamp.fromMillis(1_700_000_000_000) },
    ],
    { orderBy: [{ field: ["date"], dir: "desc" }], limit: 1 },
  );

describe("the Messages tab's reads", () => {
  // The reads are wrapped in functions so that a refusal is thrown inside outcome, not while the
  // table is being built. The limit of 26 is two pages of 13. Eve's list query still names alice
  // in its array-contains filter, so it asks for conversations that are not her own. A stranger is
  // refused a missing message just like an existing one, so the answer does not reveal whether it
  // exists.
  const cases: Array<[string, () => void, string]> = [
    ["my conversations, two pages at once", () => rules.checkList("alice", myChats("alice", 26)), "allowed"],
    [
      "another person's conversations",
      () => rules.checkList("eve", myChats("alice", 13)),
      "permission-denied",
    ],
    ["conversations signed out", () => rules.checkList(null, myChats("alice", 13)), "permission-denied"],
    ["the chater's newest message", () => rules.checkList("alice", newestMessage("c1")), "allowed"],
    ["the pairer's newest message", () => rules.checkList("bob", newestMessage("c1")), "allowed"],
    [
      "a stranger's look at the messages",
      () => rules.checkList("eve", newestMessage("c1")),
      "permission-denied",
    ],
    ["messages signed out", () => rules.checkList(null, newestMessage("c1")), "permission-denied"],
    [
      "messages of a conversation that does not exist",
      () => rules.checkList("alice", newestMessage("c9")),
      "permission-denied",
    ],
    [
      "a member reads one message",
      () => rules.checkGet("bob", "chats/c1/chat/m1", { muid: "alice" }),
      "allowed",
    ],
    [
      "a stranger reads one message",
      () => rules.checkGet("eve", "chats/c1/chat/m1", { muid: "alice" }),
      "permission-denied",
    ],
    [
      "a stranger reads a message that is not there",
      () => rules.checkGet("eve", "chats/c1/chat/m2", null),
      "permission-denied",
    ],
    ["the other person's user document", () => rules.checkGet("alice", "users/bob", {}), "allowed"],
  ];
  it.each(cases)("%s", (_name, run, expected) => {
    expect(outcome(run)).toBe(expected);
  });
});
