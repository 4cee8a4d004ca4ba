// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, pageRoute } from "./navigator";
import { NavigatorView, useBackHandler, useNavigator, useRootNavigator } from "./navigator-view";

// Unmounting also runs NavigatorView's effect cleanups, which clear pending exit timers and take
// the navigator off the module-wide list of mounted roots, so these do not carry over into the
// next test.
afterEach(cleanup);

/** A tiny external store standing in for a live subscription (badges, a chat query). */
function counter() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    bump: () => {
      value++;
      for (const l of listeners) l();
    },
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

/**
 * Climbs from the text to its RouteLayer element, the one that carries aria-hidden, inert and
 * tk-covered; getByText throws if the text is missing or occurs twice.
 */
const layerOf = (text: string) => screen.getByText(text).closest(".tk-route")!;

type Counter = ReturnType<typeof counter>;

function Home({ badges }: { badges: Counter }) {
  const n = useSyncExternalStore(badges.subscribe, badges.get);
  return <p>badges {n}</p>;
}

function Probe({ seen }: { seen: Navigator[] }) {
  seen.push(useNavigator(), useRootNavigator());
  return null;
}

function Chat({ allowBack }: { allowBack: () => boolean }) {
  useBackHandler(allowBack);
  return <p>chat</p>;
}

describe("NavigatorView", () => {
  it("keeps covered pages mounted and live, but invisible and out of the accessibility tree", async () => {
    const badges = counter();
    const nav = new Navigator({ initialRoutes: [pageRoute("Home", () => <Home badges={badges} />)] });
    render(<NavigatorView navigator={nav} systemBack={false} />);

    // The void drops the promise that push returns. Handed to act, it would make the call
    // asynchronous, waiting on a result that settles only when the chat route closes.
    act(() => void nav.push(pageRoute("AndroidHomeToChatPage", () => <p>chat</p>)));
    const home = layerOf("badges 0");
    expect(home.getAttribute("aria-hidden")).toBe("true");
    expect(home.hasAttribute("inert")).toBe(true);
    expect(home.classList.contains("tk-covered")).toBe(true);
    expect(layerOf("chat").getAttribute("aria-hidden")).toBeNull();

    act(() => badges.bump());
    expect(screen.getByText("badges 1")).toBeTruthy();

    act(() => void nav.pop());
    expect(layerOf("badges 1").getAttribute("aria-hidden")).toBeNull();
    expect(layerOf("badges 1").hasAttribute("inert")).toBe(false);
    // The popped page stays drawn as an exiting entry until its 300 ms slide timer calls
    // finishExit, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText("chat")).toBeNull());
  });

  it("leaves the page under a transparent route visible but inert", () => {
    const nav = new Navigator({ initialRoutes: [pageRoute("Profile", () => <p>profile</p>)] });
    render(<NavigatorView navigator={nav} systemBack={false} />);
    // With opaque false, the last opaque index stays 0 while the top index becomes 1. Profile at
    // index 0 is then not covered (0 < 0 is false) but also not current, hence inert alone.
    act(() => void nav.push(pageRoute("AndroidProfileToPhotoPage", () => <p>photo</p>, { opaque: false })));
    const profile = layerOf("profile");
    expect(profile.getAttribute("aria-hidden")).toBeNull();
    expect(profile.classList.contains("tk-covered")).toBe(false);
    expect(profile.hasAttribute("inert")).toBe(true);
  });

  it("finds the nearest navigator and the root one from inside a nested navigator", () => {
    const root = new Navigator({ initialRoutes: [] });
    const nested = new Navigator({ initialRoutes: [] });
    const seen: Navigator[] = [];
    nested.push(pageRoute("Tab", () => <Probe seen={seen} />));
    root.push(pageRoute("Home", () => <NavigatorView navigator={nested} />));
    render(<NavigatorView navigator={root} systemBack={false} />);
    expect(seen[0]).toBe(nested);
    expect(seen[1]).toBe(root);
  });
});

describe("system back", () => {
  function setup(allowBack: () => boolean) {
    const nav = new Navigator({ initialRoutes: [pageRoute("Home", () => <p>home</p>)] });
    nav.push(pageRoute("AndroidMessageToChatPage", () => <Chat allowBack={allowBack} />));
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  // Traversal by history.back() is asynchronous and the back handlers are awaited, so the outcome
  // appears only later; the wait inside act lets the resulting updates flush before the
  // assertions.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it("keeps the page and the history when the page refuses the back action", async () => {
    const nav = setup(() => false);
    const length = history.length;
    // Repeated because each refusal has to leave the guard state in place for the next back; one
    // round would not show that.
    for (let i = 0; i < 3; i++) {
      history.back();
      await settle();
    }
    expect(nav.top?.name).toBe("AndroidMessageToChatPage");
    expect(history.state).toEqual({ quiboBackGuard: true });
    expect(history.length).toBe(length);
  });

  it("closes the page on browser back and on Escape when the page allows it", async () => {
    const nav = setup(() => true);
    const length = history.length;
    history.back();
    await settle();
    expect(nav.top?.name).toBe("Home");
    expect(history.state).toEqual({ quiboBackGuard: true });
    expect(history.length).toBe(length);

    act(() => void nav.push(pageRoute("AndroidHomeToSettingsPage", () => <p>settings</p>)));
    // Settings registers no back handler, so willPop has nothing to ask and returns true, and with
    // two routes on the stack the pop goes through.
    fireEvent.keyDown(window, { key: "Escape" });
    await settle();
    expect(nav.top?.name).toBe("Home");
  });
});
