/*
 * Runs the home page's gate against a real RemoteConfig whose fetch is faked, so that reading the
 * answer, falling back to defaults and comparing versions are tested together. Each row gives the
 * installed version, the served values and the expected outcome, where null means the person is
 * led nowhere.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../platform/preferences/memory-storage.ts";
import { RemoteConfig } from "../../platform/remote-config/remote-config.ts";
import { versionGate } from "./version-gate.ts";

/** A remote configuration client whose fetch answers `values`, or fails when there are none. */
function config(values: Record<string, string> | null) {
  // Null values stand for being offline: fetch rejects with a TypeError, as it does on a network
  // failure.
  const fetch = async () =>
    values
      ? new Response(JSON.stringify({ values }), { headers: { "content-type": "application/json" } })
      : Promise.reject(new TypeError("offline"));
  // A new storage for each client keeps one case's fetched values from serving as another's.
  return new RemoteConfig({ baseUrl: "http://backend", fetch, storage: new MemoryStorage() });
}

const gate = (installed: string, values: Record<string, string> | null) =>
  versionGate({ config: config(values), installedVersion: async () => installed });

const STORE = "https://store/quibo";

// Puts console.debug back after each case, so the next one starts with a new spy and no recorded
// calls.
afterEach(() => vi.restoreAllMocks());

describe("the version and maintenance gate", () => {
  it.each<[string, string, Record<string, string> | null, unknown]>([
    ["the same version", "3.1.7", { android_version: "3.1.7" }, null],
    [
      "maintenance on",
      "3.1.7",
      { android_version: "3.1.7", android_maintenance: "true" },
      { kind: "maintenance" },
    ],
    [
      'maintenance "1"',
      "3.1.7",
      { android_version: "3.1.7", android_maintenance: "1" },
      { kind: "maintenance" },
    ],
    [
      "an older version, also under maintenance",
      "3.1.7",
      { android_version: "3.1.8", android_maintenance: "true", android_store_url: STORE },
      { kind: "update", storeUrl: STORE },
    ],
    // Compared part by part: 3.1.10 is older than 3.2.0, and 3.1.7 must update to 3.2.
    [
      "3.1.10 below 3.2.0",
      "3.1.10",
      { android_version: "3.2.0", android_store_url: STORE },
      { kind: "update", storeUrl: STORE },
    ],
    [
      "3.1.7 below 3.2",
      "3.1.7",
      { android_version: "3.2", android_store_url: STORE },
      { kind: "update", storeUrl: STORE },
    ],
    ["3.2.0 above 3.1.10", "3.2.0", { android_version: "3.1.10" }, null],
    ["offline at the first start: the defaults", "3.1.7", null, null],
  ])("%s", async (_name, installed, values, outcome) => {
    // Offline, the client says on the console that the backend cannot be reached; that is expected here.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(await gate(installed, values)).toEqual(outcome);
    // The offline row alone may log; a message in any other row would mean that its fake answer
    // was not accepted.
    if (values) expect(debug).not.toHaveBeenCalled();
  });

  it("fails on a version name that is not one, and leads nowhere", async () => {
    // The gate rejects here instead of answering null, so a caller can tell an unreadable version
    // from one that is up to date.
    await expect(gate("3.1.7", { android_version: "3.x" })).rejects.toThrow();
  });
});
