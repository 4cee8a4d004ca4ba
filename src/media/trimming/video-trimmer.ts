import {
  ALL_FORMATS,
  BlobSource,
  BufferTarget,
  CanvasSink,
  Conversion,
  Input,
  Mp4OutputFormat,
  Output,
} from "mediabunny";

/** The longest range a trim keeps, in milliseconds. */
export const MAX_TRIM_MS = 30_000;
/** What a kept range may exceed its asked length by (a frame's rounding), in seconds. */
const LENGTH_SLACK_S = 0.05;

/** What the trimming screen asks of a trimmer. */
export interface Trimmer {
  /** The video's duration in milliseconds; null when it cannot be read. */
  duration(file: Blob): Promise<number | null>;
  /** `count` frames spread over the video, each `height` pixels high, as images. */
  frames(file: Blob, count: number, height: number): Promise<Blob[]>;
  /** The range [start, end] (milliseconds) as a new MP4 named `name`; null when it fails. */
  save(file: Blob, startMs: number, endMs: number, name: string): Promise<File | null>;
}

async function lengthOf(buffer: ArrayBuffer): Promise<number> {
  const input = new Input({ source: new BlobSource(new Blob([buffer])), formats: ALL_FORMATS });
  try {
    return await input.computeDuration();
  } finally {
    input.dispose();
  }
}

async function cut(file: Blob, start: number, end: number, copy: boolean): Promise<ArrayBuffer | null> {
  const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
  try {
    const target = new BufferTarget();
    const output = new Output({ format: new Mp4OutputFormat({ fastStart: "in-memory" }), target });
    const conversion = await Conversion.init({
      input,
      output,
      tracks: "primary",
      trim: { start, end },
      // Copying cuts at key frames: keep only what lies inside the range, and transcode the start where the
      // nearest key frame inside it is more than a second away.
      copy: copy ? { boundaryPolicy: "shrink", boundaryTolerance: 1 } : false,
      showWarnings: false,
    });
    if (!conversion.isValid || conversion.discardedTracks.length > 0) return null;
    await conversion.execute();
    return target.buffer;
  } finally {
    input.dispose();
  }
}

/**
 * Trims with mediabunny: the range is copied without re-encoding where that keeps it within its length (and
 * within the longest range), else it is encoded again, which cuts exactly.
 */
export const mediabunnyTrimmer: Trimmer = {
  async duration(file) {
    const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
    try {
      if (!(await input.getPrimaryVideoTrack())) return null;
      return Math.round((await input.computeDuration()) * 1000);
    } catch {
      return null;
    } finally {
      input.dispose();
    }
  },

  async frames(file, count, height) {
    const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
    try {
      const track = await input.getPrimaryVideoTrack();
      if (!track || !(await track.canDecode())) return [];
      const first = await track.getFirstTimestamp();
      const last = await track.computeDuration();
      const step = (last - first) / count;
      const times = Array.from({ length: count }, (_, i) => first + step * (i + 0.5));
      const sink = new CanvasSink(track, { height, poolSize: 0 });
      const blobs: Blob[] = [];
      for await (const frame of sink.canvasesAtTimestamps(times)) {
        if (!frame) continue;
        const canvas = frame.canvas;
        blobs.push(
          "convertToBlob" in canvas
            ? await canvas.convertToBlob({ type: "image/jpeg", quality: 0.7 })
            : await new Promise<Blob>((resolve, reject) =>
                canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no frame"))), "image/jpeg", 0.7),
              ),
        );
      }
      return blobs;
    } catch {
      return [];
    } finally {
      input.dispose();
    }
  },

  async save(file, startMs, endMs, name) {
    const start = startMs / 1000;
    const end = Math.min(endMs, startMs + MAX_TRIM_MS) / 1000;
    const longest = end - start + LENGTH_SLACK_S;
    try {
      let buffer = await cut(file, start, end, true).catch(() => null);
      if (buffer && (await lengthOf(buffer)) > longest) buffer = null;
      buffer ??= await cut(file, start, end, false);
      if (!buffer || (await lengthOf(buffer)) > longest) return null;
      return new File([buffer], name, { type: "video/mp4" });
    } catch {
      return null;
    }
  },
};

/** The trimmed file's name: the source's name, "_trimmed_", the time in milliseconds, spaces as "_", ".mp4". */
export const trimmedFileName = (sourceName: string, nowMs: number): string =>
  `${sourceName.split("/").pop() ?? ""}_trimmed_${Math.trunc(nowMs)}`.replaceAll(" ", "_") + ".mp4";
