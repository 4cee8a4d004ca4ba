import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BenchRow } from "./lib.ts";

// Runs every benchmark file of this folder (each exports `run(): Promise<BenchRow[]>`) and prints one table.

const here = path.dirname(fileURLToPath(import.meta.url));
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "run.ts" && f !== "lib.ts")
  .sort();

const rows: Array<BenchRow & { file: string }> = [];
const started = performance.now();
for (const file of files) {
  const module = (await import(path.join(here, file))) as { run?: () => Promise<BenchRow[]> };
  if (typeof module.run !== "function") continue;
  console.error(`running ${file}…`);
  for (const row of await module.run()) rows.push({ ...row, file });
}

const header = ["bench", "measure", "value", "aim", "is", "met"];
const table = rows.map((r) => [
  r.file.replace(/\.ts$/, ""),
  r.measure,
  r.value,
  r.aim ?? "",
  r.is ?? "",
  r.aim === undefined ? "" : r.met ? "yes" : "NO",
]);
const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
console.log(line(header));
console.log(`|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`);
for (const r of table) console.log(line(r));
const aimed = rows.filter((r) => r.aim !== undefined);
const missed = aimed.filter((r) => !r.met);
console.log(
  `\n${aimed.length - missed.length} of ${aimed.length} aims met${missed.length ? `; not met: ${missed.map((r) => r.measure).join("; ")}` : ""}.`,
);
console.log(`(${((performance.now() - started) / 1000).toFixed(1)} s)`);
process.exit(0);
