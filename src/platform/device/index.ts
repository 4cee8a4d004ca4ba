// The device as the app sees it in a browser: its identifier, the app's package information and the operating
// system's version.

import { type DeviceIdOptions, randomDeviceId, readDeviceId } from "./device-id.ts";

export { DEVICE_ID_KEY, type DeviceIdOptions, randomDeviceId, readDeviceId } from "./device-id.ts";
export { operatingSystemVersion, osFromUserAgent } from "./os-version.ts";
export { type PackageInfo, packageInfo, UNKNOWN_PACKAGE_INFO } from "./package-info.ts";

/** What the device check asks of the device. */
export interface DeviceChecks {
  /** True on a physical device, false on an emulator. */
  isPhysicalDevice(): Promise<boolean>;
  /** True when the device is rooted (its system is open to apps). */
  isRooted(): Promise<boolean>;
  /** The device's unique identifier, or null when it cannot be read. */
  deviceId(): Promise<string | null>;
}

/**
 * The browser's device. A web page can tell neither an emulator nor a rooted system from a phone, so those
 * tests pass. The identifier is this browser profile's own (see `readDeviceId`); each read stores it again, and
 * one read during this page's life is enough to bring it back when both stores were cleared since.
 */
export function browserDevice(options: DeviceIdOptions = {}): DeviceChecks {
  let known: string | null = null;
  const newId = options.newId ?? randomDeviceId;
  return {
    isPhysicalDevice: async () => true,
    isRooted: async () => false,
    async deviceId() {
      const id = await readDeviceId({ ...options, newId: () => known ?? newId() });
      known = id ?? known;
      return id;
    },
  };
}

let device: DeviceChecks | null = null;

/** The app's device; made on first use. */
export function appDevice(): DeviceChecks {
  device ??= browserDevice();
  return device;
}
