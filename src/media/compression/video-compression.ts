import {
  ALL_FORMATS,
  type AudioCodec,
  BlobSource,
  BufferTarget,
  Conversion,
  Input,
  Mp4OutputFormat,
  Output,
  QUALITY_MEDIUM,
} from "mediabunny";
import { DEFAULT_VIDEO_MAX_MB, MEGABYTE } from "../../../contract/storage/limits.ts";

/** Why a video was not compressed. */
export type VideoCompressionProblem =
  /** Another compression is running: one at a time. */
  | "busy"
  /** The file holds no video track. */
  | "no-video"
  /** A track of the file (its sound, say) could not be decoded or encoded and would be left out. */
  | "track-discarded"
  /** Even scaled down, the compressed video is larger than an upload may be. */
  | "too-large";

export class VideoCompressionError extends Error {
  constructor(
    readonly problem: VideoCompressionProblem,
    message: string,
  ) {
    super(message);
    this.name = "VideoCompressionError";
  }
}

/** What the compressor tells of the video it made. */
export interface CompressedVideo {
  readonly file: File;
  /** The output file's name. */
  readonly path: string;
  readonly title: string | null;
  readonly author: string | null;
  readonly width: number;
  readonly height: number;
  /** Clockwise rotation the player applies, in degrees. */
  readonly orientation: number;
  readonly filesize: number;
  /** In milliseconds. */
  readonly duration: number;
  readonly isCancel: boolean;
}

export interface VideoCompressorOptions {
  /** Largest output in bytes; the backend's default video limit unless given. */
  readonly maxBytes?: number;
  /** Longest sides tried in turn while the output is too large. */
  readonly longestSides?: readonly number[];
  /** The sound's codec in the MP4: Opus, which the browser encodes (it has no AAC encoder). */
  readonly audioCodec?: AudioCodec;
}

/** Longest sides of the output, tried in turn while the output is above the size limit. */
export const VIDEO_LONGEST_SIDES = [1280, 854] as const;
export const VIDEO_FRAME_RATE = 30;

const even = (value: number) => Math.max(2, Math.round(value / 2) * 2);

/** The output size of a video of `width` × `height` whose longest side may be at most `longest`. */
export function cappedSize(width: number, height: number, longest: number) {
  const scale = Math.min(1, longest / Math.max(width, height));
  return { width: even(width * scale), height: even(height * scale) };
}

/**
 * Compresses videos for upload, one at a time: an H.264 MP4 at medium quality and 30 frames per second, with the
 * sound in Opus. Every track of the source must reach the output (a conversion that would leave the sound out is
 * refused), and the output must fit the upload limit: a too large one is made again at a smaller size, and refused
 * when it still does not fit.
 */
export class VideoCompressor {
  private running = false;
  private readonly maxBytes: number;
  private readonly longestSides: readonly number[];
  private readonly audioCodec: AudioCodec;

  constructor(options: VideoCompressorOptions = {}) {
    this.maxBytes = options.maxBytes ?? DEFAULT_VIDEO_MAX_MB * MEGABYTE;
    this.longestSides = options.longestSides ?? VIDEO_LONGEST_SIDES;
    this.audioCodec = options.audioCodec ?? "opus";
  }

  get busy(): boolean {
    return this.running;
  }

  /** Answers the compressed video; throws a `VideoCompressionError` when it refuses, and what mediabunny throws. */
  async compress(file: Blob): Promise<CompressedVideo | null> {
    if (this.running) throw new VideoCompressionError("busy", "a video is being compressed already");
    this.running = true;
    try {
      return await this.compressOnce(file);
    } finally {
      this.running = false;
    }
  }

  private async compressOnce(file: Blob): Promise<CompressedVideo | null> {
    const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
    try {
      const video = await input.getPrimaryVideoTrack();
      if (!video) throw new VideoCompressionError("no-video", "the file holds no video");
      const tags = await input.getMetadataTags().catch(() => ({}) as { title?: string; artist?: string });
      for (const longest of this.longestSides) {
        const size = cappedSize(video.displayWidth, video.displayHeight, longest);
        const made = await this.convert(input, size);
        if (!made) return null;
        if (made.buffer.byteLength > this.maxBytes) continue;
        const out = new Input({ source: new BlobSource(new Blob([made.buffer])), formats: ALL_FORMATS });
        try {
          const track = await out.getPrimaryVideoTrack();
          const name = "compressed.mp4";
          const result = new File([made.buffer], name, { type: "video/mp4" });
          return {
            file: result,
            path: name,
            title: tags.title ?? null,
            author: tags.artist ?? null,
            width: track?.displayWidth ?? size.width,
            height: track?.displayHeight ?? size.height,
            orientation: track?.rotation ?? 0,
            filesize: result.size,
            duration: Math.round((await out.computeDuration()) * 1000),
            isCancel: false,
          };
        } finally {
          out.dispose();
        }
      }
      const limit = Math.round(this.maxBytes / MEGABYTE);
      throw new VideoCompressionError(
        "too-large",
        `the compressed video is larger than ${limit} MB even at the smallest size`,
      );
    } finally {
      input.dispose();
    }
  }

  private async convert(input: Input, size: { width: number; height: number }) {
    const target = new BufferTarget();
    const output = new Output({ format: new Mp4OutputFormat({ fastStart: "in-memory" }), target });
    const conversion = await Conversion.init({
      input,
      output,
      tracks: "primary",
      video: {
        codec: "avc",
        quality: QUALITY_MEDIUM,
        frameRate: VIDEO_FRAME_RATE,
        width: size.width,
        height: size.height,
        fit: "fill",
      },
      audio: { codec: this.audioCodec, quality: QUALITY_MEDIUM },
      showWarnings: false,
    });
    const lost = conversion.discardedTracks;
    if (lost.length > 0 || !conversion.isValid) {
      const which = lost.map((d) => `${d.track.type} (${d.reason})`).join(", ");
      throw new VideoCompressionError(
        "track-discarded",
        `the compressed video would lose ${which || "a track"}`,
      );
    }
    await conversion.execute();
    return target.buffer ? { buffer: target.buffer } : null;
  }
}

/** The app's one video compressor, made on first use. */
let compressor: VideoCompressor | null = null;

/**
 * Compresses a picked video for upload with the app's one compressor; a second call while one runs is refused
 * with a `VideoCompressionError` of problem "busy".
 */
export function compressVideoForUpload(file: Blob): Promise<CompressedVideo | null> {
  compressor ??= new VideoCompressor();
  return compressor.compress(file);
}
