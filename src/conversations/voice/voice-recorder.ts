/** The audio recorder of the chat screen: one recording at a time, an MP4 (".m4a") file at its stop. */
export interface VoiceRecorder {
  /**
   * Whether the microphone may be used: asks the person when the browser has not asked yet. False when refused
   * (now or for good); a failure (no microphone) throws.
   */
  hasPermission(): Promise<boolean>;
  /** Starts a recording; resolves once it runs. */
  start(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Stops the recording and releases the microphone; answers the recorded file, or null when nothing was recorded. */
  stop(): Promise<Blob | null>;
  /** A recording runs (not paused). */
  isRecording(): Promise<boolean>;
  /** A recording is paused. */
  isPaused(): Promise<boolean>;
  /** Ends whatever runs without keeping it and releases the microphone. */
  release(): void;
}

/** The recorder's settings: 128 kbit/s, 44.1 kHz, two channels. */
export const VOICE_BITS_PER_SECOND = 128_000;
const AUDIO_CONSTRAINTS: MediaTrackConstraints = {
  sampleRate: { ideal: 44_100 },
  channelCount: { ideal: 2 },
};

/**
 * The container and codec a recording is made in, best first: AAC in MP4 where a browser records it, else Opus in
 * MP4 (what Chromium records as "audio/mp4"). A voice file is always the MP4 its ".m4a" name says: a browser that
 * records no MP4 sound records no voice message.
 */
const RECORDING_TYPES = ["audio/mp4;codecs=mp4a.40.2", "audio/mp4"] as const;

export class NoMicrophoneRecorder extends Error {
  constructor() {
    super("this browser records no sound that can become an MP4 file");
    this.name = "NoMicrophoneRecorder";
  }
}

/** The best recording type this browser has, or undefined when it records no MP4 sound. */
const recordingType = (): string | undefined =>
  typeof MediaRecorder === "undefined"
    ? undefined
    : RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));

const stopTracks = (stream: MediaStream | null) => {
  for (const track of stream?.getTracks() ?? []) track.stop();
};

/** The recorder over the browser's microphone (getUserMedia) and MediaRecorder. */
export class BrowserVoiceRecorder implements VoiceRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];

  constructor(
    private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  async hasPermission(): Promise<boolean> {
    if (!recordingType()) throw new NoMicrophoneRecorder();
    if (!this.media?.getUserMedia) throw new Error("no media devices: the page cannot reach a microphone");
    try {
      // Refused for good: the browser would not ask again, so the dialog tells where to allow it.
      if ((await this.permissions?.query({ name: "microphone" as PermissionName }))?.state === "denied")
        return false;
    } catch {
      // A browser that cannot be asked about the microphone asks the person below.
    }
    try {
      stopTracks(this.stream);
      this.stream = await this.media.getUserMedia({ audio: AUDIO_CONSTRAINTS });
      return true;
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === "NotAllowedError" || error.name === "SecurityError")
      )
        return false;
      throw error;
    }
  }

  async start(): Promise<void> {
    if (this.recorder) this.release();
    const mimeType = recordingType();
    if (!mimeType) throw new NoMicrophoneRecorder();
    if (!this.stream?.active) this.stream = await this.media!.getUserMedia({ audio: AUDIO_CONSTRAINTS });
    const recorder = new MediaRecorder(this.stream, { mimeType, audioBitsPerSecond: VOICE_BITS_PER_SECOND });
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    await new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = (event) => reject((event as Event & { error?: unknown }).error ?? event);
      recorder.start();
    });
    this.recorder = recorder;
  }

  async pause(): Promise<void> {
    if (this.recorder?.state === "recording") this.recorder.pause();
  }

  async resume(): Promise<void> {
    if (this.recorder?.state === "paused") this.recorder.resume();
  }

  async stop(): Promise<Blob | null> {
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder || recorder.state === "inactive") {
      this.releaseMicrophone();
      return null;
    }
    try {
      await new Promise<void>((resolve, reject) => {
        recorder.onstop = () => resolve();
        recorder.onerror = (event) => reject((event as Event & { error?: unknown }).error ?? event);
        recorder.stop();
      });
    } finally {
      this.releaseMicrophone();
    }
    const type = recorder.mimeType.split(";")[0];
    const recording = new Blob(this.chunks, { type });
    this.chunks = [];
    if (recording.size === 0) return null;
    if (type !== "audio/mp4") throw new NoMicrophoneRecorder();
    return recording;
  }

  async isRecording(): Promise<boolean> {
    return this.recorder?.state === "recording";
  }

  async isPaused(): Promise<boolean> {
    return this.recorder?.state === "paused";
  }

  release(): void {
    const recorder = this.recorder;
    this.recorder = null;
    this.chunks = [];
    if (recorder && recorder.state !== "inactive") {
      recorder.ondataavailable = null;
      recorder.onstop = null;
      recorder.stop();
    }
    this.releaseMicrophone();
  }

  private releaseMicrophone(): void {
    stopTracks(this.stream);
    this.stream = null;
  }
}
