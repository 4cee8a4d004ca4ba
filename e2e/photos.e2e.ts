import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { ATTESTATION_HEADER, ATTESTATION_KIND } from "../backend/attestation/check.ts";
import { storeEngine } from "../backend/store/service.ts";
import { thumbnailOf } from "../contract/storage/profile-photos.ts";
import { en } from "../src/texts/en.ts";
import { acknowledgeWarnings, located, signedUpPhone } from "./home-steps.ts";
import { ownBackend } from "./own-backend.ts";
import { newPhone } from "./phone.ts";
import { signInPage, signInWithNewGoogleAccount, unique } from "./sign-in-steps.ts";

// The profile photos page in the first run: two photos from the gallery and one from the fake camera, uploaded with
// their progress; the third dragged to the front by touch, then the new third by the keyboard; the main photo as
// another person's Online list shows it; a photo deleted with its files.

// A backend of its own, so that the Online list holds these two people only.
const backendOf = ownBackend("photos");
let folder: string;

test.beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-photos-"));
  for (const [name, background] of [
    ["red.jpg", { r: 220, g: 20, b: 20 }],
    ["blue.jpg", { r: 20, g: 20, b: 220 }],
  ] as const) {
    await sharp({ create: { width: 1200, height: 900, channels: 3, background } })
      .jpeg()
      .toFile(path.join(folder, name));
  }
});
test.afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

const photosPage = (page: Page) => page.locator('[data-page="EditPhotoPage"]');
const cells = (page: Page) => photosPage(page).locator(".edit-photo-page__cell");
/** The addresses of the grid's photos, in grid order. */
const shown = (page: Page) =>
  cells(page).evaluateAll((all) =>
    all.map((cell) => cell.querySelector("[data-photo]")?.getAttribute("data-photo")),
  );
/** The status of a stored file's address, asked as the app asks. */
const status = async (address: string) =>
  (
    await fetch(address, {
      headers: { [ATTESTATION_HEADER]: backendOf().ctx.tokens.sign(ATTESTATION_KIND, "e2e", 600) },
    })
  ).status;
const stored = (uid: string) => storeEngine(backendOf().ctx).get(`users/${uid}`)?.data ?? {};

/** Opens the speed dial and one of its entries. */
async function addFrom(page: Page, entry: string): Promise<void> {
  await photosPage(page).getByTestId("photoSpeedDial").click();
  await photosPage(page).getByRole("button", { name: entry, exact: true }).click();
}

/** Waits until the grid shows `count` photos and nothing uploads; answers the grid's addresses. */
async function settled(page: Page, count: number): Promise<string[]> {
  await expect(cells(page)).toHaveCount(count);
  await expect(page.getByTestId("uploadBarrier")).toHaveCount(0);
  return (await shown(page)) as string[];
}

/** The live region in which the drag and drop tells where a dragged photo is. */
const dragNews = (page: Page) => page.locator('[id^="DndLiveRegion"]');

/** A touch held on `from` until the drag begins, moved onto `to`, and let go. */
async function touchDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const end = { x: b.x + b.width / 3, y: b.y + b.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [start] });
  await expect(photosPage(page).locator(".edit-photo-page__cell[data-dragging]")).toHaveCount(1);
  for (let step = 1; step <= 10; step++) {
    const x = start.x + ((end.x - start.x) * step) / 10;
    const y = start.y + ((end.y - start.y) * step) / 10;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(photosPage(page).locator(".edit-photo-page__cell[data-dragging]")).toHaveCount(0);
  await cdp.detach();
}

/** The colour in the middle of an image on the page, as drawn. */
const middleColour = (image: Locator) =>
  image.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext("2d")!;
    context.drawImage(img, 0, 0);
    const [r, g, b] = context.getImageData(img.naturalWidth / 2, img.naturalHeight / 2, 1, 1).data;
    return { r, g, b };
  });

