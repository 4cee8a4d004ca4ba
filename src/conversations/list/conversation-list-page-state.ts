import { isSameDayAsNow } from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import type { UserUpdate } from "../../records/index.ts";
import type { ChatPageArgs, ReportPageArgs } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/index.ts";
import type { BlockField, ChatActions } from "../actions/index.ts";
import { type ConversationRow, rowChatId, rowTerms } from "./conversation-row.ts";
import { type ConversationSources, ConversationWindow } from "./conversation-window.ts";
import {
  initialListUserFields,
  type ListUserFields,
  readConversationListUserFields,
  reportWarningShown,
  restrictionOf,
} from "./list-notices.ts";

/** The list loads its next page when the scroll position comes this close to the end, in pixels. */
export const PAGING_DISTANCE = 36;

/** A value that tells its listeners after each change (the shared notifiers). */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** My user document as the shared notifier holds it. */
export interface UserDocument {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
}

/** At most this many conversations can be selected at once. */
export const MAX_SELECTED_CHATS = 99;

/** The entries of a conversation's options dialog, in their order. */
export type ConversationOption = "report" | "block" | "unblock" | "clear" | "delete";

export interface ConversationListPageDeps {
  /** The signed-in account ("me"), handed on to the chat screen. */
  readonly user: User;
  readonly texts: () => AppTexts;
  readonly sources: ConversationSources;
  /** The shared notifier of my user document. */
  readonly userDocuments: Observable & { readonly document: UserDocument | null };
  /** The network clock (`SecondTicker`), read without listening. */
  readonly clock: { readonly now: Date };
  /** Updates fields of my user document. */
  readonly updateUser: (fields: UserUpdate) => Promise<void>;
  /** Opens the chat screen of a conversation, without waiting for it. */
  readonly openChat: (args: ChatPageArgs) => void;
  /** Opens the report page; answers the text it closes with. */
  readonly openReport: (args: ReportPageArgs) => Promise<string | undefined>;
  /** Shows the options dialog titled with the other person's name; answers the entry chosen, if any. */
  readonly askOption: (
    title: string,
    options: readonly ConversationOption[],
  ) => Promise<ConversationOption | undefined>;
  readonly showToast: (text: string) => void;
  /** Delete, clear, block and unblock a conversation, each after its confirmation; and delete several. */
  readonly actions: Pick<
    ChatActions,
    | "confirmAndDeleteChat"
    | "confirmAndClearChat"
    | "confirmAndBlockPeer"
    | "confirmAndUnblockPeer"
    | "deleteChats"
    | "failed"
  >;
  /** The confirmation before `count` selected conversations are deleted: true, false, or none when dismissed. */
  readonly confirmDeleteConversations: (count: number) => Promise<boolean | undefined>;
  readonly hasInternet: () => Promise<boolean>;
  /** A malformed document: recorded with the crash reporter as a non-fatal report. */
  readonly reportError: (error: unknown) => void;
  /** A failed read or write nobody waits for: printed. */
  readonly printError: (error: unknown) => void;
  /** The address of the backend's file storage: only its photos get the attestation header. */
  readonly storageEndpoint: string;
}

export interface ConversationListSnapshot {
  /** The rows, newest activity first; null until the first list has been published. */
  readonly rows: readonly ConversationRow[] | null;
  readonly hasMorePages: boolean;
  /** A scroll-triggered page is being loaded. */
  readonly pageLoading: boolean;
  /** Whether the answers come from the device's cache; null until the first answer. */
  readonly fromCache: boolean | null;
  readonly selectionMode: boolean;
  /** The selected conversations' ids, in the order they were selected, each once. */
  readonly selectedChats: readonly string[];
  /** The copies of my user document. */
  readonly me: ListUserFields;
}

/**
 * The Messages tab's state: my conversations in one live window that grows page by page, the copies of my user
 * document that feed the notices, and the actions of the rows.
 */
export class ConversationListPageState extends PageState<ConversationListSnapshot> {
  private readonly window: ConversationWindow;

  constructor(private readonly deps: ConversationListPageDeps) {
    super({
      rows: null,
      hasMorePages: true,
      pageLoading: false,
      fromCache: null,
      selectionMode: false,
      selectedChats: [],
      me: initialListUserFields,
    });
    this.window = new ConversationWindow({
      me: deps.user.uid,
      sources: deps.sources,
      report: deps.reportError,
      print: deps.printError,
      onRows: (rows) => this.update({ rows }),
      onAnswer: ({ hasMorePages, fromCache, settled }) => {
        this.update({
          // Once an answer came from the backend, the list is connected for good.
          ...(this.snapshot.fromCache !== false && { fromCache }),
          ...(settled && { hasMorePages, pageLoading: false }),
        });
      },
    });
  }

