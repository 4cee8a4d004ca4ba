import { calendarDay, clampDate } from "./profile-form.ts";

export type WheelPart = "day" | "month" | "year";

/** What each wheel offers around a selected date: only days inside the range, in calendar order. */
export interface WheelColumns {
  /** 1-based days of the selected month. */
  readonly days: number[];
  /** 0-based months of the selected year. */
  readonly months: number[];
  readonly years: number[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function wheelColumns(selected: Date, min: Date, max: Date): WheelColumns {
  const year = selected.getFullYear();
  const month = selected.getMonth();
  const firstMonth = year === min.getFullYear() ? min.getMonth() : 0;
  const lastMonth = year === max.getFullYear() ? max.getMonth() : 11;
  const inFirst = year === min.getFullYear() && month === min.getMonth();
  const inLast = year === max.getFullYear() && month === max.getMonth();
  const lastDay = calendarDay(year, month, 31).getDate();
  return {
    days: range(inFirst ? min.getDate() : 1, inLast ? max.getDate() : lastDay),
    months: range(firstMonth, lastMonth),
    years: range(min.getFullYear(), max.getFullYear()),
  };
}

/**
 * The date after one wheel turned to `value`: the other two wheels keep their values, a day past the month's end
 * becomes its last day, and a date outside the range comes back to its nearest end.
 */
export function turnWheel(selected: Date, part: WheelPart, value: number, min: Date, max: Date): Date {
  const year = part === "year" ? value : selected.getFullYear();
  const month = part === "month" ? value : selected.getMonth();
  const day = part === "day" ? value : selected.getDate();
  return clampDate(calendarDay(year, month, day), min, max);
}
