import { PlatformError } from "../../../contract/errors.ts";
import type { Connection } from "../connection.ts";
import { endpoint, type Fetch, HttpError, requestJson } from "../http.ts";
import { defaultStorage } from "../preferences/memory-storage.ts";
import { AppleSignIn } from "./apple.ts";
import type {
  AuthCredential,
  AuthErrorCode,
  ProviderId,
  SignInOptions,
  SignInProvider,
  User,
  UserCredential,
} from "./types.ts";

export interface AuthOptions {
  /** The backend's address; "" for the app's own origin. */
  baseUrl: string;
  fetch?: Fetch;
  /** Where the session is kept between reloads; by default localStorage. */
  storage?: Storage;
  now?: () => number;
  /** The socket that signs in with this client's ID token, and again after every change. */
  connection?: Connection;
  /** The providers `signInWithProvider` runs by id; Apple's stand-in by default. */
  providers?: Partial<Record<ProviderId, SignInProvider>>;
  /** An ID token is renewed when it has less than this left. */
  refreshMarginMs?: number;
}

interface Session {
  refreshToken: string;
  user: User;
  /** The last ID token and when it ends, so a start without network can go on while it lasts. */
  idToken?: string;
  expiresAt?: number;
}

interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: User;
}

const SESSION_KEY = "quibo.auth.session";

/** Runs the renewal while no other tab of this app renews (the browser's lock), or at once where there is none. */
function oneTabAtATime<T>(run: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  return locks ? locks.request("quibo.auth.refresh", run) : run();
}
const RETRY_MS = 30_000;

const authError = (code: AuthErrorCode, message: string) => new PlatformError(code, message);

function fromHttp(error: unknown): PlatformError {
  if (error instanceof HttpError) {
    if (error.status === 0) return authError("network-request-failed", error.message);
    if (error.code === "account-exists-with-different-credential")
      return authError(error.code, error.message);
    if (error.code === "invalid-credential") return authError("invalid-credential", error.message);
    if (error.status === 401) return authError("user-token-expired", error.message);
  }
  return authError("unknown", error instanceof Error ? error.message : String(error));
}

function isUser(value: unknown): value is User {
  const user = value as User | null;
  return Boolean(user) && typeof user!.uid === "string" && Array.isArray(user!.providerData);
}

/**
 * The sign-in client. It signs in with a provider credential, keeps the session (its refresh token) in the
 * browser so it survives a reload, renews the hour-long ID token before it ends, and signs the connection's
 * socket in with it after every change.
 */
export class Auth {
  private session: Session | null = null;
  private idToken: string | null = null;
  private expiresAt = 0;
  /** The ID token of the last run, used only while the network cannot renew it and it has not ended. */
  private savedToken: { token: string; expiresAt: number } | null = null;
  private refreshing: Promise<string> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Changes with every sign-in and sign-out, so an answer for an earlier session is dropped. */
  private generation = 0;
  private readonly listeners = new Set<(user: User | null) => void>();
  private readonly fetchFn: Fetch;
  private readonly storage: Storage;
  private readonly now: () => number;
  private readonly margin: number;
  private readonly providers: Partial<Record<ProviderId, SignInProvider>>;

  constructor(private readonly options: AuthOptions) {
    this.fetchFn = options.fetch ?? ((...args) => fetch(...args));
    this.storage = options.storage ?? defaultStorage();
    this.now = options.now ?? Date.now;
    this.margin = options.refreshMarginMs ?? 5 * 60_000;
    this.providers = { "apple.com": new AppleSignIn({ baseUrl: options.baseUrl }), ...options.providers };
    try {
      const saved = JSON.parse(this.storage.getItem(SESSION_KEY) ?? "null") as Session | null;
      if (saved && typeof saved.refreshToken === "string" && isUser(saved.user)) {
        this.session = saved;
        if (typeof saved.idToken === "string" && typeof saved.expiresAt === "number") {
          this.savedToken = { token: saved.idToken, expiresAt: saved.expiresAt };
        }
      }
    } catch {}
    options.connection?.setTokenSource(async () => {
      try {
        return await this.getIdToken();
      } catch {
        // Offline: the socket tries the token it has; the backend decides.
        return this.idToken;
      }
    });
  }

