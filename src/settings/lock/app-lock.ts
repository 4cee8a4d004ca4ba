import { PlatformError } from "../../../contract/errors.ts";
import type { DeviceAuth } from "../../platform/device-auth/index.ts";
import { NOT_AVAILABLE } from "../../platform/device-auth/index.ts";
import { showToast } from "../../toolkit/toast.tsx";

/** The preference that turns the app lock on for one person on this device; absent means off. */
export function appLockPreferenceKey(uid: string): string {
  return `localAuth${uid}`;
}

/** What the app lock reads and writes of the device's preference store. */
export interface LockPreferences {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Whether the app lock is on for `uid`. */
export async function isAppLockOn(
  preferences: Pick<LockPreferences, "getBool">,
  uid: string,
): Promise<boolean> {
  return (await preferences.getBool(appLockPreferenceKey(uid))) === true;
}

/** Whether the device can verify its user; a platform failure is logged and counts as no. */
export async function checkBiometricsAvailable(auth: DeviceAuth): Promise<boolean> {
  try {
    return await auth.canCheckBiometrics();
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    console.error("Device authentication check failed", error);
    return false;
  }
}

/** The settings page's side of the app-lock switch. */
export interface AppLockSwitchHost {
  readonly uid: string;
  readonly mounted: boolean;
  /** The device's preference store, once ready. */
  readonly preferences: PromiseLike<LockPreferences> | LockPreferences;
  readonly deviceAuth: DeviceAuth;
  /** The text the prompt gives as its reason (`scanFingerprintFaceText`). */
  readonly reason: string;
  /** The toast for a device that cannot verify anybody (`deviceNoSecurityFeaturesText`). */
  readonly notAvailableText: string;
  /** Sets the page's `authBusy` and draws the page again. */
  setAuthBusy(busy: boolean): void;
  /** Sets the page's `appLockOn` and draws the page again. */
  setAppLockOn(on: boolean): void;
}

/**
 * The app-lock switch changed to `value`. Turning the lock on asks for the device authentication first and
 * stores the choice only after it passed; turning it off never asks.
 */
export async function toggleAppLock(host: AppLockSwitchHost, value: boolean): Promise<void> {
  const preferences = await host.preferences;
  const key = appLockPreferenceKey(host.uid);
  if (!value) {
    await host.deviceAuth.stopAuthentication();
    await preferences.setBool(key, false);
    if (host.mounted) host.setAppLockOn(false);
    return;
  }
  if (!host.mounted) return;
  if (await authenticateForAppLock(host)) {
    await preferences.setBool(key, true);
    if (host.mounted) host.setAppLockOn(true);
  }
}

/**
 * Asks for the device authentication while the switch is busy. Answers true only when the person passed it and
 * the page is still there. A device that cannot verify anybody gets a toast; other platform failures are logged.
 */
export async function authenticateForAppLock(host: AppLockSwitchHost): Promise<boolean> {
  const biometricOnly = await checkBiometricsAvailable(host.deviceAuth);
  if (host.mounted) host.setAuthBusy(true);
  try {
    const passed = await host.deviceAuth.authenticate({
      uid: host.uid,
      localizedReason: host.reason,
      biometricOnly,
    });
    return host.mounted ? passed : false;
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    console.error("Device authentication failed", error);
    if (error.code === NOT_AVAILABLE) showToast(host.notAvailableText);
    return false;
  } finally {
    // Also after an unexpected error, so the switch does not stay busy for good.
    if (host.mounted) host.setAuthBusy(false);
  }
}
