/*
 * Loads the app's root page in a context from newPhone, waits for its app element, then attaches a
 * screenshot to the results.
 */
import { expect, test } from "@playwright/test";
import { newPhone } from "./phone.ts";

test("the app opens at a phone's size", async ({ browser }, testInfo) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto("/");
  await expect(page.getByTestId("app")).toBeVisible();
  const shot = await page.screenshot();
  await testInfo.attach("app", { body: shot, contentType: "image/png" });
  await context.close();
});
