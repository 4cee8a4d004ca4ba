// The `feedbacks` collection: a message to the operators from the feedback page, or the reason given for an
// account's removal. Each is added as a new document with a generated id.

import * as v from "valibot";
import { REPORT_PLATFORM } from "./reports.ts";
import { type DocumentOf, stored, text, textOneOf } from "./schema.ts";

/** The subjects the feedback page offers, in its order, and the one of an account's removal. */
export const FEEDBACK_SUBJECTS = ["suggestion", "complaint", "problem", "profile", "remove"] as const;
export type FeedbackSubject = (typeof FEEDBACK_SUBJECTS)[number];

/** Most characters of a feedback message, as the feedback page's field allows. */
export const FEEDBACK_MESSAGE_MAX_CHARACTERS = 1000;

export const feedbackFields = {
  /** The sender. */
  uid: stored.text,
  /** The server's time of the sending. */
  date: stored.timestamp,
  subject: textOneOf(FEEDBACK_SUBJECTS),
  /** The text with leading and trailing white space removed, never empty. */
  message: v.pipe(text(FEEDBACK_MESSAGE_MAX_CHARACTERS), v.nonEmpty()),
  platform: v.pipe(stored.text, v.value(REPORT_PLATFORM)),
  /** False until the operators read it. */
  viewed: stored.bool,
};

export type FeedbackDocument = DocumentOf<typeof feedbackFields>;

export const FEEDBACKS = "feedbacks";
export const feedbackPath = (id: string): string => `${FEEDBACKS}/${id}`;
