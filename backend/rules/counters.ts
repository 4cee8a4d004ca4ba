import { FieldValue, type MapValue } from "../../contract/store/values.ts";
import { userPath } from "../../contract/users.ts";
import type { BatchView, WriteRequest } from "./rule-set.ts";

/*
 * Counters of `users/<uid>`: integers that count other documents (follows, likes, conversations, reports).
 * A client changes one only by an increment of exactly +1 or -1 and only in the batch that makes the change it
 * counts, so that a counter never drifts from what it counts and nobody sets one freely.
 *
 * Extending: a collection that gets its rules adds the pairings of its counters to `COUNTER_PAIRINGS` below,
 * as follows and likes do (`flips`): the pairing finds, in `request.batch.changes`, the document created or
 * flipped by the same batch for the owner of the counter and answers whether `step` fits that change. A counter
 * without a pairing cannot be changed by a client at all. The documents' own rules ask the other way round: a
 * like or follow turned on or off moves both counters in its batch (`countersMoveWith`).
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
export const startedChats = (batch: BatchView): Array<{ path: string; data: MapValue }> =>
  batch.changes
    .filter((c) => c.before === null && c.after !== null && /^chats\/[^/]+$/.test(c.path))
    .map((c) => ({ path: c.path, data: c.after as MapValue }));

/** What starting a conversation counts, on the starter's document and on the other person's. */
const STARTED_CHAT_COUNTERS = {
  chater: ["totalChatCount", "sentChatCount", "howManyChat"],
  pairer: ["totalChatCount", "receivedChatCount", "howManyChat"],
} as const;

/** The batch counts a conversation started by `chater` with `pairer`: one +1 of each counter of both people. */
export const countsStartedChat = (batch: BatchView, chater: string, pairer: string): boolean =>
  STARTED_CHAT_COUNTERS.chater.every((field) => incrementStepAt(batch, userPath(chater), field) === 1) &&
  STARTED_CHAT_COUNTERS.pairer.every((field) => incrementStepAt(batch, userPath(pairer), field) === 1);

/**
 * A conversation started in the same batch by the writer, with the counter's owner on the given side ("chater":
 * the starter, "pairer": the other person, "either"): one +1 each.
 */
const startsChat =
  (side: "chater" | "pairer" | "either"): CounterPairing =>
  ({ step, owner, request }) =>
    step === 1 &&
    startedChats(request.batch).some(
      ({ data: chat }) =>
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

/** A like or follow document the batch turns on (`step` +1) or off (-1), as the writer may. */
export interface FlagFlip {
  /** The collection: "likes" or "follows". */
  collection: string;
  /** The flag: "like" or "follow". */
  flag: string;
  /** The field naming the person who gives it ("liker", "follower") and the one who gets it ("liking", "following"). */
  giver: string;
  taker: string;
  /** Who may turn it off besides the giver: the one who gets it (a follower removed by the followed person). */
  takerTurnsOff: boolean;
}

export const LIKE_FLIP: FlagFlip = {
  collection: "likes",
  flag: "like",
  giver: "liker",
  taker: "liking",
  takerTurnsOff: false,
};

export const FOLLOW_FLIP: FlagFlip = {
  collection: "follows",
  flag: "follow",
  giver: "follower",
  taker: "following",
  takerTurnsOff: true,
};

/** The direction a change turns a document's flag: +1 on, -1 off, null when it stays as it was. */
export function flipStep(flag: string, before: MapValue | null, after: MapValue | null): 1 | -1 | null {
  const was = before?.[flag] === true;
  const is = after?.[flag] === true;
  if (was === is || after === null) return null;
  return is ? 1 : -1;
}

/** The documents of `flip.collection` the batch changes. */
export const flipChanges = (batch: BatchView, flip: FlagFlip) =>
  batch.changes.filter((c) => c.path.startsWith(`${flip.collection}/`) && c.path.split("/").length === 2);

/**
 * The like or follow turned on or off in the same batch, by a writer who may do so, for the counter's owner on
 * the giving side ("giver": likings, followings) or the getting side ("taker": likers, followers).
 */
const flips =
  (flip: FlagFlip, side: "giver" | "taker"): CounterPairing =>
  ({ step, owner, request }) =>
    flipChanges(request.batch, flip).some((c) => {
      const doc = c.after as MapValue | null;
      if (!doc || doc[flip[side]] !== owner || flipStep(flip.flag, c.before, doc) !== step) return false;
      if (doc[flip.giver] === request.uid) return true;
      return step === -1 && flip.takerTurnsOff && doc[flip.taker] === request.uid;
    });

/** Every counter with the changes that may move it; an empty list: no client may change it (yet). */
export const COUNTER_PAIRINGS: Record<string, CounterPairing[]> = {
  // A follow or a like turned on or off, as its document says in the same batch.
  followers: [flips(FOLLOW_FLIP, "taker")],
  followings: [flips(FOLLOW_FLIP, "giver")],
  likers: [flips(LIKE_FLIP, "taker")],
  likings: [flips(LIKE_FLIP, "giver")],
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
  return incrementStepAt(request.batch, request.path, field);
}

/** `incrementStep` for the document at `path` of the batch. */
export function incrementStepAt(batch: BatchView, path: string, field: string): 1 | -1 | null {
  let step: 1 | -1 | null = null;
  let writes = 0;
  for (const write of batch.writesTo(path)) {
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

/**
 * The like or follow of this write is the only one of its batch, and the batch moves the giver's and the taker's
 * counters by its step: a flip never happens without its counts, nor one count for two flips.
 */
export function countersMoveWith(
  request: WriteRequest,
  flip: FlagFlip,
  counters: { giver: string; taker: string },
): boolean {
  const doc = request.after;
  const step = flipStep(flip.flag, request.before, doc);
  if (!doc || step === null || flipChanges(request.batch, flip).length !== 1) return false;
  const giver = doc[flip.giver];
  const taker = doc[flip.taker];
  if (typeof giver !== "string" || typeof taker !== "string") return false;
  return (
    incrementStepAt(request.batch, userPath(giver), counters.giver) === step &&
    incrementStepAt(request.batch, userPath(taker), counters.taker) === step
  );
}
