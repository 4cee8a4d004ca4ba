import { isSameDayIn } from "../../../contract/calendar.ts";
import type { ChatSide } from "../../../contract/chats.ts";
import { lastSeenBadge } from "../../foundation/index.ts";
import type { MessageRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { DatePattern, formatDate } from "../../toolkit/index.ts";
import { callRecordText } from "./call-bubble.tsx";
import { eitherBlocked, type PeerMirror, type SideMirror } from "./chat-mirror.ts";
import type { ChatMenuItem } from "./chat-services.ts";
import { mediaMessagePreviewText } from "./message-text.ts";
import type { DocumentsSnapshot } from "./parts/documents.ts";
import type { MessageSelection } from "./parts/selection.ts";

// What the chat screen shows for its state: pure decisions, so that the view only draws them.

const sameDay = (a: Date, b: Date) => formatDate(a, DatePattern.day) === formatDate(b, DatePattern.day);

/** "HH:mm" for a date of today by the clock, else "HH:mm dd.MM.yyyy". */
export const timeText = (date: Date, now: Date): string =>
  formatDate(date, sameDay(date, now) ? DatePattern.time : DatePattern.timeAndDay);

/** Signed up on today's calendar day of `timeZone` (the backend's); false when not known. */
export function signedUpToday(signUpDate: Date | null, now: Date, timeZone: string): boolean {
  return signUpDate !== null && isSameDayIn(signUpDate, now, timeZone);
}

/** The app bar: waiting for the other person's document, the selection actions, or the header. */
export function appBarKind(
  snapshot: Pick<DocumentsSnapshot, "peer" | "own"> & { readonly selection: MessageSelection | null },
): "waiting" | "selection" | "header" {
  if (snapshot.peer.loading || snapshot.own.banned) return "waiting";
  return snapshot.selection !== null ? "selection" : "header";
}

/** The presence line under the name: offline, or up to two lines (typing, then the status). */
export type PresenceLines =
  { readonly offline: string } | { readonly typing: string | null; readonly status: string | null };

export function presenceLines(
  snapshot: Pick<DocumentsSnapshot, "peer" | "chat">,
  peerFields: SideMirror,
  offline: boolean,
  now: Date,
  texts: AppTexts,
): PresenceLines {
  if (offline) return { offline: texts.waitingForNetworkText };
  const { peer, chat } = snapshot;
  const online = peer.onOff === "online";
  const typing = peerFields.writing === 1 && online ? texts.typingText : null;
  if (peerFields.writing !== 0 && online) return { typing, status: null };
  let status: string;
  if (peerFields.uploading && online) status = texts.mediaSendingText;
  else if (peerFields.inOut && online) status = texts.insideText;
  else if (peerFields.outTime === null || chat.chatDate === null) status = "";
  else if (peerFields.outTime.getTime() === chat.chatDate.getTime()) {
    status = peer.howManyChat
      ? texts.chattedManyTimesTotalText(String(peer.howManyChat))
      : texts.chattedFirstTimeText;
  } else status = `${texts.lastSeenText} ${timeText(peerFields.outTime, now)}`;
  return { typing, status };
}

/** The minutes badge over the avatar of a person offline for under an hour: its text, and whether it is wide. */
export function minutesBadge(
  snapshot: { readonly peer: PeerMirror; readonly peerMinutesSinceLogin: number },
  texts: AppTexts,
): { readonly text: string; readonly wide: boolean } | null {
  if (snapshot.peer.onOff === "online") return null;
  return lastSeenBadge(texts, snapshot.peerMinutesSinceLogin);
}

/** The call button: only in a mutual conversation with an active, unbarred, unblocked person. */
export const callButtonShown = (
  snapshot: Pick<DocumentsSnapshot, "restricted" | "chat" | "peer"> & {
    readonly selection: unknown;
    readonly recording: boolean;
  },
): boolean =>
  snapshot.selection === null &&
  !snapshot.restricted &&
  !snapshot.recording &&
  !eitherBlocked(snapshot.chat) &&
  snapshot.peer.active &&
  !snapshot.peer.banned &&
  snapshot.chat.chatMutual;

/** The menu's items with their labels: a banned person's conversation can only be deleted. */
export function menuItems(
  snapshot: Pick<DocumentsSnapshot, "peer" | "blockedByMe">,
  texts: AppTexts,
): Array<{ item: ChatMenuItem; label: string }> {
  const remove = { item: "delete" as const, label: texts.deleteChatText };
  if (snapshot.peer.banned) return [remove];
  return [
    { item: "translate", label: texts.translationSettingsText },
    { item: "report", label: texts.reportText },
    { item: "block", label: snapshot.blockedByMe ? texts.unblockText : texts.blockText },
    { item: "clear", label: texts.clearChatText },
    remove,
  ];
}

/** The grey text inside the empty message field. */
export function composerHint(
  snapshot: Pick<DocumentsSnapshot, "peer" | "chat" | "blockedByMe" | "restricted">,
  texts: AppTexts,
): string {
  const { peer } = snapshot;
  if (peer.loading) return texts.connectingText;
  if (peer.active && eitherBlocked(snapshot.chat)) {
    return snapshot.blockedByMe ? texts.cannotMessageYouBlockedText : texts.cannotMessageBlockedByUserText;
  }
  if (peer.active && snapshot.restricted) return texts.zombieModeCannotUseText;
  if (peer.active) return texts.writeMessageText;
  if (peer.banned && peer.removed) return texts.userRemovedAccountText;
  if (peer.banned) return texts.userBannedIndefinitelyText;
  return texts.userFrozenAccountText;
}

/** The mark under an own bubble: pending until the store has it, then read or sent by the peer's counters. */
export function readMark(
  message: MessageRecord,
  index: number,
  peerFields: SideMirror,
): "pending" | "read" | "sent" {
  if (message.metadata.hasPendingWrites) return "pending";
  return peerFields.nrCount < index + 1 || peerFields.inOut ? "read" : "sent";
}

/** The empty conversation's text, by the signed-in person's gender. */
/**
 * The text of an empty conversation, by my gender; none while the first notice is open above it, which says the
 * same.
 */
export const emptyChatText = (snapshot: Pick<DocumentsSnapshot, "own">, texts: AppTexts): string | null => {
  if (!snapshot.own.chatInfoRead) return null;
  return snapshot.own.gender === "woman"
    ? texts.reportMisbehaveTellHimText
    : texts.researchGreetingsTellHerText;
};

/** The quote block of a message: its author ("You", the other person, or an inactive account) and content. */
export function quoteBlock(
  message: MessageRecord,
  me: string,
  snapshot: Pick<DocumentsSnapshot, "peer">,
  texts: AppTexts,
): { readonly author: string; readonly content: string } | null {
  if (!message.quote) return null;
  const { peer } = snapshot;
  const author = message.quotemuid === me ? texts.youText : peer.active ? peer.name : texts.unknownText;
  const type = message.quotetype ?? "";
  const content =
    type === "text" || type === ""
      ? message.quote
      : mediaMessagePreviewText(texts, type, message.quotemediatype, message.quotemediaduration);
  return { author, content };
}

/** My translation of a message, mine or the other person's: the field of my side. */
export const myTranslatedText = (message: MessageRecord, side: ChatSide): string | null =>
  side === "chater" ? message.chaterTranslatedText : message.pairerTranslatedText;

/**
 * The text a message shows while its own kind of bubble is not drawn here: a photo's, a video's or a voice
 * message's short text, a call record's outcome; null for a text (it has its bubble) and an unknown type.
 */
export function placeholderText(message: MessageRecord, texts: AppTexts): string | null {
  switch (message.type) {
    case "gallery":
    case "camera":
    case "audio":
      return mediaMessagePreviewText(texts, message.type, message.mediaType, message.audioDuration);
    case "call":
      return callRecordText(texts, message.message, message.audioDuration ?? 0);
    default:
      return null;
  }
}
