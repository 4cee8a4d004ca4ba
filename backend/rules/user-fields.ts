import { isRestricted } from "../../contract/reports.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { GeoPoint, isMap, type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { isTextOf } from "../../contract/text.ts";
import { CLEARED_PROFILE } from "../moderation/sanctions.ts";
import { isCounter } from "./counters.ts";
import type { WriteRequest } from "./rule-set.ts";

/*
 * The fields of `users/<uid>` that its owner writes, each with its type and range, and when: "create" only in the
 * write that opens the account (the new-account record), "always" in any write. Counters are not here: they move
 * only by paired increments (counters.ts). Every other field (those the backend or the administration sets, and
 * any unknown one) is refused from clients.
 */

type Check = (value: Value | undefined, request: WriteRequest) => boolean;

interface OwnerField {
  when: "create" | "always";
  check: Check;
}

/** A text of at most `max` characters as a person counts them, within their code-unit ceiling (contract/text.ts). */
export const isText = (v: Value | undefined, max: number): v is string => isTextOf(v, max);
const text =
  (max: number): Check =>
  (v) =>
    isText(v, max);
const nonEmptyText =
  (max: number): Check =>
  (v) =>
    v !== "" && isText(v, max);
const textOrNull =
  (max: number): Check =>
  (v) =>
    v === null || isText(v, max);
const oneOf =
  (...values: Value[]): Check =>
  (v) =>
    values.includes(v as Value);
const bool: Check = (v) => typeof v === "boolean";
const isTrue: Check = (v) => v === true;
/** The commit's own time: what a server timestamp becomes. */
const serverTime: Check = (v, { time }) => v instanceof Timestamp && time !== null && valuesEqual(v, time);
const between =
  (from: number, to: number): Check =>
  (v) =>
    v instanceof Timestamp && v.toMillis() >= from && v.toMillis() <= to;
const DAY = 86_400_000;

const flags = (keys: readonly string[], v: Value | undefined): boolean =>
  isMap(v) && Object.entries(v).every(([key, flag]) => keys.includes(key) && typeof flag === "boolean");

const NOTIFICATION_KINDS = ["newChat", "newMessage", "newSeen", "newFollow", "newLike", "promotion"];
const notificationSettings: Check = (v) =>
  isMap(v) &&
  Object.entries(v).every(
    ([channel, choices]) =>
      (channel === "pushNotification" || channel === "mailNotification") &&
      flags(NOTIFICATION_KINDS, choices),
  );

/** A country of the filter: two capital letters, as the country table writes its codes; null for any country. */
const countryCodeOrNull: Check = (v) => v === null || (typeof v === "string" && /^[A-Z]{2}$/.test(v));

/** The genders the filter wants: both, each a flag, at least one of them wanted (the filter page asks for one). */
const wantedGenders: Check = (v) =>
  flags(["man", "woman"], v) &&
  isMap(v) &&
  Object.keys(v).length === 2 &&
  (v.man === true || v.woman === true);

/** At most 9 photos, as the photo page allows. */
const photoList: Check = (v) => Array.isArray(v) && v.length <= 9 && v.every((url) => isText(url, 2048));

/** The one change the owner makes to a warning: marking it read, with its level and date kept. */
const readsWarning: Check = (v, { before }) => {
  const given = before?.lastReportInfo;
  if (!isMap(v) || !isMap(given)) return false;
  const keys = Object.keys(v).sort().join();
  return (
    keys === "count,date,readed" &&
    v.readed === true &&
    valuesEqual(v.count, given.count ?? null) &&
    valuesEqual(v.date, given.date ?? null)
  );
};

/** The value of "howManyChat" the person declined the rate prompt at: never above the stored count. */
const declinedAt: Check = (v, { after }) =>
  typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= Number(after?.howManyChat ?? 0);

/** The address audit records the address this backend sees the person at, or "unknown". */
const ownAddress: Check = (v, { address }) => v === "unknown" || (address !== null && v === address);

