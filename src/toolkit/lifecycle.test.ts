import { describe, expect, it } from "vitest";
import { AppLifecycle, type AppLifecycleState, readKeyboard } from "./lifecycle";

function fakePage() {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), {
    visibilityState: "visible" as DocumentVisibilityState,
    focused: true,
    hasFocus() {
      return this.focused;
    },
  });
  const lifecycle = new AppLifecycle({ win, doc } as never);
  const steps: AppLifecycleState[] = [];
  lifecycle.subscribe((state) => steps.push(state));
  // The plain `Event` constructor drops unknown options, so `persisted` is assigned onto the
  // finished event.
  const pageEvent = (type: string, persisted: boolean) =>
    win.dispatchEvent(Object.assign(new Event(type), { persisted }));
  const visibility = (state: DocumentVisibilityState) => {
    // The state is set before the event, because the handler reads it while the event is
    // dispatched.
    doc.visibilityState = state;
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  return { win, doc, lifecycle, steps, pageEvent, visibility };
}

describe("AppLifecycle", () => {
  it("steps through inactive and hidden on the way to the background and back", () => {
    const page = fakePage();
    expect(page.lifecycle.state).toBe("resumed");
    page.visibility("hidden");
    expect(page.steps).toEqual(["inactive", "hidden", "paused"]);
    page.visibility("visible");
    expect(page.steps.slice(3)).toEqual(["hidden", "inactive", "resumed"]);
  });

  it("is inactive while the window has lost focus", () => {
    const page = fakePage();
    page.doc.focused = false;
    // The page stays visible, so blur and focus each move a single rung.
    page.win.dispatchEvent(new Event("blur"));
    page.doc.focused = true;
    page.win.dispatchEvent(new Event("focus"));
    expect(page.steps).toEqual(["inactive", "resumed"]);
  });

  it("ends detached when the page is unloaded, and ignores what follows", () => {
    const page = fakePage();
    page.pageEvent("pagehide", false);
    // Focus on a visible page would normally lead to resumed; from detached only a restoring
    // `pageshow` leads back.
    page.win.dispatchEvent(new Event("focus"));
    expect(page.steps).toEqual(["inactive", "hidden", "paused", "detached"]);
  });

  it("pauses for the back-forward cache and resumes when restored", () => {
    const page = fakePage();
    page.pageEvent("pagehide", true);
    // The target is worked out afresh from the page, still visible and focused here, hence the
    // full climb to resumed.
    page.pageEvent("pageshow", true);
    expect(page.steps).toEqual(["inactive", "hidden", "paused", "hidden", "inactive", "resumed"]);
  });
});

describe("readKeyboard", () => {
  // The inset is 844 minus height and offset: 844 - 508 - 40 = 296 counts as a keyboard, 844 - 788
  // = 56 stays under the threshold of 100. A zoomed page reports 0 whatever its height.
  const win = (height: number, offsetTop = 0, scale = 1) => ({
    innerHeight: 844,
    visualViewport: { height, offsetTop, scale },
  });

  it.each([
    ["no visual viewport", { innerHeight: 844, visualViewport: null }, { visible: false, bottomInset: 0 }],
    ["keyboard open", win(508), { visible: true, bottomInset: 336 }],
    ["a browser toolbar only", win(788), { visible: false, bottomInset: 56 }],
    ["keyboard open, page scrolled up", win(508, 40), { visible: true, bottomInset: 296 }],
    ["pinch zoom", win(400, 0, 2), { visible: false, bottomInset: 0 }],
  ])("%s", (_, source, expected) => {
    expect(readKeyboard(source)).toEqual(expected);
  });
});
