/*
 * Drives the Settings tab in a real browser and checks each outcome where it can be seen: on the
 * page, in the stored documents, in the pushes on the page's socket and in the mails caught by the
 * run's sink. Each test signs up people of its own, so the tests share no accounts and can run in
 * parallel. Where a page has signed out or a second actor is needed, `deviceOf` supplies a client
 * outside the browser, and the app's own chat and profile code runs on its store. Contexts and
 * devices are closed at the end of each test.
 */
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { pairDocumentId } from "../contract/people.ts";
import { createChat } from "../src/people/profile/create-chat.ts";
import { storeProfileWriter } from "../src/people/profile/profile-deps.ts";
import { Storage } from "../src/platform/storage/storage.ts";
import { en } from "../src/texts/en.ts";
import { acknowledgeWarnings, deviceOf, emailOf, located, signUp, tabs } from "./home-steps.ts";
import { newPhone } from "./phone.ts";
import { homePage, signInPage } from "./sign-in-steps.ts";
import { mailsTo, putDocument } from "./store-admin.ts";

// The Settings tab: the dark theme for every page and after a reload, each entry, a notification choice that
// stops a kind of push and mail, feedback, freezing (the next sign-in makes the account active again), removing
// (the photos go, others see the account as removed), and a freeze without a connection.

test.use({ actionTimeout: 15_000 });

const toast = (page: Page, text: string) => page.getByRole("status").getByText(text);
const settingsPage = (page: Page) => page.locator('[data-page="SettingsPage"]');
/**
 * The `!` holds because e2e/run.ts puts the address into the environment of the Playwright
 * process.
 */
const base = () => process.env.QUIBO_E2E_URL!;

/**
 * `uid` addresses the person's stored documents, while `name` and `email` together let `deviceOf`
 * sign in to the same account a second time.
 */
interface Person {
  context: BrowserContext;
  page: Page;
  uid: string;
  name: string;
  email: string;
}

/** A new person on a phone of their own, signed up and past the warnings, with the e-mail address it signed in with. */
async function person(
  browser: import("@playwright/test").Browser,
  name: string,
  permissions: string[] = [],
): Promise<Person> {
  const email = emailOf(name);
  // Written after the spread, this list replaces any `permissions` in `located` instead of adding
  // to it, so geolocation has to be named here.
  const context = await newPhone(browser, { ...located, permissions: ["geolocation", ...permissions] });
  const page = await context.newPage();
  const uid = await signUp(page, context, name, "woman", email);
  await acknowledgeWarnings(page);
  return { context, page, uid, name, email };
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole("tab", { name: en.settingsText, exact: true }).click();
  // Waiting here lets callers press an entry straight away.
  await expect(settingsPage(page)).toBeVisible();
}

/** Presses an entry of the Settings list. */
const entry = (page: Page, text: string) =>
  settingsPage(page).getByRole("button", { name: text, exact: true });

/** The pushes that reached the page's socket, as the backend sent them. */
function pushesOf(page: Page): Array<{ kind: string; from: string }> {
  // This array is returned at once and filled later by the listener, so callers poll it rather
  // than read it once.
  const pushes: Array<{ kind: string; from: string }> = [];
  // Only sockets opened after this call are seen. A page that is already connected has to be
  // reloaded before its pushes show up here.
  page.on("websocket", (socket) =>
    socket.on("framereceived", ({ payload }) => {
      const text = typeof payload === "string" ? payload : payload.toString("utf8");
      // Frames without the event name are dropped before any parsing.
      if (!text.includes("push.message")) return;
      for (const line of text.split("\n")) {
        try {
          const message = JSON.parse(line);
          // A single object is wrapped so that both forms share one loop: a line with an array of
          // three messages, one of them a `push.message`, adds one entry. The `?.` lets a null
          // message pass as no match.
          for (const one of Array.isArray(message) ? message : [message])
            if (one?.ev === "push.message") pushes.push(one.message.data);
        } catch {
          // Not one JSON message per frame: the gathered form is read by its parts above.
        }
      }
    }),
  );
  return pushes;
}

