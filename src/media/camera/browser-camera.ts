/*
 * Opens cameras through the browser and takes photos and videos with them. The layer asks for
 * permission, lists the devices and creates a controller for one of them; the controller must be
 * initialized before it can preview, capture or record. Its methods share one media stream and
 * publish their progress by replacing a value object and calling the listeners. Disposal can
 * happen while a method is waiting for the browser, so the disposed flag is checked again after
 * such waits. Browser errors leave the capture and recording methods as a CameraException.
 */
import {
  type CameraAccess,
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraLayer,
  type CameraValue,
  type FlashMode,
  type LensDirection,
  type PreviewPoint,
} from "./camera-layer.ts";

// The camera layer over the browser's media devices: getUserMedia (always asked with `ideal` sizes, so that a
// camera without such a mode still opens), ImageCapture where the browser has it, MediaRecorder for video.

/** The high preset's size: 720p. */
const PRESET = { width: 1280, height: 720 } as const;
/** A recorder that has not delivered its file this long after the stop is taken as failed. */
const STOP_TIMEOUT_MS = 5000;

/** Recorder formats, best first: MP4 with H.264 where the browser records it, else WebM. */
const VIDEO_TYPES = [
  "video/mp4;codecs=avc1,opus",
  "video/mp4;codecs=avc1,mp4a.40.2",
  "video/mp4;codecs=avc1",
  "video/webm;codecs=vp9,opus",
  "video/webm;codecs=vp8,opus",
  "video/webm",
] as const;

/** The recorder format this browser records, or none (the browser's default then). */
export function videoRecordingType(isTypeSupported: (type: string) => boolean): string | undefined {
  // The first supported entry wins, so a browser that records both plain WebM and WebM with VP8
  // gets the VP8 entry, which stands earlier in the list.
  return VIDEO_TYPES.find((type) => isTypeSupported(type));
}

/** What the media devices' errors mean for the opener. */
function accessFailure(error: unknown): CameraAccess | CameraException {
  const name = error instanceof DOMException || error instanceof Error ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError") return "denied";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "notFound";
  return asCameraException(error);
}

/**
 * An error that is already a CameraException passes through unchanged, so a specific code such as
 * stopTimeout survives the outer catch blocks. A thrown value that is no Error becomes text.
 */
function asCameraException(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (error instanceof Error) return new CameraException(error.name, error.message);
  return new CameraException("CameraError", String(error));
}

/**
 * Judges by words in the label, testing the front first: "Front Camera" gives front, "Rear Camera"
 * gives back, and an empty label or "USB Webcam" gives external.
 */
function lensDirectionOf(label: string): LensDirection {
  const text = label.toLowerCase();
  if (/front|user|facing front/.test(text)) return "front";
  if (/back|rear|environment|facing back/.test(text)) return "back";
  return "external";
}

/**
 * The camera and microphone stay in use by this stream until its tracks are stopped; dropping the
 * reference is not enough.
 */
function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

// Parts of the image-capture and camera-control surfaces that TypeScript's DOM types do not carry.
interface PhotoCapabilities {
  readonly fillLightMode?: readonly string[];
}
interface ImageCaptureLike {
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
  getPhotoCapabilities(): Promise<PhotoCapabilities>;
}
type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;
interface Range {
  readonly min: number;
  readonly max: number;
}
/**
 * The fields are optional because browsers and cameras differ; the controller treats an absent one
 * as a control it cannot change.
 */
interface CameraCapabilities {
  readonly torch?: boolean;
  readonly zoom?: Range;
  readonly exposureCompensation?: Range;
  readonly focusMode?: readonly string[];
  readonly exposureMode?: readonly string[];
}

/**
 * Looked up on the global object at call time, so a browser without the class yields undefined
 * instead of a ReferenceError.
 */
