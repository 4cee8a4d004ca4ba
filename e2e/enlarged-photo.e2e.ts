import { expect, type Page, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { twoPeople } from "./conversation-steps.ts";
import { unique } from "./sign-in-steps.ts";

// A press held on a person's avatar shows their photo enlarged over the list until the press ends, with a mouse as
// with a finger: the enlarged photo that covers the avatar does not end the press.

/** Holds the mouse's button down on the middle of the element. */
async function pressOn(page: Page, selector: ReturnType<Page["locator"]>): Promise<void> {
  const box = await selector.boundingBox();
  if (!box) throw new Error("the avatar is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

test("a held avatar on the Online and the Who tab shows the enlarged photo until it is released", async ({
  browser,
}) => {
  const boraName = `Bora${unique().slice(0, 8)}`;
  const [alice, bora] = await twoPeople(browser, "Alice", boraName);
  const page = alice.page;
  const enlarged = page.getByTestId("enlarged-photo");

  await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
  const online = page.locator('[data-page="OnlinePage"]');
  const search = online.getByRole("textbox", { name: en.searchText });
  await search.fill(boraName);
  await search.press("Enter");
  const row = online.locator(".online-row").filter({ hasText: boraName });
  await pressOn(page, row.locator(".online-row__avatar"));
  await expect(enlarged).toBeVisible();
  await page.mouse.up();
  await expect(enlarged).toHaveCount(0);
  // The press that showed the photo opened no profile.
  await expect(page.locator('[data-page="ProfilePage"]')).toHaveCount(0);

  // Bora sees Alice among his visitors once she opens his profile; his hold works the same.
  await row.click();
  await expect(page.locator('[data-page="ProfilePage"]').getByRole("heading")).toHaveText(boraName);
  await bora.page.getByRole("tab").nth(2).click();
  const visitor = bora.page.locator('[data-page="VisitorsPage"] .online-row__avatar').first();
  await pressOn(bora.page, visitor);
  await expect(bora.page.getByTestId("enlarged-photo")).toBeVisible();
  await bora.page.mouse.up();
  await expect(bora.page.getByTestId("enlarged-photo")).toHaveCount(0);

  await alice.context.close();
  await bora.context.close();
});
