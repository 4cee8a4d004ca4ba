// A person's age, the same for the app and the backend wherever either runs.
//
// A birthday is a calendar day, not an instant: it is stored as the instant of that day's midnight in UTC, and
// read back as the day of the UTC midnight nearest to the stored instant (so that a birthday stored as a local
// midnight, up to 12 hours away from UTC, still reads as its own day). "Today" is the calendar day of the instant
// now in the backend's time zone (contract/calendar.ts), the one calendar of every rule about days. Nothing here
// depends on the time zone of the device.

import { type CalendarDay, dayIn } from "./calendar.ts";

export type { CalendarDay } from "./calendar.ts";

/** The youngest age a birthday may give, in whole years: the app's profile form and the backend's rules alike. */
export const MINIMUM_AGE = 14;

const HALF_DAY_MS = 12 * 3_600_000;

function utcDay(instant: number): CalendarDay {
  const date = new Date(instant);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** The calendar day of a stored birthday. */
export const birthdayDay = (stored: Date): CalendarDay => utcDay(stored.getTime() + HALF_DAY_MS);

/** The instant a birthday is stored as: the day's midnight in UTC. */
export const birthdayInstant = (day: CalendarDay): Date => new Date(Date.UTC(day.year, day.month, day.day));

/** The calendar day that `now` falls on in `timeZone` (the backend's), wherever the device is. */
export const today = (now: Date, timeZone: string): CalendarDay => dayIn(now, timeZone);

/** The calendar day of a date the device shows (its local year, month and day). */
export const dayOfLocalDate = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** The device's local midnight of a calendar day, for showing and picking it. */
export const localDateOf = (day: CalendarDay): Date => new Date(day.year, day.month, day.day);

/**
 * Whole years from one calendar day to another: one fewer while the later year's anniversary is still to come.
 * Born on 29 February, a person turns a year older on 1 March of a year without that day.
 */
export function yearsBetween(from: CalendarDay, to: CalendarDay): number {
  const years = to.year - from.year;
  return to.month < from.month || (to.month === from.month && to.day < from.day) ? years - 1 : years;
}

/** The age of a person with this stored birthday at the instant `now`, today being a day of `timeZone`. */
export const ageInYears = (storedBirthday: Date, now: Date, timeZone: string): number =>
  yearsBetween(birthdayDay(storedBirthday), today(now, timeZone));

/** The age that a birthday picked on the device (its local date) gives at the instant `now`, as stored it would. */
export const ageOfLocalDate = (birthday: Date, now: Date, timeZone: string): number =>
  yearsBetween(dayOfLocalDate(birthday), today(now, timeZone));

/** Why a person may not start a conversation with another of this age; null when they may. */
export type MessageAgeRefusal = "minorWideGap" | "adultToMinor";

/** Minors talk only with people at most this many years apart from them. */
const MINOR_AGE_GAP = 3;
const ADULT_AGE = 18;

/**
 * The minor-protection rule of starting a conversation, by the two people's ages (0 for an unknown birthday):
 * someone under 18 may not write to someone more than 3 years apart, and an adult may not write to a minor.
 */
export function messageAgeRefusal(myAge: number, theirAge: number): MessageAgeRefusal | null {
  if (myAge < ADULT_AGE) return Math.abs(theirAge - myAge) > MINOR_AGE_GAP ? "minorWideGap" : null;
  return theirAge < ADULT_AGE ? "adultToMinor" : null;
}