function imageCaptureClass(): ImageCaptureConstructor | undefined {
  return (globalThis as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
}

/**
 * The UTC time as digits for a file name: four for the year, two each for month, day, hour, minute
 * and second, and three for milliseconds, 17 in total.
 */
function stamp(): string {
  return new Date()
    .toISOString()
    .replace(/[-:T.Z]/g, "")
    .slice(0, 17);
}

/**
 * A substring test, so codec parameters do no harm: "video/webm;codecs=vp8" gives webm. An unknown
 * or empty type gives jpg, in line with the image/jpeg that takePicture falls back to.
 */
function extensionOf(type: string): string {
  if (type.includes("mp4")) return "mp4";
  if (type.includes("webm")) return "webm";
  if (type.includes("png")) return "png";
  if (type.includes("webp")) return "webp";
  return "jpg";
}

/** One camera opened through getUserMedia. */
export class BrowserCameraController implements CameraController {
  private current: CameraValue = {
    isInitialized: false,
    previewSize: null,
    flashMode: "off",
    flashModes: ["off"],
    isTakingPicture: false,
    isRecordingVideo: false,
  };
  private readonly listeners = new Set<() => void>();
  private stream: MediaStream | null = null;
  private track: MediaStreamTrack | null = null;
  private capabilities: CameraCapabilities = {};
  private imageCapture: ImageCaptureLike | null = null;
  /**
   * The light modes the still capture accepts, in the browser's words; initialize translates them
   * into flash modes.
   */
  private fillLightModes: readonly string[] = [];
  private recorder: MediaRecorder | null = null;
  /**
   * Pieces of the running recording in order of arrival, joined into one file at the stop.
   */
  private chunks: Blob[] = [];
  /**
   * Never goes back to false: a released controller cannot be initialized again.
   */
  private disposed = false;
  /** A hidden video element the photo is taken from where the browser has no ImageCapture. */
  private frameSource: HTMLVideoElement | null = null;

  constructor(
    readonly description: CameraDescription,
    private readonly enableAudio: boolean,
    private readonly media: MediaDevices = navigator.mediaDevices,
  ) {}

  get value(): CameraValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Builds a new object, so a value read earlier does not change under its reader. The listeners
   * are copied first, so one may add or remove listeners while being called.
   */
  private set(changes: Partial<CameraValue>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraException("cameraClosed", "The camera was released");
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia({
        video: {
          deviceId: { exact: this.description.id },
          width: { ideal: PRESET.width },
          height: { ideal: PRESET.height },
        },
        audio: this.enableAudio,
      });
    } catch (error) {
      throw asCameraException(error);
    }
    // The controller can be released while the permission prompt is open. Dispose had no stream to
    // stop then, so the one that arrives late is stopped here.
    if (this.disposed) {
      stopTracks(stream);
      throw new CameraException("cameraClosed", "The camera was released");
    }
    this.stream = stream;
    const track = stream.getVideoTracks()[0];
    if (!track) {
      stopTracks(stream);
      throw new CameraException("noVideoTrack", "The camera delivers no picture");
    }
    this.track = track;
    // Not each browser offers getCapabilities; an empty object then makes zoom, exposure and torch
    // count as unsupported.
    this.capabilities = (track.getCapabilities?.() ?? {}) as CameraCapabilities;
    const ImageCapture = imageCaptureClass();
    if (ImageCapture) {
      // If only the capabilities query fails, the capture object is kept and still used for
      // photos, just without light modes.
      try {
        this.imageCapture = new ImageCapture(track);
        this.fillLightModes = (await this.imageCapture.getPhotoCapabilities()).fillLightMode ?? [];
      } catch {
        this.fillLightModes = [];
      }
    }
    // A release during the query has already stopped the stream, which was stored before the wait,
    // so nothing is left to undo or announce.
    if (this.disposed) return;
    // The light mode "flash" appears as "always", and torch comes from the track instead. Light
    // modes auto and flash on a camera without torch give off, auto, always, and the camera starts
    // in auto.
    const flashModes: FlashMode[] = ["off"];
    if (this.fillLightModes.includes("auto")) flashModes.push("auto");
    if (this.fillLightModes.includes("flash")) flashModes.push("always");
    if (this.capabilities.torch) flashModes.push("torch");
    // The sizes asked for were only ideal, so the preview size comes from what the track really
    // delivers, with the preset for a value it does not state.
    const settings = track.getSettings();
    this.set({
      isInitialized: true,
      previewSize: { width: settings.width ?? PRESET.width, height: settings.height ?? PRESET.height },
      flashModes,
      flashMode: flashModes.includes("auto") ? "auto" : "off",
    });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    // The handlers are detached before the stop, so the recorder's last data is not collected
    // after the release.
    const recorder = this.recorder;
    this.recorder = null;
    if (recorder && recorder.state !== "inactive") {
      recorder.ondataavailable = null;
      recorder.onstop = null;
      try {
        recorder.stop();
      } catch {
        // already stopped
      }
    }
    if (this.frameSource) this.frameSource.srcObject = null;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
    this.track = null;
    // Listeners are told of the closed state before they are cleared; the other order would leave
    // them with the old value.
    this.set({ isInitialized: false, isRecordingVideo: false, isTakingPicture: false });
    this.listeners.clear();
  }

  attachPreview(element: HTMLVideoElement): () => void {
    const stream = this.stream;
    if (!stream) return () => {};
    element.srcObject = stream;
    element.muted = true;
    element.play().catch(() => {
      // A preview the browser will not play yet starts with the next attach.
    });
    // Clears the element only while it still shows this stream, so a late detach does not blank a
    // preview attached since.
    return () => {
      if (element.srcObject === stream) element.srcObject = null;
    };
  }

  /**
   * Without exposure control both ends of the range are 0, and both zoom limits below are 1, so
   * callers get a range with a single value.
   */
  async getMinExposureOffset(): Promise<number> {
    return this.capabilities.exposureCompensation?.min ?? 0;
  }

  async getMaxExposureOffset(): Promise<number> {
    return this.capabilities.exposureCompensation?.max ?? 0;
  }

  async getMinZoomLevel(): Promise<number> {
    return this.capabilities.zoom?.min ?? 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.capabilities.zoom?.max ?? 1;
  }

  /**
   * Does nothing before initialization or after release. The setting goes in an advanced set,
   * which a browser may skip when it cannot meet it, so a resolved promise does not prove that the
   * camera changed.
   */
  private async constrain(constraints: Record<string, unknown>): Promise<void> {
    const track = this.track;
    if (!track || this.disposed) return;
    await track.applyConstraints({ advanced: [constraints as MediaTrackConstraintSet] });
  }

  async setExposureOffset(offset: number): Promise<void> {
    if (this.capabilities.exposureCompensation) await this.constrain({ exposureCompensation: offset });
  }

  /**
   * Both sides must agree: the browser knows the pointsOfInterest constraint, and the camera lists
   * at least one mode for the control in question.
   */
  private pointsSupported(modes: readonly string[] | undefined): boolean {
    const supported = this.media.getSupportedConstraints?.() as Record<string, boolean> | undefined;
    return supported?.pointsOfInterest === true && (modes?.length ?? 0) > 0;
  }

  async setExposurePoint(point: PreviewPoint): Promise<void> {
    if (!this.pointsSupported(this.capabilities.exposureMode)) return;
    // Single-shot makes the camera measure once at the chosen point. Where it is not offered, the
    // point is sent alone and the current mode stays.
    const mode = this.capabilities.exposureMode?.includes("single-shot")
      ? { exposureMode: "single-shot" }
      : {};
    await this.constrain({ pointsOfInterest: [point], ...mode });
  }

  async setFocusPoint(point: PreviewPoint): Promise<void> {
    if (!this.pointsSupported(this.capabilities.focusMode)) return;
    const mode = this.capabilities.focusMode?.includes("single-shot") ? { focusMode: "single-shot" } : {};
    await this.constrain({ pointsOfInterest: [point], ...mode });
  }

  async setZoomLevel(zoom: number): Promise<void> {
    if (this.capabilities.zoom) await this.constrain({ zoom });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    if (!this.current.flashModes.includes(mode)) {
      throw new CameraException("flashModeUnavailable", `This camera has no flash mode ${mode}`);
    }
    // Only entering or leaving torch touches the track: torch to off sends false, while off to
    // auto sends nothing, since that mode is read when a photo is taken. If the constraint is
    // rejected, the published mode stays as it was.
    if (this.capabilities.torch && (mode === "torch" || this.current.flashMode === "torch")) {
      await this.constrain({ torch: mode === "torch" });
    }
    this.set({ flashMode: mode });
  }

  async takePicture(): Promise<File> {
    const track = this.track;
    if (!track || !this.current.isInitialized) throw new CameraException("notInitialized", "No camera");
    if (this.current.isTakingPicture) throw new CameraException("captureAlreadyActive", "A picture is taken");
    // Set before the first wait, so a second call during the capture is refused by the check
    // above.
    this.set({ isTakingPicture: true });
    try {
      const blob = await this.capturePhoto();
      return new File([blob], `IMG_${stamp()}.${extensionOf(blob.type)}`, {
        type: blob.type || "image/jpeg",
        lastModified: Date.now(),
      });
    } catch (error) {
      throw asCameraException(error);
    } finally {
      // Dispose has already reset the flag and cleared the listeners, so a capture that ends after
      // it leaves the value alone.
      if (!this.disposed) this.set({ isTakingPicture: false });
    }
  }

  private async capturePhoto(): Promise<Blob> {
    const mode = this.current.flashMode;
    if (this.imageCapture) {
      // "always" asks for flash and auto for auto, each if the camera lists it. The remaining
      // cases, torch included, ask for off; if that is not listed either, no setting is passed and
      // the camera's default applies.
      const fillLightMode =
        mode === "always" && this.fillLightModes.includes("flash")
          ? "flash"
          : mode === "auto" && this.fillLightModes.includes("auto")
            ? "auto"
            : this.fillLightModes.includes("off")
              ? "off"
              : undefined;
      try {
        return await this.imageCapture.takePhoto(fillLightMode ? { fillLightMode } : undefined);
      } catch {
        // Some cameras refuse a still capture while they stream; the preview's frame is the photo then.
      }
    }
    return this.captureFrame();
  }

  /** The current frame of the live picture as a JPEG. */
  private async captureFrame(): Promise<Blob> {
    const stream = this.stream;
    if (!stream) throw new CameraException("notInitialized", "No camera");
    // The element is created for the first frame capture and kept, so later photos need not start
    // another playback.
    let video = this.frameSource;
    if (!video) {
      video = document.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.srcObject = new MediaStream(stream.getVideoTracks());
      this.frameSource = video;
      await video.play();
    }
    // Before its first frame the video has nothing to draw and the canvas would stay empty, so the
    // capture waits for the data.
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await new Promise<void>((resolve) =>
        video.addEventListener("loadeddata", () => resolve(), { once: true }),
      );
    }
    const canvas = document.createElement("canvas");
    // The canvas takes the video's own pixel size, so the frame is neither scaled nor cropped.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext("2d");
    if (!context) throw new CameraException("captureFailed", "No canvas to draw the picture on");
    context.drawImage(video, 0, 0);
    // toBlob reports failure by passing null, which is turned into a rejection here; 0.92 is the
    // JPEG quality on a scale from 0 to 1.
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new CameraException("captureFailed", "No picture"))),
        "image/jpeg",
        0.92,
      ),
    );
  }

  async prepareForVideoRecording(): Promise<void> {}

  async startVideoRecording(): Promise<void> {
    const stream = this.stream;
    if (!stream || !this.current.isInitialized) throw new CameraException("notInitialized", "No camera");
    if (this.recorder) throw new CameraException("videoRecordingActive", "A video is being recorded");
    // When no listed format is supported this is undefined, and the recorder is built without
    // options.
    const mimeType = videoRecordingType((type) => MediaRecorder.isTypeSupported(type));
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      this.chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      // Waits for the start event, so the caller's promise resolves only once recording has begun.
      // The argument 1000 asks for a chunk about each second, so a five second video arrives in
      // roughly five pieces.
      await new Promise<void>((resolve, reject) => {
        recorder.onstart = () => resolve();
        recorder.onerror = (event) => reject((event as Event & { error?: unknown }).error ?? event);
        recorder.start(1000);
      });
    } catch (error) {
      throw asCameraException(error);
    }
    // The recorder is stored only after it has started, so a release during the wait could not
    // stop it; that is done here.
    if (this.disposed) {
      recorder.stop();
      throw new CameraException("cameraClosed", "The camera was released");
    }
    this.recorder = recorder;
    this.set({ isRecordingVideo: true });
  }

  async stopVideoRecording(): Promise<File> {
    const recorder = this.recorder;
    if (!recorder) throw new CameraException("noVideoRecording", "No video is being recorded");
    try {
      const blob = await new Promise<Blob>((resolve, reject) => {
        // Keeps the caller from waiting forever on a recorder that sends neither stop nor error;
        // both handlers cancel it.
        const timeout = setTimeout(
          () => reject(new CameraException("stopTimeout", "The recorder did not deliver the video")),
          STOP_TIMEOUT_MS,
        );
        // The recorder delivers its last data before the stop event, so the chunks are complete
        // here.
        recorder.onstop = () => {
          clearTimeout(timeout);
          resolve(new Blob(this.chunks, { type: recorder.mimeType || "video/webm" }));
        };
        recorder.onerror = (event) => {
          clearTimeout(timeout);
          reject((event as Event & { error?: unknown }).error ?? event);
        };
        recorder.stop();
      });
      // Drops the codec parameters: "video/webm;codecs=vp8,opus" becomes "video/webm", and the
      // file ends in .webm.
      const type = blob.type.split(";")[0];
      return new File([blob], `VID_${stamp()}.${extensionOf(type)}`, { type, lastModified: Date.now() });
    } catch (error) {
      throw asCameraException(error);
    } finally {
      // Runs after failure too, so a recording that could not be delivered does not block the next
      // start.
      this.recorder = null;
      this.chunks = [];
      if (!this.disposed) this.set({ isRecordingVideo: false });
    }
  }
}

