import { expect, type Page, test } from "@playwright/test";
import { storeEngine } from "../backend/store/service.ts";
import { addUsers } from "../bench/store.ts";
import { Timestamp } from "../contract/store/values.ts";
import { en } from "../src/texts/en.ts";
import { acknowledgeWarnings, located, signUp } from "./home-steps.ts";
import { ownBackend } from "./own-backend.ts";
import { newPhone } from "./phone.ts";

// A window taller than two pages of rows: the lists fill it without a scroll, page after page.

test.use({ actionTimeout: 15_000 });

const backendOf = ownBackend("tall");
const PEOPLE = 40;
const FOLLOWERS = 30;

/** The list shows more than its first page of 13. */
async function expectMoreThanOnePage(page: Page, rows: string) {
  await expect.poll(() => page.locator(rows).count(), { timeout: 15_000 }).toBeGreaterThan(13);
}

test("the Online list and the followers list load their next pages while their rows fit the window", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const backend = backendOf();
  const context = await newPhone(browser, {
    ...located,
    baseURL: backend.url,
    viewport: { width: 390, height: 2600 },
  });
  const page = await context.newPage();
  const me = await signUp(page, context, "Tall", "man");
  addUsers(backend, PEOPLE);
  const at = Date.now();
  storeEngine(backend.ctx).commit(
    Array.from({ length: FOLLOWERS }, (_, i) => ({
      kind: "set" as const,
      path: `follows/user${i}_${me}`,
      merge: false,
      data: { follower: `user${i}`, following: me, follow: true, date: Timestamp.fromMillis(at - i * 1000) },
    })),
  );
  await acknowledgeWarnings(page);

  await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
  await expectMoreThanOnePage(page, '[data-page="OnlinePage"] .online-row');

  await page.goto("/followers");
  await expectMoreThanOnePage(page, '[data-page="FollowersPage"] .social-row');
  await context.close();
});
