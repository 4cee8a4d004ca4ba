import type { LinkState } from "../connection.ts";
import { endpoint, type Fetch } from "../http.ts";

/** The link the device has. A browser only tells whether it has one, which counts as Wi-Fi. */
export type ConnectivityKind = "mobile" | "wifi" | "none";

export interface ConnectivityOptions {
  /** The backend's address; "" for the app's own origin. */
  baseUrl: string;
  fetch?: Fetch;
  /** Where `onLine` is read; by default the browser's navigator. */
  navigator?: { readonly onLine: boolean };
  /** Where the "online" and "offline" events arrive; by default the window. */
  events?: Pick<EventTarget, "addEventListener" | "removeEventListener">;
  /** Time the reachability check waits for the backend. */
  reachabilityTimeoutMs?: number;
  /** The live socket to the backend: while it knows its link is up, the check asks no network. */
  live?: { readonly link: LinkState };
}

/**
 * Connectivity: the browser's online/offline state and its changes, and a reachability check against the
 * backend with a short time-out. `hasInternet` is true only for a link through which the backend answers.
 */
export class Connectivity {
  private readonly fetchFn: Fetch;

  constructor(private readonly options: ConnectivityOptions) {
    this.fetchFn = options.fetch ?? ((...args) => fetch(...args));
  }

  private get nav(): { readonly onLine: boolean } {
    return this.options.navigator ?? globalThis.navigator ?? { onLine: true };
  }

  async checkConnectivity(): Promise<ConnectivityKind> {
    return this.nav.onLine === false ? "none" : "wifi";
  }

  /**
   * Calls the listener with the current kind first (asynchronously), then on every change. Answers a function
   * that ends the subscription.
   */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void {
    const events = this.options.events ?? (typeof window !== "undefined" ? window : null);
    let active = true;
    const emit = () => {
      if (active) listener(this.nav.onLine === false ? "none" : "wifi");
    };
    queueMicrotask(emit);
    events?.addEventListener("online", emit);
    events?.addEventListener("offline", emit);
    return () => {
      active = false;
      events?.removeEventListener("online", emit);
      events?.removeEventListener("offline", emit);
    };
  }

  /**
   * True when the backend answers: at once while the live socket is connected and was heard from lately,
   * otherwise when the backend answers a ping within the time-out.
   */
  async isReachable(): Promise<boolean> {
    if (this.options.live?.link === "up") return true;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.reachabilityTimeoutMs ?? 3000);
    try {
      const response = await this.fetchFn(endpoint(this.options.baseUrl, "/api/ping"), {
        cache: "no-store",
        signal: controller.signal,
      });
      return response.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  /** True only for a link that the reachability check confirms. */
  async hasInternet(): Promise<boolean> {
    const kind = await this.checkConnectivity();
    if (kind !== "mobile" && kind !== "wifi") return false;
    return this.isReachable();
  }
}