/** Another person outside the browser, an adult of the app who may like and write to adults. */
async function outsider(name: string) {
  const device = await deviceOf(base(), { name, email: emailOf(name) });
  // The profile is put directly instead of through the sign-up pages. Date.UTC counts months from
  // 0, so both dates are 1 January: a birthday in 1990 makes an adult, and the last report lies
  // far in the past.
  await putDocument(
    `users/${device.uid}`,
    { uid: device.uid, name, userStatus: true, banned: false, removed: false },
    { birthday: Date.UTC(1990, 0, 1), lastReportDate: Date.UTC(2000, 0, 1) },
  );
  return device;
}

/** Starts a conversation with `to` as the profile page's Message button does. */
async function startChat(from: Awaited<ReturnType<typeof deviceOf>>, to: string): Promise<void> {
  // No profile page exists here, so the first argument states what a ready one would report:
  // nothing under way, both people loaded. The two callbacks do nothing, as there is no button to
  // disable and no chat screen to open.
  const started = await createChat(
    { chatCreationBusy: false, shownUserLoaded: true, viewerLoaded: true, setChatCreationBusy() {} },
    { store: from.store, user: from.user, now: () => new Date(), openChat: () => {} },
    to,
  );
  // Failing here names the cause; otherwise the test would only time out later, waiting for a
  // conversation that never began.
  if (started === null) throw new Error("the conversation was not started");
}

test("the dark theme changes every page at once and stays after a reload", async ({ browser }) => {
  const ada = await person(browser, "Ada");
  await openSettings(ada.page);
  const dark = ada.page.locator(".tk-theme--dark");
  // Establishes that the page starts light, so that the count of 1 below is the switch's doing.
  await expect(dark).toHaveCount(0);
  await settingsPage(ada.page).getByRole("switch", { name: en.darkModeText }).click();
  await expect(dark).toHaveCount(1);
  await expect(settingsPage(ada.page).getByRole("switch", { name: en.darkModeText })).toBeChecked();
  // Another tab and a page pushed over the home page are drawn dark too.
  await ada.page.getByRole("tab", { name: en.onlineTabText, exact: true }).click();
  await expect(ada.page.locator(".tk-theme--dark [data-page='OnlinePage']")).toBeVisible();
  await openSettings(ada.page);
  await entry(ada.page, en.notificationSettingsText).click();
  await expect(ada.page.locator(".tk-theme--dark [data-page='NotificationSettingsPage']")).toBeVisible();

  // A reload discards what the page holds in memory, so a theme that is still dark afterwards must
  // have been kept elsewhere.
  await ada.page.reload();
  await expect(homePage(ada.page)).toBeVisible();
  await expect(dark).toHaveCount(1);
  await ada.context.close();
});

