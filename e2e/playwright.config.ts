/*
 * Points Playwright at the `*.e2e.ts` files beside it, with the app's address and the Chromium
 * binary taken from the environment, which e2e/run.ts fills.
 */
import { defineConfig } from "@playwright/test";

/**
 * When set, a JSON report goes to this path besides the console list; unset or empty gives the
 * list alone.
 */
const report = process.env.QUIBO_E2E_REPORT;

export default defineConfig({
  testDir: ".",
  testMatch: "**/*.e2e.ts",
  outputDir: "../test-results/e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: report ? [["list"], ["json", { outputFile: report }]] : [["list"]],
  use: {
    baseURL: process.env.QUIBO_E2E_URL,
    trace: "off",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        "--allow-loopback-in-peer-connection",
      ],
    },
  },
});
