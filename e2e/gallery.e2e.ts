import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { bundle, openBarePage } from "./bare-page.ts";
import { newPhone } from "./phone.ts";

// The gallery picker in Chromium: files and a folder added from the device, the albums, a pick, a long video cut
// down on the trimming screen. No app page opens the gallery yet, so a bare page stands in for its opener.

const ORIGIN = "http://localhost:4630";
let harness: { script: string; css: string };
let folder: string;

test.beforeAll(async () => {
  harness = await bundle("./gallery-harness.tsx", "galleryHarness");
  folder = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-gallery-"));
});

test.afterAll(() => {
  fs.rmSync(folder, { recursive: true, force: true });
});

async function open(page: Page, uid: string) {
  await page.unroute(`${ORIGIN}/**`).catch(() => {});
  await openBarePage(page, harness, ORIGIN);
  if (uid !== "alice") await page.goto(`${ORIGIN}/?uid=${uid}`);
}

/** Makes the fixtures in the page (a photo drawn on a canvas, videos encoded by the browser) and saves them. */
async function makeFixtures(page: Page) {
  const made = await page.evaluate(async () => {
    const { lab } = window;
    const bytes = async (blob: Blob) => {
      const data = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      for (let i = 0; i < data.length; i += 0x8000)
        text += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(text);
    };
    return {
      photo: await bytes(await lab.makeJpeg(640, 480)),
      beach: await bytes(await lab.makeJpeg(480, 640)),
      clip: await bytes(await lab.makeVideo({ seconds: 3 })),
      long: await bytes(
        await lab.makeVideo({ seconds: 40, width: 160, height: 120, fps: 15, keyFrameInterval: 7 }),
      ),
    };
  });
  const write = (name: string, base64: string) => {
    const file = path.join(folder, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, Buffer.from(base64, "base64"));
    return file;
  };
  return {
    loose: [
      write("loose/photo.jpg", made.photo),
      write("loose/clip.mp4", made.clip),
      write("loose/long.mp4", made.long),
    ],
    holiday: (() => {
      write("Holiday/beach.jpg", made.beach);
      write("Holiday/sunset.jpg", made.photo);
      fs.writeFileSync(path.join(folder, "Holiday/notes.txt"), "not a photo");
      // An HEIC photo's header over data that is no photo: this browser decodes no HEIC anyway.
      const heic = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from("ftypheic"), Buffer.alloc(64)]);
      fs.writeFileSync(path.join(folder, "Holiday/live.heic"), heic);
      return path.join(folder, "Holiday");
    })(),
  };
}

const tiles = (page: Page) => page.locator(".gallery__tile");

test("files and a folder become the gallery and its albums; a pick, and a long video trimmed to 30 s", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const context = await newPhone(browser);
  const page = await context.newPage();
  await open(page, "alice");
  const fixtures = await makeFixtures(page);

  await page.getByRole("button", { name: "Chat gallery" }).click();
  await expect(page.getByText("Media not found on device")).toBeVisible();
  await page.locator('input[data-input="files"]').setInputFiles(fixtures.loose);
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.locator('.gallery__tile[aria-label="long.mp4"] .gallery__badge').last()).toHaveText(
    "00:40",
  );

  await page.locator('input[data-input="folder"]').setInputFiles(fixtures.holiday);
  await expect(
    page.getByText(/were not added: (live\.heic, notes\.txt|notes\.txt, live\.heic)$/),
  ).toBeVisible();
  await expect(tiles(page)).toHaveCount(5);

  await page.getByRole("button", { name: "All Gallery" }).click();
  const rows = page.locator(".album-list__row");
  await expect(rows).toHaveText([/All Gallery\s*5/, /Holiday\s*2/]);
  await rows.filter({ hasText: "Holiday" }).click();
  await expect(tiles(page)).toHaveCount(2);
  await expect(page.locator(".gallery__album-name")).toHaveText("Holiday");

  await page.getByRole("button", { name: "beach.jpg" }).click();
  await expect(page.locator(".gallery-preview [data-testid=capturedPhoto]")).toBeVisible();
  await page.getByRole("button", { name: "Show Always" }).click();
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.locator("#picked")).toHaveText("image beach.jpg viewOnce=true");

  // A reload keeps the library; a long video goes through the trimming screen first.
  await open(page, "alice");
  await page.getByRole("button", { name: "Chat gallery" }).click();
  await expect(tiles(page)).toHaveCount(5);
  await page.getByRole("button", { name: "long.mp4" }).click();
  await expect(page.locator('[data-page="VideoTrimPage"]')).toBeVisible();
  await expect(page.getByTestId("trim-length")).toHaveText("0:30");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.locator(".gallery-preview__video")).toBeVisible({ timeout: 60_000 });
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.locator("#picked")).toHaveText(/^video long\.mp4_trimmed_\d+\.mp4 viewOnce=false$/);
  const seconds = await page.evaluate(() => window.secondsOf(window.picked!.file));
  expect(seconds).toBeGreaterThan(25);
  expect(seconds).toBeLessThanOrEqual(30.05);

  // The photos page's gallery: photos only, and a tap returns at once.
  await page.getByRole("button", { name: "Photo gallery" }).click();
  await expect(tiles(page)).toHaveCount(3);
  await page.getByRole("button", { name: "sunset.jpg" }).click();
  await expect(page.locator("#picked")).toHaveText("image sunset.jpg viewOnce=false");

  // Another person on the same browser sees none of it.
  await open(page, "bob");
  await page.getByRole("button", { name: "Chat gallery" }).click();
  await expect(page.getByText("Media not found on device")).toBeVisible();
  await context.close();
});
