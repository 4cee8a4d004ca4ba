/*
 * Checks that the recording format follows the module's own order of preference, whatever order
 * the browser offers, and is undefined when the browser offers none.
 */
import { describe, expect, it } from "vitest";
import { videoRecordingType } from "./browser-camera.ts";

describe("the recording format", () => {
  it.each([
    { offered: ["video/webm", "video/mp4;codecs=avc1,opus"], chosen: "video/mp4;codecs=avc1,opus" },
    { offered: ["video/webm", "video/webm;codecs=vp8,opus"], chosen: "video/webm;codecs=vp8,opus" },
    { offered: [], chosen: undefined },
  ])("is $chosen when the browser records $offered", ({ offered, chosen }) => {
    expect(videoRecordingType((type) => (offered as string[]).includes(type))).toBe(chosen);
  });
});
