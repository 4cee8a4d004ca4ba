import { type MessageDocumentFields, type MessageType, messageTypeOf } from "../../contract/chats.ts";
import type { DocumentData, DocumentReference, SnapshotMetadata } from "../platform/store/index.ts";
import { type Clock, FieldReader, systemClock } from "./field-types.ts";

/** The members of a message, in the order of its text form. */
export interface MessageFields {
  date: Date;
  message: string;
  pairerTranslatedText: string | null;
  chaterTranslatedText: string | null;
  mid: string;
  muid: string;
  mwid: string;
  deleted: boolean;
  readed: boolean;
  viewed: boolean | null;
  quote: string | null;
  quotetype: string | null;
  quotemediatype: string | null;
  quotemediaduration: number;
  quotemuid: string | null;
  quotemid: string | null;
  audioDuration: number | null;
  /** One of the message types; none ("") for a missing or unknown one. */
  type: MessageType | "";
  mediaType: string | null;
  mediaTime: string | null;
  reference: DocumentReference;
  metadata: SnapshotMetadata;
}

const order: readonly (keyof MessageFields)[] = [
  "date",
  "message",
  "pairerTranslatedText",
  "chaterTranslatedText",
  "mid",
  "muid",
  "mwid",
  "deleted",
  "readed",
  "viewed",
  "quote",
  "quotetype",
  "quotemediatype",
  "quotemediaduration",
  "quotemuid",
  "quotemid",
  "audioDuration",
  "type",
  "mediaType",
  "mediaTime",
  "reference",
  "metadata",
];

function textOf(value: MessageFields[keyof MessageFields] | undefined): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof Date) return value.toString();
  if (typeof value === "object" && "path" in value) return `DocumentReference(${value.path})`;
  if (typeof value === "object") {
    return `SnapshotMetadata(hasPendingWrites: ${value.hasPendingWrites}, fromCache: ${value.fromCache})`;
  }
  return String(value);
}

/** One message `chats/<cid>/chat/<mid>` as the chat screen holds it, with its reference and the read's metadata. */
export class MessageRecord implements MessageFields {
  readonly date: Date;
  readonly message: string;
  readonly pairerTranslatedText: string | null;
  readonly chaterTranslatedText: string | null;
  readonly mid: string;
  readonly muid: string;
  readonly mwid: string;
  readonly deleted: boolean;
  readonly readed: boolean;
  readonly viewed: boolean | null;
  readonly quote: string | null;
  readonly quotetype: string | null;
  readonly quotemediatype: string | null;
  readonly quotemediaduration: number;
  readonly quotemuid: string | null;
  readonly quotemid: string | null;
  readonly audioDuration: number | null;
  readonly type: MessageType | "";
  readonly mediaType: string | null;
  readonly mediaTime: string | null;
  readonly reference: DocumentReference;
  readonly metadata: SnapshotMetadata;

  constructor(fields: MessageFields) {
    this.date = fields.date;
    this.message = fields.message;
    this.pairerTranslatedText = fields.pairerTranslatedText;
    this.chaterTranslatedText = fields.chaterTranslatedText;
    this.mid = fields.mid;
    this.muid = fields.muid;
    this.mwid = fields.mwid;
    this.deleted = fields.deleted;
    this.readed = fields.readed;
    this.viewed = fields.viewed;
    this.quote = fields.quote;
    this.quotetype = fields.quotetype;
    this.quotemediatype = fields.quotemediatype;
    this.quotemediaduration = fields.quotemediaduration;
    this.quotemuid = fields.quotemuid;
    this.quotemid = fields.quotemid;
    this.audioDuration = fields.audioDuration;
    this.type = fields.type;
    this.mediaType = fields.mediaType;
    this.mediaTime = fields.mediaTime;
    this.reference = fields.reference;
    this.metadata = fields.metadata;
  }

  /** The debug-log form: "Message{date: ..., message: ..., ...}", absent values as "null". */
  toString(): string {
    return `Message{${order.map((name) => `${name}: ${textOf(this[name])}`).join(", ")}}`;
  }
}

/**
 * Reads one message document into a record: a missing or null field takes its default ("" for texts, false for
 * flags, 0 for numbers, the mapping's time for the date, so a server time not yet acknowledged reads as now). A
 * field holding a value of another type throws a `RecordTypeError`, and no record is made.
 */
export function messageRecordFromMap(
  map: DocumentData,
  reference: DocumentReference,
  metadata: SnapshotMetadata,
  clock: Clock = systemClock,
): MessageRecord {
  const read = new FieldReader<MessageDocumentFields>("MessageRecord", map, clock);
  return new MessageRecord({
    date: read.date("date"),
    message: read.text("message"),
    pairerTranslatedText: read.text("pairerTranslatedText"),
    chaterTranslatedText: read.text("chaterTranslatedText"),
    mid: read.text("mid"),
    muid: read.text("muid"),
    mwid: read.text("mwid"),
    deleted: read.bool("deleted"),
    readed: read.bool("readed"),
    viewed: read.bool("viewed"),
    quote: read.text("quote"),
    quotetype: read.text("quotetype"),
    quotemediatype: read.text("quotemediatype"),
    quotemediaduration: read.int("quotemediaduration"),
    quotemuid: read.text("quotemuid"),
    quotemid: read.text("quotemid"),
    audioDuration: read.int("audioDuration"),
    type: messageTypeOf(read.text("type")),
    mediaType: read.text("mediaType"),
    mediaTime: read.text("mediaTime"),
    reference,
    metadata,
  });
}
