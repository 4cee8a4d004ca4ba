import { isSameDayRepeat, pairDocumentId, pairOfDocumentId } from "../../contract/people.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { userPath } from "../../contract/users.ts";
import { countersMoveWith, type FlagFlip } from "./counters.ts";
import type { GetRequest, WriteRequest } from "./rule-set.ts";

/*
 * What likes and follows share: one document per pair under the id `<giver>_<taker>`, made by the giver with the
 * flag on, turned off and on again afterwards, never deleted; each flip moves the giver's and the taker's
 * counters by one in the same batch, and turning the flag on again waits a day after the last change.
 */

/** The commit's own time: what a server timestamp becomes. */
export const isCommitTime = (value: Value | undefined, time: Timestamp | null): boolean =>
  value instanceof Timestamp && time !== null && valuesEqual(value, time);

/** The two uids of the document's id, when its fields name the same two. */
export function pairOf(request: { params: Record<string, string> }, doc: MapValue, flip: FlagFlip) {
  const pair = pairOfDocumentId(request.params.id);
  if (!pair || doc[flip.giver] !== pair.from || doc[flip.taker] !== pair.to) return null;
  return pair;
}

/** Only the giver reads the pair's document, also to learn that there is none yet. */
export const giverReads = (flip: FlagFlip) => (request: GetRequest) => {
  const { uid, params, doc } = request;
  const pair = pairOfDocumentId(params.id);
  return uid !== null && pair !== null && pair.from === uid && (doc === null || doc[flip.giver] === uid);
};

/** The giver's first like or follow: exactly the document's fields, with the flag on, at the server's time. */
export function givesFirst(
  request: WriteRequest,
  flip: FlagFlip,
  counters: { giver: string; taker: string },
): boolean {
  const { uid, after, time } = request;
  if (uid === null || !after) return false;
  const pair = pairOf(request, after, flip);
  const fields = Object.keys(after).sort().join();
  const expected = [flip.giver, flip.taker, flip.flag, "date"].sort().join();
  return (
    pair !== null &&
    pair.from === uid &&
    request.params.id === pairDocumentId(uid, pair.to) &&
    request.store.get(userPath(pair.to)) !== null &&
    fields === expected &&
    after[flip.flag] === true &&
    isCommitTime(after.date, time) &&
    countersMoveWith(request, flip, counters)
  );
}

/**
 * The giver turns the flag off, or on again a day after the last change, with the server's time and nothing else;
 * `mayTurnOn` adds what else must hold to turn it on (a follow the followed person refused).
 */
export function giverFlips(
  request: WriteRequest,
  flip: FlagFlip,
  counters: { giver: string; taker: string },
  mayTurnOn: (before: MapValue) => boolean = () => true,
): boolean {
  const { uid, before, after, changed, time } = request;
  if (uid === null || !before || !after || before[flip.giver] !== uid || !pairOf(request, after, flip))
    return false;
  if (!changed.every((field) => field === flip.flag || field === "date")) return false;
  if (typeof after[flip.flag] !== "boolean" || !isCommitTime(after.date, time)) return false;
  if (after[flip.flag] === true) {
    const last = before.date instanceof Timestamp ? before.date.toDate() : null;
    if (!mayTurnOn(before) || isSameDayRepeat(last, (time as Timestamp).toDate(), request.store.timeZone))
      return false;
  }
  return countersMoveWith(request, flip, counters);
}
