// The Online tab in Chromium over a backend holding 100,000 users: from the tab's page opening to its first 13
// rows drawn, and from a scroll to the end to the next 13 rows drawn. The backend runs here, the app in the
// browser as a person's phone would run it.

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, expect, type Page } from "@playwright/test";
import { configFromEnv } from "../backend/config.ts";
import { startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { ensureChromium } from "../e2e/chromium.ts";
import { phone } from "../e2e/phone.ts";
import { completeFirstRunProfile, signInWithNewGoogleAccount } from "../e2e/sign-in-steps.ts";
import { ensureBuilt } from "../scripts/build.ts";
import { en } from "../src/texts/en.ts";
import { type BenchOptions, type BenchRow, fullRun, ms, percentile } from "./lib.ts";
import { addUsers } from "./store.ts";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Watches the page from its first script on: when the Online page appears, and when each count of list entries
 * (rows, and the hidden one of the person's own) is first drawn, on the frame after the change.
 */
function watchOnlineList(): void {
  const seen = { opened: null as number | null, drawn: [] as Array<{ count: number; at: number }> };
  (window as unknown as { onlineBench: typeof seen }).onlineBench = seen;
  let last = 0;
  new MutationObserver(() => {
    const list = document.querySelector('[data-page="OnlinePage"]');
    if (!list) return;
    seen.opened ??= performance.now();
    const count = list.querySelectorAll(".online-page__rows > li").length;
    if (count <= last) return;
    last = count;
    requestAnimationFrame(() => seen.drawn.push({ count, at: performance.now() }));
  }).observe(document, { subtree: true, childList: true });
}

type Watched = { opened: number | null; drawn: Array<{ count: number; at: number }> };
const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { onlineBench: Watched }).onlineBench);

/** When `count` entries were first drawn, waiting for it. */
async function drawnAt(page: Page, count: number): Promise<number> {
  await page.waitForFunction(
    (n) => (window as unknown as { onlineBench: Watched }).onlineBench.drawn.some((d) => d.count >= n),
    count,
    { timeout: 60_000, polling: 20 },
  );
  const { drawn } = await watched(page);
  return drawn.find((d) => d.count >= count)!.at;
}

export async function run({ short }: BenchOptions = fullRun): Promise<BenchRow[]> {
  const OPENS = short ? 1 : 15;
  const PAGES = short ? 1 : 10;
  await ensureBuilt(ROOT);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bench-online-"));
  const config = { ...configFromEnv({}), port: 0, dataDir, appDir: path.join(ROOT, "dist") };
  // The users are stored, then the backend starts anew over them, as after a restart of a running service.
  const filling = await startBackend(config, allServices);
  addUsers(filling, short ? 2000 : undefined);
  await filling.close();
  const backend = await startBackend(config, allServices);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-quic",
    ],
  });
  try {
    const context = await browser.newContext({
      ...phone,
      baseURL: backend.url,
      geolocation: { latitude: 52.52, longitude: 13.405 },
      permissions: ["geolocation"],
    });
    await context.addInitScript(watchOnlineList);
    const page = await context.newPage();
    await page.goto("/");
    await signInWithNewGoogleAccount(page, context, { name: "Reader", email: "reader@example.com" });
    await completeFirstRunProfile(page, "Reader", "Reading the list.");
    await page.locator('[data-page="WarningPage"]').getByRole("button", { name: en.okayText }).click();
    await expect(page.getByRole("tab")).toHaveCount(4);
    await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();

    // The first opening after the backend started: the list's index was built when it started.
    const first = await drawnAt(page, 13);
    const cold = first - (await watched(page)).opened!;

    const opens: number[] = [];
    for (let i = 0; i < OPENS; i++) {
      await page.reload();
      const at = await drawnAt(page, 13);
      opens.push(at - (await watched(page)).opened!);
    }

    const nextPages: number[] = [];
    const scroller = page.locator('[data-page="OnlinePage"] .tk-refresh-list__scroller');
    await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
    for (let n = 2; n <= PAGES + 1; n++) {
      const scrolled = await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return performance.now();
      });
      nextPages.push((await drawnAt(page, 13 * n)) - scrolled);
    }
    await context.close();

    const opened = percentile(opens, 50);
    const next = percentile(nextPages, 50);
    return [
      {
        measure: "Online tab, first opening after a backend start: opened -> 13 rows drawn",
        value: ms(cold),
        aim: "under 200 ms",
        met: cold < 200,
      },
      {
        measure: `Online tab opened -> first 13 rows drawn, p50 / p90 of ${OPENS}`,
        value: `${ms(opened)} / ${ms(percentile(opens, 90))}`,
        aim: "under 200 ms",
        is: "p50",
        met: opened < 200,
      },
      {
        measure: `Online tab, scroll to the end -> next 13 rows drawn, p50 / p90 of ${PAGES}`,
        value: `${ms(next)} / ${ms(percentile(nextPages, 90))}`,
        aim: "under 100 ms",
        is: "p50",
        met: next < 100,
      },
    ];
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const row of await run())
    console.log(`${row.measure}: ${row.value}${row.aim ? ` (aim: ${row.aim})` : ""}`);
  process.exit(0);
}
