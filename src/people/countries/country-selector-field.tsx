import { useAppTexts } from "../../texts/index.ts";
import { Icon, useNavigator, usePageState, useTheme } from "../../toolkit/index.ts";
import { type CountryRecord, flagUrl } from "./countries.ts";
import { openCountryPickerSheet } from "./country-picker-page.tsx";
import { CountrySelectorState, type OpenCountryPicker } from "./country-selector-state.ts";
import "./countries.css";

export interface CountrySelectorFieldProps {
  /** A two-letter code (any letter case) or a dialling code; none shows the placeholder. Read once. */
  readonly initialValue?: string | null;
  /** Receives the picked country, or null when the picker was closed without a choice. */
  readonly onChanged: (country: CountryRecord | null) => void;
  /** How the picker opens; by default in a bottom sheet over the current page. */
  readonly openPicker?: OpenCountryPicker;
}

/**
 * One tappable row with the chosen country's flag and name (or a placeholder) that opens the country picker.
 * Give it a new `key` to make it read a new initial value.
 */
export function CountrySelectorField({ initialValue, onChanged, openPicker }: CountrySelectorFieldProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const state = usePageState(
    () =>
      new CountrySelectorState(
        initialValue,
        onChanged,
        openPicker ?? ((countries) => openCountryPickerSheet(navigator, countries)),
      ),
  );
  state.onChanged = onChanged;
  const dark = useTheme().brightness === "dark";
  const { shown } = state.snapshot;
  return (
    <button
      type="button"
      className={dark ? "country-selector country-selector--dark" : "country-selector"}
      onClick={() => void state.onTap()}
    >
      {shown ? (
        <img className="country-selector__flag" src={flagUrl(shown)} alt="" width={40} />
      ) : (
        <Icon name="flag" size={32} color="var(--tk-accent)" />
      )}
      <span className="country-selector__name">{shown ? shown.name : texts.selectCountryText}</span>
      <Icon name="arrow_drop_down" />
    </button>
  );
}
