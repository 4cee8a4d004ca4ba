/*
 * Answers the lookups of the rules from a plain map of full path to document, so rules that
 * consult other documents can be tested without a store. The queries are built on two helpers, one
 * for membership of a collection and one for field equality, and cut their result to `atMost`
 * where the caller gives one.
 */
import { compareValues } from "../../contract/store/order.ts";
import type { MapValue, Value } from "../../contract/store/values.ts";
import { DEFAULT_RULE_LIMITS, type RuleReader } from "./rule-set.ts";

/** For rule tests: a store holding the given documents at the time `now`, read the way the rules read it. */
export function readerOf(docs: Record<string, MapValue>, now: number, timeZone = "UTC"): RuleReader {
  // Only direct children count: `chats/c1/chat/m1` is in `chats/c1/chat` but not in `chats`,
  // because `c1/chat/m1` still holds a slash.
  const inCollection = (path: string, collection: string) =>
    path.startsWith(`${collection}/`) && !path.slice(collection.length + 1).includes("/");
  const allEqual = (collection: string, equal: Record<string, Value>) =>
    Object.entries(docs)
      .filter(
        ([path, data]) =>
          inCollection(path, collection) &&
          Object.entries(equal).every(([field, value]) => data[field] === value),
      )
      .map(([path, data]) => ({ path, data }));
  return {
    get: (path) => docs[path] ?? null,
    whereEqual: (collection: string, field: string, value: Value) => allEqual(collection, { [field]: value }),
    whereAllEqual: (collection, equal, atMost) => allEqual(collection, equal).slice(0, atMost),
    count: (collection, atMost) =>
      Math.min(atMost, Object.keys(docs).filter((path) => inCollection(path, collection)).length),
    countAfter: (collection, equal, field, after, atMost) =>
      Math.min(
        atMost,
        allEqual(collection, equal).filter(({ data }) => {
          const value = data[field];
          // Strictly later: a document whose value equals `after` is not counted, nor is one
          // without the field.
          return value !== undefined && compareValues(value, after) > 0;
        }).length,
      ),
    timeZone,
    now: () => now,
    limits: DEFAULT_RULE_LIMITS,
  };
}
