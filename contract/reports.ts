// The `reports` documents: what the app's report page writes and the backend's rules accept.

import * as v from "valibot";
import { type DocumentOf, orNull, stored, text, textOneOf } from "./schema.ts";
import { userFields } from "./users.ts";

/** The reasons a person can report another for, in the order the report page lists them (the stored codes). */
export const REPORT_REASONS = [
  "profile",
  "nudity",
  "demand",
  "threat",
  "childNudity",
  "hate",
  "fake",
  "danger",
  "abuse",
  "illegal",
  "imitation",
  "other",
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

/** Where a report was made: the chat screen's menu, the Messages tab's options, a profile page. */
export const REPORT_ORIGINS = ["chat", "message", "profile"] as const;

export type ReportOrigin = (typeof REPORT_ORIGINS)[number];

/** Most characters of the description that goes with the reason "other". */
export const REPORT_DESCRIPTION_MAX_CHARACTERS = 1300;

/** The platform every report names. */
export const REPORT_PLATFORM = "android";

export const isReportReason = (value: unknown): value is ReportReason =>
  (REPORT_REASONS as readonly unknown[]).includes(value);

export const isReportOrigin = (value: unknown): value is ReportOrigin =>
  (REPORT_ORIGINS as readonly unknown[]).includes(value);

/**
 * A report restriction lasts until its end, the reported person's `lastReportDate`, that instant included; no end:
 * not restricted. The app's pages and the backend's rules alike.
 */
export const isRestricted = (lastReportDate: Date | null, now: Date): boolean =>
  lastReportDate !== null && lastReportDate.getTime() >= now.getTime();

/** A gender as a page holds it: "man", "woman", or the page's own word for none. */
export const REPORT_GENDER_MAX_CHARACTERS = 16;

/**
 * The fields of a report, each written once when it is made: who reported whom, where, why, and the reported
 * person's profile as the reporter's page showed it (checked as the profile's own fields are).
 */
export const reportFields = {
  where: textOneOf(REPORT_ORIGINS),
  reporterId: stored.text,
  reportedId: stored.text,
  /** The conversation it was made from; null from a profile. */
  chatId: orNull(stored.text),
  reportIssue: textOneOf(REPORT_REASONS),
  /** The description that goes with the reason "other", else null. */
  reportOther: orNull(text(REPORT_DESCRIPTION_MAX_CHARACTERS)),
  reporterGender: text(REPORT_GENDER_MAX_CHARACTERS),
  reportedGender: text(REPORT_GENDER_MAX_CHARACTERS),
  reportedName: userFields.name,
  reportedAbout: userFields.about,
  reportedPhotos: userFields.photos,
  date: stored.timestamp,
  platform: v.pipe(stored.text, v.value(REPORT_PLATFORM)),
  viewed: stored.bool,
};

export type ReportDocument = DocumentOf<typeof reportFields>;

/** The reports collection, and one report. */
export const REPORTS = "reports";
export const reportPath = (id: string): string => `${REPORTS}/${id}`;
