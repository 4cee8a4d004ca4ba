import {
  PHOTO_TYPES,
  type PhotoExtension,
  photoExtensionOf,
  type UploadKind,
  uploadPathOf,
} from "../../contract/storage/paths.ts";
import type { BackendConfig } from "../config.ts";
import { BackendError } from "../errors.ts";

export type { PhotoExtension, UploadKind };
export { PHOTO_TYPES, photoExtensionOf };

export interface UploadRule {
  kind: UploadKind;
  /** A profile photo, which gets its 200 × 200 version. */
  profilePhoto: boolean;
  contentTypes: readonly string[];
}

/** Whether a person belongs to the conversation with this id (as the store holds it). */
export type ChatMembership = (cid: string, uid: string) => boolean;

const VOICE_TYPES = ["audio/m4a", "audio/mp4", "audio/x-m4a"] as const;

/**
 * The rule for an upload by `uid` to a path of already checked segments, or null when the path is not one that
 * person may write: one of the app's upload paths (contract/storage/paths.ts) with the uploader's uid, and for a
 * chat file a conversation the uploader belongs to. A photo's content type must say what its name's extension
 * says.
 */
export function uploadRuleFor(
  segments: readonly string[],
  uid: string,
  isMember: ChatMembership,
): UploadRule | null {
  const upload = uploadPathOf(segments, uid);
  if (upload === null || (upload.chatId !== null && !isMember(upload.chatId, uid))) return null;
  const contentTypes =
    upload.kind === "voice"
      ? VOICE_TYPES
      : upload.kind === "video"
        ? ["video/mp4"]
        : [PHOTO_TYPES[upload.photoExtension as PhotoExtension]];
  return { kind: upload.kind, profilePhoto: upload.profilePhoto, contentTypes };
}

/** Files that go out without the attestation header: voice messages, which ask the sign-in of one of their two people instead. */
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
