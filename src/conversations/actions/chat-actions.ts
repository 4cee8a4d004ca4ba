import type { ChatSide } from "../../../contract/chats.ts";
import type { AppTexts } from "../../texts/index.ts";

// The four confirm-and-apply actions on one conversation document, shared by the chat screen's menu and the
// options of a row of the Messages tab: delete, clear, block and unblock. Each asks first; the confirmed write is
// handed to the store client at once (it shows on this device at once, offline too) and a failure is told to
// the person.

/** The answer of a confirmation; a dismissed one answers undefined. */
export type ConfirmAnswer = "okay" | "cancel";

export type ChatAction = "delete" | "clear" | "block" | "unblock";

/** Where a deletion was started: the chat screen (which then closes) or the Messages tab. */
export type DeletionSource = "chat" | "messages";

/** The block field of a side: a side's flag true means that side has blocked the other. */
export type BlockField = `${ChatSide}Blocked`;

/** At most this many conversations are changed by one batch. */
export const MAX_CHATS_PER_BATCH = 99;

/** One update of a conversation document `chats/<cid>`. */
export interface ChatUpdate {
  readonly chatId: string;
  readonly fields: Record<string, unknown>;
}

export interface ChatActionsDeps {
  /** The confirmation of an action: okay, cancel, or undefined when dismissed by a tap outside. */
  readonly confirm: (action: ChatAction) => Promise<ConfirmAnswer | undefined>;
  /** Commits the updates as one batch; resolves once the backend has them (offline: when it is back). */
  readonly commit: (updates: readonly ChatUpdate[]) => Promise<void>;
  readonly serverTimestamp: () => unknown;
  readonly texts: () => AppTexts;
  readonly toast: (text: string) => void;
  /** A failure: recorded with the crash reporter as a non-fatal report. */
  readonly reportError: (error: unknown) => void;
}

/** The fields a clear writes: the history ends now for both people, both counts and typing marks start again. */
export const clearFields = (serverTime: unknown): Record<string, unknown> => ({
  chatDeletedDate: serverTime,
  pairerNRCount: 0,
  pairerWriting: 0,
  chaterNRCount: 0,
  chaterWriting: 0,
});

/** The fields a deletion writes: a clear, and the conversation leaves both people's lists. */
export const deletionFields = (serverTime: unknown): Record<string, unknown> => ({
  ...clearFields(serverTime),
  chatStatus: false,
});

export class ChatActions {
  constructor(private readonly deps: ChatActionsDeps) {}

  /** Asks, then deletes the conversation for both people; from the chat screen, `closeChat` closes it at once. */
  async confirmAndDeleteChat(
    chatId: string,
    source: DeletionSource,
    closeChat: () => void = () => {},
  ): Promise<ConfirmAnswer | undefined> {
    const answer = await this.deps.confirm("delete");
    if (answer === "okay") this.applyChatDeletion(chatId, source, closeChat);
    return answer;
  }

  async confirmAndClearChat(chatId: string): Promise<ConfirmAnswer | undefined> {
    const answer = await this.deps.confirm("clear");
    if (answer === "okay") this.applyChatClear(chatId);
    return answer;
  }

  async confirmAndBlockPeer(chatId: string, field: BlockField): Promise<ConfirmAnswer | undefined> {
    const answer = await this.deps.confirm("block");
    if (answer === "okay") this.writeChatBlockFlag(chatId, field, true);
    return answer;
  }

  async confirmAndUnblockPeer(chatId: string, field: BlockField): Promise<ConfirmAnswer | undefined> {
    const answer = await this.deps.confirm("unblock");
    if (answer === "okay") this.writeChatBlockFlag(chatId, field, false);
    return answer;
  }

  /** Starts the deletion and returns at once; the chat screen it was started on closes without waiting. */
  applyChatDeletion(chatId: string, source: DeletionSource, closeChat: () => void = () => {}): void {
    this.run([{ chatId, fields: deletionFields(this.deps.serverTimestamp()) }]);
    if (source === "chat") closeChat();
  }

  /** Starts the clear and returns at once. */
  applyChatClear(chatId: string): void {
    this.run([{ chatId, fields: clearFields(this.deps.serverTimestamp()) }]);
  }

  /** Starts the write of my side's block flag; once the backend has it, the toast says so. */
  writeChatBlockFlag(chatId: string, field: BlockField, value: boolean): void {
    if (chatId === "") return;
    const { texts, toast } = this.deps;
    this.run([{ chatId, fields: { [field]: value } }], () =>
      toast(value ? texts().userBlockedSuccessfullyText : texts().userUnblockedSuccessfullyText),
    );
  }

  /**
   * Deletes several conversations for both people: one atomic batch per 99 of them, in their order, each sent once
   * the one before it is committed. Resolves when every batch is committed; rejects with the first refusal, and
   * sends no batch after it (the batches before it stay committed).
   */
  async deleteChats(chatIds: readonly string[]): Promise<void> {
    const serverTime = this.deps.serverTimestamp();
    for (let start = 0; start < chatIds.length; start += MAX_CHATS_PER_BATCH) {
      const part = chatIds.slice(start, start + MAX_CHATS_PER_BATCH);
      await this.deps.commit(part.map((chatId) => ({ chatId, fields: deletionFields(serverTime) })));
    }
  }

  /** A write nobody waits for: a failure is told to the person and reported. */
  private run(updates: ChatUpdate[], done?: () => void): void {
    this.deps.commit(updates).then(done, (error: unknown) => this.failed(error));
  }

  /** Tells the person that the action did not reach the store, and reports it. */
  failed(error: unknown): void {
    this.deps.reportError(error);
    this.deps.toast(this.deps.texts().problemTryAgainLaterText);
  }
}
