import { profilePhotoPath as photoPathOf } from "../../../contract/storage/paths.ts";
import { MAX_PROFILE_PHOTOS, thumbnailOf } from "../../../contract/storage/profile-photos.ts";

export { MAX_PROFILE_PHOTOS, thumbnailOf };

/** Where a profile photo came from. */
export type PhotoSource = "gallery" | "camera";

/** What a profile photo's file carries in storage. */
export const PHOTO_CACHE_CONTROL = "public,max-age=32140800";

/**
 * The storage path of a new profile photo: "photos/<gender>/<uid>/<source>_<stamp>.webp", or ".jpg" for the JPEG
 * data of a browser that writes no WebP (the name says what the file holds).
 */
export const profilePhotoPath = (a: {
  gender: string;
  uid: string;
  source: PhotoSource;
  at: Date;
  contentType: string;
}): string => photoPathOf({ ...a, extension: a.contentType === "image/jpeg" ? ".jpg" : ".webp" });

/** The photo fields of `users/<uid>` for a list: the flag and the first photo's small version go with it. */
export function photoFields(photos: readonly string[]): {
  photos: string[];
  hasPhoto: boolean;
  photosThumb: string | null;
} {
  return {
    photos: [...photos],
    hasPhoto: photos.length > 0,
    photosThumb: photos.length > 0 ? thumbnailOf(photos[0]) : null,
  };
}

/** The list moved as a drag moves it: the photo at `from` taken out and put in at `to`. */
export function moved(photos: readonly string[], from: number, to: number): string[] {
  const list = [...photos];
  const [photo] = list.splice(from, 1);
  if (photo !== undefined) list.splice(to, 0, photo);
  return list;
}

/**
 * The order to store when this device asks for `wanted` and the store holds `current`: the wanted order of the
 * photos still stored, then those stored meanwhile (another device's) in their stored order. A photo removed
 * meanwhile stays removed.
 */
export function mergedOrder(wanted: readonly string[], current: readonly string[]): string[] {
  const stored = new Set(current);
  const kept = wanted.filter((photo) => stored.has(photo));
  const placed = new Set(kept);
  return [...kept, ...current.filter((photo) => !placed.has(photo))];
}

/** Refusal of an append to a full list. */
export class PhotoLimitReached extends Error {
  constructor() {
    super(`a profile holds at most ${MAX_PROFILE_PHOTOS} photos`);
  }
}
