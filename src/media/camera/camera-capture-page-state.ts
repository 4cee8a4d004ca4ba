import type { AppLifecycleState } from "../../toolkit/index.ts";
import { PageState } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraLayer,
  type CameraValue,
  type FlashMode,
  type VideoPreviewPlayer,
} from "./camera-layer.ts";

/** The longest video: the ring runs out and the recording stops after this long. */
export const RECORDING_LIMIT_MS = 31_000;
/** The shutter's flash circle runs forward from 0.2 over the rest of its 200 ms before the ring starts. */
export const SHUTTER_FORWARD_MS = 160;
/** One step of the self-timer's countdown. */
export const COUNTDOWN_STEP_MS = 1000;

/** How the shutter's flash circle moves: a photo's flash, held while recording, or fading away. */
export type ShutterPhase = "idle" | "flash" | "hold" | "release";

export interface CameraCaptureSnapshot {
  readonly cameras: readonly CameraDescription[];
  readonly allowVideo: boolean;
  readonly isPhotoMode: boolean;
  readonly controller: CameraController | null;
  /** The controller's value as last reported (null without a controller). */
  readonly cameraValue: CameraValue | null;
  readonly photoFile: File | null;
  readonly videoFile: File | null;
  readonly previewPlayer: VideoPreviewPlayer | null;
  /** Counts the preview player's first report after it was shown, which draws the review again. */
  readonly previewPlayerVersion: number;
  readonly minExposureOffset: number;
  readonly maxExposureOffset: number;
  readonly exposureOffset: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly zoom: number;
  readonly showGrid: boolean;
  readonly selfTimerSeconds: number;
  readonly countdown: number;
  readonly cameraError: boolean;
  readonly cameraIndex: number;
  readonly showExposureSlider: boolean;
  readonly isRecording: boolean;
  readonly shutterInset: number;
  readonly viewOnce: boolean;
  readonly isMuted: boolean;
  readonly shutter: ShutterPhase;
  /** Changes with every shutter press, so the view restarts the flash. */
  readonly shutterKey: number;
  /** When the recording ring started (ms of `now()`), null while it does not run. */
  readonly ringStartedAt: number | null;
}

export interface CameraCaptureLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export interface CameraCapturePageDeps {
  /** The device's cameras as the opener listed them; the screen uses the first two. */
  readonly cameras: readonly CameraDescription[];
  /** Video mode, sound and the view-once toggle. */
  readonly allowVideo: boolean;
  readonly camera: Pick<CameraLayer, "createController">;
  readonly createVideoPlayer: (file: File) => VideoPreviewPlayer;
  /** Closes the screen with its result (undefined: none). */
  readonly close: (result: MediaPickResult | undefined) => void;
  readonly lifecycle: CameraCaptureLifecycle;
  readonly hideStatusBar: () => void;
  readonly showSystemBars: () => void;
  /** The debug log. */
  readonly log: (message: string) => void;
  /** The app's uncaught-error reporting. */
  readonly reportError: (error: unknown) => void;
  readonly now?: () => number;
}

/** The mode after `mode` when the flash button is pressed. */
export function nextFlashMode(isPhotoMode: boolean, mode: FlashMode): FlashMode {
  if (!isPhotoMode) return mode === "torch" ? "off" : "torch";
  switch (mode) {
    case "off":
      return "auto";
    case "auto":
      return "always";
    case "always":
      return "torch";
    default:
      return "off";
  }
}

/** The self-timer choice after `seconds`: off, 3 s, 10 s, off. */
export function nextSelfTimer(seconds: number): number {
  if (seconds === 0) return 3;
  if (seconds === 3) return 10;
  return 0;
}

/** A recorded video's length as the review shows it: 0:07, 0:31. */
export function videoLengthLabel(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return whole < 10 ? `0:0${whole}` : `0:${whole}`;
}

/** The thirds grid over a preview of `width` by `height`: its cell size and how far it is moved up. */
export function thirdsGrid(width: number, height: number): { cell: number; shift: number } {
  const cell = width / 3 + 1;
  return { cell, shift: (cell - (height % cell)) / 2 };
}

