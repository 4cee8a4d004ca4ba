/*
 * Checks the sanction rules as pure functions: the same-day test, the restriction ladder and the
 * field writes one more report leads to, then the reading of the time zone from the environment.
 * Instants are written as wall-clock texts and turned into milliseconds or Timestamps by small
 * helpers, so a case reads as a calendar would. The tables feed one assertion per group, and "now"
 * is passed in, so the sanction cases do not depend on the day they run. No store or backend is
 * started.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { type MapValue, Timestamp } from "../../contract/store/values.ts";
import { timeZoneFromEnv } from "../config.ts";
import { CLEARED_PROFILE, isSameDay, reportOutcome, restrictionEnd } from "./sanctions.ts";

const ZONE = "Europe/Istanbul";
/** An instant given as a wall-clock time of `zone`. */
const at = (text: string, zone = ZONE): number => DateTime.fromISO(text, { zone }).toMillis();
/**
 * The inverse of `at`: the wall-clock text without its offset, comparable with the texts in the
 * tables. Milliseconds are left out only when they are zero, so a fraction that was not dropped
 * would show up and fail the comparison.
 */
const wall = (ms: number, zone = ZONE): string =>
  DateTime.fromMillis(ms, { zone }).toISO({ suppressMilliseconds: true, includeOffset: false }) ?? "";
/**
 * Stored dates must be Timestamps: `reportOutcome` treats a bare number as no date at all.
 */
const ts = (text: string, zone = ZONE) => Timestamp.fromMillis(at(text, zone));

describe("the same day, in the backend's time zone", () => {
  // Each row is name, date, now, zone, expected.
  const cases: Array<[string, string, string, string, boolean]> = [
    ["earlier the same day", "2026-03-10T08:00", "2026-03-10T23:59", ZONE, true],
    ["the same instant", "2026-03-10T08:00", "2026-03-10T08:00", ZONE, true],
    ["23 hours before, on the previous day", "2026-03-09T10:00", "2026-03-10T09:00", ZONE, false],
    ["one minute before midnight", "2026-03-09T23:59", "2026-03-10T00:00", ZONE, false],
    ["a whole day before", "2026-03-09T08:00", "2026-03-10T08:00", ZONE, false],
    ["a month before, on the same day of the month", "2026-02-10T08:00", "2026-03-10T09:00", ZONE, false],
    // 20:30 and 21:30 in UTC are the 10th and the 11th in Istanbul (UTC+3), one day in UTC.
    ["one day in UTC", "2026-03-10T20:30Z", "2026-03-10T21:30Z", "UTC", true],
    ["the same hours across Istanbul's midnight", "2026-03-10T20:30Z", "2026-03-10T21:30Z", ZONE, false],
  ];
  it.each(cases)("%s", (_name, date, now, zone, expected) => {
    // A text ending in Z is a fixed UTC instant, the same whatever the row's zone; the others are
    // wall-clock times of that zone.
    const instant = (text: string) => (text.endsWith("Z") ? Date.parse(text) : at(text, zone));
    expect(isSameDay(instant(date), instant(now), zone)).toBe(expected);
  });
});

describe("the end of a restriction", () => {
  const NOW = "2026-03-10T12:00:00";
  // Each row is name, earlier restrictions, end of the last one, expected end. The counts sit on
  // both sides of each step of the ladder: 3 still adds one day, 4 adds three, so 10 March becomes
  // 13 March.
  const cases: Array<[string, number, string | null, string]> = [
    ["the first, never restricted", 0, null, "2026-03-11T12:00:00"],
    ["the first, with the new account's date", 0, "2000-01-01T00:00:00", "2026-03-11T12:00:00"],
    ["after 3", 3, "2026-03-01T09:00:00", "2026-03-11T12:00:00"],
    ["after 4", 4, "2026-03-01T09:00:00", "2026-03-13T12:00:00"],
    ["after 6", 6, "2026-03-01T09:00:00", "2026-03-13T12:00:00"],
    ["after 7", 7, "2026-03-01T09:00:00", "2026-03-15T12:00:00"],
    ["after 9", 9, "2026-03-01T09:00:00", "2026-03-15T12:00:00"],
    ["after 10", 10, "2026-03-01T09:00:00", "2026-03-17T12:00:00"],
    ["after 12", 12, "2026-03-01T09:00:00", "2026-03-17T12:00:00"],
    ["after 13", 13, "2026-03-01T09:00:00", "2039-03-10T12:00:00"],
    ["after 40", 40, "2026-03-01T09:00:00", "2039-03-10T12:00:00"],
    ["extending a running one from its end", 4, "2026-03-12T08:30:15", "2026-03-15T08:30:15"],
    ["extending one that ends now", 0, NOW, "2026-03-11T12:00:00"],
    ["with no date, whatever the count", 13, null, "2026-03-11T12:00:00"],
  ];
  it.each(cases)("%s", (_name, howManyReport, lastReportDate, end) => {
    // Null has to reach `restrictionEnd` as null: it gives one day whatever the count, while a
    // past date lets the count choose the step.
    const last = lastReportDate === null ? null : at(lastReportDate);
    expect(wall(restrictionEnd(last, howManyReport, at(NOW), ZONE))).toBe(end);
  });

  it("adds calendar days at the same time of day, without the fraction of a second", () => {
    // Berlin moves its clocks forward on 29 March 2026: that day has 23 hours.
    const now = at("2026-03-28T22:15:30.750", "Europe/Berlin");
    const end = restrictionEnd(null, 0, now, "Europe/Berlin");
    expect(wall(end, "Europe/Berlin")).toBe("2026-03-29T22:15:30");
    // Adding 24 fixed hours would end at 23:15:30; here 82,800,000 ms less the dropped 750 leave
    // 82,799,250.
    expect(end - now).toBe(23 * 3_600_000 - 750);
    // A year with 29 February ends on the 28th, thirteen years on.
    const leap = at("2028-02-29T10:00:00");
    // `leap - 1` is a restriction that has just ended: the base is still `leap`, but the date is
    // not null, so the count of 13 picks the step in years.
    expect(wall(restrictionEnd(leap - 1, 13, leap, ZONE))).toBe("2041-02-28T10:00:00");
  });
});

