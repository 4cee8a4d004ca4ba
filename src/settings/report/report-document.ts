import { REPORT_PLATFORM, type ReportDocument, type ReportOrigin } from "../../../contract/reports.ts";
import type { Writable } from "../../../contract/schema.ts";
import type { FieldValue } from "../../platform/store/index.ts";
import type { ReportPageArgs } from "../../routing/index.ts";
import type { ReportChoice } from "./report-page-state.ts";

/**
 * A new report, as contract/reports.ts describes it; only a page opened at its own address has no origin, and
 * the rules refuse what it would write.
 */
export type ReportWrite = Omit<Writable<ReportDocument>, "where"> & { where: ReportOrigin | null };

/** A new `reports` document: the two people, where it was made, the reason, the reported person as shown. */
export function reportDocument(
  args: ReportPageArgs,
  choice: ReportChoice,
  serverTime: FieldValue,
): ReportWrite {
  return {
    where: args.where,
    reporterId: args.reporterId,
    reportedId: args.reportedId,
    chatId: args.chatId,
    reportIssue: choice.reportIssue,
    reportOther: choice.reportOther,
    reporterGender: args.reporterGender,
    reportedGender: args.reportedGender,
    reportedName: args.reportedName,
    reportedAbout: args.reportedAbout,
    reportedPhotos: [...args.reportedPhotos],
    date: serverTime,
    platform: REPORT_PLATFORM,
    viewed: false,
  };
}
