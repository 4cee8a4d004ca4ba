/*
 * Exercises the client store end to end: real stores talk over connections to a test backend that
 * runs the auth and store services. A typical test opens one or more clients, gathers what their
 * listeners deliver, makes writes, closes or reopens a connection where needed, and compares the
 * snapshots with an expected sequence. The main backend is started once and shared, so documents
 * outlive the test that wrote them, and tests either use paths of their own or set a document
 * before relying on it. Because delivery is asynchronous, checks wait for a number of snapshots or
 * poll a condition, with short pauses where the point is that nothing more arrives.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { appRules, type DocumentRules } from "../../../backend/rules/index.ts";
import { createStoreService, storeEngine } from "../../../backend/store/service.ts";
import { PlatformError } from "../../../contract/errors.ts";
import type { Connection } from "../connection.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import {
  createStore,
  type DocumentSnapshot,
  increment,
  MemoryPendingWrites,
  type QuerySnapshot,
  type Store,
  serverTimestamp,
  Timestamp,
} from "./index.ts";

// A collection open to every signed-in person, standing in for the app's conversations.
const openRules: DocumentRules[] = ["t/{id}", "t/{id}/m/{mid}"].map((match) => ({
  match,
  get: ({ uid }) => uid !== null,
  list: ({ uid }) => uid !== null,
  create: ({ uid }) => uid !== null,
  update: ({ uid }) => uid !== null,
  delete: ({ uid }) => uid !== null,
}));
/**
 * The app's rules stay in force next to the open ones, so tests can get refusals under `users/`
 * while writing freely under `t/`. The restart test starts its own backends with this same list.
 */
const services = [socketAuthService, createStoreService({ rules: [...appRules, ...openRules] })];

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services });
});
afterAll(() => backend.stop());

/**
 * Each call makes a separate connection and store, so two clients with the same uid behave like
 * two devices of one person. The default persistence is created anew per call; passing one object
 * to two clients in turn plays a page reload, since the second finds the writes the first left
 * queued.
 */
async function client(
  uid: string,
  persistence = new MemoryPendingWrites(),
): Promise<{ store: Store; connection: Connection }> {
  const connection = await backend.connect(uid);
  return { store: createStore({ connection, persistence, offlineTimeout: 200 }), connection };
}

/** Collects the snapshots a listener gets. */
function collect<S>(): { list: S[]; next: (s: S) => void; count: (n: number) => Promise<S[]> } {
  // `count` resolves with this same growing array, not a copy, so later snapshots also show up in
  // a result already awaited. Destructure the positions of interest, as in `const [, second] =
  // await count(2)`.
  const list: S[] = [];
  return {
    list,
    next: (s) => list.push(s),
    // Resolves with at least n snapshots, not exactly n. The rejection makes `vi.waitFor` try
    // again, and on a timeout its text, such as "1 of 3", tells how far the listener came. To
    // prove that no further snapshot came, a test has to pause and check the length itself.
    count: (n) =>
      vi.waitFor(() => (list.length >= n ? list : Promise.reject(new Error(`${list.length} of ${n}`)))),
  };
}

const summary = (s: QuerySnapshot) => ({
  ids: s.docs.map((d) => d.id),
  pending: s.metadata.hasPendingWrites,
  fromCache: s.metadata.fromCache,
});

async function goOffline(connection: Connection): Promise<void> {
  connection.close();
}

async function goOnline(connection: Connection): Promise<void> {
  await new Promise<void>((resolve) => {
    // Subscribed before `connect()`, so the ready event can't slip by unseen. `off` is read inside
    // the callback, which works because the callback runs after `onReady` has returned; a
    // synchronous call would hit the constant before it is set.
    const off = connection.onReady(() => {
      off();
      resolve();
    });
    connection.connect();
  });
}

