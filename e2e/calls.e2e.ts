import { expect, type Page, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { chatScreen, type Person, row, send, twoPeopleInAConversation } from "./conversation-steps.ts";

// Two people call each other from their conversation, on Chromium's fake camera and microphone, over this
// machine's loopback (the backend names no ICE server): a video call that connects and is hung up, a voice call
// that is declined, one whose caller leaves by back, and one that nobody answers; and calls with a person who
// refused the camera and microphone.

const ringing = (page: Page) => page.locator('[data-page="CallRingingPage"]');
const inCall = (page: Page) => page.locator('[data-page="CallPage"]');
/** The text of the call records of one state. */
const recordOf = (page: Page, state: string) =>
  chatScreen(page).locator(`[data-call-record="${state}"] .chat-call-record__text`);

async function call(person: Person, kind: "voice" | "video") {
  await chatScreen(person.page).locator('[data-action="call"]').click();
  await person.page
    .locator(".chat-call-sheet__choice")
    .filter({ hasText: kind === "video" ? en.videoCallLabel : en.voiceCallText })
    .click();
}

/** The other person's video plays on this screen: its first frame was painted and frames keep coming. */
async function remoteVideoPlays(page: Page) {
  const video = inCall(page).locator('video[data-stream="remote"]');
  await expect(video).toHaveAttribute("data-first-frame-at", /\d+/);
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => element.getVideoPlaybackQuality().totalVideoFrames),
    )
    .toBeGreaterThan(5);
}

test("a video call connects and is hung up; a voice call is muted; voice calls are declined, left by back and unanswered", async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const [alice, bora] = await twoPeopleInAConversation(browser);
  for (const person of [alice, bora]) {
    await person.context.grantPermissions(["camera", "microphone"]);
    await row(person.page).click();
  }
  for (const person of [alice, bora])
    await expect(chatScreen(person.page).getByText(en.insideText)).toBeVisible();
  // Calls are offered once both have written.
  await send(bora.page, "Call me");
  await expect(chatScreen(alice.page).locator('[data-action="call"]')).toBeVisible();

  // Alice calls with video; Bora's phone rings and he accepts.
  await call(alice, "video");
  await expect(ringing(alice.page).getByText(en.outgoingVideoCallText)).toBeVisible();
  await expect(ringing(bora.page).getByText(en.incomingVideoCallText)).toBeVisible();
  await ringing(bora.page).locator('[data-action="accept"]').click();
  for (const person of [alice, bora]) {
    await expect(ringing(person.page)).toHaveCount(0);
    await expect(inCall(person.page)).toHaveAttribute("data-call", "connected");
    await remoteVideoPlays(person.page);
  }

  // The video call's controls: torch, end, switch camera. The fake camera has no torch.
  await expect(inCall(alice.page).locator(".call-page__controls button")).toHaveCount(3);
  await inCall(alice.page).locator('[data-action="torch"]').click();
  await expect(alice.page.getByRole("status").getByText(en.cameraNoFlashlightText)).toBeVisible();
  // The call counts its seconds; Bora hangs up.
  await expect
    .poll(async () => Number(await inCall(alice.page).getAttribute("data-duration")))
    .toBeGreaterThanOrEqual(2);
  await inCall(bora.page).locator('[data-action="end"]').click();
  for (const person of [alice, bora]) {
    await expect(inCall(person.page)).toHaveCount(0);
    await expect(recordOf(person.page, "answeredVideoCall")).toHaveText(/^Video Call - \d\d:\d\d$/);
  }
  await expect(recordOf(alice.page, "answeredVideoCall")).not.toHaveText("Video Call - 00:00");

  // A voice call that Bora accepts: Alice turns her microphone off (its button then offers it again) and hangs up.
  await call(alice, "voice");
  await expect(ringing(bora.page).getByText(en.incomingVoiceCallText)).toBeVisible();
  await ringing(bora.page).locator('[data-action="accept"]').click();
  for (const person of [alice, bora])
    await expect(inCall(person.page)).toHaveAttribute("data-call", "connected");
  const microphone = inCall(alice.page).locator('[data-action="microphone"]');
  await expect(microphone).toHaveText("mic_off");
  await microphone.click();
  await expect(microphone).toHaveText("mic");
  await inCall(alice.page).locator('[data-action="end"]').click();
  for (const person of [alice, bora]) {
    await expect(inCall(person.page)).toHaveCount(0);
    await expect(recordOf(person.page, "answeredAudioCall")).toHaveText(/^Voice Call - \d\d:\d\d$/);
  }

  // A voice call that Bora declines: both ringing screens close, and the record reads missed.
  await call(alice, "voice");
  await expect(ringing(bora.page).getByText(en.incomingVoiceCallText)).toBeVisible();
  await ringing(bora.page).locator('[data-action="decline"]').click();
  for (const person of [alice, bora]) {
    await expect(ringing(person.page)).toHaveCount(0);
    await expect(recordOf(person.page, "missedAudioCall")).toHaveText(en.missedVoiceCallText);
    await expect(chatScreen(person.page)).toBeVisible();
  }

  // Bora calls and leaves his ringing screen by back: the ringing ends on both phones, the chat screens stay.
  await call(bora, "voice");
  await expect(ringing(alice.page).getByText(en.incomingVoiceCallText)).toBeVisible();
  await expect(ringing(bora.page).getByText(en.outgoingVoiceCallText)).toBeVisible();
  await bora.page.keyboard.press("Escape");
  for (const person of [alice, bora]) {
    await expect(ringing(person.page)).toHaveCount(0);
    await expect(recordOf(person.page, "missedAudioCall")).toHaveCount(2);
    await expect(chatScreen(person.page)).toBeVisible();
  }

  // A voice call nobody answers gives up after its ringing time, missed as well.
  await call(bora, "voice");
  await expect(ringing(alice.page).getByText(en.incomingVoiceCallText)).toBeVisible();
  await expect(ringing(bora.page)).toHaveCount(0, { timeout: 60_000 });
  await expect(ringing(alice.page)).toHaveCount(0);
  for (const person of [alice, bora]) await expect(recordOf(person.page, "missedAudioCall")).toHaveCount(3);
});

