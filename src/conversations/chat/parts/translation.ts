import type { ChatSide } from "../../../../contract/chats.ts";
import { PageState } from "../../../toolkit/index.ts";
import {
  type ChatTranslationHost,
  translateComposerText,
  translateReceivedMessage,
} from "../../translation/translate.ts";
import type { SideMirror } from "../chat-mirror.ts";
import type { ChatPageDeps, FireWrite } from "../chat-services.ts";
import type { MessageSelection } from "./selection.ts";

export interface TranslationSnapshot {
  /** The composer's text is being translated (its translate control shows a spinner). */
  readonly composerTranslating: boolean;
}

export interface TranslationDeps
  extends Pick<
    ChatPageDeps,
    "translate" | "texts" | "toast" | "deviceLanguage" | "hasInternet" | "reportError"
  > {
  readonly mySide: ChatSide;
  readonly write: FireWrite;
  /** The chat screen is shown. */
  readonly shown: () => boolean;
  /** The other person's `deviceLanguage`, null while their document has none. */
  readonly peerDeviceLanguage: () => string | null;
  /** My half of the conversation document, as last applied. */
  readonly myFields: () => SideMirror;
  readonly composerText: () => string;
  /** The translation becomes the composer's whole text. */
  readonly replaceComposerText: (text: string) => void;
  /** Leaves selection mode; answers the selection it ends. */
  readonly takeSelection: () => MessageSelection | null;
}

/**
 * The translations the person asks for: the composer's text into my outgoing language, and a selected message
 * into my incoming language (kept on it for me). The automatic translations of a message being sent are the
 * sender's, over the same `host()`.
 */
export class TranslationPart extends PageState<TranslationSnapshot> {
  /** The composer's translation was asked for and has not ended (the spinner shows only once it is online). */
  private composerTranslationRunning = false;

  constructor(private readonly deps: TranslationDeps) {
    super({ composerTranslating: false });
  }

  /** What the translations need of the screen; `mounted` is read when they ask. */
  host(): ChatTranslationHost {
    const { deps } = this;
    return {
      translate: deps.translate,
      texts: deps.texts,
      toast: (text) => deps.toast(text),
      deviceLanguage: deps.deviceLanguage,
      peerDeviceLanguage: () => deps.peerDeviceLanguage() || "en",
      get mounted() {
        return deps.shown();
      },
    };
  }

  /**
   * The composer's translate control (offered while the composer holds text and my automatic outgoing translation
   * is off): the text into my outgoing language.
   */
  async translateComposer(): Promise<void> {
    this.deps.takeSelection();
    const text = this.deps.composerText();
    const my = this.deps.myFields();
    if (this.composerTranslationRunning || my.outgoingLanguageAT || !/\S/.test(text)) return;
    this.composerTranslationRunning = true;
    try {
      await translateComposerText(
        Object.assign(this.host(), {
          hasInternet: this.deps.hasInternet,
          outgoingLanguage: my.outgoingLanguage,
          setComposerTranslating: (translating: boolean) => this.update({ composerTranslating: translating }),
          replaceComposerText: (translated: string) => this.deps.replaceComposerText(translated),
        }),
        text,
      );
    } catch (error) {
      this.deps.reportError(error);
    } finally {
      this.composerTranslationRunning = false;
    }
  }

  /** The selection bar's translate: the selected text message into my incoming language, kept on it for me. */
  async translateSelected(): Promise<void> {
    const selection = this.deps.takeSelection();
    if (selection === null || !selection.isText) return;
    await translateReceivedMessage(
      Object.assign(this.host(), {
        hasInternet: this.deps.hasInternet,
        incomingLanguage: this.deps.myFields().incomingLanguage,
        mySide: this.deps.mySide,
        updateMessage: (mid: string, fields: Record<string, string>) =>
          this.deps.write([{ kind: "updateMessage", mid, fields }]),
      }),
      {
        messageId: selection.messageId,
        text: selection.text,
        direction: selection.own ? "outgoing" : "incoming",
      },
    ).catch((error: unknown) => this.deps.reportError(error));
  }
}
