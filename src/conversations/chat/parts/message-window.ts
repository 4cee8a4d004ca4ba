import { MESSAGE_PAGE_SIZE } from "../../../../contract/chats.ts";
import { type MessageRecord, messageRecordFromMap } from "../../../records/index.ts";
import { type GrowingAnswer, GrowingQuery, PageState } from "../../../toolkit/index.ts";
import type {
  ChatPageDeps,
  MessageDocument,
  MessageListPosition,
  MessageListScroll,
} from "../chat-services.ts";

export interface MessageWindowSnapshot {
  /** The loaded messages, newest first; null until the first answer. */
  readonly messages: readonly MessageRecord[] | null;
  readonly messagesFailed: boolean;
  readonly hasMorePages: boolean;
  readonly pageLoading: boolean;
  readonly showJumpToNewest: boolean;
  /** The message whose quote started a running jump to the quoted message. */
  readonly jumpTargetId: string | null;
}

export type MessageWindowDeps = Pick<
  ChatPageDeps,
  "sources" | "chatDeletedDate" | "now" | "reportError" | "toast" | "texts"
>;

const PAGE_LOAD_EDGE_PX = 36;
const JUMP_BUTTON_OFFSET_PX = 130;
const MAX_JUMP_PAGES = 300;

/**
 * The message list: a live window of the newest messages after the conversation's deletion date, growing by a
 * page when the list reaches its far end or a jump looks for a quoted message. The window grows over the
 * toolkit's growing query in its overlapping form: the list stays as it is until the wider window has the
 * backend's answer. Own messages sent online show at once, before the window holds them (their server time is
 * not known yet).
 */
export class MessageWindowPart extends PageState<MessageWindowSnapshot> {
  private appliedChatDeletedDate: Date;
  private query: GrowingQuery<MessageDocument> | null = null;
  /** The shown answer's messages, and whether it filled its window. */
  private shown: { readonly records: MessageRecord[]; readonly full: boolean } | null = null;
  /** A quoted message to look for once the window of `limit` answers. */
  private jump: { readonly limit: number; readonly target: string } | null = null;
  private readonly outbox = new Map<string, MessageRecord>();
  private readonly reportedDocuments = new Set<string>();
  private list: MessageListPosition | null = null;
  /**
   * The list stays on the newest message: from the open until the person scrolls away from it, and again once
   * they are back there (or jump there). Every answer then lands it on the newest again.
   */
  private following = true;
  /** The list's scrollable extent at its last scroll event: a change means its content moved under it. */
  private lastMaxExtent = -1;

  constructor(private readonly deps: MessageWindowDeps) {
    super({
      messages: null,
      messagesFailed: false,
      hasMorePages: true,
      pageLoading: false,
      showJumpToNewest: false,
      jumpTargetId: null,
    });
    this.appliedChatDeletedDate = deps.chatDeletedDate;
  }

  override start(): void {
    super.start();
    this.open();
  }

  override dispose(): void {
    this.list = null;
    this.query?.dispose();
    this.query = null;
    super.dispose();
  }

  /** Listens to the first page of messages after the applied deletion date. */
  private open(): void {
    const after = this.appliedChatDeletedDate;
    const query: GrowingQuery<MessageDocument> = new GrowingQuery<MessageDocument>({
      pageSize: MESSAGE_PAGE_SIZE,
      overlap: true,
      listen: (limit, next, error) => this.deps.sources.messages({ limit, after }, next, error),
      onAnswer: (answer, settled, limit) => this.applyAnswer(query, answer, settled, limit),
      onError: (error, growing) => this.failed(error, growing),
    });
    this.query = query;
    this.shown = null;
    this.jump = null;
    this.following = true;
    query.loadNextPage();
  }

  /** The conversation document's deletion date: when it moved, the list starts again from its first page. */
  chatDeletedDateApplied(date: Date | null): void {
    if (date === null || date.getTime() === this.appliedChatDeletedDate.getTime()) return;
    this.appliedChatDeletedDate = date;
    this.restart();
  }

