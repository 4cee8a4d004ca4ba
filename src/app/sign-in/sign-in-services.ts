import type {
  AuthCredential,
  ProviderId,
  ProviderSignInResult,
  SignInOptions,
  User,
  UserCredential,
} from "../../platform/auth/types.ts";
import type { PackageInfo } from "../../platform/device/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { SignInMethod } from "../address-audit.ts";
import type { AccountStore } from "./account-store.ts";
import type { SignInProvider } from "./sign-in-provider.ts";

/** The analytics client as sign-in uses it. */
export interface SignInAnalytics {
  logScreenView(view: { screenName: string; screenClass?: string }): Promise<void>;
  logSignUp(event: { signUpMethod: string }): Promise<void>;
  logLogin(event: { loginMethod: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
}

/** What the sign-in page, its provider step and the account rules are built on. */
export interface SignInServices {
  readonly texts: AppTexts;
  readonly store: AccountStore;
  readonly auth: {
    /** Rejects with "cancelled", signing nobody in, when the signal aborts before it ends. */
    signInWithCredential(credential: AuthCredential, options?: SignInOptions): Promise<UserCredential>;
    /** Runs the provider's own flow (Apple); null when the person cancelled it. */
    signInWithProvider(provider: ProviderId): Promise<UserCredential | null>;
    signOut(): Promise<void>;
  };
  /** The Google and Facebook clients: a cancel is a result, a failure an error. */
  readonly google: { signIn(): Promise<ProviderSignInResult> };
  readonly facebook: { signIn(): Promise<ProviderSignInResult> };
  readonly preferences: {
    getString(key: string): Promise<string | null>;
    setString(key: string, value: string): Promise<void>;
    setBool(key: string, value: boolean): Promise<void>;
  };
  readonly analytics: SignInAnalytics;
  readonly startPresence: (uid: string) => void;
  readonly recordSignInIp: (uid: string, method: SignInMethod) => Promise<void>;
  /** The platform's language code (the locale name up to its first "_" in lower case, "en" when empty). */
  readonly deviceLanguage: () => string;
  /** The operating system's version text, "" when unknown. */
  readonly osVersion: () => Promise<string>;
  readonly showToast: (text: string, seconds: number) => void;
  /** Where failures of work that nobody waits for go (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

/** The sign-in page as an attempt sees it. */
export interface SignInPageHandle {
  /** False once the page has been replaced: no state change or toast then. */
  readonly mounted: boolean;
  readonly packageInfo: PackageInfo;
  /** Removes the loading overlay, while the page is mounted. */
  loadingOff(): void;
}

/** The pages that take the sign-in page's place: after a sign-in, or from the version and maintenance gate. */
export interface SignInNavigation {
  toHome(account: User): void;
  /** The first-run profile information. */
  toProfileInformation(account: User): void;
  toUpdate(storeUrl: string): void;
  toMaintenance(): void;
}

/** One sign-in attempt, from the button press on (`SignInAttempt`). */
export interface SignInAttempt {
  readonly page: SignInPageHandle;
  /** The sign-in page's roads, taken before the provider step; every later replacement goes through them. */
  readonly navigation: SignInNavigation;
  readonly provider: SignInProvider;
  readonly deviceId: string;
  /** The network clock's now as the sign-in page last read it. */
  readonly now: Date;
}

/** An attempt after the provider step: the signed-in account and the provider's user id (none for Apple). */
export interface SignedInAttempt extends SignInAttempt {
  readonly account: User;
  readonly providerUserId: string | null;
}
