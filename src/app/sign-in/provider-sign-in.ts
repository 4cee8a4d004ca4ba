// The provider step: a press of a sign-in button, past the page's checks, becomes a signed-in account of the
// sign-in service through Google, Facebook or Apple, and is handed to the account rules.

import { PlatformError } from "../../../contract/errors.ts";
import type { ProviderSignInResult, User } from "../../platform/auth/types.ts";
import { lookupAccount, onAccountLookedUp } from "./account-rules.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import type { SignInAttempt, SignInServices } from "./sign-in-services.ts";

/** How long the toasts of the provider step stay. */
const TOAST_SECONDS = 4;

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
): Promise<SignedIn | null> {
  let result: ProviderSignInResult;
  try {
    result = await signIn();
  } catch (error) {
    throw new ProviderFailure(error);
  }
  if (result.status === "cancelled") return null;
  const { user } = await services.auth.signInWithCredential(result.account.credential);
  return { user, providerUserId: result.account.providerUserId };
}

/** The provider's account step: the signed-in account, or null when the person cancelled. */
async function accountStep(provider: SignInProvider, services: SignInServices): Promise<SignedIn | null> {
  switch (provider) {
    case SignInProvider.google:
      // The Google client signs in silently with the account used before on this device, else shows its picker.
      return fromProviderClient(() => services.google.signIn(), services);
    case SignInProvider.facebook:
      return fromProviderClient(() => services.facebook.signIn(), services);
    case SignInProvider.apple: {
      // The sign-in service runs Apple's flow itself; Apple gives the app no user id of its own.
      const credential = await services.auth.signInWithProvider("apple.com");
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
 * a toast when something failed.
 */
export async function providerSignIn(attempt: SignInAttempt, services: SignInServices): Promise<void> {
  let signedIn: SignedIn | null;
  try {
    signedIn = await accountStep(attempt.provider, services);
  } catch (error) {
    if (!(error instanceof PlatformError || error instanceof ProviderFailure)) services.reportError(error);
    attempt.page.loadingOff();
    const text = failureText(attempt.provider, error, services);
    if (text !== null && attempt.page.mounted) services.showToast(text, TOAST_SECONDS);
    return;
  }
  if (signedIn === null) {
    attempt.page.loadingOff();
    return;
  }
  const signedInAttempt = { ...attempt, account: signedIn.user, providerUserId: signedIn.providerUserId };
  lookupAccount(signedIn.user.uid, services.store)
    .then((result) => onAccountLookedUp(signedInAttempt, result, services))
    .catch((error) => {
      services.reportError(error);
      attempt.page.loadingOff();
    });
}
