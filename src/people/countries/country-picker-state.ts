import { PageState } from "../../toolkit/index.ts";
import { type CountryRecord, compareCountryNames, filterCountries } from "./countries.ts";

/**
 * The country picker: the given countries sorted by name under a search field. The list is sorted in place, so
 * the opener's list is in name order afterwards too.
 */
export class CountryPickerState extends PageState {
  /** The countries the search keeps, in name order. */
  shown: readonly CountryRecord[];
  searchText = "";

  constructor(
    private readonly countries: CountryRecord[],
    private readonly close: (picked: CountryRecord) => void,
  ) {
    super();
    countries.sort(compareCountryNames);
    this.shown = countries;
  }

  /** Runs on every change of the search field. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.shown = filterCountries(this.countries, text.toUpperCase());
    this.notify();
  }

  /** A tap on a row closes the picker with that country. */
  pickCountry(country: CountryRecord): void {
    this.close(country);
  }
}
