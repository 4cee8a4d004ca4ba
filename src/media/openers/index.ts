// The operations through which the app obtains a photo or a video.

export {
  browserMediaOpenerContext,
  CameraErrorCode,
  type GalleryPickerArgs,
  type GalleryPickerOpener,
  type MediaFilter,
  type MediaOpenerContext,
  openCameraCapture,
  openGalleryPicker,
  type PhotoLibraryAccess,
} from "./open-media.ts";
