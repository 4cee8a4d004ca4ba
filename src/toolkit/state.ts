import { useEffect, useReducer, useState, useSyncExternalStore } from "react";

/**
 * Base of a page's state: a plain object that opens the page's subscriptions in `start()`, has one method per
 * action, and releases everything in `dispose()`. What the view draws is `snapshot`: read-only outside, replaced
 * as a whole by `update()`, which also draws the page again. Subclasses that override `start()` or `dispose()`
 * call the base method too.
 */
export class PageState<S extends object = Record<string, never>> {
  private readonly listeners = new Set<() => void>();
  private readonly cleanups: (() => void)[] = [];
  private current: Readonly<S>;
  private version = 0;
  private started = false;
  private disposed = false;

  constructor(initial: S) {
    this.current = Object.freeze({ ...initial });
  }

  /** What the view draws now. A new object after every change; never changed in place. */
  get snapshot(): Readonly<S> {
    return this.current;
  }

  /** Opens the page's subscriptions; runs once, when the page is first shown. */
  start(): void {
    this.started = true;
  }

  /** Releases whatever `own` registered, newest first; later updates draw nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const cleanup of this.cleanups.splice(0).reverse()) {
      try {
        cleanup();
      } catch (error) {
        console.error("Releasing page state failed", error);
      }
    }
    this.listeners.clear();
  }

  /** True between `start()` and `dispose()`: asynchronous work checks it before changing the page. */
  get mounted(): boolean {
    return this.started && !this.disposed;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Changes what the view draws and draws the page again. */
  protected update(changes: Partial<S>): void {
    this.current = Object.freeze({ ...this.current, ...changes });
    this.notify();
  }

  /** Registers something to release in `dispose()` (an unsubscribe function, a timer's clear, ...). */
  protected own(cleanup: () => void): void {
    if (this.disposed) cleanup();
    else this.cleanups.push(cleanup);
  }

  /** Draws the page again without a change of the snapshot (the view also reads a shared notifier). */
  protected notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every drawing request; what the view compares to know it must draw again. */
  getVersion = (): number => this.version;
}

/**
 * Gives a page its state: created once by `factory`, started when the page mounts, disposed when it unmounts,
 * and drawing the page again on every update.
 */
export function usePageState<S extends PageState<object>>(factory: () => S): S {
  const [holder] = useState(() => ({ state: factory() }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the factory is read on mount only
  useEffect(() => {
    // A remount (as React's strict mode does) gets a fresh state, since a disposed one cannot start again.
    if (holder.state.isDisposed) {
      holder.state = factory();
      redraw();
    }
    const state = holder.state;
    state.start();
    return () => state.dispose();
  }, [holder]);
  useSyncExternalStore(holder.state.subscribe, holder.state.getVersion);
  return holder.state;
}
