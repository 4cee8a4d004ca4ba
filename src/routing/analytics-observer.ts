import { type PageRoute, RouteObserver } from "../toolkit/index.ts";

/** The part of the analytics client the observer uses. */
export interface ScreenViewLogger {
  logScreenView(view: { screenName: string; screenClass?: string }): Promise<void>;
}

const isPageRoute = (route: PageRoute | undefined): route is PageRoute => route?.kind === "page";

/**
 * Turns the navigator's page changes into analytics screen views, named after the route: a page route pushed,
 * a page route replacing another, and a page route uncovered when the page route above it is popped. Dialogs,
 * sheets and routes without a name are never reported. Pages may subscribe to hear when their own route is
 * covered or uncovered.
 */
export class AnalyticsObserver extends RouteObserver {
  constructor(private readonly analytics: ScreenViewLogger) {
    super();
  }

  override didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    super.didPush(route, previousRoute);
    if (isPageRoute(route)) this.sendScreenView(route);
  }

  didReplace(newRoute: PageRoute, _oldRoute: PageRoute): void {
    if (isPageRoute(newRoute)) this.sendScreenView(newRoute);
  }

  override didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    super.didPop(route, previousRoute);
    if (isPageRoute(route) && isPageRoute(previousRoute)) this.sendScreenView(previousRoute);
  }

  private sendScreenView(route: PageRoute): void {
    const screenName = route.name;
    if (!screenName) return;
    let sent: Promise<void>;
    try {
      sent = this.analytics.logScreenView({ screenName });
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch((error) => console.debug("The screen view could not be recorded", error));
  }
}
