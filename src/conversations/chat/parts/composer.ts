import { type ChatSide, MAX_MESSAGE_LENGTH, sideField } from "../../../../contract/chats.ts";
import type { MessageRecord } from "../../../records/index.ts";
import { limitCharacters, PageState } from "../../../toolkit/index.ts";
import type { ChatPageDeps, ComposerField, FireWrite } from "../chat-services.ts";

/** The message a reply quotes (set by the composer's quote; sent with the next message). */
export interface QuoteValues {
  readonly text: string;
  readonly type: string;
  readonly mediaType: string;
  readonly mediaDuration: number | null;
  readonly senderId: string;
  readonly messageId: string;
}

export interface ComposerSnapshot {
  readonly composerText: string;
  readonly composerHasText: boolean;
  /** The composer's text is being sent (the automatic translations run): its send control waits. */
  readonly composerSending: boolean;
  readonly emojiPickerShown: boolean;
  readonly keyboardVisible: boolean;
  readonly keyboardHeight: number;
  readonly quote: QuoteValues | null;
}

export interface ComposerDeps extends Pick<ChatPageDeps, "chatId" | "drafts" | "hasInternet" | "onKeyboard"> {
  readonly mySide: ChatSide;
  readonly write: FireWrite;
  /** The loaded messages, newest first. */
  readonly messages: () => readonly MessageRecord[];
  /** I am restricted: nothing is quoted. */
  readonly restricted: () => boolean;
  /** Nothing can be written (restricted, blocked, or an inactive account). */
  readonly closed: () => boolean;
  /** Sends a typed text; answers its id, or "" when nothing was written. */
  readonly sendText: (text: string) => Promise<void>;
  /** Leaves selection mode. */
  readonly leaveSelection: () => void;
}

const TYPING_IDLE_MS = 2111;
/** The typing signal's reachability check runs at most this often; between, its last answer holds. */
export const TYPING_CHECK_INTERVAL_MS = 1000;

/** The composer's values for a text. */
const composerValues = (text: string) => ({ composerText: text, composerHasText: /\S/.test(text) });

/**
 * The composer: the message field's text with its draft and the typing mark, the emoji picker and the keyboard's
 * room, and the quote of the reply. Its send control hands the text to the message sender.
 */
export class ComposerPart extends PageState<ComposerSnapshot> {
  private previousComposerText = "";
  private typingSignalled = false;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  private typingCheck: { at: number; answer: Promise<boolean> } | null = null;
  private loadedDraft: string | null = null;
  private field: ComposerField | null = null;

  constructor(private readonly deps: ComposerDeps) {
    super({
      composerText: "",
      composerHasText: false,
      composerSending: false,
      emojiPickerShown: false,
      keyboardVisible: false,
      keyboardHeight: 335,
      quote: null,
    });
  }

  override start(): void {
    super.start();
    this.own(this.deps.onKeyboard((keyboard) => this.onKeyboardVisibilityChanged(keyboard)));
    void this.loadDraft();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = null;
    super.dispose();
    void this.saveDraft();
  }

  // ---- The text and the typing mark ----

  /** Every change of the composer's text (at most 1000 characters): the typing mark while the text grows. */
  composerChanged(typed: string): void {
    const text = limitCharacters(typed, MAX_MESSAGE_LENGTH);
    const grew = text.length > this.previousComposerText.length;
    this.setText(text);
    if (grew) void this.signalTyping();
  }

  private setText(text: string): void {
    this.previousComposerText = text;
    this.update(composerValues(text));
  }

  /** Nothing can be written any more (a block, an inactive account): the text goes. */
  empty(): void {
    this.setText("");
  }

  /**
   * A sent text leaves the composer, and only it: what was typed after it while it was being sent (its
   * connection check and translations can take a while) stays. A text changed meanwhile in what was sent stays
   * as it is. Answers what the composer held, so that a failed write can put it back.
   */
  textSent(sent: string): { readonly before: string; readonly left: string } {
    const before = this.snapshot.composerText;
    const left = before.startsWith(sent) ? before.slice(sent.length).trimStart() : before;
    this.setText(left);
    return { before, left };
  }

