// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOAST_ANIMATION_MS, ToastController, ToastOverlay } from "./toast";

beforeEach(() => {
  // Fake timers must be in place before `show()` calls `setTimeout`, or advancing the clock would
  // not move the toast.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shown = (toasts: ToastController) =>
  toasts.current ? `${toasts.current.text} (${toasts.current.phase})` : "none";

describe("ToastController", () => {
  it.each([
    [undefined, 4000],
    [6, 6000],
    [1, 1000],
  ])("shows a toast given %s seconds for %i ms, then fades it out", (seconds, ms) => {
    const toasts = new ToastController();
    toasts.show("No internet connection", seconds);
    // One millisecond short of the end the toast is still visible; the next one starts the fade.
    vi.advanceTimersByTime(ms - 1);
    expect(shown(toasts)).toBe("No internet connection (visible)");
    vi.advanceTimersByTime(1);
    expect(shown(toasts)).toBe("No internet connection (leaving)");
    vi.advanceTimersByTime(TOAST_ANIMATION_MS);
    expect(shown(toasts)).toBe("none");
  });

  it("replaces a toast still shown, and the old one's time does not cut the new one short", () => {
    const toasts = new ToastController();
    toasts.show("first");
    vi.advanceTimersByTime(3000);
    toasts.show("second");
    expect(shown(toasts)).toBe("second (visible)");
    vi.advanceTimersByTime(1500); // past the first toast's end
    expect(shown(toasts)).toBe("second (visible)");
    // The second toast began at 3000 ms, so 1500 + 2500 completes its own 4000 ms.
    vi.advanceTimersByTime(2500);
    expect(shown(toasts)).toBe("second (leaving)");
  });

  it("replaces a toast that is fading out", () => {
    const toasts = new ToastController();
    toasts.show("first", 1);
    // The first toast started leaving at 1000 ms and its removal is due at 1250 ms. The second
    // arrives at 1100 ms, and advancing to 1350 ms passes that moment: unless `show()` had cleared
    // the pending removal, it would have wiped the new toast.
    vi.advanceTimersByTime(1100);
    toasts.show("second", 1);
    vi.advanceTimersByTime(TOAST_ANIMATION_MS);
    expect(shown(toasts)).toBe("second (visible)");
  });
});

describe("ToastOverlay", () => {
  it("draws one toast at a time over the page", () => {
    const toasts = new ToastController();
    const { container, getByText } = render(
      <ToastOverlay controller={toasts}>
        <p>page</p>
      </ToastOverlay>,
    );
    act(() => toasts.show("Saved"));
    act(() => toasts.show("Copied"));
    const drawn = container.querySelectorAll(".tk-toast");
    expect([...drawn].map((t) => t.textContent)).toEqual(["Copied"]);
    expect(getByText("page")).toBeTruthy();
    // The fade timer is set only when the 4000 ms one fires, yet a single advance runs both
    // because the second also falls due within it.
    act(() => vi.advanceTimersByTime(4000 + TOAST_ANIMATION_MS));
    expect(container.querySelectorAll(".tk-toast")).toHaveLength(0);
  });
});
