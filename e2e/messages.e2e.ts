import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { configFromEnv } from "../backend/config.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { storeEngine } from "../backend/store/service.ts";
import { increment, serverTimestamp, Timestamp } from "../contract/store/values.ts";
import { en } from "../src/texts/en.ts";
import { messagesBadge, row, startConversation } from "./conversation-steps.ts";
import { acknowledgeWarnings, emailOf, signUp as signUpWith } from "./home-steps.ts";
import { newPhone } from "./phone.ts";
import { unique } from "./sign-in-steps.ts";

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
  const email = emailOf(name);
  const uid = await signUpWith(page, browserPhone, name, "woman", email);
  await acknowledgeWarnings(page);
  return { uid, email, page, context: browserPhone };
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
  const chat = { id: await startConversation(backend.url, { ...alice, name: "Other device" }, bora.uid) };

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
