/*
 * Checks pattern formatting and the default locale that supplies month and weekday names. That
 * locale is module state, so it is put back to English after each test; otherwise the German or
 * Portuguese case would leak into later ones. Dates are built from local parts and formatted in
 * local time, so the results hold in any time zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DatePattern, defaultDateLocale, formatDate, setDefaultDateLocale } from "./dates";

afterEach(() => setDefaultDateLocale("en"));

describe("formatDate", () => {
  // Months count from 0 here, so 2 is March.
  const morning = new Date(2024, 2, 5, 7, 8, 9);
  const lastMinute = new Date(1999, 11, 31, 23, 59, 0);
  const midnight = new Date(2025, 0, 1, 0, 0, 0);

  it.each([
    [morning, DatePattern.day, "05.03.2024"],
    [morning, DatePattern.time, "07:08"],
    [morning, DatePattern.timeAndDay, "07:08 05.03.2024"],
    [morning, DatePattern.stamp, "20240305070809"],
    [lastMinute, DatePattern.timeAndDay, "23:59 31.12.1999"],
    [midnight, DatePattern.time, "00:00"],
    [morning, "dd/MM/yyyy", "05/03/2024"],
    [morning, "d.M.yy 'at' H", "5.3.24 at 7"],
    [morning, "HH'h'''", "07h'"],
  ])("formats %s with %s as %s", (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it("takes month and weekday names from the default locale", () => {
    setDefaultDateLocale("de");
    expect(formatDate(morning, "EEEE, d. MMMM")).toBe("Dienstag, 5. März");
    expect(formatDate(morning, DatePattern.day)).toBe("05.03.2024");
  });

  it("keeps the default locale when given a code it cannot read", () => {
    setDefaultDateLocale("pt_BR");
    // Intl throws on this code and the setter swallows it, leaving the earlier "pt-BR".
    setDefaultDateLocale("not a locale!");
    expect(defaultDateLocale()).toBe("pt-BR");
  });

  it("rejects pattern letters it does not know", () => {
    expect(() => formatDate(morning, "hh:mm a")).toThrow(RangeError);
  });
});
