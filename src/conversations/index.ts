// Conversations: the Messages tab's conversation list, the chat screen with its state and services, the shared
// avatar of the other person, the side rule of the conversation document, and translation.

export {
  type ChatSide,
  MESSAGE_PAGE_SIZE,
  mySide,
  otherSide,
  peerIdOf,
  peerSide,
  sideField,
} from "../../contract/chats.ts";
export { type ChatViewContext, chatDeps, storeChatSources, storeChatWriter } from "./chat/chat-deps.ts";
export { ChatPage, type ChatPageProps } from "./chat/chat-page.tsx";
export { ChatPageState } from "./chat/chat-page-state.ts";
export type { ChatMenuItem, ChatPageDeps } from "./chat/chat-services.ts";
export * from "./list/index.ts";
export {
  AVATAR_INACTIVE,
  AVATAR_MAN,
  AVATAR_WOMAN,
  avatarPhoto,
  genderAvatar,
  PeerAvatar,
  type PeerAvatarProps,
} from "./peer-avatar.tsx";
export * from "./translation/index.ts";
