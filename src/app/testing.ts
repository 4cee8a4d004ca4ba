// Stand-ins for the app's services in view tests.

import { vi } from "vitest";
import { MemoryStorage } from "../platform/preferences/memory-storage.ts";
import { Preferences } from "../platform/preferences/preferences.ts";
import type { DocumentSnapshot } from "../platform/store/index.ts";
import { AnalyticsObserver } from "./analytics-observer.ts";
import type { AppServices } from "./app-services.ts";
import {
  AttestationTokenNotifier,
  ConnectivityNotifier,
  CurrentUserNotifier,
  SecondTicker,
} from "./notifiers/index.ts";

/** Services with nobody signed in, no network time yet and a fresh preference store. */
export function testServices(preferences = new Preferences(new MemoryStorage())) {
  const appAnalytics = { logScreenView: vi.fn(async (_view: { screenName: string }) => {}) };
  const secondTicker = new SecondTicker({
    clock: { sync: async () => {}, getSyncedTime: async () => null, now: () => null },
  });
  const services: AppServices = {
    preferences,
    appAnalytics,
    analyticsObserver: new AnalyticsObserver(appAnalytics),
    notifiers: {
      connectivity: new ConnectivityNotifier({
        onConnectivityChanged: () => () => {},
        isReachable: async () => true,
      }),
      currentUser: new CurrentUserNotifier<DocumentSnapshot>({
        auth: {
          onAuthStateChanged: (listener) => {
            listener(null);
            return () => {};
          },
        },
        store: { doc: () => ({ onSnapshot: () => () => {} }) },
      }),
      secondTicker,
      attestationToken: new AttestationTokenNotifier({
        getToken: async () => null,
        onTokenChanged: () => () => {},
      }),
    },
    reportToolkitError: vi.fn(),
    reportUncaughtError: vi.fn(),
  };
  return { services, appAnalytics, preferences, stop: () => secondTicker.stop() };
}
