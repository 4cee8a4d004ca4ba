import { fieldKey } from "../../contract/store/paths.ts";
import type { MapValue, Value } from "../../contract/store/values.ts";
import { type DocumentRules, equalityOn, type ListRequest, type WriteRequest } from "./rule-set.ts";

/** The two members of a conversation: "chatUsersId" holds both uids, "chater" and "pairer" one each. */
const isMember = (doc: MapValue, uid: string): boolean =>
  doc.chater === uid ||
  doc.pairer === uid ||
  (Array.isArray(doc.chatUsersId) && doc.chatUsersId.includes(uid));

/** The value an array-contains filter of the query asks for in `field`, if it has one. */
const containsOn = (request: ListRequest, field: string): Value | undefined =>
  request.query.filters.find((f) => f.op === "array-contains" && fieldKey(f.field) === field)?.value;

/** A query that can only return my conversations: on my side as chater or pairer, or with me a member. */
const listsOwnChats = (request: ListRequest): boolean => {
  const { uid } = request;
  if (uid === null) return false;
  return (
    equalityOn(request.query, "chater") === uid ||
    equalityOn(request.query, "pairer") === uid ||
    containsOn(request, "chatUsersId") === uid
  );
};

/** A new conversation is started by its chater with another person, both listed as its members. */
const startsOwnChat = ({ uid, after }: WriteRequest): boolean => {
  if (uid === null || !after) return false;
  const members = after.chatUsersId;
  return (
    after.chater === uid &&
    typeof after.pairer === "string" &&
    after.pairer !== "" &&
    after.pairer !== uid &&
    Array.isArray(members) &&
    members.length === 2 &&
    members.includes(uid) &&
    members.includes(after.pairer)
  );
};

export const chatRules: DocumentRules[] = [
  {
    // A conversation of two people: only its members read it (a missing one reveals nothing), and only its
    // chater creates it, naming both members.
    match: "chats/{cid}",
    get: ({ uid, doc }) => uid !== null && (doc === null || isMember(doc, uid)),
    list: listsOwnChats,
    create: startsOwnChat,
  },
];
