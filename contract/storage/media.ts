import { storageSegments } from "./paths.ts";

/** Where a photo or video message came from. */
export type MediaSource = "gallery" | "camera";
/** What it is. */
export type MediaKind = "image" | "video";
/** "onetime": the receiver opens it once; "alltime": at any time. */
export type MediaTime = "onetime" | "alltime";

/** How long a stored chat photo or video may be kept by the browser of one of its two people (372 days). */
export const MEDIA_CACHE_CONTROL = "public,max-age=32140800";
/** The cache header of a stored file that is opened once: no cache keeps it. */
export const VIEW_ONCE_CACHE_CONTROL = "private, no-store";

/** The encodings of a stored chat file, by its extension. */
export const MEDIA_CONTENT_TYPES = {
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".mp4": "video/mp4",
} as const;
export type MediaExtension = keyof typeof MEDIA_CONTENT_TYPES;

/** What a chat photo's or video's path says. */
export interface MediaPathParts {
  readonly source: MediaSource;
  readonly year: string;
  readonly month: string;
  readonly day: string;
  readonly gender: string;
  readonly kind: MediaKind;
  readonly time: MediaTime;
  readonly cid: string;
  readonly uid: string;
  /** "yyyyMMddHHmmss" of the upload time. */
  readonly stamp: string;
  readonly extension: MediaExtension;
}

/**
 * "messages/<source>/yyyy/MM/dd/<gender>/<kind>/<time>/<cid>_<uid>_<stamp><extension>"; a photo is ".webp", or
 * ".jpg" from a browser that writes no WebP; a video ".mp4".
 */
export const mediaPath = (parts: MediaPathParts): string =>
  `messages/${parts.source}/${parts.year}/${parts.month}/${parts.day}/${parts.gender}/${parts.kind}/${parts.time}/${parts.cid}_${parts.uid}_${parts.stamp}${parts.extension}`;

const CHAT_ID = /^[A-Za-z0-9]{1,64}$/;

/** The parts of a chat photo's or video's path, or null when the path is not one. */
export function parseMediaPath(path: string): MediaPathParts | null {
  let segments: string[];
  try {
    segments = storageSegments(path);
  } catch {
    return null;
  }
  if (segments.length !== 9 || segments[0] !== "messages") return null;
  const [, source, year, month, day, gender, kind, time, name] = segments;
  if (source !== "gallery" && source !== "camera") return null;
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return null;
  if (kind !== "image" && kind !== "video") return null;
  if (time !== "onetime" && time !== "alltime") return null;
  const match = /^([^_]+)_(.+)_(\d{14})(\.webp|\.jpg|\.mp4)$/.exec(name);
  if (!match || !CHAT_ID.test(match[1])) return null;
  const extension = match[4] as MediaExtension;
  if ((kind === "video") !== (extension === ".mp4")) return null;
  return {
    source,
    year,
    month,
    day,
    gender,
    kind,
    time,
    cid: match[1],
    uid: match[2],
    stamp: match[3],
    extension,
  };
}

/** The extension a compressed file is stored under, by its real type. */
export const mediaExtensionOf = (kind: MediaKind, contentType: string): MediaExtension =>
  kind === "video" ? ".mp4" : contentType === "image/jpeg" ? ".jpg" : ".webp";

/** What the first bytes of a file say it is: WebP ("RIFF....WEBP"), JPEG (FF D8 FF), MP4 ("ftyp" at 4), or null. */
export function sniffMediaType(head: Uint8Array): "image/webp" | "image/jpeg" | "video/mp4" | null {
  const ascii = (from: number, text: string) =>
    head.length >= from + text.length && [...text].every((c, i) => head[from + i] === c.charCodeAt(0));
  if (ascii(0, "RIFF") && ascii(8, "WEBP")) return "image/webp";
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "image/jpeg";
  if (ascii(4, "ftyp")) return "video/mp4";
  return null;
}
