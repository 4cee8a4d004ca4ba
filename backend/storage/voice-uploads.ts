import { parseVoicePath, startsAsMp4 } from "../../contract/storage/voice.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";
import { type ChatUploadContext, checkChatUpload, headOf } from "./chat-uploads.ts";

/** What a voice upload is checked against: the stored documents and the backend's clock. */
export type VoiceUploadContext = ChatUploadContext;

const VOICE_WORDS = { one: "a voice message", many: "voice messages", ones: "a voice message's" };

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
  checkChatUpload(parseVoicePath(path), uid, customMetadata, context, VOICE_WORDS);
}

/** The received file begins as an MP4 file does, whatever content type its uploader claimed. */
export function checkMp4File(file: string): void {
  if (!startsAsMp4(headOf(file)))
    throw new BackendError("invalid-argument", "a voice message must be an MP4 file");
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
