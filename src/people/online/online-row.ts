import { ageInYears } from "../../../contract/age.ts";
import { isRestricted } from "../../../contract/reports.ts";
import { lastSeenBadge } from "../../foundation/index.ts";
import type { GeoPoint } from "../../platform/store/index.ts";
import type { UserRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { DatePattern, formatDate } from "../../toolkit/index.ts";
import { type CountryRecord, countryByCode } from "../countries/countries.ts";
import { locationDistanceKm } from "../location/geo.ts";

/** The placeholder avatar of a gender: the woman's for "woman", the man's for every other value. */
export const genderAvatar = (gender: string): string =>
  gender === "woman" ? "/assets/images/avatar_woman.webp" : "/assets/images/avatar_man.webp";

/** The photo a row's avatar shows: the thumbnail, else the first photo; none without photos. */
export function avatarPhoto(user: Pick<UserRecord, "photos" | "photosThumb">): string | null {
  if (user.photos.length === 0) return null;
  return user.photosThumb ?? user.photos[0];
}

/** Whole minutes from the last login to now. */
export const minutesSince = (lastLogin: Date, now: Date): number =>
  Math.trunc((now.getTime() - lastLogin.getTime()) / 60_000);

/**
 * The presence mark over the avatar: "online" while online; otherwise, within 59 minutes of the last login, the
 * minutes badge of `lastSeenBadge`; else none.
 */
export type PresenceMark = { kind: "online" } | { kind: "minutes"; text: string; wide: boolean } | null;

export function presenceMark(user: Pick<UserRecord, "onOff" | "lastLogin">, now: Date, texts: AppTexts) {
  if (user.onOff === "online") return { kind: "online" } as const;
  const badge = lastSeenBadge(texts, minutesSince(user.lastLogin, now));
  return badge && ({ kind: "minutes", ...badge } as const);
}

/** The end of the first line: the online text, or the last login, with its day unless that is today. */
export function presenceText(user: Pick<UserRecord, "onOff" | "lastLogin">, now: Date, texts: AppTexts) {
  if (user.onOff === "online") return texts.onlineText;
  const sameDay = formatDate(user.lastLogin, DatePattern.day) === formatDate(now, DatePattern.day);
  return formatDate(user.lastLogin, sameDay ? DatePattern.time : DatePattern.timeAndDay);
}

/** The distance between the row's person and me, in the row's words. */
export function distanceText(their: GeoPoint | null, mine: GeoPoint | null, texts: AppTexts): string {
  if (!their || !mine) return texts.notPositionedText;
  const km = locationDistanceKm(their, mine);
  return km > 2 ? texts.kilometersAwayText(String(km)) : texts.lessThanThreeKilometersText;
}

/**
 * The age from the birthday, or the unknown text for an age of 0. A record without a birthday holds its reading
 * time instead, which from noon on reads as tomorrow's birthday: an age below 0 is as unknown.
 */
export function ageText(birthday: Date, now: Date, timeZone: string, texts: AppTexts): string {
  const age = ageInYears(birthday, now, timeZone);
  return age > 0 ? `${age} ${texts.yearsOldText}` : texts.unknownText;
}

/**
 * The country line: the unknown-location text without a stored code, the unknown text for a code no country of
 * the table has, else that country (whose row gives the flag).
 */
export type CountryLine = { kind: "text"; text: string } | { kind: "country"; country: CountryRecord };

export function countryLine(
  code: string | null,
  countries: readonly CountryRecord[],
  texts: AppTexts,
): CountryLine {
  if (code === null) return { kind: "text", text: texts.notPositionedText };
  const country = countryByCode(countries, code);
  return country ? { kind: "country", country } : { kind: "text", text: texts.unknownText };
}

/** The person is under report restriction now (their restriction ends after now, or at this instant). */
export const restrictionMark = (user: Pick<UserRecord, "lastReportDate">, now: Date): boolean =>
  isRestricted(user.lastReportDate, now);
