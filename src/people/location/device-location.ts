import { GeoPoint } from "../../../contract/store/values.ts";
import type { DevicePosition, GeolocationService } from "../../platform/geolocation/geolocation-service.ts";
import type { AppLifecycleState } from "../../toolkit/index.ts";
import type { NearestCity } from "./city-lookup.ts";
import { geohashOf, type LatLng, locationDistanceKm } from "./geo.ts";
import {
  LocationStatus,
  type LocationStatusCode,
  type LocationStatusHost,
  setLocationStatusDenied,
  setLocationStatusDeniedForever,
  setLocationStatusError,
  setLocationStatusMocked,
  setLocationStatusOff,
  setLocationStatusReady,
} from "./location-status.ts";

/** What the location steps read and change of the home page. */
export interface LocationHost extends LocationStatusHost {
  readonly locationStatus: LocationStatusCode | null;
  /** "geoPoint" of my user document, as the home page holds it. */
  readonly geoPoint: LatLng | null;
  /** "geoCountryCode" of my user document, whatever its type; undefined or null when absent. */
  readonly geoCountryCode: unknown;
  /** True while the app-lock page is up. */
  readonly lockShown: boolean;
  /** Set when the app went to the background, cleared when it is back. */
  readonly appPaused: boolean;
  /** A state change of the home page that sets `appPaused`. */
  setAppPaused(paused: boolean): void;
  /** Offers the app lock when the person has it on (it looks at `appPaused` and `lockShown` first). */
  showLockScreenIfEnabled(): Promise<void>;
}

/** The five location fields of my user document, written in one update. */
export interface UserLocationFields<Time = unknown> {
  /** The server's time of the write. */
  readonly geoTime: Time;
  readonly geoPoint: GeoPoint;
  readonly geoHash: string;
  /** The nearest city's country code, empty when it has none. */
  readonly geoCountryCode: string;
  /** The nearest city's name, empty when it has none. */
  readonly geoAdministrativeArea: string;
}

/** Updates `users/<me>` with the fields and completes when the store has taken the write. */
export type UserLocationWriter = (fields: UserLocationFields) => Promise<void>;

export interface LocationDeps {
  readonly host: LocationHost;
  readonly geolocation: GeolocationService;
  readonly writeUserLocation: UserLocationWriter;
  /** The store's server-time sentinel for "geoTime". */
  readonly serverTimestamp: () => unknown;
  /** The city of the shipped list nearest to a position. */
  readonly findNearestCity: (point: LatLng) => Promise<NearestCity>;
  /** Records a failure with the crash reporter as a non-fatal report with an empty reason. */
  readonly recordError: (error: unknown) => void;
}

/** A new position is written once it lies more than this many whole kilometres from the stored point. */
const MOVE_KM = 9;

/**
 * Whether a new position is worth writing: no stored point, a move of more than 9 whole kilometres from it,
 * or a stored country code that, as text, is not exactly two characters long (an absent code counts too).
 */
export function shouldWriteLocation(
  position: LatLng,
  storedPoint: LatLng | null,
  storedCode: unknown,
): boolean {
  if (!storedPoint) return true;
  if (locationDistanceKm(position, storedPoint) > MOVE_KM) return true;
  return storedCode === null || storedCode === undefined || String(storedCode).length !== 2;
}

/**
 * The permission step: denied → denied, denied for good → deniedForever; otherwise the service on → ready or
 * off → off, and the position step starts without being waited for. A failure of either question → error. A
 * permission not decided yet is asked for first.
 */
export async function checkLocationPermission(deps: LocationDeps): Promise<LocationStatusCode> {
  const { host, geolocation } = deps;
  try {
    let permission = await geolocation.checkPermission();
    if (permission === "prompt") permission = await geolocation.requestPermission();
    if (permission === "denied") {
      setLocationStatusDenied(host);
      return LocationStatus.denied;
    }
    if (permission === "deniedForever") {
      setLocationStatusDeniedForever(host);
      return LocationStatus.deniedForever;
    }
    const serviceOn = await geolocation.isLocationServiceEnabled();
    if (serviceOn) setLocationStatusReady(host);
    else setLocationStatusOff(host);
    void fetchAndStoreLocation(deps);
    return serviceOn ? LocationStatus.ready : LocationStatus.off;
  } catch {
    setLocationStatusError(host);
    return LocationStatus.error;
  }
}

/**
 * The position step: reduced accuracy → off; no position → off; a position → ready, then a mocked one →
 * mocked and nothing is written; otherwise the location is written when `shouldWriteLocation` says so. Any other
 * failure → error.
 */
export async function fetchAndStoreLocation(deps: LocationDeps): Promise<void> {
  const { host, geolocation } = deps;
  try {
    if ((await geolocation.getAccuracy()) === "reduced") {
      setLocationStatusOff(host);
      return;
    }
    let position: DevicePosition;
    try {
      position = await geolocation.getCurrentPosition();
    } catch {
      setLocationStatusOff(host);
      return;
    }
    setLocationStatusReady(host);
    if (position.isMocked) {
      setLocationStatusMocked(host);
      return;
    }
    if (shouldWriteLocation(position, host.geoPoint, host.geoCountryCode))
      await writeUserLocation(deps, position);
  } catch {
    setLocationStatusError(host);
  }
}

/**
 * Writes the position with its 12-character geohash and nearest city into my user document. A failure of
 * any step (a position out of range, the city list, the store) → error and a crash report; nothing is written then.
 */
export async function writeUserLocation(deps: LocationDeps, position: LatLng): Promise<void> {
  try {
    const geoHash = geohashOf(position.latitude, position.longitude);
    const geoPoint = new GeoPoint(position.latitude, position.longitude);
    const city = await deps.findNearestCity({ latitude: position.latitude, longitude: position.longitude });
    await deps.writeUserLocation({
      geoTime: deps.serverTimestamp(),
      geoPoint,
      geoHash,
      geoCountryCode: city.state,
      geoAdministrativeArea: city.featureName,
    });
  } catch (error) {
    setLocationStatusError(deps.host);
    deps.recordError(error);
  }
}

/**
 * The home page's lifecycle handler. Going to the background offers the app lock (while the location is
 * ready and the lock page is not up) and marks the app paused; coming back after deniedForever checks the
 * permission again, since the person may have allowed it in the settings meanwhile, and clears the mark.
 */
export async function updateLocationOnResume(deps: LocationDeps, state: AppLifecycleState): Promise<void> {
  const { host } = deps;
  if (state === "paused") {
    if (!host.lockShown && host.locationStatus === LocationStatus.ready) {
      host.showLockScreenIfEnabled().catch(deps.recordError);
    }
    host.setAppPaused(true);
  } else if (state === "resumed") {
    if (host.locationStatus === LocationStatus.deniedForever && host.appPaused) {
      await checkLocationPermission(deps);
    }
    host.setAppPaused(false);
  }
}
