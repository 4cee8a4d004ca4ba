// The chat screen in two real browsers over one backend: a text typed and sent in one → its bubble on the other
// screen; opening a conversation of 5,000 messages → its newest 13 on screen; scrolling back through 1,000
// messages (frame times, and how many bubbles stay mounted).

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { configFromEnv } from "../backend/config.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { storeEngine } from "../backend/store/service.ts";
import { newChatFields } from "../contract/chats.ts";
import type { Write } from "../contract/store/mutations.ts";
import { Timestamp } from "../contract/store/values.ts";
import { ensureChromium } from "../e2e/chromium.ts";
import { acknowledgeWarnings, located, signedInUid } from "../e2e/home-steps.ts";
import { phone } from "../e2e/phone.ts";
import { completeFirstRunProfile, signInWithNewGoogleAccount, unique } from "../e2e/sign-in-steps.ts";
import { ensureBuilt } from "../scripts/build.ts";
import { type BenchOptions, type BenchRow, benchCase, fullRun, ms, percentile } from "./lib.ts";

/** The run's sizes: the full one, and the short one that runs each case once over a small conversation. */
const sizes = (short: boolean) =>
  short
    ? { sends: 2, history: 200, opens: 1, scrollBack: 100 }
    : { sends: 100, history: 5000, opens: 10, scrollBack: 1000 };
type Sizes = ReturnType<typeof sizes>;

interface Person {
  readonly uid: string;
  readonly page: Page;
  readonly context: BrowserContext;
}

/** A new person signs up through the app's own pages and reaches the home page's tabs. */
async function signUp(browser: Browser, baseURL: string, name: string): Promise<Person> {
  const context = await browser.newContext({ ...phone, ...located, baseURL });
  const page = await context.newPage();
  await page.goto("/");
  await signInWithNewGoogleAccount(page, context, {
    name,
    email: `${name.toLowerCase()}-${unique()}@example.com`,
  });
  await completeFirstRunProfile(page, name, "Here to measure.");
  await acknowledgeWarnings(page);
  return { uid: await signedInUid(page), page, context };
}

/** A conversation of the two, with `count` messages written past the rules (as if over months). */
function putConversation(backend: RunningBackend, chater: string, pairer: string, count: number): string {
  const engine = storeEngine(backend.ctx);
  // The count is part of the id because run makes two conversations in quick succession: even
  // within the same millisecond, the one of 1 message and the one of 5,000 get different ids.
  const cid = `bench${Date.now()}${count}`;
  const start = Date.UTC(2024, 0, 1);
  const created = Timestamp.fromMillis(start);
  // The conversation's own document is the first write, so it is committed no later than its
  // messages. Its lastMessageDate, start plus count minutes, equals the date of the last message,
  // whose i is count - 1.
  const writes: Write[] = [
    {
      kind: "set",
      path: `chats/${cid}`,
      merge: false,
      data: {
        ...newChatFields(cid, chater, pairer, created),
        chatMutual: true,
        lastMessageDate: Timestamp.fromMillis(start + count * 60_000),
      },
    },
  ];
  for (let i = 0; i < count; i++) {
    // Padding to five digits makes the ids sort as text in the order of their numbers, m00009
    // before m00010, for up to 100,000 messages.
    const mid = `m${String(i).padStart(5, "0")}`;
    writes.push({
      kind: "set",
      path: `chats/${cid}/chat/${mid}`,
      merge: false,
      data: {
        date: Timestamp.fromMillis(start + (i + 1) * 60_000),
        cid,
        mid,
        muid: i % 2 ? chater : pairer,
        mwid: i % 2 ? pairer : chater,
        deleted: false,
        readed: true,
        type: "text",
        message: `history ${i}`,
      },
    });
  }
  // Commits go in slices of at most 500 writes. A history of 5,000 makes 5,001 writes with the
  // conversation itself, so 11 commits, the last holding a single message.
  for (let i = 0; i < writes.length; i += 500) engine.commit(writes.slice(i, i + 500));
  return cid;
}

const chatScreen = (page: Page) => page.locator('[data-page="ChatPage"]');
const rowOf = (page: Page, cid: string) =>
  page.locator(`[data-page="ConversationListPage"] [data-chat="${cid}"]`);

/** Opens a conversation from the Messages tab, as a person does, and waits for its list. */
async function openFromList(page: Page, cid: string): Promise<void> {
  await rowOf(page, cid).click();
  await chatScreen(page).locator('[data-list="messages"]').waitFor();
}

async function closeChat(page: Page): Promise<void> {
  await chatScreen(page).locator('[data-action="back"]').click();
  // The old screen has to leave the document before the next opening, or its bubbles would still
  // be there for openLatency's observer to count.
  await chatScreen(page).waitFor({ state: "detached" });
}

