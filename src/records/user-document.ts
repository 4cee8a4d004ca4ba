import type { GeoPoint, Timestamp } from "../platform/store/index.ts";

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

/**
 * Every field of a `users/<uid>` document with its stored type. Dates are store timestamps (written as the
 * server's time where the writer is online). Any field may be missing in a read document; readers then use
 * their defaults and never write them back.
 */
export type UserDocumentFields = {
  // Identity and account
  uid: string;
  fullName: string;
  email: string;
  isEmailVerified: boolean;
  isHadFirstEMail: boolean;
  /** "google", "facebook" or "apple". */
  provider: string;
  providerId: string;
  /** Always "android". */
  platform: string;
  platformSystemVersion: string;
  firstVersion: string;
  deviceLanguage: string;
  uniqueId: string;
  /** The last recorded public address, "unknown" when the lookup gave nothing. */
  ip: string;
  pushToken: string;
  signUpDate: Timestamp;
  profileStatus: boolean;
  notificationSettings: NotificationSettings;

  // Account state
  userStatus: boolean;
  banned: boolean;
  removed: boolean;
  freezeDate: Timestamp;
  removeDate: Timestamp;
  threaten: boolean;
  locationBan: boolean;
  banReason: string;

  // Profile
  name: string;
  nameLowerCase: string;
  about: string;
  birthday: Timestamp;
  /** "man" or "woman". */
  gender: string;
  photos: string[];
  photosThumb: string | null;
  hasPhoto: boolean;

  // Location and the Online page's filter
  geoTime: Timestamp;
  geoPoint: GeoPoint;
  geoHash: string;
  geoCountryCode: string;
  geoAdministrativeArea: string;
  wantCountryCode: string | null;
  wantGender: WantedGenders;
  wantOnlyPhoto: boolean;
  wantOnlyOnline: boolean;

  // Presence copy: "online" or "offline"
  onOff: string;
  lastLogin: Timestamp;

  // Rate prompt
  rate: boolean;
  rateDate: Timestamp;
  noWantRateCount: number;

  // Moderation
  lastReportDate: Timestamp;
  lastReportInfo: LastReportInfo | null;
  allReportReason: string[];
  reportReason: string | null;

  // Visitors
  lastSeenCheckDate: Timestamp;
} & Record<UserCounterField, number> &
  Record<NoticeReadField, boolean>;

export type UserDocumentField = keyof UserDocumentFields;

/** A `users/<uid>` document as read: each field may be missing. */
export type UserDocument = Partial<UserDocumentFields>;
