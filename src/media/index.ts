// Media: the in-app camera, the gallery picker, trimming and compression, and the operations that open them.

export {
  BrokenImagePlaceholder,
  type CameraDescription,
  CameraException,
  type CameraLayer,
  closeCurrentPage,
  ImageLoadingProgress,
  ZoomablePhotoView,
} from "./camera/index.ts";
export {
  type CompressedVideo,
  compressImageToWebp,
  compressVideoForUpload,
  VideoCompressionError,
  type VideoCompressionProblem,
} from "./compression/index.ts";
export { galleryPickerRoute } from "./gallery/index.ts";
export type { MediaKind, MediaPickResult } from "./media-pick-result.ts";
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
} from "./openers/index.ts";
