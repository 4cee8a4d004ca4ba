import { useEffect, useState } from "react";
import { NotifierHost, notifierList } from "../foundation/notifiers/index.ts";
import { type PageContext, PageContextProvider } from "../routing/index.ts";
import { AppLocaleScope, type AppTexts, useAppTexts } from "../texts/index.ts";
import {
  Navigator,
  NavigatorView,
  type Palette,
  PhoneFrame,
  ThemeProvider,
  ToastOverlay,
} from "../toolkit/index.ts";
import { type AppServices, appServices } from "./app-services.ts";
import { ErrorBoundary } from "./error-boundary.tsx";
import { ProblemView } from "./problem-view.tsx";
import { appPageRoutes, initialRouteFor } from "./routes.tsx";
import { buildAppTheme, ThemeHost } from "./theme-host.tsx";
import "./app.css";

/** The application's title in every interface language. */
export const generateAppTitle = (texts: AppTexts): string => texts.appTitleText;

export interface AppRootProps {
  /** The app's services; the app-wide ones by default. */
  services?: AppServices;
  /** The address the app was opened at; the page's by default. */
  initialPath?: string;
}

/**
 * The root view: the page context (clients, routes by name, analytics and its observer) and the four shared
 * notifiers above every page, the interface-locale scope and the theme host around the application.
 */
export function AppRoot(props: AppRootProps) {
  const [services] = useState(() => props.services ?? appServices());
  const [navigator] = useState(
    () =>
      new Navigator({
        observers: [services.analyticsObserver],
        initialRoutes: [initialRouteFor(props.initialPath ?? location.pathname)],
      }),
  );
  const [notifiers] = useState(() => notifierList(services.notifiers));
  const [pageContext] = useState<PageContext>(() => ({
    clients: services.clients,
    routes: appPageRoutes,
    analytics: services.appAnalytics,
    observer: services.analyticsObserver,
    reportError: services.reportUncaughtError,
  }));
  return (
    <PageContextProvider value={pageContext}>
      <NotifierHost notifiers={notifiers}>
        <AppLocaleScope preferences={services.preferences}>
          {(locale) => (
            <ThemeHost
              preferences={services.preferences}
              themeBuilder={buildAppTheme}
              startingBrightness="light"
              reportUncaught={services.reportUncaughtError}
            >
              {(theme) => <Application locale={locale} theme={theme} navigator={navigator} />}
            </ThemeHost>
          )}
        </AppLocaleScope>
      </NotifierHost>
    </PageContextProvider>
  );
}

interface ApplicationProps {
  locale: string;
  theme: Palette;
  navigator: Navigator;
}

/** The application: its title and language, its theme, the toast overlay around every page, and the pages. */
function Application({ locale, theme, navigator }: ApplicationProps) {
  const texts = useAppTexts();
  useEffect(() => {
    document.title = generateAppTitle(texts);
  }, [texts]);
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <PhoneFrame>
      <ThemeProvider brightness={theme.brightness}>
        <div className="app-root" data-testid="app">
          <ErrorBoundary
            fallback={(reset) => (
              <ProblemView
                text={texts.problemTryAgainLaterText}
                actionText={texts.tryAgainText}
                onAction={reset}
              />
            )}
          >
            <ToastOverlay>
              <NavigatorView navigator={navigator} />
            </ToastOverlay>
          </ErrorBoundary>
        </div>
      </ThemeProvider>
    </PhoneFrame>
  );
}
