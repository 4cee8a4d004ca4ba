// The service's rules on who may sign in from which device: a refused device never signs in, a device has one
// active account, and a new account opens at most every 7 days per device. The backend holds the same rules;
// when it refuses the new account, the reason is looked up so that the person reads the same message.

import { isErrorCode } from "../../../contract/errors.ts";
import { profilePreferenceKey } from "../../foundation/index.ts";
import { serverTimestamp, Timestamp } from "../../platform/store/index.ts";
import type { UserFieldsWrite } from "../../records/index.ts";
import { recordDeviceIdOnAccount } from "../first-page-device-check.ts";
import type { AccountStore, Fields } from "./account-store.ts";
import { providerNames, SignInProvider } from "./sign-in-provider.ts";
import type { SignedInAttempt, SignInAttempt, SignInNavigation, SignInServices } from "./sign-in-services.ts";

/** The answers of the refused-device lookup (`DeviceBanResult.exists`). */
export const DeviceBan = {
  notListed: 0,
  listed: 1,
  lookupFailed: 2,
} as const;

/** The answers of the account lookup (`AccountLookupResult.exists`). */
export const AccountExists = {
  /** No document, or a document without "userStatus". */
  none: 0,
  /** An account that is not banned. */
  active: 1,
  banned: 2,
  readFailed: 3,
} as const;

/** Whether the device is on the list of refused devices. */
export interface DeviceBanResult {
  readonly exists: (typeof DeviceBan)[keyof typeof DeviceBan];
  /** False only when the store refused the lookup with "permission-denied" (a failed app attestation). */
  readonly appCheck: boolean;
}

/** What the account's user document says. */
export interface AccountLookupResult {
  readonly exists: (typeof AccountExists)[keyof typeof AccountExists];
  readonly profileStatus: boolean;
  readonly removed: boolean;
}

/** The accounts of one device. */
export interface DeviceAccountsResult {
  /** How many carry the device identifier and are not banned. */
  readonly activeCount: number;
  /** "signUpDate" of the newest of them (banned ones included); null when none or missing. */
  readonly date: Date | null;
}

/** Days a device waits between two new accounts. */
export const NEW_ACCOUNT_WAIT_DAYS = 7;
const DAY_MS = 86_400_000;
/** How long the toasts of the account rules stay. */
const TOAST_SECONDS = 4;

const present = (value: unknown) => value !== undefined && value !== null;

/** Asks whether the device identifier is on the list of refused devices (`checkDeviceBan`). */
export async function checkDeviceBan(deviceId: string, store: AccountStore): Promise<DeviceBanResult> {
  try {
    const count = await store.bannedDeviceCount(deviceId);
    return { exists: count > 0 ? DeviceBan.listed : DeviceBan.notListed, appCheck: true };
  } catch (error) {
    return { exists: DeviceBan.lookupFailed, appCheck: !isErrorCode(error, "permission-denied") };
  }
}

/** Reads what the user document says of the account (`lookupAccount`). */
export async function lookupAccount(uid: string, store: AccountStore): Promise<AccountLookupResult> {
  let fields: Fields | null;
  try {
    fields = await store.readUser(uid);
  } catch {
    return { exists: AccountExists.readFailed, profileStatus: false, removed: false };
  }
  if (fields === null) return { exists: AccountExists.none, profileStatus: false, removed: false };
  const profileStatus = fields.profileStatus === true;
  const removed = fields.removed === true;
  if (!present(fields.userStatus)) return { exists: AccountExists.none, profileStatus, removed };
  return {
    exists: fields.banned === true ? AccountExists.banned : AccountExists.active,
    profileStatus,
    removed,
  };
}

const dateOf = (value: unknown): Date | null => (value instanceof Timestamp ? value.toDate() : null);

/** Counts the device's accounts that are not banned and finds its newest sign-up (`countDeviceAccounts`). */
export async function countDeviceAccounts(
  deviceId: string,
  store: AccountStore,
): Promise<DeviceAccountsResult | null> {
  let accounts: Awaited<ReturnType<AccountStore["deviceAccounts"]>>;
  try {
    accounts = await store.deviceAccounts(deviceId);
  } catch {
    return null;
  }
  if (accounts.length === 0) return { activeCount: 0, date: null };
  return {
    activeCount: accounts.filter(({ fields }) => fields.banned !== true).length,
    date: dateOf(accounts[0].fields.signUpDate),
  };
}

