/*
 * Exercises the Navigator stack without a DOM: routes are pushed, popped, replaced and removed,
 * and the tests check the resulting stack, the promises that settle and the observer calls. Stack
 * changes are synchronous, so names can be checked at once, while route results and back actions
 * are promises and must be awaited. Later groups cover RouteObserver, which filters observer calls
 * down to page-over-page changes, and dispatchBack, which hands a back action to nested navigators
 * before their parent. Each test builds its own navigator, so no stack is shared.
 */
import { describe, expect, it } from "vitest";
import { Navigator, type NavigatorObserver, PageRoute, pageRoute, RouteObserver, vetoPop } from "./navigator";
import { dispatchBack } from "./system-back";

const page = (name: string) => pageRoute<unknown>(name, () => null);
/**
 * Has no name, so names() and the recorder's label show it by its kind, as "dialog".
 */
const dialog = () => new PageRoute<unknown>({ kind: "dialog", opaque: false, build: () => null });
const names = (nav: Navigator) => nav.routes.map((r) => r.name ?? r.kind);

/** Records the observer calls as "push A over B", "pop A uncovering B", "replace B with A". */
function recorder() {
  const log: string[] = [];
  const label = (r: PageRoute | undefined) => r?.name ?? r?.kind ?? "-";
  const observer: NavigatorObserver = {
    didPush: (r, prev) => log.push(`push ${label(r)} over ${label(prev)}`),
    didPop: (r, prev) => log.push(`pop ${label(r)} uncovering ${label(prev)}`),
    didReplace: (n, o) => log.push(`replace ${label(o)} with ${label(n)}`),
    didRemove: (r) => log.push(`remove ${label(r)}`),
  };
  return { log, observer };
}

describe("Navigator", () => {
  it("resolves a pushed route with the value it is popped with, and undefined without one", async () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const withValue = nav.push(page("AndroidHomeToPickerPage"));
    nav.pop("picked");
    const withoutValue = nav.push(page("AndroidHomeToOtherPage"));
    nav.pop();
    await expect(withValue).resolves.toBe("picked");
    await expect(withoutValue).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["Home"]);
  });

  it("never pops its last route", () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    expect(nav.canPop()).toBe(false);
    // With one route canPop is false, so pop returns before it touches the stack or settles the
    // route's result.
    expect(nav.pop("x")).toBe(false);
    expect(names(nav)).toEqual(["Home"]);
  });

  it("pushReplacement settles the replaced route with the given result", async () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const first = nav.push(page("First"));
    nav.pushReplacement(page("AndroidFirstToHomePage"), "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(names(nav)).toEqual(["Home", "AndroidFirstToHomePage"]);
  });

  it("pushAndRemoveUntil removes routes down to the first one kept", async () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const a = nav.push(page("A"));
    const b = nav.push(page("B"));
    // The predicate is asked about B, then A, then Home: [Home, A, B, C] shrinks to [Home, A, C],
    // then [Home, C], where Home is kept.
    nav.pushAndRemoveUntil(page("C"), (r) => r.name === "Home");
    expect(names(nav)).toEqual(["Home", "C"]);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();

    // A predicate that is never true clears everything under the new route; the last-route rule of
    // pop does not apply here.
    nav.pushAndRemoveUntil(page("Login"), () => false);
    expect(names(nav)).toEqual(["Login"]);
  });

  it("popUntil stops at the matching route", () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    nav.push(page("A"));
    nav.push(page("B"));
    nav.push(dialog());
    nav.popUntil((r) => r.name === "A");
    expect(names(nav)).toEqual(["Home", "A"]);
  });

  it("tells observers the covered route on push and the uncovered route on pop", () => {
    const { log, observer } = recorder();
    const nav = new Navigator({ initialRoutes: [page("First")], observers: [observer] });
    // Initial routes are attached without telling observers, so the log starts with this
    // replacement and has no push for First.
    nav.pushReplacement(page("Home"));
    nav.push(page("Chat"));
    nav.push(dialog());
    nav.pop(true);
    nav.pop();
    nav.pushAndRemoveUntil(page("Login"), () => false);
    expect(log).toEqual([
      "replace First with Home",
      "push Chat over Home",
      "push dialog over Chat",
      "pop dialog uncovering Chat",
      "pop Chat uncovering Home",
      "push Login over Home",
      "remove Home",
    ]);
  });

  it("keeps running when an observer throws", () => {
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error("analytics down");
      },
    };
    const nav = new Navigator({ initialRoutes: [page("Home")], observers: [failing] });
    const original = console.error;
    // tell catches the observer's error and logs it; the logger is silenced for that one push and
    // restored in finally, even if the push throws.
    console.error = () => {};
    try {
      nav.push(page("Chat"));
    } finally {
      console.error = original;
    }
    expect(names(nav)).toEqual(["Home", "Chat"]);
  });

  it("keeps the page when its back handler refuses, and pops when it allows", async () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const chat = page("Chat");
    const result = nav.push(chat);
    let allow = false;
    // Reads allow each time it is asked, so one handler covers both outcomes; being async, it also
    // checks that maybePop awaits the answer, since an unawaited promise would count as consent.
    chat.addBackHandler(async () => allow);

    expect(await nav.maybePop()).toBe(true); // handled: refused
    expect(nav.top).toBe(chat);

    allow = true;
    expect(await nav.maybePop("back")).toBe(true);
    expect(names(nav)).toEqual(["Home"]);
    await expect(result).resolves.toBe("back");
  });

  it("answers false to a back action when there is nothing to pop", async () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    expect(await nav.maybePop()).toBe(false);
    const home = nav.top!;
    // A refusal is answered before canPop is consulted, so the same single route now gives true,
    // meaning handled, instead of false.
    home.addBackHandler(vetoPop);
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top).toBe(home);
  });

  it("asks every back handler and removes one that was withdrawn", async () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const chat = page("Chat");
    nav.push(chat);
    const asked: string[] = [];
    chat.addBackHandler(() => {
      asked.push("page");
      return true;
    });
    // Handlers are asked newest first and the first refusal ends the round, so this one keeps the
    // page handler from being asked until it is removed.
    const removePicker = chat.addBackHandler(() => {
      asked.push("emoji picker");
      return false;
    });
    await nav.maybePop();
    expect(asked).toEqual(["emoji picker"]);
    removePicker();
    await nav.maybePop();
    expect(asked).toEqual(["emoji picker", "page"]);
    expect(names(nav)).toEqual(["Home"]);
  });

  it("refuses to push the same route twice", () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const chat = page("Chat");
    nav.push(chat);
    expect(() => nav.push(chat)).toThrow();
  });

  it("removeRoute closes a route below the top without touching the top", async () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const overlay = dialog();
    const closed = nav.push(overlay);
    nav.push(page("Chat"));
    // The dialog is at index 1 of 3, not on top, so it is filtered out rather than popped, and its
    // result settles as undefined.
    nav.removeRoute(overlay);
    expect(names(nav)).toEqual(["Home", "Chat"]);
    await expect(closed).resolves.toBeUndefined();
  });

  it("keeps popped routes among the drawn entries until their exit has finished", () => {
    const nav = new Navigator({ initialRoutes: [page("Home")] });
    const chat = page("Chat");
    nav.push(chat);
    nav.pop();
    // Chat has left the stack but stays here as exiting; animateOut is true because a page slides
    // by default, and it would be false with the transition none.
    expect(nav.entries.map((e) => [e.route.name, e.exiting, e.animateOut])).toEqual([
      ["Home", false, false],
      ["Chat", true, true],
    ]);
    nav.finishExit(chat);
    expect(nav.entries.map((e) => e.route.name)).toEqual(["Home"]);
  });
});

