// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { GalleryPhotoViewPage } from "./gallery-photo-view-page.tsx";

// What the photo viewer draws of its state: its controls.

beforeEach(() => {
  // Each call gets a new Response because a body can be read only once; with fetch replaced, no
  // photo address is contacted.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(new Blob(["webp"], { type: "image/webp" }))),
  );
  // The page constructs an observer in its layout effect, so the class must exist. This one
  // reports nothing, leaving the page's own first measurement.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it("the viewer opened at the third photo shows its dots and closes from its button", async () => {
  const { services, stop } = testServices();
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidProfileToGalleryPhotoViewPage", () => (
        <GalleryPhotoViewPage
          photos={["https://a.test/1", "https://a.test/2", "https://a.test/3"]}
          index={2}
          storageEndpoint=""
        />
      )),
    ],
  });
  renderInAppHosts(navigator, { services });
  // An empty async act lets effects and already settled promises finish before the page is
  // queried.
  await act(async () => {});
  stop();
  expect(document.querySelector('[data-page="GalleryPhotoViewPage"]')?.getAttribute("data-index")).toBe("2");
  const dots = document.querySelectorAll(".gallery-view__dot");
  // The index counts from zero, so index 2 selects the third dot.
  expect([dots.length, dots[2].getAttribute("aria-selected")]).toEqual([3, "true"]);
  await act(async () => {
    fireEvent.click(document.querySelector(".gallery-view__close") as Element);
  });
  // The timers are real here, so the test spends 400 ms before it expects the page to be gone.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(document.querySelector('[data-page="GalleryPhotoViewPage"]')).toBeNull();
});
