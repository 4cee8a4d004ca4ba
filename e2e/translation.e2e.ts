import { expect, type Page, test } from "@playwright/test";
import { en } from "../src/texts/en.ts";
import { bubble, chatScreen, row, send, startConversation, twoPeople } from "./conversation-steps.ts";

// A person who reads another language: Bora turns on automatic translation of incoming messages into German in
// the conversation's translation settings; Alice writes in English, and Bora reads her message with its German
// translation under it. The backend passes the translation on to the run's stand-in service, whose key no page
// ever sees.

/** Everything a page sent or was answered by the translation endpoint, for the key check. */
function watchTraffic(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => seen.push(request.url(), request.postData() ?? ""));
  page.on("response", (response) => {
    seen.push(JSON.stringify(response.headers()));
    if (response.url().includes("/api/translate"))
      response.text().then(
        (text) => seen.push(text),
        () => {},
      );
  });
  page.on("websocket", (socket) => {
    socket.on("framesent", (frame) => seen.push(String(frame.payload)));
    socket.on("framereceived", (frame) => seen.push(String(frame.payload)));
  });
  return seen;
}

const settingsPage = (page: Page) => page.locator('[data-page="ChatTranslationSettingsPage"]');
const pickerPage = (page: Page) => page.locator('[data-page="TranslationLanguagePickerPage"]');
const presence = (page: Page) => chatScreen(page).locator('[data-presence="status"]');

test("incoming messages translated automatically show their translation under the original", async ({
  browser,
}) => {
  const [alice, bora] = await twoPeople(browser);
  const traffic = [alice.page, bora.page].map(watchTraffic);
  await startConversation(process.env.QUIBO_E2E_URL!, { ...alice, name: "Other device" }, bora.uid);
  await expect(row(bora.page)).toHaveCount(1);

  // Bora opens the conversation's translation settings from the chat screen's menu.
  await row(bora.page).click();
  await expect(chatScreen(bora.page).getByText("Alice", { exact: true })).toBeVisible();
  await chatScreen(bora.page).locator('[data-action="menu"]').click();
  await bora.page.getByRole("menu").getByRole("menuitem", { name: en.translationSettingsText }).click();
  const settings = settingsPage(bora.page);
  await expect(settings.getByRole("heading", { name: en.translationSettingsText })).toBeVisible();
  const incomingSwitch = settings.getByRole("switch", { name: en.autoTranslateIncomingMessageText });
  await expect(incomingSwitch).toHaveAttribute("aria-checked", "false");
  await expect(settings.getByText(en.yourDeviceLanguageText)).toBeVisible();

  // Automatic incoming translation on, into German, chosen by searching the picker.
  await incomingSwitch.click();
  await expect(incomingSwitch).toHaveAttribute("aria-checked", "true");
  await settings.getByRole("button", { name: new RegExp(en.incomingMessageTranslationText) }).click();
  const picker = pickerPage(bora.page);
  await expect(picker.getByRole("heading", { name: en.chooseLanguageText })).toBeVisible();
  await picker.getByRole("textbox").fill("germ");
  await picker.getByRole("button", { name: "German (Deutsche)" }).click();
  await expect(picker).toHaveCount(0);
  await expect(settings.getByText("Deutsche (German)")).toBeVisible();

  // Bora goes back to the Messages tab: Alice, opening the conversation, sees Bora's leaving, which the backend
  // has after Bora's settings.
  await settings.locator('[data-action="back"]').click();
  await chatScreen(bora.page).locator('[data-action="back"]').click();
  await expect(row(bora.page)).toHaveCount(1);
  await row(alice.page).click();
  await expect(presence(alice.page)).toContainText(en.lastSeenText);

  // Bora comes back in; Alice writes in English.
  await row(bora.page).click();
  await expect(presence(alice.page)).toHaveText(en.insideText);
  await send(alice.page, "Good morning");

  // Bora reads the original with the translation under it, marked as translated; Alice's own bubble has none.
  const received = bubble(bora.page, "Good morning");
  await expect(received.locator("[data-translation]")).toHaveText("Guten Morgen");
  await expect(received.getByText(en.translationText, { exact: true })).toBeVisible();
  await expect(received.getByText("Good morning", { exact: true })).toBeVisible();
  await expect(received.locator("[data-mark-translated]")).toHaveCount(1);
  await expect(bubble(alice.page, "Good morning")).toBeVisible();
  await expect(bubble(alice.page, "Good morning").locator("[data-translation]")).toHaveCount(0);

  // The service's key reached neither phone.
  const key = process.env.QUIBO_E2E_TRANSLATION_KEY;
  expect(key).toBeTruthy();
  for (const seen of traffic) for (const text of seen) expect(text).not.toContain(key);

  await alice.context.close();
  await bora.context.close();
});
