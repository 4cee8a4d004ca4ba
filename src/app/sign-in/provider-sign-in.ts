// The provider step: a press of a sign-in button, past the page's checks, becomes a signed-in account of the
// sign-in service through Google, Facebook or Apple, and is handed to the account rules.

import { PlatformError } from "../../../contract/errors.ts";
import type { ProviderSignInResult, User } from "../../platform/auth/types.ts";
import { lookupAccount, onAccountLookedUp } from "./account-rules.ts";
import type { AccountStore } from "./account-store.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import type { SignInAttempt, SignInServices } from "./sign-in-services.ts";

/** How long the toasts of the provider step stay. */
const TOAST_SECONDS = 4;

/**
 * How long the steps after the provider's window may take together (the sign-in with the credential, the
 * account lookups and the new account's write) before the attempt gives up, as when one of them fails: on a
 * connection that dropped, the requests would otherwise wait for their own time-outs, one after the other.
 */
export const SIGN_IN_DEADLINE_MS = 10_000;

/** The time left to an attempt once the provider's window has answered; it runs from `start`. */
class Deadline {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;
  private expire: (error: Error) => void = () => {};
  private readonly expired = new Promise<never>((_, reject) => {
    this.expire = reject;
  });
  private readonly giveUp = new AbortController();
  /** Aborts once the time is up: a sign-in still under way then signs nobody in. */
  readonly signal = this.giveUp.signal;

  constructor(private readonly ms: number) {
    this.expired.catch(() => {});
  }

  /** Starts the time, once; later calls change nothing. */
  start(): this {
    if (this.ended) return this;
    this.timer ??= setTimeout(() => {
      this.giveUp.abort();
      this.expire(new PlatformError("deadline-exceeded", "the sign-in took too long"));
    }, this.ms);
    return this;
  }

  /** The step's result, or a "deadline-exceeded" failure once the time is up; a late result is dropped. */
  within<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.expired]);
  }

  /** The attempt has ended: nothing is timed any more. */
  end(): void {
    if (this.timer) clearTimeout(this.timer);
    this.ended = true;
  }

  /** The account store with every operation inside the deadline. */
  store(store: AccountStore): AccountStore {
    return {
      bannedDeviceCount: (deviceId) => this.within(store.bannedDeviceCount(deviceId)),
      readUser: (uid) => this.within(store.readUser(uid)),
      deviceAccounts: (deviceId) => this.within(store.deviceAccounts(deviceId)),
      writeNewAccount: (uid, record) => this.within(store.writeNewAccount(uid, record)),
      updateUser: (uid, fields) => this.within(store.updateUser(uid, fields)),
    };
  }
}

/** The provider's own client failed (not the sign-in service): Google's window, a failed Facebook login. */
class ProviderFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

interface SignedIn {
  readonly user: User;
  readonly providerUserId: string | null;
}

async function fromProviderClient(
  signIn: () => Promise<ProviderSignInResult>,
  services: SignInServices,
  deadline: Deadline,
): Promise<SignedIn | null> {
  let result: ProviderSignInResult;
  try {
    result = await signIn();
  } catch (error) {
    throw new ProviderFailure(error);
  }
  if (result.status === "cancelled") return null;
  // Given up, the credential sign-in leaves nobody signed in, even when its answer comes later.
  const { user } = await deadline
    .start()
    .within(services.auth.signInWithCredential(result.account.credential, { signal: deadline.signal }));
  return { user, providerUserId: result.account.providerUserId };
}

/** The provider's account step: the signed-in account, or null when the person cancelled. */
async function accountStep(
  provider: SignInProvider,
  services: SignInServices,
  deadline: Deadline,
): Promise<SignedIn | null> {
  switch (provider) {
    case SignInProvider.google:
      // The Google client signs in silently with the account used before on this device, else shows its picker.
      return fromProviderClient(() => services.google.signIn(), services, deadline);
    case SignInProvider.facebook:
      return fromProviderClient(() => services.facebook.signIn(), services, deadline);
    case SignInProvider.apple: {
      // The sign-in service runs Apple's flow itself (its window included); Apple gives the app no user id.
      const credential = await services.auth.signInWithProvider("apple.com");
      deadline.start();
      return credential ? { user: credential.user, providerUserId: null } : null;
    }
  }
}

/** The toast for a failed provider step, or null for none. */
function failureText(provider: SignInProvider, error: unknown, services: SignInServices): string | null {
  const { texts } = services;
  if (error instanceof ProviderFailure) {
    // Google's window failed (blocked, or no credential) or the Facebook login failed: the sign-in error.
    return texts.errorText;
  }
  if (error instanceof PlatformError) {
    // An error of the sign-in service, by its code.
    if (error.code === "account-exists-with-different-credential")
      return texts.emailUsedByOtherLoginMethodText;
    if (provider === SignInProvider.apple && error.code === "unknown") return null;
    return texts.errorText;
  }
  // Anything else: Facebook shows nothing, Google and Apple the sign-in error.
  return provider === SignInProvider.facebook ? null : texts.errorText;
}

/**
 * Runs the provider step of an attempt (`providerSignIn`); started by the sign-in page and not waited for. With
 * a signed-in account it starts the account rules, the overlay still up; otherwise it removes the overlay, with
 * a toast when something failed. From the provider window's answer on, the attempt has `SIGN_IN_DEADLINE_MS`:
 * a step still unanswered then fails, with the text the step's failure has.
 */
export async function providerSignIn(
  attempt: SignInAttempt,
  services: SignInServices,
  deadlineMs = SIGN_IN_DEADLINE_MS,
): Promise<void> {
  const deadline = new Deadline(deadlineMs);
  let signedIn: SignedIn | null;
  try {
    signedIn = await accountStep(attempt.provider, services, deadline);
  } catch (error) {
    deadline.end();
    if (!(error instanceof PlatformError || error instanceof ProviderFailure)) services.reportError(error);
    attempt.page.loadingOff();
    const text = failureText(attempt.provider, error, services);
    if (text !== null && attempt.page.mounted) services.showToast(text, TOAST_SECONDS);
    return;
  }
  const timed = deadline.start();
  if (signedIn === null) {
    timed.end();
    attempt.page.loadingOff();
    return;
  }
  const signedInAttempt = { ...attempt, account: signedIn.user, providerUserId: signedIn.providerUserId };
  const timedServices = { ...services, store: timed.store(services.store) };
  lookupAccount(signedIn.user.uid, timedServices.store)
    .then((result) => onAccountLookedUp(signedInAttempt, result, timedServices))
    .catch((error) => {
      services.reportError(error);
      attempt.page.loadingOff();
    })
    .finally(() => timed.end());
}
