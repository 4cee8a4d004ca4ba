/*
 * Feeds hand-made document changes to the push producer and checks which notifications come out,
 * without a store or a backend. A table holds one change per case with its author and the expected
 * push, and a small set of users stands in for the stored user documents. One further test passes
 * several changes in a single commit to check order and ids.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../contract/store/values.ts";
import { type Commit, type DocumentChange, pushesForCommit } from "./producer.ts";

/**
 * Switches a single kind off and leaves the others unset, which counts as on.
 */
const pushOff = (kind: string) => ({ notificationSettings: { pushNotification: { [kind]: false } } });
/**
 * Each receiver with a switched-off kind is used in the case for that kind. Alice has no settings
 * at all and bob only the one for messages, so his other pushes rest on a missing choice counting
 * as on. The name "ghost" is left out on purpose: reading it gives null.
 */
const users: Record<string, Record<string, unknown>> = {
  alice: { name: "Alice" },
  bob: { name: "Bob", notificationSettings: { pushNotification: { newMessage: true } } },
  quiet: { name: "Quiet", ...pushOff("newMessage") },
  nochats: pushOff("newChat"),
  novisits: pushOff("newSeen"),
  nofollows: pushOff("newFollow"),
  nolikes: pushOff("newLike"),
};
// biome-ignore lint/suspicious/noExplicitAny: test documents are plain data.
const readUser = (uid: string) => (users[uid] ?? null) as any;

/**
 * `extra` is spread last and so overrides the defaults. There is no `readed` field by default,
 * which passes as unread because the producer only turns away a value of true.
 */
const message = (from: string, to: string, extra: Record<string, unknown> = {}) => ({
  muid: from,
  mwid: to,
  type: "text",
  message: "hello there",
  deleted: false,
  ...extra,
});
/**
 * Two different times, so that a repeated visit shows a changed date; with equal dates and an
 * unchanged status the producer would see no new visit.
 */
const t1 = Timestamp.fromMillis(1_000);
const t2 = Timestamp.fromMillis(2_000);

/**
 * The case's name, the change, the committing author (null for the backend's own write) and the
 * expected push, where null means that none may be made. Optional fields are compared only when
 * given.
 */
type Case = [
  string,
  DocumentChange,
  string | null,
  { to: string; kind: string; body?: string; title?: string } | null,
];
// biome-ignore lint/suspicious/noExplicitAny: test documents are plain data.
const change = (path: string, before: any, after: any): DocumentChange => ({ path, before, after });

/**
 * A case that expects nothing should fail one condition only, or it proves little. For the sender
 * named by someone else, alice commits a message whose `muid` is bob: the receiver exists and
 * wants messages, so only the mismatch of author and sender stops it. For the hidden visitor the
 * date does move from t1 to t2, and the false status alone decides. The last case has a path of
 * two segments under users, while a visit needs four.
 */
