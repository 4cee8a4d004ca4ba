/*
 * Puts the analytics observer on a real `Navigator` and checks which screen names reach a fake
 * analytics client. Each table row lists navigation steps, which run in order on a fresh navigator
 * over one unnamed start page; the names recorded must then match exactly. Two further tests cover
 * a client whose calls fail and a page that subscribes to hear when it is covered and uncovered.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator, PageRoute, type RouteKind } from "../toolkit/index.ts";
import { AnalyticsObserver } from "./analytics-observer.ts";

const route = (name: string | undefined, kind: RouteKind = "page") =>
  new PageRoute({ name, kind, build: () => null });

type Step = (nav: Navigator) => void;
/**
 * The steps are curried because the table is built before a navigator exists: the outer call fixes
 * the route, the inner one runs it.
 */
const push =
  (name: string | undefined, kind: RouteKind = "page"): Step =>
  (nav) =>
    void nav.push(route(name, kind));
const replace =
  (name: string | undefined): Step =>
  (nav) =>
    void nav.pushReplacement(route(name));
/**
 * The predicate accepts no route, so nothing below the new page is kept.
 */
const pushAndClear =
  (name: string): Step =>
  (nav) =>
    void nav.pushAndRemoveUntil(route(name), () => false);
const pop: Step = (nav) => void nav.pop();
const removeTop: Step = (nav) => nav.removeRoute(nav.top!);

describe("analytics observer", () => {
  // Why some rows are shorter than their steps: popping a dialog off A does not report A again,
  // since the popped route is no page; popping B off a dialog reports nothing, since the uncovered
  // route is no page.
  it.each<[string, Step[], string[]]>([
    ["a pushed page", [push("AndroidHomeToChatPage")], ["AndroidHomeToChatPage"]],
    ["a page replacing the start-up page", [replace("AndroidFirstToHomePage")], ["AndroidFirstToHomePage"]],
    ["returning from a pushed page", [push("A"), push("B"), pop], ["A", "B", "A"]],
    ["a dialog opened and closed", [push("A"), push(undefined, "dialog"), pop], ["A"]],
    [
      "a named dialog and a sheet",
      [push("A"), push("D", "dialog"), removeTop, push("S", "sheet"), pop],
      ["A"],
    ],
    ["a page without a name", [push(undefined), pop], []],
    [
      "a page pushed over a dialog, then popped",
      [push("A"), push(undefined, "dialog"), push("B"), pop],
      ["A", "B"],
    ],
    [
      "a page that clears the stack",
      [push("A"), pushAndClear("AndroidSettingToLoginPage")],
      ["A", "AndroidSettingToLoginPage"],
    ],
    ["popping down to the unnamed first route", [push("A"), pop], ["A"]],
  ])("%s", (_case, steps, expected) => {
    const analytics = { logScreenView: vi.fn(async (_view: { screenName: string }) => {}) };
    // The start page has no name, so popping A down to it adds no entry.
    const nav = new Navigator({
      observers: [new AnalyticsObserver(analytics)],
      initialRoutes: [route(undefined)],
    });
    for (const step of steps) step(nav);
    expect(analytics.logScreenView.mock.calls.map(([view]) => view.screenName)).toEqual(expected);
    for (const [view] of analytics.logScreenView.mock.calls)
      expect(view).toEqual({ screenName: view.screenName });
  });

  it("goes on when the analytics client fails", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const failing = vi.fn(async () => {
      throw new Error("platform error");
    });
    const nav = new Navigator({ observers: [new AnalyticsObserver({ logScreenView: failing })] });
    void nav.push(route("A"));
    void nav.push(route("B"));
    // Gives the rejections one microtask turn to reach the observer's catch while `console.debug`
    // is still silenced.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(nav.routes.map((r) => r.name)).toEqual(["A", "B"]);
    debug.mockRestore();
  });

  it("tells a subscribed page when it is covered and uncovered by pages only", () => {
    const observer = new AnalyticsObserver({ logScreenView: async () => {} });
    const home = route("AndroidFirstToHomePage");
    const nav = new Navigator({ observers: [observer], initialRoutes: [home] });
    const events: string[] = [];
    const aware = {
      didPush: () => events.push("push"),
      didPushNext: () => events.push("covered"),
      didPopNext: () => events.push("uncovered"),
    };
    // Subscribing calls `didPush` at once, though `home` is already on the stack; that is the
    // first event expected below. The dialog adds none, and neither does the last push, which
    // comes after `unsubscribe`.
    observer.subscribe(aware, home);
    push(undefined, "dialog")(nav);
    pop(nav);
    push("AndroidHomeToChatPage")(nav);
    pop(nav);
    observer.unsubscribe(aware);
    push("AndroidHomeToChatPage")(nav);
    expect(events).toEqual(["push", "covered", "uncovered"]);
  });
});
