// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { testPageContext, testServices } from "../app/testing.tsx";
import { PageContextProvider, ScreenName } from "../routing/index.ts";
import { Navigator, NavigatorView, pageRoute } from "../toolkit/index.ts";
import { makeAppTexts } from "./app-texts.ts";
import { en } from "./en.ts";
import { languageDeps } from "./language-deps.ts";
import { LanguagePage } from "./language-page.tsx";
import type { PreferenceStore } from "./locale-choice.ts";
import { AppLocaleScope, useAppTexts } from "./locale-scope.tsx";

/**
 * Set by openLanguagePage and called after each test. cleanup runs first, so the tree is unmounted
 * before the services behind its page context stop.
 */
let stop: (() => void) | null = null;
afterEach(() => {
  cleanup();
  stop?.();
});

/**
 * The English table with two texts replaced; "Ara" on the home page shows that the Turkish table
 * is in force.
 */
const turkish = { ...en, searchText: "Ara", languageSettingsText: "Dil Ayarları" };
const loadTexts = async (locale: string) => makeAppTexts(locale, locale === "tr" ? turkish : en);

/**
 * Stays on the route stack beneath the language page, so its text shows whether a switch reaches
 * pages that were already open.
 */
function Home() {
  return <p data-testid="home">{useAppTexts().searchText}</p>;
}

function openLanguagePage(uid: string | null) {
  const stored: Record<string, string> = {};
  const preferences: PreferenceStore = {
    getString: async (key) => stored[key] ?? null,
    setString: async (key, value) => {
      stored[key] = value;
    },
  };
  const writes: string[] = [];
  // The home route lies under the language page, so closing that page by a pop leaves one route.
  const navigator = new Navigator({ initialRoutes: [pageRoute("home", () => <Home />)] });
  const fixture = testServices();
  stop = fixture.stop;
  render(
    <PageContextProvider value={testPageContext(fixture.services)}>
      <AppLocaleScope preferences={preferences} deviceLanguage={() => "en"} loadTexts={loadTexts}>
        {() => <NavigatorView navigator={navigator} systemBack={false} />}
      </AppLocaleScope>
    </PageContextProvider>,
  );
  const page = pageRoute(ScreenName.settingToLanguage, () => (
    <LanguagePage
      deps={(context) => ({
        ...languageDeps(context),
        // These two entries follow the spread and so replace the ones from languageDeps.
        // setAppLocale and close stay as they are, so the test drives the actual locale scope and
        // navigator.
        currentUid: () => uid,
        writeDeviceLanguage: async (user, code) => {
          writes.push(`${user} ${code}`);
        },
      })}
    />
  ));
  return { navigator, page, stored, writes };
}

it("a search and a tap switch the open pages to the language, store it and close the page", async () => {
  const { navigator, page, stored, writes } = openLanguagePage("u1");
  await screen.findByTestId("home");
  act(() => void navigator.push(page));
  expect(screen.getByRole("heading").textContent).toBe("Language Settings");
  // The pattern keeps only buttons with a non-empty accessible name; 22 is the length of
  // interfaceLanguageList.
  expect(screen.getAllByRole("button", { name: /./ }).map((row) => row.textContent)).toHaveLength(22);

  fireEvent.change(screen.getByPlaceholderText("Type the language name or code to search."), {
    target: { value: "türk" },
  });
  // "türk" becomes "TÜRK", which "TÜRKÇE" contains but "TURKISH" does not, so the row is found by
  // its native name. Its text is both names without a separator.
  const rows = screen.getAllByRole("button", { name: /./ });
  expect(rows.map((row) => row.textContent)).toEqual(["TürkçeTurkish"]);

  // The page closes within the click, but the user document is written only after setAppLocale
  // resolves. The async act lets those promises settle before the assertions.
  await act(async () => {
    fireEvent.click(rows[0]);
  });
  expect(navigator.routes).toHaveLength(1);
  expect(screen.getByTestId("home").textContent).toBe("Ara");
  expect(stored.localeNew).toBe("tr");
  expect(writes).toEqual(["u1 tr"]);
});

it("without a signed-in person the page is empty", async () => {
  const { navigator, page } = openLanguagePage(null);
  await screen.findByTestId("home");
  act(() => void navigator.push(page));
  expect(screen.queryByRole("heading")).toBeNull();
  expect(screen.queryByRole("textbox")).toBeNull();
});
