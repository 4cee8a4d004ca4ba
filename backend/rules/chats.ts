import { valuesEqual } from "../../contract/store/order.ts";
import { fieldKey } from "../../contract/store/paths.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import {
  type DocumentRules,
  equalityOn,
  type ListRequest,
  type RuleReader,
  type WriteRequest,
} from "./rule-set.ts";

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

const HOUR_MS = 3_600_000;

/** The conversations the person started in the last hour, up to the limit of the settings. */
const startedThisHour = ({ uid, store }: WriteRequest): number =>
  store
    .whereEqual("chats", "chater", uid as string)
    .filter((d) => d.data.chatDate instanceof Timestamp && store.now() - d.data.chatDate.toMillis() < HOUR_MS)
    .length;

/**
 * A new conversation is started by its chater with another person, both listed as its members, at the server's
 * time, and no more of them in an hour than the settings allow (each one notifies the other person).
 */
const startsOwnChat = (request: WriteRequest): boolean => {
  const { uid, after, time } = request;
  if (uid === null || !after) return false;
  if (!(after.chatDate instanceof Timestamp) || time === null || !valuesEqual(after.chatDate, time))
    return false;
  if (startedThisHour(request) >= request.store.limits.chatsPerHour) return false;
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

/** The signed-in person is a member of the conversation `cid`, as it is committed now. */
const inChat = (uid: string | null, cid: string, store: RuleReader): boolean => {
  if (uid === null) return false;
  const chat = store.get(`chats/${cid}`);
  return chat !== null && isMember(chat, uid);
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
  {
    // The messages of a conversation: only its two members read them, one by one or by any query. The members of
    // a conversation never change, so a query allowed when it begins to listen stays allowed.
    match: "chats/{cid}/chat/{mid}",
    get: ({ uid, params, store }) => inChat(uid, params.cid, store),
    list: ({ uid, params, store }) => inChat(uid, params.cid, store),
  },
];
