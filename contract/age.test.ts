/*
 * Checks that an age comes out the same whether it is counted from a birthday picked on a device
 * or from the stored instant, whatever zones the device and the backend are in. The first two
 * groups fix the age rule around the birthday itself, with now counted in UTC. The last group
 * changes the process's TZ to play the device, so each case sets it before making a local date,
 * and an afterEach puts it back.
 */
import { DateTime } from "luxon";
import { afterEach, describe, expect, it } from "vitest";
import {
  ageInYears,
  ageOfLocalDate as ageOfPickedBirthday,
  birthdayDay,
  birthdayInstant,
  dayOfLocalDate,
  localDateOf,
} from "./age.ts";

const utc = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(Date.UTC(year, month - 1, day, hour, minute));

/**
 * A local midnight in whatever zone the process has, which is the form ageOfLocalDate reads back
 * with local getters; a UTC midnight would read as the day before in zones west of UTC.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/** Midday of a day in UTC. */
const noon = (y: number, m: number, d: number) => utc(y, m, d, 12);

describe("ageOfLocalDate", () => {
  it.each<[string, Date, Date, number]>([
    ["birthday today", day(2000, 6, 15), noon(2024, 6, 15), 24],
    ["birthday tomorrow", day(2000, 6, 16), noon(2024, 6, 15), 23],
    ["birthday in a later month", day(2000, 7, 1), noon(2024, 6, 30), 23],
    ["birthday in an earlier month", day(2000, 5, 31), noon(2024, 6, 1), 24],
    ["29 February, now 28 February of a later year", day(2000, 2, 29), noon(2023, 2, 28), 22],
    ["29 February, now 1 March", day(2000, 2, 29), noon(2023, 3, 1), 23],
  ])("a picked birthday: %s", (_case, birthday, now, age) => {
    expect(ageOfPickedBirthday(birthday, now, "UTC")).toBe(age);
  });
});

describe("ageInYears", () => {
  it.each<[string, Date, Date, number]>([
    ["29 February, 28 February of a later year", utc(2000, 2, 29), utc(2014, 2, 28, 23, 59), 13],
    ["29 February, 1 March of a later year", utc(2000, 2, 29), utc(2014, 3, 1), 14],
    ["on the birthday", utc(2000, 6, 15), utc(2014, 6, 15), 14],
    ["the day before", utc(2000, 6, 15), utc(2014, 6, 14, 23, 59), 13],
    ["a later month", utc(2000, 7, 1), utc(2024, 6, 30, 12), 23],
  ])("%s", (_case, birthday, now, years) => {
    expect(ageInYears(birthday, now, "UTC")).toBe(years);
  });
});

describe("in every time zone", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a TZ
    // that was unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // East and west of UTC, as far as zones go.
  const zones = [
    "Pacific/Kiritimati",
    "Asia/Tokyo",
    "Europe/Istanbul",
    "UTC",
    "America/New_York",
    "Pacific/Pago_Pago",
  ];

  /** The app in that zone: the birthday picked on the wheel, as the page stores it, and the age it shows. */
  function pick(year: number, month: number, day: number) {
    const picked = new Date(year, month - 1, day);
    return { picked, stored: birthdayInstant(dayOfLocalDate(picked)) };
  }

  /** An instant of a wall-clock time in `zone`. */
  const wall = (zone: string, y: number, m: number, d: number, hour: number, minute = 0) =>
    DateTime.fromObject({ year: y, month: m, day: d, hour, minute }, { zone }).toJSDate();

  // Every device zone against every backend zone: the age is counted on the backend's day.
  it.each(zones.flatMap((device) => zones.map((backend) => [device, backend])))(
    "a device in %s, a backend in %s: the app and the backend agree on 1 March after a leap day",
    (device, backend) => {
      // Has to come before pick, whose local dates follow the process's zone. The now values name
      // their own zone and do not depend on it.
      process.env.TZ = device;
      // With a backend in Istanbul, the first instant is still 21:30 on 28 February in UTC, yet it
      // must count as 1 March and give 14. An hour earlier the backend's day is 28 February and
      // the answer is 13.
      for (const [birth, now, years] of [
        [[2008, 2, 29], wall(backend, 2022, 3, 1, 0, 30), 14],
        [[2008, 2, 29], wall(backend, 2022, 2, 28, 23, 30), 13],
        [[2008, 3, 1], wall(backend, 2022, 3, 1, 0, 30), 14],
        [[2008, 3, 1], wall(backend, 2022, 2, 28, 23, 30), 13],
        [[2010, 3, 1], wall(backend, 2024, 3, 1, 12), 14],
        [[2010, 3, 1], wall(backend, 2024, 2, 29, 12), 13],
      ] as Array<[[number, number, number], Date, number]>) {
        const { picked, stored } = pick(...birth);
        expect([ageOfPickedBirthday(picked, now, backend), ageInYears(stored, now, backend)]).toEqual([
          years,
          years,
        ]);
        // The stored birthday reads back as the day that was picked.
        expect(localDateOf(birthdayDay(stored))).toEqual(picked);
      }
    },
  );

  it.each(["Asia/Tokyo", "Europe/Istanbul", "America/New_York", "Pacific/Honolulu"])(
    "%s: a birthday stored as a local midnight still reads as its day",
    (name) => {
      process.env.TZ = name;
      // In Tokyo this midnight is 15:00 UTC on 29 February; the half day added on reading gives
      // 03:00 on 1 March, so the day survives.
      const stored = new Date(2008, 2, 1);
      process.env.TZ = "UTC";
      expect(birthdayDay(stored)).toEqual({ year: 2008, month: 2, day: 1 });
      expect(ageInYears(stored, utc(2022, 3, 1, 0, 30), "UTC")).toBe(14);
    },
  );
});
