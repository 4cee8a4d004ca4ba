import {
  type DevicePosition,
  type GeolocationService,
  type LocationAccuracy,
  type LocationPermission,
  PositionUnavailableError,
} from "./geolocation-service.ts";

/** How long one position request may take before it counts as failed. */
const POSITION_TIMEOUT_MS = 60_000;

/** The Geolocation API's code for a refused permission. */
const PERMISSION_DENIED = 1;

export interface BrowserGeolocationOptions {
  readonly geolocation?: Geolocation | undefined;
  readonly permissions?: Permissions | undefined;
}

/**
 * The location service of a browser: the permission through the Permissions API, positions through the
 * Geolocation API.
 *
 * A browser has no switch for the location service as a whole (it is taken as on), grants no reduced
 * accuracy that a page could tell apart, and cannot tell a mocked position from a real one: positions are
 * never reported as mocked. A site the person blocked reads as denied for good; a prompt the person answered
 * no to reads as denied.
 */
export class BrowserGeolocation implements GeolocationService {
  private readonly geolocation: Geolocation | undefined;
  private readonly permissions: Permissions | undefined;

  constructor(options: BrowserGeolocationOptions = {}) {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    this.geolocation = "geolocation" in options ? options.geolocation : nav?.geolocation;
    this.permissions = "permissions" in options ? options.permissions : nav?.permissions;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.permissions) return "prompt";
    let state: PermissionState;
    try {
      state = (await this.permissions.query({ name: "geolocation" })).state;
    } catch {
      // The browser does not say: asking will tell.
      return "prompt";
    }
    return state === "granted" ? "granted" : state === "denied" ? "deniedForever" : "prompt";
  }

  async requestPermission(): Promise<LocationPermission> {
    const known = await this.checkPermission();
    if (known !== "prompt") return known;
    try {
      await this.readPosition();
      return "granted";
    } catch (error) {
      if (error instanceof PositionUnavailableError && error.code === PERMISSION_DENIED) return "denied";
      // Allowed, but no position came (yet): the position step will find out again.
      return "granted";
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async getAccuracy(): Promise<LocationAccuracy> {
    return "precise";
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await this.readPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude, isMocked: false };
  }

  private readPosition(): Promise<GeolocationPosition> {
    const geolocation = this.geolocation;
    if (!geolocation)
      return Promise.reject(new PositionUnavailableError("No geolocation in this browser", 2));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        resolve,
        (error) => reject(new PositionUnavailableError(error.message || "No position", error.code)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }
}
