import { PageState } from "../../toolkit/index.ts";
import { MAX_TRIM_MS, type Trimmer, trimmedFileName } from "./video-trimmer.ts";

/** The shortest range the handles leave, in milliseconds. */
export const MIN_TRIM_MS = 500;
/** Frames of the strip under the video. */
export const STRIP_FRAMES = 10;
export const STRIP_HEIGHT = 50;

/** The video element, as the trimming screen plays its range. */
export interface TrimPlayer {
  /** Milliseconds from the start. */
  readonly position: number;
  readonly playing: boolean;
  seek(ms: number): void;
  play(): void;
  pause(): void;
}

export interface VideoTrimSnapshot {
  /** The source's duration in milliseconds; null until known. */
  readonly duration: number | null;
  readonly startValue: number;
  readonly endValue: number;
  readonly isPlaying: boolean;
  readonly busy: boolean;
  readonly frames: readonly Blob[];
  /** The source cannot be read. */
  readonly failed: boolean;
}

export interface VideoTrimPageDeps {
  readonly file: File;
  readonly trimmer: Trimmer;
  /** Closes the screen with the trimmed file, or none. */
  readonly close: (file: File | undefined) => void;
  readonly now: () => number;
}

/** The trimming screen: a range of at most 30 s of a long video, played and saved to a new file. */
export class VideoTrimPageState extends PageState<VideoTrimSnapshot> {
  private player: TrimPlayer | null = null;
  private closed = false;

  constructor(private readonly deps: VideoTrimPageDeps) {
    super({
      duration: null,
      startValue: 0,
      endValue: 0,
      isPlaying: false,
      busy: false,
      frames: [],
      failed: false,
    });
  }

  override start(): void {
    super.start();
    void this.load();
  }

  private async load(): Promise<void> {
    const { trimmer, file } = this.deps;
    const duration = await trimmer.duration(file);
    if (!this.mounted) return;
    if (duration === null) {
      this.update({ failed: true });
      return;
    }
    this.update({ duration, startValue: 0, endValue: Math.min(duration, MAX_TRIM_MS) });
    const frames = await trimmer.frames(file, STRIP_FRAMES, STRIP_HEIGHT);
    if (this.mounted) this.update({ frames });
  }

  attachPlayer(player: TrimPlayer | null): void {
    this.player = player;
  }

  /** A new start: the end follows when the range would grow past 30 s. */
  setStart(ms: number): void {
    const { duration, endValue } = this.snapshot;
    if (duration === null) return;
    const startValue = Math.max(0, Math.min(ms, endValue - MIN_TRIM_MS));
    this.update({ startValue, endValue: Math.min(endValue, startValue + MAX_TRIM_MS) });
  }

  /** A new end: the start follows when the range would grow past 30 s. */
  setEnd(ms: number): void {
    const { duration, startValue } = this.snapshot;
    if (duration === null) return;
    const endValue = Math.min(duration, Math.max(ms, startValue + MIN_TRIM_MS));
    this.update({ endValue, startValue: Math.max(startValue, endValue - MAX_TRIM_MS) });
  }

  /** Play or pause within the range; from its start again once the end was reached. */
  toggleTrimPlayback(): void {
    const player = this.player;
    if (!player) return;
    const { startValue, endValue } = this.snapshot;
    if (player.playing) {
      player.pause();
      this.update({ isPlaying: false });
      return;
    }
    if (player.position >= endValue || player.position < startValue) player.seek(startValue);
    player.play();
    this.update({ isPlaying: true });
  }

  /** The player moved: playback stops at the range's end. */
  playerMoved(): void {
    const player = this.player;
    if (!player?.playing || player.position < this.snapshot.endValue) return;
    player.pause();
    this.update({ isPlaying: false });
  }

  async saveTrimmedVideo(): Promise<void> {
    const { busy, startValue, endValue, duration } = this.snapshot;
    if (busy || duration === null || this.closed) return;
    this.player?.pause();
    this.update({ busy: true, isPlaying: false });
    const { trimmer, file, now } = this.deps;
    const saved = await trimmer.save(file, startValue, endValue, trimmedFileName(file.name, now()));
    // A save that ends after the screen was left changes nothing.
    if (!this.mounted || this.closed) return;
    this.update({ busy: false });
    this.finish(saved ?? undefined);
  }

  /** The close control: the screen closes with none. */
  leave(): void {
    this.finish(undefined);
  }

  private finish(file: File | undefined): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.close(file);
  }

  override dispose(): void {
    this.player?.pause();
    this.player = null;
    super.dispose();
  }
}
