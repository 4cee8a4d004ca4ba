import type { ReactNode } from "react";

/** What a route is: a full page, or a dialog / bottom sheet drawn over the page beneath it. */
export type RouteKind = "page" | "dialog" | "sheet";

/** How a route comes in and goes out. "slide" comes from the right, "slide-up" from the bottom. */
export type RouteTransition = "slide" | "slide-up" | "fade" | "none";

/** A back handler answers whether the route may close: true allows it, false refuses it. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Back handler that always lets the page close. */
export const allowPop: BackHandler = () => true;
/** Back handler that always keeps the page. */
export const vetoPop: BackHandler = () => false;

export interface PageRouteOptions {
  /** Name that analytics records, e.g. "AndroidHomeToMessagesPage". Dialogs and sheets usually have none. */
  name?: string;
  /** Builds the route's content once, when the route is first shown. */
  build: () => ReactNode;
  kind?: RouteKind;
  /** An opaque route hides the routes below it; a transparent one lets them show through. */
  opaque?: boolean;
  transition?: RouteTransition;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. `result` settles with the value the route was closed with
 * (undefined when it was closed without one, or removed).
 */
export class PageRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly opaque: boolean;
  readonly transition: RouteTransition;
  readonly build: () => ReactNode;
  readonly result: Promise<T | undefined>;

  /** The navigator holding the route; set on push, cleared when the route leaves the stack. */
  navigator: Navigator | null = null;
  private settle!: (value: unknown) => void;
  private settled = false;
  private used = false;
  private readonly backHandlers: BackHandler[] = [];

  constructor(options: PageRouteOptions) {
    this.name = options.name;
    this.build = options.build;
    this.kind = options.kind ?? "page";
    this.opaque = options.opaque ?? this.kind === "page";
    this.transition = options.transition ?? (this.kind === "page" ? "slide" : "fade");
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** True while the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.navigator !== null;
  }

  /** True while the route is the top of its navigator. */
  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  /**
   * Registers a back handler; the route may close by a back action only when every handler allows it.
   * Returns a function that removes the handler again.
   */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Asks the back handlers, newest first; the first refusal wins. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.backHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** @internal Marks the route as pushed; a route can be pushed only once. */
  attach(navigator: Navigator): void {
    if (this.used) throw new Error(`Route ${this.name ?? this.id} was already pushed`);
    this.used = true;
    this.navigator = navigator;
  }

