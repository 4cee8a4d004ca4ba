/*
 * Pins the rules that decide what happens to a person once sign-in has succeeded, against an
 * in-memory store and fake services. The lookups are tested first for the codes they answer,
 * because those codes are what the later steps branch on. Creating an account and signing in to an
 * existing one are then called directly with hand-made lookup results, so each rule is tried
 * alone. The last group enters through the deciding step and checks that it leads to the right
 * one. Store failures are switched on per operation through `fail`, and every refusal is expected
 * to leave the person signed out.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { FieldValue, Timestamp } from "../../platform/store/index.ts";
import {
  checkDeviceBan,
  countDeviceAccounts,
  createAccount,
  daysSince,
  lookupAccount,
  onAccountLookedUp,
  signInExistingAccount,
} from "./account-rules.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import { fakeServices, memoryAccountStore, person, signedInAttempt, texts } from "./testing.ts";

/**
 * Month index 5 is June, so this is noon UTC on 15 June 2026. Tests near the seven-day limit hand
 * it to the attempt as `now`, which keeps the real clock from deciding them.
 */
const NOW = new Date(Date.UTC(2026, 5, 15, 12));
const MINUTE = 60_000;
const DAY = 86_400_000;
/**
 * A store timestamp lying `ms` before `NOW`; the rules pass plain dates around, hence the
 * `toDate()` where a result is compared.
 */
