import { ageInYears, MINIMUM_AGE } from "../../contract/age.ts";
import { type MapValue, Timestamp } from "../../contract/store/values.ts";
import { userPath } from "../../contract/users.ts";
import type { RuleReader, WriteRequest } from "./rule-set.ts";

/*
 * The account rules of sign-in and of the profile, held by the backend too, so that a modified app cannot skip
 * them: one active account per device, a new account at most every 7 days per device, no account from a
 * refused device, and a birthday and gender that are set once, for people of at least the minimum age.
 */

export const NEW_ACCOUNT_WAIT_DAYS = 7;
const DAY_MS = 86_400_000;

const present = (value: unknown) => value !== undefined && value !== null;

/** The write that opens an account: it brings "userStatus" into a document that had none. */
export const opensAccount = ({ before, after }: WriteRequest): boolean =>
  present(after?.userStatus) && !present(before?.userStatus);

export const isRefusedDevice = (store: RuleReader, deviceId: string): boolean =>
  store.whereEqual("banned", "uniqueId", deviceId).length > 0;

/** The other accounts that carry the device identifier. */
const otherAccountsOf = (store: RuleReader, uid: string, deviceId: string) =>
  store.whereEqual("users", "uniqueId", deviceId).filter((d) => d.path !== userPath(uid));

/** An account may move to a device that is not refused and has no other account that is not barred. */
export function deviceTakesAccount(store: RuleReader, uid: string, deviceId: string): boolean {
  return (
    !isRefusedDevice(store, deviceId) &&
    otherAccountsOf(store, uid, deviceId).every((d) => d.data.banned === true)
  );
}

/** The device's other accounts allow a new one: none active, and the newest opened at least 7 days ago. */
export function deviceAllowsNewAccount(store: RuleReader, uid: string, deviceId: string): boolean {
  if (!deviceTakesAccount(store, uid, deviceId)) return false;
  const others = otherAccountsOf(store, uid, deviceId);
  const newest = Math.max(
    ...others.map((d) => (d.data.signUpDate instanceof Timestamp ? d.data.signUpDate.toMillis() : -Infinity)),
  );
  return store.now() - newest >= NEW_ACCOUNT_WAIT_DAYS * DAY_MS;
}

const setOnce = (field: string, before: MapValue | null, changed: string[]) =>
  !changed.includes(field) || !present(before?.[field]) || before?.[field] === "";

function profileFieldsAllowed({ before, after, changed, store }: WriteRequest): boolean {
  if (!after) return true;
  if (!setOnce("birthday", before, changed) || !setOnce("gender", before, changed)) return false;
  if (changed.includes("birthday") && present(after.birthday)) {
    const birthday = after.birthday;
    if (!(birthday instanceof Timestamp)) return false;
    if (ageInYears(birthday.toDate(), new Date(store.now()), store.timeZone) < MINIMUM_AGE) return false;
  }
  if (
    changed.includes("gender") &&
    present(after.gender) &&
    after.gender !== "man" &&
    after.gender !== "woman"
  ) {
    return false;
  }
  return true;
}

function deviceFieldsAllowed(request: WriteRequest): boolean {
  const { uid, after, changed, store } = request;
  if (!after || uid === null) return true;
  const deviceId = after.uniqueId;
  if (opensAccount(request)) {
    return typeof deviceId === "string" && deviceId !== "" && deviceAllowsNewAccount(store, uid, deviceId);
  }
  // The device rule holds on every change of the identifier: one active account per device.
  if (changed.includes("uniqueId")) {
    return typeof deviceId === "string" && deviceId !== "" && deviceTakesAccount(store, uid, deviceId);
  }
  return true;
}

/** A barred account stays inactive: "userStatus" may return to true only while "banned" is not true. */
const statusAllowed = ({ after, changed }: WriteRequest): boolean =>
  !changed.includes("userStatus") || after?.userStatus !== true || after?.banned !== true;

export const accountRulesHold = (request: WriteRequest): boolean =>
  deviceFieldsAllowed(request) && profileFieldsAllowed(request) && statusAllowed(request);
