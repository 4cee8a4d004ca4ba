/*
 * Drives the chat screen state, the creation of conversations and the chat actions through real
 * store clients connected to one test backend. Tests seed documents with put, connect a client per
 * person or device, act through the app's own code or through raw writes, then check the result
 * with another client or straight from the backend. Raw writes that the access rules must turn
 * down are expected to fail with permission-denied. The backend is shared by the whole file, so
 * conversation ids come from a common counter and the tests that count conversations use people of
 * their own.
 */
import { describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../../contract/chats.ts";
import type { WriteMap } from "../../../contract/store/values.ts";
import { createChat } from "../../people/index.ts";
import {
  createStore,
  increment,
  MemoryPendingWrites,
  type Store,
  serverTimestamp,
  Timestamp,
} from "../../platform/store/index.ts";
import { storeBackend } from "../../platform/testing/store-backend.ts";
import { Navigator } from "../../toolkit/index.ts";
import { clearFields, storeChatActions } from "../actions/index.ts";
import { storeChatSources, storeChatWriter } from "./chat-deps.ts";
import { ChatPageState } from "./chat-page-state.ts";
import { fakeChatDeps, texts } from "./testing.ts";

// The chat screen's documents, window and batches against the backend's store, under the app's access rules.

const server = storeBackend();
/**
 * Seeds documents without a signed-in client, which is how tests set up states that the access
 * rules would refuse a person to write.
 */
const { put } = server;

/**
 * Serves both as the creation date of seeded conversations and as the deletion date handed to the
 * screen. The seeded messages are dated 1 February 2024, so they come after it.
 */
const CREATED = Timestamp.fromMillis(Date.UTC(2024, 0, 1));
/**
 * Shared by the whole file. A test that writes a conversation by hand must take its id from here
 * too, or it could overwrite one made by newChat.
 */
let chats = 0;

/** A new conversation of alice (chater) and bob, with both people's documents. */
async function newChat(fields: WriteMap = {}): Promise<string> {
  // The counter rises before the first await, so calls started together still get different ids;
  // one test below starts 150 at once.
  const cid = `chat${++chats}`;
  // The given fields are spread last and win over the creation values, so a test can start from a
  // half-used conversation, for example with pairerNRCount 3.
  await put([
    [`chats/${cid}`, { ...(newChatFields(cid, "alice", "bob", CREATED) as WriteMap), ...fields }],
    ["users/alice", { uid: "alice", name: "Alice", userStatus: true, onOff: "online" }],
    ["users/bob", { uid: "bob", name: "Bob", userStatus: true, onOff: "online" }],
  ]);
  return cid;
}

/**
 * The default queue is created anew per call, so two clients of one person act as two devices.
 * Passing the same queue to a second client plays a reload of one device, whose unsent writes are
 * still there. The connection is returned as well so that a test can cut it underneath the store.
 */
async function client(uid: string, persistence = new MemoryPendingWrites()) {
  const connection = await server.backend.connect(uid);
  return { store: createStore({ connection, persistence, offlineTimeout: 200 }), connection };
}

/** A started chat screen of `uid` over the store; everything but its documents and writes is a stand-in. */
function chatScreen(store: Store, uid: string, cid: string, online = true, openedUnreadCount = 0) {
  // alice is fixed as the chater and bob as the pairer, so uid alone decides whose side the screen
  // shows. The ids must agree with the ones newChat writes.
  const fake = fakeChatDeps({
    uid,
    openedUnreadCount,
    chatId: cid,
    chaterId: "alice",
    pairerId: "bob",
    chatDeletedDate: CREATED.toDate(),
    sources: storeChatSources(store, cid),
    writer: storeChatWriter(store, cid),
  });
  // Set before the state is built, so the screen starts with this belief. It is independent of the
  // real connection: a test can leave it true and close the connection, which gives a screen that
  // wrongly thinks it is online.
  fake.online.value = online;
  const state = new ChatPageState(fake.deps);
  state.start();
  state.firstFrameDrawn();
  return { state, fake };
}

/**
 * A list that has not loaded yet gives an empty array, the same as a loaded empty conversation. A
 * test that needs to tell the two apart has to look at snapshot.messages itself.
 */
const mids = (state: ChatPageState) => (state.messages.snapshot.messages ?? []).map((m) => m.mid);

/** What the backend holds: the visible messages, newest first, and a conversation field. */
async function stored(store: Store, cid: string) {
  // Reads through the given client, so that person must be a member of the conversation. The tests
  // pass bob's client to check what alice wrote, which shows what reached the backend rather than
  // what still waits on her device.
  const messages = await store
    .collection(`chats/${cid}/chat`)
    .where("deleted", "==", false)
    .orderBy("date", "desc")
    .get();
  const chat = await store.doc(`chats/${cid}`).get();
  return { mids: messages.docs.map((d) => d.id), chat: (field: string) => chat.get(field) };
}

/**
 * Matches the error code and not just any rejection, so a write that fails for another reason does
 * not pass as refused. The returned promise must be awaited, otherwise the expectation can fail
 * after its test has ended.
 */
const refused = (write: Promise<unknown>) =>
  expect(write).rejects.toMatchObject({ code: "permission-denied" });

describe("the message window", () => {
  it("finds every message exactly once as pages load, new messages push across pages and one is deleted", async () => {
    const cid = await newChat({ chatMutual: true });
    // Twenty messages one second apart, so old19 is the newest and old00 the oldest. Distinct
    // dates give the descending order a single right answer.
    const old = Array.from({ length: 20 }, (_, i): [string, WriteMap] => [
      `chats/${cid}/chat/old${String(i).padStart(2, "0")}`,
      {
        cid,
        mid: `old${String(i).padStart(2, "0")}`,
        muid: "bob",
        mwid: "alice",
        deleted: false,
        readed: false,
        type: "text",
        message: `old ${i}`,
        date: Timestamp.fromMillis(Date.UTC(2024, 1, 1) + i * 1000),
      },
    ]);
    await put(old);
    const alice = await client("alice");
    const bob = await client("bob");
    const { state } = chatScreen(alice.store, "alice", cid);
    // The first page holds 13 of the 20 messages.
    await vi.waitFor(() => expect(mids(state)).toHaveLength(13));
    // An offset equal to maxExtent means the list is scrolled to its end, which asks for the next
    // page: the remaining 7 arrive and make 20.
    state.messages.onMessageListScroll({ offset: 1000, maxExtent: 1000, outOfRange: false });
    await vi.waitFor(() => expect(mids(state)).toHaveLength(20));

    // Fourteen new messages from bob while two pages are shown and alice reads the older ones: the window widens
    // so that she keeps what she had loaded, and shows all 34.
    const other = chatScreen(bob.store, "bob", cid).state;
    // Bob's screen has to know its peer before the test lets it send.
    await vi.waitFor(() => expect(other.documents.snapshot.peer.loading).toBe(false));
    // Sent one after another, each awaited, so the order in which they are stored is the order of
    // the loop.
    for (let i = 0; i < 14; i++) await other.sender.sendMessage(`new ${i}`, "text");
    // Within this test the name server means the stored view, not the backend of the file. It is
    // read again after the deletion, because the view is a one-time copy.
    let server = await stored(bob.store, cid);
    expect(server.mids).toHaveLength(34);
    await vi.waitFor(() => expect(mids(state)).toEqual(server.mids));

    // Alice answers and takes one of her messages back.
    const kept = await state.sender.sendMessage("kept", "text");
    const taken = await state.sender.sendMessage("taken back", "text");
    // The message must have reached the window before it can be selected there, so the test waits
    // for it at index 0, the newest place.
    await vi.waitFor(() => expect(mids(state)[0]).toBe(taken));
    state.selection.longPressMessage(taken);
    // The long press fills the selection synchronously, which the non-null assertion relies on.
    await state.selection.deleteMessage(state.selection.snapshot.selection!);
    // Scrolled to the end once more, so that the window may load what the new messages pushed past
    // its last page.
    state.messages.onMessageListScroll({ offset: 2000, maxExtent: 2000, outOfRange: false });
    server = await stored(bob.store, cid);
    // 34 messages plus the two of alice make 36, and the one taken back leaves 35, since stored
    // leaves out messages marked deleted.
    expect(server.mids).toHaveLength(35);
    await vi.waitFor(() => expect(mids(state)).toEqual(server.mids));
    // A set drops repeated ids, so a size of 35 shows that no message sits in two pages at once.
    expect(new Set(mids(state)).size).toBe(35);
    expect(mids(state)).toContain(kept);
    expect(mids(state)).not.toContain(taken);
    state.dispose();
    other.dispose();
  });
});

describe("starting a conversation", () => {
  it("counts it for both people and creates it with its creation values; nobody starts one in another's name", async () => {
    // cem starts with howManyChat 2 and must end at 3, while dila has no counters at all and must
    // end at 1: an increment on an absent field counts from 0.
    await put([
      ["users/cem", { uid: "cem", name: "Cem", userStatus: true, howManyChat: 2 }],
      ["users/dila", { uid: "dila", name: "Dila", userStatus: true }],
    ]);
    const cem = await client("cem");
    // The flags say that nothing is being created and that both people are loaded. The setter does
    // nothing, so chatCreationBusy stays false throughout.
    const host = {
      chatCreationBusy: false,
      shownUserLoaded: true,
      viewerLoaded: true,
      setChatCreationBusy() {},
    };
    const user = { uid: "cem", email: null, displayName: null, emailVerified: true, providerData: [] };
    const opened: unknown[] = [];
    // openChat collects its arguments instead of navigating, so the length of opened tells how
    // often the conversation was opened.
    const deps = { store: cem.store, user, now: () => new Date(), openChat: (a: unknown) => opened.push(a) };
    const cid = await createChat(host, deps, "dila");
    expect(cid).not.toBeNull();
    expect(opened).toHaveLength(1);
    // Read from the backend itself, since the test checks documents of both people and not what
    // one of them may see.
    const engine = server.engine();
    expect(engine.get("users/cem")?.data).toMatchObject({
      howManyChat: 3,
      sentChatCount: 1,
      totalChatCount: 1,
    });
    expect(engine.get("users/dila")?.data).toMatchObject({ howManyChat: 1, receivedChatCount: 1 });
    expect(engine.get(`chats/${cid}`)?.data).toMatchObject({ chater: "cem", pairer: "dila", chatId: cid });

    const dila = await client("dila");
    // doc() without a path picks an id without writing anything, so the id can go into the fields
    // as well. Dila is a member of this conversation, yet it names cem as the chater, and that is
    // what she may not write.
    const forged = dila.store.collection("chats").doc();
    await refused(forged.set(newChatFields(forged.id, "cem", "dila", serverTimestamp())));
  });

  /** The profile page's Message button of `uid` for `other`: the conversation's id, or null when refused. */
  const start = async (uid: string, other: string) => {
    // A new client per call, so nothing an earlier attempt left in a client's memory can influence
    // the next one.
    const { store } = await client(uid);
    const host = {
      chatCreationBusy: false,
      shownUserLoaded: true,
      viewerLoaded: true,
      setChatCreationBusy() {},
    };
    const user = { uid, email: null, displayName: null, emailVerified: true, providerData: [] };
    // printError is silenced because several tests expect the refusal, which they see as the null
    // that createChat resolves to.
    const deps = { store, user, now: () => new Date(), openChat: () => {}, printError: () => {} };
    return createChat(host, deps, other);
  };
  // Picks the four counters of a person. A missing document or field gives undefined instead of
  // throwing, so an untouched person compares equal to one who does not exist.
  const counts = (uid: string) => {
    const { totalChatCount, sentChatCount, receivedChatCount, howManyChat } =
      server.stored(`users/${uid}`) ?? {};
    return { totalChatCount, sentChatCount, receivedChatCount, howManyChat };
  };

  it("starts one conversation per pair of people, whichever of them asks, and counts it once", async () => {
    await put([
      ["users/ece", { uid: "ece", name: "Ece", userStatus: true }],
      ["users/fuat", { uid: "fuat", name: "Fuat", userStatus: true }],
    ]);
    const cid = await start("ece", "fuat");
    expect(cid).not.toBeNull();
    // Taken after the one accepted start. The later attempts must leave these numbers exactly as
    // they are, for the asker as well as for the other person.
    const after = { ece: counts("ece"), fuat: counts("fuat") };
    expect(after.fuat).toMatchObject({ totalChatCount: 1, receivedChatCount: 1, howManyChat: 1 });
    expect(await start("ece", "fuat")).toBeNull();
    expect(await start("fuat", "ece")).toBeNull();
    // Cleared for both, the conversation is still theirs: the profile page opens it again.
    await put([[`chats/${cid}`, { ...server.stored(`chats/${cid}`), chatStatus: false }]]);
    expect(await start("fuat", "ece")).toBeNull();
    expect({ ece: counts("ece"), fuat: counts("fuat") }).toEqual(after);
    const { store } = await client("ece");
    // The counters alone could hide a second conversation that was created but not counted, so the
    // test also lists those ece belongs to.
    const theirs = await store.collection("chats").where("chatUsersId", "array-contains", "ece").get();
    expect(theirs.docs.map((d) => d.id)).toEqual([cid]);
  });

  it("lets nobody start a conversation while under a report restriction", async () => {
    const until = (millis: number) => Timestamp.fromMillis(millis);
    // 86,400,000 milliseconds is one day, so the restriction of jale still runs during the first
    // attempt.
    await put([
      ["users/jale", { uid: "jale", userStatus: true, lastReportDate: until(Date.now() + 86_400_000) }],
      ["users/kaan", { uid: "kaan", userStatus: true }],
      ["users/leyla", { uid: "leyla", userStatus: true }],
    ]);
    expect(await start("jale", "kaan")).toBeNull();
    // No document exists for nobody, so this says that kaan has none of the four counters: the
    // refused attempt counted nothing.
    expect(counts("kaan")).toEqual(counts("nobody"));
    // Others may still start one with her.
    expect(await start("leyla", "jale")).not.toBeNull();
    // One millisecond in the past is enough to end the restriction. The same call that gave null
    // above now succeeds, and kaan ends at 1 and not 2.
    await put([["users/jale", { uid: "jale", userStatus: true, lastReportDate: until(Date.now() - 1) }]]);
    expect(await start("jale", "kaan")).not.toBeNull();
    expect(counts("kaan")).toMatchObject({ receivedChatCount: 1, howManyChat: 1 });
  });

  it("refuses a conversation that is not counted for both people, or comes with another", async () => {
    await put([
      ["users/gul", { uid: "gul", name: "Gül", userStatus: true }],
      ["users/hande", { uid: "hande", name: "Hande", userStatus: true }],
      ["users/ilker", { uid: "ilker", name: "Ilker", userStatus: true }],
    ]);
    const { store } = await client("gul");
    // Builds an uncommitted batch that counts one conversation for gul as sender and for the other
    // person as receiver. Each call returns a new batch, to which the cases add their
    // conversations before committing.
    const counted = (other: string) =>
      store
        .batch()
        .update(store.doc(`users/${other}`), {
          totalChatCount: increment(1),
          howManyChat: increment(1),
          receivedChatCount: increment(1),
        })
        .update(store.doc("users/gul"), {
          totalChatCount: increment(1),
          sentChatCount: increment(1),
          howManyChat: increment(1),
        });
    // Returns the arguments of set as a pair, with a new id per call. The const assertion keeps it
    // a tuple, which is what lets it be spread into set.
    const chat = (other: string) => {
      const ref = store.collection("chats").doc();
      return [ref, newChatFields(ref.id, "gul", other, serverTimestamp())] as const;
    };
    // A conversation without any counting.
    await refused(
      store
        .batch()
        .set(...chat("hande"))
        .commit(),
    );
    // Counted on hande's side alone, without totalChatCount and with nothing for gul.
    await refused(
      store
        .batch()
        .update(store.doc("users/hande"), { howManyChat: increment(1), receivedChatCount: increment(1) })
        .set(...chat("hande"))
        .commit(),
    );
    // Kept in a variable because the same conversation is tried in two refused batches and then in
    // the accepted one. That works because a refused batch leaves no document behind.
    const hande = chat("hande");
    // Both receivers are counted here, but gul's own counters rise by 1 for two conversations.
    await refused(
      counted("hande")
        .update(store.doc("users/ilker"), {
          totalChatCount: increment(1),
          howManyChat: increment(1),
          receivedChatCount: increment(1),
        })
        .set(...hande)
        .set(...chat("ilker"))
        .commit(),
    );
    // Two conversations with the same person in a batch that counts one.
    await refused(
      counted("hande")
        .set(...hande)
        .set(...chat("hande"))
        .commit(),
    );
    // Batches apply whole or not at all, so the counter updates inside the refused ones must have
    // left no trace either.
    expect(counts("hande")).toEqual({
      totalChatCount: undefined,
      sentChatCount: undefined,
      receivedChatCount: undefined,
      howManyChat: undefined,
    });
    // The same conversation and the same counters without the extra one go through, which shows
    // that the refusals came from the additions and not from the common part.
    await counted("hande")
      .set(...hande)
      .commit();
    expect(counts("hande")).toMatchObject({ totalChatCount: 1, receivedChatCount: 1, howManyChat: 1 });
  });
});

describe("the unread count", () => {
  it("rises by one per message from two devices at once, and falls to 0 when the reader opens the chat", async () => {
    const cid = await newChat();
    // Two clients of alice with separate queues stand for two devices. Neither knows of the
    // other's unsent message.
    const [phone, laptop, bob] = await Promise.all([client("alice"), client("alice"), client("bob")]);
    const one = chatScreen(phone.store, "alice", cid);
    const two = chatScreen(laptop.store, "alice", cid);
    // The or is false only once both screens have loaded their peer, so one wait covers the two.
    await vi.waitFor(() =>
      expect(one.state.documents.snapshot.peer.loading || two.state.documents.snapshot.peer.loading).toBe(
        false,
      ),
    );
    // Started together so that both writes may begin from a count of 0. Had each written the
    // number it knew plus one, the result could be 1; the expected 2 needs increments that the
    // backend adds up.
    await Promise.all([
      one.state.sender.sendMessage("from the phone", "text"),
      two.state.sender.sendMessage("from the laptop", "text"),
    ]);
    expect((await stored(bob.store, cid)).chat("pairerNRCount")).toBe(2);

    // Opened from the conversation list, which showed the two unread messages.
    const reader = chatScreen(bob.store, "bob", cid, true, 2);
    // alice is the chater, so her messages raise pairerNRCount, the count of bob. Starting his
    // screen is enough to bring it from 2 to 0, without any call by the test.
    await vi.waitFor(async () => expect((await stored(bob.store, cid)).chat("pairerNRCount")).toBe(0));
    await vi.waitFor(async () => expect((await stored(bob.store, cid)).chat("chatSeen")).toBe(true));
    for (const screen of [one, two, reader]) screen.state.dispose();
  });

  it("shows a message sent while believed online, the connection down, when the chat is opened again", async () => {
    const cid = await newChat();
    const alice = await client("alice");
    const first = chatScreen(alice.store, "alice", cid, true);
    // Compared with an empty array on the snapshot itself, because mids would also be empty before
    // loading. The line must be cut after the list has loaded.
    await vi.waitFor(() => expect(first.state.messages.snapshot.messages).toEqual([]));
    alice.connection.close();
    // Not awaited, since with the connection closed no acknowledgement can come back to settle it.
    // The void marks this as intended.
    void first.state.sender.sendMessage("sent into a dead line", "text");
    await vi.waitFor(() => expect(mids(first.state)).toHaveLength(1));
    const [mid] = mids(first.state);
    first.state.dispose();

    // Opened again before the backend has it: the device's own pending write shows it.
    const again = chatScreen(alice.store, "alice", cid, true);
    await vi.waitFor(() => expect(mids(again.state)).toEqual([mid]));
    expect(again.state.messages.snapshot.messages?.[0].message).toBe("sent into a dead line");
    again.state.dispose();
    await alice.store.terminate();
  });

  it("delivers a message written offline exactly once, with one count, after a reload", async () => {
    const cid = await newChat();
    // Handed to both clients below, this queue is what survives the reload.
    const persistence = new MemoryPendingWrites();
    const first = await client("alice", persistence);
    const offline = chatScreen(first.store, "alice", cid, false);
    // The conversation must have loaded while the connection still stands, so it is closed after
    // this wait.
    await vi.waitFor(() => expect(offline.state.documents.snapshot.chat.chatDate).not.toBeNull());
    first.connection.close();
    void offline.state.sender.sendMessage("written offline", "text");
    // The write has to be in the queue before the client is shut down, or the reload would have
    // nothing to deliver.
    await vi.waitFor(async () => expect(await persistence.load()).toHaveLength(1));
    offline.state.dispose();
    // Terminated before the second client takes over the queue, so that two stores never work on
    // the same pending write.
    await first.store.terminate();

    const reloaded = await client("alice", persistence);
    // An empty queue means the reloaded client has had its write settled. One message with a count
    // of 1 then shows that message and count arrived together and were not sent twice.
    await vi.waitFor(async () => expect(await persistence.load()).toEqual([]));
    const bob = await client("bob");
    const server = await stored(bob.store, cid);
    expect(server.mids).toHaveLength(1);
    expect(server.chat("pairerNRCount")).toBe(1);
    await reloaded.store.terminate();
  });
});

describe("access", () => {
  /** A conversation with one message of alice that bob has not read, and a client for each person. */
  async function scene(fields: WriteMap = {}) {
    // The count of 1 agrees with the single unread message seeded below. The cases rely on that
    // number, so changing it changes what they test.
    const cid = await newChat({ chatMutual: true, pairerNRCount: 1, ...fields });
    await put([
      [
        `chats/${cid}/chat/a1`,
        {
          cid,
          mid: "a1",
          muid: "alice",
          mwid: "bob",
          deleted: false,
          readed: false,
          type: "text",
          message: "hi",
          date: Timestamp.fromMillis(Date.UTC(2024, 1, 1)),
        },
      ],
    ]);
    const [alice, bob, eve] = await Promise.all([client("alice"), client("bob"), client("eve")]);
    // Prepares a valid message of alice without writing it. The given fields are applied last, so
    // a case can spoil exactly one of them, and store.newId gives each message its own document.
    const message = (store: Store, fields: WriteMap = {}) => {
      const mid = store.newId();
      return {
        mid,
        ref: store.doc(`chats/${cid}/chat/${mid}`),
        data: {
          cid,
          mid,
          muid: "alice",
          mwid: "bob",
          deleted: false,
          readed: false,
          type: "text",
          message: "hello",
          date: serverTimestamp(),
          ...fields,
        },
      };
    };
    /** One batch: a message of alice's with the conversation's fields. */
    const send = (store: Store, data: WriteMap, chat: WriteMap) => {
      const m = message(store, data);
      return store
        .batch()
        .set(m.ref, m.data)
        .update(store.doc(`chats/${cid}`), chat)
        .commit();
    };
    return { cid, alice: alice.store, bob: bob.store, eve: eve.store, message, send };
  }

  it("lets only the two members read the conversation and its messages", async () => {
    const { cid, bob, eve } = await scene();
    await expect(bob.doc(`chats/${cid}/chat/a1`).get()).resolves.toMatchObject({ exists: true });
    await refused(eve.doc(`chats/${cid}`).get());
    await refused(eve.doc(`chats/${cid}/chat/a1`).get());
    // Reading the list is checked besides the single documents, since a query is a request of its
    // own.
    await refused(eve.collection(`chats/${cid}/chat`).orderBy("date", "desc").limit(13).get());
  });

  // A row names the case, the person who writes and the fields written. Each runs on a
  // conversation of its own and alters an existing document, so what is refused is the change and
  // not the absence of a conversation.
  it.each([
    ["another person writes either side", "eve", { chaterInOut: true }],
    ["the pairer writes the chater's side", "bob", { chaterInOut: true }],
    ["the chater writes the pairer's presence", "alice", { pairerInOut: true }],
    ["a member writes whether they are inside", "bob", { pairerInOut: true }],
    [
      "the chater puts a screen into the pairer's side",
      "alice",
      { "pairerInside.0123456789abcdef0123456789abcdef": serverTimestamp() },
    ],
    ["the chater clears the pairer's count alone", "alice", { pairerNRCount: 0 }],
    ["the chater marks the chat seen", "alice", { chatSeen: true }],
    ["a member changes who is in it", "alice", { pairer: "eve" }],
    ["a member writes an unknown field", "bob", { pairerNickname: "x" }],
    ["the count raised without a message", "alice", { pairerNRCount: increment(1) }],
  ])("refuses a conversation change: %s", async (_name, who, fields) => {
    const people = await scene();
    const store = people[who as "alice" | "bob" | "eve"];
    await refused(store.doc(`chats/${people.cid}`).update(fields));
  });

  it("refuses messages that are not the writer's own, or counted otherwise than one", async () => {
    const { cid, alice, bob, eve, message, send } = await scene();
    // The conversation half of a proper send. The cases below keep it and spoil the message, or
    // keep the message and spoil the count.
    const counted = { pairerNRCount: increment(1), lastMessageDate: serverTimestamp() };
    await refused(send(alice, { muid: "bob" }, counted));
    await refused(send(alice, { mwid: "eve" }, counted));
    await refused(send(alice, {}, { pairerNRCount: increment(2), lastMessageDate: serverTimestamp() }));
    // The stored count is 1, so the plain value 2 equals what increment(1) would give, and it is
    // refused all the same.
    await refused(send(alice, {}, { pairerNRCount: 2, lastMessageDate: serverTimestamp() }));
    await refused(send(alice, { message: "x".repeat(1001) }, counted));
    await refused(send(alice, { deleted: true }, counted));
    // Eve writes in her own name here, so the refusal is about her not being a member.
    const stranger = message(eve, { muid: "eve" });
    await refused(stranger.ref.set(stranger.data));
    // Deleting: only the sender marks a message deleted.
    await refused(bob.doc(`chats/${cid}/chat/a1`).update({ deleted: true }));
    await refused(
      alice
        .batch()
        .update(alice.doc(`chats/${cid}/chat/a1`), { message: "edited" })
        .commit(),
    );
    // Even the sender may not remove the document. Taking a message back is done by setting its
    // deleted flag, as below.
    await refused(alice.doc(`chats/${cid}/chat/a1`).delete());
    // And the roads the app takes are open.
    await send(alice, {}, counted);
    await alice
      .batch()
      .update(alice.doc(`chats/${cid}/chat/a1`), { deleted: true })
      .update(alice.doc(`chats/${cid}`), { pairerNRCount: increment(-1) })
      .commit();
    // bob resets his own count together with a mark in pairerInside.
    await bob
      .doc(`chats/${cid}`)
      .update({ pairerNRCount: 0, "pairerInside.0123456789abcdef0123456789abcdef": serverTimestamp() });
  });

  it("counts the pairer's first answer and first look once, with the change they count", async () => {
    const { cid, bob } = await scene({ chatMutual: false, chatSeen: false });
    const chat = bob.doc(`chats/${cid}`);
    // Neither counter may rise by itself, although nothing has been seen or answered so far and
    // both are still open to be counted.
    await refused(bob.doc("users/bob").update({ seenChatCount: increment(1) }));
    await refused(bob.doc("users/bob").update({ answeredChatCount: increment(1) }));
    // chatSeen goes from false to true in the same batch as the count, and that change is what
    // permits the increment.
    await bob
      .batch()
      .update(chat, { chatSeen: true, "pairerInside.0123456789abcdef0123456789abcdef": serverTimestamp() })
      .update(bob.doc("users/bob"), { seenChatCount: increment(1) })
      .commit();
    // Seen once: a second count has nothing to pair with.
    await refused(
      bob
        .batch()
        .update(chat, { "pairerInside.1123456789abcdef0123456789abcdef": serverTimestamp() })
        .update(bob.doc("users/bob"), { seenChatCount: increment(1) })
        .commit(),
    );
  });

  it("refuses every message while either person has blocked the other", async () => {
    const { alice, send } = await scene({ pairerBlocked: true });
    // This is the same shape of send that the rules accept in the test above. The difference is
    // the block flag on bob's side, which stops alice's messages.
    await refused(send(alice, {}, { pairerNRCount: increment(1), lastMessageDate: serverTimestamp() }));
  });

  it("lets either member clear the conversation for both", async () => {
    const { cid, bob } = await scene({ chaterNRCount: 3, chaterWriting: 1 });
    // Resetting the chater's count is not for bob to do alone. The next update contains the same 0
    // and is accepted because it also carries a new deletion date.
    await refused(bob.doc(`chats/${cid}`).update({ chaterNRCount: 0 }));
    await bob.doc(`chats/${cid}`).update({
      chatDeletedDate: serverTimestamp(),
      pairerNRCount: 0,
      pairerWriting: 0,
      chaterNRCount: 0,
      chaterWriting: 0,
    });
  });
});

describe("the chat actions", () => {
  /** The app's chat actions over a person's store; only their writes are used here, not their dialogs. */
  const actionsOf = (store: Store) =>
    storeChatActions({ store, navigator: new Navigator(), texts: () => texts, reportError: () => {} });
  // Read straight from the backend, so an action's result shows up here only after it has been
  // written there.
  const data = (cid: string) => server.stored(`chats/${cid}`) ?? {};

  it("lets each member set only their own side's block flag", async () => {
    const cid = await newChat({ chatMutual: true });
    const [alice, bob, eve] = await Promise.all([client("alice"), client("bob"), client("eve")]);
    const chat = (store: Store) => store.doc(`chats/${cid}`);
    await refused(chat(bob.store).update({ chaterBlocked: true }));
    await refused(chat(alice.store).update({ pairerBlocked: true }));
    await refused(chat(eve.store).update({ pairerBlocked: true }));
    await refused(chat(eve.store).update({ chaterBlocked: true }));
    // A string instead of a boolean is refused even on the writer's own side.
    await refused(chat(bob.store).update({ pairerBlocked: "yes" }));
    // An allowed field does not carry a forbidden one through: the update is judged as a whole.
    await refused(chat(bob.store).update({ pairerBlocked: true, chaterBlocked: true }));
    await chat(bob.store).update({ pairerBlocked: true });
    expect(data(cid)).toMatchObject({ pairerBlocked: true, chaterBlocked: false });
    await chat(bob.store).update({ pairerBlocked: false });
    await chat(alice.store).update({ chaterBlocked: true });
    expect(data(cid)).toMatchObject({ pairerBlocked: false, chaterBlocked: true });
  });

  // The part that makes an update a clear. Rows that include it fail because of what stands beside
  // it.
  const cleared = { chatDeletedDate: serverTimestamp() };
  // A row names the case, the writer, the fields the conversation starts with and the update. The
  // starting chaterNRCount is 2, so writing 5 is a real change, where a clear may write 0.
  it.each([
    ["a stranger clears it", "eve", {}, { ...cleared, chaterNRCount: 0 }],
    ["with the device's date", "bob", {}, { chatDeletedDate: Timestamp.fromMillis(Date.now()) }],
    ["taken off the lists without a new deletion date", "bob", {}, { chatStatus: false }],
    ["the other side's count set to another value", "bob", {}, { ...cleared, chaterNRCount: 5 }],
    ["the other side's typing mark set", "bob", {}, { ...cleared, chaterWriting: 1 }],
    [
      "the other side's block flag with it",
      "bob",
      { chaterBlocked: true },
      { ...cleared, chaterBlocked: false },
    ],
    ["the other side's presence with it", "bob", {}, { ...cleared, chaterInOut: true }],
    ["listed again without a message", "bob", { chatStatus: false }, { ...cleared, chatStatus: true }],
  ])("refuses a clear or deletion: %s", async (_case, who, base, fields) => {
    const cid = await newChat({ chatMutual: true, chaterNRCount: 2, ...base });
    const person = await client(who);
    await refused(person.store.doc(`chats/${cid}`).update(fields));
  });

  it("clears, deletes and blocks through the app's own writes, for both people", async () => {
    const cid = await newChat({ chatMutual: true, chaterNRCount: 2, pairerNRCount: 3, chaterWriting: 1 });
    const bob = await client("bob");
    const actions = actionsOf(bob.store);
    // The call is not awaited, so the test waits for the flag to reach the backend before it
    // clears the conversation.
    actions.writeChatBlockFlag(cid, "pairerBlocked", true);
    await vi.waitFor(() => expect(data(cid).pairerBlocked).toBe(true));
    // Clearing empties the counts and typing marks of both sides but leaves chatStatus true.
    // deleteChats below also turns that to false, and the block flag survives both.
    await bob.store.doc(`chats/${cid}`).update(clearFields(serverTimestamp()));
    expect(data(cid)).toMatchObject({
      chaterNRCount: 0,
      pairerNRCount: 0,
      chaterWriting: 0,
      chatStatus: true,
    });
    await actions.deleteChats([cid]);
    expect(data(cid)).toMatchObject({ chatStatus: false, pairerBlocked: true, chaterBlocked: false });
  });

  it("deletes 150 conversations in batches of 99 and touches nobody else's conversation", async () => {
    // 150 does not fit in one batch of 99, so the deletion needs a second one for the remaining
    // 51.
    const cids = await Promise.all(Array.from({ length: 150 }, () => newChat()));
    const alice = await client("alice");
    await actionsOf(alice.store).deleteChats(cids);
    // Collects the ids that were not deleted instead of checking a flag, so a failure names the
    // conversations left over.
    expect(cids.filter((cid) => data(cid).chatStatus !== false)).toEqual([]);

    // A batch holding another people's conversation is refused whole: mine stays as it was.
    const mine = await newChat();
    // Written by hand because newChat makes conversations of alice and bob, and this one must not
    // contain alice.
    const theirs = `chat${++chats}`;
    await put([[`chats/${theirs}`, newChatFields(theirs, "bob", "eve", CREATED) as WriteMap]]);
    await refused(actionsOf(alice.store).deleteChats([mine, theirs]));
    expect(data(mine).chatStatus).toBe(true);
    expect(data(theirs).chatStatus).toBe(true);
  });
});
