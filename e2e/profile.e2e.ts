import { type Browser, expect, type Page, test } from "@playwright/test";
import { storeEngine } from "../backend/store/service.ts";
import { normalizeQuery } from "../contract/store/query.ts";
import { en } from "../src/texts/en.ts";
import { signedUpPhone } from "./home-steps.ts";
import { ownBackend } from "./own-backend.ts";

// One person finds another on the Online page and opens their profile: likes and follows them (the other
// person's counters rise, exactly), starts a conversation with the Message button and writes in it; the other
// person sees the conversation in the Messages tab and the visit on the Who tab's badge; an unlike lowers the
// count again, and Message opens the same conversation.

test.use({ actionTimeout: 15_000 });

// A backend of its own, so that the Online list holds these two people only.
const backendOf = ownBackend("profile");

const person = (browser: Browser, name: string, gender: "man" | "woman") =>
  signedUpPhone(browser, name, { baseURL: backendOf().url, gender });

/** The stored document at `docPath`, as the backend holds it now. */
const stored = (docPath: string) => () =>
  (storeEngine(backendOf().ctx).get(docPath)?.data ?? {}) as Record<string, unknown>;

const profile = (page: Page, uid: string) => page.locator(`[data-page="ProfilePage"][data-uid="${uid}"]`);
const counter = (page: Page, uid: string, key: string) =>
  profile(page, uid).locator(`[data-counter="${key}"] strong`);
const chatScreen = (page: Page) => page.locator('[data-page="ChatPage"]');
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

test("a profile opened from the Online page: like, follow, a new conversation, the visit, and an unlike", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // Bora first: the Online page lists who is there when it loads, and Ada's home may load it at once.
  const bora = await person(browser, "Bora", "man");
  const ada = await person(browser, "Ada", "woman");

  // Ada finds Bora on the Online page and opens his profile.
  await tab(ada.page, en.onlineTabText).click();
  await ada.page.locator('[data-page="OnlinePage"] .online-row').filter({ hasText: "Bora" }).click();
  const boraProfile = profile(ada.page, bora.uid);
  await expect(boraProfile.getByRole("heading")).toHaveText("Bora");

  // The visit shows on Bora's Who tab.
  await expect
    .poll(stored(`users/${bora.uid}/who/${ada.uid}`))
    .toMatchObject({ status: true, seer: ada.uid });
  await expect(
    bora.page.getByRole("tab").filter({ hasText: en.seenText }).locator("[data-badge]"),
  ).toHaveText("1");

  // A like and a follow: Bora's counters rise, on the page and in the store.
  await boraProfile.locator('[data-action="like"]').click();
  await expect(boraProfile.locator('[data-action="like"][data-liked]')).toBeVisible();
  await expect(counter(ada.page, bora.uid, "likers")).toHaveText("1");
  await boraProfile.locator('[data-action="follow"]').click();
  await expect(boraProfile.locator('[data-action="follow"]')).toHaveText(en.unfollowText);
  await expect(counter(ada.page, bora.uid, "followers")).toHaveText("1");
  await expect.poll(stored(`users/${ada.uid}`)).toMatchObject({ likings: 1, followings: 1 });

  // Message starts the conversation and opens it; Ada writes.
  await boraProfile.locator('[data-action="message"]').click();
  await expect(chatScreen(ada.page).getByText("Bora", { exact: true })).toBeVisible();
  await chatScreen(ada.page).getByRole("textbox").fill("Hello from your profile");
  await chatScreen(ada.page).locator('[data-action="send"]').click();
  await expect(
    chatScreen(ada.page).locator(".chat-message").filter({ hasText: "Hello from your profile" }),
  ).toBeVisible();
  const chatId = await chatScreen(ada.page).getAttribute("data-chat");

  // Bora has the new conversation in his Messages tab.
  const boraRow = bora.page.locator('[data-page="ConversationListPage"] [data-chat]');
  await expect(boraRow).toHaveCount(1);
  await expect(boraRow).toHaveAttribute("data-chat", chatId ?? "");
  await expect(boraRow.locator('[data-status="unread"]')).toHaveText("1");

  // Back on the profile, an unlike lowers the count; Message opens the same conversation.
  await chatScreen(ada.page).locator('[data-action="back"]').click();
  await expect(chatScreen(ada.page)).toHaveCount(0);
  await expect(boraProfile).toBeVisible();
  await boraProfile.locator('[data-action="like"]').click();
  await expect(counter(ada.page, bora.uid, "likers")).toHaveText("0");
  await expect(boraProfile.locator('[data-action="like"][data-liked]')).toHaveCount(0);
  await expect.poll(stored(`users/${bora.uid}`)).toMatchObject({ likers: 0, followers: 1 });
  await boraProfile.locator('[data-action="message"]').click();
  await expect(chatScreen(ada.page)).toHaveAttribute("data-chat", chatId ?? "");
  const chats = storeEngine(backendOf().ctx)
    .query(
      normalizeQuery({ collection: "chats", filters: [], orderBy: [], limit: null, start: null, end: null }),
    )
    .filter((doc) => doc.data.chater === ada.uid);
  expect(chats).toHaveLength(1);

  await Promise.all([ada.context.close(), bora.context.close()]);
});
