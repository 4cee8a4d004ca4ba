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
//   messages/<gallery|camera>/yyyy/MM/dd/<gender>/<image|video>/<onetime|alltime>/<cid>_<uid>_<stamp>.<webp|mp4>
//   photos/<gender>/<uid>/<gallery|camera>_<stamp>.webp                                         profile photos
// Each carries the uploader's uid; the stamp is the upload's local time as yyyyMMddHHmmss.

/** Where a photo or video was taken from. */
export type MediaSource = "gallery" | "camera";
/** What a chat's photo or video file is. */
export type MediaKind = "image" | "video";
/** A photo or video that opens once, or always. */
export type MediaTime = "onetime" | "alltime";

/** What an upload is, by its path. */
export type UploadKind = "voice" | MediaKind;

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

/** A photo or video of `uid` sent in the conversation `cid`. */
export const chatMediaPath = (a: {
  at: Date;
  source: MediaSource;
  gender: string;
  kind: MediaKind;
  time: MediaTime;
  cid: string;
  uid: string;
}): string =>
  `messages/${a.source}/${dayFolders(a.at)}/${a.gender}/${a.kind}/${a.time}/${chatFileName(a.cid, a.uid, a.at, a.kind === "image" ? ".webp" : ".mp4")}`;

/** A profile photo of `uid`. */
export const profilePhotoPath = (a: { at: Date; gender: string; uid: string; source: MediaSource }): string =>
  `photos/${a.gender}/${a.uid}/${a.source}_${uploadStamp(a.at)}.webp`;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const YEAR = /^\d{4}$/;
const TWO = /^\d{2}$/;

/** True when a file name is "<chat id>_<uid>_<14-digit stamp><extension>" with the given uid. */
const chatFileOf = (name: string, uid: string, extension: string) =>
  new RegExp(`^.+_${escapeRegExp(uid)}_\\d{14}${escapeRegExp(extension)}$`).test(name);

/**
 * What an upload by `uid` to a path of already checked segments is, by the paths above; null when the path is
 * not one that person may write (another person's uid, another shape).
 */
export function uploadPathOf(
  segments: readonly string[],
  uid: string,
): { kind: UploadKind; profilePhoto: boolean } | null {
  const [root, second] = segments;
  const datePartsOk = (from: number) =>
    YEAR.test(segments[from]) && TWO.test(segments[from + 1]) && TWO.test(segments[from + 2]);
  if (root === "messages" && second === "audio" && segments.length === 7) {
    if (!datePartsOk(2) || !chatFileOf(segments[6], uid, ".m4a")) return null;
    return { kind: "voice", profilePhoto: false };
  }
  if (root === "messages" && (second === "gallery" || second === "camera") && segments.length === 9) {
    const [, , , , , , kind, time, name] = segments;
    if (!datePartsOk(2) || (time !== "onetime" && time !== "alltime")) return null;
    if (kind === "image" && chatFileOf(name, uid, ".webp")) return { kind: "image", profilePhoto: false };
    if (kind === "video" && chatFileOf(name, uid, ".mp4")) return { kind: "video", profilePhoto: false };
    return null;
  }
  if (
    root === "photos" &&
    segments.length === 4 &&
    segments[2] === uid &&
    /^(gallery|camera)_\d{14}\.webp$/.test(segments[3])
  ) {
    return { kind: "image", profilePhoto: true };
  }
  return null;
}
