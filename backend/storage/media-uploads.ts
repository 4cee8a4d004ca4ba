import { MEDIA_CONTENT_TYPES, parseMediaPath, sniffMediaType } from "../../contract/storage/media.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";
import { type ChatUploadContext, checkChatUpload, headOf } from "./chat-uploads.ts";

const MEDIA_WORDS = { one: "a photo or video", many: "photos and videos", ones: "a photo's or video's" };

/**
 * A chat photo or video is uploaded by one of the two people of a mutual conversation that neither has blocked,
 * under their own name, their gender as their document holds it and the backend's day, with `sender` the
 * uploader and `receiver` the other person.
 */
export function checkMediaUpload(
  path: string,
  uid: string,
  customMetadata: Record<string, string>,
  context: ChatUploadContext,
): void {
  checkChatUpload(parseMediaPath(path), uid, customMetadata, context, MEDIA_WORDS);
}

/**
 * The real type of a received chat file, from its first bytes: it must be what its name says (WebP, JPEG or
 * MP4), whatever content type its uploader claimed; that type is the one it is served with.
 */
export function mediaTypeOfFile(file: string, path: string): string {
  const parts = parseMediaPath(path);
  const sniffed = sniffMediaType(headOf(file));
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
