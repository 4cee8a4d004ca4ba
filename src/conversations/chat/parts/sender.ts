import { type MessageType, sideField } from "../../../../contract/chats.ts";
import { type ChatTranslationHost, translateForSending } from "../../translation/translate.ts";
import type { ChatPageDeps, ChatWrite, SendOptions } from "../chat-services.ts";
import type { ComposerPart } from "./composer.ts";
import type { DocumentsPart } from "./documents.ts";
import type { MessageWindowPart } from "./message-window.ts";

export interface MessageSenderDeps
  extends Pick<
    ChatPageDeps,
    "uid" | "chatId" | "writer" | "values" | "hasInternet" | "now" | "toast" | "texts"
  > {
  /** The chat screen is shown. */
  readonly shown: () => boolean;
  readonly documents: Pick<
    DocumentsPart,
    "snapshot" | "myFields" | "peerFields" | "mySide" | "peerSide" | "peerId"
  >;
  readonly composer: Pick<
    ComposerPart,
    | "snapshot"
    | "setSending"
    | "textSent"
    | "restoreText"
    | "takeQuote"
    | "restoreQuote"
    | "takeTypingSignal"
    | "clearDraft"
  >;
  readonly window: Pick<MessageWindowPart, "showOwn" | "forgetOwn" | "jumpToNewest">;
  /** What the outgoing translations need of the screen. */
  readonly translationHost: () => ChatTranslationHost;
}

/**
 * Every message of the conversation, whatever its type (the composer's text, and the voice recorder's, the media
 * sender's and the call start's messages), is written here: one batch with the message and the conversation's
 * counters, the pairer's first answer also counting on their `users/<uid>`.
 */
export class MessageSender {
  /** A text's send runs and has not yet emptied the composer (its translations can take seconds). */
  private textSending = false;

  constructor(private readonly deps: MessageSenderDeps) {}

  /**
   * Writes one message with the conversation's counters in one batch; answers its id, or "" when nothing was
   * written. A failed commit puts the text back into an empty composer. While a text is being sent (its
   * translations can take seconds, the composer keeping it), another text send writes nothing: a second press of
   * send would otherwise write the same text twice.
   */
  async sendMessage(content: string, type: MessageType, options: SendOptions = {}): Promise<string> {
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
    this.deps.composer.setSending(sending);
  }

  /** `sendMessage`'s batch; `composerEmptied` runs once the text has left the composer. */
  private async writeMessage(
    content: string,
    type: MessageType,
    options: SendOptions,
    composerEmptied: () => void,
  ): Promise<string> {
    const { deps } = this;
    const { documents, composer } = deps;
    const { serverTimestamp, increment, timestamp } = deps.values;
    if (options.offlineCheck && documents.snapshot.autoTranslateOutgoing && !(await deps.hasInternet())) {
      if (deps.shown()) deps.toast(deps.texts().outgoingTranslationOfflineText);
      return "";
    }
    const mid = deps.writer.newMessageId();
    const clockNow = deps.shown() ? deps.now() : new Date();
    const online = await deps.hasInternet();
    let text = content;
    let readerTranslation: string | null = null;
    if (type === "text") {
      const reader = documents.peerFields;
      const translated = await translateForSending(deps.translationHost(), content, {
        reader: {
          language: reader.incomingLanguage,
          automatic: reader.incomingLanguageAT,
          deviceLanguage: documents.snapshot.peer.deviceLanguage || "en",
        },
        own: {
          language: documents.myFields.outgoingLanguage,
          automatic: documents.snapshot.autoTranslateOutgoing,
        },
        online,
      });
      if (translated === null) return "";
      text = translated.message;
      readerTranslation = translated.readerTranslation;
    }
    const { peerPresent, chat } = documents.snapshot;
    const { quote } = composer.snapshot;
    const { mySide, peerSide, peerId } = documents;
    const message: Record<string, unknown> = {
      date: online ? serverTimestamp() : timestamp(clockNow),
      cid: deps.chatId,
      mid,
      muid: deps.uid,
      mwid: peerId,
      deleted: false,
      readed: peerPresent,
      type,
      message: text,
    };
    if (readerTranslation !== null) message[sideField(peerSide, "TranslatedText")] = readerTranslation;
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
      composer.takeQuote();
    }
    const sentText = type === "text" ? composer.textSent(content) : null;
    composerEmptied();

    const writes: ChatWrite[] = [];
    if (online && composer.takeTypingSignal()) {
      writes.push({ kind: "updateChat", fields: { [sideField(mySide, "Writing")]: 0 } });
    }
    writes.push({ kind: "setMessage", mid, data: message });
    const chatFields: Record<string, unknown> = {};
    // The other person's unread count rises by one on the store's side: two senders, or the reader's own reset,
    // never lose a count.
    if (!peerPresent) chatFields[sideField(peerSide, "NRCount")] = increment(1);
    if (mySide === "pairer" && !chat.chatMutual) {
      chatFields.chatMutual = true;
      writes.push({ kind: "updateUser", uid: deps.uid, fields: { answeredChatCount: increment(1) } });
    }
    if (!chat.chatStatus) chatFields.chatStatus = true;
    chatFields.lastMessageDate = serverTimestamp();
    if (type === "camera" || type === "gallery" || type === "audio") {
      chatFields[sideField(mySide, "Uploading")] = false;
      chatFields[sideField(mySide, "UploadingMode")] = 0;
    }
    writes.push({ kind: "updateChat", fields: chatFields });

    const committed = deps.writer.commit(writes);
    // The store shows a message once its server time is known; until then the list shows it from here.
    if (online) deps.window.showOwn(mid, deps.writer.echo(mid, { ...message, date: null }));
    try {
      await committed;
    } catch (error) {
      deps.window.forgetOwn(mid);
      if (sentText !== null) composer.restoreText(content, sentText);
      if (quote !== null) composer.restoreQuote(quote);
      throw error;
    }
    deps.window.jumpToNewest();
    await composer.clearDraft();
    return mid;
  }
}
