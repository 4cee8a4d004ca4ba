import { type CountryMap, countryTable } from "./country-table.ts";

/** One country of the built-in table, as the pages show it. */
export interface CountryRecord {
  readonly name: string;
  /** The flag image, relative to "assets/": "flags/" + the code in lower case + ".webp". */
  readonly flagPath: string;
  readonly code: string;
  readonly dialCode: string;
}

export function countryFromMap(map: CountryMap): CountryRecord {
  return {
    name: map.name,
    flagPath: "flags/" + map.code.toLowerCase() + ".webp",
    code: map.code,
    dialCode: map.dial_code,
  };
}

/** A fresh list of every country, in table order; callers may sort it. */
export function countryRecords(): CountryRecord[] {
  return countryTable.map(countryFromMap);
}

/** The address the app loads a flag image from. */
export function flagUrl(country: CountryRecord): string {
  return "/assets/" + country.flagPath;
}

/** The country with this two-letter code, compared without regard to letter case; undefined when none has it. */
export function countryByCode(
  countries: readonly CountryRecord[],
  code: string | null | undefined,
): CountryRecord | undefined {
  if (typeof code !== "string" || code === "") return undefined;
  const wanted = code.toUpperCase();
  return countries.find((country) => country.code.toUpperCase() === wanted);
}

/** An initial value picks a country by its code (any letter case) or by its exact dialling code. */
export function matchesInitialCountry(country: CountryRecord, initial: string): boolean {
  return country.code.toUpperCase() === initial.toUpperCase() || country.dialCode === initial;
}

/**
 * The country a selector starts with: none without an initial value, else the first match, else the first
 * country of the list.
 */
export function initialCountry(
  countries: readonly CountryRecord[],
  initial: string | null | undefined,
): CountryRecord | null {
  if (initial === null || initial === undefined) return null;
  return countries.find((country) => matchesInitialCountry(country, initial)) ?? countries[0] ?? null;
}

/** Orders two countries by their names' UTF-16 code units (so "Türkiye" comes after "Tuvalu"). */
export function compareCountryNames(a: CountryRecord, b: CountryRecord): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * The countries whose code, dialling code or upper-cased name contains the query (a plain substring test, so
 * an empty query keeps all), in the given order. The picker passes the search text upper-cased.
 */
export function filterCountries(countries: readonly CountryRecord[], query: string): CountryRecord[] {
  return countries.filter(
    (country) =>
      country.code.includes(query) ||
      country.dialCode.includes(query) ||
      country.name.toUpperCase().includes(query),
  );
}
