import { type Browser, type BrowserContext, expect, type Locator, type Page } from "@playwright/test";
import { createChat } from "../src/people/profile/create-chat.ts";
import { increment, serverTimestamp } from "../src/platform/store/index.ts";
import { en } from "../src/texts/en.ts";
import { acknowledgeWarnings, deviceOf, located } from "./home-steps.ts";
import { newPhone } from "./phone.ts";
import { completeFirstRunProfile, homePage, signInWithNewGoogleAccount, unique } from "./sign-in-steps.ts";

export interface Person {
  readonly uid: string;
  readonly email: string;
  readonly page: Page;
  readonly context: BrowserContext;
}

/** A new person signs up on a phone of their own, fills in the first-run profile and passes the warning page. */
export async function signUp(phone: BrowserContext, name: string): Promise<Person> {
  const page = await phone.newPage();
  const email = `${name.toLowerCase()}-${unique()}@example.com`;
  await page.goto("/");
  await signInWithNewGoogleAccount(page, phone, { name, email });
  await completeFirstRunProfile(page, name, "Here for a chat.");
  await expect(homePage(page)).toBeVisible();
  await acknowledgeWarnings(page);
  const session = await page.evaluate(() => localStorage.getItem("quibo.auth.session"));
  return { uid: JSON.parse(session ?? "null").user.uid, email, page, context: phone };
}

/**
 * The chater's other device starts a conversation with `pairer` as the profile page's Message button does (the
 * conversation with its creation values and both people's counters in one batch); answers its id.
 */
export async function startConversation(
  baseUrl: string,
  chater: { readonly name: string; readonly email: string; readonly uid: string },
  pairer: string,
): Promise<string> {
  const device = await deviceOf(baseUrl, chater);
  try {
    if (device.uid !== chater.uid) throw new Error(`${chater.email} signed in as another person`);
    const host = {
      chatCreationBusy: false,
      shownUserLoaded: true,
      viewerLoaded: true,
      setChatCreationBusy() {},
    };
    const deps = { store: device.store, user: device.user, now: () => new Date(), openChat: () => {} };
    const chatId = await createChat(host, deps, pairer);
    if (chatId === null) throw new Error("the conversation was not started");
    return chatId;
  } finally {
    device.close();
  }
}

/**
 * The chater's other device writes a text message while the pairer is away, in the batch the chat screen sends:
 * the message, the pairer's unread count raised by one, the conversation's last message date.
 */
export async function sendFromOtherDevice(
  chater: { readonly name: string; readonly email: string; readonly uid: string },
  chatId: string,
  pairer: string,
  text: string,
): Promise<void> {
  const device = await deviceOf(process.env.QUIBO_E2E_URL!, chater);
  try {
    const chat = device.store.doc(`chats/${chatId}`);
    const message = chat.collection("chat").doc();
    await device.store
      .batch()
      .set(message, {
        date: serverTimestamp(),
        cid: chatId,
        mid: message.id,
        muid: chater.uid,
        mwid: pairer,
        deleted: false,
        readed: false,
        type: "text",
        message: text,
      })
      .update(chat, {
        chaterWriting: 0,
        pairerNRCount: increment(1),
        chatStatus: true,
        lastMessageDate: serverTimestamp(),
      })
      .commit();
  } finally {
    device.close();
  }
}

/** The rows of the Messages tab. */
export const row = (page: Page) => page.locator('[data-page="ConversationListPage"] [data-chat]');
/** The unread count on the Messages tab. */
export const messagesBadge = (page: Page) => page.getByRole("tab").first().locator("[data-badge]");
export const chatScreen = (page: Page) => page.locator('[data-page="ChatPage"]');
/** The bubble of the message that holds the text. */
export const bubble = (page: Page, text: string): Locator =>
  chatScreen(page).locator(".chat-message").filter({ hasText: text });
export const composer = (page: Page) => chatScreen(page).getByRole("textbox");

/** Writes the text in the chat screen's composer and sends it. */
export async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await chatScreen(page).locator('[data-action="send"]').click();
  await expect(composer(page)).toHaveValue("");
}

/**
 * A person's own road into a new conversation: on the Online page they search the other person by name, open
 * their profile and press Message; the chat screen opens.
 */
export async function startConversationFromProfile(page: Page, name: string): Promise<void> {
  await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
  const online = page.locator('[data-page="OnlinePage"]');
  const search = online.getByRole("textbox", { name: en.searchText });
  await search.fill(name);
  await search.press("Enter");
  await online.locator(".online-row").filter({ hasText: name }).click();
  const profile = page.locator('[data-page="ProfilePage"]');
  await expect(profile.getByRole("heading")).toHaveText(name);
  await profile.locator('[data-action="message"]').click();
  await expect(page.locator('[data-page="ChatPage"]').getByText(name, { exact: true })).toBeVisible();
}

/** Two people sign up, each on a phone of their own. */
export function twoPeople(browser: Browser, first = "Alice", second = "Bora"): Promise<[Person, Person]> {
  return Promise.all([
    newPhone(browser, located).then((phone) => signUp(phone, first)),
    newPhone(browser, located).then((phone) => signUp(phone, second)),
  ]);
}

/** Alice and Bora sign up; Alice's other device starts their conversation, which both Messages tabs show. */
export async function twoPeopleInAConversation(browser: Browser): Promise<[Person, Person]> {
  const [alice, bora] = await twoPeople(browser);
  await startConversation(process.env.QUIBO_E2E_URL!, { ...alice, name: "Other device" }, bora.uid);
  await expect(row(alice.page)).toHaveCount(1);
  await expect(row(bora.page)).toHaveCount(1);
  return [alice, bora];
}
