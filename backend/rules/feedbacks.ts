import { FEEDBACKS, feedbackFields, REMOVAL_SUBJECT } from "../../contract/feedbacks.ts";
import { fieldNames, fits } from "../../contract/schema.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { Timestamp } from "../../contract/store/values.ts";
import type { DocumentRules, WriteRequest } from "./rule-set.ts";

const HOUR_MS = 3_600_000;

/** The fields of a feedback, each written once when it is sent (contract/feedbacks.ts). */
const FEEDBACK_FIELDS = fieldNames(feedbackFields);

/** Whether the writer sent fewer feedbacks within the last hour than the settings allow (a bounded count). */
const belowHourlyLimit = ({ uid, store }: WriteRequest): boolean => {
  const limit = store.limits.feedbacksPerHour;
  const since = Timestamp.fromMillis(store.now() - HOUR_MS);
  return store.countAfter(FEEDBACKS, { uid: uid as string }, "date", since, limit) < limit;
};

/**
 * A feedback: created by its writer, with exactly its fields, each as its table allows, at the server's time,
 * trimmed, and never empty but for a removal's reason; no more of them in an hour than the settings allow. Nobody
 * reads, changes or deletes one in the app (the operators read them outside it).
 */
const sendsOwnFeedback = (request: WriteRequest): boolean => {
  const { uid, after, time } = request;
  if (uid === null || !after || time === null) return false;
  const fields = Object.keys(after);
  if (
    fields.length !== FEEDBACK_FIELDS.length ||
    !FEEDBACK_FIELDS.every((field) => Object.hasOwn(after, field))
  )
    return false;
  if (!FEEDBACK_FIELDS.every((field) => fits(feedbackFields[field], after[field]))) return false;
  const { message, subject } = after;
  return (
    after.uid === uid &&
    valuesEqual(after.date, time) &&
    typeof message === "string" &&
    message === message.trim() &&
    (message !== "" || subject === REMOVAL_SUBJECT) &&
    after.viewed === false &&
    belowHourlyLimit(request)
  );
};

export const feedbackRules: DocumentRules[] = [{ match: `${FEEDBACKS}/{id}`, create: sendsOwnFeedback }];
