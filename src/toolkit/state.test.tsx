// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PageState, usePageState } from "./state";

afterEach(cleanup);

/** A page state with one subscription (a ticking source) and one action. */
class CounterState extends PageState<{ count: number }> {
  /**
   * The state is built inside the hook's factory, so tests reach it through this list. It outlives
   * a test, so a test that reads it empties it first.
   */
  static created: CounterState[] = [];
  subscribed = false;
  constructor() {
    super({ count: 0 });
    CounterState.created.push(this);
  }
  override start(): void {
    super.start();
    this.subscribed = true;
    // `dispose()` runs this cleanup, so `subscribed` turning false proves the release happened.
    this.own(() => {
      this.subscribed = false;
    });
  }
  increment(): void {
    this.update({ count: this.snapshot.count + 1 });
  }
}

function CounterPage() {
  const state = usePageState(() => new CounterState());
  return <p>count {state.snapshot.count}</p>;
}

describe("usePageState", () => {
  it("starts the state on mount, draws on notify and releases on unmount", () => {
    CounterState.created = [];
    const view = render(<CounterPage />);
    const [state] = CounterState.created;
    expect(state.mounted && state.subscribed).toBe(true);

    act(() => state.increment());
    expect(screen.getByText("count 1")).toBeTruthy();

    view.unmount();
    expect(state.mounted || state.subscribed).toBe(false);
    // The snapshot still moves from 1 to 2, but `notify()` returns early once disposed.
    state.increment(); // a late event after closing does nothing visible and does not throw
  });

  it("hands the view a snapshot that changes as a whole and cannot be changed from outside", () => {
    const state = new CounterState();
    const before = state.snapshot;
    state.start();
    state.increment();
    expect(before).toEqual({ count: 0 });
    expect(state.snapshot).toEqual({ count: 1 });
    expect(() => {
      // The cast lifts `readonly` for the compiler only; the frozen object itself makes the
      // assignment throw, as module code runs in strict mode.
      (state.snapshot as { count: number }).count = 5;
    }).toThrow(TypeError);
  });

  it("under strict mode's remount ends with one live state that the view draws", () => {
    CounterState.created = [];
    render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    // Strict mode mounts, disposes and mounts again, and the second mount builds a fresh state.
    // Others in the list are disposed or never started, so `mounted` picks the live one.
    const live = CounterState.created.filter((s) => s.mounted);
    expect(live).toHaveLength(1);
    // This reaches the page only if the hook subscribed to the replacement state.
    act(() => live[0].increment());
    expect(screen.getByText("count 1")).toBeTruthy();
  });
});
