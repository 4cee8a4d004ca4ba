import { updateUserDocument } from "../records/index.ts";
import type { PageContext } from "../routing/index.ts";
import type { Navigator } from "../toolkit/index.ts";
import type { LanguagePageDeps } from "./language-page-state.ts";
import type { AppLocaleScopeState } from "./locale-choice.ts";

/** What the language page's view knows and hands to its deps. */
export interface LanguageViewContext {
  readonly app: PageContext;
  readonly scope: Pick<AppLocaleScopeState, "setAppLocale">;
  readonly navigator: Navigator;
}

/** The language page's services: the signed-in person, the locale scope and their user document. */
export function languageDeps({ app, scope, navigator }: LanguageViewContext): LanguagePageDeps {
  const { auth, store } = app.clients;
  return {
    currentUid: () => auth.currentUser?.uid ?? null,
    setAppLocale: (code) => scope.setAppLocale(code),
    writeDeviceLanguage: (uid, code) => updateUserDocument(store, uid, { deviceLanguage: code }),
    close: () => navigator.pop(),
  };
}
