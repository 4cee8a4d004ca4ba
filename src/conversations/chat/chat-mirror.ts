import {
  type CallSignal,
  type ChatDocumentFields,
  type ChatSide,
  type ChatSideStem,
  callSignalOf,
  sideField,
  type UploadingMode,
  uploadingModeOf,
} from "../../../contract/chats.ts";
import type { DocumentData, Timestamp } from "../../platform/store/index.ts";
import { FieldReader, type FieldsOf, type UserDocumentFields } from "../../records/index.ts";

// What the chat screen keeps of its three documents: the conversation, the other person's and my own
// `users/<uid>`. Each reader throws a `RecordTypeError` when a field holds a value of another type, so that a
// malformed document changes nothing.

/** One person's half of the conversation document. */
export interface SideMirror {
  readonly inOut: boolean;
  /** When that person last left the chat screen; null while unknown (or a server time not yet acknowledged). */
  readonly outTime: Date | null;
  readonly nrCount: number;
  readonly writing: number;
  readonly incomingLanguage: string;
  readonly incomingLanguageAT: boolean;
  readonly outgoingLanguage: string;
  readonly outgoingLanguageAT: boolean;
  readonly blocked: boolean;
  readonly uploading: boolean;
  readonly uploadingMode: UploadingMode;
  readonly calling: CallSignal;
}

/** The fields of `chats/<cid>` the chat screen reads. */
export interface ChatMirror {
  readonly chatDate: Date | null;
  readonly chatDeletedDate: Date | null;
  readonly chater: SideMirror;
  readonly pairer: SideMirror;
  readonly chatCall: boolean;
  readonly chatMutual: boolean;
  readonly chatStatus: boolean;
  readonly chatSeen: boolean;
}

const emptySide: SideMirror = {
  inOut: false,
  outTime: null,
  nrCount: 0,
  writing: 0,
  incomingLanguage: "",
  incomingLanguageAT: false,
  outgoingLanguage: "",
  outgoingLanguageAT: false,
  blocked: false,
  uploading: false,
  uploadingMode: "voice",
  calling: "none",
};

export const emptyChatMirror = (chatSeen: boolean): ChatMirror => ({
  chatDate: null,
  chatDeletedDate: null,
  chater: emptySide,
  pairer: emptySide,
  chatCall: false,
  chatMutual: false,
  chatStatus: true,
  chatSeen,
});

const dateOrNull = <T extends object>(read: FieldReader<T>, field: FieldsOf<T, Timestamp>): Date | null =>
  read.timestamp(field)?.toDate() ?? null;

function readSide(read: FieldReader<ChatDocumentFields>, side: ChatSide): SideMirror {
  const f = <T extends ChatSideStem>(stem: T) => sideField(side, stem);
  return {
    inOut: read.bool(f("InOut")),
    outTime: dateOrNull(read, f("OutTime")),
    nrCount: read.int(f("NRCount")),
    writing: read.int(f("Writing")),
    incomingLanguage: read.text(f("IncomingLanguage")),
    incomingLanguageAT: read.bool(f("IncomingLanguageAT")),
    outgoingLanguage: read.text(f("OutgoingLanguage")),
    outgoingLanguageAT: read.bool(f("OutgoingLanguageAT")),
    blocked: read.bool(f("Blocked")),
    uploading: read.bool(f("Uploading")),
    uploadingMode: uploadingModeOf(read.int(f("UploadingMode"))),
    calling: callSignalOf(read.int(f("Calling"))),
  };
}

/** The conversation document as the chat screen mirrors it, every missing field at its default. */
export function readChatMirror(data: DocumentData): ChatMirror {
  const read = new FieldReader<ChatDocumentFields>("ChatDocument", data);
  return {
    chatDate: dateOrNull(read, "chatDate"),
    chatDeletedDate: dateOrNull(read, "chatDeletedDate"),
    chater: readSide(read, "chater"),
    pairer: readSide(read, "pairer"),
    chatCall: read.bool("chatCall"),
    chatMutual: read.bool("chatMutual"),
    chatStatus: read.bool("chatStatus", true),
    chatSeen: read.bool("chatSeen"),
  };
}

