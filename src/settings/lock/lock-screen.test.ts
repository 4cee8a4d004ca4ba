import { describe, expect, it } from "vitest";
import { Navigator, pageRoute } from "../../toolkit/navigator.ts";
import { appLockPreferenceKey } from "./app-lock.ts";
import { type LockScreenHost, openLockScreen, showLockScreenIfEnabled } from "./lock-screen.ts";

function home(
  setup: { lock?: boolean | null; appPaused?: boolean; lockShown?: boolean; mounted?: boolean } = {},
) {
  const stored = new Map<string, boolean>();
  if (setup.lock != null) stored.set(appLockPreferenceKey("u1"), setup.lock);
  const rootNavigator = new Navigator({ initialRoutes: [pageRoute("home", () => null)] });
  const host: LockScreenHost = {
    lockShown: setup.lockShown ?? false,
    appPaused: setup.appPaused ?? false,
    mounted: setup.mounted ?? true,
    uid: "u1",
    preferences: Promise.resolve({ getBool: async (key: string) => stored.get(key) ?? null }),
    rootNavigator,
  };
  const lockPages = () => rootNavigator.routes.filter((r) => r.name === "AndroidHomeToLockScreenPage").length;
  return { host, rootNavigator, lockPages };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("showLockScreenIfEnabled", () => {
  it.each([
    ["the lock is on", { lock: true }, 1],
    ["the preference is absent", { lock: null }, 0],
    ["the lock is off", { lock: false }, 0],
    ["the app is already marked paused", { lock: true, appPaused: true }, 0],
    ["the lock page is up", { lock: true, lockShown: true }, 0],
    ["the home page is gone", { lock: true, mounted: false }, 0],
  ])("when %s, pushes %i lock pages", async (_, setup, pushed) => {
    const { host, lockPages, rootNavigator } = home(setup);
    void showLockScreenIfEnabled(host);
    await settle();
    expect(lockPages()).toBe(pushed);
    if (pushed) expect(rootNavigator.top?.transition).toBe("none");
  });

  it("pushes one lock page for two pauses without a resume between them", async () => {
    const { host, lockPages } = home({ lock: true });
    void showLockScreenIfEnabled(host);
    void showLockScreenIfEnabled(host);
    await settle();
    expect(lockPages()).toBe(1);
  });
});

describe("openLockScreen", () => {
  it.each([
    ["unlocked", true, false],
    ["removed without a result", undefined, true],
  ])("keeps lockShown until the page closes unlocked: %s", async (_, result, stillShown) => {
    const { host, rootNavigator } = home();
    const closed = openLockScreen(host, true);
    expect(host.lockShown).toBe(true);
    rootNavigator.removeRoute(rootNavigator.top!, result);
    await closed;
    expect(host.lockShown).toBe(stillShown);
  });
});
