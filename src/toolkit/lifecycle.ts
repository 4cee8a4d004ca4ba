import { useEffect, useState } from "react";

/**
 * App lifecycle and the on-screen keyboard, read from the browser.
 *
 * resumed: shown and focused; inactive: shown but not focused; hidden and paused: on the way to and in the
 * background (tab hidden, app switched away); detached: the page is being unloaded for good.
 */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export type LifecycleListener = (state: AppLifecycleState, previous: AppLifecycleState) => void;

/** The states between the foreground and the background, in order. */
const ladder: AppLifecycleState[] = ["resumed", "inactive", "hidden", "paused"];

/** What the lifecycle reads from the page; `window` and `document` in the app, a stand-in in tests. */
export interface LifecycleSource {
  win: Pick<Window, "addEventListener" | "removeEventListener">;
  doc: Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState" | "hasFocus">;
}

/**
 * Follows page visibility, window focus and page hide/show, and reports each step of the way: going to the
 * background from resumed reports inactive, hidden and paused in turn, as coming back reports them in reverse.
 */
export class AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<LifecycleListener>();
  private readonly stop: () => void;

  constructor(source: LifecycleSource) {
    const { win, doc } = source;
    const settled = (): AppLifecycleState =>
      doc.visibilityState === "hidden" ? "paused" : doc.hasFocus() ? "resumed" : "inactive";
    this.current = settled();

    const onVisibility = () => this.moveTo(settled());
    const onFocus = () => this.moveTo(doc.visibilityState === "hidden" ? "paused" : "resumed");
    const onBlur = () => this.moveTo(doc.visibilityState === "hidden" ? "paused" : "inactive");
    const onPageHide = (event: PageTransitionEvent) => this.moveTo(event.persisted ? "paused" : "detached");
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) this.moveTo(settled(), true);
    };

    doc.addEventListener("visibilitychange", onVisibility);
    win.addEventListener("focus", onFocus);
    win.addEventListener("blur", onBlur);
    win.addEventListener("pagehide", onPageHide);
    win.addEventListener("pageshow", onPageShow);
    this.stop = () => {
      doc.removeEventListener("visibilitychange", onVisibility);
      win.removeEventListener("focus", onFocus);
      win.removeEventListener("blur", onBlur);
      win.removeEventListener("pagehide", onPageHide);
      win.removeEventListener("pageshow", onPageShow);
    };
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  /** Steps along the ladder to `target`; a page restored from the back-forward cache leaves detached. */
  private moveTo(target: AppLifecycleState, restored = false): void {
    if (target === this.current) return;
    if (this.current === "detached" && !restored) return;
    if (this.current === "detached") this.current = "paused";
    if (target === "detached") {
      this.walk("paused");
      this.step("detached");
      return;
    }
    this.walk(target);
  }

  private walk(target: AppLifecycleState): void {
    let from = ladder.indexOf(this.current);
    const to = ladder.indexOf(target);
    while (from !== to) {
      from += from < to ? 1 : -1;
      this.step(ladder[from]);
    }
  }

  private step(next: AppLifecycleState): void {
    const previous = this.current;
    if (previous === next) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}

let shared: AppLifecycle | undefined;

function sharedLifecycle(): AppLifecycle {
  shared ??= new AppLifecycle({ win: window, doc: document });
  return shared;
}

/** Calls `listener` on every lifecycle step of the app; returns the function that stops it. */
export function onAppLifecycle(listener: LifecycleListener): () => void {
  return sharedLifecycle().subscribe(listener);
}

/** The app's current lifecycle state. */
export function appLifecycleState(): AppLifecycleState {
  return sharedLifecycle().state;
}

export interface KeyboardState {
  visible: boolean;
  /** Height in CSS pixels that the keyboard (or other system UI) covers at the bottom. */
  bottomInset: number;
}

/** An inset above this many pixels is taken for the keyboard rather than a browser toolbar. */
const KEYBOARD_MIN_PX = 100;

/** Keyboard state from the visual viewport: what the layout viewport has below the visible area. */
export function readKeyboard(
  win: Pick<Window, "innerHeight"> & {
    visualViewport: Pick<VisualViewport, "height" | "offsetTop" | "scale"> | null;
  },
): KeyboardState {
  const viewport = win.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return { visible: false, bottomInset: 0 };
  const bottomInset = Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
  return { visible: bottomInset > KEYBOARD_MIN_PX, bottomInset };
}

/**
 * Calls `listener` whenever the keyboard's visibility or bottom inset changes (and once at the start).
 * Returns the function that stops it.
 */
export function onKeyboardChange(listener: (state: KeyboardState) => void, win: Window = window): () => void {
  let last: KeyboardState | undefined;
  const check = () => {
    const next = readKeyboard(win);
    if (last && last.visible === next.visible && last.bottomInset === next.bottomInset) return;
    last = next;
    listener(next);
  };
  check();
  const viewport = win.visualViewport;
  viewport?.addEventListener("resize", check);
  viewport?.addEventListener("scroll", check);
  win.addEventListener("resize", check);
  return () => {
    viewport?.removeEventListener("resize", check);
    viewport?.removeEventListener("scroll", check);
    win.removeEventListener("resize", check);
  };
}

/** The keyboard state, re-rendering the calling component when it changes. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => readKeyboard(window));
  useEffect(() => onKeyboardChange(setState), []);
  return state;
}

/** Hides the on-screen keyboard (a drag of a page or a list): the focused text field lets go of the focus. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  const textField =
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLInputElement && focused.type !== "radio" && focused.type !== "checkbox");
  if (textField) focused.blur();
}
