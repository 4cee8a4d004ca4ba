/** A read of the signed-in person's `users/<uid>` document, as the shared notifier holds it. */
export interface UserDocumentSnapshot {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
}

/** The shared notifier of the signed-in person's document: its last delivery, and every later one. */
export interface UserDocumentSource {
  readonly document: UserDocumentSnapshot | null;
  subscribe(listener: () => void): () => void;
}

/** The network clock, read once where "now" is needed, with the zone the backend counts days in. */
export interface Clock {
  readonly now: Date;
  readonly timeZone?: string;
}

/** The document's fields when it is there and exists; null otherwise. */
export function userDocumentFields(snapshot: UserDocumentSnapshot | null): Record<string, unknown> | null {
  if (!snapshot?.exists) return null;
  return snapshot.data() ?? null;
}
