import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type BrowserContext, type BrowserContextOptions, expect, type Page, test } from "@playwright/test";
import WebSocket from "ws";
import { configFromEnv } from "../backend/config.ts";
import { REMOTE_CONFIG_FILE } from "../backend/remote-config/service.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { Connection } from "../src/platform/connection.ts";
import { createStore, MemoryPendingWrites, serverTimestamp } from "../src/platform/store/index.ts";
import { en } from "../src/texts/en.ts";
import { newPhone } from "./phone.ts";
import {
  completeFirstRunProfile,
  homePage,
  signInPage,
  signInWithNewGoogleAccount,
  unique,
} from "./sign-in-steps.ts";

// The home page and its gates: the warning page once per device, the location page, the version and maintenance
// gate, an unread conversation's badge, and the app lock before everything else.

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const located: BrowserContextOptions = { geolocation: BERLIN, permissions: ["geolocation"] };

const tabs = (page: Page) => page.getByRole("tab");
const warningPage = (page: Page) => page.locator('[data-page="WarningPage"]');

/**
 * A new person signs in with the Google stand-in and fills in the first-run profile, as a person does; the home
 * page then opens. Answers the person's uid.
 */
async function signUp(page: Page, context: BrowserContext, name: string): Promise<string> {
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();
  await signInWithNewGoogleAccount(page, context, {
    name,
    email: `${name.toLowerCase()}-${unique()}@example.com`,
  });
  await completeFirstRunProfile(page, name, "Here for a chat.");
  await expect(homePage(page)).toBeVisible();
  return signedInUid(page);
}

/** The uid of the person signed in on the page, from the session the app keeps. */
async function signedInUid(page: Page): Promise<string> {
  const session = await page.evaluate(() => localStorage.getItem("quibo.auth.session"));
  return JSON.parse(session ?? "null").user.uid;
}

/** Passes the one-time warning page and waits for the tabs. */
async function acknowledgeWarnings(page: Page): Promise<void> {
  await expect(warningPage(page)).toBeVisible();
  await warningPage(page).getByRole("button", { name: en.okayText }).click();
  await expect(tabs(page)).toHaveCount(4);
}

test("a located person passes the warning page once and sees the four tabs", async ({ browser }) => {
  const context = await newPhone(browser, located);
  const page = await context.newPage();
  await signUp(page, context, "Deniz");
  await acknowledgeWarnings(page);
  const names = await tabs(page).evaluateAll((items) => items.map((item) => item.getAttribute("title")));
  expect(names).toEqual([en.messagesText, en.onlineTabText, en.seenText, en.settingsText]);
  const online = page.getByRole("tab", { name: en.onlineTabText, exact: true });
  await online.click();
  await expect(online).toHaveAttribute("aria-selected", "true");

  await page.reload();
  await expect(tabs(page)).toHaveCount(4);
  await expect(warningPage(page)).toHaveCount(0);
  await context.close();
});

test("without the location permission, the location page asks for it and stays while it is refused", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await signUp(page, context, "Ayla");
  const locationPage = page.locator('[data-page="LocationPage"]');
  await expect(locationPage.getByRole("heading")).toHaveText(en.allowLocationText);
  const button = locationPage.getByRole("button", { name: en.allowLocationCapsText });
  await button.click();
  await expect(button).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);

  // Allowed now: the same button goes on.
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(BERLIN);
  await button.click();
  await expect(warningPage(page)).toBeVisible();
  await context.close();
});

/**
 * The other person's phone, as far as this test needs it: signed in over the stand-in's endpoints, with a store
 * client of its own.
 */
async function otherPerson(baseUrl: string, name: string) {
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
    displayName: name,
    email: `${name.toLowerCase()}-${unique()}@example.com`,
  });
  const session = await post("/api/auth/signin", { providerId: "google.com", ...credential });
  const connection = new Connection({
    url: `${baseUrl.replace(/^http/, "ws")}/ws`,
    socket: (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
  });
  connection.setTokenSource(async () => session.idToken);
  connection.connect();
  const store = createStore({ connection, persistence: new MemoryPendingWrites() });
  return { uid: session.user.uid as string, store, close: () => connection.close() };
}

