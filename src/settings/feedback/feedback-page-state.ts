import { FEEDBACK_MESSAGE_MAX_CHARACTERS, type FeedbackPageSubject } from "../../../contract/feedbacks.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/state.ts";
import { limitCharacters } from "../../toolkit/text-length.ts";

export interface FeedbackPageDeps {
  readonly texts: AppTexts;
  readonly hasInternet: () => Promise<boolean>;
  /** Adds the `feedbacks` document; resolves once the backend has committed it. */
  readonly sendFeedback: (subject: FeedbackPageSubject, message: string) => Promise<void>;
  readonly showToast: (text: string) => void;
  /** Closes the page with true: sent. */
  readonly close: () => void;
  readonly reportError: (error: unknown) => void;
}

export interface FeedbackSnapshot {
  /** None before a choice. */
  readonly subject: FeedbackPageSubject | null;
  readonly message: string;
  /** While a send is on its way: a second press does nothing. */
  readonly busy: boolean;
}

/** A message to the operators with its subject, sent once. */
export class FeedbackPageState extends PageState<FeedbackSnapshot> {
  constructor(private readonly deps: FeedbackPageDeps) {
    super({ subject: null, message: "", busy: false });
  }

  chooseSubject(subject: FeedbackPageSubject): void {
    this.update({ subject });
  }

  setMessage(text: string): void {
    this.update({ message: limitCharacters(text, FEEDBACK_MESSAGE_MAX_CHARACTERS) });
  }

  async sendFeedback(): Promise<void> {
    if (this.snapshot.busy) return;
    const { texts } = this.deps;
    this.update({ busy: true });
    let online = false;
    try {
      online = await this.deps.hasInternet();
    } catch (error) {
      this.deps.reportError(error);
    }
    if (!this.mounted) return;
    if (!online) {
      this.update({ busy: false });
      this.deps.showToast(texts.problemCheckInternetConnectionTryText);
      return;
    }
    const { subject } = this.snapshot;
    const message = this.snapshot.message.trim();
    if (subject === null || message === "") {
      this.update({ busy: false });
      this.deps.showToast(subject === null ? texts.pleaseSelectTopicText : texts.feedbackMessageNotBlankText);
      return;
    }
    try {
      await this.deps.sendFeedback(subject, message);
    } catch (error) {
      // Refused or not reached: the person may try again, with the text kept.
      this.deps.reportError(error);
      if (this.mounted) {
        this.update({ busy: false });
        this.deps.showToast(texts.problemTryAgainLaterText);
      }
      return;
    }
    this.deps.close();
  }
}
