import { FieldValue, type MapValue } from "../../contract/store/values.ts";
import type { WriteRequest } from "./rule-set.ts";

/*
 * Counters of `users/<uid>`: integers that count other documents (follows, likes, conversations, reports).
 * A client changes one only by an increment of exactly +1 or -1 and only in the batch that makes the change it
 * counts, so that a counter never drifts from what it counts and nobody sets one freely.
 *
 * Extending: a collection that gets its rules adds the pairings of its counters to `COUNTER_PAIRINGS` below,
 * e.g. for follows: `followers: [followed((c) => c.following)], followings: [followed((c) => c.follower)]`,
 * where the pairing finds, in `request.batch.changes`, the follow document created, deleted or flipped by
 * the same batch for the owner of the counter and answers whether `step` fits that change. A counter without a
 * pairing cannot be changed by a client at all.
 */

/** What a pairing is asked: which counter of whose document moves by `step`, in which write. */
export interface CounterStep {
  field: string;
  /** +1 or -1. */
  step: 1 | -1;
  /** The uid of the user document that holds the counter. */
  owner: string;
  request: WriteRequest;
}

/** True when the batch holds the change of another document that this step counts. */
export type CounterPairing = (step: CounterStep) => boolean;

/** The uid of the user document at `path`, or null for another path. */
const userOf = (path: string): string | null => {
  const parts = path.split("/");
  return parts.length === 2 && parts[0] === "users" ? parts[1] : null;
};

/** The conversations the batch starts, as their documents are created. */
const startedChats = (request: WriteRequest): MapValue[] =>
  request.batch.changes
    .filter((c) => c.before === null && c.after !== null && /^chats\/[^/]+$/.test(c.path))
    .map((c) => c.after as MapValue);

/**
 * A conversation started in the same batch by the writer, with the counter's owner on the given side ("chater":
 * the starter, "pairer": the other person, "either"): one +1 each.
 */
const startsChat =
  (side: "chater" | "pairer" | "either"): CounterPairing =>
  ({ step, owner, request }) =>
    step === 1 &&
    startedChats(request).some(
      (chat) =>
        chat.chater === request.uid &&
        (side === "either" ? chat.chater === owner || chat.pairer === owner : chat[side] === owner),
    );

/**
 * The writer's own conversation, in which the writer is the pairer, turned from not yet to `flag` true by the same
 * batch (the pairer's first answer makes it mutual, the first look marks it seen): one +1 of the writer's counter.
 */
const pairerTurns =
  (flag: "chatMutual" | "chatSeen"): CounterPairing =>
  ({ step, owner, request }) =>
    step === 1 &&
    owner === request.uid &&
    request.batch.changes.some(
      (c) =>
        /^chats\/[^/]+$/.test(c.path) &&
        c.before?.pairer === owner &&
        c.before[flag] !== true &&
        c.after?.[flag] === true,
    );

/** Every counter with the changes that may move it; an empty list: no client may change it (yet). */
export const COUNTER_PAIRINGS: Record<string, CounterPairing[]> = {
  // Follows and likes: their documents have no rules yet, so no client moves these.
  followers: [],
  followings: [],
  likers: [],
  likings: [],
  totalChatCount: [startsChat("either")],
  sentChatCount: [startsChat("chater")],
  receivedChatCount: [startsChat("pairer")],
  howManyChat: [startsChat("either")],
  // The pairer's first answer, and the pairer's first look at the conversation.
  answeredChatCount: [pairerTurns("chatMutual")],
  seenChatCount: [pairerTurns("chatSeen")],
  // Reports and their sanctions: the backend moves these itself when it commits a report (backend/moderation), so
  // that nobody can raise another person's count or lower their own.
  reportCount: [],
  howManyReport: [],
};

export const isCounter = (field: string): boolean => Object.hasOwn(COUNTER_PAIRINGS, field);

/**
 * The step a batch applies to a top-level field of the document, when it is exactly one increment of +1 or -1
 * and nothing else writes the field; otherwise null.
 */
export function incrementStep(request: WriteRequest, field: string): 1 | -1 | null {
  let step: 1 | -1 | null = null;
  let writes = 0;
  for (const write of request.batch.writesTo(request.path)) {
    if (write.kind === "delete") return null;
    const values =
      write.kind === "update"
        ? write.fields.filter(([segments]) => segments[0] === field).map(([segments, v]) => ({ segments, v }))
        : Object.hasOwn(write.data, field)
          ? [{ segments: [field], v: write.data[field] }]
          : [];
    for (const { segments, v } of values) {
      writes++;
      if (segments.length !== 1 || !(v instanceof FieldValue) || v.kind !== "increment") return null;
      if (v.operand !== 1 && v.operand !== -1) return null;
      step = v.operand;
    }
  }
  return writes === 1 ? step : null;
}

/** True when every changed counter of the user document moves by one paired increment. */
export function countersChangeAsPaired(request: WriteRequest, counters: readonly string[]): boolean {
  const owner = userOf(request.path);
  if (owner === null) return false;
  return counters.every((field) => {
    const step = incrementStep(request, field);
    if (step === null) return false;
    const before = request.before?.[field] ?? 0;
    const after = request.after?.[field];
    if (typeof before !== "number" || after !== before + step) return false;
    return (COUNTER_PAIRINGS[field] ?? []).some((paired) => paired({ field, step, owner, request }));
  });
}
