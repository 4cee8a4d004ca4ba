import { DateTime, type DurationLike } from "luxon";
import { isSameDayIn } from "../../contract/calendar.ts";
import type { Write } from "../../contract/store/mutations.ts";
import { increment, isMap, type MapValue, Timestamp, type WriteValue } from "../../contract/store/values.ts";
import { userPath } from "../../contract/users.ts";
import type { Consequence } from "../store/engine.ts";

/*
 * The automatic sanctions of reports. When a `reports` document is committed, the same transaction counts the
 * reported person's reports of the day and, at the day's limit, restricts them for a time that grows with each
 * restriction and clears their profile; the reporter's count of reports made goes up by one. Everything is read
 * from the stored documents, at the commit's time, in the backend's time zone: nothing a reporter's device sends
 * decides it.
 */

/** The reason every automatic restriction is recorded with. */
export const SANCTION_REASON = "many";

/** What a restriction leaves of the profile. */
export const CLEARED_PROFILE: MapValue = {
  name: "...",
  nameLowerCase: "...",
  about: "...",
  photos: [],
  photosThumb: null,
  hasPhoto: false,
};

/**
 * True when `date` and `now` fall on the same calendar day of `timeZone`, the one calendar of every rule about
 * days (contract/calendar.ts): 23 hours earlier but on the previous calendar day is not the same day.
 */
export const isSameDay = (date: number, now: number, timeZone: string): boolean =>
  isSameDayIn(date, now, timeZone);

/** How much longer a restriction lasts, by the number of restrictions before it. */
export function restrictionStep(howManyReport: number): DurationLike {
  if (howManyReport <= 3) return { days: 1 };
  if (howManyReport <= 6) return { days: 3 };
  if (howManyReport <= 9) return { days: 5 };
  if (howManyReport <= 12) return { days: 7 };
  return { years: 13 };
}

/**
 * The end of a new restriction, in milliseconds: a day from now for a person never restricted; otherwise the
 * step of the ladder added to the running restriction's end, or to now when none is running. Days are calendar
 * days of `timeZone` (the same time of day), years are added to the year; the fraction of a second is dropped.
 */
export function restrictionEnd(
  lastReportDate: number | null,
  howManyReport: number,
  now: number,
  timeZone: string,
): number {
  const base = lastReportDate === null || lastReportDate < now ? now : lastReportDate;
  const step = lastReportDate === null ? { days: 1 } : restrictionStep(howManyReport);
  return DateTime.fromMillis(base, { zone: timeZone }).plus(step).set({ millisecond: 0 }).toMillis();
}

const timeOf = (value: unknown): number | null => (value instanceof Timestamp ? value.toMillis() : null);
const countOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/**
 * What one more report does to the reported person's document `reported`, committed at `now`: the day's count
 * as `lastReportInfo`, or, when it reaches the day's limit (the second report for a man, the third for anybody
 * else, and every one after it that day), a restriction with the profile cleared.
 */
export function reportOutcome(
  reported: MapValue,
  now: Timestamp,
  timeZone: string,
): Array<[string[], WriteValue]> {
  const nowMs = now.toMillis();
  const info = isMap(reported.lastReportInfo) ? reported.lastReportInfo : null;
  const infoDate = info && timeOf(info.date);
  const today = info !== null && infoDate !== null && isSameDay(infoDate, nowMs, timeZone);
  const count = today ? info.count : null;
  if (!today || !((count === 1 && reported.gender === "man") || count === 2)) {
    return [[["lastReportInfo"], { count: today ? 2 : 1, date: now }]];
  }
  const end = restrictionEnd(
    timeOf(reported.lastReportDate),
    countOf(reported.howManyReport),
    nowMs,
    timeZone,
  );
  return [
    [["allReportReason"], [...textsOf(reported.allReportReason), SANCTION_REASON]],
    [["reportReason"], SANCTION_REASON],
    [["howManyReport"], increment(1)],
    [["lastReportDate"], Timestamp.fromMillis(end)],
    ...Object.entries(CLEARED_PROFILE).map(([field, value]): [string[], WriteValue] => [[field], value]),
  ];
}

const REPORT_PATH = /^reports\/[^/]+$/;

/**
 * The consequence of committing a new report: the reported person's outcome and the reporter's count, read
 * from the documents as the commit leaves them. The rules have checked that both people exist.
 */
export const reportSanctions =
  (timeZone: string): Consequence =>
  (change, { serverTime, read }) => {
    if (change.before !== null || change.after === null || !REPORT_PATH.test(change.path)) return [];
    const { reporterId, reportedId } = change.after.data;
    if (typeof reporterId !== "string" || typeof reportedId !== "string") return [];
    const reportedPath = userPath(reportedId);
    const reported = read(reportedPath);
    const writes: Write[] = [];
    if (reported) {
      writes.push({
        kind: "update",
        path: reportedPath,
        fields: reportOutcome(reported, serverTime, timeZone),
      });
    }
    if (read(userPath(reporterId))) {
      writes.push({ kind: "update", path: userPath(reporterId), fields: [[["reportCount"], increment(1)]] });
    }
    return writes;
  };