describe("what one more report does", () => {
  const NOW = ts("2026-03-10T12:00:00");
  // Half an hour after midnight, and `YESTERDAY` half an hour before it: only an hour apart, yet
  // on different calendar days.
  const TODAY = ts("2026-03-10T00:30:00");
  const YESTERDAY = ts("2026-03-09T23:30:00");
  // A null `lastReportInfo` leaves the field out altogether, and `more` is spread last so that it
  // can replace the defaults, `lastReportDate` among them.
  const person = (gender: string, lastReportInfo: MapValue | null, more: MapValue = {}): MapValue => ({
    name: "Ada",
    gender,
    lastReportDate: ts("2000-01-01T00:00:00"),
    ...(lastReportInfo && { lastReportInfo }),
    ...more,
  });
  const counted = (count: number) => ({ lastReportInfo: { count, date: NOW } });
  // Only a restriction writes `lastReportDate`, so its presence tells the two outcomes apart; a
  // mere count is returned whole, to be compared field by field.
  const outcome = (reported: MapValue) => {
    const fields = Object.fromEntries(
      reportOutcome(reported, NOW, ZONE).map(([[field], value]) => [field, value]),
    );
    return "lastReportDate" in fields ? "sanction" : fields;
  };

  // Only "man" has the limit of two; an empty gender gets three like a woman. An undated or older
  // count starts again at 1, and `readed` neither affects the count nor survives the write.
  const cases: Array<[string, MapValue, ReturnType<typeof outcome>]> = [
    ["the first report of a woman", person("woman", null), counted(1)],
    ["the first report of a man", person("man", null), counted(1)],
    ["a woman's second of the day", person("woman", { count: 1, date: TODAY }), counted(2)],
    ["a man's second of the day", person("man", { count: 1, date: TODAY }), "sanction"],
    ["a woman's third of the day", person("woman", { count: 2, date: TODAY }), "sanction"],
    ["a person of no gender's third of the day", person("", { count: 2, date: TODAY }), "sanction"],
    ["a man's third of the day", person("man", { count: 2, date: TODAY }), "sanction"],
    ["a man's second, the first yesterday", person("man", { count: 1, date: YESTERDAY }), counted(1)],
    ["a woman's third, the two yesterday", person("woman", { count: 2, date: YESTERDAY }), counted(1)],
    ["a warning already read", person("woman", { count: 1, date: TODAY, readed: true }), counted(2)],
    ["a warning with no date", person("man", { count: 1 }), counted(1)],
  ];
  it.each(cases)("%s", (_name, reported, expected) => {
    expect(outcome(reported)).toEqual(expected);
  });

  it("restricts from the stored counts and clears the profile", () => {
    const reported = person(
      "man",
      { count: 1, date: TODAY },
      {
        howManyReport: 4,
        allReportReason: ["many", "many", "many", "many"],
        lastReportDate: ts("2026-03-11T09:00:00"),
        photos: ["https://x/p.webp"],
      },
    );
    const fields = Object.fromEntries(
      reportOutcome(reported, NOW, ZONE).map(([[field], value]) => [field, value]),
    );
    // The running restriction ends on 11 March at 09:00, after now, so the three days for a count
    // of 4 are added to that end, giving 14 March. The count itself is written as an increment,
    // not as 5, and `toEqual` also fails if `lastReportInfo` is written.
    expect(fields).toEqual({
      allReportReason: ["many", "many", "many", "many", "many"],
      reportReason: "many",
      howManyReport: expect.objectContaining({ kind: "increment", operand: 1 }),
      lastReportDate: ts("2026-03-14T09:00:00"),
      ...CLEARED_PROFILE,
    });
  });
});

describe("the backend's time zone", () => {
  // Spaces around the name are trimmed, and without the variable the zone of the running system is
  // taken.
  it.each([
    [{ QUIBO_TIME_ZONE: "Europe/Istanbul" }, "Europe/Istanbul"],
    [{ QUIBO_TIME_ZONE: " America/Sao_Paulo " }, "America/Sao_Paulo"],
    [{}, Intl.DateTimeFormat().resolvedOptions().timeZone],
  ])("is read from %o", (env, zone) => {
    expect(timeZoneFromEnv(env)).toBe(zone);
  });

  it("stops the start at a name that is no time zone", () => {
    expect(() => timeZoneFromEnv({ QUIBO_TIME_ZONE: "Mars/Olympus" })).toThrow(/not a time zone/);
  });
});
