import { PlatformError } from "../../../contract/errors.ts";
import { endpoint, type Fetch, requestJson } from "../http.ts";
import { defaultStorage } from "../preferences/memory-storage.ts";
import { accountFromWindow } from "./provider-account.ts";
import type { AuthCredential, ProviderSignInResult, SignInProvider } from "./types.ts";
import { runProviderWindow, type WindowAccount, type WindowHost } from "./window-flow.ts";

export interface ProviderOptions {
  baseUrl: string;
  fetch?: Fetch;
  /** The storage the sign-in window keeps its accounts in (the backend origin's localStorage). */
  storage?: Storage;
  host?: WindowHost;
}

/** The Google credential of an ID token and an access token. */
export const googleCredential = (idToken: string, accessToken: string): AuthCredential => ({
  providerId: "google.com",
  idToken,
  accessToken,
});

const fromRaw = (raw: Record<string, string>) =>
  raw.idToken && raw.accessToken ? googleCredential(raw.idToken, raw.accessToken) : null;

/**
 * Google sign-in, by the local backend's stand-in. Like the Google client it remembers the account used last on
 * this device: `signIn` first tries it silently and only then opens the account window.
 */
export class GoogleSignIn implements SignInProvider {
  readonly providerId = "google.com" as const;
  private readonly currentKey = "quibo.provider.google.current";

  constructor(private readonly options: ProviderOptions) {}

  async signIn(): Promise<ProviderSignInResult> {
    const silent = await this.signInSilently();
    return silent.status === "success" ? silent : this.signInInteractively();
  }

  /** The account used last, without a window; cancelled when there is none or it fails. */
  async signInSilently(): Promise<ProviderSignInResult> {
    try {
      const storage = this.options.storage ?? defaultStorage();
      const current = JSON.parse(storage.getItem(this.currentKey) ?? "null") as WindowAccount | null;
      if (!current?.email || !current.displayName) return { status: "cancelled" };
      const body = await requestJson<{ credential: Record<string, string>; account: WindowAccount }>(
        this.options.fetch ?? ((...args) => fetch(...args)),
        endpoint(this.options.baseUrl, "/api/auth/provider/google/token"),
        {
          method: "POST",
          json: { displayName: current.displayName, email: current.email },
          timeoutMs: 10_000,
        },
      );
      return accountFromWindow({ result: "success", ...body }, fromRaw, (raw) => raw.id ?? null);
    } catch {
      return { status: "cancelled" };
    }
  }

  /**
   * The account window: pick an account used before or enter one. An answer without both tokens gives no
   * account, as a cancel does.
   */
  async signInInteractively(): Promise<ProviderSignInResult> {
    const result = await runProviderWindow("google", this.options);
    if (result.result === "success" && !fromRaw(result.credential)) return { status: "cancelled" };
    return accountFromWindow(result, fromRaw, (raw) => raw.id ?? null);
  }

  /** Forgets the account used last, so the next sign-in shows the window. */
  async signOut(): Promise<void> {
    try {
      (this.options.storage ?? defaultStorage()).removeItem(this.currentKey);
    } catch (error) {
      throw new PlatformError("unknown", (error as Error).message);
    }
  }
}
