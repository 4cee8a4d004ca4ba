// Stand-ins for the app's services in view tests.

import { render } from "@testing-library/react";
import { vi } from "vitest";
import {
  AttestationTokenNotifier,
  type ChangeNotifier,
  ConnectivityNotifier,
  CurrentUserNotifier,
  NotifierHost,
  notifierList,
  SecondTicker,
} from "../foundation/notifiers/index.ts";
import { MemoryStorage } from "../platform/preferences/memory-storage.ts";
import type { DocumentSnapshot } from "../platform/store/index.ts";
import { offlinePlatform } from "../platform/testing/test-platform.ts";
import { AnalyticsObserver } from "../routing/analytics-observer.ts";
import { type PageContext, PageContextProvider, type PageRoutes } from "../routing/index.ts";
import { fakePageRoutes } from "../routing/testing.ts";
import { makeAppTexts } from "../texts/app-texts.ts";
import { en } from "../texts/en.ts";
import { AppLocaleScope } from "../texts/locale-scope.tsx";
import { type Navigator, NavigatorView } from "../toolkit/index.ts";
import type { AppServices } from "./app-services.ts";
import { ThemeHost } from "./theme-host.tsx";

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

/**
 * Draws a navigator's pages in the hosts the root view gives them: the page context over the test services, the
 * shared notifiers (the test services' own unless given) and the English texts.
 */
export function renderInAppHosts(
  navigator: Navigator,
  options: {
    services: AppServices;
    routes?: PageRoutes;
    notifiers?: readonly ChangeNotifier[];
  },
) {
  const { services } = options;
  return render(
    <PageContextProvider value={testPageContext(services, options.routes)}>
      <NotifierHost notifiers={options.notifiers ?? notifierList(services.notifiers)}>
        <AppLocaleScope
          preferences={{ getString: async () => null, setString: async () => {} }}
          deviceLanguage={() => "en"}
          loadTexts={async (locale) => makeAppTexts(locale, en)}
        >
          {() => (
            <ThemeHost preferences={services.preferences}>
              {() => <NavigatorView navigator={navigator} systemBack={false} />}
            </ThemeHost>
          )}
        </AppLocaleScope>
      </NotifierHost>
    </PageContextProvider>,
  );
}
