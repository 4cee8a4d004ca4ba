export { type FeedbackViewContext, feedbackDeps } from "./feedback-deps.ts";
export { FeedbackPage, type FeedbackPageProps } from "./feedback-page.tsx";
export { type FeedbackPageDeps, FeedbackPageState } from "./feedback-page-state.ts";
