import { type PageRoute, pageRoute } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import type { CameraCaptureArgs } from "./camera-capture-deps.ts";
import { CameraCapturePage } from "./camera-capture-page.tsx";

/** The page-route name of the camera opened from `from`: "AndroidChatToCamera", "AndroidEditPhotoToCamera". */
export function cameraRouteName(from: string): string {
  return "Android" + from + "ToCamera";
}

/** The camera screen, full screen, as a page route named for its opener; it closes with the capture or none. */
export function cameraCaptureRoute(from: string, args: CameraCaptureArgs): PageRoute<MediaPickResult> {
  return pageRoute<MediaPickResult>(cameraRouteName(from), () => <CameraCapturePage {...args} />, {
    transition: "slide-up",
  });
}
