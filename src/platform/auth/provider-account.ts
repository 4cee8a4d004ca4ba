/*
 * Holds the steps that Google and Facebook sign-in share: each caller passes two readers for its
 * own raw fields, and a cancel returns before either one runs.
 */
import { PlatformError } from "../../../contract/errors.ts";
import type { AuthCredential, ProviderAccount, ProviderSignInResult } from "./types.ts";
import type { WindowResult } from "./window-flow.ts";

/** Turns a stand-in window's answer into a provider result. */
export function accountFromWindow(
  result: WindowResult,
  credential: (raw: Record<string, string>) => AuthCredential | null,
  providerUserId: (raw: Record<string, string>) => string | null,
): ProviderSignInResult {
  if (result.result === "cancelled") return { status: "cancelled" };
  const made = credential(result.credential);
  // A Facebook answer without a userId ends here and rejects signIn, while Google's silent sign-in
  // catches the error and reports a cancel.
  if (!made) throw new PlatformError("unknown", "the provider answered without a credential");
  const account: ProviderAccount = {
    providerUserId: providerUserId(result.credential),
    email: result.account.email,
    displayName: result.account.displayName,
    credential: made,
  };
  return { status: "success", account };
}
