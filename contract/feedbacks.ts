// The `feedbacks` collection: a message to the operators from the feedback page, or the reason given for an
// account's removal. Each is added as a new document with a generated id.

import * as v from "valibot";
import { REPORT_PLATFORM } from "./reports.ts";
import { type DocumentOf, stored, text, textOneOf } from "./schema.ts";

/** The subjects the feedback page offers, in its order, and the one of an account's removal. */
export const FEEDBACK_SUBJECTS = ["suggestion", "complaint", "problem", "profile", "remove"] as const;
export type FeedbackSubject = (typeof FEEDBACK_SUBJECTS)[number];

/** The subjects the feedback page offers, in its order. */
export const FEEDBACK_PAGE_SUBJECTS = [
  "suggestion",
  "complaint",
  "problem",
  "profile",
] as const satisfies readonly FeedbackSubject[];
export type FeedbackPageSubject = (typeof FEEDBACK_PAGE_SUBJECTS)[number];

/** The subject of the reason a person gave when removing the account. */
export const REMOVAL_SUBJECT = "remove" satisfies FeedbackSubject;

export const FEEDBACK_PLATFORM = REPORT_PLATFORM;

/** Most characters of a feedback message, as the feedback page's field allows. */
export const FEEDBACK_MESSAGE_MAX_CHARACTERS = 1000;

export const feedbackFields = {
  /** The sender. */
  uid: stored.text,
  /** The server's time of the sending. */
  date: stored.timestamp,
  subject: textOneOf(FEEDBACK_SUBJECTS),
  /**
   * The text with leading and trailing white space removed; never empty from the feedback page, while the reason
   * of a removal may be (the rule checks which).
   */
  message: text(FEEDBACK_MESSAGE_MAX_CHARACTERS),
  platform: v.pipe(stored.text, v.value(REPORT_PLATFORM)),
  /** False until the operators read it. */
  viewed: stored.bool,
};

export type FeedbackDocument = DocumentOf<typeof feedbackFields>;

export const FEEDBACKS = "feedbacks";
export const feedbackPath = (id: string): string => `${FEEDBACKS}/${id}`;
