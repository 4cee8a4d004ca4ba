import {
  downloadAddressParts,
  PROFILE_PHOTO_NAME,
  photoGenderOf,
  thumbnailOf,
} from "../../contract/storage/profile-photos.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";

/**
 * A profile photo goes into the folder of the uploader's gender as their stored document names it ("unknown"
 * exactly when it names none), whatever folder the path asks for.
 */
export function checkProfilePhotoFolder(
  segments: readonly string[],
  storedUser: MapValue | null | undefined,
) {
  if (segments[0] === "photos" && segments[1] !== photoGenderOf(storedUser?.gender)) {
    throw new BackendError("permission-denied", "a profile photo goes into the folder of the stored gender");
  }
}

/** The profile photo and its small version a path names: "photos/<gender>/<uid>/<name>" of `uid`; else null. */
function profilePhotoOf(segments: readonly string[], uid: string): { photo: string; thumb: string } | null {
  if (segments.length !== 4 || segments[0] !== "photos" || segments[2] !== uid) return null;
  const photoName = segments[3].replace(/_200x200(\.webp|\.jpg)$/, "$1");
  if (!PROFILE_PHOTO_NAME.test(photoName)) return null;
  const photo = [...segments.slice(0, 3), photoName].join("/");
  return { photo, thumb: thumbnailOf(photo) };
}

/**
 * What the owner's delete of a path removes when it names one of their profile photos: the photo with its small
 * version. A photo that their document still lists stays (its address would break in every list); a small
 * version alone goes only once its photo has gone. Null for any other path (deleted as it is).
 */
export function profilePhotoDeletion(
  segments: readonly string[],
  uid: string,
  stored: (path: string) => unknown,
  listed: unknown,
): string[] | null {
  const named = profilePhotoOf(segments, uid);
  if (!named) return null;
  const path = segments.join("/");
  if (path === named.thumb) {
    if (stored(named.photo) !== null)
      throw new BackendError("failed-precondition", "a small version goes with its photo");
    return [path];
  }
  if (
    Array.isArray(listed) &&
    listed.some((address) => typeof address === "string" && downloadAddressParts(address)?.path === path)
  ) {
    throw new BackendError("failed-precondition", "the photo is still listed in the profile");
  }
  return [named.photo, named.thumb];
}
