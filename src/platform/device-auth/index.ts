/*
 * Gathers the public names of device authentication and hands out one lazily made browser
 * implementation.
 */
import type { DeviceAuth } from "./device-auth.ts";
import { WebAuthnDeviceAuth } from "./webauthn-device-auth.ts";

export { type AuthenticateRequest, type DeviceAuth, NOT_AVAILABLE } from "./device-auth.ts";
export { credentialKey, userVerified, WebAuthnDeviceAuth } from "./webauthn-device-auth.ts";

let browserDeviceAuth: DeviceAuth | null = null;

/** The browser's device authentication; made on first use. */
export function deviceAuth(): DeviceAuth {
  // Callers share one instance, so one can stop a prompt that another started.
  browserDeviceAuth ??= new WebAuthnDeviceAuth();
  return browserDeviceAuth;
}
