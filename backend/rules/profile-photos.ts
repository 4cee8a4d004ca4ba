import {
  downloadAddressParts,
  MAX_PROFILE_PHOTOS,
  PROFILE_PHOTO_NAME,
  thumbnailOf,
} from "../../contract/storage/profile-photos.ts";
import type { Value } from "../../contract/store/values.ts";
import type { RuleReader, WriteRequest } from "./rule-set.ts";

const PHOTO_FIELDS = ["photos", "hasPhoto", "photosThumb"];

/**
 * True when `address` is a download address of the backend's own file storage, at one of its origins, of a
 * profile photo of `uid` ("photos/<gender>/<uid>/<name>") that is stored, owned by `uid`, and whose token it
 * carries.
 */
export function isOwnPhotoAddress(address: Value, uid: string, store: RuleReader): boolean {
  if (typeof address !== "string" || !store.storedFile || !store.ownOrigins) return false;
  const parts = downloadAddressParts(address);
  if (!parts || !store.ownOrigins().has(parts.origin)) return false;
  const segments = parts.path.split("/");
  if (segments.length !== 4 || segments[0] !== "photos" || segments[2] !== uid) return false;
  if (!PROFILE_PHOTO_NAME.test(segments[3])) return false;
  const object = store.storedFile(parts.path);
  return object !== null && object.owner === uid && object.token === parts.token;
}

const listOf = (value: Value | undefined): Value[] | null =>
  value === undefined ? [] : Array.isArray(value) ? value : null;

/**
 * The photo fields of `users/<uid>` as the owner leaves them, whenever a write touches one of them: at most nine
 * photos, none twice, each one newly listed an address of the backend's own storage under the owner's folder;
 * `hasPhoto` true exactly while there is a photo; `photosThumb` the small version of the first photo, or empty
 * (null, "" or missing) when there is none. Photos listed before stay allowed in any order, so that the list can
 * be reordered and shortened whatever it held.
 */
export function profilePhotosHold(request: WriteRequest): boolean {
  if (!PHOTO_FIELDS.some((field) => request.changed.includes(field))) return true;
  const uid = request.params.uid;
  const photos = listOf(request.after?.photos);
  const before = new Set(listOf(request.before?.photos) ?? []);
  if (photos === null || photos.length > MAX_PROFILE_PHOTOS) return false;
  if (new Set(photos).size !== photos.length) return false;
  if (!photos.every((p) => before.has(p) || isOwnPhotoAddress(p, uid, request.store))) return false;
  const hasPhoto = request.after?.hasPhoto ?? false;
  const thumb = request.after?.photosThumb ?? null;
  if (photos.length === 0) return hasPhoto === false && (thumb === null || thumb === "");
  return hasPhoto === true && typeof photos[0] === "string" && thumb === thumbnailOf(photos[0]);
}
