import { createContext, type ReactNode, useContext } from "react";
import type { Platform } from "../platform/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "./analytics-observer.ts";
import type { PageRoutes } from "./app-routes.ts";

/**
 * What the root view gives every page. A page's view hands it to the page's deps file, which alone reads the
 * clients; the view itself calls none of it.
 */
export interface PageContext {
  /** The app's clients of the backend and the device. */
  readonly clients: Platform;
  /** The other pages, by route name. */
  readonly routes: PageRoutes;
  /** The analytics client (`appAnalytics`) and the route observer over it (`analyticsObserver`). */
  readonly analytics: ScreenViewLogger;
  readonly observer: AnalyticsObserver;
  /** Work that nobody waits for reports its failure here (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

const Context = createContext<PageContext | null>(null);

export function PageContextProvider({ value, children }: { value: PageContext; children: ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The page context of the root view above. */
export function usePageContext(): PageContext {
  const context = useContext(Context);
  if (!context) throw new Error("A page is drawn outside the root view (no PageContextProvider above it)");
  return context;
}
