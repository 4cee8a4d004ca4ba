import sharp from "sharp";

/** The name the app derives for a profile photo's small version: ".webp" becomes "_200x200.webp". */
export const thumbnailPathOf = (photoPath: string): string => photoPath.replaceAll(".webp", "_200x200.webp");

/**
 * Writes the 200 × 200 version of a WebP photo: scaled to fit inside that box, never enlarged, as WebP.
 * Answers false when the file is not a readable WebP image.
 */
export async function makeThumbnail(source: string, target: string): Promise<boolean> {
  try {
    const { format } = await sharp(source).metadata();
    if (format !== "webp") return false;
    await sharp(source)
      .rotate()
      .resize(200, 200, { fit: "inside", withoutEnlargement: true })
      .webp()
      .toFile(target);
    return true;
  } catch {
    return false;
  }
}
