// What the browser tests and the benchmarks of media run in a bare page: the compressors, and makers of the small
// photos and videos they work on (drawn on a canvas, encoded by the browser itself).
import {
  ALL_FORMATS,
  AudioBufferSource,
  BlobSource,
  BufferTarget,
  CanvasSource,
  Input,
  Mp4OutputFormat,
  Output,
  QUALITY_HIGH,
  WebMOutputFormat,
} from "mediabunny";

import { IndexedDbMediaLibrary } from "../src/platform/media-library/index.ts";

export {
  compressImageToWebp,
  compressVideoForUpload,
  VideoCompressionError,
  VideoCompressor,
} from "../src/media/compression/index.ts";
export { mediabunnyTrimmer } from "../src/media/trimming/index.ts";

/** A JPEG of `width` × `height`: the left half red, the right half blue, with noise when asked. */
export async function makeJpeg(width: number, height: number, noise = false): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d")!;
  context.fillStyle = "red";
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = "blue";
  context.fillRect(width / 2, 0, width / 2, height);
  if (noise) {
    const image = context.getImageData(0, 0, width, height);
    for (let i = 0; i < image.data.length; i += 4) image.data[i + 1] = (i * 2654435761) >>> 24;
    context.putImageData(image, 0, 0);
  }
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
}

/** The JPEG with an EXIF block whose orientation tag is `orientation` (6: shown turned a quarter clockwise). */
export async function withOrientation(jpeg: Blob, orientation: number): Promise<Blob> {
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  // APP1 "Exif\0\0", a big-endian TIFF header, one IFD with one entry: tag 0x0112 (orientation), type SHORT.
  const tiff = [
    0x4d,
    0x4d,
    0,
    42,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = payload.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  return new Blob([bytes.slice(0, 2), new Uint8Array(segment), bytes.slice(2)], { type: "image/jpeg" });
}

/** The size of a photo as the browser shows it (its orientation applied). */
export async function imageSize(blob: Blob): Promise<{ width: number; height: number; type: string }> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: "from-image" });
  const size = { width: bitmap.width, height: bitmap.height, type: blob.type };
  bitmap.close();
  return size;
}

export interface VideoFixture {
  readonly seconds: number;
  readonly width?: number;
  readonly height?: number;
  readonly fps?: number;
  readonly sound?: boolean;
  /** Grain over every frame, which compresses badly. */
  readonly noise?: boolean;
  readonly container?: "mp4" | "webm";
  /** Seconds between key frames. */
  readonly keyFrameInterval?: number;
}

/** A video drawn frame by frame on a canvas (a moving bar), with a tone as its sound when asked. */
export async function makeVideo(fixture: VideoFixture): Promise<File> {
  const { seconds, width = 320, height = 240, fps = 30, sound = true, noise = false } = fixture;
  const webm = fixture.container === "webm";
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d")!;
  const target = new BufferTarget();
  const output = new Output({ format: webm ? new WebMOutputFormat() : new Mp4OutputFormat(), target });
  const video = new CanvasSource(canvas, {
    codec: webm ? "vp8" : "avc",
    bitrate: noise ? 20_000_000 : QUALITY_HIGH,
    keyFrameInterval: fixture.keyFrameInterval ?? 2,
  });
  output.addVideoTrack(video, { frameRate: fps });
  const audio = sound ? new AudioBufferSource({ codec: "opus", bitrate: 64_000 }) : null;
  if (audio) output.addAudioTrack(audio);
  await output.start();
  const noiseFrame = noise ? context.createImageData(width, height) : null;
  const frames = Math.round(seconds * fps);
  for (let n = 0; n < frames; n++) {
    context.fillStyle = "#204060";
    context.fillRect(0, 0, width, height);
    context.fillStyle = "#f0c020";
    context.fillRect(((n * 4) % width) - 20, 0, 40, height);
    if (noiseFrame) {
      // Grain over the scene, as a camera in low light gives.
      const scene = context.getImageData(0, 0, width, height).data;
      const data = noiseFrame.data;
      let seed = (n + 1) * 2654435761;
      for (let i = 0; i < data.length; i += 4) {
        seed = (seed ^ (seed << 13)) >>> 0;
        seed = (seed ^ (seed >>> 17)) >>> 0;
        seed = (seed ^ (seed << 5)) >>> 0;
        const grain = (seed & 31) - 16;
        data[i] = scene[i] + grain;
        data[i + 1] = scene[i + 1] + grain;
        data[i + 2] = scene[i + 2] + grain;
        data[i + 3] = 255;
      }
      context.putImageData(noiseFrame, 0, 0);
    }
    await video.add(n / fps, 1 / fps);
  }
  if (audio) {
    const rate = 48_000;
    const buffer = new AudioBuffer({
      length: Math.round(seconds * rate),
      sampleRate: rate,
      numberOfChannels: 1,
    });
    const channel = buffer.getChannelData(0);
    for (let i = 0; i < channel.length; i++) channel[i] = 0.2 * Math.sin((2 * Math.PI * 440 * i) / rate);
    await audio.add(buffer);
  }
  await output.finalize();
  const type = webm ? "video/webm" : "video/mp4";
  return new File([target.buffer!], `clip-${seconds}s.${webm ? "webm" : "mp4"}`, { type });
}

/** What a video holds: its duration in seconds and its tracks' kinds and codecs. */
export async function videoFacts(blob: Blob) {
  const input = new Input({ source: new BlobSource(blob), formats: ALL_FORMATS });
  try {
    const tracks = await input.getTracks();
    const video = await input.getPrimaryVideoTrack();
    return {
      duration: await input.computeDuration(),
      tracks: tracks.map((t) => `${t.type}:${t.codec}`),
      width: video?.displayWidth ?? 0,
      height: video?.displayHeight ?? 0,
      frameRate: video ? Math.round((await video.computePacketStats()).averagePacketRate) : 0,
      mime: await input.getMimeType(),
    };
  } finally {
    input.dispose();
  }
}

/**
 * Fills a person's library with `count` photos in the default database, fast: one small thumbnail for all,
 * taken as they come (no decoding); a tenth of them in a folder.
 */
export async function fillLibrary(uid: string, count: number): Promise<void> {
  const thumbnail = await makeJpeg(200, 150);
  const library = new IndexedDbMediaLibrary({
    probe: async () => ({ ok: true, kind: "image", durationMs: 0, width: 4000, height: 3000, thumbnail }),
  }).forPerson(uid);
  const files: File[] = [];
  for (let i = 0; i < count; i++) {
    const file = new File([thumbnail], `photo-${i}.jpg`, { type: "image/jpeg", lastModified: i });
    if (i % 10 === 0) Object.defineProperty(file, "webkitRelativePath", { value: `Camera/photo-${i}.jpg` });
    files.push(file);
  }
  await library.add(files);
}

/** The first page of a person's library as the gallery loads it: the album list, then 60 of "All". */
export async function firstLibraryPage(uid: string): Promise<number> {
  const library = new IndexedDbMediaLibrary().forPerson(uid);
  const albums = await library.albums("common");
  const page = await library.page(albums[0].id, "common", 0, 60);
  return page.length;
}
