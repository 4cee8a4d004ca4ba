import { isSameDayIn } from "./calendar.ts";

// The documents of one person's relation to another, as the app writes them and the backend's rules check them:
// a like (`likes/<id>`), a follow (`follows/<id>`) and a visit (`users/<visited>/who/<visitor>`), with their
// field tables and paths.

import { type DocumentOf, stored } from "./schema.ts";

/**
 * The id of the one like (or follow) document of a pair: the writer's uid, "_", the other person's uid. Uids are
 * letters and digits, so no two pairs share an id, and two pages of one person cannot make two documents.
 */
export const pairDocumentId = (from: string, to: string): string => `${from}_${to}`;

/** The two uids a pair document's id names, or null when the id is not one. */
export function pairOfDocumentId(id: string): { from: string; to: string } | null {
  const parts = id.split("_");
  if (parts.length !== 2 || parts[0] === "" || parts[1] === "" || parts[0] === parts[1]) return null;
  return { from: parts[0], to: parts[1] };
}

/**
 * A like (or follow) changed at `last` may not be given again at `now` when both instants fall on the same
 * calendar day of `timeZone`, the backend's: the app asks with the zone the backend told it, so that both answer
 * alike wherever the device is. None (never changed) is no repeat.
 */
export function isSameDayRepeat(last: Date | null, now: Date, timeZone: string): boolean {
  if (last === null) return false;
  return isSameDayIn(last, now, timeZone);
}

/** A like `likes/<liker>_<liking>`: on while `like` is true, `date` its last change. */
export const likeFields = {
  liker: stored.text,
  liking: stored.text,
  like: stored.bool,
  date: stored.timestamp,
};
export type LikeDocumentFields = DocumentOf<typeof likeFields>;

/**
 * A follow `follows/<follower>_<following>`: on while `follow` is true, `date` its last change; `noWant` once
 * the followed person refused this follower's follows.
 */
export const followFields = {
  follower: stored.text,
  following: stored.text,
  follow: stored.bool,
  noWant: stored.bool,
  date: stored.timestamp,
};
export type FollowDocumentFields = DocumentOf<typeof followFields>;

/** A visit `users/<whom>/who/<seer>`: the last visit's time; `status` false once the visited person hid it. */
export const visitFields = {
  whom: stored.text,
  seer: stored.text,
  status: stored.bool,
  date: stored.timestamp,
};
export type VisitDocumentFields = DocumentOf<typeof visitFields>;

export const LIKES = "likes";
export const FOLLOWS = "follows";

/** The one like of a pair. */
export const likePath = (liker: string, liking: string): string =>
  `${LIKES}/${pairDocumentId(liker, liking)}`;

/** The one follow of a pair. */
export const followPath = (follower: string, following: string): string =>
  `${FOLLOWS}/${pairDocumentId(follower, following)}`;
