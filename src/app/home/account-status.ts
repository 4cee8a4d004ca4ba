import { GeoPoint, Timestamp } from "../../platform/store/index.ts";
import type { AppTexts } from "../../texts/index.ts";

/** A read of `users/<uid>` as the shared notifier holds it. */
export interface UserSnapshot {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
  /** `fromCache`: the device's copy, not (yet) confirmed by the backend in this run. */
  readonly metadata: { readonly fromCache: boolean };
}

/**
 * What the account status decides for the home page:
 * - "apply": the account is usable, its document is applied;
 * - "accountNotice": a banned account under a threat notice stays behind the account notice;
 * - "countryNotice": a banned account of a refused country stays behind the country notice;
 * - "signIn": back to the sign-in page, signed out, with the message.
 */
export type AccountDecision =
  | { kind: "apply"; data: Record<string, unknown> }
  | { kind: "accountNotice" }
  | { kind: "countryNotice" }
  | { kind: "signIn"; message: (texts: AppTexts) => string };

/**
 * The account status for the current document; none while the notifier has no document yet, or while only the
 * device's copy speaks against the account. A document missing from the device's copy is not known yet, not
 * deleted: only the backend's answer sends a person back to the sign-in page or behind a notice, while the
 * device's copy of a usable account is applied at once.
 */
export function decideAccountStatus(snapshot: UserSnapshot | null): AccountDecision | null {
  if (!snapshot) return null;
  const decision = statusOf(snapshot);
  return decision.kind === "apply" || !snapshot.metadata.fromCache ? decision : null;
}

function statusOf(snapshot: UserSnapshot): AccountDecision {
  const data = snapshot.exists ? snapshot.data() : undefined;
  if (!data) return { kind: "signIn", message: (texts) => texts.accountProblemLoginAgainText };
  const banned = data.banned === true;
  if (data.userStatus !== undefined && data.userStatus !== null && !banned) return { kind: "apply", data };
  if (data.threaten === true) return { kind: "accountNotice" };
  if (data.locationBan === true) return { kind: "countryNotice" };
  if (!banned) return { kind: "signIn", message: (texts) => texts.accountProblemLoginAgainText };
  return data.removed === true
    ? { kind: "signIn", message: (texts) => texts.removedAccountCannotLogInText }
    : { kind: "signIn", message: (texts) => texts.bannedIndefinitelyInappropriateText };
}

/** A stored timestamp as a date; anything else is none. */
export const dateOf = (value: unknown): Date | null => (value instanceof Timestamp ? value.toDate() : null);

/** The fields of the user document that the home page keeps. */
export interface AppliedUserFields {
  userStatus: boolean | null;
  banned: boolean;
  lastSeenCheckDate: Date | null;
  geoPoint: GeoPoint | null;
  geoTime: Date | null;
  geoCountryCode: string | null;
  wantCountryCode: string | null;
  wantGender: Record<string, unknown> | null;
  wantOnlyPhoto: boolean | null;
  wantOnlyOnline: boolean;
  birthday: Date | null;
  gender: string | null;
}

const flagOrNone = (value: unknown): boolean | null => (typeof value === "boolean" ? value : null);
const textOrNone = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** Reads the kept fields of a usable account's document, each with its default. */
export function userFieldsOf(data: Record<string, unknown>): AppliedUserFields {
  const wantGender = data.wantGender;
  const geoCountryCode = data.geoCountryCode;
  return {
    userStatus: flagOrNone(data.userStatus),
    banned: data.banned === true,
    lastSeenCheckDate: dateOf(data.lastSeenCheckDate),
    geoPoint: data.geoPoint instanceof GeoPoint ? data.geoPoint : null,
    geoTime: dateOf(data.geoTime),
    geoCountryCode: geoCountryCode === undefined || geoCountryCode === null ? null : String(geoCountryCode),
    wantCountryCode: textOrNone(data.wantCountryCode),
    wantGender:
      wantGender && typeof wantGender === "object" && !Array.isArray(wantGender)
        ? (wantGender as Record<string, unknown>)
        : null,
    wantOnlyPhoto: flagOrNone(data.wantOnlyPhoto),
    wantOnlyOnline: flagOrNone(data.wantOnlyOnline) ?? true,
    birthday: dateOf(data.birthday),
    gender: textOrNone(data.gender),
  };
}

/** How many of the visit dates lie strictly after the last look at the visitors list. */
export const newVisitCount = (visitDates: readonly Date[], lastSeenCheckDate: Date): number =>
  visitDates.filter((date) => date.getTime() > lastSeenCheckDate.getTime()).length;

/** The stored location found no country: a location exists, but its country code is not two characters. */
export const countryUnknown = (fields: Pick<AppliedUserFields, "geoTime" | "geoCountryCode">): boolean =>
  fields.geoTime !== null && (fields.geoCountryCode === null || fields.geoCountryCode.length !== 2);
