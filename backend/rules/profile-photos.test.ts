/*
 * Tries changes to a person's own profile document against the app's real rules and expects either
 * "allowed" or "permission-denied". The helper that builds a photo address also records the file's
 * owner and token in a shared map, which the rules' reader consults, so an address made by it
 * counts as stored. The tables are built while the tests are collected, so every file they use is
 * recorded before the first test runs.
 */
import { describe, expect, it } from "vitest";
import { changedFields } from "../../contract/store/mutations.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { accountMayWrite, appRules, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

const NOW = Date.UTC(2026, 11, 31, 12);
const ORIGIN = "http://127.0.0.1:8080";
const stored = new Map<string, { owner: string; token: string }>();
/**
 * The number sets both the file name's last two digits and the token: photo("ada", 3) ends in 03
 * and has token t3. Building an address has the side effect of storing its file.
 */
const photo = (uid: string, n: number, { gender = "woman", ext = "webp", origin = ORIGIN } = {}) => {
  const path = `photos/${gender}/${uid}/camera_202601011200${String(n).padStart(2, "0")}.${ext}`;
  stored.set(path, { owner: uid, token: `t${n}` });
  return `${origin}/api/storage/o/${encodeURIComponent(path)}?token=t${n}`;
};
/**
 * The token stays that of the full photo. The result must equal what thumbnailOf gives, because
 * the rule compares the two strings exactly.
 */
const thumb = (address: string) =>
  address.replace(".webp", "_200x200.webp").replace(".jpg?", "_200x200.jpg?");

function attempt(changes: Record<string, Value>, before: MapValue = { uid: "ada", gender: "woman" }) {
  // Fields absent from the changes keep their earlier value, so clearing one takes an explicit
  // null.
  const after: MapValue = { ...before, ...changes };
  const reader = {
    ...readerOf({ "users/ada": before }, NOW),
    // Both of these are optional on a reader, and without either one the rule refuses every newly
    // listed address.
    storedFile: (path: string) => stored.get(path) ?? null,
    ownOrigins: () => new Set([ORIGIN]),
  };
  const rules = new RuleSet(appRules, reader, accountMayWrite);
  try {
    rules.checkWrite("ada", "users/ada", before, after, changedFields(before, after), null, {
      time: Timestamp.fromMillis(NOW),
    });
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
}

const one = photo("ada", 1);
const two = photo("ada", 2);
const listed: MapValue = { uid: "ada", photos: [one, two], photosThumb: thumb(one), hasPhoto: true };

describe("the photo fields of users/<uid>", () => {
  // Numbers 10 to 18 don't overlap with the single photos, so adding `one` makes ten distinct
  // addresses and only the count is over.
  const nine = Array.from({ length: 9 }, (_, n) => photo("ada", n + 10));
  it.each<[string, Record<string, Value>, MapValue?]>([
    [
      "the first photo, its small version and the flag",
      { photos: [one], photosThumb: thumb(one), hasPhoto: true },
    ],
    ["nine photos", { photos: nine, photosThumb: thumb(nine[0]), hasPhoto: true }],
    [
      "a JPEG photo",
      (() => {
        const j = photo("ada", 3, { ext: "jpg" });
        return { photos: [j], photosThumb: thumb(j), hasPhoto: true };
      })(),
    ],
    ["a photo appended", { photos: [one, two, photo("ada", 4)] }, listed],
    ["a reorder that moves the main photo", { photos: [two, one], photosThumb: thumb(two) }, listed],
    [
      "the last photo deleted",
      { photos: [], photosThumb: null, hasPhoto: false },
      { ...listed, photos: [one] },
    ],
  ])("allows %s", (_name, changes, before) => {
    expect(attempt(changes, before)).toBe("allowed");
  });

  // Path and token are those of `one`, which is stored, so only the origin differs.
  const foreign = `https://elsewhere.example/api/storage/o/${encodeURIComponent("photos/woman/ada/camera_20260101120001.webp")}?token=t1`;
  it.each<[string, Record<string, Value>, MapValue?]>([
    ["an address of another site", { photos: [foreign], photosThumb: thumb(foreign), hasPhoto: true }],
    [
      "another person's photo",
      (() => {
        // The file is stored and the token is right; it fails because the folder and the owner are
        // bob.
        const b = photo("bob", 5);
        return { photos: [b], photosThumb: thumb(b), hasPhoto: true };
      })(),
    ],
    [
      "a file that is not stored",
      {
        photos: [
          `${ORIGIN}/api/storage/o/${encodeURIComponent("photos/woman/ada/camera_20260101129999.webp")}?token=t1`,
        ],
        hasPhoto: true,
      },
    ],
    [
      "a wrong token",
      { photos: [one.replace("token=t1", "token=t2")], photosThumb: thumb(one), hasPhoto: true },
    ],
    ["a photo listed twice", { photos: [one, one], photosThumb: thumb(one), hasPhoto: true }],
    [
      "ten photos",
      { photos: [...nine, one] },
      { uid: "ada", photos: nine, photosThumb: thumb(nine[0]), hasPhoto: true },
    ],
    ["photos without the flag", { photos: [one], photosThumb: thumb(one) }],
    ["the flag without photos", { hasPhoto: true }],
    ["a small version of another photo", { photos: [one, two], photosThumb: thumb(two), hasPhoto: true }],
    ["no small version", { photos: [one], photosThumb: null, hasPhoto: true }],
    ["a reorder that keeps the old small version", { photos: [two, one] }, listed],
    ["an emptied list that keeps the flag", { photos: [], photosThumb: null }, listed],
  ])("refuses %s", (_name, changes, before) => {
    // Each failed check gives this same code, so the result doesn't tell which one refused the
    // row.
    expect(attempt(changes, before)).toBe("permission-denied");
  });
});
