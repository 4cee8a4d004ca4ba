// Video calls between two real browsers over one backend, on Chromium's fake camera and microphone over this
// machine's loopback: the callee's tap on accept -> the first frame of the other person's video painted on each
// side.

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { configFromEnv } from "../backend/config.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { storeEngine } from "../backend/store/service.ts";
import { newChatFields } from "../contract/chats.ts";
import { Timestamp } from "../contract/store/values.ts";
import { ensureChromium } from "../e2e/chromium.ts";
import { acknowledgeWarnings, located, signedInUid } from "../e2e/home-steps.ts";
import { phone } from "../e2e/phone.ts";
import { completeFirstRunProfile, signInWithNewGoogleAccount, unique } from "../e2e/sign-in-steps.ts";
import { ensureBuilt } from "../scripts/build.ts";
import { type BenchRow, ms, percentile } from "./lib.ts";

/**
 * The loop in run drops the first call, so 8 calls leave 7 samples, and 7 is the count that the
 * row's label shows.
 */
const CALLS = 8;

interface Person {
  readonly uid: string;
  readonly page: Page;
}

/**
 * Each person gets a browser context of their own, so both can be signed in at once in one browser
 * without sharing cookies or storage. The backend's port is known only at run time, hence baseURL,
 * against which goto("/") resolves.
 */
async function signUp(browser: Browser, baseURL: string, name: string): Promise<Person> {
  const context = await browser.newContext({ ...phone, ...located, baseURL });
  await context.grantPermissions(["camera", "microphone"]);
  const page = await context.newPage();
  await page.goto("/");
  await signInWithNewGoogleAccount(page, context, {
    name,
    email: `${name.toLowerCase()}-${unique()}@example.com`,
  });
  await completeFirstRunProfile(page, name, "Here to measure.");
  await acknowledgeWarnings(page);
  return { uid: await signedInUid(page), page };
}

/** A conversation in which both have written already, so that calls are offered. */
function putConversation(backend: RunningBackend, chater: string, pairer: string): string {
  const cid = `bench-calls-${Date.now()}`;
  // chatMutual stands after the spread so that true wins over whatever newChatFields sets.
  const data = { ...newChatFields(cid, chater, pairer, Timestamp.fromMillis(Date.now())), chatMutual: true };
  storeEngine(backend.ctx).commit([{ kind: "set", path: `chats/${cid}`, merge: false, data }]);
  return cid;
}

const chatScreen = (page: Page) => page.locator('[data-page="ChatPage"]');
const inCall = (page: Page) => page.locator('[data-page="CallPage"]');

/** When the other person's first video frame was painted on this page (the page's clock, epoch ms). */
async function firstFrameAt(page: Page): Promise<number> {
  // The selector asks for the data-first-frame-at attribute itself, so the wait ends only once the
  // frame has been stamped and there is a time to read.
  const video = inCall(page).locator('video[data-stream="remote"][data-first-frame-at]');
  await video.waitFor({ timeout: 30_000 });
  return Number(await video.getAttribute("data-first-frame-at"));
}

/** One video call from Alice to Bora: milliseconds from Bora's accept to each side's first remote frame. */
async function oneCall(alice: Page, bora: Page): Promise<{ caller: number; callee: number }> {
  await chatScreen(alice).locator('[data-action="call"]').click();
  await alice.locator(".chat-call-sheet__choice").nth(1).click();
  const accept = bora.locator('[data-page="CallRingingPage"] [data-action="accept"]');
  await accept.waitFor();
  // The listener must be in place before accept is clicked. It notes the time inside the page and
  // in the capture phase, so Playwright's round trip stays out of the figure while the app's own
  // handling of the tap stays in it. With once it is used up by the first click anywhere in the
  // document, so each call adds a new one and nothing else may be clicked in between.
  await bora.evaluate(() => {
    document.addEventListener(
      "click",
      (event) => {
        if ((event.target as Element).closest('[data-action="accept"]'))
          (window as unknown as { acceptedAt: number }).acceptedAt = Date.now();
      },
      { capture: true, once: true },
    );
  });
  await accept.click();
  // Reading the stamps late does not change them, as they were taken in the pages. With accept at
  // 1000 and stamps of 1180 on the caller's page and 1150 on the callee's, the result is 180 and
  // 150.
  const [caller, callee] = await Promise.all([firstFrameAt(alice), firstFrameAt(bora)]);
  const acceptedAt = await bora.evaluate(() => (window as unknown as { acceptedAt: number }).acceptedAt);
  await inCall(bora).locator('[data-action="end"]').click();
  // Both call pages must be gone before the next call, or firstFrameAt could find the previous
  // call's video with its old stamp.
  await Promise.all([
    inCall(alice).waitFor({ state: "detached" }),
    inCall(bora).waitFor({ state: "detached" }),
  ]);
  return { caller: caller - acceptedAt, callee: callee - acceptedAt };
}

export async function run(): Promise<BenchRow[]> {
  const root = process.cwd();
  await ensureBuilt(root);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bench-calls-"));
  const config = configFromEnv({});
  // Port 0 lets the system pick a free port, which backend.url then carries. The emptied STUN list
  // leaves the calls no outside server to ask for a public address.
  const backend = await startBackend(
    {
      ...config,
      port: 0,
      dataDir,
      appDir: path.join(root, "dist"),
      calls: { ...config.calls, stunUrls: [] },
    },
    allServices,
  );
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      "--allow-loopback-in-peer-connection",
    ],
  });
  try {
    const [alice, bora] = await Promise.all([
      signUp(browser, backend.url, "Alice"),
      signUp(browser, backend.url, "Bora"),
    ]);
    const cid = putConversation(backend, alice.uid, bora.uid);
    for (const person of [alice, bora]) {
      await person.page.locator(`[data-page="ConversationListPage"] [data-chat="${cid}"]`).click();
      await chatScreen(person.page).locator('[data-action="call"]').waitFor();
    }
    // Calls are offered once both are inside.
    await chatScreen(alice.page).locator('[data-presence="status"]').getByText("inside").waitFor();
    const callers: number[] = [];
    const callees: number[] = [];
    const both: number[] = [];
    for (let i = 0; i < CALLS; i++) {
      const { caller, callee } = await oneCall(alice.page, bora.page);
      // The first call warms the browser's codecs up.
      if (i === 0) continue;
      callers.push(caller);
      callees.push(callee);
      // A call counts as connected when the slower side shows its video: 180 and 150 give 180.
      both.push(Math.max(caller, callee));
    }
    const p50 = percentile(both, 50);
    return [
      {
        measure: `accept -> first remote video frame on both sides, p50 / max (${both.length} calls)`,
        value: `${ms(p50)} / ${ms(Math.max(...both))}`,
        aim: "under 300 ms",
        is: "p50",
        met: p50 < 300,
      },
      {
        measure: "accept -> first remote frame: caller p50 / callee p50",
        value: `${ms(percentile(callers, 50))} / ${ms(percentile(callees, 50))}`,
      },
    ];
  } finally {
    // The browser goes first so that no page is still talking to the backend when it closes, and
    // the data folder goes last, once the backend no longer uses it.
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
