import { describe, expect, it } from "vitest";
import { EARTH_RADIUS_M, geohashOf, greatCircleMeters, locationDistanceKm } from "./geo.ts";

/** The point `metres` north of (lat, 0) along the meridian. */
const north = (lat: number, metres: number) => ({
  latitude: lat + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: 0,
});
const origin = { latitude: 10, longitude: 0 };

describe("locationDistanceKm", () => {
  it.each([
    [9_999, 9],
    [9_999.9, 9],
    [10_000.01, 10],
    [0, 0],
  ])("%s m gives %s km", (metres, km) => {
    expect(locationDistanceKm(north(10, metres), origin)).toBe(km);
  });

  it("measures on the sphere of radius 6,378,137 m", () => {
    // A quarter of a great circle, from the equator to the pole.
    expect(greatCircleMeters({ latitude: 0, longitude: 0 }, { latitude: 90, longitude: 0 })).toBeCloseTo(
      (Math.PI / 2) * 6_378_137,
      3,
    );
    // Across the antimeridian it is the short way round.
    expect(locationDistanceKm({ latitude: 0, longitude: 179.9 }, { latitude: 0, longitude: -179.9 })).toBe(
      22,
    );
  });
});

describe("geohashOf", () => {
  it.each([
    [57.64911, 10.40744, "u4pruydqqvj"],
    [52.205, 0.119, "u120fxw"],
    [0, 0, "s00000000000"],
    [90, 180, "zzzzzzzzzzzz"],
    [-90, -180, "000000000000"],
  ])("(%s, %s) starts with %s", (lat, lng, hash) => {
    const code = geohashOf(lat, lng);
    expect(code).toHaveLength(12);
    expect(code.startsWith(hash)).toBe(true);
  });

  it.each([
    [90.0001, 0],
    [0, -180.5],
    [Number.NaN, 0],
  ])("refuses (%s, %s)", (lat, lng) => {
    expect(() => geohashOf(lat, lng)).toThrow(RangeError);
  });
});