test("each entry opens its page or answers, and the version line is read", async ({ browser }) => {
  const ada = await person(browser, "Ada");
  // The test reads the clipboard itself further down, which needs the read permission as well as
  // the write one.
  await ada.context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openSettings(ada.page);
  // Text such as "Quibo v1.12.0 (" matches; whatever follows the bracket is left open.
  await expect(settingsPage(ada.page).getByTestId("settings-version")).toHaveText(/^Quibo v\d+\.\d+\.\d+ \(/);
  const pages: Array<[string, string]> = [
    [en.myProfileText, "ProfilePage"],
    [en.profileSettingsText, "EditInfoPage"],
    [en.photoSettingsText, "EditPhotoPage"],
    [en.notificationSettingsText, "NotificationSettingsPage"],
    [en.myLikesText, "MyLikesPage"],
    [en.followersText, "FollowersPage"],
    [en.followingText, "FollowingPage"],
    [en.feedbackText, "FeedbackPage"],
  ];
  // Each page must be gone before the next entry is pressed, since one left open would lie over
  // the list.
  for (const [text, name] of pages) {
    await entry(ada.page, text).click();
    await expect(ada.page.locator(`[data-page="${name}"]`)).toBeVisible();
    await ada.page.keyboard.press("Escape");
    await expect(ada.page.locator(`[data-page="${name}"]`)).toHaveCount(0);
  }
  // Kept out of the table because this page is found by its class, not by a `data-page` name.
  await entry(ada.page, en.languageSettingsText).click();
  await expect(ada.page.locator(".language-page")).toBeVisible();
  await ada.page.keyboard.press("Escape");
  await expect(ada.page.locator(".language-page")).toHaveCount(0);

  await entry(ada.page, en.myLikersText).click();
  await expect(toast(ada.page, en.featureActiveVerySoonText)).toBeVisible();
  // Headless Chromium has no share sheet: the invitation is copied.
  await entry(ada.page, en.shareApplicationText).click();
  // Copying finishes some time after the click, hence the poll. The pattern fixes the opening
  // words and the start of a link, not the address.
  await expect
    .poll(() => ada.page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^This app is for you https?:\/\//);
  await expect(toast(ada.page, en.copiedText)).toBeVisible();
  await entry(ada.page, en.aboutApplicationText).click();
  await expect(ada.page.getByText(en.caresAboutPrivacySecurityText)).toBeVisible();
  await ada.page.getByRole("button", { name: en.closeText }).click();
  await entry(ada.page, en.logoutText).click();
  await expect(ada.page.getByText(en.sureLogOutEndSessionText)).toBeVisible();
  // Cancelling first shows that the question alone does not end the session.
  await ada.page.getByRole("button", { name: en.cancelText }).click();
  await expect(settingsPage(ada.page)).toBeVisible();
  await entry(ada.page, en.logoutText).click();
  // The dialog's button has the same label as the Settings entry, so the search is limited to the
  // alert.
  await ada.page.locator(".tk-alert").getByRole("button", { name: en.logoutText }).click();
  await expect(signInPage(ada.page)).toBeVisible();
  await ada.context.close();
});

/** Opens the notification choices, sets each of `choices` and saves them. */
async function choose(page: Page, choices: Array<[channel: string, kind: string, on: boolean]>) {
  await openSettings(page);
  await entry(page, en.notificationSettingsText).click();
  const form = page.locator('[data-page="NotificationSettingsPage"]');
  for (const [channel, kind, on] of choices) {
    const toggle = form.locator(`[data-channel="${channel}"] [data-kind="${kind}"]`).getByRole("switch");
    await expect(toggle).toBeVisible();
    // A click flips the switch, so it is pressed only when its state differs: asking for `false`
    // on one already off would otherwise turn it on.
    if ((await toggle.isChecked()) !== on) await toggle.click();
    await expect(toggle).toBeChecked({ checked: on });
  }
  await form.getByRole("button", { name: en.saveText }).click();
  await expect(form).toHaveCount(0);
}

test("a like notifies by push and mail while chosen, and no longer once switched off", async ({
  browser,
}) => {
  // Twice the 60 seconds of the Playwright config, for a test that waits on several pushes and
  // mails in turn.
  test.setTimeout(120_000);
  const ada = await person(browser, "Ada", ["notifications"]);
  const pushes = pushesOf(ada.page);
  // `pushesOf` is already listening, so the socket opened by this reload is the one it records.
  await ada.page.reload();
  await expect(tabs(ada.page)).toHaveCount(4);

  // Likes by mail are off until chosen; pushes are on.
  await choose(ada.page, [["mailNotification", "newLike", true]]);
  const bora = await outsider("Bora");
  // Bora has no page; his like is written by the app's own profile writer over his device's store.
  await storeProfileWriter(bora.store, bora.uid, ada.uid).like(true, false);
  await expect.poll(() => pushes.some((p) => p.kind === "newLike" && p.from === bora.uid)).toBe(true);
  await expect
    .poll(async () => (await mailsTo(ada.email)).some((m) => m.text.includes("Bora: liked you")))
    .toBe(true);
  // The poll above has already found a mail, so `first` is defined.
  const [first] = await mailsTo(ada.email);
  expect(first.listUnsubscribe).toContain("mailto:");

  // Both off: Cem's like tells her nothing; his new conversation still comes by push and by mail.
  await choose(ada.page, [
    ["pushNotification", "newLike", false],
    ["mailNotification", "newLike", false],
  ]);
  const cem = await outsider("Cem");
  await storeProfileWriter(cem.store, cem.uid, ada.uid).like(true, false);
  // A notification that never comes cannot be waited for. The like is therefore confirmed as
  // stored first, then a conversation is started; by the time its push and mail have arrived, the
  // like has had its chance to show up too.
  await expect
    .poll(async () => (await cem.store.doc(`likes/${pairDocumentId(cem.uid, ada.uid)}`).get()).get("like"))
    .toBe(true);
  await startChat(cem, ada.uid);
  await expect.poll(() => pushes.some((p) => p.kind === "newChat" && p.from === cem.uid)).toBe(true);
  await expect
    .poll(async () => (await mailsTo(ada.email)).some((m) => m.text.includes("Cem: started a conversation")))
    .toBe(true);
  // The filter on Cem's uid matters: `pushes` still holds Bora's `newLike` from the first half.
  expect(pushes.filter((p) => p.kind === "newLike" && p.from === cem.uid)).toEqual([]);
  expect((await mailsTo(ada.email)).filter((m) => m.text.includes("Cem: liked you"))).toEqual([]);
  for (const device of [bora, cem]) device.close();
  await ada.context.close();
});

test("feedback is sent and confirmed", async ({ browser }) => {
  const ada = await person(browser, "Ada");
  await openSettings(ada.page);
  await entry(ada.page, en.feedbackText).click();
  const form = ada.page.locator('[data-page="FeedbackPage"]');
  // Pressed with no topic chosen: the form answers with a toast and stays open for the rest. The
  // button shares its label with the Settings entry, so it is looked up inside the form.
  await form.getByRole("button", { name: en.feedbackText }).click();
  await expect(toast(ada.page, en.pleaseSelectTopicText)).toBeVisible();
  await form.getByLabel(en.suggestionText).check();
  await form.getByRole("textbox").fill("  More filters, please.  ");
  await form.getByRole("button", { name: en.feedbackText }).click();
  await expect(toast(ada.page, en.feedbackSentSuccessfullyText)).toBeVisible();
  await expect(form).toHaveCount(0);
  await ada.context.close();
});

test("a frozen account signs out, and the next sign-in makes it active again", async ({ browser }) => {
  const ada = await person(browser, "Ada");
  await openSettings(ada.page);
  await ada.page.getByRole("button", { name: en.freezeMyAccountText }).click();
  await ada.page.locator(".tk-alert").getByRole("button", { name: en.freezeText }).click();
  await expect(signInPage(ada.page)).toBeVisible();
  await expect(toast(ada.page, en.accountFrozenSuccessfullyText)).toBeVisible();
  // The page is signed out, so the account is read through a second client. Signing in this way
  // does not unfreeze it: the poll below still expects `userStatus` to be false.
  const device = await deviceOf(base(), { name: ada.name, email: ada.email });
  await expect
    .poll(async () => (await device.store.doc(`users/${ada.uid}`).get()).data())
    .toMatchObject({ userStatus: false, onOff: "offline" });

  // She signs in again: the Google client of the device still knows her account.
  await expect(signInPage(ada.page)).toHaveAttribute("data-clock", "synced");
  await ada.page.getByRole("button", { name: en.signInWithGoogleText }).click();
  await expect(homePage(ada.page)).toBeVisible();
  // `source: "server"` asks for the backend's document rather than a copy the device may hold from
  // its earlier reads of the frozen state.
  await expect
    .poll(async () =>
      (await device.store.doc(`users/${ada.uid}`).get({ source: "server" })).get("userStatus"),
    )
    .toBe(true);
  device.close();
  await ada.context.close();
});

test("a removed account: its photos are gone, and others see it as removed", async ({ browser }) => {
  test.setTimeout(120_000);
  const [ada, rana] = await Promise.all([person(browser, "Ada"), person(browser, "Rana")]);
  // Rana has a profile photo and has written to Ada.
  const device = await deviceOf(base(), { name: rana.name, email: rana.email });
  // The client sends the ID token of Rana's device, so the upload counts as hers.
  const storage = new Storage({ baseUrl: base(), getIdToken: async () => device.idToken });
  // The folder matches the gender that `person` signs everyone up with, and the uid is Rana's own.
  const photoPath = `photos/woman/${rana.uid}/gallery_20260101120000.webp`;
  const photo = await sharp({ create: { width: 300, height: 300, channels: 3, background: "teal" } })
    .webp()
    .toBuffer();
  await storage.ref(photoPath).put(new Blob([new Uint8Array(photo)]), { contentType: "image/webp" });
  // Resolves only if the photo is stored, which gives the later `not-found` its meaning.
  await storage.ref(photoPath).getDownloadURL();
  await startChat(device, ada.uid);
  const row = ada.page.locator('[data-page="ConversationListPage"]').getByText(rana.name);
  await ada.page.getByRole("tab", { name: en.messagesText, exact: true }).click();
  // The name may appear more than once in the list, and Playwright refuses a visibility check on
  // several matches.
  await expect(row.first()).toBeVisible();

  await openSettings(rana.page);
  await rana.page.getByRole("button", { name: en.removeMyAccountText }).click();
  const dialog = rana.page.locator(".tk-alert");
  // Pressed without a reason: a toast asks for one and the dialog stays, so the same locator
  // serves for the second attempt.
  await dialog.getByRole("button", { name: en.removeText }).click();
  await expect(toast(rana.page, en.messageBlankText)).toBeVisible();
  await dialog.getByRole("textbox").fill("Found someone.");
  await dialog.getByRole("button", { name: en.removeText }).click();
  // The second question uses the same alert class and button label as the first dialog. Without
  // this wait the next click could land on the dialog that is just closing.
  await expect(rana.page.getByText(en.removeAccountSureText)).toBeVisible();
  await rana.page.locator(".tk-alert").getByRole("button", { name: en.removeText }).click();
  await expect(signInPage(rana.page)).toHaveCount(1);
  await expect(toast(rana.page, en.accountDeletedSuccessfullyText)).toBeVisible();

  // Ada's page is not reloaded, so the change has to reach her while the app is open.
  await expect(ada.page.getByText(en.removedUserAccountText)).toBeVisible();
  const adaDevice = await deviceOf(base(), { name: ada.name, email: ada.email });
  const adaStorage = new Storage({ baseUrl: base(), getIdToken: async () => adaDevice.idToken });
  // Both outcomes become a string, "there" or the error's code, so the poll can keep comparing
  // until the photo is gone. A different error, such as a refused permission, does not pass as
  // removal.
  await expect
    .poll(() =>
      adaStorage
        .ref(photoPath)
        .getDownloadURL()
        .then(
          () => "there",
          (error) => error.code,
        ),
    )
    .toBe("not-found");
  device.close();
  adaDevice.close();
  await Promise.all([ada.context.close(), rana.context.close()]);
});

test("offline, a freeze says to connect and changes nothing", async ({ browser }) => {
  const ada = await person(browser, "Ada");
  await openSettings(ada.page);
  await ada.context.setOffline(true);
  // The heading shows that the app has noticed the lost connection; only then is the freeze tried.
  await expect(settingsPage(ada.page).getByRole("heading", { level: 1 })).toHaveText(
    en.waitingForNetworkText,
  );
  await ada.page.getByRole("button", { name: en.freezeMyAccountText }).click();
  await ada.page.locator(".tk-alert").getByRole("button", { name: en.freezeText }).click();
  await expect(toast(ada.page, en.problemCheckInternetConnectionTryText)).toBeVisible();
  await expect(settingsPage(ada.page)).toBeVisible();
  await ada.context.setOffline(false);
  // The usual heading is back once the app is connected again, so a freeze held back while offline
  // could now be sent. The server read below checks that none was.
  await expect(settingsPage(ada.page).getByRole("heading", { level: 1 })).toHaveText(en.settingsText);
  const device = await deviceOf(base(), { name: ada.name, email: ada.email });
  expect((await device.store.doc(`users/${ada.uid}`).get({ source: "server" })).get("userStatus")).toBe(true);
  // Checked once more after a restart of the page, in case something kept on the device were sent
  // only when the app loads.
  await ada.page.reload();
  await expect(tabs(ada.page)).toHaveCount(4);
  expect((await device.store.doc(`users/${ada.uid}`).get({ source: "server" })).get("userStatus")).toBe(true);
  device.close();
  await ada.context.close();
});
