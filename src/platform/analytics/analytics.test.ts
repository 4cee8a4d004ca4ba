/*
 * Drives the analytics client through a fake fetch that records events, checking what reaches the
 * backend, in which order and how often. The tests cover events logged while collection is off,
 * which wait outside the send queue, and events still queued when the page is hidden. The last
 * test holds back an answer to keep one batch in flight while the leaving path sends the rest.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sendQueuedWhenLeaving } from "../index.ts";
import { Analytics } from "./analytics.ts";

/**
 * A backend that takes every analytics batch and remembers the events in the order they arrived, and whether
 * each came as a keep-alive request. `hold` keeps the answers back until `answer`.
 */
function backend() {
  const posted: Array<{ name: string; params: Record<string, unknown>; keepalive: boolean }> = [];
  const waiting: Array<() => void> = [];
  let holdAnswers = false;
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    for (const event of JSON.parse(String(init?.body)).events)
      posted.push({ ...event, keepalive: init?.keepalive === true });
    // The events are recorded before this wait, so a test can see that a batch has arrived while
    // the client still counts it as in flight.
    if (holdAnswers) await new Promise<void>((resolve) => waiting.push(resolve));
    return new Response(JSON.stringify({ stored: 1 }), { status: 200 });
  });
  return {
    posted,
    fetch: fetch as unknown as typeof globalThis.fetch,
    calls: () => fetch.mock.calls.length,
    hold: () => (holdAnswers = true),
    answer: () => {
      // `splice(0)` empties the list as it hands it over, so no answer is released twice.
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

const names = (events: Array<{ name: string }>) => events.map((event) => event.name);

describe("Analytics", () => {
  let client: Analytics | null = null;
  // Disposing clears the pending flush timer, which could otherwise fire after its test has ended.
  afterEach(() => client?.dispose());

  it("keeps what is logged while the collection is switched off and on again, as at sign-in", async () => {
    const server = backend();
    client = new Analytics({ baseUrl: "", fetch: server.fetch, flushDelayMs: 0 });
    await client.logScreenView({ screenName: "AndroidFirstToLoginPage" });
    // The sign-in's reset, not waited for; the event logged right after it.
    const reset = client
      .setAnalyticsCollectionEnabled(false)
      .then(() => client!.setAnalyticsCollectionEnabled(true));
    // An async method runs at once up to its first `await`, so collection is already off here
    // although `reset` is still pending: `sign_up` is held, then queued when collection comes back
    // on.
    await client.logSignUp({ signUpMethod: "Google" });
    await client.logScreenView({ screenName: "AndroidLoginToEditInfoPage" });
    await reset;
    await client.flush();
    expect(names(server.posted)).toEqual(["screen_view", "sign_up", "screen_view"]);
    expect(server.posted[1].params).toEqual({ method: "Google" });
  });

  it("sends nothing logged while the collection stays off", async () => {
    const server = backend();
    client = new Analytics({ baseUrl: "", fetch: server.fetch, flushDelayMs: 0 });
    await client.setAnalyticsCollectionEnabled(false);
    await client.logLogin({ loginMethod: "Apple" });
    await client.flush();
    // Tries the second way out as well: held events never entered the sender's queue, so neither a
    // flush nor leaving finds them.
    client.sendBeforeLeaving();
    expect(server.posted).toEqual([]);
  });

  it("sends what is queued as keep-alive requests when the page is hidden, each event once", async () => {
    const server = backend();
    client = new Analytics({ baseUrl: "", fetch: server.fetch, flushDelayMs: 60_000 });
    // Both fake event targets register into this one map, so the test can fire a listener by its
    // event name.
    const listeners = new Map<string, () => void>();
    const listen = (type: string, listener: () => void) => listeners.set(type, listener);
    const page = { visibilityState: "visible" as DocumentVisibilityState, addEventListener: listen };
    sendQueuedWhenLeaving(
      { analytics: client, crash: { sendBeforeLeaving: () => {} } as never },
      { addEventListener: listen } as never,
      page as never,
    );
    await client.logEvent("first");
    server.hold();
    const sending = client.flush();
    // The batch must be on its way before more is logged; otherwise "second" and "third" could
    // join it and nothing would be left for the leaving path.
    await vi.waitFor(() => expect(names(server.posted)).toEqual(["first"]));
    await client.logEvent("second");
    await client.logEvent("third");

    page.visibilityState = "hidden";
    listeners.get("visibilitychange")!();
    await vi.waitFor(() => expect(names(server.posted)).toEqual(["first", "second", "third"]));
    // "first" counts too: an ordinary send also uses keep-alive when its body is within
    // `MAX_LEAVING_BYTES`.
    expect(server.posted.every((event) => event.keepalive)).toBe(true);
    // Closing the page after that has nothing more to send; nor has the next send once the first is answered.
    listeners.get("pagehide")!();
    server.answer();
    await sending;
    await client.flush();
    expect(names(server.posted)).toEqual(["first", "second", "third"]);
    // One request carried "first" and one carried "second" and "third" together.
    expect(server.calls()).toBe(2);
  });
});
