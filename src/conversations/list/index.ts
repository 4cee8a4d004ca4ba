export {
  type ConversationListViewContext,
  conversationListDeps,
  storeConversationSources,
} from "./conversation-list-deps.ts";
export { ConversationListPage, type ConversationListPageProps } from "./conversation-list-page.tsx";
export {
  type ConversationListPageDeps,
  ConversationListPageState,
  type ConversationListSnapshot,
} from "./conversation-list-page-state.ts";
