/*
 * Checks how `BrowserGeolocation` turns the answers of the Permissions and Geolocation APIs into
 * the app's permissions, positions and errors. The `browser` helper builds the service over fakes:
 * one argument sets the permission state, the other what a position request yields.
 */
import { describe, expect, it } from "vitest";
import { BrowserGeolocation } from "./browser-geolocation.ts";
import { PositionUnavailableError } from "./geolocation-service.ts";

type Outcome = { lat: number; lng: number } | { code: number };

/**
 * "throws" makes the permission query reject and "none" leaves the Permissions API out; both must
 * read as "prompt".
 */
function browser(state: PermissionState | "throws" | "none", outcome: Outcome = { lat: 1, lng: 2 }) {
  const permissions =
    state === "none"
      ? undefined
      : ({
          query: async () => {
            if (state === "throws") throw new TypeError("unknown permission");
            return { state };
          },
        } as unknown as Permissions);
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
      if ("code" in outcome) failure?.({ code: outcome.code, message: "" } as GeolocationPositionError);
      else success({ coords: { latitude: outcome.lat, longitude: outcome.lng } } as GeolocationPosition);
    },
  } as Geolocation;
  // The constructor looks for the key itself, so an undefined `permissions` stays undefined and is
  // not replaced by the navigator's.
  return new BrowserGeolocation({ permissions, geolocation });
}

describe("BrowserGeolocation", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "prompt"],
    ["denied", "deniedForever"],
    ["throws", "prompt"],
    ["none", "prompt"],
  ] as const)("reads the permission state %s as %s", async (state, permission) => {
    await expect(browser(state).checkPermission()).resolves.toBe(permission);
  });

  // In the first two rows the outcome contradicts the state, which shows that a decided permission
  // is returned without requesting a position. After a prompt only code 1 means refusal: code 3, a
  // timeout, still counts as granted.
  it.each([
    ["granted", { code: 1 }, "granted"],
    ["denied", { lat: 1, lng: 2 }, "deniedForever"],
    ["prompt", { lat: 1, lng: 2 }, "granted"],
    ["prompt", { code: 1 }, "denied"],
    ["prompt", { code: 3 }, "granted"],
  ] as const)("asks when %s and the prompt answers %j: %s", async (state, outcome, permission) => {
    await expect(browser(state, outcome).requestPermission()).resolves.toBe(permission);
  });

  it("reads positions as never mocked, fails with the API's code, and takes the service as on", async () => {
    const service = browser("granted");
    await expect(service.getCurrentPosition()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      isMocked: false,
    });
    await expect(service.isLocationServiceEnabled()).resolves.toBe(true);
    await expect(service.getAccuracy()).resolves.toBe("precise");
    // One call serves both checks below, since a rejected promise gives the same error each time
    // it is awaited.
    const failing = browser("granted", { code: 2 }).getCurrentPosition();
    await expect(failing).rejects.toBeInstanceOf(PositionUnavailableError);
    await expect(failing).rejects.toMatchObject({ code: 2 });
  });

  it("has the service off where the browser has no Geolocation API", async () => {
    const service = new BrowserGeolocation({ geolocation: undefined, permissions: undefined });
    await expect(service.isLocationServiceEnabled()).resolves.toBe(false);
  });
});
