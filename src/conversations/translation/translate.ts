import { type ChatSide, MAX_MESSAGE_LENGTH, MAX_TRANSLATION_LENGTH } from "../../../contract/chats.ts";
import type { AppTexts } from "../../texts/index.ts";
import { fitsCharacters } from "../../toolkit/index.ts";
import { isSupportedTranslationLanguage, type TranslationDirection } from "./languages.ts";

// The translations of the chat screen and the profile page: one request to the cloud translation (through the
// backend) per text. A request that brings no translation (no network, no answer in time, a refusal, an answer
// without one) is a failed translation: it is never shown or stored as if it were one.

/** The cloud translation: the text in `target`, or a rejection when there is none. */
export type Translate = (text: string, target: string) => Promise<string>;

/** A translation that was asked for and did not come. */
export class TranslationFailed extends Error {
  constructor(readonly reason: unknown) {
    super("the text could not be translated");
    this.name = "TranslationFailed";
  }
}

/** A translation longer than a message may keep counts as failed: it could not be stored. */
function fitting(translation: string, max: number): string {
  if (!fitsCharacters(translation, max))
    throw new TranslationFailed(new RangeError("the translation is too long"));
  return translation;
}

/** What the chat screen's translations need of the screen. */
export interface ChatTranslationHost {
  readonly translate: Translate;
  readonly texts: () => AppTexts;
  readonly toast: (text: string) => void;
  /** This device's language ("pt" for the locale pt_BR or pt-BR; "en" without one). */
  readonly deviceLanguage: () => string;
  /** The other person's `deviceLanguage`, "en" while their document has none. */
  readonly peerDeviceLanguage: () => string;
  /** The screen is shown. */
  readonly mounted: boolean;
}

/**
 * One text of the chat screen into the language `code` for the direction. An unsupported code shows the
 * unsupported-language toast and answers "". An empty code is this device's language for "incoming" (or
 * `emptyIncomingTarget` when given) and the other person's device language for "outgoing". Rejects with
 * `TranslationFailed` when the translation did not come.
 */
export async function translateText(
  host: ChatTranslationHost,
  text: string,
  code: string,
  direction: TranslationDirection,
  emptyIncomingTarget?: string,
): Promise<string> {
  const texts = host.texts();
  if (!isSupportedTranslationLanguage(code)) {
    host.toast(
      texts.unsupportedTranslationLanguageText(
        direction === "incoming" ? texts.incomingText : texts.outgoingText,
      ),
    );
    return "";
  }
  let target = code;
  if (code === "")
    target =
      direction === "incoming" ? (emptyIncomingTarget ?? host.deviceLanguage()) : host.peerDeviceLanguage();
  try {
    return await host.translate(text, target);
  } catch (error) {
    throw new TranslationFailed(error);
  }
}

/** The translation settings of the two sides that sending reads. */
export interface SendingLanguages {
  /** The reader's `IncomingLanguage` and `IncomingLanguageAT`, and their `deviceLanguage`. */
  readonly reader: {
    readonly language: string;
    readonly automatic: boolean;
    readonly deviceLanguage: string;
  };
  /** My `OutgoingLanguage` and `OutgoingLanguageAT`. */
  readonly own: { readonly language: string; readonly automatic: boolean };
  /** The device is online now; offline, nothing is translated and the message waits as it is. */
  readonly online: boolean;
}

/** What a text message is sent with after the automatic translations. */
export interface SendingTranslation {
  /** The message's text: my outgoing translation, or the text as typed. */
  readonly message: string;
  /** The reader's translated text (also an empty one), or null when none is stored. */
  readonly readerTranslation: string | null;
}

/**
 * The automatic translations of a text being sent: for the reader into their incoming language, when they have it
 * on, and then mine into my outgoing language, both of the text as typed. Answers null when nothing is to be sent:
 * the screen closed, or my outgoing translation is not there (my outgoing language is unsupported, its
 * translation is empty or failed, or the device is offline; the last two are told). The reader's translation that
 * fails (or cannot be tried offline) leaves their side untranslated, and the writer is told.
 */
export async function translateForSending(
  host: ChatTranslationHost,
  text: string,
  { reader, own, online }: SendingLanguages,
): Promise<SendingTranslation | null> {
  let untranslated = false;
  let readerTranslation: string | null = null;
  if (reader.automatic) {
    if (!host.mounted) return null;
    if (!online) untranslated = true;
    else {
      try {
        const translated = await translateText(
          host,
          text,
          reader.language,
          "incoming",
          reader.deviceLanguage,
        );
        readerTranslation = fitting(translated, MAX_TRANSLATION_LENGTH);
      } catch (error) {
        if (!(error instanceof TranslationFailed)) throw error;
        untranslated = true;
      }
    }
  }
  let message = text;
  if (own.automatic) {
    if (!host.mounted) return null;
    // What I send is my outgoing translation: without one, nothing is sent and the text stays where it is.
    if (!online) {
      host.toast(host.texts().outgoingTranslationOfflineText);
      return null;
    }
    try {
      message = fitting(await translateText(host, text, own.language, "outgoing"), MAX_MESSAGE_LENGTH);
      if (message === "") return null;
    } catch (error) {
      if (!(error instanceof TranslationFailed)) throw error;
      if (host.mounted) host.toast(host.texts().problemTryAgainLaterText);
      return null;
    }
  }
  if (untranslated && host.mounted) host.toast(host.texts().translationFailedSentUntranslatedText);
  return { message, readerTranslation };
}

