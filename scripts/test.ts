import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

// Runs every check in order and stops at the first that fails: lint, types, unit and view tests, browser tests.
// Ends with one summary line of the tests that ran.

const reports = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-test-report-"));
let passed = 0;
let failed = 0;
let skipped = 0;

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n== ${title}: ${[command, ...args].join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function countVitest(file: string): void {
  try {
    const report = JSON.parse(fs.readFileSync(file, "utf8"));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } catch {}
}

function countPlaywright(file: string): void {
  try {
    const stats = JSON.parse(fs.readFileSync(file, "utf8")).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    skipped += stats.skipped ?? 0;
  } catch {}
}

function finish(ok: boolean): never {
  console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
  fs.rmSync(reports, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}

if (!run("lint", "npx", ["biome", "check", "."])) finish(false);
if (!run("types", "npx", ["tsc", "--noEmit", "-p", "."])) finish(false);
const vitestReport = path.join(reports, "vitest.json");
const unitOk = run("unit and view tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestReport}`,
]);
countVitest(vitestReport);
if (!unitOk) finish(false);
const e2eReport = path.join(reports, "e2e.json");
const e2eOk = run("browser tests", "npx", ["tsx", "e2e/run.ts"], { QUIBO_E2E_REPORT: e2eReport });
countPlaywright(e2eReport);
finish(e2eOk);
