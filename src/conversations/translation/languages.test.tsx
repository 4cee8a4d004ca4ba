// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { texts } from "../chat/testing.ts";
import {
  isSupportedTranslationLanguage,
  languageLabel,
  pickerLanguages,
  sortedTranslationLanguages,
  translationLanguageTable,
} from "./languages.ts";
import { TranslationLanguagePickerPage } from "./translation-language-picker-page.tsx";

/**
 * A no-op until a picker test puts its fixture's own stop here, so the shared clean-up can call it
 * after the table tests too.
 */
let stop = () => {};
afterEach(() => {
  // The page is unmounted first, so it is gone before the services it was rendered with stop.
  cleanup();
  stop();
});

describe("the language table", () => {
  it("holds 111 codes in the order of their English names, the empty code first", () => {
    const table = translationLanguageTable();
    expect(table.size).toBe(111);
    expect([...table.keys()].slice(0, 3)).toEqual(["", "af", "sq"]);
    expect(table.get("")).toEqual(["", ""]);
    expect(table.get("de")).toEqual(["German", "Deutsche"]);
    // The picker's sort leaves the table's order as it is.
    expect(pickerLanguages()).toEqual(sortedTranslationLanguages());
    // Each call builds a new array from the one cached table. That copy is what lets
    // `pickerLanguages` sort in place without disturbing other callers.
    expect(sortedTranslationLanguages()).not.toBe(sortedTranslationLanguages());
  });

  // Only letter case is forgiven: "EN" is looked up as "en". The match is otherwise on the whole
  // code, so "zh" fails although "zh-cn" is there, and "he" fails because Hebrew is listed as
  // "iw".
  it.each([
    ["", true],
    ["en", true],
    ["EN", true],
    ["zh-cn", true],
    ["iw", true],
    ["zh", false],
    ["he", false],
    ["english", false],
  ])("supports %j: %s", (code, supported) => {
    expect(isSupportedTranslationLanguage(code)).toBe(supported);
  });

  it.each([
    ["de", "incoming", "Deutsche (German)"],
    ["iw", "outgoing", "עברית (Hebrew)"],
    ["", "incoming", texts.yourDeviceLanguageText],
    ["", "outgoing", texts.usersDeviceLanguageText],
    ["xx-old", "incoming", "xx-old"],
  ] as const)("labels the stored code %j for %s as %s", (code, direction, label) => {
    expect(languageLabel(code, direction, texts)).toBe(label);
  });
});

describe("the language picker", () => {
  // Passing `deps` replaces the default that removes the route, so a choice ends in the `close`
  // spy and the page stays up for the assertions.
  async function openPicker(direction: "incoming" | "outgoing") {
    const close = vi.fn();
    const fixture = testServices();
    // Handed over before rendering, so the clean-up stops these services even if the page fails to
    // appear.
    stop = fixture.stop;
    const navigator = new Navigator({
      initialRoutes: [
        pageRoute("picker", () => (
          <TranslationLanguagePickerPage direction={direction} deps={() => ({ direction, close })} />
        )),
      ],
    });
    renderInAppHosts(navigator, { services: fixture.services });
    await screen.findByRole("textbox");
    // Buttons without `data-code`, such as a back control, are left out. It is a function because
    // the rows must be queried anew after each search.
    const rows = () => screen.getAllByRole("button").filter((b) => b.hasAttribute("data-code"));
    const search = (text: string) =>
      fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    return { close, rows, search };
  }

  it("opens with every language, the default first and Zulu last, under the search field", async () => {
    const { rows } = await openPicker("incoming");
    expect(screen.getByRole("heading").textContent).toBe(texts.chooseLanguageText);
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe(
      texts.typeLanguageNameCodeSearchText,
    );
    expect(rows()).toHaveLength(111);
    expect(rows()[0].textContent).toBe(texts.yourDeviceLanguageText);
    expect(rows()[1].textContent).toBe("Afrikaans (Afrikaans)");
    expect(rows()[2].textContent).toBe("Albanian (shqiptar)");
    expect(rows()[110].textContent).toBe("Zulu (IsiZulu)");
  });

  it("names the other person's device language for outgoing translation", async () => {
    const { rows } = await openPicker("outgoing");
    expect(rows()[0].textContent).toBe(texts.usersDeviceLanguageText);
  });

  it("keeps the languages whose code or either name holds the search, in any case", async () => {
    const { rows, search } = await openPicker("incoming");
    // Cuts at the first " (", so "Finnish (Suomalainen)" gives "Finnish".
    const names = () => rows().map((row) => row.textContent?.split(" (")[0]);
    // Some match only by native name: Finnish by "Suomalainen", Swedish by "Svenska". The default
    // row goes, as its code and names are empty.
    search("EN");
    expect(names()).toEqual([
      "Armenian",
      "Bengali",
      "English",
      "Finnish",
      "French",
      "Haitian Creole",
      "Icelandic",
      "Slovak",
      "Slovenian",
      "Swedish",
      "Turkmen",
    ]);
    search("zh");
    expect(names()).toEqual(["Chinese Simplified", "Chinese Traditional"]);
    search("日本語");
    expect(names()).toEqual(["Japanese"]);
    // Every string contains the empty one, so the default row returns with the rest.
    search("");
    expect(rows()).toHaveLength(111);
  });

  it("closes with the tapped language", async () => {
    const { rows, search, close } = await openPicker("incoming");
    // Only German matches, and the default row is filtered out, so row 0 is the German one.
    search("german");
    fireEvent.click(rows()[0]);
    expect(close).toHaveBeenCalledWith({ code: "de", englishName: "German", nativeName: "Deutsche" });
  });
});
