// The two documents of a conversation, as the app writes them and the backend's rules check them:
// `chats/<cid>` and its messages `chats/<cid>/chat/<mid>`, with the side rule that tells which half of the
// conversation document belongs to whom.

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
export const sideField = (side: ChatSide, stem: ChatSideStem | "TranslatedText"): string => `${side}${stem}`;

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
