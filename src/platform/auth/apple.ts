import { accountFromWindow } from "./provider-account.ts";
import type { ProviderSignInResult, SignInProvider } from "./types.ts";
import { runProviderWindow, type WindowHost } from "./window-flow.ts";

/**
 * Sign in with Apple, by the local backend's stand-in. The sign-in client runs it itself
 * (`Auth.signInWithProvider("apple.com")`); Apple yields no provider user id to the app.
 */
export class AppleSignIn implements SignInProvider {
  readonly providerId = "apple.com" as const;

  constructor(private readonly options: { baseUrl: string; host?: WindowHost }) {}

  async signIn(): Promise<ProviderSignInResult> {
    const result = await runProviderWindow("apple", this.options);
    return accountFromWindow(
      result,
      (raw) => (raw.idToken ? { providerId: "apple.com", idToken: raw.idToken } : null),
      () => null,
    );
  }
}
