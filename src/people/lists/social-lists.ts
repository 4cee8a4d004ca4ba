import type { DocumentData, DocumentReference } from "../../platform/store/index.ts";
import {
  type Clock,
  FieldReader,
  followRecordFromMap,
  likeRecordFromMap,
  type UserRecord,
  visitRecordFromMap,
} from "../../records/index.ts";
import type { ProfileOrigin } from "../../routing/index.ts";

/** The four lists of people related to me: who follows me, whom I follow, whom I liked, who visited me. */
export type SocialListKind = "followers" | "following" | "myLikes" | "visitors";

/** Documents a page of a list adds: the list's window grows by this many at a time. */
export const SOCIAL_PAGE_SIZE = 13;

/** One document of a list's query. */
export interface ListDocument {
  readonly ref: DocumentReference;
  readonly data: DocumentData;
}

/** What a list reads of one of its documents: the other person's uid and the date shown in the row. */
export interface ListRecord {
  readonly path: string;
  readonly reference: DocumentReference;
  readonly otherUid: string;
  readonly date: Date;
}

/** One row: a document of the list with the other person's user record. */
export interface SocialRow extends ListRecord {
  readonly user: UserRecord;
}

interface KindSpec {
  /** The origin the profile page is opened with. */
  readonly origin: ProfileOrigin;
  /** The field of the document naming the other person. */
  readonly userField: string;
  /** Reads the document's record; throws a `RecordTypeError` on a field of another type. */
  readonly record: (data: DocumentData, ref: DocumentReference, clock: Clock) => { readonly date: Date };
}

export const SOCIAL_LISTS: Readonly<Record<SocialListKind, KindSpec>> = {
  followers: { origin: "followers", userField: "follower", record: followRecordFromMap },
  following: { origin: "following", userField: "following", record: followRecordFromMap },
  myLikes: { origin: "my_likes", userField: "liking", record: likeRecordFromMap },
  visitors: { origin: "who", userField: "seer", record: visitRecordFromMap },
};

/** A document of a list whose other person cannot be told: no uid there, or one no user document could have. */
export class MissingListUserError extends Error {
  constructor(kind: SocialListKind, field: string) {
    super(`${kind}: a listed document names no user in "${field}"`);
    this.name = "MissingListUserError";
  }
}

/**
 * The record of one listed document. Throws on a malformed document (a field of another type) and on one that
 * names nobody, so that its row is left out rather than read as the user document of an empty id.
 */
export function listRecordOf(kind: SocialListKind, doc: ListDocument, clock: Clock): ListRecord {
  const list = SOCIAL_LISTS[kind];
  const { date } = list.record(doc.data, doc.ref, clock);
  const otherUid = new FieldReader(kind, doc.data, clock).text(list.userField);
  if (otherUid === "" || otherUid.includes("/")) throw new MissingListUserError(kind, list.userField);
  return { path: doc.ref.path, reference: doc.ref, otherUid, date };
}
