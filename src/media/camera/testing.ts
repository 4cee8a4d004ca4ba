// A camera, a camera layer and a video player for tests: they answer at once and record what was asked of them.

import type {
  CameraAccess,
  CameraController,
  CameraDescription,
  CameraLayer,
  CameraValue,
  FlashMode,
  PreviewPoint,
  VideoPreviewPlayer,
} from "./camera-layer.ts";

/**
 * These three give one camera for each lens direction; the fake layer lists only the back and
 * front ones unless a test replaces its list.
 */
export const frontCamera: CameraDescription = { id: "front", name: "Front camera", lensDirection: "front" };
export const backCamera: CameraDescription = { id: "back", name: "Back camera", lensDirection: "back" };
export const thirdCamera: CameraDescription = { id: "usb", name: "USB camera", lensDirection: "external" };

/** How a fake camera behaves; every field may be changed before the camera is opened. */
export interface FakeCameraOptions {
  /**
   * Lowest and highest value, in that order; the getters read them at each call, so a change also
   * reaches a camera that is already open.
   */
  exposureRange: [number, number];
  zoomRange: [number, number];
  flashModes: FlashMode[];
  /** Thrown by `initialize` when set. */
  initializeError: unknown;
  /** Thrown by `takePicture`, `startVideoRecording` or `stopVideoRecording` when set. */
  pictureError: unknown;
  startError: unknown;
  stopError: unknown;
}

/**
 * Builds a new object per call, so changes made for one layer don't leak into another. The default
 * ranges have no width (0 to 0, 1 to 1), so a test of exposure or zoom has to widen them first.
 */
export function fakeCameraOptions(): FakeCameraOptions {
  return {
    exposureRange: [0, 0],
    zoomRange: [1, 1],
    flashModes: ["off", "auto", "always", "torch"],
    initializeError: null,
    pictureError: null,
    startError: null,
    stopError: null,
  };
}

/**
 * One counter for photos and videos of all fake controllers, not reset here: a first photo is
 * IMG_1.jpg and a video after it VID_2.mp4. Names depend on earlier captures in the same module
 * instance.
 */
let taken = 0;

