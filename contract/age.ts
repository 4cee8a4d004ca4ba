/** The youngest age a birthday may give, in whole years: the app's profile form and the backend's rules alike. */
export const MINIMUM_AGE = 14;

/**
 * Whole years from the birthday to `now` by the calendar: one fewer while this year's birthday is still to come,
 * so 29 February counts from 1 March in other years. The app reads both dates in the device's local time, the
 * backend in UTC.
 */
export function ageInYears(birthday: Date, now: Date, zone: "local" | "utc" = "local"): number {
  const utc = zone === "utc";
  const year = (date: Date) => (utc ? date.getUTCFullYear() : date.getFullYear());
  const month = (date: Date) => (utc ? date.getUTCMonth() : date.getMonth());
  const day = (date: Date) => (utc ? date.getUTCDate() : date.getDate());
  let years = year(now) - year(birthday);
  const months = month(now) - month(birthday);
  if (months < 0 || (months === 0 && day(now) < day(birthday))) years--;
  return years;
}