describe("live listeners and latency compensation", () => {
  it("shows an own batch at once as pending, then committed, and the other side once", async () => {
    const alice = await client("alice");
    const bob = await client("bob");
    const messages = alice.store.collection("t/c1/m").orderBy("date", "desc").limit(13);
    const mine = collect<QuerySnapshot>();
    const chat = collect<DocumentSnapshot>();
    const theirs = collect<QuerySnapshot>();
    messages.onSnapshot({ includeMetadataChanges: true }, mine.next);
    alice.store.doc("t/c1").onSnapshot(chat.next);
    bob.store.collection("t/c1/m").orderBy("date", "desc").limit(13).onSnapshot(theirs.next);
    // All three listeners must have their first, empty snapshot before the write. Otherwise a
    // first snapshot could already hold the message, and the positions checked below would shift
    // by one.
    await Promise.all([mine.count(1), theirs.count(1), chat.count(1)]);
    expect(summary(mine.list[0])).toEqual({ ids: [], pending: false, fromCache: false });
    expect(chat.list[0].exists).toBe(false);

    const batch = alice.store.batch();
    // The id is made locally by `doc()`, so the expected `message.id` is known before anything is
    // sent.
    const message = alice.store.collection("t/c1/m").doc();
    batch.set(message, { date: serverTimestamp(), text: "hi" });
    batch.set(alice.store.doc("t/c1"), { count: increment(1), last: serverTimestamp() }, { merge: true });
    // The promise is kept and awaited further down, because the pending state is to be checked as
    // a step of its own, before the committed one.
    const committed = batch.commit();

    const [, pending] = await mine.count(2);
    expect(summary(pending)).toEqual({ ids: [message.id], pending: true, fromCache: false });
    expect(pending.docs[0].data()).toEqual({ date: null, text: "hi" });
    // The previous result was empty, so an added document has no old position and the sorted
    // insert into an empty list gives index 0.
    expect(pending.docChanges()).toMatchObject([{ type: "added", oldIndex: -1, newIndex: 0 }]);
    const [, chatPending] = await chat.count(2);
    expect(chatPending.metadata.hasPendingWrites).toBe(true);
    expect(chatPending.data()).toEqual({ count: 1, last: null });

    await committed;
    const [, , done] = await mine.count(3);
    expect(summary(done)).toEqual({ ids: [message.id], pending: false, fromCache: false });
    const date = done.docs[0].get("date") as Timestamp;
    expect(date).toBeInstanceOf(Timestamp);
    // This counts as a data change, not a metadata one: `date` went from pending to a real time.
    // That is why `docChanges()` lists it without `includeMetadataChanges`. The document is taken
    // out at 0 and put back into the then empty list at 0.
    expect(done.docChanges()).toMatchObject([{ type: "modified", oldIndex: 0, newIndex: 0 }]);
    const [, , chatDone] = await chat.count(3);
    // Both documents were written in one batch, so their server timestamps must come out as the
    // same time.
    expect(chatDone.data()).toEqual({ count: 1, last: date });

    // The other side goes straight from the empty result to the committed message: its second
    // snapshot has no pending writes.
    const [, received] = await theirs.count(2);
    expect(summary(received)).toEqual({ ids: [message.id], pending: false, fromCache: false });
    expect(received.docs[0].get("date")).toEqual(date);
    // Leaves time for surplus snapshots to arrive. `count` proves a minimum, so the exact lengths
    // below mean something only after a pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(theirs.list).toHaveLength(2);
    expect(mine.list).toHaveLength(3);
  });

  it("drops a refused write from the local view and rejects with the backend's error", async () => {
    const alice = await client("alice");
    const seen = collect<DocumentSnapshot>();
    alice.store.doc("users/bob").onSnapshot(seen.next);
    await seen.count(1);
    const error = await alice.store
      .doc("users/bob")
      .set({ name: "not mine" })
      .catch((e) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error.code).toBe("permission-denied");
    // Three steps: no document, the local write shown as pending, and no document again once the
    // refusal has undone it. Waiting for the third is needed because the rejected promise alone
    // doesn't show that the listener has been told.
    const list = await seen.count(3);
    expect(list.map((s) => [s.exists, s.metadata.hasPendingWrites])).toEqual([
      [false, false],
      [true, true],
      [false, false],
    ]);
  });

  it("ends a listener with permission-denied when the rules refuse it, also after a sign-out", async () => {
    const bob = await client("bob");
    const errors: string[] = [];
    bob.store.doc("users/alice/ips/x").onSnapshot(
      () => errors.push("snapshot"),
      (e) => errors.push(`ips: ${e.code}`),
    );
    const seen = collect<DocumentSnapshot>();
    bob.store.doc("users/alice").onSnapshot(seen.next, (e) => errors.push(`user: ${e.code}`));
    await seen.count(1);
    // A snapshot from the refused listener would push "snapshot" into the same array, so this
    // exact comparison also proves that it got no data before its error.
    await vi.waitFor(() => expect(errors).toEqual(["ips: permission-denied"]));
    // A token source that yields null signs the connection out when it authenticates again. The
    // listener on `users/alice`, accepted until then, has to end with an error, while the one that
    // already ended must not report a second time.
    bob.connection.setTokenSource(async () => null);
    await bob.connection.reauthenticate();
    await vi.waitFor(() => expect(errors).toEqual(["ips: permission-denied", "user: permission-denied"]));
  });

  it("reports the old and new position of moved and removed documents", async () => {
    const alice = await client("alice");
    const base = alice.store.collection("t/c2/m");
    await Promise.all(["a", "b", "c", "d"].map((id, i) => base.doc(id).set({ n: i })));
    const seen = collect<QuerySnapshot>();
    base.orderBy("n").limit(3).onSnapshot(seen.next);
    await seen.count(1);
    expect(seen.list[0].docs.map((d) => d.id)).toEqual(["a", "b", "c"]);
    // Traced through `docChanges`: "a" is taken from position 0 of a, b, c, which leaves b (1) and
    // c (2). With n = 10 it sorts after both and is inserted at 2.
    await base.doc("a").update({ n: 10 });
    const [, moved, settled] = await seen.count(3);
    // At once, from the own write: "a" moves to the end.
    expect(moved.docs.map((d) => d.id)).toEqual(["b", "c", "a"]);
    expect(moved.docChanges()).toMatchObject([{ type: "modified", oldIndex: 0, newIndex: 2 }]);
    // Then the backend's answer: "a" falls out of the first three and "d" comes in.
    expect(settled.docs.map((d) => d.id)).toEqual(["b", "c", "d"]);
    // Removals are applied first: "a" leaves position 2 of b, c, a. Then "d" with n = 3 is
    // inserted into b, c behind n = 2, so its new index is 2 as well.
    expect(settled.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
      ["removed", "a", 2, -1],
      ["added", "d", -1, 2],
    ]);
  });

  it("stops all traffic of a listener after unsubscribe", async () => {
    const alice = await client("alice");
    const bob = await client("bob");
    const events: unknown[] = [];
    // Attached to the connection itself and before the listener starts, so it sees change messages
    // even if the store would drop them. The empty list expected below therefore also means that
    // the first snapshot did not arrive as such a message.
    bob.connection.on("store.changes", (m) => events.push(m));
    const seen = collect<DocumentSnapshot>();
    const stop = bob.store.doc("t/quiet").onSnapshot(seen.next);
    await seen.count(1);
    stop();
    // Gives the unsubscribe time to reach the backend. Without the pause the write below could
    // overtake it and its change message would rightly be sent.
    await new Promise((r) => setTimeout(r, 30));
    await alice.store.doc("t/quiet").set({ a: 1 });
    await new Promise((r) => setTimeout(r, 50));
    expect(events).toEqual([]);
    expect(seen.list).toHaveLength(1);
  });

  it("keeps news that is read before the answer of its listener, and shows a write made as listening began", async () => {
    const alice = await client("alice");
    await alice.store.doc("t/early").set({ n: 1 });
    const bob = await client("bob");
    const seen = collect<DocumentSnapshot>();
    bob.store.doc("t/early").onSnapshot(seen.next);
    // Sent right behind the listener's request: its news comes in the same read as the listener's answer.
    await bob.store.doc("t/early").update({ n: 2 });
    await alice.store.doc("t/early").update({ n: 3 });
    await vi.waitFor(() => expect(seen.list.at(-1)?.data()).toEqual({ n: 3 }));
    // The backend held n = 1 when listening began. Seeing 1 would mean that the listener's answer
    // was shown without the local write on top, or that it replaced newer news.
    expect(seen.list.map((s) => s.data()?.n)).not.toContain(1);
  });
});

