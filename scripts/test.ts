import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { noTests, readPlaywrightReport, readVitestReport, summary, type TestCounts } from "./test-report.ts";

// Runs every check in order and stops at the first that fails: lint, types, unit and view tests, the backend's
// and the app's tests again on PostgreSQL, the storage suites again with the files in a bucket, browser tests on one backend,
// then on two backend processes.
// Ends with one summary line of the tests that ran, and the name of every test that failed.

/** The suites that upload, download or delete stored files. */
const STORAGE_SUITES = [
  "backend/storage",
  "src/platform/storage",
  "src/settings/edit-photo",
  "src/settings/settings-page/settings-deps.test.ts",
  "src/conversations/chat/parts",
  "src/conversations/media-viewers",
];

const reports = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-test-report-"));
const counts = noTests();

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n== ${title}: ${[command, ...args].join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Adds what a report file says; a missing or broken report adds nothing. */
function count(file: string, read: (report: Record<string, unknown>) => TestCounts): void {
  let report: Record<string, unknown>;
  try {
    report = JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    return;
  }
  const more = read(report);
  counts.passed += more.passed;
  counts.failed += more.failed;
  counts.skipped += more.skipped;
  counts.failures.push(...more.failures);
}

function finish(ok: boolean): never {
  console.log(`\n${summary(counts)}`);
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
count(vitestReport, (report) => readVitestReport(report, process.cwd()));
if (!unitOk) finish(false);
// The backend's suites, and the app's over their test backends, again over the PostgreSQL engine, on a cluster
// the run starts (and installs when missing) and stops: see backend/testing/postgres-setup.ts.
const postgresReport = path.join(reports, "vitest-postgres.json");
const postgresOk = run(
  "backend and app tests on PostgreSQL",
  "npx",
  [
    "vitest",
    "run",
    "backend",
    "src",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${postgresReport}`,
  ],
  { QUIBO_ENGINE: "postgres", QUIBO_POSTGRES_URL: "" },
);
count(postgresReport, (report) => readVitestReport(report, process.cwd()));
if (!postgresOk) finish(false);
// The suites that store files again with the files in a bucket of an S3 stand-in (s3rver) the run starts.
const s3Report = path.join(reports, "vitest-s3.json");
const s3Ok = run(
  "storage tests on S3",
  "npx",
  [
    "vitest",
    "run",
    ...STORAGE_SUITES,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${s3Report}`,
  ],
  { QUIBO_FILES: "s3", QUIBO_S3_ENDPOINT: "" },
);
count(s3Report, (report) => readVitestReport(report, process.cwd()));
if (!s3Ok) finish(false);
const e2eReport = path.join(reports, "e2e.json");
const e2eOk = run("browser tests", "npx", ["tsx", "e2e/run.ts"], { QUIBO_E2E_REPORT: e2eReport });
count(e2eReport, (report) => readPlaywrightReport(report));
if (!e2eOk) finish(false);
// The browser tests again, unchanged, on two backend processes behind a round-robin balancer over one PostgreSQL
// database and one S3 bucket, both started by the run (see e2e/run.ts).
const twoReport = path.join(reports, "e2e-two-processes.json");
const twoOk = run("browser tests on two backend processes", "npx", ["tsx", "e2e/run.ts"], {
  QUIBO_E2E_REPORT: twoReport,
  QUIBO_E2E_BACKENDS: "2",
  QUIBO_POSTGRES_URL: "",
  QUIBO_S3_ENDPOINT: "",
});
count(twoReport, (report) => readPlaywrightReport(report));
finish(twoOk);
