import "fake-indexeddb/auto";
import { afterAll, beforeAll, expect, it } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { createStoreService } from "../../../backend/store/service.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import {
  createStore,
  IndexedDbPendingWrites,
  increment,
  MemoryPendingWrites,
  type PendingWriteStore,
} from "./index.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, createStoreService()] });
});
afterAll(() => backend.stop());

const stores: Array<[string, () => PendingWriteStore]> = [
  ["memory", () => new MemoryPendingWrites()],
  ["IndexedDB", () => new IndexedDbPendingWrites(`test-${Math.random()}`)],
];

it.each(stores)("%s keeps batches in order until removed", async (_name, make) => {
  const queue = make();
  const write = { op: "delete" as const, path: "users/a" };
  await queue.add({ id: "b2", seq: 2, writes: [write] });
  await queue.add({ id: "b1", seq: 1, writes: [write] });
  await queue.add({ id: "b3", seq: 3, writes: [write] });
  await queue.remove("b2");
  expect((await queue.load()).map((b) => b.id)).toEqual(["b1", "b3"]);
});

it("delivers a write queued offline after the page is reloaded (IndexedDB)", async () => {
  const name = `reload-${Math.random()}`;
  const offline = await backend.connect("alice");
  offline.close();
  const before = createStore({
    connection: offline,
    persistence: new IndexedDbPendingWrites(name),
    offlineTimeout: 50,
  });
  void before.doc("users/alice").set({ n: increment(1), note: "typed offline" }, { merge: true });
  await before.terminate();

  // A new page: a new store on a new connection, reading the same IndexedDB database.
  const kept = new IndexedDbPendingWrites(name);
  expect(await kept.load()).toHaveLength(1);
  const after = createStore({ connection: await backend.connect("alice"), persistence: kept });
  await expect.poll(async () => (await kept.load()).length).toBe(0);
  const snap = await after.doc("users/alice").get({ source: "server" });
  expect(snap.data()).toEqual({ n: 1, note: "typed offline" });
});
