import { type MessageDocumentFields, type MessageType, messageTypeOf } from "../../contract/chats.ts";
import type { DocumentData, SnapshotMetadata } from "../platform/store/index.ts";
import { type Clock, FieldReader, systemClock } from "./field-types.ts";

/** The newest visible message of a conversation, as the conversation list holds it. */
export interface LastMessageRecord {
  readonly mid: string;
  readonly date: Date;
  readonly muid: string;
  readonly message: string;
  readonly audioDuration: number;
  /** One of the message types; none ("") for a missing or unknown one. */
  readonly type: MessageType | "";
  readonly mediaType: string;
  /** The read's metadata; null for a conversation without a visible message (built from an empty map). */
  readonly metadata: SnapshotMetadata | null;
}

/** Throws a `RecordTypeError` when a field holds a value of another type, also for the fields it only checks. */
export function lastMessageRecordFromMap(
  map: DocumentData,
  metadata: SnapshotMetadata | null,
  clock: Clock = systemClock,
): LastMessageRecord {
  const read = new FieldReader<MessageDocumentFields>("LastMessageRecord", map, clock);
  const record: LastMessageRecord = {
    mid: read.text("mid"),
    date: read.date("date"),
    muid: read.text("muid"),
    message: read.text("message"),
    audioDuration: read.int("audioDuration"),
    type: messageTypeOf(read.text("type")),
    mediaType: read.text("mediaType"),
    metadata,
  };
  read.text("mwid");
  for (const field of [
    "pairerTranslatedText",
    "chaterTranslatedText",
    "quote",
    "quotemuid",
    "mediaTime",
  ] as const) {
    read.textOrNull(field);
  }
  read.bool("readed");
  read.bool("deleted");
  read.boolOrNull("viewed");
  return record;
}