export const OWNER_FIELDS: Record<string, OwnerField> = {
  // Identity, written once with the new-account record.
  uid: { when: "create", check: (v, { params }) => v === params.uid },
  fullName: { when: "create", check: text(200) },
  isEmailVerified: { when: "create", check: bool },
  isHadFirstEMail: { when: "create", check: bool },
  provider: { when: "create", check: oneOf("google", "facebook", "apple") },
  providerId: { when: "create", check: text(200) },
  platform: { when: "create", check: text(32) },
  platformSystemVersion: { when: "create", check: text(200) },
  firstVersion: { when: "create", check: text(64) },
  signUpDate: { when: "create", check: serverTime },
  // 1 January 2000 in the device's time zone: outside every report restriction.
  lastReportDate: { when: "create", check: between(Date.UTC(2000, 0, 1) - DAY, Date.UTC(2000, 0, 1) + DAY) },
  // The presence copy: "online" at the server's time in the new-account record (the backend mirrors it after).
  lastLogin: { when: "create", check: serverTime },

  email: { when: "always", check: text(254) },
  deviceLanguage: { when: "always", check: text(35) },
  uniqueId: { when: "always", check: nonEmptyText(128) },
  ip: { when: "always", check: ownAddress },
  pushToken: { when: "always", check: text(512) },
  profileStatus: { when: "always", check: isTrue },
  notificationSettings: { when: "always", check: notificationSettings },
  lastSeenCheckDate: { when: "always", check: serverTime },

  // Account state (the transitions are checked in users.ts and accounts.ts).
  userStatus: { when: "always", check: bool },
  banned: { when: "always", check: bool },
  removed: { when: "always", check: bool },
  onOff: { when: "always", check: oneOf("online", "offline") },
  freezeDate: { when: "always", check: serverTime },
  removeDate: { when: "always", check: serverTime },

  // Profile information and photos.
  name: { when: "always", check: text(25) },
  nameLowerCase: { when: "always", check: text(25) },
  about: { when: "always", check: text(500) },
  birthday: { when: "always", check: between(Date.UTC(1930, 0, 1) - DAY, Number.POSITIVE_INFINITY) },
  gender: { when: "always", check: oneOf("man", "woman") },
  photos: { when: "always", check: photoList },
  photosThumb: { when: "always", check: textOrNull(2048) },
  hasPhoto: { when: "always", check: bool },

  // Location, written together.
  geoTime: { when: "always", check: serverTime },
  geoPoint: { when: "always", check: (v) => v instanceof GeoPoint },
  geoHash: { when: "always", check: text(12) },
  geoCountryCode: { when: "always", check: text(3) },
  geoAdministrativeArea: { when: "always", check: text(200) },

  // The Online page's filter.
  wantCountryCode: { when: "always", check: countryCodeOrNull },
  wantGender: { when: "always", check: wantedGenders },
  wantOnlyPhoto: { when: "always", check: bool },
  wantOnlyOnline: { when: "always", check: bool },

  // Rate prompt.
  rate: { when: "always", check: bool },
  rateDate: { when: "always", check: serverTime },
  noWantRateCount: { when: "always", check: declinedAt },

  // Notices read.
  editInfoRead: { when: "always", check: bool },
  photoInfoRead: { when: "always", check: bool },
  chatInfoRead: { when: "always", check: bool },
  chatInfoRead2: { when: "always", check: bool },
  messageInfoRead: { when: "always", check: bool },
  messageInfoRead2: { when: "always", check: bool },
  onlineInfoRead: { when: "always", check: bool },
  whoInfoRead: { when: "always", check: bool },

  lastReportInfo: { when: "always", check: readsWarning },
};

/** The person of this user document is under a report restriction at `at` (ms): it ends at "lastReportDate". */
export const isRestrictedAt = (user: MapValue | null | undefined, at: number): boolean =>
  user?.lastReportDate instanceof Timestamp && isRestricted(user.lastReportDate.toDate(), new Date(at));

/**
 * The profile fields a restriction clears, which stay as it left them until it ends: the owner may not put back
 * what was reported.
 */
const SANCTIONED_FIELDS = Object.keys(CLEARED_PROFILE);

/** Changed fields the owner may not write while the stored document is restricted at the commit's time. */
export function restrictedOwnerFields(request: WriteRequest): string[] {
  const at = request.time?.toMillis() ?? request.store.now();
  if (!isRestrictedAt(request.before, at)) return [];
  return request.changed.filter((field) => SANCTIONED_FIELDS.includes(field));
}

/** Changed fields the owner may not write in this write, by the table above (counters are left to the caller). */
export function refusedOwnerFields(request: WriteRequest, opening: boolean): string[] {
  const after = request.after as MapValue;
  return request.changed.filter((field) => {
    if (isCounter(field)) return false;
    const rule = OWNER_FIELDS[field];
    if (!rule || (rule.when === "create" && !opening)) return true;
    // No app page removes a field of its user document.
    if (!(field in after)) return true;
    return !rule.check(after[field], request);
  });
}
