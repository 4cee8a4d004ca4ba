/*
 * Runs the conversation list's window over real store clients connected to a test backend, so
 * queries, paging, local writes and access rules are exercised together. Each test puts documents
 * into the backend, connects as one person, and waits until the rows settle into the expected
 * order, because answers arrive through live listeners. The backend is shared by the whole file,
 * so each test uses its own people and conversation ids to stay apart from the others.
 */
import { describe, expect, it, vi } from "vitest";
import type { WriteMap } from "../../../contract/store/values.ts";
import { createStore, MemoryPendingWrites, serverTimestamp, Timestamp } from "../../platform/store/index.ts";
import { storeBackend } from "../../platform/testing/store-backend.ts";
import { storeConversationSources } from "./conversation-list-deps.ts";
import type { ConversationRow } from "./conversation-row.ts";
import { ConversationWindow } from "./conversation-window.ts";

// The Messages tab's reads against the backend's store, under the app's access rules.

const server = storeBackend();
const { put } = server;

/**
 * A time `n` minutes after a fixed start, so that larger numbers are newer: `minute(9)` is later
 * than `minute(8)`.
 */
const minute = (n: number) => Timestamp.fromMillis(Date.UTC(2024, 2, 5, 9, 0) + n * 60_000);

/**
 * A conversation that is open, with nothing unread, and last written to at minute `at`. Its
 * deletion date is minute 0, so messages dated after that count; `fields` is spread last and
 * overrides any of these values.
 */
const chat = (chater: string, pairer: string, at: number, fields: WriteMap = {}): WriteMap => ({
  chatId: "",
  chater,
  pairer,
  chatUsersId: [chater, pairer],
  chatStatus: true,
  chatDate: minute(0),
  chatDeletedDate: minute(0),
  lastMessageDate: minute(at),
  chaterNRCount: 0,
  pairerNRCount: 0,
  ...fields,
});

/**
 * Connects as `uid`, opens a window on that person's conversations and asks for the first page at
 * once. Reported and printed errors go into the same list, so an empty `errors` means neither
 * happened.
 */
async function windowOf(uid: string) {
  const connection = await server.backend.connect(uid);
  const store = createStore({ connection, persistence: new MemoryPendingWrites() });
  let rows: ConversationRow[] = [];
  const errors: unknown[] = [];
  const window = new ConversationWindow({
    me: uid,
    sources: storeConversationSources(store, uid),
    report: (error) => errors.push(error),
    print: (error) => errors.push(error),
    onRows: (next) => {
      rows = next;
    },
    onAnswer: () => {},
  });
  window.loadNextPage();
  return {
    store,
    connection,
    window,
    errors,
    // Read through a function because `rows` is replaced at each delivery; a plain value would
    // keep the first, empty list.
    ids: () => rows.map((row) => row.chatRecord.reference.id),
    rows: () => rows,
  };
}

