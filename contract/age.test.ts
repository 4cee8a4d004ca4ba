import { describe, expect, it } from "vitest";
import { ageInYears } from "./age.ts";

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("ageInYears", () => {
  it.each<[string, Date, Date, number]>([
    ["birthday today", day(2000, 6, 15), day(2024, 6, 15), 24],
    ["birthday tomorrow", day(2000, 6, 16), day(2024, 6, 15), 23],
    ["birthday in a later month", day(2000, 7, 1), day(2024, 6, 30), 23],
    ["birthday in an earlier month", day(2000, 5, 31), day(2024, 6, 1), 24],
    ["29 February, now 28 February of a later year", day(2000, 2, 29), day(2023, 2, 28), 22],
    ["29 February, now 1 March", day(2000, 2, 29), day(2023, 3, 1), 23],
  ])("in local time: %s", (_case, birthday, now, age) => {
    expect(ageInYears(birthday, now)).toBe(age);
  });

  it("in UTC counts whole years by the calendar", () => {
    const cases: Array<[Date, Date, number]> = [
      [new Date(Date.UTC(2000, 1, 29)), new Date(Date.UTC(2014, 1, 28)), 13],
      [new Date(Date.UTC(2000, 1, 29)), new Date(Date.UTC(2014, 2, 1)), 14],
      [new Date(Date.UTC(2000, 5, 15)), new Date(Date.UTC(2014, 5, 15)), 14],
    ];
    for (const [birthday, now, years] of cases) expect(ageInYears(birthday, now, "utc")).toBe(years);
  });
});
