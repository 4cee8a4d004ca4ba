/*
 * Checks the birthday range, the wheel arithmetic and the form check as plain functions, with no
 * page and no backend behind them. The range tests run once per time zone and compare the latest
 * day offered with the age count of the contract, so that the picker and that count cannot drift
 * apart. The wheel tests then move a date inside such a range, and the form tests change a
 * complete form to see which problem is reported first.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { ageOfLocalDate as ageInYears } from "../../../contract/age.ts";
import {
  birthdayBounds,
  EARLIEST_BIRTHDAY,
  isEmailAddress,
  type ProfileForm,
  profileFormProblem,
} from "./profile-form.ts";
import { turnWheel, wheelColumns } from "./wheel-date.ts";

/**
 * Takes a 1-based month, so 15 June is `day(2010, 6, 15)`. The result is a midnight of the
 * device's zone, as `birthdayBounds` returns it, which keeps `toEqual` valid under any TZ.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** An instant of a wall-clock time in `zone`. */
const at = (zone: string, year: number, month: number, dayOfMonth: number, hour: number, minute = 0) =>
  DateTime.fromObject({ year, month, day: dayOfMonth, hour, minute }, { zone }).toJSDate();

// "Today" is the backend's day, whatever zone the device is in (the suite runs under any TZ).
describe.each(["UTC", "Europe/Istanbul", "Pacific/Kiritimati", "America/Los_Angeles"])(
  "birthdayBounds in %s",
  (zone) => {
    it("ends exactly 14 years before today and starts on 1 January 1930", () => {
      // The times close to midnight catch a day taken from the wrong zone: 00:05 on 15 June in
      // Istanbul is still 14 June in UTC, which would move the end of the range to 14 June 2010.
      for (const now of [
        at(zone, 2024, 6, 15, 0, 5),
        at(zone, 2024, 6, 15, 13, 45),
        at(zone, 2024, 6, 15, 23, 55),
      ]) {
        const { min, max, initial } = birthdayBounds(now, null, zone);
        expect(min).toEqual(EARLIEST_BIRTHDAY);
        expect(min).toEqual(day(1930, 1, 1));
        expect(max).toEqual(day(2010, 6, 15));
        expect(ageInYears(max, now, zone)).toBe(14);
        // One day later is already 13, so the end of the range is tight and not merely old enough.
        expect(ageInYears(day(2010, 6, 16), now, zone)).toBe(13);
        expect(initial).toEqual(day(2004, 6, 15));
      }
    });

    it("on 29 February ends on 28 February, never on a day that makes the person 13", () => {
      // 2024 - 14 is 2010, which has no 29 February, so the day is cut to 28. Plain `Date`
      // arithmetic would roll on to 1 March 2010, a person still 13 on this day. 2004 is a leap
      // year, so the starting day keeps the 29.
      const now = at(zone, 2024, 2, 29, 12);
      const { max, initial } = birthdayBounds(now, null, zone);
      expect(max).toEqual(day(2010, 2, 28));
      expect(ageInYears(max, now, zone)).toBe(14);
      expect(initial).toEqual(day(2004, 2, 29));
    });

    it("starts at the chosen birthday", () => {
      expect(birthdayBounds(at(zone, 2024, 6, 15, 12), day(1990, 3, 4), zone).initial).toEqual(
        day(1990, 3, 4),
      );
    });
  },
);

describe("the birthday wheels", () => {
  const min = day(1930, 1, 1);
  const max = day(2010, 6, 15);

  // The value of a month turn is 0-based, so 1 is February. In the last case 20 September 2010
  // lies past the end of the range and is clamped to 15 June 2010.
  it.each<[string, Date, "day" | "month" | "year", number, Date]>([
    ["a day past the month's end becomes its last day", day(2001, 1, 31), "month", 1, day(2001, 2, 28)],
    ["a leap year keeps 29 February", day(2004, 3, 29), "month", 1, day(2004, 2, 29)],
    ["a year that ends the range brings the date back to its end", day(2001, 9, 20), "year", 2010, max],
  ])("%s", (_case, selected, part, value, expected) => {
    expect(turnWheel(selected, part, value, min, max)).toEqual(expected);
  });

  it("offer only days and months inside the range", () => {
    // With the last day itself selected both limits apply: the months stop at index 5 (June) and
    // the days at 15 instead of 30.
    const columns = wheelColumns(max, min, max);
    expect(columns.months).toEqual([0, 1, 2, 3, 4, 5]);
    expect(columns.days.at(-1)).toBe(15);
    expect(columns.years[0]).toBe(1930);
    expect(columns.years.at(-1)).toBe(2010);
  });
});

describe("profile form", () => {
  const complete: ProfileForm = {
    name: "Ada",
    email: "ada@example.com",
    about: "Hello",
    birthday: day(2000, 1, 1),
    gender: "woman",
  };

  // Each case overrides fields of the complete form. Some also blank a later field, which pins the
  // order of the checks as well as the key.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ["complete", {}, null],
    [
      "everything missing reports the name first",
      { name: " ", email: "", about: "", birthday: null, gender: "" },
      "pleaseEnterNameText",
    ],
    ["blank e-mail address", { email: "   " }, "pleaseEnterEmailAddressText"],
    ["e-mail address with surrounding blanks, checked trimmed", { email: " ada@example.com\t" }, null],
    ["e-mail address without a domain", { email: "ada@", about: "" }, "pleaseEnterValidEmailText"],
    ["blank about text", { about: "\n ", birthday: null }, "pleaseWriteAboutYourselfText"],
    [
      "birthday and gender missing reports the birthday",
      { birthday: null, gender: "" },
      "pleaseEnterDateOfBirthText",
    ],
    ["gender missing", { gender: "" }, "pleaseEnterGenderText"],
  ])("%s", (_case, change, problem) => {
    expect(profileFormProblem({ ...complete, ...change })).toBe(problem);
  });

  it("checks the e-mail address without the blanks around it", () => {
    expect(isEmailAddress("ada@example.com")).toBe(true);
    expect(isEmailAddress(" ada@example.com ")).toBe(true);
    expect(isEmailAddress("ada @example.com")).toBe(false);
    expect(isEmailAddress(" ")).toBe(false);
  });
});
