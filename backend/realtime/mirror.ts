/**
 * Presence as the store's `users/<uid>` document carries it, so that the Online page can filter and order on it:
 * "onOff" as text and "lastLogin" as a timestamp (given here in milliseconds).
 */
export interface MirroredPresence {
  onOff: "online" | "offline";
  lastLoginMs: number;
}

/**
 * Copies a person's presence into their store document. It must change an existing `users/<uid>` document only
 * (never create one) and touch no other field. Errors are logged by the caller and go no further.
 */
export type PresenceMirror = (uid: string, presence: MirroredPresence) => void | Promise<void>;