/** Whole days from `date` to `now`, truncated toward zero; 10 when there is no date. */
export function daysSince(date: Date | null, now: Date): number {
  if (date === null) return 10;
  return Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
}

/** The first content of `users/<uid>`, in this order (`NewAccountRecord`). */
export function newAccountRecord(
  attempt: SignedInAttempt,
  platform: { deviceLanguage: string; osVersion: string },
): UserFieldsWrite {
  const { account } = attempt;
  const providerId =
    attempt.provider === SignInProvider.apple
      ? (account.providerData[0]?.providerId ?? "none")
      : (attempt.providerUserId ?? "none");
  const version = attempt.page.packageInfo.version;
  const pushNotification = {
    newChat: true,
    newMessage: true,
    newSeen: true,
    newFollow: true,
    newLike: true,
    promotion: true,
  };
  const mailNotification = {
    newChat: true,
    newMessage: false,
    newSeen: false,
    newFollow: false,
    newLike: false,
    promotion: true,
  };
  return {
    uid: account.uid,
    fullName: account.displayName ?? "",
    email: account.email ?? "",
    isEmailVerified: account.emailVerified,
    isHadFirstEMail: account.email !== null,
    provider: providerNames[attempt.provider].field,
    providerId,
    deviceLanguage: platform.deviceLanguage,
    platform: "android",
    platformSystemVersion: platform.osVersion || "unknown",
    firstVersion: version || "Unknown",
    uniqueId: attempt.deviceId,
    signUpDate: serverTimestamp(),
    // 1 January 2000, device time: a new account starts outside every report restriction.
    lastReportDate: new Date(2000, 0, 1),
    onOff: "online",
    lastLogin: serverTimestamp(),
    lastSeenCheckDate: serverTimestamp(),
    notificationSettings: { pushNotification, mailNotification },
    userStatus: true,
    banned: false,
    removed: false,
  };
}

/** What every ending of an attempt shares: the page and the services. */
class AttemptEnd {
  constructor(
    private readonly attempt: SignInAttempt,
    private readonly services: SignInServices,
  ) {}

  /** Loading off and a toast, both only while the page is mounted. */
  tell(text: string): void {
    this.attempt.page.loadingOff();
    if (this.attempt.page.mounted) this.services.showToast(text, TOAST_SECONDS);
  }

  /** A refusal: loading off, the toast, and the account signed out again (not waited for). */
  refuse(text: string): void {
    this.tell(text);
    this.services.auth.signOut().catch(this.services.reportError);
  }

  /** Replaces the sign-in page through the attempt's roads, unless something else replaced it already. */
  replace(open: (navigation: SignInNavigation) => void): void {
    if (this.attempt.page.mounted) open(this.attempt.navigation);
  }
}

/** Decides by the account lookup: a new account, an existing one, or a refusal (`onAccountLookedUp`). */
export async function onAccountLookedUp(
  attempt: SignedInAttempt,
  result: AccountLookupResult,
  services: SignInServices,
): Promise<void> {
  const { texts } = services;
  const end = new AttemptEnd(attempt, services);
  switch (result.exists) {
    case AccountExists.none:
      return createAccount(attempt, await countDeviceAccounts(attempt.deviceId, services.store), services);
    case AccountExists.active:
      return signInExistingAccount(
        attempt,
        result,
        await countDeviceAccounts(attempt.deviceId, services.store),
        services,
      );
    case AccountExists.banned:
      end.refuse(
        result.removed ? texts.removedAccountCannotLogInText : texts.bannedIndefinitelyInappropriateText,
      );
      return;
    default:
      end.refuse(texts.problemTryAgainLaterText);
  }
}

