import { accountFromWindow } from "./provider-account.ts";
import type { AuthCredential, ProviderSignInResult, SignInProvider } from "./types.ts";
import { runProviderWindow, type WindowHost } from "./window-flow.ts";

/** The Facebook credential of an access token. */
export const facebookCredential = (accessToken: string): AuthCredential => ({
  providerId: "facebook.com",
  accessToken,
});

/** A Facebook login: the access token and the user id it was issued for. */
export interface FacebookLoginResult {
  accessToken: string;
  userId: string;
}

/** Facebook login, by the local backend's stand-in: one login request through the account window. */
export class FacebookLogin implements SignInProvider {
  readonly providerId = "facebook.com" as const;

  constructor(private readonly options: { baseUrl: string; host?: WindowHost }) {}

  async signIn(): Promise<ProviderSignInResult> {
    const result = await runProviderWindow("facebook", this.options);
    return accountFromWindow(
      result,
      (raw) => (raw.accessToken && raw.userId ? facebookCredential(raw.accessToken) : null),
      (raw) => raw.userId ?? null,
    );
  }
}
