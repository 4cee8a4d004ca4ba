/*
 * In-memory fakes for the voice recorder and the file storage, so a test decides each answer,
 * failure and moment. The recorder is a small state machine whose public fields set what its calls
 * answer and show whether the microphone is still open. The storage answers a `put` with a task
 * that moves no bytes: it stays "running" until the test reports a snapshot, fails it or it is
 * canceled, and its subscribers hear of that synchronously.
 */
import type { VoiceStorage, VoiceTaskSnapshot, VoiceUploadTask } from "../chat/parts/voice-upload.ts";
import type { VoiceRecorder } from "./voice-recorder.ts";

/** A recorder with the browser recorder's states, whose answers a test sets. */
export class FakeVoiceRecorder implements VoiceRecorder {
  state: "inactive" | "recording" | "paused" = "inactive";
  /** The permission's answer, or an error the query throws. */
  permission: boolean | Error = true;
  startError: Error | null = null;
  stopError: Error | null = null;
  /** What the next stop answers. */
  file: Blob | null = new Blob([new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70])], {
    type: "audio/mp4",
  });
  /**
   * True from a successful start until stop or release; a pause leaves it open.
   */
  microphoneOpen = false;
  releases = 0;
  /** A start waits for this when set. */
  startGate: Promise<void> | null = null;

  async hasPermission(): Promise<boolean> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async start(): Promise<void> {
    // While the gate is pending the state has not changed yet, so a test can look at a start still
    // under way.
    if (this.startGate) await this.startGate;
    if (this.startError) throw this.startError;
    this.microphoneOpen = true;
    this.state = "recording";
  }

  async pause(): Promise<void> {
    if (this.state === "recording") this.state = "paused";
  }

  async resume(): Promise<void> {
    if (this.state === "paused") this.state = "recording";
  }

  async stop(): Promise<Blob | null> {
    // Kept before the reset because the answer depends on it: a paused recording still gives the
    // file, a stop with nothing started gives null.
    const was = this.state;
    this.state = "inactive";
    this.microphoneOpen = false;
    // Thrown after the reset, so a failed stop also leaves the recorder inactive and the
    // microphone closed.
    if (this.stopError) throw this.stopError;
    return was === "inactive" ? null : this.file;
  }

  async isRecording(): Promise<boolean> {
    return this.state === "recording";
  }

  async isPaused(): Promise<boolean> {
    return this.state === "paused";
  }

  release(): void {
    this.releases++;
    this.state = "inactive";
    this.microphoneOpen = false;
  }
}

/** An upload a test drives: `report` sends a snapshot, `fail` the error. */
export class FakeUploadTask implements VoiceUploadTask {
  private readonly nexts = new Set<(snapshot: VoiceTaskSnapshot) => void>();
  private readonly errors = new Set<(error: unknown) => void>();
  state: VoiceTaskSnapshot["state"] = "running";
  cancels = 0;

  constructor(
    readonly path: string,
    readonly file: Blob,
    readonly metadata: { contentType: string; customMetadata: Record<string, string> },
  ) {}

  onSnapshot(next: (snapshot: VoiceTaskSnapshot) => void, error: (error: unknown) => void): () => void {
    this.nexts.add(next);
    this.errors.add(error);
    return () => {
      this.nexts.delete(next);
      this.errors.delete(error);
    };
  }

  cancel(): boolean {
    // An upload that has already ended answers false and is not counted in `cancels`.
    if (this.state !== "running" && this.state !== "paused") return false;
    this.cancels++;
    this.report("canceled");
    return true;
  }

  report(state: VoiceTaskSnapshot["state"], bytesTransferred = 0): void {
    this.state = state;
    // An empty file counts as 1 byte in total, so a progress fraction does not divide by zero.
    const snapshot = { state, bytesTransferred, totalBytes: this.file.size || 1 };
    // Goes over a copy, so a listener may unsubscribe during the call without disturbing this
    // round.
    for (const next of [...this.nexts]) next(snapshot);
  }

  fail(error: unknown): void {
    this.state = "error";
    for (const listener of [...this.errors]) listener(error);
  }
}

/** File storage whose uploads a test drives. */
export class FakeVoiceStorage implements VoiceStorage {
  readonly tasks: FakeUploadTask[] = [];
  readonly removed: string[] = [];
  addressError: Error | null = null;

  put(path: string, file: Blob, metadata: FakeUploadTask["metadata"]): FakeUploadTask {
    const task = new FakeUploadTask(path, file, metadata);
    this.tasks.push(task);
    return task;
  }

  async downloadUrl(path: string): Promise<string> {
    if (this.addressError) throw this.addressError;
    // The encoding keeps the whole path in one segment: "a/b.m4a" becomes "a%2Fb.m4a".
    return `http://backend.test/api/storage/o/${encodeURIComponent(path)}?token=t`;
  }

  async remove(path: string): Promise<void> {
    this.removed.push(path);
  }

  get last(): FakeUploadTask | undefined {
    return this.tasks.at(-1);
  }
}
