/*
 * Checks the viewers' pure helpers: the address a media file is loaded from, the playback bar's
 * position and the loading percentage. Each is a table of inputs and exact results, with no page
 * rendered and no request made.
 */
import { describe, expect, it } from "vitest";
import { ownMediaAddress } from "./media-address.ts";
import { loadedPercent } from "./photo-viewer-page.tsx";
import { playbackProgress } from "./view-once.ts";

/**
 * Encoded as one component in the addresses below, so its slashes become %2F and the whole path
 * stays a single segment after "o/".
 */
const PATH = "messages/gallery/2024/06/10/woman/image/onetime/c1_ann_20240610120000.webp";
const OWN = "https://app.quibo.test/api/storage/";

describe("where a media message is loaded from", () => {
  it.each<[string, string, string | null]>([
    [
      "its own backend's address",
      `https://app.quibo.test/api/storage/o/${encodeURIComponent(PATH)}?token=abc`,
      `${OWN}o/${encodeURIComponent(PATH)}?token=abc`,
    ],
    [
      "another host naming the same file: still only the own backend",
      `https://evil.test/api/storage/o/${encodeURIComponent(PATH)}?token=abc`,
      `${OWN}o/${encodeURIComponent(PATH)}?token=abc`,
    ],
    ["an outside file", "https://evil.test/cat.webp", null],
    [
      "a voice file",
      `${OWN}o/${encodeURIComponent("messages/audio/2024/06/10/woman/c1_ann_20240610120000.m4a")}?token=a`,
      null,
    ],
    [
      "a profile photo",
      `${OWN}o/${encodeURIComponent("photos/woman/ann/gallery_20240610120000.webp")}?token=a`,
      null,
    ],
  ])("%s", (_what, address, expected) => {
    // The result is built from OWN plus the path and token found in the address, so the host in
    // the address never reaches it. A path that is not a chat photo or video gives null.
    expect(ownMediaAddress(address, OWN)).toBe(expected);
  });

  // The expected values are those of whole seconds: 1.2 of 4.9 s gives 1/4, and 4 of 4.2 s gives
  // 4/4. A length under one second gives 0 instead of a division by zero.
  it.each([
    [0, 0, 0],
    [2.9, 0.5, 0],
    [1.2, 4.9, 0.25],
    [4, 4.2, 1],
  ])("plays %f of %f s: the bar at %f", (position, duration, value) => {
    expect(playbackProgress(position, duration)).toBe(value);
  });
});

// The percentage is rounded down, so 1023 of 1024 bytes reads 99 and not 100 before the last byte.
// With no known length it reads 100.
describe("the loading percentage", () => {
  it.each<[number, number | null, number]>([
    [512, 1024, 50],
    [1023, 1024, 99],
    [700, null, 100],
    [0, 1024, 0],
  ])("%i of %s bytes: %i %", (loaded, expected, percent) => {
    expect(loadedPercent({ loaded, expected })).toBe(percent);
  });
});
