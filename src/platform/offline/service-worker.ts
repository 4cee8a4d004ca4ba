import { Workbox } from "workbox-window";

// The app's service worker (src/sw.ts) as the page sees it: registered once at start, after the page has loaded.
// A new build that it finds waits until the app takes it on; a reload then shows that build.

let workbox: Workbox | null = null;

/** Registers the service worker of a built app; does nothing where the browser has none. */
export function registerServiceWorker(url = "/sw.js"): void {
  if (workbox || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  workbox = new Workbox(url, { scope: "/" });
  workbox
    .register()
    .catch((error: unknown) => console.warn("The service worker could not be registered", error));
  // The files this page fetched before a service worker answered it (its first visit) are kept too: told once a
  // worker is active, and again once it answers the page, for what came in between.
  const container = navigator.serviceWorker;
  const tell = () =>
    void container.ready.then((registration) =>
      registration.active?.postMessage({ type: "KEEP_BUILD_FILES", urls: fetchedFiles() }),
    );
  tell();
  if (!container.controller) container.addEventListener("controllerchange", tell, { once: true });
}

/** The addresses of the scripts, styles and fonts this page has fetched. */
function fetchedFiles(): string[] {
  if (typeof performance === "undefined") return [];
  return performance
    .getEntriesByType("resource")
    .map((entry) => entry.name)
    .filter((name) => /\.(js|css|woff2)(\?|$)/.test(name));
}

/** Resolves with the worker of a new build once it is installed and waiting, or with none. */
function waitingWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  const installing = registration.installing;
  if (!installing) return Promise.resolve(registration.waiting);
  return new Promise((resolve) => {
    installing.addEventListener("statechange", () => {
      if (installing.state === "installed") resolve(installing);
      else if (installing.state === "redundant") resolve(registration.waiting);
    });
  });
}

/**
 * Lets the newest build the backend serves take over this page's service worker, so that the reload that follows
 * shows it: looks for it, waits until it is installed, tells it to take over and waits until it answers the page.
 * Resolves at once where there is no service worker, and after `timeoutMs` at most.
 */
export async function takeNewBuild(timeoutMs = 15_000): Promise<void> {
  const container = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  const registration = await container?.getRegistration().catch(() => undefined);
  if (!container || !registration) return;
  const taken = (async () => {
    await registration.update().catch(() => {});
    const waiting = await waitingWorker(registration);
    if (!waiting) return;
    const controlling = new Promise<void>((resolve) =>
      container.addEventListener("controllerchange", () => resolve(), { once: true }),
    );
    waiting.postMessage({ type: "SKIP_WAITING" });
    await controlling;
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([taken, new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)))]);
  clearTimeout(timer);
}
