import { LIKE_FLIP } from "./counters.ts";
import { giverFlips, giverReads, givesFirst } from "./pair-flags.ts";
import type { DocumentRules } from "./rule-set.ts";
import { equalityOn } from "./rule-set.ts";

/** Likes count as "likings" of the liker and "likers" of the liked person. */
const COUNTERS = { giver: "likings", taker: "likers" };

export const likeRules: DocumentRules[] = [
  {
    // One like of one person for another (`<liker>_<liking>`): only the liker reads, lists, makes and changes it.
    match: "likes/{id}",
    get: giverReads(LIKE_FLIP),
    list: ({ uid, query }) => uid !== null && equalityOn(query, "liker") === uid,
    create: (request) => givesFirst(request, LIKE_FLIP, COUNTERS),
    update: (request) => giverFlips(request, LIKE_FLIP, COUNTERS),
  },
];