  get uid(): string {
    return this.deps.user.uid;
  }

  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  override start(): void {
    super.start();
    this.window.loadNextPage();
    this.own(() => this.window.dispose());
    this.applyUserDocument();
    this.own(this.deps.userDocuments.subscribe(() => this.applyUserDocument()));
  }

  /** Copies my fields when my document is there; otherwise the copies stay as they are. */
  applyUserDocument(): void {
    const document = this.deps.userDocuments.document;
    if (!this.mounted || !document?.exists) return;
    this.update({ me: readConversationListUserFields(document.data() ?? {}, this.deps.clock.now) });
  }

  /** The list's scroll listener: near the end, the next page. */
  onConversationListScroll(offset: number, maxExtent: number): void {
    const { hasMorePages, pageLoading } = this.snapshot;
    if (offset < maxExtent - PAGING_DISTANCE || !hasMorePages || pageLoading) return;
    if (this.window.loadNextPage()) this.update({ pageLoading: true });
  }

  /** The report warning shows for today's reports while not restricted and not closed. */
  get reportWarningShown(): boolean {
    return reportWarningShown(this.snapshot.me, (date) => isSameDayAsNow(date, this.deps.clock));
  }

  dismissMessagesInfo(): void {
    this.writeMine({ messageInfoRead: true });
  }

  dismissMessagesInfo2(): void {
    this.writeMine({ messageInfoRead2: true });
  }

  /** Marks the shown warning read, keeping its count and date as stored. */
  dismissReportWarning(): void {
    const info = this.snapshot.me.lastReportInfo;
    if (!info) return;
    this.writeMine({
      lastReportInfo: { count: info.storedCount ?? null, date: info.storedDate ?? null, readed: true },
    });
  }

  /** Started without waiting; the notice goes when my changed document comes back. */
  private writeMine(fields: Record<string, unknown>): void {
    this.deps.updateUser(fields).catch(this.deps.printError);
  }

  /**
   * My report restriction against the clock: once its date has passed it has ended, without waiting for a change
   * of my document, and the copies say so from then on.
   */
  private restrictedNow(): boolean {
    const { me } = this.snapshot;
    if (!me.restricted) return false;
    const { restricted, days } = restrictionOf(me.lastReportDate, this.deps.clock.now);
    if (!restricted && this.mounted) this.update({ me: { ...me, restricted, restrictionDays: days } });
    return restricted;
  }

  private rowOf(chatId: string): ConversationRow | null {
    return this.snapshot.rows?.find((row) => rowChatId(row) === chatId) ?? null;
  }

  /** A tap on a row: the chat screen with the row's current values; nothing while I am restricted. */
  openConversation(chatId: string): void {
    if (this.snapshot.selectionMode || this.restrictedNow()) return;
    const row = this.rowOf(chatId);
    if (!row) return;
    const { chatRecord: chat } = row;
    this.deps.openChat({
      user: this.deps.user,
      chatId,
      chaterId: chat.chater,
      pairerId: chat.pairer,
      openedUnreadCount: rowTerms(row, this.uid).myUnread,
      chatDeletedDate: chat.chatDeletedDate,
      chatSeen: chat.chatSeen,
    });
  }

  /** The entries of a row's options dialog: only Delete for a banned person. */
  conversationOptions(row: ConversationRow): ConversationOption[] {
    if (row.peerRecord.banned) return ["delete"];
    return ["report", rowTerms(row, this.uid).iBlocked ? "unblock" : "block", "clear", "delete"];
  }

  /** A long press on a row: the options dialog, then the chosen entry; nothing in selection mode or restricted. */
  async showConversationOptions(chatId: string, title: string): Promise<void> {
    if (this.snapshot.selectionMode || this.restrictedNow()) return;
    const row = this.rowOf(chatId);
    if (!row) return;
    const chosen = await this.deps.askOption(title, this.conversationOptions(row));
    if (!chosen || !this.mounted) return;
    const { actions } = this.deps;
    // My side's block flag.
    const field: BlockField = row.chatRecord.pairer === this.uid ? "pairerBlocked" : "chaterBlocked";
    switch (chosen) {
      case "report":
        await this.openReportFromConversation(chatId);
        return;
      case "block":
        await actions.confirmAndBlockPeer(chatId, field);
        return;
      case "unblock":
        await actions.confirmAndUnblockPeer(chatId, field);
        return;
      case "clear":
        await actions.confirmAndClearChat(chatId);
        return;
      case "delete":
        await actions.confirmAndDeleteChat(chatId, "messages");
        return;
    }
  }

