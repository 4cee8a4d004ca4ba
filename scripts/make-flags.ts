// Writes assets/flags/<code>.webp for every row of the country table, from the 4:3 SVG flags of the npm
// package "flag-icons" (MIT). A code the package has no flag for (such as "an", the former Netherlands
// Antilles) gets the package's neutral flag "xx". Run with `npx tsx scripts/make-flags.ts`; the generated
// files are committed.

import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { countryTable } from "../src/people/countries/country-table.ts";

/** Width of the written images in pixels; the pages show flags at most 40 px wide. */
const WIDTH = 64;
const QUALITY = 80;
const NEUTRAL = "xx";

async function main(): Promise<void> {
  const require = createRequire(import.meta.url);
  const flagsDir = path.join(path.dirname(require.resolve("flag-icons/package.json")), "flags", "4x3");
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  const target = path.join(root, "assets", "flags");
  fs.mkdirSync(target, { recursive: true });

  let bytes = 0;
  const neutral: string[] = [];
  for (const { code } of countryTable) {
    const lower = code.toLowerCase();
    let source = path.join(flagsDir, `${lower}.svg`);
    if (!fs.existsSync(source)) {
      neutral.push(lower);
      source = path.join(flagsDir, `${NEUTRAL}.svg`);
    }
    const out = path.join(target, `${lower}.webp`);
    const info = await sharp(source, { density: 300 })
      .resize({ width: WIDTH })
      .webp({ quality: QUALITY, effort: 6 })
      .toFile(out);
    bytes += info.size;
  }
  console.log(
    `assets/flags: ${countryTable.length} flags, ${(bytes / 1024).toFixed(0)} KiB` +
      (neutral.length ? `; neutral flag for ${neutral.join(", ")}` : ""),
  );
}

await main();
