/*
 * Runs `createPlatform` with hand-made sockets passed through its `socket` option, so that
 * connecting, signing in and the wait of `ready` can be watched step by step. One socket answers,
 * one never opens and one fails while it is made, which covers the ways that wait can end here.
 * Where the outcome depends on time, fake timers move the socket and the timeout together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createPlatform, socketUrlFor } from "./index.ts";
import { MemoryStorage } from "./preferences/memory-storage.ts";
import { memoryDeviceStores } from "./store/index.ts";

/** A socket that opens at once and answers the sign-in of the socket; it records what was sent. */
function answeringSocket(sent: Array<Record<string, unknown>>) {
  return (_url: string) => {
    const socket = {
      readyState: 0,
      onopen: null as null | (() => void),
      onmessage: null as null | ((event: { data: string }) => void),
      onclose: null as null | (() => void),
      onerror: null as null | (() => void),
      send(text: string) {
        const message = JSON.parse(text);
        sent.push(message);
        // The answer waits for a microtask, so it arrives after `send` has returned, and it
        // carries the request's own id back.
        queueMicrotask(() =>
          socket.onmessage?.({ data: JSON.stringify({ id: message.id, ok: true, result: {} }) }),
        );
      },
      close() {},
    };
    // Opening late leaves the caller time to set its handlers on the returned socket; `onopen`
    // fired here directly would find null.
    setTimeout(() => {
      socket.readyState = 1;
      socket.onopen?.();
    }, 10);
    return socket as unknown as WebSocket;
  };
}

const options = {
  baseUrl: "http://127.0.0.1:9",
  storage: new MemoryStorage(),
  device: memoryDeviceStores(),
};

describe("platform", () => {
  afterEach(() => vi.useRealTimers());

  it("derives the socket's address from the backend's", () => {
    expect(socketUrlFor("http://127.0.0.1:8080")).toBe("ws://127.0.0.1:8080/ws");
    expect(socketUrlFor("https://quibo.example/")).toBe("wss://quibo.example/ws");
  });

  it("is ready once the socket is up and signed in with the sign-in client's token", async () => {
    vi.useFakeTimers();
    const sent: Array<Record<string, unknown>> = [];
    const clients = createPlatform({ ...options, socket: answeringSocket(sent) });
    const ready = clients.ready(5000);
    // 20 ms covers the socket's 10 ms and the answer to the sign-in, yet stays far below the 5000
    // ms timeout, so `ready` ends through the connection.
    await vi.advanceTimersByTimeAsync(20);
    await ready;
    expect(clients.connection.ready).toBe(true);
    // Nobody is signed in on this device: the socket signs in without a token.
    expect(sent).toEqual([expect.objectContaining({ op: "auth", token: null })]);
    clients.connection.close();
  });

  it("starts at once for a person signed in on the device, the socket still trying", async () => {
    const storage = new MemoryStorage();
    storage.setItem(
      "quibo.auth.session",
      JSON.stringify({
        refreshToken: "kept",
        user: { uid: "alice", email: null, displayName: null, emailVerified: false, providerData: [] },
      }),
    );
    let opened = 0;
    const clients = createPlatform({
      ...options,
      storage,
      // A socket that never opens: a link that reaches nothing.
      socket: () => {
        opened++;
        return { readyState: 0, send() {}, close() {} } as unknown as WebSocket;
      },
    });
    expect(clients.auth.currentUser?.uid).toBe("alice");
    let done = false;
    void clients.ready(3000).then(() => (done = true));
    // One microtask is enough: with a current user, `ready` connects and then resolves in the same
    // call, without setting its timer.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(opened).toBe(1);
    clients.connection.close();
  });

  it("starts offline when the backend cannot be reached in time", async () => {
    vi.useFakeTimers();
    const clients = createPlatform({
      ...options,
      socket: () => {
        throw new Error("refused");
      },
    });
    let done = false;
    void clients.ready(3000).then(() => (done = true));
    // Nothing but the timeout can end this wait: at 2999 ms it still holds, and the next
    // millisecond fires it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(clients.connection.ready).toBe(false);
    clients.connection.close();
  });
});
