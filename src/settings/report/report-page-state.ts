import { REPORT_DESCRIPTION_MAX_CHARACTERS, type ReportReason } from "../../../contract/reports.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/state.ts";
import { limitCharacters } from "../../toolkit/text-length.ts";

/** What the person chose: the reason, and for "other" the trimmed description. */
export interface ReportChoice {
  readonly reportIssue: ReportReason;
  readonly reportOther: string | null;
}

export interface ReportPageDeps {
  readonly texts: AppTexts;
  /** The internet check that comes before every report. */
  readonly hasInternet: () => Promise<boolean>;
  /** Whether the reporter has reported this person before (any report of the pair), as the backend answers. */
  readonly reportedBefore: () => Promise<boolean>;
  /** Writes the report; resolves once the backend has committed it. */
  readonly writeReport: (choice: ReportChoice) => Promise<void>;
  /** The confirmation dialog: true for "Report", false for No, undefined when closed without an answer. */
  readonly confirmReport: () => Promise<boolean | undefined>;
  readonly showToast: (text: string) => void;
  /** Closes the page with the text its opener shows. */
  readonly close: (result: string) => void;
  /** A failed check or write, recorded with the crash reporter as a non-fatal report. */
  readonly reportError: (error: unknown) => void;
}

export interface ReportSnapshot {
  /** The chosen reason; null before a choice. */
  readonly reason: ReportReason | null;
  readonly description: string;
  /** From the confirmation until the report is sent or has failed: a second press does nothing. */
  readonly busy: boolean;
}

/**
 * The report page: one of the reasons (for "other" a description), a confirmation, then the report, once.
 * What the report does to the reported person is the backend's: the page only writes the report.
 */
export class ReportPageState extends PageState<ReportSnapshot> {
  constructor(private readonly deps: ReportPageDeps) {
    super({ reason: null, description: "", busy: false });
  }

  chooseReason(reason: ReportReason): void {
    this.update({ reason });
  }

  /** The description keeps at most its number of characters: what is typed beyond it is left out. */
  setDescription(text: string): void {
    this.update({ description: limitCharacters(text, REPORT_DESCRIPTION_MAX_CHARACTERS) });
  }

  /** The app bar's check mark: a reason (and for "other" a description), the confirmation, then the report. */
  async validateReport(): Promise<void> {
    const { reason, description, busy } = this.snapshot;
    const { texts } = this.deps;
    if (busy) return;
    if (reason === null) {
      this.deps.showToast(texts.pleaseSelectIssueText);
      return;
    }
    if (reason === "other" && description.trim() === "") {
      this.deps.showToast(texts.tellUsWhatHappenedText);
      return;
    }
    this.update({ busy: true });
    let confirmed: boolean | undefined;
    try {
      confirmed = await this.deps.confirmReport();
    } catch (error) {
      this.deps.reportError(error);
      if (this.mounted) this.deps.showToast(texts.problemTryAgainLaterText);
    }
    if (confirmed === true && this.mounted) await this.submitReport(reason, description);
    else this.update({ busy: false });
  }

  /**
   * Sends the report unless the person reported this one before; closes the page with the outcome's text. Offline,
   * or when the check or the write fails, the page stays and says so.
   */
  private async submitReport(reason: ReportReason, description: string): Promise<void> {
    const { texts } = this.deps;
    let outcome: string | null = null;
    try {
      if (!(await this.deps.hasInternet())) {
        if (this.mounted) this.deps.showToast(texts.noInternetConnectionCheckSettingsText);
      } else if (await this.deps.reportedBefore()) {
        outcome = texts.reportedUserBeforeText;
      } else {
        await this.deps.writeReport({
          reportIssue: reason,
          reportOther: reason === "other" ? description.trim() : null,
        });
        outcome = texts.userSuccessfullyReportedText;
      }
    } catch (error) {
      this.deps.reportError(error);
      if (this.mounted) this.deps.showToast(texts.problemTryAgainLaterText);
    }
    // A page that closes stays busy: nothing is sent twice while it goes.
    if (outcome !== null) this.deps.close(outcome);
    else this.update({ busy: false });
  }
}
