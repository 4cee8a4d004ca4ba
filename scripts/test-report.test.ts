/*
 * Runs one small Vitest report and one small Playwright report through their readers, adds up the
 * counts and compares the whole summary text, so wording, order and indentation are all pinned.
 */
import { expect, it } from "vitest";
import { readPlaywrightReport, readVitestReport, summary } from "./test-report.ts";

it("names every failed test of both reports in the summary", () => {
  // The second file failed without any test result, so its message takes the place of a test name.
  // The counts come from the report's totals and not from this list.
  const unit = readVitestReport(
    {
      numPassedTests: 5,
      numFailedTests: 1,
      numPendingTests: 1,
      testResults: [
        {
          name: "/repo/src/a.test.ts",
          status: "failed",
          assertionResults: [
            { status: "passed", fullName: "a works" },
            { status: "failed", fullName: "a › keeps the order" },
          ],
        },
        {
          name: "/repo/src/b.test.ts",
          status: "failed",
          message: "Cannot find module './gone.ts'",
          assertionResults: [],
        },
      ],
    },
    "/repo",
  );
  // A flaky test counts as passed, which gives 3 + 1 = 4. The outer suite's title is dropped
  // because the path already says it, while the nested suite's title stays in the name.
  const browser = readPlaywrightReport({
    stats: { expected: 3, unexpected: 2, flaky: 1, skipped: 0 },
    suites: [
      {
        title: "home.e2e.ts",
        file: "home.e2e.ts",
        specs: [
          { title: "shows the tabs", file: "home.e2e.ts", line: 60, tests: [{ status: "unexpected" }] },
          { title: "passes", file: "home.e2e.ts", line: 70, tests: [{ status: "expected" }] },
        ],
        suites: [
          {
            title: "the version gate",
            file: "home.e2e.ts",
            specs: [
              {
                title: "shows the update page",
                file: "home.e2e.ts",
                line: 183,
                tests: [{ status: "unexpected" }],
              },
            ],
          },
        ],
      },
    ],
  });
  // Passed is 5 + 4 = 9, failed 1 + 2 = 3 and skipped 1 + 0 = 1. Four names follow, since the file
  // that failed to load is listed but is not in numFailedTests.
  expect(
    summary({
      passed: unit.passed + browser.passed,
      failed: unit.failed + browser.failed,
      skipped: unit.skipped + browser.skipped,
      failures: [...unit.failures, ...browser.failures],
    }),
  ).toBe(
    [
      "9 passed, 3 failed, 1 skipped",
      "Failed:",
      "  src/a.test.ts › a › keeps the order",
      "  src/b.test.ts › Cannot find module './gone.ts'",
      "  e2e/home.e2e.ts:60 › shows the tabs",
      "  e2e/home.e2e.ts:183 › the version gate › shows the update page",
    ].join("\n"),
  );
});
