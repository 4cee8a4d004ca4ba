import { isRestricted } from "../../contract/reports.ts";
import { fits } from "../../contract/schema.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { isMap, type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { userFields } from "../../contract/users.ts";
import { CLEARED_PROFILE } from "../moderation/sanctions.ts";
import { isCounter } from "./counters.ts";
import type { WriteRequest } from "./rule-set.ts";

/*
 * The fields of `users/<uid>` that its owner writes, each with its check, and when: "create" only in the write
 * that opens the account (the new-account record), "always" in any write. Counters are not here: they move only
 * by paired increments (counters.ts). A field's type and range are those of the field table of contract/users.ts;
 * what depends on the request (the server's time, the address) is checked here. Every other field (those the
 * backend or the administration sets, and any unknown one) is refused from clients.
 */

type Check = (value: Value | undefined, request: WriteRequest) => boolean;

interface OwnerField {
  when: "create" | "always";
  check: Check;
}

/** What the field table of contract/users.ts allows in the field. */
const asStored =
  (field: keyof typeof userFields): Check =>
  (v) =>
    fits(userFields[field], v);
/** The commit's own time: what a server timestamp becomes. */
const serverTime: Check = (v, { time }) => v instanceof Timestamp && time !== null && valuesEqual(v, time);
const between =
  (from: number, to: number): Check =>
  (v) =>
    v instanceof Timestamp && v.toMillis() >= from && v.toMillis() <= to;
const DAY = 86_400_000;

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
const declinedAt: Check = (v, request) =>
  asStored("noWantRateCount")(v, request) && (v as number) <= Number(request.after?.howManyChat ?? 0);

/** The address audit records the address this backend sees the person at, or "unknown". */
const ownAddress: Check = (v, { address }) => v === "unknown" || (address !== null && v === address);

export const OWNER_FIELDS: Record<string, OwnerField> = {
  // Identity, written once with the new-account record.
  uid: { when: "create", check: (v, { params }) => v === params.uid },
  fullName: { when: "create", check: asStored("fullName") },
  isEmailVerified: { when: "create", check: asStored("isEmailVerified") },
  isHadFirstEMail: { when: "create", check: asStored("isHadFirstEMail") },
  provider: { when: "create", check: asStored("provider") },
  providerId: { when: "create", check: asStored("providerId") },
  platform: { when: "create", check: asStored("platform") },
  platformSystemVersion: { when: "create", check: asStored("platformSystemVersion") },
  firstVersion: { when: "create", check: asStored("firstVersion") },
  signUpDate: { when: "create", check: serverTime },
  // 1 January 2000 in the device's time zone: outside every report restriction.
  lastReportDate: { when: "create", check: between(Date.UTC(2000, 0, 1) - DAY, Date.UTC(2000, 0, 1) + DAY) },
  // The presence copy: "online" at the server's time in the new-account record (the backend mirrors it after).
  lastLogin: { when: "create", check: serverTime },

  email: { when: "always", check: asStored("email") },
  deviceLanguage: { when: "always", check: asStored("deviceLanguage") },
  uniqueId: { when: "always", check: asStored("uniqueId") },
  ip: { when: "always", check: ownAddress },
  pushToken: { when: "always", check: asStored("pushToken") },
  profileStatus: { when: "always", check: asStored("profileStatus") },
  notificationSettings: { when: "always", check: asStored("notificationSettings") },
  lastSeenCheckDate: { when: "always", check: serverTime },

  // Account state (the transitions are checked in users.ts and accounts.ts).
  userStatus: { when: "always", check: asStored("userStatus") },
  banned: { when: "always", check: asStored("banned") },
  removed: { when: "always", check: asStored("removed") },
  onOff: { when: "always", check: asStored("onOff") },
  freezeDate: { when: "always", check: serverTime },
  removeDate: { when: "always", check: serverTime },

  // Profile information and photos.
  name: { when: "always", check: asStored("name") },
  nameLowerCase: { when: "always", check: asStored("nameLowerCase") },
  about: { when: "always", check: asStored("about") },
  birthday: { when: "always", check: between(Date.UTC(1930, 0, 1) - DAY, Number.POSITIVE_INFINITY) },
  gender: { when: "always", check: asStored("gender") },
  photos: { when: "always", check: asStored("photos") },
  photosThumb: { when: "always", check: asStored("photosThumb") },
  hasPhoto: { when: "always", check: asStored("hasPhoto") },

  // Location, written together.
  geoTime: { when: "always", check: serverTime },
  geoPoint: { when: "always", check: asStored("geoPoint") },
  geoHash: { when: "always", check: asStored("geoHash") },
  geoCountryCode: { when: "always", check: asStored("geoCountryCode") },
  geoAdministrativeArea: { when: "always", check: asStored("geoAdministrativeArea") },

  // The Online page's filter.
  wantCountryCode: { when: "always", check: asStored("wantCountryCode") },
  wantGender: { when: "always", check: asStored("wantGender") },
  wantOnlyPhoto: { when: "always", check: asStored("wantOnlyPhoto") },
  wantOnlyOnline: { when: "always", check: asStored("wantOnlyOnline") },

  // Rate prompt.
  rate: { when: "always", check: asStored("rate") },
  rateDate: { when: "always", check: serverTime },
  noWantRateCount: { when: "always", check: declinedAt },

  // Notices read.
  editInfoRead: { when: "always", check: asStored("editInfoRead") },
  photoInfoRead: { when: "always", check: asStored("photoInfoRead") },
  chatInfoRead: { when: "always", check: asStored("chatInfoRead") },
  chatInfoRead2: { when: "always", check: asStored("chatInfoRead2") },
  messageInfoRead: { when: "always", check: asStored("messageInfoRead") },
  messageInfoRead2: { when: "always", check: asStored("messageInfoRead2") },
  onlineInfoRead: { when: "always", check: asStored("onlineInfoRead") },
  whoInfoRead: { when: "always", check: asStored("whoInfoRead") },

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
