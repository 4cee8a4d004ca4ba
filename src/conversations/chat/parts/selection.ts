import { type ChatSide, sideField } from "../../../../contract/chats.ts";
import type { MessageRecord } from "../../../records/index.ts";
import { PageState } from "../../../toolkit/index.ts";
import type { SideMirror } from "../chat-mirror.ts";
import type { ChatPageDeps, ChatWrite } from "../chat-services.ts";

/** The message a long press selected, with what the selection actions need of it. */
export interface MessageSelection {
  readonly messageId: string;
  readonly text: string;
  readonly isText: boolean;
  /** My own message: only these can be deleted. */
  readonly own: boolean;
  readonly readByPeer: boolean;
  /** The peer's unread-count field and its value, for a message the peer has not read yet; else "" and 0. */
  readonly peerUnreadField: string;
  readonly peerUnreadCount: number;
}

export interface SelectionSnapshot {
  readonly selection: MessageSelection | null;
  /** The highlighted message, by id (it follows the message when newer ones arrive). */
  readonly highlightedMessage: string | null;
}

export interface SelectionDeps
  extends Pick<ChatPageDeps, "uid" | "writer" | "values" | "hasInternet" | "copyText" | "toast" | "texts"> {
  readonly peerSide: ChatSide;
  readonly confirmMessageDelete: ChatPageDeps["dialogs"]["confirmMessageDelete"];
  /** The loaded messages, newest first. */
  readonly messages: () => readonly MessageRecord[];
  /** The other person's half of the conversation document, as last applied. */
  readonly peerFields: () => SideMirror;
  /** I am restricted: nothing is selected. */
  readonly restricted: () => boolean;
}

/**
 * Selection mode: a long press selects a message, a tap moves the selection; its bar copies the text and deletes
 * my own message for both people (the translation of the selected text is the translation part's).
 */
export class SelectionPart extends PageState<SelectionSnapshot> {
  constructor(private readonly deps: SelectionDeps) {
    super({ selection: null, highlightedMessage: null });
  }

  /** The selection values of a loaded message, by its index in the list (0 the newest). */
  private selectionOf(record: MessageRecord, index: number): MessageSelection {
    const peer = this.deps.peerFields();
    const unread = peer.nrCount >= index + 1 && !peer.inOut;
    return {
      messageId: record.reference.id,
      text: record.message,
      isText: record.type === "text",
      own: record.muid === this.deps.uid,
      readByPeer: !unread,
      peerUnreadField: unread ? sideField(this.deps.peerSide, "NRCount") : "",
      peerUnreadCount: unread ? peer.nrCount : 0,
    };
  }

  private select(mid: string): void {
    const messages = this.deps.messages();
    const index = messages.findIndex((m) => m.mid === mid);
    if (index < 0) return;
    this.update({ highlightedMessage: mid, selection: this.selectionOf(messages[index], index) });
  }

  /** A long press on a message: enters selection mode with it, or leaves selection mode. */
  longPressMessage(mid: string): void {
    if (this.deps.restricted()) return;
    if (this.snapshot.selection !== null) this.leaveSelectionMode();
    else this.select(mid);
  }

  /** A tap on a message: in selection mode, the selection moves to it. */
  tapMessage(mid: string): void {
    if (this.deps.restricted() || this.snapshot.selection === null) return;
    this.select(mid);
  }

  leaveSelectionMode(): void {
    this.update({ selection: null, highlightedMessage: null });
  }

  /** Leaves selection mode; answers the selection it ends. */
  take(): MessageSelection | null {
    const { selection } = this.snapshot;
    this.leaveSelectionMode();
    return selection;
  }

  /** The selection bar's copy: the message's text to the clipboard, and "Copied" once the clipboard has it. */
  async copySelected(): Promise<void> {
    const selection = this.take();
    if (selection === null || !selection.isText) return;
    if (await this.deps.copyText(selection.text)) this.deps.toast(this.deps.texts().copiedText, 1);
  }

  /** The selection bar's delete, offered for my own messages only: asks, then deletes for both people. */
  async confirmDeleteSelected(): Promise<void> {
    const selection = this.take();
    if (selection === null || !selection.own) return;
    const answer = await this.deps.confirmMessageDelete();
    if (answer === "okay") await this.deleteMessage(selection);
  }

  /**
   * Marks my message deleted, for both people (online only); a message the other person had not read yet
   * counts one less in their unread count.
   */
  async deleteMessage(selection: MessageSelection): Promise<void> {
    if (!selection.own) return;
    if (!(await this.deps.hasInternet())) {
      if (this.mounted) this.deps.toast(this.deps.texts().noInternetConnectionCheckSettingsText);
      return;
    }
    const writes: ChatWrite[] = [
      { kind: "updateMessage", mid: selection.messageId, fields: { deleted: true } },
    ];
    if (!selection.readByPeer && selection.peerUnreadField !== "") {
      writes.push({
        kind: "updateChat",
        fields: { [selection.peerUnreadField]: this.deps.values.increment(-1) },
      });
    }
    await this.deps.writer.commit(writes);
  }
}
