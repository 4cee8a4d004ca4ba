// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SnapshotMetadata } from "../../platform/store/index.ts";
import { messageRecordFromMap } from "../../records/index.ts";
import { MediaBubbleContent, mediaLengthText, mediaMarks } from "./media-bubble.tsx";
import { messageRef, texts } from "./testing.ts";

// Unmounts what a test rendered, so its bubbles do not stay in the shared document for the next
// test.
afterEach(cleanup);

/**
 * Starts from an unopened gallery image that is not view-once. `fields` is spread last, so a row
 * names only what differs from that.
 */
const message = (fields: Record<string, unknown>) =>
  messageRecordFromMap(
    {
      mid: "m",
      type: "gallery",
      mediaType: "image",
      mediaTime: "alltime",
      viewed: false,
      message: "x",
      ...fields,
    },
    messageRef("c1", "m"),
    new SnapshotMetadata(false, false),
  );

describe("media bubbles", () => {
  // The opened state alone does not give the lock: `mode` is "lock" only for "onetime" plus
  // viewed, and any other `mediaTime` stays at "repeat".
  it.each<[string, Record<string, unknown>, { viewed: string; mode: string }]>([
    [
      "a view-once photo not viewed yet",
      { mediaTime: "onetime" },
      { viewed: "visibility_off_outlined", mode: "repeat_one" },
    ],
    [
      "a view-once photo opened",
      { mediaTime: "onetime", viewed: true },
      { viewed: "visibility_outlined", mode: "lock" },
    ],
    ["an ordinary photo", {}, { viewed: "visibility_off_outlined", mode: "repeat" }],
  ])("marks %s", (_what, fields, marks) => {
    expect(mediaMarks(message(fields))).toEqual(marks);
  });

  // Part seconds are dropped, so 999 ms is still 00:00. Minutes never roll over into hours:
  // 3,725,000 ms is 3725 s, 62 whole minutes and 5 s.
  it.each([
    [75_000, "01:15"],
    [999, "00:00"],
    [3_725_000, "62:05"],
  ])("shows %i ms as %s", (ms, text) => {
    expect(mediaLengthText(ms)).toBe(text);
  });

  // `textContent` joins the source and length spans with nothing between them, hence "01:15" right
  // against the word. The camera row sets no duration, which counts as 0 and draws no length span.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      "own gallery video: source, then length",
      { mediaType: "video", audioDuration: 75_000 },
      true,
      `${texts.galleryText}01:15`,
    ],
    [
      "the other person's gallery video: length, then source",
      { mediaType: "video", audioDuration: 75_000 },
      false,
      `01:15${texts.galleryText}`,
    ],
    ["a camera photo: no length", { type: "camera" }, false, texts.cameraText],
  ])("%s", (_what, fields, own, line) => {
    const { container } = render(<MediaBubbleContent message={message(fields)} own={own} texts={texts} />);
    expect(container.querySelector(".chat-media__source")?.textContent).toBe(line);
    // Rows without a `mediaType` keep the "image" of the base message, so they expect the photo
    // word.
    expect(container.querySelector(".chat-media__kind")?.textContent).toBe(
      fields.mediaType === "video" ? texts.videoText : texts.photoText,
    );
    expect(container.querySelector("img, video")).toBeNull();
  });

  it("puts the view-mode mark first on own bubbles and the viewed mark first on the other person's", () => {
    // Each call renders a bubble of its own and searches only that container, so the own and the
    // other person's bubble can be mounted together.
    const first = (own: boolean) =>
      render(<MediaBubbleContent message={message({})} own={own} texts={texts} />).container.querySelector(
        ".chat-media__marks > span",
      );
    expect(first(true)?.hasAttribute("data-mark-mode")).toBe(true);
    expect(first(false)?.hasAttribute("data-mark-viewed")).toBe(true);
  });
});
