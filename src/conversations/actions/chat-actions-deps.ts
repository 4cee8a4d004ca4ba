/*
 * Connects ChatActions to the running app: questions go to dialogs on the given navigator, writes
 * to the store, and results to toasts or the error reporter.
 */
import { chatPath } from "../../../contract/chats.ts";
import { type Store, serverTimestamp } from "../../platform/store/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { type Navigator, showToast } from "../../toolkit/index.ts";
import { confirmChatAction } from "./chat-action-dialogs.tsx";
import { ChatActions } from "./chat-actions.ts";

/** The chat actions over the app's store, their confirmations over `navigator` (the page that started them). */
export function storeChatActions(context: {
  readonly store: Store;
  readonly navigator: Navigator;
  readonly texts: () => AppTexts;
  readonly reportError: (error: unknown) => void;
}): ChatActions {
  const { store, navigator, texts } = context;
  return new ChatActions({
    confirm: (action) => confirmChatAction(navigator, texts, action),
    commit: (updates) => {
      const batch = store.batch();
      // All updates of one call share a batch, so they are stored together or not at all, and a
      // refusal rejects the promise that ChatActions gets.
      for (const { chatId, fields } of updates) batch.update(store.doc(chatPath(chatId)), fields);
      return batch.commit();
    },
    serverTimestamp,
    texts,
    toast: (text) => showToast(text),
    reportError: context.reportError,
  });
}
