// Profile photos in file storage: where one is stored, the name of its small version, and how a download address
// names the stored file. The app derives addresses with these, and the backend's rules read them back.

/** Most photos a profile lists. */
export const MAX_PROFILE_PHOTOS = 9;

/** The gender folder of a person whose document names none. */
export const UNKNOWN_GENDER = "unknown";

/** A profile photo's file name: where it came from, the 14-digit time stamp, and its encoding. */
export const PROFILE_PHOTO_NAME = /^(gallery|camera)_\d{14}\.(webp|jpg)$/;

/** The gender folder a person's photos go into: the stored gender, "unknown" when the document has none. */
export const photoGenderOf = (storedGender: unknown): string =>
  typeof storedGender === "string" && storedGender !== "" ? storedGender : UNKNOWN_GENDER;

/**
 * The small version (200 × 200) of a photo, by its path or its address: ".webp" becomes "_200x200.webp", and a
 * JPEG photo's ".jpg" becomes "_200x200.jpg". The backend makes that file with the photo.
 */
export const thumbnailOf = (photo: string): string =>
  photo.replaceAll(".webp", "_200x200.webp").replace(/\.jpg(?=$|\?)/, "_200x200.jpg");

const DOWNLOAD_PREFIX = "/api/storage/o/";

/** What a download address names: the stored file's path and the token it carries; null for any other address. */
export function downloadAddressParts(
  address: string,
): { origin: string; path: string; token: string } | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (url.username || url.password || url.hash || !url.pathname.startsWith(DOWNLOAD_PREFIX)) return null;
  const params = [...url.searchParams.keys()];
  const token = url.searchParams.get("token");
  if (params.length !== 1 || !token) return null;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(DOWNLOAD_PREFIX.length));
  } catch {
    return null;
  }
  return { origin: url.origin, path, token };
}
