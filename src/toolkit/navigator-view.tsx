import {
  type CSSProperties,
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import type { BackHandler, Navigator, PageRoute, RouteEntry, RouteTransition } from "./navigator";
import { installSystemBack } from "./system-back";

/** Length of each transition; the stylesheet's animations take theirs from `--tk-duration`. */
export const transitionMs: Record<RouteTransition, number> = {
  slide: 300,
  "slide-up": 300,
  fade: 150,
  none: 0,
};

const NavigatorContext = createContext<Navigator | null>(null);
const RootNavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<PageRoute | null>(null);

/** Root navigators of the mounted root views, the latest last. */
const mountedRoots: Navigator[] = [];

/** The navigator of the app's root view (for helpers called outside the view tree). */
export function currentRootNavigator(): Navigator {
  const root = mountedRoots[mountedRoots.length - 1];
  if (!root) throw new Error("No root navigator is mounted");
  return root;
}

/** The nearest navigator above the calling component. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator() outside a NavigatorView");
  return navigator;
}

/** The app's root navigator, also from inside a nested one. */
export function useRootNavigator(): Navigator {
  const navigator = useContext(RootNavigatorContext);
  if (!navigator) throw new Error("useRootNavigator() outside a NavigatorView");
  return navigator;
}

/** The route whose content holds the calling component. */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() outside a route");
  return route;
}

/**
 * Lets the page decide about the back action while it is mounted: the handler answers true to allow
 * closing the page, false to keep it. The latest handler given is the one asked.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}

interface NavigatorViewProps {
  navigator: Navigator;
  /**
   * Whether the browser's back button and the Escape key act on this navigator. Defaults to true for the
   * root view and is ignored for nested ones, which receive the back action through their parent.
   */
  systemBack?: boolean;
}

/**
 * Draws a navigator's stack. Every route stays mounted while it is on the stack, so its subscriptions keep
 * running; routes under the top opaque route are made invisible (keeping their layout and scroll position)
 * and, like every route below the top, are taken out of focus and the accessibility tree.
 */
export function NavigatorView({ navigator, systemBack = true }: NavigatorViewProps) {
  const parent = useContext(NavigatorContext);
  const root = useContext(RootNavigatorContext) ?? navigator;
  const host = useContext(RouteContext);
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);

  // Routes already there on the first draw appear without an entry animation.
  const initialIds = useRef<Set<number> | null>(null);
  if (initialIds.current === null) initialIds.current = new Set(entries.map((e) => e.route.id));

  useEffect(() => (parent ? parent.attachChild(navigator, host) : undefined), [parent, navigator, host]);

  useEffect(() => {
    if (parent) return undefined;
    mountedRoots.push(navigator);
    const uninstall = systemBack ? installSystemBack(navigator) : undefined;
    return () => {
      uninstall?.();
      mountedRoots.splice(mountedRoots.lastIndexOf(navigator), 1);
    };
  }, [parent, navigator, systemBack]);

  useExitTimers(navigator, entries);

  const topOpaque = findLastIndex(entries, (e) => !e.exiting && e.route.opaque);
  const top = findLastIndex(entries, (e) => !e.exiting);

  return (
    <NavigatorContext.Provider value={navigator}>
      <RootNavigatorContext.Provider value={root}>
        <div className="tk-navigator">
          {entries.map((entry, i) => (
            <RouteLayer
              key={entry.route.id}
              route={entry.route}
              covered={i < topOpaque}
              current={i === top}
              exiting={entry.exiting}
              animateOut={entry.animateOut}
              animateIn={!initialIds.current!.has(entry.route.id)}
            />
          ))}
        </div>
      </RootNavigatorContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Drops each leaving route once its own exit animation, or the entry of the route over it, has run. */
function useExitTimers(navigator: Navigator, entries: readonly RouteEntry[]): void {
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const coverMs = transitionMs[navigator.top?.transition ?? "none"];
    for (const entry of entries) {
      if (!entry.exiting || timers.current.has(entry.route.id)) continue;
      const delay = entry.animateOut ? transitionMs[entry.route.transition] : coverMs;
      timers.current.set(
        entry.route.id,
        setTimeout(() => {
          timers.current.delete(entry.route.id);
          navigator.finishExit(entry.route);
        }, delay),
      );
    }
  }, [navigator, entries]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const [id, timer] of pending) {
        clearTimeout(timer);
        pending.delete(id);
      }
    };
  }, []);
}

interface RouteLayerProps {
  route: PageRoute;
  covered: boolean;
  current: boolean;
  exiting: boolean;
  animateOut: boolean;
  animateIn: boolean;
}

const RouteLayer = memo(function RouteLayer({
  route,
  covered,
  current,
  exiting,
  animateOut,
  animateIn,
}: RouteLayerProps) {
  // Built once: later changes reach the page through its own state and contexts.
  const content = useMemo(() => route.build(), [route]);
  const classes = [
    "tk-route",
    `tk-route--${route.kind}`,
    `tk-tr-${route.transition}`,
    route.opaque ? "" : "tk-transparent",
    animateIn && route.transition !== "none" ? "tk-in" : "",
    exiting && animateOut ? "tk-out" : "",
    covered ? "tk-covered" : "",
  ];
  const style = { "--tk-duration": `${transitionMs[route.transition]}ms` } as CSSProperties;
  const away = covered || exiting;
  return (
    <div
      className={classes.filter(Boolean).join(" ")}
      style={style}
      data-route={route.name}
      aria-hidden={away || undefined}
      inert={!current || exiting}
    >
      <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
    </div>
  );
});

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i])) return i;
  return -1;
}
