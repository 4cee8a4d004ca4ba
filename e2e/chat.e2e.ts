import { expect, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import {
  bubble,
  chatScreen,
  composer,
  messagesBadge,
  row,
  send,
  startConversationFromProfile,
  twoPeople,
} from "./conversation-steps.ts";
import { unique } from "./sign-in-steps.ts";

// Two people talk: one finds the other on the Online page and starts the conversation from their profile, which
// shows in the other's Messages tab, who opens it from there; they write live, the unread count rises and falls,
// the read mark and the typing line show, and a message written offline arrives once.

test("two people write live; the count, the read mark, typing and an offline message behave", async ({
  browser,
}) => {
  // A name of his own, for Alice to find him among everybody on this backend.
  const boraName = `Bora${unique().slice(0, 8)}`;
  const [alice, bora] = await twoPeople(browser, "Alice", boraName);
  await startConversationFromProfile(alice.page, boraName);
  await expect(row(bora.page)).toHaveCount(1);

  // Alice writes while Bora is away: Bora's row and badge count it.
  await send(alice.page, "Hello Bora");
  await expect(bubble(alice.page, "Hello Bora").locator('[data-mark="sent"]')).toBeVisible();
  await expect(row(bora.page).locator('[data-status="unread"]')).toHaveText("1");
  await send(alice.page, "Are you there?");
  await expect(row(bora.page).locator('[data-status="unread"]')).toHaveText("2");
  await expect(messagesBadge(bora.page)).toHaveText("1");

  // Bora opens it: the counts fall to none, and Alice sees both messages read.
  await row(bora.page).click();
  await expect(bubble(bora.page, "Hello Bora")).toBeVisible();
  await expect(bubble(bora.page, "Are you there?")).toBeVisible();
  await expect(bubble(alice.page, "Are you there?").locator('[data-mark="read"]')).toBeVisible();
  await expect(chatScreen(alice.page).getByText(en.insideText)).toBeVisible();

  // Live both ways, and Alice's typing shows on Bora's screen.
  await send(bora.page, "Yes, hi!");
  await expect(bubble(alice.page, "Yes, hi!")).toBeVisible();
  await composer(alice.page).pressSequentially("Typing a lon");
  await expect(chatScreen(bora.page).getByText(en.typingText)).toBeVisible();
  await chatScreen(alice.page).locator('[data-action="send"]').click();
  await expect(bubble(bora.page, "Typing a lon")).toBeVisible();
  await expect(chatScreen(bora.page).getByText(en.typingText)).toHaveCount(0);

  // Offline, Alice's message waits on her phone and arrives once when she is back.
  await alice.context.setOffline(true);
  await send(alice.page, "Written offline");
  await expect(bubble(alice.page, "Written offline").locator('[data-mark="pending"]')).toBeVisible();
  await alice.context.setOffline(false);
  await expect(bubble(bora.page, "Written offline")).toHaveCount(1);
  await expect(bubble(alice.page, "Written offline").locator('[data-mark="pending"]')).toHaveCount(0);
  await expect(bubble(bora.page, "Written offline")).toHaveCount(1);

  // Back in the list, Bora has nothing unread.
  await chatScreen(bora.page).locator('[data-action="back"]').click();
  await expect(row(bora.page).locator('[data-status="unread"]')).toHaveCount(0);
  await expect(messagesBadge(bora.page)).toHaveCount(0);

  await alice.context.close();
  await bora.context.close();
});
