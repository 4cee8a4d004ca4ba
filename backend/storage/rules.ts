import { type UploadKind, uploadPathOf } from "../../contract/storage/paths.ts";
import type { BackendConfig } from "../config.ts";
import { BackendError } from "../errors.ts";

export type { UploadKind };

export interface UploadRule {
  kind: UploadKind;
  /** A profile photo, which gets its 200 × 200 version. */
  profilePhoto: boolean;
  contentTypes: readonly string[];
}

const VOICE_TYPES = ["audio/m4a", "audio/mp4", "audio/x-m4a"] as const;

const CONTENT_TYPES: Record<UploadKind, readonly string[]> = {
  voice: VOICE_TYPES,
  image: ["image/webp"],
  video: ["video/mp4"],
};

/**
 * The rule for an upload by `uid` to a path of already checked segments, or null when the path is not one that
 * person may write: the app's upload paths of contract/storage/paths.ts, each carrying the uploader's uid.
 */
export function uploadRuleFor(segments: readonly string[], uid: string): UploadRule | null {
  const upload = uploadPathOf(segments, uid);
  return upload && { ...upload, contentTypes: CONTENT_TYPES[upload.kind] };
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
): UploadRule {
  const rule = uploadRuleFor(segments, uid);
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
