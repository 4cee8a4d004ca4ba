import crypto from "node:crypto";
import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";
import { en } from "../src/texts/en.ts";

// The steps a person takes through the door of the app, shared by the browser tests.

export const unique = () => crypto.randomBytes(6).toString("hex");

export const signInPage = (page: Page) => page.locator('[data-page="SignInPage"]');
export const homePage = (page: Page) => page.locator('[data-page="HomePage"]');
export const signInOverlay = (page: Page) => page.getByTestId("sign-in-loading");

/**
 * Presses the Google button once the page shows that the network clock is synchronised (a press before that only
 * says so), and waits until the press got past the clock: the overlay shows, or `outcome`.
 */
export async function pressGoogle(page: Page, outcome?: Locator): Promise<void> {
  await expect(signInPage(page)).toHaveAttribute("data-clock", "synced");
  await page.getByRole("button", { name: en.signInWithGoogleText }).click();
  await expect(outcome ?? signInOverlay(page)).toBeVisible();
}

/** The stand-in provider's window once its script takes input (before, a press or a form would do nothing). */
export async function providerWindow(opened: Promise<Page>): Promise<Page> {
  const popup = await opened;
  await expect(popup.locator("body")).toHaveAttribute("data-ready", "true");
  return popup;
}

/** Signs in with the Google stand-in's window under a new account of that name and e-mail address. */
export async function signInWithNewGoogleAccount(
  page: Page,
  context: BrowserContext,
  account: { name: string; email: string },
): Promise<void> {
  const windowOpened = context.waitForEvent("page");
  await pressGoogle(page);
  const popup = await providerWindow(windowOpened);
  await popup.getByLabel("Name").fill(account.name);
  await popup.getByLabel("E-mail").fill(account.email);
  // The window answers and closes itself once the form is sent: an input action could still be waiting on the
  // window when it goes, so the form is sent from the window's own script, which returns before the answer.
  await popup.locator("form#new-account").evaluate((form: HTMLFormElement) => form.requestSubmit());
}

/** Fills the first-run profile information, confirms age and gender, and passes the photo step. */
export async function completeFirstRunProfile(
  page: Page,
  name: string,
  about: string,
  gender: "man" | "woman" = "woman",
): Promise<void> {
  const info = page.locator('[data-page="EditInfoPage"]');
  await expect(info.locator('input[name="name"]')).toBeVisible();
  await info.locator('input[name="name"]').fill(name);
  await info.locator('textarea[name="about"]').fill(about);
  await info.locator('button[name="birthday"]').click();
  await page.getByLabel("yyyy").selectOption("1995");
  await page.keyboard.press("Escape");
  await info.getByLabel(gender === "man" ? en.manText : en.womanText, { exact: true }).check();
  await info.getByRole("button", { name: en.okayText }).click();
  await page.getByRole("button", { name: en.confirmText }).click();
  await page.locator('[data-page="EditPhotoPage"]').getByRole("button", { name: en.okayText }).click();
}
