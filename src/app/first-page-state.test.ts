/*
 * Checks which page replaces the start-up page, and when the device identifier is written and
 * remembered. The first group builds a FirstPageState over mocked services through `start`, draws
 * the first frame, lets the pending promises run with `settle`, and then looks at the routes that
 * were built. The second group calls recordDeviceId and recordDeviceIdOnAccount directly, mostly
 * with a store write that the test commits or refuses by hand. Both groups keep real Preferences
 * over memory storage, so what one call remembers decides what the next one does.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../contract/errors.ts";
import type { User } from "../platform/auth/types.ts";
import type { DeviceChecks } from "../platform/device/index.ts";
import { MemoryStorage } from "../platform/preferences/memory-storage.ts";
import { Preferences } from "../platform/preferences/preferences.ts";
import { fakePageRoutes } from "../routing/testing.ts";
import { firstNavigation } from "./first-deps.ts";
import { deviceIdPreferenceKey, recordDeviceId, recordDeviceIdOnAccount } from "./first-page-device-check.ts";
import { FirstPageState, type UserDocumentRead } from "./first-page-state.ts";

/**
 * The uid ends up inside the preference keys, which is why "profilealice" appears below and the
 * device key becomes "uniqueIdNewalice".
 */
const alice: User = { uid: "alice", email: null, displayName: null, emailVerified: false, providerData: [] };
const texts = { untrustedDevicesLogInText: "untrusted", problemTryAgainLaterText: "problem" };
/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of mocks that
 * resolve at once is finished by then. A step that waited on a timer of its own might not be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The backend's answer, or (`fromCache`) the device's copy. */
const documentWith = (fields: Record<string, unknown> | null, fromCache = false): UserDocumentRead => ({
  exists: fields !== null,
  // A missing document has null fields, so every field reads as undefined instead of throwing.
  get: (field) => fields?.[field],
  metadata: { fromCache },
});

function start(
  options: {
    /**
     * Left out means alice, while null means nobody is signed in; the default is therefore chosen
     * by comparing with undefined, since `??` would turn null into alice.
     */
    user?: User | null;
    token?: () => Promise<string | null>;
    /**
     * Null stands for a device check that yielded no identifier; left out, the check yields
     * "device-1".
     */
    deviceId?: string | null;
    /**
     * Left out, the read answers that there is no document, and not from the cache, which counts
     * as the backend's own word.
     */
    read?: (uid: string) => Promise<UserDocumentRead>;
    /**
     * Left out, the wait never ends, so a test that reaches it without meaning to sees no page
     * opened.
     */
    confirmed?: (uid: string) => Promise<UserDocumentRead>;
  } = {},
) {
  const preferences = new Preferences(new MemoryStorage());
  const { routes, opened } = fakePageRoutes();
  /** The pages that replaced the start-up page: the route's screen name, and what it was opened with. */
  const replaced = opened;
  // Only counts the replacements. The name and arguments of each page come from the fake routes,
  // which firstNavigation asks for a route before it pushes.
  const navigator = { pushReplacement: vi.fn(async () => undefined) };
  const deps = {
    auth: {
      currentUser: options.user === undefined ? alice : options.user,
      getIdToken: vi.fn(options.token ?? (async () => "token")),
    },
    recordDeviceId: vi.fn(async () => (options.deviceId === undefined ? "device-1" : options.deviceId)),
    preferences,
    readUserDocument: vi.fn(options.read ?? (async () => documentWith(null))),
    waitForUserDocument: vi.fn(options.confirmed ?? (() => new Promise<UserDocumentRead>(() => {}))),
    startPresence: vi.fn(),
    recordSignInIp: vi.fn(async () => {}),
    analytics: {
      logScreenView: vi.fn(async () => {}),
      setUserId: vi.fn(async () => {}),
      setAnalyticsCollectionEnabled: vi.fn(async () => {}),
      setSessionTimeoutDuration: vi.fn(async () => {}),
    },
    navigation: firstNavigation(navigator, routes),
    texts,
    reportError: vi.fn(),
  };
  const state = new FirstPageState(deps);
  // The first frame is left to each test, so that a preference can still be stored between `start`
  // and the decision.
  state.start();
  return { state, deps, navigator, preferences, replaced };
}

