import type { UpdateOf, Writable } from "../../contract/schema.ts";
import { type UserDocumentFields, userPath } from "../../contract/users.ts";
import type { DocumentReference, Store, Transaction, WriteBatch } from "../platform/store/index.ts";

/** What finds a document by its path: the store. */
type Documents = Pick<Store, "doc">;

// The app's writes of `users/<uid>`, typed by the field table of contract/users.ts: a field that the document
// does not have, or a value of another type, does not compile.

/** The fields of one update of a person's document, each a value of its type or a placeholder. */
export type UserUpdate = UpdateOf<UserDocumentFields>;

/** The fields a write that sets a person's document (merging) gives. */
export type UserFieldsWrite = Partial<Writable<UserDocumentFields>>;

/** A person's document in the store. */
export const userDocument = (store: Documents, uid: string): DocumentReference => store.doc(userPath(uid));

/** Updates fields of a person's document. */
export const updateUserDocument = (store: Documents, uid: string, fields: UserUpdate): Promise<void> =>
  userDocument(store, uid).update(fields);

/** The same update, as one write of a batch or transaction. */
export function updateUserIn(
  writes: WriteBatch | Transaction,
  store: Documents,
  uid: string,
  fields: UserUpdate,
): void {
  writes.update(userDocument(store, uid), fields);
}
