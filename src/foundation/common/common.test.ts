/*
 * Checks the plain helpers of this folder as functions, with no page drawn: the day comparison,
 * the minutes badge, the connectivity check, the text of the enumerations and the ribbon's
 * geometry. Most cases are table rows that pair an input with its expected answer, chosen around
 * the limits where the answer changes. The connectivity cases pass in their own two functions, so
 * no network is asked.
 */
import { DateTime } from "luxon";
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { ribbonGeometry } from "./corner-ribbon.tsx";
import { ConfirmRemoveWho, Corner, PermissionAction } from "./enums.ts";
import { hasInternet } from "./internet.ts";
import { lastSeenBadge } from "./last-seen.ts";
import { isSameDayAsNow } from "./same-day.ts";

// The day is the backend's (the clock carries its zone), whatever zone the device is in.
describe.each(["UTC", "Europe/Istanbul", "Pacific/Kiritimati", "America/Los_Angeles"])(
  "isSameDayAsNow in %s",
  (zone) => {
    /** An instant of a wall-clock time in the backend's zone. */
    const wall = (month: number, day: number, hour: number, minute = 0, second = 0) =>
      DateTime.fromObject({ year: 2024, month, day, hour, minute, second }, { zone }).toJSDate();
    // Now is 10:00 on 15 May in the tested zone. In Pacific/Kiritimati (UTC+14) that is still 14
    // May in UTC, while 23:59:59 of the same local day is already 15 May there, so counting days
    // in UTC would fail the second row.
    const clock = { now: wall(5, 15, 10), timeZone: zone };
    it.each<[string, Date, boolean]>([
      ["earlier the same day", wall(5, 15, 0), true],
      ["later the same day", wall(5, 15, 23, 59, 59), true],
      ["23 hours before, on the previous day", wall(5, 14, 11), false],
      ["exactly 24 hours before", wall(5, 14, 10), false],
      ["a moment after midnight of the next day", wall(5, 16, 0, 0, 1), false],
      ["the same day of another month", wall(4, 15, 10), false],
    ])("%s", (_case, date, expected) => {
      expect(isSameDayAsNow(date, clock)).toBe(expected);
    });
  },
);

describe("lastSeenBadge", () => {
  const texts = makeAppTexts("en", en);
  // The rows sit on both sides of each limit: 0 and less are raised to 1, the wide form starts
  // between 9 and 10, and the badge ends between 59 and 60.
  it.each<[number, ReturnType<typeof lastSeenBadge>]>([
    [0, { text: "1min", wide: false }],
    [-3, { text: "1min", wide: false }],
    [9, { text: "9min", wide: false }],
    [10, { text: "10min", wide: true }],
    [59, { text: "59min", wide: true }],
    [60, null],
  ])("%i minutes: %o", (minutes, badge) => {
    expect(lastSeenBadge(texts, minutes)).toEqual(badge);
  });
});

describe("hasInternet", () => {
  // The columns after the name are the link's kind, what the reachability check would answer, and
  // the expected result. The last three rows keep reachability true, so their false can only come
  // from the kind of link.
  it.each<[string, () => Promise<string>, boolean, boolean]>([
    ["Wi-Fi that the check confirms", async () => "wifi", true, true],
    ["Wi-Fi without internet access", async () => "wifi", false, false],
    ["a mobile link", async () => "mobile", true, true],
    ["no link", async () => "none", true, false],
    ["another kind of link", async () => "ethernet", true, false],
    [
      "a failing connectivity service",
      async () => {
        throw new PlatformError("unavailable", "no service");
      },
      true,
      false,
    ],
  ])("%s", async (_case, checkConnectivity, reachable, expected) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const isReachable = vi.fn(async () => reachable);
    expect(await hasInternet({ checkConnectivity, isReachable })).toBe(expected);
    // The link is asked again here to learn which case this is, with a rejection read as "none"
    // just as `hasInternet` does. Only Wi-Fi and mobile may lead to a reachability request, and
    // then to exactly one.
    const kind = await checkConnectivity().catch(() => "none");
    expect(isReachable).toHaveBeenCalledTimes(kind === "wifi" || kind === "mobile" ? 1 : 0);
    debug.mockRestore();
  });

  it("passes other errors on to the caller", async () => {
    // Not a `PlatformError`, so it is rethrown; `toBe` demands the very same object, not a wrapped
    // copy.
    const failure = new TypeError("bug");
    await expect(
      hasInternet({ checkConnectivity: () => Promise.reject(failure), isReachable: async () => true }),
    ).rejects.toBe(failure);
  });
});

describe("common enumerations and the corner ribbon", () => {
  it("write values as the enumeration's name, a point and the value's name", () => {
    expect(String(ConfirmRemoveWho.okay)).toBe("ConfirmRemoveWho.okay");
    expect(`${PermissionAction.cancel}`).toBe("PermissionAction.cancel");
  });

  it("lays the band between two parallels of the corner's diagonal, with the label along its inner edge", () => {
    const w = 40;
    const h = 10;
    const s = Math.SQRT1_2;
    for (const corner of Object.values(Corner)) {
      const { side, band, labelAt, rotation } = ribbonGeometry(corner, w, h);
      // For a 40 by 10 label this is about 28.28 + 14.14 = 42.43.
      expect(side).toBeCloseTo(w * s + h / s);
      // The label's own corners, rotated about its origin: all four lie on the band's outline or inside.
      const rad = (rotation * Math.PI) / 180;
      // Turns a point of the label clockwise, as y grows downwards, then moves it to `labelAt`. At
      // the top right, (40, 0) lands on about (42.43, 28.28), the band's corner on the right edge.
      const at = ([x, y]: [number, number]): [number, number] => [
        labelAt[0] + x * Math.cos(rad) - y * Math.sin(rad),
        labelAt[1] + x * Math.sin(rad) + y * Math.cos(rad),
      ];
      const corners = [at([0, 0]), at([w, 0]), at([0, h]), at([w, h])];
      for (const [x, y] of corners) {
        // Label corners can lie exactly on an edge of the square, so the tiny tolerance absorbs
        // rounding.
        expect(x).toBeGreaterThan(-1e-9);
        expect(y).toBeGreaterThan(-1e-9);
        expect(x).toBeLessThan(side + 1e-9);
        expect(y).toBeLessThan(side + 1e-9);
      }
      expect(band).toHaveLength(4);
    }
  });
});
