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

self.addEventListener("message", (event) => {
  if ((event.data as { type?: unknown } | null)?.type === "SKIP_WAITING") void self.skipWaiting();
});

// Once active, a build answers the open pages at once: the first one a browser installs, and a later one the app
// told to take over.
clientsClaim();