/** The other person as the chat screen shows them. */
export interface PeerMirror {
  /** Their document has not been applied yet. */
  readonly loading: boolean;
  /** `userStatus`: the account is active (not frozen). */
  readonly active: boolean;
  readonly banned: boolean;
  readonly removed: boolean;
  readonly uid: string;
  readonly name: string;
  readonly about: string;
  readonly gender: string;
  readonly photos: readonly string[];
  readonly photosThumb: string | null;
  readonly onOff: string | null;
  readonly deviceLanguage: string | null;
  readonly howManyChat: number | null;
  readonly howManyReport: number;
  readonly lastReportInfo: DocumentData | null;
  readonly allReportReason: readonly unknown[];
  readonly lastReportDate: Date | null;
  readonly lastLogin: Date | null;
  readonly signUpDate: Date | null;
}

export const emptyPeerMirror: PeerMirror = {
  loading: true,
  active: false,
  banned: false,
  removed: false,
  uid: "",
  name: "",
  about: "",
  gender: "",
  photos: [],
  photosThumb: null,
  onOff: null,
  deviceLanguage: null,
  howManyChat: null,
  howManyReport: 0,
  lastReportInfo: null,
  allReportReason: [],
  lastReportDate: null,
  lastLogin: null,
  signUpDate: null,
};

/** The other person's document over what was known: missing photos and report reasons stay as they were. */
export function readPeerDocument(data: DocumentData, previous: PeerMirror): PeerMirror {
  const read = new FieldReader<UserDocumentFields>("PeerDocument", data);
  return {
    loading: false,
    active: read.bool("userStatus"),
    banned: read.bool("banned"),
    removed: read.bool("removed"),
    uid: read.text("uid"),
    name: read.text("name"),
    about: read.text("about"),
    gender: read.text("gender"),
    photos: data.photos === undefined || data.photos === null ? previous.photos : read.textList("photos"),
    photosThumb: read.textOrNull("photosThumb"),
    onOff: read.text("onOff", "offline"),
    deviceLanguage: read.text("deviceLanguage", "en"),
    howManyChat: read.int("howManyChat"),
    howManyReport: read.int("howManyReport"),
    lastReportInfo: read.map("lastReportInfo"),
    allReportReason:
      data.allReportReason === undefined || data.allReportReason === null
        ? previous.allReportReason
        : read.list("allReportReason"),
    lastReportDate: dateOrNull(read, "lastReportDate"),
    lastLogin: dateOrNull(read, "lastLogin"),
    signUpDate: dateOrNull(read, "signUpDate"),
  };
}

/** What the chat screen reads of the signed-in person's own document. */
export interface OwnMirror {
  readonly gender: string;
  readonly lastReportDate: Date | null;
  readonly banned: boolean;
  readonly rate: boolean | null;
  readonly howManyChat: number;
  readonly chatInfoRead: boolean;
  readonly chatInfoRead2: boolean;
  readonly noWantRateCount: number;
}

export const emptyOwnMirror: OwnMirror = {
  gender: "unknown",
  lastReportDate: null,
  banned: false,
  rate: null,
  howManyChat: 0,
  chatInfoRead: true,
  chatInfoRead2: true,
  noWantRateCount: 0,
};

export function readOwnDocument(data: DocumentData): OwnMirror {
  const read = new FieldReader<UserDocumentFields>("OwnDocument", data);
  return {
    gender: read.text("gender", "unknown"),
    lastReportDate: dateOrNull(read, "lastReportDate"),
    banned: read.bool("banned"),
    rate: read.bool("rate"),
    howManyChat: read.int("howManyChat"),
    chatInfoRead: read.bool("chatInfoRead"),
    chatInfoRead2: read.bool("chatInfoRead2"),
    noWantRateCount: read.int("noWantRateCount"),
  };
}

/** Whole minutes from `since` to `now`, truncated. */
export const wholeMinutesSince = (since: Date, now: Date): number =>
  Math.trunc((now.getTime() - since.getTime()) / 60_000);

/** Either person has blocked the other. */
export const eitherBlocked = (chat: ChatMirror): boolean => chat.chater.blocked || chat.pairer.blocked;

/** Nothing can be written while I am restricted, either person blocked the other, or their account is inactive. */
export const composerClosed = (screen: {
  readonly restricted: boolean;
  readonly chat: ChatMirror;
  readonly peer: PeerMirror;
}): boolean => screen.restricted || eitherBlocked(screen.chat) || !screen.peer.active;
