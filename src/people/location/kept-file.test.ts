/*
 * Checks `fetchKeptFile` against a `Map`-backed cache storage and hand-written `fetch` functions,
 * so no browser or network takes part. Each test passes one `memoryCaches` object to successive
 * calls where a copy has to survive from an online read to a later failing one. What was kept
 * shows in the text answered offline, and how often it was written shows in `puts`.
 */
import { describe, expect, it, vi } from "vitest";
import { fetchKeptFile, type KeptFileHost } from "./kept-file.ts";

/** The browser's cache storage, in memory. */
function memoryCaches() {
  const caches = new Map<string, Map<string, Response>>();
  const store = {
    puts: 0,
    open: async (name: string) => {
      let entries = caches.get(name);
      if (!entries) {
        entries = new Map();
        caches.set(name, entries);
      }
      // A `const` alias keeps the narrowed type inside the closures below, where the reassignable
      // `entries` could still be undefined for the compiler.
      const kept = entries;
      return {
        // A response body can be read only once, so each match hands out a clone; the first test
        // reads the same kept entry twice.
        match: async (url: string) => kept.get(url)?.clone(),
        put: async (url: string, response: Response) => {
          store.puts++;
          kept.set(url, response);
        },
      } as unknown as Cache;
    },
  };
  return store;
}

const file = (text: string, etag: string) => new Response(text, { headers: { etag } });

describe("a kept file", () => {
  it("is read from the network and answers from the kept copy while there is none", async () => {
    const caches = memoryCaches();
    const online: KeptFileHost = { fetch: async () => file("v1", '"1"'), caches };
    expect(await (await fetchKeptFile("/f.txt", "kept", online)).text()).toBe("v1");

    const offline: KeptFileHost = {
      fetch: async () => Promise.reject(new TypeError("Failed to fetch")),
      caches,
    };
    expect(await (await fetchKeptFile("/f.txt", "kept", offline)).text()).toBe("v1");
    // A 503 resolves instead of rejecting, so this reaches the kept copy through the `response.ok`
    // check, not through the `catch`.
    const failing: KeptFileHost = { fetch: async () => new Response("", { status: 503 }), caches };
    expect(await (await fetchKeptFile("/f.txt", "kept", failing)).text()).toBe("v1");
  });

  it("keeps the newer copy when the file changed, and writes nothing when it did not", async () => {
    const caches = memoryCaches();
    const fetch = vi.fn(async () => file("v1", '"1"'));
    await fetchKeptFile("/f.txt", "kept", { fetch, caches });
    await fetchKeptFile("/f.txt", "kept", { fetch, caches });
    // Both reads give the version `"1"|` (etag, then an empty last-modified), so the second one
    // skips the put.
    expect(caches.puts).toBe(1);
    fetch.mockResolvedValueOnce(file("v2", '"2"'));
    await fetchKeptFile("/f.txt", "kept", { fetch, caches });
    const offline = { fetch: async () => Promise.reject(new TypeError("offline")), caches };
    expect(await (await fetchKeptFile("/f.txt", "kept", offline)).text()).toBe("v2");
  });

  it("fails without network when nothing was kept, or where there is no cache storage", async () => {
    const offline = { fetch: async () => Promise.reject(new TypeError("offline")) };
    await expect(fetchKeptFile("/f.txt", "kept", { ...offline, caches: memoryCaches() })).rejects.toThrow(
      "offline",
    );
    await expect(fetchKeptFile("/f.txt", "kept", offline)).rejects.toThrow("offline");
  });
});
