/*
 * Exercises the realtime database from the client's socket to the backend's tree and on to the
 * presence mirror. Most tests start a backend, connect as some person, act through the client or
 * by raw requests, then poll until the tree or the mirror shows the result. The module's backend
 * variable and mirror list are shared by the helpers and reset after each test, so the helpers
 * work only once a test has set the backend. Where a test asserts that something does not happen,
 * it first waits for a related event or a fixed time.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { openDatabase } from "../../../backend/db.ts";
import { RealtimeTree } from "../../../backend/realtime/database.ts";
import type { MirroredPresence } from "../../../backend/realtime/mirror.ts";
import { createRealtimeService, realtimeTree } from "../../../backend/realtime/service.ts";
import { storeEngine } from "../../../backend/store/service.ts";
import { testEngine } from "../../../backend/testing/backend.ts";
import { Timestamp } from "../../../contract/store/values.ts";
import type { Connection } from "../connection.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { RealtimeDatabase, ServerValue } from "./database.ts";

/**
 * Null between tests, so the cleanup can run even when a test failed before its backend started.
 * The node helper reads this variable, so a backend kept elsewhere is invisible to it.
 */
let backend: TestBackend | null = null;
let mirrored: Array<[string, MirroredPresence]> = [];
afterEach(async () => {
  await backend?.stop();
  backend = null;
  mirrored = [];
});

/**
 * Starts a backend whose mirror only appends to the list, which lets tests count and order the
 * mirrored presences. Passing a data directory opens a database prepared beforehand.
 */
async function start(dataDir?: string): Promise<TestBackend> {
  backend = await startTestBackend({
    dataDir,
    services: [
      socketAuthService,
      createRealtimeService({ mirror: () => (uid, p) => void mirrored.push([uid, p]) }),
    ],
  });
  return backend;
}

