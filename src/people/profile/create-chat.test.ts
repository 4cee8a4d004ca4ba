/*
 * Runs createChat against an in-memory store and a stub host, and checks what it writes, what it
 * resolves to and how it drives the busy flag. A successful start commits one batch of three
 * writes and then opens the chat. A start that is held back or whose commit fails resolves to null
 * instead of rejecting, so the tests tell these apart by the batches, the flag and the callbacks.
 */
import { describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../../contract/chats.ts";
import { PlatformError } from "../../../contract/errors.ts";
import { DocumentReference, FieldValue, type Store, serverTimestamp } from "../../platform/store/index.ts";
import { type ChatCreationHost, createChat } from "./create-chat.ts";

const user = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

/** A store whose batches are kept; `fail` makes the next commit fail. */
function recordingStore() {
  // One entry per commit, each a list of kind, path and fields in the order the writes were made.
  const batches: Array<Array<[string, string, Record<string, unknown>]>> = [];
  let fail: Error | null = null;
  const store = {
    doc: (path: string) => new DocumentReference(store as unknown as Store, path),
    // The new document's id is fixed, which is why the tests can expect "new1" and "chats/new1".
    collection: (path: string) => ({
      doc: () => new DocumentReference(store as unknown as Store, `${path}/new1`),
    }),
    batch() {
      const writes: Array<[string, string, Record<string, unknown>]> = [];
      const batch = {
        update(ref: DocumentReference, fields: Record<string, unknown>) {
          writes.push(["update", ref.path, fields]);
          return batch;
        },
        set(ref: DocumentReference, data: Record<string, unknown>) {
          writes.push(["set", ref.path, data]);
          return batch;
        },
        commit: async () => {
          // Recorded before the failure is thrown, so a failed commit leaves its batch here too; a
          // batch that is never committed leaves nothing.
          batches.push(writes);
          if (fail) throw fail;
        },
      };
      return batch;
    },
  };
  return {
    store: store as unknown as Store,
    batches,
    // The error stays set for the store's later commits, so each test builds a store of its own.
    failNext: (error: Error) => {
      fail = error;
    },
  };
}

/**
 * The defaults let a start through; a test overrides just the field it is about. The setter only
 * logs its calls, so chatCreationBusy itself keeps its first value.
 */
function host(changes: Partial<ChatCreationHost> = {}) {
  const busy: boolean[] = [];
  const value: ChatCreationHost = {
    chatCreationBusy: false,
    shownUserLoaded: true,
    viewerLoaded: true,
    setChatCreationBusy: (b) => busy.push(b),
    ...changes,
  };
  return { value, busy };
}

/**
 * Swaps each FieldValue for its operand, so an increment by 1 compares as a plain 1.
 */
const increments = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v instanceof FieldValue ? v.operand : v]));

describe("createChat", () => {
  it("counts the conversation for both people and creates it with its creation values in one batch", async () => {
    const { store, batches } = recordingStore();
    const openChat = vi.fn();
    const now = new Date(2024, 5, 10);
    const { value, busy } = host();
    await expect(createChat(value, { store, user, now: () => now, openChat }, "other")).resolves.toBe("new1");
    // The order matters: the other person's counters, then mine, then the chat document.
    const [[other, mine, chat]] = batches;
    expect([other[1], increments(other[2])]).toEqual([
      "users/other",
      { totalChatCount: 1, howManyChat: 1, receivedChatCount: 1 },
    ]);
    expect([mine[1], increments(mine[2])]).toEqual([
      "users/me",
      { totalChatCount: 1, sentChatCount: 1, howManyChat: 1 },
    ]);
    expect(chat[1]).toBe("chats/new1");
    // Comparing key lists checks the order of the fields as well as their names; the timestamp
    // passed here only fills the argument.
    expect(Object.keys(chat[2])).toEqual(
      Object.keys(newChatFields("new1", "me", "other", serverTimestamp())),
    );
    expect(chat[2]).toMatchObject({
      chatId: "new1",
      chater: "me",
      pairer: "other",
      chatUsersId: ["me", "other"],
    });
    expect(openChat).toHaveBeenCalledWith({
      user,
      chatId: "new1",
      chaterId: "me",
      pairerId: "other",
      openedUnreadCount: 0,
      chatDeletedDate: now,
      chatSeen: false,
    });
    // Busy stays set: the page's listeners find the new conversation for the next tap.
    expect(busy).toEqual([true]);
  });

  // Each case closes one of the host's three conditions and leaves the other two open.
  it.each([
    ["while a start is busy", { chatCreationBusy: true }],
    ["before the shown person's document is known", { shownUserLoaded: false }],
    ["before my own document is known", { viewerLoaded: false }],
  ])("writes nothing %s", async (_name, changes) => {
    const { store, batches } = recordingStore();
    const { value } = host(changes);
    await expect(
      createChat(value, { store, user, now: () => new Date(), openChat: vi.fn() }, "other"),
    ).resolves.toBeNull();
    expect(batches).toEqual([]);
  });

  // The two numbers are the expected calls of printError and chatCreationRefused: a
  // permission-denied error goes to the second alone, the plain error to the first alone.
  it.each([
    ["a failed commit is printed", new Error("the socket closed"), 1, 0],
    ["a refused one is told, and files nothing", new PlatformError("permission-denied", "denied"), 0, 1],
  ])("clears the busy flag and opens nothing: %s", async (_name, error, printed, told) => {
    const { store, failNext } = recordingStore();
    failNext(error);
    const openChat = vi.fn();
    const printError = vi.fn();
    const chatCreationRefused = vi.fn();
    const { value, busy } = host({ chatCreationRefused });
    await expect(
      createChat(value, { store, user, now: () => new Date(), openChat, printError }, "other"),
    ).resolves.toBeNull();
    // Unlike after a success, the flag is released, so that another start is possible.
    expect(busy).toEqual([true, false]);
    expect(openChat).not.toHaveBeenCalled();
    expect(printError).toHaveBeenCalledTimes(printed);
    expect(chatCreationRefused).toHaveBeenCalledTimes(told);
  });
});
