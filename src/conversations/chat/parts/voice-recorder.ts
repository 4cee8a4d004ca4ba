import { VOICE_MAX_SECONDS } from "../../../../contract/storage/voice.ts";
import { PageState } from "../../../toolkit/index.ts";
import { NoMicrophoneRecorder, type VoiceRecorder } from "../../voice/voice-recorder.ts";
import type { ChatPageDeps } from "../chat-services.ts";

/** "recording" while the recorder runs, "pause" while it is paused, "stop" after it was stopped. */
export type RecorderState = "recording" | "pause" | "stop";

export interface VoiceRecorderSnapshot {
  /** A voice message is being recorded: the composer shows the recorder's bar in place of the field. */
  readonly recording: boolean;
  readonly recorderState: RecorderState | null;
  /** Whole seconds recorded, one per tick of the one-second ticker; paused time is not counted. */
  readonly recordingSeconds: number;
  /** The recording mark pulses (while the recorder runs). */
  readonly pulsing: boolean;
}

export interface VoiceRecorderDeps
  extends Pick<ChatPageDeps, "toast" | "texts" | "reportError" | "onLifecycle"> {
  /** The screen's one recorder. */
  readonly recorder: VoiceRecorder;
  /** The chat screen is shown. */
  readonly shown: () => boolean;
  /** The permission dialog with its notice. */
  readonly permissionDialog: (message: string) => void;
  /** After the microphone control, whatever came of it: the field's focus dropped, the emoji picker closed. */
  readonly afterRecordTap: () => void;
  /** Uploads a recorded file and sends it once stored; `seconds` becomes its duration. */
  readonly upload: (file: Blob, seconds: number) => Promise<void>;
}

const TICK_MS = 1000;

/**
 * The voice recorder: the microphone control starts a recording, a one-second ticker counts it, the bar pauses,
 * resumes, cancels and sends it, and the 31st tick sends a recording that ran into the 30-second limit with
 * the duration 30. A call that comes in, the screen hidden or closed end a recording without sending it, and
 * the microphone is released each time.
 */
export class VoiceRecorderPart extends PageState<VoiceRecorderSnapshot> {
  private ticker: ReturnType<typeof setInterval> | null = null;
  /** Counts the recordings ended from outside (a call, the screen hidden): a start still on its way is dropped. */
  private generation = 0;
  private starting = false;

  constructor(private readonly deps: VoiceRecorderDeps) {
    super({ recording: false, recorderState: null, recordingSeconds: 0, pulsing: false });
  }

  override start(): void {
    super.start();
    // A page that is hidden keeps no microphone open.
    this.own(
      this.deps.onLifecycle((state) => {
        if (state === "hidden") this.cancel();
      }),
    );
  }

  override dispose(): void {
    this.generation++;
    this.stopTicker();
    this.deps.recorder.release();
    super.dispose();
  }

  private set(changes: Partial<VoiceRecorderSnapshot>): void {
    if (this.deps.shown() && this.mounted) this.update(changes);
  }

  /** The microphone control. */
  async record(): Promise<void> {
    try {
      await this.startVoiceRecording();
    } finally {
      this.deps.afterRecordTap();
      this.set({ pulsing: true });
    }
  }

  async startVoiceRecording(): Promise<void> {
    if (this.starting || this.snapshot.recording) return;
    const { recorder } = this.deps;
    const generation = this.generation;
    this.starting = true;
    try {
      if (!(await recorder.hasPermission())) {
        if (this.deps.shown()) this.deps.permissionDialog(this.deps.texts().allowMicrophoneAccessText);
        return;
      }
      await recorder.start();
      if (!this.deps.shown() || generation !== this.generation) {
        recorder.release();
        return;
      }
      this.startTicker();
      this.set({ recording: true, recorderState: "recording", recordingSeconds: 0 });
    } catch (error) {
      recorder.release();
      if (!this.deps.shown()) return;
      if (error instanceof NoMicrophoneRecorder) {
        this.deps.toast(this.deps.texts().browserCannotRecordVoiceText);
        return;
      }
      console.error("The voice recorder did not start", error);
      this.deps.permissionDialog(this.deps.texts().allowMicrophoneAccessText);
    } finally {
      this.starting = false;
    }
  }

  /** One tick of the ticker: the 31st (the counter at 30) stops and sends. */
  async onRecordingTick(): Promise<void> {
    if (this.snapshot.recordingSeconds >= VOICE_MAX_SECONDS) {
      await this.stopAndSendVoiceRecording();
      this.set({ pulsing: false, recording: false });
    }
    this.set({ recordingSeconds: this.snapshot.recordingSeconds + 1 });
  }

  /** The bar's pause/resume control. */
  async toggleVoiceRecordingPause(): Promise<void> {
    const state = this.snapshot.recorderState;
    if (state === "recording") await this.pauseVoiceRecording();
    else if (state === "pause" && this.deps.shown()) await this.resumeVoiceRecording();
  }

  async pauseVoiceRecording(): Promise<void> {
    this.stopTicker();
    await this.deps.recorder.pause();
    this.set({ recorderState: "pause" });
  }

  async resumeVoiceRecording(): Promise<void> {
    this.startTicker();
    await this.deps.recorder.resume();
    this.set({ recorderState: "recording" });
  }

  /** The bar's cancel control: nothing is sent. */
  async cancelVoiceRecording(): Promise<void> {
    if ((await this.inProgress()) && this.deps.shown()) await this.stopAndDiscardVoiceRecording();
    this.set({ pulsing: false, recording: false });
  }

  /** The bar's send control. */
  async sendVoiceRecording(): Promise<void> {
    if ((await this.inProgress()) && this.deps.shown()) await this.stopAndSendVoiceRecording();
    this.set({ pulsing: false, recording: false });
  }

  async stopAndDiscardVoiceRecording(): Promise<void> {
    this.stopTicker();
    try {
      await this.deps.recorder.stop();
    } catch (error) {
      this.deps.reportError(error);
      this.deps.recorder.release();
    }
    this.set({ recorderState: "stop" });
  }

  async stopAndSendVoiceRecording(): Promise<void> {
    this.stopTicker();
    const seconds = this.snapshot.recordingSeconds;
    let file: Blob | null = null;
    try {
      file = await this.deps.recorder.stop();
    } catch (error) {
      this.deps.reportError(error);
      this.deps.recorder.release();
    }
    if (this.deps.shown()) {
      if (file === null) this.deps.toast(this.deps.texts().problemTryAgainLaterText);
      else await this.deps.upload(file, seconds);
    }
    this.set({ recorderState: "stop" });
  }

  /**
   * Ends a recording without sending it, at once, and releases the microphone: a call comes in, or the page is
   * hidden. A start still on its way is dropped too.
   */
  cancel(): void {
    this.generation++;
    this.stopTicker();
    this.deps.recorder.release();
    if (this.snapshot.recording || this.snapshot.pulsing) {
      this.set({ recording: false, recorderState: "stop", pulsing: false });
    }
  }

  /** The recorder holds a recording, running or paused (the browser's recorder tells them apart). */
  private async inProgress(): Promise<boolean> {
    const { recorder } = this.deps;
    try {
      return (await recorder.isRecording()) || (await recorder.isPaused());
    } catch {
      return false;
    }
  }

  private startTicker(): void {
    this.stopTicker();
    this.ticker = setInterval(() => {
      this.onRecordingTick().catch((error: unknown) => this.deps.reportError(error));
    }, TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
