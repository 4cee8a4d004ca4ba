import { useSyncExternalStore } from "react";
import type { PageState } from "../../toolkit/index.ts";

/**
 * A region of the chat screen draws from a part: it is drawn again whenever the part changes, or, given `key`,
 * only when that key of the part's snapshot changes (a text, a number or a boolean). Answers the part's snapshot.
 */
export function usePart<S extends object>(
  part: PageState<S>,
  key?: (snapshot: Readonly<S>) => string | number | boolean | null,
): Readonly<S> {
  useSyncExternalStore(part.subscribe, key ? () => key(part.snapshot) : part.getVersion);
  return part.snapshot;
}
