import { Spinner, useBackHandler, vetoPop } from "../toolkit/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "./analytics-observer.ts";
import "./app.css";

export interface FirstPageProps {
  /** The analytics client and its observer, handed on to the pages it opens; none when opened by name. */
  analytics?: ScreenViewLogger | null;
  observer?: AnalyticsObserver | null;
}

/**
 * The first page of every start: a loading view that refuses the back action.
 * Deciding where the person goes from here (sign-in, first-run profile or home) is still to come.
 */
export function FirstPage(_props: FirstPageProps) {
  useBackHandler(vetoPop);
  return (
    <div className="app-loading" data-page="FirstPage">
      <Spinner color="#fff" stroke={2} />
    </div>
  );
}
