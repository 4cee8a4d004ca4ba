import { ageInYears, birthdayDay } from "../../../contract/age.ts";
import { isRestricted } from "../../../contract/reports.ts";
import type { DocumentData, GeoPoint, Timestamp } from "../../platform/store/index.ts";
import { FieldReader, type FieldsOf, type UserDocumentFields } from "../../records/index.ts";

/** The shown person's fields as the profile page keeps them, read from `users/<userId>`. */
export interface ShownUserFields {
  readonly name: string;
  /** The account is active ("userStatus"); a document without it counts as inactive. */
  readonly userActive: boolean;
  readonly banned: boolean;
  readonly removed: boolean;
  readonly banReason: string | null;
  /** Reports this person has made. */
  readonly reportCount: number;
  readonly geoCountryCode: string | null;
  readonly geoPoint: GeoPoint | null;
  readonly totalChatCount: number;
  readonly receivedChatCount: number;
  readonly sentChatCount: number;
  readonly answeredChatCount: number;
  readonly seenChatCount: number;
  readonly likers: number;
  readonly followers: number;
  readonly followings: number;
  readonly photos: readonly string[];
  readonly birthday: Date | null;
  readonly about: string;
  readonly gender: string;
  readonly lastLogin: Date;
  /** Reports this person has received. */
  readonly howManyReport: number;
  readonly lastReportInfo: DocumentData | null;
  /** None until the document was read; then a list, empty when missing. */
  readonly allReportReason: readonly unknown[] | null;
  readonly lastReportDate: Date | null;
  readonly signUpDate: Date | null;
  /** "online", "offline" or "" once read; none before. */
  readonly onOff: string | null;
}

/** What the page derives from the shown person's document. */
export interface ShownUserDerived {
  readonly age: number;
  /** Day of month and month (1 to 12) of the birthday, for the star sign; 1 and 1 until one is known. */
  readonly birthDay: number;
  readonly birthMonth: number;
  readonly answerRate: number;
  readonly seenRate: number;
  readonly sentRate: number;
  /** Whole minutes since the last login, while the shown person is not online. */
  readonly lastSeenMinutes: number;
  readonly shownUserRestricted: boolean;
  readonly shownUserLoaded: boolean;
}

export type ShownUser = ShownUserFields & ShownUserDerived;

/** The shown person before their document arrived: `userActive` as the opener knew it, `lastLogin` the page's start. */
export function initialShownUser(userActive: boolean, createdAt: Date): ShownUser {
  return {
    name: "",
    userActive,
    banned: false,
    removed: false,
    banReason: null,
    reportCount: 0,
    geoCountryCode: null,
    geoPoint: null,
    totalChatCount: 0,
    receivedChatCount: 0,
    sentChatCount: 0,
    answeredChatCount: 0,
    seenChatCount: 0,
    likers: 0,
    followers: 0,
    followings: 0,
    photos: [],
    birthday: null,
    about: "",
    gender: "",
    lastLogin: createdAt,
    howManyReport: 0,
    lastReportInfo: null,
    allReportReason: null,
    lastReportDate: null,
    signUpDate: null,
    onOff: null,
    age: 0,
    birthDay: 1,
    birthMonth: 1,
    answerRate: 0,
    seenRate: 0,
    sentRate: 0,
    lastSeenMinutes: 0,
    shownUserRestricted: false,
    shownUserLoaded: false,
  };
}

/** The signed-in person's fields the profile page needs, from their own `users/<uid>`. */
export interface ViewerFields {
  readonly viewerGender: string;
  readonly viewerBirthday: Date | null;
  readonly viewerAge: number;
  readonly viewerGeoPoint: GeoPoint | null;
  /** The language the about text is translated into ("en" when missing). */
  readonly viewerLanguage: string;
  readonly viewerLastReportDate: Date | null;
  readonly viewerRestricted: boolean;
  readonly viewerLoaded: boolean;
}

export const INITIAL_VIEWER: ViewerFields = {
  viewerGender: "",
  viewerBirthday: null,
  viewerAge: 0,
  viewerGeoPoint: null,
  viewerLanguage: "en",
  viewerLastReportDate: null,
  viewerRestricted: false,
  viewerLoaded: false,
};

/** A quotient rounded to two decimals (as written with two fraction digits and read back), kept within 0..1. */
export function rate(part: number, whole: number): number {
  const rounded = Number((part / whole).toFixed(2));
  return Math.min(1, Math.max(0, rounded));
}

/** Whole minutes from one instant to a later one. */
export const wholeMinutes = (from: Date, to: Date): number =>
  Math.trunc((to.getTime() - from.getTime()) / 60_000);

/** The result of reading a document field by field: the fields read, and the type error that stopped it. */
export interface Reading<T> {
  readonly fields: T;
  readonly error: unknown;
}

