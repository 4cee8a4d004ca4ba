import type { VisitDocumentFields } from "../../contract/people.ts";
import type { DocumentData, DocumentReference } from "../platform/store/index.ts";
import { type Clock, FieldReader, systemClock } from "./field-types.ts";

/** One visit `users/<uid>/who/<visitor uid>`: when the visitor last looked, and where it is stored. */
export interface VisitRecord {
  readonly date: Date;
  readonly reference: DocumentReference;
}

/**
 * Throws a `RecordTypeError` when a field holds a value of another type (`seer` is checked too, though not
 * kept); a missing date is the clock's now.
 */
export function visitRecordFromMap(
  map: DocumentData,
  reference: DocumentReference,
  clock: Clock = systemClock,
): VisitRecord {
  const read = new FieldReader<VisitDocumentFields>("VisitRecord", map, clock);
  read.text("seer");
  return { date: read.date("date"), reference };
}
