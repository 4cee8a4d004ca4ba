// The sign-in page's version and maintenance gate: a build older than the remote "android_version" leads to the
// update page, remote maintenance to the maintenance page.

import { PlatformError } from "../../../contract/errors.ts";
import type { RemoteConfig } from "../../platform/remote-config/remote-config.ts";

/** The remote values the gate reads. */
export interface GateConfig {
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

/** The store listing the update page offers when the remote configuration names none. */
export const DEFAULT_STORE_URL = "https://play.google.com/store/apps/details?id=app.quibo";

/** The app's defaults of the remote values, set before every fetch. */
export const REMOTE_DEFAULTS = {
  android_maintenance: false,
  android_version: "3.1.7",
  android_store_url: DEFAULT_STORE_URL,
} as const;

/**
 * The remote configuration after its defaults, its settings (10 s time-out, no minimum interval) and a fetch;
 * a failed fetch leaves the cached or default values.
 */
export async function fetchRemoteConfig(client: RemoteConfig): Promise<GateConfig> {
  await client.setDefaults(REMOTE_DEFAULTS);
  await client.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
  try {
    await client.fetchAndActivate();
  } catch (error) {
    if (error instanceof PlatformError) console.debug(error.message);
    else console.debug("Unable to fetch remote config. Cached or default values will be used", error);
  }
  return client;
}

/** The parts of a version name as numbers ("3.1.7" → [3, 1, 7]); throws when a part is not a number. */
export function versionParts(version: string): number[] {
  const parts = version.trim().split(".");
  if (!parts.every((part) => /^\d+$/.test(part))) throw new Error(`"${version}" is not a version number`);
  return parts.map(Number);
}

/**
 * True when the installed version is older than the required one, comparing the versions part by part as
 * numbers, a missing part counting as 0: 3.1.10 is newer than 3.1.9, and 3.2 is newer than 3.1.7.
 */
export function isOlderVersion(installed: string, required: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(required);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

/** Where the gate sends the person: the update page, the maintenance page, or nowhere. */
export function gateVerdict(installed: string, config: GateConfig): "update" | "maintenance" | null {
  if (isOlderVersion(installed, config.getString("android_version"))) return "update";
  return config.getBoolean("android_maintenance") ? "maintenance" : null;
}
