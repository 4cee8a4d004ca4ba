import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { Timestamp } from "../contract/store/values.ts";
import { en } from "../src/texts/en.ts";
import { startConversation } from "./conversation-steps.ts";
import { acknowledgeWarnings, deviceOf, emailOf, located, signUp } from "./home-steps.ts";
import { newPhone } from "./phone.ts";

// Reports and their automatic sanction: two people report a man on one day, one from her Messages tab, one from
// her chat screen; the backend restricts him and clears his profile: his open conversation closes and he sees the
// restriction notice. A second report of the pair is not made, and nobody's client can write a restriction.

interface Person {
  readonly name: string;
  readonly uid: string;
  readonly email: string;
  readonly page: Page;
  readonly context: BrowserContext;
}

async function join(context: BrowserContext, name: string, gender: "man" | "woman"): Promise<Person> {
  const page = await context.newPage();
  const email = emailOf(name);
  const uid = await signUp(page, context, name, gender, email);
  await acknowledgeWarnings(page);
  return { name, uid, email, page, context };
}

const rowOf = (page: Page, name: string) =>
  page.locator('[data-page="ConversationListPage"] [data-chat]').filter({ hasText: name });
const toast = (page: Page, text: string) => page.getByRole("status").getByText(text);

const chatScreen = (page: Page) => page.locator('[data-page="ChatPage"]');

/** On the report page opened by `screen`: a reason (described for another), the check mark, confirmed. */
async function fillAndSend(page: Page, screen: string, reason: string, description?: string): Promise<void> {
  const reportPage = page.locator(`[data-route="${screen}"] [data-page="ReportPage"]`);
  await reportPage.getByLabel(reason, { exact: true }).check();
  if (description !== undefined) {
    await reportPage.getByRole("textbox", { name: en.explainProblemToUsText }).fill(description);
  }
  await reportPage.getByRole("button", { name: en.reportText }).click();
  const confirm = page.getByRole("dialog");
  await expect(confirm.getByText(en.understandFalseReportZombieText)).toBeVisible();
  await confirm.getByRole("button", { name: en.reportText }).click();
  await expect(reportPage).toHaveCount(0);
}

/** From the Messages tab: the conversation's options, Report. */
async function reportFromMessages(page: Page, peerName: string, reason: string): Promise<void> {
  await rowOf(page, peerName).click({ button: "right" });
  await page.getByRole("dialog").getByRole("button", { name: en.reportText }).click();
  await fillAndSend(page, "AndroidMessageToReportPage", reason);
}

/** From the chat screen: the menu, Report. */
async function reportFromChat(page: Page, reason: string, description?: string): Promise<void> {
  await chatScreen(page).locator('[data-action="menu"]').click();
  await page.getByRole("menu").getByRole("menuitem", { name: en.reportText }).click();
  await fillAndSend(page, "AndroidChatToReportPage", reason, description);
}

test("two reports of a man in one day restrict him and clear his profile; no client writes a restriction", async ({
  browser,
}) => {
  const baseUrl = process.env.QUIBO_E2E_URL!;
  const [ada, bob, cem] = await Promise.all([
    newPhone(browser, located).then((phone) => join(phone, "Adem", "man")),
    newPhone(browser, located).then((phone) => join(phone, "Bahar", "woman")),
    newPhone(browser, located).then((phone) => join(phone, "Cemre", "woman")),
  ]);
  // Bahar and Cemre have each started a conversation with Adem on another device of theirs.
  for (const reporter of [bob, cem]) await startConversation(baseUrl, reporter, ada.uid);
  await expect(rowOf(ada.page, bob.name)).toHaveCount(1);
  await expect(rowOf(ada.page, cem.name)).toHaveCount(1);

  // Adem is in his conversation with Bahar, which he can write in.
  await rowOf(ada.page, bob.name).click();
  await expect(chatScreen(ada.page).getByRole("textbox")).toBeEnabled();

  await reportFromMessages(bob.page, ada.name, en.fraudScammerText);
  await expect(toast(bob.page, en.userSuccessfullyReportedText)).toBeVisible();
  // The first report of the day: a warning, no restriction yet; his conversation stays open.
  await chatScreen(ada.page).locator('[data-action="back"]').click();
  await expect(ada.page.locator('[data-notice="warning"]')).toBeVisible();
  await expect(ada.page.locator('[data-notice="restriction"]')).toHaveCount(0);
  await rowOf(ada.page, bob.name).click();
  await expect(chatScreen(ada.page).getByRole("textbox")).toBeEnabled();

  await rowOf(cem.page, ada.name).click();
  await reportFromChat(cem.page, en.otherText, "Asked me for money.");
  await expect(toast(cem.page, en.userSuccessfullyReportedText)).toBeVisible();

  // The second report of the day restricts a man: his conversation closes and cannot be opened again, he sees
  // the notice, and everybody sees his cleared profile.
  await expect(chatScreen(ada.page)).toHaveCount(0);
  const notice = ada.page.locator('[data-notice="restriction"]');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(en.overReportingText);
  await expect(ada.page.locator('[data-notice="warning"]')).toHaveCount(0);
  await rowOf(ada.page, bob.name).click();
  await expect(chatScreen(ada.page)).toHaveCount(0);
  await expect(chatScreen(cem.page).getByText("...", { exact: true })).toBeVisible();
  await chatScreen(cem.page).locator('[data-action="back"]').click();
  for (const reporter of [bob, cem]) {
    const row = reporter.page.locator('[data-page="ConversationListPage"] [data-chat]');
    await expect(row.getByText("...", { exact: true })).toBeVisible();
    await expect(row.getByText(ada.name, { exact: true })).toHaveCount(0);
    await expect(row.locator('[data-mark="restricted"]')).toBeVisible();
  }

  // A second report of the same person is not made.
  await reportFromMessages(bob.page, "...", en.nudityPornographyText);
  await expect(toast(bob.page, en.reportedUserBeforeText)).toBeVisible();

  // Bahar's own client cannot lift or set Adem's restriction, nor count her reports up.
  const device = await deviceOf(baseUrl, bob);
  try {
    expect(device.uid).toBe(bob.uid);
    await expect(
      device.store
        .doc(`users/${ada.uid}`)
        .update({ lastReportDate: Timestamp.fromMillis(Date.UTC(2000, 0, 1)) }),
    ).rejects.toMatchObject({ code: "permission-denied" });
    const ownCount = (await device.store.doc(`users/${bob.uid}`).get({ source: "server" })).data()
      ?.reportCount;
    expect(ownCount).toBe(1);
  } finally {
    device.close();
  }
  // Adem is still restricted.
  await expect(notice).toBeVisible();

  for (const person of [ada, bob, cem]) await person.context.close();
});
