import "fake-indexeddb/auto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { appRules, type DocumentRules } from "../../../backend/rules/index.ts";
import { createStoreService, storeEngine } from "../../../backend/store/service.ts";
import type { MapValue } from "../../../contract/store/values.ts";
import { Timestamp } from "../../../contract/store/values.ts";
import type { Connection } from "../connection.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { createStore, indexedDbDeviceStores, type SignedInPerson, type Store } from "./index.ts";

// Two people on one browser: what the store keeps on the device, and what it sends, is each one's own.

let backend: TestBackend;
beforeAll(async () => {
  // Notes that only their writer may create, standing in for any write of a person.
  const notes: DocumentRules = {
    match: "notes/{id}",
    get: ({ uid }) => uid !== null,
    create: ({ uid, after }) => uid !== null && after?.by === uid,
  };
  backend = await startTestBackend({
    services: [socketAuthService, createStoreService({ rules: [...appRules, notes] })],
  });
  const person = (uid: string): MapValue => ({
    uid,
    name: uid,
    uniqueId: `device-${uid}`,
    email: `${uid}@example.org`,
    pushToken: `push-${uid}`,
    signUpDate: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
    banned: false,
    userStatus: true,
  });
  await storeEngine(backend.ctx).commit([
    { kind: "set", path: "users/alice", data: person("alice"), merge: false },
    { kind: "set", path: "users/bob", data: person("bob"), merge: false },
  ]);
});
afterAll(() => backend.stop());

/**
 * The sign-in client as the store follows it, on one socket: the socket signs in as a new person before anybody
 * hears of them, and a sign-out is heard before the socket signs out, as the app's client does.
 */
class TestSignIn implements SignedInPerson {
  private readonly listeners = new Set<(user: { uid: string } | null) => void>();

  constructor(
    private readonly connection: Connection,
    private uid: string | null = null,
  ) {
    connection.setTokenSource(async () => (this.uid ? backend.idToken(this.uid) : null));
  }

  onAuthStateChanged(listener: (user: { uid: string } | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.user());
    return () => this.listeners.delete(listener);
  }

  private user() {
    return this.uid ? { uid: this.uid } : null;
  }

  private tell(): void {
    for (const listener of this.listeners) listener(this.user());
  }

  async signIn(uid: string): Promise<void> {
    this.uid = uid;
    await this.connection.reauthenticate();
    this.tell();
  }

  async signOut(): Promise<void> {
    this.uid = null;
    this.tell();
    await this.connection.reauthenticate();
  }
}

/** A page of the app: its socket (online, or never connected) signed in as `uid`, and its store. */
async function page(device: string, uid: string, online = true) {
  const connection = await backend.connect(null);
  if (!online) connection.close();
  const signIn = new TestSignIn(connection);
  if (online) await signIn.signIn(uid);
  else await signIn.signIn(uid).catch(() => {});
  const store = createStore({
    connection,
    user: signIn,
    device: indexedDbDeviceStores(device),
    offlineTimeout: 50,
  });
  return { connection, signIn, store };
}

const emailIn = (store: Store, path: string) =>
  store
    .doc(path)
    .get({ source: "cache" })
    .then(
      (snapshot) => snapshot.get("email") ?? "no e-mail",
      (error) => (error as { code: string }).code,
    );

async function reconnect(connection: Connection): Promise<void> {
  await new Promise<void>((resolve) => {
    const off = connection.onReady(() => {
      off();
      resolve();
    });
    connection.connect();
  });
}

describe("two people on one device", () => {
  it("never show one person's received documents to the other, in the page or after a reload", async () => {
    const device = `people-${Math.random()}`;
    const first = await page(device, "alice");
    expect((await first.store.doc("users/alice").get()).get("email")).toBe("alice@example.org");
    await first.store.documentsKept();

    await first.signIn.signOut();
    await first.signIn.signIn("bob");
    expect(await emailIn(first.store, "users/alice")).toBe("unavailable");
    // What bob is sent of alice leaves her private fields out, and that is what bob's copy keeps.
    const seen = await first.store.doc("users/alice").get();
    expect([seen.get("name"), seen.get("email")]).toEqual(["alice", undefined]);
    expect(await emailIn(first.store, "users/alice")).toBe("no e-mail");
    await first.store.terminate();
    first.connection.close();

    // The next starts without network: each person finds the last documents they received, and only theirs.
    const bob = await page(device, "bob", false);
    expect([await emailIn(bob.store, "users/alice"), await emailIn(bob.store, "users/bob")]).toEqual([
      "no e-mail",
      "unavailable",
    ]);
    await bob.store.terminate();
    const alice = await page(device, "alice", false);
    const mine = await alice.store.doc("users/alice").get();
    expect([mine.metadata.fromCache, mine.get("email")]).toEqual([true, "alice@example.org"]);
    await alice.store.terminate();
  });

  it("send a person's queued writes only on their own session, and keep them until then", async () => {
    const device = `queue-${Math.random()}`;
    const { connection, signIn, store } = await page(device, "alice");
    connection.close();
    const written = store.doc("notes/offline").set({ by: "alice", text: "typed offline" });
    await store.pendingWritesKept();

    // Alice's session ends while offline; back online, bob signs in on this browser.
    await signIn.signOut();
    await reconnect(connection);
    await signIn.signIn("bob");
    expect(await emailIn(store, "notes/offline")).toBe("unavailable");
    // Bob's own write goes out, after anything queued before it that his socket would carry.
    await store.doc("notes/bob").set({ by: "bob" });
    expect(storeEngine(backend.ctx).get("notes/offline")).toBeNull();
    expect(await indexedDbDeviceStores(device)("alice").writes.load()).toHaveLength(1);

    // Alice signs in again: her write goes out on her session, and her page hears that it was committed.
    await signIn.signOut();
    await signIn.signIn("alice");
    await written;
    expect(storeEngine(backend.ctx).get("notes/offline")?.data).toEqual({
      by: "alice",
      text: "typed offline",
    });
    await store.terminate();
    expect(await indexedDbDeviceStores(device)("alice").writes.load()).toEqual([]);
  });
});
