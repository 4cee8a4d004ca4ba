import { expect, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import {
  bubble,
  chatScreen,
  type Person,
  row,
  send,
  twoPeopleInAConversation,
} from "./conversation-steps.ts";
import { acknowledgeWarnings, deviceOf, located, signedInUid, tabs, warningPage } from "./home-steps.ts";
import { newPhone } from "./phone.ts";
import { signInWithNewGoogleAccount } from "./sign-in-steps.ts";

// One person on two phones is one reader: while either phone shows the conversation, what the other person
// sends there is read, on both phones; the person is away only once neither shows it.

/** How many of the pairer's screens the conversation's document counts inside, as another device of theirs reads it. */
async function pairerScreensInside(pairer: Person, cid: string): Promise<number> {
  const device = await deviceOf(process.env.QUIBO_E2E_URL!, { ...pairer, name: "Bora" });
  try {
    const chat = await device.store.doc(`chats/${cid}`).get();
    return Object.keys((chat.get("pairerInside") as object | undefined) ?? {}).length;
  } finally {
    device.close();
  }
}

test("a person stays inside the conversation while any of their phones shows it", async ({ browser }) => {
  const [alice, bora] = await twoPeopleInAConversation(browser);
  const cid = (await row(alice.page).getAttribute("data-chat")) as string;
  await row(alice.page).click();
  await expect(chatScreen(alice.page)).toBeVisible();

  // Bora's second phone: the same account, signed in anew; both phones open the conversation.
  const second = await newPhone(browser, located);
  const secondPage = await second.newPage();
  await secondPage.goto("/");
  await signInWithNewGoogleAccount(secondPage, second, { name: "Bora", email: bora.email });
  await expect(warningPage(secondPage).or(tabs(secondPage).first())).toBeVisible();
  if (await warningPage(secondPage).isVisible()) await acknowledgeWarnings(secondPage);
  expect(await signedInUid(secondPage)).toBe(bora.uid);
  await row(secondPage).click();
  await row(bora.page).click();
  await expect(chatScreen(secondPage)).toBeVisible();
  await expect(chatScreen(bora.page)).toBeVisible();
  const boraInside = chatScreen(alice.page).locator('[data-presence="status"]');
  await expect(boraInside).toHaveText(en.insideText);
  await expect.poll(() => pairerScreensInside(bora, cid)).toBe(2);

  // Bora leaves it on his first phone; the second still shows it.
  await chatScreen(bora.page).locator('[data-action="back"]').click();
  await expect(row(bora.page)).toHaveCount(1);
  await expect.poll(() => pairerScreensInside(bora, cid)).toBe(1);
  await expect(boraInside).toHaveText(en.insideText);
  await send(alice.page, "Read on the second phone");
  await expect(bubble(secondPage, "Read on the second phone")).toBeVisible();
  await expect(bubble(alice.page, "Read on the second phone").locator('[data-mark="read"]')).toBeVisible();
  await expect(row(bora.page)).toContainText("Read on the second phone");
  await expect(row(bora.page).locator('[data-status="unread"]')).toHaveCount(0);

  // The second phone's page goes away without leaving: now Bora is away.
  await secondPage.close();
  await expect(boraInside).toContainText(en.lastSeenText);
  await send(alice.page, "Nobody reads this yet");
  await expect(bubble(alice.page, "Nobody reads this yet").locator('[data-mark="sent"]')).toBeVisible();
  await expect(row(bora.page).locator('[data-status="unread"]')).toHaveText("1");

  await alice.context.close();
  await bora.context.close();
  await second.close();
});
