import type { ChatSide } from "../../contract/chats.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { incrementStepAt } from "./counters.ts";
import type { BatchView, RuleReader, WriteRequest } from "./rule-set.ts";

/*
 * The unread counts of a conversation (`chaterNRCount`, `pairerNRCount`) count exactly the reader's unread
 * messages: each message sent while the reader is away is stored with `readed` false and raises the reader's
 * count by one in its own batch; a message sent while the reader is inside is stored with `readed` true and
 * raises nothing. The reader's own screen puts the count back to 0. So the unread messages are always the
 * newest `NRCount` of the sender's messages stored with `readed` false and not deleted, and deleting one of
 * them (and only one of them) lowers the count by one. The count never goes below 0 and never drifts.
 */

const messageOf = (path: string, chatPath: string) =>
  path.startsWith(`${chatPath}/chat/`) && path.split("/").length === 4;

/** The messages the batch creates in the conversation at `chatPath`. */
export const newMessagesIn = (batch: BatchView, chatPath: string) =>
  batch.changes.filter((c) => c.before === null && c.after !== null && messageOf(c.path, chatPath));

/** The batch's change of one field of the conversation: its value before and as the batch leaves it. */
function fieldChange(batch: BatchView, chatPath: string, field: string) {
  const change = batch.changes.find((c) => c.path === chatPath);
  return change ? { before: change.before?.[field], after: change.after?.[field] } : null;
}

/** The batch leaves the field of the conversation as it was (or does not write the conversation at all). */
function leavesAlone(batch: BatchView, chatPath: string, field: string): boolean {
  const change = fieldChange(batch, chatPath, field);
  if (!change) return true;
  const { before, after } = change;
  return before === undefined || after === undefined ? before === after : valuesEqual(before, after);
}

/** The person of side `side` has the conversation's screen open (as the stored conversation says). */
const isInside = (chat: MapValue, side: ChatSide) => chat[`${side}InOut`] === true;

/**
 * A new message's read mark and its count: read (`readed` true) only while the reader is inside, and then not
 * counted; otherwise counted by exactly one +1 of the reader's count in its batch, with no other new message of
 * the conversation there (one +1 never counts two messages).
 */
export function newMessageCounted(
  request: WriteRequest,
  chat: MapValue,
  chatPath: string,
  reader: ChatSide,
): boolean {
  const field = `${reader}NRCount`;
  if (request.after?.readed === true)
    return isInside(chat, reader) && leavesAlone(request.batch, chatPath, field);
  return (
    request.after?.readed === false &&
    incrementStepAt(request.batch, chatPath, field) === 1 &&
    newMessagesIn(request.batch, chatPath).length === 1
  );
}

/** A message dated no earlier than its conversation's creation. */
export const datedInChat = (date: Value | undefined, chat: MapValue): boolean =>
  date instanceof Timestamp &&
  (!(chat.chatDate instanceof Timestamp) || date.toMillis() >= chat.chatDate.toMillis());

/**
 * The stored message `message` of `sender` is still unread by the reader: stored unread, not deleted, and among
 * the newest `NRCount` of the sender's unread messages.
 */
export function isUnreadByReader(
  store: RuleReader,
  chatPath: string,
  chat: MapValue,
  message: MapValue,
  reader: ChatSide,
): boolean {
  const count = chat[`${reader}NRCount`];
  if (message.readed !== false || message.deleted !== false || typeof count !== "number" || count < 1)
    return false;
  if (!(message.date instanceof Timestamp) || typeof message.muid !== "string") return false;
  const atMost = Math.min(count, 10_000);
  const newer = store.countAfter(
    `${chatPath}/chat`,
    { muid: message.muid, readed: false, deleted: false },
    "date",
    message.date,
    atMost,
  );
  return newer < atMost;
}

/** The messages of the sender the batch marks deleted in the conversation, as they were stored. */
const deletedBy = (batch: BatchView, chatPath: string, sender: string) =>
  batch.changes.filter(
    (c) =>
      messageOf(c.path, chatPath) &&
      c.before?.muid === sender &&
      c.before.deleted === false &&
      c.after?.deleted === true,
  );

/**
 * Deleting one's own message moves the reader's count with it: one less, in the same batch, while the message is
 * unread; untouched once it is read.
 */
export function deletionCounted(
  request: WriteRequest,
  chat: MapValue,
  chatPath: string,
  reader: ChatSide,
): boolean {
  const field = `${reader}NRCount`;
  const message = request.before as MapValue;
  if (!isUnreadByReader(request.store, chatPath, chat, message, reader))
    return leavesAlone(request.batch, chatPath, field);
  return incrementStepAt(request.batch, chatPath, field) === -1;
}

/**
 * The reader's count goes one down only with one of the writer's messages, still unread, deleted in the same
 * batch, and never below 0.
 */
export function decrementCounted(request: WriteRequest, reader: ChatSide): boolean {
  const { before, uid, path, batch, store } = request;
  const count = before?.[`${reader}NRCount`];
  if (!before || uid === null || typeof count !== "number" || count < 1) return false;
  const deleted = deletedBy(batch, path, uid);
  return deleted.length === 1 && isUnreadByReader(store, path, before, deleted[0].before as MapValue, reader);
}

/** The reader's count goes one up only with exactly one new unread message of the writer in the same batch. */
export function incrementCounted(request: WriteRequest): boolean {
  const fresh = newMessagesIn(request.batch, request.path);
  return fresh.length === 1 && fresh[0].after?.muid === request.uid && fresh[0].after?.readed === false;
}
