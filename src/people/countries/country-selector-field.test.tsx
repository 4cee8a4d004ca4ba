// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { AppLocaleScope } from "../../texts/locale-scope.tsx";
import { Navigator, NavigatorView, pageRoute } from "../../toolkit/index.ts";
import type { CountryRecord } from "./countries.ts";
import { CountrySelectorField } from "./country-selector-field.tsx";

// Unmounts each test's tree, so the next test's screen queries cannot match leftovers.
afterEach(cleanup);

/**
 * Mounts the field on a real navigator with its default picker, so taps open the actual sheet.
 * Reports collect in the caller's array, and the returned navigator shows how many routes are
 * open.
 */
function mount(initialValue: string | null, changes: (CountryRecord | null)[]) {
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("filter", () => (
        <CountrySelectorField initialValue={initialValue} onChanged={(country) => changes.push(country)} />
      )),
    ],
  });
  // Supplies English texts with no stored language. Loading them is asynchronous, so each test
  // first has to wait with findByText.
  render(
    <AppLocaleScope
      preferences={{ getString: async () => null, setString: async () => {} }}
      deviceLanguage={() => "en"}
      loadTexts={async (locale) => makeAppTexts(locale, en)}
    >
      {() => <NavigatorView navigator={navigator} systemBack={false} />}
    </AppLocaleScope>,
  );
  return navigator;
}

it("opens the picker in a sheet, searches, and shows and reports the country tapped", async () => {
  const changes: (CountryRecord | null)[] = [];
  const navigator = mount(null, changes);
  fireEvent.click(await screen.findByText("Select Country"));
  const search = screen.getByRole("textbox");
  // The line above the field says what it is, the field's hint how to use it.
  expect(search.getAttribute("placeholder")).toBe(en.typeCountryNameSearchText);
  expect(search.previousElementSibling?.textContent).toBe(en.searchText);
  expect(screen.getAllByRole("listitem")).toHaveLength(242);
  // The field's text is upper-cased to "TÜR" before matching, which only one name contains.
  fireEvent.change(search, { target: { value: "tür" } });
  expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(["Türkiye"]);
  // The pick travels through the sheet's promise; the async act lets that settle before the
  // checks.
  await act(async () => fireEvent.click(screen.getByText("Türkiye")));
  // One route left means the sheet has closed and only the filter page remains.
  expect(navigator.routes).toHaveLength(1);
  expect(changes.map((country) => country?.code)).toEqual(["TR"]);
  expect(
    screen
      .getByRole("button", { name: /Türkiye/ })
      .querySelector("img")
      ?.getAttribute("src"),
  ).toBe("/assets/flags/tr.webp");
});

it("reports none when the sheet is closed without a choice", async () => {
  const changes: (CountryRecord | null)[] = [];
  const navigator = mount("+90", changes);
  fireEvent.click(await screen.findByText("Türkiye"));
  // The sheet counts as a route of its own, on top of the filter page.
  expect(navigator.routes).toHaveLength(2);
  await act(() => navigator.maybePop());
  // Popping the sheet yields undefined, which reaches the caller as null.
  expect(changes).toEqual([null]);
  // Closing without a choice also clears the Türkiye that "+90" had selected, so the placeholder
  // returns.
  expect(screen.getByRole("button", { name: "Select Country" })).toBeTruthy();
});
