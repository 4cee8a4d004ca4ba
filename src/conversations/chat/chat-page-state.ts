import {
  type ChatSide,
  MAX_MESSAGE_LENGTH,
  MESSAGE_PAGE_SIZE,
  type MessageType,
  mySide,
  otherSide,
  peerIdOf,
  sideField,
} from "../../../contract/chats.ts";
import { isRestricted } from "../../../contract/reports.ts";
import { type CallLink, type CallScreenArgs, newCallLink } from "../../calls/index.ts";
import type { DocumentData, DocumentReference, SnapshotMetadata } from "../../platform/store/index.ts";
import { type MessageRecord, messageRecordFromMap } from "../../records/index.ts";
import type { ReportPageArgs } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { limitCharacters, PageState } from "../../toolkit/index.ts";
import type { BlockField, ChatActions } from "../actions/index.ts";
import {
  type ChatTranslationHost,
  type Translate,
  translateComposerText,
  translateForSending,
  translateReceivedMessage,
} from "../translation/translate.ts";
import {
  type ChatMirror,
  composerClosed,
  emptyChatMirror,
  emptyOwnMirror,
  emptyPeerMirror,
  type OwnMirror,
  type PeerMirror,
  readChatMirror,
  readOwnDocument,
  readPeerDocument,
  type SideMirror,
  wholeMinutesSince,
} from "./chat-mirror.ts";

/** One message document of a window's answer, with the answer's metadata. */
export interface MessageDocument {
  readonly data: DocumentData;
  readonly reference: DocumentReference;
  readonly metadata: SnapshotMetadata;
}

/** One answer of the live message window: its documents, newest first. */
export interface MessageWindowAnswer {
  readonly docs: readonly MessageDocument[];
  /** The answer comes from the device's cache, not (yet) from the backend. */
  readonly fromCache: boolean;
}

/** The chat screen's live inputs; each answers the function that ends it. */
export interface ChatSources {
  /** A person's `users/<uid>`; null while the document does not exist. */
  user(uid: string, next: (data: DocumentData | null) => void, error: (error: unknown) => void): () => void;
  /** The conversation `chats/<cid>`. */
  chat(next: (data: DocumentData | null) => void, error: (error: unknown) => void): () => void;
  /** The newest `limit` visible messages dated after `after`, newest first, with metadata changes. */
  messages(
    window: { readonly limit: number; readonly after: Date },
    next: (answer: MessageWindowAnswer) => void,
    error: (error: unknown) => void,
  ): () => void;
}

/** One write of a batch: the conversation, one of its messages, or a person's counters. */
export type ChatWrite =
  | { readonly kind: "updateChat"; readonly fields: Record<string, unknown> }
  | { readonly kind: "setMessage"; readonly mid: string; readonly data: Record<string, unknown> }
  | { readonly kind: "updateMessage"; readonly mid: string; readonly fields: Record<string, unknown> }
  | { readonly kind: "updateUser"; readonly uid: string; readonly fields: Record<string, unknown> };

export interface ChatWriter {
  /** A new automatic message id. */
  newMessageId(): string;
  /** Commits the writes as one batch; resolves once the backend has it (offline: when the connection returns). */
  commit(writes: readonly ChatWrite[]): Promise<void>;
  /** The record of a message just written here, as the list shows it until the store delivers it. */
  echo(mid: string, data: Record<string, unknown>): MessageRecord;
}

/** The store's special values. */
export interface StoreValues {
  serverTimestamp(): unknown;
  increment(by: number): unknown;
  timestamp(date: Date): unknown;
}

/** The report page's arguments as the chat screen gives them (the signed-in account is its deps'). */
export type ChatReport = Omit<ReportPageArgs, "user">;

/** Where the chat screen goes. */
export interface ChatNavigation {
  /** Closes the chat screen. */
  close(): void;
  /** Opens a call screen; answers the function that closes that screen (nothing once it is gone). */
  pushCallScreen(screen: "ringing" | "talk", args: CallScreenArgs): () => void;
  /** The other person's profile page: their uid, whether their account is active, whether they blocked me. */
  openProfile(peer: {
    readonly userId: string;
    readonly userStatus: boolean;
    readonly blockedMe: boolean;
  }): void;
  /** The report page of the other person; answers the text it closes with. */
  openReport(report: ChatReport): Promise<string | undefined>;
  openTranslationSettings(): void;
}

/** The dialogs and sheets of the chat screen, drawn by its view. */
export interface ChatDialogs {
  confirmMessageDelete(): Promise<ConfirmActionMessageDelete | undefined>;
  chooseCall(): Promise<"voice" | "video" | undefined>;
  /** The attachment sheet: a photo or video from the camera or the gallery. */
  chooseAttachment(): Promise<"camera" | "gallery" | undefined>;
}

/** The message field as the view hands it to the state: the soft keyboard comes with its focus. */
export interface ComposerField {
  focus(): void;
  blur(): void;
  readonly focused: boolean;
}

/** The message list as the view hands it to the state. */
export interface MessageListPosition {
  jumpToNewest(): void;
  /** Scrolls to the message at `index` of the list (0 the newest). */
  scrollToIndex(index: number): void;
}