  // ---- Selection and batch deletion ----

  /**
   * A long press on a row's avatar (or check box): selection mode with that row selected. Only once the list
   * comes from the backend, and not while I am restricted.
   */
  startConversationSelection(chatId: string): void {
    const { fromCache, selectedChats } = this.snapshot;
    if (!this.mounted || fromCache !== false || this.restrictedNow()) return;
    let selected = selectedChats;
    if (!selected.includes(chatId)) {
      if (selected.length < MAX_SELECTED_CHATS) selected = [...selected, chatId];
      else this.limitReached();
    }
    this.update({ selectedChats: selected, selectionMode: true });
  }

  /** A tap on a row: in selection mode it ticks or unticks the row; otherwise it opens the conversation. */
  toggleConversationSelection(chatId: string): void {
    if (!this.snapshot.selectionMode) {
      this.openConversation(chatId);
      return;
    }
    this.toggleConversationCheckbox(chatId, !this.snapshot.selectedChats.includes(chatId));
  }

  /** A row's check box changed: ticked adds the row (up to the limit), unticked removes it. */
  toggleConversationCheckbox(chatId: string, value: boolean): void {
    if (!this.mounted) return;
    const selected = this.snapshot.selectedChats;
    if (!value) {
      const rest = selected.filter((id) => id !== chatId);
      this.update({ selectedChats: rest, ...(rest.length === 0 && { selectionMode: false }) });
      return;
    }
    if (selected.includes(chatId)) return;
    if (selected.length >= MAX_SELECTED_CHATS) {
      this.limitReached();
      return;
    }
    this.update({ selectedChats: [...selected, chatId] });
  }

  private limitReached(): void {
    this.deps.showToast(this.deps.texts().maxNinetyNineChatsText);
  }

  /** The close icon of selection mode. */
  leaveConversationSelection(): void {
    if (this.mounted) this.update({ selectedChats: [], selectionMode: false });
  }

  /**
   * The delete icon of selection mode: asks, then deletes the selected conversations for both people and leaves
   * selection mode (also when the device is offline and nothing was written). Dismissed or cancelled: nothing;
   * a refused write is told to the person and the selection stays.
   */
  async deleteSelectedConversations(): Promise<void> {
    const selected = this.snapshot.selectedChats;
    const answer = await this.deps.confirmDeleteConversations(selected.length);
    if (answer !== true || !this.mounted) return;
    try {
      await this.deleteConversationsBatch(selected);
    } catch (error) {
      this.deps.actions.failed(error);
      return;
    }
    this.leaveConversationSelection();
  }

  /** Online only: the conversations' deletion in batches of at most 99; offline the toast, nothing written. */
  async deleteConversationsBatch(chatIds: readonly string[]): Promise<void> {
    if (!(await this.deps.hasInternet())) {
      if (this.mounted) this.deps.showToast(this.deps.texts().noInternetConnectionCheckSettingsText);
      return;
    }
    await this.deps.actions.deleteChats(chatIds);
  }

  /** Report: refused when the other person has blocked me; else the report page, whose answer is shown. */
  async openReportFromConversation(chatId: string): Promise<void> {
    const row = this.rowOf(chatId);
    if (!row) return;
    if (rowTerms(row, this.uid).peerBlocked) {
      this.deps.showToast(this.deps.texts().cannotReportWhoBlockedYouText);
      return;
    }
    const peer = row.peerRecord;
    const text = await this.deps.openReport({
      user: this.deps.user,
      where: "message",
      reporterId: this.uid,
      reportedId: rowTerms(row, this.uid).peerUid,
      chatId: rowChatId(row),
      reporterGender: this.snapshot.me.myGender,
      reportedGender: peer.gender,
      reportedName: peer.name,
      reportedAbout: peer.about,
      reportedPhotos: peer.photos,
    });
    if (text && this.mounted) this.deps.showToast(text);
  }
}
