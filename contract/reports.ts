// The `reports` documents: what the app's report page writes and the backend's rules accept.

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