export interface ChatPageDeps {
  /** The signed-in person ("me"). */
  readonly uid: string;
  readonly chatId: string;
  readonly chaterId: string;
  readonly pairerId: string;
  readonly openedUnreadCount: number;
  readonly chatDeletedDate: Date;
  readonly chatSeen: boolean;
  readonly sources: ChatSources;
  readonly writer: ChatWriter;
  readonly values: StoreValues;
  readonly hasInternet: () => Promise<boolean>;
  /** The cloud translation of one text (through the backend). */
  readonly translate: Translate;
  /** This device's language code, from its locale ("pt" for pt_BR or pt-BR). */
  readonly deviceLanguage: () => string;
  /** The network clock's now. */
  readonly now: () => Date;
  /** The drafts in the preference store. */
  readonly drafts: {
    get(key: string): Promise<string | null>;
    set(key: string, text: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
  readonly texts: () => AppTexts;
  readonly toast: (text: string, seconds?: number) => void;
  /** A failure nobody waits for, and a malformed document: a non-fatal crash report. */
  readonly reportError: (error: unknown) => void;
  readonly copyText: (text: string) => Promise<void>;
  readonly secureWindow: { enable(): unknown; clear(): unknown };
  readonly onLifecycle: (listener: (state: string) => void) => () => void;
  readonly onKeyboard: (
    listener: (keyboard: { visible: boolean; bottomInset: number }) => void,
  ) => () => void;
  readonly navigation: ChatNavigation;
  readonly dialogs: ChatDialogs;
  /** Delete, clear, block and unblock the conversation, each after its confirmation. */
  readonly actions: Pick<
    ChatActions,
    "confirmAndDeleteChat" | "confirmAndClearChat" | "confirmAndBlockPeer" | "confirmAndUnblockPeer"
  >;
  /** The app's store listing, where a person rates the app (a browser has no in-app review). */
  readonly openStoreListing: () => void;
  /** The backend's file storage: only its photos get the attestation header. */
  readonly storageEndpoint: string;
}

/** The chat menu's items, in their order. */
export enum PopupMenu {
  translate = 0,
  report = 1,
  block = 2,
  clear = 3,
  delete = 4,
}

/** The answer of the message-delete dialog. */
export enum ConfirmActionMessageDelete {
  okay = "okay",
  cancel = "cancel",
}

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

/** The message a reply quotes (set by the composer's quote; sent with the next message). */
export interface QuoteValues {
  readonly text: string;
  readonly type: string;
  readonly mediaType: string;
  readonly mediaDuration: number | null;
  readonly senderId: string;
  readonly messageId: string;
}

/** What the chat screen draws. */
export interface ChatSnapshot {
  readonly chat: ChatMirror;
  /** The other person is online and inside this chat: what I send now counts as read. */
  readonly peerPresent: boolean;
  readonly blockedByMe: boolean;
  readonly autoTranslateOutgoing: boolean;
  readonly peer: PeerMirror;
  /** Whole minutes since the other person's last login, while under 60; 1 until known. */
  readonly peerMinutesSinceLogin: number;
  readonly peerRestricted: boolean;
  readonly own: OwnMirror;
  /** The signed-in person is in zombie mode: the screen closes. */
  readonly restricted: boolean;
  /** The rate prompt's first step ("Do you like the app?") is shown. */
  readonly ratePromptDue: boolean;
  /** Its second step ("Would you rate this app 5 stars?") is shown. */
  readonly ratePromptShowing: boolean;
  readonly openedUnreadCount: number;
  /** The loaded messages, newest first; null until the first answer. */
  readonly messages: readonly MessageRecord[] | null;
  readonly messagesFailed: boolean;
  readonly hasMorePages: boolean;
  readonly pageLoading: boolean;
  readonly composerText: string;
  readonly composerHasText: boolean;
  /** The composer's text is being translated (its translate control shows a spinner). */
  readonly composerTranslating: boolean;
  /** The composer's text is being sent (the automatic translations run): its send control waits. */
  readonly composerSending: boolean;
  readonly emojiPickerShown: boolean;
  readonly keyboardVisible: boolean;
  readonly keyboardHeight: number;
  readonly showJumpToNewest: boolean;
  /** The message whose quote started a running jump to the quoted message. */
  readonly jumpTargetId: string | null;
  readonly selection: MessageSelection | null;
  /** The highlighted message, by id (it follows the message when newer ones arrive). */
  readonly highlightedMessage: string | null;
  readonly quote: QuoteValues | null;
  readonly callMessageId: string | null;
  /** A voice message is being recorded (the recorder comes with voice messages). */
  readonly recording: boolean;
}

/** Changes of the snapshot, gathered before one update. */
type Changes = { -readonly [K in keyof ChatSnapshot]?: ChatSnapshot[K] };

/** What one scroll event of the message list tells: offset 0 is the newest message. */
export interface MessageListScroll {
  readonly offset: number;
  readonly maxExtent: number;
  readonly outOfRange: boolean;
}

/** One subscription of the message window: the newest `limit` messages, live. */
interface MessageWindow {
  readonly limit: number;
  off: () => void;
  /** Raw answer size: the window is full when it equals the limit. */
  size: number;
  records: MessageRecord[];
  fromCache: boolean;
  answered: boolean;
  /** A quoted message to look for once this window answers. */
  readonly jumpTarget: string | null;
}

const PAGE_LOAD_EDGE_PX = 36;
const JUMP_BUTTON_OFFSET_PX = 130;
const TYPING_IDLE_MS = 2111;
/** The typing signal's reachability check runs at most this often; between, its last answer holds. */
export const TYPING_CHECK_INTERVAL_MS = 1000;
const LAST_SEEN_TICK_MS = 1000;
const MAX_JUMP_PAGES = 300;

/**
 * The chat screen: the conversation's documents (mine, the other person's and the conversation), a live window
 * of its newest messages that grows by a page when the list reaches its far end, presence inside the chat and
 * the unread counts, typing, the draft, sending and deleting messages, selection, and the call signals.
 */
export class ChatPageState extends PageState<ChatSnapshot> {
  readonly me: string;
  readonly mySide: ChatSide;
  readonly peerSide: ChatSide;
  readonly peerId: string;

  private appliedChatDeletedDate: Date;
  private chatSeen: boolean;
  private window: MessageWindow | null = null;
  private nextWindow: MessageWindow | null = null;
  /** Own messages sent online, shown at once until the window holds them (their server time is not known yet). */
  private readonly outbox = new Map<string, MessageRecord>();
  private readonly reportedDocuments = new Set<string>();
  private documentOffs: Array<() => void> = [];
  private firstChatSnapshotApplied = false;
  // ---- Call signals ----
  /** The call screen this chat screen opened, and what it shares with it. */
  private callRoute: { readonly screen: "ringing" | "talk"; readonly close: () => void } | null = null;
  private callLink: CallLink = newCallLink();
  /** This device started the call that is signalled now (its call message is `callMessageId`). */
  private callStartedHere = false;
  /**
   * The signal was there when the screen opened: it opens nothing here until the conversation shows no call (a
   * call that runs on another device of mine keeps running).
   */
  private inheritedCall = false;
  private previousComposerText = "";
  /** A text's send runs and has not yet emptied the composer (its translations can take seconds). */
  private textSending = false;
  /** The composer's translation was asked for and has not ended (the spinner shows only once it is online). */
  private composerTranslationRunning = false;
  private typingSignalled = false;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  private typingCheck: { at: number; answer: Promise<boolean> } | null = null;
  private lastSeenTimer: ReturnType<typeof setInterval> | null = null;
  private loadedDraft: string | null = null;
  private list: MessageListPosition | null = null;
  private lifecycleOff: (() => void) | null = null;
  private keyboardOff: (() => void) | null = null;
  private composer: ComposerField | null = null;

  constructor(private readonly deps: ChatPageDeps) {
    super({
      chat: emptyChatMirror(deps.chatSeen),
      peerPresent: false,
      blockedByMe: false,
      autoTranslateOutgoing: false,
      peer: emptyPeerMirror,
      peerMinutesSinceLogin: 1,
      peerRestricted: false,
      own: emptyOwnMirror,
      restricted: false,
      ratePromptDue: false,
      ratePromptShowing: false,
      openedUnreadCount: deps.openedUnreadCount,
      messages: null,
      messagesFailed: false,
      hasMorePages: true,
      pageLoading: false,
      composerText: "",
      composerHasText: false,
      composerTranslating: false,
      composerSending: false,
      emojiPickerShown: false,
      keyboardVisible: false,
      keyboardHeight: 335,
      showJumpToNewest: false,
      jumpTargetId: null,
      selection: null,
      highlightedMessage: null,
      quote: null,
      callMessageId: null,
      recording: false,
    });
    this.me = deps.uid;
    this.mySide = mySide(deps.uid, deps.chaterId);
    this.peerSide = otherSide(this.mySide);
    this.peerId = peerIdOf(deps.uid, deps.chaterId, deps.pairerId);
    this.appliedChatDeletedDate = deps.chatDeletedDate;
    this.chatSeen = deps.chatSeen;
  }

  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  private get texts(): AppTexts {
    return this.deps.texts();
  }

  private side(side: ChatSide, chat: ChatMirror = this.snapshot.chat): SideMirror {
    return chat[side];
  }

  /** My half of the conversation document, as last applied. */
  get myFields(): SideMirror {
    return this.side(this.mySide);
  }

  /** The other person's half of the conversation document, as last applied. */
  get peerFields(): SideMirror {
    return this.side(this.peerSide);
  }

  // ---- Setup and release ----

  override start(): void {
    super.start();
    this.openWindow(MESSAGE_PAGE_SIZE, null);
    void this.markChatEntered();
    this.resetOwnUnreadCount();
    this.lifecycleOff = this.deps.onLifecycle((state) => this.onChatLifecycleChange(state));
    this.keyboardOff = this.deps.onKeyboard((keyboard) => this.onKeyboardVisibilityChanged(keyboard));
    void this.loadDraft();
    void this.deps.secureWindow.enable();
  }

  /** The view drew its first frame: the three documents are listened to from now on. */
  firstFrameDrawn(): void {
    if (!this.mounted || this.documentOffs.length > 0) return;
    const { sources } = this.deps;
    const report = (error: unknown) => this.deps.reportError(error);
    this.documentOffs = [
      sources.user(this.me, (data) => this.applyOwnUserDocument(data), report),
      sources.user(this.peerId, (data) => this.applyPeerUserDocument(data), report),
      sources.chat((data) => this.applyChatDocument(data), report),
    ];
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.list = null;
    for (const off of this.documentOffs.splice(0)) off();
    this.closeWindows();
    super.dispose();
    void this.markChatLeft();
    this.resetOwnUnreadCount();
    if (this.lastSeenTimer) clearInterval(this.lastSeenTimer);
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.lastSeenTimer = null;
    this.typingTimer = null;
    void this.saveDraft();
    void this.deps.secureWindow.clear();
    this.lifecycleOff?.();
    this.keyboardOff?.();
  }

  // ---- The three documents ----

  /** Runs a document's handler; a malformed document is reported and changes nothing. */
  private applying(data: DocumentData | null, apply: (data: DocumentData) => void): void {
    if (!this.mounted || data === null) return;
    try {
      apply(data);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  private applyChatDocument(data: DocumentData | null): void {
    this.applying(data, (doc) => {
      const chat = readChatMirror(doc);
      const deletedDate = chat.chatDeletedDate;
      if (deletedDate !== null && deletedDate.getTime() !== this.appliedChatDeletedDate.getTime()) {
        this.appliedChatDeletedDate = deletedDate;
        this.restartWindow();
      }
      this.chatSeen = chat.chatSeen;
      const my = chat[this.mySide];
      const peer = chat[this.peerSide];
      const changes: Changes = {
        chat,
        autoTranslateOutgoing: my.outgoingLanguageAT,
        peerPresent: this.snapshot.peer.onOff === "online" && peer.inOut,
        blockedByMe: my.blocked,
      };
      const { peer: peerDoc } = this.snapshot;
      if (my.blocked || peer.blocked || (!peerDoc.loading && !peerDoc.active)) {
        changes.composerText = "";
        changes.composerHasText = false;
        this.previousComposerText = "";
      }
      this.update(changes);
      const signalled = chat.chater.calling !== 0 || chat.pairer.calling !== 0 || chat.chatCall;
      if (this.firstChatSnapshotApplied) this.routeCallSignal(chat);
      else if (signalled) {
        // A signal that was already there when the screen opened opens no call screen here. It is stale and
        // cleared, unless it is an accepted call with the other person inside: that call runs on another device.
        this.inheritedCall = true;
        const running =
          chat.chatCall &&
          chat[this.peerSide].inOut &&
          chat[this.peerSide].calling + chat[this.mySide].calling > 0;
        if (!running)
          this.write([
            { kind: "updateChat", fields: { chaterCalling: 0, pairerCalling: 0, chatCall: false } },
          ]);
      }
      this.firstChatSnapshotApplied = true;
    });
  }

  /**
   * Opens and closes the call screens as the conversation's call fields change, each at most once per call. A
   * call exists while a calling field is set: `chatCall` alone opens nothing. Its in-call screen opens only on
   * the device that started the call and on the one that accepted it; each screen is closed by the function its
   * push answered, so that a screen already gone (left by back) never takes the chat screen with it.
   */
  private routeCallSignal(chat: ChatMirror): void {
    const calling = chat.chater.calling !== 0 || chat.pairer.calling !== 0;
    if (this.inheritedCall) {
      if (calling || chat.chatCall) return;
      this.inheritedCall = false;
    }
    if (!calling) {
      this.closeCallRoute();
      this.callStartedHere = false;
      this.callLink = newCallLink();
      return;
    }
    const { navigation } = this.deps;
    if (chat.chatCall) {
      if (this.callRoute?.screen === "talk") return;
      const caller = chat[this.mySide].calling !== 0;
      this.callLink.accepted = true;
      this.closeCallRoute();
      if (caller ? this.callStartedHere : this.callLink.acceptedHere) {
        this.callRoute = {
          screen: "talk",
          close: navigation.pushCallScreen("talk", this.callScreenArgs(chat)),
        };
      }
    } else if (this.callRoute === null) {
      if (this.snapshot.recording) this.update({ recording: false });
      this.callRoute = {
        screen: "ringing",
        close: navigation.pushCallScreen("ringing", this.callScreenArgs(chat)),
      };
    }
  }

  private closeCallRoute(): void {
    const route = this.callRoute;
    this.callRoute = null;
    route?.close();
  }

  private callScreenArgs(chat: ChatMirror): CallScreenArgs {
    const { peer } = this.snapshot;
    return {
      chatId: this.deps.chatId,
      // Only the device that started this call writes how it ended, into this call's own message.
      callMessageId: this.callStartedHere ? this.snapshot.callMessageId : null,
      isCaller: chat[this.mySide].calling !== 0,
      isVideo: chat.chater.calling === 2 || chat.pairer.calling === 2,
      peerName: peer.name,
      peerGender: peer.gender,
      peerPhotos: peer.photos,
      peerPhotosThumb: peer.photosThumb,
      link: this.callLink,
    };
  }

  private applyPeerUserDocument(data: DocumentData | null): void {
    this.applying(data, (doc) => {
      const peer = readPeerDocument(doc, this.snapshot.peer);
      const now = this.deps.now();
      const changes: Changes = {
        peer,
        peerRestricted: isRestricted(peer.lastReportDate, now),
        peerPresent: peer.onOff === "online" && this.peerFields.inOut,
      };
      if (peer.onOff !== "online" && peer.lastLogin !== null) {
        const minutes = wholeMinutesSince(peer.lastLogin, now);
        changes.peerMinutesSinceLogin = minutes;
        if (minutes < 60) this.startLastSeenTimer();
      }
      this.update(changes);
    });
  }

  private startLastSeenTimer(): void {
    if (this.lastSeenTimer) clearInterval(this.lastSeenTimer);
    this.lastSeenTimer = setInterval(() => this.tickPeerLastSeen(), LAST_SEEN_TICK_MS);
  }

  private tickPeerLastSeen(): void {
    const { lastLogin } = this.snapshot.peer;
    if (!this.mounted || lastLogin === null) return;
    const minutes = wholeMinutesSince(lastLogin, this.deps.now());
    if (minutes !== this.snapshot.peerMinutesSinceLogin) this.update({ peerMinutesSinceLogin: minutes });
    if (minutes > 59 && this.lastSeenTimer) {
      clearInterval(this.lastSeenTimer);
      this.lastSeenTimer = null;
    }
  }

  private applyOwnUserDocument(data: DocumentData | null): void {
    this.applying(data, (doc) => {
      const own = readOwnDocument(doc);
      const restricted = isRestricted(own.lastReportDate, this.deps.now());
      const due =
        own.rate !== true &&
        own.howManyChat % 3 === 0 &&
        own.howManyChat !== own.noWantRateCount &&
        !this.snapshot.ratePromptShowing;
      this.update({ own, restricted, ...(due ? { ratePromptDue: true } : {}) });
      // Zombie mode: the chat screen cannot stay open.
      if (restricted) this.deps.navigation.close();
    });
  }

  // ---- The message window ----

  /** Listens to the newest `limit` messages; the current window stays on screen until the new one answers. */
  private openWindow(limit: number, jumpTarget: string | null): void {
    const window: MessageWindow = {
      limit,
      off: () => {},
      size: 0,
      records: [],
      fromCache: true,
      answered: false,
      jumpTarget,
    };
    if (this.window === null) this.window = window;
    else {
      this.nextWindow?.off();
      this.nextWindow = window;
    }
    window.off = this.deps.sources.messages(
      { limit, after: this.appliedChatDeletedDate },
      (answer) => this.applyWindowAnswer(window, answer),
      (error) => this.windowFailed(window, error),
    );
  }

  private closeWindows(): void {
    this.window?.off();
    this.nextWindow?.off();
    this.window = null;
    this.nextWindow = null;
  }

  /**
   * I cleared the conversation here: the list empties at once, offline too, and starts again from the server's
   * date once the conversation document brings it.
   */
  private chatClearedHere(): void {
    if (!this.mounted) return;
    this.appliedChatDeletedDate = this.deps.now();
    this.restartWindow();
  }

  /** The conversation was cleared: the list starts again from its first page. */
  private restartWindow(): void {
    this.closeWindows();
    this.outbox.clear();
    this.update({ messages: null, hasMorePages: true, pageLoading: false, messagesFailed: false });
    this.openWindow(MESSAGE_PAGE_SIZE, null);
  }

  private applyWindowAnswer(window: MessageWindow, answer: MessageWindowAnswer): void {
    if (!this.mounted) return;
    if (window === this.nextWindow) {
      // A larger window takes over once it has the backend's answer, or at once while the list itself comes
      // from the cache (offline), so the list never shows a cached window with gaps in place of a full one.
      if (answer.fromCache && this.window?.fromCache === false) {
        window.records = this.mapMessages(answer.docs);
        window.size = answer.docs.length;
        return;
      }
      this.window?.off();
      this.window = window;
      this.nextWindow = null;
    }
    if (window !== this.window) return;
    const first = !window.answered;
    window.answered = true;
    window.fromCache = answer.fromCache;
    window.size = answer.docs.length;
    window.records = this.mapMessages(answer.docs);
    for (const record of window.records) this.outbox.delete(record.mid);
    this.publish({ pageLoading: this.nextWindow !== null });
    if (first && window.jumpTarget !== null) this.jumpToQuotedMessage(window.jumpTarget);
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

  private windowFailed(window: MessageWindow, error: unknown): void {
    this.deps.reportError(error);
    if (!this.mounted) return;
    if (window === this.nextWindow) {
      this.nextWindow = null;
      this.update({ pageLoading: false });
      // A jump that needed this page ends here rather than spinning on.
      if (window.jumpTarget !== null) this.endJump();
      return;
    }
    if (window === this.window) this.update({ messagesFailed: true, pageLoading: false });
  }

  /** The flattened list: own messages on their way first, then the window, newest first. */
  private publish(changes: Partial<ChatSnapshot> = {}): void {
    const window = this.window;
    const records = window?.answered ? window.records : null;
    const pending = [...this.outbox.values()].sort((a, b) => b.date.getTime() - a.date.getTime());
    const messages =
      records === null && pending.length === 0 ? this.snapshot.messages : [...pending, ...(records ?? [])];
    this.update({
      messages,
      hasMorePages: window?.answered ? window.size >= window.limit : this.snapshot.hasMorePages,
      ...changes,
    });
  }

  /** How many pages the window holds (or is growing to). */
  private get loadedPages(): number {
    return Math.ceil(((this.nextWindow ?? this.window)?.limit ?? 0) / MESSAGE_PAGE_SIZE);
  }

  /**
   * Shows one more page of older messages: the window's limit grows by a page. Nothing while every message is
   * shown or a larger window is on its way.
   */
  loadMessagePage(jumpTarget: string | null = null): void {
    if (!this.mounted) return;
    if (!this.snapshot.hasMorePages || this.window === null) {
      if (this.snapshot.pageLoading) this.update({ pageLoading: false });
      return;
    }
    const limit = (this.nextWindow ?? this.window).limit + MESSAGE_PAGE_SIZE;
    this.openWindow(limit, jumpTarget);
    this.update({ pageLoading: true });
  }

  /** Every scroll event of the list. */
  onMessageListScroll({ offset, maxExtent, outOfRange }: MessageListScroll): void {
    if (!this.mounted) return;
    const { hasMorePages, pageLoading, showJumpToNewest } = this.snapshot;
    if (offset >= maxExtent - PAGE_LOAD_EDGE_PX && !outOfRange && hasMorePages && !pageLoading) {
      this.loadMessagePage();
    }
    const jump = offset > JUMP_BUTTON_OFFSET_PX;
    if (jump !== showJumpToNewest) this.update({ showJumpToNewest: jump });
  }

  /** The view hands over its list (or null when it goes): the state scrolls it. */
  attachList(list: MessageListPosition | null): void {
    this.list = list;
  }

  /** The jump button: back to the newest message. */
  jumpToNewest(): void {
    this.list?.jumpToNewest();
  }

  /**
   * Scrolls to a quoted message, growing the window until it holds it; gives up past 300 pages, or once every
   * message is loaded without it (it was deleted).
   */
  jumpToQuotedMessage(quotedId: string, highlightId: string | null = null): void {
    if (!this.mounted) return;
    if (highlightId !== null) this.update({ jumpTargetId: highlightId });
    const texts = this.texts;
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
      this.list?.scrollToIndex(index);
      this.update({ jumpTargetId: null });
      return;
    }
    // Every message is loaded without it: it was deleted, or lies before the conversation was cleared.
    if (!this.snapshot.hasMorePages || this.window === null) {
      this.endJump();
      return;
    }
    this.loadMessagePage(quotedId);
  }

  /** A jump that cannot find its message: the spinner stops and the toast says so. */
  private endJump(): void {
    if (!this.mounted) return;
    this.update({ jumpTargetId: null });
    this.deps.toast(this.texts.messageTooFarAwayText);
  }

  // ---- Presence and unread counts ----

  private chatWrite(fields: Record<string, unknown>): ChatWrite {
    return { kind: "updateChat", fields };
  }

  /** Single writes nobody waits for; a failure reaches the crash reporter. */
  private write(writes: ChatWrite[]): void {
    this.deps.writer.commit(writes).catch((error: unknown) => this.deps.reportError(error));
  }

  /** Marks me inside the chat (online only); the pairer's first entry also marks the chat seen, counted once. */
  async markChatEntered(): Promise<void> {
    if (!(await this.deps.hasInternet())) return;
    const { serverTimestamp, increment } = this.deps.values;
    const inside = {
      [sideField(this.mySide, "InOut")]: true,
      [sideField(this.mySide, "InTime")]: serverTimestamp(),
    };
    if (this.mySide === "chater" || this.chatSeen) {
      this.write([this.chatWrite(inside)]);
      return;
    }
    this.chatSeen = true;
    await this.deps.writer.commit([
      this.chatWrite({ chatSeen: true, ...inside }),
      { kind: "updateUser", uid: this.me, fields: { seenChatCount: increment(1) } },
    ]);
  }

  /** Marks me outside the chat (online only) and stops my typing mark. */
  async markChatLeft(): Promise<void> {
    if (!(await this.deps.hasInternet())) return;
    this.write([
      this.chatWrite({
        [sideField(this.mySide, "InOut")]: false,
        [sideField(this.mySide, "OutTime")]: this.deps.values.serverTimestamp(),
        [sideField(this.mySide, "Writing")]: 0,
      }),
    ]);
  }

  /** My unread count back to 0, offline too (it reaches the store when the connection returns). */
  resetOwnUnreadCount(): void {
    if (this.snapshot.openedUnreadCount === 0 && this.myFields.nrCount === 0) return;
    this.write([this.chatWrite({ [sideField(this.mySide, "NRCount")]: 0 })]);
    if (this.mounted) this.update({ openedUnreadCount: 0 });
  }

  private onChatLifecycleChange(state: string): void {
    if (!this.mounted) return;
    if (state === "resumed") {
      void this.markChatEntered();
      this.resetOwnUnreadCount();
    } else if (state === "inactive") {
      void this.markChatLeft();
      this.resetOwnUnreadCount();
    }
  }

  private onKeyboardVisibilityChanged({
    visible,
    bottomInset,
  }: {
    visible: boolean;
    bottomInset: number;
  }): void {
    if (!this.mounted) return;
    const changes: Changes = { keyboardVisible: visible };
    if (bottomInset !== 0) changes.keyboardHeight = bottomInset;
    if (visible) changes.emojiPickerShown = false;
    this.update(changes);
  }

  // ---- Draft ----

  private get draftKey(): string {
    return `${this.deps.chatId}Draft`;
  }

  private async loadDraft(): Promise<void> {
    const draft = await this.deps.drafts.get(this.draftKey);
    if (draft === null || !this.mounted) return;
    this.loadedDraft = draft;
    this.previousComposerText = draft;
    this.update(this.composerValues(draft));
  }

  private async saveDraft(): Promise<void> {
    const text = this.snapshot.composerText;
    if (text !== "" || this.loadedDraft !== null) await this.deps.drafts.set(this.draftKey, text);
  }

  private async clearDraft(): Promise<void> {
    if (this.loadedDraft !== null) await this.deps.drafts.remove(this.draftKey);
  }

  // ---- Composer and typing ----

  /** Every change of the composer's text (at most 1000 characters): the typing mark while the text grows. */
  composerChanged(typed: string): void {
    if (!this.mounted) return;
    const text = limitCharacters(typed, MAX_MESSAGE_LENGTH);
    const grew = text.length > this.previousComposerText.length;
    this.previousComposerText = text;
    this.update(this.composerValues(text));
    if (grew) void this.signalTyping();
  }

  /** The composer's values for a text. */
  private composerValues(text: string) {
    return { composerText: text, composerHasText: /\S/.test(text) };
  }

  private async signalTyping(): Promise<void> {
    if (!(await this.internetForTyping()) || !this.mounted) return;
    if (!this.typingSignalled) {
      this.typingSignalled = true;
      this.write([this.chatWrite({ [sideField(this.mySide, "Writing")]: 1 })]);
    }
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => this.clearTypingFlag(), TYPING_IDLE_MS);
  }

  /** The reachability check of the typing mark, at most once a second. */
  private internetForTyping(): Promise<boolean> {
    const now = Date.now();
    if (this.typingCheck && now - this.typingCheck.at < TYPING_CHECK_INTERVAL_MS)
      return this.typingCheck.answer;
    const answer = this.deps.hasInternet();
    this.typingCheck = { at: now, answer };
    return answer;
  }

  private clearTypingFlag(): void {
    this.typingTimer = null;
    if (!this.typingSignalled || !this.mounted) return;
    this.typingSignalled = false;
    this.write([this.chatWrite({ [sideField(this.mySide, "Writing")]: 0 })]);
  }

  /** The send control: the composer's text as a text message. */
  sendComposerText(): void {
    this.update({ highlightedMessage: null, selection: null });
    const text = this.snapshot.composerText;
    if (!/\S/.test(text) || composerClosed(this.snapshot)) return;
    this.sendMessage(text, "text", { offlineCheck: true }).catch((error: unknown) =>
      this.deps.reportError(error),
    );
  }

  /**
   * Writes one message with the conversation's counters in one batch; answers its id, or "" when nothing was
   * written. A failed commit puts the text back into an empty composer. While a text is being sent (its
   * translations can take seconds, the composer keeping it), another text send writes nothing: a second press of
   * send would otherwise write the same text twice.
   */
  async sendMessage(
    content: string,
    type: MessageType,
    options: { mediaType?: string; viewOnce?: boolean; duration?: number; offlineCheck?: boolean } = {},
  ): Promise<string> {
    if (type !== "text") return this.writeMessage(content, type, options, () => {});
    if (this.textSending) return "";
    this.setTextSending(true);
    try {
      return await this.writeMessage(content, type, options, () => this.setTextSending(false));
    } finally {
      this.setTextSending(false);
    }
  }

  private setTextSending(sending: boolean): void {
    if (this.textSending === sending) return;
    this.textSending = sending;
    if (this.mounted) this.update({ composerSending: sending });
  }

  /** `sendMessage`'s batch; `composerEmptied` runs once the text has left the composer. */
  private async writeMessage(
    content: string,
    type: MessageType,
    options: { mediaType?: string; viewOnce?: boolean; duration?: number; offlineCheck?: boolean },
    composerEmptied: () => void,
  ): Promise<string> {
    const { deps } = this;
    const { serverTimestamp, increment, timestamp } = deps.values;
    if (options.offlineCheck && this.snapshot.autoTranslateOutgoing && !(await deps.hasInternet())) {
      if (this.mounted) deps.toast(this.texts.outgoingTranslationOfflineText);
      return "";
    }
    const mid = deps.writer.newMessageId();
    const clockNow = this.mounted ? deps.now() : new Date();
    const online = await deps.hasInternet();
    let text = content;
    let readerTranslation: string | null = null;
    if (type === "text") {
      const reader = this.peerFields;
      const translated = await translateForSending(this.translationHost(), content, {
        reader: {
          language: reader.incomingLanguage,
          automatic: reader.incomingLanguageAT,
          deviceLanguage: this.peerDeviceLanguage(),
        },
        own: { language: this.myFields.outgoingLanguage, automatic: this.snapshot.autoTranslateOutgoing },
        online,
      });
      if (translated === null) return "";
      text = translated.message;
      readerTranslation = translated.readerTranslation;
    }
    const { peerPresent, chat, quote } = this.snapshot;
    const message: Record<string, unknown> = {
      date: online ? serverTimestamp() : timestamp(clockNow),
      cid: deps.chatId,
      mid,
      muid: this.me,
      mwid: this.peerId,
      deleted: false,
      readed: peerPresent,
      type,
      message: text,
    };
    if (readerTranslation !== null) message[sideField(this.peerSide, "TranslatedText")] = readerTranslation;
    if ((type === "audio" || options.mediaType === "video") && options.duration !== undefined) {
      message.audioDuration = options.duration;
    }
    if (type === "camera" || type === "gallery") {
      message.viewed = false;
      message.mediaType = options.mediaType;
      message.mediaTime = options.viewOnce ? "onetime" : "alltime";
    }
    if (quote !== null && quote.text !== "") {
      Object.assign(message, {
        quote: quote.text,
        quotetype: quote.type,
        quotemediatype: quote.mediaType,
        quotemediaduration: quote.mediaDuration ?? 0,
        quotemuid: quote.senderId,
        quotemid: quote.messageId,
      });
      if (this.mounted) this.update({ quote: null });
    }
    if (type === "text" && this.mounted) {
      this.previousComposerText = "";
      this.update(this.composerValues(""));
    }
    composerEmptied();

    const writes: ChatWrite[] = [];
    if (online && this.typingSignalled) {
      writes.push(this.chatWrite({ [sideField(this.mySide, "Writing")]: 0 }));
      this.typingSignalled = false;
    }
    writes.push({ kind: "setMessage", mid, data: message });
    const chatFields: Record<string, unknown> = {};
    // The other person's unread count rises by one on the store's side: two senders, or the reader's own reset,
    // never lose a count.
    if (!peerPresent) chatFields[sideField(this.peerSide, "NRCount")] = increment(1);
    if (this.mySide === "pairer" && !chat.chatMutual) {
      chatFields.chatMutual = true;
      writes.push({ kind: "updateUser", uid: this.me, fields: { answeredChatCount: increment(1) } });
    }
    if (!chat.chatStatus) chatFields.chatStatus = true;
    chatFields.lastMessageDate = serverTimestamp();
    if (type === "camera" || type === "gallery" || type === "audio") {
      chatFields[sideField(this.mySide, "Uploading")] = false;
      chatFields[sideField(this.mySide, "UploadingMode")] = 0;
    }
    writes.push(this.chatWrite(chatFields));

    const committed = deps.writer.commit(writes);
    if (online && this.mounted) {
      // The store shows a message once its server time is known; until then the list shows it from here.
      this.outbox.set(mid, deps.writer.echo(mid, { ...message, date: null }));
      this.publish();
      this.list?.jumpToNewest();
    }
    try {
      await committed;
    } catch (error) {
      this.outbox.delete(mid);
      if (this.mounted) {
        const restored: Changes = {};
        if (type === "text" && this.snapshot.composerText === "") {
          this.previousComposerText = content;
          Object.assign(restored, this.composerValues(content));
        }
        if (quote !== null && this.snapshot.quote === null) restored.quote = quote;
        this.publish(restored);
      }
      throw error;
    }
    this.list?.jumpToNewest();
    await this.clearDraft();
    return mid;
  }

  /** The view hands over its message field (or null when it goes). */
  attachComposer(field: ComposerField | null): void {
    this.composer = field;
  }

  /**
   * Puts an emoji of the picker into the composer's text in place of `selection` (the field's selected range;
   * none: at the end); answers where the caret goes after it.
   */
  insertEmoji(emoji: string, selection: { start: number; end: number } | null): number {
    const text = this.snapshot.composerText;
    const start = Math.min(selection?.start ?? text.length, text.length);
    const end = Math.min(Math.max(selection?.end ?? start, start), text.length);
    this.composerChanged(text.slice(0, start) + emoji + text.slice(end));
    return Math.min(start + emoji.length, this.snapshot.composerText.length);
  }

  /** The emoji toggle: the picker takes the keyboard's place, or the keyboard the picker's. */
  toggleEmojiPicker(): void {
    if (!this.mounted) return;
    if (this.snapshot.emojiPickerShown) {
      this.composer?.focus();
      this.update({ highlightedMessage: null, selection: null, emojiPickerShown: false });
    } else {
      this.composer?.blur();
      this.update({ highlightedMessage: null, selection: null, emojiPickerShown: true });
    }
  }

  /** Leaves selection mode, hides the quote bar with its values and the emoji picker, in one update. */
  clearSelectionQuoteAndEmoji(): void {
    if (!this.mounted) return;
    this.update({ selection: null, highlightedMessage: null, quote: null, emojiPickerShown: false });
  }

  /** The quote bar's close control. */
  clearQuote(): void {
    if (this.mounted) this.update({ quote: null });
  }

  /** The attachment control: the sheet with the camera and the gallery. */
  async showAttachmentSheet(): Promise<void> {
    if (this.composer?.focused) this.composer.blur();
    this.clearSelectionQuoteAndEmoji();
    const choice = await this.deps.dialogs.chooseAttachment();
    if (choice === undefined || !this.mounted) return;
    // Photos and videos come with media messages.
    this.deps.toast(this.texts.featureActiveVerySoonText);
  }

  /** The microphone control: voice messages come with their recorder. */
  startVoiceRecording(): void {
    if (this.mounted) this.deps.toast(this.texts.featureActiveVerySoonText);
  }

  /**
   * A bubble swiped sideways: the reply quotes its message, and the field takes the focus again so that the
   * keyboard comes up. Call records are not quoted; nothing while I am restricted.
   */
  quoteMessage(mid: string): void {
    if (!this.mounted || this.snapshot.restricted) return;
    const message = (this.snapshot.messages ?? []).find((m) => m.mid === mid);
    if (!message || message.type === "call") return;
    this.update({
      quote: {
        text: message.message,
        type: message.type,
        mediaType: message.mediaType ?? "",
        mediaDuration: message.audioDuration,
        senderId: message.muid,
        messageId: message.mid,
      },
    });
    this.composer?.blur();
    this.composer?.focus();
  }

  // ---- Notices and the rate prompt ----

  /** Closes the first notice: it goes when my document comes back with the flag. */
  markChatInfoRead(): void {
    this.writeOwn({ chatInfoRead: true });
  }

  markChatInfoRead2(): void {
    this.writeOwn({ chatInfoRead2: true });
  }

  /** "Yes" to "Do you like the app?": the second step. */
  advanceRatePrompt(): void {
    if (this.mounted) this.update({ ratePromptDue: false, ratePromptShowing: true });
  }

  /** "No" on either step: silent until my conversation count moves on. */
  declineRatePrompt(): void {
    if (!this.mounted) return;
    this.update({ ratePromptDue: false, ratePromptShowing: false });
    this.writeOwn({ noWantRateCount: this.snapshot.own.howManyChat });
  }

  /** "Yes" to rating the app: never asked again, and the store listing opens. */
  acceptRatePrompt(): void {
    if (!this.mounted) return;
    this.update({ ratePromptDue: false, ratePromptShowing: false });
    this.writeOwn({ rate: true, rateDate: this.deps.values.serverTimestamp() });
    this.requestStoreReview();
  }

  /** A browser has no in-app review: the app's store listing opens. */
  requestStoreReview(): void {
    this.deps.openStoreListing();
  }

  /** An update of my own document nobody waits for. */
  private writeOwn(fields: Record<string, unknown>): void {
    this.write([{ kind: "updateUser", uid: this.me, fields }]);
  }

  // ---- Selection ----

  /** The selection values of a loaded message, by its index in the list (0 the newest). */
  private selectionOf(record: MessageRecord, index: number): MessageSelection {
    const peer = this.peerFields;
    const unread = peer.nrCount >= index + 1 && !peer.inOut;
    return {
      messageId: record.reference.id,
      text: record.message,
      isText: record.type === "text",
      own: record.muid === this.me,
      readByPeer: !unread,
      peerUnreadField: unread ? sideField(this.peerSide, "NRCount") : "",
      peerUnreadCount: unread ? peer.nrCount : 0,
    };
  }

  /** A long press on a message: enters selection mode with it, or leaves selection mode. */
  longPressMessage(mid: string): void {
    if (!this.mounted || this.snapshot.restricted) return;
    if (this.snapshot.selection !== null) {
      this.leaveSelectionMode();
      return;
    }
    const messages = this.snapshot.messages ?? [];
    const index = messages.findIndex((m) => m.mid === mid);
    if (index < 0) return;
    this.update({ highlightedMessage: mid, selection: this.selectionOf(messages[index], index) });
  }

  /** A tap on a message: in selection mode, the selection moves to it. */
  tapMessage(mid: string): void {
    if (!this.mounted || this.snapshot.restricted || this.snapshot.selection === null) return;
    const messages = this.snapshot.messages ?? [];
    const index = messages.findIndex((m) => m.mid === mid);
    if (index < 0) return;
    this.update({ highlightedMessage: mid, selection: this.selectionOf(messages[index], index) });
  }

  leaveSelectionMode(): void {
    if (this.mounted) this.update({ selection: null, highlightedMessage: null });
  }

  /** The selection bar's copy: the message's text to the clipboard. */
  async copySelected(): Promise<void> {
    const selection = this.snapshot.selection;
    this.leaveSelectionMode();
    if (selection === null || !selection.isText) return;
    await this.deps.copyText(selection.text);
    this.deps.toast(this.texts.copiedText, 1);
  }

  // ---- Translation ----

  /** The other person's device language, "en" while their document has none. */
  private peerDeviceLanguage(): string {
    return this.snapshot.peer.deviceLanguage || "en";
  }

  /** What the translations need of the screen; `mounted` is read when they ask. */
  private translationHost(): ChatTranslationHost {
    const state = this;
    const { deps } = this;
    return {
      translate: deps.translate,
      texts: deps.texts,
      toast: (text) => deps.toast(text),
      deviceLanguage: deps.deviceLanguage,
      peerDeviceLanguage: () => state.peerDeviceLanguage(),
      get mounted() {
        return state.mounted;
      },
    };
  }

  /**
   * The composer's translate control (offered while the composer holds text and my automatic outgoing translation
   * is off): the text into my outgoing language.
   */
  async translateComposer(): Promise<void> {
    this.leaveSelectionMode();
    const { composerText, autoTranslateOutgoing } = this.snapshot;
    if (!this.mounted || this.composerTranslationRunning || autoTranslateOutgoing || !/\S/.test(composerText))
      return;
    this.composerTranslationRunning = true;
    try {
      await translateComposerText(
        Object.assign(this.translationHost(), {
          hasInternet: this.deps.hasInternet,
          outgoingLanguage: this.myFields.outgoingLanguage,
          setComposerTranslating: (translating: boolean) => this.update({ composerTranslating: translating }),
          replaceComposerText: (translated: string) => this.composerChanged(translated),
        }),
        composerText,
      );
    } catch (error) {
      this.deps.reportError(error);
    } finally {
      this.composerTranslationRunning = false;
    }
  }

  /** The selection bar's translate: the selected text message into my incoming language, kept on it for me. */
  async translateSelected(): Promise<void> {
    const selection = this.snapshot.selection;
    this.leaveSelectionMode();
    if (selection === null || !selection.isText || !this.mounted) return;
    await translateReceivedMessage(
      Object.assign(this.translationHost(), {
        hasInternet: this.deps.hasInternet,
        incomingLanguage: this.myFields.incomingLanguage,
        mySide: this.mySide,
        updateMessage: (mid: string, fields: Record<string, string>) =>
          this.write([{ kind: "updateMessage", mid, fields }]),
      }),
      {
        messageId: selection.messageId,
        text: selection.text,
        direction: selection.own ? "outgoing" : "incoming",
      },
    ).catch((error: unknown) => this.deps.reportError(error));
  }

  /** The selection bar's delete, offered for my own messages only: asks, then deletes for both people. */
  async confirmDeleteSelected(): Promise<void> {
    const selection = this.snapshot.selection;
    this.leaveSelectionMode();
    if (selection === null || !selection.own) return;
    const answer = await this.deps.dialogs.confirmMessageDelete();
    if (answer === ConfirmActionMessageDelete.okay) await this.deleteMessage(selection);
  }

  /**
   * Marks my message deleted, for both people (online only); a message the other person had not read yet
   * counts one less in their unread count.
   */
  async deleteMessage(selection: MessageSelection): Promise<void> {
    if (!selection.own) return;
    if (!(await this.deps.hasInternet())) {
      if (this.mounted) this.deps.toast(this.texts.noInternetConnectionCheckSettingsText);
      return;
    }
    const writes: ChatWrite[] = [
      { kind: "updateMessage", mid: selection.messageId, fields: { deleted: true } },
    ];
    if (!selection.readByPeer && selection.peerUnreadField !== "") {
      writes.push(this.chatWrite({ [selection.peerUnreadField]: this.deps.values.increment(-1) }));
    }
    await this.deps.writer.commit(writes);
  }

  // ---- App bar, menu and back ----

  /** The back action: closes the emoji picker first, else the screen. */
  back(): void {
    if (this.snapshot.emojiPickerShown) this.update({ emojiPickerShown: false });
    else this.deps.navigation.close();
  }

  openPeerProfile(): void {
    if (this.snapshot.restricted) return;
    this.deps.navigation.openProfile({
      userId: this.peerId,
      userStatus: this.snapshot.peer.active,
      blockedMe: this.peerFields.blocked,
    });
  }

  async onChatMenuSelected(item: PopupMenu): Promise<void> {
    const texts = this.texts;
    const { actions, chatId } = this.deps;
    switch (item) {
      case PopupMenu.translate:
        this.deps.navigation.openTranslationSettings();
        return;
      case PopupMenu.report: {
        if (this.peerFields.blocked) {
          this.deps.toast(texts.cannotReportWhoBlockedYouText);
          return;
        }
        const { own, peer } = this.snapshot;
        const answer = await this.deps.navigation.openReport({
          where: "chat",
          reporterId: this.me,
          reportedId: this.peerId,
          chatId: this.deps.chatId,
          reporterGender: own.gender,
          reportedGender: peer.gender,
          reportedName: peer.name,
          reportedAbout: peer.about,
          reportedPhotos: peer.photos,
        });
        if (answer && this.mounted) this.deps.toast(answer);
        return;
      }
      case PopupMenu.block: {
        const field = sideField(this.mySide, "Blocked") as BlockField;
        if (this.snapshot.blockedByMe) await actions.confirmAndUnblockPeer(chatId, field);
        else await actions.confirmAndBlockPeer(chatId, field);
        return;
      }
      case PopupMenu.clear:
        if ((await actions.confirmAndClearChat(chatId)) === "okay") this.chatClearedHere();
        return;
      case PopupMenu.delete:
        await actions.confirmAndDeleteChat(chatId, "chat", () => this.deps.navigation.close());
        return;
    }
  }

  /** The call button: the choice of a voice or a video call, possible only with both people inside and online. */
  async showCallSheet(): Promise<void> {
    this.update({ highlightedMessage: null, selection: null, quote: null, emojiPickerShown: false });
    const choice = await this.deps.dialogs.chooseCall();
    if (choice === undefined || !this.mounted) return;
    const { chat, peer } = this.snapshot;
    if (peer.onOff === "online" && chat.chater.inOut && chat.pairer.inOut) {
      await this.startCallFromChat(choice === "video");
    } else {
      this.deps.toast(this.texts.callsNeedBothOnlineInsideText, 6);
    }
  }

  /**
   * Starts a call: the call message, then my calling field (2 for video, 1 for voice) with `chatCall` cleared, so
   * that an acceptance left over from an earlier call cannot carry this one straight into a call.
   */
  async startCallFromChat(video: boolean): Promise<void> {
    if (this.callRoute !== null || this.inheritedCall) return;
    const mid = await this.sendMessage(video ? "videoCall" : "audioCall", "call");
    if (mid === "" || !this.mounted) return;
    this.callStartedHere = true;
    this.update({ callMessageId: mid });
    this.write([this.chatWrite({ [sideField(this.mySide, "Calling")]: video ? 2 : 1, chatCall: false })]);
  }
}
