import { PageState } from "../../toolkit/index.ts";
import { type CountryRecord, countryRecords, initialCountry } from "./countries.ts";

/** Opens the picker over the given countries; resolves with the pick, or undefined when closed without one. */
export type OpenCountryPicker = (countries: CountryRecord[]) => Promise<CountryRecord | undefined>;

/**
 * A form row showing one country (or a placeholder) that opens the country picker. The initial value, a code in
 * any letter case or a dialling code, is read once, when the state is made.
 */
export class CountrySelectorState extends PageState<{ readonly shown: CountryRecord | null }> {
  /** Every country, in table order until the picker has sorted it by name. */
  readonly countries: CountryRecord[];

  constructor(
    initial: string | null | undefined,
    /** Receives each pick; the view renews it on every render. */
    public onChanged: (country: CountryRecord | null) => void,
    private readonly openPicker: OpenCountryPicker,
  ) {
    const countries = countryRecords();
    super({ shown: initialCountry(countries, initial) });
    this.countries = countries;
  }

  /** A tap on the row: opens the picker and, while the row is still shown, takes what it returns. */
  async onTap(): Promise<void> {
    const picked = await this.openPicker(this.countries);
    if (this.mounted) this.applyPickedCountry(picked ?? null);
  }

  /** Shows the picked country (none when the picker closed without a choice) and reports it. */
  applyPickedCountry(picked: CountryRecord | null): void {
    this.update({ shown: picked });
    this.onChanged(picked);
  }
}