describe("offline", () => {
  it("answers from the cache while offline and catches up after the reconnect", async () => {
    const alice = await client("alice");
    const bob = await client("bob");
    await alice.store.doc("t/alice").set({ name: "A", n: 1 });
    const seen = collect<DocumentSnapshot>();
    // Losing the connection changes `fromCache` but not the data, so the second snapshot awaited
    // below depends on `includeMetadataChanges`.
    bob.store.doc("t/alice").onSnapshot({ includeMetadataChanges: true }, seen.next);
    await seen.count(1);

    await goOffline(bob.connection);
    const [, offline] = await seen.count(2);
    expect(offline.metadata.fromCache).toBe(true);
    const cached = await bob.store.doc("t/alice").get();
    expect([cached.get("name"), cached.metadata.fromCache]).toEqual(["A", true]);
    // With source "server" there is no fallback: the cached copy that answered the read just above
    // must not be used here.
    await expect(bob.store.doc("t/alice").get({ source: "server" })).rejects.toMatchObject({
      code: "unavailable",
    });
    // This document was never read by bob, and the cache can't tell "unknown" from "does not
    // exist". The read therefore rejects instead of giving a snapshot with `exists` false.
    await expect(bob.store.doc("t/nobody").get()).rejects.toMatchObject({ code: "unavailable" });
    const query = await bob.store.collection("t").where("name", "==", "A").get();
    expect([query.size, query.metadata.fromCache]).toEqual([1, true]);

    await alice.store.doc("t/alice").update({ n: 2 });
    await goOnline(bob.connection);
    // Waits for the new value and the end of the cached state together, since snapshots in between
    // may meet one condition but not yet the other.
    const last = (await vi.waitFor(() => {
      const s = seen.list.at(-1)!;
      return s.get("n") === 2 && !s.metadata.fromCache ? s : Promise.reject(new Error("not yet"));
    })) as DocumentSnapshot;
    expect(last.metadata.hasPendingWrites).toBe(false);
  });

  it("queues writes made offline, shows them, and sends them in order after the reconnect", async () => {
    const alice = await client("alice");
    const bob = await client("bob");
    await alice.store.doc("t/c3").set({ n: 0 });
    await goOffline(alice.connection);
    const seen = collect<QuerySnapshot>();
    alice.store.collection("t/c3/m").orderBy("i").onSnapshot(seen.next);
    // The promises are collected, not awaited: `set` resolves when the backend has committed,
    // which can't happen before the reconnect, so awaiting here would block the test.
    const writes = [1, 2, 3].map((i) =>
      alice.store.collection("t/c3/m").doc(`m${i}`).set({ i, at: serverTimestamp() }),
    );
    const counter = alice.store.doc("t/c3").update({ n: increment(5) });
    const offline = (await seen.count(1)).at(-1)!;
    // The first snapshot may come before all three queued writes are in the view, so the size is
    // polled instead of being read from `offline`.
    await vi.waitFor(() => expect(seen.list.at(-1)!.size).toBe(3));
    expect(offline.metadata.fromCache).toBe(true);
    expect(seen.list.at(-1)!.metadata.hasPendingWrites).toBe(true);

    await goOnline(alice.connection);
    await Promise.all([...writes, counter]);
    // `at` is filled in by the backend at commit, so sorting by it shows the order in which the
    // queued writes were applied, whatever order they were made in locally.
    const remote = await bob.store.collection("t/c3/m").orderBy("at").get();
    expect(remote.docs.map((d) => d.id)).toEqual(["m1", "m2", "m3"]);
    expect((await bob.store.doc("t/c3").get()).get("n")).toBe(5);
  });

  it("keeps the queue across a reload and never applies a resent batch twice", async () => {
    const persistence = new MemoryPendingWrites();
    const first = await client("alice", persistence);
    await first.store.doc("t/c4").set({ n: 0 });
    await goOffline(first.connection);
    // Not awaited, because neither write can be committed while the connection is closed. They end
    // up in `persistence`, this one first, which is why the first batch loaded below is the
    // increment.
    void first.store.doc("t/c4").update({ n: increment(1) });
    void first.store.collection("t/c4/m").doc("offline").set({ text: "written offline" });
    await first.store.terminate();

    // The first send reached the backend, but its answer was lost before the page was reloaded.
    const [batch] = await persistence.load();
    const raw = await backend.connect("alice");
    // Sent with the id the batch has in the queue. When the reloaded store sends it again, the
    // backend can recognise that id and leave the increment alone.
    await raw.request("store.commit", { batch: batch.id, writes: batch.writes });

    const reloaded = await client("alice", persistence);
    // An empty queue means that both batches, the one already applied and the new one, have been
    // settled with the backend. Reading earlier could miss the second.
    await vi.waitFor(async () => expect(await persistence.load()).toEqual([]));
    const bob = await client("bob");
    // 0 + 1 applied once. A resent batch that was applied again would give 2.
    expect((await bob.store.doc("t/c4").get()).get("n")).toBe(1);
    expect((await bob.store.doc("t/c4/m/offline").get()).get("text")).toBe("written offline");
    await reloaded.store.terminate();
  });
});

