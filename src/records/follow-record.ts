import type { FollowDocumentFields } from "../../contract/people.ts";
import type { DocumentData, DocumentReference } from "../platform/store/index.ts";
import { type Clock, FieldReader, systemClock } from "./field-types.ts";

/** One document of `follows`: who follows whom, since when, and where it is stored. */
export interface FollowRecord {
  readonly following: string;
  readonly follower: string;
  readonly date: Date;
  readonly reference: DocumentReference;
}

/** Throws a `RecordTypeError` when a field holds a value of another type; a missing date is the clock's now. */
export function followRecordFromMap(
  map: DocumentData,
  reference: DocumentReference,
  clock: Clock = systemClock,
): FollowRecord {
  const read = new FieldReader<FollowDocumentFields>("FollowRecord", map, clock);
  return {
    following: read.text("following"),
    follower: read.text("follower"),
    date: read.date("date"),
    reference,
  };
}
