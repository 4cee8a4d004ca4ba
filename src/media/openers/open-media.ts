import type { PageRoute } from "../../toolkit/index.ts";
import { BrowserCameraLayer } from "../camera/browser-camera.ts";
import { CameraException, type CameraLayer } from "../camera/camera-layer.ts";
import { cameraCaptureRoute } from "../camera/camera-route.tsx";
import { galleryPickerRoute } from "../gallery/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";

// How the app obtains a photo or a video: the permissions first, then the camera screen or the gallery picker,
// whose result (or none) is the answer.

/** What `openCameraCapture` tells its caller's `onError`. */
export const CameraErrorCode = {
  /** The device has no camera. */
  noCamera: 1,
  /** The camera failed while the cameras were listed or the screen was opened. */
  cameraError: 2,
  /** A permission the screen needs was not granted. */
  permissionDenied: 3,
} as const;

export type CameraErrorCode = (typeof CameraErrorCode)[keyof typeof CameraErrorCode];

/** What the gallery shows: photos and videos, photos only, videos only. */
export type MediaFilter = "common" | "image" | "video";

/** The gallery picker's arguments, with the opener's page word for the route's name. */
export interface GalleryPickerArgs {
  readonly from: string;
  readonly mediaFilter: MediaFilter;
  readonly previewMode: boolean;
}

/** Builds the gallery picker's page route ("Android" + from + "ToGallery"), which closes with the choice or none. */
export type GalleryPickerOpener = (args: GalleryPickerArgs) => PageRoute<MediaPickResult>;

/** The photo library's answer to an access request. */
export type PhotoLibraryAccess = "notDetermined" | "restricted" | "denied" | "authorized" | "limited";

/** What the openers work with: the caller's navigator and the device's camera and photo library. */
export interface MediaOpenerContext {
  readonly navigator: { push<T>(route: PageRoute<T>): Promise<T | undefined> };
  readonly camera: CameraLayer;
  readonly galleryPicker: GalleryPickerOpener;
  /** Asks the photo library for read-write access. */
  readonly requestPhotoLibraryAccess: () => Promise<PhotoLibraryAccess>;
}

/**
 * The openers' context in the browser: the browser's camera, and a photo library that needs no permission
 * (the person picks files through the browser's own chooser, so there is no access to refuse).
 */
export function browserMediaOpenerContext(
  navigator: MediaOpenerContext["navigator"],
  galleryPicker: GalleryPickerOpener = galleryPickerRoute,
): MediaOpenerContext {
  return {
    navigator,
    camera: new BrowserCameraLayer(),
    galleryPicker,
    requestPhotoLibraryAccess: async () => "authorized",
  };
}

/**
 * Opens the camera screen once the camera (and, from the chat, the microphone in the same request) is allowed;
 * answers what the screen returned, or none after `onError` with a `CameraErrorCode`.
 */
export async function openCameraCapture(
  context: MediaOpenerContext,
  from: string,
  allowVideo: boolean,
  onError: (code: CameraErrorCode) => void,
): Promise<MediaPickResult | undefined> {
  const { navigator, camera } = context;
  try {
    const access = await camera.requestAccess(from === "Chat");
    if (access === "denied") {
      onError(CameraErrorCode.permissionDenied);
      return undefined;
    }
    const cameras = await camera.listCameras();
    if (cameras.length === 0) {
      onError(CameraErrorCode.noCamera);
      return undefined;
    }
    if (access !== "granted") {
      // There is a camera, so what could not be found is the microphone the chat asked for with it.
      onError(CameraErrorCode.permissionDenied);
      return undefined;
    }
    const result = await navigator.push(cameraCaptureRoute(from, { cameras, allowVideo, camera }));
    return result ?? undefined;
  } catch (error) {
    if (!(error instanceof CameraException)) throw error;
    onError(CameraErrorCode.cameraError);
    return undefined;
  }
}

/**
 * Opens the gallery picker once the photo library allows it (fully or limited); answers the picker's choice, or
 * none after `onDenied`.
 */
export async function openGalleryPicker(
  context: MediaOpenerContext,
  mediaFilter: MediaFilter,
  from: string,
  previewMode: boolean,
  onDenied: () => void,
): Promise<MediaPickResult | undefined> {
  const { navigator } = context;
  const access = await context.requestPhotoLibraryAccess();
  if (access !== "authorized" && access !== "limited") {
    onDenied();
    return undefined;
  }
  const result = await navigator.push(context.galleryPicker({ from, mediaFilter, previewMode }));
  return result ?? undefined;
}
