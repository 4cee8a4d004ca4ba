import { PlatformError } from "../../contract/errors.ts";

/** The socket protocol version this client speaks. */
export const PROTOCOL_VERSION = 1;

export type SocketFactory = (url: string) => WebSocket;

export interface ConnectionOptions {
  /** Address of the backend's socket, e.g. "ws://127.0.0.1:8080/ws". */
  url: string;
  /** Makes the socket; defaults to the global WebSocket (in Node tests, pass the "ws" package's). */
  socket?: SocketFactory;
  /** Back-off between reconnects, in milliseconds. */
  minDelay?: number;
  maxDelay?: number;
  /** Time after which an unanswered request fails with "deadline-exceeded". */
  requestTimeout?: number;
  /**
   * How long the open socket may stay silent before it asks the backend for a sign of life (a "ping"). Anything
   * the backend sends counts as one.
   */
  heartbeatMs?: number;
}

/** What the socket knows of its link: `up` while open, signed in and heard from within two heartbeats. */
export type LinkState = "up" | "unknown";

type Pending = {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
};
type EventHandler = (payload: Record<string, unknown>) => void;

/**
 * The one socket between an app instance and its backend. Requests are answered by id; events are pushed by
 * name. Reconnects with back-off. After each (re)connect it first signs the socket in with the current ID token,
 * then tells its `onReady` listeners, which re-open what they had open.
 */
export class Connection {
  private socket: WebSocket | null = null;
  private nextId = 1;
  private pending = new Map<number, Pending>();
  private handlers = new Map<string, Set<EventHandler>>();
  private readyListeners = new Set<() => void>();
  private stateListeners = new Set<(connected: boolean) => void>();
  private identityListeners = new Set<(uid: string | null) => void>();
  private identity: string | null = null;
  private tokenSource: (() => Promise<string | null>) | null = null;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private closedByUser = false;
  private readyState = false;
  private lastHeard = Number.NEGATIVE_INFINITY;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private readonly makeSocket: SocketFactory;

  constructor(private readonly options: ConnectionOptions) {
    this.makeSocket = options.socket ?? ((url) => new WebSocket(url));
    // The backend signed the socket out: its sign-in session ended elsewhere.
    this.on("auth.revoked", () => this.setIdentity(null));
  }

  /** True while the socket is open and signed in (or known to be signed out). */
  get ready(): boolean {
    return this.readyState;
  }

  private get heartbeatMs(): number {
    return this.options.heartbeatMs ?? 10_000;
  }

  /**
   * `up` while the socket is open and ready and the backend was heard from within two heartbeats: then the
   * backend is reachable without asking the network. `unknown` otherwise.
   */
  get link(): LinkState {
    const open = this.readyState && this.socket?.readyState === 1;
    return open && performance.now() - this.lastHeard <= 2 * this.heartbeatMs ? "up" : "unknown";
  }

  /** The person the backend signed this socket in as; null while signed out or disconnected. */
  get uid(): string | null {
    return this.identity;
  }

  connect(): void {
    this.closedByUser = false;
    if (this.socket) return;
    this.open();
  }

  /** Closes the socket for good; pending requests fail with "unavailable". */
  close(): void {
    this.closedByUser = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
    this.dropped();
  }

  /** Drops the socket as a lost network would, and reconnects after the back-off. For tests and the offline switch. */
  interrupt(): void {
    this.socket?.close();
  }

  /** Where the ID token comes from; the socket signs in with it on every connect and on `reauthenticate`. */
  setTokenSource(source: (() => Promise<string | null>) | null): void {
    this.tokenSource = source;
  }

  /** Signs the open socket in again (after sign-in, sign-out or a token refresh). */
  async reauthenticate(): Promise<void> {
    if (this.socket?.readyState !== 1) return;
    await this.authenticate();
  }

  onReady(listener: () => void): () => void {
    this.readyListeners.add(listener);
    return () => this.readyListeners.delete(listener);
  }

