// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { memo } from "react";
import { afterEach, expect, it } from "vitest";
import { makeAppTexts } from "./app-texts.ts";
import { en } from "./en.ts";
import type { AppLocaleScopeState, PreferenceStore } from "./locale-choice.ts";
import { AppLocaleScope, useAppLocaleScope, useAppTexts } from "./locale-scope.tsx";

// Unmounts what `render` mounted, which also runs the scope's effect cleanup and so `dispose()`.
// Without it the first test's pages would still be in the document when the next test renders.
afterEach(cleanup);

/**
 * A store with no saved choice: `getString` answers null, so `readSavedLocale` falls back to the
 * language the scope started with. `setString` keeps nothing, yet `setAppLocale` still completes
 * normally, since it only waits for the promise.
 */
const preferences: PreferenceStore = { getString: async () => null, setString: async () => {} };
const searchWords: Record<string, string> = { en: "Search", de: "Suchen", tr: "Ara" };
/**
 * The tables differ in `searchText` alone, so that one text tells which table a page is showing:
 * "de" gives "Suchen", while a locale without an entry in `searchWords` keeps the English word.
 */
const loadTexts = async (locale: string) =>
  makeAppTexts(locale, { ...en, searchText: searchWords[locale] ?? en.searchText });

// A page that nothing above it re-renders: only the texts' context can.
const OpenPage = memo(function OpenPage({ id }: { id: string }) {
  return <p data-testid={id}>{useAppTexts().searchText}</p>;
});

/**
 * Set by `GrabScope` while it renders, so that the test can call `setAppLocale` from outside
 * React. It is null until the scope has loaded its first table, because the scope renders no
 * children before that.
 */
let scope: AppLocaleScopeState | null = null;
function GrabScope() {
  scope = useAppLocaleScope();
  return null;
}

/**
 * Rendered with no provider above it, so `useAppTexts` reads the context's default of null and
 * throws.
 */
function Orphan() {
  return <p>{useAppTexts().searchText}</p>;
}

// `OpenPage` is memoised and its `id` stays the same, so the new render of its parent does not
// reach it. The new word can therefore appear only if the texts' context delivers the new table.
it("a change of locale re-renders every open page with the new table, without remounting", async () => {
  render(
    <AppLocaleScope preferences={preferences} deviceLanguage={() => "en"} loadTexts={loadTexts}>
      {(locale) => (
        <main lang={locale}>
          <GrabScope />
          <OpenPage id="first" />
          <OpenPage id="second" />
        </main>
      )}
    </AppLocaleScope>,
  );
  // The scope renders nothing until the first load resolves, hence the waiting `findByTestId`; a
  // `getByTestId` straight after `render` would find no page.
  expect(await screen.findByTestId("first")).toHaveProperty("textContent", "Search");
  // Kept so that the element can be compared by identity after the switch.
  const first = screen.getByTestId("first");

  // `setAppLocale` completes after the German table is shown and the choice is stored. Awaiting it
  // inside `act` also lets React apply the resulting render, so the checks below can read the
  // document without waiting.
  await act(() => scope!.setAppLocale("de"));
  expect(screen.getByTestId("first").textContent).toBe("Suchen");
  expect(screen.getByTestId("second").textContent).toBe("Suchen");
  expect(screen.getByRole("main").getAttribute("lang")).toBe("de");
  // `toBe` compares identity: a remounted page would have a new element with the same text, and
  // would fail here. Changing the locale must keep the pages mounted, because their local state
  // would otherwise be lost.
  expect(screen.getByTestId("first")).toBe(first);
});

it("reading the texts outside the scope is a programming error", () => {
  // React reports an error thrown during rendering through `console.error`, so the expected
  // failure would clutter the test output. The original function is put back in `finally`, which
  // runs even when the expectation fails, so later tests keep their error output.
  const quiet = console.error;
  console.error = () => {};
  try {
    // `render` is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before `expect` received anything.
    expect(() => render(<Orphan />)).toThrow(/outside AppLocaleScope/);
  } finally {
    console.error = quiet;
  }
});
