import { hideStatusBar, showSystemBars } from "../../foundation/index.ts";
import { onAppLifecycle, type PageRoute } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import { BrowserCameraLayer } from "./browser-camera.ts";
import { BrowserVideoPlayer } from "./browser-video-player.ts";
import type { CameraCapturePageDeps } from "./camera-capture-page-state.ts";
import type { CameraDescription, CameraLayer } from "./camera-layer.ts";

/** What the camera screen is opened with. */
export interface CameraCaptureArgs {
  /** The device's cameras, as the opener listed them. */
  readonly cameras: readonly CameraDescription[];
  /** Video mode, sound and the view-once toggle exist only when true. */
  readonly allowVideo: boolean;
  /** The camera layer the cameras were listed from; the browser's by default. */
  readonly camera?: Pick<CameraLayer, "createController">;
}

/** What the camera screen's view knows and hands to its deps. */
export interface CameraCaptureViewContext {
  readonly args: CameraCaptureArgs;
  /** The screen's own route, which it closes with its result. */
  readonly route: PageRoute;
  readonly reportError: (error: unknown) => void;
}

/** The camera screen's services: the browser's camera, a video element to review with, the app's lifecycle. */
export function cameraCaptureDeps({
  args,
  route,
  reportError,
}: CameraCaptureViewContext): CameraCapturePageDeps {
  return {
    cameras: args.cameras,
    allowVideo: args.allowVideo,
    camera: args.camera ?? new BrowserCameraLayer(),
    createVideoPlayer: (file) => new BrowserVideoPlayer(file),
    close: (result: MediaPickResult | undefined) => route.navigator?.removeRoute(route, result),
    lifecycle: { subscribe: (listener) => onAppLifecycle((state) => listener(state)) },
    hideStatusBar,
    showSystemBars,
    log: (message) => console.debug(message),
    reportError,
  };
}
