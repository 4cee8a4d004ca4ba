import { expect, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import {
  messagesBadge,
  row,
  sendFromOtherDevice,
  startConversation,
  twoPeople,
} from "./conversation-steps.ts";

// The Messages tab between two people: a conversation that one person's other device starts shows in both
// lists, live; the other person's messages raise the unread count of the row and the tab's badge; a tap on the
// row opens the chat screen's route.

test("a conversation shows live in both lists, its unread count rises with the other's messages, a tap opens it", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeople(browser);
  for (const person of [alice, bora]) {
    await expect(person.page.getByText(en.noChatsFindOnlineTabText)).toBeVisible();
  }

  // Alice's other device starts the conversation with Bora.
  const aliceElsewhere = { ...alice, name: "Other device" };
  const chatId = await startConversation(process.env.QUIBO_E2E_URL!, aliceElsewhere, bora.uid);

  const aliceRow = row(alice.page);
  const boraRow = row(bora.page);
  await expect(aliceRow).toHaveCount(1);
  await expect(boraRow).toHaveCount(1);
  await expect(aliceRow.getByText("Bora", { exact: true })).toBeVisible();
  await expect(boraRow.getByText("Alice", { exact: true })).toBeVisible();
  for (const row of [aliceRow, boraRow]) {
    await expect(row.getByText(en.waitingForFirstMessageText)).toBeVisible();
    await expect(row.locator('[data-status="newChat"]')).toHaveCount(1);
  }
  await expect(messagesBadge(bora.page)).toHaveCount(0);

  await sendFromOtherDevice(aliceElsewhere, chatId, bora.uid, "Hello Bora");
  await expect(boraRow.getByText("Hello Bora")).toBeVisible();
  await expect(boraRow.locator('[data-status="unread"]')).toHaveText("1");
  await expect(messagesBadge(bora.page)).toHaveText("1");
  // Alice's own message, not read yet.
  await expect(aliceRow.getByText("Hello Bora")).toBeVisible();
  await expect(aliceRow.locator('[data-status="sent"]')).toHaveCount(1);

  await sendFromOtherDevice(aliceElsewhere, chatId, bora.uid, "Are you there?");
  await expect(boraRow.getByText("Are you there?")).toBeVisible();
  await expect(boraRow.locator('[data-status="unread"]')).toHaveText("2");
  // One conversation with unread messages, however many messages.
  await expect(messagesBadge(bora.page)).toHaveText("1");

  // The tab stays as it was while another tab shows.
  await bora.page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
  await bora.page.getByRole("tab").first().click();
  await expect(boraRow).toHaveCount(1);

  await boraRow.click();
  const chatRoute = bora.page.locator('[data-route="AndroidMessageToChatPage"]');
  await expect(chatRoute).toBeVisible();

  await alice.context.close();
  await bora.context.close();
});

test("the New ribbon of a person who signed up today leaves the row's time clear", async ({ browser }) => {
  const [alice, bora] = await twoPeople(browser);
  await startConversation(process.env.QUIBO_E2E_URL!, { ...alice, name: "Other device" }, bora.uid);
  const boraRow = row(bora.page);
  const ribbon = boraRow.locator('[data-mark="new"] > div');
  const time = boraRow.locator(".conversation-row__time");
  await expect(ribbon.locator("polygon")).toHaveCount(1);
  await expect(time).toBeVisible();
  const ribbonBox = (await ribbon.boundingBox())!;
  const timeBox = (await time.boundingBox())!;
  expect(timeBox.x + timeBox.width).toBeLessThanOrEqual(ribbonBox.x);

  await alice.context.close();
  await bora.context.close();
});
