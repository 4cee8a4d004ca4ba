/*
 * Checks when going to the background should cover the app, using a plain host object in place of
 * the home page. The table varies one condition at a time around the single case that locks, and
 * the last test changes the host while the answer is pending.
 */
import { describe, expect, it } from "vitest";
import { appLockPreferenceKey } from "./app-lock.ts";
import { type LockScreenHost, shouldLockOnPause } from "./lock-screen.ts";

function home(
  setup: { lock?: boolean | null; appPaused?: boolean; lockShown?: boolean; mounted?: boolean } = {},
) {
  const stored = new Map<string, boolean>();
  // Both null and undefined leave the key out, so getBool answers null as for a preference never
  // written.
  if (setup.lock != null) stored.set(appLockPreferenceKey("u1"), setup.lock);
  // The mapped type strips readonly, which lets a test change the host after the call has begun.
  const host: { -readonly [K in keyof LockScreenHost]: LockScreenHost[K] } = {
    lockShown: setup.lockShown ?? false,
    appPaused: setup.appPaused ?? false,
    mounted: setup.mounted ?? true,
    uid: "u1",
    preferences: Promise.resolve({ getBool: async (key: string) => stored.get(key) ?? null }),
  };
  return host;
}

describe("shouldLockOnPause", () => {
  it.each([
    ["the lock is on", { lock: true }, true],
    ["the preference is absent", { lock: null }, false],
    ["the lock is off", { lock: false }, false],
    ["the app is already marked paused", { lock: true, appPaused: true }, false],
    ["the lock page is up", { lock: true, lockShown: true }, false],
    ["the home page is gone", { lock: true, mounted: false }, false],
  ])("when %s, covers the app: %s", async (_, setup, covers) => {
    await expect(shouldLockOnPause(home(setup))).resolves.toBe(covers);
  });

  it("does not cover the app when the lock page went up while the preference was read", async () => {
    const host = home({ lock: true });
    const answer = shouldLockOnPause(host);
    // The call has already passed its first check and is suspended on the preferences, so only the
    // second lockShown check can see this change.
    host.lockShown = true;
    await expect(answer).resolves.toBe(false);
  });
});
