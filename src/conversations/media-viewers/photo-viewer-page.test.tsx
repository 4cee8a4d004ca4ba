// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { PhotoViewerPage } from "./photo-viewer-page.tsx";

// The photo viewer's load and its view-once countdown.

let answer: () => Promise<Response>;
// The fetch stub calls `answer` at request time, so a test can replace it before opening the
// viewer; this resets it to a successful photo for the next test.
beforeEach(() => {
  answer = async () => new Response(new Blob(["webp bytes"], { type: "image/webp" }));
  vi.stubGlobal(
    "fetch",
    vi.fn(() => answer()),
  );
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
// Unmounts while the stubbed globals are still in place, then restores the real timers and globals
// so that nothing carries over to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Pushes the viewer over a chat page, as in the app, so closing it leaves a route underneath. The
 * load is started on real timers; tests switch to fake ones afterwards.
 */
async function openViewer(viewOnce: boolean) {
  const { services, stop } = testServices();
  const navigator = new Navigator({ initialRoutes: [pageRoute("AndroidHomeToChatPage", () => <p>chat</p>)] });
  const headers = vi.fn(async () => ({ Authorization: "Bearer t" }));
  renderInAppHosts(navigator, { services });
  await act(async () => {
    void navigator.push(
      pageRoute("AndroidChatToPhotoDetailPage", () => (
        <PhotoViewerPage
          viewOnce={viewOnce}
          address="https://b.test/api/storage/o/x?token=t"
          headers={headers}
        />
      )),
    );
  });
  // Gives the promises of the header call and the download another turn, with their state updates
  // applied inside act.
  await act(async () => {});
  stop();
  // Queries the document at each call, so it gives null once the page is gone instead of a stale
  // element.
  const page = () => document.querySelector('[data-page="PhotoViewerPage"]');
  return { navigator, headers, page };
}

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

it("loads the photo with the headers and closes a view-once photo five seconds after its load, once", async () => {
  const { navigator, headers, page } = await openViewer(true);
  expect(headers).toHaveBeenCalledOnce();
  expect(vi.mocked(fetch).mock.calls[0][1]).toMatchObject({ headers: { Authorization: "Bearer t" } });
  const photo = page()?.querySelector("[data-testid=messagePhoto]") as Element;
  vi.useFakeTimers();
  // Nothing counts before the picture has loaded.
  await tick(6000);
  expect(page()).not.toBeNull();
  // The load event is fired by hand, and it is what starts the five seconds; the 6 s before it
  // must not count.
  fireEvent.load(photo);
  await tick(4000);
  // Four of five seconds have run: 4 / 5 = 0.80.
  expect(page()?.querySelector("[data-testid=viewOnceBar]")?.getAttribute("data-value")).toBe("0.80");
  // Spied on before the fifth second, when the route is removed. The further second after that
  // shows that the removal is not repeated.
  const removed = vi.spyOn(navigator, "removeRoute");
  await tick(1000);
  await tick(1000);
  expect(removed).toHaveBeenCalledOnce();
});

it("starts no countdown for a view-once photo that failed to load, which stays until closed", async () => {
  // A status outside the 2xx range makes the download throw, which puts the page in its failed
  // phase.
  answer = async () => new Response("gone", { status: 403 });
  const { page } = await openViewer(true);
  expect(page()?.getAttribute("data-phase")).toBe("failed");
  expect(page()?.querySelector("[data-testid=brokenImage]")).not.toBeNull();
  vi.useFakeTimers();
  // Twice the countdown's length, so a countdown started by mistake would have closed the page by
  // now.
  await tick(10_000);
  expect(page()).not.toBeNull();
  expect(page()?.querySelector("[data-testid=viewOnceBar]")?.getAttribute("data-value")).toBe("0.00");
});

it("keeps an ordinary photo open, with no bar", async () => {
  const { page } = await openViewer(false);
  fireEvent.load(page()?.querySelector("[data-testid=messagePhoto]") as Element);
  vi.useFakeTimers();
  await tick(10_000);
  expect(page()).not.toBeNull();
  expect(page()?.querySelector("[data-testid=viewOnceBar]")).toBeNull();
});
