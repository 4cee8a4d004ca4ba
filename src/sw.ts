// The app's service worker: it keeps the app's shell (the index page, the scripts and styles it loads, the app's
// images) when it installs, and every other file of the build (a page's own scripts and styles, a language's
// texts, the emoji data, the fonts) when the app first fetches it, so that a start without network opens the app
// with the pages the person used. It answers every page address with the kept index page. The backend's API,
// socket and uploaded files always go to the network. A new build waits until the app tells it to take over (see
// src/platform/offline/service-worker.ts), so a page never mixes the files of two builds.

/// <reference lib="webworker" />
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, StaleWhileRevalidate } from "workbox-strategies";
import {
  isChatMediaRequest,
  MEDIA_HEADERS_PING,
  MEDIA_HEADERS_REQUEST,
} from "./platform/offline/media-headers.ts";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

const shell = self.__WB_MANIFEST;

// "/" is not the index page here: a request for it that is not a navigation (the check for a newer build) goes
// to the backend.
precacheAndRoute(shell, { directoryIndex: "", cleanURLs: false });
cleanupOutdatedCaches();

/** This build, named by its index page's revision: the files kept at first use are kept per build. */
const build = shell.find((entry) => typeof entry !== "string" && entry.url === "index.html");
const BUILD_FILES_PREFIX = "quibo-build-files-";
const buildFiles = `${BUILD_FILES_PREFIX}${(typeof build === "object" && build.revision) || "dev"}`;

/** A file of the build outside the shell: a script, style or font straight under /assets/, with a hashed name. */
const isBuildFile = (url: URL) =>
  url.origin === self.location.origin && /^\/assets\/[^/]+\.(js|css|woff2)$/.test(url.pathname);

// Their names change with their content: a kept copy is always the right one.
registerRoute(
  ({ url, request }) => request.method === "GET" && isBuildFile(url),
  new CacheFirst({ cacheName: buildFiles }),
);

// The files an earlier build kept go once this one is active.
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(BUILD_FILES_PREFIX) && name !== buildFiles)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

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

/** Keeps the build files among `urls` that are not kept yet: those the page fetched before this worker ran. */
async function keepBuildFiles(urls: readonly unknown[]): Promise<void> {
  const cache = await caches.open(buildFiles);
  for (const url of urls) {
    if (typeof url !== "string") continue;
    let parsed: URL;
    try {
      parsed = new URL(url, self.location.origin);
    } catch {
      continue;
    }
    if (!isBuildFile(parsed) || (await cache.match(parsed.href))) continue;
    await cache.add(parsed.href).catch(() => {});
  }
}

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
  const data = event.data as { type?: unknown; urls?: unknown } | null;
  if (data?.type === "SKIP_WAITING") void self.skipWaiting();
  if (data?.type === "KEEP_BUILD_FILES" && Array.isArray(data.urls))
    event.waitUntil(keepBuildFiles(data.urls));
  if (data?.type === MEDIA_HEADERS_PING) event.ports[0]?.postMessage(true);
});

// Once active, a build answers the open pages at once: the first one a browser installs, and a later one the app
// told to take over.
clientsClaim();
