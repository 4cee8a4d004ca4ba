import { createElement } from "react";
import type { User } from "../../platform/auth/types.ts";
import { type PageRoute, pageRoute } from "../../toolkit/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "../analytics-observer.ts";
import { HomePage } from "./home-page.tsx";

/** What the home page is built with: the signed-in person and the analytics client with its observer. */
export interface HomePageArgs {
  readonly user: User | null;
  readonly analytics: ScreenViewLogger | null;
  readonly observer: AnalyticsObserver | null;
}

/** The route into the home page, under the route name its opener gives. */
export function homePageRoute(name: string, args: HomePageArgs): PageRoute {
  return pageRoute(name, () => createElement(HomePage, args));
}
