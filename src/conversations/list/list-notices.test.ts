/*
 * Checks how a raw user document becomes the list's notices. Field maps go through the reader with
 * a fixed clock, and the record it returns feeds the checks for the restriction, the warning and
 * the banner. The two text functions take plain values instead, and their results are compared
 * with the English strings. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { isSameDayAsNow } from "../../foundation/index.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import {
  readConversationListUserFields,
  reportWarningShown,
  reportWarningText,
  restrictionNoticeText,
  shownBanner,
} from "./list-notices.ts";
import { at, NOW } from "./testing.ts";

const texts = makeAppTexts("en", en);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Pins the reader's clock to NOW, so the dates below are exact offsets and the results do not
 * depend on when the tests run.
 */
const read = (data: Record<string, unknown>) => readConversationListUserFields(data, NOW);
const today = (date: Date) => isSameDayAsNow(date, { now: NOW });

describe("the report restriction", () => {
  // Days are the whole seconds left, divided by 86,400 and rounded up, with a minimum of 1. So 60
  // hours is 216,000 s, or 2.5 days, and reads 3. An end exactly at now leaves 0 s but still reads
  // 1. At one day and 0.9 s the fraction is dropped and 1 remains, while one full second more
  // gives 86,401 s and reads 2.
  it.each([
    ["no report date", {}, false, 0],
    ["one second before now", { lastReportDate: at(new Date(NOW.getTime() - 1000)) }, false, 0],
    ["exactly now", { lastReportDate: at(NOW) }, true, 1],
    ["2.5 days ahead", { lastReportDate: at(new Date(NOW.getTime() + 60 * HOUR)) }, true, 3],
    ["86,399 s ahead", { lastReportDate: at(new Date(NOW.getTime() + DAY - 1000)) }, true, 1],
    ["exactly one day ahead", { lastReportDate: at(new Date(NOW.getTime() + DAY)) }, true, 1],
    // The clock moves once a second: right after a one-day sanction it may stand up to a second behind.
    ["one day and 0.9 s ahead", { lastReportDate: at(new Date(NOW.getTime() + DAY + 900)) }, true, 1],
    ["one day and a second ahead", { lastReportDate: at(new Date(NOW.getTime() + DAY + 1000)) }, true, 2],
    ["30 days and 0.5 s ahead", { lastReportDate: at(new Date(NOW.getTime() + 30 * DAY + 500)) }, true, 30],
    ["a date of another type", { lastReportDate: "tomorrow" }, false, 0],
  ])("%s", (_case, data, restricted, days) => {
    expect(read(data)).toMatchObject({ restricted, restrictionDays: days });
  });

  it("names the days up to 30, then the indefinite word, and the reason", () => {
    // The expected text is filled in from the same template, so rewording passes but swapping the
    // two numbers fails: 4 is the report count, 30 the days.
    expect(restrictionNoticeText(texts, 4, 30, "spam")).toBe(
      `${en.zombieModeNewdayDaysBecauseText.replace("$newDay", "30").replace("$howMany", "4")}\n${en.reasonText}: ${en.spamText}`,
    );
    expect(restrictionNoticeText(texts, 4, 31, null)).toContain(`for ${en.indefiniteText} days`);
  });
});

describe("the report warning", () => {
  // A warning that would show; each case overrides one field, so a failure points to a single
  // condition.
  const info = (fields: Record<string, unknown>) => ({
    lastReportInfo: { count: 1, date: at(NOW), ...fields },
  });
  it.each([
    ["one report today, not read", info({}), true],
    ["read", info({ readed: true }), false],
    ["dated yesterday", info({ date: at(new Date(NOW.getTime() - 24 * HOUR)) }), false],
    ["no count", info({ count: 0 }), false],
    ["while restricted", { ...info({}), lastReportDate: at(NOW) }, false],
    ["no warning at all", {}, false],
  ])("%s", (_case, data, shown) => {
    expect(reportWarningShown(read(data), today)).toBe(shown);
  });

  it("counts the reports left before zombie mode: 2 for a man, 3 for anyone else", () => {
    const text = (gender: string, count: number | null) => reportWarningText(texts, gender, count);
    expect(text("man", 1)).toBe(
      en.reportedHowmanyTimesReportedNewdayText.replace("$howMany", "1").replace("$newDay", "1"),
    );
    // Anyone but a man has a limit of 3, so one report leaves 3 - 1 = 2.
    expect(text("woman", 1)).toContain("reported 2 more times");
    expect(text("man", 3)).toContain("reported -1 more times");
    expect(text("", null)).toContain("reported 0 times");
  });
});

it("shows the first banner, then the second, then none; none before my document is read", () => {
  expect(shownBanner(read({}))).toBe(1);
  expect(shownBanner(read({ messageInfoRead: true }))).toBe(2);
  expect(shownBanner(read({ messageInfoRead: true, messageInfoRead2: true }))).toBeNull();
  // The first flag is tested first, so closing only the second banner leaves the first one
  // showing.
  expect(shownBanner(read({ messageInfoRead2: true }))).toBe(1);
});