describe("pending server timestamps", () => {
  it("place a pending document by the time it was written, in the page and after a reload", async () => {
    const persistence = new MemoryPendingWrites();
    const first = await client("alice", persistence);
    // The pending document is found only if its date counts as later than 1000 ms, and it comes
    // before "old" only if it counts as later than 2000 ms. So the query has to use the time of
    // the local write, although reading the field gives null.
    const messages = (store: Store) =>
      store
        .collection("t/c5/m")
        .where("date", ">", Timestamp.fromMillis(1000))
        .orderBy("date", "desc")
        .limit(13);
    await first.store
      .collection("t/c5/m")
      .doc("old")
      .set({ date: Timestamp.fromMillis(2000) });
    const opened = collect<QuerySnapshot>();
    const close = messages(first.store).onSnapshot(opened.next);
    await vi.waitFor(() => expect(opened.list.at(-1)?.docs.map((d) => d.id)).toEqual(["old"]));
    close();
    // Believed online, the connection down: the server's time is not known yet.
    await goOffline(first.connection);
    void first.store.collection("t/c5/m").doc("new").set({ date: serverTimestamp() });

    // Opened again.
    const seen = collect<QuerySnapshot>();
    messages(first.store).onSnapshot(seen.next);
    await vi.waitFor(() => expect(seen.list.at(-1)?.docs.map((d) => d.id)).toEqual(["new", "old"]));
    expect(seen.list.at(-1)!.docs[0].get("date")).toBeNull();
    await first.store.terminate();

    const reloaded = await client("alice", persistence);
    // Closed right after the store is made, so that the queued write isn't sent before the view
    // with the pending message alone has been checked.
    reloaded.connection.close();
    const again = collect<QuerySnapshot>();
    messages(reloaded.store).onSnapshot(again.next);
    // Only the pending writes are kept on this device (no document copies): the new message alone.
    await vi.waitFor(() => expect(again.list.at(-1)?.docs.map((d) => d.id)).toEqual(["new"]));
    expect(again.list.at(-1)!.metadata.hasPendingWrites).toBe(true);

    await goOnline(reloaded.connection);
    await vi.waitFor(async () => expect(await persistence.load()).toEqual([]));
    // Snapshots taken before the commit are still pending, so this polls for a last one without
    // pending writes. By then "old" has come back from the backend and the new message has its
    // real time.
    const committed = await vi.waitFor(() => {
      const last = again.list.at(-1)!;
      return last.metadata.hasPendingWrites ? Promise.reject(new Error("pending")) : last;
    });
    expect(committed.docs.map((d) => d.id)).toEqual(["new", "old"]);
    expect(committed.docs[0].get("date")).toBeInstanceOf(Timestamp);
    await reloaded.store.terminate();
  });
});