describe("the conversation list's window", () => {
  it("finds every conversation exactly once while conversations arrive and leave across the page boundary", async () => {
    // Fourteen conversations of Ann's, one a minute; the newest is n13.
    await put(
      Array.from({ length: 14 }, (_, i): [string, WriteMap] => [`chats/n${i}`, chat("ann", `p${i}`, i + 1)]),
    );
    const { window, errors, ids } = await windowOf("ann");
    const newestFirst = (names: string[]) => expect(ids()).toEqual(names);
    const all = Array.from({ length: 14 }, (_, i) => `n${13 - i}`);
    // The first page holds 13 rows, n13 down to n1; n0, the oldest, has to wait for the next page.
    await vi.waitFor(() => newestFirst(all.slice(0, 13)));

    window.loadNextPage();
    await vi.waitFor(() => newestFirst(all));
    // The second page adds only n0, so the window knows there is nothing further to load.
    expect(window.hasMorePages).toBe(false);

    // A new conversation at the top pushes the thirteenth across the boundary: nothing is lost.
    await put([["chats/top", chat("x", "ann", 100)]]);
    await vi.waitFor(() => newestFirst(["top", ...all]));

    // One deleted on the first page pulls the fourteenth back across it: nothing shows twice.
    await put([["chats/n10", chat("ann", "p10", 11, { chatStatus: false })]]);
    // n10 keeps its date of minute 11 and only loses `chatStatus`, which is enough to take it out
    // of the query.
    const left = ["top", ...all.filter((id) => id !== "n10")];
    await vi.waitFor(() => newestFirst(left));
    // A row held by two pages at once would make the set smaller than the list.
    expect(new Set(ids()).size).toBe(ids().length);

    // A conversation of someone else never shows.
    await put([["chats/other", chat("x", "y", 200)]]);
    await put([["chats/n0", chat("ann", "p0", 300)]]);
    // n0 jumps from the bottom to the top with its new date of 300. The conversation between x and
    // y, dated 200, would stand second if it came through, and the exact comparison leaves no room
    // for it.
    await vi.waitFor(() => newestFirst(["n0", ...left.filter((id) => id !== "n0")]));
    expect(errors).toEqual([]);
    window.dispose();
  });

  // With the deletion date at minute 5, "old" at 4 is too early and "gone" at 9 is marked deleted,
  // so "new" at 8 is the one shown although it is not the latest.
  it("shows the newest message that is not deleted and not older than the conversation's deletion date", async () => {
    await put([
      ["users/bo", { uid: "bo", name: "Bo", onOff: "online" }],
      ["chats/m1", chat("bo", "cem", 10, { chatDeletedDate: minute(5) })],
      [
        "chats/m1/chat/old",
        { mid: "old", muid: "cem", type: "text", message: "before", deleted: false, date: minute(4) },
      ],
      [
        "chats/m1/chat/gone",
        { mid: "gone", muid: "bo", type: "text", message: "deleted", deleted: true, date: minute(9) },
      ],
      [
        "chats/m1/chat/new",
        { mid: "new", muid: "bo", type: "text", message: "after", deleted: false, date: minute(8) },
      ],
    ]);
    const { window, errors, rows } = await windowOf("cem");
    await vi.waitFor(() => expect(rows().map((row) => row.lastMessage.message)).toEqual(["after"]));
    // Cem is the pairer here, so the other person is the chater, Bo.
    expect(rows()[0].peerRecord.name).toBe("Bo");

    await put([["chats/m1", chat("bo", "cem", 10, { chatDeletedDate: minute(9) })]]);
    // Moving the deletion date to minute 9 leaves no message that qualifies: "new" is from minute
    // 8 and "gone" is deleted. The row stays, with an empty message in place of the old one.
    await vi.waitFor(() => expect(rows()[0].lastMessage.mid).toBe(""));
    expect(errors).toEqual([]);
    window.dispose();
  });

  it("moves my conversation to the top with the message I sent while the connection was down", async () => {
    await put([
      ["chats/q1", chat("fo", "gul", 1)],
      ["chats/q2", chat("fo", "hal", 2)],
    ]);
    const { store, connection, window, ids, rows } = await windowOf("fo");
    await vi.waitFor(() => expect(ids()).toEqual(["q2", "q1"]));
    // From here on the backend cannot answer, so what the rows show next has to come from the
    // store's own pending writes. That is also why the commit is not awaited.
    connection.close();
    // The chat screen's batch, its server times not known yet.
    void store
      .batch()
      .set(store.doc("chats/q1/chat/x"), {
        mid: "x",
        muid: "fo",
        type: "text",
        message: "down the line",
        deleted: false,
        date: serverTimestamp(),
      })
      .update(store.doc("chats/q1"), { lastMessageDate: serverTimestamp() })
      .commit();
    // q1 was the older one, at minute 1 against 2. Its `lastMessageDate` is a server time still
    // pending, and it has to sort as the newest already.
    await vi.waitFor(() => expect(ids()).toEqual(["q1", "q2"]));
    await vi.waitFor(() => expect(rows()[0].lastMessage.message).toBe("down the line"));
    window.dispose();
    await store.terminate();
  });

  it("refuses another person's look at a conversation's messages", async () => {
    await put([["chats/s1", chat("dan", "eda", 1)]]);
    const store = createStore({
      connection: await server.backend.connect("eve"),
      persistence: new MemoryPendingWrites(),
    });
    // The error callback is the promise's `resolve`, so the refusal arrives as a value to compare.
    // If the read were allowed, nothing would resolve it and the test would time out.
    const error = await new Promise<unknown>((resolve) => {
      storeConversationSources(store, "eve").newestMessage("s1", null, () => {}, resolve);
    });
    expect(error).toMatchObject({ code: "permission-denied" });
  });
});
