import { Analytics } from "./analytics/analytics.ts";
import { AppAttestation, ATTESTATION_HEADER } from "./attestation/attestation.ts";
import { Auth } from "./auth/auth.ts";
import { FacebookLogin } from "./auth/facebook.ts";
import { GoogleSignIn } from "./auth/google.ts";
import { Connection, type SocketFactory } from "./connection.ts";
import { Connectivity } from "./connectivity/connectivity.ts";
import { CrashReporter } from "./crash/crash-reporter.ts";
import type { Fetch } from "./http.ts";
import { IceServers } from "./ice/ice-servers.ts";
import { IndexedDbMediaLibrary, type MediaLibrary } from "./media-library/media-library.ts";
import { LocalNotifications } from "./notifications/local-notifications.ts";
import { defaultStorage } from "./preferences/memory-storage.ts";
import { Preferences } from "./preferences/preferences.ts";
import { Messaging } from "./push/messaging.ts";
import { RealtimeDatabase } from "./realtime/database.ts";
import { RemoteConfig } from "./remote-config/remote-config.ts";
import { Storage as FileStorage } from "./storage/storage.ts";
import { createStore, type DeviceStores, type Store } from "./store/index.ts";
import { NetworkClock } from "./time/network-clock.ts";
import { Translator } from "./translation/translator.ts";

export interface PlatformOptions {
  /** The backend's address, e.g. "http://127.0.0.1:8080"; "" for the app's own origin. */
  baseUrl: string;
  /** The backend's socket; by default the base URL's host at "/ws". */
  socketUrl?: string;
  socket?: SocketFactory;
  fetch?: Fetch;
  /** Where the session, the preferences and the remote values are kept; localStorage by default. */
  storage?: Storage;
  /** Where the store keeps each person's pending writes and received documents; IndexedDB in the browser by default. */
  device?: DeviceStores;
  /** Whether the device has a link (the analytics and crash queues wait while not); the browser's by default. */
  isOnline?: () => boolean;
  /** The people's media libraries; IndexedDB in the browser by default. */
  mediaLibrary?: MediaLibrary;
}

/** The app's clients of the backend and the device, one of each, sharing one socket. */
export interface Platform {
  readonly baseUrl: string;
  readonly connection: Connection;
  readonly auth: Auth;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly store: Store;
  /** The realtime database (presence only). */
  readonly realtime: RealtimeDatabase;
  /** File storage: photos, videos and voice messages. */
  readonly storage: FileStorage;
  readonly push: Messaging;
  readonly notifications: LocalNotifications;
  readonly attestation: AppAttestation;
  readonly clock: NetworkClock;
  readonly connectivity: Connectivity;
  readonly preferences: Preferences;
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
  /** Translation of texts, through the backend. */
  readonly translation: Translator;
  /** The ICE servers of calls, settings of the backend. */
  readonly iceServers: IceServers;
  /** The photos and videos each person added to the app's gallery on this device. */
  readonly mediaLibrary: MediaLibrary;
  /**
   * Connects the socket and waits until it is up and signed in, or until `timeoutMs` passed without a connection:
   * the app then starts offline and the socket keeps trying. It waits for nothing while the device has no link,
   * nor when it keeps a signed-in person's session: their pages start from the documents the device keeps, and
   * the backend's answers follow once the socket is up.
   */
  ready(timeoutMs?: number): Promise<void>;
}

/** "http://host:port/base" → "ws://host:port/ws"; "" (the app's own origin) → the page's host. */
export function socketUrlFor(baseUrl: string): string {
  const base = new URL(baseUrl || globalThis.location?.origin || "http://127.0.0.1");
  const scheme = base.protocol === "https:" ? "wss:" : "ws:";
  return `${scheme}//${base.host}/ws`;
}

