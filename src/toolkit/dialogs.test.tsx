// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showDialog, showModalBottomSheet, showProgressOverlay } from "./dialogs";
import { Navigator, pageRoute } from "./navigator";
import { NavigatorView } from "./navigator-view";

// Without unmounting, a dialog left by one test would be found by the role queries of the next.
afterEach(cleanup);

/**
 * Starts with one page route, so the tests read a route count of 1 as nothing open and 2 as
 * something on top.
 */
function mount() {
  const nav = new Navigator({ initialRoutes: [pageRoute("AndroidHomeToMessagesPage", () => <p>page</p>)] });
  render(<NavigatorView navigator={nav} systemBack={false} />);
  return nav;
}

/**
 * Limited to dialog and sheet routes, so a barrier belonging to another kind of route is not
 * tapped by mistake.
 */
const barrier = () => document.querySelector(".tk-route--dialog .tk-barrier, .tk-route--sheet .tk-barrier")!;

describe.each([
  ["showDialog", showDialog],
  ["showModalBottomSheet", showModalBottomSheet],
])("%s", (_, show) => {
  const confirm = (close: (v?: boolean) => void) => (
    <button type="button" onClick={() => close(true)}>
      Yes
    </button>
  );

  it("resolves with the value it is closed with", async () => {
    const nav = mount();
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark. act lets the view render the new route before the queries run.
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = show<boolean>(nav, confirm);
    });
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(screen.getByText("Yes"));
    await expect(answer).resolves.toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it("resolves with undefined on a tap outside", async () => {
    const nav = mount();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = show<boolean>(nav, confirm);
    });
    fireEvent.click(screen.getByText("Yes").closest("[role=dialog]")!); // a tap inside does not close it
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(barrier());
    await expect(answer).resolves.toBeUndefined();
  });

  it("ignores a tap outside when not dismissible, but still closes by the back action", async () => {
    const nav = mount();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = show<boolean>(nav, confirm, { dismissible: false });
    });
    fireEvent.click(barrier());
    expect(nav.routes).toHaveLength(2);
    // The dismissible option governs the barrier alone; going back still removes the route and
    // resolves with undefined.
    await act(() => nav.maybePop());
    await expect(answer).resolves.toBeUndefined();
  });

  it("is a route of its own kind, without a name", () => {
    const nav = mount();
    act(() => void show(nav, () => null));
    // Both functions share this suite, so the expected kind is picked by comparing the function
    // itself.
    expect(nav.top?.kind).toBe(show === showDialog ? "dialog" : "sheet");
    expect(nav.top?.name).toBeUndefined();
    expect(nav.top?.opaque).toBe(false);
  });
});

describe("showProgressOverlay", () => {
  it("blocks the back action until closed, also when something was pushed over it", async () => {
    const nav = mount();
    let overlay!: ReturnType<typeof showProgressOverlay>;
    act(() => {
      overlay = showProgressOverlay(nav);
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(() => nav.maybePop());
    // Still page plus overlay: the back action was refused.
    expect(nav.routes).toHaveLength(2);

    act(() => void nav.push(pageRoute("AndroidHomeToLockScreenPage", () => <p>lock</p>)));
    act(() => overlay.close());
    // The overlay lies beneath the lock page by now, so closing must remove its own route and not
    // the top one. The second call must do nothing; a plain pop would take the lock page away.
    act(() => overlay.close());
    expect(nav.routes.map((r) => r.name)).toEqual([
      "AndroidHomeToMessagesPage",
      "AndroidHomeToLockScreenPage",
    ]);
  });
});
