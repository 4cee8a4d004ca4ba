import { expect, type Route, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { newPhone } from "./phone.ts";
import {
  completeFirstRunProfile,
  homePage,
  pressGoogle,
  providerWindow,
  signInOverlay,
  signInPage,
  signInWithNewGoogleAccount,
  unique,
} from "./sign-in-steps.ts";
import { putDocument } from "./store-admin.ts";

// The door of the app: sign-in with the Google stand-in, the first-run profile, the start-up decision, and the
// refusals of the account rules, one backend for all and a browser context per phone.

const overlay = signInOverlay;

test("a new person signs in, completes the profile, reaches home, and goes straight home after a reload; a second person on that device is refused", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();

  await signInWithNewGoogleAccount(page, context, { name: "Deniz", email: `deniz-${unique()}@example.com` });
  await completeFirstRunProfile(page, "Deniz", "I like long walks and short messages.");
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
  let popup = await providerWindow(windowOpened);
  // The window closes itself from its Cancel button's click: a pointer click would wait for a page that is gone.
  const closed = popup.waitForEvent("close");
  await popup.getByRole("button", { name: "Cancel" }).dispatchEvent("click");
  await closed;
  await expect(overlay(page)).toHaveCount(0);

  // Usable again: the next press opens the window again; closing it cancels as well.
  windowOpened = context.waitForEvent("page");
  await pressGoogle(page);
  popup = await providerWindow(windowOpened);
  await popup.close();
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByText(en.errorText, { exact: true })).toHaveCount(0);
  await expect(signInPage(page)).toBeVisible();
  await context.close();
});

test("when the connection drops right after the provider window, the sign-in gives up and says so", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();
  // The sign-in request waits on its way: its answer comes only after the app gave up.
  let held: Route | null = null;
  await page.route("**/api/auth/signin", (route) => {
    held = route;
  });
  await signInWithNewGoogleAccount(page, context, { name: "Sena", email: `sena-${unique()}@example.com` });
  // The steps after the window give up after 10 s, with the sign-in error.
  await expect(page.getByText(en.errorText, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(overlay(page)).toHaveCount(0);
  await expect(signInPage(page)).toBeVisible();

  // The late answer signs nobody in: its session is ended at once, and the next start is at the sign-in page.
  const ended = page.waitForRequest("**/api/auth/signout");
  await held!.continue();
  await ended;
  expect(await page.evaluate(() => localStorage.getItem("quibo.auth.session"))).toBeNull();
  await page.reload();
  await expect(signInPage(page)).toBeVisible();
  await expect(page.locator('[data-page="EditInfoPage"]')).toHaveCount(0);
  await context.close();
});
