import { PlatformError } from "../../../contract/errors.ts";
import { type DeviceAuth, NOT_AVAILABLE } from "../../platform/device-auth/index.ts";
import type { AppLifecycleState } from "../../toolkit/lifecycle.ts";
import { PageState } from "../../toolkit/state.ts";
import { checkBiometricsAvailable } from "./app-lock.ts";

/** The app's lifecycle as the lock page reads it. */
export interface LockLifecycle {
  state(): AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export interface LockScreenPageDeps {
  /** True: ask once the first frame is drawn; false: ask once from the page's set-up. */
  readonly askNow: boolean;
  readonly uid: string;
  readonly deviceAuth: DeviceAuth;
  /** The reason the prompt gives (`scanFingerprintFaceText`). */
  readonly reason: string;
  /** Closes the page with its result; called only with true, after a passed authentication. */
  readonly close: (unlocked: true) => void;
  readonly lifecycle: LockLifecycle;
}

/** What the lock page draws. */
export interface LockScreenSnapshot {
  /** The one prompt the page starts by itself has been started (or is waiting for the page to show). */
  readonly promptedOnce: boolean;
  /** The device's prompt is open. */
  readonly prompting: boolean;
  /** The last prompt ended without success: the page offers its unlock button. */
  readonly canRetry: boolean;
  /** The device cannot verify anybody: the page says so. */
  readonly notAvailable: boolean;
}

/** A page on screen: browsers only show the authentication prompt to a visible page. */
const onScreen = (state: AppLifecycleState) => state === "resumed" || state === "inactive";

/**
 * The lock page: asks for the device authentication once by itself and closes only after it passed. A failed,
 * cancelled or refused prompt leaves the page with an unlock button that asks again (a browser may refuse a
 * prompt that no tap started).
 */
export class LockScreenPageState extends PageState<LockScreenSnapshot> {
  private readonly aborter = new AbortController();

  constructor(private readonly deps: LockScreenPageDeps) {
    super({ promptedOnce: false, prompting: false, canRetry: false, notAvailable: false });
  }

  override start(): void {
    super.start();
    this.own(() => this.aborter.abort());
    if (!this.deps.askNow) this.askOnce();
  }

  /** The view drew its first frame. */
  firstFrameDrawn(): void {
    if (this.deps.askNow) this.askOnce();
  }

  /** The unlock button. */
  unlock(): void {
    if (!this.mounted || this.snapshot.prompting) return;
    void this.unlockWithDeviceAuthentication();
  }

  /** Starts the page's own prompt at most once, as soon as the page is on screen. */
  private askOnce(): void {
    if (this.snapshot.promptedOnce || !this.mounted) return;
    this.update({ promptedOnce: true });
    if (onScreen(this.deps.lifecycle.state())) {
      void this.unlockWithDeviceAuthentication();
      return;
    }
    // Pushed while the app went to the background: ask when it comes back.
    const stop = this.deps.lifecycle.subscribe((state) => {
      if (!onScreen(state)) return;
      stop();
      if (this.mounted && !this.snapshot.prompting) void this.unlockWithDeviceAuthentication();
    });
    this.own(stop);
  }

  private async unlockWithDeviceAuthentication(): Promise<void> {
    this.update({ prompting: true, canRetry: false });
    let unlocked = false;
    let notAvailable = this.snapshot.notAvailable;
    try {
      const biometricOnly = await checkBiometricsAvailable(this.deps.deviceAuth);
      if (!this.mounted) return;
      unlocked = await this.deps.deviceAuth.authenticate({
        uid: this.deps.uid,
        localizedReason: this.deps.reason,
        biometricOnly,
        signal: this.aborter.signal,
      });
      notAvailable = false;
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      console.error("Device authentication failed", error);
      notAvailable = error.code === NOT_AVAILABLE;
    } finally {
      if (unlocked && this.mounted) {
        this.update({ prompting: false, notAvailable });
        this.deps.close(true);
      } else if (this.mounted) {
        this.update({ prompting: false, canRetry: true, notAvailable });
      }
    }
  }
}
