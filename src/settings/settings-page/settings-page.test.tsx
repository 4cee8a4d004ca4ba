// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { observable, userSnapshot } from "../../foundation/notifiers/testing.ts";
import type { User } from "../../platform/auth/types.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { settingsDeps } from "./settings-deps.ts";
import { countLabel, SettingsPage } from "./settings-page.tsx";

// Both cases query the whole document, so a page left mounted by one would still be found by the
// next.
afterEach(cleanup);

const me: User = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

/**
 * Puts the page alone on a navigator inside the app's hosts and settles its first asynchronous
 * work, so a caller can query right after awaiting it.
 */
async function draw(online: boolean) {
  const { services, stop } = testServices();
  // The page draws an empty view unless the auth client also has a current user, so the user prop
  // alone would not be enough.
  Object.defineProperty(services.clients.auth, "currentUser", { get: () => me });
  services.notifiers.connectivity.online = online;
  // 1234 needs a grouping mark, 1 is the smallest count with a badge, and 0 must draw none.
  const userDocuments = observable({
    document: userSnapshot({ likings: 1234, followers: 1, followings: 0 }),
  });
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidHomeToSettingsPage", () => (
        <SettingsPage
          user={me}
          themeSwitch={{ setAppThemeMode: async () => {} }}
          deps={(context) => ({
            ...settingsDeps(context),
            userDocuments,
            // A promise that never settles keeps the package info at its initial unknown value.
            loadPackageInfo: () => new Promise(() => {}),
          })}
        />
      )),
    ],
  });
  renderInAppHosts(navigator, { services });
  // An empty async act lets pending promise callbacks and the renders they cause finish.
  await act(async () => {});
  stop();
  return navigator;
}

it("shows the counts from 1 in the language's number format, the version as unknown, and the title offline", async () => {
  await draw(false);
  expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(en.waitingForNetworkText);
  const badges = [...document.querySelectorAll(".settings-page__badge")].map((badge) => badge.textContent);
  // Likes come before followers in the list; the following count of 0 adds no third badge.
  expect(badges).toEqual(["1,234", "1"]);
  expect(screen.getByTestId("settings-version").textContent).toBe("Quibo vUnknown (Unknown)");
  expect(countLabel(1234, makeAppTexts("de", en))).toBe("1.234");
});

// Cancelling clears the stored reason, so the reopened dialog starts with an empty field.
it("keeps the removal reason between the dialogs until it is cancelled", async () => {
  await draw(true);
  expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(en.settingsText);
  fireEvent.click(screen.getByRole("button", { name: en.removeMyAccountText }));
  await act(async () => {});
  const field = () => screen.getByRole("textbox", { name: en.whyDeleteAccountText }) as HTMLTextAreaElement;
  fireEvent.change(field(), { target: { value: "Found someone" } });
  expect(field().value).toBe("Found someone");
  expect(screen.getByText("13/1000")).toBeTruthy();
  fireEvent.click(screen.getByText(en.cancelText));
  await act(async () => {});
  expect(screen.queryByRole("textbox")).toBeNull();
  fireEvent.click(screen.getByRole("button", { name: en.removeMyAccountText }));
  await act(async () => {});
  expect(field().value).toBe("");
});
