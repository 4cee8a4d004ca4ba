// The `users` collection: a person's document `users/<uid>`, its sub-collections (the visits `who`, the audited
// sign-in addresses `ips`), and their paths. The field table is the one definition of the document: the app's
// readers and writes are typed by it, and the backend's rules check what an owner writes against it.

import * as v from "valibot";
import {
  type DocumentOf,
  type FieldSchema,
  integerIn,
  mapOf,
  orNull,
  stored,
  text,
  textOneOf,
} from "./schema.ts";
import { isMap, type Timestamp } from "./store/values.ts";

/** The kinds of notice a person can choose to get, in each of the two channels. */
export const notificationKinds = [
  "newChat",
  "newMessage",
  "newSeen",
  "newFollow",
  "newLike",
  "promotion",
] as const;
export type NotificationKind = (typeof notificationKinds)[number];

/** "pushNotification": which pushes the person wants; "mailNotification": which e-mails. */
export const notificationChannels = ["pushNotification", "mailNotification"] as const;
export type NotificationChannel = (typeof notificationChannels)[number];
export type NotificationChoices = Record<NotificationKind, boolean>;
export type NotificationSettings = Record<NotificationChannel, NotificationChoices>;

/** The last warning given to a person: its level (1 or 2), when, and whether the person has read it. */
export interface LastReportInfo {
  count: number;
  date: Timestamp;
  readed: boolean;
}

/** The genders the Online page's filter wants. */
export interface WantedGenders {
  man: boolean;
  woman: boolean;
}

/** Counters of `users/<uid>`: integers changed only by increments of 1 or -1, never by writing a value. */
export const userCounterFields = [
  "followers",
  "followings",
  "likers",
  "likings",
  "totalChatCount",
  "sentChatCount",
  "receivedChatCount",
  "howManyChat",
  "answeredChatCount",
  "seenChatCount",
  "reportCount",
  "howManyReport",
] as const;
export type UserCounterField = (typeof userCounterFields)[number];

/** One-time explanations a person has dismissed, each set to true by the page that shows it. */
export const noticeReadFields = [
  "editInfoRead",
  "photoInfoRead",
  "chatInfoRead",
  "chatInfoRead2",
  "messageInfoRead",
  "messageInfoRead2",
  "onlineInfoRead",
  "whoInfoRead",
] as const;
export type NoticeReadField = (typeof noticeReadFields)[number];

/** Most characters of a person's name, and of the text about them. */
export const NAME_MAX_CHARACTERS = 25;
export const ABOUT_MAX_CHARACTERS = 500;

/** Most profile photos, as the photo page allows, and the longest address of one. */
export const MAX_PHOTOS = 9;
export const MAX_ADDRESS_CHARACTERS = 2048;

/** The genders a profile may give. */
export const GENDERS = ["man", "woman"] as const;

const flags = (keys: readonly string[], value: unknown): boolean =>
  isMap(value) &&
  Object.entries(value).every(([key, flag]) => keys.includes(key) && typeof flag === "boolean");

const sameFields = <T>(fields: readonly string[], schema: FieldSchema<T>) =>
  Object.fromEntries(fields.map((field) => [field, schema])) as Record<string, FieldSchema<T>>;

/**
 * Every field of a `users/<uid>` document: its stored type, and for the fields an owner writes, what may be
 * written there. Dates are store timestamps (written as the server's time where the writer is online). A field
 * without checks here is either the backend's or checked by its rule with the request (the server's time, the
 * address the backend sees, the warning being read).
 */