describe("RouteObserver", () => {
  it("tells a page when another page covers and uncovers it, but not for dialogs", () => {
    const observer = new RouteObserver();
    const nav = new Navigator({ initialRoutes: [page("Home")], observers: [observer] });
    const events: string[] = [];
    const aware = {
      didPush: () => events.push("shown"),
      didPushNext: () => events.push("covered"),
      didPopNext: () => events.push("uncovered"),
    };
    // Subscribing calls didPush at once, which yields "shown" without any push.
    observer.subscribe(aware, nav.top!);
    nav.push(dialog());
    nav.pop();
    nav.push(page("Chat"));
    nav.pop();
    observer.unsubscribe(aware);
    nav.push(page("Chat"));
    expect(events).toEqual(["shown", "covered", "uncovered"]);
  });
});

describe("dispatchBack", () => {
  it("lets a nested navigator in the top route pop first, then its parent", async () => {
    const root = new Navigator({ initialRoutes: [page("Home")] });
    const host = page("Settings");
    root.push(host);
    const nested = new Navigator({ initialRoutes: [page("SettingsList")] });
    // Links the two by hand, which NavigatorView does in an effect; the child counts as active
    // only while its host is the top route.
    root.attachChild(nested, host);
    nested.push(page("SettingsDetail"));

    await dispatchBack(root);
    expect(names(nested)).toEqual(["SettingsList"]);
    expect(names(root)).toEqual(["Home", "Settings"]);

    await dispatchBack(root);
    expect(names(root)).toEqual(["Home"]);
  });

  it("sends the back action past a nested navigator whose host is covered", async () => {
    const root = new Navigator({ initialRoutes: [page("Home")] });
    const nested = new Navigator({ initialRoutes: [page("Tab")] });
    root.attachChild(nested, root.top!);
    nested.push(page("TabDetail"));
    // The dialog is now top, so the nested link's host no longer matches and activeChild finds
    // nothing; the root's own dialog is popped instead.
    root.push(dialog());

    await dispatchBack(root);
    expect(names(root)).toEqual(["Home"]);
    expect(names(nested)).toEqual(["Tab", "TabDetail"]);
  });
});