  onStateChange(listener: (connected: boolean) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /**
   * Calls the listener whenever the socket's signed-in person changes: after each sign-in of the socket that
   * gives another answer, and with null when the socket drops. On a (re)connect it runs before `onReady`.
   */
  onIdentityChange(listener: (uid: string | null) => void): () => void {
    this.identityListeners.add(listener);
    return () => this.identityListeners.delete(listener);
  }

  on(event: string, handler: EventHandler): () => void {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    set.add(handler);
    return () => set.delete(handler);
  }

  /** Sends one operation and resolves with its result; fails at once with "unavailable" while disconnected. */
  request<T = unknown>(op: string, payload: Record<string, unknown> = {}): Promise<T> {
    const socket = this.socket;
    if (socket?.readyState !== 1) {
      return Promise.reject(new PlatformError("unavailable", "the backend is not reachable"));
    }
    return this.send<T>(socket, op, payload);
  }

  private send<T>(socket: WebSocket, op: string, payload: Record<string, unknown>): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new PlatformError("deadline-exceeded", `${op} was not answered in time`));
      }, this.options.requestTimeout ?? 30_000);
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      socket.send(JSON.stringify({ ...payload, v: PROTOCOL_VERSION, id, op }));
    });
  }

  private open(): void {
    let socket: WebSocket;
    try {
      socket = this.makeSocket(this.options.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = async () => {
      this.attempt = 0;
      try {
        await this.authenticate();
      } catch {
        // A failed sign-in of the socket leaves it signed out; the owner of the token decides what follows.
      }
      if (this.socket !== socket) return;
      this.readyState = true;
      this.startHeartbeat(socket);
      for (const listener of this.stateListeners) listener(true);
      for (const listener of [...this.readyListeners]) listener();
    };
    socket.onmessage = (event) => this.receive(String(event.data));
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.dropped();
      if (!this.closedByUser) this.scheduleReconnect();
    };
    socket.onerror = () => {};
  }

  private async authenticate(): Promise<void> {
    const socket = this.socket;
    if (!socket) return;
    const token = this.tokenSource ? await this.tokenSource() : null;
    if (this.socket !== socket) return;
    const answer = (await this.send(socket, "auth", { token })) as { uid?: unknown } | null;
    if (this.socket !== socket) return;
    this.setIdentity(typeof answer?.uid === "string" ? answer.uid : null);
  }

  private setIdentity(uid: string | null): void {
    if (uid === this.identity) return;
    this.identity = uid;
    for (const listener of [...this.identityListeners]) listener(uid);
  }

  /** While the socket is quiet, asks the backend for a sign of life once per heartbeat. */
  private startHeartbeat(socket: WebSocket): void {
    this.stopHeartbeat();
    this.heartbeat = setInterval(() => {
      if (this.socket !== socket || socket.readyState !== 1) return this.stopHeartbeat();
      if (performance.now() - this.lastHeard < this.heartbeatMs) return;
      this.send(socket, "ping", {}).catch(() => {});
    }, this.heartbeatMs);
    // A heartbeat alone keeps no process alive (Node tests, benchmarks).
    (this.heartbeat as { unref?: () => void }).unref?.();
  }

  private stopHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private dropped(): void {
    const wasReady = this.readyState;
    this.readyState = false;
    this.stopHeartbeat();
    for (const [, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new PlatformError("unavailable", "the connection to the backend was lost"));
    }
    this.pending.clear();
    this.setIdentity(null);
    if (wasReady) for (const listener of this.stateListeners) listener(false);
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer || this.closedByUser) return;
    const min = this.options.minDelay ?? 250;
    const max = this.options.maxDelay ?? 10_000;
    const delay = Math.min(max, min * 2 ** this.attempt) * (0.5 + Math.random() / 2);
    this.attempt++;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (!this.closedByUser && !this.socket) this.open();
    }, delay);
  }

  private receive(text: string): void {
    this.lastHeard = performance.now();
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message.ev === "string") {
      for (const handler of [...(this.handlers.get(message.ev) ?? [])]) handler(message);
      return;
    }
    const pending = typeof message.id === "number" ? this.pending.get(message.id) : undefined;
    if (!pending) return;
    this.pending.delete(message.id as number);
    clearTimeout(pending.timer);
    if (message.ok) pending.resolve(message.result);
    else {
      const error = (message.error ?? {}) as { code?: string; message?: string };
      pending.reject(new PlatformError(error.code ?? "unknown", error.message ?? "request failed"));
    }
  }
}
