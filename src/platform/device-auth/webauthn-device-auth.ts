import { PlatformError } from "../../../contract/errors.ts";
import { defaultStorage } from "../preferences/memory-storage.ts";
import { type AuthenticateRequest, type DeviceAuth, NOT_AVAILABLE } from "./device-auth.ts";

/** The user-verified bit of the flags byte of authenticator data. */
const USER_VERIFIED = 0x04;
/** The flags byte follows the 32-byte hash of the relying party's id. */
const FLAGS_OFFSET = 32;

/** Whether authenticator data says the authenticator verified its user (not just saw them present). */
export function userVerified(authenticatorData: ArrayBuffer | ArrayBufferView): boolean {
  const bytes = ArrayBuffer.isView(authenticatorData)
    ? new Uint8Array(authenticatorData.buffer, authenticatorData.byteOffset, authenticatorData.byteLength)
    : new Uint8Array(authenticatorData);
  // rpIdHash (32) + flags (1) + signature counter (4)
  if (bytes.length < FLAGS_OFFSET + 5) return false;
  return (bytes[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = "";
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}

type PublicKeyCredentialStatics = Pick<
  typeof PublicKeyCredential,
  "isUserVerifyingPlatformAuthenticatorAvailable"
>;

export interface WebAuthnDeviceAuthOptions {
  readonly credentials?: Pick<CredentialsContainer, "create" | "get"> | undefined;
  readonly publicKeyCredential?: PublicKeyCredentialStatics | undefined;
  readonly isSecureContext?: boolean;
  /** The relying party: the page's host name. */
  readonly rpId?: string;
  /** Where each person's credential id is kept; localStorage by default. */
  readonly storage?: Storage;
  /** The name the authenticator shows for the app and the account. */
  readonly appName?: string;
  readonly crypto?: Pick<Crypto, "getRandomValues" | "subtle">;
}

/**
 * Device authentication in the browser: WebAuthn with the device's own (platform) authenticator, which must
 * verify its user by biometrics or the device's PIN or password.
 *
 * The first authentication of a person on this device registers a credential for them and keeps its id (not a
 * secret) in the storage; later ones ask for an assertion of that credential. Either ceremony counts only when
 * the authenticator data carries the user-verified flag. There is no server in this exchange: the ceremony
 * proves to the app that the device's user is present, which is all an app lock asks.
 *
 * A cancelled or failed prompt, and a prompt the browser refused (the page was not focused, or it wanted a
 * user gesture) answer false alike: browsers report all of them as the same error.
 */
export class WebAuthnDeviceAuth implements DeviceAuth {
  private readonly credentials: WebAuthnDeviceAuthOptions["credentials"];
  private readonly publicKeyCredential: PublicKeyCredentialStatics | undefined;
  private readonly secure: boolean;
  private readonly rpId: string;
  private readonly storage: Storage;
  private readonly appName: string;
  private readonly crypto: Pick<Crypto, "getRandomValues" | "subtle">;
  private running: AbortController | null = null;

  constructor(options: WebAuthnDeviceAuthOptions = {}) {
    this.credentials = "credentials" in options ? options.credentials : globalThis.navigator?.credentials;
    this.publicKeyCredential =
      "publicKeyCredential" in options ? options.publicKeyCredential : globalThis.PublicKeyCredential;
    this.secure = options.isSecureContext ?? globalThis.isSecureContext === true;
    this.rpId = options.rpId ?? globalThis.location?.hostname ?? "localhost";
    this.storage = options.storage ?? defaultStorage();
    this.appName = options.appName ?? "Quibo";
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const check = this.publicKeyCredential?.isUserVerifyingPlatformAuthenticatorAvailable;
    if (!this.secure || !this.credentials || typeof check !== "function") return false;
    // WebAuthn takes only domain names as relying parties: a page served from an IP address has none.
    if (isIpAddress(this.rpId)) return false;
    try {
      return await check.call(this.publicKeyCredential);
    } catch (error) {
      throw new PlatformError(errorName(error), `The authenticator check failed: ${errorMessage(error)}`);
    }
  }

  async authenticate(request: AuthenticateRequest): Promise<boolean> {
    if (request.signal?.aborted) return false;
    if (!(await this.canCheckBiometrics()))
      throw new PlatformError(NOT_AVAILABLE, "This browser has no user-verifying platform authenticator");
    if (request.signal?.aborted) return false;

    this.running?.abort();
    const controller = new AbortController();
    this.running = controller;
    const stop = () => controller.abort();
    request.signal?.addEventListener("abort", stop);
    try {
      const known = fromBase64Url(this.storage.getItem(credentialKey(request.uid)) ?? "");
      return known
        ? await this.assert(known, controller.signal)
        : await this.register(request.uid, controller.signal);
    } catch (error) {
      const name = errorName(error);
      // Cancelled, failed, timed out, refused without focus or gesture, or stopped: all one answer.
      if (name === "NotAllowedError" || name === "AbortError" || controller.signal.aborted) return false;
      // An authenticator that already holds this credential refused to make it again.
      if (name === "InvalidStateError") return false;
      // No authenticator for this origin (an IP address as host, for one) or none that can verify.
      if (name === "NotSupportedError" || name === "SecurityError")
        throw new PlatformError(
          NOT_AVAILABLE,
          `Device authentication is not available: ${errorMessage(error)}`,
        );
      throw new PlatformError(name, `Device authentication failed: ${errorMessage(error)}`);
    } finally {
      request.signal?.removeEventListener("abort", stop);
      if (this.running === controller) this.running = null;
    }
  }

  async stopAuthentication(): Promise<boolean> {
    const running = this.running;
    if (!running) return false;
    this.running = null;
    running.abort();
    return true;
  }

  private async register(uid: string, signal: AbortSignal): Promise<boolean> {
    // A stable handle per person, so registering again replaces the authenticator's earlier credential.
    const userId = await this.crypto.subtle.digest("SHA-256", new TextEncoder().encode(uid));
    signal.throwIfAborted();
    const credential = (await this.credentials!.create({
      publicKey: {
        challenge: this.challenge(),
        rp: { id: this.rpId, name: this.appName },
        user: { id: userId, name: this.appName, displayName: this.appName },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
          requireResidentKey: false,
        },
        attestation: "none",
      },
      signal,
    })) as PublicKeyCredential | null;
    const response = credential?.response as AuthenticatorAttestationResponse | undefined;
    if (!credential || typeof response?.getAuthenticatorData !== "function") return false;
    if (!userVerified(response.getAuthenticatorData())) return false;
    this.storage.setItem(credentialKey(uid), toBase64Url(credential.rawId));
    return true;
  }

  private async assert(credentialId: Uint8Array<ArrayBuffer>, signal: AbortSignal): Promise<boolean> {
    const credential = (await this.credentials!.get({
      publicKey: {
        challenge: this.challenge(),
        rpId: this.rpId,
        allowCredentials: [{ type: "public-key", id: credentialId, transports: ["internal"] }],
        userVerification: "required",
      },
      signal,
    })) as PublicKeyCredential | null;
    const response = credential?.response as AuthenticatorAssertionResponse | undefined;
    return response?.authenticatorData !== undefined && userVerified(response.authenticatorData);
  }

  private challenge(): Uint8Array<ArrayBuffer> {
    return this.crypto.getRandomValues(new Uint8Array(32));
  }
}

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(":") || host.startsWith("[");
}

/** The storage key of a person's credential id. */
export function credentialKey(uid: string): string {
  return `quibo.deviceAuth.${uid}`;
}

function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === "object" && error !== null && "name" in error)
    ? String((error as { name: unknown }).name)
    : "UnknownError";
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