/** The permission notice of the call screens, on top of the chat screen. */
const notice = (page: Page, text: string) => page.getByRole("dialog").getByText(text);

test("a refused camera and microphone end the call at once, with the notice on the refusing phone", async ({
  playwright,
}) => {
  test.setTimeout(120_000);
  // Without the fake permission prompt a context without the grant is refused, as a person who says no.
  const browser = await playwright.chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
      "--use-fake-device-for-media-stream",
      "--allow-loopback-in-peer-connection",
    ],
  });
  try {
    const [alice, bora] = await twoPeopleInAConversation(browser);
    // Alice allows the camera and the microphone; Bora never does.
    await alice.context.grantPermissions(["camera", "microphone"]);
    for (const person of [alice, bora]) await row(person.page).click();
    for (const person of [alice, bora])
      await expect(chatScreen(person.page).getByText(en.insideText)).toBeVisible();
    await send(bora.page, "Call me");
    await expect(chatScreen(alice.page).locator('[data-action="call"]')).toBeVisible();

    const endsAtOnce = async (refusing: Person, text: string, state: string, record: string) => {
      await expect(notice(refusing.page, text)).toBeVisible();
      const other = refusing === alice ? bora : alice;
      for (const person of [alice, bora]) {
        await expect(inCall(person.page)).toHaveCount(0);
        await expect(ringing(person.page)).toHaveCount(0);
        await expect(chatScreen(person.page)).toBeVisible();
        await expect(recordOf(person.page, state).last()).toHaveText(record);
      }
      await expect(other.page.getByRole("dialog")).toHaveCount(0);
      await refusing.page.getByRole("dialog").getByRole("button", { name: en.cancelText }).click();
      await expect(refusing.page.getByRole("dialog")).toHaveCount(0);
    };

    // Alice calls with her voice and Bora accepts: his microphone is refused.
    await call(alice, "voice");
    await ringing(bora.page).locator('[data-action="accept"]').click();
    await endsAtOnce(bora, en.allowMicrophoneAccessText, "answeredAudioCall", "Voice Call - 00:00");

    // Bora calls with video and Alice accepts: his camera and microphone are refused.
    await call(bora, "video");
    await ringing(alice.page).locator('[data-action="accept"]').click();
    await endsAtOnce(bora, en.allowMicrophoneCameraAccessText, "answeredVideoCall", "Video Call - 00:00");
  } finally {
    await browser.close();
  }
});