describe("the start-up decision", () => {
  it("sends a signed-out person to the sign-in page without a message or a device check", async () => {
    const { state, deps, navigator, replaced } = start({ user: null });
    state.firstFrameDrawn();
    state.firstFrameDrawn();
    await settle();
    expect(replaced).toMatchObject([
      { name: "AndroidFirstToLoginPage", routeName: "/login", args: { message: null, signOutFirst: false } },
    ]);
    expect(navigator.pushReplacement).toHaveBeenCalledTimes(1);
    expect(deps.recordDeviceId).not.toHaveBeenCalled();
    expect(deps.analytics.logScreenView).toHaveBeenCalledWith({
      screenName: "AndroidFirstToLoginPage",
      screenClass: "AndroidFirstToLoginPage",
    });
    // Comparing the whole call list fixes the order as well: collection goes off, then on, with no
    // further call.
    expect(deps.analytics.setAnalyticsCollectionEnabled.mock.calls).toEqual([[false], [true]]);
    expect(deps.analytics.setSessionTimeoutDuration).toHaveBeenCalledWith(20_000);
  });

  it("signs an untrusted device out with the untrusted-device message", async () => {
    const { state, deps, replaced } = start({ deviceId: null });
    state.firstFrameDrawn();
    await settle();
    expect(replaced).toMatchObject([
      {
        name: "AndroidFirstToLoginPage",
        routeName: "/login",
        args: { message: "untrusted", signOutFirst: true },
      },
    ]);
    // An untrusted device is turned away before presence begins, so the account does not appear
    // online from it.
    expect(deps.startPresence).not.toHaveBeenCalled();
  });

  it("goes to the sign-in page with the problem text when the identity token cannot be had", async () => {
    const { state, deps, replaced } = start({
      token: async () => {
        throw new Error("network-request-failed");
      },
    });
    state.firstFrameDrawn();
    await settle();
    expect(replaced).toMatchObject([
      {
        name: "AndroidFirstToLoginPage",
        routeName: "/login",
        args: { message: "problem", signOutFirst: false },
      },
    ]);
    // The token is asked for before the device is checked, so a failure there ends the decision
    // early and, unlike an untrusted device, does not ask for a sign-out.
    expect(deps.recordDeviceId).not.toHaveBeenCalled();
  });

  it("opens the home page for a profile cached as complete, without reading the store", async () => {
    const { state, deps, preferences, replaced } = start();
    await preferences.setBool("profilealice", true);
    state.firstFrameDrawn();
    await settle();
    expect(replaced).toMatchObject([
      { name: "AndroidFirstToHomePage", routeName: "/home", args: { user: alice } },
    ]);
    expect(deps.readUserDocument).not.toHaveBeenCalled();
    expect(deps.auth.getIdToken).toHaveBeenCalledWith(false);
    expect(deps.startPresence).toHaveBeenCalledWith("alice");
    expect(deps.recordSignInIp).toHaveBeenCalledWith("alice", "Direct");
    expect(deps.analytics.setUserId).toHaveBeenCalledWith("alice");
  });

  it("opens the home page for a document (from the cache, say) whose profile is complete, and caches it", async () => {
    const { state, preferences, replaced } = start({
      read: async () => documentWith({ profileStatus: true }),
    });
    state.firstFrameDrawn();
    await settle();
    expect(replaced).toMatchObject([
      { name: "AndroidFirstToHomePage", routeName: "/home", args: { user: alice } },
    ]);
    // This is the key that the previous test stores by hand, so the next start can go home without
    // reading the store.
    expect(await preferences.getBool("profilealice")).toBe(true);
  });

  it.each([
    ["no document", async () => documentWith(null)],
    ["no profileStatus", async () => documentWith({ name: "A" })],
    ["a profileStatus that is not a truth value", async () => documentWith({ profileStatus: "yes" })],
    [
      "a read the backend refused",
      async (): Promise<UserDocumentRead> => Promise.reject(new PlatformError("permission-denied", "no")),
    ],
  ])("opens the first-run profile information for %s", async (_name, read) => {
    // Each row counts as a final answer. Only the boolean true means a complete profile, so the
    // string "yes" does not pass, and a refused read leads to the form instead of to waiting.
    const { state, deps, replaced } = start({ read });
    state.firstFrameDrawn();
    await settle();
    expect(replaced).toMatchObject([
      { name: "AndroidFirstToEditInfoPage", routeName: "/edit_info", args: { user: alice, origin: "home" } },
    ]);
    expect(deps.startPresence).toHaveBeenCalledWith("alice");
  });

  it.each([
    [
      "the backend unreachable and no copy on the device",
      async (): Promise<UserDocumentRead> => Promise.reject(new PlatformError("unavailable", "offline")),
    ],
    ["only the device's memory of no document", async () => documentWith(null, true)],
  ])("waits for the backend when the profile is not known yet: %s", async (_name, read) => {
    // Does nothing until waitForUserDocument is called, because only then does the promise below
    // hand over its resolve function.
    let answer: (doc: UserDocumentRead) => void = () => {};
    const { state, deps, replaced } = start({
      read,
      confirmed: () => new Promise((resolve) => (answer = resolve)),
    });
    state.firstFrameDrawn();
    await settle();
    // Neither page may open yet: choosing the form here could send someone with a complete profile
    // through the first-run questions again.
    expect(replaced).toEqual([]);
    expect(deps.waitForUserDocument).toHaveBeenCalledWith("alice");
    answer(documentWith({ profileStatus: true }));
    await settle();
    expect(replaced).toMatchObject([
      { name: "AndroidFirstToHomePage", routeName: "/home", args: { user: alice } },
    ]);
  });

  it("the backend's word that there is no document opens the first-run profile information", async () => {
    const { state, replaced } = start({
      // The two documents differ only in `fromCache`: the cached absence makes the decision wait,
      // and the same absence from the backend settles it.
      read: async () => documentWith(null, true),
      confirmed: async () => documentWith(null),
    });
    state.firstFrameDrawn();
    await settle();
    expect(replaced).toMatchObject([
      { name: "AndroidFirstToEditInfoPage", routeName: "/edit_info", args: { user: alice, origin: "home" } },
    ]);
  });

  it("replaces nothing once the page has closed", async () => {
    const { state, deps, navigator } = start();
    state.firstFrameDrawn();
    // Closing in the same turn comes before any awaited answer can arrive; `settle` then delivers
    // the answers, and none of them may open a page.
    state.dispose();
    await settle();
    expect(navigator.pushReplacement).not.toHaveBeenCalled();
    expect(deps.startPresence).not.toHaveBeenCalled();
  });
});