/** Another person starts a conversation with me that holds `unread` messages I have not read. */
async function startConversationWith(me: string, unread: number): Promise<void> {
  const other = await otherPerson(process.env.QUIBO_E2E_URL!, "Kerem");
  try {
    await other.store.doc(`chats/${unique()}`).set({
      chatId: "",
      chater: other.uid,
      pairer: me,
      chatUsersId: [other.uid, me],
      chaterNRCount: 0,
      pairerNRCount: unread,
      chatStatus: true,
      chatDate: serverTimestamp(),
      lastMessageDate: serverTimestamp(),
    });
  } finally {
    other.close();
  }
}

test("a conversation with unread messages that another person starts shows on the Messages badge", async ({
  browser,
}) => {
  const context = await newPhone(browser, located);
  const page = await context.newPage();
  const me = await signUp(page, context, "Mira");
  await acknowledgeWarnings(page);
  const badge = tabs(page).first().locator("[data-badge]");
  await expect(badge).toHaveCount(0);

  await startConversationWith(me, 2);
  // One conversation, however many messages in it.
  await expect(badge).toHaveText("1");
  await context.close();
});

test.describe("the version and maintenance gate", () => {
  // The gate reads the remote configuration of a backend of its own, which it changes, so that the other tests
  // (and the sign-in page's own gate) never see the raised version or the maintenance switch.
  let backend: RunningBackend;
  let dataDir: string;
  const writeConfig = (values: Record<string, unknown>) =>
    fs.writeFileSync(path.join(dataDir, REMOTE_CONFIG_FILE), JSON.stringify(values));

  test.beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-e2e-gate-"));
    backend = await startBackend(
      { ...configFromEnv({}), port: 0, dataDir, appDir: path.resolve("dist") },
      allServices,
    );
  });
  test.afterAll(async () => {
    await backend?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test("a required version above the built one shows the update page, maintenance the maintenance page", async ({
    browser,
  }) => {
    const context = await newPhone(browser, { ...located, baseURL: backend.url });
    const page = await context.newPage();
    await signUp(page, context, "Selin");
    await acknowledgeWarnings(page);

    writeConfig({
      android_version: "99.0.0",
      android_maintenance: true,
      android_store_url: "https://store/q",
    });
    await page.reload();
    const update = page.locator('[data-page="UpdatePage"]');
    await expect(update.getByRole("heading")).toHaveText(en.newUpdateText);
    await expect(update.getByRole("button", { name: en.updateCapsText })).toBeVisible();
    await expect(homePage(page)).toHaveCount(0);

    writeConfig({ android_version: "3.1.7", android_maintenance: true });
    await page.reload();
    await expect(page.locator('[data-page="MaintenancePage"]').getByRole("heading")).toHaveText(
      en.maintenanceModeText,
    );
    await expect(homePage(page)).toHaveCount(0);

    writeConfig({ android_version: "3.1.7", android_maintenance: false });
    await page.reload();
    await expect(tabs(page)).toHaveCount(4);
    await context.close();
  });
});

test("with the app lock on, the lock page asks before the home page goes on", async ({ browser }) => {
  // WebAuthn refuses an IP address as its relying party: this phone opens the app at localhost.
  const baseURL = process.env.QUIBO_E2E_URL!.replace("127.0.0.1", "localhost");
  const context = await newPhone(browser, { ...located, baseURL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: false,
      automaticPresenceSimulation: true,
    },
  });
  const me = await signUp(page, context, "Lale");
  await acknowledgeWarnings(page);

  // The settings page's switch stores this preference; that page is not there yet.
  await page.evaluate(
    (uid) => localStorage.setItem(`quibo.localAuth${uid}`, JSON.stringify({ b: true })),
    me,
  );
  await page.reload();
  const lockPage = page.locator('[data-route="AndroidHomeToLockScreenPage"]');
  await expect(lockPage.getByRole("heading")).toHaveText(en.appLockedText);
  // The device's check failed: the lock page stays, the tabs under it wait.
  const unlock = lockPage.getByRole("button", { name: en.verifyYourIdentityText });
  await expect(unlock).toBeVisible();
  await expect(page.locator('[data-page="HomePage"][data-view="spinner"]')).toHaveCount(1);
  // A conversation that starts while the lock page is up.
  await startConversationWith(me, 1);

  await cdp.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: true });
  await unlock.click();
  await expect(lockPage).toHaveCount(0);
  await expect(tabs(page)).toHaveCount(4);
  await expect(tabs(page).first().locator("[data-badge]")).toHaveText("1");
  await context.close();
});
