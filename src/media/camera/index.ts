// The in-app camera: its screen, the camera layer it runs on and the small views other media screens share.

export { BrowserCameraLayer, videoRecordingType } from "./browser-camera.ts";
export { BrowserVideoPlayer } from "./browser-video-player.ts";
export type { CameraCaptureArgs, CameraCaptureViewContext } from "./camera-capture-deps.ts";
export { CameraCapturePage, type CameraCapturePageProps } from "./camera-capture-page.tsx";
export { type CameraCapturePageDeps, CameraCapturePageState } from "./camera-capture-page-state.ts";
export {
  type CameraAccess,
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraLayer,
  type CameraValue,
  type FlashMode,
  type VideoPreviewPlayer,
} from "./camera-layer.ts";
export { cameraCaptureRoute, cameraRouteName } from "./camera-route.tsx";
export {
  BrokenImagePlaceholder,
  closeCurrentPage,
  ImageLoadingProgress,
  ZoomablePhotoView,
} from "./shared-views.tsx";