/** Resolves once `check` holds, polling the way a page waits for its next frame. */
async function until(check: () => boolean, what: string): Promise<void> {
  // At most 200 checks with 10 ms between them, so about two seconds before the wait fails with
  // its label.
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The leaves of a person's presence node, each value as JSON text. */
const node = (uid: string) =>
  Object.entries((realtimeTree(backend!.ctx)?.get(["users", uid]) ?? {}) as Record<string, unknown>).map(
    ([key, value]) => ({ path: `users/${uid}/${key}`, value: JSON.stringify(value) }),
  );
/**
 * The leaf is JSON text, so a stored string compares with its quotes: '"online"', not 'online'.
 */
const onOff = (uid: string) => node(uid).find((leaf) => leaf.path === `users/${uid}/onOff`)?.value;

/** What the app's presence start does: on every connected value true, the on-disconnect write, then online. */
function startPresence(db: RealtimeDatabase, uid: string): () => void {
  return db.ref(".info/connected").onValue((snapshot) => {
    if (snapshot.val() !== true) return;
    const ref = db.ref(`users/${uid}`);
    // The order matters: were online written first, a socket dropping before the registration
    // arrived would leave the person online with nothing to undo it. Chaining on the reply means
    // online is sent only after the server accepted the on-disconnect write.
    ref
      .onDisconnect()
      .set({ onOff: "offline", lastLogin: ServerValue.TIMESTAMP })
      .then(() => ref.set({ onOff: "online", lastLogin: ServerValue.TIMESTAMP }))
      // A socket closed at the end of a test fails the writes on its way.
      .catch(() => {});
  });
}

describe("presence in the realtime database", () => {
  it("goes online on connect, offline (mirrored, with the server's time) when the socket drops, online again after", async () => {
    await start();
    const connection = await backend!.connect("alice");
    const db = new RealtimeDatabase(connection);
    startPresence(db, "alice");
    await until(() => onOff("alice") === '"online"', "online");
    await until(() => mirrored.length === 1, "the online mirror");
    expect(mirrored[0][0]).toBe("alice");
    expect(mirrored[0][1].onOff).toBe("online");

    // Read before the drop, so an offline time at or after it shows that the server timestamp was
    // filled in around the disconnect and not much earlier, at registration.
    const before = Date.now();
    connection.interrupt();
    await until(() => mirrored.some(([, p]) => p.onOff === "offline"), "the offline mirror");
    const offline = mirrored.find(([, p]) => p.onOff === "offline")![1];
    expect(offline.lastLoginMs).toBeGreaterThanOrEqual(before);

    // The socket reconnects by itself and the connected listener marks the person online again.
    await until(() => mirrored.at(-1)![1].onOff === "online", "online after the reconnect");
    expect(onOff("alice")).toBe('"online"');
  });

  it("runs the newest on-disconnect registration once, at sign-out of the socket, and not again at close", async () => {
    await start();
    const connection = await backend!.connect("bob");
    const db = new RealtimeDatabase(connection);
    const ref = db.ref("users/bob");
    await ref.set({ onOff: "offline", lastLogin: ServerValue.TIMESTAMP });
    // The first registration deliberately says online: if it won over the second, or ran as well,
    // the expected single offline entry would not match.
    await ref.onDisconnect().set({ onOff: "online", lastLogin: ServerValue.TIMESTAMP });
    await ref.onDisconnect().set({ onOff: "offline", lastLogin: ServerValue.TIMESTAMP });
    // The plain set above also goes through the mirror. Without clearing, its offline entry could
    // be taken for the on-disconnect write.
    mirrored = [];
    const before = Date.now();
    // With no token to offer, reauthenticating signs the person out while the socket stays open,
    // which separates sign-out from the later close.
    connection.setTokenSource(async () => null);
    await connection.reauthenticate();
    await until(() => mirrored.length === 1, "the on-disconnect write");
    expect(mirrored).toEqual([["bob", { onOff: "offline", lastLoginMs: expect.any(Number) }]]);
    expect(mirrored[0][1].lastLoginMs).toBeGreaterThanOrEqual(before);
    connection.close();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a second
    // run time to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(mirrored).toHaveLength(1);
  });

  // On PostgreSQL a live process takes them over once the lease expires (backend/realtime/postgres-tree.test.ts).
  it.skipIf(testEngine === "postgres")(
    "runs on-disconnect writes left by sockets that ended with the backend, at the next start",
    async () => {
      // A backend that stopped without closing its sockets (a crash) leaves the writes in its database.
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-test-"));
      const db = openDatabase(dataDir);
      // The tree is used directly on the database, with no backend running, so the kept write has
      // no live socket that could run it.
      const tree = new RealtimeTree(db);
      tree.apply([{ keys: ["users", "carol"], value: { onOff: "online", lastLogin: 1 } }]);
      tree.keepOnDisconnect("gone", [
        { uid: "carol", write: { keys: ["users", "carol", "onOff"], value: "offline" } },
      ]);
      // Closed before the backend opens the same directory.
      db.close();
      await start(dataDir);
      expect(node("carol")).toEqual(
        expect.arrayContaining([
          { path: "users/carol/onOff", value: '"offline"' },
          { path: "users/carol/lastLogin", value: "1" },
        ]),
      );
      // The kept write names only the onOff leaf, so lastLogin keeps its 1, and the mirror still
      // receives the whole presence: offline together with time 1.
      expect(mirrored).toEqual([["carol", { onOff: "offline", lastLoginMs: 1 }]]);
    },
  );

  it("refuses every write but a person's own presence node of exactly onOff and lastLogin", async () => {
    await start();
    const connection = await backend!.connect("dave");
    // The server timestamp marker in its wire form. These cases send raw requests because the
    // client's references check paths and values before sending, and here the backend's own answer
    // is what counts.
    const now = { ".sv": "timestamp" };
    await connection.request("rtdb.set", { path: "users/dave", value: { onOff: "online", lastLogin: now } });
    // Taken after the one valid write, to compare with the node once all the refused requests are
    // done.
    const stored = node("dave");
    // Each case is a label, an operation and its payload. The label goes to the assertion, so a
    // failure names the case that was let through.
    const cases: Array<[string, string, Record<string, unknown>]> = [
      [
        "another person's node",
        "rtdb.set",
        { path: "users/erin", value: { onOff: "online", lastLogin: now } },
      ],
      [
        "an extra field",
        "rtdb.set",
        { path: "users/dave", value: { onOff: "online", lastLogin: now, x: 1 } },
      ],
      [
        "a time of the client's",
        "rtdb.set",
        { path: "users/dave", value: { onOff: "online", lastLogin: 9e12 } },
      ],
      ["a time of the client's by update", "rtdb.update", { path: "users/dave", value: { lastLogin: 9e12 } }],
      [
        "a time of the client's when the socket ends",
        "rtdb.onDisconnect",
        { path: "users/dave", action: "set", value: { onOff: "offline", lastLogin: 9e12 } },
      ],
      ["an extra field by update", "rtdb.update", { path: "users/dave", value: { name: "D" } }],
      ["a missing field", "rtdb.set", { path: "users/dave", value: { onOff: "online" } }],
      ["another onOff", "rtdb.set", { path: "users/dave", value: { onOff: "away", lastLogin: now } }],
      ["a text lastLogin", "rtdb.update", { path: "users/dave", value: { lastLogin: "now" } }],
      ["removing the node", "rtdb.set", { path: "users/dave", value: null }],
      [
        "the whole users tree",
        "rtdb.update",
        { path: "", value: { "users/dave/onOff": "offline", "users/erin/onOff": "offline" } },
      ],
      ["elsewhere", "rtdb.set", { path: "chats/x", value: 1 }],
      [
        "an on-disconnect write on another node",
        "rtdb.onDisconnect",
        { path: "users/erin", action: "set", value: { onOff: "offline", lastLogin: now } },
      ],
      ["reading another node", "rtdb.listen", { tag: "t", path: "users/erin" }],
      ["reading the root", "rtdb.listen", { tag: "t", path: "" }],
    ];
    for (const [what, op, payload] of cases) {
      await expect(connection.request(op, payload), what).rejects.toMatchObject({
        code: "permission-denied",
      });
    }
    const signedOut = await backend!.connect(null);
    await expect(
      signedOut.request("rtdb.set", { path: "users/dave", value: { onOff: "online", lastLogin: now } }),
    ).rejects.toMatchObject({ code: "permission-denied" });
    // A malformed path gets a different code from a forbidden one, even though the value would not
    // be allowed either.
    await expect(connection.request("rtdb.set", { path: "users/../dave", value: 1 })).rejects.toMatchObject({
      code: "invalid-argument",
    });
    // An error reply alone would not show that nothing was stored; the unchanged leaves, including
    // the server's time, do.
    expect(node("dave")).toEqual(stored);
    expect(stored).toEqual(expect.arrayContaining([{ path: "users/dave/onOff", value: '"online"' }]));
  });
});

describe("the realtime client", () => {
  it("tells .info/connected and listened values, and hears them again after a sign-in on the open socket", async () => {
    await start();
    const connection: Connection = await backend!.connect(null);
    const db = new RealtimeDatabase(connection);
    const connected: unknown[] = [];
    db.ref(".info/connected").onValue((s) => connected.push(s.val()));
    // No wait is needed: a listener on this path is called during registration with the current
    // state, false here because nobody is signed in.
    expect(connected).toEqual([false]);

    // The socket is already open, so the change to true comes from the identity change and not
    // from a new connection.
    connection.setTokenSource(async () => backend!.idToken("fay"));
    await connection.reauthenticate();
    await until(() => connected.at(-1) === true, "connected");

    const values: unknown[] = [];
    const stop = db.ref("users/fay").onValue((s) => values.push(s.val()));
    // The first answer is delivered even though it is null, because the watch has no known value
    // yet; later answers equal to the last one are dropped.
    await until(() => values.length === 1, "the first value");
    expect(values[0]).toBeNull();
    await db.ref("users/fay").set({ onOff: "online", lastLogin: ServerValue.TIMESTAMP });
    // The exact counts rely on that dropping: a listen reply and a value event carrying the same
    // data add one entry, not two.
    await until(() => values.length === 2, "the change");
    expect(values[1]).toMatchObject({ onOff: "online", lastLogin: expect.any(Number) });
    await db.ref("users/fay").update({ onOff: "offline" });
    await until(() => values.length === 3, "the update");
    expect(values[2]).toMatchObject({ onOff: "offline" });
    stop();

    // Only the connected listener is left after the stop above, and it must survive the reconnect
    // without being registered again.
    connection.interrupt();
    await until(() => connected.at(-1) === false, "disconnected");
    await until(() => connected.at(-1) === true, "reconnected");
  });
});

describe("presence mirrored into the store", () => {
  it("updates an existing users/<uid> document and never creates one", async () => {
    // Started without the recording mirror, so presence takes its default way into the store.
    backend = await startTestBackend();
    const engine = storeEngine(backend.ctx);
    await engine.commit([
      { kind: "set", path: "users/gil", data: { name: "Gil", onOff: "offline" }, merge: false },
    ]);
    const gil = await backend.connect("gil");
    startPresence(new RealtimeDatabase(gil), "gil");
    const nobody = await backend.connect("hal");
    startPresence(new RealtimeDatabase(nobody), "hal");
    await until(() => engine.get("users/gil")?.data.onOff === "online", "gil online in the store");
    // The name survives because the mirror updates the document instead of replacing it, and the
    // tree's numeric time becomes a store Timestamp.
    expect(engine.get("users/gil")?.data).toMatchObject({ name: "Gil", lastLogin: expect.any(Timestamp) });
    gil.close();
    await until(() => engine.get("users/gil")?.data.onOff === "offline", "gil offline in the store");
    // Waiting until the tree has this person online makes the null check below meaningful:
    // presence was written, yet no document appeared.
    await until(() => onOff("hal") === '"online"', "hal online");
    expect(engine.get("users/hal")).toBeNull();
  });
});

describe("bounds", () => {
  it("caps the realtime listeners of one socket like its store listeners", async () => {
    // Held in a local variable that the shared cleanup does not know, hence the finally block.
    const bounded = await startTestBackend({ limits: { listenersPerSocket: 3 } });
    try {
      const connection = await bounded.connect("gus");
      // Sends raw requests with chosen tags, since the client keeps one watch and one tag per path
      // and would never reach the limit by listening repeatedly here. Refusals become their code,
      // so outcomes compare as plain strings.
      const listen = (tag: string) =>
        connection.request("rtdb.listen", { tag, path: "users/gus" }).then(
          () => "ok",
          (error) => error.code,
        );
      // Awaited one after another, so with a limit of 3 it is certainly the fourth that is
      // refused.
      expect([await listen("a"), await listen("b"), await listen("c"), await listen("d")]).toEqual([
        "ok",
        "ok",
        "ok",
        "resource-exhausted",
      ]);
      // Listening again under a tag it holds replaces that listener.
      expect(await listen("a")).toBe("ok");
    } finally {
      await bounded.stop();
    }
  });
});
