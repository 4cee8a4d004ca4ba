import { parseMediaPath } from "../../../contract/storage/media.ts";
import { storageAddressOf } from "../../../contract/storage/voice.ts";

/**
 * The address a photo or video message is loaded from: its stored file's path and token on this app's own
 * backend (`storageEndpoint`, ending in "/api/storage/"), whatever host the message names, so that the person's
 * sign-in and the attestation never go anywhere else. Null when the message names no chat photo or video.
 */
export function ownMediaAddress(address: string, storageEndpoint: string): string | null {
  const stored = storageAddressOf(address);
  if (!stored || !parseMediaPath(stored.path)) return null;
  const base = storageEndpoint.endsWith("/") ? storageEndpoint : `${storageEndpoint}/`;
  return `${base}o/${encodeURIComponent(stored.path)}?token=${encodeURIComponent(stored.token)}`;
}

/** What a download has brought so far: bytes, and the whole length when the response told it. */
export interface LoadProgress {
  readonly loaded: number;
  readonly expected: number | null;
}

/**
 * Downloads a file with the given headers, reading the response as it streams so that `onProgress` follows it;
 * a refusal or a broken stream throws.
 */
export async function downloadWithProgress(
  url: string,
  headers: Record<string, string>,
  onProgress: (progress: LoadProgress) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { headers, signal, cache: "no-store" });
  if (!response.ok) throw new Error(`the file request answered ${response.status}`);
  const length = Number(response.headers.get("content-length"));
  const expected = Number.isFinite(length) && length > 0 ? length : null;
  const type = response.headers.get("content-type") ?? "";
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    loaded += value.length;
    onProgress({ loaded, expected });
  }
  return new Blob(parts as BlobPart[], { type });
}
