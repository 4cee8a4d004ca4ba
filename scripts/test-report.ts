import path from "node:path";

// Reads the JSON reports of Vitest and Playwright into the counts and the names of the failed tests that the
// test run's summary prints.

export interface TestCounts {
  passed: number;
  failed: number;
  skipped: number;
  /** "file › test" of each failed test. */
  failures: string[];
}

export const noTests = (): TestCounts => ({ passed: 0, failed: 0, skipped: 0, failures: [] });

interface VitestFile {
  name?: string;
  status?: string;
  message?: string;
  assertionResults?: Array<{ status?: string; fullName?: string; title?: string }>;
}

/** The counts and failures of a Vitest JSON report; `root` makes the file names relative. */
export function readVitestReport(report: Record<string, unknown>, root: string): TestCounts {
  const failures: string[] = [];
  for (const file of (report.testResults ?? []) as VitestFile[]) {
    const name = path.relative(root, String(file.name ?? ""));
    const failed = (file.assertionResults ?? []).filter((test) => test.status === "failed");
    for (const test of failed) failures.push(`${name} › ${test.fullName ?? test.title}`);
    // A file that failed before any of its tests ran (an import that threw, a failing hook).
    if (failed.length === 0 && file.status === "failed")
      failures.push(`${name} › ${file.message || "failed"}`);
  }
  return {
    passed: Number(report.numPassedTests ?? 0),
    failed: Number(report.numFailedTests ?? 0),
    skipped: Number(report.numPendingTests ?? 0) + Number(report.numTodoTests ?? 0),
    failures,
  };
}

interface PlaywrightSuite {
  title?: string;
  file?: string;
  suites?: PlaywrightSuite[];
  specs?: Array<{ title: string; file?: string; line?: number; tests?: Array<{ status?: string }> }>;
}

/**
 * The failed tests of Playwright suites: "file:line › describe › title". The report's outer suites are its files
 * (`titles` null), named after the file, which the path says already.
 */
function playwrightFailures(
  suites: PlaywrightSuite[],
  dir: string,
  titles: string[] | null = null,
): string[] {
  const out: string[] = [];
  for (const suite of suites) {
    const inner = titles === null ? [] : [...titles, suite.title ?? ""];
    for (const spec of suite.specs ?? []) {
      if (!(spec.tests ?? []).some((test) => test.status === "unexpected")) continue;
      const file = path.posix.join(dir, spec.file ?? suite.file ?? "");
      out.push(`${file}:${spec.line} › ${[...inner.filter(Boolean), spec.title].join(" › ")}`);
    }
    out.push(...playwrightFailures(suite.suites ?? [], dir, inner));
  }
  return out;
}

/** The counts and failures of a Playwright JSON report of the tests in `dir`. */
export function readPlaywrightReport(report: Record<string, unknown>, dir = "e2e"): TestCounts {
  const stats = (report.stats ?? {}) as Record<string, number>;
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
    skipped: stats.skipped ?? 0,
    failures: playwrightFailures((report.suites ?? []) as PlaywrightSuite[], dir),
  };
}

/** The summary the test run ends with. */
export function summary(counts: TestCounts): string {
  const line = `${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ""}`;
  if (counts.failures.length === 0) return line;
  return `${line}\nFailed:\n${counts.failures.map((name) => `  ${name}`).join("\n")}`;
}