test("adds three photos, drags the third to the front by touch and by keyboard, shows the main one to another person, deletes one with its files", async ({
  browser,
}) => {
  test.setTimeout(240_000);
  const context = await newPhone(browser, {
    ...located,
    baseURL: backendOf().url,
    permissions: [...(located.permissions ?? []), "camera"],
  });
  const page = await context.newPage();
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();
  await signInWithNewGoogleAccount(page, context, { name: "Pia", email: `pia-${unique()}@example.com` });
  const info = page.locator('[data-page="EditInfoPage"]');
  await expect(info.locator('input[name="name"]')).toBeVisible();
  await info.locator('input[name="name"]').fill("Pia");
  await info.locator('textarea[name="about"]').fill("Photos first.");
  await info.locator('button[name="birthday"]').click();
  await page.getByLabel("yyyy").selectOption("1996");
  await page.keyboard.press("Escape");
  await info.getByLabel(en.womanText, { exact: true }).check();
  await info.getByRole("button", { name: en.okayText }).click();
  await page.getByRole("button", { name: en.confirmText }).click();
  await expect(photosPage(page).getByText(en.inappropriatePhotosBannedText)).toBeVisible();
  const uid = JSON.parse((await page.evaluate(() => localStorage.getItem("quibo.auth.session"))) ?? "null")
    .user.uid as string;

  // From the gallery: the files become the device's gallery, and a tap on one comes back with it. Its upload is
  // held on its way, so that its progress shows behind the barrier.
  let releaseUpload!: () => void;
  const held = new Promise<void>((resolve) => (releaseUpload = resolve));
  let holding = true;
  await page.route(
    (url) => url.pathname.startsWith("/api/storage/uploads/"),
    async (route) => {
      if (holding && route.request().method() === "PUT") {
        holding = false;
        await held;
      }
      await route.fallback();
    },
  );
  await addFrom(page, en.galleryText);
  await page
    .locator('input[data-input="files"]')
    .setInputFiles([path.join(folder, "red.jpg"), path.join(folder, "blue.jpg")]);
  await page.getByRole("button", { name: "red.jpg" }).click();
  await expect(photosPage(page).getByRole("progressbar", { name: en.uploadingText })).toBeVisible();
  await expect(page.getByTestId("uploadBarrier")).toBeVisible();
  await expect(photosPage(page).getByTestId("photoSpeedDial")).toBeVisible();
  releaseUpload();
  const [red] = await settled(page, 1);

  await addFrom(page, en.galleryText);
  await page.getByRole("button", { name: "blue.jpg" }).click();
  const [, blue] = await settled(page, 2);

  // From the fake camera.
  await addFrom(page, en.cameraText);
  const preview = page.getByTestId("cameraPreview").locator("video");
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await page.getByRole("button", { name: "Take photo" }).click();
  await expect(page.getByTestId("capturedPhoto")).toBeVisible();
  await page.getByRole("button", { name: "Send" }).click();
  const [, , camera] = await settled(page, 3);
  expect([red, blue, camera].every((address) => address.includes(`photos%2Fwoman%2F${uid}%2F`))).toBe(true);
  expect(camera).toContain("camera_");
  expect(stored(uid)).toMatchObject({
    photos: [red, blue, camera],
    hasPhoto: true,
    photosThumb: thumbnailOf(red),
  });

  // A held touch takes the third photo to the front.
  await touchDrag(page, cells(page).nth(2), cells(page).nth(0));
  await expect.poll(() => shown(page)).toEqual([camera, red, blue]);
  await expect.poll(() => stored(uid).photos).toEqual([camera, red, blue]);
  expect(stored(uid).photosThumb).toBe(thumbnailOf(camera));

  // The keyboard takes the new third (blue) to the front, one place at a time.
  // The keyboard sensor takes a key only once it has settled after the one before (it listens from the next turn
  // and measures the moved tiles), which shows nowhere on the page: hence the pauses.
  const settle = () => page.waitForTimeout(250);
  await cells(page).nth(2).locator(".edit-photo-page__handle").focus();
  await page.keyboard.press("Space");
  await expect(photosPage(page).locator(".edit-photo-page__cell[data-dragging]")).toHaveCount(1);
  await settle();
  await page.keyboard.press("ArrowLeft");
  await expect(dragNews(page)).toContainText(`over droppable area ${red}#0`);
  await settle();
  await page.keyboard.press("ArrowLeft");
  await expect(dragNews(page)).toContainText(`over droppable area ${camera}#0`);
  await settle();
  await page.keyboard.press("Space");
  await expect.poll(() => shown(page)).toEqual([blue, camera, red]);
  await expect.poll(() => stored(uid).photos).toEqual([blue, camera, red]);
  expect(stored(uid).photosThumb).toBe(thumbnailOf(blue));

  // The camera photo deleted: at once, without a question, and its files go with it.
  const files = [camera, thumbnailOf(camera)];
  expect(await Promise.all(files.map(status))).toEqual([200, 200]);
  await photosPage(page)
    .getByRole("button", { name: `${en.deleteText} 2`, exact: true })
    .click();
  await expect.poll(() => shown(page)).toEqual([blue, red]);
  await expect.poll(() => stored(uid).photos).toEqual([blue, red]);
  await expect.poll(() => Promise.all(files.map(status))).toEqual([404, 404]);
  expect(await status(blue)).toBe(200);

  // On to the home page.
  await photosPage(page).getByRole("button", { name: en.okayText }).click();
  await acknowledgeWarnings(page);

  // Another person sees her main photo's small version in the Online list.
  const bob = await signedUpPhone(browser, "Bob", { baseURL: backendOf().url, gender: "man" });
  await bob.page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
  const avatar = bob.page.locator(".online-row").filter({ hasText: "Pia" }).locator("img.online-row__photo");
  await expect(avatar).toHaveAttribute("src", /^blob:/);
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(
    await avatar.evaluate((img: HTMLImageElement) => Math.max(img.naturalWidth, img.naturalHeight)),
  ).toBe(200);
  const colour = await middleColour(avatar);
  expect(colour.b).toBeGreaterThan(150);
  expect(colour.r).toBeLessThan(80);
  await context.close();
  await bob.context.close();
});
