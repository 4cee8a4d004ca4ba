import { CHATS, newChatFields } from "../../../contract/chats.ts";
import { PlatformError } from "../../../contract/errors.ts";
import type { User } from "../../platform/auth/types.ts";
import { increment, type Store, serverTimestamp } from "../../platform/store/index.ts";
import { updateUserIn } from "../../records/index.ts";
import type { ChatPageArgs } from "../../routing/index.ts";

/** What the profile page's state holds around the start of a conversation. */
export interface ChatCreationHost {
  /** A start is under way (or done: it stays set, and the page's listeners then find the conversation). */
  readonly chatCreationBusy: boolean;
  /** The shown person's and the signed-in person's documents have been applied. */
  readonly shownUserLoaded: boolean;
  readonly viewerLoaded: boolean;
  /** Sets the busy flag with a state change, while the page is shown. */
  setChatCreationBusy(busy: boolean): void;
  /** The backend refused the new conversation (a rule of its own: the hourly limit, the ages, a restriction). */
  chatCreationRefused?(): void;
}

export interface ChatCreationDeps {
  readonly store: Pick<Store, "batch" | "collection" | "doc">;
  /** The signed-in person: the new conversation's chater. */
  readonly user: User;
  /** The network clock's now: the deleted date the chat screen is opened with. */
  readonly now: () => Date;
  /** Opens the chat screen of the new conversation ("AndroidProfileToChatPage"). */
  readonly openChat: (args: ChatPageArgs) => void;
  /** Where a failed start is told. */
  readonly printError?: (error: unknown) => void;
}

/**
 * Starts a conversation of the signed-in person with `other`: one batch counts it for both people and creates
 * the conversation document with its creation values, then the chat screen opens. Runs only while no start is
 * busy and both people's documents are known; a failed commit clears the busy flag, and a refused one is told
 * through the host. Answers the new
 * conversation's id, or null when nothing was written or the commit failed.
 */
export async function createChat(
  host: ChatCreationHost,
  deps: ChatCreationDeps,
  other: string,
): Promise<string | null> {
  if (host.chatCreationBusy || !host.shownUserLoaded || !host.viewerLoaded) return null;
  host.setChatCreationBusy(true);
  const { store, user } = deps;
  const me = user.uid;
  const chat = store.collection(CHATS).doc();
  const batch = store.batch();
  updateUserIn(batch, store, other, {
    totalChatCount: increment(1),
    howManyChat: increment(1),
    receivedChatCount: increment(1),
  });
  updateUserIn(batch, store, me, {
    totalChatCount: increment(1),
    sentChatCount: increment(1),
    howManyChat: increment(1),
  });
  batch.set(chat, newChatFields(chat.id, me, other, serverTimestamp()));
  try {
    await batch.commit();
  } catch (error) {
    host.setChatCreationBusy(false);
    // A refusal is the backend's answer, not a fault: the person is told, and no error is filed.
    if (error instanceof PlatformError && error.code === "permission-denied") host.chatCreationRefused?.();
    else (deps.printError ?? console.error)(error);
    return null;
  }
  deps.openChat({
    user,
    chatId: chat.id,
    chaterId: me,
    pairerId: other,
    openedUnreadCount: 0,
    chatDeletedDate: deps.now(),
    chatSeen: false,
  });
  return chat.id;
}
