/**
 * The location permission as the app sees it:
 * - "granted": positions may be read;
 * - "prompt": not decided yet, asking will prompt the person;
 * - "denied": the person refused when asked (asking again may prompt again);
 * - "deniedForever": refused for good, only the settings can allow it.
 */
export type LocationPermission = "granted" | "prompt" | "denied" | "deniedForever";

/** How exact the positions the app may read are. */
export type LocationAccuracy = "precise" | "reduced";

/** One reading of the device's position. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** True when the position comes from a mock location provider. */
  readonly isMocked: boolean;
}

/** Raised by `getCurrentPosition` when no position could be read. */
export class PositionUnavailableError extends Error {
  constructor(
    message: string,
    /** The Geolocation API's error code: 1 permission denied, 2 position unavailable, 3 timeout. */
    readonly code: number,
  ) {
    super(message);
    this.name = "PositionUnavailableError";
  }
}

/** The device's location service. */
export interface GeolocationService {
  /** Reads the permission state without asking the person. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the person when the permission is not decided yet, and answers the resulting permission. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  getAccuracy(): Promise<LocationAccuracy>;
  /** The current position at the best accuracy; fails with `PositionUnavailableError`. */
  getCurrentPosition(): Promise<DevicePosition>;
}