/** What the composer's translate control needs of the screen. */
export interface ComposerTranslationHost extends ChatTranslationHost {
  readonly hasInternet: () => Promise<boolean>;
  /** My `OutgoingLanguage`. */
  readonly outgoingLanguage: string;
  setComposerTranslating(translating: boolean): void;
  /** The translation becomes the composer's whole text. */
  replaceComposerText(text: string): void;
}

/**
 * The composer's translate control: the text as it was when tapped, into my outgoing language; a non-empty
 * translation replaces the composer's text. Offline it shows the no-connection text; a failed translation shows
 * the problem text and changes nothing. The composer's spinner runs only while the request does.
 */
export async function translateComposerText(host: ComposerTranslationHost, text: string): Promise<void> {
  const online = await host.hasInternet();
  if (!online) {
    if (host.mounted) host.toast(host.texts().noInternetConnectionCheckSettingsText);
    return;
  }
  if (!host.mounted) return;
  host.setComposerTranslating(true);
  try {
    const translated = await translateText(host, text, host.outgoingLanguage, "outgoing");
    if (translated !== "" && host.mounted) host.replaceComposerText(translated);
  } catch (error) {
    if (!(error instanceof TranslationFailed)) throw error;
    if (host.mounted) host.toast(host.texts().problemTryAgainLaterText);
  } finally {
    if (host.mounted) host.setComposerTranslating(false);
  }
}

/** The selected message as the selection's translate action reads it. */
export interface SelectedMessage {
  readonly messageId: string;
  readonly text: string;
  /** "incoming": the other person's message; "outgoing": mine. */
  readonly direction: TranslationDirection;
}

/** What the selection's translate action needs of the screen. */
export interface MessageTranslationHost extends ChatTranslationHost {
  readonly hasInternet: () => Promise<boolean>;
  /** My `IncomingLanguage`. */
  readonly incomingLanguage: string;
  /** My side of the conversation: my translated-text field is its prefix with "TranslatedText". */
  readonly mySide: ChatSide;
  /** Writes one field of the message; nobody waits for it (a failure is reported). */
  updateMessage(messageId: string, fields: Record<string, string>): void;
}

/**
 * The selection's translate action, once the selection is left: the message into my incoming language, stored as
 * my translated text of it when not empty. Offline it shows the no-connection text; a failed translation shows
 * the problem text and writes nothing.
 */
export async function translateReceivedMessage(
  host: MessageTranslationHost,
  selected: SelectedMessage,
): Promise<void> {
  if (!(await host.hasInternet())) {
    if (host.mounted) host.toast(host.texts().noInternetConnectionCheckSettingsText);
    return;
  }
  if (!host.mounted) return;
  let translated: string;
  try {
    const answer = await translateText(host, selected.text, host.incomingLanguage, selected.direction);
    translated = fitting(answer, MAX_TRANSLATION_LENGTH);
  } catch (error) {
    if (!(error instanceof TranslationFailed)) throw error;
    if (host.mounted) host.toast(host.texts().problemTryAgainLaterText);
    return;
  }
  if (translated !== "")
    host.updateMessage(selected.messageId, { [`${host.mySide}TranslatedText`]: translated });
}

/** What the profile page's translation of an about text needs. */
export interface ProfileTranslationHost {
  readonly translate: Translate;
  readonly texts: () => AppTexts;
  readonly toast: (text: string) => void;
  /** The signed-in person's `deviceLanguage` ("en" when missing). */
  readonly viewerLanguage: string;
}

/**
 * The profile page's translation of the shown person's about text into the viewer's language. An unsupported
 * language shows the unsupported-language toast with no direction word and answers null; so does a failed
 * translation, with the problem text.
 */
export async function translateProfileText(
  host: ProfileTranslationHost,
  aboutText: string,
): Promise<string | null> {
  const texts = host.texts();
  if (!isSupportedTranslationLanguage(host.viewerLanguage)) {
    host.toast(texts.unsupportedTranslationLanguageText(""));
    return null;
  }
  try {
    return await host.translate(aboutText, host.viewerLanguage);
  } catch {
    host.toast(texts.problemTryAgainLaterText);
    return null;
  }
}
