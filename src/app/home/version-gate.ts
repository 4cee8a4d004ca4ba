import type { RemoteConfig } from "../../platform/remote-config/remote-config.ts";
import { fetchRemoteConfig, gateVerdict } from "../sign-in/version-gate.ts";

/** Where the gate sends the person: the update page with the store listing, the maintenance page, or nowhere. */
export type GateOutcome = { kind: "update"; storeUrl: string } | { kind: "maintenance" } | null;

export interface VersionGateDeps {
  readonly config: RemoteConfig;
  /** The installed app's version name. */
  readonly installedVersion: () => Promise<string>;
}

/**
 * The home page's version and maintenance gate, the one the sign-in page runs too: an installed version older
 * than "android_version" (compared part by part) leads to the update page, also while maintenance is on;
 * otherwise maintenance on leads to the maintenance page. A version name that is not one fails.
 */
export async function versionGate(deps: VersionGateDeps): Promise<GateOutcome> {
  const config = await fetchRemoteConfig(deps.config);
  const verdict = gateVerdict(await deps.installedVersion(), config);
  if (verdict === "update") return { kind: "update", storeUrl: config.getString("android_store_url") };
  return verdict === "maintenance" ? { kind: "maintenance" } : null;
}
