import { REPORTS } from "../../../contract/reports.ts";
import { hasInternet, showToast } from "../../foundation/index.ts";
import { type Store, serverTimestamp } from "../../platform/store/index.ts";
import type { PageContext, ReportPageArgs } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { PageRoute } from "../../toolkit/index.ts";
import { reportDocument } from "./report-document.ts";
import type { ReportPageDeps } from "./report-page-state.ts";

/** What the report page's view knows and hands to its deps. */
export interface ReportViewContext {
  readonly app: PageContext;
  readonly args: ReportPageArgs;
  readonly texts: AppTexts;
  /** The page's own route, which the page removes with its result. */
  readonly route: PageRoute;
  /** The confirmation dialog, drawn by the view. */
  readonly confirmReport: ReportPageDeps["confirmReport"];
}

/** The reports of the store: whether this pair has one, and the new one. */
export function storeReports(store: Store, args: ReportPageArgs) {
  return {
    reportedBefore: async () => {
      const earlier = await store
        .collection(REPORTS)
        .where("reporterId", "==", args.reporterId)
        .where("reportedId", "==", args.reportedId)
        .get({ source: "server" });
      return earlier.docs.length > 0;
    },
    writeReport: (choice: Parameters<ReportPageDeps["writeReport"]>[0]) =>
      store
        .collection(REPORTS)
        .doc()
        .set(reportDocument(args, choice, serverTimestamp())),
  };
}

/** The report page's services: the internet check and the store's reports. */
export function reportDeps({ app, args, texts, route, confirmReport }: ReportViewContext): ReportPageDeps {
  return {
    texts,
    hasInternet: () => hasInternet(app.clients.connectivity),
    ...storeReports(app.clients.store, args),
    confirmReport,
    showToast: (text) => showToast(text),
    close: (result) => route.navigator?.removeRoute(route, result),
    reportError: app.reportError,
  };
}
