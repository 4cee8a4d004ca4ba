import crypto from "node:crypto";
import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { newPhone } from "./phone.ts";
import { putDocument } from "./store-admin.ts";

// The door of the app: sign-in with the Google stand-in, the first-run profile, the start-up decision, and the
// refusals of the account rules, one backend for all and a browser context per phone.

const unique = () => crypto.randomBytes(6).toString("hex");

const signInPage = (page: Page) => page.locator('[data-page="SignInPage"]');
const homePage = (page: Page) => page.locator('[data-page="HomePage"]');
const overlay = (page: Page) => page.getByTestId("sign-in-loading");
const googleButton = (page: Page) => page.getByRole("button", { name: en.signInWithGoogleText });

/**
 * Presses the Google button until the page gets past the clock (the overlay shows, or `outcome`): the network
 * clock may still be synchronising right after the page opened, and then the press only says so.
 */
async function pressGoogle(page: Page, outcome?: Locator): Promise<void> {
  // The clock text names the time server's host, which the app takes from its own address.
  const clockText = page.getByText(en.dateTimeNotObtainedText.split(" or your firewall")[0]).first();
  for (let attempt = 0; attempt < 20; attempt++) {
    await googleButton(page).click();
    const started = await (outcome ?? overlay(page)).waitFor({ state: "visible", timeout: 1500 }).then(
      () => true,
      () => false,
    );
    if (started) return;
    if (!(await clockText.isVisible())) throw new Error("the press did nothing");
  }
  throw new Error("the network clock never synchronised");
}

/** Signs in with the Google stand-in's window under a new account of that name and e-mail address. */
async function signInWithNewGoogleAccount(
  page: Page,
  context: BrowserContext,
  account: { name: string; email: string },
): Promise<void> {
  const windowOpened = context.waitForEvent("page");
  await pressGoogle(page);
  const popup = await windowOpened;
  await popup.getByLabel("Name").fill(account.name);
  await popup.getByLabel("E-mail").fill(account.email);
  await popup.getByRole("button", { name: "Continue" }).click();
}

/** Fills the first-run profile information, confirms age and gender, and passes the photo step. */
async function completeFirstRunProfile(page: Page): Promise<void> {
  const info = page.locator('[data-page="EditInfoPage"]');
  await expect(info.locator('input[name="name"]')).toBeVisible();
  await info.locator('input[name="name"]').fill("Deniz");
  await info.locator('textarea[name="about"]').fill("I like long walks and short messages.");
  await info.locator('button[name="birthday"]').click();
  await page.getByLabel("yyyy").selectOption("1995");
  await page.keyboard.press("Escape");
  await info.getByLabel(en.womanText).check();
  await info.getByRole("button", { name: en.okayText }).click();
  await page.getByRole("button", { name: en.confirmText }).click();
  const photos = page.locator('[data-page="EditPhotoPage"]');
  await photos.getByRole("button", { name: en.okayText }).click();
}

test("a new person signs in, completes the profile, reaches home, and goes straight home after a reload; a second person on that device is refused", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();

  await signInWithNewGoogleAccount(page, context, { name: "Deniz", email: `deniz-${unique()}@example.com` });
  await completeFirstRunProfile(page);
  await expect(homePage(page)).toBeVisible();

  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await expect(signInPage(page)).toHaveCount(0);
  await expect(page.locator('[data-page="EditInfoPage"]')).toHaveCount(0);

  // Another person on the same browser profile, so the same device identifier: signed out of the first
  // account on this device (its session and the Google window's last account forgotten), signing in anew.
  await page.evaluate(() => {
    localStorage.removeItem("quibo.auth.session");
    localStorage.removeItem("quibo.provider.google.current");
  });
  await page.reload();
  await expect(signInPage(page)).toBeVisible();
  await signInWithNewGoogleAccount(page, context, { name: "Ayla", email: `ayla-${unique()}@example.com` });
  await expect(page.getByText(en.multipleAccountsNotAllowedText)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(signInPage(page)).toBeVisible();
  // Refused and signed out: a reload comes back to the sign-in page.
  await page.reload();
  await expect(signInPage(page)).toBeVisible();
  await context.close();
});

test("a device on the refused list is told so, and no sign-in window opens", async ({ browser }) => {
  const context = await newPhone(browser);
  const deviceId = `banned-${unique()}`;
  await context.addInitScript((id) => {
    if (!localStorage.getItem("quibo.device.id")) localStorage.setItem("quibo.device.id", id);
  }, deviceId);
  await putDocument(`banned/${deviceId}`, { uniqueId: deviceId });
  const page = await context.newPage();
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();
  const banText = page.getByText(en.bannedIndefinitelyInappropriateText);
  await pressGoogle(page, banText);
  await expect(banText).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  expect(context.pages()).toHaveLength(1);
  await context.close();
});

test("cancelling the provider window leaves the sign-in page usable", async ({ browser }) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();

  let windowOpened = context.waitForEvent("page");
  await pressGoogle(page);
  let popup = await windowOpened;
  await popup.getByRole("button", { name: "Cancel" }).click();
  await expect(overlay(page)).toHaveCount(0);

  // Usable again: the next press opens the window again; closing it cancels as well.
  windowOpened = context.waitForEvent("page");
  await pressGoogle(page);
  popup = await windowOpened;
  await popup.close();
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByText(en.signInErrorText)).toHaveCount(0);
  await expect(signInPage(page)).toBeVisible();
  await context.close();
});
