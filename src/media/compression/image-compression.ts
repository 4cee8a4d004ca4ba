/** The shorter side a large photo is scaled down to; smaller photos keep their size. */
export const IMAGE_SIZE_FLOOR = 800;
/** Encoder quality of the compressed photo, 0..1. */
export const IMAGE_QUALITY = 0.9;

/** What a photo encodes to: WebP where the browser can write it, else JPEG, each named and typed as what it holds. */
export const WEBP_OUTPUT = { type: "image/webp", name: "temp.webp" } as const;
export const JPEG_OUTPUT = { type: "image/jpeg", name: "temp.jpg" } as const;

/**
 * The size a photo of `width` × `height` is drawn at: scaled so that its shorter side meets the floor when both
 * sides are above it (the longer keeps the aspect ratio), never enlarged.
 */
export function compressedSize(width: number, height: number, floor = IMAGE_SIZE_FLOOR) {
  const scale = Math.min(1, Math.max(floor / width, floor / height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Draws the photo into a canvas of the size and encodes it; a browser that cannot write the type gives PNG. */
async function encode(bitmap: ImageBitmap, width: number, height: number, type: string): Promise<Blob> {
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type, quality: IMAGE_QUALITY });
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas");
  context.imageSmoothingQuality = "high";
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("the photo could not be encoded"))),
      type,
      IMAGE_QUALITY,
    ),
  );
}

/**
 * Prepares a photo for upload: decoded with its orientation applied (so no EXIF data is carried), scaled down to
 * the size floor, encoded as WebP at quality 90, or as JPEG where the browser writes no WebP. A browser does not
 * fail on a type it cannot encode (it answers PNG), so the blob's type tells which encoding was done. Answers null
 * when neither encoding is possible; a photo that cannot be decoded throws.
 */
export async function compressImageToWebp(file: Blob): Promise<File | null> {
  const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height);
    for (const output of [WEBP_OUTPUT, JPEG_OUTPUT]) {
      const blob = await encode(bitmap, width, height, output.type);
      if (blob.type === output.type) return new File([blob], output.name, { type: output.type });
    }
    return null;
  } finally {
    bitmap.close();
  }
}
