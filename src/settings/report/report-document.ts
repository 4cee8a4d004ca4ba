import { REPORT_PLATFORM } from "../../../contract/reports.ts";
import type { ReportPageArgs } from "../../routing/index.ts";
import type { ReportChoice } from "./report-page-state.ts";

/** A new `reports` document: the two people, where it was made, the reason, the reported person as shown. */
export function reportDocument(
  args: ReportPageArgs,
  choice: ReportChoice,
  serverTime: unknown,
): Record<string, unknown> {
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
