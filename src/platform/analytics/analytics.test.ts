import { afterEach, describe, expect, it, vi } from "vitest";
import { sendQueuedWhenLeaving } from "../index.ts";
import { Analytics } from "./analytics.ts";

/** A backend that answers every analytics batch and remembers what arrived, and a beacon that does the same. */
function backend() {
  const posted: Array<{ name: string; params: Record<string, unknown> }> = [];
  const beaconed: Array<{ name: string }> = [];
  let answer: (() => void) | null = null;
  let holdAnswers = false;
  const take = (body: string, into: Array<{ name: string }>) => {
    for (const event of JSON.parse(body).events) into.push(event);
  };
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    take(String(init?.body), posted);
    if (holdAnswers) await new Promise<void>((resolve) => (answer = resolve));
    return new Response(JSON.stringify({ stored: 1 }), { status: 200 });
  });
  const leaving = {
    sendBeacon: vi.fn((_url: string, data: Blob) => {
      void data.text().then((body) => take(body, beaconed));
      return true;
    }),
  };
  return {
    posted,
    beaconed,
    fetch: fetch as unknown as typeof globalThis.fetch,
    leaving,
    holdAnswers: () => (holdAnswers = true),
    answer: () => answer?.(),
  };
}

const names = (events: Array<{ name: string }>) => events.map((event) => event.name);

describe("Analytics", () => {
  let client: Analytics | null = null;
  afterEach(() => client?.dispose());

  it("keeps what is logged while the collection is switched off and on again, as at sign-in", async () => {
    const server = backend();
    client = new Analytics({ baseUrl: "", fetch: server.fetch, leaving: server.leaving, flushDelayMs: 0 });
    await client.logScreenView({ screenName: "AndroidFirstToLoginPage" });
    // The sign-in's reset, not waited for; the event logged right after it.
    const reset = client
      .setAnalyticsCollectionEnabled(false)
      .then(() => client!.setAnalyticsCollectionEnabled(true));
    await client.logSignUp({ signUpMethod: "Google" });
    await client.logScreenView({ screenName: "AndroidLoginToEditInfoPage" });
    await reset;
    await client.flush();
    expect(names(server.posted)).toEqual(["screen_view", "sign_up", "screen_view"]);
    expect(server.posted[1].params).toEqual({ method: "Google" });
  });

  it("sends nothing logged while the collection stays off", async () => {
    const server = backend();
    client = new Analytics({ baseUrl: "", fetch: server.fetch, leaving: server.leaving, flushDelayMs: 0 });
    await client.setAnalyticsCollectionEnabled(false);
    await client.logLogin({ loginMethod: "Apple" });
    await client.flush();
    client.sendBeforeLeaving();
    expect(server.posted).toEqual([]);
    expect(server.beaconed).toEqual([]);
  });

  it("hands what is queued to the beacon when the page is hidden, apart from the batch on its way", async () => {
    const server = backend();
    client = new Analytics({
      baseUrl: "",
      fetch: server.fetch,
      leaving: server.leaving,
      flushDelayMs: 60_000,
    });
    const listeners = new Map<string, () => void>();
    const page = { visibilityState: "visible" as DocumentVisibilityState, addEventListener: vi.fn() };
    page.addEventListener.mockImplementation((type: string, listener: () => void) =>
      listeners.set(type, listener),
    );
    sendQueuedWhenLeaving(
      { analytics: client, crash: { sendBeforeLeaving: () => {} } as never },
      { addEventListener: (type: string, listener: () => void) => listeners.set(type, listener) } as never,
      page as never,
    );
    await client.logEvent("first");
    server.holdAnswers();
    const sending = client.flush();
    await vi.waitFor(() => expect(names(server.posted)).toEqual(["first"]));
    await client.logEvent("second");
    await client.logEvent("third");

    page.visibilityState = "hidden";
    listeners.get("visibilitychange")!();
    await vi.waitFor(() => expect(names(server.beaconed)).toEqual(["second", "third"]));
    // Closing the page after that has nothing more to send.
    listeners.get("pagehide")!();
    server.answer();
    await sending;
    await client.flush();
    expect(names(server.posted)).toEqual(["first"]);
    expect(server.leaving.sendBeacon).toHaveBeenCalledTimes(1);
  });

  it("keeps what the browser does not take for the next send", async () => {
    const server = backend();
    server.leaving.sendBeacon.mockReturnValue(false);
    client = new Analytics({
      baseUrl: "",
      fetch: server.fetch,
      leaving: server.leaving,
      flushDelayMs: 60_000,
    });
    await client.logEvent("kept");
    client.sendBeforeLeaving();
    await client.flush();
    expect(names(server.posted)).toEqual(["kept"]);
  });
});
