import {
  type Filter,
  type NormalizedQuery,
  normalizeQuery,
  type OrderBy,
} from "../../contract/store/query.ts";

// The shapes of the queries the app's own lists ask of collections that grow large. The backend builds their
// indexes when it starts (in slices, answering everything else meanwhile), so that the first list opened after a
// start does not wait for its index; they are built in this order, the lists a person sees first first. A
// filter's value does not change the shape: the values here stand for any.

const equal = (field: string, value: Filter["value"] = true): Filter => ({ field: [field], op: "==", value });
const order = (field: string, dir: OrderBy["dir"] = "asc"): OrderBy => ({ field: [field], dir });

const query = (collection: string, filters: Filter[], orderBy: OrderBy[]): NormalizedQuery =>
  normalizeQuery({ collection, filters, orderBy, limit: null, start: null, end: null });

/** Every subset of the list, the empty one first. */
function subsets<T>(items: readonly T[]): T[][] {
  const all: T[][] = [[]];
  for (const item of items) for (const subset of all.slice()) all.push([...subset, item]);
  return all;
}

/**
 * The Online page: active users with a profile; with a saved filter optionally one country, one gender and only
 * with a photo, then either only online users by last login or online before offline by last login; or a name
 * search by the lower-case name.
 */
function onlineQueries(): NormalizedQuery[] {
  const active = [equal("userStatus"), equal("profileStatus")];
  const filters = subsets([equal("geoCountryCode", "DE"), equal("gender", "woman"), equal("hasPhoto")]);
  const lists = (chosen: Filter[]) => [
    query("users", [...active, ...chosen], [order("onOff", "desc"), order("lastLogin", "desc")]),
    query("users", [...active, ...chosen, equal("onOff", "online")], [order("lastLogin", "desc")]),
  ];
  // The list without a filter, which most people see, and the name search first.
  const [none, ...chosen] = filters;
  return [...lists(none), query("users", active, [order("nameLowerCase")]), ...chosen.flatMap(lists)];
}

/** The people lists: followers, followings and likes, newest first. */
function socialListQueries(): NormalizedQuery[] {
  return [
    query("follows", [equal("following", ""), equal("follow")], [order("date", "desc")]),
    query("follows", [equal("follower", ""), equal("follow")], [order("date", "desc")]),
    query("likes", [equal("liker", ""), equal("like")], [order("date", "desc")]),
  ];
}

export const knownQueries = (): NormalizedQuery[] => [...onlineQueries(), ...socialListQueries()];
