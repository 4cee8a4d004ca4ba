import { storageSegments } from "./paths.ts";

/** The longest voice message, in whole seconds. */
export const VOICE_MAX_SECONDS = 30;

/** The content type a voice file is uploaded with. */
export const VOICE_CONTENT_TYPE = "audio/m4a";

/** What a voice file's path says: the day it was uploaded, the uploader's gender, the conversation, the uploader. */
export interface VoicePathParts {
  readonly year: string;
  readonly month: string;
  readonly day: string;
  readonly gender: string;
  readonly cid: string;
  readonly uid: string;
  /** "yyyyMMddHHmmss" of the upload time. */
  readonly stamp: string;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The date parts of an instant in a time zone: "yyyy", "MM", "dd" and the 14-digit stamp "yyyyMMddHHmmss". */
export function uploadTimeParts(
  instant: Date,
  timeZone: string,
): { year: string; month: string; day: string; stamp: string } {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
    hourCycle: "h23",
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const year = String(part("year")).padStart(4, "0");
  const month = two(part("month"));
  const day = two(part("day"));
  return {
    year,
    month,
    day,
    stamp: `${year}${month}${day}${two(part("hour"))}${two(part("minute"))}${two(part("second"))}`,
  };
}

/** "messages/audio/yyyy/MM/dd/<gender>/<cid>_<uid>_<stamp>.m4a" */
export const voicePath = (parts: VoicePathParts): string =>
  `messages/audio/${parts.year}/${parts.month}/${parts.day}/${parts.gender}/${parts.cid}_${parts.uid}_${parts.stamp}.m4a`;

const CHAT_ID = /^[A-Za-z0-9]{1,64}$/;

/** The parts of a voice file's path, or null when the path is not one. A conversation id has no "_". */
export function parseVoicePath(path: string): VoicePathParts | null {
  let segments: string[];
  try {
    segments = storageSegments(path);
  } catch {
    return null;
  }
  if (segments.length !== 7 || segments[0] !== "messages" || segments[1] !== "audio") return null;
  const [, , year, month, day, gender, name] = segments;
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return null;
  const match = /^([^_]+)_(.+)_(\d{14})\.m4a$/.exec(name);
  if (!match || !CHAT_ID.test(match[1])) return null;
  return { year, month, day, gender, cid: match[1], uid: match[2], stamp: match[3] };
}

/**
 * The stored file a download address names: the path and token of "<origin>/api/storage/o/<path>?token=<token>",
 * or null for any other address (another path, extra query values, a fragment, credentials in it).
 */
export function storageAddressOf(address: string): { origin: string; path: string; token: string } | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.username || url.password || url.hash)
    return null;
  const prefix = "/api/storage/o/";
  if (!url.pathname.startsWith(prefix)) return null;
  const keys = [...url.searchParams.keys()];
  const token = url.searchParams.get("token");
  if (keys.length !== 1 || keys[0] !== "token" || !token) return null;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(prefix.length));
  } catch {
    return null;
  }
  return { origin: url.origin, path, token };
}

/** The bytes begin as an MP4 file does: a box whose type, at offset 4, is "ftyp". */
export const startsAsMp4 = (head: Uint8Array): boolean =>
  head.length >= 8 && head[4] === 0x66 && head[5] === 0x74 && head[6] === 0x79 && head[7] === 0x70;
