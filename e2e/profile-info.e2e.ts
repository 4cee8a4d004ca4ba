import { expect, type Locator, type Page, test } from "@playwright/test";
import { newPhone } from "./phone.ts";
import { signInPage, signInWithNewGoogleAccount, unique } from "./sign-in-steps.ts";

// The first-run profile information page in a browser: characters counted as a person sees them, the about field
// that grows with its text, and the birthday wheels.

const FAMILY = "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}";

async function openFirstRun(page: Page, context: Parameters<typeof signInWithNewGoogleAccount>[1]) {
  await page.goto("/");
  await expect(signInPage(page)).toBeVisible();
  await signInWithNewGoogleAccount(page, context, { name: "Rita", email: `rita-${unique()}@example.com` });
  const info = page.locator('[data-page="EditInfoPage"]');
  await expect(info.locator('input[name="name"]')).toBeVisible();
  return info;
}

/** How many characters a field's text shows. */
const characters = (field: Locator) =>
  field.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => {
    const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
    return [...segmenter.segment(element.value)].length;
  });

/** The field's visible lines, and whether all of its text (or its hint) fits in them. */
const lines = (field: Locator) =>
  field.evaluate((element: HTMLTextAreaElement) => ({
    rows: element.rows,
    fits: element.scrollHeight <= element.clientHeight + 1,
  }));

test("counts the name and the about text in characters, and the about field grows from 1 to 6 lines", async ({
  browser,
}) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const info = await openFirstRun(page, context);
  const name = info.locator('input[name="name"]');
  const about = info.locator('textarea[name="about"]');

  await name.fill("");
  await name.pressSequentially("\u{1F600}".repeat(30));
  expect(await characters(name)).toBe(25);
  await name.fill(`${"a".repeat(24)}${FAMILY}${FAMILY}`);
  await expect(name).toHaveValue(`${"a".repeat(24)}${FAMILY}`);

  // Empty, it is as tall as its hint, which shows whole.
  await about.fill("");
  const hinted = await lines(about);
  expect(hinted.fits).toBe(true);
  await about.fill("Hello");
  expect(await lines(about)).toEqual({ rows: 1, fits: true });
  await about.fill(Array.from({ length: 4 }, (_, i) => `line ${i}`).join("\n"));
  expect(await lines(about)).toEqual({ rows: 4, fits: true });
  await about.fill(Array.from({ length: 10 }, (_, i) => `line ${i}`).join("\n"));
  expect(await lines(about)).toEqual({ rows: 6, fits: false });
  await about.fill(`${"x".repeat(499)}${FAMILY}${FAMILY}`);
  expect(await characters(about)).toBe(500);
  await context.close();
});

test("the birthday wheels show the chosen day, month and year in their middle band", async ({ browser }) => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const info = await openFirstRun(page, context);
  await info.locator('button[name="birthday"]').click();
  const wheels = ["dd", "MM", "yyyy"].map((label) => page.getByLabel(label, { exact: true }));
  await expect(wheels[2]).toBeVisible();

  /** Where the chosen value sits in its wheel: 0 at the top, 1 at the bottom. */
  const place = (wheel: Locator) =>
    wheel.evaluate((list: HTMLSelectElement) => {
      const box = list.getBoundingClientRect();
      const option = list.options[list.selectedIndex].getBoundingClientRect();
      return (option.top + option.height / 2 - box.top) / box.height;
    });
  const inMiddle = async () => {
    for (const wheel of wheels) {
      const at = await place(wheel);
      expect(at).toBeGreaterThan(0.4);
      expect(at).toBeLessThan(0.6);
    }
  };
  await inMiddle();
  await wheels[2].selectOption("1990");
  await wheels[1].selectOption("2");
  await wheels[0].selectOption("17");
  await inMiddle();
  await context.close();
});
