/*
 * Sends batches over a raw socket to a running test backend and checks whether they are accepted
 * and what count is left in the store. Starting documents go in through the store engine, while
 * the batches under test go through `commit`, signed in as alice or bob. A new conversation is
 * made before each test and its id kept in `cid`, which the write builders read at the moment they
 * are called. The longer tests are sequences: each step relies on the count the previous one left
 * behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { encodeWrite } from "../../contract/store/codec.ts";
import type { Write } from "../../contract/store/mutations.ts";
import {
  increment,
  type MapValue,
  serverTimestamp,
  Timestamp,
  type WriteMap,
} from "../../contract/store/values.ts";
import { socketAuthService } from "../auth/socket-auth.ts";
import { createStoreService, storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { rawSocket } from "../testing/raw-socket.ts";

// The unread counts as the socket sees them: a count moves only with the message it counts, never below 0.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, createStoreService()] });
});
afterAll(() => backend.stop());

/**
 * Lies in the past, so a message with the server's time falls after the conversation's creation,
 * while one dated 0 falls before it.
 */
const CREATED = Timestamp.fromMillis(Date.UTC(2024, 0, 1));
const put = async (docs: Array<[string, WriteMap]>) => {
  await storeEngine(backend.ctx).commit(
    docs.map(([path, data]) => ({ kind: "set", path, data, merge: false })),
  );
};
const stored = (path: string): MapValue | null => storeEngine(backend.ctx).get(path)?.data ?? null;

/**
 * Grows over the whole run, because the backend and its documents are shared by the tests and a
 * reused id would bring back an earlier test's messages.
 */
let n = 0;
let cid = "";
/** A new mutual conversation of alice (chater) and bob; bob is away unless `bobInside`. */
async function newChat(fields: WriteMap = {}) {
  cid = `uc${++n}`;
  await put([
    ["users/alice", { uid: "alice", name: "Alice" }],
    ["users/bob", { uid: "bob", name: "Bob" }],
    [
      `chats/${cid}`,
      { ...(newChatFields(cid, "alice", "bob", CREATED) as WriteMap), chatMutual: true, ...fields },
    ],
  ]);
}
beforeEach(() => newChat());

/** What became of alice's batch: "allowed" or the refusal's code. */
async function commit(writes: Write[], uid = "alice"): Promise<string> {
  // Opens a socket of its own for each batch, since the token decides who is writing. It is closed
  // in `finally`, so a refused batch leaves no connection open either.
  const socket = await rawSocket(backend.port, { token: backend.idToken(uid) });
  try {
    await socket.request("store.commit", { writes: writes.map(encodeWrite) });
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  } finally {
    socket.close();
  }
}

let m = 0;
/** A new message of alice to bob, as the chat screen writes it. */
function message(fields: WriteMap = {}): Write & { mid: string } {
  const mid = `m${++m}`;
  // `fields` is spread last, so a test can override a default such as `readed` or `date`.
  const data: WriteMap = {
    date: serverTimestamp(),
    cid,
    mid,
    muid: "alice",
    mwid: "bob",
    deleted: false,
    readed: false,
    type: "text",
    message: "hello",
    ...fields,
  };
  // `mid` is returned beside the write so that a test can later build the deletion of this same
  // message.
  return { kind: "set", path: `chats/${cid}/chat/${mid}`, data, merge: false, mid };
}
/**
 * Each field name becomes a path of one segment, so `pairerNRCount` turns into
 * `["pairerNRCount"]`.
 */
const chatUpdate = (fields: WriteMap): Write => ({
  kind: "update",
  path: `chats/${cid}`,
  fields: Object.entries(fields).map(([field, value]) => [[field], value]),
});
/**
 * Alice is the `chater` and bob the `pairer`, so a message from her raises `pairerNRCount`, the
 * count of the one who reads it.
 */
const raise = () => chatUpdate({ lastMessageDate: serverTimestamp(), pairerNRCount: increment(1) });
const noRaise = () => chatUpdate({ lastMessageDate: serverTimestamp() });
const deletion = (mid: string): Write => ({
  kind: "update",
  path: `chats/${cid}/chat/${mid}`,
  fields: [[["deleted"], true]],
});
const lower = () => chatUpdate({ pairerNRCount: increment(-1) });
const count = () => stored(`chats/${cid}`)?.pairerNRCount;

describe("sending", () => {
  // The batches are functions because `cid` is still empty while the table is built. They have to
  // be made inside the test, once the conversation exists.
  it.each([
    ["away: unread, with its +1", false, () => [message(), raise()], "allowed"],
    ["away: unread, without its +1", false, () => [message(), noRaise()], "permission-denied"],
    ["away: marked read", false, () => [message({ readed: true }), noRaise()], "permission-denied"],
    ["away: marked read, with a +1", false, () => [message({ readed: true }), raise()], "permission-denied"],
    ["away: two messages with one +1", false, () => [message(), message(), raise()], "permission-denied"],
    ["inside: marked read, no +1", true, () => [message({ readed: true }), noRaise()], "allowed"],
    ["inside: marked read, with a +1", true, () => [message({ readed: true }), raise()], "permission-denied"],
    [
      "dated before the conversation",
      false,
      () => [message({ date: Timestamp.fromMillis(0) }), raise()],
      "permission-denied",
    ],
    ["a +1 without a message", false, () => [raise()], "permission-denied"],
  ] as Array<[string, boolean, () => Write[], string]>)("%s", async (_name, inside, writes, expected) => {
    // Replaces the conversation made before the test with one where bob is inside. It has to come
    // before `writes()`, which takes the current `cid`.
    if (inside) await newChat({ pairerInOut: true });
    expect(await commit(writes())).toBe(expected);
  });
});

