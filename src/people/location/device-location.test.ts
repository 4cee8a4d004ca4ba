/*
 * Drives the location steps against a fake home page, geolocation service and store, and checks
 * which statuses are set, in which order, and whether a write follows. Each case passes `setup`
 * only the answers that differ from a run where everything succeeds. The fake host keeps its state
 * between calls as the home page would, so the pause and resume cases can preset it. The
 * permission step starts the position step without waiting, so cases that look at the later
 * effects must call `settle` first.
 */
import { describe, expect, it, vi } from "vitest";
import { GeoPoint } from "../../../contract/store/values.ts";
import type {
  DevicePosition,
  GeolocationService,
  LocationPermission,
} from "../../platform/geolocation/geolocation-service.ts";
import { PositionUnavailableError } from "../../platform/geolocation/geolocation-service.ts";
import {
  checkLocationPermission,
  fetchAndStoreLocation,
  type LocationDeps,
  type LocationHost,
  shouldWriteLocation,
  type UserLocationFields,
  updateLocationOnResume,
  writeUserLocation,
} from "./device-location.ts";
import type { LocationStatusCode } from "./location-status.ts";

/**
 * A unique symbol equals nothing but itself, so finding it in a write shows the sentinel was
 * passed through unchanged.
 */
const SERVER_TIME = Symbol("server time");
const ISTANBUL: DevicePosition = { latitude: 41.01, longitude: 28.98, isMocked: false };

/**
 * A field left out means success: permission granted, service on, precise accuracy, a real
 * position in Istanbul. An Error makes that one question or write fail. Without `stored` there is
 * no stored point, so any position that gets that far is written.
 */
interface FakeAnswers {
  permission?: LocationPermission | Error;
  requested?: LocationPermission;
  serviceOn?: boolean | Error;
  accuracy?: "precise" | "reduced" | Error;
  position?: DevicePosition | Error;
  write?: Error;
  stored?: { geoPoint?: { latitude: number; longitude: number } | null; geoCountryCode?: unknown };
}

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

function setup(answers: FakeAnswers = {}) {
  const statuses: LocationStatusCode[] = [];
  const writes: UserLocationFields[] = [];
  // Dropping `readonly` lets the setters below assign to the host. They go through `this`, so they
  // work only when called as methods of it.
  const host: { -readonly [K in keyof LocationHost]: LocationHost[K] } = {
    mounted: true,
    locationStatus: null,
    setLocationStatus(code) {
      // Keeps each status even when it repeats the one before, so the cases can count the settings
      // and not just see the last one.
      statuses.push(code);
      this.locationStatus = code;
    },
    geoPoint: answers.stored?.geoPoint ?? null,
    geoCountryCode: answers.stored?.geoCountryCode,
    lockShown: false,
    appPaused: false,
    setAppPaused(paused) {
      this.appPaused = paused;
    },
    showLockScreenIfEnabled: vi.fn(async () => {}),
  };
  const geolocation: GeolocationService = {
    checkPermission: () => answer(answers.permission ?? "granted"),
    requestPermission: vi.fn(() => answer(answers.requested ?? "granted")),
    isLocationServiceEnabled: () => answer(answers.serviceOn ?? true),
    getAccuracy: () => answer(answers.accuracy ?? "precise"),
    getCurrentPosition: () => answer(answers.position ?? ISTANBUL),
  };
  const recordError = vi.fn();
  const deps: LocationDeps = {
    host,
    geolocation,
    writeUserLocation: async (fields) => {
      // Throws before recording, so `writes` holds only the writes that succeeded.
      if (answers.write) throw answers.write;
      writes.push(fields);
    },
    serverTimestamp: () => SERVER_TIME,
    findNearestCity: async () => ({ state: "TR", featureName: "Istanbul" }),
    recordError,
  };
  return { deps, host, statuses, writes, recordError, geolocation };
}