const ago = (ms: number) => Timestamp.fromMillis(NOW.getTime() - ms);
/**
 * A zero timeout fires after the promise callbacks already queued, so work that was started but
 * not awaited can finish before it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the lookups", () => {
  // `exists` is 0 for not listed, 1 for listed and 2 when the store gave no answer. Both errors
  // give 2, but only permission-denied turns `appCheck` false, so a refusal stays distinguishable
  // from being offline.
  it.each([
    ["not listed", {}, undefined, { exists: 0, appCheck: true }],
    ["listed", { "banned/b1": { uniqueId: "device-1" } }, undefined, { exists: 1, appCheck: true }],
    [
      "refused by the store",
      {},
      new PlatformError("permission-denied", "no"),
      { exists: 2, appCheck: false },
    ],
    ["failing otherwise", {}, new PlatformError("unavailable", "offline"), { exists: 2, appCheck: true }],
  ])("a device %s", async (_name, docs, error, result) => {
    const { store, fail } = memoryAccountStore(docs);
    if (error) fail.bannedDeviceCount = error;
    expect(await checkDeviceBan("device-1", store)).toEqual(result);
  });

  // `exists` follows `userStatus` and not the document's presence: a document whose `userStatus`
  // is missing or null still answers 0 and counts as a new account. The frozen account answers 1
  // like the complete one. The removed account also has `userStatus: false` yet answers 2, so the
  // ban and removal flags outrank it.
  it.each([
    ["no document", null, { exists: 0, profileStatus: false, removed: false }],
    [
      "a document without userStatus",
      { profileStatus: true },
      { exists: 0, profileStatus: true, removed: false },
    ],
    ["a null userStatus", { userStatus: null }, { exists: 0, profileStatus: false, removed: false }],
    ["a frozen account", { userStatus: false }, { exists: 1, profileStatus: false, removed: false }],
    [
      "a complete account",
      { userStatus: true, profileStatus: true, banned: false },
      { exists: 1, profileStatus: true, removed: false },
    ],
    [
      "a removed account",
      { userStatus: false, banned: true, removed: true },
      { exists: 2, profileStatus: false, removed: true },
    ],
  ])("an account with %s", async (_name, doc, result) => {
    const { store } = memoryAccountStore(doc ? { "users/alice": doc } : {});
    expect(await lookupAccount("alice", store)).toEqual(result);
  });

  // A failed read has its own code. Answering 0 here would send a person who already has an
  // account into account creation.
  it("answers 3 when the account cannot be read", async () => {
    const { store, fail } = memoryAccountStore();
    fail.readUser = new PlatformError("unavailable", "offline");
    expect(await lookupAccount("alice", store)).toEqual({ exists: 3, profileStatus: false, removed: false });
  });

  // Of the three accounts on device-1, only `a` is counted: `b` is banned and `c` has no sign-up
  // date. The date still comes from `b`, 3 days old against 30 for `a`, so being banned does not
  // free the device from the waiting time.
  it("counts the device's accounts that are not banned, dated by the newest sign-up of all", async () => {
    const { store, fail } = memoryAccountStore({
      "users/a": { uniqueId: "device-1", signUpDate: ago(30 * DAY) },
      "users/b": { uniqueId: "device-1", signUpDate: ago(3 * DAY), banned: true },
      "users/c": { uniqueId: "device-1" },
      "users/d": { uniqueId: "device-2", signUpDate: ago(DAY) },
    });
    expect(await countDeviceAccounts("device-1", store)).toEqual({
      activeCount: 1,
      date: ago(3 * DAY).toDate(),
    });
    // An unknown device is a real answer, zero accounts and no date, while a failed query answers
    // null as a whole. Callers must keep the two apart, since null leads to a refusal.
    expect(await countDeviceAccounts("device-9", store)).toEqual({ activeCount: 0, date: null });
    fail.deviceAccounts = new PlatformError("unavailable", "offline");
    expect(await countDeviceAccounts("device-1", store)).toBeNull();
  });

  it("counts whole days, truncated", () => {
    // No earlier sign-up counts as 10 days, which is past the seven-day limit, so a fresh device
    // passes. Seven days less 60 minutes is 6 days and 23 hours and truncates to 6; rounding would
    // let it through.
    expect(daysSince(null, NOW)).toBe(10);
    expect(daysSince(ago(7 * DAY + MINUTE).toDate(), NOW)).toBe(7);
    expect(daysSince(ago(7 * DAY - 60 * MINUTE).toDate(), NOW)).toBe(6);
  });
});

describe("a new account", () => {
  // The columns are the age of the newest sign-up, the number of active accounts and the expected
  // refusal. Seven whole days are enough and six are not. The last row is well past the limit and
  // is refused for its one active account alone.
  it.each([
    ["a device with no account", null, 0, null],
    ["a newest sign-up 7 days and 1 minute ago", 7 * DAY + MINUTE, 0, null],
    [
      "a newest sign-up 6 days and 23 hours ago",
      7 * DAY - 60 * MINUTE,
      0,
      texts.lastAccountUnderSevenDaysText,
    ],
    ["a banned account opened 3 days ago", 3 * DAY, 0, texts.lastAccountUnderSevenDaysText],
    ["an account that is not banned", 30 * DAY, 1, texts.multipleAccountsNotAllowedText],
  ])("on %s", async (_name, age, activeCount, refusal) => {
    const { store, docs } = memoryAccountStore();
    const { services, toasts, opened, routes } = fakeServices(store);
    const { attempt, page, navigator } = signedInAttempt({ now: NOW }, routes);
    const date = age === null ? null : ago(age).toDate();
    await createAccount(attempt, { activeCount, date }, services);
    // The loading overlay must be gone on both outcomes, or the person would be stuck behind it.
    expect(page.loading).toBe(false);
    if (refusal) {
      expect(toasts).toEqual([[refusal, 4]]);
      expect(services.auth.signOut).toHaveBeenCalled();
      // A refusal comes before the write: no record is left behind and the sign-in page stays
      // where it is.
      expect(docs["users/alice"]).toBeUndefined();
      expect(navigator.replaced).toEqual([]);
    } else {
      expect(toasts).toEqual([]);
      expect(services.auth.signOut).not.toHaveBeenCalled();
      expect(navigator.names()).toEqual(["AndroidLoginToEditInfoPage"]);
      // The navigator sees the name the replacement goes by, while `opened` holds the route asked
      // for and its arguments; they differ, so both are checked.
      expect(opened.map((r) => [r.routeName, r.args])).toEqual([
        ["/edit_info", { user: attempt.account, origin: "home" }],
      ]);
    }
  });

  it("writes the 21 fields of the new-account record and starts the signed-in work", async () => {
    // The document already has a `name`, which must survive: the new record is merged into it and
    // does not replace it.
    const { store, docs } = memoryAccountStore({ "users/alice": { name: "kept" } });
    const { services } = fakeServices(store);
    const { attempt } = signedInAttempt({
      account: person("alice", { email: null, displayName: null, emailVerified: false }),
      providerUserId: null,
    });
    await createAccount(attempt, { activeCount: 0, date: null }, services);
    const record = docs["users/alice"];
    const { name, ...written } = record;
    expect(name).toBe("kept");
    // Comparing arrays makes the order of the fields count as well as their names, so adding,
    // dropping or moving a field fails here.
    expect(Object.keys(written)).toEqual([
      "uid",
      "fullName",
      "email",
      "isEmailVerified",
      "isHadFirstEMail",
      "provider",
      "providerId",
      "deviceLanguage",
      "platform",
      "platformSystemVersion",
      "firstVersion",
      "uniqueId",
      "signUpDate",
      "lastReportDate",
      "onOff",
      "lastLogin",
      "lastSeenCheckDate",
      "notificationSettings",
      "userStatus",
      "banned",
      "removed",
    ]);
    // The null email and display name become empty strings, and the missing provider id becomes
    // "none". `lastReportDate` is midnight local time on 1 January 2000, so building it in UTC
    // would fail wherever the local offset is not zero.
    expect(written).toMatchObject({
      uid: "alice",
      fullName: "",
      email: "",
      isEmailVerified: false,
      isHadFirstEMail: false,
      provider: "google",
      providerId: "none",
      deviceLanguage: "de",
      platform: "android",
      platformSystemVersion: "Android 14",
      firstVersion: "3.1.7",
      uniqueId: "device-1",
      lastReportDate: new Date(2000, 0, 1),
      onOff: "online",
      notificationSettings: {
        pushNotification: {
          newChat: true,
          newMessage: true,
          newSeen: true,
          newFollow: true,
          newLike: true,
          promotion: true,
        },
        mailNotification: {
          newChat: true,
          newMessage: false,
          newSeen: false,
          newFollow: false,
          newLike: false,
          promotion: true,
        },
      },
      userStatus: true,
      banned: false,
      removed: false,
    });
    // These three are left for the store to fill in, so there is no date to compare, only the kind
    // of value.
    for (const field of ["signUpDate", "lastLogin", "lastSeenCheckDate"]) {
      expect(written[field]).toBeInstanceOf(FieldValue);
    }
    expect(services.startPresence).toHaveBeenCalledWith("alice");
    expect(services.recordSignInIp).toHaveBeenCalledWith("alice", "Google New");
    expect(services.analytics.setUserId).toHaveBeenCalledWith("alice");
    expect(services.analytics.setSessionTimeoutDuration).toHaveBeenCalledWith(20_000);
    expect(services.analytics.logSignUp).toHaveBeenCalledWith({ signUpMethod: "Google" });
    await settle();
    // The list of calls fixes their order too: collection is switched off first and on again
    // afterwards, and `settle` gives the second call time to happen.
    expect(services.analytics.setAnalyticsCollectionEnabled.mock.calls).toEqual([[false], [true]]);
  });

  it("takes Apple's provider id from the account's first linked provider", async () => {
    const { store, docs } = memoryAccountStore();
    const { services } = fakeServices(store);
    // With no provider user id, the `providerId` of the first linked provider is stored,
    // "apple.com", and not that entry's `uid`, "a-1".
    const { attempt } = signedInAttempt({
      provider: SignInProvider.apple,
      account: person("alice", { providerData: [{ providerId: "apple.com", uid: "a-1" }] }),
      providerUserId: null,
    });
    await createAccount(attempt, { activeCount: 0, date: null }, services);
    expect(docs["users/alice"]).toMatchObject({ provider: "apple", providerId: "apple.com" });
    expect(services.recordSignInIp).toHaveBeenCalledWith("alice", "Apple New");
  });

  it("closes the overlay with the sign-in error and signs out when the write fails", async () => {
    const { store, fail } = memoryAccountStore();
    fail.writeNewAccount = new PlatformError("unavailable", "offline");
    const { services, toasts } = fakeServices(store);
    const { attempt, page, navigator } = signedInAttempt();
    await createAccount(attempt, { activeCount: 0, date: null }, services);
    expect(page.loading).toBe(false);
    expect(toasts).toEqual([[texts.errorText, 4]]);
    expect(services.auth.signOut).toHaveBeenCalled();
    // Presence must wait for the write to succeed; otherwise a person without a record would
    // appear online.
    expect(services.startPresence).not.toHaveBeenCalled();
    expect(navigator.replaced).toEqual([]);
  });

  // A permission-denied write makes the rules look in the store again for the reason. Each row
  // plants the documents that explain the refusal, and the last plants none, which falls back to
  // the general error text.
  it.each([
    [
      "another active account on the device",
      { "users/bob": { uniqueId: "device-1", signUpDate: ago(DAY) } },
      texts.multipleAccountsNotAllowedText,
    ],
    [
      "a banned account opened 2 days ago",
      { "users/bob": { uniqueId: "device-1", signUpDate: ago(2 * DAY), banned: true } },
      texts.lastAccountUnderSevenDaysText,
    ],
    ["a listed device", { "banned/b": { uniqueId: "device-1" } }, texts.bannedIndefinitelyInappropriateText],
    [
      "the person's own removed account",
      { "users/alice": { banned: true, removed: true } },
      texts.removedAccountCannotLogInText,
    ],
    ["no rule that explains it", {}, texts.errorText],
  ])("says why the store refused the new account: %s", async (_name, docs, text) => {
    const { store, fail } = memoryAccountStore(docs);
    fail.writeNewAccount = new PlatformError("permission-denied", "refused");
    const { services, toasts } = fakeServices(store);
    const { attempt } = signedInAttempt();
    // The app's own count saw nothing (another tab was quicker, or its clock is off).
    await createAccount(attempt, { activeCount: 0, date: null }, services);
    // Exactly one toast: the reason found takes the place of the general error and is not shown in
    // addition to it.
    expect(toasts).toEqual([[text, 4]]);
    expect(services.auth.signOut).toHaveBeenCalled();
  });
});

describe("an existing account", () => {
  it("with a complete profile opens the home page, caches the profile and records the device", async () => {
    const { store, docs } = memoryAccountStore({ "users/alice": { userStatus: true } });
    const { services, preferences } = fakeServices(store);
    const { attempt, page, navigator } = signedInAttempt();
    // One active account is fine here, because it is the person's own; the same count refuses a
    // new account.
    await signInExistingAccount(
      attempt,
      { exists: 1, profileStatus: true, removed: false },
      { activeCount: 1, date: null },
      services,
    );
    expect(page.loading).toBe(false);
    expect(navigator.names()).toEqual(["AndroidLoginToHomePage"]);
    expect(services.recordSignInIp).toHaveBeenCalledWith("alice", "Google Old");
    expect(services.analytics.logLogin).toHaveBeenCalledWith({ loginMethod: "Google" });
    // The cached profile flag and the device id are checked only after `settle`, as sign-in need
    // not wait for them.
    await settle();
    expect(await preferences.getBool("profilealice")).toBe(true);
    expect(docs["users/alice"].uniqueId).toBe("device-1");
    expect(await preferences.getString("uniqueIdNewalice")).toBe("device-1");
  });

  it("with an incomplete profile opens the profile information, and writes no known device again", async () => {
    const { store } = memoryAccountStore();
    const { services, preferences } = fakeServices(store);
    // The preference already holds this device's id for alice, which is what makes the update of
    // the user document unnecessary.
    await preferences.setString("uniqueIdNewalice", "device-1");
    const updateUser = vi.fn(store.updateUser);
    store.updateUser = updateUser;
    const { attempt, navigator } = signedInAttempt();
    await signInExistingAccount(
      attempt,
      { exists: 1, profileStatus: false, removed: false },
      { activeCount: 0, date: null },
      services,
    );
    // Without this wait the check below could pass merely because a late write had not happened
    // yet.
    await settle();
    expect(navigator.names()).toEqual(["AndroidLoginToEditInfoPage"]);
    expect(updateUser).not.toHaveBeenCalled();
  });

  // Null stands for a count that failed, and sign-in is refused rather than let through unchecked.
  // A count of 2 means there is another active account besides the person's own.
  it.each([
    [null, texts.problemTryAgainLaterText],
    [{ activeCount: 2, date: null }, texts.multipleAccountsNotAllowedText],
  ])("is refused and signed out with %o", async (accounts, text) => {
    const { services, toasts } = fakeServices();
    const { attempt, page, navigator } = signedInAttempt();
    await signInExistingAccount(
      attempt,
      { exists: 1, profileStatus: true, removed: false },
      accounts,
      services,
    );
    expect(page.loading).toBe(false);
    expect(toasts).toEqual([[text, 4]]);
    expect(services.auth.signOut).toHaveBeenCalled();
    expect(navigator.replaced).toEqual([]);
    expect(services.startPresence).not.toHaveBeenCalled();
  });
});

describe("deciding by the lookup", () => {
  // Within code 2, `removed` alone picks the text; a complete profile does not soften a ban.
  it.each([
    [{ exists: 2, profileStatus: false, removed: true }, texts.removedAccountCannotLogInText],
    [{ exists: 2, profileStatus: true, removed: false }, texts.bannedIndefinitelyInappropriateText],
    [{ exists: 3, profileStatus: false, removed: false }, texts.problemTryAgainLaterText],
  ] as const)("refuses %o", async (lookup, text) => {
    const { services, toasts } = fakeServices();
    const { attempt } = signedInAttempt();
    await onAccountLookedUp(attempt, lookup, services);
    expect(toasts).toEqual([[text, 4]]);
    expect(services.auth.signOut).toHaveBeenCalled();
  });

  // The lookup says nothing about other accounts, so the refusal can only come from counting in
  // the store. Bob's sign-up is 30 days old, past the waiting time, but his account is active.
  it("counts the device's accounts before creating one", async () => {
    const { store } = memoryAccountStore({
      "users/bob": { uniqueId: "device-1", signUpDate: ago(30 * DAY) },
    });
    const { services, toasts } = fakeServices(store);
    const { attempt } = signedInAttempt({ now: NOW });
    await onAccountLookedUp(attempt, { exists: 0, profileStatus: false, removed: false }, services);
    expect(toasts).toEqual([[texts.multipleAccountsNotAllowedText, 4]]);
  });

  it("changes nothing on a page that was replaced meanwhile, but still signs the refused person out", async () => {
    const { services, toasts } = fakeServices();
    const { attempt, page } = signedInAttempt();
    // An unmounted page must not be touched, so the overlay flag stays true and no toast appears.
    // Signing out does not depend on the page: skipping it would leave a refused person signed in.
    page.mounted = false;
    await onAccountLookedUp(attempt, { exists: 3, profileStatus: false, removed: false }, services);
    expect(page.loading).toBe(true);
    expect(toasts).toEqual([]);
    expect(services.auth.signOut).toHaveBeenCalled();
  });
});
