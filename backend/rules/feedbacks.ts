import {
  FEEDBACK_MAX_CHARACTERS,
  FEEDBACK_PLATFORM,
  isFeedbackSubject,
  REMOVAL_SUBJECT,
} from "../../contract/feedbacks.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { Timestamp } from "../../contract/store/values.ts";
import type { DocumentRules, WriteRequest } from "./rule-set.ts";

const HOUR_MS = 3_600_000;

const FIELDS = ["uid", "date", "subject", "message", "platform", "viewed"];

/**
 * A message of at most its number of characters, trimmed as the app sends it. The app counts characters as the
 * screen shows them, each at least one code point; this counts code points, so no message the app lets through
 * is refused, and a message stays bounded.
 */
const message = (value: unknown, subject: string): boolean => {
  if (typeof value !== "string" || value !== value.trim()) return false;
  if ([...value].length > FEEDBACK_MAX_CHARACTERS * 8) return false;
  // The removal reason may be empty once trimmed; a feedback says something.
  return subject === REMOVAL_SUBJECT || value !== "";
};

/** The feedbacks the writer sent within the last hour. */
const sentThisHour = ({ uid, store }: WriteRequest): number =>
  store
    .whereEqual("feedbacks", "uid", uid as string)
    .filter((d) => d.data.date instanceof Timestamp && store.now() - d.data.date.toMillis() < HOUR_MS).length;

/**
 * A feedback: created by its writer, with exactly its fields and the server's time, up to a number per person
 * in an hour; nobody reads, changes or deletes one in the app (the operators read them outside it).
 */
const sendsOwnFeedback = (request: WriteRequest): boolean => {
  const { uid, after, time } = request;
  if (uid === null || !after || time === null) return false;
  const fields = Object.keys(after);
  if (fields.length !== FIELDS.length || !FIELDS.every((field) => Object.hasOwn(after, field))) return false;
  const subject = after.subject;
  if (!(isFeedbackSubject(subject) || subject === REMOVAL_SUBJECT)) return false;
  return (
    after.uid === uid &&
    after.date instanceof Timestamp &&
    valuesEqual(after.date, time) &&
    message(after.message, subject) &&
    after.platform === FEEDBACK_PLATFORM &&
    after.viewed === false &&
    sentThisHour(request) < request.store.limits.feedbacksPerHour
  );
};

export const feedbackRules: DocumentRules[] = [{ match: "feedbacks/{id}", create: sendsOwnFeedback }];