/** The device's cameras through the browser. */
export class BrowserCameraLayer implements CameraLayer {
  constructor(private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices) {}

  async requestAccess(withMicrophone: boolean): Promise<CameraAccess> {
    // Without media devices (a page outside a secure context) there is no camera to reach.
    if (!this.media?.getUserMedia) return "notFound";
    try {
      // The stream is opened only to make the browser ask for permission and is stopped at once;
      // the controller opens its own later.
      const stream = await this.media.getUserMedia({ video: true, audio: withMicrophone });
      stopTracks(stream);
      return "granted";
    } catch (error) {
      const failure = accessFailure(error);
      // Denied and notFound are answers for the caller; anything else is thrown.
      if (failure instanceof CameraException) throw failure;
      return failure;
    }
  }

  async listCameras(): Promise<CameraDescription[]> {
    if (!this.media?.enumerateDevices) return [];
    let devices: MediaDeviceInfo[];
    try {
      devices = await this.media.enumerateDevices();
    } catch (error) {
      throw asCameraException(error);
    }
    // Browsers may blank the ids until access is granted, and a camera without an id could not be
    // opened by exact id, so those are left out. Numbering follows the filter: the first remaining
    // camera without a label is "Camera 1".
    return devices
      .filter((device) => device.kind === "videoinput" && device.deviceId !== "")
      .map((device, index) => ({
        id: device.deviceId,
        name: device.label || `Camera ${index + 1}`,
        lensDirection: lensDirectionOf(device.label),
      }));
  }

  /**
   * Only builds the controller; the camera itself opens in initialize.
   */
  createController(camera: CameraDescription, options: { readonly enableAudio: boolean }): CameraController {
    if (!this.media) throw new CameraException("cameraNotFound", "No media devices");
    return new BrowserCameraController(camera, options.enableAudio, this.media);
  }
}
