/*
 * Checks the remote configuration client against a backend that serves a JSON file from its data
 * directory. The tests rewrite that file and watch what fetching, activation, defaults and storage
 * make of it. Backend and file are shared by the tests in order, so each test that needs certain
 * file contents writes them itself, except the first, which expects the file as the backend
 * created it.
 */
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MemoryStorage } from "../preferences/memory-storage.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { RemoteConfig } from "./remote-config.ts";

let backend: TestBackend;
let file: string;
beforeAll(async () => {
  backend = await startTestBackend();
  file = path.join(backend.dataDir, "remote-config.json");
});
afterAll(() => backend.stop());

/**
 * Replaces the whole file, so a key left out of the values is gone from it.
 */
const write = (values: Record<string, unknown>) => fs.writeFileSync(file, JSON.stringify(values));

describe("remote configuration", () => {
  it("serves the file's values, re-read on every fetch, within the minimum fetch interval only once", async () => {
    expect(JSON.parse(fs.readFileSync(file, "utf8"))).toEqual({
      android_version: "3.1.7",
      android_maintenance: false,
      android_store_url: backend.ctx.config.storeUrl,
    });
    // A clock moved by hand lets the fetch interval pass without real waiting.
    let clock = 1_000_000;
    const storage = new MemoryStorage();
    const config = new RemoteConfig({ baseUrl: backend.url, storage, now: () => clock });
    await config.setDefaults({ android_version: "1.0.0", android_maintenance: false, only_default: "d" });
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 60_000 });
    expect(config.getString("android_version")).toBe("1.0.0");

    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString("android_version")).toBe("3.1.7");
    expect(config.getBoolean("android_maintenance")).toBe(false);
    expect(config.getString("only_default")).toBe("d");

    write({ android_version: "3.1.8", android_maintenance: "1" });
    clock += 30_000;
    // Only 30,000 of the 60,000 ms have passed, so the new file is not picked up and the result is
    // false.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString("android_version")).toBe("3.1.7");

    clock += 30_000;
    // Now exactly 60,000 ms have passed since the first fetch, which is already enough for a new
    // one.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString("android_version")).toBe("3.1.8");
    expect(config.getBoolean("android_maintenance")).toBe(true);
    // A key the file no longer has falls back to its default.
    expect(config.getString("android_store_url")).toBe("");

    // The activated values survive a restart, before any fetch.
    const restarted = new RemoteConfig({ baseUrl: backend.url, storage, now: () => clock });
    expect(restarted.getString("android_version")).toBe("3.1.8");
  });

  it("keeps the active values when the file is broken or the backend is gone", async () => {
    write({ android_version: "2.0.0" });
    const config = new RemoteConfig({ baseUrl: backend.url, storage: new MemoryStorage() });
    // With no minimum interval the second fetch really reaches the broken file; otherwise it could
    // be skipped and never fail.
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    fs.writeFileSync(file, "{ not json");
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: "unavailable" });
    const offline = new RemoteConfig({ baseUrl: "http://127.0.0.1:9", storage: new MemoryStorage() });
    await offline.setDefaults({ android_version: "3.1.7" });
    await expect(offline.fetchAndActivate()).rejects.toMatchObject({ code: "unavailable" });
    // One client keeps what it activated earlier, the other never fetched and so still answers
    // with its default.
    expect([config.getString("android_version"), offline.getString("android_version")]).toEqual([
      "2.0.0",
      "3.1.7",
    ]);
  });

  it("reads only true and 1 as true", async () => {
    const config = new RemoteConfig({ baseUrl: backend.url, storage: new MemoryStorage() });
    const cases: Array<[string, boolean]> = [
      ["true", true],
      ["1", true],
      ["false", false],
      ["0", false],
      ["yes", false],
      ["", false],
    ];
    // The values become defaults under k0 to k5, so parsing is tested without a fetch.
    await config.setDefaults(Object.fromEntries(cases.map(([v], i) => [`k${i}`, v])));
    expect(cases.map((_, i) => config.getBoolean(`k${i}`))).toEqual(cases.map(([, b]) => b));
    expect(config.getBoolean("missing")).toBe(false);
  });
});
