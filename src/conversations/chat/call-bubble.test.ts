// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { CallRecordRow, callRecordText } from "./call-bubble.tsx";
import { texts } from "./testing.ts";

afterEach(cleanup);

describe("the call record", () => {
  // Both written forms of a length are covered: 65 seconds read 01:05 with no hours part, and
  // 3,725 seconds are 1 hour, 2 minutes and 5 seconds. An unknown state gives null even with a
  // length.
  it.each([
    ["audioCall", 0, "Voice Call"],
    ["videoCall", 0, "Video Call"],
    ["missedAudioCall", 0, "Missed Voice Call"],
    ["missedVideoCall", 0, "Missed Video Call"],
    ["answeredAudioCall", 65, "Voice Call - 01:05"],
    ["answeredVideoCall", 3725, "Video Call - 01:02:05"],
    ["somethingElse", 10, null],
  ])("%s of %i seconds reads %s", (value, seconds, text) => {
    expect(callRecordText(texts, value, seconds)).toBe(text);
  });

  // Every plain object inherits "constructor", so that case holds the row to its own icon keys.
  it.each([
    ["missedVideoCall", 1],
    ["somethingElse", 0],
    ["constructor", 0],
  ])("%s draws %i row", (value, rows) => {
    const { container } = render(createElement(CallRecordRow, { value, text: "", own: true }));
    expect(container.querySelectorAll("[data-call-record]")).toHaveLength(rows);
  });
});
