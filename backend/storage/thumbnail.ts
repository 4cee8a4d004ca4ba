import sharp from "sharp";
import { type PhotoExtension, photoExtensionOf } from "./rules.ts";

/**
 * The name the app derives for a profile photo's small version: ".webp" becomes "_200x200.webp", ".jpg"
 * "_200x200.jpg" (a photo from a browser that writes no WebP).
 */
export const thumbnailPathOf = (photoPath: string): string => {
  const extension = photoExtensionOf(photoPath);
  return extension ? photoPath.slice(0, -extension.length) + `_200x200${extension}` : photoPath;
};

const FORMATS: Record<PhotoExtension, "webp" | "jpeg"> = { ".webp": "webp", ".jpg": "jpeg" };

/**
 * Writes the 200 × 200 version of a profile photo: scaled to fit inside that box, never enlarged, in the photo's
 * own encoding. Answers false when the file is not a readable image of the encoding its name says
 * (`extension`).
 */
export async function makeThumbnail(
  source: string,
  target: string,
  extension: PhotoExtension = ".webp",
): Promise<boolean> {
  try {
    const expected = FORMATS[extension];
    const { format } = await sharp(source).metadata();
    if (format !== expected) return false;
    const resized = sharp(source).rotate().resize(200, 200, { fit: "inside", withoutEnlargement: true });
    await (expected === "webp" ? resized.webp() : resized.jpeg()).toFile(target);
    return true;
  } catch {
    return false;
  }
}
