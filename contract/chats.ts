// The two documents of a conversation, as the app writes them and the backend's rules check them:
// `chats/<cid>` and its messages `chats/<cid>/chat/<mid>`, with the side rule that tells which half of the
// conversation document belongs to whom, their field tables and their paths.

import { type DocumentOf, type FieldSchema, integerIn, mapOf, stored, text } from "./schema.ts";

/** The two halves of a conversation: "chater" started it, "pairer" is the other person. */
export type ChatSide = "chater" | "pairer";

export const CHAT_SIDES: readonly ChatSide[] = ["chater", "pairer"];

/** The stems of the per-person fields of `chats/<cid>`; a field's name is the side followed by the stem. */
export const CHAT_SIDE_STEMS = [
  "InOut",
  "InTime",
  "NRCount",
  "OutTime",
  "Writing",
  "Blocked",
  "Uploading",
  "UploadingMode",
  "IncomingLanguage",
  "IncomingLanguageAT",
  "OutgoingLanguage",
  "OutgoingLanguageAT",
  "Calling",
  "Inside",
] as const;
export type ChatSideStem = (typeof CHAT_SIDE_STEMS)[number];

/** My side: "chater" when my uid is the conversation's chater id, "pairer" otherwise. Never stored. */
export const mySide = (uid: string, chaterId: string): ChatSide => (uid === chaterId ? "chater" : "pairer");

/** The other side of the one given. */
export const otherSide = (side: ChatSide): ChatSide => (side === "chater" ? "pairer" : "chater");

/** The other person's side, for me. */
export const peerSide = (uid: string, chaterId: string): ChatSide => otherSide(mySide(uid, chaterId));

/** The other person's uid: the pairer when I am the chater, else the chater. */
export const peerIdOf = (uid: string, chaterId: string, pairerId: string): string =>
  uid === chaterId ? pairerId : chaterId;

/** A per-person field's name: `sideField("pairer", "NRCount")` is "pairerNRCount". */
export const sideField = <S extends ChatSide, T extends ChatSideStem | "TranslatedText">(side: S, stem: T) =>
  `${side}${stem}` as `${S}${T}`;

/** The side a per-person field belongs to and its stem, or null for a shared field. */
export function splitSideField(field: string): { side: ChatSide; stem: string } | null {
  for (const side of CHAT_SIDES) if (field.startsWith(side)) return { side, stem: field.slice(side.length) };
  return null;
}

/**
 * The fields of a new conversation, in their order (34), with their creation values; `serverTime` stands for the
 * server's time of the creating write. The three call fields are added later, by the first call.
 */
export function newChatFields<T>(chatId: string, chater: string, pairer: string, serverTime: T) {
  const side = (prefix: ChatSide) => ({
    [`${prefix}InOut`]: false,
    [`${prefix}InTime`]: serverTime,
    [`${prefix}NRCount`]: 0,
    [`${prefix}OutTime`]: serverTime,
    [`${prefix}Writing`]: 0,
    [`${prefix}Blocked`]: false,
    [`${prefix}Uploading`]: false,
    [`${prefix}UploadingMode`]: 0,
    [`${prefix}IncomingLanguage`]: "",
    [`${prefix}IncomingLanguageAT`]: false,
    [`${prefix}OutgoingLanguage`]: "",
    [`${prefix}OutgoingLanguageAT`]: false,
  });
  return {
    lastMessageDate: serverTime,
    chatId,
    chatUsersId: [chater, pairer],
    chatDate: serverTime,
    chatDeletedDate: serverTime,
    chatStatus: true,
    chatMutual: false,
    chatSeen: false,
    chater,
    ...side("chater"),
    pairer,
    ...side("pairer"),
  } as Record<string, T | string | string[] | number | boolean>;
}

/** The types of messages: text, voice message, photo or video from the camera or the gallery, call record. */
export const MESSAGE_TYPES = ["text", "audio", "camera", "gallery", "call"] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

/** What a call record's `message` says: first the call's kind, later how it ended. */
export const CALL_WORDS = [
  "videoCall",
  "audioCall",
  "missedVideoCall",
  "missedAudioCall",
  "answeredVideoCall",
  "answeredAudioCall",
] as const;

/** The longest text one message may hold, in characters as a person counts them (an emoji is one). */
export const MAX_MESSAGE_LENGTH = 1000;

/** The longest translation of one message that is kept with it. */
export const MAX_TRANSLATION_LENGTH = 5000;

/** Messages the chat screen shows more each time its list is scrolled to the far end. */
export const MESSAGE_PAGE_SIZE = 13;

/** The longest language code a side keeps for its translations. */
export const MAX_LANGUAGE_LENGTH = 16;

/**
 * What a side's upload is: 0 a voice message (with `Uploading`) or nothing, 1 a photo or video being prepared,
 * 3 its upload; 2, which this app does not write, a photo or video under review.
 */
export const UPLOADING_MODES = { 0: "voice", 1: "preparing", 2: "reviewing", 3: "uploading" } as const;
export type UploadingMode = (typeof UPLOADING_MODES)[keyof typeof UPLOADING_MODES];

/** The word of a stored upload mode; a code of no mode reads as the voice message's (0, also the default). */
export const uploadingModeOf = (code: number): UploadingMode =>
  UPLOADING_MODES[code as keyof typeof UPLOADING_MODES] ?? "voice";

