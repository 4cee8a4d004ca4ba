import { type ReactNode, useSyncExternalStore } from "react";

/** Fade in and fade out of a toast. */
export const TOAST_ANIMATION_MS = 250;

export interface Toast {
  id: number;
  text: string;
  /** "leaving" while it fades out. */
  phase: "visible" | "leaving";
}

/**
 * The toast state: at most one toast at a time. A toast stays for its seconds, then fades out; a new toast
 * replaces the one still shown at once.
 */
export class ToastController {
  private toast: Toast | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get current(): Toast | null {
    return this.toast;
  }

  show(text: string, seconds = 4): void {
    clearTimeout(this.timer);
    this.set({ id: this.nextId++, text, phase: "visible" });
    this.timer = setTimeout(() => this.dismiss(), seconds * 1000);
  }

  /** Fades the current toast out. */
  dismiss(): void {
    const toast = this.toast;
    if (!toast || toast.phase === "leaving") return;
    clearTimeout(this.timer);
    this.set({ ...toast, phase: "leaving" });
    this.timer = setTimeout(() => this.set(null), TOAST_ANIMATION_MS);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(toast: Toast | null): void {
    this.toast = toast;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's toasts, drawn by the `ToastOverlay` around the pages. */
export const appToasts = new ToastController();

/** Shows a short message in the middle of the screen for `seconds` (4 unless given). */
export function showToast(text: string, seconds = 4): void {
  appToasts.show(text, seconds);
}

/** Draws its controller's toast centred over `children`; toasts take no taps. */
export function ToastOverlay({
  controller = appToasts,
  children,
}: {
  controller?: ToastController;
  children?: ReactNode;
}) {
  const toast = useSyncExternalStore(controller.subscribe, () => controller.current);
  return (
    <div className="tk-toast-host">
      {children}
      <div className="tk-toast-layer" role="status" aria-live="polite">
        {toast && (
          <div
            key={toast.id}
            className={toast.phase === "leaving" ? "tk-toast tk-toast--leaving" : "tk-toast"}
            dir="ltr"
          >
            {toast.text}
          </div>
        )}
      </div>
    </div>
  );
}
