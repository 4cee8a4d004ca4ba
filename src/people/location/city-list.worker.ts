// Reads the city list (the copy kept from an earlier read when there is no network) and builds its nearest-city
// tree off the main thread; posts the tree back with its buffer transferred.
import type { CityListReply, CityListRequest } from "./city-list-loader.ts";
import { CityLookup } from "./city-lookup.ts";
import { CITY_LIST_CACHE, fetchKeptFile } from "./kept-file.ts";

self.onmessage = async (event: MessageEvent<CityListRequest>) => {
  try {
    const response = await fetchKeptFile(event.data.url, CITY_LIST_CACHE, self);
    const data = CityLookup.fromText(await response.text()).toData();
    self.postMessage({ ok: true, data } satisfies CityListReply, { transfer: [data.index] });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    self.postMessage({ ok: false, message } satisfies CityListReply);
  }
};
