export { type ReportViewContext, reportDeps, storeReports } from "./report-deps.ts";
export { reportDocument } from "./report-document.ts";
export { ReportPage, type ReportPageProps } from "./report-page.tsx";
export { type ReportChoice, type ReportPageDeps, ReportPageState } from "./report-page-state.ts";
