import fs from "node:fs";
import { dayIn } from "../../contract/calendar.ts";
import { MEDIA_CONTENT_TYPES, parseMediaPath, sniffMediaType } from "../../contract/storage/media.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";
import type { VoiceUploadContext } from "./voice-uploads.ts";

/** A day's folder may still be the day before for a few minutes after midnight. */
const DAY_GRACE_MS = 5 * 60_000;

function refuse(message: string): never {
  throw new BackendError("permission-denied", message);
}

const folderOf = (instant: number, timeZone: string) => {
  const day = dayIn(instant, timeZone);
  return `${String(day.year).padStart(4, "0")}${String(day.month + 1).padStart(2, "0")}${String(day.day).padStart(2, "0")}`;
};

/**
 * A chat photo or video is uploaded by one of the two people of a mutual conversation that neither has blocked,
 * under their own name, their gender as their document holds it and the backend's day, with `sender` the
 * uploader and `receiver` the other person.
 */
export function checkMediaUpload(
  path: string,
  uid: string,
  customMetadata: Record<string, string>,
  context: VoiceUploadContext,
): void {
  const parts = parseMediaPath(path);
  if (!parts || parts.uid !== uid) refuse("a photo or video goes under its sender's own path");
  const chat = context.chat(parts.cid);
  if (!chat || (chat.chater !== uid && chat.pairer !== uid))
    refuse("a photo or video goes into a conversation of its sender");
  if (chat.chatMutual !== true) refuse("photos and videos come once both people have written");
  if (chat.chaterBlocked === true || chat.pairerBlocked === true)
    refuse("nothing is sent while either person has blocked the other");
  const gender = context.user(uid)?.gender;
  if (parts.gender !== (typeof gender === "string" && gender !== "" ? gender : "unknown"))
    refuse("a photo's or video's folder names its sender's gender");
  const folder = `${parts.year}${parts.month}${parts.day}`;
  const days = [
    folderOf(context.now, context.timeZone),
    folderOf(context.now - DAY_GRACE_MS, context.timeZone),
  ];
  if (!days.includes(folder) || !parts.stamp.startsWith(folder))
    refuse("a photo's or video's folder is the day it is uploaded");
  const receiver = chat.chater === uid ? chat.pairer : chat.chater;
  if (customMetadata.sender !== uid || customMetadata.receiver !== receiver)
    refuse("a photo or video names its sender and its receiver");
}

/**
 * The real type of a received chat file, from its first bytes: it must be what its name says (WebP, JPEG or
 * MP4), whatever content type its uploader claimed; that type is the one it is served with.
 */
export function mediaTypeOfFile(file: string, path: string): string {
  const head = new Uint8Array(12);
  const fd = fs.openSync(file, "r");
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  const parts = parseMediaPath(path);
  const sniffed = sniffMediaType(head);
  if (!parts || sniffed === null || sniffed !== MEDIA_CONTENT_TYPES[parts.extension]) {
    throw new BackendError(
      "invalid-argument",
      "a photo must be WebP or JPEG and a video MP4, as its name says",
    );
  }
  return sniffed;
}

/** The two people of the conversation a chat file belongs to, or null when the path is not a chat file's. */
export function mediaMembers(
  path: string,
  chat: (cid: string) => MapValue | null,
): { sender: string; receiver: string; viewOnce: boolean } | null {
  const parts = parseMediaPath(path);
  if (!parts) return null;
  const stored = chat(parts.cid);
  if (!stored || (stored.chater !== parts.uid && stored.pairer !== parts.uid)) return null;
  const receiver = stored.chater === parts.uid ? stored.pairer : stored.chater;
  if (typeof receiver !== "string") return null;
  return { sender: parts.uid, receiver, viewOnce: parts.time === "onetime" };
}
