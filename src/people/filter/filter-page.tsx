/*
 * Draws the filter page and ties its controls to a `FilterPageState`. The form makes that state
 * from its deps, draws from the snapshot, and sends each switch, reset, save or back to one of the
 * state's actions. A country takes a longer way: the field pushes the picker on the same
 * navigator, and the answer returns through the field to the state. The field reads its starting
 * value once, so the form must remount it whenever the page's country may differ from what the
 * field shows.
 */
import { useRef, useState } from "react";
import { ConnectivityNotifier, useNotifierOnce } from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { ScreenName, usePageContext } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import {
  Icon,
  type Navigator,
  PageRoute,
  pageRoute,
  Spinner,
  Switch,
  useNavigator,
  usePageState,
  useRoute,
} from "../../toolkit/index.ts";
import type { CountryRecord } from "../countries/countries.ts";
import { CountryPickerPage } from "../countries/country-picker-page.tsx";
import { CountrySelectorField } from "../countries/country-selector-field.tsx";
import type { FilterChoices } from "./filter-choices.ts";
import { type FilterViewContext, filterDeps } from "./filter-deps.ts";
import { type FilterPageDeps, FilterPageState } from "./filter-page-state.ts";
import "./filter-page.css";

export interface FilterPageProps {
  /**
   * With null the page draws an empty frame and makes no state, so no document is read.
   */
  readonly user: User | null;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: FilterViewContext) => FilterPageDeps;
}

/** The filter page for the signed-in person; closes with the chosen `FilterChoices`, or none. */
export function filterDialogRoute(user: User): PageRoute<FilterChoices> {
  return pageRoute<FilterChoices>(ScreenName.onlineToFilterDialog, () => <FilterPage user={user} />, {
    transition: "slide-up",
  });
}

/** Pushes the country picker as a page; answers the chosen country, or none when it was left by back. */
export function pushCountryPicker(
  navigator: Navigator,
  countries: CountryRecord[],
): Promise<CountryRecord | undefined> {
  // Both callbacks close over `route`, which is assigned by the time a tap can run them. They
  // remove this very route rather than whichever page is on top.
  const route: PageRoute<CountryRecord> = new PageRoute<CountryRecord>({
    build: () => (
      <CountryPickerPage
        countries={countries}
        onSelect={(country) => route.navigator?.removeRoute(route, country)}
        onClose={() => route.navigator?.removeRoute(route)}
      />
    ),
  });
  // The promise resolves with what `removeRoute` was given: the country from `onSelect`, or
  // undefined from `onClose`.
  return navigator.push(route);
}

/** Whom the Online page lists in its filtered mode: a country or any, the genders, with a photo, online. */
export function FilterPage({ user, deps = filterDeps }: FilterPageProps) {
  // This return comes before any hook; the hooks live in `FilterForm`, so a user appearing or
  // going away mounts or unmounts the form instead of changing the order of hooks.
  if (!user) return <div className="filter-page tk-page" data-page="FilterDialogPage" />;
  return <FilterForm uid={user.uid} deps={deps} />;
}

function FilterForm({ uid, deps }: { uid: string; deps: NonNullable<FilterPageProps["deps"]> }) {
  const texts = useAppTexts();
  // The state outlives the render that made it. Its deps read the texts through this ref, so the
  // message about a missing gender comes in the texts of the latest render.
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const app = usePageContext();
  const route = useRoute();
  const navigator = useNavigator();
  const connectivity = useNotifierOnce(ConnectivityNotifier);
  // Apart from the texts, the deps keep the values of the render in which this factory runs.
  const state = usePageState(
    () => new FilterPageState(deps({ app, uid, texts: () => latestTexts.current, route, connectivity })),
  );
  // Each answer of the picker draws the field anew from the page's country.
  const [fieldKey, setFieldKey] = useState(0);
  // `online` is null until known, and the title changes to the waiting message just for an
  // explicit false. `loading` swaps the body for the spinner but leaves the bar, so the page can
  // still be closed when the read fails.
  const { loading, online, wantCountryCode, man, woman, wantOnlyPhoto, wantOnlyOnline } = state.snapshot;
  return (
    <div className="filter-page tk-page" data-page="FilterDialogPage">
      <header className="filter-page__bar">
        <button
          type="button"
          className="filter-page__icon-button"
          aria-label={texts.backText}
          onClick={() => state.back()}
        >
          <Icon name="arrow_back" color="var(--tk-on-primary)" />
        </button>
        <h1 className="filter-page__title">
          {online === false ? texts.waitingForNetworkText : texts.filterText}
        </h1>
        <button
          type="button"
          className="filter-page__icon-button"
          aria-label={texts.saveText}
          onClick={() => state.saveFilterChoices()}
        >
          <Icon name="check" color="#fff" />
        </button>
      </header>
      {loading ? (
        <div className="filter-page__loading">
          <Spinner />
        </div>
      ) : (
        <div className="filter-page__body">
          <section className="filter-page__card" aria-label={texts.countryText}>
            <div className="filter-page__card-title-row">
              <h2 className="filter-page__card-title">{texts.countryText}</h2>
              {wantCountryCode !== null && (
                <button
                  type="button"
                  className="filter-page__clear"
                  onClick={() => {
                    // Clearing the page's code is not enough, since the field took its initial
                    // value when it was made: with FR cleared it would go on showing France. The
                    // new key remounts it with null, which gives the placeholder.
                    state.clearCountry();
                    setFieldKey((key) => key + 1);
                  }}
                >
                  {texts.resetText}
                </button>
              )}
            </div>
            <hr className="filter-page__divider" />
            <CountrySelectorField
              key={fieldKey}
              initialValue={wantCountryCode}
              openPicker={(countries) => pushCountryPicker(navigator, countries)}
              onChanged={(country) => {
                // A picker left without a choice arrives here as null, which `pickCountry`
                // ignores, so the earlier code stays.
                state.pickCountry(country?.code ?? null);
                // By now the field has set itself to the answer, even an empty one. After FR and a
                // picker left by back it shows the placeholder while the page still holds FR;
                // remounting brings France back.
                setFieldKey((key) => key + 1);
              }}
            />
          </section>
          <hr className="filter-page__divider" />
          <section className="filter-page__card" aria-label={texts.genderLabelText}>
            <h2 className="filter-page__card-title">{texts.genderLabelText}</h2>
            <Switch label={texts.manText} checked={man} onChange={(on) => state.setMan(on)} />
            <Switch label={texts.womanText} checked={woman} onChange={(on) => state.setWoman(on)} />
          </section>
          <hr className="filter-page__divider" />
          <section className="filter-page__card" aria-label={texts.extraText}>
            <h2 className="filter-page__card-title">{texts.extraText}</h2>
            <Switch
              label={texts.onlyThoseWithPhotosText}
              checked={wantOnlyPhoto}
              onChange={(on) => state.setOnlyPhoto(on)}
            />
            <Switch
              label={texts.onlineOnlyText}
              checked={wantOnlyOnline}
              onChange={(on) => state.setOnlyOnline(on)}
            />
          </section>
        </div>
      )}
    </div>
  );
}
