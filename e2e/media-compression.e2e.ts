/*
 * Runs the compressors and the trimmer inside a bare Chromium page and compares the facts they
 * report with expected sizes, types and durations. The lab is bundled once, then loaded into a new
 * page for each test as `window.lab`. Sources are made and processed within `page.evaluate`, which
 * hands back plain numbers, strings and nulls, because blobs and files do not survive the trip to
 * the test process.
 */
import { expect, type Page, test } from "@playwright/test";
import { bundle, openBarePage } from "./bare-page.ts";
import { newPhone } from "./phone.ts";

// The photo and video compressors in Chromium, on photos and videos the page draws itself.

type Lab = typeof import("./media-lab.ts");
declare global {
  interface Window {
    lab: Lab;
  }
}

let lab: { script: string; css: string };
test.beforeAll(async () => {
  lab = await bundle("./media-lab.ts", "lab");
});

async function open(page: Page) {
  await openBarePage(page, lab);
}

test("photos are scaled to the size floor with their orientation applied, as WebP at quality 90", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await open(page);
  const sizes = await page.evaluate(async () => {
    const { lab } = window;
    // Width, height and EXIF orientation. The size is that of the stored pixels, before any turn.
    const cases: [number, number, number][] = [
      [4000, 3000, 1],
      [1000, 3000, 1],
      [600, 500, 1],
      [2000, 1000, 6],
    ];
    const out = [];
    for (const [width, height, orientation] of cases) {
      const source = await lab.withOrientation(await lab.makeJpeg(width, height), orientation);
      const file = (await lab.compressImageToWebp(source))!;
      out.push({ name: file.name, ...(await lab.imageSize(file)) });
    }
    return out;
  });
  // The shorter side comes down to 800 and the other keeps the ratio: 4000 × 3000 gives 4000 × 800
  // / 3000 = 1066.7, so 1067 × 800. A photo of 600 × 500 is already below the floor and is not
  // enlarged.
  expect(sizes).toEqual([
    { name: "temp.webp", type: "image/webp", width: 1067, height: 800 },
    { name: "temp.webp", type: "image/webp", width: 800, height: 2400 },
    { name: "temp.webp", type: "image/webp", width: 600, height: 500 },
    // Turned a quarter: 2000 × 1000 shows as 1000 × 2000, whose shorter side meets the floor.
    { name: "temp.webp", type: "image/webp", width: 800, height: 1600 },
  ]);
  await context.close();
});

test("where the browser writes no WebP, the photo is JPEG, named and typed so; with neither, none", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await open(page);
  const results = await page.evaluate(async () => {
    const { lab } = window;
    // Kept so that the refusing versions can still encode through it, and so that it can be put
    // back at the end.
    const original = OffscreenCanvas.prototype.convertToBlob;
    // As a browser does with a type it cannot encode: PNG, no error.
    const refusing = (types: string[]) =>
      function (this: OffscreenCanvas, options?: ImageEncodeOptions) {
        // A listed type, or none at all, becomes PNG; other types pass unchanged. With WebP alone
        // refused, a request for JPEG still yields JPEG.
        const type = options?.type && !types.includes(options.type) ? options.type : "image/png";
        return original.call(this, { ...options, type });
      };
    // Made before the method is replaced, because `makeJpeg` encodes through `convertToBlob` too.
    const source = await lab.makeJpeg(1600, 1200);
    OffscreenCanvas.prototype.convertToBlob = refusing(["image/webp"]);
    const jpeg = (await lab.compressImageToWebp(source))!;
    const jpegFacts = { name: jpeg.name, ...(await lab.imageSize(jpeg)) };
    OffscreenCanvas.prototype.convertToBlob = refusing(["image/webp", "image/jpeg"]);
    const none = await lab.compressImageToWebp(source);
    OffscreenCanvas.prototype.convertToBlob = original;
    // The first three bytes show that the content is JPEG, which the name and the type alone would
    // not prove.
    const magic = Array.from(new Uint8Array(await jpeg.slice(0, 3).arrayBuffer()));
    return { jpegFacts, magic, none };
  });
  expect(results).toEqual({
    jpegFacts: { name: "temp.jpg", type: "image/jpeg", width: 1067, height: 800 },
    magic: [0xff, 0xd8, 0xff],
    none: null,
  });
  await context.close();
});

