import type { ErrorInfo } from "react";
import type { RootOptions } from "react-dom/client";

/** Where an error caught while the views render goes, with where it happened. */
export type ViewErrorReporter = (
  error: unknown,
  info: { componentStack?: string | null; context: string },
) => void;

/**
 * The root's error callbacks: every error React catches while rendering (by an error boundary, uncaught, or
 * recovered from) goes to the reporter once it is there, else to the console.
 */
export function viewErrorOptions(
  reporter: () => ViewErrorReporter | null,
): Pick<RootOptions, "onCaughtError" | "onUncaughtError" | "onRecoverableError"> {
  const forward = (context: string) => (error: unknown, info: ErrorInfo) => {
    const report = reporter();
    if (report) report(error, { componentStack: info.componentStack, context });
    else console.error(error);
  };
  return {
    onCaughtError: forward("thrown while rendering the views (caught by an error boundary)"),
    onUncaughtError: forward("thrown while rendering the views"),
    onRecoverableError: forward("recovered from while rendering the views"),
  };
}