export class FakeCameraController implements CameraController {
  value: CameraValue = {
    isInitialized: false,
    previewSize: null,
    flashMode: "off",
    flashModes: ["off"],
    isTakingPicture: false,
    isRecordingVideo: false,
  };
  disposed = false;
  /**
   * Log of exposure offsets, exposure and focus points and recording preparation, in call order;
   * zoom goes to `zoomLevels`, and flash shows only in `value`.
   */
  readonly calls: string[] = [];
  readonly zoomLevels: number[] = [];
  /**
   * Exposure points only; `setFocusPoint` logs its call without the point.
   */
  readonly points: PreviewPoint[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    readonly enableAudio: boolean,
    private readonly options: FakeCameraOptions,
  ) {}

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Replaces `value` before telling the listeners, so they read the new state. The loop runs over
   * a copy: a listener that adds or removes others does not alter the current round.
   */
  private set(changes: Partial<CameraValue>): void {
    this.value = { ...this.value, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * A set error is thrown before any change, leaving the camera uninitialised and the listeners
   * uncalled. Flash starts at "auto" if offered, so modes of "off" and "torch" start at "off".
   */
  async initialize(): Promise<void> {
    if (this.options.initializeError) throw this.options.initializeError;
    const flashModes = this.options.flashModes;
    this.set({
      isInitialized: true,
      previewSize: { width: 1280, height: 720 },
      flashModes,
      flashMode: flashModes.includes("auto") ? "auto" : "off",
    });
  }

  /**
   * Assigns `value` directly instead of through `set`, so releasing the camera calls no listener.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.value = { ...this.value, isInitialized: false, isRecordingVideo: false };
  }

  attachPreview(): () => void {
    return () => {};
  }

  async getMinExposureOffset() {
    return this.options.exposureRange[0];
  }
  async getMaxExposureOffset() {
    return this.options.exposureRange[1];
  }
  async getMinZoomLevel() {
    return this.options.zoomRange[0];
  }
  async getMaxZoomLevel() {
    return this.options.zoomRange[1];
  }
  async setExposureOffset(offset: number) {
    this.calls.push(`exposure ${offset}`);
  }
  async setExposurePoint(point: PreviewPoint) {
    this.calls.push("exposurePoint");
    this.points.push(point);
  }
  async setFocusPoint() {
    this.calls.push("focusPoint");
  }
  async setZoomLevel(zoom: number) {
    this.zoomLevels.push(zoom);
  }
  async setFlashMode(mode: FlashMode) {
    this.set({ flashMode: mode });
  }

  /**
   * The error check comes before the count, so a failed capture uses up no number. `value` is
   * untouched, and `isTakingPicture` stays false throughout.
   */
  async takePicture(): Promise<File> {
    if (this.options.pictureError) throw this.options.pictureError;
    taken++;
    return new File([`photo ${taken}`], `IMG_${taken}.jpg`, { type: "image/jpeg" });
  }

  async prepareForVideoRecording(): Promise<void> {
    this.calls.push("prepareForVideoRecording");
  }

  async startVideoRecording(): Promise<void> {
    if (this.options.startError) throw this.options.startError;
    this.set({ isRecordingVideo: true });
  }

  /**
   * When `stopError` is set, `isRecordingVideo` stays true; otherwise listeners hear of the stop
   * before the file is returned.
   */
  async stopVideoRecording(): Promise<File> {
    if (this.options.stopError) throw this.options.stopError;
    this.set({ isRecordingVideo: false });
    taken++;
    return new File([`video ${taken}`], `VID_${taken}.mp4`, { type: "video/mp4" });
  }
}

/** A camera layer over fake cameras; `controllers` lists every controller made, oldest first. */
export class FakeCameraLayer implements CameraLayer {
  /**
   * The same object is handed to each controller, so changing it also affects controllers made
   * earlier.
   */
  readonly options = fakeCameraOptions();
  readonly controllers: FakeCameraController[] = [];
  /**
   * The `withMicrophone` flag of each request, logged even when `access` is an error and the
   * request fails.
   */
  readonly accessRequests: boolean[] = [];
  /**
   * An `Error` here is thrown by `requestAccess`; any other value is its answer. `cameras` works
   * the same way for `listCameras`.
   */
  access: CameraAccess | Error = "granted";
  cameras: CameraDescription[] | Error = [backCamera, frontCamera];

  async requestAccess(withMicrophone: boolean): Promise<CameraAccess> {
    this.accessRequests.push(withMicrophone);
    if (this.access instanceof Error) throw this.access;
    return this.access;
  }

  async listCameras(): Promise<CameraDescription[]> {
    if (this.cameras instanceof Error) throw this.cameras;
    return this.cameras;
  }

  createController(
    camera: CameraDescription,
    options: { readonly enableAudio: boolean },
  ): FakeCameraController {
    const controller = new FakeCameraController(camera, options.enableAudio, this.options);
    this.controllers.push(controller);
    return controller;
  }

  /** The newest controller. */
  get last(): FakeCameraController {
    // Needs a controller to have been created; on an empty list this gives undefined despite the
    // declared type.
    return this.controllers[this.controllers.length - 1];
  }
}

/**
 * Keeps playback state in plain fields that tests can read; no media is decoded, and the duration
 * and aspect ratio are those passed in, readable even before `initialize`.
 */
export class FakeVideoPlayer implements VideoPreviewPlayer {
  isInitialized = false;
  looping = false;
  playing = false;
  volume = 1;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly file: File,
    readonly duration = 3.4,
    readonly aspectRatio = 9 / 16,
  ) {}

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Calls no listener, unlike `setVolume`, `play` and `pause`.
   */
  async setLooping(looping: boolean) {
    this.looping = looping;
  }
  async initialize() {
    this.isInitialized = true;
    this.changed();
  }
  async play() {
    this.playing = true;
    this.changed();
  }
  async pause() {
    this.playing = false;
    this.changed();
  }
  async setVolume(volume: number) {
    this.volume = volume;
    this.changed();
  }
  /**
   * Stops playback without calling listeners; `isInitialized` keeps its value.
   */
  async dispose() {
    this.disposed = true;
    this.playing = false;
  }
  attach(): () => void {
    return () => {};
  }
}
