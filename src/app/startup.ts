/** The start-up steps that are waited for and can fail; a failure of one is shown with a retry. */
export type StartupStep = "initBackend" | "activateAttestation" | "createNotificationChannel";

export interface StartupDeps {
  /** Initialises the backend app and waits until it is ready. */
  initBackend(): Promise<void>;
  /** Registers the background push handler; not waited for. */
  registerBackgroundPushHandler(): void;
  activateAttestation(): Promise<void>;
  createNotificationChannel(): Promise<void>;
  /** Sends errors caught while the views render to the crash reporter. */
  installToolkitErrorHook(): void;
  /** Sends uncaught asynchronous errors to the crash reporter. */
  installUncaughtErrorHook(): void;
  /** Asks for portrait orientation only; the root view starts when this completes. */
  requestPortrait(): Promise<void>;
  startRootView(): void;
  /** Records a failed step (console and crash reporter). */
  recordStartupFailure(step: StartupStep, error: unknown): void;
  /** Shows the full-screen start-up error; its retry button runs `retry`. */
  showStartupFailure(error: unknown, retry: () => Promise<void>): void | Promise<void>;
}

/**
 * The start-up sequence: backend, background push handler, attestation, notification channel, error hooks,
 * orientation, then the root view. A step that fails stops the sequence there: it is recorded and a
 * full-screen error offers to run the sequence again (steps that succeeded before are safe to run again).
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  let step: StartupStep = "initBackend";
  try {
    await deps.initBackend();
    try {
      deps.registerBackgroundPushHandler();
    } catch (error) {
      // Not waited for: its failure does not hold up the start.
      console.error("The background push handler could not be registered", error);
    }
    step = "activateAttestation";
    await deps.activateAttestation();
    step = "createNotificationChannel";
    await deps.createNotificationChannel();
  } catch (error) {
    deps.recordStartupFailure(step, error);
    await deps.showStartupFailure(error, () => runStartup(deps));
    return;
  }
  deps.installToolkitErrorHook();
  deps.installUncaughtErrorHook();
  void deps.requestPortrait().then(
    () => deps.startRootView(),
    () => deps.startRootView(),
  );
}

/** The part of the crash reporter the start-up uses. */
export interface StartupCrashReporter {
  recordError(
    error: unknown,
    stack?: string | null,
    options?: { fatal?: boolean; reason?: string },
  ): Promise<void>;
}

/** Writes a failed start-up step to the console and records it as a non-fatal crash report. */
export function recordStartupFailure(
  reporter: StartupCrashReporter | null,
  step: StartupStep,
  error: unknown,
): void {
  console.error(`Start-up step ${step} failed`, error);
  void reporter?.recordError(error, error instanceof Error ? error.stack : null, {
    fatal: false,
    reason: `start-up step ${step} failed`,
  });
}
