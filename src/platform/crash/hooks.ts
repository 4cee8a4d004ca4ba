import type { CrashReporter } from "./crash-reporter.ts";

/**
 * For errors caught while the views render (React's root error callbacks): the usual console output first, then
 * a non-fatal report with where it happened and the component stack as information lines.
 */
export function reportToolkitError(
  reporter: CrashReporter,
  error: unknown,
  info: { componentStack?: string | null; context?: string } = {},
): void {
  console.error(error);
  const lines = (info.componentStack ?? "")
    .split("\n")
    .map((l) => l.trim())
    .filter(Boolean);
  void reporter.recordError(error, null, {
    fatal: false,
    reason: info.context ?? "thrown while rendering the views",
    information: lines,
  });
}

/** Records an uncaught error as a non-fatal report and answers true: it counts as handled. */
export function reportUncaughtError(reporter: CrashReporter, error: unknown, stack?: string | null): boolean {
  void reporter.recordError(error, stack ?? null, { fatal: false });
  return true;
}

/**
 * Sends the window's uncaught errors and unhandled promise rejections to the crash reporter as non-fatal reports
 * and marks them handled, so they are reported once. Answers a function that removes the hooks.
 */
export function installUncaughtErrorHooks(
  reporter: CrashReporter,
  target: Pick<Window, "addEventListener" | "removeEventListener"> = window,
): () => void {
  const onError = (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    if (reportUncaughtError(reporter, error, event.error instanceof Error ? event.error.stack : null)) {
      event.preventDefault();
    }
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason = event.reason;
    if (reportUncaughtError(reporter, reason, reason instanceof Error ? reason.stack : null))
      event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
