import { isAppLockOn, type LockPreferences } from "./app-lock.ts";

/** What the decision to cover the app with the lock page reads of the home page. */
export interface LockScreenHost {
  /** The lock page is up. */
  readonly lockShown: boolean;
  /** The app went to the background and has not come back yet. */
  readonly appPaused: boolean;
  /** The home page is still there. */
  readonly mounted: boolean;
  /** The signed-in person. */
  readonly uid: string;
  /** The device's preference store, once ready. */
  readonly preferences: PromiseLike<Pick<LockPreferences, "getBool">> | Pick<LockPreferences, "getBool">;
}

/**
 * On the way to the background: whether to cover the app with the lock page (asking later). The lock must be on,
 * and the app neither already marked paused nor behind the lock page; once the preference is read, the home page
 * must still be there and the lock page still down, since a pause meanwhile may have put it up.
 */
export async function shouldLockOnPause(host: LockScreenHost): Promise<boolean> {
  if (host.appPaused || host.lockShown) return false;
  const on = await isAppLockOn(await host.preferences, host.uid);
  return on && host.mounted && !host.lockShown;
}
