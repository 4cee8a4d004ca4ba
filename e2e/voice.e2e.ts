import { expect, type Page, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { bubble, chatScreen, row, send, signUp, startConversation } from "./conversation-steps.ts";
import { located } from "./home-steps.ts";
import { newPhone } from "./phone.ts";

// Voice messages between two phones: Chromium's fake microphone records, the file goes to storage with its
// progress shown, the other phone plays it. Without the fake permission prompt, a phone without the microphone
// grant is refused, as a person who says no.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
      "--use-fake-device-for-media-stream",
      "--autoplay-policy=no-user-gesture-required",
    ],
  },
});

const voiceBubbles = (page: Page) => chatScreen(page).locator(".chat-message--voice");
const recordingTime = (page: Page) => chatScreen(page).getByTestId("recording-time");

test("a recorded voice message is uploaded with its progress, sent, and played on the other phone", async ({
  browser,
}) => {
  const [alice, bora] = await Promise.all([
    newPhone(browser, { ...located, permissions: ["geolocation", "microphone"] }).then((p) =>
      signUp(p, "Alice"),
    ),
    newPhone(browser, located).then((p) => signUp(p, "Bora")),
  ]);
  await startConversation(process.env.QUIBO_E2E_URL!, { ...alice, name: "Other device" }, bora.uid);
  await row(alice.page).click();
  await row(bora.page).click();
  // Voice messages come once both have written.
  await send(bora.page, "Hi Alice");
  await expect(bubble(alice.page, "Hi Alice")).toBeVisible();

  // Bora's phone has no microphone grant: the permission dialog tells how to allow it.
  await chatScreen(bora.page).locator('[data-action="record"]').click();
  const refused = bora.page.getByRole("dialog");
  await expect(refused.getByText(en.allowMicrophoneAccessText)).toBeVisible();
  await refused.getByRole("button", { name: en.cancelText }).click();
  await expect(chatScreen(bora.page).locator('[data-action="record"]')).toBeVisible();

  // The upload's chunks wait a moment, so that both phones show it under way.
  let releaseUpload: () => void = () => {};
  const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
  await alice.page.route("**/api/storage/uploads/*", async (route) => {
    if (route.request().method() === "PUT") await uploadHeld;
    await route.continue();
  });

  await chatScreen(alice.page).locator('[data-action="record"]').click();
  await expect(recordingTime(alice.page)).toHaveText("0:03 / 0:30");
  await chatScreen(alice.page).locator('[data-action="send-recording"]').click();
  const placeholder = chatScreen(alice.page).locator("[data-upload-placeholder]");
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toHaveAttribute("data-progress", "0");
  await expect(chatScreen(bora.page).getByText(en.mediaSendingText)).toBeVisible();
  releaseUpload();
  await expect(placeholder).toHaveCount(0);
  await expect(voiceBubbles(alice.page)).toHaveCount(1);
  await expect(voiceBubbles(alice.page).getByTestId("voice-time")).toHaveText("00:00 / 00:03");

  // Bora plays it: the position moves, and the end brings it back to the start.
  const heard = voiceBubbles(bora.page);
  await expect(heard).toHaveCount(1);
  await expect(chatScreen(bora.page).getByText(en.mediaSendingText)).toHaveCount(0);
  await heard.locator('[data-action="play-voice"]').click();
  await expect(heard.getByTestId("voice-time")).toHaveText(/^00:0[1-3] \/ 00:03$/);
  await expect(heard.locator('input[type="range"]')).not.toHaveValue("0");
  await expect(heard.locator("[data-player-state]")).toHaveAttribute("data-player-state", "stopped", {
    timeout: 15_000,
  });
  await expect(heard.getByTestId("voice-time")).toHaveText("00:00 / 00:03");

  // A second recording, cancelled: nothing is uploaded or sent.
  const uploads: string[] = [];
  alice.page.on("request", (request) => {
    if (request.url().includes("/api/storage/uploads")) uploads.push(request.method());
  });
  await chatScreen(alice.page).locator('[data-action="record"]').click();
  await expect(recordingTime(alice.page)).toHaveText("0:01 / 0:30");
  await chatScreen(alice.page).locator('[data-action="cancel-recording"]').click();
  await expect(chatScreen(alice.page).locator('[data-action="record"]')).toBeVisible();
  await send(alice.page, "Only this");
  await expect(bubble(bora.page, "Only this")).toBeVisible();
  await expect(voiceBubbles(bora.page)).toHaveCount(1);
  expect(uploads).toEqual([]);

  await alice.context.close();
  await bora.context.close();
});
