/*
 * Exercises the screen wake lock against a simulated page and lock API that share one visibility
 * state. Hiding the page releases the locks handed out so far and then notifies the listeners,
 * which is what makes the service request a new lock when the page shows again.
 */
import { describe, expect, it, vi } from "vitest";
import { ScreenWakeLock } from "./wake-lock.ts";

/** A page whose visibility the test changes, and a wake lock the browser releases when it hides. */
function browser(refuse = false) {
  let visibility: DocumentVisibilityState = "visible";
  const listeners: Array<() => void> = [];
  const sentinels: Array<{ released: boolean }> = [];
  const wakeLock = {
    request: vi.fn(async () => {
      if (refuse) throw new DOMException("refused", "NotAllowedError");
      const sentinel = { released: false };
      sentinels.push(sentinel);
      return sentinel as unknown as WakeLockSentinel;
    }),
  };
  const doc = {
    get visibilityState() {
      return visibility;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  } as unknown as Document;
  const show = (state: DocumentVisibilityState) => {
    visibility = state;
    // Locks are marked released before the listeners run; if they still counted as held, the
    // service would skip the request on the next show.
    if (state === "hidden") for (const s of sentinels) s.released = true;
    for (const listener of listeners) listener();
  };
  return { wakeLock, doc, show };
}

describe("keep-screen-on", () => {
  it("holds the lock while the page shows, taking it again after each hide", async () => {
    const { wakeLock, doc, show } = browser();
    const lock = new ScreenWakeLock({ wakeLock, doc });
    expect(await lock.isEnabled()).toBe(false);
    await lock.enable();
    // The second call returns early because the lock is already wanted, so it adds neither a
    // request nor another visibility listener.
    await lock.enable();
    expect(await lock.isEnabled()).toBe(true);
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    show("hidden");
    show("visible");
    // Hiding also calls the listener, but a hidden page requests nothing: one request from
    // enabling plus one from showing again makes two.
    await vi.waitFor(() => expect(wakeLock.request).toHaveBeenCalledTimes(2));
  });

  it("does nothing where the browser has no wake lock or refuses it", async () => {
    // The key is present though its value is undefined, so the service takes it as "no API"
    // instead of looking at the global navigator.
    const none = new ScreenWakeLock({ wakeLock: undefined, doc: browser().doc });
    await none.enable();
    expect(await none.isEnabled()).toBe(false);
    const refused = browser(true);
    await expect(new ScreenWakeLock(refused).enable()).resolves.toBeUndefined();
  });
});
