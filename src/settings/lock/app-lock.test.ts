/*
 * Runs toggleAppLock against a fake device authentication and a map in place of the preference
 * store. The host records what the switch would show, so each test can compare three things: the
 * busy changes, the switch position and the stored value.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { FakeDeviceAuth } from "../../platform/device-auth/fake-device-auth.ts";
import { NOT_AVAILABLE } from "../../platform/device-auth/index.ts";
import { appToasts } from "../../toolkit/toast.tsx";
import { type AppLockSwitchHost, appLockPreferenceKey, toggleAppLock } from "./app-lock.ts";

/**
 * Waits for a timer, which runs after the promise callbacks already queued. toggleAppLock awaits
 * the preferences and the biometrics check before it prompts, so a test must let these finish
 * before it answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without an argument the key stays absent, so stored() giving undefined later means that nothing
 * was written, as distinct from a stored false.
 */
function settings(stored?: boolean) {
  const auth = new FakeDeviceAuth();
  const preferences = new Map<string, boolean>();
  if (stored !== undefined) preferences.set(appLockPreferenceKey("u1"), stored);
  const busy: boolean[] = [];
  const page = { appLockOn: stored === true };
  const host: AppLockSwitchHost = {
    uid: "u1",
    mounted: true,
    preferences: Promise.resolve({
      // A map gives undefined for an absent key where LockPreferences promises null; ?? converts
      // only that and lets a stored false through.
      getBool: async (key: string) => preferences.get(key) ?? null,
      setBool: async (key: string, value: boolean) => void preferences.set(key, value),
    }),
    deviceAuth: auth,
    reason: "Scan your fingerprint or face for authentication",
    notAvailableText:
      "Your device does not support this feature or your device does not have any security features enabled.",
    setAuthBusy: (value) => busy.push(value),
    setAppLockOn: (on) => {
      page.appLockOn = on;
    },
  };
  return { auth, busy, host, page, stored: () => preferences.get(appLockPreferenceKey("u1")) };
}

// The toast holder is shared by the tests, so a toast left by one case would show up in the next
// one's check.
afterEach(() => {
  vi.restoreAllMocks();
  appToasts.dismiss();
});

describe("toggleAppLock", () => {
  // The columns are the prompt's answer, the switch afterwards and the stored value. A prompt that
  // is not passed expects undefined, not false: a failed attempt to switch on writes nothing.
  it.each([
    ["passed", true, true, true],
    ["cancelled", false, false, undefined],
    ["not available", new PlatformError(NOT_AVAILABLE, "none"), false, undefined],
  ])("switching on with the prompt %s: switch %s, stored %s", async (_, answer, on, stored) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { auth, busy, host, page, stored: read } = settings();
    const toggled = toggleAppLock(host, true);
    await settle();
    // At this point the prompt is open and unanswered, so busy has gone up but not down again; the
    // false follows from the finally block in all three cases.
    expect(busy).toEqual([true]);
    auth.answer(answer);
    await toggled;
    expect(busy).toEqual([true, false]);
    expect(page.appLockOn).toBe(on);
    expect(read()).toBe(stored);
    expect(appToasts.current?.text).toBe(answer instanceof PlatformError ? host.notAvailableText : undefined);
  });

  it("switching off stores false and never asks", async () => {
    const { auth, host, page, stored } = settings(true);
    await toggleAppLock(host, false);
    expect(auth.requests).toHaveLength(0);
    // Switching off stops authentication even though no prompt was opened here, hence one stop and
    // no request.
    expect(auth.stops).toBe(1);
    expect(page.appLockOn).toBe(false);
    expect(stored()).toBe(false);
  });
});
