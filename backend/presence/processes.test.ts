/*
 * Runs several backends over one PostgreSQL schema and drives them through raw sockets, as devices
 * would. Entering a screen commits a timestamp into the chat document, and the assertions then
 * poll one backend's store until the expected keys remain. Schemas, backends and sockets register
 * their undoing in a shared list that runs backwards after each test, so the schema has to be made
 * first to be dropped last. The suite is skipped without a PostgreSQL test engine and URL.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { encodeWrite } from "../../contract/store/codec.ts";
import { type MapValue, serverTimestamp, Timestamp, type WriteMap } from "../../contract/store/values.ts";
import { socketAuthService } from "../auth/socket-auth.ts";
import type { PostgresRealtimeTree } from "../realtime/postgres-tree.ts";
import { createRealtimeService, realtimeTree } from "../realtime/service.ts";
import type { BackendContext, Service, ServiceFactory } from "../server.ts";
import type { PostgresEngine } from "../store/postgres.ts";
import { createStoreService, storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { testSchema, testSchemaOf, withSchema } from "../testing/postgres.ts";
import { type RawSocket, rawSocket } from "../testing/raw-socket.ts";
import { presenceService, SCREEN_HOLDERS } from "./inside.ts";

// The chat screens of two backend processes over one PostgreSQL store: a process's screens are taken out by the
// other once its lease has expired, and a process that starts leaves the live processes' screens alone.

const url = process.env.QUIBO_POSTGRES_URL ?? "";
/**
 * Eight renewals of 100 ms fit into one 800 ms lease, so a live process can be late with several
 * and still hold it.
 */
const LEASE = { renewMs: 100, leaseMs: 800, pollMs: 200 };
/**
 * Filled by the wrapped factory below, one entry per backend context, because all backends share
 * the one list of services. `die` uses it to close presence ahead of the rest.
 */
const presences = new WeakMap<BackendContext, Service>();
const services: ServiceFactory[] = [
  socketAuthService,
  createStoreService(),
  (ctx) => {
    const presence = presenceService(ctx);
    presences.set(ctx, presence);
    return presence;
  },
  createRealtimeService({ lease: LEASE }),
];

let cleanup: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  // Last in, first out and one at a time: sockets close before their backends stop, and the schema
  // goes once they have.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

async function sharedConfig() {
  const key = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-screens-"));
  const schema = testSchemaOf(key);
  await testSchema(url, schema, "make");
  cleanup.push(async () => {
    await testSchema(url, schema, "drop");
    fs.rmSync(key, { recursive: true, force: true });
  });
  return { engine: "postgres" as const, postgresUrl: withSchema(url, schema) };
}

async function backendOver(config: Awaited<ReturnType<typeof sharedConfig>>): Promise<TestBackend> {
  const backend = await startTestBackend({ services, config });
  let stopped = false;
  // The flag is read when the cleanup runs, not when it is registered, so a backend the test has
  // already stopped isn't stopped twice.
  cleanup.push(() => (stopped ? undefined : backend.stop()));
  const stop = backend.stop;
  backend.stop = async (keep) => {
    stopped = true;
    await stop(keep);
  };
  return backend;
}

/** Stops as a process killed with kill -9 does: nothing it held is ended by it. */
async function die(backend: TestBackend): Promise<void> {
  // These two steps must precede the ordinary stop: the screens have to stay in the store until
  // the lease runs out.
  presences.get(backend.ctx)?.close?.();
  (realtimeTree(backend.ctx) as PostgresRealtimeTree).abandon();
  await backend.stop();
}

async function device(backend: TestBackend, uid: string): Promise<RawSocket> {
  const socket = await rawSocket(backend.port, { token: backend.idToken(uid) });
  cleanup.push(() => socket.close());
  return socket;
}

const CID = "ps1";
const CHAT = `chats/${CID}`;
const key = (k: number) => k.toString(16).padStart(32, "0");

async function newChat(backend: TestBackend): Promise<void> {
  const docs: Array<[string, WriteMap]> = [
    ["users/alice", { uid: "alice", name: "Alice" }],
    ["users/bob", { uid: "bob", name: "Bob" }],
    [
      CHAT,
      {
        ...(newChatFields(CID, "alice", "bob", Timestamp.fromMillis(Date.UTC(2024, 0, 1))) as WriteMap),
        chatMutual: true,
      },
    ],
  ];
  await storeEngine(backend.ctx).commit(
    docs.map(([p, data]) => ({ kind: "set", path: p, data, merge: false })),
  );
}

