/*
 * Checks the presence, distance, age and country texts of an Online list row by passing plain
 * values, a fixed clock and the English texts straight to the functions, with no rendering. The
 * cases sit mostly on the edges where a text changes. Presence cases build their dates from local
 * time, while age cases use UTC instants and name the zone, so the two kinds of date are not
 * interchangeable.
 */
import { describe, expect, it } from "vitest";
import { GeoPoint } from "../../platform/store/index.ts";
import { userRecordFromMap } from "../../records/user-record.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { countryRecords } from "../countries/countries.ts";
import { ageText, countryLine, distanceText, presenceMark, presenceText } from "./online-row.ts";

const texts = makeAppTexts("en", en);
/**
 * Months count from 0, so this is 15 June 2025, 12:30 local time.
 */
const NOW = new Date(2025, 5, 15, 12, 30);
/**
 * Takes fractions and negatives: 9.9 gives a login 594,000 ms back, which truncates to 9 whole
 * minutes, and -3 gives one three minutes after NOW.
 */
const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60_000);

describe("the presence mark", () => {
  // The spelled-out type lets one table hold both kinds of mark and the null that stands for no
  // mark.
  it.each<[string, { onOff: string; lastLogin: Date }, ReturnType<typeof presenceMark>]>([
    ["online, whatever the last login", { onOff: "online", lastLogin: minutesAgo(500) }, { kind: "online" }],
    [
      "0 minutes reads 1",
      { onOff: "offline", lastLogin: minutesAgo(0) },
      { kind: "minutes", text: "1min", wide: false },
    ],
    [
      "a login ahead of the clock reads 1",
      { onOff: "offline", lastLogin: minutesAgo(-3) },
      { kind: "minutes", text: "1min", wide: false },
    ],
    [
      "9 minutes, narrow",
      { onOff: "offline", lastLogin: minutesAgo(9.9) },
      { kind: "minutes", text: "9min", wide: false },
    ],
    [
      "10 minutes widens",
      { onOff: "offline", lastLogin: minutesAgo(10) },
      { kind: "minutes", text: "10min", wide: true },
    ],
    [
      "59 minutes",
      { onOff: "offline", lastLogin: minutesAgo(59) },
      { kind: "minutes", text: "59min", wide: true },
    ],
    ["60 minutes: none", { onOff: "offline", lastLogin: minutesAgo(60) }, null],
  ])("%s", (_, user, mark) => {
    expect(presenceMark(user, NOW, texts)).toEqual(mark);
  });

  // The last case lies only 12 hours 31 minutes before NOW and still carries its day: the calendar
  // day decides, not the time elapsed.
  it("the line's end: the online text, the time today, the time and day before", () => {
    expect(presenceText({ onOff: "online", lastLogin: NOW }, NOW, texts)).toBe(en.onlineText);
    expect(presenceText({ onOff: "offline", lastLogin: new Date(2025, 5, 15, 0, 5) }, NOW, texts)).toBe(
      "00:05",
    );
    expect(presenceText({ onOff: "offline", lastLogin: new Date(2025, 5, 14, 23, 59) }, NOW, texts)).toBe(
      "23:59 14.06.2025",
    );
  });
});

describe("distance and age", () => {
  const berlin = new GeoPoint(52.52, 13.405);
  // Points due north of Berlin, a whole number of kilometres away on the sphere of radius 6,378,137 m.
  const north = (km: number) => new GeoPoint(52.52 + (km * 1000 * 180) / (Math.PI * 6_378_137), 13.405);

  // The half kilometres keep rounding errors in the sphere arithmetic away from a whole number.
  // The fraction is dropped: 2.5 counts as 2, which is not above 2, and 3.5 reads as 3.
  it.each([
    ["without my position", berlin, null, en.notPositionedText],
    ["without theirs", null, berlin, en.notPositionedText],
    ["2 km", north(2.5), berlin, en.lessThanThreeKilometersText],
    ["3 km", north(3.5), berlin, "3 kilometers away"],
    ["far", new GeoPoint(41.0082, 28.9784), berlin, "1739 kilometers away"],
  ] as const)("%s", (_, their, mine, text) => {
    expect(distanceText(their, mine, texts)).toBe(text);
  });

  it.each([
    ["a birthday later this year gives one year less", new Date(Date.UTC(2000, 6, 1)), "24 years old"],
    ["on the birthday", new Date(Date.UTC(2000, 5, 15)), "25 years old"],
    ["an age of 0 is unknown", new Date(Date.UTC(2025, 0, 1)), en.unknownText],
  ])("%s", (_, birthday, text) => {
    // Ages count the backend's day; here it is in UTC, and the instant lies midday there.
    expect(ageText(birthday, new Date(Date.UTC(2025, 5, 15, 12, 30)), "UTC", texts)).toBe(text);
  });

  // The record takes its missing birthday from the clock passed in. Hours 11 and 12 stand on
  // either side of noon, where the age turns from 0 to below 0; both must read as unknown.
  it.each([0, 11, 12, 18, 23])("no birthday at %i:00 UTC is an unknown age", (hour) => {
    const now = new Date(Date.UTC(2025, 5, 15, hour, 30));
    const { birthday } = userRecordFromMap({ uid: "u", name: "No Birthday" }, () => now);
    expect(ageText(birthday, now, "UTC", texts)).toBe(en.unknownText);
  });
});

describe("the country line", () => {
  const countries = countryRecords();

  it.each([
    ["no stored code: not positioned", null, { kind: "text", text: en.notPositionedText }],
    ["a code no country has: unknown", "ZZ", { kind: "text", text: en.unknownText }],
    [
      "a code with a path in it: unknown, and no image address made of it",
      "../x",
      { kind: "text", text: en.unknownText },
    ],
  ] as const)("%s", (_, code, line) => {
    expect(countryLine(code, countries, texts)).toEqual(line);
  });

  // Only the listed fields are compared, so the table's row may hold more.
  it("a code in any letter case names the table's country, whose row gives the flag", () => {
    const line = countryLine("tr", countries, texts);
    expect(line).toMatchObject({ kind: "country", country: { code: "TR", flagPath: "flags/tr.webp" } });
  });
});
