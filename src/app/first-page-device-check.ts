// The device check: sign-in is open only to a trusted device whose identifier can be read, and the person's
// user document carries the identifier of the device they last used.

import type { DeviceChecks } from "../platform/device/index.ts";
import type { UserUpdate } from "../records/index.ts";

/** Preference: the device identifier last written to `users/<uid>` from this device (the key ends in the uid). */
export const deviceIdPreferenceKey = (uid: string): string => `uniqueIdNew${uid}`;

export interface DeviceCheckDeps {
  readonly device: DeviceChecks;
  readonly preferences: {
    getString(key: string): Promise<string | null>;
    setString(key: string, value: string): Promise<void>;
  };
  /** Updates fields of `users/<uid>`; resolves once the store has committed them. */
  readonly updateUser: (uid: string, fields: UserUpdate) => Promise<void>;
  /** Where a write that nobody waits for reports its failure (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

/** The identifier of a trusted device (a physical one, not rooted), or null. */
async function trustedDeviceId(device: DeviceChecks): Promise<string | null> {
  try {
    if (!(await device.isPhysicalDevice()) || (await device.isRooted())) return null;
    const id = await device.deviceId();
    return id ? id : null;
  } catch (error) {
    console.debug("The device check failed", error);
    return null;
  }
}

async function cachedDeviceId(deps: DeviceCheckDeps, uid: string): Promise<string> {
  try {
    return (await deps.preferences.getString(deviceIdPreferenceKey(uid))) ?? "";
  } catch {
    return "";
  }
}

/**
 * The device check (`recordDeviceId`): the device identifier of a trusted device, else null. With a person it
 * also keeps their `users/<uid>`."uniqueId" current: unless this device wrote this identifier for them before,
 * the field is updated without waiting, and the preference remembers it once the store has committed it, so a
 * write that never reached the store is made again at the next start.
 */
export async function recordDeviceId(
  person: { readonly uid: string } | null,
  deps: DeviceCheckDeps,
): Promise<string | null> {
  const id = await trustedDeviceId(deps.device);
  if (id === null || person === null) return id;
  const cached = await cachedDeviceId(deps, person.uid);
  if (cached !== "" && cached === id) return id;
  deps
    .updateUser(person.uid, { uniqueId: id })
    .then(() => deps.preferences.setString(deviceIdPreferenceKey(person.uid), id))
    .catch(deps.reportError);
  return id;
}

/**
 * Writes the device identifier to a signed-in account's `users/<uid>`."uniqueId" unless this device wrote it
 * for them before (`recordDeviceIdOnAccount`); the preference is stored after the store committed the field.
 */
export async function recordDeviceIdOnAccount(
  account: { readonly uid: string } | null,
  deviceId: string,
  deps: Pick<DeviceCheckDeps, "preferences" | "updateUser">,
): Promise<void> {
  if (!account) return;
  const cached = (await deps.preferences.getString(deviceIdPreferenceKey(account.uid))) ?? "";
  if (cached !== "" && cached === deviceId) return;
  await deps.updateUser(account.uid, { uniqueId: deviceId });
  await deps.preferences.setString(deviceIdPreferenceKey(account.uid), deviceId);
}
