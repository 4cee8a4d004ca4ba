import { parseVoicePath, storageAddressOf, VOICE_MAX_SECONDS } from "../../contract/storage/voice.ts";
import type { MapValue } from "../../contract/store/values.ts";
import type { RuleReader } from "./rule-set.ts";

/**
 * A voice message ("audio") is sent only in a mutual conversation, lasts 0 to 30 whole seconds, and its text is
 * the download address of a voice file that its sender stored for this conversation: the file's own path and
 * token, so that the reader's app never fetches anything else with its sign-in.
 */
export function voiceMessageFits(
  after: MapValue,
  chat: MapValue,
  cid: string,
  uid: string,
  store: RuleReader,
): boolean {
  if (after.type !== "audio") return true;
  if (chat.chatMutual !== true) return false;
  const seconds = after.audioDuration;
  if (typeof seconds !== "number" || !Number.isInteger(seconds) || seconds < 0 || seconds > VOICE_MAX_SECONDS)
    return false;
  const address = typeof after.message === "string" ? storageAddressOf(after.message) : null;
  const parts = address ? parseVoicePath(address.path) : null;
  if (!address || !parts || parts.cid !== cid || parts.uid !== uid) return false;
  const file = store.storedFile?.(address.path) ?? null;
  return file !== null && file.owner === uid && file.token === address.token;
}
