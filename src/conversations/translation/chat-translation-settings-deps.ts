import { chatPath } from "../../../contract/chats.ts";
import { hasInternet, showToast } from "../../foundation/index.ts";
import type { PageContext, RouteArgs } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import type { ChatTranslationSettingsDeps } from "./chat-translation-settings-page-state.ts";
import { translationLanguagePickerRoute } from "./translation-language-picker-page.tsx";

/** What the settings page's view knows and hands to its deps. */
export interface ChatTranslationSettingsViewContext {
  readonly app: PageContext;
  readonly args: RouteArgs<"/translate_settings">;
  readonly texts: () => AppTexts;
  /** The navigator that holds the page: the picker opens on it. */
  readonly navigator: Navigator;
}

/** The settings page's services: the conversation document in the store, the picker, the internet check. */
export function chatTranslationSettingsDeps({
  app,
  args,
  texts,
  navigator,
}: ChatTranslationSettingsViewContext): ChatTranslationSettingsDeps {
  const { store, connectivity } = app.clients;
  // Opened at its address, the page has no conversation: the document is named only once it is read.
  const chat = () => store.doc(chatPath(args.chatId));
  return {
    uid: args.user?.uid ?? null,
    chatId: args.chatId,
    chaterId: args.chaterId,
    pairerId: args.pairerId,
    watchChat: (next, error) =>
      chat().onSnapshot((snapshot) => next(snapshot.exists ? (snapshot.data() ?? null) : null), error),
    updateChat: (fields) => chat().update(fields),
    hasInternet: () => hasInternet(connectivity),
    pickLanguage: (direction) => navigator.push(translationLanguagePickerRoute(direction)),
    texts,
    toast: (text) => showToast(text),
    reportError: app.reportError,
  };
}