const enter = async (socket: RawSocket, k: number, side = "pairer") => {
  // The field path names the side's map and then the screen's key, so one entry is set and the
  // side's other screens stay.
  const write = {
    kind: "update" as const,
    path: CHAT,
    fields: [[[`${side}Inside`, key(k)], serverTimestamp()]],
  };
  await socket.request("store.commit", { writes: [encodeWrite(write as never)] });
};

const chat = (backend: TestBackend): MapValue => storeEngine(backend.ctx).get(CHAT)?.data ?? {};
const inside = (backend: TestBackend, side = "pairer") =>
  Object.keys((chat(backend)[`${side}Inside`] ?? {}) as MapValue);

describe.skipIf(testEngine !== "postgres" || url === "")("chat screens over several processes", () => {
  it("takes out the screens of a process that died once its lease has expired, and only those", async () => {
    const config = await sharedConfig();
    const one = await backendOver(config);
    const two = await backendOver(config);
    await newChat(one);
    const phone = await device(one, "bob");
    const laptop = await device(two, "bob");
    const alice = await device(one, "alice");
    await enter(phone, 1);
    await enter(phone, 4);
    await enter(laptop, 2);
    // The phone's screen comes back through the other process: it is the laptop's now.
    await enter(laptop, 1);
    await enter(alice, 3, "chater");
    // The laptop's writes were committed through the other process; this is awaited before the
    // phone closes, as key 1 must by then count as the laptop's.
    await (storeEngine(one.ctx) as PostgresEngine).follow();
    phone.close();
    // The phone entered 1 and 4, but only 4 goes with it: 1 was entered again by the laptop, and 2
    // was the laptop's from the start.
    await expect.poll(() => inside(one), { timeout: 10_000 }).toEqual([key(1), key(2)]);

    await die(two);
    await expect.poll(() => inside(one), { timeout: 15_000 }).toEqual([]);
    expect(chat(one)).toMatchObject({ pairerInOut: false, chaterInOut: true });
    expect((chat(one).pairerOutTime as Timestamp).toMillis()).toBeGreaterThan(Date.UTC(2024, 0, 1));
    expect(inside(one, "chater")).toEqual([key(3)]);
    const instance = (realtimeTree(one.ctx) as PostgresRealtimeTree).instance;
    // The record maps side, then screen key, to the instance of the process holding it. The exact
    // match also proves that no emptied pairer map is left behind.
    expect(storeEngine(one.ctx).get(`${SCREEN_HOLDERS}/${CID}`)?.data).toEqual({
      chater: { [key(3)]: instance },
    });
    // The record is the backend's own: no client reads or writes it.
    const path = `${SCREEN_HOLDERS}/${CID}`;
    await expect(alice.request("store.get", { paths: [path] })).rejects.toThrow();
    await expect(
      alice.request("store.commit", { writes: [{ op: "set", path, data: { chater: {} } }] }),
    ).rejects.toThrow();
  });

  it("leaves a live process's screens when another one starts, and takes out those of leases that no longer hold", async () => {
    const config = await sharedConfig();
    const one = await backendOver(config);
    const two = await backendOver(config);
    await newChat(one);
    await enter(await device(one, "bob"), 1);
    await enter(await device(one, "alice"), 2, "chater");
    // As if alice's screen had entered through a process that ended long ago.
    await storeEngine(one.ctx).commit([
      { kind: "set", path: `${SCREEN_HOLDERS}/${CID}`, data: { chater: { [key(2)]: "ended" } }, merge: true },
    ]);
    // And a conversation stored before the screens were kept, its person inside with no map to follow.
    await storeEngine(one.ctx).commit([
      {
        kind: "set",
        path: "chats/old",
        data: { cid: "old", pairerInOut: true, chaterInOut: false },
        merge: false,
      },
    ]);
    await two.stop();
    const restarted = await backendOver(config);
    await expect.poll(() => inside(restarted, "chater"), { timeout: 10_000 }).toEqual([]);
    // Bob's screen stays because its holder, the first backend, is still running; alice's went
    // because no process holds a lease as "ended".
    expect(inside(restarted)).toEqual([key(1)]);
    expect(chat(restarted)).toMatchObject({ pairerInOut: true, chaterInOut: false });
    await expect
      .poll(() => storeEngine(restarted.ctx).get("chats/old")?.data.pairerInOut, { timeout: 10_000 })
      .toBe(false);
    // Only the side that was marked inside is changed; the chater was already out and gets no
    // leaving time.
    expect(storeEngine(restarted.ctx).get("chats/old")?.data.chaterOutTime).toBeUndefined();
  });
});
