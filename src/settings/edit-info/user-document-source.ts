import { Timestamp } from "../../platform/store/index.ts";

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

export const textField = (fields: Record<string, unknown>, name: string): string | null => {
  const value = fields[name];
  return typeof value === "string" ? value : null;
};

export const boolField = (fields: Record<string, unknown>, name: string): boolean | null => {
  const value = fields[name];
  return typeof value === "boolean" ? value : null;
};

export const dateField = (fields: Record<string, unknown>, name: string): Date | null => {
  const value = fields[name];
  return value instanceof Timestamp ? value.toDate() : null;
};
