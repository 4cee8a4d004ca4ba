import { parseMediaPath } from "../../contract/storage/media.ts";
import { storageAddressOf } from "../../contract/storage/voice.ts";
import type { MapValue } from "../../contract/store/values.ts";
import type { RuleReader } from "./rule-set.ts";

/** The longest video a message may say it lasts, in milliseconds. */
const MAX_VIDEO_MS = 86_400_000;

/**
 * A photo or video message ("gallery" or "camera") is sent only in a mutual conversation, and its text is the
 * download address of a file that its sender stored for this conversation, from the same source, of the same
 * kind and view mode as the message says: the file's own path and token, so that the reader's app never fetches
 * anything else with its sign-in. A video says how long it lasts in whole milliseconds; a photo says nothing.
 */
export function mediaMessageFits(
  after: MapValue,
  chat: MapValue,
  cid: string,
  uid: string,
  store: RuleReader,
): boolean {
  if (after.type !== "gallery" && after.type !== "camera") return true;
  if (chat.chatMutual !== true) return false;
  const address = typeof after.message === "string" ? storageAddressOf(after.message) : null;
  const parts = address ? parseMediaPath(address.path) : null;
  if (!address || !parts || parts.cid !== cid || parts.uid !== uid) return false;
  if (parts.source !== after.type || parts.kind !== after.mediaType || parts.time !== after.mediaTime)
    return false;
  const duration = after.audioDuration;
  if (parts.kind === "image" ? duration !== undefined && duration !== 0 : !isWholeMs(duration)) return false;
  const file = store.storedFile?.(address.path) ?? null;
  return file !== null && file.owner === uid && file.token === address.token;
}

const isWholeMs = (value: unknown): boolean =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= MAX_VIDEO_MS;

/** The receiver marks a photo or video opened, once: it never goes back, and its sender never marks it. */
export const marksMediaViewed = (before: MapValue, after: MapValue, uid: string | null): boolean =>
  uid !== null &&
  before.mwid === uid &&
  before.muid !== uid &&
  (before.type === "camera" || before.type === "gallery") &&
  before.viewed === false &&
  after.viewed === true;