/** Opens a new account when the device allows one (`createAccount`). */
export async function createAccount(
  attempt: SignedInAttempt,
  accounts: DeviceAccountsResult | null,
  services: SignInServices,
): Promise<void> {
  const { texts } = services;
  const end = new AttemptEnd(attempt, services);
  if (accounts === null) {
    end.refuse(texts.problemTryAgainLaterText);
    return;
  }
  const days = daysSince(accounts.date, attempt.now);
  if (accounts.activeCount > 0 || days < NEW_ACCOUNT_WAIT_DAYS) {
    end.refuse(
      accounts.activeCount > 0 ? texts.multipleAccountsNotAllowedText : texts.lastAccountUnderSevenDaysText,
    );
    return;
  }
  try {
    const record = newAccountRecord(attempt, {
      deviceLanguage: services.deviceLanguage(),
      osVersion: await services.osVersion().catch(() => ""),
    });
    await services.store.writeNewAccount(attempt.account.uid, record);
  } catch (error) {
    // Nothing was written: the person is told why, as far as it can be found out, and signed out.
    end.refuse(await newAccountRefusal(attempt, error, services));
    return;
  }
  finishSignIn(attempt, "New", services);
  services.analytics
    .logSignUp({ signUpMethod: providerNames[attempt.provider].method })
    .catch(services.reportError);
  attempt.page.loadingOff();
  end.replace((navigation) => navigation.toProfileInformation(attempt.account));
}

/**
 * The text for a new account the store refused. The backend refuses it ("permission-denied") by the same
 * rules as these; which one it was is read again from the store, so the person reads the same message as when
 * the app had found it first. Any other failure, or a refusal none of the rules explains, is the sign-in error.
 */
async function newAccountRefusal(
  attempt: SignedInAttempt,
  error: unknown,
  { store, texts }: SignInServices,
): Promise<string> {
  if (!isErrorCode(error, "permission-denied")) return texts.errorText;
  try {
    const own = await store.readUser(attempt.account.uid);
    if (own?.banned === true || own?.removed === true) {
      return own.removed === true
        ? texts.removedAccountCannotLogInText
        : texts.bannedIndefinitelyInappropriateText;
    }
    if ((await store.bannedDeviceCount(attempt.deviceId)) > 0)
      return texts.bannedIndefinitelyInappropriateText;
    const others = (await store.deviceAccounts(attempt.deviceId)).filter(
      (a) => a.uid !== attempt.account.uid,
    );
    if (others.some(({ fields }) => fields.banned !== true)) return texts.multipleAccountsNotAllowedText;
    const newest = others.length > 0 ? dateOf(others[0].fields.signUpDate) : null;
    if (newest !== null) return texts.lastAccountUnderSevenDaysText;
  } catch {
    // The reason cannot be read: the general text.
  }
  return texts.errorText;
}

/** Signs an existing account in when the device allows it (`signInExistingAccount`). */
export async function signInExistingAccount(
  attempt: SignedInAttempt,
  lookup: AccountLookupResult,
  accounts: DeviceAccountsResult | null,
  services: SignInServices,
): Promise<void> {
  const { texts } = services;
  const end = new AttemptEnd(attempt, services);
  if (accounts === null) {
    end.refuse(texts.problemTryAgainLaterText);
    return;
  }
  if (accounts.activeCount > 1) {
    end.refuse(texts.multipleAccountsNotAllowedText);
    return;
  }
  attempt.page.loadingOff();
  finishSignIn(attempt, "Old", services);
  services.analytics
    .logLogin({ loginMethod: providerNames[attempt.provider].method })
    .catch(services.reportError);
  recordDeviceIdOnAccount(attempt.account, attempt.deviceId, {
    preferences: services.preferences,
    updateUser: (uid, fields) => services.store.updateUser(uid, fields),
  }).catch(services.reportError);
  if (lookup.profileStatus) {
    services.preferences.setBool(profilePreferenceKey(attempt.account.uid), true).catch(services.reportError);
    end.replace((navigation) => navigation.toHome(attempt.account));
  } else {
    end.replace((navigation) => navigation.toProfileInformation(attempt.account));
  }
}

/**
 * What both roads of a successful sign-in start, none waited for (`finishSignIn`): presence, the address audit,
 * and the analytics user, collection reset and session timeout.
 */
export function finishSignIn(
  attempt: SignedInAttempt,
  suffix: "New" | "Old",
  services: SignInServices,
): void {
  const { uid } = attempt.account;
  const { analytics, reportError } = services;
  try {
    services.startPresence(uid);
  } catch (error) {
    reportError(error);
  }
  services.recordSignInIp(uid, `${providerNames[attempt.provider].method} ${suffix}`).catch(reportError);
  analytics.setUserId(uid).catch(reportError);
  analytics
    .setAnalyticsCollectionEnabled(false)
    .then(() => analytics.setAnalyticsCollectionEnabled(true))
    .catch(reportError);
  analytics.setSessionTimeoutDuration(20_000).catch(reportError);
}
