import type { CallScreenArgs } from "../../calls/index.ts";
import type { DocumentData, DocumentReference, SnapshotMetadata } from "../../platform/store/index.ts";
import type { MessageRecord } from "../../records/index.ts";
import type { ReportPageArgs } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { ChatActions, ConfirmAnswer } from "../actions/index.ts";
import type { Translate } from "../translation/translate.ts";
import type { VoiceRecorder } from "../voice/voice-recorder.ts";
import type { ChatMediaTools } from "./parts/media-sender.ts";
import type { VoiceStorage } from "./parts/voice-upload.ts";

// What the chat screen is given: its live documents, its writer, its navigation and dialogs, and the services
// its parts share. The deps file builds them; each part of the screen takes the few it needs.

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
  deleteField(): unknown;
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
  /** The full-screen viewer of a photo or video message. */
  openMediaViewer(message: MessageRecord): void;
}

/** The dialogs and sheets of the chat screen, drawn by its view. */
export interface ChatDialogs {
  confirmMessageDelete(): Promise<ConfirmAnswer | undefined>;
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
  /**
   * Scrolls to the message `mid`, at `index` of the list as the state holds it (0 the newest); a message the
   * list has not drawn yet (it came with the page that has just answered) is scrolled to once it is drawn.
   */
  scrollToIndex(index: number, mid: string): void;
}

/** What one scroll event of the message list tells: offset 0 is the newest message. */
export interface MessageListScroll {
  readonly offset: number;
  readonly maxExtent: number;
  readonly outOfRange: boolean;
  /** The person moved the list (a finger, the wheel, a key) rather than the list itself; true when not told. */
  readonly byPerson?: boolean;
}

/** The chat menu's items, in their order. */
export type ChatMenuItem = "translate" | "report" | "block" | "clear" | "delete";

/** What `sendMessage` is told besides the content and the type. */
export interface SendOptions {
  readonly mediaType?: string;
  readonly viewOnce?: boolean;
  readonly duration?: number;
  /** Typed text only: offline with the automatic outgoing translation on, nothing is sent. */
  readonly offlineCheck?: boolean;
}

/** A write nobody waits for: a failure reaches the crash reporter. */
export type FireWrite = (writes: ChatWrite[]) => void;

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
  /** Puts the text on the clipboard; false when the browser has none or refuses it (no focus, no permission). */
  readonly copyText: (text: string) => Promise<boolean>;
  readonly secureWindow: { enable(): unknown; clear(): unknown };
  readonly onLifecycle: (listener: (state: string) => void) => () => void;
  /** Calls the listener each time the connection to the backend is up again (and signed in). */
  readonly onReconnect: (listener: () => void) => () => void;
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
  /** Makes the screen's one voice recorder. */
  readonly voiceRecorder: () => VoiceRecorder;
  /** File storage for voice messages. */
  readonly voiceStorage: VoiceStorage;
  /** The gallery picker, the camera and the compressors of photos and videos. */
  readonly mediaTools: ChatMediaTools;
  /** The permission dialog with its notice, and the way to allow the permission for this site. */
  readonly permissionDialog: (message: string) => void;
  /** A voice message's file at its download address, fetched with the person's sign-in. */
  readonly loadVoice: (address: string) => Promise<Blob>;
  /** The time zone whose days the backend counts in (`QUIBO_TIME_ZONE`, as the network clock was told). */
  readonly timeZone: () => string;
}
