/*
 * Shows list mapping with a real mapper that throws: of three follow documents, the middle one has
 * a number as its `follower`.
 */
import { expect, it } from "vitest";
import { DocumentReference, type Store } from "../platform/store/index.ts";
import { RecordTypeError } from "./field-types.ts";
import { followRecordFromMap } from "./follow-record.ts";
import { mapEach } from "./skip.ts";

it("skips and reports a document that fails its mapping, keeping the others", () => {
  const docs = [{ follower: "a" }, { follower: 3 }, { follower: "c" }].map((data, i) => ({
    data,
    ref: new DocumentReference({} as Store, `follows/f${i}`),
  }));
  const reported: unknown[] = [];
  const records = mapEach(
    docs,
    (doc) => followRecordFromMap(doc.data, doc.ref),
    (e) => reported.push(e),
  );
  expect(records.map((r) => r.follower)).toEqual(["a", "c"]);
  // One error for three documents: the third is still mapped after the second has failed.
  expect(reported).toEqual([expect.any(RecordTypeError)]);
});
