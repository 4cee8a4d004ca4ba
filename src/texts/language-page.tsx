/*
 * Draws the interface languages as a searchable list and passes input to a LanguagePageState. The
 * context, locale scope and navigator go through deps into that state, whose snapshot decides what
 * is drawn. Typing narrows the shown options; a tap goes to select, which starts the switch and
 * closes the page.
 */
import { usePageContext } from "../routing/index.ts";
import { SearchListPage, SearchListRow, useNavigator, usePageState } from "../toolkit/index.ts";
import { type LanguageViewContext, languageDeps } from "./language-deps.ts";
import { type LanguagePageDeps, LanguagePageState } from "./language-page-state.ts";
import { useAppLocaleScope, useAppTexts } from "./locale-scope.tsx";
import "./language-page.css";

export interface LanguagePageProps {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: LanguageViewContext) => LanguagePageDeps;
}

/** The interface languages under a search field; a tap switches the interface to that language and closes. */
export function LanguagePage({ deps = languageDeps }: LanguagePageProps) {
  const texts = useAppTexts();
  const app = usePageContext();
  const scope = useAppLocaleScope();
  const navigator = useNavigator();
  // The state reads the uid once, in its constructor, so a later sign-in does not reach an
  // existing state.
  const state = usePageState(() => new LanguagePageState(deps({ app, scope, navigator })));
  const { uid, searchText, shownOptions } = state.snapshot;
  // Stands after the hook calls, which React needs in the same order on every render.
  if (uid === null) return <div className="language-page" />;
  return (
    <SearchListPage
      className="language-page"
      title={texts.languageSettingsText}
      hint={texts.searchText}
      placeholder={texts.typeLanguageNameCodeSearchText}
      searchText={searchText}
      onSearch={(text) => state.search(text)}
      back={{ onClick: () => void navigator.maybePop() }}
    >
      {shownOptions.map((option) => (
        <SearchListRow key={option.code} onClick={() => state.select(option)}>
          <span className="language-page__name">{option.name}</span>
          <span className="language-page__english">{option.nameEn}</span>
        </SearchListRow>
      ))}
    </SearchListPage>
  );
}
