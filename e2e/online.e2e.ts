import { type Browser, type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { storeEngine } from "../backend/store/service.ts";
import { en } from "../src/texts/en.ts";
import { acknowledgeWarnings, signUp } from "./home-steps.ts";
import { ownBackend } from "./own-backend.ts";
import { newPhone } from "./phone.ts";

// The Online tab seen by one person among three of different genders, countries and presence: the plain list,
// the filter by gender and by country, the name search, and a person who goes offline moving down the list.

const PLACES = {
  berlin: { latitude: 52.52, longitude: 13.405 },
  paris: { latitude: 48.8534, longitude: 2.3488 },
  istanbul: { latitude: 41.0082, longitude: 28.9784 },
};

interface Person {
  name: string;
  gender: "man" | "woman";
  place: keyof typeof PLACES;
}

// A backend of its own, so that the list holds these three people only.
const backendOf = ownBackend("online");

/** A person signs up on a phone of their own at their place, passes the warning page, and sees the tabs. */
async function signUpAt(
  browser: Browser,
  person: Person,
): Promise<{ context: BrowserContext; page: Page; uid: string }> {
  const context = await newPhone(browser, {
    baseURL: backendOf().url,
    geolocation: PLACES[person.place],
    permissions: ["geolocation"],
  });
  const page = await context.newPage();
  const uid = await signUp(page, context, person.name, person.gender);
  await acknowledgeWarnings(page);
  // The person's country, from their position, is in their document.
  await storeChange(uid, (data) => typeof data?.geoCountryCode === "string");
  return { context, page, uid };
}

/** Resolves once the stored `users/<uid>` satisfies `holds` (at once when it already does). */
function storeChange(
  uid: string,
  holds: (data: Record<string, unknown> | undefined) => boolean,
): Promise<void> {
  const engine = storeEngine(backendOf().ctx);
  const current = () => engine.get(`users/${uid}`)?.data as Record<string, unknown> | undefined;
  return new Promise((resolve) => {
    if (holds(current())) return resolve();
    const off = engine.onCommit(() => {
      if (!holds(current())) return;
      off();
      resolve();
    });
  });
}

const onlinePage = (page: Page) => page.locator('[data-page="OnlinePage"]');
const rows = (page: Page) => onlinePage(page).locator(".online-row");
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });

/** The names of the rows, in list order. */
const names = (page: Page): Locator => rows(page).locator(".online-row__name");

/** Opens the filter page, sets the genders and the country (none: any), and saves. */
async function saveFilter(
  page: Page,
  choice: { man: boolean; woman: boolean; country: string | null; onlyOnline: boolean },
): Promise<void> {
  await onlinePage(page).getByRole("button", { name: en.filterText }).click();
  const filter = page.locator('[data-page="FilterDialogPage"]');
  await expect(filter.getByRole("switch", { name: en.manText, exact: true })).toBeVisible();
  for (const [label, on] of [
    [en.manText, choice.man],
    [en.womanText, choice.woman],
    [en.onlineOnlyText, choice.onlyOnline],
  ] as const) {
    const control = filter.getByRole("switch", { name: label, exact: true });
    if ((await control.isChecked()) !== on) await filter.getByText(label, { exact: true }).click();
    await expect(control).toBeChecked({ checked: on });
  }
  const clear = filter.getByRole("button", { name: en.resetText });
  if (choice.country === null) {
    if (await clear.isVisible()) await clear.click();
    await expect(filter.getByText(en.selectCountryText)).toBeVisible();
  } else {
    await filter.locator(".country-selector").click();
    const picker = page.locator(".country-picker");
    await picker.getByRole("textbox").fill(choice.country.toUpperCase());
    await picker.getByRole("button", { name: choice.country, exact: true }).click();
    await expect(filter.locator(".country-selector__name")).toHaveText(choice.country);
  }
  await filter.getByRole("button", { name: en.saveText }).click();
  await expect(filter).toHaveCount(0);
}

