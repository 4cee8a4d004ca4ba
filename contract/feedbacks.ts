// The `feedbacks` documents: a message to the operators with its subject, also the reason of an account removal.

/** The subjects the feedback page offers, in its order. */
export const FEEDBACK_SUBJECTS = ["suggestion", "complaint", "problem", "profile"] as const;
export type FeedbackSubject = (typeof FEEDBACK_SUBJECTS)[number];

/** The subject of the reason a person gave when removing the account. */
export const REMOVAL_SUBJECT = "remove";

/** The characters a message may hold. */
export const FEEDBACK_MAX_CHARACTERS = 1000;

export const FEEDBACK_PLATFORM = "android";

export const isFeedbackSubject = (value: unknown): value is FeedbackSubject =>
  typeof value === "string" && (FEEDBACK_SUBJECTS as readonly string[]).includes(value);
