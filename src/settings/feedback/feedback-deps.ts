import { FEEDBACK_PLATFORM } from "../../../contract/feedbacks.ts";
import { hasInternet, showToast } from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { serverTimestamp } from "../../platform/store/index.ts";
import type { PageContext } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { PageRoute } from "../../toolkit/index.ts";
import type { FeedbackPageDeps } from "./feedback-page-state.ts";

/** What the feedback page's view knows and hands to its deps. */
export interface FeedbackViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly texts: AppTexts;
  readonly route: PageRoute;
}

/**
 * The feedback goes to the backend at once and answers its commit (a transaction, never queued), so that a
 * refused or lost send leaves the page to try again.
 */
export function feedbackDeps({ app, user, texts, route }: FeedbackViewContext): FeedbackPageDeps {
  const { store } = app.clients;
  return {
    texts,
    hasInternet: () => hasInternet(app.clients.connectivity),
    sendFeedback: (subject, message) =>
      store.runTransaction(
        async (tx) => {
          tx.set(store.collection("feedbacks").doc(), {
            uid: user.uid,
            date: serverTimestamp(),
            subject,
            message,
            platform: FEEDBACK_PLATFORM,
            viewed: false,
          });
        },
        { maxAttempts: 1, timeout: 15_000 },
      ),
    showToast: (text) => showToast(text),
    close: () => route.navigator?.removeRoute(route, true),
    reportError: app.reportError,
  };
}
