import fs from "node:fs";
import { dayIn } from "../../contract/calendar.ts";
import type { VoicePathParts } from "../../contract/storage/voice.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";

/** What a chat file's upload is checked against: the stored documents and the backend's clock. */
export interface ChatUploadContext {
  /** `chats/<cid>` as stored, or null. */
  chat(cid: string): MapValue | null;
  /** `users/<uid>` as stored, or null. */
  user(uid: string): MapValue | null;
  now: number;
  timeZone: string;
}

/** How a refusal names the kind of file: "a voice message", "voice messages", "a voice message's". */
export interface ChatFileWords {
  readonly one: string;
  readonly many: string;
  readonly ones: string;
}

/** A day's folder may still be the day before for a few minutes after midnight: a file made just then. */
const DAY_GRACE_MS = 5 * 60_000;

function refuse(message: string): never {
  throw new BackendError("permission-denied", message);
}

const folderOf = (instant: number, timeZone: string) => {
  const day = dayIn(instant, timeZone);
  return `${String(day.year).padStart(4, "0")}${String(day.month + 1).padStart(2, "0")}${String(day.day).padStart(2, "0")}`;
};

/**
 * A chat file (a voice message, a photo or a video) is uploaded by one of the two people of a mutual conversation
 * that neither has blocked, under their own name, their gender as their document holds it and the backend's day,
 * with `sender` the uploader and `receiver` the other person. `parts` is the parsed path, null when it is none.
 */
export function checkChatUpload(
  parts: VoicePathParts | null,
  uid: string,
  customMetadata: Record<string, string>,
  context: ChatUploadContext,
  words: ChatFileWords,
): void {
  if (!parts || parts.uid !== uid) refuse(`${words.one} goes under its sender's own path`);
  const chat = context.chat(parts.cid);
  if (!chat || (chat.chater !== uid && chat.pairer !== uid))
    refuse(`${words.one} goes into a conversation of its sender`);
  if (chat.chatMutual !== true) refuse(`${words.many} come once both people have written`);
  if (chat.chaterBlocked === true || chat.pairerBlocked === true)
    refuse("nothing is sent while either person has blocked the other");
  const gender = context.user(uid)?.gender;
  if (parts.gender !== (typeof gender === "string" && gender !== "" ? gender : "unknown"))
    refuse(`${words.ones} folder names its sender's gender`);
  const folder = `${parts.year}${parts.month}${parts.day}`;
  const days = [
    folderOf(context.now, context.timeZone),
    folderOf(context.now - DAY_GRACE_MS, context.timeZone),
  ];
  if (!days.includes(folder) || !parts.stamp.startsWith(folder))
    refuse(`${words.ones} folder is the day it is uploaded`);
  const receiver = chat.chater === uid ? chat.pairer : chat.chater;
  if (customMetadata.sender !== uid || customMetadata.receiver !== receiver)
    refuse(`${words.one} names its sender and its receiver`);
}

/** The first 12 bytes of a received file, where the kinds of file the chat stores say what they are. */
export function headOf(file: string): Uint8Array {
  const head = new Uint8Array(12);
  const fd = fs.openSync(file, "r");
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head;
}
