// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import { cameraCaptureDeps } from "./camera-capture-deps.ts";
import { CameraCapturePage, flashModeIcon } from "./camera-capture-page.tsx";
import { type CameraDescription, CameraException, type FlashMode } from "./camera-layer.ts";
import { backCamera, FakeCameraLayer, FakeVideoPlayer, frontCamera } from "./testing.ts";

// The tests render into one shared document, so a screen left mounted would still answer the next
// test's button queries.
afterEach(cleanup);

/**
 * Mounts a home page first and pushes the camera on top of it, as an opener would, so that a test
 * can check both what is drawn and what the push resolves with.
 */
async function openCamera(
  options: {
    cameras?: CameraDescription[];
    allowVideo?: boolean;
    configure?: (layer: FakeCameraLayer) => void;
  } = {},
) {
  const { cameras = [backCamera, frontCamera], allowVideo = true, configure } = options;
  const layer = new FakeCameraLayer();
  // Runs before the page is mounted, so changed ranges, modes or errors are already in place when
  // the page starts the camera.
  configure?.(layer);
  const navigator = new Navigator({ initialRoutes: [pageRoute("home", () => <p data-testid="home" />)] });
  renderInAppHosts(navigator, { services: testServices().services });
  await screen.findByTestId("home");
  // The push promise settles when the camera route closes, so it is stored here rather than
  // awaited; awaiting it while opening would hang the test.
  let result: Promise<MediaPickResult | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = navigator.push(
      pageRoute<MediaPickResult>("AndroidChatToCamera", () => (
        <CameraCapturePage
          cameras={cameras}
          allowVideo={allowVideo}
          camera={layer}
          deps={(context) => ({
            ...cameraCaptureDeps(context),
            // The player and the lifecycle are replaced after the spread, so these two win over
            // the app's services while the rest stays as the page would use it.
            createVideoPlayer: (file) => new FakeVideoPlayer(file),
            lifecycle: { subscribe: () => () => {} },
          })}
        />
      )),
    );
  });
  return { navigator, layer, result: () => result };
}

/**
 * Gives null for a missing button, which lets tests assert absence, whereas click below throws
 * when its button is not there.
 */
const button = (name: string) => screen.queryByRole("button", { name });
const click = async (name: string) => {
  // The async form of act also lets promise work started by the handler settle before the test
  // looks at the screen.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

describe("the camera screen", () => {
  it("offers the switch only with two cameras and the self-timer only for photos", async () => {
    await openCamera({ cameras: [backCamera] });
    expect(button("Switch camera")).toBeNull();
    expect(button("Self-timer off")).not.toBeNull();
    await click("Video mode");
    expect(button("Self-timer off")).toBeNull();
    expect(button("Record video")).not.toBeNull();
    // Removes the one-camera screen before opening the second, because single-match queries throw
    // when two screens are mounted.
    cleanup();
    await openCamera();
    expect(button("Switch camera")).not.toBeNull();
  });

  it.each([
    { range: [0, 0], disabled: true },
    { range: [-2, 2], disabled: false },
  ] as const)(
    "disables the exposure slider when the camera's range is $range",
    async ({ range, disabled }) => {
      await openCamera({
        configure: (layer) => {
          // The spread turns the readonly tuple made by "as const" into a fresh mutable array.
          layer.options.exposureRange = [...range];
        },
      });
      await click("Exposure");
      expect((screen.getByRole("slider") as HTMLInputElement).disabled).toBe(disabled);
    },
  );

  it.each([
    { modes: ["off"], disabled: true },
    { modes: ["off", "torch"], disabled: false },
  ] as const)("disables the flash when the camera offers $modes", async ({ modes, disabled }) => {
    await openCamera({
      configure: (layer) => {
        layer.options.flashModes = [...modes];
      },
    });
    // A single mode leaves nothing to cycle to, so one entry disables the button and two enable
    // it; the label stays "Flash off" in both cases.
    expect((screen.getByRole("button", { name: "Flash off" }) as HTMLButtonElement).disabled).toBe(disabled);
  });

  it("from the profile photos has no video and no view-once, and hands the photo back", async () => {
    const { result } = await openCamera({ allowVideo: false });
    expect(button("Video mode")).toBeNull();
    await click("Take photo");
    // The same allowVideo flag removes the mode button and the view-once button, so the photo
    // comes back with viewOnce false.
    expect(screen.queryByText("Show Always")).toBeNull();
    await click("Send");
    await expect(result()).resolves.toMatchObject({ kind: "image", viewOnce: false });
  });

  it("shows the general error message when the camera does not start", async () => {
    await openCamera({
      configure: (layer) => {
        layer.options.initializeError = new CameraException("NotReadableError", "in use");
      },
    });
    expect(screen.getByText("There was a problem, please try again later.")).toBeTruthy();
  });

  it("closes with no result by back on the live camera", async () => {
    const { navigator, result } = await openCamera();
    await act(async () => {
      await navigator.maybePop();
    });
    // Closing has to settle the promise with undefined; one left pending would end in a timeout
    // instead.
    await expect(result()).resolves.toBeUndefined();
  });

  it("knows no flash mode beyond the four", () => {
    // The cast gets a value outside the union past the type checker, to reach the default branch.
    expect(() => flashModeIcon("strobe" as FlashMode)).toThrow("Unknown flash mode");
  });
});
