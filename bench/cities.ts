// The nearest-city lookup: how long reading the city list and building its tree takes (once, in a worker), and
// how long one lookup takes. Run alone with `npx tsx bench/cities.ts`, or with the others through `npm run bench`.

import fs from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { CityLookup } from "../src/people/location/city-lookup.ts";
import { type BenchOptions, type BenchRow, fullRun, ms, percentile } from "./lib.ts";

const CITY_LIST = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../assets/file/cities15000.txt",
);

/** The aim for one lookup. */
const NEAREST_AIM_MS = 0.1;

export async function run({ short }: BenchOptions = fullRun): Promise<BenchRow[]> {
  const BUILDS = short ? 1 : 5;
  const LOOKUPS = short ? 1000 : 10_000;
  const text = fs.readFileSync(CITY_LIST, "utf8");

  const builds: number[] = [];
  let lookup = CityLookup.fromText(text);
  for (let i = 0; i < BUILDS; i++) {
    const start = performance.now();
    lookup = CityLookup.fromText(text);
    builds.push(performance.now() - start);
  }

  // Points spread evenly over the sphere; the first thousand also warm the lookup up.
  const points = Array.from({ length: LOOKUPS }, () => ({
    latitude: (Math.asin(2 * Math.random() - 1) * 180) / Math.PI,
    longitude: Math.random() * 360 - 180,
  }));
  for (const point of points.slice(0, LOOKUPS / 10)) lookup.nearest(point.latitude, point.longitude);
  const times = points.map((point) => {
    const start = performance.now();
    lookup.nearest(point.latitude, point.longitude);
    return performance.now() - start;
  });

  const nearest = percentile(times, 50);
  return [
    {
      measure: `parse + build of ${lookup.size} cities (${(text.length / 1024).toFixed(0)} KiB), p50 of ${BUILDS}`,
      value: ms(percentile(builds, 50)),
    },
    {
      measure: `nearest city, p50 over ${LOOKUPS} random points`,
      value: ms(nearest),
      aim: `under ${NEAREST_AIM_MS} ms`,
      met: nearest < NEAREST_AIM_MS,
    },
    { measure: `nearest city, p99 over ${LOOKUPS} random points`, value: ms(percentile(times, 99)) },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const row of await run()) {
    const aim = row.aim
      ? ` (aim: ${row.aim}${row.is ? `, is ${row.is}` : ""}: ${row.met ? "met" : "NOT met"})`
      : "";
    console.log(`${row.measure}: ${row.value}${aim}`);
  }
}
