import fs from "node:fs";
import path from "node:path";
import type { BackendConfig } from "../config.ts";
import { type ServiceFactory, sendJson } from "../server.ts";

export const REMOTE_CONFIG_FILE = "remote-config.json";

/** What a new `remote-config.json` holds: the app's version, maintenance off and its store listing. */
export const remoteConfigDefaults = (config: BackendConfig): Record<string, string | boolean> => ({
  android_version: "3.1.7",
  android_maintenance: false,
  android_store_url: config.storeUrl,
});

/** Creates the file with the defaults unless it exists; an operator's edits are never overwritten. */
export function ensureRemoteConfigFile(config: BackendConfig): string {
  const file = path.join(config.dataDir, REMOTE_CONFIG_FILE);
  try {
    fs.writeFileSync(file, `${JSON.stringify(remoteConfigDefaults(config), null, 2)}\n`, { flag: "wx" });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  }
  return file;
}

/** The values of the file as the client reads them: every value a text. */
export function readRemoteConfig(file: string): Record<string, string> {
  const parsed: unknown = JSON.parse(fs.readFileSync(file, "utf8"));
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new Error("not a JSON object");
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (value === null || value === undefined) continue;
    values[key] =
      typeof value === "string" ? value : typeof value === "object" ? JSON.stringify(value) : String(value);
  }
  return values;
}

/**
 * Remote configuration: the values of `remote-config.json` in the data folder, read again on every fetch, so an
 * operator can raise the required version or switch maintenance on while the backend runs.
 */
export const remoteConfigService: ServiceFactory = ({ config }) => {
  const file = ensureRemoteConfigFile(config);
  return {
    name: "remote-config",
    routes: [
      {
        method: "GET",
        path: "/api/remote-config",
        handle({ res }) {
          let values: Record<string, string>;
          try {
            values = readRemoteConfig(file);
          } catch (error) {
            console.error(
              `remote config: ${file} cannot be read (${(error as Error).message}); the app keeps its values`,
            );
            sendJson(res, 503, {
              error: { code: "unavailable", message: "the remote configuration cannot be read" },
            });
            return;
          }
          sendJson(res, 200, { values });
        },
      },
    ],
  };
};
