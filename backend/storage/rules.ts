import type { BackendConfig } from "../config.ts";
import { BackendError } from "../errors.ts";

/** What an upload is, by its path. */
export type UploadKind = "voice" | "image" | "video";

export interface UploadRule {
  kind: UploadKind;
  /** A profile photo, which gets its 200 × 200 version. */
  profilePhoto: boolean;
  contentTypes: readonly string[];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const YEAR = /^\d{4}$/;
const TWO = /^\d{2}$/;

/** The chat id of a file name "<chat id>_<uid>_<14-digit stamp><extension>" with the given uid, else null. */
const chatOfFile = (name: string, uid: string, extension: string): string | null =>
  new RegExp(`^(.+)_${escapeRegExp(uid)}_\\d{14}${escapeRegExp(extension)}$`).exec(name)?.[1] ?? null;

/** Whether a person belongs to the conversation with this id (as the store holds it). */
export type ChatMembership = (cid: string, uid: string) => boolean;

const VOICE_TYPES = ["audio/m4a", "audio/mp4", "audio/x-m4a"] as const;

/** The photo encodings an upload may carry, by the extension of its name. */
export const PHOTO_TYPES = { ".webp": "image/webp", ".jpg": "image/jpeg" } as const;
export type PhotoExtension = keyof typeof PHOTO_TYPES;

/** The photo extension a file name ends in, or null. */
export const photoExtensionOf = (name: string): PhotoExtension | null =>
  (Object.keys(PHOTO_TYPES) as PhotoExtension[]).find((extension) => name.endsWith(extension)) ?? null;

/**
 * The rule for an upload by `uid` to a path of already checked segments, or null when the path is not one that
 * person may write. The app writes three kinds of path, each carrying the uploader's uid:
 *   messages/audio/yyyy/MM/dd/<gender>/<cid>_<uid>_<stamp>.m4a                                  voice messages
 *   messages/<gallery|camera>/yyyy/MM/dd/<gender>/<image|video>/<onetime|alltime>/<cid>_<uid>_<stamp>.<webp|jpg|mp4>
 *   photos/<gender>/<uid>/<gallery|camera>_<stamp>.<webp|jpg>                                   profile photos
 * A photo is WebP, or JPEG from a browser that writes no WebP; its name's extension says which, and its content
 * type must say the same. A chat file's conversation must be one the uploader belongs to.
 */
export function uploadRuleFor(
  segments: readonly string[],
  uid: string,
  isMember: ChatMembership,
): UploadRule | null {
  const chatFileOf = (name: string, extension: string) => {
    const cid = chatOfFile(name, uid, extension);
    return cid !== null && isMember(cid, uid);
  };
  const [root, second] = segments;
  const datePartsOk = (from: number) =>
    YEAR.test(segments[from]) && TWO.test(segments[from + 1]) && TWO.test(segments[from + 2]);
  if (root === "messages" && second === "audio" && segments.length === 7) {
    if (!datePartsOk(2) || !chatFileOf(segments[6], ".m4a")) return null;
    return { kind: "voice", profilePhoto: false, contentTypes: VOICE_TYPES };
  }
  if (root === "messages" && (second === "gallery" || second === "camera") && segments.length === 9) {
    const [, , , , , , kind, time, name] = segments;
    if (!datePartsOk(2) || (time !== "onetime" && time !== "alltime")) return null;
    const extension = photoExtensionOf(name);
    if (kind === "image" && extension && chatFileOf(name, extension)) {
      return { kind: "image", profilePhoto: false, contentTypes: [PHOTO_TYPES[extension]] };
    }
    if (kind === "video" && chatFileOf(name, ".mp4")) {
      return { kind: "video", profilePhoto: false, contentTypes: ["video/mp4"] };
    }
    return null;
  }
  const photoMatch =
    root === "photos" && segments.length === 4
      ? /^(gallery|camera)_\d{14}(\.webp|\.jpg)$/.exec(segments[3])
      : null;
  if (photoMatch && segments[2] === uid) {
    return {
      kind: "image",
      profilePhoto: true,
      contentTypes: [PHOTO_TYPES[photoMatch[2] as PhotoExtension]],
    };
  }
  return null;
}

/** Files that go out without the attestation header: the app's audio player sends none. */
export const downloadNeedsAttestation = (segments: readonly string[]): boolean =>
  !(segments[0] === "messages" && segments[1] === "audio");

export const sizeLimitFor = (kind: UploadKind, config: BackendConfig): number =>
  kind === "video" ? config.storageVideoMaxBytes : config.storageMediaMaxBytes;

/**
 * Checks an upload's path, content type and size; answers its rule. The content type is compared without its
 * parameters and case.
 */
export function checkUpload(
  segments: readonly string[],
  uid: string,
  contentType: string,
  size: number,
  config: BackendConfig,
  isMember: ChatMembership,
): UploadRule {
  const rule = uploadRuleFor(segments, uid, isMember);
  if (!rule) throw new BackendError("permission-denied", `uploading to ${segments.join("/")} is not allowed`);
  const bare = contentType.split(";")[0].trim().toLowerCase();
  if (!rule.contentTypes.includes(bare)) {
    throw new BackendError(
      "permission-denied",
      `a ${rule.kind} upload must be ${rule.contentTypes.join(" or ")}`,
    );
  }
  const limit = sizeLimitFor(rule.kind, config);
  if (size > limit)
    throw new BackendError("resource-exhausted", `a ${rule.kind} upload may hold at most ${limit} bytes`);
  return rule;
}
