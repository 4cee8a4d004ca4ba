import { expect, type Page, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { bubble, chatScreen, composer, row, send, twoPeopleInAConversation } from "./conversation-steps.ts";

// What two people do to their conversation besides writing: a reply that quotes by swipe, a link that opens in a
// new tab, blocking and unblocking from the chat screen's menu, clearing and deleting from the Messages tab's
// options, and the list's selection mode.

/** Opens the only conversation from the Messages tab and waits for the other person's name. */
async function openConversation(page: Page, peerName: string): Promise<void> {
  await row(page).click();
  await expect(chatScreen(page).getByText(peerName, { exact: true })).toBeVisible();
}

/** Drags a bubble sideways by most of the screen's width, as a finger swipes it. */
async function swipe(page: Page, mid: string): Promise<void> {
  const box = await chatScreen(page).locator(`[data-mid="${mid}"] [data-box]`).boundingBox();
  if (!box) throw new Error("the bubble is not on screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10 + Math.max(box.width, 200), y, { steps: 12 });
  await page.mouse.up();
}

/** Chooses an entry of the chat screen's menu and confirms its dialog. */
async function menuAction(page: Page, entry: string): Promise<void> {
  await chatScreen(page).locator('[data-action="menu"]').click();
  await page.getByRole("menuitem", { name: entry }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: entry }).click();
  await expect(dialog).toHaveCount(0);
}

/** A long press on the only row of the Messages tab, an entry of its options, and its confirmation. */
async function rowAction(page: Page, entry: string): Promise<void> {
  await row(page).click({ button: "right" });
  // The options read as one list: their labels start at one edge, whatever their lengths.
  const labels = page.getByRole("dialog").locator(".conversation-options__label");
  await expect(labels.first()).toBeVisible();
  const edges = await labels.evaluateAll((all) =>
    all.map((label) => {
      const text = document.createRange();
      text.selectNodeContents(label);
      return Math.round(text.getBoundingClientRect().left);
    }),
  );
  expect(new Set(edges).size).toBe(1);
  await page.getByRole("dialog").getByRole("button", { name: entry }).click();
  const confirmation = page.getByRole("dialog");
  await expect(confirmation.getByText(entry, { exact: true }).first()).toBeVisible();
  await confirmation.getByRole("button", { name: entry }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The id of the message whose own text is `text` (not one that quotes it). */
const midOf = async (page: Page, text: string) =>
  (await bubble(page, text)
    .filter({ hasNot: page.locator("[data-quote]") })
    .getAttribute("data-mid")) ?? "";

test("a swipe quotes a message in the reply, the quote shows for both, and a link opens a new tab", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeopleInAConversation(browser);
  await openConversation(alice.page, "Bora");
  await openConversation(bora.page, "Alice");

  const address = new URL("/?from=chat-link", process.env.QUIBO_E2E_URL).href;
  await send(alice.page, `Have a look: ${address}`);
  await send(alice.page, "Shall we meet at 5?");
  await expect(bubble(bora.page, "Shall we meet at 5?")).toBeVisible();

  // Bora swipes Alice's question: the quote bar names her and shows it; the reply carries the quote.
  await swipe(bora.page, await midOf(bora.page, "Shall we meet at 5?"));
  const quoteBar = chatScreen(bora.page).locator(".chat-quote-bar");
  await expect(quoteBar).toContainText("Alice");
  await expect(quoteBar).toContainText("Shall we meet at 5?");
  await expect(composer(bora.page)).toBeFocused();
  await send(bora.page, "Yes, at the station");
  await expect(quoteBar).toHaveCount(0);
  const reply = bubble(alice.page, "Yes, at the station");
  await expect(reply.locator("[data-quote]")).toContainText(en.youText);
  await expect(reply.locator("[data-quote]")).toContainText("Shall we meet at 5?");
  await expect(bubble(bora.page, "Yes, at the station").locator("[data-quote]")).toContainText("Alice");
  // A tap on the quote goes to the quoted message.
  const quoted = await midOf(alice.page, "Shall we meet at 5?");
  await reply.locator("[data-quote]").click();
  await expect(chatScreen(alice.page).locator(`[data-mid="${quoted}"]`)).toBeInViewport();

  // The link opens the address in a new tab, which cannot reach back to the chat.
  const link = bubble(bora.page, "Have a look").getByRole("link");
  await expect(link).toHaveAttribute("href", address);
  const [tab] = await Promise.all([bora.context.waitForEvent("page"), link.click()]);
  await tab.waitForLoadState("domcontentloaded");
  expect(tab.url()).toBe(address);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  // The tap on the link did not select the message.
  await expect(chatScreen(bora.page).locator('[data-bar="header"]')).toBeVisible();

  await alice.context.close();
  await bora.context.close();
});

test("a block closes the other person's composer and they cannot send; an unblock opens it again", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeopleInAConversation(browser);
  await openConversation(alice.page, "Bora");
  await openConversation(bora.page, "Alice");
  await send(bora.page, "Hi Alice");
  await expect(bubble(alice.page, "Hi Alice")).toBeVisible();

  await composer(bora.page).fill("Half a thought");
  await menuAction(alice.page, en.blockText);
  await expect(alice.page.getByText(en.userBlockedSuccessfullyText)).toBeVisible();
  await expect(composer(alice.page)).toHaveAttribute("placeholder", en.cannotMessageYouBlockedText);
  await expect(composer(alice.page)).toBeDisabled();
  // Bora's field is emptied and closed, with no send control.
  await expect(composer(bora.page)).toBeDisabled();
  await expect(composer(bora.page)).toHaveValue("");
  await expect(composer(bora.page)).toHaveAttribute("placeholder", en.cannotMessageBlockedByUserText);
  await expect(chatScreen(bora.page).locator('[data-action="send"]')).toHaveCount(0);
  // Her row shows the block to him.
  await chatScreen(bora.page).locator('[data-action="back"]').click();
  await expect(chatScreen(bora.page)).toHaveCount(0);
  await expect(row(bora.page).locator("[data-preview]")).toHaveText(en.userBlockedYouText);
  await openConversation(bora.page, "Alice");
  await expect(composer(bora.page)).toBeDisabled();

  // The menu now offers the unblock.
  await menuAction(alice.page, en.unblockText);
  await expect(alice.page.getByText(en.userUnblockedSuccessfullyText)).toBeVisible();
  await expect(composer(bora.page)).toBeEnabled();
  await send(bora.page, "Thanks for unblocking");
  await expect(bubble(alice.page, "Thanks for unblocking")).toBeVisible();

  await alice.context.close();
  await bora.context.close();
});

test("clearing from the list's options empties the conversation for both; deleting removes it from both lists", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeopleInAConversation(browser);
  await openConversation(alice.page, "Bora");
  await send(alice.page, "Something to forget");
  await expect(row(bora.page).locator("[data-preview]")).toHaveText("Something to forget");
  await chatScreen(alice.page).locator('[data-action="back"]').click();
  await expect(chatScreen(alice.page)).toHaveCount(0);

  await rowAction(alice.page, en.clearChatText);
  await expect(row(alice.page).locator("[data-preview]")).toHaveText(en.chatHistoryClearedText);
  await expect(row(bora.page).locator("[data-preview]")).toHaveText(en.chatHistoryClearedText);
  await openConversation(bora.page, "Alice");
  await expect(bubble(bora.page, "Something to forget")).toHaveCount(0);
  await chatScreen(bora.page).locator('[data-action="back"]').click();
  await expect(chatScreen(bora.page)).toHaveCount(0);

  // A long press on the avatar selects the row; its close control leaves selection mode.
  await row(alice.page).locator(".conversation-row__leading").click({ button: "right" });
  await expect(alice.page.getByRole("heading", { name: "1 chats" })).toBeVisible();
  await expect(row(alice.page).getByRole("checkbox")).toBeChecked();
  await alice.page.locator('[data-action="leave-selection"]').click();
  await expect(row(alice.page).getByRole("checkbox")).toHaveCount(0);

  await rowAction(alice.page, en.deleteChatText);
  await expect(row(alice.page)).toHaveCount(0);
  await expect(row(bora.page)).toHaveCount(0);
  await expect(alice.page.getByText(en.noChatsFindOnlineTabText)).toBeVisible();

  await alice.context.close();
  await bora.context.close();
});
