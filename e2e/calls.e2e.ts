import { expect, type Page, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { chatScreen, type Person, row, send, twoPeopleInAConversation } from "./conversation-steps.ts";

// Two people call each other from their conversation, on Chromium's fake camera and microphone, over this
// machine's loopback (the backend names no ICE server): a video call that connects and is hung up, a voice call
// that is declined, one whose caller leaves by back, and one that nobody answers.

const ringing = (page: Page) => page.locator('[data-page="CallRingingPage"]');
const inCall = (page: Page) => page.locator('[data-page="CallPage"]');
/** The text of the call records of one state. */
const record = (page: Page, state: string) =>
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

test("a video call connects and is hung up; voice calls are declined, left by back and unanswered", async ({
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

  // Alice mutes her microphone; the call counts its seconds; Bora hangs up.
  await inCall(alice.page).locator('[data-action="microphone"]').click();
  await expect(inCall(alice.page).locator('[data-action="microphone"]')).toHaveText("mic");
  await expect
    .poll(async () =>
      Number(await inCall(alice.page).locator("[data-duration]").getAttribute("data-duration")),
    )
    .toBeGreaterThanOrEqual(2);
  await inCall(bora.page).locator('[data-action="end"]').click();
  for (const person of [alice, bora]) {
    await expect(inCall(person.page)).toHaveCount(0);
    await expect(record(person.page, "answeredVideoCall")).toHaveText(/^Video Call - \d\d:\d\d$/);
  }
  await expect(record(alice.page, "answeredVideoCall")).not.toHaveText("Video Call - 00:00");

  // A voice call that Bora declines: both ringing screens close, and the record reads missed.
  await call(alice, "voice");
  await expect(ringing(bora.page).getByText(en.incomingVoiceCallText)).toBeVisible();
  await ringing(bora.page).locator('[data-action="decline"]').click();
  for (const person of [alice, bora]) {
    await expect(ringing(person.page)).toHaveCount(0);
    await expect(record(person.page, "missedAudioCall")).toHaveText(en.missedVoiceCallText);
    await expect(chatScreen(person.page)).toBeVisible();
  }

  // Bora calls and leaves his ringing screen by back: the ringing ends on both phones, the chat screens stay.
  await call(bora, "voice");
  await expect(ringing(alice.page).getByText(en.incomingVoiceCallText)).toBeVisible();
  await expect(ringing(bora.page).getByText(en.outgoingVoiceCallText)).toBeVisible();
  await bora.page.keyboard.press("Escape");
  for (const person of [alice, bora]) {
    await expect(ringing(person.page)).toHaveCount(0);
    await expect(record(person.page, "missedAudioCall")).toHaveCount(2);
    await expect(chatScreen(person.page)).toBeVisible();
  }

  // A voice call nobody answers gives up after its ringing time, missed as well.
  await call(bora, "voice");
  await expect(ringing(alice.page).getByText(en.incomingVoiceCallText)).toBeVisible();
  await expect(ringing(bora.page)).toHaveCount(0, { timeout: 60_000 });
  await expect(ringing(alice.page)).toHaveCount(0);
  for (const person of [alice, bora]) await expect(record(person.page, "missedAudioCall")).toHaveCount(3);
});
