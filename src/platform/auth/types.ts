export type ProviderId = "google.com" | "facebook.com" | "apple.com";

/** One provider identity linked to the account. */
export interface UserInfo {
  providerId: ProviderId;
  /** The person's id at that provider. */
  uid: string;
}

/** The signed-in person. */
export interface User {
  uid: string;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providerData: UserInfo[];
}

/** What a provider yields and the sign-in service accepts. */
export type AuthCredential =
  | { providerId: "google.com"; idToken: string; accessToken: string }
  | { providerId: "facebook.com"; accessToken: string }
  | { providerId: "apple.com"; idToken: string };

/** How a credential sign-in may be given up: an abort before it ends leaves nobody signed in by it. */
export interface SignInOptions {
  readonly signal?: AbortSignal;
}

export interface UserCredential {
  user: User;
  providerId: ProviderId;
  /** True when this sign-in created the account. */
  isNewUser: boolean;
}

/** The account a provider signed in. */
export interface ProviderAccount {
  /** The person's id at the provider (the Google account id, the Facebook user id). */
  providerUserId: string | null;
  email: string;
  displayName: string;
  credential: AuthCredential;
}

/** A provider's answer: an account with its credential, or the person cancelled (no account, no error). */
export type ProviderSignInResult = { status: "success"; account: ProviderAccount } | { status: "cancelled" };

/**
 * A sign-in provider: obtains an account of Google, Facebook or Apple and its credential. The modules in this
 * folder are the local backend's stand-ins; a real provider client can take a module's place behind this.
 */
export interface SignInProvider {
  readonly providerId: ProviderId;
  /** Fails with a `PlatformError` when the provider fails; a cancel is a result, not an error. */
  signIn(): Promise<ProviderSignInResult>;
}

/**
 * Error codes of the sign-in client:
 * - "account-exists-with-different-credential": the e-mail address belongs to an account of another provider;
 * - "invalid-credential": the credential was refused;
 * - "network-request-failed": the backend cannot be reached;
 * - "user-token-expired": the session ended (signed out elsewhere, account gone); the person is signed out;
 * - "popup-blocked": the browser refused to open the sign-in window;
 * - "unknown": anything else.
 */
export type AuthErrorCode =
  | "account-exists-with-different-credential"
  | "invalid-credential"
  | "network-request-failed"
  | "user-token-expired"
  | "popup-blocked"
  | "unknown";
