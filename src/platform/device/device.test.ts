/*
 * Checks that a device identifier outlives the loss of either store and that the operating
 * system's text comes from client hints or the user-agent text. The identifier tests pass their
 * own stores and id maker to `readDeviceId` or `browserDevice`, so the browser's stores are not
 * used. A fresh `IDBFactory` plays a cleared database. The id counter is shared by the tests, so
 * they compare identifiers with each other, not with fixed numbers.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../preferences/memory-storage.ts";
import {
  browserDevice,
  DEVICE_ID_KEY,
  operatingSystemVersion,
  osFromUserAgent,
  readDeviceId,
} from "./index.ts";

/** Storage that refuses every write, as a browser with storage turned off does. */
class RefusingStorage extends MemoryStorage {
  /**
   * Only writes fail: reads still work and find nothing, so `readDeviceId` gets as far as its
   * attempt to store the identifier.
   */
  override setItem(): void {
    throw new Error("QuotaExceededError");
  }
}

let counter = 0;
/**
 * Each call gives a new text, so equal results prove the identifier was read back, not made again.
 * The form matters: "device-1-0000" has 13 letters, digits and dashes, within the 8 to 64 that
 * `readDeviceId` accepts.
 */
const ids = () => `device-${++counter}-0000`;

describe("the device identifier", () => {
  it("is made once and then read back from either store, each restoring the other", async () => {
    let indexedDB = new IDBFactory();
    const localStorage = new MemoryStorage();
    const first = await readDeviceId({ indexedDB, localStorage, newId: ids });
    expect(first).toMatch(/^device-/);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    expect(await readDeviceId({ indexedDB, localStorage, newId: ids })).toBe(first);

    // The site's localStorage cleared: IndexedDB brings it back.
    localStorage.clear();
    expect(await readDeviceId({ indexedDB, localStorage, newId: ids })).toBe(first);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);

    // IndexedDB cleared: localStorage brings it back, and IndexedDB holds it again.
    indexedDB = new IDBFactory();
    expect(await readDeviceId({ indexedDB, localStorage, newId: ids })).toBe(first);
    // With localStorage empty, only the new database can answer, which proves the read before this
    // wrote the identifier there.
    localStorage.clear();
    expect(await readDeviceId({ indexedDB, localStorage, newId: ids })).toBe(first);
  });

  it("keeps IndexedDB's identifier when the two disagree, and one identifier for tabs asking at once", async () => {
    const indexedDB = new IDBFactory();
    // The calls overlap, and each has its own empty localStorage, so only the shared database can
    // make them agree.
    const tabs = await Promise.all(
      [1, 2, 3].map(() => readDeviceId({ indexedDB, localStorage: new MemoryStorage(), newId: ids })),
    );
    expect(new Set(tabs).size).toBe(1);
    const localStorage = new MemoryStorage();
    // This text passes the identifier check, so it is a real disagreement and not a value that is
    // ignored.
    localStorage.setItem(DEVICE_ID_KEY, "someone-elses-id");
    expect(await readDeviceId({ indexedDB, localStorage, newId: ids })).toBe(tabs[0]);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(tabs[0]);
  });

  it("lives on in one store alone, and is none when it can be kept nowhere", async () => {
    const local = new MemoryStorage();
    // Null switches a store off; undefined would fall back to the browser's own.
    const onlyLocal = await readDeviceId({ indexedDB: null, localStorage: local, newId: ids });
    expect(await readDeviceId({ indexedDB: null, localStorage: local, newId: ids })).toBe(onlyLocal);

    const indexedDB = new IDBFactory();
    const refusing = new RefusingStorage();
    const onlyIdb = await readDeviceId({ indexedDB, localStorage: refusing, newId: ids });
    expect(await readDeviceId({ indexedDB, localStorage: refusing, newId: ids })).toBe(onlyIdb);

    expect(
      await readDeviceId({ indexedDB: null, localStorage: new RefusingStorage(), newId: ids }),
    ).toBeNull();
  });

  it("is brought back from this page's memory when both stores were cleared while it ran", async () => {
    const localStorage = new MemoryStorage();
    const device = browserDevice({ indexedDB: new IDBFactory(), localStorage, newId: ids });
    const id = await device.deviceId();
    localStorage.clear();
    // This second device starts with an empty memory, database and localStorage, so it has to make
    // a new identifier.
    const cleared = browserDevice({ indexedDB: new IDBFactory(), localStorage, newId: ids });
    expect(await cleared.deviceId()).not.toBe(id);
    expect(await device.deviceId()).toBe(id);
    expect(await device.isPhysicalDevice()).toBe(true);
    expect(await device.isRooted()).toBe(false);
  });

  it("ignores a stored value that is not an identifier", async () => {
    const localStorage = new MemoryStorage();
    // At 8 characters this is long enough; the angle brackets are what fail the check.
    localStorage.setItem(DEVICE_ID_KEY, "<script>");
    const id = await readDeviceId({ indexedDB: null, localStorage, newId: ids });
    expect(id).toMatch(/^device-/);
  });
});

// The Android sample also contains "Linux", so the order in which the patterns are tried decides
// its result.
describe("the operating system's version", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36", "Android 14"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15", "iOS 17.4.1"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", "Windows NT 10.0"],
    ["Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0", "Linux"],
    ["curl/8", ""],
  ])("reads %s", (userAgent, text) => {
    expect(osFromUserAgent(userAgent)).toBe(text);
  });

  it("prefers the client hints and falls back to the user-agent text", async () => {
    const hinted = {
      userAgent: "Mozilla/5.0 (Linux; Android 10; K)",
      userAgentData: {
        platform: "Android",
        // The hinted version differs from the user-agent's 10, so the result shows which source
        // was used.
        getHighEntropyValues: async () => ({ platform: "Android", platformVersion: "14.0.0" }),
      },
    };
    expect(await operatingSystemVersion(hinted)).toBe("Android 14.0.0");
    const refused = {
      userAgent: "Mozilla/5.0 (Linux; Android 10; K)",
      userAgentData: {
        getHighEntropyValues: async () => {
          throw new Error("NotAllowedError");
        },
      },
    };
    expect(await operatingSystemVersion(refused)).toBe("Android 10");
    expect(await operatingSystemVersion(undefined)).toBe("");
  });
});
