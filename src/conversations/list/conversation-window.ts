import { peerIdOf } from "../../../contract/chats.ts";
import {
  type DocumentData,
  type DocumentReference,
  type SnapshotMetadata,
  Timestamp,
} from "../../platform/store/index.ts";
import {
  type ChatRecord,
  chatRecordFromMap,
  type LastMessageRecord,
  lastMessageRecordFromMap,
  type UserRecord,
  userRecordFromMap,
} from "../../records/index.ts";
import { type GrowingAnswer, type GrowingListen, GrowingQuery } from "../../toolkit/index.ts";
import { type ConversationRow, sortConversationRows } from "./conversation-row.ts";

/** Conversations a page of the list adds: the window grows by this many rows at a time. */
export const CONVERSATION_PAGE_SIZE = 13;

/** One conversation document of the list's query. */
export interface ChatDocument {
  readonly ref: DocumentReference;
  readonly data: DocumentData;
}

/** One answer of the list's query. */
export type ChatsAnswer = GrowingAnswer<ChatDocument>;

/** The newest visible message of a conversation as delivered, with the read's metadata. */
export interface NewestMessage {
  readonly data: DocumentData;
  readonly metadata: SnapshotMetadata;
}

/** The live reads behind the list; each answers the function that ends it. */
export interface ConversationSources {
  /** My listed conversations, newest activity first, at most `limit`, metadata changes included. */
  chats: GrowingListen<ChatDocument>;
  /** A person's user document; null when it does not exist. */
  user(uid: string, next: (data: DocumentData | null) => void, error: (error: unknown) => void): () => void;
  /**
   * The newest message of `cid` not deleted and dated after `after` (the conversation's stored deletion date;
   * none: no date condition); null when there is none. Metadata changes included.
   */
  newestMessage(
    cid: string,
    after: unknown,
    next: (message: NewestMessage | null) => void,
    error: (error: unknown) => void,
  ): () => void;
}

export interface ConversationWindowOptions {
  /** The signed-in person. */
  readonly me: string;
  readonly sources: ConversationSources;
  /** A malformed document: the crash reporter's non-fatal record. Its row is left out. */
  readonly report: (error: unknown) => void;
  /** A failed read: printed, and its row left out until it delivers again. */
  readonly print: (error: unknown) => void;
  /** The rows, newest activity first, whenever they change. */
  readonly onRows: (rows: ConversationRow[]) => void;
  /**
   * After each answer of the list's query. `settled`: the answer says whether a next page exists (the backend's
   * answer, or a cached one that fills the window).
   */
  readonly onAnswer: (answer: { hasMorePages: boolean; fromCache: boolean; settled: boolean }) => void;
}

/** A part of a row: not delivered yet, delivered, or failed (a read error or a malformed document). */
type Part<T> =
  { readonly kind: "waiting" } | { readonly kind: "ready"; readonly value: T } | { readonly kind: "failed" };

const waiting = { kind: "waiting" } as const;
const failed = { kind: "failed" } as const;

/** The stored deletion date as the message query's key: none when the document has no timestamp there. */
const deletionKey = (after: unknown): string =>
  after instanceof Timestamp ? String(after.toMicros()) : "none";

/**
 * One conversation's live row: its document as the list's query last delivered it, the other person's user
 * document and the newest visible message, each live. A row is shown once all three have been delivered; a
 * failure of any part leaves it out until that part delivers a sound document again.
 */
class RowWatcher {
  private chat: Part<ChatRecord> = waiting;
  private peer: Part<UserRecord> = waiting;
  private message: Part<LastMessageRecord> = waiting;
  private peerUid: string | null = null;
  private messageKey: string | null = null;
  private offPeer: (() => void) | null = null;
  private offMessage: (() => void) | null = null;

  constructor(
    private readonly cid: string,
    private readonly options: ConversationWindowOptions,
    private readonly changed: () => void,
  ) {}

  /** Takes the document of a new answer; restarts the message read when the deletion date moved. */
  take(doc: ChatDocument): void {
    const { me } = this.options;
    try {
      this.chat = { kind: "ready", value: chatRecordFromMap(doc.data, doc.ref) };
    } catch (error) {
      this.options.report(error);
      this.chat = failed;
      this.stopReads();
      return;
    }
    const record = this.chat.value;
    const peerUid = peerIdOf(me, record.chater, record.pairer);
    if (peerUid !== this.peerUid || this.offPeer === null) this.watchPeer(peerUid);
    const after = doc.data.chatDeletedDate ?? null;
    const key = deletionKey(after);
    // Until the new read answers, the row keeps the message it had.
    if (key !== this.messageKey || this.offMessage === null) this.watchMessage(after, key);
  }

  private watchPeer(uid: string): void {
    this.offPeer?.();
    this.offPeer = null;
    this.peerUid = uid;
    this.peer = waiting;
    const deliver = (data: DocumentData | null) => {
      try {
        this.peer = { kind: "ready", value: userRecordFromMap(data ?? {}) };
      } catch (error) {
        this.options.report(error);
        this.peer = failed;
      }
      this.changed();
    };
    if (uid === "") {
      deliver(null);
      this.offPeer = () => {};
      return;
    }
    this.offPeer = this.read("peer", () =>
      this.options.sources.user(uid, deliver, (error) => this.fail("peer", error)),
    );
  }

