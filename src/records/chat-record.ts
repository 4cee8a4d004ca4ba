import { CHAT_SIDES, type ChatDocumentFields, sideField } from "../../contract/chats.ts";
import type { DocumentData, DocumentReference } from "../platform/store/index.ts";
import { type Clock, FieldReader, systemClock } from "./field-types.ts";

/** A conversation `chats/<cid>` as the conversation list and the profile page hold it. */
export interface ChatRecord {
  readonly lastMessageDate: Date;
  readonly chatId: string;
  readonly chatDeletedDate: Date;
  readonly chater: string;
  readonly chaterInOut: boolean;
  readonly chaterNRCount: number;
  readonly chaterWriting: number;
  readonly chaterBlocked: boolean;
  readonly chaterUploading: boolean;
  readonly pairer: string;
  readonly pairerInOut: boolean;
  readonly pairerNRCount: number;
  readonly pairerWriting: number;
  readonly pairerBlocked: boolean;
  readonly pairerUploading: boolean;
  readonly chatSeen: boolean;
  readonly reference: DocumentReference;
}

/**
 * Throws a `RecordTypeError` when a field holds a value of another type, also for the fields it checks but does
 * not keep (the member list, the other dates, upload modes, languages and their automatic flags, "chatMutual",
 * "chatStatus").
 */
export function chatRecordFromMap(
  map: DocumentData,
  reference: DocumentReference,
  clock: Clock = systemClock,
): ChatRecord {
  const read = new FieldReader<ChatDocumentFields>("ChatRecord", map, clock);
  const record: ChatRecord = {
    lastMessageDate: read.date("lastMessageDate"),
    chatId: read.text("chatId"),
    chatDeletedDate: read.date("chatDeletedDate"),
    chater: read.text("chater"),
    chaterInOut: read.bool("chaterInOut"),
    chaterNRCount: read.int("chaterNRCount"),
    chaterWriting: read.int("chaterWriting"),
    chaterBlocked: read.bool("chaterBlocked"),
    chaterUploading: read.bool("chaterUploading"),
    pairer: read.text("pairer"),
    pairerInOut: read.bool("pairerInOut"),
    pairerNRCount: read.int("pairerNRCount"),
    pairerWriting: read.int("pairerWriting"),
    pairerBlocked: read.bool("pairerBlocked"),
    pairerUploading: read.bool("pairerUploading"),
    chatSeen: read.bool("chatSeen"),
    reference,
  };
  read.list("chatUsersId");
  read.timestamp("chatDate");
  for (const side of CHAT_SIDES) {
    read.timestamp(sideField(side, "InTime"));
    read.timestamp(sideField(side, "OutTime"));
    read.intOrNull(sideField(side, "UploadingMode"));
    for (const way of ["Incoming", "Outgoing"] as const) {
      read.textOrNull(sideField(side, `${way}Language`));
      read.boolOrNull(sideField(side, `${way}LanguageAT`));
    }
  }
  read.boolOrNull("chatMutual");
  read.bool("chatStatus");
  return record;
}
