import { expect, type Page, test } from "@playwright/test";
import {
  bubble,
  chatScreen,
  type Person,
  row,
  send,
  sendFromOtherDevice,
  startConversation,
  twoPeople,
  twoPeopleInAConversation,
} from "./conversation-steps.ts";
import { acknowledgeWarnings, located, signedInUid, tabs, warningPage } from "./home-steps.ts";
import { newPhone } from "./phone.ts";
import { signInWithNewGoogleAccount } from "./sign-in-steps.ts";
import { putDocument } from "./store-admin.ts";

// The first open of a conversation lands on its newest message, whatever arrived or was stored while the app was
// closed, and a message that arrives right after the open is drawn there; an own message sent into a dead
// connection shows when the conversation is opened again.

const jumpButton = (page: Page) => chatScreen(page).locator('[data-action="jump-to-newest"]');

/** The chat screen shows its newest message at the bottom, with no jump button. */
async function landsOnNewest(page: Page, newest: string): Promise<void> {
  await expect(bubble(page, newest)).toBeInViewport();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const list = document.querySelector('[data-list="messages"]') as HTMLElement;
        return Math.round(list.scrollHeight - list.clientHeight - list.scrollTop);
      }),
    )
    .toBeLessThan(4);
  await expect(jumpButton(page)).toHaveCount(0);
}

/**
 * A phone on a slow network: what the backend sends reaches the page `ms` later, in its order, so the device's own
 * copy answers well before the backend does.
 */
async function slowNetwork(page: Page, ms = 400): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.routeWebSocket(/\/ws$/, (socket) => {
    const server = socket.connectToServer();
    server.onMessage((message) => void setTimeout(() => socket.send(message), ms));
    socket.onMessage((message) => server.send(message));
  });
}

/** Opens the app again on the same phone (its stored documents kept) and the conversation from its row. */
async function reopen(person: Person, cid: string): Promise<Page> {
  const page = await person.context.newPage();
  await slowNetwork(page);
  await page.goto("/");
  await page.locator(`[data-page="ConversationListPage"] [data-chat="${cid}"]`).click();
  return page;
}

async function arrives(person: Person, cid: string, to: string, text: string, page: Page): Promise<void> {
  await sendFromOtherDevice({ ...person, name: "Other device" }, cid, to, text);
  await expect(bubble(page, text)).toBeInViewport();
}

test("messages that arrived while the app was closed: the first open lands on the newest", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeople(browser);
  const cid = await startConversation(
    process.env.QUIBO_E2E_URL!,
    { ...alice, name: "Other device" },
    bora.uid,
  );
  await sendFromOtherDevice({ ...alice, name: "Other device" }, cid, bora.uid, "Before 0");
  // Bora opens it once, so that his phone keeps the conversation and its first messages.
  await row(bora.page).click();
  await expect(bubble(bora.page, "Before 0")).toBeVisible();
  await bora.page.close();

  for (let i = 0; i < 20; i++)
    await sendFromOtherDevice({ ...alice, name: "Other device" }, cid, bora.uid, `While away ${i}`);

  const page = await reopen(bora, cid);
  await landsOnNewest(page, "While away 19");
  await arrives(alice, cid, bora.uid, "Right after", page);
  await landsOnNewest(page, "Right after");

  // Reading older messages, a new one does not move the list; the jump button takes it there.
  await bubble(page, "While away 15").hover();
  await page.mouse.wheel(0, -600);
  await expect(jumpButton(page)).toBeVisible();
  // The message in the middle of the screen now.
  const read = await page.evaluate(() => {
    const list = document.querySelector('[data-list="messages"]') as HTMLElement;
    const { top, bottom } = list.getBoundingClientRect();
    const middle = (top + bottom) / 2;
    const shown = [...list.querySelectorAll<HTMLElement>("[data-mid]")].find((m) => {
      const box = m.getBoundingClientRect();
      return box.top <= middle && box.bottom >= middle - 150;
    });
    return shown?.dataset.mid ?? "";
  });
  expect(read).not.toBe("");
  await sendFromOtherDevice({ ...alice, name: "Other device" }, cid, bora.uid, "While reading");
  await expect(page.locator('[data-list="messages"]')).toHaveAttribute("data-loaded", /^(1[4-9]|[2-9]\d)$/);
  await expect(chatScreen(page).locator(`[data-mid="${read}"]`)).toBeInViewport();
  await expect(jumpButton(page)).toBeVisible();
  await jumpButton(page).click();
  await landsOnNewest(page, "While reading");

  await alice.context.close();
  await bora.context.close();
});

