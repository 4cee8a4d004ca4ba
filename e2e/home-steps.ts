import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  expect,
  type Page,
} from "@playwright/test";
import WebSocket from "ws";
import { createChat } from "../src/people/profile/create-chat.ts";
import type { User } from "../src/platform/auth/types.ts";
import { Connection } from "../src/platform/connection.ts";
import { createStore, increment, MemoryPendingWrites, serverTimestamp } from "../src/platform/store/index.ts";
import { en } from "../src/texts/en.ts";
import { newPhone } from "./phone.ts";
import {
  completeFirstRunProfile,
  homePage,
  signInPage,
  signInWithNewGoogleAccount,
  unique,
} from "./sign-in-steps.ts";
import { putDocument } from "./store-admin.ts";

// The steps of a person through the home page, and another person's phone outside the browser, shared by the
// browser tests.

export const BERLIN = { latitude: 52.52, longitude: 13.405 };
export const located: BrowserContextOptions = { geolocation: BERLIN, permissions: ["geolocation"] };

export const tabs = (page: Page) => page.getByRole("tab");
export const warningPage = (page: Page) => page.locator('[data-page="WarningPage"]');

/**
 * A new person signs in with the Google stand-in and fills in the first-run profile, as a person does; the home
 * page then opens. Answers the person's uid.
 */
export async function signUp(
  page: Page,
  context: BrowserContext,
  name: string,
  gender: "man" | "woman" = "woman",
  email: string = emailOf(name),
): Promise<string> {
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();
  await signInWithNewGoogleAccount(page, context, { name, email });
  await completeFirstRunProfile(page, name, "Here for a chat.", gender);
  await expect(homePage(page)).toBeVisible();
  return signedInUid(page);
}

/**
 * A new person on a phone of their own in Berlin (on the given backend, or the browser tests' own), signed up and
 * past the warnings, on the home page's tabs.
 */
export async function signedUpPhone(
  browser: Browser,
  name: string,
  { baseURL, gender = "woman" }: { baseURL?: string; gender?: "man" | "woman" } = {},
) {
  const context = await newPhone(browser, baseURL === undefined ? located : { ...located, baseURL });
  const page = await context.newPage();
  const uid = await signUp(page, context, name, gender);
  await acknowledgeWarnings(page);
  return { context, page, uid };
}

/** The uid of the person signed in on the page, from the session the app keeps. */
export async function signedInUid(page: Page): Promise<string> {
  const session = await page.evaluate(() => localStorage.getItem("quibo.auth.session"));
  return JSON.parse(session ?? "null").user.uid;
}

/** Passes the one-time warning page and waits for the tabs. */
export async function acknowledgeWarnings(page: Page): Promise<void> {
  await expect(warningPage(page)).toBeVisible();
  await warningPage(page).getByRole("button", { name: en.okayText }).click();
  await expect(tabs(page)).toHaveCount(4);
}

/** A new e-mail address for a person of that name. */
export const emailOf = (name: string) => `${name.toLowerCase()}-${unique()}@example.com`;

/**
 * The other person's phone, as far as this test needs it: signed in over the stand-in's endpoints, with a store
 * client of its own.
 */
export function otherPerson(baseUrl: string, name: string) {
  return deviceOf(baseUrl, { name, email: emailOf(name) });
}

/**
 * A device of the person with this e-mail address (a new account for an address never seen): signed in over the
 * stand-in's endpoints, with the app's store client of its own.
 */
export async function deviceOf(baseUrl: string, account: { name: string; email: string }) {
  const post = async (url: string, body: unknown) => {
    const response = await fetch(new URL(url, baseUrl), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  const { credential } = await post("/api/auth/provider/google/token", {
    displayName: account.name,
    email: account.email,
  });
  const session = await post("/api/auth/signin", { providerId: "google.com", ...credential });
  const connection = new Connection({
    url: `${baseUrl.replace(/^http/, "ws")}/ws`,
    socket: (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
  });
  connection.setTokenSource(async () => session.idToken);
  connection.connect();
  const store = createStore({ connection, persistence: new MemoryPendingWrites() });
  return {
    uid: session.user.uid as string,
    user: session.user as User,
    idToken: session.idToken as string,
    store,
    close: () => connection.close(),
  };
}

/**
 * Another person starts a conversation with me as the profile page's Message button does (its creation values and
 * both people's counters in one batch) and writes me `unread` messages that I have not read, each raising my
 * unread count by one in the batch that writes it, as the chat screen sends.
 */
export async function startConversationWith(me: string, unread: number): Promise<void> {
  const other = await otherPerson(process.env.QUIBO_E2E_URL!, "Kerem");
  // An adult of the app, whose stored birthday lets him write to other adults.
  await putDocument(
    `users/${other.uid}`,
    { uid: other.uid, name: "Kerem", userStatus: true },
    { birthday: Date.UTC(1990, 0, 1) },
  );
  try {
    const started = await createChat(
      { chatCreationBusy: false, shownUserLoaded: true, viewerLoaded: true, setChatCreationBusy() {} },
      { store: other.store, user: other.user, now: () => new Date(), openChat: () => {} },
      me,
    );
    if (started === null) throw new Error("the conversation was not started");
    const chat = other.store.doc(`chats/${started}`);
    for (let i = 0; i < unread; i++) {
      const message = chat.collection("chat").doc();
      await other.store
        .batch()
        .set(message, {
          date: serverTimestamp(),
          cid: chat.id,
          mid: message.id,
          muid: other.uid,
          mwid: me,
          deleted: false,
          readed: false,
          type: "text",
          message: `Hello ${i}`,
        })
        .update(chat, { pairerNRCount: increment(1), lastMessageDate: serverTimestamp() })
        .commit();
    }
  } finally {
    other.close();
  }
}
