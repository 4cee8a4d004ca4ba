// The interface texts: the text table of the current language and its accessor, the texts of the report reasons, the choice of the interface
// language, and the language page. The tables themselves are loaded by language, not imported.

export { type AppTexts, appTextsLanguage, makeAppTexts } from "./app-texts.ts";
export { loadAppTexts } from "./delegate.ts";
export { type LanguageViewContext, languageDeps } from "./language-deps.ts";
export { LanguagePage, type LanguagePageProps } from "./language-page.tsx";
export { type LanguagePageDeps, LanguagePageState } from "./language-page-state.ts";
export { deviceLanguageCode } from "./languages.ts";
export {
  localePreferenceKey,
  type RecordDeviceLanguageDeps,
  recordDeviceLanguageOnce,
  type WriteDeviceLanguage,
} from "./locale-choice.ts";
export { AppLocaleScope, useAppLocaleScope, useAppTexts } from "./locale-scope.tsx";
export { reportReasonText } from "./report-reasons.ts";
