// Translation of messages and texts: the languages of the translation service with their picker, the
// translations of the chat screen and of a profile's about text, and a conversation's translation settings page.

export {
  type ChatTranslationSettingsViewContext,
  chatTranslationSettingsDeps,
} from "./chat-translation-settings-deps.ts";
export {
  ChatTranslationSettingsPage,
  type ChatTranslationSettingsPageProps,
} from "./chat-translation-settings-page.tsx";
export {
  type ChatTranslationSettingsDeps,
  ChatTranslationSettingsPageState,
  type ChatTranslationSettingsSnapshot,
  type SideTranslationSettings,
} from "./chat-translation-settings-page-state.ts";
export {
  filterTranslationLanguages,
  isSupportedTranslationLanguage,
  languageLabel,
  sortedTranslationLanguages,
  type TranslationDirection,
  type TranslationLanguage,
  translationLanguageTable,
} from "./languages.ts";
export {
  type ChatTranslationHost,
  type ProfileTranslationHost,
  type Translate,
  TranslationFailed,
  translateProfileText,
  translateText,
} from "./translate.ts";
export {
  TranslationLanguagePickerPage,
  type TranslationLanguagePickerPageProps,
  translationLanguagePickerRoute,
} from "./translation-language-picker-page.tsx";
export {
  type TranslationLanguagePickerDeps,
  TranslationLanguagePickerPageState,
} from "./translation-language-picker-page-state.ts";
