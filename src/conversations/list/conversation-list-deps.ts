/*
 * Connects the Messages tab to the store, the navigator and the app's clients. One half turns a
 * person's id into three live reads: their conversations, a single other person, and the newest
 * message of one conversation. The other half builds the service object the page state works with,
 * placing those reads beside navigation, toasts, confirmations and writes to my own document.
 * Nothing is read when these objects are built; a listener starts when one of the read functions
 * is called.
 */
import { CHATS, messagesPath } from "../../../contract/chats.ts";
import { hasInternet, showToast } from "../../foundation/index.ts";
import { STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import type { User } from "../../platform/auth/types.ts";
import { endpoint } from "../../platform/http.ts";
import { listenDocuments, type Store } from "../../platform/store/index.ts";
import { updateUserDocument, userDocument } from "../../records/index.ts";
import { type PageContext, ScreenName } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import { confirmDeleteConversations, storeChatActions } from "../actions/index.ts";
import type {
  ConversationListPageDeps,
  ConversationOption,
  Observable,
  UserDocument,
} from "./conversation-list-page-state.ts";
import type { ConversationSources } from "./conversation-window.ts";

/** The list's live reads in the store, for `uid`. */
export function storeConversationSources(store: Store, uid: string): ConversationSources {
  // `chats` asks for open conversations that list `uid` among their people, newest first. Setting
  // `chatStatus` to false therefore removes a conversation from the answers, and a larger `limit`
  // widens the same list instead of starting a second one.
  return {
    chats: (limit, next, error) =>
      listenDocuments(
        store
          .collection(CHATS)
          .where("chatUsersId", "array-contains", uid)
          .where("chatStatus", "==", true)
          .orderBy("lastMessageDate", "desc")
          .limit(limit),
        next,
        error,
      ),
    // A person without a document is told as null, so the caller still gets an answer for that
    // row.
    user: (peer, next, error) =>
      userDocument(store, peer).onSnapshot((snapshot) => next(snapshot.data() ?? null), error),
    newestMessage: (cid, after, next, error) => {
      let query = store.collection(messagesPath(cid)).where("deleted", "==", false);
      // The bound is strict: a message dated exactly at `after` is left out. Without a date the
      // newest undeleted message of the whole conversation is taken.
      if (after !== null && after !== undefined) query = query.where("date", ">", after);
      // Metadata changes are listened to as well, so `next` is called again when only the state of
      // the message changes, for example when a pending write is confirmed.
      return query
        .orderBy("date", "desc")
        .limit(1)
        .onSnapshot(
          { includeMetadataChanges: true },
          (snapshot) => {
            const doc = snapshot.docs[0];
            // With no matching message `next` gets null, which differs from not having been
            // answered yet.
            next(doc ? { data: doc.data() ?? {}, metadata: doc.metadata } : null);
          },
          error,
        );
    },
  };
}

/** What the Messages tab's view knows and hands to its deps. */
export interface ConversationListViewContext {
  readonly app: PageContext;
  readonly user: User;
  /**
   * A function, so that each use reads the texts of that moment.
   */
  readonly texts: () => AppTexts;
  /** The navigator holding the home page: the chat screen and the report page go there. */
  readonly navigator: Navigator;
  readonly userDocuments: Observable & { readonly document: UserDocument | null };
  readonly clock: { readonly now: Date };
  readonly askOption: (
    title: string,
    options: readonly ConversationOption[],
  ) => Promise<ConversationOption | undefined>;
}

/** The Messages tab's services in the browser, over the app's clients. */
export function conversationListDeps(context: ConversationListViewContext): ConversationListPageDeps {
  const { app, user, navigator } = context;
  const { store } = app.clients;
  return {
    user,
    texts: context.texts,
    sources: storeConversationSources(store, user.uid),
    userDocuments: context.userDocuments,
    clock: context.clock,
    // Bound to my own id: the page state can only pass fields, not choose whose document is
    // written.
    updateUser: (fields) => updateUserDocument(store, user.uid, fields),
    // The chat's result is dropped here, while `openReport` below hands its promise back, because
    // the report page's answer reaches the caller through it.
    openChat: (args) => void navigator.push(app.routes.route("/chat", ScreenName.messageToChat, args)),
    openReport: (args) => navigator.push(app.routes.route("/report", ScreenName.messageToReport, args)),
    askOption: context.askOption,
    showToast: (text) => showToast(text),
    actions: storeChatActions({ store, navigator, texts: context.texts, reportError: app.reportError }),
    confirmDeleteConversations: (count) => confirmDeleteConversations(navigator, context.texts, count),
    hasInternet: () => hasInternet(app.clients.connectivity),
    reportError: app.reportError,
    printError: (error) => console.debug("Messages tab", error),
    storageEndpoint: endpoint(app.clients.baseUrl, STORAGE_PATH),
  };
}
