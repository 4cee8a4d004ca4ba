import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { expect, test } from "@playwright/test";
import { configFromEnv } from "../backend/config.ts";
import { REMOTE_CONFIG_FILE } from "../backend/remote-config/service.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { en } from "../src/texts/en.ts";
import {
  acknowledgeWarnings,
  BERLIN,
  located,
  signedUpPhone,
  signUp,
  startConversationWith,
  tabs,
  warningPage,
} from "./home-steps.ts";
import { newPhone } from "./phone.ts";
import { homePage } from "./sign-in-steps.ts";

// The home page and its gates: the warning page once per device, the location page, the version and maintenance
// gate, an unread conversation's badge, and the app lock before everything else.

test("a located person passes the warning page once and sees the four tabs", async ({ browser }) => {
  const { context, page } = await signedUpPhone(browser, "Deniz");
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
  await expect(locationPage).toHaveAttribute("data-checks", "0");
  await button.click();
  // The check the press started has ended (the browser refused): the page stays.
  await expect(locationPage).toHaveAttribute("data-checks", "1");
  await expect(button).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);

  // Allowed now: the same button goes on.
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(BERLIN);
  await button.click();
  await expect(warningPage(page)).toBeVisible();
  await context.close();
});

test("a conversation with unread messages that another person starts shows on the Messages badge", async ({
  browser,
}) => {
  const { context, page, uid: me } = await signedUpPhone(browser, "Mira");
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
    const { context, page } = await signedUpPhone(browser, "Selin", { baseURL: backend.url });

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
