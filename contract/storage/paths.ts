import { PlatformError } from "../errors.ts";

/** Longest storage path and longest single segment, in UTF-8 bytes. */
export const MAX_PATH_BYTES = 1024;
export const MAX_SEGMENT_BYTES = 255;

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this refuses.
const BAD_IN_SEGMENT = /[/\\\u0000-\u001f\u007f]/;

const bytes = (text: string) => new TextEncoder().encode(text).length;

/**
 * Splits a storage path into its segments and checks each: none empty, none "." or "..", no separator or control
 * character inside one. A value that becomes a segment (a gender text, an id) can therefore never climb out of
 * its folder or add one.
 */
export function storageSegments(path: string): string[] {
  if (typeof path !== "string" || path.length === 0) {
    throw new PlatformError("invalid-argument", "a storage path must be a non-empty text");
  }
  if (bytes(path) > MAX_PATH_BYTES)
    throw new PlatformError("invalid-argument", `storage path over ${MAX_PATH_BYTES} bytes`);
  const segments = path.split("/");
  for (const segment of segments) {
    if (segment === "" || segment === "." || segment === ".." || BAD_IN_SEGMENT.test(segment)) {
      throw new PlatformError(
        "invalid-argument",
        `storage path ${JSON.stringify(path)} has an invalid segment`,
      );
    }
    if (bytes(segment) > MAX_SEGMENT_BYTES) {
      throw new PlatformError("invalid-argument", `storage path segment over ${MAX_SEGMENT_BYTES} bytes`);
    }
  }
  return segments;
}

/** The download address path of a stored file, below the backend's address. */
export const downloadPath = (path: string, token: string): string =>
  `/api/storage/o/${encodeURIComponent(path)}?token=${encodeURIComponent(token)}`;
