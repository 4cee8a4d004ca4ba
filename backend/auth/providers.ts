import crypto from "node:crypto";
import type { ProviderId, ProviderIdentity } from "./accounts.ts";
import type { TokenClaims, TokenSigner } from "./tokens.ts";

/**
 * The stand-ins for the Google, Facebook and Apple sign-in services. Each serves a sign-in window in which the
 * person names the account (display name and e-mail); the stand-in then issues that provider's credential,
 * signed with the backend's key, which the sign-in service accepts exactly like the real provider's.
 */
export interface StandInProvider {
  /** Path segment of its window and token endpoint, e.g. "google". */
  name: string;
  providerId: ProviderId;
  title: string;
  emailVerified: boolean;
  issue(
    tokens: TokenSigner,
    identity: { providerUid: string; email: string; displayName: string },
  ): Record<string, string>;
  /** The identity a credential vouches for, or null when the credential is not genuine. */
  verify(tokens: TokenSigner, credential: Record<string, unknown>): ProviderCredential | null;
}

/** What a genuine credential vouches for, with the claims of the token that makes it single-use. */
export type ProviderCredential = Omit<ProviderIdentity, "providerId" | "emailVerified"> & {
  credential: TokenClaims;
};

/** Lifetime of a provider credential, in seconds: it is used at once. */
const CREDENTIAL_TTL = 600;

const str = (value: unknown): string | null => (typeof value === "string" && value ? value : null);

function identityOf(claims: TokenClaims | null): ProviderCredential | null {
  if (!claims || typeof claims.email !== "string") return null;
  return {
    providerUid: claims.sub,
    email: claims.email,
    displayName: typeof claims.name === "string" ? claims.name : "",
    credential: claims,
  };
}

/** Each credential names itself, so that it signs in once. */
const once = () => ({ jti: crypto.randomBytes(16).toString("base64url") });

export const STAND_IN_PROVIDERS: StandInProvider[] = [
  {
    name: "google",
    providerId: "google.com",
    title: "Google",
    emailVerified: true,
    issue: (tokens, { providerUid, email, displayName }) => ({
      id: providerUid,
      idToken: tokens.sign("google-id", providerUid, CREDENTIAL_TTL, { email, name: displayName, ...once() }),
      accessToken: tokens.sign("google-access", providerUid, CREDENTIAL_TTL),
    }),
    verify(tokens, { idToken, accessToken }) {
      const id = tokens.verify(str(idToken) ?? "", "google-id");
      const access = tokens.verify(str(accessToken) ?? "", "google-access");
      if (!id || !access || id.sub !== access.sub) return null;
      return identityOf(id);
    },
  },
  {
    name: "facebook",
    providerId: "facebook.com",
    title: "Facebook",
    emailVerified: false,
    issue: (tokens, { providerUid, email, displayName }) => ({
      userId: providerUid,
      accessToken: tokens.sign("facebook-access", providerUid, CREDENTIAL_TTL, {
        email,
        name: displayName,
        ...once(),
      }),
    }),
    verify: (tokens, { accessToken }) => identityOf(tokens.verify(str(accessToken) ?? "", "facebook-access")),
  },
  {
    name: "apple",
    providerId: "apple.com",
    title: "Apple",
    emailVerified: true,
    issue: (tokens, { providerUid, email, displayName }) => ({
      idToken: tokens.sign("apple-id", providerUid, CREDENTIAL_TTL, { email, name: displayName, ...once() }),
    }),
    verify: (tokens, { idToken }) => identityOf(tokens.verify(str(idToken) ?? "", "apple-id")),
  },
];

/** The stand-in's id of the person with that e-mail address: stable, so the same address is the same account. */
export function providerUidFor(provider: StandInProvider, email: string): string {
  const digest = crypto
    .createHash("sha256")
    .update(`${provider.providerId}\n${email.toLowerCase()}`)
    .digest();
  // Digits only, 21 of them, as the providers' own ids look.
  return (BigInt(`0x${digest.subarray(0, 16).toString("hex")}`) % 10n ** 21n).toString().padStart(21, "1");
}

const EMAIL = /^[^\s@<>"'`]+@[^\s@<>"'`.]+(\.[^\s@<>"'`.]+)+$/;

/** Checks what the person typed into a sign-in window; answers the cleaned values or a reason. */
export function validateAccountInput(
  body: Record<string, unknown>,
): { ok: true; email: string; displayName: string } | { ok: false; message: string } {
  const email = typeof body.email === "string" ? body.email.trim() : "";
  const displayName =
    typeof body.displayName === "string" ? body.displayName.trim().replace(/\s+/g, " ") : "";
  if (!displayName) return { ok: false, message: "Enter your name." };
  if (displayName.length > 80 || /\p{Cc}/u.test(displayName))
    return { ok: false, message: "That name is not valid." };
  if (email.length > 254 || !EMAIL.test(email))
    return { ok: false, message: "Enter a valid e-mail address." };
  return { ok: true, email, displayName };
}
