import fs from "node:fs";
import { dayIn } from "../../contract/calendar.ts";
import { parseVoicePath, startsAsMp4 } from "../../contract/storage/voice.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";

/** What a voice upload is checked against: the stored documents and the backend's clock. */
export interface VoiceUploadContext {
  /** `chats/<cid>` as stored, or null. */
  chat(cid: string): MapValue | null;
  /** `users/<uid>` as stored, or null. */
  user(uid: string): MapValue | null;
  now: number;
  timeZone: string;
}

/** A day's folder may still be the day before for a few minutes after midnight: a recording made just then. */
const DAY_GRACE_MS = 5 * 60_000;

function refuse(message: string): never {
  throw new BackendError("permission-denied", message);
}

const folderOf = (instant: number, timeZone: string) => {
  const day = dayIn(instant, timeZone);
  return `${String(day.year).padStart(4, "0")}${String(day.month + 1).padStart(2, "0")}${String(day.day).padStart(2, "0")}`;
};

/**
 * A voice message is uploaded by one of the two people of a mutual conversation that neither has blocked, under
 * their own name, their gender as their document holds it and the backend's day, with `sender` the uploader and
 * `receiver` the other person.
 */
export function checkVoiceUpload(
  path: string,
  uid: string,
  customMetadata: Record<string, string>,
  context: VoiceUploadContext,
): void {
  const parts = parseVoicePath(path);
  if (!parts || parts.uid !== uid) refuse("a voice message goes under its sender's own path");
  const chat = context.chat(parts.cid);
  if (!chat || (chat.chater !== uid && chat.pairer !== uid))
    refuse("a voice message goes into a conversation of its sender");
  if (chat.chatMutual !== true) refuse("voice messages come once both people have written");
  if (chat.chaterBlocked === true || chat.pairerBlocked === true)
    refuse("nothing is sent while either person has blocked the other");
  const gender = context.user(uid)?.gender;
  if (parts.gender !== (typeof gender === "string" && gender !== "" ? gender : "unknown"))
    refuse("a voice message's folder names its sender's gender");
  const folder = `${parts.year}${parts.month}${parts.day}`;
  const days = [
    folderOf(context.now, context.timeZone),
    folderOf(context.now - DAY_GRACE_MS, context.timeZone),
  ];
  if (!days.includes(folder) || !parts.stamp.startsWith(folder))
    refuse("a voice message's folder is the day it is uploaded");
  const receiver = chat.chater === uid ? chat.pairer : chat.chater;
  if (customMetadata.sender !== uid || customMetadata.receiver !== receiver)
    refuse("a voice message names its sender and its receiver");
}

/** The received file begins as an MP4 file does, whatever content type its uploader claimed. */
export function checkMp4File(file: string): void {
  const head = new Uint8Array(12);
  const fd = fs.openSync(file, "r");
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (!startsAsMp4(head)) throw new BackendError("invalid-argument", "a voice message must be an MP4 file");
}

/** A voice file goes out only to the two people of its conversation. */
export function mayHearVoice(
  path: string,
  uid: string | null,
  chat: (cid: string) => MapValue | null,
): boolean {
  const parts = parseVoicePath(path);
  if (!parts || uid === null) return false;
  const stored = chat(parts.cid);
  return stored !== null && (stored.chater === uid || stored.pairer === uid);
}