  private watchMessage(after: unknown, key: string): void {
    this.offMessage?.();
    this.offMessage = null;
    this.messageKey = key;
    const deliver = (found: NewestMessage | null) => {
      try {
        this.message = {
          kind: "ready",
          value: found
            ? lastMessageRecordFromMap(found.data, found.metadata)
            : lastMessageRecordFromMap({}, null),
        };
      } catch (error) {
        this.options.report(error);
        this.message = failed;
      }
      this.changed();
    };
    this.offMessage = this.read("message", () =>
      this.options.sources.newestMessage(this.cid, key === "none" ? null : after, deliver, (error) =>
        this.fail("message", error),
      ),
    );
  }

  /** Starts a read; one that cannot start fails its part at once. */
  private read(part: "peer" | "message", start: () => () => void): () => void {
    try {
      return start();
    } catch (error) {
      this.fail(part, error);
      return () => {};
    }
  }

  private fail(part: "peer" | "message", error: unknown): void {
    this.options.print(error);
    if (part === "peer") this.peer = failed;
    else this.message = failed;
    this.changed();
  }

  /** The row, "waiting" while a part has not been delivered yet, or null when it is left out. */
  row(): ConversationRow | "waiting" | null {
    const { chat, peer, message } = this;
    if (chat.kind === "failed" || peer.kind === "failed" || message.kind === "failed") return null;
    if (chat.kind === "waiting" || peer.kind === "waiting" || message.kind === "waiting") return "waiting";
    return { chatRecord: chat.value, peerRecord: peer.value, lastMessage: message.value };
  }

  private stopReads(): void {
    this.offPeer?.();
    this.offMessage?.();
    this.offPeer = null;
    this.offMessage = null;
    this.peerUid = null;
    this.messageKey = null;
    this.peer = waiting;
    this.message = waiting;
  }

  dispose(): void {
    this.stopReads();
  }
}

/**
 * The conversation list's window: one live query of my conversations whose limit grows by a page at a time, so
 * every conversation is in it exactly once however the list changes under it, and one live row per conversation
 * of the latest answer. The rows are published once every row of the answer has been delivered, and again on
 * every change; rows of conversations that stay in the window keep their reads across answers.
 */
export class ConversationWindow {
  private readonly query: GrowingQuery<ChatDocument>;
  private order: string[] = [];
  private readonly watchers = new Map<string, RowWatcher>();
  private publishQueued = false;

  constructor(private readonly options: ConversationWindowOptions) {
    this.query = new GrowingQuery({
      pageSize: CONVERSATION_PAGE_SIZE,
      listen: (limit, next, error) => options.sources.chats(limit, next, error),
      onAnswer: (answer, settled) => this.onAnswer(answer, settled),
      onError: (error) => options.print(error),
    });
  }

  /** Whether a next page may exist: the latest settled answer filled the window. */
  get hasMorePages(): boolean {
    return this.query.hasMorePages;
  }

  /** How many conversations the window asks for. */
  get size(): number {
    return this.query.size;
  }

  /**
   * Widens the window by one page and listens to the wider query; false (nothing asked) when no further page
   * exists, or while the current window is not filled yet.
   */
  loadNextPage(): boolean {
    return this.query.loadNextPage();
  }

  private onAnswer(answer: ChatsAnswer, settled: boolean): void {
    const ids: string[] = [];
    const seen = new Set<string>();
    for (const doc of answer.docs) {
      const cid = doc.ref.id;
      if (seen.has(cid)) continue;
      seen.add(cid);
      ids.push(cid);
      let watcher = this.watchers.get(cid);
      if (!watcher) {
        watcher = new RowWatcher(cid, this.options, () => this.queuePublish());
        this.watchers.set(cid, watcher);
      }
      watcher.take(doc);
    }
    for (const [cid, watcher] of this.watchers) {
      if (!seen.has(cid)) {
        watcher.dispose();
        this.watchers.delete(cid);
      }
    }
    this.order = ids;
    this.queuePublish();
    this.options.onAnswer({ hasMorePages: this.query.hasMorePages, fromCache: answer.fromCache, settled });
  }

  private queuePublish(): void {
    if (this.publishQueued || this.query.disposed) return;
    this.publishQueued = true;
    queueMicrotask(() => {
      this.publishQueued = false;
      this.publish();
    });
  }

  private publish(): void {
    if (this.query.disposed) return;
    const rows: ConversationRow[] = [];
    for (const cid of this.order) {
      const row = this.watchers.get(cid)?.row() ?? null;
      if (row === "waiting") return;
      if (row !== null) rows.push(row);
    }
    this.options.onRows(sortConversationRows(rows));
  }

  /** Ends the query and every row's reads; nothing is published afterwards. */
  dispose(): void {
    this.query.dispose();
    for (const watcher of this.watchers.values()) watcher.dispose();
    this.watchers.clear();
  }
}
