// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import type { MediaPickResult } from "../media-pick-result.ts";
import { galleryPickerDeps } from "./gallery-deps.ts";
import { GalleryPickerPage } from "./gallery-picker-page.tsx";
import { FakeLibrary } from "./testing.ts";

afterEach(cleanup);

// Filled in only where the environment lacks them, so that thumbnails can be given a URL.
globalThis.URL.createObjectURL ??= () => "blob:thumb";
globalThis.URL.revokeObjectURL ??= () => {};

/**
 * Opens the picker over a plain first route, with the real deps except for the library, so closing
 * goes through the real navigator. The result promise is returned inside an object because an
 * async function that returned it directly would wait for the picker to close.
 */
async function open(library: FakeLibrary, previewMode = true) {
  const { services, stop } = testServices();
  const navigator = new Navigator({ initialRoutes: [pageRoute("opener", () => <p data-testid="opener" />)] });
  renderInAppHosts(navigator, { services });
  let result: Promise<MediaPickResult | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = navigator.push(
      pageRoute<MediaPickResult>("AndroidChatToGallery", () => (
        <GalleryPickerPage
          mediaFilter="common"
          previewMode={previewMode}
          deps={(context) => ({ ...galleryPickerDeps(context), library })}
        />
      )),
    );
  });
  return { result, stop };
}

it("says so when the library is empty", async () => {
  const { stop } = await open(new FakeLibrary());
  expect(await screen.findByText("Media not found on device")).toBeTruthy();
  // With nothing to show, the album title is absent as well.
  expect(screen.queryByText("All Gallery")).toBeNull();
  stop();
});

it("marks long videos for trimming, shows durations, names the album, and returns a tap without preview", async () => {
  const library = new FakeLibrary([
    { kind: "video", duration: 95, folder: "Trip" },
    { kind: "video", duration: 30 },
    { kind: "image" },
  ]);
  const { result, stop } = await open(library, false);
  expect(await screen.findByText("All Gallery")).toBeTruthy();
  const long = screen.getByRole("button", { name: "f1" });
  // 95 seconds is 1 minute and 35 seconds; being over 30, this video also carries the dark badge,
  // which the one of exactly 30 lacks.
  expect(long.textContent).toContain("01:35");
  expect(long.querySelector(".gallery__badge--dark")).not.toBeNull();
  const short = screen.getByRole("button", { name: "f2" });
  expect([short.textContent, short.querySelector(".gallery__badge--dark")]).toEqual(["00:30", null]);
  expect(screen.getByRole("button", { name: "f3" }).querySelector(".gallery__badge")).toBeNull();
  const tapped = vi.fn();
  // The promise stays pending until the picker's route is removed, so a spy on it shows that the
  // tap alone closed the picker.
  void result.then(tapped);
  fireEvent.click(screen.getByRole("button", { name: "f3" }));
  await vi.waitFor(() => expect(tapped).toHaveBeenCalled());
  expect(tapped.mock.calls[0][0]).toMatchObject({ kind: "image", viewOnce: false });
  stop();
});