  get currentUser(): User | null {
    return this.session?.user ?? null;
  }

  /** Calls the listener with the current person at once, then after every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: User | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  /**
   * The ID token of the signed-in person, null when nobody is signed in. Renewed over the network when it ends
   * soon or `forceRefresh`; the token kept from the last run is renewed behind the scenes. A session the backend
   * no longer knows signs the person out ("user-token-expired").
   */
  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (!this.session) return null;
    if (!forceRefresh && this.idToken && this.now() < this.expiresAt - this.margin) return this.idToken;
    // The token kept from the last run serves at once while it lasts: a start does not wait for the network,
    // and the renewal goes on behind the scenes (a session the backend no longer knows then signs out).
    const kept = this.savedToken;
    if (!forceRefresh && !this.idToken && kept && this.now() < kept.expiresAt - this.margin) {
      this.refresh().catch(() => {});
      return kept.token;
    }
    try {
      return await this.refresh();
    } catch (error) {
      // Without network, a token that has not ended yet still serves.
      const offline = error instanceof PlatformError && error.code === "network-request-failed";
      if (offline && !forceRefresh && this.session) {
        if (this.idToken && this.now() < this.expiresAt) return this.idToken;
        if (this.savedToken && this.now() < this.savedToken.expiresAt) return this.savedToken.token;
      }
      throw error;
    }
  }

  async signInWithCredential(
    credential: AuthCredential,
    options: SignInOptions = {},
  ): Promise<UserCredential> {
    const { signal } = options;
    const givenUp = () => new PlatformError("cancelled", "the sign-in was given up before it ended");
    if (signal?.aborted) throw givenUp();
    let answer: TokenAnswer & { isNewUser: boolean };
    try {
      answer = await requestJson(this.fetchFn, endpoint(this.options.baseUrl, "/api/auth/signin"), {
        method: "POST",
        json: credential,
        timeoutMs: 20_000,
      });
    } catch (error) {
      throw fromHttp(error);
    }
    // An answer that comes after the caller gave up signs nobody in: its session ends at once.
    if (signal?.aborted) {
      void this.revoke(answer.refreshToken);
      throw givenUp();
    }
    const previous = this.session;
    this.generation++;
    this.accept(answer);
    if (previous && previous.refreshToken !== answer.refreshToken) void this.revoke(previous.refreshToken);
    // The socket signs in as the new person before anybody hears of them, so that their first reads and
    // listens already pass the store's rules as theirs.
    await this.options.connection?.reauthenticate().catch(() => {});
    if (signal?.aborted) {
      if (this.session?.refreshToken === answer.refreshToken) {
        this.clear();
        this.changed();
      }
      void this.revoke(answer.refreshToken);
      throw givenUp();
    }
    this.changed(false);
    return { user: answer.user, providerId: credential.providerId, isNewUser: answer.isNewUser };
  }

  /**
   * Runs a provider's own flow (Apple: "apple.com") and signs in with its credential. Resolves with null when the
   * person cancelled it.
   */
  async signInWithProvider(provider: ProviderId | SignInProvider): Promise<UserCredential | null> {
    const flow = typeof provider === "string" ? this.providers[provider] : provider;
    if (!flow) throw authError("unknown", `no sign-in provider ${String(provider)}`);
    let result: Awaited<ReturnType<SignInProvider["signIn"]>>;
    try {
      result = await flow.signIn();
    } catch (error) {
      throw error instanceof PlatformError
        ? error
        : authError("unknown", (error as Error)?.message ?? String(error));
    }
    if (result.status === "cancelled") return null;
    return this.signInWithCredential(result.account.credential);
  }

  /**
   * Signs out on this device at once (listeners and socket are told before it resolves); resolves when the
   * backend has closed the session too, or could not be reached.
   */
  async signOut(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.clear();
    this.changed();
    await this.revoke(session.refreshToken);
  }

  /** Stops the renewal timer (tests, and when the client is replaced). */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * The session another tab of this app saved after renewing it: a refresh token is good for one renewal only,
   * so this tab goes on with that one instead of spending its own, already spent, copy.
   */
  private adoptRenewed(): string | null {
    let stored: Session | null = null;
    try {
      stored = JSON.parse(this.storage.getItem(SESSION_KEY) ?? "null") as Session | null;
    } catch {}
    const session = this.session;
    if (!stored || !session || typeof stored.refreshToken !== "string" || !isUser(stored.user)) return null;
    if (stored.user.uid !== session.user.uid || stored.refreshToken === session.refreshToken) return null;
    this.session = stored;
    if (typeof stored.idToken !== "string" || typeof stored.expiresAt !== "number") return null;
    if (this.now() >= stored.expiresAt - this.margin) return null;
    this.idToken = stored.idToken;
    this.expiresAt = stored.expiresAt;
    this.schedule(Math.max(1000, stored.expiresAt - this.now() - this.margin));
    return stored.idToken;
  }

  private refresh(): Promise<string> {
    const generation = this.generation;
    this.refreshing ??= oneTabAtATime(async () => {
      const renewed = this.adoptRenewed();
      if (renewed) return renewed;
      const session = this.session;
      if (!session) throw authError("user-token-expired", "nobody is signed in");
      try {
        const answer = await requestJson<TokenAnswer>(
          this.fetchFn,
          endpoint(this.options.baseUrl, "/api/auth/refresh"),
          {
            method: "POST",
            json: { refreshToken: session.refreshToken },
            timeoutMs: 20_000,
          },
        );
        if (generation !== this.generation)
          throw authError("user-token-expired", "the person changed meanwhile");
        const userChanged = JSON.stringify(answer.user) !== JSON.stringify(session.user);
        this.accept(answer);
        if (userChanged) this.changed(false);
        return answer.idToken;
      } catch (error) {
        if (error instanceof PlatformError && !(error instanceof HttpError)) throw error;
        const failure = fromHttp(error);
        if (failure.code === "user-token-expired" && generation === this.generation) {
          this.clear();
          this.changed();
        }
        throw failure;
      }
    }).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private accept(answer: TokenAnswer): void {
    this.idToken = answer.idToken;
    this.expiresAt = this.now() + answer.expiresIn * 1000;
    this.session = {
      refreshToken: answer.refreshToken,
      user: answer.user,
      idToken: this.idToken,
      expiresAt: this.expiresAt,
    };
    try {
      this.storage.setItem(SESSION_KEY, JSON.stringify(this.session));
    } catch {}
    this.schedule(Math.max(1000, answer.expiresIn * 1000 - this.margin));
  }

  private clear(): void {
    this.generation++;
    this.session = null;
    this.savedToken = null;
    this.idToken = null;
    this.expiresAt = 0;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    try {
      this.storage.removeItem(SESSION_KEY);
    } catch {}
  }

  /** Renews the token ahead of its end, so the socket and requests never carry an expired one. */
  private schedule(ms: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.refresh().then(
        () => this.options.connection?.reauthenticate().catch(() => {}),
        (error: PlatformError) => {
          if (error.code === "network-request-failed" && this.session) this.schedule(RETRY_MS);
        },
      );
    }, ms);
  }

  private revoke(refreshToken: string): Promise<void> {
    return requestJson(this.fetchFn, endpoint(this.options.baseUrl, "/api/auth/signout"), {
      method: "POST",
      json: { refreshToken },
      timeoutMs: 10_000,
    }).then(
      () => {},
      () => {},
    );
  }

  /** Tells the listeners and, unless it is done already (`signSocketIn` false), signs the socket in anew. */
  private changed(signSocketIn = true): void {
    const user = this.currentUser;
    for (const listener of [...this.listeners]) listener(user);
    if (signSocketIn) this.options.connection?.reauthenticate().catch(() => {});
  }
}
