import { type ChatDocumentFields, type ChatSide, mySide, sideField } from "../../../contract/chats.ts";
import type { DocumentData } from "../../platform/store/index.ts";
import { FieldReader } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/index.ts";
import { languageLabel, type TranslationDirection, type TranslationLanguage } from "./languages.ts";

/** One side's four translation settings of a conversation. */
export interface SideTranslationSettings {
  readonly incomingLanguage: string;
  readonly incomingLanguageAT: boolean;
  readonly outgoingLanguage: string;
  readonly outgoingLanguageAT: boolean;
}

const noSettings: SideTranslationSettings = {
  incomingLanguage: "",
  incomingLanguageAT: false,
  outgoingLanguage: "",
  outgoingLanguageAT: false,
};

export interface ChatTranslationSettingsDeps {
  /** The signed-in person; null: nobody, and the page is empty. */
  readonly uid: string | null;
  readonly chatId: string;
  readonly chaterId: string;
  readonly pairerId: string;
  /** The live conversation document `chats/<cid>`; null while it does not exist. */
  watchChat(next: (data: DocumentData | null) => void, error: (error: unknown) => void): () => void;
  /** One update of the conversation; nobody waits for it. */
  updateChat(fields: Record<string, unknown>): Promise<void>;
  readonly hasInternet: () => Promise<boolean>;
  /** Opens the language picker and answers its choice, or undefined when it was left by the back action. */
  pickLanguage(direction: TranslationDirection): Promise<TranslationLanguage | undefined>;
  readonly texts: () => AppTexts;
  readonly toast: (text: string) => void;
  /** A failed write nobody waits for, a malformed document: a non-fatal crash report. */
  readonly reportError: (error: unknown) => void;
}

/** What the settings page draws. */
export interface ChatTranslationSettingsSnapshot {
  readonly signedIn: boolean;
  readonly chater: SideTranslationSettings;
  readonly pairer: SideTranslationSettings;
}

function readSide(read: FieldReader<ChatDocumentFields>, side: ChatSide): SideTranslationSettings {
  return {
    incomingLanguage: read.text(sideField(side, "IncomingLanguage")),
    incomingLanguageAT: read.bool(sideField(side, "IncomingLanguageAT")),
    outgoingLanguage: read.text(sideField(side, "OutgoingLanguage")),
    outgoingLanguageAT: read.bool(sideField(side, "OutgoingLanguageAT")),
  };
}

/**
 * The translation settings of one conversation, for the signed-in person's side only: automatic translation of
 * incoming and of outgoing messages, and the language of each. It shows the conversation document live; each
 * change is one field update after the internet check, and shows when the document brings it back.
 */
export class ChatTranslationSettingsPageState extends PageState<ChatTranslationSettingsSnapshot> {
  readonly mySide: ChatSide;
  private off: (() => void) | null = null;

  constructor(private readonly deps: ChatTranslationSettingsDeps) {
    super({ signedIn: deps.uid !== null, chater: noSettings, pairer: noSettings });
    this.mySide = mySide(deps.uid ?? "", deps.chaterId);
  }

  /** My side's four settings, as the document last said. */
  get mine(): SideTranslationSettings {
    return this.snapshot[this.mySide];
  }

  override start(): void {
    super.start();
    if (this.deps.uid !== null) this.watchChatTranslationSettings();
  }

  override dispose(): void {
    this.off?.();
    this.off = null;
    super.dispose();
  }

  /** Follows the conversation document; a missing document changes nothing, nor does a malformed one. */
  private watchChatTranslationSettings(): void {
    this.off = this.deps.watchChat(
      (data) => {
        if (data === null || !this.mounted) return;
        try {
          const read = new FieldReader<ChatDocumentFields>("ChatDocument", data);
          this.update({ chater: readSide(read, "chater"), pairer: readSide(read, "pairer") });
        } catch (error) {
          this.deps.reportError(error);
        }
      },
      (error) => this.deps.reportError(error),
    );
  }

  /** The label of a stored language code of mine. */
  languageLabel(code: string, direction: TranslationDirection): string {
    return languageLabel(code, direction, this.deps.texts());
  }

  /** Writes one field of my side after the internet check; offline, the no-connection text and nothing else. */
  private async writeMine(stem: Parameters<typeof sideField>[1], value: string | boolean): Promise<void> {
    if (!(await this.deps.hasInternet())) {
      if (this.mounted) this.deps.toast(this.deps.texts().noInternetConnectionCheckSettingsText);
      return;
    }
    this.deps
      .updateChat({ [sideField(this.mySide, stem)]: value })
      .catch((error) => this.deps.reportError(error));
  }

  /** A switch changed: automatic translation of incoming or of outgoing messages, on or off. */
  setAutoTranslation(value: boolean, direction: TranslationDirection): Promise<void> {
    return this.writeMine(direction === "incoming" ? "IncomingLanguageAT" : "OutgoingLanguageAT", value);
  }

  chooseIncomingTranslationLanguage(): Promise<void> {
    return this.chooseLanguage("incoming");
  }

  chooseOutgoingTranslationLanguage(): Promise<void> {
    return this.chooseLanguage("outgoing");
  }

  /** Opens the picker; its choice (the empty code too) is written, leaving it by the back action writes nothing. */
  private async chooseLanguage(direction: TranslationDirection): Promise<void> {
    const language = await this.deps.pickLanguage(direction);
    if (language === undefined) return;
    await this.writeMine(direction === "incoming" ? "IncomingLanguage" : "OutgoingLanguage", language.code);
  }
}
