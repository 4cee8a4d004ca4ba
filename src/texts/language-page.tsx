import { Icon, type PageRoute, pageRoute, useNavigator, usePageState } from "../toolkit/index.ts";
import { LanguagePageState } from "./language-page-state.ts";
import type { WriteDeviceLanguage } from "./locale-choice.ts";
import { useAppLocaleScope, useAppTexts } from "./locale-scope.tsx";
import "./language-page.css";

export interface LanguagePageProps {
  /** The authentication client, for its current user. */
  readonly auth: { readonly currentUser: { readonly uid: string } | null };
  readonly writeDeviceLanguage: WriteDeviceLanguage;
}

/** Hides the on-screen keyboard when the list is dragged. */
function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.tagName === "INPUT") focused.blur();
}

/** The interface languages under a search field; a tap switches the interface to that language and closes. */
export function LanguagePage({ auth, writeDeviceLanguage }: LanguagePageProps) {
  const texts = useAppTexts();
  const scope = useAppLocaleScope();
  const navigator = useNavigator();
  const state = usePageState(
    () =>
      new LanguagePageState({
        currentUid: () => auth.currentUser?.uid ?? null,
        setAppLocale: (code) => scope.setAppLocale(code),
        writeDeviceLanguage,
        close: () => navigator.pop(),
      }),
  );
  if (state.uid === null) return <div className="language-page" />;
  return (
    <div className="language-page">
      <header className="language-page__bar">
        <button type="button" className="language-page__back" onClick={() => void navigator.maybePop()}>
          <Icon code={57490} />
        </button>
        <h1 className="language-page__title">{texts.languageSettingsText}</h1>
      </header>
      <div className="language-page__body" onTouchMove={blurFocusedField}>
        <div className="language-page__header">{texts.searchText}</div>
        <hr className="language-page__divider" />
        <input
          className="language-page__search"
          type="text"
          value={state.searchText}
          placeholder={texts.typeLanguageNameCodeSearchText}
          aria-label={texts.searchText}
          onChange={(event) => state.search(event.target.value)}
        />
        <hr className="language-page__divider" />
        {state.shownOptions.map((option) => (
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

/** The route the settings page opens the language page with. */
export function languagePageRoute(props: LanguagePageProps): PageRoute {
  return pageRoute("AndroidSettingToLanguagePage", () => <LanguagePage {...props} />);
}
