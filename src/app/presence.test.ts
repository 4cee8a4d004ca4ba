/*
 * Tests presence in two ways. The first suite runs it against a test backend with a real
 * connection and follows the states mirrored for the user document through a drop, a reconnect and
 * a sign-out. The second uses a fake database to control when a connected value arrives and when
 * the on-disconnect write completes, which makes the order of writes exact. startPresence keeps
 * its running subscription in module state, so it must be stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { socketAuthService } from "../../backend/auth/socket-auth.ts";
import type { MirroredPresence } from "../../backend/realtime/mirror.ts";
import { createRealtimeService } from "../../backend/realtime/service.ts";
import { RealtimeDatabase } from "../platform/realtime/database.ts";
import { startTestBackend, type TestBackend } from "../platform/testing/test-backend.ts";
import { type PresenceDatabase, startPresence, stopPresence } from "./presence.ts";

type User = { uid: string } | null;

/** A sign-in client whose person the test changes. */
function signedIn(uid: string) {
  let user: User = { uid };
  const listeners = new Set<(user: User) => void>();
  return {
    onAuthStateChanged(listener: (user: User) => void) {
      listeners.add(listener);
      // The listener hears the current person at once, inside the subscribing call. startPresence
      // has to cope with this: its stop may run before it holds the function that unsubscribes.
      listener(user);
      return () => listeners.delete(listener);
    },
    signOut() {
      user = null;
      // Loops over a copy, since a listener may remove itself while it is being called, as
      // presence does on sign-out.
      for (const listener of [...listeners]) listener(user);
    },
    get listeners() {
      return listeners.size;
    },
  };
}

async function until(check: () => boolean, what: string): Promise<void> {
  // 300 tries 10 ms apart give a condition about three seconds before the test fails.
  for (let i = 0; i < 300; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

let backend: TestBackend | null = null;
afterEach(async () => {
  // Presence ends before its backend does, so stopping the backend does not reach a live
  // subscription.
  stopPresence();
  await backend?.stop();
  backend = null;
});

describe("presence with the backend", () => {
  it("marks the person online, offline when the connection drops, online again after it, and never after sign-out", async () => {
    const mirrored: Array<[string, MirroredPresence]> = [];
    backend = await startTestBackend({
      services: [
        socketAuthService,
        createRealtimeService({ mirror: () => (uid, p) => void mirrored.push([uid, p]) }),
      ],
    });
    const connection = await backend.connect("alice");
    const auth = signedIn("alice");
    startPresence("alice", { database: new RealtimeDatabase(connection), auth, reportUncaught: () => {} });
    // The latest mirrored state, or undefined while nothing has been mirrored.
    const last = () => mirrored.at(-1)?.[1].onOff;
    await until(() => last() === "online", "online in the user document");
    expect(mirrored.every(([uid]) => uid === "alice")).toBe(true);

    connection.interrupt();
    // Looks through all entries and not just the last: the reconnect may already have added
    // "online" between two checks.
    await until(() => mirrored.some(([, p]) => p.onOff === "offline"), "offline when the connection drops");
    await until(() => last() === "online", "online again after the reconnect");

    auth.signOut();
    // signOut calls its listeners synchronously, so presence has already unsubscribed here.
    expect(auth.listeners).toBe(0);
    const count = mirrored.length;
    let reconnected = false;
    const off = connection.onReady(() => (reconnected = true));
    connection.interrupt();
    // Sign-out does not withdraw the on-disconnect write registered earlier, so the server still
    // marks alice offline at this drop.
    await until(() => last() === "offline", "offline after the drop");
    await until(() => reconnected, "the reconnect");
    // Give a connected listener that was still there the time to write.
    await new Promise((resolve) => setTimeout(resolve, 100));
    off();
    // Only what came after the sign-out counts: one "offline", and no "online" from the reconnect.
    expect(mirrored.slice(count).map(([, p]) => p.onOff)).toEqual(["offline"]);
  });
});

/** A realtime database whose connected value and write results the test drives. */
function fakeDatabase() {
  const writes: string[] = [];
  const connected = new Set<(snapshot: { val(): unknown }) => void>();
  // Holds the resolver of the latest on-disconnect write, so that a test decides when the server
  // has confirmed it.
  let registration: { resolve(): void } | null = null;
  const database: PresenceDatabase = {
    ref: (path) => ({
      onValue(callback) {
        if (path === ".info/connected") connected.add(callback);
        return () => connected.delete(callback);
      },
      set: async (value) => void writes.push(`set ${path} ${(value as { onOff: string }).onOff}`),
      onDisconnect: () => ({
        set: (value) => {
          writes.push(`onDisconnect ${path} ${(value as { onOff: string }).onOff}`);
          // Stays pending until register() is called, which leaves a gap for a test to sign the
          // person out.
          return new Promise<void>((resolve) => (registration = { resolve }));
        },
      }),
    }),
  };
  const emit = (value: unknown) => {
    for (const callback of [...connected]) callback({ val: () => value });
  };
  return { database, writes, emit, connected, register: () => registration?.resolve() };
}

describe("presence", () => {
  it("writes only for a connected value of exactly true, the on-disconnect write first", async () => {
    const db = fakeDatabase();
    startPresence("ann", { database: db.database, auth: signedIn("ann") });
    db.emit(false);
    db.emit(null);
    // The text "true" is truthy but not the boolean, so a looser check would wrongly write here.
    db.emit("true");
    expect(db.writes).toEqual([]);
    db.emit(true);
    // "online" waits for the confirmation. Written earlier, it could outlast a connection that
    // dropped before the server knew to mark the person offline.
    expect(db.writes).toEqual(["onDisconnect users/ann offline"]);
    db.register();
    await vi.waitFor(() =>
      expect(db.writes).toEqual(["onDisconnect users/ann offline", "set users/ann online"]),
    );
  });

  it("a sign-out while the on-disconnect write is on its way writes no online", async () => {
    const db = fakeDatabase();
    const auth = signedIn("ann");
    startPresence("ann", { database: db.database, auth });
    db.emit(true);
    auth.signOut();
    db.register();
    // The continuation of the confirmed write runs as a microtask; these turns give it the chance
    // to write "online" if it still would.
    await Promise.resolve();
    await Promise.resolve();
    expect(db.writes).toEqual(["onDisconnect users/ann offline"]);
    expect(db.connected.size).toBe(0);
  });

  it("a second call replaces the first subscription", () => {
    const db = fakeDatabase();
    startPresence("ann", { database: db.database, auth: signedIn("ann") });
    startPresence("ann", { database: db.database, auth: signedIn("ann") });
    // Both calls share one database, so a first subscription left open would make this 2.
    expect(db.connected.size).toBe(1);
    // Started for someone who is not the signed-in person: nothing is subscribed.
    startPresence("bob", { database: db.database, auth: signedIn("ann") });
    // The call for bob first ends ann's subscription, then its own ends at once because the
    // sign-in client reports ann.
    expect(db.connected.size).toBe(0);
  });
});
