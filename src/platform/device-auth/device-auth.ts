/** The error code of an authentication the device cannot offer (no user-verifying authenticator). */
export const NOT_AVAILABLE = "NotAvailable";

export interface AuthenticateRequest {
  /** The person the device verifies; each person has their own credential on the device. */
  readonly uid: string;
  /** Why the app asks. Kept for platforms whose prompt shows it; the browser draws its own prompt. */
  readonly localizedReason: string;
  /**
   * Asks for biometrics only, without the device PIN or password. Browsers let the authenticator choose
   * how it verifies the person, so the browser implementation cannot honour it.
   */
  readonly biometricOnly?: boolean;
  /** Ends the prompt early; the authentication then answers false. */
  readonly signal?: AbortSignal;
}

/**
 * Verification of the device's user: a fingerprint, a face, or the device's PIN or password.
 *
 * `authenticate` answers true once the person passed the device's verification, and false when they cancelled
 * it, failed it, or the prompt was refused or stopped. It rejects with a `PlatformError` when the device
 * cannot verify anybody (code `NOT_AVAILABLE`) or on another platform failure (the code names it).
 */
export interface DeviceAuth {
  /** Whether the device can verify its user at all. */
  canCheckBiometrics(): Promise<boolean>;
  authenticate(request: AuthenticateRequest): Promise<boolean>;
  /** Ends a running authentication; answers whether one was running. */
  stopAuthentication(): Promise<boolean>;
}