/** Milliseconds from the send control's press in one browser to the bubble in the other, per message. */
async function sendLatencies(sender: Page, receiver: Page, sends: number): Promise<number[]> {
  // Marks are kept in click order, so marks[i] belongs to the text "bench i" as long as each
  // message takes exactly one click on send. Adding timeOrigin puts both pages on one time scale;
  // performance.now() alone counts from each page's own load.
  await sender.evaluate(() => {
    const marks: number[] = [];
    (window as unknown as { sent: number[] }).sent = marks;
    document.addEventListener(
      "click",
      (event) => {
        if ((event.target as Element).closest('[data-action="send"]'))
          marks.push(performance.timeOrigin + performance.now());
      },
      true,
    );
  });
  await receiver.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: Record<string, number> }).seen = seen;
    // The observer runs right after the script that changed the page, so the time noted is that of
    // the bubble entering the document, before it is painted. The clock is read ahead of the scan
    // to keep the scan's cost out of the figure.
    new MutationObserver(() => {
      const at = performance.timeOrigin + performance.now();
      for (const text of document.querySelectorAll(".chat-message__text")) {
        const match = /^bench (\d+)$/.exec(text.textContent ?? "");
        // Only the first sighting counts: later changes run the scan again over the same bubbles
        // and must not move their times.
        if (match && !(match[1] in seen)) seen[match[1]] = at;
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const field = chatScreen(sender).getByRole("textbox");
  const send = chatScreen(sender).locator('[data-action="send"]');
  const times: number[] = [];
  // The first five sends warm both sides up and are dropped: 100 sends mean 105 messages, of which
  // numbers 5 to 104 are measured.
  for (let i = 0; i < sends + 5; i++) {
    await field.fill(`bench ${i}`);
    await send.click();
    // Waiting for each bubble before the next send keeps one message under way at a time, so the
    // figures hold no queueing behind earlier ones.
    await receiver.waitForFunction((n) => String(n) in (window as unknown as { seen: object }).seen, i);
    const [sent, seen] = await Promise.all([
      sender.evaluate((n) => (window as unknown as { sent: number[] }).sent[n], i),
      receiver.evaluate((n) => (window as unknown as { seen: Record<string, number> }).seen[n], i),
    ]);
    if (i >= 5) times.push(seen - sent);
  }
  return times;
}

/** Milliseconds from the tap on the row to the newest 13 messages drawn on the chat screen. */
async function openLatency(page: Page, cid: string, history: number): Promise<number> {
  await page.evaluate(
    ([target, count]) => {
      // Both marks are cleared because the page lives on between openings: a drawn left from the
      // one before would end the wait below at once.
      const w = window as unknown as { tapped?: number; drawn?: number };
      w.tapped = undefined;
      w.drawn = undefined;
      // These are the texts putConversation wrote, numbered from 0: a count of 5,000 gives
      // "history 4999" down to "history 4987". The history must hold at least 13 messages, or the
      // list asks for texts that do not exist.
      const newest = Array.from({ length: 13 }, (_, i) => `history ${count - 1 - i}`);
      // This listener serves one click only, so the tap on the row must be the next click on the
      // page. Any closing of an earlier chat has to come before openLatency is called.
      document.addEventListener(
        "click",
        (event) => {
          if ((event.target as Element).closest(`[data-chat="${target}"]`)) w.tapped = performance.now();
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        const shown = new Set(
          [...document.querySelectorAll(".chat-message__text")].map((t) => t.textContent),
        );
        if (newest.every((text) => shown.has(text))) {
          w.drawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [cid, history] as const,
  );
  await openFromList(page, cid);
  // openFromList returns as soon as the list element is there, which can be before its messages
  // are, so the end of the measure is awaited separately.
  await page.waitForFunction(() => (window as unknown as { drawn?: number }).drawn !== undefined);
  const { tapped, drawn } = await page.evaluate(() => {
    const w = window as unknown as { tapped: number; drawn: number };
    return { tapped: w.tapped, drawn: w.drawn };
  });
  return drawn - tapped;
}

/** Scrolls up as a person flicking does until 1,000 messages are loaded: frame times and mounted bubbles. */
async function scrollBack(
  page: Page,
  target: number,
): Promise<{ frames: number[]; mounted: number; seconds: number }> {
  // The whole loop runs inside the page in one evaluate call, so no round trip to Playwright falls
  // between two frames.
  return page.evaluate(async (target) => {
    const list = document.querySelector('[data-list="messages"]') as HTMLElement;
    const frames: number[] = [];
    let mounted = 0;
    const started = performance.now();
    let last = started;
    // The time limit of 120 s keeps a list that stops loading from holding the benchmark forever;
    // the check after the loop then turns the shortfall into an error instead of a figure for
    // fewer messages.
    while (Number(list.dataset.loaded) < target && performance.now() - started < 120_000) {
      // One step per animation frame: the list moves 120 pixels, and the gap since the last
      // callback is that frame's time. Callbacks at 16, 33 and 95 ms after the start give frames
      // of 16, 17 and 62, the last of which counts as over 50 ms.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      // The wheel turning first, as under a person's hand: the list tells the person's scrolls from its own.
      list.dispatchEvent(new WheelEvent("wheel", { deltaY: -120, bubbles: true }));
      list.scrollTop -= 120;
      mounted = Math.max(mounted, list.querySelectorAll(".chat-message").length);
    }
    if (Number(list.dataset.loaded) < target) throw new Error(`only ${list.dataset.loaded} messages loaded`);
    return { frames, mounted, seconds: (performance.now() - started) / 1000 };
  }, target);
}

export async function run({ short }: BenchOptions = fullRun): Promise<BenchRow[]> {
  const size: Sizes = sizes(short);
  const root = process.cwd();
  await ensureBuilt(root);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bench-chat-"));
  // The app is served from dist, which is why ensureBuilt comes first. Port 0 takes any free port,
  // and the new data folder starts the backend without people or chats from earlier runs.
  const backend = await startBackend(
    { ...configFromEnv({}), port: 0, dataDir, appDir: path.join(root, "dist") },
    allServices,
  );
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
    const [alice, bora] = await Promise.all([
      signUp(browser, backend.url, "Alice"),
      signUp(browser, backend.url, "Bora"),
    ]);
    // Sending is measured in a conversation of a single message, apart from the long one, so that
    // a big history does not weigh on it.
    const talk = putConversation(backend, alice.uid, bora.uid, 1);
    const history = putConversation(backend, alice.uid, bora.uid, size.history);
    const sendMeasure = `send in one browser -> bubble in the other, p50 / p99 (${size.sends} sends)`;
    const openMeasure = `open a conversation of ${size.history} messages -> newest 13 on screen, p50 / max (${size.opens} opens)`;
    const scrollMeasure = `scroll back through ${size.scrollBack} messages: frame p50 / p99, frames over 50 ms`;

    const rows = await benchCase(sendMeasure, async () => {
      // Both must have the same conversation open, since the receiver's times come from bubbles
      // drawn on its chat screen.
      await Promise.all([openFromList(alice.page, talk), openFromList(bora.page, talk)]);
      const sends = await sendLatencies(alice.page, bora.page, size.sends);
      const sendP50 = percentile(sends, 50);
      return [
        {
          measure: sendMeasure,
          value: `${ms(sendP50)} / ${ms(percentile(sends, 99))}`,
          aim: "p50 under 8 ms",
          met: sendP50 < 8,
        },
      ];
    });
    // Bora has to be back at the list before the long conversation can be opened. A failure here
    // is swallowed, because the case before may have ended with no chat open to close.
    await closeChat(bora.page).catch(() => undefined);

    rows.push(
      ...(await benchCase(openMeasure, async () => {
        const opens: number[] = [];
        for (let i = 0; i < size.opens; i++) {
          // Closing comes before each opening but the first, so the last one stays open and the
          // scroll case can start from it.
          if (i > 0) await closeChat(bora.page);
          opens.push(await openLatency(bora.page, history, size.history));
        }
        const openP50 = percentile(opens, 50);
        return [
          {
            measure: openMeasure,
            value: `${ms(openP50)} / ${ms(Math.max(...opens))}`,
            aim: "under 150 ms",
            is: "p50",
            met: openP50 < 150,
          },
        ];
      })),
    );

    rows.push(
      ...(await benchCase(scrollMeasure, async () => {
        // The case before may have failed with the conversation closed, or open where it landed.
        if (!(await chatScreen(bora.page).isVisible())) await openFromList(bora.page, history);
        const scroll = await scrollBack(bora.page, size.scrollBack);
        const long = scroll.frames.filter((f) => f > 50).length;
        return [
          {
            measure: scrollMeasure,
            value: `${ms(percentile(scroll.frames, 50))} / ${ms(percentile(scroll.frames, 99))}, ${long} of ${scroll.frames.length} (${scroll.seconds.toFixed(1)} s)`,
          },
          { measure: "scroll back: most bubbles mounted at once", value: String(scroll.mounted) },
        ];
      })),
    );
    return rows;
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
