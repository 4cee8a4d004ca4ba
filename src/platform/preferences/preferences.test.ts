/*
 * Checks the preference store over an in-memory storage: values outlive the instance that wrote
 * them, answer null to a getter of another type, and a refused write rejects with a code callers
 * can match.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "./memory-storage.ts";
import { Preferences } from "./preferences.ts";

describe("preferences", () => {
  it("keeps booleans, texts and text lists by key, each read only by its own type", async () => {
    const storage = new MemoryStorage();
    const prefs = new Preferences(storage);
    await prefs.setBool("isDark", true);
    await prefs.setString("localeNew", "tr");
    await prefs.setStringList("ipsU1", ["127.0.0.1", "unknown"]);
    const reopened = new Preferences(storage);
    expect([
      await reopened.getBool("isDark"),
      await reopened.getString("localeNew"),
      await reopened.getStringList("ipsU1"),
      await reopened.getString("isDark"),
      await reopened.getBool("localeNew"),
      await reopened.getStringList("missing"),
    ]).toEqual([true, "tr", ["127.0.0.1", "unknown"], null, null, null]);
    await reopened.remove("isDark");
    expect(await prefs.getBool("isDark")).toBeNull();
    // Written straight to the storage under the full prefixed key, because the setters only
    // produce valid JSON and the parse failure inside the getter would go untested.
    storage.setItem("quibo.broken", "{nope");
    expect(await prefs.getString("broken")).toBeNull();
  });

  it("fails a write the storage refuses", async () => {
    const full = new MemoryStorage();
    // An own property shadows the class method, so only this instance refuses writes.
    full.setItem = () => {
      throw new Error("quota exceeded");
    };
    await expect(new Preferences(full).setString("k", "v")).rejects.toMatchObject({
      code: "resource-exhausted",
    });
  });
});
