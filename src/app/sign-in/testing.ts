// Stand-ins for the sign-in services in tests.

import { vi } from "vitest";
import type { AuthCredential, SignInOptions, User } from "../../platform/auth/types.ts";
import { type PackageInfo, UNKNOWN_PACKAGE_INFO } from "../../platform/device/index.ts";
import { MemoryStorage } from "../../platform/preferences/memory-storage.ts";
import { Preferences } from "../../platform/preferences/preferences.ts";
import { fakePageRoutes } from "../../routing/testing.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import type { PageRoute } from "../../toolkit/index.ts";
import type { AccountStore, Fields } from "./account-store.ts";
import { signInNavigation } from "./sign-in-deps.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import type { SignedInAttempt, SignInServices } from "./sign-in-services.ts";

/**
 * Builds in-memory collaborators for the sign-in code, so that a test can run an attempt and then
 * look at what it did. The account store works on a plain object of documents keyed by path, and
 * the services put spies and a fresh preference store around it. The page and the navigator keep
 * the loading state and the routes that replaced the page. An attempt joins those two through
 * signInNavigation, so its outcome is read from the page and navigator returned beside it.
 */
export const texts = makeAppTexts("en", en);

export const person = (uid = "alice", changes: Partial<User> = {}): User => ({
  uid,
  email: `${uid}@example.com`,
  displayName: "Alice",
  emailVerified: true,
  providerData: [{ providerId: "google.com", uid: "g-1" }],
  ...changes,
});

/** An account store over documents in memory; `fail` makes the named operation reject with that error. */
export function memoryAccountStore(docs: Record<string, Fields> = {}) {
  // Looked up at each call, so a test can set or delete an entry after the store is built: with
  // fail.readUser set, reads of a user reject while the other operations go on working.
  const fail: Partial<Record<keyof AccountStore, Error>> = {};
  // Called first in each async method, so the throw reaches the caller as a rejected promise and a
  // failed write leaves the documents untouched.
  const check = (op: keyof AccountStore) => {
    if (fail[op]) throw fail[op];
  };
  const store: AccountStore = {
    async bannedDeviceCount(deviceId) {
      check("bannedDeviceCount");
      return Object.entries(docs).filter(([p, d]) => p.startsWith("banned/") && d.uniqueId === deviceId)
        .length;
    },
    async readUser(uid) {
      check("readUser");
      return docs[`users/${uid}`] ?? null;
    },
    async deviceAccounts(deviceId) {
      check("deviceAccounts");
      const millis = (d: Fields) => (d.signUpDate as { toMillis(): number }).toMillis();
      // Documents without a signUpDate are dropped before the sort, because millis would throw on
      // them. The newest account comes first: sign-ups at 100 and 200 ms are returned as 200, 100.
      return Object.entries(docs)
        .filter(([p, d]) => p.startsWith("users/") && d.uniqueId === deviceId && d.signUpDate)
        .sort(([, a], [, b]) => millis(b) - millis(a))
        .map(([p, fields]) => ({ uid: p.slice("users/".length), fields }));
    },
    async writeNewAccount(uid, record) {
      check("writeNewAccount");
      docs[`users/${uid}`] = { ...docs[`users/${uid}`], ...record };
    },
    async updateUser(uid, fields) {
      check("updateUser");
      // A shallow merge: fields that are not named stay, while a nested object is replaced whole.
      // A uid without a document gets one, since spreading undefined adds nothing.
      docs[`users/${uid}`] = { ...docs[`users/${uid}`], ...fields };
    },
  };
  return { store, docs, fail };
}

/** Sign-in services that record what happens. */
export function fakeServices(store: AccountStore = memoryAccountStore().store) {
  const preferences = new Preferences(new MemoryStorage());
  const { routes, opened } = fakePageRoutes();
  const toasts: Array<[string, number]> = [];
  // By default the credential sign-in succeeds as alice, but the Google and Facebook clients and
  // the provider flow all report a cancel, so a test that must get past the provider step
  // overrides the one it uses.
  const services = {
    texts,
    store,
    auth: {
      signInWithCredential: vi.fn(async (_credential: AuthCredential, _options?: SignInOptions) => ({
        user: person(),
        providerId: "google.com" as const,
        isNewUser: true,
      })),
      signInWithProvider: vi.fn(async () => null),
      signOut: vi.fn(async () => {}),
    },
    google: { signIn: vi.fn(async () => ({ status: "cancelled" as const })) },
    facebook: { signIn: vi.fn(async () => ({ status: "cancelled" as const })) },
    preferences,
    analytics: {
      logScreenView: vi.fn(async () => {}),
      logSignUp: vi.fn(async () => {}),
      logLogin: vi.fn(async () => {}),
      setUserId: vi.fn(async () => {}),
      setAnalyticsCollectionEnabled: vi.fn(async () => {}),
      setSessionTimeoutDuration: vi.fn(async () => {}),
    },
    startPresence: vi.fn(),
    recordSignInIp: vi.fn(async () => {}),
    deviceLanguage: () => "de",
    osVersion: async () => "Android 14",
    showToast: vi.fn((text: string, seconds: number) => void toasts.push([text, seconds])),
    reportError: vi.fn(),
  } satisfies SignInServices;
  return { services, toasts, preferences, opened, routes };
}

/** A sign-in page handle that is mounted until `unmount`. */
export function fakePage(info: PackageInfo = { ...UNKNOWN_PACKAGE_INFO, version: "3.1.7" }) {
  const page = {
    mounted: true,
    loading: true,
    packageInfo: info,
    loadingOff() {
      // Goes through the closed-over page rather than `this`, so it also works when passed on as a
      // bare function. Once a test sets mounted to false, loading keeps its last value.
      if (page.mounted) page.loading = false;
    },
  };
  return page;
}

/** A navigator that records the routes replacing the sign-in page. */
export function fakeNavigator() {
  const replaced: PageRoute[] = [];
  return {
    replaced,
    names: () => replaced.map((r) => r.name),
    pushReplacement: async (r: PageRoute) => {
      replaced.push(r);
      return undefined;
    },
  };
}

/** An attempt after the provider step; its pages are built by `routes`, stand-ins by default. */
export function signedInAttempt(changes: Partial<SignedInAttempt> = {}, routes = fakePageRoutes().routes) {
  const page = fakePage();
  const navigator = fakeNavigator();
  // A page or navigation given in the changes replaces the one built here, and the returned page
  // and navigator then no longer see what the attempt does.
  const attempt: SignedInAttempt = {
    page,
    navigation: signInNavigation(navigator, routes),
    provider: SignInProvider.google,
    deviceId: "device-1",
    now: new Date(Date.UTC(2026, 5, 15, 12)),
    account: person(),
    providerUserId: "g-1",
    ...changes,
  };
  return { attempt, page, navigator };
}