/** Lets the position step that runs without being waited for finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("checkLocationPermission", () => {
  // The columns are the answers, the returned code, the statuses in order and the number of
  // writes. "ready" appears twice because the permission step sets it and the position step sets
  // it again. With the service off the position step still starts, and as the fake still gives a
  // position, "off" is followed by "ready" and one write.
  it.each<[string, FakeAnswers, LocationStatusCode, LocationStatusCode[], number]>([
    ["granted, service on", {}, "ready", ["ready", "ready"], 1],
    ["granted, service off", { serviceOn: false }, "off", ["off", "ready"], 1],
    ["denied", { permission: "denied" }, "denied", ["denied"], 0],
    ["denied for good", { permission: "deniedForever" }, "deniedForever", ["deniedForever"], 0],
    ["asked and allowed", { permission: "prompt", requested: "granted" }, "ready", ["ready", "ready"], 1],
    ["asked and refused", { permission: "prompt", requested: "denied" }, "denied", ["denied"], 0],
    ["permission query fails", { permission: new Error("no") }, "error", ["error"], 0],
    ["service query fails", { serviceOn: new Error("no") }, "error", ["error"], 0],
  ])("%s", async (_, answers, result, statuses, writes) => {
    const fake = setup(answers);
    expect(await checkLocationPermission(fake.deps)).toBe(result);
    // The fakes answer through promises alone, so the whole position step finishes in microtasks
    // before this zero-delay timer fires.
    await settle();
    expect(fake.statuses).toEqual(statuses);
    expect(fake.writes).toHaveLength(writes);
  });

  it("asks the person only while the permission is undecided", async () => {
    const fake = setup({ permission: "granted" });
    await checkLocationPermission(fake.deps);
    expect(fake.geolocation.requestPermission).not.toHaveBeenCalled();
  });

  it("changes nothing on a home page that is gone", async () => {
    const fake = setup({ permission: "denied" });
    Object.assign(fake.host, { mounted: false });
    // The returned code comes from the permission answer, so it is the same whether or not the
    // page is still mounted; only the status change is dropped.
    expect(await checkLocationPermission(fake.deps)).toBe("denied");
    expect(fake.statuses).toEqual([]);
  });
});

describe("fetchAndStoreLocation", () => {
  // Both position failures end in "off", since the step does not look at why the reading failed. A
  // mocked position passes through "ready" first. A failed write is caught inside
  // `writeUserLocation`, so "error" is set once, not again by the outer catch.
  it.each<[string, FakeAnswers, LocationStatusCode[], number]>([
    ["a position", {}, ["ready"], 1],
    ["reduced accuracy", { accuracy: "reduced" }, ["off"], 0],
    ["no position", { position: new PositionUnavailableError("unavailable", 2) }, ["off"], 0],
    ["permission refused while reading", { position: new PositionUnavailableError("denied", 1) }, ["off"], 0],
    ["a mocked position", { position: { ...ISTANBUL, isMocked: true } }, ["ready", "mocked"], 0],
    ["the accuracy query fails", { accuracy: new Error("no") }, ["error"], 0],
    ["the write fails", { write: new Error("permission-denied") }, ["ready", "error"], 0],
  ])("%s", async (_, answers, statuses, writes) => {
    const fake = setup(answers);
    await fetchAndStoreLocation(fake.deps);
    expect(fake.statuses).toEqual(statuses);
    expect(fake.writes).toHaveLength(writes);
    // Only the write step reports to the crash reporter; a failed accuracy query sets the status
    // and nothing more.
    expect(fake.recordError).toHaveBeenCalledTimes(answers.write ? 1 : 0);
  });

  it("writes the five fields", async () => {
    const fake = setup();
    await fetchAndStoreLocation(fake.deps);
    // The hash pattern is four fixed characters plus eight from the geohash alphabet, which has no
    // a, i, l or o: twelve in all.
    expect(fake.writes).toEqual([
      {
        geoTime: SERVER_TIME,
        geoPoint: new GeoPoint(41.01, 28.98),
        geoHash: expect.stringMatching(/^sxk9[0-9b-hjkmnp-z]{8}$/),
        geoCountryCode: "TR",
        geoAdministrativeArea: "Istanbul",
      },
    ]);
  });
});

describe("shouldWriteLocation", () => {
  const stored = { latitude: 41, longitude: 29 };
  /** The point `km` kilometres (plus a metre) north of `stored`. */
  const away = (km: number) => ({
    latitude: 41 + ((km * 1000 + 1) / 6_378_137) * (180 / Math.PI),
    longitude: 29,
  });
  // Distances are cut to whole kilometres and must exceed 9, so 9,001 m counts as 9 and is not
  // written, while 10,001 m counts as 10 and is. The extra metre keeps rounding from dropping a
  // distance just under its kilometre. The rows with `away(0)` and a stored point have not moved,
  // so the code alone decides.
  it.each<[string, { latitude: number; longitude: number }, typeof stored | null, unknown, boolean]>([
    ["no stored point", away(0), null, "TR", true],
    ["9 km away", away(9), stored, "TR", false],
    ["10 km away", away(10), stored, "TR", true],
    ["no stored code", away(0), stored, undefined, true],
    ["a null code", away(0), stored, null, true],
    ["an empty code", away(0), stored, "", true],
    ["a three-letter code", away(0), stored, "TUR", true],
  ])("%s → %s", (_, position, point, code, expected) => {
    expect(shouldWriteLocation(position, point, code)).toBe(expected);
  });
});

describe("writeUserLocation", () => {
  // Each pair breaks one range, latitude beyond 90 or longitude beyond 180. The geohash is
  // computed first and throws, so neither the city search nor the store is reached.
  it.each([
    [90.5, 0],
    [0, 181],
  ])("refuses (%s, %s) with the error status and a crash report", async (latitude, longitude) => {
    const fake = setup();
    await writeUserLocation(fake.deps, { latitude, longitude });
    expect(fake.statuses).toEqual(["error"]);
    expect(fake.writes).toEqual([]);
    expect(fake.recordError).toHaveBeenCalledOnce();
  });
});

describe("updateLocationOnResume", () => {
  it("offers the lock on pause only while ready and the lock page is not up, and marks the app paused", async () => {
    for (const [status, lockShown, offered] of [
      ["ready", false, true],
      ["ready", true, false],
      ["denied", false, false],
    ] as const) {
      const fake = setup();
      Object.assign(fake.host, { locationStatus: status, lockShown });
      await updateLocationOnResume(fake.deps, "paused");
      expect(fake.host.showLockScreenIfEnabled).toHaveBeenCalledTimes(offered ? 1 : 0);
      // The mark is set in all three cases, including those where no lock is offered.
      expect(fake.host.appPaused).toBe(true);
    }
  });

  // A new check needs both the lasting refusal and a pause before it; a plain "denied" is left
  // alone even after a pause.
  it.each<[LocationStatusCode, boolean, boolean]>([
    ["deniedForever", true, true],
    ["deniedForever", false, false],
    ["denied", true, false],
  ])("on resume with status %s and paused %s checks again: %s", async (status, paused, checks) => {
    const fake = setup();
    Object.assign(fake.host, { locationStatus: status, appPaused: paused });
    await updateLocationOnResume(fake.deps, "resumed");
    // The fake grants permission by default, so a check shows up as "ready" first. Without one the
    // list is empty and the missing entry becomes null. Later statuses are not compared, because
    // the position step may still be running.
    expect(fake.statuses[0] ?? null).toBe(checks ? "ready" : null);
    expect(fake.host.appPaused).toBe(false);
  });
});