describe("transactions", () => {
  it("runs again when a document it read changed before the commit", async () => {
    const alice = await client("alice");
    // Same person but a separate store, so its write reaches the backend without the transaction's
    // own store knowing of it.
    const other = await client("alice");
    const ref = alice.store.doc("t/alice");
    await ref.set({ n: 1 });
    let attempts = 0;
    const result = await alice.store.runTransaction(async (tx) => {
      attempts++;
      const n = (await tx.get(ref)).get("n") as number;
      // Only the first attempt is disturbed, after its read and before its commit. That attempt
      // read 1 and is discarded; the second reads 10, writes 11 and returns 10, hence 2 attempts,
      // result 10 and stored value 11. The function may run several times, so its side effects,
      // like this counter, repeat.
      if (attempts === 1) await other.store.doc("t/alice").update({ n: 10 });
      tx.update(ref, { n: n + 1 });
      return n;
    });
    expect([attempts, result, (await ref.get()).get("n")]).toEqual([2, 10, 11]);
  });

  it("fails with aborted after its attempts when every commit conflicts", async () => {
    const alice = await client("alice");
    const ref = alice.store.doc("t/alice");
    await ref.set({ n: 1 });
    let attempts = 0;
    const error = await alice.store
      .runTransaction(
        async (tx) => {
          attempts++;
          await tx.get(ref);
          // Written through `ref`, outside the transaction, and awaited, so the document has
          // changed between read and commit in each attempt. With `maxAttempts` 3 the function
          // runs three times and then the conflict is reported.
          await ref.update({ n: increment(1) });
          tx.update(ref, { n: 0 });
        },
        { maxAttempts: 3 },
      )
      .catch((e) => e);
    expect([error.code, attempts]).toEqual(["aborted", 3]);
  });
});