test("a video becomes an H.264 MP4 with Opus sound, 30 frames a second, its duration in milliseconds", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await open(page);
  const result = await page.evaluate(async () => {
    const { lab } = window;
    // Larger and faster than the expected result, and in another container, so size, frame rate
    // and codecs all have to change: 1920 × 1080 at 60 frames becomes 1280 × 720 at 30, both sides
    // scaled by 2/3.
    const source = await lab.makeVideo({ seconds: 2, width: 1920, height: 1080, fps: 60, container: "webm" });
    const made = (await lab.compressVideoForUpload(source))!;
    const facts = await lab.videoFacts(made.file);
    return {
      duration: made.duration,
      size: [made.width, made.height],
      type: made.file.type,
      facts: { tracks: facts.tracks, size: [facts.width, facts.height], frameRate: facts.frameRate },
    };
  });
  // Checked apart from the exact facts below, with 50 ms of tolerance: one and a half frames at 30
  // a second.
  expect(Math.abs(result.duration - 2000)).toBeLessThanOrEqual(50);
  expect(result).toMatchObject({
    size: [1280, 720],
    type: "video/mp4",
    facts: { tracks: ["video:avc", "audio:opus"], size: [1280, 720], frameRate: 30 },
  });
  await context.close();
});

test("a video is refused while another compresses, when a track would be lost, and when it stays too large", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await open(page);
  const problems = await page.evaluate(async () => {
    const { lab } = window;
    const source = await lab.makeVideo({ seconds: 1 });
    // Turns a promise into a word: "none" when it resolves, the problem of a compression error, or
    // the text of any other error. A rejection therefore does not end the whole evaluation.
    const problemOf = (work: Promise<unknown>) =>
      work.then(
        () => "none",
        (error) => (error instanceof lab.VideoCompressionError ? error.problem : String(error)),
      );
    // Not awaited here, so that the second call starts while this one is still running. Awaiting
    // it first would leave nothing to be busy with.
    const first = lab.compressVideoForUpload(source);
    const second = problemOf(lab.compressVideoForUpload(source));
    const firstProblem = await problemOf(first);
    // The awaits in this literal run in order, after the first compression has settled, so the
    // later cases do not overlap each other.
    return {
      first: firstProblem,
      second: await second,
      // No AAC encoder here: the sound would be dropped.
      aac: await problemOf(new lab.VideoCompressor({ audioCodec: "aac" }).compress(source)),
      tooLarge: await problemOf(new lab.VideoCompressor({ maxBytes: 2000 }).compress(source)),
      noVideo: await problemOf(new lab.VideoCompressor().compress(new Blob([new Uint8Array(64)]))),
    };
  });
  expect(problems.first).toBe("none");
  expect(problems.second).toBe("busy");
  expect(problems.aac).toBe("track-discarded");
  expect(problems.tooLarge).toBe("too-large");
  // For 64 zero bytes the test asks for a failure without fixing which one.
  expect(problems.noVideo).not.toBe("none");
  await context.close();
});

test("a trim holds at most the range asked, wherever the key frames fall", async ({ browser }) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await open(page);
  const lengths = await page.evaluate(async () => {
    const { lab } = window;
    // Key frames every 7 s: a copy from 3 s would have to begin at 0 s.
    const source = await lab.makeVideo({
      seconds: 40,
      width: 160,
      height: 120,
      fps: 15,
      keyFrameInterval: 7,
    });
    const out = [];
    // Start and end in milliseconds. The last range asks for 35 s but runs past the end of the 40
    // s source, which leaves 30 s from 10 s on. None of the later starts falls on a key frame at
    // 0, 7 or 14 s.
    for (const [start, end] of [
      [0, 30_000],
      [3_000, 33_000],
      [6_500, 36_500],
      [10_000, 45_000],
    ]) {
      const file = await lab.mediabunnyTrimmer.save(source, start, end, "cut.mp4");
      // A failed save is kept as null, so the check below reports it instead of the evaluation
      // throwing.
      out.push(file ? Math.round((await lab.videoFacts(file)).duration * 100) / 100 : null);
    }
    return out;
  });
  for (const length of lengths) {
    expect(length).not.toBeNull();
    // The 0.05 s above 30 is less than one frame at 15 a second (0.067 s), so an extra frame would
    // fail. A copy from the key frame at 0 s for the range starting at 3 s would last about 33 s.
    expect(length!).toBeLessThanOrEqual(30.05);
    expect(length!).toBeGreaterThanOrEqual(28.9);
  }
  await context.close();
});
