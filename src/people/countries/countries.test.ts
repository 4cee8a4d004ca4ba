/*
 * Checks the built-in country table and the logic on top of it, without rendering anything. The
 * first group tests the raw rows and the flag files on disk, the second the substring search and
 * the picker's sorting, the third how a selector starts and reports picks. Since the picker sorts
 * its list in place, tests take fresh lists from countryRecords where order matters.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it, vi } from "vitest";
import { countryRecords, filterCountries, initialCountry } from "./countries.ts";
import { CountryPickerPageState } from "./country-picker-page-state.ts";
import { CountrySelectorState } from "./country-selector-state.ts";
import { countryTable } from "./country-table.ts";

const assets = path.resolve(import.meta.dirname, "../../../assets");
const names = (list: readonly { name: string }[]) => list.map((country) => country.name);

describe("the country table", () => {
  it("has 242 rows with unique codes and names, a flag file each, and dialling codes of one form", () => {
    expect(countryTable).toHaveLength(242);
    // A set drops duplicates, so a size equal to the row count proves the codes unique.
    expect(new Set(countryTable.map((row) => row.code)).size).toBe(242);
    expect(new Set(countryTable.map((row) => row.name)).size).toBe(242);
    for (const country of countryRecords()) {
      expect(country.flagPath).toBe(`flags/${country.code.toLowerCase()}.webp`);
      // The second argument is the failure message, so a missing flag is named in the output.
      expect(fs.existsSync(path.join(assets, country.flagPath)), country.flagPath).toBe(true);
      // KY alone has a space after the plus sign, which decides how the searches for 345 and +345
      // below turn out.
      expect(country.dialCode).toMatch(country.code === "KY" ? /^\+ 345$/ : /^\+\d+$/);
    }
  });

  it("is in name order but for Reunion, South Sudan and Türkiye", () => {
    const moved = new Set(["RE", "SS", "TR"]);
    const rest = countryTable.filter((row) => !moved.has(row.code)).map((row) => row.name);
    // Sorting a copy leaves the filtered rows untouched for the comparison; the default sort goes
    // by UTF-16 code units, as compareCountryNames does.
    expect(rest).toEqual([...rest].sort());
    const at = (code: string) => countryTable.findIndex((row) => row.code === code);
    expect(at("RE")).toBe(at("RW") + 1);
    expect(at("SS")).toBe(at("GS") - 1);
    // Both neighbours must point to the same index, which puts TR directly between TN and TM.
    expect([at("TN") + 1, at("TM") - 1]).toEqual([at("TR"), at("TR")]);
  });
});

describe("search", () => {
  const all = countryRecords();
  it.each([
    ["TR", ["Türkiye", "Austria", "Central African Republic"], []],
    ["90", ["Türkiye"], []],
    ["+1", ["Canada", "United States", "Jamaica", "Virgin Islands, U.S."], ["Cayman Islands"]],
    ["345", ["Cayman Islands"], []],
  ])("%s", (query, found, notFound) => {
    // The query is used as typed, so the rows give it in upper case. "TR" finds Türkiye by its
    // code but Austria by the letters inside "AUSTRIA".
    const shown = names(filterCountries(all, query));
    for (const name of found) expect(shown).toContain(name);
    for (const name of notFound) expect(shown).not.toContain(name);
  });

  it("finds nothing for +345", () => {
    expect(filterCountries(all, "+345")).toEqual([]);
  });

  it("upper-cases the typed text and keeps the picker's name order", () => {
    // The picker reorders this list, so it must not be the one the other search tests share.
    const countries = countryRecords();
    const picker = new CountryPickerPageState(countries, () => {});
    const all = names(picker.snapshot.shown);
    expect(all.indexOf("Reunion")).toBeLessThan(all.indexOf("Romania"));
    expect(all.indexOf("South Georgia and the South Sandwich Islands")).toBeLessThan(
      all.indexOf("South Sudan"),
    );
    // "ü" has a higher code unit than any unaccented letter, so Türkiye follows every name
    // beginning with "Tu".
    expect(all.indexOf("Türkiye")).toBe(all.indexOf("Tuvalu") + 1);
    expect(names(countries)).toEqual(all); // sorted in place
    picker.onSearchChanged("tr");
    // With only one or no result, the order check below would pass without proving anything.
    expect(picker.snapshot.shown.length).toBeGreaterThan(5);
    expect(names(picker.snapshot.shown)).toEqual(
      all.filter((name) => names(picker.snapshot.shown).includes(name)),
    );
    picker.onSearchChanged("");
    expect(picker.snapshot.shown).toHaveLength(242);
  });
});

describe("the selector", () => {
  it.each([
    [undefined, null],
    [null, null],
    ["tr", "Türkiye"],
    ["TR", "Türkiye"],
    ["+90", "Türkiye"],
    ["+1", "Canada"],
    ["XK", "Afghanistan"],
  ])("starts from %s with %s", (initial, expected) => {
    // XK matches no row and falls back to the first country, while +1 is shared and goes to the
    // first match, Canada. Only a missing value gives null.
    expect(initialCountry(countryRecords(), initial)?.name ?? null).toBe(expected);
  });

  it("shows and reports the pick, and none when the picker closed without one", async () => {
    const changes: (string | null)[] = [];
    // The picker's answers in turn: the sixth row, which is AD, then undefined for a picker closed
    // without a choice.
    const answers = [countryRecords()[5], undefined];
    const openPicker = vi.fn(async () => answers.shift());
    const selector = new CountrySelectorState(
      "TR",
      (country) => changes.push(country?.code ?? null),
      openPicker,
    );
    selector.start();
    await selector.onTap();
    expect(selector.snapshot.shown?.code).toBe("AD");
    await selector.onTap();
    expect(selector.snapshot.shown).toBeNull();
    // Two taps give exactly two reports, so starting with TR is not itself reported as a change.
    expect(changes).toEqual(["AD", null]);
    expect(openPicker).toHaveBeenCalledWith(selector.countries);
  });

  it("ignores a pick that arrives after the row is gone", async () => {
    const onChanged = vi.fn();
    const selector = new CountrySelectorState(null, onChanged, async () => countryRecords()[0]);
    selector.start();
    const tap = selector.onTap();
    // The tap is still waiting for its picker here, because the promise can only continue once the
    // test awaits it.
    selector.dispose();
    await tap;
    expect(onChanged).not.toHaveBeenCalled();
  });
});