/** The stored code of an upload mode. */
export const uploadingModeCode = (mode: UploadingMode): number =>
  Number(Object.entries(UPLOADING_MODES).find(([, word]) => word === mode)?.[0] ?? 0);

/** Which call a side is making: 0 none, 1 an audio call, 2 a video call. */
export const CALL_SIGNALS = ["none", "audio", "video"] as const;
export type CallSignal = (typeof CALL_SIGNALS)[number];

/** The word of a stored call signal; a code of no signal reads as none. */
export const callSignalOf = (code: number): CallSignal => CALL_SIGNALS[code] ?? "none";

/** The stored code of a call signal. */
export const callSignalCode = (signal: CallSignal): number => CALL_SIGNALS.indexOf(signal);

/** The per-person fields of `chats/<cid>`, by their stems; each side has them all. */
const sideFieldTable = {
  InOut: stored.bool,
  InTime: stored.timestamp,
  NRCount: stored.integer,
  OutTime: stored.timestamp,
  /** 1 while the person types. */
  Writing: integerIn(0, 1),
  Blocked: stored.bool,
  Uploading: stored.bool,
  UploadingMode: integerIn(0, 3),
  IncomingLanguage: text(MAX_LANGUAGE_LENGTH),
  IncomingLanguageAT: stored.bool,
  OutgoingLanguage: text(MAX_LANGUAGE_LENGTH),
  OutgoingLanguageAT: stored.bool,
  Calling: integerIn(0, CALL_SIGNALS.length - 1),
  /**
   * The screens of this person that show the conversation now: each screen's own key, with the server's time
   * of its entry. The backend keeps `InOut` (and `InTime`, `OutTime` when it turns) to "any screen inside".
   */
  Inside: mapOf(),
} satisfies Record<ChatSideStem, FieldSchema>;

type SideFields<S extends ChatSide> = {
  [K in ChatSideStem as `${S}${K}`]: (typeof sideFieldTable)[K];
};

const sideFields = <S extends ChatSide>(side: S): SideFields<S> =>
  Object.fromEntries(
    CHAT_SIDE_STEMS.map((stem) => [sideField(side, stem), sideFieldTable[stem]]),
  ) as SideFields<S>;

/** What one side's per-person field holds: `sideFieldSchema("UploadingMode")`. */
export const sideFieldSchema = <T extends ChatSideStem>(stem: T): (typeof sideFieldTable)[T] =>
  sideFieldTable[stem];

/**
 * Every field of a conversation `chats/<cid>`: the shared ones, then each side's. The call fields
 * (`chatCall`, the sides' `Calling`) come with the first call; readers take false and 0 without them.
 */
export const chatFields = {
  lastMessageDate: stored.timestamp,
  chatId: stored.text,
  /** The two members' uids: the chater's, then the pairer's. */
  chatUsersId: stored.textList,
  chatDate: stored.timestamp,
  chatDeletedDate: stored.timestamp,
  chatStatus: stored.bool,
  chatMutual: stored.bool,
  chatSeen: stored.bool,
  chatCall: stored.bool,
  chater: stored.text,
  pairer: stored.text,
  ...sideFields("chater"),
  ...sideFields("pairer"),
};

export type ChatDocumentFields = DocumentOf<typeof chatFields>;

/** Most screens one person may have inside one conversation at a time. */
export const MAX_INSIDE_SCREENS = 10;

/** A screen's key in a side's `Inside`: random, so that it tells the other person nothing about the device. */
export const INSIDE_KEY = /^[0-9a-f]{32}$/;

/** A new key for a screen that shows a conversation. */
export const newInsideKey = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, "0")).join(
    "",
  );

/** Every field a message `chats/<cid>/chat/<mid>` may hold. */
export const messageFields = {
  /** When it was sent: the server's time, or the device's for a message written offline. */
  date: stored.timestamp,
  cid: stored.text,
  mid: stored.text,
  /** The sender's uid, and the other member's. */
  muid: stored.text,
  mwid: stored.text,
  deleted: stored.bool,
  readed: stored.bool,
  /** One of `MESSAGE_TYPES`. */
  type: stored.text,
  /** The text, the download address of a voice message, photo or video, or a call record's word. */
  message: stored.text,
  chaterTranslatedText: text(MAX_TRANSLATION_LENGTH),
  pairerTranslatedText: text(MAX_TRANSLATION_LENGTH),
  audioDuration: stored.integer,
  viewed: stored.bool,
  mediaType: stored.text,
  mediaTime: stored.text,
  quote: text(MAX_MESSAGE_LENGTH),
  quotetype: stored.text,
  quotemediatype: text(16),
  quotemediaduration: stored.integer,
  quotemuid: stored.text,
  quotemid: text(64),
};

export type MessageDocumentFields = DocumentOf<typeof messageFields>;

/** The word of a stored message type; none for a missing or unknown one. */
export const messageTypeOf = (type: string): MessageType | "" =>
  (MESSAGE_TYPES as readonly string[]).includes(type) ? (type as MessageType) : "";

// ---- Paths ----

export const CHATS = "chats";

/** A conversation. */
export const chatPath = (cid: string): string => `${CHATS}/${cid}`;

/** A conversation's messages. */
export const messagesPath = (cid: string): string => `${chatPath(cid)}/chat`;

/** One message of a conversation. */
export const messagePath = (cid: string, mid: string): string => `${messagesPath(cid)}/${mid}`;