describe("deleting one's own message", () => {
  it("lowers the reader's count by one while it is unread, and not once it is read", async () => {
    const first = message();
    const second = message();
    // The two messages go in separate batches, because one +1 covers only one new message. After
    // both, the count is 2.
    expect(await commit([first, raise()])).toBe("allowed");
    expect(await commit([second, raise()])).toBe("allowed");
    expect(count()).toBe(2);
    // The newest two are unread: deleting one without its -1 would leave the count too high.
    expect(await commit([deletion(second.mid)])).toBe("permission-denied");
    // With a count of 2 and no newer message, 0 is below 2, so the second message is unread and
    // its deletion has to bring the -1.
    expect(await commit([deletion(second.mid), lower()])).toBe("allowed");
    expect(count()).toBe(1);

    // Bob opens the conversation: both are read, and the count stays at 0.
    expect(await commit([chatUpdate({ pairerNRCount: 0 })], "bob")).toBe("allowed");
    // At a count of 0 no message is unread, so the same -1 that was required above is now refused,
    // and the deletion passes only without it.
    expect(await commit([deletion(first.mid), lower()])).toBe("permission-denied");
    expect(await commit([deletion(first.mid)])).toBe("allowed");
    expect(count()).toBe(0);
  });

  it("lowers it only for the newest unread messages, and only one per deletion", async () => {
    const sent = [message(), message(), message()];
    for (const write of sent) expect(await commit([write, raise()])).toBe("allowed");
    expect(await commit([chatUpdate({ pairerNRCount: 0 })], "bob")).toBe("allowed");
    // Brings the count from 0 to 1. The first message is still stored with `readed` false, but it
    // has newer ones like it: the search stops at 1, and 1 is not below 1, so it counts as read.
    const later = message();
    expect(await commit([later, raise()])).toBe("allowed");
    // The three before bob's look are read; only the last one counts.
    expect(await commit([deletion(sent[0].mid), lower()])).toBe("permission-denied");
    // A -1 with no deletion beside it has no message to account for it.
    expect(await commit([lower()])).toBe("permission-denied");
    // Two deletions with one -1 are refused even though `later` is unread, because a -1 must come
    // with exactly one deleted message. The count stays 1, which the next step needs.
    expect(await commit([deletion(later.mid), deletion(sent[1].mid), lower()])).toBe("permission-denied");
    expect(await commit([deletion(later.mid), lower()])).toBe("allowed");
    expect(count()).toBe(0);
  });

  it("cannot take a count below 0, even racing the reader's opening", async () => {
    const sent = message();
    expect(await commit([sent, raise()])).toBe("allowed");
    // Bob opens the conversation while alice's deletion, made while it was unread, is on its way.
    expect(await commit([chatUpdate({ pairerNRCount: 0 })], "bob")).toBe("allowed");
    // The batch was right while the count was 1. It is judged against the stored count at commit,
    // now 0, so the -1 is refused and the count cannot become -1.
    expect(await commit([deletion(sent.mid), lower()])).toBe("permission-denied");
    expect(count()).toBe(0);
  });
});

describe("starting a conversation", () => {
  // Creates the conversation and raises three counters on each side in one batch: alice's as the
  // sender, the other person's as the receiver. Alice is thus writing to another person's record
  // here.
  const start = (pairer: string) => {
    const id = `start-${pairer}`;
    return [
      {
        kind: "set",
        path: `chats/${id}`,
        data: newChatFields(id, "alice", pairer, serverTimestamp()),
        merge: false,
      },
      ...[
        ["alice", ["totalChatCount", "sentChatCount", "howManyChat"]],
        ["" + pairer, ["totalChatCount", "receivedChatCount", "howManyChat"]],
      ].map(
        ([uid, fields]): Write => ({
          kind: "update",
          path: `users/${uid}`,
          fields: (fields as string[]).map((field) => [[field], increment(1)]),
        }),
      ),
    ] as Write[];
  };
  it.each([
    ["an active account", {}, "allowed"],
    ["a removed account", { removed: true, userStatus: false }, "permission-denied"],
    ["a banned account", { banned: true }, "permission-denied"],
  ] as Array<[string, WriteMap, string]>)("with %s", async (name, fields, expected) => {
    // Gives each row an id of its own from the length of its name and its number of fields: p170,
    // p172 and p161. The conversation id is derived from it, so the rows do not meet in the shared
    // store.
    const pairer = `p${name.length}${Object.keys(fields).length}`;
    await put([[`users/${pairer}`, { uid: pairer, name: "P", ...fields }]]);
    expect(await commit(start(pairer))).toBe(expected);
  });
});
