// Stand-ins of the shared notifiers for the pages' state tests.

/** A notifier stand-in: a value, its listeners, `emit()` to tell them of a change. */
export function observable<T extends object>(value: T) {
  const listeners = new Set<() => void>();
  return Object.assign(value, {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit() {
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  });
}

/** A read of `users/<uid>` as the user document notifier holds it. */
export interface UserSnapshotStandIn {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
  readonly metadata: { readonly fromCache: boolean };
}

/** The user document as the backend answers it, or (`fromCache`) as the device's copy has it; null: none. */
export const userSnapshot = (
  data: Record<string, unknown> | null,
  fromCache = false,
): UserSnapshotStandIn => ({
  exists: data !== null,
  data: () => (data === null ? undefined : { ...data }),
  metadata: { fromCache },
});
