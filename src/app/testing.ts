// Stand-ins for the app's services in view tests.

import { vi } from "vitest";
import { MemoryStorage } from "../platform/preferences/memory-storage.ts";
import type { DocumentSnapshot } from "../platform/store/index.ts";
import { offlinePlatform } from "../platform/testing/test-platform.ts";
import { AnalyticsObserver } from "../routing/analytics-observer.ts";
import type { PageContext, PageRoutes } from "../routing/index.ts";
import { fakePageRoutes } from "../routing/testing.ts";
import type { AppServices } from "./app-services.ts";
import {
  AttestationTokenNotifier,
  ConnectivityNotifier,
  CurrentUserNotifier,
  SecondTicker,
} from "./notifiers/index.ts";

/**
 * Services with nobody signed in, no network time yet and a fresh preference store; the pages' clients reach no
 * backend.
 */
export function testServices(storage: Storage = new MemoryStorage()) {
  const clients = offlinePlatform(storage);
  const preferences = clients.preferences;
  const appAnalytics = { logScreenView: vi.fn(async (_view: { screenName: string }) => {}) };
  const secondTicker = new SecondTicker({
    clock: { sync: async () => {}, getSyncedTime: async () => null, now: () => null },
  });
  const services: AppServices = {
    clients,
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

/** The page context the root view gives its pages, over test services; by default no route builds a page. */
export function testPageContext(
  services: AppServices,
  routes: PageRoutes = fakePageRoutes().routes,
): PageContext {
  return {
    clients: services.clients,
    routes,
    analytics: services.appAnalytics,
    observer: services.analyticsObserver,
    reportError: services.reportUncaughtError,
  };
}