test("a stored history of 5,000 messages: the first open lands on the newest", async ({ browser }) => {
  test.setTimeout(180_000);
  const [alice, bora] = await twoPeople(browser);
  const cid = await startConversation(
    process.env.QUIBO_E2E_URL!,
    { ...alice, name: "Other device" },
    bora.uid,
  );
  await expect(row(bora.page)).toHaveCount(1);
  // After the conversation's creation (the list shows what follows it), ten messages a millisecond.
  const start = Date.now();
  const put = (i: number) =>
    putDocument(
      `chats/${cid}/chat/h${String(i).padStart(5, "0")}`,
      {
        cid,
        mid: `h${String(i).padStart(5, "0")}`,
        muid: i % 2 ? alice.uid : bora.uid,
        mwid: i % 2 ? bora.uid : alice.uid,
        deleted: false,
        readed: true,
        type: "text",
        message: `history ${i}${i % 7 === 0 ? " with a longer line that wraps over two lines of the bubble" : ""}`,
      },
      { date: start + Math.floor(i / 10) },
    );
  for (let i = 0; i < 5000; i += 100) await Promise.all(Array.from({ length: 100 }, (_, k) => put(i + k)));

  await bora.page.close();
  const page = await reopen(bora, cid);
  await landsOnNewest(page, "history 4999");
  await arrives(alice, cid, bora.uid, "Right after the open", page);
  await landsOnNewest(page, "Right after the open");

  await alice.context.close();
  await bora.context.close();
});

test("a second device of the same person opens at the newest and shows the other person's new message", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeople(browser);
  const cid = await startConversation(
    process.env.QUIBO_E2E_URL!,
    { ...alice, name: "Other device" },
    bora.uid,
  );
  for (let i = 0; i < 20; i++)
    await sendFromOtherDevice({ ...alice, name: "Other device" }, cid, bora.uid, `Hello ${i}`);
  await row(bora.page).click();
  await landsOnNewest(bora.page, "Hello 19");

  // Bora's second phone: the same account, signed in anew.
  const second = await newPhone(browser, located);
  const secondPage = await second.newPage();
  await slowNetwork(secondPage);
  await secondPage.goto("/");
  await signInWithNewGoogleAccount(secondPage, second, { name: "Bora", email: bora.email });
  await expect(warningPage(secondPage).or(tabs(secondPage).first())).toBeVisible();
  if (await warningPage(secondPage).isVisible()) await acknowledgeWarnings(secondPage);
  expect(await signedInUid(secondPage)).toBe(bora.uid);
  await row(secondPage).click();
  await landsOnNewest(secondPage, "Hello 19");
  await arrives(alice, cid, bora.uid, "A new one", secondPage);
  await landsOnNewest(secondPage, "A new one");

  await alice.context.close();
  await bora.context.close();
  await second.close();
});

test("a message sent into a dead connection shows in the chat opened again and on its row", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeopleInAConversation(browser);
  const cid = (await row(alice.page).getAttribute("data-chat")) ?? "";
  await alice.page.close();
  // Alice's phone believes it is online, but nothing passes its socket any more once the line goes dead.
  const line = { dead: false };
  const page = await alice.context.newPage();
  await page.routeWebSocket(/\/ws$/, (socket) => {
    const server = socket.connectToServer();
    server.onMessage((message) => {
      if (!line.dead) socket.send(message);
    });
    socket.onMessage((message) => {
      if (!line.dead) server.send(message);
    });
  });
  await page.goto("/");
  await page.locator(`[data-page="ConversationListPage"] [data-chat="${cid}"]`).click();
  await send(page, "Before the line died");
  await expect(bubble(page, "Before the line died").locator('[data-mark="sent"]')).toBeVisible();

  line.dead = true;
  await send(page, "Into the dead line");
  await expect(bubble(page, "Into the dead line").locator('[data-mark="pending"]')).toBeVisible();
  await chatScreen(page).locator('[data-action="back"]').click();
  await expect(row(page).filter({ hasText: "Into the dead line" })).toBeVisible();
  await row(page).click();
  await expect(bubble(page, "Into the dead line")).toBeInViewport();
  await expect(bubble(page, "Before the line died")).toBeVisible();

  await alice.context.close();
  await bora.context.close();
});
