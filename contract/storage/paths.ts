import { PlatformError } from "../errors.ts";

/** Longest storage path and longest single segment, in UTF-8 bytes. */
export const MAX_PATH_BYTES = 1024;
export const MAX_SEGMENT_BYTES = 255;

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this refuses.
const BAD_IN_SEGMENT = /[/\\\u0000-\u001f\u007f]/;

const bytes = (text: string) => new TextEncoder().encode(text).length;

/**
 * Splits a storage path into its segments and checks each: none empty, none "." or "..", no separator or control
 * character inside one. A value that becomes a segment (a gender text, an id) can therefore never climb out of
 * its folder or add one.
 */
export function storageSegments(path: string): string[] {
  if (typeof path !== "string" || path.length === 0) {
    throw new PlatformError("invalid-argument", "a storage path must be a non-empty text");
  }
  if (bytes(path) > MAX_PATH_BYTES)
    throw new PlatformError("invalid-argument", `storage path over ${MAX_PATH_BYTES} bytes`);
  const segments = path.split("/");
  for (const segment of segments) {
    if (segment === "" || segment === "." || segment === ".." || BAD_IN_SEGMENT.test(segment)) {
      throw new PlatformError(
        "invalid-argument",
        `storage path ${JSON.stringify(path)} has an invalid segment`,
      );
    }
    if (bytes(segment) > MAX_SEGMENT_BYTES) {
      throw new PlatformError("invalid-argument", `storage path segment over ${MAX_SEGMENT_BYTES} bytes`);
    }
  }
  return segments;
}

/** The download address path of a stored file, below the backend's address. */
export const downloadPath = (path: string, token: string): string =>
  `/api/storage/o/${encodeURIComponent(path)}?token=${encodeURIComponent(token)}`;

// ---- The app's upload paths ----
//   messages/audio/yyyy/MM/dd/<gender>/<cid>_<uid>_<stamp>.m4a                                  voice messages
//   messages/<gallery|camera>/yyyy/MM/dd/<gender>/<image|video>/<onetime|alltime>/<cid>_<uid>_<stamp>.<webp|jpg|mp4>
//   photos/<gender>/<uid>/<gallery|camera>_<stamp>.<webp|jpg>                                   profile photos
// Each carries the uploader's uid; the stamp is the upload's local time as yyyyMMddHHmmss. A photo is WebP, or
// JPEG from a browser that writes no WebP; its name's extension says which.

/** Where a photo or video was taken from. */
export type MediaSource = "gallery" | "camera";
/** What a chat's photo or video file is. */
export type MediaKind = "image" | "video";
/** A photo or video that opens once, or always. */
export type MediaTime = "onetime" | "alltime";

/** What an upload is, by its path. */
export type UploadKind = "voice" | MediaKind;

/** The photo encodings an upload may carry, by the extension of its name. */
export const PHOTO_TYPES = { ".webp": "image/webp", ".jpg": "image/jpeg" } as const;
export type PhotoExtension = keyof typeof PHOTO_TYPES;

/** The photo extension a file name ends in, or null. */
export const photoExtensionOf = (name: string): PhotoExtension | null =>
  (Object.keys(PHOTO_TYPES) as PhotoExtension[]).find((extension) => name.endsWith(extension)) ?? null;

const two = (n: number) => String(n).padStart(2, "0");
const dayFolders = (at: Date) => `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())}`;

/** The 14 digits of an upload's local time: yyyyMMddHHmmss. */
export const uploadStamp = (at: Date): string =>
  `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;

const chatFileName = (cid: string, uid: string, at: Date, extension: string) =>
  `${cid}_${uid}_${uploadStamp(at)}${extension}`;

/** A voice message of `uid` in the conversation `cid`, recorded at `at`. */
export const voiceMessagePath = (a: { at: Date; gender: string; cid: string; uid: string }): string =>
  `messages/audio/${dayFolders(a.at)}/${a.gender}/${chatFileName(a.cid, a.uid, a.at, ".m4a")}`;

/** A photo (WebP unless `extension` says JPEG) or video of `uid` sent in the conversation `cid`. */
export const chatMediaPath = (a: {
  at: Date;
  source: MediaSource;
  gender: string;
  kind: MediaKind;
  time: MediaTime;
  cid: string;
  uid: string;
  extension?: PhotoExtension;
}): string =>
  `messages/${a.source}/${dayFolders(a.at)}/${a.gender}/${a.kind}/${a.time}/${chatFileName(a.cid, a.uid, a.at, a.kind === "image" ? (a.extension ?? ".webp") : ".mp4")}`;

/** A profile photo of `uid` (WebP unless `extension` says JPEG). */
export const profilePhotoPath = (a: {
  at: Date;
  gender: string;
  uid: string;
  source: MediaSource;
  extension?: PhotoExtension;
}): string => `photos/${a.gender}/${a.uid}/${a.source}_${uploadStamp(a.at)}${a.extension ?? ".webp"}`;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const YEAR = /^\d{4}$/;
const TWO = /^\d{2}$/;

/** The chat id of a file name "<chat id>_<uid>_<14-digit stamp><extension>" with the given uid, else null. */
const chatOfFile = (name: string, uid: string, extension: string): string | null =>
  new RegExp(`^(.+)_${escapeRegExp(uid)}_\\d{14}${escapeRegExp(extension)}$`).exec(name)?.[1] ?? null;

/** What an upload path names: its kind, the photo's extension, and the conversation of a chat file. */
export interface UploadPath {
  readonly kind: UploadKind;
  /** A profile photo, which gets its 200 × 200 version. */
  readonly profilePhoto: boolean;
  /** The extension of a photo; null for a voice message or video. */
  readonly photoExtension: PhotoExtension | null;
  /** The conversation a chat file is sent in; null for a profile photo. */
  readonly chatId: string | null;
}

/**
 * What an upload by `uid` to a path of already checked segments is, by the paths above; null when the path is
 * not one of them with that person's uid (the conversation's members are the storage rules' to check).
 */
export function uploadPathOf(segments: readonly string[], uid: string): UploadPath | null {
  const [root, second] = segments;
  const datePartsOk = (from: number) =>
    YEAR.test(segments[from]) && TWO.test(segments[from + 1]) && TWO.test(segments[from + 2]);
  if (root === "messages" && second === "audio" && segments.length === 7) {
    const chatId = datePartsOk(2) ? chatOfFile(segments[6], uid, ".m4a") : null;
    return chatId === null ? null : { kind: "voice", profilePhoto: false, photoExtension: null, chatId };
  }
  if (root === "messages" && (second === "gallery" || second === "camera") && segments.length === 9) {
    const [, , , , , , kind, time, name] = segments;
    if (!datePartsOk(2) || (time !== "onetime" && time !== "alltime")) return null;
    const extension = photoExtensionOf(name);
    const imageChat = kind === "image" && extension ? chatOfFile(name, uid, extension) : null;
    if (imageChat !== null)
      return { kind: "image", profilePhoto: false, photoExtension: extension, chatId: imageChat };
    const videoChat = kind === "video" ? chatOfFile(name, uid, ".mp4") : null;
    if (videoChat !== null)
      return { kind: "video", profilePhoto: false, photoExtension: null, chatId: videoChat };
    return null;
  }
  const photoMatch =
    root === "photos" && segments.length === 4
      ? /^(gallery|camera)_\d{14}(\.webp|\.jpg)$/.exec(segments[3])
      : null;
  if (photoMatch && segments[2] === uid) {
    return {
      kind: "image",
      profilePhoto: true,
      photoExtension: photoMatch[2] as PhotoExtension,
      chatId: null,
    };
  }
  return null;
}