  /**
   * I cleared the conversation here: the list empties at once, offline too, and starts again from the server's
   * date once the conversation document brings it.
   */
  clearedHere(): void {
    if (!this.mounted) return;
    this.appliedChatDeletedDate = this.deps.now();
    this.restart();
  }

  private restart(): void {
    this.query?.dispose();
    this.outbox.clear();
    this.update({ messages: null, hasMorePages: true, pageLoading: false, messagesFailed: false });
    this.open();
  }

  private applyAnswer(
    query: GrowingQuery<MessageDocument>,
    answer: GrowingAnswer<MessageDocument>,
    settled: boolean,
    limit: number,
  ) {
    const records = this.mapMessages(answer.docs);
    // A cached answer that does not fill the window says nothing of the pages beyond it.
    const full = settled ? answer.docs.length >= limit : (this.shown?.full ?? true);
    const pushedOut = answer.docs.length >= limit ? this.pushedOut(records) : [];
    this.shown = { records: [...records, ...pushedOut], full };
    for (const record of records) this.outbox.delete(record.mid);
    if (pushedOut.length > 0 && query.loadNextPage() && this.jump !== null) {
      this.jump = { ...this.jump, limit: query.size };
    }
    this.publish({ pageLoading: query.growing });
    if (this.following) this.list?.jumpToNewest();
    const jump = this.jump;
    if (jump !== null && jump.limit === limit) {
      this.jump = null;
      this.jumpToQuotedMessage(jump.target);
    }
  }

  /**
   * While older messages are read (the list is away from the newest), the messages that newer ones pushed out
   * of the full window: they stay shown, and the window widens by a page to hold them again.
   */
  private pushedOut(records: readonly MessageRecord[]): MessageRecord[] {
    const before = this.shown?.records ?? [];
    const oldest = records.at(-1);
    if (this.following || oldest === undefined) return [];
    const kept = new Set(records.map((r) => r.mid));
    return before.filter((r) => !kept.has(r.mid) && r.date.getTime() < oldest.date.getTime());
  }

  /** Maps a window's documents; a malformed one is left out and reported once. */
  private mapMessages(docs: readonly MessageDocument[]): MessageRecord[] {
    const records: MessageRecord[] = [];
    for (const doc of docs) {
      try {
        records.push(messageRecordFromMap(doc.data, doc.reference, doc.metadata));
      } catch (error) {
        if (this.reportedDocuments.has(doc.reference.path)) continue;
        this.reportedDocuments.add(doc.reference.path);
        this.deps.reportError(error);
      }
    }
    return records;
  }

  private failed(error: unknown, growing: boolean): void {
    this.deps.reportError(error);
    if (!growing) {
      this.update({ messagesFailed: true, pageLoading: false });
      return;
    }
    this.update({ pageLoading: false });
    // A jump that needed this page ends here rather than spinning on.
    if (this.jump !== null) {
      this.jump = null;
      this.endJump();
    }
  }

  /** The flattened list: own messages on their way first, then the window, newest first. */
  private publish(changes: Partial<MessageWindowSnapshot> = {}): void {
    const records = this.shown?.records ?? null;
    const pending = [...this.outbox.values()].sort((a, b) => b.date.getTime() - a.date.getTime());
    const messages =
      records === null && pending.length === 0 ? this.snapshot.messages : [...pending, ...(records ?? [])];
    this.update({ messages, hasMorePages: this.shown?.full ?? this.snapshot.hasMorePages, ...changes });
  }

  /** An own message just written online: shown at once, until the window holds it. */
  showOwn(mid: string, record: MessageRecord): void {
    this.outbox.set(mid, record);
    this.publish();
    this.jumpToNewest();
  }

  /** An own message whose write failed: it leaves the list. */
  forgetOwn(mid: string): void {
    if (this.outbox.delete(mid)) this.publish();
  }

