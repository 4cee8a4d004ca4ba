/** Keeps the screen from dimming and locking while the app is shown. */
export interface KeepScreenOn {
  /** Whether keeping the screen on has been switched on (and the browser can do it). */
  isEnabled(): Promise<boolean>;
  /** Switches it on; it stays on for the life of the page. */
  enable(): Promise<void>;
}

export interface ScreenWakeLockOptions {
  /** The browser's Screen Wake Lock API; absent where the browser has none. */
  readonly wakeLock?: Pick<WakeLock, "request"> | undefined;
  readonly doc?: Pick<Document, "visibilityState" | "addEventListener">;
}

/**
 * Keep-screen-on through the Screen Wake Lock API. The browser releases the lock whenever the page is hidden,
 * so once switched on it is taken again each time the page shows. Where the browser has no such API, or refuses
 * the lock, the screen simply follows the device's own settings: nothing fails.
 */
export class ScreenWakeLock implements KeepScreenOn {
  private readonly wakeLock: Pick<WakeLock, "request"> | undefined;
  private readonly doc: Pick<Document, "visibilityState" | "addEventListener"> | undefined;
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private requesting: Promise<void> | null = null;

  constructor(options: ScreenWakeLockOptions = {}) {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    this.wakeLock = "wakeLock" in options ? options.wakeLock : nav?.wakeLock;
    this.doc = options.doc ?? (typeof document === "undefined" ? undefined : document);
  }

  async isEnabled(): Promise<boolean> {
    return this.wanted && this.wakeLock !== undefined;
  }

  async enable(): Promise<void> {
    if (this.wanted || !this.wakeLock) return;
    this.wanted = true;
    this.doc?.addEventListener("visibilitychange", () => void this.acquire());
    await this.acquire();
  }

  private acquire(): Promise<void> {
    const held = this.sentinel && !this.sentinel.released;
    if (!this.wanted || !this.wakeLock || held || this.doc?.visibilityState === "hidden")
      return Promise.resolve();
    this.requesting ??= this.wakeLock
      .request("screen")
      .then(
        (sentinel) => {
          this.sentinel = sentinel;
        },
        (error: unknown) => console.debug("The screen wake lock was refused", error),
      )
      .finally(() => {
        this.requesting = null;
      });
    return this.requesting;
  }
}

let shared: ScreenWakeLock | null = null;

/** The browser's keep-screen-on service; made on first use. */
export function keepScreenOn(): KeepScreenOn {
  shared ??= new ScreenWakeLock();
  return shared;
}
