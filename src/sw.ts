// The app's service worker: it keeps the app's shell (the index page, scripts, styles, fonts, every language's
// texts, the app's images) so that a start without network opens the app, and answers every page address with
// the kept index page. The backend's API, socket and uploaded files always go to the network. A new build waits
// until the app tells it to take over (see src/platform/offline/service-worker.ts), so a page never mixes the
// files of two builds.

/// <reference lib="webworker" />
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { StaleWhileRevalidate } from "workbox-strategies";
import {
  isChatMediaRequest,
  MEDIA_HEADERS_PING,
  MEDIA_HEADERS_REQUEST,
} from "./platform/offline/media-headers.ts";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// "/" is not the index page here: a request for it that is not a navigation (the check for a newer build) goes
// to the backend.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: "", cleanURLs: false });
cleanupOutdatedCaches();

registerRoute(
  new NavigationRoute(createHandlerBoundToURL("/index.html"), {
    denylist: [/^\/api\//, /^\/ws/, /^\/assets\//],
  }),
);

// Flags show in lists of people: kept as they are first seen, and renewed behind the scenes.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    request.method === "GET" &&
    url.pathname.startsWith("/assets/flags/"),
  new StaleWhileRevalidate({ cacheName: "quibo-flags" }),
);

/** The attestation header and the sign-in for `url`, from the page that asked for it; null without an answer. */
async function headersFromPage(clientId: string, url: string): Promise<Record<string, string> | null> {
  const client = clientId ? await self.clients.get(clientId) : undefined;
  if (!client) return null;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), 5000);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      const answer = event.data as Record<string, unknown> | null;
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(answer ?? {}))
        if (typeof value === "string") headers[name] = value;
      resolve(answer ? headers : null);
    };
    client.postMessage({ type: MEDIA_HEADERS_REQUEST, url }, [channel.port2]);
  });
}

// A chat video streams through here: each of its range requests gets the headers the page hands out for it, so
// the video element keeps asking for ranges rather than the page downloading the whole file first. Requests that
// carry their own sign-in (the photo viewer's downloads) go as they are.
registerRoute(
  ({ url, request }) =>
    request.method === "GET" &&
    isChatMediaRequest(url, self.location.origin) &&
    !request.headers.has("authorization"),
  async ({ request, event }) => {
    const clientId = (event as FetchEvent).clientId;
    const headers = await headersFromPage(clientId, request.url);
    if (!headers) return fetch(request);
    const merged = new Headers(request.headers);
    for (const [name, value] of Object.entries(headers)) merged.set(name, value);
    return fetch(request.url, { headers: merged, cache: "no-store", credentials: "omit" });
  },
);

self.addEventListener("message", (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === "SKIP_WAITING") void self.skipWaiting();
  if (type === MEDIA_HEADERS_PING) event.ports[0]?.postMessage(true);
});

// Once active, a build answers the open pages at once: the first one a browser installs, and a later one the app
// told to take over.
clientsClaim();
