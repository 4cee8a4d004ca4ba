/*
 * Checks over real sockets when a person counts as inside a conversation, as screens enter, leave
 * and disconnect, and which of these writes are refused. `newChat` stores a fresh conversation and
 * points the shared `cid` at it; the write builders and `stored` read `cid` when called, so they
 * refer to the latest conversation. Client writes go through a device's socket and `commit` turns
 * each outcome into a word, while the resulting document is mostly read straight from the engine.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { decodeMap, encodeWrite } from "../../contract/store/codec.ts";
import type { Write } from "../../contract/store/mutations.ts";
import {
  deleteField,
  increment,
  type MapValue,
  serverTimestamp,
  Timestamp,
  type WriteMap,
  type WriteValue,
} from "../../contract/store/values.ts";
import { socketAuthService } from "../auth/socket-auth.ts";
import { createStoreService, storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { type RawSocket, rawSocket } from "../testing/raw-socket.ts";
import { presenceService } from "./inside.ts";

// One person on two devices is one reader: inside while any of their screens shows the conversation.

let backend: TestBackend;
beforeAll(async () => {
  // The store stands before presence because `presenceService` asks for the store engine as soon
  // as it is made.
  backend = await startTestBackend({ services: [socketAuthService, createStoreService(), presenceService] });
});
afterAll(() => backend.stop());

const CREATED = Timestamp.fromMillis(Date.UTC(2024, 0, 1));
const engine = () => storeEngine(backend.ctx);
const stored = (): MapValue => engine().get(`chats/${cid}`)?.data ?? {};

let n = 0;
/**
 * Shared by the helpers below and replaced by each `newChat`, so a write has to be built after the
 * conversation it is meant for.
 */
let cid = "";
/**
 * Seeds through the engine and not a device's socket, so screens given in `fields` are not tied to
 * any of the test's sockets. `fields` is spread last and overrides the defaults; bob is on the
 * pairer side and alice on the chater side.
 */
async function newChat(fields: WriteMap = {}) {
  cid = `pc${++n}`;
  await engine().commit(
    [
      ["users/alice", { uid: "alice", name: "Alice" }],
      ["users/bob", { uid: "bob", name: "Bob" }],
      [
        `chats/${cid}`,
        { ...(newChatFields(cid, "alice", "bob", CREATED) as WriteMap), chatMutual: true, ...fields },
      ],
    ].map(([path, data]) => ({ kind: "set", path: path as string, data: data as WriteMap, merge: false })),
  );
}
beforeEach(() => newChat());

const sockets: RawSocket[] = [];
const device = async (uid: string) => {
  const socket = await rawSocket(backend.port, { token: backend.idToken(uid) });
  sockets.push(socket);
  return socket;
};
afterAll(() => {
  for (const socket of sockets) socket.close();
});

