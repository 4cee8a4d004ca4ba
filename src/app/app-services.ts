import { type AppNotifiers, createAppNotifiers } from "../foundation/notifiers/index.ts";
import { reportToolkitError, reportUncaughtError } from "../platform/crash/hooks.ts";
import { type Platform, platform } from "../platform/index.ts";
import { AnalyticsObserver, type ScreenViewLogger } from "../routing/index.ts";
import type { ThemePreferences } from "./theme-host.tsx";

/** What the root view builds the app from. */
export interface AppServices {
  /** The app's clients of the backend and the device, which the pages' deps build their services from. */
  readonly clients: Platform;
  /** The device's preference store. */
  readonly preferences: ThemePreferences & {
    getString(key: string): Promise<string | null>;
    setString(key: string, value: string): Promise<void>;
  };
  /** The analytics client (`appAnalytics`), handed from page to page. */
  readonly appAnalytics: ScreenViewLogger;
  /** The route observer over it (`analyticsObserver`), handed from page to page. */
  readonly analyticsObserver: AnalyticsObserver;
  readonly notifiers: AppNotifiers;
  /** A view's error, after its console output, as a non-fatal crash report. */
  readonly reportToolkitError: (
    error: unknown,
    info?: { componentStack?: string | null; context?: string },
  ) => void;
  /** An uncaught asynchronous error as a non-fatal crash report. */
  readonly reportUncaughtError: (error: unknown) => void;
}

/** The app's services over its clients. */
export function createAppServices(clients: Platform): AppServices {
  const appAnalytics = clients.analytics;
  return {
    clients,
    preferences: clients.preferences,
    appAnalytics,
    analyticsObserver: new AnalyticsObserver(appAnalytics),
    notifiers: createAppNotifiers(clients),
    reportToolkitError: (error, info) => reportToolkitError(clients.crash, error, info),
    reportUncaughtError: (error) =>
      void reportUncaughtError(clients.crash, error, error instanceof Error ? error.stack : null),
  };
}

let services: AppServices | null = null;

/** The app-wide services: made on first use, when the root view is first built, and kept until the end. */
export function appServices(): AppServices {
  services ??= createAppServices(platform());
  return services;
}
