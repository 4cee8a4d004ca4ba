/*
 * Builds one path for each sort of upload from a single fixed time, compares it with the full
 * expected text, then reads it back through storageSegments and uploadPathOf. The round trip holds
 * the builders and the reader to one layout: changing a folder or name on one side alone fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { chatMediaPath, profilePhotoPath, storageSegments, uploadPathOf, voiceMessagePath } from "./paths.ts";

/**
 * Date counts months from 0, so 4 is May and gives the "05" folder. The builders read local time,
 * as this constructor does, so the expected stamps hold in any time zone.
 */
const at = new Date(2024, 4, 6, 10, 11, 12);

describe("the app's upload paths", () => {
  it.each([
    [
      "a voice message",
      voiceMessagePath({ at, gender: "woman", cid: "chat1", uid: "fay" }),
      "messages/audio/2024/05/06/woman/chat1_fay_20240506101112.m4a",
      { kind: "voice", profilePhoto: false, photoExtension: null, chatId: "chat1" },
    ],
    [
      "a photo opened once",
      chatMediaPath({
        at,
        source: "camera",
        gender: "man",
        kind: "image",
        time: "onetime",
        cid: "c",
        uid: "fay",
      }),
      "messages/camera/2024/05/06/man/image/onetime/c_fay_20240506101112.webp",
      { kind: "image", profilePhoto: false, photoExtension: ".webp", chatId: "c" },
    ],
    [
      "a video from the gallery",
      chatMediaPath({
        at,
        source: "gallery",
        gender: "man",
        kind: "video",
        time: "alltime",
        cid: "c",
        uid: "fay",
      }),
      "messages/gallery/2024/05/06/man/video/alltime/c_fay_20240506101112.mp4",
      { kind: "video", profilePhoto: false, photoExtension: null, chatId: "c" },
    ],
    [
      "a profile photo",
      profilePhotoPath({ at, gender: "man", uid: "fay", source: "gallery" }),
      "photos/man/fay/gallery_20240506101112.webp",
      { kind: "image", profilePhoto: true, photoExtension: ".webp", chatId: null },
    ],
    [
      "a JPEG profile photo",
      profilePhotoPath({ at, gender: "man", uid: "fay", source: "camera", extension: ".jpg" }),
      "photos/man/fay/camera_20240506101112.jpg",
      { kind: "image", profilePhoto: true, photoExtension: ".jpg", chatId: null },
    ],
  ])("builds %s where the storage rules take it, for its uploader only", (_, path, expected, upload) => {
    expect(path).toBe(expected);
    expect(uploadPathOf(storageSegments(path), "fay")).toEqual(upload);
    // The same path read for another uid gives null: the uid is matched in the file name of a chat
    // file and in the folder of a profile photo.
    expect(uploadPathOf(storageSegments(path), "gus")).toBeNull();
  });
});
