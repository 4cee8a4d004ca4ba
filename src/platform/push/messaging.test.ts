/*
 * Runs real messaging clients against a started test backend, with only the browser's Notification
 * API, the commit feed and the user records replaced. A test connects a person, calls getToken so
 * that the socket is registered for pushes, then emits a commit; the push service turns it into a
 * push that comes back over the socket. The backend, the commit listeners and the background
 * handler are shared by the tests, so each test works with its own clients and message ids.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import type { Commit } from "../../../backend/push/producer.ts";
import { createPushService } from "../../../backend/push/service.ts";
import { LocalNotifications, type NotificationApi } from "../notifications/local-notifications.ts";
import { MemoryStorage } from "../preferences/memory-storage.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { Messaging, type RemoteMessage } from "./messaging.ts";

/** A stand-in for the browser's Notification API that keeps what it showed. */
function fakeNotificationApi(permission: NotificationPermission = "granted") {
  const shown: Array<{
    title: string;
    options: NotificationOptions;
    closed: boolean;
    onclick: (() => void) | null;
  }> = [];
  // The class itself plays the API object: its static members answer the permission calls, and
  // constructing it shows a notification.
  const api = class {
    static permission = permission;
    static async requestPermission() {
      return api.permission;
    }
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions = {},
    ) {
      // The instance itself is kept, not a copy, so handlers attached after construction and a
      // later close are visible through the list.
      shown.push(this);
    }
    close() {
      // Unlike a browser, this does not fire onclose, so closing alone leaves the entry in the map
      // of LocalNotifications.
      this.closed = true;
    }
  };
  return { api: api as unknown as NotificationApi, shown };
}

let backend: TestBackend;
/**
 * Filled when the push service subscribes through observeCommits; emitting a commit before the
 * backend has started would reach nobody.
 */
const commits = new Set<(commit: Commit) => void>();
const users: Record<string, Record<string, unknown>> = {
  alice: { name: "Alice" },
  bob: { name: "Bob" },
  dan: { name: "Dan" },
  fay: { name: "Fay" },
  carol: { name: "Carol", notificationSettings: { pushNotification: { newMessage: false } } },
};
const commit = (c: Commit) => {
  for (const listener of commits) listener(c);
};
/**
 * A null state before and a filled one after describe a message document that was just created.
 */
const newMessage = (from: string, to: string, mid: string): Commit => ({
  author: from,
  changes: [
    {
      path: `chats/c1/chat/${mid}`,
      before: null,
      after: { muid: from, mwid: to, type: "text", message: "hi" },
    },
  ],
});

beforeAll(async () => {
  backend = await startTestBackend({
    services: [
      socketAuthService,
      createPushService({
        observeCommits: () => (listener) => {
          commits.add(listener);
          return () => commits.delete(listener);
        },
        // biome-ignore lint/suspicious/noExplicitAny: test documents are plain data.
        readUser: () => (uid) => (users[uid] ?? null) as any,
      }),
    ],
  });
});
afterAll(() => backend.stop());

/**
 * Polls up to 200 times, 10 ms apart, so a missing event fails after roughly two seconds with its
 * own description.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}
/**
 * Polling cannot prove that something did not happen, so checks for absent pushes wait this fixed
 * time first.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

/**
 * The client and its notifications share one fake API, so both see the same permission and the
 * list holds what the client showed. The focus count is returned as a function because a plain
 * number would be copied as 0 here.
 */
async function messagingFor(uid: string, options: { foreground?: boolean; storage?: Storage } = {}) {
  const connection = await backend.connect(uid);
  const { api, shown } = fakeNotificationApi();
  let focused = 0;
  const notifications = new LocalNotifications({ api, focus: () => focused++ });
  const messaging = new Messaging({
    connection,
    storage: options.storage ?? new MemoryStorage(),
    notificationApi: api,
    isForeground: () => options.foreground ?? true,
    notifications,
  });
  const received: RemoteMessage[] = [];
  messaging.onMessage((m) => received.push(m));
  return { connection, messaging, notifications, shown, received, focused: () => focused };
}