  /** @internal Takes the route off its navigator and settles its result. */
  complete(result: T | undefined): void {
    this.navigator = null;
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/** Shorthand for a page route with the usual opaque page and slide-in transition. */
export function pageRoute<T = unknown>(
  name: string,
  build: () => ReactNode,
  options: Omit<PageRouteOptions, "name" | "build"> = {},
): PageRoute<T> {
  return new PageRoute<T>({ name, build, ...options });
}

/**
 * Told about every change of a navigator's stack. `previousRoute` is the route that the pushed route covers
 * (didPush), or the route that a pop or removal uncovers (didPop, didRemove).
 */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

/** A view's display entry: a route on the stack, or one that has left it and is still animating out. */
export interface RouteEntry {
  route: PageRoute;
  /** True once the route has left the stack; the view drops it with `finishExit` after its animation. */
  exiting: boolean;
  /** True for a popped route, which plays its exit animation; replaced or removed ones just stay under. */
  animateOut: boolean;
}

export interface NavigatorOptions {
  observers?: NavigatorObserver[];
  /** Routes on the stack from the start, bottom first (shown without an entry animation). */
  initialRoutes?: PageRoute[];
}

/**
 * A stack of routes. Plain state: views subscribe to it and render `entries`; nothing here needs a DOM.
 */
export class Navigator {
  private stack: PageRoute[] = [];
  private displayed: RouteEntry[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly children: { navigator: Navigator; host: PageRoute | null }[] = [];
  /** The navigator this one is nested in, if any. */
  parent: Navigator | null = null;

  constructor(options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    for (const route of options.initialRoutes ?? []) {
      route.attach(this);
      this.stack.push(route);
      this.displayed.push({ route, exiting: false, animateOut: false });
    }
  }

  /** The routes on the stack, bottom first. A new array after each change, so views can compare it. */
  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  /** What a view draws: the stack plus routes still animating out, in drawing order. */
  get entries(): readonly RouteEntry[] {
    return this.displayed;
  }

  get top(): PageRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.insert(route);
    this.emit();
    this.tell((o) => o.didPush?.(route, previous));
    return route.result;
  }

  /** Replaces the top route; the replaced route's result settles with `result`. */
  pushReplacement<T, R = unknown>(route: PageRoute<T>, result?: R): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    this.stack = this.stack.slice(0, -1);
    this.leave(old, false);
    this.insert(route);
    old.complete(result);
    this.emit();
    this.tell((o) => o.didReplace?.(route, old));
    return route.result;
  }

  /**
   * Pushes `route`, then removes the routes below it, from the top down, until `keep` answers true for one.
   * With a `keep` that never answers true the new route is left alone on the stack.
   */
  pushAndRemoveUntil<T>(route: PageRoute<T>, keep: (route: PageRoute) => boolean): Promise<T | undefined> {
    const previous = this.top;
    this.insert(route);
    const removed: PageRoute[] = [];
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2];
      if (keep(below)) break;
      this.stack = [...this.stack.slice(0, -2), route];
      this.leave(below, false);
      removed.push(below);
    }
    for (const r of removed) r.complete(undefined);
    this.emit();
    this.tell((o) => o.didPush?.(route, previous));
    for (const r of removed) this.tell((o) => o.didRemove?.(r, this.stack[this.stack.length - 2]));
    return route.result;
  }

  /** Closes the top route with `result`. Does nothing (and answers false) when only one route is left. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    this.leave(route, true);
    route.complete(result);
    this.emit();
    const uncovered = this.top;
    this.tell((o) => o.didPop?.(route, uncovered));
    return true;
  }

  /** Pops until `stop` answers true for the top route, or only one route is left. */
  popUntil(stop: (route: PageRoute) => boolean): void {
    while (this.top && !stop(this.top) && this.pop()) {
      // each pop tells the observers
    }
  }

  /**
   * The back action: asks the top route's back handlers and pops when they allow it.
   * Answers true when the action was handled (popped, or refused by the page), false when there is
   * nothing to pop.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    const allowed = await route.willPop();
    if (this.top !== route) return true; // the stack changed while the page was asked
    if (!allowed) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Takes a route off the stack wherever it is; its result settles with `result`. */
  removeRoute(route: PageRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1 && this.canPop()) {
      this.pop(result);
      return;
    }
    this.stack = this.stack.filter((r) => r !== route);
    this.leave(route, index === this.stack.length);
    route.complete(result);
    this.emit();
    const below = this.stack[index - 1];
    this.tell((o) => o.didRemove?.(route, below));
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** Views listen here; the listener runs after each change of the stack or the display entries. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops a route that finished animating out. */
  finishExit(route: PageRoute): void {
    const before = this.displayed.length;
    this.displayed = this.displayed.filter((e) => !(e.exiting && e.route === route));
    if (this.displayed.length !== before) this.emit();
  }

  /** Registers a navigator nested inside `host` (a route of this navigator); returns the undo. */
  attachChild(child: Navigator, host: PageRoute | null): () => void {
    const link = { navigator: child, host };
    this.children.push(link);
    child.parent = this;
    return () => {
      const i = this.children.indexOf(link);
      if (i >= 0) this.children.splice(i, 1);
      if (child.parent === this) child.parent = null;
    };
  }

  /** The nested navigator living in the top route, the most recently attached one first. */
  activeChild(): Navigator | undefined {
    const top = this.top;
    for (let i = this.children.length - 1; i >= 0; i--) {
      const link = this.children[i];
      if (link.host === top || link.host === null) return link.navigator;
    }
    return undefined;
  }

  private insert(route: PageRoute): void {
    route.attach(this);
    this.stack = [...this.stack, route];
    this.displayed = [...this.displayed, { route, exiting: false, animateOut: false }];
  }

  private leave(route: PageRoute, animateOut: boolean): void {
    const out = animateOut && route.transition !== "none";
    this.displayed = this.displayed.map((e) =>
      e.route === route ? { route, exiting: true, animateOut: out } : e,
    );
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        // A failing observer must not break navigation.
        console.error("Navigator observer failed", error);
      }
    }
  }
}

/** Told by a `RouteObserver` when its own route is covered or uncovered. */
export interface RouteAware {
  /** The route was pushed (called at once on subscribe). */
  didPush?(): void;
  /** A page route was pushed over this route. */
  didPushNext?(): void;
  /** The page route above was popped; this route shows again. */
  didPopNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

/**
 * Observer that tells subscribed pages when their route is covered by another page or uncovered again.
 * Only page routes count: a dialog or sheet over a page neither covers nor uncovers it.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (route.kind !== "page" || previousRoute?.kind !== "page") return;
    for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (route.kind !== "page" || previousRoute?.kind !== "page") return;
    for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.subscribers.get(route) ?? [])]) aware.didPop?.();
  }
}
