export { confirmChatAction, confirmDeleteConversations } from "./chat-action-dialogs.tsx";
export {
  type BlockField,
  type ChatAction,
  ChatActions,
  type ChatActionsDeps,
  type ChatUpdate,
  type ConfirmAnswer,
  clearFields,
  type DeletionSource,
  deletionFields,
  MAX_CHATS_PER_BATCH,
} from "./chat-actions.ts";
export { storeChatActions } from "./chat-actions-deps.ts";