describe("queries", () => {
  it("pages the Online query and runs the name prefix search", async () => {
    // The test data goes into the engine directly, not through a client, so the 30 user documents
    // need no signed-in writer.
    const engine = storeEngine(backend.ctx);
    const names = ["anna", "anne", "annika", "bob", "an\u{1F600}", "ann"];
    await engine.commit(
      Array.from({ length: 30 }, (_, i) => ({
        kind: "set" as const,
        path: `users/q${i}`,
        merge: false,
        data: {
          userStatus: true,
          profileStatus: i % 5 !== 0,
          gender: i % 2 ? "woman" : "man",
          onOff: i % 3 ? "offline" : "online",
          lastLogin: new Timestamp(1000 + i, 0),
          nameLowerCase: names[i % names.length],
        },
      })),
    );
    const alice = await client("alice");
    const online = alice.store
      .collection("users")
      .where("userStatus", "==", true)
      .where("profileStatus", "==", true)
      .where("gender", "==", "woman")
      .orderBy("onOff", "desc")
      .orderBy("lastLogin", "desc")
      .limit(5);
    const first = await online.get();
    const second = await online.startAfter(first.docs.at(-1)!).get();
    const ids = [...first.docs, ...second.docs].map((d) => d.id);
    // The odd numbers not divisible by 5 match the filters. Descending, "online" sorts before
    // "offline", so the multiples of 3 come first, latest login first: 27, 21, 9, 3. Then follow
    // the offline ones: 29, 23, 19, 17, 13, 11. The first page ends with q29, and `startAfter`
    // leaves that document itself out, so the second begins with q23.
    expect(ids).toEqual(["q27", "q21", "q9", "q3", "q29", "q23", "q19", "q17", "q13", "q11"]);
    const search = await alice.store
      .collection("users")
      .orderBy("nameLowerCase")
      .startAt("ann")
      .endAt("ann\uF8FF")
      .get();
    // The 30 users share six names, so a set is compared. "bob" lies above the upper bound, and so
    // does "an" with the emoji, because its third character sorts after "n".
    expect(new Set(search.docs.map((d) => d.get("nameLowerCase")))).toEqual(
      new Set(["anna", "anne", "annika", "ann"]),
    );
  });
});

