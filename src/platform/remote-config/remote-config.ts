import { endpoint, type Fetch, requestJson } from "../http.ts";
import { defaultStorage } from "../preferences/memory-storage.ts";

export interface RemoteConfigSettings {
  /** Time after which a fetch fails with "deadline-exceeded". */
  fetchTimeoutMillis: number;
  /** A fetch within this time of the last successful one keeps the values it fetched and asks nothing. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigOptions {
  /** The backend's address; "" for the app's own origin. */
  baseUrl: string;
  fetch?: Fetch;
  /** Where the activated values stay between starts. */
  storage?: Storage;
  now?: () => number;
}

const STORAGE_KEY = "quibo.remoteConfig";

/**
 * The remote configuration client: in-app defaults, values fetched from the backend and activated, kept between
 * starts. A value missing from the activated set falls back to its default; a failed fetch keeps what was active.
 */
export class RemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private lastFetch: number | null = null;
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 3600_000,
  };
  private readonly fetchFn: Fetch;
  private readonly storage: Storage;
  private readonly now: () => number;

  constructor(private readonly options: RemoteConfigOptions) {
    this.fetchFn = options.fetch ?? ((...args) => fetch(...args));
    this.storage = options.storage ?? defaultStorage();
    this.now = options.now ?? Date.now;
    try {
      const saved = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? "null");
      if (saved && typeof saved.values === "object" && saved.values) {
        this.active = saved.values;
        this.lastFetch = typeof saved.fetchedAt === "number" ? saved.fetchedAt : null;
      }
    } catch {}
  }

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  async setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void> {
    this.settings = { ...this.settings, ...settings };
  }

  /**
   * Fetches the values and activates them. Answers true when the active values changed. Within the minimum
   * fetch interval nothing is asked and it answers false. Fails with the request's error; the values stay.
   */
  async fetchAndActivate(): Promise<boolean> {
    const now = this.now();
    if (
      this.lastFetch !== null &&
      now - this.lastFetch < this.settings.minimumFetchIntervalMillis &&
      now >= this.lastFetch
    ) {
      return false;
    }
    const { values } = await requestJson<{ values: Record<string, unknown> }>(
      this.fetchFn,
      endpoint(this.options.baseUrl, "/api/remote-config"),
      { timeoutMs: this.settings.fetchTimeoutMillis },
    );
    const next: Record<string, string> = {};
    for (const [key, value] of Object.entries(values ?? {})) if (typeof value === "string") next[key] = value;
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    this.lastFetch = this.now();
    try {
      this.storage.setItem(STORAGE_KEY, JSON.stringify({ values: next, fetchedAt: this.lastFetch }));
    } catch {}
    return changed;
  }

  /** The active value, else the default, else "". */
  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? "";
  }

  /** "true" and "1" are true; anything else, or no value, is false. */
  getBoolean(key: string): boolean {
    const value = this.getString(key).trim().toLowerCase();
    return value === "true" || value === "1";
  }
}
