// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { VideoViewerPage } from "./video-viewer-page.tsx";

// The video viewer: no pause, the loop, the end of a view-once video, the sound switch.

let plays = 0;
beforeEach(() => {
  plays = 0;
  // A new Response is built for each request because a response body can be read only once.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(new Blob(["mp4"], { type: "video/mp4" }))),
  );
  // The page creates a ResizeObserver in its layout effect. This one never reports, so the frame
  // is measured just by the page's own direct call.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  // The page chains catch onto the result of play, so the stub has to return a promise. It
  // resolves, so the muted retry stays out of the count.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(async () => {
    plays++;
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, while the stubs stand: the page's cleanup calls pause on the player.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function openViewer(viewOnce: boolean) {
  const { services, stop } = testServices();
  const navigator = new Navigator({ initialRoutes: [pageRoute("AndroidHomeToChatPage", () => <p>chat</p>)] });
  renderInAppHosts(navigator, { services });
  await act(async () => {
    void navigator.push(
      pageRoute("AndroidChatToVideoDetailPage", () => (
        <VideoViewerPage
          viewOnce={viewOnce}
          address="https://b.test/api/storage/o/x?token=t"
          headers={async () => ({})}
        />
      )),
    );
  });
  // The video element is drawn only once the source is ready, so this lets pending async work
  // settle before the element is looked up.
  await act(async () => {});
  stop();
  const video = () => document.querySelector("[data-testid=messageVideo]") as HTMLVideoElement;
  // Loaded data makes the page ready, which brings up the sound switch, and starts playback: each
  // test begins with plays at 1.
  await act(async () => {
    fireEvent.loadedData(video());
  });
  return { navigator, video, page: () => document.querySelector('[data-page="VideoViewerPage"]') };
}

it("plays at once; a view-once video does not loop and closes at its end, once", async () => {
  const { navigator, video, page } = await openViewer(true);
  expect(plays).toBe(1);
  expect(video().loop).toBe(false);
  const removed = vi.spyOn(navigator, "removeRoute");
  await act(async () => {
    // Both events reach the same handler, and the page's closed flag turns the second close away.
    fireEvent.ended(video());
    fireEvent.ended(video());
  });
  expect(removed).toHaveBeenCalledOnce();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(page()).toBeNull();
});

it("loops an ordinary video, plays on after a pause, and switches the sound", async () => {
  const { video, page } = await openViewer(false);
  expect(video().loop).toBe(true);
  // With ended false, the pause handler takes the stop for an interruption and plays again: one
  // play at load plus one here gives 2.
  Object.defineProperty(video(), "ended", { value: false, configurable: true });
  await act(async () => {
    fireEvent.pause(video());
  });
  expect(plays).toBe(2);
  const sound = page()?.querySelector('[data-action="sound"]') as HTMLElement;
  await act(async () => {
    fireEvent.click(sound);
  });
  // The switch works through the volume, 1 to 0 and back, and data-muted follows the page's own
  // state.
  expect([video().volume, sound.getAttribute("data-muted")]).toEqual([0, "true"]);
  await act(async () => {
    fireEvent.click(sound);
  });
  expect([video().volume, sound.getAttribute("data-muted")]).toEqual([1, "false"]);
  expect(page()).not.toBeNull();
});