export const userFields = {
  // Identity and account
  uid: stored.text,
  fullName: text(200),
  email: text(254),
  isEmailVerified: stored.bool,
  isHadFirstEMail: stored.bool,
  provider: textOneOf(["google", "facebook", "apple"]),
  providerId: text(200),
  /** Always "android". */
  platform: text(32),
  platformSystemVersion: text(200),
  firstVersion: text(64),
  deviceLanguage: text(35),
  uniqueId: v.pipe(text(128), v.nonEmpty()),
  /** The last recorded public address, "unknown" when the lookup gave nothing. */
  ip: stored.text,
  pushToken: text(512),
  signUpDate: stored.timestamp,
  /** Made visible with the first profile, never hidden again by its owner. */
  profileStatus: v.pipe(stored.bool, v.value(true)),
  notificationSettings: v.pipe(
    mapOf<NotificationSettings>(),
    v.check(
      (value) =>
        isMap(value) &&
        Object.entries(value).every(
          ([channel, choices]) =>
            (notificationChannels as readonly string[]).includes(channel) &&
            flags(notificationKinds, choices),
        ),
    ),
  ),
  // Account state
  userStatus: stored.bool,
  banned: stored.bool,
  removed: stored.bool,
  freezeDate: stored.timestamp,
  removeDate: stored.timestamp,
  threaten: stored.bool,
  locationBan: stored.bool,
  banReason: stored.text,
  // Profile
  name: text(NAME_MAX_CHARACTERS),
  nameLowerCase: text(NAME_MAX_CHARACTERS),
  about: text(ABOUT_MAX_CHARACTERS),
  birthday: stored.timestamp,
  /** "man" or "woman". */
  gender: textOneOf(GENDERS),
  photos: v.pipe(
    stored.textList,
    v.maxLength(MAX_PHOTOS),
    v.check((urls) => urls.every((url) => v.is(text(MAX_ADDRESS_CHARACTERS), url))),
  ),
  photosThumb: orNull(text(MAX_ADDRESS_CHARACTERS)),
  hasPhoto: stored.bool,
  // Location and the Online page's filter
  geoTime: stored.timestamp,
  geoPoint: stored.geoPoint,
  geoHash: text(12),
  geoCountryCode: text(3),
  geoAdministrativeArea: text(200),
  /** A country of the filter: two capital letters, as the country table writes its codes; null for any. */
  wantCountryCode: orNull(v.pipe(stored.text, v.regex(/^[A-Z]{2}$/))),
  /** Both genders, each a flag, at least one of them wanted (the filter page asks for one). */
  wantGender: v.pipe(
    mapOf<WantedGenders>(),
    v.check(
      (value) =>
        flags(GENDERS, value) &&
        Object.keys(value).length === 2 &&
        (value.man === true || value.woman === true),
    ),
  ),
  wantOnlyPhoto: stored.bool,
  wantOnlyOnline: stored.bool,
  // Presence copy: "online" or "offline"
  onOff: textOneOf(["online", "offline"]),
  lastLogin: stored.timestamp,
  // Rate prompt
  rate: stored.bool,
  rateDate: stored.timestamp,
  noWantRateCount: integerIn(0, Number.MAX_SAFE_INTEGER),
  // Moderation
  lastReportDate: stored.timestamp,
  lastReportInfo: orNull(mapOf<LastReportInfo>()),
  allReportReason: stored.textList,
  reportReason: orNull(stored.text),
  // Visitors
  lastSeenCheckDate: stored.timestamp,
  ...(sameFields(userCounterFields, stored.integer) as Record<UserCounterField, typeof stored.integer>),
  ...(sameFields(noticeReadFields, stored.bool) as Record<NoticeReadField, typeof stored.bool>),
};

/** Every field of a `users/<uid>` document with its stored type. */
export type UserDocumentFields = DocumentOf<typeof userFields>;
export type UserDocumentField = keyof UserDocumentFields;

/** A `users/<uid>` document as read: each field may be missing. */
export type UserDocument = Partial<UserDocumentFields>;

// ---- Paths ----

export const USERS = "users";

/** A person's document. */
export const userPath = (uid: string): string => `${USERS}/${uid}`;

/** The visits to a person's profile, one document per visitor. */
export const visitsPath = (uid: string): string => `${userPath(uid)}/who`;

/** One visitor's visit to a person's profile. */
export const visitPath = (visited: string, visitor: string): string => `${visitsPath(visited)}/${visitor}`;

/** The audited sign-in addresses of a person. */
export const ipsPath = (uid: string): string => `${userPath(uid)}/ips`;
