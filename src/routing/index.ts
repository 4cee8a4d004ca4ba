// How pages reach each other and what every page is given: the route names with their arguments and results,
// the screen names analytics records, the analytics observer, and the page context of the root view.

export { AnalyticsObserver, type ScreenViewLogger } from "./analytics-observer.ts";
export type {
  AppRoutes,
  ChatPageArgs,
  EditOrigin,
  NoArgs,
  OnlinePageArgs,
  PageRoutes,
  ProfileOrigin,
  ProfilePageArgs,
  ReportPageArgs,
  RouteArgs,
  RouteName,
  RouteResult,
  WantedGenderMap,
} from "./app-routes.ts";
export { type PageContext, PageContextProvider, usePageContext } from "./page-context.tsx";
export { ScreenName } from "./screen-names.ts";
