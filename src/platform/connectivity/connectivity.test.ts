/*
 * Runs Connectivity against a real test backend, with injected fetch functions, navigator objects
 * and event targets in place of the browser's. A counter around fetch shows whether an answer cost
 * a network request. The tests share one backend, whose address exists only once the setup hook
 * has run, so they read it inside their bodies.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { Connection } from "../connection.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { Connectivity, type ConnectivityKind } from "./connectivity.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

describe("connectivity", () => {
  it("has internet only with a link through which the backend answers", async () => {
    let fetched = 0;
    const counting: typeof fetch = (input, init) => {
      fetched++;
      return fetch(input, init);
    };
    const cases: Array<[string, boolean, boolean]> = [
      [backend.url, true, true],
      [backend.url, false, false],
      ["http://127.0.0.1:9", true, false],
    ];
    for (const [baseUrl, onLine, expected] of cases) {
      const connectivity = new Connectivity({ baseUrl, navigator: { onLine }, fetch: counting });
      expect(await connectivity.hasInternet()).toBe(expected);
    }
    // Rows one and three each fetch once. Row two stops at the "none" kind before the reachability
    // check, so three cases make two calls.
    expect(fetched).toBe(2);
    // A backend that does not answer within the time-out counts as unreachable.
    const hanging: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
      );
    // After 20 ms the abort rejects the hanging fetch, and the check turns that rejection into
    // false.
    const slow = new Connectivity({ baseUrl: backend.url, fetch: hanging, reachabilityTimeoutMs: 20 });
    expect(await slow.isReachable()).toBe(false);
  });

  it("answers from the live socket while it is connected and heard from, and asks the network otherwise", async () => {
    let fetched = 0;
    const counting: typeof fetch = (input, init) => {
      fetched++;
      return fetch(input, init);
    };
    const connection = new Connection({
      url: `ws://127.0.0.1:${backend.port}/ws`,
      socket: (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
      heartbeatMs: 40,
    });
    // No navigator is passed: only an `onLine` of exactly false means no link, so a runtime
    // without that property still counts as linked.
    const connectivity = new Connectivity({ baseUrl: backend.url, fetch: counting, live: connection });
    expect(connection.link).toBe("unknown");
    expect(await connectivity.hasInternet()).toBe(true);
    expect(fetched).toBe(1);
    // The listener is registered before connecting, so the ready event cannot be missed.
    await new Promise<void>((resolve) => {
      const off = connection.onReady(() => {
        off();
        resolve();
      });
      connection.connect();
    });
    // Quiet for several heartbeats: the socket's own pings keep its link known.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(connection.link).toBe("up");
    expect(await connectivity.hasInternet()).toBe(true);
    expect(fetched).toBe(1);
    connection.close();
    expect(connection.link).toBe("unknown");
    expect(await connectivity.hasInternet()).toBe(true);
    expect(fetched).toBe(2);
  });

  it("tells the current link first, then every change", async () => {
    const nav = { onLine: true };
    const events = new EventTarget();
    const connectivity = new Connectivity({ baseUrl: backend.url, navigator: nav, events });
    const seen: ConnectivityKind[] = [];
    const stop = connectivity.onConnectivityChanged((kind) => seen.push(kind));
    // The first call is queued as a microtask and reads `onLine` when it runs. Without this wait
    // it would run after the changes below.
    await Promise.resolve();
    nav.onLine = false;
    events.dispatchEvent(new Event("offline"));
    nav.onLine = true;
    events.dispatchEvent(new Event("online"));
    stop();
    events.dispatchEvent(new Event("offline"));
    expect(seen).toEqual(["wifi", "none", "wifi"]);
  });
});
