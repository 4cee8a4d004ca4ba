import { isRestricted } from "../../../contract/reports.ts";
import { Timestamp } from "../../platform/store/index.ts";
import { readUserDocument, reportRestrictionEnd } from "../../records/index.ts";
import { type AppTexts, reportReasonText } from "../../texts/index.ts";

const DAY_SECONDS = 86_400;

/** The last report warning of my user document: how many reports, when, and whether I closed it. */
export interface ReportInfo {
  readonly count: number | null;
  readonly date: Date | null;
  readonly readed: boolean | null;
  /** The stored date, written back unchanged when the warning is closed. */
  readonly storedDate: unknown;
  readonly storedCount: unknown;
}

/** The copies of my user document that the tab's notices read. */
export interface ListUserFields {
  readonly myGender: string;
  readonly lastReportDate: Date | null;
  readonly lastReportInfo: ReportInfo | null;
  readonly howManyReport: number;
  readonly reportReason: string | null;
  readonly messageInfoRead: boolean;
  readonly messageInfoRead2: boolean;
  readonly restricted: boolean;
  readonly restrictionDays: number;
}

/** Before my document has been applied: no banner, no notice. */
export const initialListUserFields: ListUserFields = {
  myGender: "",
  lastReportDate: null,
  lastReportInfo: null,
  howManyReport: 0,
  reportReason: null,
  messageInfoRead: true,
  messageInfoRead2: true,
  restricted: false,
  restrictionDays: 0,
};

const dateOf = (value: unknown): Date | null => (value instanceof Timestamp ? value.toDate() : null);
const numberOf = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);

/**
 * The restriction of a `lastReportDate` (the restriction's end): restricted unless it lies before now; the days
 * left, counted up from the end's whole seconds ahead of now, at least 1. The clock moves once a second and the
 * end keeps whole seconds, so right after a one-day restriction began the end may lie up to a second more than a
 * day ahead: that still reads 1 day.
 */
export function restrictionOf(lastReportDate: Date | null, now: Date): { restricted: boolean; days: number } {
  if (lastReportDate === null || !isRestricted(lastReportDate, now)) return { restricted: false, days: 0 };
  const secondsLeft = Math.floor((lastReportDate.getTime() - now.getTime()) / 1000);
  return { restricted: true, days: Math.max(1, Math.ceil(secondsLeft / DAY_SECONDS)) };
}

/** Reads the copies from my user document's data; a field of another type counts as absent. */
export function readConversationListUserFields(data: Record<string, unknown>, now: Date): ListUserFields {
  const user = readUserDocument(data);
  const lastReportDate = reportRestrictionEnd(user);
  const info = user.lastReportInfo as Record<string, unknown> | null | undefined;
  const { restricted, days } = restrictionOf(lastReportDate, now);
  return {
    myGender: user.gender ?? "",
    lastReportDate,
    lastReportInfo: isMap(info)
      ? {
          count: numberOf(info.count),
          date: dateOf(info.date),
          readed: typeof info.readed === "boolean" ? info.readed : null,
          storedDate: info.date,
          storedCount: info.count,
        }
      : null,
    howManyReport: user.howManyReport ?? 0,
    reportReason: user.reportReason ?? null,
    messageInfoRead: user.messageInfoRead === true,
    messageInfoRead2: user.messageInfoRead2 === true,
    restricted,
    restrictionDays: days,
  };
}

/** Which of the two information banners shows: the second only once the first is closed. */
export function shownBanner(fields: ListUserFields): 1 | 2 | null {
  if (!fields.messageInfoRead) return 1;
  if (!fields.messageInfoRead2) return 2;
  return null;
}

/** The restriction notice: the days ("indefinite" above 30), the reports in all, then the reason. */
export function restrictionNoticeText(
  texts: AppTexts,
  howManyReport: number,
  restrictionDays: number,
  reportReason: string | null,
): string {
  const days = restrictionDays <= 30 ? String(restrictionDays) : texts.indefiniteText;
  return (
    texts.zombieModeNewdayDaysBecauseText(String(howManyReport), days) +
    `\n${texts.reasonText}: ${reportReasonText(texts, reportReason)}`
  );
}

/** The report warning of today's reports: shown while not restricted, not closed, and dated today. */
export function reportWarningShown(fields: ListUserFields, isToday: (date: Date) => boolean): boolean {
  const info = fields.lastReportInfo;
  if (fields.restricted || info === null) return false;
  return (info.count ?? 0) > 0 && info.date !== null && isToday(info.date) && info.readed !== true;
}

/** How many reports were counted and how many more in 24 hours make a zombie (2 for a man, else 3). */
export function reportWarningText(texts: AppTexts, myGender: string, count: number | null): string {
  const limit = myGender === "man" ? 2 : 3;
  const howMany = count ?? 0;
  return texts.reportedHowmanyTimesReportedNewdayText(String(howMany), String(limit - howMany));
}
