import { useAppTexts } from "../../texts/index.ts";
import {
  type CloseWith,
  type Navigator,
  SearchListPage,
  SearchListRow,
  showModalBottomSheet,
  usePageState,
  useTheme,
} from "../../toolkit/index.ts";
import { type CountryRecord, flagUrl } from "./countries.ts";
import { CountryPickerPageState } from "./country-picker-page-state.ts";
import "./countries.css";

export interface CountryPickerPageProps {
  /** The countries to offer; sorted by name in place. */
  readonly countries: CountryRecord[];
  /** Called with the country tapped. */
  readonly onSelect: (country: CountryRecord) => void;
  /** Closes the picker without a choice (the title bar's back button); none hides the button. */
  readonly onClose?: () => void;
}

/** Every country sorted by name, with its flag, under a search field that matches name, code and dialling code. */
export function CountryPickerPage({ countries, onSelect, onClose }: CountryPickerPageProps) {
  const texts = useAppTexts();
  const state = usePageState(() => new CountryPickerPageState(countries, onSelect));
  const { searchText, shown } = state.snapshot;
  const dark = useTheme().brightness === "dark";
  return (
    <SearchListPage
      className={dark ? "country-picker country-picker--dark" : "country-picker"}
      title={texts.selectCountryText}
      hint={texts.searchText}
      placeholder={texts.typeCountryNameSearchText}
      searchText={searchText}
      onSearch={(text) => state.onSearchChanged(text)}
      back={onClose && { onClick: onClose, label: texts.backText }}
    >
      {shown.map((country) => (
        <SearchListRow
          key={country.code}
          className="country-picker__row"
          onClick={() => state.pickCountry(country)}
        >
          <img className="country-picker__flag" src={flagUrl(country)} alt="" width={30} />
          <span className="country-picker__name">{country.name}</span>
        </SearchListRow>
      ))}
    </SearchListPage>
  );
}

/**
 * Opens the picker in a bottom sheet over the current page; resolves with the chosen country, or undefined when
 * the sheet was closed without a choice.
 */
export function openCountryPickerSheet(
  navigator: Navigator,
  countries: CountryRecord[],
): Promise<CountryRecord | undefined> {
  return showModalBottomSheet<CountryRecord>(navigator, (close: CloseWith<CountryRecord>) => (
    <CountryPickerPage countries={countries} onSelect={close} onClose={() => close()} />
  ));
}
