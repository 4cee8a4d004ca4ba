/*
 * Plays two people on two phones who exchange media in one conversation, and checks what each side
 * sees at every stage. Each test first brings the conversation to the state it needs, since
 * attachments depend on both people having written. The sending side then goes through the
 * attachment sheet, and both chats are checked for the same bubble before a viewer is opened. The
 * view-once test goes on past the interface: it reads the file's address from the stored message
 * and downloads it as each person.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { en } from "../src/texts/en.ts";
import {
  bubble,
  chatScreen,
  row,
  send,
  signUp,
  startConversation,
  twoPeopleInAConversation,
} from "./conversation-steps.ts";
import { deviceOf, located } from "./home-steps.ts";
import { newPhone } from "./phone.ts";

// Photo and video messages between two phones: a gallery photo, a view-once camera video from Chromium's fake
// camera, their viewers, and the backend's refusal of a second download of what opens once.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
      "--use-fake-device-for-media-stream=fps=30,device-count=2",
      "--autoplay-policy=no-user-gesture-required",
    ],
  },
});

/**
 * Made when the module loads, so the tests can write photos into it; it is removed with its
 * contents after they end.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-media-e2e-"));
test.afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * A locator is looked up anew at each use, so the same call serves before and after the bubble
 * arrives.
 */
const mediaBubbles = (page: Page) => chatScreen(page).locator(".chat-media");

/** Both have written, so the conversation is mutual and its attachment control shows. */
async function mutualConversation(alicePage: Page, boraPage: Page) {
  // Both chats are open before anything is sent, and each message is awaited on the other phone
  // before the next step. The reply therefore exists on Alice's side before her attachment control
  // is expected.
  await row(alicePage).click();
  await row(boraPage).click();
  await send(alicePage, "Hi Bora");
  await expect(bubble(boraPage, "Hi Bora")).toBeVisible();
  await send(boraPage, "Hi Alice");
  await expect(bubble(alicePage, "Hi Alice")).toBeVisible();
  await expect(chatScreen(alicePage).locator('[data-action="attach"]')).toBeVisible();
}

test("a gallery photo goes to the other phone, which opens it full screen", async ({ browser }) => {
  const [alice, bora] = await twoPeopleInAConversation(browser);
  await mutualConversation(alice.page, bora.page);
  const photo = path.join(folder, "beach.jpg");
  // A real JPEG, encoded on the spot. Its file name matters: the picker shows the photo as a
  // button with that name.
  await sharp({ create: { width: 640, height: 480, channels: 3, background: "#3a7" } })
    .jpeg()
    .toFile(photo);

  await chatScreen(alice.page).locator('[data-action="attach"]').click();
  await alice.page.locator('[data-sheet="attachment"]').getByRole("button", { name: en.galleryText }).click();
  // Fills the file input directly, so no system dialog has to be handled.
  await alice.page.locator('input[data-input="files"]').setInputFiles([photo]);
  await alice.page.getByRole("button", { name: "beach.jpg" }).click();
  await alice.page.getByRole("button", { name: "Send" }).click();

  for (const page of [alice.page, bora.page]) {
    const media = mediaBubbles(page);
    await expect(media).toHaveCount(1, { timeout: 30_000 });
    await expect(media).toHaveAttribute("data-media", "image");
    await expect(media).toContainText(en.photoText);
    await expect(media).toContainText(en.galleryText);
  }
  // The placeholder shown during the upload has to give way to the message, or the sender would
  // see the photo twice.
  await expect(chatScreen(alice.page).locator("[data-upload-placeholder]")).toHaveCount(0);

  await mediaBubbles(bora.page).click();
  const viewer = bora.page.locator('[data-page="PhotoViewerPage"]');
  await expect(viewer.getByTestId("messagePhoto")).toBeVisible();
  await viewer.getByRole("button", { name: en.closeText }).click();
  await expect(viewer).toHaveCount(0);
  // An ordinary photo opens again.
  await mediaBubbles(bora.page).click();
  await expect(viewer.getByTestId("messagePhoto")).toBeVisible();
});

