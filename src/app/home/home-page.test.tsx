// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { renderInAppHosts, testServices } from "../testing.tsx";
import { homeNavigation } from "./home-deps.ts";
import { HomePage } from "./home-page.tsx";
import { home, type Setup } from "./testing.ts";

// Draws the home page in a DOM and checks which view its gates let through and how the tab bar
// behaves. Each test calls draw with a setup; draw gets its services from home, puts HomePage into
// a navigator and waits for the first asynchronous work, after which the test queries the screen.
// Counts reach the page through the callbacks held in badgeFeeds, and screen names are read back
// from the analytics spy. Cleanup unmounts the tree after each test, so document-wide queries do
// not find an earlier page.
afterEach(cleanup);

/** The home page drawn with the stand-in services of `home(setup)`. */
async function draw(setup: Setup) {
  const fake = home(setup);
  const { services, stop } = testServices();
  // HomePage makes its own HomePageState from these services, so fake.state and fake.navigator are
  // not the ones on screen. Navigation is rebuilt for that reason: the page must open its routes
  // on the navigator that is drawn.
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidFirstToHomePage", () => (
        <HomePage
          user={{ uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] }}
          deps={(context) => ({
            ...fake.deps,
            navigation: homeNavigation(context.navigator, context.rootNavigator, fake.routes, "me"),
          })}
        />
      )),
    ],
  });
  renderInAppHosts(navigator, { services });
  await act(async () => {});
  stop();
  return fake;
}

it("shows the four tabs with their badges, and switches them by the bar", async () => {
  const fake = await draw({ warning: true });
  await act(async () => {
    // The Messages badge adds both feeds: 10 + 3 = 13 is shown as 9+. The later 2 replaces only
    // the 10, which gives 2 + 3 = 5.
    fake.badgeFeeds.chater!(10);
    fake.badgeFeeds.pairer!(3);
  });
  const tabs = screen.getAllByRole("tab");
  expect(tabs.map((tab) => tab.title)).toEqual(["Messages", "Online", "Seen", "Settings"]);
  expect(within(tabs[0]).getByText("9+")).toBeTruthy();
  expect(document.querySelectorAll("[data-badge]")).toHaveLength(1);

  await act(async () => fake.badgeFeeds.chater!(2));
  expect(within(tabs[0]).getByText("5")).toBeTruthy();

  fireEvent.click(tabs[1]);
  expect(tabs[1].getAttribute("aria-selected")).toBe("true");
  // Panels of unselected tabs stay in the document with the hidden attribute, so they are filtered
  // out here.
  const shown = screen.getAllByRole("tabpanel").filter((panel) => !panel.hidden);
  expect(shown.map((panel) => panel.dataset.tab)).toEqual(["1"]);
  expect(shown[0].querySelector('[data-page="OnlinePage"]')).not.toBeNull();
  expect(fake.analytics.logScreenView).toHaveBeenLastCalledWith({ screenName: "AndroidHomeToOnlinePage" });

  // The Who tab's list is made when the tab is first shown (its load marks the visitors seen), then kept.
  expect(document.querySelector('[data-page="VisitorsPage"]')).toBeNull();
  fireEvent.click(tabs[2]);
  const who = screen.getAllByRole("tabpanel").filter((panel) => !panel.hidden);
  expect(who[0].querySelector('[data-page="VisitorsPage"]')).not.toBeNull();
  expect(fake.analytics.logScreenView).toHaveBeenLastCalledWith({ screenName: "AndroidHomeToWhoPage" });

  fireEvent.click(tabs[3]);
  const settings = screen.getAllByRole("tabpanel").filter((panel) => !panel.hidden);
  expect(settings[0].querySelector('[data-page="SettingsPage"]')).not.toBeNull();
  // Showing the tab put its index 2 into the opened set, which keeps its page mounted after the
  // switch to Settings.
  expect(document.querySelector('[data-page="VisitorsPage"]')).not.toBeNull();
});

it.each([
  ["prompt", en.allowLocationText, en.allowLocationCapsText],
  ["deniedForever", en.locationAccessText, en.tryAgainText],
] as const)("a location permission %s shows its location page", async (permission, title, button) => {
  await draw({ permission, warning: true });
  expect(screen.getByRole("heading").textContent).toBe(title);
  expect(screen.getByRole("button").textContent).toBe(button);
  const explainsSiteSettings = document.body.textContent!.includes(en.allowLocationInSiteSettingsText);
  // Checks both ways: the site settings hint must be there for deniedForever and absent for
  // prompt.
  expect(explainsSiteSettings).toBe(permission === "deniedForever");
});

it("shows the warning page until OKAY", async () => {
  await draw({});
  expect(screen.getByRole("heading").textContent).toBe(en.warningsText);
  await act(async () => fireEvent.click(screen.getByRole("button", { name: en.okayText })));
  expect(screen.getAllByRole("tab")).toHaveLength(4);
});
