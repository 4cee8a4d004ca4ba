import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import WebSocket from "ws";
import { configFromEnv } from "../backend/config.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { storeEngine } from "../backend/store/service.ts";
import { increment, serverTimestamp, Timestamp } from "../contract/store/values.ts";
import { Connection } from "../src/platform/connection.ts";
import { createStore, MemoryPendingWrites } from "../src/platform/store/index.ts";
import { en } from "../src/texts/en.ts";
import { newPhone } from "./phone.ts";
import { completeFirstRunProfile, homePage, signInWithNewGoogleAccount, unique } from "./sign-in-steps.ts";

// The Messages tab between two people: a conversation that one person's other device starts shows in both
// lists, live; the other person's messages raise the unread count of the row and the tab's badge; a tap on the
// row opens the chat screen's route.

const located = { geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ["geolocation"] };

// The test writes some documents past the rules, so it runs on a backend of its own.
let backend: RunningBackend;
let dataDir: string;
test.beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-e2e-messages-"));
  backend = await startBackend(
    { ...configFromEnv({}), port: 0, dataDir, appDir: path.resolve("dist") },
    allServices,
  );
});
test.afterAll(async () => {
  await backend?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

interface Person {
  readonly uid: string;
  readonly email: string;
  readonly page: Page;
  readonly context: BrowserContext;
}

/** A new person signs up on a phone of their own, fills in the first-run profile and passes the warning page. */
async function signUp(browserPhone: BrowserContext, name: string): Promise<Person> {
  const page = await browserPhone.newPage();
  const email = `${name.toLowerCase()}-${unique()}@example.com`;
  await page.goto("/");
  await signInWithNewGoogleAccount(page, browserPhone, { name, email });
  await completeFirstRunProfile(page, name, "Here for a chat.");
  await expect(homePage(page)).toBeVisible();
  const warning = page.locator('[data-page="WarningPage"]');
  await warning.getByRole("button", { name: en.okayText }).click();
  await expect(page.getByRole("tab")).toHaveCount(4);
  const session = await page.evaluate(() => localStorage.getItem("quibo.auth.session"));
  return { uid: JSON.parse(session ?? "null").user.uid, email, page, context: browserPhone };
}

/** Another device of a person: signed in to the same account over the stand-in's endpoints, with its own store. */
async function otherDeviceOf(person: Person) {
  const post = async (url: string, body: unknown) => {
    const response = await fetch(new URL(url, backend.url), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  const { credential } = await post("/api/auth/provider/google/token", {
    displayName: "Other device",
    email: person.email,
  });
  const session = await post("/api/auth/signin", { providerId: "google.com", ...credential });
  expect(session.user.uid).toBe(person.uid);
  const connection = new Connection({
    url: `${backend.url.replace(/^http/, "ws")}/ws`,
    socket: (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
  });
  connection.setTokenSource(async () => session.idToken);
  connection.connect();
  const store = createStore({ connection, persistence: new MemoryPendingWrites() });
  return { store, close: () => connection.close() };
}

/** The 34 fields of a new conversation that `chater` starts with `pairer`, as the profile page's batch writes them. */
function newConversation(chatId: string, chater: string, pairer: string) {
  const now = serverTimestamp();
  const side = (prefix: string) => ({
    [`${prefix}InOut`]: false,
    [`${prefix}InTime`]: now,
    [`${prefix}NRCount`]: 0,
    [`${prefix}OutTime`]: now,
    [`${prefix}Writing`]: 0,
    [`${prefix}Blocked`]: false,
    [`${prefix}Uploading`]: false,
    [`${prefix}UploadingMode`]: 0,
    [`${prefix}IncomingLanguage`]: "",
    [`${prefix}IncomingLanguageAT`]: false,
    [`${prefix}OutgoingLanguage`]: "",
    [`${prefix}OutgoingLanguageAT`]: false,
  });
  return {
    lastMessageDate: now,
    chatId,
    chatUsersId: [chater, pairer],
    chatDate: now,
    chatDeletedDate: now,
    chatStatus: true,
    chatMutual: false,
    chatSeen: false,
    chater,
    ...side("chater"),
    pairer,
    ...side("pairer"),
  };
}

/**
 * A text message of the chater while the pairer is away, committed as the sender's batch commits it: the message,
 * the pairer's unread count raised by one, the conversation's last message date. The rules for writing messages
 * come with the chat screen, so until then the batch is committed past them.
 */
function chaterSends(chatId: string, chater: string, pairer: string, text: string): void {
  const mid = unique();
  storeEngine(backend.ctx).commit([
    {
      kind: "set",
      path: `chats/${chatId}/chat/${mid}`,
      merge: false,
      data: {
        date: Timestamp.now(),
        cid: chatId,
        mid,
        muid: chater,
        mwid: pairer,
        deleted: false,
        readed: false,
        type: "text",
        message: text,
      },
    },
    {
      kind: "update",
      path: `chats/${chatId}`,
      fields: [
        [["chaterWriting"], 0],
        [["pairerNRCount"], increment(1)],
        [["chatStatus"], true],
        [["lastMessageDate"], serverTimestamp()],
      ],
    },
  ]);
}

const rows = (page: Page) => page.locator('[data-page="ConversationListPage"] [data-chat]');
const messagesBadge = (page: Page) => page.getByRole("tab").first().locator("[data-badge]");

test("a conversation shows live in both lists, its unread count rises with the other's messages, a tap opens it", async ({
  browser,
}) => {
  const [alice, bora] = await Promise.all([
    newPhone(browser, { ...located, baseURL: backend.url }).then((phone) => signUp(phone, "Alice")),
    newPhone(browser, { ...located, baseURL: backend.url }).then((phone) => signUp(phone, "Bora")),
  ]);
  for (const person of [alice, bora]) {
    await expect(person.page.getByText(en.noChatsFindOnlineTabText)).toBeVisible();
  }

  // Alice's other device starts the conversation with Bora.
  const device = await otherDeviceOf(alice);
  const chat = device.store.collection("chats").doc();
  try {
    await chat.set(newConversation(chat.id, alice.uid, bora.uid));
  } finally {
    device.close();
  }

  const aliceRow = rows(alice.page);
  const boraRow = rows(bora.page);
  await expect(aliceRow).toHaveCount(1);
  await expect(boraRow).toHaveCount(1);
  await expect(aliceRow.getByText("Bora", { exact: true })).toBeVisible();
  await expect(boraRow.getByText("Alice", { exact: true })).toBeVisible();
  for (const row of [aliceRow, boraRow]) {
    await expect(row.getByText(en.waitingForFirstMessageText)).toBeVisible();
    await expect(row.locator('[data-status="newChat"]')).toHaveCount(1);
  }
  await expect(messagesBadge(bora.page)).toHaveCount(0);

  chaterSends(chat.id, alice.uid, bora.uid, "Hello Bora");
  await expect(boraRow.getByText("Hello Bora")).toBeVisible();
  await expect(boraRow.locator('[data-status="unread"]')).toHaveText("1");
  await expect(messagesBadge(bora.page)).toHaveText("1");
  // Alice's own message, not read yet.
  await expect(aliceRow.getByText("Hello Bora")).toBeVisible();
  await expect(aliceRow.locator('[data-status="sent"]')).toHaveCount(1);

  chaterSends(chat.id, alice.uid, bora.uid, "Are you there?");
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