describe("the socket", () => {
  it("answers malformed store requests with a clear error and keeps serving", async () => {
    // Requests go out on the bare connection, so the client store's own path and value checks
    // can't stop them first and the backend has to give the answer.
    const raw = await backend.connect("alice");
    // The string alone is 1,048,576 characters, so with its field name the document is over 1 MiB.
    const big = { op: "set", path: "t/alice", data: { s: "x".repeat(1024 * 1024) } };
    const cases: Array<[string, Record<string, unknown>, string, string]> = [
      ["store.commit", { writes: "junk" }, "invalid-argument", "writes must be a list"],
      [
        "store.commit",
        { writes: Array(501).fill({ op: "delete", path: "t/alice" }) },
        "invalid-argument",
        "at most 500",
      ],
      ["store.commit", { writes: [big] }, "invalid-argument", "1 MiB"],
      [
        "store.commit",
        { writes: [{ op: "set", path: "t//x", data: {} }] },
        "invalid-argument",
        "empty segment",
      ],
      [
        "store.commit",
        { writes: [{ op: "set", path: "t/alice", data: { a: { $x: 1 } } }] },
        "invalid-argument",
        "tag",
      ],
      [
        "store.commit",
        { writes: [{ op: "update", path: "users/nobody", fields: [[["a"], 1]] }] },
        "permission-denied",
        "",
      ],
      ["store.listen", { t: 1 }, "invalid-argument", "a document path or a query"],
      [
        "store.listen",
        { t: 2, query: { collection: "users", where: [[["a"], "like", 1]], orderBy: [] } },
        "invalid-argument",
        "filter",
      ],
      ["store.get", { paths: Array(501).fill("t/alice") }, "invalid-argument", "1 to 500"],
      ["store.get", { paths: ["banned/x"] }, "permission-denied", "read of banned/x"],
    ];
    // Run one after another on the same connection, so each case also needs the backend to keep
    // answering after the bad request before it. The operation is part of the comparison and the
    // expected text is the failure message, which tells the cases apart. A request that wrongly
    // succeeds has no matching code and fails here too.
    for (const [op, payload, code, message] of cases) {
      const error = (await raw.request(op, payload).catch((e) => e)) as PlatformError;
      expect([op, error.code], message).toEqual([op, code]);
      expect(error.message).toContain(message);
    }
    const alice = await client("alice");
    await alice.store.doc("t/alice").set({ still: "serving" });
    expect((await alice.store.doc("t/alice").get()).get("still")).toBe("serving");
  });

  it("refuses at once a batch too large for one message, and the connection stays up", async () => {
    const alice = await client("alice");
    const batch = alice.store.batch();
    // Each document stays below 1 MiB, but the three together hold 2.7 million characters. It is
    // the size of the whole message that is refused, not that of a single document.
    for (const id of ["a", "b", "c"]) batch.set(alice.store.doc(`t/big${id}`), { s: "x".repeat(900_000) });
    await expect(batch.commit()).rejects.toMatchObject({ code: "invalid-argument" });
    await alice.store.doc("t/small").set({ ok: true });
    expect(alice.connection.ready).toBe(true);
  });

  it("keeps committed data across a backend restart", async () => {
    // Uses backends of its own, since stopping the shared one would break whatever runs after it.
    const first = await startTestBackend({ services });
    const connection = await first.connect("alice");
    const store = createStore({ connection, persistence: new MemoryPendingWrites() });
    await store.doc("t/alice").set({ name: "kept", at: serverTimestamp() });
    // Read back before the stop, because the time is assigned by the backend and can't be known in
    // advance.
    const written = (await store.doc("t/alice").get()).get("at");
    await first.stop(true);
    // Starts on the data directory of the stopped backend, which `stop(true)` therefore has to
    // leave in place. The reader is a new store with an empty queue, so what it sees comes from
    // that directory and not from the writer's cache.
    const again = await startTestBackend({ services, dataDir: first.dataDir });
    try {
      const reader = createStore({
        connection: await again.connect("bob"),
        persistence: new MemoryPendingWrites(),
      });
      const snap = await reader.doc("t/alice").get();
      expect([snap.get("name"), snap.get("at")]).toEqual(["kept", written]);
    } finally {
      // In `finally`, so that this backend is stopped even when an expectation above fails.
      await again.stop();
    }
  });
});
