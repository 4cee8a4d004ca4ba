import { pairOfDocumentId } from "../../contract/people.ts";
import { countersMoveWith, FOLLOW_FLIP } from "./counters.ts";
import { giverFlips, givesFirst, isCommitTime, pairOf } from "./pair-flags.ts";
import { type DocumentRules, equalityOn, type GetRequest, type WriteRequest } from "./rule-set.ts";

/** Follows count as "followings" of the follower and "followers" of the followed person. */
const COUNTERS = { giver: "followings", taker: "followers" };

/** The follower, also before there is a document, and the followed person once there is one. */
const readsFollow = ({ uid, params, doc }: GetRequest): boolean => {
  if (uid === null) return false;
  const pair = pairOfDocumentId(params.id);
  if (doc === null) return pair?.from === uid;
  return doc.follower === uid || doc.following === uid;
};

/**
 * The followed person removes a follower: the follow turned off at the server's time, and "noWant" set when they
 * refuse that person's follows from now on; it is never cleared.
 */
function removesFollower(request: WriteRequest): boolean {
  const { uid, before, after, changed, time } = request;
  if (uid === null || !before || !after || before.following !== uid || !pairOf(request, after, FOLLOW_FLIP))
    return false;
  return (
    changed.every((field) => field === "follow" || field === "date" || field === "noWant") &&
    before.follow === true &&
    after.follow === false &&
    isCommitTime(after.date, time) &&
    (!changed.includes("noWant") || after.noWant === true) &&
    countersMoveWith(request, FOLLOW_FLIP, COUNTERS)
  );
}

/** The followed person refuses the further follows of someone who has unfollowed already: "noWant" alone. */
function refusesFollower(request: WriteRequest): boolean {
  const { uid, before, after, changed } = request;
  if (uid === null || !before || !after || before.following !== uid) return false;
  return changed.length === 1 && changed[0] === "noWant" && before.follow !== true && after.noWant === true;
}

export const followRules: DocumentRules[] = [
  {
    // One follow of one person by another (`<follower>_<following>`): the follower makes it and turns it off and
    // on; the followed person may turn it off and refuse further follows ("noWant"), after which it stays off.
    match: "follows/{id}",
    get: readsFollow,
    list: ({ uid, query }) =>
      uid !== null && (equalityOn(query, "follower") === uid || equalityOn(query, "following") === uid),
    create: (request) => givesFirst(request, FOLLOW_FLIP, COUNTERS),
    update: (request) =>
      request.uid !== null && request.uid === request.before?.following
        ? removesFollower(request) || refusesFollower(request)
        : giverFlips(request, FOLLOW_FLIP, COUNTERS, (before) => before.noWant !== true),
  },
];
