/*
 * Calls the two media rules directly, without a rule set: `mediaMessageFits` for sending a photo
 * or video, and `marksMediaViewed` for opening one. The sending cases start from a valid message
 * and change one thing at a time, with a small fake store that knows the files of two people.
 */
import { describe, expect, it } from "vitest";
import type { MapValue } from "../../contract/store/values.ts";
import { marksMediaViewed, mediaMessageFits } from "./media-messages.ts";
import { readerOf } from "./testing.ts";

/**
 * The rule compares parts of this path with the message and the request: source camera, kind
 * video, view mode onetime, conversation c1 and sender ann.
 */
const PATH = "messages/camera/2024/06/10/woman/video/onetime/c1_ann_20240610120000.mp4";
/**
 * Encoding turns the slashes of the path into %2F, so the whole path stays one segment of the
 * address.
 */
const address = (path = PATH, token = "t0k3n", origin = "http://127.0.0.1:4000") =>
  `${origin}/api/storage/o/${encodeURIComponent(path)}?token=${token}`;
const store = {
  ...readerOf({}, Date.UTC(2024, 5, 10, 12)),
  // Stands in for the file lookup: the owner follows from the name inside the path, and any other
  // path gives null, as for a file that was not stored.
  storedFile: (path: string) =>
    path.includes("c1_ann_")
      ? { owner: "ann", token: "t0k3n" }
      : path.includes("c1_ben_")
        ? { owner: "ben", token: "t0k3n" }
        : null,
};
const mutual: MapValue = { chater: "ann", pairer: "ben", chatMutual: true };
/**
 * The length is 75,000 ms, or 75 seconds; a video needs a whole number of milliseconds, which is
 * why 1.5 is refused below.
 */
const video = (fields: MapValue = {}): MapValue => ({
  type: "camera",
  mediaType: "video",
  mediaTime: "onetime",
  message: address(),
  audioDuration: 75_000,
  ...fields,
});
const PHOTO = "messages/gallery/2024/06/10/woman/image/alltime/c1_ann_20240610120000.jpg";
/**
 * There is no `audioDuration` here, since a photo may only leave it out or give 0.
 */
const photo = (fields: MapValue = {}): MapValue => ({
  type: "gallery",
  mediaType: "image",
  mediaTime: "alltime",
  message: address(PHOTO),
  ...fields,
});

describe("a photo or video message", () => {
  // The rows on source, kind and view mode change the message and keep the file, so the two
  // disagree. The row without a length removes the key itself by destructuring.
  it.each<[string, MapValue, MapValue, boolean]>([
    ["a view-once camera video naming its own file", video(), mutual, true],
    ["a gallery photo (JPEG) without a duration", photo(), mutual, true],
    ["in a conversation that is not mutual", video(), { ...mutual, chatMutual: false }, false],
    ["naming an outside address", video({ message: "https://example.com/a.mp4" }), mutual, false],
    ["naming the file with the wrong token", video({ message: address(PATH, "other") }), mutual, false],
    [
      "naming the other person's file",
      video({ message: address(PATH.replace("c1_ann_", "c1_ben_")) }),
      mutual,
      false,
    ],
    [
      "naming a file of another conversation",
      video({ message: address(PATH.replace("c1_", "c2_")) }),
      mutual,
      false,
    ],
    [
      "naming a file that is not stored",
      photo({ message: address(PHOTO.replace("c1_ann", "c1_cat")) }),
      mutual,
      false,
    ],
    ["saying another source than its file", video({ type: "gallery" }), mutual, false],
    ["saying another kind than its file", video({ mediaType: "image" }), mutual, false],
    ["saying another view mode than its file", video({ mediaTime: "alltime" }), mutual, false],
    ["a video without its length", (({ audioDuration: _, ...rest }) => rest)(video()), mutual, false],
    ["a video of 1.5 ms", video({ audioDuration: 1.5 }), mutual, false],
    ["a photo with a length", photo({ audioDuration: 3000 }), mutual, false],
    [
      "naming a voice file",
      video({ message: address("messages/audio/2024/06/10/woman/c1_ann_20240610120000.m4a") }),
      mutual,
      false,
    ],
  ])("%s", (_what, message, chat, allowed) => {
    const cleaned = Object.fromEntries(
      Object.entries(message).filter(([, v]) => v !== undefined),
    ) as MapValue;
    // Conversation "c1" and sender "ann" are fixed for every row, so a path that names another
    // conversation or person is refused before the store is asked.
    expect(mediaMessageFits(cleaned, chat, "c1", "ann", store)).toBe(allowed);
  });

  it.each<[string, MapValue, string | null, boolean]>([
    [
      "its receiver marks it opened",
      { type: "camera", muid: "ann", mwid: "ben", viewed: false },
      "ben",
      true,
    ],
    ["its sender marks it", { type: "camera", muid: "ann", mwid: "ben", viewed: false }, "ann", false],
    ["a third person marks it", { type: "camera", muid: "ann", mwid: "ben", viewed: false }, "cat", false],
    [
      "its receiver marks it a second time",
      { type: "camera", muid: "ann", mwid: "ben", viewed: true },
      "ben",
      false,
    ],
    ["a text is marked", { type: "text", muid: "ann", mwid: "ben", viewed: false }, "ben", false],
  ])("viewed: %s", (_what, before, uid, allowed) => {
    // The new state is always the old one with `viewed` true, so the second opening fails on the
    // old value, which must be false.
    expect(marksMediaViewed(before, { ...before, viewed: true }, uid)).toBe(allowed);
  });

  it("never goes back to not viewed", () => {
    const before = { type: "gallery", muid: "ann", mwid: "ben", viewed: true };
    // Ben is the receiver, so the refusal comes from the direction of the change and not from who
    // asks.
    expect(marksMediaViewed(before, { ...before, viewed: false }, "ben")).toBe(false);
  });
});
