import Geohash from "latlon-geohash";

/** A position in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The sphere the app measures distances on, in metres. */
export const EARTH_RADIUS_M = 6_378_137;

const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two positions, by the haversine formula. */
export function greatCircleMeters(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** Whole kilometres between a new position and a stored point, truncated toward zero (9,999 m gives 9). */
export function locationDistanceKm(position: LatLng, stored: LatLng): number {
  return Math.trunc(greatCircleMeters(position, stored) / 1000);
}

/** Characters of the geohash stored with a location. */
export const GEOHASH_LENGTH = 12;

/**
 * The standard 12-character geohash of a position (a value on a cell's midpoint counts as the upper half).
 * Throws for a latitude outside -90..90 or a longitude outside -180..180.
 */
export function geohashOf(latitude: number, longitude: number): string {
  if (!(latitude >= -90 && latitude <= 90)) throw new RangeError(`latitude out of range: ${latitude}`);
  if (!(longitude >= -180 && longitude <= 180)) throw new RangeError(`longitude out of range: ${longitude}`);
  return Geohash.encode(latitude, longitude, GEOHASH_LENGTH);
}
