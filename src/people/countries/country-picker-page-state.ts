import { PageState } from "../../toolkit/index.ts";
import { type CountryRecord, compareCountryNames, filterCountries } from "./countries.ts";

/**
 * The country picker: the given countries sorted by name under a search field. The list is sorted in place, so
 * the opener's list is in name order afterwards too.
 */
export interface CountryPickerSnapshot {
  /** The countries the search keeps, in name order. */
  readonly shown: readonly CountryRecord[];
  readonly searchText: string;
}

export class CountryPickerPageState extends PageState<CountryPickerSnapshot> {
  constructor(
    private readonly countries: CountryRecord[],
    private readonly close: (picked: CountryRecord) => void,
  ) {
    countries.sort(compareCountryNames);
    super({ shown: countries, searchText: "" });
  }

  /** Runs on every change of the search field. */
  onSearchChanged(text: string): void {
    this.update({ searchText: text, shown: filterCountries(this.countries, text.toUpperCase()) });
  }

  /** A tap on a row closes the picker with that country. */
  pickCountry(country: CountryRecord): void {
    this.close(country);
  }
}