/** What became of a batch: "allowed" or the refusal's code. */
async function commit(socket: RawSocket, writes: Write[]): Promise<string> {
  try {
    await socket.request("store.commit", { writes: writes.map(encodeWrite) });
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
}

const chatUpdate = (fields: Array<[string[], WriteValue]>): Write => ({
  kind: "update",
  path: `chats/${cid}`,
  fields,
});
/**
 * Pads the number in hex to 32 digits: `key(1)` is 31 zeros and a 1, and `key(100)` ends in 64.
 */
const key = (k: number) => k.toString(16).padStart(32, "0");
/**
 * Names a single key inside the map, so the side's other screens stay as they are. The default
 * side is bob's.
 */
const enter = (k: number, side = "pairer") => chatUpdate([[[`${side}Inside`, key(k)], serverTimestamp()]]);
const leave = (k: number, side = "pairer") => chatUpdate([[[`${side}Inside`, key(k)], deleteField()]]);

let m = 0;
/** A message of alice to bob, marked read (nothing counted) or unread (with its +1). */
function aliceSends(read: boolean): Write[] {
  const mid = `m${++m}`;
  const data: WriteMap = {
    date: serverTimestamp(),
    cid,
    mid,
    muid: "alice",
    mwid: "bob",
    deleted: false,
    readed: read,
    type: "text",
    message: "hello",
  };
  const chat: Array<[string[], WriteValue]> = [[["lastMessageDate"], serverTimestamp()]];
  // `pairerNRCount` is bob's count of unread messages; it moves in the same batch as the message,
  // so the two are accepted or refused together.
  if (!read) chat.push([["pairerNRCount"], increment(1)]);
  return [{ kind: "set", path: `chats/${cid}/chat/${mid}`, data, merge: false }, chatUpdate(chat)];
}

describe("two devices of one person", () => {
  it("keep the person inside until the last of them leaves, and a closed one leaves by itself", async () => {
    const [phone, laptop, alice] = await Promise.all([device("bob"), device("bob"), device("alice")]);
    expect(await commit(phone, [enter(1)])).toBe("allowed");
    expect(stored()).toMatchObject({ pairerInOut: true });
    // Kept to show that a second screen entering and the first one leaving do not restart the
    // time: `insideFollowsScreens` writes `InTime` only when `InOut` turns.
    const entered = stored().pairerInTime;
    expect(await commit(laptop, [enter(2)])).toBe("allowed");
    expect(await commit(phone, [leave(1)])).toBe("allowed");
    // The laptop still shows the conversation: bob reads what alice sends there.
    expect(stored()).toMatchObject({ pairerInOut: true, pairerInTime: entered });
    expect(await commit(alice, aliceSends(true))).toBe("allowed");
    expect(stored().pairerNRCount).toBe(0);

    // The laptop's tab goes away without leaving.
    laptop.close();
    // Polled, because the backend handles the close on its own time: `end` takes the laptop's key
    // out in a commit, and the consequence in that commit turns `InOut` off.
    await vi.waitFor(() => expect(stored()).toMatchObject({ pairerInOut: false, pairerInside: {} }));
    expect((stored().pairerOutTime as Timestamp).toMillis()).toBeGreaterThan(CREATED.toMillis());
    // With bob outside, a message already marked read is refused; the unread one with its +1 is
    // accepted and brings the count from 0 to 1.
    expect(await commit(alice, aliceSends(true))).toBe("permission-denied");
    expect(await commit(alice, aliceSends(false))).toBe("allowed");
    expect(stored().pairerNRCount).toBe(1);
  });

  it("takes out only the screens of the socket that closed", async () => {
    const [phone, laptop] = await Promise.all([device("bob"), device("bob")]);
    expect(await commit(phone, [enter(1)])).toBe("allowed");
    expect(await commit(laptop, [enter(2)])).toBe("allowed");
    phone.close();
    await vi.waitFor(() => expect(Object.keys(stored().pairerInside as MapValue)).toEqual([key(2)]));
    expect(stored().pairerInOut).toBe(true);
  });

  it("keeps a screen that came back on a new socket before its old one was seen to close", async () => {
    const [before, after] = await Promise.all([device("bob"), device("bob")]);
    expect(await commit(before, [enter(1)])).toBe("allowed");
    expect(await commit(before, [enter(2)])).toBe("allowed");
    // The same key with a new time counts as entered anew, so the screen now belongs to `after`.
    // Closing `before` then takes out key 2 alone.
    expect(await commit(after, [enter(1)])).toBe("allowed");
    before.close();
    // The old socket's other screen goes: its close has been handled.
    await vi.waitFor(() => expect(Object.keys(stored().pairerInside as MapValue)).toEqual([key(1)]));
    expect(stored().pairerInOut).toBe(true);
  });

  it("shows each member their own screens only", async () => {
    const [bob, alice] = await Promise.all([device("bob"), device("alice")]);
    expect(await commit(bob, [enter(1)])).toBe("allowed");
    expect(await commit(alice, [enter(2, "chater")])).toBe("allowed");
    // Goes through `store.get` on the member's own socket, since `stored` reads the engine's
    // document, which holds the screens of both sides.
    const read = async (socket: RawSocket) => {
      const { docs } = (await socket.request("store.get", { paths: [`chats/${cid}`] })) as {
        docs: Array<{ d: unknown }>;
      };
      return decodeMap(docs[0].d);
    };
    const [seenByBob, seenByAlice] = await Promise.all([read(bob), read(alice)]);
    expect(Object.keys(seenByBob).filter((field) => field.endsWith("Inside"))).toEqual(["pairerInside"]);
    expect(Object.keys(seenByAlice).filter((field) => field.endsWith("Inside"))).toEqual(["chaterInside"]);
    expect(seenByAlice).toMatchObject({ pairerInOut: true });
  });

  // Over PostgreSQL the screens of ended processes are taken out by the live ones (processes.test.ts).
  it.skipIf(testEngine === "postgres")(
    "empties, after a restart, the screens of the run before",
    async () => {
      await newChat({ pairerInOut: true, pairerInside: { [key(7)]: CREATED }, chaterInOut: true });
      // A second instance on the same context plays the restarted process: its `ready` empties the
      // sides still marked inside. Closing it removes its hooks from the engine, which the first
      // instance goes on using.
      const next = presenceService(backend.ctx);
      await next.ready?.();
      next.close?.();
      expect(stored()).toMatchObject({ pairerInOut: false, pairerInside: {}, chaterInOut: false });
    },
  );
});

describe("what a member may write of being inside", () => {
  // A concrete time from the clock, as opposed to the `serverTimestamp()` marker that `enter`
  // sends.
  const time = Timestamp.fromMillis(Date.now());
  // Ten screens, keys 100 to 109. `enter(1)` would be the eleventh, while `leave(100)` brings the
  // side down to nine.
  const full = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [key(100 + i), CREATED]));
  // Each row holds a name, who writes, the fields seeded, the writes and the expected outcome. The
  // writes are functions because the table is built before any conversation exists: built at once,
  // their paths would carry the empty `cid`.
  it.each([
    ["bob enters his own side", "bob", {}, () => [enter(1)], "allowed"],
    ["alice enters bob's side", "alice", {}, () => [enter(1)], "permission-denied"],
    [
      "bob takes out a screen of alice",
      "bob",
      { chaterInside: { [key(1)]: CREATED } },
      () => [leave(1, "chater")],
      "permission-denied",
    ],
    ["a stranger enters", "eve", {}, () => [enter(1)], "permission-denied"],
    [
      "two screens at once",
      "bob",
      {},
      () => [chatUpdate([[["pairerInside"], { [key(1)]: serverTimestamp(), [key(2)]: serverTimestamp() }]])],
      "permission-denied",
    ],
    [
      "with the device's time",
      "bob",
      {},
      () => [chatUpdate([[["pairerInside", key(1)], time]])],
      "permission-denied",
    ],
    [
      "under a key that is not one",
      "bob",
      {},
      () => [chatUpdate([[["pairerInside", "my-phone-id"], serverTimestamp()]])],
      "permission-denied",
    ],
    ["an eleventh screen", "bob", { pairerInside: full }, () => [enter(1)], "permission-denied"],
    ["a screen leaving a full side", "bob", { pairerInside: full }, () => [leave(100)], "allowed"],
    [
      "whether he is inside, by itself",
      "bob",
      {},
      () => [chatUpdate([[["pairerInOut"], true]])],
      "permission-denied",
    ],
    [
      "when he left",
      "bob",
      {},
      () => [chatUpdate([[["pairerOutTime"], serverTimestamp()]])],
      "permission-denied",
    ],
    [
      "when he entered",
      "bob",
      {},
      () => [chatUpdate([[["pairerInTime"], serverTimestamp()]])],
      "permission-denied",
    ],
  ] as Array<[string, string, WriteMap, () => Write[], string]>)(
    "%s",
    async (_name, who, fields, writes, expected) => {
      // Replaces the plain conversation from `beforeEach` with one holding the row's fields;
      // `writes()` is called after it and so targets this one.
      await newChat(fields);
      expect(await commit(await device(who), writes())).toBe(expected);
    },
  );
});