const cases: Case[] = [
  [
    "a new message notifies its receiver",
    change("chats/c1/chat/m1", null, message("alice", "bob")),
    "alice",
    { to: "bob", kind: "newMessage", title: "Alice", body: "hello there" },
  ],
  [
    "a voice message says so",
    change("chats/c1/chat/m2", null, message("alice", "bob", { type: "audio", message: "https://x" })),
    "alice",
    { to: "bob", kind: "newMessage", body: "Voice message" },
  ],
  [
    "a gallery video says so",
    change("chats/c1/chat/m3", null, message("alice", "bob", { type: "gallery", mediaType: "video" })),
    "alice",
    { to: "bob", kind: "newMessage", body: "Video" },
  ],
  [
    "not for a receiver who switched messages off",
    change("chats/c1/chat/m4", null, message("alice", "quiet")),
    "alice",
    null,
  ],
  ["never for the sender", change("chats/c1/chat/m5", null, message("alice", "alice")), "alice", null],
  [
    "not for a sender named by someone else",
    change("chats/c1/chat/m6", null, message("bob", "alice")),
    "alice",
    null,
  ],
  [
    "not for a changed message",
    change("chats/c1/chat/m7", message("alice", "bob"), message("alice", "bob", { readed: true })),
    "alice",
    null,
  ],
  [
    "not for a message read at once, the receiver being inside the conversation on one of their devices",
    change("chats/c1/chat/m10", null, message("alice", "bob", { readed: true })),
    "alice",
    null,
  ],
  [
    "not for a receiver without a user document",
    change("chats/c1/chat/m8", null, message("alice", "ghost")),
    "alice",
    null,
  ],
  [
    "a sender without a name",
    change("chats/c1/chat/m9", null, message("ghost", "bob")),
    "ghost",
    { to: "bob", kind: "newMessage", title: "Someone" },
  ],
  [
    "a new conversation notifies the pairer",
    change("chats/c2", null, { chater: "alice", pairer: "bob" }),
    "alice",
    { to: "bob", kind: "newChat" },
  ],
  [
    "not a changed conversation",
    change(
      "chats/c2",
      { chater: "alice", pairer: "bob" },
      { chater: "alice", pairer: "bob", chatSeen: true },
    ),
    "alice",
    null,
  ],
  [
    "not for a pairer who switched new chats off",
    change("chats/c3", null, { chater: "alice", pairer: "nochats" }),
    "alice",
    null,
  ],
  [
    "a first visit notifies the visited person",
    change("users/bob/who/alice", null, { whom: "bob", seer: "alice", status: true, date: t1 }),
    "alice",
    { to: "bob", kind: "newSeen" },
  ],
  [
    "a repeated visit too",
    change("users/bob/who/alice", { status: true, date: t1 }, { status: true, date: t2 }),
    "alice",
    { to: "bob", kind: "newSeen" },
  ],
  [
    "not a hidden visitor's visit",
    change("users/bob/who/alice", { status: false, date: t1 }, { status: false, date: t2 }),
    "alice",
    null,
  ],
  [
    "not for a person who switched visits off",
    change("users/novisits/who/alice", null, { status: true, date: t1 }),
    "alice",
    null,
  ],
  [
    "a new follow notifies the followed person",
    change("follows/f1", null, { follower: "alice", following: "bob", follow: true }),
    "alice",
    { to: "bob", kind: "newFollow" },
  ],
  [
    "a follow again after an unfollow too",
    change(
      "follows/f1",
      { follower: "alice", following: "bob", follow: false },
      { follower: "alice", following: "bob", follow: true },
    ),
    "alice",
    { to: "bob", kind: "newFollow" },
  ],
  [
    "not an unfollow",
    change(
      "follows/f1",
      { follower: "alice", following: "bob", follow: true },
      { follower: "alice", following: "bob", follow: false },
    ),
    "alice",
    null,
  ],
  [
    "not for a person who switched follows off",
    change("follows/f2", null, { follower: "alice", following: "nofollows", follow: true }),
    "alice",
    null,
  ],
  [
    "a new like notifies the liked person",
    change("likes/l1", null, { liker: "alice", liking: "bob", like: true }),
    "alice",
    { to: "bob", kind: "newLike" },
  ],
  [
    "not for a person who switched likes off",
    change("likes/l2", null, { liker: "alice", liking: "nolikes", like: true }),
    "alice",
    null,
  ],
  [
    "the backend's own writes name no author",
    change("likes/l3", null, { liker: "alice", liking: "bob", like: true }),
    null,
    { to: "bob", kind: "newLike" },
  ],
  ["not a user document", change("users/bob", null, { name: "Bob" }), "bob", null],
];

describe("pushes produced from store commits", () => {
  // The first element of each case fills the %s and names the test, so it isn't needed in the
  // body.
  it.each(cases)("%s", async (_what, docChange, author, expected) => {
    const commit: Commit = { author, changes: [docChange] };
    // The fixed id makes the result predictable. No gate is passed, so the default admits
    // everything and the limits play no part here.
    const pushes = await pushesForCommit(commit, readUser, () => "p1");
    if (!expected) {
      // Returns here because the checks below read the first push, which doesn't exist in these
      // cases.
      expect(pushes).toEqual([]);
      return;
    }
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toMatchObject({ id: "p1", ...expected });
    expect(pushes[0].from).not.toBe(pushes[0].to);
  });

  // The third change only updates a user document, so three changes give two pushes.
  it("makes one push per notifying change of a batch", async () => {
    const commit: Commit = {
      author: "alice",
      changes: [
        change("chats/c9", null, { chater: "alice", pairer: "bob" }),
        change("chats/c9/chat/m1", null, message("alice", "bob")),
        change("users/alice", { likings: 1 }, { likings: 2 }),
      ],
    };
    const pushes = await pushesForCommit(commit, readUser);
    // The order is that of the changes in the commit, because the producer finishes one change
    // before it takes up the next.
    expect(pushes.map((p) => p.kind)).toEqual(["newChat", "newMessage"]);
    // No id maker is passed this time, so the default random UUIDs are used; a set of size 2 shows
    // that each push got its own.
    expect(new Set(pushes.map((p) => p.id)).size).toBe(2);
  });
});
