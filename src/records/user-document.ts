import { isRestricted } from "../../contract/reports.ts";
import { isStoredAs } from "../../contract/schema.ts";
import { type UserDocument, userFields } from "../../contract/users.ts";

// The app's one reader of `users/<uid>`: the pages that follow a person's document read it through here, by the
// field table of contract/users.ts.

export {
  ABOUT_MAX_CHARACTERS,
  GENDERS,
  ipsPath,
  type LastReportInfo,
  NAME_MAX_CHARACTERS,
  type NoticeReadField,
  type NotificationChannel,
  type NotificationChoices,
  type NotificationKind,
  type NotificationSettings,
  noticeReadFields,
  notificationChannels,
  notificationKinds,
  type UserCounterField,
  type UserDocument,
  type UserDocumentField,
  type UserDocumentFields,
  userCounterFields,
  userPath,
  visitPath,
  visitsPath,
  type WantedGenders,
} from "../../contract/users.ts";

const known = new Set(Object.keys(userFields));

/**
 * A person's document as its fields' stored types have it: a field that is missing, null, or of another type is
 * absent. (The records of user-record.ts are stricter: a field of another type fails the whole record.)
 */
export function readUserDocument(data: Readonly<Record<string, unknown>> | null | undefined): UserDocument {
  const user: Record<string, unknown> = {};
  if (!data) return user;
  for (const field in data) {
    if (known.has(field) && isStoredAs(userFields[field as keyof typeof userFields], data[field]))
      user[field] = data[field];
  }
  return user as UserDocument;
}

/** The end of the person's report restriction (their `lastReportDate`); none without one. */
export const reportRestrictionEnd = (user: UserDocument): Date | null =>
  user.lastReportDate?.toDate() ?? null;

/** The person is under a report restriction at `now`. */
export const isUnderRestriction = (user: UserDocument, now: Date): boolean =>
  isRestricted(reportRestrictionEnd(user), now);