/** Makes the app's clients for one backend. This is the one place where they are constructed. */
export function createPlatform(options: PlatformOptions): Platform {
  const { baseUrl, fetch } = options;
  const storage = options.storage ?? defaultStorage();
  const isOnline = options.isOnline ?? (() => globalThis.navigator?.onLine !== false);
  const connection = new Connection({
    url: options.socketUrl ?? socketUrlFor(baseUrl),
    socket: options.socket,
  });
  const google = new GoogleSignIn({ baseUrl, fetch });
  const facebook = new FacebookLogin({ baseUrl });
  // The sign-in client sets itself as the socket's token source.
  const auth = new Auth({
    baseUrl,
    fetch,
    storage,
    connection,
    providers: { "google.com": google, "facebook.com": facebook },
  });
  // The store serves the signed-in person: it hears of a new one before the app's own listeners do.
  const store = createStore({ connection, user: auth, device: options.device });
  const notifications = new LocalNotifications();
  const attestation = new AppAttestation({ baseUrl, fetch });
  // Analytics and crash batches name their sender: the attested app, and the person when one is signed in.
  const headersOf = (token: string | null, idToken: string | null) => {
    const headers: Record<string, string> = {};
    if (token) headers[ATTESTATION_HEADER] = token;
    if (idToken) headers.authorization = `Bearer ${idToken}`;
    return headers;
  };
  const credentials = Object.assign(
    async () =>
      headersOf(await attestation.getToken().catch(() => null), await auth.getIdToken().catch(() => null)),
    { known: () => headersOf(attestation.currentToken, null) },
  );

  const ready = (timeoutMs = 5000) =>
    new Promise<void>((resolve) => {
      connection.connect();
      // Without a link there is nothing to wait for, and a person signed in on this device starts from what
      // the device keeps: the app starts at once.
      if (connection.ready || !isOnline() || auth.currentUser !== null) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        off();
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      const off = connection.onReady(done);
    });

  return {
    baseUrl,
    connection,
    auth,
    google,
    facebook,
    store,
    realtime: new RealtimeDatabase(connection),
    storage: new FileStorage({ baseUrl, fetch, getIdToken: () => auth.getIdToken() }),
    push: new Messaging({ connection, storage, notifications }),
    notifications,
    attestation,
    clock: new NetworkClock({ baseUrl, fetch, storage }),
    connectivity: new Connectivity({ baseUrl, fetch, live: connection }),
    preferences: new Preferences(storage),
    remoteConfig: new RemoteConfig({ baseUrl, fetch, storage }),
    analytics: new Analytics({ baseUrl, fetch, isOnline, credentials }),
    crash: new CrashReporter({ baseUrl, fetch, isOnline, credentials }),
    translation: new Translator({ baseUrl, fetch, getIdToken: () => auth.getIdToken() }),
    iceServers: new IceServers({ baseUrl, fetch, getIdToken: () => auth.getIdToken() }),
    mediaLibrary: options.mediaLibrary ?? new IndexedDbMediaLibrary(),
    ready,
  };
}

let browserPlatform: Platform | null = null;

/** The browser's clients, for the backend that served the app; made on first use. */
export function platform(): Platform {
  if (!browserPlatform) {
    browserPlatform = createPlatform({ baseUrl: location.origin });
    sendQueuedWhenLeaving(browserPlatform, window, document);
  }
  return browserPlatform;
}

/**
 * When the page is hidden or closed, the queued analytics events and crash reports leave at once, as keep-alive
 * requests: a page may not come back from being hidden, and its timers stop.
 */
export function sendQueuedWhenLeaving(
  clients: Pick<Platform, "analytics" | "crash">,
  target: Pick<Window, "addEventListener">,
  page: Pick<Document, "addEventListener" | "visibilityState">,
): void {
  const leave = () => {
    clients.analytics.sendBeforeLeaving();
    clients.crash.sendBeforeLeaving();
  };
  target.addEventListener("pagehide", leave);
  page.addEventListener("visibilitychange", () => {
    if (page.visibilityState === "hidden") leave();
  });
}
