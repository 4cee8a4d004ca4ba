import type { LikeDocumentFields } from "../../contract/people.ts";
import type { DocumentData, DocumentReference } from "../platform/store/index.ts";
import { type Clock, FieldReader, systemClock } from "./field-types.ts";

/** One document of `likes`: whom the liker liked, since when, and where it is stored. */
export interface LikeRecord {
  readonly liking: string;
  readonly date: Date;
  readonly reference: DocumentReference;
}

/**
 * Throws a `RecordTypeError` when a field holds a value of another type (`liker` is checked too, though not
 * kept); a missing date is the clock's now.
 */
export function likeRecordFromMap(
  map: DocumentData,
  reference: DocumentReference,
  clock: Clock = systemClock,
): LikeRecord {
  const read = new FieldReader<LikeDocumentFields>("LikeRecord", map, clock);
  read.text("liker");
  return { liking: read.text("liking"), date: read.date("date"), reference };
}
