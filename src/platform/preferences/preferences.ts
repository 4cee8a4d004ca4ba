/*
 * Keeps each value as JSON text of an object whose single property names its type:
 * setBool("isDark", true) stores {"b":true} under "quibo.isDark". Getters share one tolerant read
 * and then check the type; setters share one write that turns a storage failure into a coded
 * error. No value is cached, so instances over the same storage see each other's changes.
 */
import { PlatformError } from "../../../contract/errors.ts";
import { defaultStorage } from "./memory-storage.ts";

/**
 * These property names are part of the stored format: after renaming one, values already saved
 * under it read as null.
 */
type Stored = { b: boolean } | { s: string } | { l: string[] };

/**
 * The device's preference store: booleans, texts and text lists by key, kept in localStorage under the prefix
 * "quibo.". Every operation is asynchronous, as callers wait for them. A value read with the getter of another
 * type answers null.
 */
export class Preferences {
  constructor(
    private readonly storage: Storage = defaultStorage(),
    private readonly prefix = "quibo.",
  ) {}

  private read(key: string): Stored | null {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return null;
    try {
      const value = JSON.parse(raw);
      // JSON such as 5 or null parses fine, but the getters' "in" test throws on anything that is
      // not an object.
      return value && typeof value === "object" ? (value as Stored) : null;
    } catch {
      return null;
    }
  }

  private async write(key: string, value: Stored): Promise<void> {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
    } catch (error) {
      throw new PlatformError(
        "resource-exhausted",
        `preference ${key} cannot be stored: ${(error as Error).message}`,
      );
    }
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = this.read(key);
    return value && "b" in value && typeof value.b === "boolean" ? value.b : null;
  }

  async getString(key: string): Promise<string | null> {
    const value = this.read(key);
    return value && "s" in value && typeof value.s === "string" ? value.s : null;
  }

  async getStringList(key: string): Promise<string[] | null> {
    const value = this.read(key);
    // One element that is not a string voids the whole list, while an empty list passes and comes
    // back as [], distinct from null for a missing key.
    return value && "l" in value && Array.isArray(value.l) && value.l.every((v) => typeof v === "string")
      ? [...value.l]
      : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { b: value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { s: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { l: [...value] });
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
