/*
 * Checks the two openers against a fake camera and a navigator that shows nothing. Each test
 * builds its own context with `openers`, calls one opener, then looks at the answer, the error
 * callback and the list of pushed routes. That list proves that no screen opens when access or the
 * camera is lacking.
 */
import { describe, expect, it, vi } from "vitest";
import { type PageRoute, pageRoute } from "../../toolkit/index.ts";
import { CameraException } from "../camera/camera-layer.ts";
import { backCamera, FakeCameraLayer } from "../camera/testing.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import {
  CameraErrorCode,
  type GalleryPickerArgs,
  type MediaOpenerContext,
  openCameraCapture,
  openGalleryPicker,
  type PhotoLibraryAccess,
} from "./open-media.ts";

/**
 * The tests compare with `toBe`, so the openers have to hand back this very object, not a copy.
 */
const photo: MediaPickResult = {
  file: new File(["x"], "IMG.jpg", { type: "image/jpeg" }),
  viewOnce: false,
  kind: "image",
};

/** A navigator that records what was pushed and closes each route with `answer`. */
function openers(answer: MediaPickResult | null = photo, access: PhotoLibraryAccess = "authorized") {
  const camera = new FakeCameraLayer();
  const pushed: PageRoute[] = [];
  const galleryArgs: GalleryPickerArgs[] = [];
  const context: MediaOpenerContext = {
    navigator: {
      push: async <T>(route: PageRoute<T>) => {
        pushed.push(route as PageRoute);
        // Turns null into undefined, which is what a navigator's `push` gives when a route closes
        // without a result.
        return (answer ?? undefined) as T | undefined;
      },
    },
    camera,
    galleryPicker: (args) => {
      galleryArgs.push(args);
      return pageRoute<MediaPickResult>("Android" + args.from + "ToGallery", () => null);
    },
    requestPhotoLibraryAccess: async () => access,
  };
  return { context, camera, pushed, galleryArgs };
}

describe("openCameraCapture", () => {
  it.each([
    ["Chat", true],
    ["EditPhoto", false],
  ])("from %s asks the microphone with the camera: %s", async (from, withMicrophone) => {
    const { context, camera, pushed } = openers();
    const onError = vi.fn();
    expect(await openCameraCapture(context, from, from === "Chat", onError)).toBe(photo);
    // A single entry in the list shows that camera and microphone were asked for in one request,
    // not one after the other.
    expect(camera.accessRequests).toEqual([withMicrophone]);
    expect(pushed.map((route) => route.name)).toEqual([`Android${from}ToCamera`]);
    expect(onError).not.toHaveBeenCalled();
  });

  // Two rows share the access "notFound" and differ in the cameras listed. With none the code is
  // `noCamera`; with one present the microphone must be what is missing, so it is
  // `permissionDenied`. This holds because the opener lists the cameras before it judges
  // "notFound".
  it.each([
    { name: "refused", access: "denied", cameras: [backCamera], code: CameraErrorCode.permissionDenied },
    { name: "no camera", access: "notFound", cameras: [], code: CameraErrorCode.noCamera },
    { name: "granted, none listed", access: "granted", cameras: [], code: CameraErrorCode.noCamera },
    {
      name: "no microphone",
      access: "notFound",
      cameras: [backCamera],
      code: CameraErrorCode.permissionDenied,
    },
    {
      name: "camera failure while asking",
      access: new CameraException("NotReadableError", "busy"),
      cameras: [backCamera],
      code: CameraErrorCode.cameraError,
    },
    {
      name: "camera failure while listing",
      access: "granted",
      cameras: new CameraException("AbortError", "gone"),
      code: CameraErrorCode.cameraError,
    },
  ] as const)("$name: onError($code), no screen", async ({ access, cameras, code }) => {
    const { context, camera, pushed } = openers();
    camera.access = access;
    // The rows are `as const`, so their arrays are readonly and are copied into a mutable one; an
    // error is handed over as it is, for the fake to fail with.
    camera.cameras = cameras instanceof Error ? cameras : [...cameras];
    const onError = vi.fn();
    expect(await openCameraCapture(context, "Chat", true, onError)).toBeUndefined();
    // Compares the full list of calls, so a second report of the same problem would fail as well.
    expect(onError.mock.calls).toEqual([[code]]);
    expect(pushed).toHaveLength(0);
  });

  it("passes on an error that is not the camera's", async () => {
    const { context, camera } = openers();
    // Not a `CameraException`, so the opener rethrows it instead of reporting `cameraError`.
    camera.cameras = new TypeError("broken");
    await expect(openCameraCapture(context, "Chat", true, vi.fn())).rejects.toThrow("broken");
  });

  it("answers none when the screen is left without a capture", async () => {
    const { context } = openers(null);
    expect(await openCameraCapture(context, "EditPhoto", false, vi.fn())).toBeUndefined();
  });
});

describe("openGalleryPicker", () => {
  it.each(["authorized", "limited"] as const)("opens the picker when access is %s", async (access) => {
    const { context, pushed, galleryArgs } = openers(photo, access);
    const onDenied = vi.fn();
    expect(await openGalleryPicker(context, "common", "Chat", true, onDenied)).toBe(photo);
    // The opener takes its arguments by position, with the filter before the page word; this
    // checks that each lands under the right name.
    expect(galleryArgs).toEqual([{ from: "Chat", mediaFilter: "common", previewMode: true }]);
    expect(pushed.map((route) => route.name)).toEqual(["AndroidChatToGallery"]);
    expect(onDenied).not.toHaveBeenCalled();
  });

  // The remaining values of `PhotoLibraryAccess`. "notDetermined" counts as a refusal too, since
  // the opener lets through just "authorized" and "limited".
  it.each(["denied", "restricted", "notDetermined"] as const)(
    "calls onDenied when access is %s",
    async (access) => {
      const { context, pushed } = openers(photo, access);
      const onDenied = vi.fn();
      expect(await openGalleryPicker(context, "image", "EditPhoto", false, onDenied)).toBeUndefined();
      expect(onDenied).toHaveBeenCalledOnce();
      expect(pushed).toHaveLength(0);
    },
  );
});