describe("push messaging", () => {
  it("brings a new message to its receiver's open app, not to the sender nor to a person who switched it off", async () => {
    const bob = await messagingFor("bob");
    const alice = await messagingFor("alice");
    const carol = await messagingFor("carol");
    // The first getToken registers each socket; without it the empty lists of alice and carol
    // below would prove nothing.
    for (const m of [bob, alice, carol]) expect(await m.messaging.getToken()).toMatch(/^[\w-]{43}$/);

    commit(newMessage("alice", "bob", "m1"));
    commit(newMessage("alice", "carol", "m2"));
    await until(() => bob.received.length === 1, "the push");
    await settle();
    expect(bob.received[0]).toMatchObject({
      notification: { title: "Alice", body: "hi", android: { channelId: "high_importance_channel" } },
      data: { kind: "newMessage", cid: "c1", mid: "m1", from: "alice" },
    });
    expect(alice.received).toEqual([]);
    expect(carol.received).toEqual([]);
  });

  it("keeps one token per browser and person, and tells a new one when another person signs in", async () => {
    const storage = new MemoryStorage();
    const first = await messagingFor("dan", { storage });
    const token = await first.messaging.getToken();
    // The device id stays in the shared storage, so the second client registers as the same device
    // and can be given the same token.
    first.connection.close();
    const again = await messagingFor("dan", { storage });
    expect(await again.messaging.getToken()).toBe(token);

    const refreshed: string[] = [];
    again.messaging.onTokenRefresh((t) => refreshed.push(t));
    // Signing in again on the open connection changes its person; the client then registers by
    // itself, since getToken was called before, and reports the token because it differs from the
    // one last handed out.
    again.connection.setTokenSource(async () => backend.idToken("bob"));
    await again.connection.reauthenticate();
    await until(() => refreshed.length === 1, "the refreshed token");
    expect(refreshed[0]).not.toBe(token);
    // The socket now receives the new person's pushes only.
    commit(newMessage("alice", "dan", "m3"));
    commit(newMessage("alice", "bob", "m4"));
    await until(() => again.received.length === 1, "bob's push");
    expect(again.received[0].data.mid).toBe("m4");
  });

  it("gives no token without notification permission", async () => {
    const connection = await backend.connect("erin");
    const { api } = fakeNotificationApi("denied");
    const messaging = new Messaging({ connection, storage: new MemoryStorage(), notificationApi: api });
    // The decision is already made, so it is answered without asking again, and getToken then
    // stops at the permission check before it contacts the backend.
    expect(await messaging.requestPermission({ alert: true })).toEqual({ authorizationStatus: "denied" });
    expect(await messaging.getToken()).toBeNull();
  });

  it("shows a push that arrives in the background; its click opens the app and clears the notifications", async () => {
    const fay = await messagingFor("fay", { foreground: false });
    const handled: RemoteMessage[] = [];
    // The handler is kept once for the whole module, not per client, so it remains set after this
    // test ends.
    Messaging.onBackgroundMessage((m) => void handled.push(m));
    const opened: RemoteMessage[] = [];
    fay.messaging.onMessageOpenedApp((m) => opened.push(m));
    await fay.messaging.getToken();

    commit(newMessage("alice", "fay", "m5"));
    commit(newMessage("alice", "fay", "m6"));
    // Waiting for the notifications also covers the handler, which is awaited before each push is
    // shown; once two are shown, both have been handled.
    await until(() => fay.shown.length === 2, "the notifications");
    expect(fay.received).toEqual([]);
    expect(handled).toHaveLength(2);
    expect(fay.shown[0]).toMatchObject({
      title: "Alice",
      options: { body: "hi", tag: handled[0].messageId },
    });

    // Two pushes may come in either order; the one of m6 is clicked.
    const m6 = handled.find((m) => m.data.mid === "m6");
    // The tag is the message id, which is how the click finds its push again.
    fay.shown.find((n) => n.options.tag === m6?.messageId)?.onclick?.();
    expect(fay.focused()).toBe(1);
    expect(opened.map((m) => m.data.mid)).toEqual(["m6"]);
    // Only one was clicked, yet both must be closed, since opening the app clears every
    // notification still shown.
    expect(fay.shown.every((n) => n.closed)).toBe(true);
    expect(await fay.notifications.getNotificationAppLaunchDetails()).toMatchObject({
      didNotificationLaunchApp: true,
      notificationResponse: { tag: m6?.messageId },
    });
  });
});
