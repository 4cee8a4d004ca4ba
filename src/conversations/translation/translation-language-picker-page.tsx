import { ScreenName } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import {
  type PageRoute,
  pageRoute,
  SearchListPage,
  SearchListRow,
  useNavigator,
  usePageState,
  useRoute,
} from "../../toolkit/index.ts";
import { pickerRowText, type TranslationDirection, type TranslationLanguage } from "./languages.ts";
import {
  type TranslationLanguagePickerDeps,
  TranslationLanguagePickerPageState,
} from "./translation-language-picker-page-state.ts";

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
    <SearchListPage
      page="TranslationLanguagePickerPage"
      title={texts.chooseLanguageText}
      hint={texts.searchText}
      placeholder={texts.typeLanguageNameCodeSearchText}
      searchText={searchText}
      onSearch={(text) => state.filterTranslationLanguages(text)}
      back={{ onClick: () => void navigator.maybePop() }}
    >
      {shownLanguages.map((language) => (
        <SearchListRow
          key={language.code}
          code={language.code}
          onClick={() => state.pickTranslationLanguage(language)}
        >
          {pickerRowText(language, state.direction, texts)}
        </SearchListRow>
      ))}
    </SearchListPage>
  );
}

/** The picker as the page route the settings page pushes; its result is the chosen language. */
export const translationLanguagePickerRoute = (
  direction: TranslationDirection,
): PageRoute<TranslationLanguage> =>
  pageRoute<TranslationLanguage>(ScreenName.translateSettingsToLanguage, () => (
    <TranslationLanguagePickerPage direction={direction} />
  ));
