import type { MapValue } from "../../contract/store/values.ts";
import { ipsPath, userPath } from "../../contract/users.ts";
import { accountRulesHold, opensAccount } from "./accounts.ts";
import { auditRecordFits } from "./address-audit.ts";
import { countersChangeAsPaired, isCounter } from "./counters.ts";
import { profilePhotosHold } from "./profile-photos.ts";
import type { DocumentRules, ReadView, RuleReader, WriteRequest } from "./rule-set.ts";
import { equalityOn } from "./rule-set.ts";
import { refusedOwnerFields, restrictedOwnerFields } from "./user-fields.ts";

/**
 * Fields of `users/<uid>` that only the backend may lower. The owner's writes may leave them as they are, write
 * false in the new-account record, or raise both to true in the one write that removes the account; never
 * clear them: a barred person cannot lift the bar.
 */
export const BACKEND_ONLY_USER_FIELDS = ["banned", "removed"] as const;

/** Fields of `users/<uid>` that only the owner's own pages read; nobody else is sent them. */
export const PRIVATE_USER_FIELDS = [
  "email",
  "ip",
  "pushToken",
  "uniqueId",
  "fullName",
  "isEmailVerified",
  "isHadFirstEMail",
  "provider",
  "providerId",
  "platform",
  "platformSystemVersion",
  "firstVersion",
  "notificationSettings",
  "wantCountryCode",
  "wantGender",
  "wantOnlyPhoto",
  "wantOnlyOnline",
  "rate",
  "rateDate",
  "noWantRateCount",
  "editInfoRead",
  "photoInfoRead",
  "chatInfoRead",
  "chatInfoRead2",
  "messageInfoRead",
  "messageInfoRead2",
  "onlineInfoRead",
  "whoInfoRead",
  "lastSeenCheckDate",
  "freezeDate",
  "removeDate",
  "threaten",
  "locationBan",
] as const;

/** What the sign-in page reads of the other accounts of its device: whether they are barred, and since when. */
export const DEVICE_QUERY_FIELDS = ["uniqueId", "banned", "signUpDate"] as const;

const without = (fields: readonly string[]) => (data: MapValue) => {
  const out: MapValue = {};
  for (const key in data) if (!fields.includes(key)) out[key] = data[key];
  return out;
};

const only = (fields: readonly string[]) => (data: MapValue) => {
  const out: MapValue = {};
  for (const key of fields) if (key in data) out[key] = data[key];
  return out;
};

const PUBLIC_VIEW: ReadView = { key: "users-public", apply: without(PRIVATE_USER_FIELDS) };
const DEVICE_VIEW: ReadView = { key: "users-device", apply: only(DEVICE_QUERY_FIELDS) };

/** A person whose account is barred writes nothing (signing out writes only presence, which is not here). */
export const accountMayWrite = (uid: string | null, store: RuleReader): boolean =>
  uid === null || store.get(userPath(uid))?.banned !== true;

const changedTo = (request: WriteRequest, field: string, value: unknown) =>
  request.changed.includes(field) && request.after?.[field] === value;

/** "banned" and "removed": false in the new-account record, both true in the removal; never lowered. */
const barTransitions = (request: WriteRequest, opening: boolean): boolean => {
  const { before, after, changed } = request;
  const touched = BACKEND_ONLY_USER_FIELDS.filter((field) => changed.includes(field));
  if (touched.length === 0) return true;
  if (BACKEND_ONLY_USER_FIELDS.some((field) => before?.[field] === true && after?.[field] !== true))
    return false;
  if (opening && touched.every((field) => after?.[field] === false)) return true;
  return removesAccount(request);
};

/** The removal: "banned" and "removed" true, "userStatus" false, at the server's time. */
const removesAccount = (request: WriteRequest): boolean =>
  request.after?.banned === true &&
  request.after?.removed === true &&
  request.after?.userStatus === false &&
  request.changed.includes("removeDate");

/**
 * The presence copy "onOff": "online" in the new-account record, "offline" with freezing or removal; otherwise
 * the backend alone keeps it (from the realtime database).
 */
const presenceCopy = (request: WriteRequest, opening: boolean): boolean => {
  if (!request.changed.includes("onOff")) return true;
  if (opening) return request.after?.onOff === "online";
  return (
    changedTo(request, "onOff", "offline") &&
    request.after?.userStatus === false &&
    (request.changed.includes("freezeDate") || request.changed.includes("removeDate"))
  );
};

const ownerWrite = (request: WriteRequest): boolean => {
  if (request.uid === null || request.uid !== request.params.uid) return false;
  const opening = opensAccount(request);
  if (refusedOwnerFields(request, opening).length > 0 || restrictedOwnerFields(request).length > 0)
    return false;
  const counters = request.changed.filter(isCounter);
  if (counters.length > 0 && !countersChangeAsPaired(request, counters)) return false;
  return (
    barTransitions(request, opening) &&
    presenceCopy(request, opening) &&
    accountRulesHold(request) &&
    profilePhotosHold(request)
  );
};

/** Another person's write: only paired counter steps (a conversation started with this person, and so on). */
const counterWrite = (request: WriteRequest): boolean =>
  request.uid !== null &&
  request.before !== null &&
  request.changed.length > 0 &&
  request.changed.every(isCounter) &&
  countersChangeAsPaired(request, request.changed);

const userWrite = (request: WriteRequest): boolean =>
  request.uid === request.params.uid ? ownerWrite(request) : counterWrite(request);

export const userRules: DocumentRules[] = [
  {
    // A person's profile and account: every signed-in person reads it, without the owner's private fields; only
    // its owner writes it, field by field (user-fields.ts), others only paired counter steps; nobody deletes it
    // (removing an account marks it).
    match: "users/{uid}",
    get: ({ uid }) => uid !== null,
    list: ({ uid, query }) => uid !== null && !filtersOnPrivateFields(query.filters, query.orderBy),
    create: ownerWrite,
    update: userWrite,
    view: ({ uid, params, query }) => {
      if (uid !== null && uid === params.uid) return null;
      return query && typeof equalityOn(query, "uniqueId") === "string" ? DEVICE_VIEW : PUBLIC_VIEW;
    },
  },
  {
    // The audited sign-in addresses: the owner adds one per sign-in, up to a number per person; nobody reads or
    // changes them in the app. The address is the one the backend sees the commit come from, not one the app
    // could make up, or "unknown" for a lookup that gave none.
    match: "users/{uid}/ips/{id}",
    create: (request) => {
      const { uid, params, after, address, store } = request;
      return (
        uid !== null &&
        uid === params.uid &&
        (after?.ip === "unknown" || (address !== null && after?.ip === address)) &&
        auditRecordFits(request) &&
        store.count(ipsPath(uid), store.limits.ipsPerPerson) < store.limits.ipsPerPerson
      );
    },
  },
];

/**
 * A query may filter or order on a private field only to find the accounts of one device (the sign-in page's
 * count), and is then sent only what that count needs.
 */
function filtersOnPrivateFields(
  filters: ReadonlyArray<{ field: readonly string[]; op: string }>,
  orderBy: ReadonlyArray<{ field: readonly string[] }>,
): boolean {
  const isPrivate = (field: readonly string[]) =>
    (PRIVATE_USER_FIELDS as readonly string[]).includes(field[0]);
  return (
    filters.some(
      (f) => isPrivate(f.field) && !(f.field.length === 1 && f.field[0] === "uniqueId" && f.op === "=="),
    ) || orderBy.some((o) => isPrivate(o.field))
  );
}
