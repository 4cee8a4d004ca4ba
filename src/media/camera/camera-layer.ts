// What the camera screen and the camera opener use of a camera: the list of cameras, one controller per open
// camera (preview, photo, video, flash, exposure, focus and zoom) and the player that shows a recorded video.
// `browser-camera.ts` builds them over getUserMedia and MediaRecorder; tests give fakes.

/** Which way a camera looks, as far as the device tells. */
export type LensDirection = "front" | "back" | "external";

/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

/** The camera layer's own failure: the camera could not be opened, or refused a capture. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`CameraException(${code}, ${description})`);
    this.name = "CameraException";
  }
}

/** Flash modes in the order the flash button cycles them in photo mode. */
export type FlashMode = "off" | "auto" | "always" | "torch";

/** A point of the preview, as fractions (0 to 1) of its width and height. */
export interface PreviewPoint {
  readonly x: number;
  readonly y: number;
}

/** What a controller reports, renewed (as a new object) on every change. */
export interface CameraValue {
  readonly isInitialized: boolean;
  /** The preview's size in pixels, as the camera delivers it; null before initialisation. */
  readonly previewSize: { readonly width: number; readonly height: number } | null;
  readonly flashMode: FlashMode;
  /** The flash modes this camera offers; "off" always. */
  readonly flashModes: readonly FlashMode[];
  readonly isTakingPicture: boolean;
  readonly isRecordingVideo: boolean;
}

/** One open camera. Released controllers ignore a second release. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /** Calls `listener` on every change of `value`; returns the function that stops it. */
  addListener(listener: () => void): () => void;
  /** Opens the camera; fails with a `CameraException`. */
  initialize(): Promise<void>;
  /** Releases the camera (and its microphone); a running recording is dropped. */
  dispose(): Promise<void>;
  /** Shows the live picture in `element`; returns the function that takes it away again. */
  attachPreview(element: HTMLVideoElement): () => void;
  getMinExposureOffset(): Promise<number>;
  getMaxExposureOffset(): Promise<number>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  setExposureOffset(offset: number): Promise<void>;
  setExposurePoint(point: PreviewPoint): Promise<void>;
  setFocusPoint(point: PreviewPoint): Promise<void>;
  setZoomLevel(zoom: number): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  takePicture(): Promise<File>;
  prepareForVideoRecording(): Promise<void>;
  startVideoRecording(): Promise<void>;
  stopVideoRecording(): Promise<File>;
}

/** The answer of a request for camera (and microphone) access. */
export type CameraAccess = "granted" | "denied" | "notFound";

/** The device's cameras. */
export interface CameraLayer {
  /**
   * Asks for the camera, with the microphone in the same request when `withMicrophone`: granted, refused, or no
   * such device. Other failures of the camera are a `CameraException`.
   */
  requestAccess(withMicrophone: boolean): Promise<CameraAccess>;
  /** The cameras, once access was granted; fails with a `CameraException`. */
  listCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: { readonly enableAudio: boolean }): CameraController;
}

/** Plays a recorded video for review. */
export interface VideoPreviewPlayer {
  readonly isInitialized: boolean;
  /** Length in seconds, known once initialised. */
  readonly duration: number;
  /** Width over height, known once initialised. */
  readonly aspectRatio: number;
  /** Calls `listener` on every change of the player; returns the function that stops it. */
  addListener(listener: () => void): () => void;
  setLooping(looping: boolean): Promise<void>;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  dispose(): Promise<void>;
  /** Shows the picture inside `container`; returns the function that takes it out again. */
  attach(container: HTMLElement): () => void;
}
