// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PageState, usePageState } from "./state";

afterEach(cleanup);

/** A page state with one subscription (a ticking source) and one action. */
class CounterState extends PageState {
  static created: CounterState[] = [];
  count = 0;
  subscribed = false;
  constructor() {
    super();
    CounterState.created.push(this);
  }
  override start(): void {
    super.start();
    this.subscribed = true;
    this.own(() => {
      this.subscribed = false;
    });
  }
  increment(): void {
    this.count++;
    this.notify();
  }
}

function CounterPage() {
  const state = usePageState(() => new CounterState());
  return <p>count {state.count}</p>;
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
    state.increment(); // a late event after closing does nothing visible and does not throw
  });

  it("under strict mode's remount ends with one live state that the view draws", () => {
    CounterState.created = [];
    render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    const live = CounterState.created.filter((s) => s.mounted);
    expect(live).toHaveLength(1);
    act(() => live[0].increment());
    expect(screen.getByText("count 1")).toBeTruthy();
  });
});
