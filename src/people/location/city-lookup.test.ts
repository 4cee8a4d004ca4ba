/*
 * Checks the nearest-city search from two sides. The first group reads the real shipped list from
 * disk once and shares the built lookup among its cases, which only query it. Known places, a
 * plain scan over every city and a round trip through the posted form must all agree with the
 * tree. The second group builds tiny lists by hand, where the winning city can be worked out on
 * paper.
 */
import fs from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { countryTable } from "../countries/country-table.ts";
import { CityLookup, configureCityLookup, MISSING_HEADER_MESSAGE } from "./city-lookup.ts";
import { greatCircleMeters } from "./geo.ts";

const cityList = path.resolve(import.meta.dirname, "../../../assets/file/cities15000.txt");
const flagFile = (code: string) =>
  path.resolve(import.meta.dirname, `../../../assets/flags/${code.toLowerCase()}.webp`);
/**
 * With no rows this yields a header and nothing else, which is how the empty-list case is made.
 */
const list = (...rows: string[]) => ["name\tcountry code\tlatitude\tlongitude", ...rows].join("\n") + "\n";

describe("the shipped city list", () => {
  let text: string;
  let lookup: CityLookup;
  beforeAll(() => {
    text = fs.readFileSync(cityList, "utf8");
    lookup = configureCityLookup(text);
  });

  it("names only countries of the country table, so that every stored code has a flag and a name", () => {
    const rows = new Set(countryTable.map((row) => row.code));
    const codes = new Set(
      text
        .trim()
        .split("\n")
        .slice(1)
        .map((line) => line.split("\t")[1]),
    );
    // Comparing the filtered codes with an empty array makes a failure print the codes that are
    // not in the table.
    expect([...codes].filter((code) => !rows.has(code))).toEqual([]);
    for (const code of codes) expect(fs.existsSync(flagFile(code)), code).toBe(true);
    expect(lookup.nearest(12.1084, -68.93354)).toEqual({ state: "AN", featureName: "Willemstad" });
  });

  it("has the four columns and more than 20,000 cities", () => {
    expect(text.slice(0, text.indexOf("\n"))).toBe("name\tcountry code\tlatitude\tlongitude");
    expect(lookup.size).toBeGreaterThan(20_000);
  });

  it.each([
    [48.8566, 2.3522, "FR", "Paris"],
    [-18.1, -179.99, "FJ", "Suva"], // across the antimeridian
    [78.22, 15.65, "SJ", "Longyearbyen"],
    [89.9, 0, "SJ", "Longyearbyen"], // near the North Pole
    [-89.9, 0, "AR", "Ushuaia"], // near the South Pole
  ])("(%s, %s) is nearest to %s %s", (lat, lng, state, featureName) => {
    expect(lookup.nearest(lat, lng)).toEqual({ state, featureName });
  });

  it("answers what a search through every city by great-circle distance answers", () => {
    const cities = text
      .trim()
      .split("\n")
      .slice(1)
      .map((line) => line.split("\t"))
      .map(([name, , lat, lng]) => ({ name, latitude: Number(lat), longitude: Number(lng) }));
    // A fixed seed gives the same 100 points on every run, so a mismatch can be reproduced. The
    // product stays below 2^53, so the remainder is exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let n = 0; n < 100; n++) {
      // The arcsine spreads the points evenly over the sphere's area: a draw of 0.75 gives
      // asin(0.5), 30 degrees. Uniform latitudes would crowd the poles.
      const point = {
        latitude: (Math.asin(2 * random() - 1) * 180) / Math.PI,
        longitude: random() * 360 - 180,
      };
      let best = cities[0];
      for (const city of cities)
        if (greatCircleMeters(point, city) < greatCircleMeters(point, best)) best = city;
      expect(lookup.nearest(point.latitude, point.longitude).featureName).toBe(best.name);
    }
  });

  it("survives the trip to and from its posted form", () => {
    // A plain clone copies the index buffer. Transferring it would detach it from `lookup`, which
    // the next line still queries.
    const copy = CityLookup.fromData(structuredClone(lookup.toData()));
    expect(copy.nearest(41.01, 28.98)).toEqual(lookup.nearest(41.01, 28.98));
  });
});

describe("configureCityLookup", () => {
  it("finds the columns by name in any order, reads quoted fields and ignores other columns", () => {
    const lookup = configureCityLookup(
      [
        "longitude\tpopulation\tname\tcountry code\tlatitude",
        '179.5\t1\t"East\tside"\tFJ\t0',
        "-179.8\t1\tWest\t\t0",
      ]
        .join("\n")
        .concat("\n"),
    );
    // West is 0.3 degrees away across the antimeridian and East 0.4, so West wins, with its blank
    // country code kept as an empty text.
    expect(lookup.nearest(0, 179.9)).toEqual({ state: "", featureName: "West" });
    expect(lookup.nearest(0, 179.6)).toEqual({ state: "FJ", featureName: "East\tside" });
  });

  it("prefers the great circle near the poles", () => {
    // From 89.9 north, the first city is 0.1 + 1 = 1.1 degrees away over the pole, the second 4.9
    // along the meridian.
    const lookup = configureCityLookup(list("Over the pole\tAQ\t89\t180", "Same meridian\tAQ\t85\t0"));
    expect(lookup.nearest(89.9, 0).featureName).toBe("Over the pole");
  });

  // The first row fails on one capital letter, since column names are matched exactly.
  it.each([
    ["name\tCountry code\tlatitude\tlongitude\nA\tTR\t1\t1\n"],
    ["name\tcountry code\tlatitude\nA\tTR\t1\n"],
    [""],
  ])("fails when a column is missing: %j", (text) => {
    expect(() => configureCityLookup(text)).toThrow(MISSING_HEADER_MESSAGE);
  });

  it("answers empty texts when the list has no city", () => {
    expect(configureCityLookup(list()).nearest(0, 0)).toEqual({ state: "", featureName: "" });
  });
});
