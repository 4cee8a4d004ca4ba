/*
 * Runs two browser tests, each against a backend from its own `ownBackend` call, so the people
 * seeded for one are not in the other's store. Both follow the same path: sign up on a new phone,
 * commit documents straight into the backend's store, dismiss the warnings, then open the list and
 * wait for rows. Neither test scrolls, so rows past the first page can only come from the list
 * asking for more by itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { storeEngine } from "../backend/store/service.ts";
import { addUsers } from "../bench/store.ts";
import { Timestamp } from "../contract/store/values.ts";
import { en } from "../src/texts/en.ts";
import { acknowledgeWarnings, located, signUp } from "./home-steps.ts";
import { ownBackend } from "./own-backend.ts";
import { newPhone } from "./phone.ts";

// Lists whose rows fit their view: a window taller than a page of rows, and a first page whose rows are all
// dropped as malformed. Both load their next pages without a scroll.

test.use({ actionTimeout: 15_000 });

const PEOPLE = 40;
const FOLLOWERS = 30;

/** The list shows more than its first page of 13. */
async function expectMoreThanOnePage(page: Page, rows: string) {
  // Polls because pages arrive one after another. Exactly 13 rows still fails; the 14th is the
  // first proof of a second page.
  await expect.poll(() => page.locator(rows).count(), { timeout: 15_000 }).toBeGreaterThan(13);
}

test.describe("a tall window", () => {
  const backendOf = ownBackend("tall");
  test("the Online list and the followers list load their next pages while their rows fit the window", async ({
    browser,
  }) => {
    // Two polls of up to 15 seconds each come on top of sign-up and seeding.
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
    // Needs `me` from the sign-up, since the uid is part of each path. Dates fall by a second per
    // follower: `user0` is the newest, `user29` is 29 seconds older.
    storeEngine(backend.ctx).commit(
      Array.from({ length: FOLLOWERS }, (_, i) => ({
        kind: "set" as const,
        path: `follows/user${i}_${me}`,
        merge: false,
        data: {
          follower: `user${i}`,
          following: me,
          follow: true,
          date: Timestamp.fromMillis(at - i * 1000),
        },
      })),
    );
    await acknowledgeWarnings(page);

    await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
    await expectMoreThanOnePage(page, '[data-page="OnlinePage"] .online-row');

    await page.goto("/followers");
    await expectMoreThanOnePage(page, '[data-page="FollowersPage"] .social-row');
    await context.close();
  });
});

test.describe("malformed people", () => {
  const backendOf = ownBackend("malformed");
  test("a first page of malformed people on the Online list goes on to the next page", async ({
    browser,
  }) => {
    const backend = backendOf();
    const context = await newPhone(browser, { ...located, baseURL: backend.url });
    const page = await context.newPage();
    await signUp(page, context, "Reader", "man");
    const at = Date.now() - 60_000;
    // A higher `i` means an earlier login: 13 gives 73 seconds before now, 100 gives 160. The fine
    // people are thus behind the malformed ones by login time as well as by being offline.
    const person = (i: number, online: boolean, name: number | string) => ({
      kind: "set" as const,
      path: `users/paged${i}`,
      merge: false,
      data: {
        uid: `paged${i}`,
        name,
        userStatus: true,
        profileStatus: true,
        onOff: online ? "online" : "offline",
        lastLogin: Timestamp.fromMillis(at - i * 1000),
      },
    });
    // More than a page of online people whose name is no text, then offline people who are fine.
    storeEngine(backend.ctx).commit([
      ...Array.from({ length: 14 }, (_, i) => person(i, true, i)),
      ...Array.from({ length: 3 }, (_, i) => person(100 + i, false, `Fine ${i}`)),
    ]);
    await acknowledgeWarnings(page);
    await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
    const online = page.locator('[data-page="OnlinePage"]');
    // These names can show only if loading went on after a page that left no row to display.
    for (const name of ["Fine 0", "Fine 1", "Fine 2"]) await expect(online.getByText(name)).toBeVisible();
    await context.close();
  });
});