test("one person sees the others by mode, filters them by gender and country, searches a name and refreshes", async ({
  browser,
}) => {
  test.setTimeout(240_000);
  // Cleo first and Bora after her: both online, Bora's login the later one.
  const cleo = await signUpAt(browser, { name: "Cleo", gender: "woman", place: "paris" });
  const bora = await signUpAt(browser, { name: "Bora", gender: "man", place: "istanbul" });
  const ada = await signUpAt(browser, { name: "Ada", gender: "woman", place: "berlin" });
  const page = ada.page;
  await page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
  await expect(onlinePage(page)).toBeVisible();

  // Everybody but me, online first, the latest login first.
  await expect(names(page)).toHaveText(["Bora", "Cleo"]);
  const boraRow = rowOf(page, "Bora");
  await expect(boraRow.locator('[data-mark="online"]')).toBeVisible();
  await expect(boraRow).toContainText(en.onlineText);
  await expect(boraRow).toContainText("Türkiye");
  await expect(boraRow.locator(".online-row__flag")).toHaveAttribute("src", "/assets/flags/tr.webp");
  await expect(boraRow).toContainText(/\d+ kilometers away/);
  await expect(rowOf(page, "Cleo")).toContainText("France");

  // The banner until I close it.
  await expect(onlinePage(page).getByText(en.enlargePhotoHoldingText)).toBeVisible();
  await onlinePage(page).getByRole("button", { name: en.dismissText }).click();
  await expect(onlinePage(page).getByText(en.enlargePhotoHoldingText)).toHaveCount(0);

  // Men only.
  await saveFilter(page, { man: true, woman: false, country: null, onlyOnline: true });
  await expect(names(page)).toHaveText(["Bora"]);

  // Women in France; then women in Germany, where there is only me.
  await saveFilter(page, { man: false, woman: true, country: "France", onlyOnline: true });
  await expect(names(page)).toHaveText(["Cleo"]);
  await saveFilter(page, { man: false, woman: true, country: "Germany", onlyOnline: true });
  await expect(onlinePage(page).getByText(en.noUsersFoundCriteriaText)).toBeVisible();

  // A name search lists by name whatever the filter; clearing it goes back to the filtered list.
  const search = onlinePage(page).getByRole("textbox", { name: en.searchText });
  await search.fill("BO");
  await search.press("Enter");
  await expect(names(page)).toHaveText(["Bora"]);
  await expect(onlinePage(page).getByRole("button", { name: en.filterText })).toHaveCount(0);
  await onlinePage(page).getByRole("button", { name: en.cancelText }).click();
  await expect(onlinePage(page).getByText(en.noUsersFoundCriteriaText)).toBeVisible();

  // Everybody, online or not.
  await saveFilter(page, { man: true, woman: true, country: null, onlyOnline: false });
  await expect(names(page)).toHaveText(["Bora", "Cleo"]);

  // Bora closes the app: once the backend has him offline, a pull on the list shows him below the online ones.
  await bora.context.close();
  await storeChange(bora.uid, (data) => data?.onOff === "offline");
  const list = onlinePage(page).locator(".tk-refresh-list__scroller");
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(names(page)).toHaveText(["Cleo", "Bora"]);
  await expect(rowOf(page, "Bora").locator('[data-mark="online"]')).toHaveCount(0);
  await expect(rowOf(page, "Bora").locator('[data-mark="minutes"]')).toHaveText(
    new RegExp(`^\\d+${en.minText}$`),
  );
  // The pull opened nobody's profile.
  await expect(page.locator('[data-page="ProfilePage"]')).toHaveCount(0);

  // A tap on a row opens that person's profile page.
  await rowOf(page, "Cleo").click();
  await expect(
    page.locator(`[data-page="ProfilePage"][data-uid="${cleo.uid}"]`).getByRole("heading"),
  ).toHaveText("Cleo");

  await Promise.all([cleo.context.close(), ada.context.close()]);
});
