/*
 * Tests the two halves of push handling with fakes. The token half starts a registration as the
 * home page would, waits for `settled`, then compares the tokens written with the one kept in the
 * preferences; passing the same Preferences to several starts plays the same device being used
 * again. The message half sends pushes by hand to the listeners that listenForPushes registered
 * and watches what reaches the notifications.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalNotifications, type NotificationApi } from "../platform/notifications/local-notifications.ts";
import { MemoryStorage } from "../platform/preferences/memory-storage.ts";
import { Preferences } from "../platform/preferences/preferences.ts";
import {
  listenForPushes,
  type PushMessage,
  type PushMessaging,
  type PushTokenDeps,
  registerPushToken,
} from "./push-handling.ts";

type User = { uid: string } | null;

function signIn(uid: string) {
  let user: User = { uid };
  const listeners = new Set<(user: User) => void>();
  return {
    onAuthStateChanged(listener: (user: User) => void) {
      listeners.add(listener);
      // Reports the current person on subscribing, then each change made through set().
      listener(user);
      return () => listeners.delete(listener);
    },
    set(next: User) {
      user = next;
      // Loops over a copy, because a listener may unsubscribe during its own call.
      for (const listener of [...listeners]) listener(user);
    },
  };
}

/** One start of the home page on a device: the messaging client answers `token` and may refresh later. */
function start(
  preferences: Preferences,
  options: {
    uid?: string;
    token?: string;
    status?: string;
    write?: (uid: string, token: string) => Promise<void>;
  } = {},
) {
  const uid = options.uid ?? "ann";
  // The live refresh listeners; its size shows whether a registration has let go of the messaging
  // client.
  const refresh = new Set<(token: string) => void>();
  const messaging = {
    requestPermission: vi.fn(async () => ({ authorizationStatus: options.status ?? "authorized" })),
    getToken: vi.fn(async () => options.token ?? "t1"),
    onTokenRefresh: (listener: (token: string) => void) => {
      refresh.add(listener);
      return () => refresh.delete(listener);
    },
  };
  // Filled by the default write only. A test that passes its own `write` finds this empty.
  const writes: string[] = [];
  const auth = signIn(uid);
  const deps: PushTokenDeps = {
    uid,
    messaging,
    preferences,
    writePushToken:
      options.write ??
      (async (owner, token) => {
        writes.push(`${owner}:${token}`);
      }),
    auth,
    notifyPermissionDenied: vi.fn(),
  };
  const registration = registerPushToken(deps);
  const refreshTo = async (token: string) => {
    for (const listener of [...refresh]) listener(token);
    // A refresh listener gives back nothing to wait for. The timer fires after the promise
    // callbacks already queued, so the write and the preference have time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The registration is returned still running; a test awaits `settled` before it checks any
  // writes.
  return { registration, writes, messaging, deps, auth, refresh, refreshTo };
}

describe("push token", () => {
  it("is written once per person and device, and again for a second person", async () => {
    const preferences = new Preferences(new MemoryStorage());
    const first = start(preferences);
    await first.registration.settled;
    expect(first.writes).toEqual(["ann:t1"]);
    // The preference key is "token" followed by the uid, so each person on the device has a
    // separate entry.
    expect(await preferences.getString("tokenann")).toBe("t1");

    // The client answers "t1" again, which equals the kept token, so the backend is not written to
    // a second time.
    const again = start(preferences);
    await again.registration.settled;
    expect(again.writes).toEqual([]);

    const bob = start(preferences, { uid: "bob" });
    await bob.registration.settled;
    // Ann's kept "t1" does not count for bob, though the device token is the same.
    expect(bob.writes).toEqual(["bob:t1"]);
  });

  it("denied permission tells the person and reads or writes no token", async () => {
    const preferences = new Preferences(new MemoryStorage());
    const denied = start(preferences, { status: "denied" });
    await denied.registration.settled;
    // The person is told once, and since getToken is not called, no token exists that could be
    // written or kept.
    expect(denied.deps.notifyPermissionDenied).toHaveBeenCalledOnce();
    expect(denied.messaging.getToken).not.toHaveBeenCalled();
    expect(denied.writes).toEqual([]);
    expect(await preferences.getString("tokenann")).toBeNull();
  });

  it("a failed write leaves the preference alone, so the next start writes again", async () => {
    // Keeps console.debug quiet while the write fails on purpose.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const preferences = new Preferences(new MemoryStorage());
    const failing = start(preferences, { write: () => Promise.reject(new Error("permission-denied")) });
    await failing.registration.settled;
    // The preference records a write that succeeded. Kept after a failure, it would make the next
    // start skip the write, and the backend would never get this token.
    expect(await preferences.getString("tokenann")).toBeNull();

    const next = start(preferences);
    await next.registration.settled;
    expect(next.writes).toEqual(["ann:t1"]);
    debug.mockRestore();
  });

  it("stores refreshed tokens until the person signs out or the home page closes", async () => {
    const preferences = new Preferences(new MemoryStorage());
    const session = start(preferences);
    await session.registration.settled;
    await session.refreshTo("t2");
    expect(session.writes).toEqual(["ann:t1", "ann:t2"]);

    // Another person signing in ends ann's registration just as a sign-out does; otherwise "t3"
    // would be stored under her uid.
    session.auth.set({ uid: "bob" });
    await session.refreshTo("t3");
    expect(session.writes).toEqual(["ann:t1", "ann:t2"]);
    expect(session.refresh.size).toBe(0);

    // The refresh above left "t2" in ann's preference, so this start has nothing to write, and any
    // entry in closed.writes could only come from "t4".
    const closed = start(preferences, { token: "t2" });
    await closed.registration.settled;
    closed.registration.cancel();
    await closed.refreshTo("t4");
    expect(closed.writes).toEqual([]);
    // The refresh after cancel() changed neither the backend nor the kept token.
    expect(await preferences.getString("tokenann")).toBe("t2");
  });
});

/** A Notification API that records the notifications shown. */
function notificationApi() {
  const shown: Array<{ title: string; options?: NotificationOptions; closed: boolean }> = [];
  // Stands in for the browser's Notification class, with permission already granted, so that
  // constructing one counts as showing it.
  const Api = class {
    static permission: NotificationPermission = "granted";
    static requestPermission = async () => "granted" as NotificationPermission;
    onclick: ((event: Event) => unknown) | null = null;
    onclose: ((event: Event) => unknown) | null = null;
    private readonly entry: { title: string; options?: NotificationOptions; closed: boolean };
    constructor(title: string, options?: NotificationOptions) {
      // The same object goes into `shown`, so a later close() can be seen from the test.
      this.entry = { title, options, closed: false };
      shown.push(this.entry);
    }
    close() {
      this.entry.closed = true;
    }
  };
  return { api: Api as unknown as NotificationApi, shown };
}

function pushes() {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const messaging: PushMessaging = {
    requestPermission: async () => ({ authorizationStatus: "authorized" }),
    // These tests concern messages only, so there is no token to register.
    getToken: async () => null,
    onTokenRefresh: () => () => {},
    onMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onMessageOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialMessage: async () => null,
  };
  const send = (to: Set<(message: PushMessage) => void>, message: PushMessage) => {
    // Delivers to a copy of the listeners, so one that stops listening meanwhile does not disturb
    // the loop.
    for (const listener of [...to]) listener(message);
  };
  return { messaging, foreground, opened, send };
}

const push = (id: string, notification: PushMessage["notification"]): PushMessage => ({
  messageId: id,
  notification,
});

describe("foreground pushes", () => {
  it("are shown as local notifications; a push without a notification part shows nothing", async () => {
    const { api, shown } = notificationApi();
    const notifications = new LocalNotifications({ api, focus: () => {} });
    const channel = pushes();
    // The returned function ends the listening; the last part of this test relies on it.
    const stop = listenForPushes(channel.messaging, notifications);

    channel.send(
      channel.foreground,
      push("m1", { title: "Ann", body: "Hello", android: { channelId: "x" } }),
    );
    // Sent right after "m1" and without a notification part; had it been shown, `shown` would hold
    // two entries.
    channel.send(channel.foreground, push("m2", null));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ title: "Ann", options: { body: "Hello" } });

    stop();
    channel.send(channel.foreground, push("m3", { title: "Ann", body: "Again", android: {} }));
    // Gives a listener that was still attached a turn to show "m3" before the count is checked
    // again.
    await Promise.resolve();
    expect(shown).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "a push that opened the app clears the tray only when a notification launched it (%s)",
    async (launched, cleared) => {
      // A plain object replaces LocalNotifications here, so each row can choose what the launch
      // details answer.
      const notifications = {
        requestNotificationsPermission: async () => true,
        initialize: async () => true,
        show: vi.fn(async () => {}),
        cancelAll: vi.fn(async () => {}),
        getNotificationAppLaunchDetails: async () => ({ didNotificationLaunchApp: launched }),
      };
      const channel = pushes();
      listenForPushes(channel.messaging, notifications);
      // Goes to the listeners for opened pushes, not to the foreground ones, which is why nothing
      // may be shown below.
      channel.send(channel.opened, push("m1", { title: "Ann", body: "Hello", android: {} }));
      await vi.waitFor(() => expect(notifications.cancelAll).toHaveBeenCalledTimes(cleared));
      expect(notifications.show).not.toHaveBeenCalled();
    },
  );
});
