import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Bench, type BenchRow, benchTable, failedRow } from "./lib.ts";

// Runs every benchmark file of this folder (each exports `run(options): Promise<BenchRow[]>`) and prints one
// table. A file that fails or hangs gets a row that says so and the others still run; the exit status tells
// whether any case failed. `--short` runs each case once over small data (what the browser tests check).

// The store benchmarks measure the embedded engine, whatever engine the tests of this shell run on;
// store-postgres.ts measures PostgreSQL on a cluster of its own, and backend processes of both engines.
delete process.env.QUIBO_ENGINE;
delete process.env.QUIBO_POSTGRES_URL;

const here = path.dirname(fileURLToPath(import.meta.url));
const short = process.argv.includes("--short");
/** How long one benchmark file may take before it counts as failed. */
const FILE_LIMIT_MS = (short ? 4 : 15) * 60_000;
const only = process.argv.slice(2).filter((a) => !a.startsWith("--"));
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !["run.ts", "lib.ts"].includes(f))
  .filter((f) => only.length === 0 || only.some((name) => f.startsWith(name)))
  .sort();

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not finish within ${ms / 60_000} minutes`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const rows: Array<BenchRow & { file: string }> = [];
const started = performance.now();
for (const file of files) {
  const t0 = performance.now();
  try {
    const module = (await import(path.join(here, file))) as { run?: Bench };
    if (typeof module.run !== "function") continue;
    console.error(`running ${file}${short ? " (short)" : ""}…`);
    for (const row of await withinLimit(module.run({ short }), FILE_LIMIT_MS)) rows.push({ ...row, file });
  } catch (error) {
    console.error(`${file} failed:`, error);
    rows.push({ ...failedRow("the whole benchmark", error), file });
  }
  console.error(`  ${file} took ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}

console.log(benchTable(rows));
console.log(`(${((performance.now() - started) / 1000).toFixed(1)} s)`);
process.exit(rows.some((r) => r.failed !== undefined) ? 1 : 0);
