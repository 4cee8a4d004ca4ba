import { type Browser, expect, type Page, test } from "@playwright/test";
import { storeEngine } from "../backend/store/service.ts";
import { en } from "../src/texts/en.ts";
import { signedUpPhone } from "./home-steps.ts";
import { ownBackend } from "./own-backend.ts";

// Two people and the lists between them: Bora visits, likes and follows Ada from the Online page; Ada sees him on
// her Who tab (new until she has looked) and among her followers, he sees her in his likes and among the people he
// follows. Ada removes him as a follower and Bora unlikes her from his likes: each count falls once, and his
// following list, open meanwhile, loses her.

test.use({ actionTimeout: 15_000 });

// A backend of its own, so that the Online list holds these two people only.
const backendOf = ownBackend("lists");

const person = (browser: Browser, name: string, gender: "man" | "woman") =>
  signedUpPhone(browser, name, { baseURL: backendOf().url, gender });

const counters = (uid: string) => () => {
  const doc = storeEngine(backendOf().ctx).get(`users/${uid}`)?.data ?? {};
  return {
    likings: doc.likings ?? 0,
    likers: doc.likers ?? 0,
    followings: doc.followings ?? 0,
    followers: doc.followers ?? 0,
  };
};

const list = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
const row = (page: Page, name: string, uid: string) =>
  list(page, name).locator(`.social-row[data-uid="${uid}"]`);
const tab = (page: Page, label: string) => page.getByRole("tab").filter({ hasText: label });

/** Opens one of my lists at its address. */
async function openList(page: Page, path: string, name: string) {
  await page.goto(path);
  await expect(list(page, name).getByRole("heading")).toBeVisible();
}

test("the Who tab, followers, following and likes between two people, and their removals", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const [ada, bora] = await Promise.all([person(browser, "Ada", "woman"), person(browser, "Bora", "man")]);

  // Bora finds Ada on the Online page, opens her profile (a visit), likes and follows her.
  await tab(bora.page, en.onlineTabText).click();
  await bora.page.locator('[data-page="OnlinePage"] .online-row').filter({ hasText: "Ada" }).click();
  const adaProfile = bora.page.locator(`[data-page="ProfilePage"][data-uid="${ada.uid}"]`);
  await adaProfile.locator('[data-action="like"]').click();
  await expect(adaProfile.locator('[data-action="like"][data-liked]')).toBeVisible();
  await adaProfile.locator('[data-action="follow"]').click();
  await expect(adaProfile.locator('[data-action="follow"]')).toHaveText(en.unfollowText);
  await expect.poll(counters(ada.uid)).toEqual({ likings: 0, likers: 1, followings: 0, followers: 1 });

  // Ada's Who tab lists Bora as a new visitor; once she has looked (a refresh), he is no longer new.
  await tab(ada.page, en.seenText).click();
  const visitor = row(ada.page, "VisitorsPage", bora.uid);
  await expect(visitor).toHaveAttribute("data-new-visit", "true");
  await expect(visitor).toContainText("Bora");
  await expect(visitor).toContainText(en.lastSeenText);
  // Looking at the list marked the visitors seen: the tab's badge goes.
  await expect(tab(ada.page, en.seenText).locator("[data-badge]")).toHaveCount(0);
  await list(ada.page, "VisitorsPage").getByRole("button", { name: en.refreshText }).click();
  await expect(visitor).toBeVisible();
  await expect(visitor).not.toHaveAttribute("data-new-visit");

  // Ada's followers, Bora's likes and the people he follows.
  await openList(ada.page, "/followers", "FollowersPage");
  await expect(row(ada.page, "FollowersPage", bora.uid)).toContainText(en.followDateText);
  await openList(bora.page, "/my_likes", "MyLikesPage");
  await expect(row(bora.page, "MyLikesPage", ada.uid)).toContainText(en.likeDateText);
  await openList(bora.page, "/following", "FollowingPage");
  const followed = row(bora.page, "FollowingPage", ada.uid);
  await expect(followed).toContainText("Ada");

  // Ada removes Bora as a follower: his following count falls once, and his open list loses her.
  await row(ada.page, "FollowersPage", bora.uid).locator('[data-action="remove"]').click();
  const removal = ada.page.getByRole("dialog");
  await expect(removal).toContainText(en.dontWantUserFollowYouText);
  await removal.getByRole("button", { name: en.removeText }).click();
  await expect(row(ada.page, "FollowersPage", bora.uid)).toHaveCount(0);
  await expect(list(ada.page, "FollowersPage")).toContainText(en.noFollowersYetText);
  await expect.poll(counters(bora.uid)).toEqual({ likings: 1, likers: 0, followings: 0, followers: 0 });
  await expect(followed).toHaveCount(0);
  await expect(list(bora.page, "FollowingPage")).toContainText(en.notFollowingAnyoneYetText);

  // Bora unlikes Ada from his likes: her likers count falls once.
  await openList(bora.page, "/my_likes", "MyLikesPage");
  await row(bora.page, "MyLikesPage", ada.uid).locator('[data-action="remove"]').click();
  const unlike = bora.page.getByRole("dialog");
  await expect(unlike).toContainText(en.sureStopLikingText);
  await unlike.getByRole("button", { name: en.stopLikingText }).click();
  await expect(row(bora.page, "MyLikesPage", ada.uid)).toHaveCount(0);
  await expect(list(bora.page, "MyLikesPage")).toContainText(en.notLikedAnyoneYetText);
  await expect.poll(counters(ada.uid)).toEqual({ likings: 0, likers: 0, followings: 0, followers: 0 });
  await expect.poll(counters(bora.uid)).toEqual({ likings: 0, likers: 0, followings: 0, followers: 0 });

  await Promise.all([ada.context.close(), bora.context.close()]);
});
