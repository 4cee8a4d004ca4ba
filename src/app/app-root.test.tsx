// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { en } from "../texts/en.ts";
import { AppRoot } from "./app-root.tsx";
import { appRouteTable, lazyPage } from "./routes.tsx";
import { testServices } from "./testing.tsx";

let stop: (() => void) | null = null;
afterEach(() => {
  cleanup();
  stop?.();
});

function open(path: string, fixture = testServices()) {
  stop = fixture.stop;
  const view = render(<AppRoot services={fixture.services} initialPath={path} />);
  return { ...fixture, view };
}

// The pages of the named routes; a route whose page is still to come would show the not-available page.
const existing: Record<string, string> = {
  "/first": "FirstPage",
  "/login": "SignInPage",
  "/edit_info": "EditInfoPage",
  "/edit_photo": "EditPhotoPage",
  "/home": "HomePage",
  "/online": "OnlinePage",
  "/update": "UpdatePage",
  "/maintenance": "MaintenancePage",
  "/chat": "ChatPage",
  "/messages": "ConversationListPage",
  // Nobody signed in: the report page's empty view.
  "/report": "ReportPage",
  "/translate_settings": "ChatTranslationSettingsPage",
  // Nobody signed in, nobody to show: the profile page's empty view.
  "/profile": "ProfilePage",
  // Nobody signed in: each list's empty view.
  "/who": "VisitorsPage",
  "/followers": "FollowersPage",
  "/following": "FollowingPage",
  "/my_likes": "MyLikesPage",
  // Nobody signed in: the Settings, notification choices and feedback pages' empty views.
  "/settings": "SettingsPage",
  "/notification": "NotificationSettingsPage",
  "/feedback": "FeedbackPage",
};

describe("root view", () => {
  it("shows the spinner while a page's code is on its way, then the page", async () => {
    let arrive: (page: () => ReactNode) => void = () => {};
    const Page = lazyPage(() => new Promise<() => ReactNode>((resolve) => (arrive = resolve)));
    const view = render(<Page />);
    expect(view.container.querySelector("[data-loading] [role=progressbar]")).not.toBeNull();
    arrive(() => <p>the page</p>);
    await waitFor(() => expect(view.container.textContent).toBe("the page"));
    expect(view.container.querySelector("[data-loading]")).toBeNull();
  });

  it.each(Object.keys(appRouteTable))(
    "opened at %s builds that page with empty arguments",
    async (path) => {
      const { view } = open(path);
      await waitFor(() => expect(view.container.querySelector(`[data-route="${path}"]`)).not.toBeNull());
      const layer = view.container.querySelector(`[data-route="${path}"]`)!;
      // A page's code comes when it is first built; the spinner shows until then.
      // The first build of a page transforms its code, which may take a long while on a busy machine.
      await waitFor(() => expect(layer.querySelector("[data-loading]")).toBeNull(), { timeout: 60_000 });
      if (existing[path]) {
        expect(layer.querySelector(`[data-page="${existing[path]}"]`)).not.toBeNull();
      } else if (path === "/lock") {
        // Nobody to unlock for: it says so and stays.
        await waitFor(() => expect(layer.textContent).toContain(en.deviceNoSecurityFeaturesText));
        expect(layer.textContent).toContain(en.appLockedText);
      } else if (path === "/languages") {
        // Nobody is handed to it: the language page's empty view, no list.
        expect(layer.querySelector(".language-page")).not.toBeNull();
        expect(layer.querySelectorAll("button")).toHaveLength(0);
      } else {
        expect(layer.querySelector('[data-page="NotAvailablePage"]')).not.toBeNull();
        expect(layer.textContent).toContain(en.featureActiveVerySoonText);
      }
    },
    90_000,
  );

  it.each(["/", "/nowhere", "/chat/someone"])("opened at %s starts with the first page", async (path) => {
    const { view, appAnalytics } = open(path);
    await waitFor(() => expect(view.container.querySelector('[data-page="FirstPage"]')).not.toBeNull());
    expect(screen.getByTestId("app")).toBeTruthy();
    expect(document.title).toBe("Quibo");
    // Nobody is signed in: the first page replaces itself with the sign-in page. The first route was there from
    // the start: no screen view for it, only for the page that replaced it.
    await waitFor(() => expect(view.container.querySelector('[data-page="SignInPage"]')).not.toBeNull());
    expect(appAnalytics.logScreenView.mock.calls.map(([view]) => view.screenName)).toEqual([
      "AndroidFirstToLoginPage",
    ]);
  });

  it("starts light and turns dark once the saved choice is read", async () => {
    const fixture = testServices();
    await fixture.preferences.setBool("isDark", true);
    const { view } = open("/", fixture);
    await waitFor(() => expect(view.container.querySelector(".tk-theme--dark")).not.toBeNull());
  });
});
