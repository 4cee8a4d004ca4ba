// Page routes for tests: each page is nothing, and each route records what it was opened with.

import { type PageRoute, pageRoute } from "../toolkit/index.ts";
import type { PageRoutes, RouteName } from "./app-routes.ts";

/** A page route as the fake makes it: named by its screen name, with its route name and arguments. */
export type OpenedRoute = PageRoute & { readonly routeName: RouteName; readonly args: unknown };

/** Page routes whose pages draw nothing; `opened` lists every route made, oldest first. */
export function fakePageRoutes() {
  const opened: OpenedRoute[] = [];
  const routes: PageRoutes = {
    route(name, screen, args) {
      const route = Object.assign(
        pageRoute(screen, () => null),
        { routeName: name, args },
      );
      opened.push(route);
      return route as PageRoute<never>;
    },
  };
  return { routes, opened };
}
