import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/app-root.tsx";
import { notificationChannel } from "./app/push-handling.ts";
import { recordStartupFailure, runStartup, type StartupStep } from "./app/startup.ts";
import { StartupFailurePage } from "./app/startup-failure-page.tsx";
import { type ViewErrorReporter, viewErrorOptions } from "./app/view-errors.ts";
import { installUncaughtErrorHooks, reportToolkitError } from "./platform/crash/hooks.ts";
import { type Platform, platform } from "./platform/index.ts";
import { registerServiceWorker } from "./platform/offline/service-worker.ts";
import { Messaging, type RemoteMessage } from "./platform/push/messaging.ts";
import { loadAppTexts } from "./texts/delegate.ts";
import { deviceLanguageCode } from "./texts/languages.ts";
import { localePreferenceKey } from "./texts/locale-choice.ts";

/** Errors caught while the views render go here once the start-up has installed the crash reporting. */
let viewErrorHook: ViewErrorReporter | null = null;
let uncaughtHooksInstalled = false;

const root = createRoot(
  document.getElementById("root")!,
  viewErrorOptions(() => viewErrorHook),
);

/** Initialises the backend app: its clients, the socket up and signed in with the saved session (or offline). */
export async function initBackend(): Promise<Platform> {
  const clients = platform();
  await clients.ready();
  return clients;
}

/**
 * The handler for a push that arrives while the app is not in the foreground (its tab hidden): it only
 * initialises the backend; the messaging client shows the push itself.
 */
export async function backgroundPushHandler(_message: RemoteMessage): Promise<void> {
  await initBackend();
}

/** The texts for the start-up error: the saved interface language, else the device's. */
async function startupTexts() {
  let locale = deviceLanguageCode();
  try {
    locale = (await platform().preferences.getString(localePreferenceKey)) ?? locale;
  } catch {
    // The device's language then.
  }
  return loadAppTexts(locale);
}

let failures = 0;

/** The program's entry: prepares the backend and the crash reporting, then starts the root view. */
export function main(): Promise<void> {
  return runStartup({
    initBackend: async () => {
      await initBackend();
    },
    registerBackgroundPushHandler: () => Messaging.onBackgroundMessage(backgroundPushHandler),
    activateAttestation: () => platform().attestation.activate(),
    // Browsers have no notification channels: where the Notification API exists, the channel is only kept by
    // the local-notification service; where it does not, there is nothing to create.
    createNotificationChannel: async () => {
      const { notifications } = platform();
      if (notifications.supported) await notifications.createNotificationChannel(notificationChannel);
    },
    installToolkitErrorHook: () => {
      viewErrorHook = (error, info) => reportToolkitError(platform().crash, error, info);
    },
    installUncaughtErrorHook: () => {
      if (uncaughtHooksInstalled) return;
      installUncaughtErrorHooks(platform().crash);
      uncaughtHooksInstalled = true;
    },
    // A browser page cannot fix its orientation; the app draws in its portrait frame on every screen.
    requestPortrait: async () => {},
    startRootView: () => root.render(<AppRoot />),
    recordStartupFailure: (step: StartupStep, error: unknown) => {
      let crash: Platform["crash"] | null = null;
      try {
        crash = platform().crash;
      } catch {
        // Without the backend's clients there is no crash reporter; the console has it.
      }
      recordStartupFailure(crash, step, error);
    },
    showStartupFailure: async (_error, retry) => {
      const texts = await startupTexts().catch(() => null);
      root.render(<StartupFailurePage key={++failures} texts={texts} onRetry={retry} />);
    },
  });
}

// The service worker keeps the app's files for starts without network (built app only: the dev server serves
// files that change under it).
if (import.meta.env.PROD) registerServiceWorker();

void main();
