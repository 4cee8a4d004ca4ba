import { CityLookup, type CityLookupData, type NearestCity } from "./city-lookup.ts";
import type { LatLng } from "./geo.ts";
import { CITY_LIST_CACHE, fetchKeptFile } from "./kept-file.ts";

/** Where the app serves the shipped city list. */
export const CITY_LIST_URL = "/assets/file/cities15000.txt";

/** @internal What the page asks the city-list worker. */
export interface CityListRequest {
  readonly url: string;
}

/** @internal What the city-list worker answers. */
export type CityListReply = { ok: true; data: CityLookupData } | { ok: false; message: string };

function buildInWorker(url: string): Promise<CityLookup> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./city-list.worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (event: MessageEvent<CityListReply>) => {
      worker.terminate();
      if (event.data.ok) resolve(CityLookup.fromData(event.data.data));
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || "The city list could not be read"));
    };
    worker.postMessage({ url } satisfies CityListRequest);
  });
}

async function buildHere(url: string): Promise<CityLookup> {
  const response = await fetchKeptFile(url, CITY_LIST_CACHE, globalThis);
  return CityLookup.fromText(await response.text());
}

let pending: Promise<CityLookup> | null = null;

/**
 * The nearest-city lookup over the shipped city list: read and built once, in a worker where the browser has
 * them, and kept for the life of the page. The list read is kept in the browser's cache storage, for starts
 * without network. A failed read is forgotten, so the next call tries again.
 */
export function loadCityLookup(url: string = CITY_LIST_URL): Promise<CityLookup> {
  if (!pending) {
    const building = typeof Worker === "function" ? buildInWorker(url) : buildHere(url);
    pending = building.catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}

/** The city of the shipped list nearest to the position: its country code as "state", its name as "featureName". */
export async function reverseGeocodeNearestCity(point: LatLng): Promise<NearestCity> {
  const lookup = await loadCityLookup();
  return lookup.nearest(point.latitude, point.longitude);
}
