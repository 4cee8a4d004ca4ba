import { chatPath } from "../../contract/chats.ts";
import { isReportOrigin, isReportReason, REPORT_PLATFORM, reportFields } from "../../contract/reports.ts";
import { fieldNames, fits } from "../../contract/schema.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { userPath } from "../../contract/users.ts";
import { type DocumentRules, equalityOn, type WriteRequest } from "./rule-set.ts";

/** The fields of a report, each written once when it is made (contract/reports.ts). */
const REPORT_FIELDS = fieldNames(reportFields);

/** The reports of this pair of people: committed ones, and others the same batch makes. */
const reportsBefore = ({ store, batch, path }: WriteRequest, reporter: string, reported: string): boolean =>
  store.whereEqual("reports", "reporterId", reporter).some((doc) => doc.data.reportedId === reported) ||
  batch.changes.some(
    (c) =>
      c.path !== path &&
      c.path.startsWith("reports/") &&
      c.before === null &&
      c.after?.reporterId === reporter &&
      c.after?.reportedId === reported,
  );

/** A conversation of exactly these two people. */
const conversationOf = (request: WriteRequest, chatId: string, a: string, b: string): boolean => {
  const chat = request.store.get(chatPath(chatId));
  return (
    chat !== null && ((chat.chater === a && chat.pairer === b) || (chat.chater === b && chat.pairer === a))
  );
};

/** The description goes with "other" alone: its trimmed text, never empty; otherwise null. */
const describes = (report: MapValue): boolean => {
  const { reportIssue, reportOther } = report;
  if (reportIssue !== "other") return reportOther === null;
  return (
    fits(reportFields.reportOther, reportOther) &&
    typeof reportOther === "string" &&
    reportOther !== "" &&
    reportOther === reportOther.trim()
  );
};

/** The reported person as the reporter's page showed them: checked as the profile's own fields are. */
const snapshotOfProfile = (report: MapValue): boolean =>
  (["reporterGender", "reportedGender", "reportedName", "reportedAbout", "reportedPhotos"] as const).every(
    (field) => fits(reportFields[field], report[field]),
  );

/** A stored profile field as the app reads it: its default ("" or no photos) when it is missing. */
const profileField = (user: MapValue, field: string, fallback: Value): Value => user[field] ?? fallback;

/**
 * The report's evidence is the reported person's profile as it is stored when the report is committed: a
 * reporter cannot put words or photos into another person's report record.
 */
const evidenceIsStoredProfile = (request: WriteRequest, report: MapValue): boolean => {
  const reported = request.store.get(userPath(report.reportedId as string));
  if (!reported) return false;
  return (
    valuesEqual(report.reportedName, profileField(reported, "name", "")) &&
    valuesEqual(report.reportedAbout, profileField(reported, "about", "")) &&
    valuesEqual(report.reportedPhotos, profileField(reported, "photos", []))
  );
};

/**
 * A new report: made by the writer about another person who has an account, once per pair of people, with a
 * reason of the page's list, from a conversation of the two or from a profile, at the server's time. What it does
 * to the reported person is the backend's (backend/moderation): the writer changes nothing else.
 */
const makesReport = (request: WriteRequest): boolean => {
  const { uid, after, time, store } = request;
  if (uid === null || after === null || time === null) return false;
  const keys = Object.keys(after);
  if (keys.length !== REPORT_FIELDS.length || !REPORT_FIELDS.every((field) => field in after)) return false;
  const { reporterId, reportedId, chatId } = after;
  return (
    reporterId === uid &&
    typeof reportedId === "string" &&
    reportedId !== "" &&
    reportedId !== uid &&
    store.get(userPath(uid)) !== null &&
    store.get(userPath(reportedId)) !== null &&
    isReportOrigin(after.where) &&
    (after.where === "profile"
      ? chatId === null
      : typeof chatId === "string" && conversationOf(request, chatId, uid, reportedId)) &&
    isReportReason(after.reportIssue) &&
    describes(after) &&
    snapshotOfProfile(after) &&
    evidenceIsStoredProfile(request, after) &&
    after.date instanceof Timestamp &&
    valuesEqual(after.date, time) &&
    after.platform === REPORT_PLATFORM &&
    after.viewed === false &&
    !reportsBefore(request, uid, reportedId)
  );
};

export const reportRules: DocumentRules[] = [
  {
    // Reports: each person reads only the reports they made (to know whom they reported before) and adds one per
    // person they report; nobody changes or removes one in the app.
    match: "reports/{id}",
    get: ({ uid, doc }) => uid !== null && (doc === null || doc.reporterId === uid),
    list: ({ uid, query }) => uid !== null && equalityOn(query, "reporterId") === uid,
    create: makesReport,
  },
];
