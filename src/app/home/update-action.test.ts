/*
 * Checks which way the update button goes and how a newer build is recognised. The button cases
 * hand onUpdatePressed a set of mocks and look at which were called; the build cases give
 * newerBuildServed a fake fetch that answers with an index page. Each case makes its own mocks, so
 * no calls carry over between them.
 */
import { describe, expect, it, vi } from "vitest";
import { buildIdOfPage, newerBuildServed } from "./newer-build.ts";
import { onUpdatePressed, type UpdateActionDeps } from "./update-action.ts";

function actions(newer: boolean, opens = true) {
  // `satisfies` checks the shape but keeps the mock types, so a test can still read
  // deps.openUrl.mock.calls.
  const deps = {
    newerBuildServed: vi.fn(async () => newer),
    reload: vi.fn(),
    openUrl: vi.fn((_url: string) => opens),
    showProblem: vi.fn(),
    // With false here, onUpdatePressed would neither open the listing nor show the toast.
    mounted: () => true,
  } satisfies UpdateActionDeps;
  return deps;
}

describe("the update button", () => {
  it("loads the app again when the backend serves a newer build", async () => {
    const deps = actions(true);
    await onUpdatePressed("https://store/quibo", deps);
    expect(deps.reload).toHaveBeenCalledTimes(1);
    expect(deps.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ["a web address", "https://store/quibo", true, false],
    ["no address (opened by name)", "", false, true],
    ["an address the browser cannot open", "market://details?id=app.quibo", false, true],
  ])("otherwise opens the store listing: %s", async (_name, address, opened, problem) => {
    const deps = actions(false);
    await onUpdatePressed(address, deps);
    expect(deps.reload).not.toHaveBeenCalled();
    expect(deps.openUrl.mock.calls.length > 0).toBe(opened);
    expect(deps.showProblem.mock.calls.length > 0).toBe(problem);
  });
});

describe("the served build", () => {
  const page = (id: string | null) =>
    `<!doctype html><html><head><meta charset="utf-8" />${id === null ? "" : `<meta name="quibo-build" content="${id}">`}</head></html>`;
  const serving = (body: string, status = 200) => {
    const fetch = vi.fn(async () => new Response(body, { status }));
    return fetch;
  };

  it("reads the build identifier of an index page", () => {
    expect(buildIdOfPage(page("abc-1"))).toBe("abc-1");
    expect(buildIdOfPage(page(null))).toBeNull();
  });

  it.each([
    ["another build", page("new"), 200, true],
    ["the running build", page("old"), 200, false],
    ["a page without an identifier", page(null), 200, false],
    ["an error answer", page("new"), 503, false],
  ])("%s is newer: %s", async (_name, body, status, newer) => {
    const fetch = serving(body, status);
    expect(await newerBuildServed({ fetch, runningBuildId: "old" })).toBe(newer);
    // "no-store" makes fetch bypass the HTTP cache, which could otherwise answer with the running
    // build's own page.
    expect(fetch).toHaveBeenCalledWith("/", { cache: "no-store" });
  });

  it("is not newer when the backend cannot be reached", async () => {
    // onUpdatePressed awaits this answer without a catch, so a rejection passed on would keep the
    // store listing from opening.
    const fetch = vi.fn(async () => Promise.reject(new TypeError("offline")));
    expect(await newerBuildServed({ fetch, runningBuildId: "old" })).toBe(false);
  });
});