describe("the device check", () => {
  // The defaults describe a trusted device, and the overrides are spread last, so each test names
  // only the check that differs.
  const device = (checks: Partial<DeviceChecks> = {}): DeviceChecks => ({
    isPhysicalDevice: async () => true,
    isRooted: async () => false,
    deviceId: async () => "device-1",
    ...checks,
  });

  function deps(checks: Partial<DeviceChecks> = {}) {
    // Both functions are set when updateUser is called, so using them earlier throws. A later
    // write replaces the pair, and they then settle that one.
    let commit!: () => void;
    let refuse!: (error: Error) => void;
    const updateUser = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          commit = resolve;
          refuse = reject;
        }),
    );
    const preferences = new Preferences(new MemoryStorage());
    return {
      deps: { device: device(checks), preferences, updateUser, reportError: vi.fn() },
      preferences,
      updateUser,
      // Wrapped so that the variable is read at the time of the call; returned directly, it would
      // still be undefined.
      commit: () => commit(),
      refuse: (error: Error) => refuse(error),
    };
  }

  it.each([
    ["an emulator", { isPhysicalDevice: async () => false }],
    ["a rooted device", { isRooted: async () => true }],
    ["no identifier", { deviceId: async () => null }],
    ["a failing check", { deviceId: async () => Promise.reject(new Error("blocked")) }],
  ])("yields none on %s", async (_name, checks) => {
    const { deps: d, updateUser } = deps(checks);
    // The row with the rejecting check matters here too: the error is caught inside, so the caller
    // gets null and no rejection.
    expect(await recordDeviceId(alice, d)).toBeNull();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it("without a person yields the identifier and writes nothing", async () => {
    const { deps: d, updateUser } = deps();
    expect(await recordDeviceId(null, d)).toBe("device-1");
    expect(updateUser).not.toHaveBeenCalled();
  });

  it("writes the identifier, and remembers it only once the store committed it", async () => {
    const { deps: d, preferences, updateUser, commit } = deps();
    // Resolves while the write is still pending; if recordDeviceId waited for the commit, this
    // line would hang.
    expect(await recordDeviceId(alice, d)).toBe("device-1");
    expect(updateUser).toHaveBeenCalledWith("alice", { uniqueId: "device-1" });
    expect(await preferences.getString(deviceIdPreferenceKey("alice"))).toBeNull();
    commit();
    await vi.waitFor(async () =>
      expect(await preferences.getString(deviceIdPreferenceKey("alice"))).toBe("device-1"),
    );
    // The same identifier again: nothing is written.
    expect(await recordDeviceId(alice, d)).toBe("device-1");
    // The remembered "device-1" equals the identifier just read, so the second call returns before
    // updating.
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it("does not remember a refused write, so the next start writes again", async () => {
    const { deps: d, preferences, updateUser, refuse } = deps();
    await recordDeviceId(alice, d);
    refuse(new Error("permission-denied"));
    // The refusal skips the step that stores the preference and goes to reportError, since no
    // caller is waiting for the write.
    await vi.waitFor(() => expect(d.reportError).toHaveBeenCalled());
    expect(await preferences.getString(deviceIdPreferenceKey("alice"))).toBeNull();
    void recordDeviceId(alice, d);
    await vi.waitFor(() => expect(updateUser).toHaveBeenCalledTimes(2));
  });

  it("on an account writes an identifier this device has not written for them, after the commit", async () => {
    const { preferences } = deps();
    const updateUser = vi.fn(async () => {});
    await recordDeviceIdOnAccount(alice, "device-1", { preferences, updateUser });
    // The first call stored "device-1", so this one returns early; "device-2" below differs from
    // it and is written.
    await recordDeviceIdOnAccount(alice, "device-1", { preferences, updateUser });
    expect(updateUser).toHaveBeenCalledTimes(1);
    await recordDeviceIdOnAccount(alice, "device-2", { preferences, updateUser });
    expect(await preferences.getString(deviceIdPreferenceKey("alice"))).toBe("device-2");
    const failing = vi.fn(async () => Promise.reject(new Error("permission-denied")));
    // Here the write is awaited, so its refusal reaches the caller. The preference is stored only
    // afterwards, which is why "device-2" stays remembered.
    await expect(
      recordDeviceIdOnAccount(alice, "device-3", { preferences, updateUser: failing }),
    ).rejects.toThrow();
    expect(await preferences.getString(deviceIdPreferenceKey("alice"))).toBe("device-2");
  });
});
