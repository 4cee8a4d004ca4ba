import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change-notifier.ts";

const NotifiersContext = createContext<readonly ChangeNotifier[]>([]);

/** Provides notifiers by their type to everything below it. */
export function NotifierHost({
  notifiers,
  children,
}: {
  notifiers: readonly ChangeNotifier[];
  children?: ReactNode;
}) {
  return <NotifiersContext.Provider value={notifiers}>{children}</NotifiersContext.Provider>;
}

// biome-ignore lint/suspicious/noExplicitAny: any constructor of a notifier
type NotifierType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

function findNotifier<T extends ChangeNotifier>(
  notifiers: readonly ChangeNotifier[],
  type: NotifierType<T>,
): T {
  for (let i = notifiers.length - 1; i >= 0; i--) {
    const notifier = notifiers[i];
    if (notifier instanceof type) return notifier;
  }
  throw new Error(`No ${type.name} above this view`);
}

/** The notifier of that type, without listening: the view is not drawn again when it changes. */
export function useNotifierOnce<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return findNotifier(useContext(NotifiersContext), type);
}

/** The notifier of that type, listening: the view is drawn again after every notification. */
export function useNotifier<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const notifier = useNotifierOnce(type);
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  useSyncExternalStore(subscribe, () => notifier.version);
  return notifier;
}
