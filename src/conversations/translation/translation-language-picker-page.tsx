import { ScreenName } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import {
  hideKeyboard,
  type PageRoute,
  pageRoute,
  useNavigator,
  usePageState,
  useRoute,
} from "../../toolkit/index.ts";
import { pickerRowText, type TranslationDirection, type TranslationLanguage } from "./languages.ts";
import { TranslationAppBar } from "./translation-app-bar.tsx";
import {
  type TranslationLanguagePickerDeps,
  TranslationLanguagePickerPageState,
} from "./translation-language-picker-page-state.ts";
import "./translation.css";

export interface TranslationLanguagePickerPageProps {
  /** The language is chosen for incoming or for outgoing translation. */
  readonly direction: TranslationDirection;
  /** Makes the page's services; by default it closes its own route with the choice. */
  readonly deps?: (context: {
    direction: TranslationDirection;
    route: PageRoute;
  }) => TranslationLanguagePickerDeps;
}

const closingRoute = ({ direction, route }: { direction: TranslationDirection; route: PageRoute }) => ({
  direction,
  close: (language: TranslationLanguage) => route.navigator?.removeRoute(route, language),
});

/** The translation languages under a search field; it closes with the tapped language, or with none by back. */
export function TranslationLanguagePickerPage({
  direction,
  deps = closingRoute,
}: TranslationLanguagePickerPageProps) {
  const texts = useAppTexts();
  const route = useRoute();
  const navigator = useNavigator();
  const state = usePageState(() => new TranslationLanguagePickerPageState(deps({ direction, route })));
  const { searchText, shownLanguages } = state.snapshot;
  return (
    <div className="translation-page" data-page="TranslationLanguagePickerPage">
      <TranslationAppBar title={texts.chooseLanguageText} navigator={navigator} />
      <div className="translation-page__body" onTouchMove={hideKeyboard}>
        <div className="translation-picker__header">{texts.searchText}</div>
        <hr className="translation-picker__divider" />
        <input
          className="translation-picker__search"
          type="text"
          value={searchText}
          placeholder={texts.typeLanguageNameCodeSearchText}
          aria-label={texts.searchText}
          onChange={(event) => state.filterTranslationLanguages(event.target.value)}
        />
        <hr className="translation-picker__divider" />
        {shownLanguages.map((language) => (
          <button
            key={language.code}
            type="button"
            className="translation-picker__row"
            data-code={language.code}
            onClick={() => state.pickTranslationLanguage(language)}
          >
            {pickerRowText(language, state.direction, texts)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The picker as the page route the settings page pushes; its result is the chosen language. */
export const translationLanguagePickerRoute = (
  direction: TranslationDirection,
): PageRoute<TranslationLanguage> =>
  pageRoute<TranslationLanguage>(ScreenName.translateSettingsToLanguage, () => (
    <TranslationLanguagePickerPage direction={direction} />
  ));