  /**
   * A text whose write failed comes back: the composer returns to what it held when the text left it, unless it
   * has changed since (then the text comes back only into an empty composer).
   */
  restoreText(text: string, sent: { readonly before: string; readonly left: string }): void {
    const now = this.snapshot.composerText;
    if (now === sent.left && sent.before !== sent.left) this.setText(sent.before);
    else if (now === "") this.setText(text);
  }

  /** A text is being sent: the send control waits. */
  setSending(sending: boolean): void {
    this.update({ composerSending: sending });
  }

  private writing(value: number): void {
    this.deps.write([{ kind: "updateChat", fields: { [sideField(this.deps.mySide, "Writing")]: value } }]);
  }

  private async signalTyping(): Promise<void> {
    if (!(await this.internetForTyping()) || !this.mounted) return;
    if (!this.typingSignalled) {
      this.typingSignalled = true;
      this.writing(1);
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
    if (!this.typingSignalled) return;
    this.typingSignalled = false;
    this.writing(0);
  }

  /** A message goes out: whether my typing mark is set, which that batch then clears. */
  takeTypingSignal(): boolean {
    const signalled = this.typingSignalled;
    this.typingSignalled = false;
    return signalled;
  }

  /** The send control: the composer's text as a text message. */
  sendComposerText(): void {
    this.deps.leaveSelection();
    const text = this.snapshot.composerText;
    if (!/\S/.test(text) || this.deps.closed()) return;
    void this.deps.sendText(text);
  }

  // ---- The draft ----

  private get draftKey(): string {
    return `${this.deps.chatId}Draft`;
  }

  private async loadDraft(): Promise<void> {
    const draft = await this.deps.drafts.get(this.draftKey);
    if (draft === null) return;
    this.loadedDraft = draft;
    this.setText(draft);
  }

  private async saveDraft(): Promise<void> {
    const text = this.snapshot.composerText;
    if (text !== "" || this.loadedDraft !== null) await this.deps.drafts.set(this.draftKey, text);
  }

  /** After a send: a loaded draft is removed. */
  async clearDraft(): Promise<void> {
    if (this.loadedDraft !== null) await this.deps.drafts.remove(this.draftKey);
  }

  // ---- The field, the emoji picker and the keyboard ----

  /** The view hands over its message field (or null when it goes). */
  attachComposer(field: ComposerField | null): void {
    this.field = field;
  }

  get fieldFocused(): boolean {
    return this.field?.focused ?? false;
  }

  blur(): void {
    this.field?.blur();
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
    this.deps.leaveSelection();
    if (this.snapshot.emojiPickerShown) {
      this.field?.focus();
      this.update({ emojiPickerShown: false });
    } else {
      this.field?.blur();
      this.update({ emojiPickerShown: true });
    }
  }

  /** Hides the emoji picker; answers whether it was shown. */
  closeEmojiPicker(): boolean {
    if (!this.snapshot.emojiPickerShown) return false;
    this.update({ emojiPickerShown: false });
    return true;
  }

  private onKeyboardVisibilityChanged({ visible, bottomInset }: { visible: boolean; bottomInset: number }) {
    const changes: { -readonly [K in keyof ComposerSnapshot]?: ComposerSnapshot[K] } = {
      keyboardVisible: visible,
    };
    if (bottomInset !== 0) changes.keyboardHeight = bottomInset;
    if (visible) changes.emojiPickerShown = false;
    this.update(changes);
  }

  // ---- The quote ----

  /**
   * A bubble swiped sideways: the reply quotes its message, and the field takes the focus again so that the
   * keyboard comes up. Call records are not quoted; nothing while I am restricted.
   */
  quoteMessage(mid: string): void {
    if (this.deps.restricted()) return;
    const message = this.deps.messages().find((m) => m.mid === mid);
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
    this.field?.blur();
    this.field?.focus();
  }

  /** The quote bar's close control. */
  clearQuote(): void {
    this.update({ quote: null });
  }

  /** The quote goes with a message being sent: the bar closes. */
  takeQuote(): void {
    this.update({ quote: null });
  }

  /** The quote of a message whose write failed comes back, unless another one was chosen meanwhile. */
  restoreQuote(quote: QuoteValues): void {
    if (this.snapshot.quote === null) this.update({ quote });
  }

  /** Hides the emoji picker and the quote bar with its values. */
  clearQuoteAndEmoji(): void {
    this.update({ quote: null, emojiPickerShown: false });
  }
}