  /** How many pages the window holds (or is growing to). */
  private get loadedPages(): number {
    return Math.ceil((this.query?.size ?? 0) / MESSAGE_PAGE_SIZE);
  }

  /**
   * Shows one more page of older messages: the window's limit grows by a page. Nothing while every message is
   * shown.
   */
  loadMessagePage(jumpTarget: string | null = null): void {
    const query = this.query;
    if (!this.snapshot.hasMorePages || query === null) {
      if (this.snapshot.pageLoading) this.update({ pageLoading: false });
      return;
    }
    if (!query.loadNextPage()) return;
    this.jump = jumpTarget === null ? null : { limit: query.size, target: jumpTarget };
    this.update({ pageLoading: true });
  }

  /**
   * Every scroll event of the list. Only the person takes the list away from the newest message: while the list
   * itself moves (landing, its rows measured) it stays there, and no jump button shows. Back near the newest
   * message, the list follows it again, unless the list only got there because its content changed size under
   * the person reading (a browser pulls the position in when the content shrinks for a moment) or it is
   * bouncing past its ends.
   */
  onMessageListScroll({ offset, maxExtent, outOfRange, byPerson = true }: MessageListScroll): void {
    const { hasMorePages, pageLoading, showJumpToNewest } = this.snapshot;
    if (offset >= maxExtent - PAGE_LOAD_EDGE_PX && !outOfRange && hasMorePages && !pageLoading) {
      this.loadMessagePage();
    }
    const relaid = this.lastMaxExtent >= 0 && maxExtent !== this.lastMaxExtent;
    this.lastMaxExtent = maxExtent;
    if (outOfRange) return;
    if (offset <= JUMP_BUTTON_OFFSET_PX) {
      if (byPerson || !relaid) this.following = true;
    } else if (byPerson) this.following = false;
    const jump = !this.following;
    if (jump !== showJumpToNewest) this.update({ showJumpToNewest: jump });
  }

  /** Whether the list keeps itself on the newest message (its rows growing as they are measured, too). */
  get followsNewest(): boolean {
    return this.following;
  }

  /** The view hands over its list (or null when it goes): the state scrolls it. */
  attachList(list: MessageListPosition | null): void {
    this.list = list;
  }

  /** The jump button: back to the newest message. */
  jumpToNewest(): void {
    this.following = true;
    if (this.snapshot.showJumpToNewest) this.update({ showJumpToNewest: false });
    this.list?.jumpToNewest();
  }

  /**
   * Scrolls to a quoted message, growing the window until it holds it; gives up past 300 pages, or once every
   * message is loaded without it (it was deleted).
   */
  jumpToQuotedMessage(quotedId: string, highlightId: string | null = null): void {
    if (!this.mounted) return;
    if (highlightId !== null) this.update({ jumpTargetId: highlightId });
    const texts = this.deps.texts();
    if (quotedId === "") {
      this.update({ jumpTargetId: null });
      this.deps.toast(texts.featureAddedLaterOldMessagesText);
      return;
    }
    if (this.loadedPages > MAX_JUMP_PAGES) {
      this.update({ jumpTargetId: null });
      this.deps.toast(texts.messageTooFarAwayText);
      return;
    }
    const index = (this.snapshot.messages ?? []).findIndex((m) => m.mid === quotedId);
    if (index >= 0) {
      if (index > 0) this.following = false;
      this.list?.scrollToIndex(index, quotedId);
      this.update({ jumpTargetId: null });
      return;
    }
    // Every message is loaded without it: it was deleted, or lies before the conversation was cleared.
    if (!this.snapshot.hasMorePages || this.query === null) {
      this.endJump();
      return;
    }
    this.loadMessagePage(quotedId);
  }

  /** A jump that cannot find its message: the spinner stops and the toast says so. */
  private endJump(): void {
    this.update({ jumpTargetId: null });
    this.deps.toast(this.deps.texts().messageTooFarAwayText);
  }
}
