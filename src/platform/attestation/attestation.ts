import { endpoint, type Fetch, requestJson } from "../http.ts";

/** The request header that carries the attestation token. */
export const ATTESTATION_HEADER = "X-Firebase-AppCheck";
/** What the header carries before the first token arrived. */
export const NO_TOKEN_YET = "not yet";
/** Where the backend serves files, below its address. */
export const STORAGE_PATH = "/api/storage/";

export interface AppAttestationOptions {
  /** The backend's address; "" for the app's own origin. */
  baseUrl: string;
  fetch?: Fetch;
  now?: () => number;
  /** The backend's file-storage path, the only place the header goes to. */
  storagePath?: string;
}

/**
 * The header for a request to `url`: the attestation token only when the address is the backend's own file
 * storage (same origin, below its path), else nothing. An address read from someone's document can name any
 * host, and the token must not reach it.
 */
export function attestationHeadersFor(
  url: string,
  storageBase: string,
  token: string | null,
): Record<string, string> {
  let target: URL;
  let base: URL;
  try {
    const page = typeof location !== "undefined" ? location.href : undefined;
    base = new URL(storageBase, page);
    target = new URL(url, base);
  } catch {
    return {};
  }
  if (target.origin !== base.origin || target.username || target.password) return {};
  if (!target.pathname.startsWith(base.pathname)) return {};
  return { [ATTESTATION_HEADER]: token ?? NO_TOKEN_YET };
}

/**
 * The app-attestation client: after `activate`, it holds a short-lived token from the backend, renews it before
 * it ends and tells its listeners about each new token.
 */
export class AppAttestation {
  private token: string | null = null;
  private expiresAt = 0;
  private pending: Promise<string> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private active = false;
  private readonly listeners = new Set<(token: string) => void>();
  private readonly fetchFn: Fetch;
  private readonly now: () => number;

  constructor(private readonly options: AppAttestationOptions) {
    this.fetchFn = options.fetch ?? ((...args) => fetch(...args));
    this.now = options.now ?? Date.now;
  }

  /**
   * Starts getting the first token and keeps renewing it; resolves at once, without waiting for the backend, so
   * that a start on a link that reaches nothing is not held up (a failed fetch is tried again).
   */
  async activate(): Promise<void> {
    if (this.active) return;
    this.active = true;
    this.refresh().catch(() => this.scheduleRefresh(30_000));
  }

  /** The current token; a new one when it ends soon or `forceRefresh`. */
  async getToken(forceRefresh = false): Promise<string> {
    if (!forceRefresh && this.token && this.now() < this.expiresAt - 60_000) return this.token;
    return this.refresh();
  }

  /** The token known now, or null before the first one arrived. */
  get currentToken(): string | null {
    return this.token;
  }

  onTokenChanged(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The attestation header for a request to `url`; empty unless it is the backend's own file storage. */
  headersFor(url: string): Record<string, string> {
    return attestationHeadersFor(
      url,
      endpoint(this.options.baseUrl, this.options.storagePath ?? STORAGE_PATH),
      this.token,
    );
  }

  dispose(): void {
    this.active = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private refresh(): Promise<string> {
    this.pending ??= (async () => {
      try {
        const { token, expiresIn } = await requestJson<{ token: string; expiresIn: number }>(
          this.fetchFn,
          endpoint(this.options.baseUrl, "/api/attestation/token"),
          { method: "POST", timeoutMs: 10_000 },
        );
        this.token = token;
        this.expiresAt = this.now() + expiresIn * 1000;
        // Renewed at three quarters of its life.
        this.scheduleRefresh(expiresIn * 750);
        for (const listener of [...this.listeners]) listener(token);
        return token;
      } finally {
        this.pending = null;
      }
    })();
    return this.pending;
  }

  private scheduleRefresh(ms: number): void {
    if (!this.active) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.refresh().catch(() => this.scheduleRefresh(30_000));
    }, ms);
  }
}
