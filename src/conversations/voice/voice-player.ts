import { PageState } from "../../toolkit/index.ts";

export type PlayerState = "stopped" | "playing" | "paused";

export interface VoicePlayerSnapshot {
  readonly playerState: PlayerState;
  /** Milliseconds; null until the player knows it. */
  readonly voiceDuration: number | null;
  /** Milliseconds; null until the player has reported a position. */
  readonly voicePosition: number | null;
}

/** The few members of an audio element the player uses. */
export interface AudioLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
}

export interface VoicePlayerDeps {
  /** The voice file at its download address, fetched with the signed-in person's credentials. */
  readonly load: (address: string) => Promise<Blob>;
  readonly createAudio: () => AudioLike;
  readonly createObjectUrl: (blob: Blob) => string;
  readonly revokeObjectUrl: (url: string) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * The player of one voice message: plays its file (fetched once, with the person's credentials, since an
 * audio element sends none), pauses, seeks, and reports its duration and position. A duration the file does
 * not tell (infinite or missing) is the message's own length. The end of the file returns it to 0.
 */
export class VoiceMessagePlayer extends PageState<VoicePlayerSnapshot> {
  private audio: AudioLike | null = null;
  private source: Promise<string> | null = null;
  private objectUrl: string | null = null;

  constructor(
    private readonly deps: VoicePlayerDeps,
    readonly address: string,
    /** The message's `audioDuration`, in whole seconds. */
    private readonly seconds: number,
  ) {
    super({ playerState: "stopped", voiceDuration: null, voicePosition: null });
    this.start();
  }

  private set(changes: Partial<VoicePlayerSnapshot>): void {
    if (this.mounted) this.update(changes);
  }

  private durationOf(audio: AudioLike): number {
    const value = audio.duration;
    return Number.isFinite(value) && value > 0 ? Math.round(value * 1000) : this.seconds * 1000;
  }

  private element(): AudioLike {
    if (this.audio) return this.audio;
    const audio = this.deps.createAudio();
    const duration = () => this.set({ voiceDuration: this.durationOf(audio) });
    audio.addEventListener("loadedmetadata", duration);
    audio.addEventListener("durationchange", duration);
    audio.addEventListener("timeupdate", () => {
      if (this.snapshot.playerState === "stopped") return;
      this.set({ voicePosition: Math.round(audio.currentTime * 1000) });
    });
    audio.addEventListener("ended", () => this.set({ playerState: "stopped", voicePosition: 0 }));
    audio.addEventListener("pause", () => {
      if (this.snapshot.playerState === "playing") this.set({ playerState: "paused" });
    });
    this.audio = audio;
    return audio;
  }

  private loadSource(): Promise<string> {
    this.source ??= this.deps.load(this.address).then((blob) => {
      this.objectUrl = this.deps.createObjectUrl(blob);
      return this.objectUrl;
    });
    // A failed fetch is tried again at the next play.
    this.source.catch(() => {
      this.source = null;
    });
    return this.source;
  }

  /** The control while not playing: from the start, or from where it was paused. */
  async play(): Promise<void> {
    const { voicePosition } = this.snapshot;
    const audio = this.element();
    this.set({ playerState: "playing" });
    try {
      const src = await this.loadSource();
      if (this.isDisposed) return;
      if (audio.src !== src) audio.src = src;
      audio.currentTime = voicePosition === null || voicePosition < 1 ? 0 : voicePosition / 1000;
      await audio.play();
    } catch (error) {
      this.deps.reportError(error);
      this.set({ playerState: "stopped" });
    }
  }

  /** The control while playing. */
  pause(): void {
    this.audio?.pause();
    this.set({ playerState: "paused" });
  }

  /** The slider: `fraction` of the duration, nothing while the duration is not known. */
  seek(fraction: number): void {
    const { voiceDuration } = this.snapshot;
    if (voiceDuration === null || !this.audio) return;
    const position = Math.round(Math.min(1, Math.max(0, fraction)) * voiceDuration);
    this.audio.currentTime = position / 1000;
    this.set({ voicePosition: position });
  }

  override dispose(): void {
    if (this.audio) {
      this.audio.pause();
      this.audio.removeAttribute("src");
      this.audio.load();
    }
    if (this.objectUrl) this.deps.revokeObjectUrl(this.objectUrl);
    super.dispose();
  }
}

/**
 * The voice players of one chat screen, one per message: a message keeps playing however often the list is
 * drawn again, and scrolled out and back. The screen's close releases them all.
 */
export class VoicePlayers {
  private readonly players = new Map<string, VoiceMessagePlayer>();

  constructor(private readonly deps: VoicePlayerDeps) {}

  of(mid: string, address: string, seconds: number): VoiceMessagePlayer {
    let player = this.players.get(mid);
    if (!player || player.address !== address) {
      player?.dispose();
      player = new VoiceMessagePlayer(this.deps, address, seconds);
      this.players.set(mid, player);
    }
    return player;
  }

  dispose(): void {
    for (const player of this.players.values()) player.dispose();
    this.players.clear();
  }
}

/** "00:07" for a voice message of 7 seconds (they last at most 30). */
export const voiceDurationText = (seconds: number): string =>
  seconds < 10 ? `00:0${seconds}` : `00:${seconds}`;

/** The time line: the position (minutes and seconds) over the duration text; "00:00" before a position is known. */
export function voiceTimeLine(position: number | null, seconds: number): string {
  const duration = voiceDurationText(seconds);
  if (position === null) return `00:00 / ${duration}`;
  const whole = Math.floor(position / 1000);
  const minutes = Math.floor(whole / 60) % 60;
  const secs = whole % 60;
  return `${String(minutes).padStart(2, "0")}:${String(secs).padStart(2, "0")} / ${duration}`;
}

/** The slider's value: the position over the duration while it lies inside the file, else 0. */
export function voiceSliderValue(position: number | null, duration: number | null): number {
  if (position === null || duration === null || position < 1 || position >= duration) return 0;
  return position / duration;
}
