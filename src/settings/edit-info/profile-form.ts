import { validate as validateEmail } from "email-validator";
import { MINIMUM_AGE, today } from "../../../contract/age.ts";
import type { AppTexts } from "../../texts/index.ts";

/** The longest name and about text, in characters as a person sees them: those of the user document's table. */
export { ABOUT_MAX_CHARACTERS, NAME_MAX_CHARACTERS } from "../../../contract/users.ts";

/** The age the birthday wheel starts at while no birthday is chosen. */
const STARTING_AGE = 20;
/** The earliest selectable birthday. */
export const EARLIEST_BIRTHDAY = new Date(1930, 0, 1);

/** True when the text is an e-mail address once the blanks around it are left out (as it is written, trimmed). */
export function isEmailAddress(text: string): boolean {
  return validateEmail(text.trim());
}

/** The number of days of a month (0-based) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Midnight of that day, or of the month's last day when the month is shorter: 29 February of a year that has no
 * such day is 28 February, not 1 March.
 */
export function calendarDay(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

/** What the birthday wheel offers: its earliest and latest day, and the day it starts at. */
export interface BirthdayBounds {
  readonly min: Date;
  readonly max: Date;
  readonly initial: Date;
}

/**
 * The birthday wheel's range for `now`, today being a day of `timeZone`: from 1 January 1930 to the same day and month 14 years ago; it starts at
 * the chosen birthday, or at the same day and month 20 years ago. Dates are the device's local midnights.
 */
export function birthdayBounds(now: Date, birthday: Date | null, timeZone: string): BirthdayBounds {
  // "Today" as ages count it (in the backend's zone), so that the latest day offered is never one the backend
  // finds too young.
  const { year, month, day } = today(now, timeZone);
  const max = calendarDay(year - MINIMUM_AGE, month, day);
  const initial = birthday ?? calendarDay(year - STARTING_AGE, month, day);
  return { min: EARLIEST_BIRTHDAY, max, initial: clampDate(initial, EARLIEST_BIRTHDAY, max) };
}

export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
}

/** The profile form as the save action checks it. */
export interface ProfileForm {
  readonly name: string;
  readonly email: string;
  readonly about: string;
  readonly birthday: Date | null;
  readonly gender: string;
}

export type ProfileFormProblemKey =
  | "pleaseEnterNameText"
  | "pleaseEnterEmailAddressText"
  | "pleaseEnterValidEmailText"
  | "pleaseWriteAboutYourselfText"
  | "pleaseEnterDateOfBirthText"
  | "pleaseEnterGenderText";

/**
 * The text key of the first thing missing from the form, in the order the page reports them, or null when the
 * form is complete. The e-mail address is checked trimmed, as it is written.
 */
export function profileFormProblem(form: ProfileForm): ProfileFormProblemKey | null {
  if (form.name.trim() === "") return "pleaseEnterNameText";
  if (form.email.trim() === "") return "pleaseEnterEmailAddressText";
  if (!isEmailAddress(form.email)) return "pleaseEnterValidEmailText";
  if (form.about.trim() === "") return "pleaseWriteAboutYourselfText";
  if (form.birthday === null) return "pleaseEnterDateOfBirthText";
  if (form.gender === "") return "pleaseEnterGenderText";
  return null;
}

/** The table's word for a stored gender: "man" is the man text, anything else the woman text. */
export const genderWord = (texts: AppTexts, gender: string): string =>
  gender === "man" ? texts.manText : texts.womanText;
