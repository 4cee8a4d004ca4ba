// Media in Chromium: a 12-megapixel photo compressed for upload; a 30 s 1080p video compressed for upload (against
// its own length); the gallery's first page over a library of 1,000 items, read from the library and drawn by the
// picker.

import { chromium, type Page } from "@playwright/test";
import { bundle, openBarePage } from "../e2e/bare-page.ts";
import { ensureChromium } from "../e2e/chromium.ts";
import { phone } from "../e2e/phone.ts";
import { type BenchRow, ms, percentile } from "./lib.ts";

const PHOTO_RUNS = 5;
const VIDEO_SECONDS = 30;
const LIBRARY_ITEMS = 1000;
const PAGE_RUNS = 5;

/**
 * Only the module's type is imported, which is erased before running, so none of its code runs in
 * Node. The callbacks given to page.evaluate reach the real functions through window.lab in the
 * browser.
 */
type Lab = typeof import("../e2e/media-lab.ts");
declare global {
  interface Window {
    lab: Lab;
  }
}

/**
 * Draws one 4000 by 3000 JPEG, which is 12 million pixels, and compresses that same source on each
 * pass, so making the picture never counts in a time.
 */
async function photoTimes(page: Page): Promise<number[]> {
  return page.evaluate(async (runs) => {
    const { lab } = window;
    const source = await lab.makeJpeg(4000, 3000, true);
    const times: number[] = [];
    // One pass more than asked for: with 5 runs, i goes from 0 to 5, and pass 0 is a warm-up whose
    // time is dropped, so 5 times come back.
    for (let i = 0; i < runs + 1; i++) {
      const started = performance.now();
      await lab.compressImageToWebp(source);
      if (i > 0) times.push(performance.now() - started);
    }
    return times;
  }, PHOTO_RUNS);
}

/** Compresses a 30 s 1080p video drawn in the page: a moving bar, or frames of noise (which compress worst). */
async function videoTime(page: Page, noise: boolean) {
  // The callback runs in the browser and cannot see this module's constants, so the length and the
  // noise flag travel as an argument.
  return page.evaluate(
    async ({ seconds, noise }) => {
      const { lab } = window;
      const source = await lab.makeVideo({ seconds, width: 1920, height: 1080, fps: 30, noise });
      // The clock starts once the source video exists, so drawing it stays out of the time.
      const started = performance.now();
      // Success, an empty result and a refusal all become text for the row, so a refused video
      // does not reject and the cases after it still run.
      const made = await lab.compressVideoForUpload(source).then(
        (video) =>
          video
            ? `${video.width}x${video.height} MP4 (${(video.filesize / 1024 / 1024).toFixed(1)} MB)`
            : "none",
        (error) => `refused: ${error?.problem ?? error}`,
      );
      return { ms: performance.now() - started, inMb: source.size / 1024 / 1024, made };
    },
    { seconds: VIDEO_SECONDS, noise },
  );
}

const videoRow = (what: string, video: Awaited<ReturnType<typeof videoTime>>): BenchRow => {
  // Above 1 means faster than playback: 30 s of video done in 20,000 ms gives 30,000 / 20,000 =
  // 1.5x, while 40,000 ms gives 0.75x and misses the aim.
  const speed = (VIDEO_SECONDS * 1000) / video.ms;
  return {
    measure: `30 s 1080p ${what} (${video.inMb.toFixed(1)} MB) → ${video.made}`,
    value: ms(video.ms),
    aim: "no slower than real time",
    is: `${speed.toFixed(2)}x real time`,
    met: speed >= 1,
  };
};

export async function run(): Promise<BenchRow[]> {
  // Both bundles are made before the browser starts, so a failed build leaves no browser to close.
  const [lab, harness] = await Promise.all([
    bundle("./media-lab.ts", "lab"),
    bundle("./gallery-harness.tsx", "galleryHarness"),
  ]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await openBarePage(page, lab, "http://localhost:4640");
    const photo = percentile(await photoTimes(page), 50);
    const video = await videoTime(page, false);
    const noisy = await videoTime(page, true);

    // The items are stored under "bench", the same name that the picker's address passes as uid
    // further down.
    await page.evaluate((count) => window.lab.fillLibrary("bench", count), LIBRARY_ITEMS);
    const reads: number[] = [];
    for (let i = 0; i < PAGE_RUNS; i++) {
      reads.push(
        await page.evaluate(async () => {
          // Timed inside the page, so the trip between Node and the browser is not counted.
          const started = performance.now();
          await window.lab.firstLibraryPage("bench");
          return performance.now() - started;
        }),
      );
    }
    // With 5 times, percentile 50 picks index ceil(2.5) - 1 = 2, the middle one of the sorted
    // list.
    const read = percentile(reads, 50);

    // The same origin, so the same library: the picker opened and its first 60 thumbnails drawn.
    const draws: number[] = [];
    for (let i = 0; i < PAGE_RUNS; i++) {
      // Takes off the page's handlers for this pattern, so that none left from the lab page or an
      // earlier round answers in this one.
      await page.unroute("http://localhost:4640/**");
      await openBarePage(page, harness, "http://localhost:4640");
      await page.goto("http://localhost:4640/?uid=bench");
      // The script below clicks the first button at once, so it must exist by then; waiting here
      // also keeps loading the page out of the time.
      await page.getByRole("button", { name: "Chat gallery" }).waitFor();
      // A string, so that no helper of the bench's own compiler reaches the page.
      draws.push(
        await page.evaluate(`new Promise((resolve) => {
          const started = performance.now();
          const check = () =>
            document.querySelectorAll(".gallery__tile img").length >= 60
              ? resolve(performance.now() - started)
              : requestAnimationFrame(check);
          document.querySelector("button").click();
          requestAnimationFrame(check);
        })`),
      );
    }
    const draw = percentile(draws, 50);
    await context.close();
    return [
      {
        measure: "12-megapixel photo → WebP for upload (median of 5)",
        value: ms(photo),
        aim: "under 0.5 s",
        met: photo < 500,
      },
      videoRow("video of a moving bar", video),
      videoRow("video with grain", noisy),
      {
        measure: `gallery's first page of a ${LIBRARY_ITEMS}-item library: albums and 60 read (median)`,
        value: ms(read),
        aim: "under 200 ms",
        met: read < 200,
      },
      {
        measure: `gallery's first page of a ${LIBRARY_ITEMS}-item library: picker opened, 60 thumbnails drawn (median)`,
        value: ms(draw),
        aim: "under 200 ms",
        met: draw < 200,
      },
    ];
  } finally {
    await browser.close();
  }
}
