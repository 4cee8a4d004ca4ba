import { usePageContext } from "../routing/index.ts";
import { hideKeyboard, Icon, useNavigator, usePageState } from "../toolkit/index.ts";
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
  const state = usePageState(() => new LanguagePageState(deps({ app, scope, navigator })));
  const { uid, searchText, shownOptions } = state.snapshot;
  if (uid === null) return <div className="language-page" />;
  return (
    <div className="language-page">
      <header className="language-page__bar">
        <button type="button" className="language-page__back" onClick={() => void navigator.maybePop()}>
          <Icon name="arrow_back" />
        </button>
        <h1 className="language-page__title">{texts.languageSettingsText}</h1>
      </header>
      <div className="language-page__body" onTouchMove={hideKeyboard}>
        <div className="language-page__header">{texts.searchText}</div>
        <hr className="language-page__divider" />
        <input
          className="language-page__search"
          type="text"
          value={searchText}
          placeholder={texts.typeLanguageNameCodeSearchText}
          aria-label={texts.searchText}
          onChange={(event) => state.search(event.target.value)}
        />
        <hr className="language-page__divider" />
        {shownOptions.map((option) => (
          <button
            key={option.code}
            type="button"
            className="language-page__row"
            onClick={() => state.select(option)}
          >
            <span className="language-page__name">{option.name}</span>
            <span className="language-page__english">{option.nameEn}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
