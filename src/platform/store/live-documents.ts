import type { DocumentReference, Query } from "./refs.ts";
import type { DocumentData } from "./snapshots.ts";

/** One document of a live query's answer. */
export interface LiveDocument {
  readonly ref: DocumentReference;
  readonly data: DocumentData;
}

/** One answer of a live query. */
export interface LiveDocuments {
  readonly docs: LiveDocument[];
  /** The answer comes from the device's cache, not from a current answer of the backend. */
  readonly fromCache: boolean;
}

/**
 * Listens to a query's documents, metadata changes included (a cached answer is answered again once the backend
 * confirms it); answers the function that ends it.
 */
export function listenDocuments(
  query: Query,
  next: (answer: LiveDocuments) => void,
  error: (error: unknown) => void,
): () => void {
  return query.onSnapshot(
    { includeMetadataChanges: true },
    (snapshot) =>
      next({
        docs: snapshot.docs.map((doc) => ({ ref: doc.ref, data: doc.data() ?? {} })),
        fromCache: snapshot.metadata.fromCache,
      }),
    error,
  );
}
