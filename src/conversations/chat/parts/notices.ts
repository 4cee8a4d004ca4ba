import { PageState } from "../../../toolkit/index.ts";
import type { OwnMirror } from "../chat-mirror.ts";
import type { ChatPageDeps, FireWrite } from "../chat-services.ts";

export interface NoticesSnapshot {
  /** The rate prompt's first step ("Do you like the app?") is shown. */
  readonly ratePromptDue: boolean;
  /** Its second step ("Would you rate this app 5 stars?") is shown. */
  readonly ratePromptShowing: boolean;
}

export interface NoticesDeps extends Pick<ChatPageDeps, "uid" | "values" | "openStoreListing"> {
  readonly write: FireWrite;
  /** My conversation count, as my document last said. */
  readonly howManyChat: () => number;
}

/**
 * The two one-time notices over the messages (each goes when my document comes back with it closed) and the
 * rate prompt, due every third conversation until I rate the app or decline at that count.
 */
export class NoticesPart extends PageState<NoticesSnapshot> {
  constructor(private readonly deps: NoticesDeps) {
    super({ ratePromptDue: false, ratePromptShowing: false });
  }

  /** My document: the rate prompt becomes due at a third conversation I have not declined it at. */
  ownApplied(own: OwnMirror): void {
    const due =
      own.rate !== true &&
      own.howManyChat % 3 === 0 &&
      own.howManyChat !== own.noWantRateCount &&
      !this.snapshot.ratePromptShowing;
    if (due) this.update({ ratePromptDue: true });
  }

  /** Closes the first notice: it goes when my document comes back with the flag. */
  markChatInfoRead(): void {
    this.writeOwn({ chatInfoRead: true });
  }

  markChatInfoRead2(): void {
    this.writeOwn({ chatInfoRead2: true });
  }

  /** "Yes" to "Do you like the app?": the second step. */
  advanceRatePrompt(): void {
    this.update({ ratePromptDue: false, ratePromptShowing: true });
  }

  /** "No" on either step: silent until my conversation count moves on. */
  declineRatePrompt(): void {
    this.update({ ratePromptDue: false, ratePromptShowing: false });
    this.writeOwn({ noWantRateCount: this.deps.howManyChat() });
  }

  /** "Yes" to rating the app: never asked again, and the store listing opens. */
  acceptRatePrompt(): void {
    this.update({ ratePromptDue: false, ratePromptShowing: false });
    this.writeOwn({ rate: true, rateDate: this.deps.values.serverTimestamp() });
    this.requestStoreReview();
  }

  /** A browser has no in-app review: the app's store listing opens. */
  requestStoreReview(): void {
    this.deps.openStoreListing();
  }

  /** An update of my own document nobody waits for. */
  private writeOwn(fields: Record<string, unknown>): void {
    this.deps.write([{ kind: "updateUser", uid: this.deps.uid, fields }]);
  }
}