test("a view-once camera video opens once for its receiver, and its file is not served to them again", async ({
  browser,
}) => {
  // Only Alice records, so only she gets the camera and microphone. The list given here replaces
  // any permissions spread from `located`, which is why geolocation is named again.
  const [alice, bora] = await Promise.all([
    newPhone(browser, { ...located, permissions: ["geolocation", "camera", "microphone"] }).then((p) =>
      signUp(p, "Alice"),
    ),
    newPhone(browser, located).then((p) => signUp(p, "Bora")),
  ]);
  // The id is kept because the stored message is read through it near the end of the test.
  const chatId = await startConversation(
    process.env.QUIBO_E2E_URL!,
    { ...alice, name: "Other device" },
    bora.uid,
  );
  await mutualConversation(alice.page, bora.page);

  await chatScreen(alice.page).locator('[data-action="attach"]').click();
  await alice.page.locator('[data-sheet="attachment"]').getByRole("button", { name: en.cameraText }).click();
  await expect(alice.page.getByTestId("cameraPreview").locator("video")).toBeVisible();
  await alice.page.getByRole("button", { name: "Video mode" }).click();
  await alice.page.getByRole("button", { name: "Record video" }).click();
  const ring = alice.page.getByTestId("recordingRing");
  // Waits on the ring's own animation clock, in milliseconds, rather than on a fixed sleep, so the
  // recording has run for about two seconds before it is stopped. Before the animation exists the
  // value counts as 0 and the poll goes on.
  await expect
    .poll(() => ring.evaluate((arc) => Number(arc.getAnimations()[0]?.currentTime ?? 0)), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2000);
  await alice.page.getByRole("button", { name: "Stop recording" }).click();
  await expect(alice.page.getByTestId("recordedVideo").locator("video")).toBeVisible();
  // The label shows the current choice and a click switches it. Waiting for the other label makes
  // sure the video is sent as view-once.
  await alice.page.getByText(en.showAlwaysText).click();
  await expect(alice.page.getByText(en.showOnceText)).toBeVisible();
  await alice.page.getByRole("button", { name: "Send" }).click();

  for (const page of [alice.page, bora.page]) {
    const media = mediaBubbles(page);
    await expect(media).toHaveCount(1, { timeout: 60_000 });
    await expect(media).toHaveAttribute("data-media", "video");
    await expect(media).toHaveAttribute("data-media-time", "onetime");
    await expect(media).toHaveAttribute("data-viewed", "false");
    await expect(media).toContainText(en.cameraText);
    // Accepts lengths below ten seconds: 00:02 passes, 00:12 does not.
    await expect(media.locator("[data-media-length]")).toHaveText(/^00:0\d$/);
  }

  // Bora opens it: it plays to its end once, and the viewer closes by itself. It streams through the app's
  // service worker, which adds the headers to each range request.
  await bora.page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` resolves once a worker is active, but that worker may not control this page yet.
  // Without a controller the video's requests would go past it.
  await expect.poll(() => bora.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const ranges: string[] = [];
  // Attached before the click, so the first requests of the viewer are not missed. Requests
  // without a Range header are left out.
  bora.context.on("request", (request) => {
    if (request.url().includes("/api/storage/o/messages") && request.headers().range)
      ranges.push(request.headers().range);
  });
  await mediaBubbles(bora.page).click();
  const viewer = bora.page.locator('[data-page="VideoViewerPage"]');
  await expect(viewer).toHaveAttribute("data-ready", "true", { timeout: 15_000 });
  // Nothing is clicked to close it: the viewer has to go away by itself once the video has ended.
  await expect(viewer).toHaveCount(0, { timeout: 30_000 });
  // Range requests: the video element asked for its bytes itself, through the worker.
  expect(ranges.length).toBeGreaterThan(0);

  // The sender's bubble changes as well, so Alice learns that the video was opened.
  for (const page of [alice.page, bora.page]) {
    await expect(mediaBubbles(page)).toHaveAttribute("data-viewed", "true");
    await expect(mediaBubbles(page).locator("[data-mark-mode]")).toHaveAttribute("data-mark-mode", "lock");
  }
  // Opened once, it opens for nobody again.
  await mediaBubbles(bora.page).click();
  await expect(viewer).toHaveCount(0);

  // Its file: Bora's own direct download is refused now; Alice, its sender, still gets it.
  const device = await deviceOf(process.env.QUIBO_E2E_URL!, { ...bora, name: "Bora" });
  let address: string;
  try {
    // The address is the `message` field of the document of type "camera"; the two greetings in
    // the same collection do not match. The device is closed even when the read fails.
    const messages = await device.store.collection(`chats/${chatId}/chat`).get();
    address = messages.docs.map((doc) => doc.data() ?? {}).find((m) => m.type === "camera")
      ?.message as string;
  } finally {
    device.close();
  }
  // Runs inside the given page, so the ID token comes from that phone's own localStorage. The same
  // address is thus requested as two different people, each with a new attestation token.
  const download = (page: Page) =>
    page.evaluate(async (url) => {
      const { token } = await (await fetch("/api/attestation/token", { method: "POST" })).json();
      const session = JSON.parse(localStorage.getItem("quibo.auth.session") ?? "{}");
      const response = await fetch(url, {
        headers: { "X-Firebase-AppCheck": token, Authorization: `Bearer ${session.idToken}` },
      });
      return response.status;
    }, address);
  // The pair belongs together: Alice's 200 shows that the file still exists, so Bora's 403 is a
  // refusal of the person and not a missing file.
  expect(await download(bora.page)).toBe(403);
  expect(await download(alice.page)).toBe(200);
});

test("before the other person has written, the chat offers no attachments", async ({ browser }) => {
  const [alice, bora] = await twoPeopleInAConversation(browser);
  await row(alice.page).click();
  await row(bora.page).click();
  await send(alice.page, "Hi Bora");
  // Wait for the message before checking what is absent: both chats are then open with one side
  // having written, which is the state under test.
  await expect(bubble(bora.page, "Hi Bora")).toBeVisible();
  // Neither side is offered attachments or recording, neither the one who wrote nor the one who
  // has yet to answer.
  for (const page of [alice.page, bora.page]) {
    await expect(chatScreen(page).locator('[data-action="attach"]')).toHaveCount(0);
    await expect(chatScreen(page).locator('[data-action="record"]')).toHaveCount(0);
  }
});
