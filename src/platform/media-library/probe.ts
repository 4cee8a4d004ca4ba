/** The side a thumbnail's shorter side is scaled to (never enlarged). */
export const THUMBNAIL_SIDE = 200;
const THUMBNAIL_QUALITY = 0.85;

/** What a file's first bytes say it is. */
export type SniffedType =
  "jpeg" | "png" | "gif" | "webp" | "bmp" | "avif" | "heic" | "mp4" | "quicktime" | "webm" | null;

const IMAGE_TYPES = new Set<SniffedType>(["jpeg", "png", "gif", "webp", "bmp", "avif", "heic"]);
const VIDEO_TYPES = new Set<SniffedType>(["mp4", "quicktime", "webm"]);
const HEIF_BRANDS = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "mif1", "msf1"]);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The type a file's first bytes (at least 16 of them) show, whatever its name or the type it claims. */
export function sniffType(bytes: Uint8Array): SniffedType {
  const at = (i: number, ...values: number[]) => values.every((v, k) => bytes[i + k] === v);
  if (at(0, 0xff, 0xd8, 0xff)) return "jpeg";
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "png";
  if (ascii(bytes, 0, 4) === "GIF8") return "gif";
  if (ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 12) === "WEBP") return "webp";
  if (ascii(bytes, 0, 2) === "BM" && bytes.length >= 14) return "bmp";
  if (at(0, 0x1a, 0x45, 0xdf, 0xa3)) return "webm";
  if (ascii(bytes, 4, 8) === "ftyp") {
    const brand = ascii(bytes, 8, 12);
    if (brand === "avif" || brand === "avis") return "avif";
    if (HEIF_BRANDS.has(brand)) return "heic";
    if (brand === "qt  ") return "quicktime";
    return "mp4";
  }
  return null;
}

/** Why a file was not added. */
export type RefusalReason = "not-media" | "undecodable";

export type ProbeResult =
  | {
      readonly ok: true;
      readonly kind: "image" | "video";
      /** Milliseconds; 0 for a photo. */
      readonly durationMs: number;
      readonly width: number;
      readonly height: number;
      readonly thumbnail: Blob;
    }
  | { readonly ok: false; readonly reason: RefusalReason };

/** Reads a file and makes what the library keeps of it: its kind, duration, size and thumbnail. */
export type MediaProbe = (file: Blob) => Promise<ProbeResult>;

const thumbnailSize = (width: number, height: number) => {
  const scale = Math.min(1, THUMBNAIL_SIDE / Math.min(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
};

async function canvasToJpeg(canvas: HTMLCanvasElement | OffscreenCanvas): Promise<Blob> {
  if ("convertToBlob" in canvas)
    return canvas.convertToBlob({ type: "image/jpeg", quality: THUMBNAIL_QUALITY });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error("no thumbnail"))),
      "image/jpeg",
      THUMBNAIL_QUALITY,
    ),
  );
}

async function probeImage(file: Blob): Promise<ProbeResult> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
  } catch {
    return { ok: false, reason: "undecodable" };
  }
  try {
    const { width, height } = bitmap;
    const size = thumbnailSize(width, height);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext("2d");
    if (!context) return { ok: false, reason: "undecodable" };
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return { ok: true, kind: "image", durationMs: 0, width, height, thumbnail: await canvasToJpeg(canvas) };
  } finally {
    bitmap.close();
  }
}

async function probeVideo(file: Blob): Promise<ProbeResult> {
  // The video library loads with the first video, not with the app.
  const { ALL_FORMATS, BlobSource, CanvasSink, Input } = await import("./video-reader.ts");
  const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
  try {
    const track = await input.getPrimaryVideoTrack();
    if (!track || !(await track.canDecode())) return { ok: false, reason: "undecodable" };
    // The header's duration is missing in a recorded WebM: the packets tell.
    const durationMs = Math.round((await input.computeDuration()) * 1000);
    const width = track.displayWidth;
    const height = track.displayHeight;
    const size = thumbnailSize(width, height);
    const sink = new CanvasSink(track, { width: size.width, height: size.height, fit: "cover", poolSize: 1 });
    const frame = await sink.getCanvas(await track.getFirstTimestamp());
    if (!frame) return { ok: false, reason: "undecodable" };
    return {
      ok: true,
      kind: "video",
      durationMs,
      width,
      height,
      thumbnail: await canvasToJpeg(frame.canvas),
    };
  } catch {
    return { ok: false, reason: "undecodable" };
  } finally {
    input.dispose();
  }
}

/** The browser's probe: the type sniffed from the bytes, then a real decode (HEIC and HEVC fail here). */
export const browserMediaProbe: MediaProbe = async (file) => {
  const head = new Uint8Array(await file.slice(0, 32).arrayBuffer());
  const type = sniffType(head);
  if (IMAGE_TYPES.has(type)) return probeImage(file);
  if (VIDEO_TYPES.has(type)) return probeVideo(file);
  return { ok: false, reason: "not-media" };
};
