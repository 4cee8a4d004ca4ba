// Reads the city list and builds its nearest-city tree off the main thread; posts the tree back with its
// buffer transferred.
import type { CityListReply, CityListRequest } from "./city-list-loader.ts";
import { CityLookup } from "./city-lookup.ts";

self.onmessage = async (event: MessageEvent<CityListRequest>) => {
  try {
    const response = await fetch(event.data.url);
    if (!response.ok) throw new Error(`${event.data.url}: HTTP ${response.status}`);
    const data = CityLookup.fromText(await response.text()).toData();
    self.postMessage({ ok: true, data } satisfies CityListReply, { transfer: [data.index] });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    self.postMessage({ ok: false, message } satisfies CityListReply);
  }
};
