import type { DeviceAuth } from "../../platform/device-auth/index.ts";
import type { Navigator } from "../../toolkit/navigator.ts";
import { isAppLockOn, type LockPreferences } from "./app-lock.ts";
import { lockScreenRoute } from "./lock-screen-page.tsx";

/** What the lock page's openers read and set of the home page. */
export interface LockScreenHost {
  /** The lock page is up. */
  lockShown: boolean;
  /** The app went to the background and has not come back yet. */
  readonly appPaused: boolean;
  /** The home page is still there. */
  readonly mounted: boolean;
  /** The signed-in person. */
  readonly uid: string;
  /** The device's preference store, once ready. */
  readonly preferences: PromiseLike<Pick<LockPreferences, "getBool">> | Pick<LockPreferences, "getBool">;
  readonly rootNavigator: Navigator;
  /** The browser's device authentication unless given. */
  readonly deviceAuth?: DeviceAuth;
}

/**
 * Covers the app with the lock page and waits until it closes. The host's `lockShown` stays set until the page
 * closes unlocked.
 */
export async function openLockScreen(host: LockScreenHost, askNow: boolean): Promise<void> {
  host.lockShown = true;
  const unlocked = await host.rootNavigator.push(
    lockScreenRoute({ askNow, uid: host.uid, deviceAuth: host.deviceAuth }),
  );
  if (unlocked === true) host.lockShown = false;
}

/**
 * On the way to the background: covers the app with the lock page (asking later) when the lock is on, unless
 * the app is already marked paused or the lock page is up.
 */
export async function showLockScreenIfEnabled(host: LockScreenHost): Promise<void> {
  if (host.appPaused || host.lockShown) return;
  const on = await isAppLockOn(await host.preferences, host.uid);
  // A pause that came while the preference was read may have put the lock page up already.
  if (!on || !host.mounted || host.lockShown) return;
  await openLockScreen(host, false);
}
