import { afterAll, beforeAll, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { createStoreService, storeEngine } from "../../../backend/store/service.ts";
import { startTestBackend, type TestBackend } from "../../../backend/testing/backend.ts";
import { CurrentUserNotifier } from "../../foundation/notifiers/current-user-notifier.ts";
import { userDocumentTellsMore } from "../../foundation/notifiers/index.ts";
import { Connection } from "../../platform/connection.ts";
import {
  createStore,
  type DocumentSnapshot,
  MemoryDocumentCache,
  MemoryPendingWrites,
} from "../../platform/store/index.ts";
import { decideAccountStatus } from "./account-status.ts";

// The account check over the real store client and backend, when the connection is slower than the store's
// wait for it: the store then answers from the device's copy first.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, createStoreService()] });
});
afterAll(() => backend.stop());

/** A connection that is made but comes up only when the test says. */
function slowConnection(uid: string): Connection {
  const connection = new Connection({
    url: `ws://127.0.0.1:${backend.port}/ws`,
    socket: (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
  });
  connection.setTokenSource(async () => backend.idToken(uid));
  return connection;
}

/** The signed-in person's notifier over a store on that connection, and every decision the check made. */
function signedIn(uid: string, connection: Connection, cache = new MemoryDocumentCache()) {
  // The store counts the connection as down after 50 ms, as the app's does after 5 s.
  const store = createStore({
    connection,
    persistence: new MemoryPendingWrites(),
    cache,
    offlineTimeout: 50,
  });
  const notifier = new CurrentUserNotifier<DocumentSnapshot>({
    auth: {
      onAuthStateChanged: (listener) => {
        listener({ uid });
        return () => {};
      },
    },
    store,
    tellsMore: userDocumentTellsMore,
  });
  const decisions: Array<string | null> = [];
  notifier.addListener(() => decisions.push(decideAccountStatus(notifier.document)?.kind ?? null));
  return { store, notifier, decisions };
}

const put = (path: string, data: Record<string, unknown>) =>
  storeEngine(backend.ctx).commit([{ kind: "set", path, merge: false, data: data as never }]);

it("a connection slower than the store's wait never signs the person out", async () => {
  await put("users/fay", { userStatus: true, banned: false, name: "Fay" });
  const connection = slowConnection("fay");
  const { store, notifier, decisions } = signedIn("fay", connection);
  // Not known yet: the device has no copy, and the backend has not answered.
  await vi.waitFor(() => expect(notifier.document?.metadata.fromCache).toBe(true));
  expect(notifier.document?.exists).toBe(false);
  connection.connect();
  await vi.waitFor(() => expect(decisions.at(-1)).toBe("apply"));
  expect(decisions).not.toContain("signIn");
  await store.terminate();
  connection.close();
});

it("signs the person out once the backend confirms what the device's copy said: no document", async () => {
  const cache = new MemoryDocumentCache();
  await cache.save([{ p: "users/gus", d: null, c: 0, u: 0 }], []);
  const connection = slowConnection("gus");
  const { store, notifier, decisions } = signedIn("gus", connection, cache);
  await vi.waitFor(() => expect(notifier.document?.metadata.fromCache).toBe(true));
  expect(decisions).toEqual([null]);
  connection.connect();
  await vi.waitFor(() => expect(decisions.at(-1)).toBe("signIn"));
  await store.terminate();
  connection.close();
});
