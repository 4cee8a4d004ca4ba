/*
 * Probes isRestricted with no date, at the fixed clock's instant and one millisecond either side,
 * so turning its >= into > fails the equality case.
 */
import { describe, expect, it } from "vitest";
import { isRestricted } from "./reports.ts";

describe("isRestricted", () => {
  const now = new Date(2024, 5, 15, 12);
  it.each<[string, Date | null, boolean]>([
    ["no restriction date", null, false],
    ["a date before now", new Date(now.getTime() - 1), false],
    ["exactly now", new Date(now.getTime()), true],
    ["a date after now", new Date(now.getTime() + 1), true],
  ])("%s", (_case, lastReportDate, restricted) => {
    expect(isRestricted(lastReportDate, now)).toBe(restricted);
  });
});
