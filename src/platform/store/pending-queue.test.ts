/*
 * Runs the device-side stores for queued writes and received documents through real store
 * instances against one test backend shared by the whole file. A page reload is played by
 * terminating one store and creating another over the same IndexedDB name, and a start without
 * network by closing the connection before the store gets it. Random database names keep the tests
 * apart, since the fake IndexedDB lives as long as the test process.
 */
import "fake-indexeddb/auto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { appRules, type DocumentRules } from "../../../backend/rules/index.ts";
import { createStoreService } from "../../../backend/store/service.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import {
  createStore,
  type DocumentSnapshot,
  IndexedDbDocumentCache,
  IndexedDbPendingWrites,
  increment,
  MemoryDocumentCache,
  MemoryPendingWrites,
  type PendingWriteStore,
} from "./index.ts";

let backend: TestBackend;
beforeAll(async () => {
  // One collection open to every signed-in person, standing in for the app's documents.
  const open: DocumentRules = {
    match: "t/{id}",
    get: ({ uid }) => uid !== null,
    create: ({ uid }) => uid !== null,
  };
  backend = await startTestBackend({
    services: [socketAuthService, createStoreService({ rules: [...appRules, open] })],
  });
});
afterAll(() => backend.stop());

/**
 * Factories rather than instances, so that each run gets an empty queue and, for IndexedDB, a
 * database name of its own.
 */
const stores: Array<[string, () => PendingWriteStore]> = [
  ["memory", () => new MemoryPendingWrites()],
  ["IndexedDB", () => new IndexedDbPendingWrites(`test-${Math.random()}`)],
];

it.each(stores)("%s keeps batches in order until removed", async (_name, make) => {
  const queue = make();
  const write = { op: "delete" as const, path: "t/a" };
  await queue.add({ id: "b2", seq: 2, writes: [write] });
  await queue.add({ id: "b1", seq: 1, writes: [write] });
  await queue.add({ id: "b3", seq: 3, writes: [write] });
  await queue.remove("b2");
  expect((await queue.load()).map((b) => b.id)).toEqual(["b1", "b3"]);
});

it("delivers a write queued offline after the page is reloaded (IndexedDB)", async () => {
  const name = `reload-${Math.random()}`;
  const offline = await backend.connect("alice");
  // Closed before the store is created, so the write below can only be queued.
  offline.close();
  const before = createStore({
    connection: offline,
    persistence: new IndexedDbPendingWrites(name),
    offlineTimeout: 50,
  });
  // Not awaited: the promise settles with the backend's commit, which this closed connection
  // cannot bring, so waiting here would hang the test.
  void before.doc("t/alice").set({ n: increment(1), note: "typed offline" }, { merge: true });
  await before.terminate();

  // A new page: a new store on a new connection, reading the same IndexedDB database.
  const kept = new IndexedDbPendingWrites(name);
  expect(await kept.load()).toHaveLength(1);
  const after = createStore({ connection: await backend.connect("alice"), persistence: kept });
  // A batch leaves the queue once the backend has dealt with it, so an empty queue is the signal
  // that the server read below can see the write.
  await expect.poll(async () => (await kept.load()).length).toBe(0);
  const snap = await after.doc("t/alice").get({ source: "server" });
  // The document did not exist, so increment(1) starts from nothing and gives 1; a batch applied
  // twice would show 2.
  expect(snap.data()).toEqual({ n: 1, note: "typed offline" });
});

describe("the documents kept on the device", () => {
  it("show at a start without network, from the cache, once an online run has received them", async () => {
    const name = `cache-${Math.random()}`;
    // Pending writes stay in memory here, so the document cache is the one thing the two stores
    // share.
    const online = createStore({
      connection: await backend.connect("carol"),
      persistence: new MemoryPendingWrites(),
      cache: new IndexedDbDocumentCache(name),
    });
    await online.doc("users/carol").set({ name: "Carol", profileStatus: true });
    const seen = await online.doc("users/carol").get({ source: "server" });
    expect(seen.data()).toEqual({ name: "Carol", profileStatus: true });
    // The cache writer holds changes back for a short delay, so the next store finds the document
    // only if it is written by the time this resolves.
    await online.terminate();

    // The next start, without network: the connection never comes up.
    const offline = await backend.connect("carol");
    offline.close();
    const store = createStore({
      connection: offline,
      persistence: new MemoryPendingWrites(),
      cache: new IndexedDbDocumentCache(name),
      offlineTimeout: 50,
    });
    const read = await store.doc("users/carol").get();
    expect([read.exists, read.metadata.fromCache, read.data()]).toEqual([
      true,
      true,
      { name: "Carol", profileStatus: true },
    ]);
    const live = await new Promise<DocumentSnapshot>((resolve) => {
      // The callback can use `stop` because deliveries are made in a microtask, after onSnapshot
      // has returned.
      const stop = store.doc("users/carol").onSnapshot((snapshot) => {
        stop();
        resolve(snapshot);
      });
    });
    expect([live.exists, live.metadata.fromCache, live.get("name")]).toEqual([true, true, "Carol"]);
    // A document never received is not known: the read says the cache does not have it.
    await expect(store.doc("users/dave").get()).rejects.toMatchObject({ code: "unavailable" });
    await store.terminate();
  });

  it("never put an older kept version over what the backend sent in this run", async () => {
    const cache = new MemoryDocumentCache();
    // Saved before the store exists, as if left by an earlier run, so the store starts with an
    // outdated copy to restore.
    await cache.save([{ p: "users/erin", d: { name: "Old" }, c: 1, u: 1 }], []);
    const store = createStore({
      connection: await backend.connect("erin"),
      persistence: new MemoryPendingWrites(),
      cache,
    });
    await store.doc("users/erin").set({ name: "New" });
    const live = await new Promise<DocumentSnapshot>((resolve) => {
      const stop = store.doc("users/erin").onSnapshot((snapshot) => {
        // Views from the cache or with an uncommitted write are passed over; the one kept is the
        // backend's confirmed version.
        if (snapshot.metadata.fromCache || snapshot.metadata.hasPendingWrites) return;
        stop();
        resolve(snapshot);
      });
    });
    expect(live.get("name")).toBe("New");
    await store.terminate();
    // Checked after terminate, so that delayed cache writes are in: the entry for the same path
    // now holds the new data in place of the seeded one.
    expect((await cache.load()).find((doc) => doc.p === "users/erin")?.d).toEqual({ name: "New" });
  });
});
