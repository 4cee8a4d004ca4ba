// The app's clients over a backend that is not there, for view tests: sockets never open and every request is
// answered "unavailable", so nothing reaches the network and no test waits on it.

import { createPlatform, type Platform } from "../index.ts";
import { MemoryStorage } from "../preferences/memory-storage.ts";
import { memoryDeviceStores } from "../store/index.ts";

/** A socket that never opens; whatever is sent on it goes nowhere. */
class ClosedSocket {
  readonly readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  send(): void {}
  close(): void {}
}

const unavailable = async () =>
  new Response(JSON.stringify({ error: { code: "unavailable", message: "no backend in this test" } }), {
    status: 503,
    headers: { "content-type": "application/json" },
  });

/** Clients of no backend, with a fresh preference store (or the given one). */
export function offlinePlatform(storage: Storage = new MemoryStorage()): Platform {
  return createPlatform({
    baseUrl: "http://quibo.test",
    socket: () => new ClosedSocket() as unknown as WebSocket,
    fetch: unavailable,
    storage,
    device: memoryDeviceStores(),
    isOnline: () => false,
  });
}
