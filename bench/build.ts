// The first build of a fresh clone, as `npm start` makes it: the Vite build, then the compressed copies of its
// files and of the shipped assets; and how close those copies come to brotli's highest level.

import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";
import { BROTLI_QUALITY, compressBuild } from "../scripts/build.ts";
import { type BenchOptions, type BenchRow, fullRun, ms } from "./lib.ts";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const FIRST_BUILD_AIM_MS = 4000;
/** How much larger than brotli's highest level the shipped copies may be, in all. */
const SIZE_AIM = 0.03;

function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .flatMap((entry) => (entry.isFile() ? [path.join(entry.parentPath, entry.name)] : []));
}

export async function run({ short }: BenchOptions = fullRun): Promise<BenchRow[]> {
  // An own output folder inside the project, so that the benchmark leaves the app's dist/ as it was.
  const outDir = `dist-bench-${process.pid}`;
  const out = path.join(ROOT, outDir);
  try {
    const t0 = performance.now();
    const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir], {
      cwd: ROOT,
      stdio: "inherit",
    });
    if (build.status !== 0) throw new Error("the app did not build");
    const t1 = performance.now();
    const count = await compressBuild(ROOT, outDir);
    const t2 = performance.now();
    const rows: BenchRow[] = [
      { measure: "first build: the Vite build", value: ms(t1 - t0) },
      {
        measure: `first build: compressing ${count} files (brotli ${BROTLI_QUALITY}, gzip 9)`,
        value: ms(t2 - t1),
      },
      {
        measure: "first build, in all",
        value: ms(t2 - t0),
        aim: `under ${FIRST_BUILD_AIM_MS / 1000} s`,
        met: t2 - t0 < FIRST_BUILD_AIM_MS,
      },
    ];
    if (short) return rows;
    let shipped = 0;
    let best = 0;
    for (const file of filesUnder(out).filter((f) => f.endsWith(".br"))) {
      const original = file.includes(`${path.sep}precompressed${path.sep}assets${path.sep}`)
        ? path.join(
            ROOT,
            "assets",
            path.relative(path.join(out, "precompressed", "assets"), file.slice(0, -3)),
          )
        : file.slice(0, -3);
      const data = fs.readFileSync(original);
      shipped += fs.statSync(file).size;
      best += zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }).length;
    }
    const over = shipped / best - 1;
    rows.push({
      measure: "first build: brotli copies in all, against the highest level",
      value: `${(shipped / 1024).toFixed(0)} KiB against ${(best / 1024).toFixed(0)} KiB`,
      aim: `within ${SIZE_AIM * 100} %`,
      is: `${(over * 100).toFixed(1)} % larger`,
      met: over <= SIZE_AIM,
    });
    return rows;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
