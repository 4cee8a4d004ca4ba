import { expect, type Locator, type Page, test } from "@playwright/test";
import { storeEngine } from "../backend/store/service.ts";
import { newChatFields } from "../contract/chats.ts";
import type { Write } from "../contract/store/mutations.ts";
import { Timestamp } from "../contract/store/values.ts";
import { en } from "../src/texts/en.ts";
import { signedUpPhone } from "./home-steps.ts";
import { ownBackend } from "./own-backend.ts";

// The home page's tabs: each tab's list is where the person left it after a visit to another tab.

const PEOPLE = 40;
const CONVERSATIONS = 20;

// A backend of its own, holding enough people and conversations for both lists to scroll.
const backendOf = ownBackend("tabs");

const now = Math.floor(Date.now() / 1000);
const lastSeen = (i: number) => new Timestamp(now - i * 60, 0);

/** People in Germany, all online, for the Online list that the home page asks for as it opens. */
function addPeople(): void {
  const writes: Write[] = [];
  for (let i = 0; i < PEOPLE; i++) {
    const uid = `person${i}`;
    writes.push({
      kind: "set",
      path: `users/${uid}`,
      merge: false,
      data: {
        uid,
        name: `Person ${i}`,
        nameLowerCase: `person ${i}`,
        about: "Hello!",
        gender: i % 2 ? "woman" : "man",
        birthday: new Timestamp(700_000_000 + i, 0),
        userStatus: true,
        profileStatus: true,
        hasPhoto: false,
        onOff: "online",
        lastLogin: lastSeen(i),
        signUpDate: new Timestamp(now - 86_400 * 30, 0),
        geoCountryCode: "DE",
        photos: [],
        banned: false,
        removed: false,
      },
    });
  }
  storeEngine(backendOf().ctx).commit(writes);
}

/** Conversations that the first people started with me: the Messages list follows them live. */
function addConversations(me: string): void {
  const writes: Write[] = [];
  for (let i = 0; i < CONVERSATIONS; i++) {
    const cid = `tabs-${me}-${i}`;
    const data = newChatFields(cid, `person${i}`, me, lastSeen(i));
    writes.push({ kind: "set", path: `chats/${cid}`, merge: false, data });
  }
  storeEngine(backendOf().ctx).commit(writes);
}

/** Scrolls the list to `top` (as far as it goes). */
const scrollTo = (list: Locator, top: number) =>
  list.evaluate((element, y) => {
    element.scrollTop = y;
  }, top);

/**
 * What the person sees at the top of the list: the name of the row there (by the row's `name` element), and how far
 * above the list's edge the row starts.
 */
const atTop = (list: Locator, name: string) =>
  list.evaluate((element, nameSelector) => {
    const edge = element.getBoundingClientRect().top;
    const row = [...element.querySelectorAll("li")].find(
      (li) => li.getBoundingClientRect().bottom > edge + 1,
    );
    return {
      row: row?.querySelector(nameSelector)?.textContent ?? null,
      above: row ? Math.round(edge - row.getBoundingClientRect().top) : 0,
    };
  }, name);
const conversationName = ".conversation-row__title > :first-child";
const personName = ".online-row__name";

const openTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true }).click();

test("the Messages and the Online lists show where the person left them after another tab", async ({
  browser,
}) => {
  addPeople();
  const { context, page, uid: me } = await signedUpPhone(browser, "Tess", { baseURL: backendOf().url });
  addConversations(me);

  const conversations = page.getByTestId("conversation-list");
  const conversationRows = conversations.locator("li");
  await expect(conversationRows).toHaveCount(13);
  await scrollTo(conversations, 150);
  const messagesSeen = await atTop(conversations, conversationName);
  expect(messagesSeen.row).toMatch(/^Person 2\b/);

  await openTab(page, en.onlineTabText);
  const online = page.locator('[data-page="OnlinePage"]');
  await expect(online.locator(".online-row").first()).toBeVisible();
  const people = online.locator(".tk-refresh-list__scroller");
  await scrollTo(people, 200);
  const onlineSeen = await atTop(people, personName);
  expect(onlineSeen.row).not.toBeNull();

  // Meanwhile somebody starts a conversation with me: it comes first in the hidden Messages list.
  const cid = `tabs-${me}-new`;
  const data = newChatFields(cid, `person${PEOPLE - 1}`, me, new Timestamp(now + 60, 0));
  storeEngine(backendOf().ctx).commit([{ kind: "set", path: `chats/${cid}`, merge: false, data }]);
  await expect(conversationRows.first()).toContainText(`Person ${PEOPLE - 1}`);

  await openTab(page, en.messagesText);
  await expect(conversations).toBeVisible();
  await expect.poll(() => atTop(conversations, conversationName)).toEqual(messagesSeen);
  await openTab(page, en.seenText);
  await openTab(page, en.onlineTabText);
  await expect(people).toBeVisible();
  await expect.poll(() => atTop(people, personName)).toEqual(onlineSeen);
  // Only the shown tab is there for the person: the hidden ones take no pointer and no focus.
  await expect(page.getByRole("tabpanel")).toHaveCount(1);
  await context.close();
});
