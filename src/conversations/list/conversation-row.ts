import { peerIdOf } from "../../../contract/chats.ts";
import { isRestricted } from "../../../contract/reports.ts";
import { formatCallDuration } from "../../calls/index.ts";
import type { ChatRecord, LastMessageRecord, UserRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { DatePattern, formatDate } from "../../toolkit/index.ts";

/** One conversation of the list: its document, the other person's user document and its newest visible message. */
export interface ConversationRow {
  readonly chatRecord: ChatRecord;
  readonly peerRecord: UserRecord;
  /** Made from an empty map (empty `mid`, no metadata) when the conversation has no visible message. */
  readonly lastMessage: LastMessageRecord;
}

/** Two dates are the same moment: compared by their time values, never as objects. */
export const sameMoment = (a: Date, b: Date): boolean => a.getTime() === b.getTime();

/** The chat id of a row: the last segment of its document's path. */
export const rowChatId = (row: ConversationRow): string => row.chatRecord.reference.id;

/** Whose side I am on in a row, and what that makes of its fields. */
export interface RowTerms {
  readonly iAmChater: boolean;
  readonly iAmPairer: boolean;
  readonly peerUid: string;
  readonly peerOnline: boolean;
  readonly peerActive: boolean;
  readonly myUnread: number;
  readonly peerUnread: number;
  readonly sentByMe: boolean;
  /** My side's blocked flag: I blocked the other person. */
  readonly iBlocked: boolean;
  /** The other side's blocked flag: the other person blocked me. */
  readonly peerBlocked: boolean;
}

export function rowTerms(row: ConversationRow, me: string): RowTerms {
  const { chatRecord: chat, peerRecord: peer } = row;
  const iAmChater = chat.chater === me;
  return {
    iAmChater,
    iAmPairer: chat.pairer === me,
    peerUid: peerIdOf(me, chat.chater, chat.pairer),
    peerOnline: peer.onOff === "online",
    peerActive: peer.userStatus,
    myUnread: iAmChater ? chat.chaterNRCount : chat.pairerNRCount,
    peerUnread: iAmChater ? chat.pairerNRCount : chat.chaterNRCount,
    sentByMe: row.lastMessage.muid === me,
    iBlocked: iAmChater ? chat.chaterBlocked : chat.pairerBlocked,
    peerBlocked: iAmChater ? chat.pairerBlocked : chat.chaterBlocked,
  };
}

/** The other person is under a report restriction: their `lastReportDate` is not before the clock's now. */
export const peerRestricted = (peer: UserRecord, now: Date): boolean =>
  isRestricted(peer.lastReportDate, now);

/** "mm:ss" of a duration in seconds: minutes within the hour, seconds within the minute. */
export function mediaLengthText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/** The text of a call message by its outcome; an unknown outcome has no text. */
export function callMessageText(texts: AppTexts, message: string, audioDuration: number): string {
  switch (message) {
    case "audioCall":
      return texts.voiceCallText;
    case "videoCall":
      return texts.videoCallLabel;
    case "missedAudioCall":
      return texts.missedVoiceCallText;
    case "missedVideoCall":
      return texts.missedVideoCallText;
    case "answeredAudioCall":
      return `${texts.voiceCallText} - ${formatCallDuration(audioDuration)}`;
    case "answeredVideoCall":
      return `${texts.videoCallLabel} - ${formatCallDuration(audioDuration)}`;
    default:
      return "";
  }
}

/** The preview line of a row, by the first rule that applies. */
export function conversationPreviewText(texts: AppTexts, row: ConversationRow, me: string): string {
  const { chatRecord: chat, peerRecord: peer, lastMessage: message } = row;
  const iAmChater = chat.chater === me;
  if (!peer.userStatus) {
    if (peer.banned) return peer.removed ? texts.removedUserAccountText : texts.peerBannedIndefinitelyText;
    return texts.userHasFrozenAccountText;
  }
  if (chat.chaterBlocked) return iAmChater ? texts.youBlockedUserText : texts.userBlockedYouText;
  if (chat.pairerBlocked) return iAmChater ? texts.userBlockedYouText : texts.youBlockedUserText;
  const mine = message.muid === me;
  const video = message.mediaType === "video";
  switch (message.type) {
    case "text":
      return message.message;
    case "gallery":
      if (video) return mine ? texts.youSentVideoText : texts.sendVideoText;
      return mine ? texts.youSentPhotoText : texts.sentPhotoText;
    case "camera":
      if (video) return mine ? texts.youShotVideoText : texts.shotVideoText;
      return mine ? texts.youTookPhotoText : texts.tookPictureText;
    case "audio":
      return mine ? texts.youSentVoiceRecordingText : texts.sentVoiceRecordingText;
    case "call":
      return callMessageText(texts, message.message, message.audioDuration);
    default:
      return sameMoment(chat.lastMessageDate, chat.chatDeletedDate)
        ? texts.waitingForFirstMessageText
        : texts.chatHistoryClearedText;
  }
}

/** The preview is drawn bold for an inactive account, a block on either side, and anything but a text. */
export function conversationPreviewIsBold(row: ConversationRow): boolean {
  const { chatRecord: chat } = row;
  return (
    !row.peerRecord.userStatus || chat.chaterBlocked || chat.pairerBlocked || row.lastMessage.type !== "text"
  );
}

/** What the second line of a row shows. */
export type RowActivity =
  | { readonly kind: "typing" }
  | { readonly kind: "peerUploading" }
  | { readonly kind: "myUploading" }
  | { readonly kind: "preview"; readonly text: string; readonly bold: boolean };

export function rowActivity(texts: AppTexts, row: ConversationRow, me: string): RowActivity {
  const { chatRecord: chat } = row;
  const terms = rowTerms(row, me);
  const peerWriting = terms.iAmPairer ? chat.chaterWriting : terms.iAmChater ? chat.pairerWriting : 0;
  if (peerWriting === 1 && terms.peerOnline) return { kind: "typing" };
  const peerUploading = terms.iAmPairer ? chat.chaterUploading : terms.iAmChater && chat.pairerUploading;
  if (peerUploading && terms.peerOnline) return { kind: "peerUploading" };
  if ((terms.iAmPairer && chat.pairerUploading) || (terms.iAmChater && chat.chaterUploading)) {
    return { kind: "myUploading" };
  }
  return {
    kind: "preview",
    text: conversationPreviewText(texts, row, me),
    bold: conversationPreviewIsBold(row),
  };
}

/** What the status circle at a row's end holds. */
export type RowStatus =
  | { readonly kind: "unread"; readonly count: number }
  /** My newest message, not yet committed by the backend. */
  | { readonly kind: "pending" }
  /** My newest message, not yet read by the other person. */
  | { readonly kind: "sent" }
  /** My newest message, read. */
  | { readonly kind: "read" }
  /** A conversation nobody has written in yet. */
  | { readonly kind: "newChat" }
  /** A conversation whose messages were cleared. */
  | { readonly kind: "cleared" }
  /** The other person's newest message, read. */
  | { readonly kind: "received" };

export function rowStatus(row: ConversationRow, me: string): RowStatus {
  const terms = rowTerms(row, me);
  const { chatRecord: chat, lastMessage: message } = row;
  if (terms.myUnread !== 0) return { kind: "unread", count: terms.myUnread };
  if (terms.sentByMe) {
    if (message.metadata?.hasPendingWrites) return { kind: "pending" };
    return terms.peerUnread !== 0 ? { kind: "sent" } : { kind: "read" };
  }
  if (message.mid === "") {
    return sameMoment(chat.chatDeletedDate, chat.lastMessageDate) ? { kind: "newChat" } : { kind: "cleared" };
  }
  return { kind: "received" };
}

/** The moment a row shows: its newest message's date, or the conversation's when it has no visible message. */
export const rowMoment = (row: ConversationRow): Date =>
  row.lastMessage.mid === "" ? row.chatRecord.lastMessageDate : row.lastMessage.date;

/** "HH:mm" on the clock's day, else "HH:mm dd.MM.yyyy". */
export function rowTimeText(moment: Date, now: Date): string {
  const today = formatDate(moment, DatePattern.day) === formatDate(now, DatePattern.day);
  return formatDate(moment, today ? DatePattern.time : DatePattern.timeAndDay);
}

/** Whole minutes since the other person's last login (negative when the login lies ahead of the clock). */
export const minutesSince = (lastLogin: Date, now: Date): number =>
  Math.trunc((now.getTime() - lastLogin.getTime()) / 60_000);

/** Newest activity first; rows of the same date keep the order they came in. */
export function sortConversationRows(rows: readonly ConversationRow[]): ConversationRow[] {
  return [...rows].sort(
    (a, b) => b.chatRecord.lastMessageDate.getTime() - a.chatRecord.lastMessageDate.getTime(),
  );
}