const initial = (deps: CameraCapturePageDeps): CameraCaptureSnapshot => ({
  cameras: [],
  allowVideo: deps.allowVideo,
  isPhotoMode: true,
  controller: null,
  cameraValue: null,
  photoFile: null,
  videoFile: null,
  previewPlayer: null,
  previewPlayerVersion: 0,
  minExposureOffset: 0,
  maxExposureOffset: 0,
  exposureOffset: 0,
  minZoom: 1,
  maxZoom: 1,
  zoom: 1,
  showGrid: false,
  selfTimerSeconds: 0,
  countdown: 0,
  cameraError: false,
  cameraIndex: 0,
  showExposureSlider: false,
  isRecording: false,
  shutterInset: 0,
  viewOnce: false,
  isMuted: false,
  shutter: "idle",
  shutterKey: 0,
  ringStartedAt: null,
});

const hiddenStates: readonly AppLifecycleState[] = ["hidden", "paused", "detached"];

/**
 * The in-app camera: the live picture with its controls, a photo (at once or after the self-timer) or a video
 * of at most 31 seconds, its review, and the result. The screen owns its camera controller and its preview
 * player; it releases the camera whenever the page is hidden and when it closes.
 */
export class CameraCapturePageState extends PageState<CameraCaptureSnapshot> {
  private controller: CameraController | null = null;
  /** The camera of the controller in use (also while it is being replaced or released). */
  private camera: CameraDescription | null = null;
  /** Each replacement of the controller counts up; a replaced one's pending steps then stop. */
  private generation = 0;
  private stopListening: (() => void) | null = null;
  /** The camera the page let go of when it was hidden, opened again when it shows. */
  private releasedCamera: CameraDescription | null = null;
  private pageHidden = false;
  private selfTimer: ReturnType<typeof setInterval> | null = null;
  private ringTimer: ReturnType<typeof setTimeout> | null = null;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  private recordingStarting = false;
  private recordingStopping = false;
  private previewPlayerListener: (() => void) | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: CameraCapturePageDeps) {
    super(initial(deps));
    this.now = deps.now ?? Date.now;
  }

  override start(): void {
    super.start();
    this.initCameraPage();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.disposeCameraPage();
    super.dispose();
  }

  private initCameraPage(): void {
    this.update({ cameras: [...this.deps.cameras] });
    this.deps.hideStatusBar();
    this.selectFirstCamera();
    this.own(this.deps.lifecycle.subscribe((state) => this.onCameraLifecycleChange(state)));
  }

  private selectFirstCamera(): void {
    const cameras = this.snapshot.cameras;
    if (cameras.length === 0 || !this.mounted) return;
    this.update({ cameraIndex: 0 });
    this.run(this.initCameraController(cameras[0]));
  }

  /** Replaces the controller by one for `camera` and opens it. */
  private async initCameraController(camera: CameraDescription): Promise<void> {
    const generation = ++this.generation;
    this.camera = camera;
    if (this.pageHidden) {
      // Not while the page is hidden: the camera opens when it shows again.
      this.releasedCamera = camera;
      return;
    }
    const old = this.controller;
    if (old) {
      this.dropController();
      await this.release(old);
    }
    if (generation !== this.generation || !this.mounted) return;

    const controller = this.deps.camera.createController(camera, { enableAudio: this.deps.allowVideo });
    this.controller = controller;
    this.stopListening = controller.addListener(() => {
      if (this.mounted && this.controller === controller) this.update({ cameraValue: controller.value });
    });
    this.update({ controller, cameraValue: controller.value });
    try {
      await controller.initialize();
      const [minExposureOffset, maxExposureOffset, maxZoom, minZoom] = await Promise.all([
        controller.getMinExposureOffset(),
        controller.getMaxExposureOffset(),
        controller.getMaxZoomLevel(),
        controller.getMinZoomLevel(),
      ]);
      if (generation !== this.generation || !this.mounted) return;
      this.update({
        cameraError: false,
        cameraValue: controller.value,
        minExposureOffset,
        maxExposureOffset,
        exposureOffset: Math.min(
          Math.max(this.snapshot.exposureOffset, minExposureOffset),
          maxExposureOffset,
        ),
        minZoom,
        maxZoom,
        zoom: Math.min(Math.max(this.snapshot.zoom, minZoom), maxZoom),
      });
    } catch (error) {
      // A controller replaced or released meanwhile failed because it was let go of: nothing to tell.
      if (generation !== this.generation || !this.mounted) return;
      if (error instanceof CameraException) this.update({ cameraError: true });
      this.deps.reportError(error);
    }
  }

  /** Takes the controller out of the page (its release follows). */
  private dropController(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.controller = null;
    if (this.mounted) this.update({ controller: null, cameraValue: null });
  }

  private async release(controller: CameraController): Promise<void> {
    try {
      await controller.dispose();
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** Runs an action whose failures go to the app's uncaught-error reporting. */
  private run(action: Promise<void>): void {
    action.catch((error) => this.deps.reportError(error));
  }

  // ---- The shutter ----

  onShutterTap(): void {
    if (!this.snapshot.isPhotoMode) {
      this.run(this.snapshot.isRecording ? this.stopVideoRecording() : this.startVideoRecording());
    } else if (this.snapshot.selfTimerSeconds !== 0 || this.snapshot.countdown !== 0) {
      this.runSelfTimer();
    } else {
      this.run(this.takeCameraPicture());
    }
  }

  async takeCameraPicture(): Promise<void> {
    const controller = this.controller;
    if (!controller?.value.isInitialized || controller.value.isTakingPicture) return;
    this.update({ shutter: "flash", shutterKey: this.snapshot.shutterKey + 1 });
    try {
      const file = await controller.takePicture();
      if (!this.mounted) return;
      this.update({ photoFile: file });
    } catch (error) {
      if (!(error instanceof CameraException)) throw error;
      this.deps.log("Error occured while taking picture: " + error);
    }
  }

  /** Starts the self-timer's countdown, or cancels the one that runs. */
  runSelfTimer(): void {
    if (this.snapshot.countdown !== 0) {
      this.cancelCountdown();
      return;
    }
    // The first number shows one second after the tap; the picture is taken one second after the last.
    this.update({ countdown: this.snapshot.selfTimerSeconds + 1 });
    this.selfTimer = setInterval(() => {
      if (this.snapshot.countdown === 1) {
        this.clearSelfTimer();
        this.update({ countdown: 0, selfTimerSeconds: 0 });
        this.run(this.takeCameraPicture());
      } else {
        this.update({ countdown: this.snapshot.countdown - 1 });
      }
    }, COUNTDOWN_STEP_MS);
  }

  private cancelCountdown(): void {
    this.clearSelfTimer();
    this.update({ selfTimerSeconds: 0, countdown: 0 });
  }

  private clearSelfTimer(): void {
    if (this.selfTimer !== null) clearInterval(this.selfTimer);
    this.selfTimer = null;
  }

  async startVideoRecording(): Promise<void> {
    const controller = this.controller;
    if (!controller?.value.isInitialized) return;
    if (controller.value.isRecordingVideo || controller.value.isTakingPicture || this.recordingStarting)
      return;
    this.recordingStarting = true;
    this.update({ shutter: "hold", shutterKey: this.snapshot.shutterKey + 1 });
    // The ring starts when the shutter's circle has grown, whether or not the recorder has answered yet.
    this.ringTimer = setTimeout(() => {
      this.ringTimer = null;
      this.startRing();
    }, SHUTTER_FORWARD_MS);
    try {
      await controller.startVideoRecording();
    } catch (error) {
      this.recordingStarting = false;
      this.resetRecordingLook();
      if (!(error instanceof CameraException)) throw error;
      this.deps.log("Error starting to record video: " + error);
      return;
    }
    this.recordingStarting = false;
    if (!this.mounted) return;
    if (this.controller !== controller) {
      // Released (the page was hidden) while the recorder started: the recording went with the camera.
      this.resetRecordingLook();
      return;
    }
    this.update({ isRecording: true, shutterInset: 1 });
  }

  private startRing(): void {
    if (!this.mounted) return;
    this.update({ ringStartedAt: this.now() });
    this.limitTimer = setTimeout(() => {
      this.limitTimer = null;
      this.run(this.stopVideoRecording());
    }, RECORDING_LIMIT_MS);
  }

  /** Stops the ring, the flash circle and the blinking dot. */
  private resetRecordingLook(): void {
    if (this.ringTimer !== null) clearTimeout(this.ringTimer);
    if (this.limitTimer !== null) clearTimeout(this.limitTimer);
    this.ringTimer = null;
    this.limitTimer = null;
    if (this.mounted) this.update({ ringStartedAt: null, shutter: "release" });
  }

  async stopVideoRecording(): Promise<void> {
    const controller = this.controller;
    if (this.recordingStopping) return;
    if (!controller?.value.isRecordingVideo) {
      // The page believes it records but the camera does not (its recorder gave up): leave the recording
      // state and open the camera again rather than stay stuck.
      if (this.snapshot.isRecording) this.recoverFromFailedRecording();
      return;
    }
    this.recordingStopping = true;
    this.resetRecordingLook();
    let file: File;
    try {
      file = await controller.stopVideoRecording();
    } catch (error) {
      this.recordingStopping = false;
      if (error instanceof CameraException) this.deps.log("Error stopping video recording: " + error);
      else this.deps.reportError(error);
      if (this.controller === controller) this.recoverFromFailedRecording();
      return;
    }
    this.recordingStopping = false;
    if (!this.mounted || this.controller !== controller) return;
    this.update({ videoFile: file, isRecording: false, shutterInset: 0 });
    await this.playRecordedVideo();
  }

  /** Out of the recording state with the same camera opened again, so the screen stays usable. */
  private recoverFromFailedRecording(): void {
    this.resetRecordingLook();
    this.update({ isRecording: false, shutterInset: 0 });
    if (this.camera) this.run(this.initCameraController(this.camera));
  }

  async playRecordedVideo(): Promise<void> {
    const file = this.snapshot.videoFile;
    if (!file) return;
    const player = this.deps.createVideoPlayer(file);
    const listener = () => {
      if (!this.snapshot.previewPlayer) return;
      this.update({ previewPlayerVersion: this.snapshot.previewPlayerVersion + 1 });
      remove();
    };
    const remove = player.addListener(listener);
    this.previewPlayerListener = remove;
    try {
      await player.setLooping(true);
      await player.initialize();
    } catch (error) {
      await player.dispose();
      this.deps.reportError(error);
      return;
    }
    // Discarded or closed while the player was prepared.
    if (!this.mounted || this.snapshot.videoFile !== file) {
      await player.dispose();
      return;
    }
    const old = this.snapshot.previewPlayer;
    if (old) await old.dispose();
    this.update({ photoFile: null, previewPlayer: player });
    await player.play().catch((error) => this.deps.log("Error playing the recorded video: " + error));
  }

  // ---- The controls ----

  cycleSelfTimer(): void {
    this.update({ selfTimerSeconds: nextSelfTimer(this.snapshot.selfTimerSeconds) });
  }

  toggleGrid(): void {
    this.update({ showGrid: !this.snapshot.showGrid });
  }

  toggleExposureSlider(): void {
    this.update({ showExposureSlider: !this.snapshot.showExposureSlider });
  }

  applyExposureOffset(value: number): void {
    const controller = this.controller;
    if (!controller) return;
    this.update({ exposureOffset: value });
    controller.setExposureOffset(value).catch((error) => this.deps.reportError(error));
  }

  /** The next flash mode this camera offers, skipping the ones it does not. */
  cycleFlashMode(): void {
    const controller = this.controller;
    if (!controller) return;
    const offered = controller.value.flashModes;
    let mode = controller.value.flashMode;
    for (let i = 0; i < 4; i++) {
      mode = nextFlashMode(this.snapshot.isPhotoMode, mode);
      if (offered.includes(mode)) break;
    }
    this.run(this.applyFlashMode(offered.includes(mode) ? mode : "off"));
  }

  async applyFlashMode(mode: FlashMode): Promise<void> {
    const controller = this.controller;
    if (controller) {
      const offered = controller.value.flashModes.includes(mode) ? mode : "off";
      await controller.setFlashMode(offered).catch((error) => this.deps.reportError(error));
    }
    if (this.mounted && this.controller) this.update({ cameraValue: this.controller.value });
  }

  async switchCaptureMode(): Promise<void> {
    if (!this.deps.allowVideo || this.snapshot.isRecording || this.recordingStarting) return;
    // A countdown would take its picture in the other mode.
    if (this.snapshot.countdown !== 0 || this.selfTimer !== null) this.cancelCountdown();
    const isPhotoMode = !this.snapshot.isPhotoMode;
    this.update({ isPhotoMode });
    if (isPhotoMode) {
      await this.applyFlashMode("auto");
      return;
    }
    const controller = this.controller;
    if (controller) {
      try {
        await controller.prepareForVideoRecording();
      } catch (error) {
        this.deps.reportError(error);
      }
    }
    await this.applyFlashMode("off");
  }

  switchCamera(): void {
    if (this.controller?.value.isRecordingVideo || this.snapshot.isRecording || this.recordingStarting)
      return;
    const cameras = this.snapshot.cameras;
    if (cameras.length < 2) return;
    const cameraIndex = this.snapshot.cameraIndex === 1 ? 0 : 1;
    this.update({ cameraIndex });
    this.run(this.initCameraController(cameras[cameraIndex]));
  }

  onPreviewTap(x: number, y: number, width: number, height: number): void {
    const controller = this.controller;
    if (!controller || width <= 0 || height <= 0) return;
    const point = { x: x / width, y: y / height };
    controller.setExposurePoint(point).catch((error) => this.deps.reportError(error));
    controller.setFocusPoint(point).catch((error) => this.deps.reportError(error));
  }

  private pointers = 0;
  private baseZoom = 1;

  /** A finger came down on the preview. */
  pointerDown(): void {
    this.pointers++;
  }

  /** A finger left the preview. */
  pointerUp(): void {
    this.pointers = Math.max(0, this.pointers - 1);
  }

  get pointerCount(): number {
    return this.pointers;
  }

  onZoomStart(): void {
    this.baseZoom = this.snapshot.zoom;
  }

  onZoomUpdate(scale: number): void {
    const controller = this.controller;
    if (!controller || this.pointers !== 2) return;
    const { minZoom, maxZoom } = this.snapshot;
    const zoom = Math.min(Math.max(this.baseZoom * scale, minZoom), maxZoom);
    this.update({ zoom });
    controller.setZoomLevel(zoom).catch((error) => this.deps.reportError(error));
  }

  // ---- The review ----

  toggleViewOnce(): void {
    this.update({ viewOnce: !this.snapshot.viewOnce });
  }

  async toggleRecordedVideoMute(): Promise<void> {
    const player = this.snapshot.previewPlayer;
    if (!player) return;
    await player.setVolume(this.snapshot.isMuted ? 1 : 0);
    if (this.mounted) this.update({ isMuted: !this.snapshot.isMuted });
  }

  async confirmCapture(): Promise<void> {
    const player = this.snapshot.previewPlayer;
    if (player) {
      await player.pause();
      await player.dispose();
      if (this.mounted) this.update({ previewPlayer: null });
    }
    const { isPhotoMode, photoFile, videoFile, viewOnce } = this.snapshot;
    const file = isPhotoMode ? photoFile : videoFile;
    if (!file) return;
    this.deps.close({
      file,
      viewOnce: this.deps.allowVideo && viewOnce,
      kind: isPhotoMode ? "image" : "video",
    });
  }

  /** Drops what was captured and brings the live camera back with the same camera. */
  discardCapture(): void {
    const player = this.snapshot.previewPlayer;
    if (!player) {
      // Also a video whose player is still being prepared: that player sees its file gone and goes away.
      this.update({ photoFile: null, videoFile: null });
    } else {
      this.update({ videoFile: null, previewPlayer: null });
      this.run(player.dispose());
    }
    if (this.camera) this.run(this.initCameraController(this.camera));
  }

  /** The back action: answers whether the screen may close. */
  onCameraBack(): boolean {
    const { photoFile, videoFile, isRecording } = this.snapshot;
    if (!photoFile && !videoFile) {
      if (isRecording) {
        this.run(this.stopVideoRecording());
        return false;
      }
      return true;
    }
    this.discardCapture();
    return false;
  }

  /** The close button: the screen closes with no result. */
  closeCurrentPage(): void {
    this.deps.close(undefined);
  }

  // ---- Lifecycle ----

  onCameraLifecycleChange(state: AppLifecycleState): void {
    if (hiddenStates.includes(state)) {
      if (this.pageHidden) return;
      this.pageHidden = true;
      // Without a camera in use (none listed) there is nothing to release.
      if (!this.camera) return;
      this.deps.showSystemBars();
      this.releasedCamera = this.camera;
      this.abandonRecording();
      // Also stops a camera that is still being opened or replaced.
      this.generation++;
      const controller = this.controller;
      if (controller) {
        this.dropController();
        this.run(this.release(controller));
      }
    } else if (this.pageHidden) {
      this.pageHidden = false;
      const camera = this.releasedCamera;
      this.releasedCamera = null;
      if (!camera) return;
      this.deps.hideStatusBar();
      this.run(this.initCameraController(camera));
    }
  }

  /** A recording cut off by the camera's release is dropped: the screen goes back to the live camera. */
  private abandonRecording(): void {
    if (!this.snapshot.isRecording && !this.recordingStarting && this.ringTimer === null) return;
    this.resetRecordingLook();
    this.update({ isRecording: false, shutterInset: 0 });
  }

  private disposeCameraPage(): void {
    this.deps.showSystemBars();
    this.resetRecordingLook();
    this.previewPlayerListener?.();
    const player = this.snapshot.previewPlayer;
    if (player) this.run(player.dispose());
    const controller = this.controller;
    this.generation++;
    this.stopListening?.();
    this.stopListening = null;
    this.controller = null;
    if (controller) void this.release(controller);
    this.clearSelfTimer();
  }
}