/**
 * Reads the shown person's document over the fields kept so far: each field with its default, the rates, the
 * age, the last-seen minutes and the restriction against `now`. A field of another type stops the reading
 * there: the fields read before it keep their new values, and the error comes back with them.
 */
export function readShownUser(
  data: DocumentData,
  kept: ShownUser,
  now: Date,
  timeZone: string,
): Reading<ShownUser> {
  const read = new FieldReader<UserDocumentFields>("ProfileUser", data, () => now);
  const next: { -readonly [K in keyof ShownUser]: ShownUser[K] } = { ...kept };
  const optionalDate = (field: FieldsOf<UserDocumentFields, Timestamp>) =>
    read.timestamp(field)?.toDate() ?? null;
  const steps: Array<() => void> = [
    () => (next.name = read.text("name")),
    () => (next.userActive = read.bool("userStatus")),
    () => (next.banned = read.bool("banned")),
    () => (next.removed = read.bool("removed")),
    () => (next.banReason = read.textOrNull("banReason")),
    () => (next.reportCount = read.int("reportCount")),
    () => (next.geoCountryCode = read.textForm("geoCountryCode")),
    () => (next.geoPoint = read.geoPoint("geoPoint")),
    () => (next.totalChatCount = read.int("totalChatCount")),
    () => (next.receivedChatCount = read.int("receivedChatCount")),
    () => (next.sentChatCount = read.int("sentChatCount")),
    () => (next.answeredChatCount = read.int("answeredChatCount")),
    () => (next.seenChatCount = read.int("seenChatCount")),
    () => (next.likers = read.int("likers")),
    () => (next.followers = read.int("followers")),
    () => (next.followings = read.int("followings")),
    () => (next.photos = read.textList("photos")),
    () => (next.birthday = optionalDate("birthday")),
    () => (next.about = read.text("about")),
    () => (next.gender = read.text("gender")),
    () => (next.lastLogin = read.date("lastLogin")),
    () => (next.howManyReport = read.int("howManyReport")),
    () => (next.lastReportInfo = read.map("lastReportInfo")),
    () => (next.allReportReason = read.list("allReportReason")),
    () => (next.lastReportDate = optionalDate("lastReportDate")),
    () => (next.signUpDate = optionalDate("signUpDate")),
    () => (next.onOff = read.text("onOff")),
  ];
  let error: unknown = null;
  for (const step of steps) {
    try {
      step();
    } catch (thrown) {
      error = thrown;
      break;
    }
  }
  if (error === null) Object.assign(next, derived(next, now, timeZone));
  return { fields: next, error };
}

/** The rates, age, last-seen minutes, restriction and the loaded flag of a whole reading. */
function derived(user: ShownUser, now: Date, timeZone: string): Partial<ShownUser> {
  const out: { -readonly [K in keyof ShownUserDerived]?: ShownUserDerived[K] } = {};
  if (user.receivedChatCount > 0) {
    out.answerRate = rate(user.answeredChatCount, user.receivedChatCount);
    out.seenRate =
      user.seenChatCount < user.answeredChatCount
        ? out.answerRate
        : rate(user.seenChatCount, user.receivedChatCount);
  }
  if (user.totalChatCount > 0) out.sentRate = rate(user.sentChatCount, user.totalChatCount);
  if (user.birthday) {
    out.age = ageInYears(user.birthday, now, timeZone);
    const day = birthdayDay(user.birthday);
    out.birthDay = day.day;
    out.birthMonth = day.month + 1;
  }
  if (user.onOff !== "online") out.lastSeenMinutes = wholeMinutes(user.lastLogin, now);
  out.shownUserRestricted = isRestricted(user.lastReportDate, now);
  out.shownUserLoaded = true;
  return out;
}

/** Reads the signed-in person's own document: gender, birthday and age, position, language, restriction. */
export function readViewer(data: DocumentData, now: Date, timeZone: string): Reading<ViewerFields | null> {
  try {
    const read = new FieldReader<UserDocumentFields>("ProfileViewer", data, () => now);
    const viewerBirthday = read.timestamp("birthday")?.toDate() ?? null;
    const viewerLastReportDate = read.timestamp("lastReportDate")?.toDate() ?? null;
    return {
      fields: {
        viewerGender: read.text("gender"),
        viewerBirthday,
        viewerAge: viewerBirthday ? ageInYears(viewerBirthday, now, timeZone) : 0,
        viewerGeoPoint: read.geoPoint("geoPoint"),
        viewerLanguage: read.text("deviceLanguage", "en"),
        viewerLastReportDate,
        viewerRestricted: isRestricted(viewerLastReportDate, now),
        viewerLoaded: true,
      },
      error: null,
    };
  } catch (error) {
    return { fields: null, error };
  }
}
