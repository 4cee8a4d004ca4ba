// A file of the app that must be there without network once it was read: the last copy read is kept in the
// browser's cache storage and answers while the network cannot.

/** The cache (of the browser's cache storage) that keeps the city list. */
export const CITY_LIST_CACHE = "quibo-city-list";

/** The parts of the browser used here (`fetch` and `caches` of a page or a worker; fakes in tests). */
export interface KeptFileHost {
  fetch(url: string): Promise<Response>;
  readonly caches?: Pick<CacheStorage, "open">;
}

const version = (response: Response): string =>
  `${response.headers.get("etag") ?? ""}|${response.headers.get("last-modified") ?? ""}`;

/**
 * Reads the file from the network (through the browser's HTTP cache) and keeps a copy when it is new; without
 * network, or when the backend fails, answers the kept copy. Fails only when neither is there.
 */
export async function fetchKeptFile(url: string, cacheName: string, host: KeptFileHost): Promise<Response> {
  const cache = await host.caches?.open(cacheName).catch(() => undefined);
  let response: Response | null = null;
  let failure: unknown = null;
  try {
    response = await host.fetch(url);
    if (!response.ok) {
      failure = new Error(`${url}: HTTP ${response.status}`);
      response = null;
    }
  } catch (error) {
    failure = error;
  }
  if (!cache) {
    if (response) return response;
    throw failure;
  }
  if (response) {
    const kept = await cache.match(url).catch(() => undefined);
    if (!kept || version(kept) !== version(response) || version(response) === "|") {
      await cache.put(url, response.clone()).catch(() => {});
    }
    return response;
  }
  const kept = await cache.match(url).catch(() => undefined);
  if (kept) return kept;
  throw failure;
}
