import { PlatformError } from "../../../contract/errors.ts";
import {
  joinPath,
  parsePath,
  SERVER_TIMESTAMP,
  type TreeValue,
  toTreeValue,
  updateWrites,
} from "../../../contract/realtime/tree.ts";
import type { Connection } from "../connection.ts";

export { SERVER_TIMESTAMP, type TreeValue } from "../../../contract/realtime/tree.ts";

/** Values the server fills in when it applies a write. */
export const ServerValue = { TIMESTAMP: SERVER_TIMESTAMP } as const;

/** The path whose value is true while the socket is connected and signed in. */
export const CONNECTED_PATH = ".info/connected";

/** A value read from the database at one path. */
export class DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly value: TreeValue,
  ) {}

  exists(): boolean {
    return this.value !== null;
  }

  val(): TreeValue {
    return this.value;
  }
}

type ValueCallback = (snapshot: DataSnapshot) => void;
type CancelCallback = (error: Error) => void;

interface Watch {
  path: string;
  tag: string;
  callbacks: Map<ValueCallback, CancelCallback | undefined>;
  value: TreeValue;
  known: boolean;
}

const keyOf = (keys: readonly string[]): string | null => (keys.length ? keys[keys.length - 1] : null);

/** The keys of a path; ".info/connected" is the one path of the client's own that may be named. */
const splitPath = (path: string): string[] =>
  typeof path === "string" && path.replace(/^\/+|\/+$/g, "") === CONNECTED_PATH
    ? [".info", "connected"]
    : parsePath(path);

/**
 * The realtime database client over the app's socket: references by path with set, update, on-disconnect writes
 * and value listeners, and ".info/connected". Listeners are opened again after every reconnect and sign-in of
 * the socket; writes made while the socket is down fail with "unavailable".
 */
export class RealtimeDatabase {
  private readonly watches = new Map<string, Watch>();
  private readonly connectedCallbacks = new Set<ValueCallback>();
  private connected = false;
  private nextTag = 1;
  private readonly offs: Array<() => void> = [];

  constructor(readonly connection: Connection) {
    this.connected = connection.ready && connection.uid !== null;
    this.offs.push(
      connection.on("rtdb.value", ({ tag, value }) => {
        for (const watch of this.watches.values())
          if (watch.tag === tag) this.deliver(watch, value as TreeValue);
      }),
      connection.onReady(() => {
        this.updateConnected();
        this.relistenAll();
      }),
      connection.onStateChange(() => this.updateConnected()),
      connection.onIdentityChange(() => {
        this.updateConnected();
        // A sign-in on an open socket: what was listened to is heard again as the new person.
        if (connection.ready) this.relistenAll();
      }),
    );
  }

  ref(path = ""): DatabaseReference {
    return new DatabaseReference(this, path);
  }

  dispose(): void {
    for (const off of this.offs) off();
    this.offs.length = 0;
    this.watches.clear();
    this.connectedCallbacks.clear();
  }

  /** @internal */
  async write(op: string, payload: Record<string, unknown>): Promise<void> {
    await this.connection.request(op, payload);
  }

  /** @internal */
  watch(path: string, callback: ValueCallback, onCancel?: CancelCallback): () => void {
    const keys = splitPath(path);
    const normalized = joinPath(keys);
    if (normalized === CONNECTED_PATH) {
      this.connectedCallbacks.add(callback);
      callback(new DataSnapshot("connected", this.connected));
      return () => this.connectedCallbacks.delete(callback);
    }
    let watch = this.watches.get(normalized);
    if (!watch) {
      watch = {
        path: normalized,
        tag: `w${this.nextTag++}`,
        callbacks: new Map(),
        value: null,
        known: false,
      };
      this.watches.set(normalized, watch);
      watch.callbacks.set(callback, onCancel);
      if (this.connection.ready) this.listen(watch);
    } else {
      watch.callbacks.set(callback, onCancel);
      if (watch.known) callback(new DataSnapshot(keyOf(keys), watch.value));
    }
    const current = watch;
    return () => {
      current.callbacks.delete(callback);
      if (current.callbacks.size > 0 || this.watches.get(normalized) !== current) return;
      this.watches.delete(normalized);
      this.connection.request("rtdb.unlisten", { tag: current.tag }).catch(() => {});
    };
  }

  private updateConnected(): void {
    const next = this.connection.ready && this.connection.uid !== null;
    if (next === this.connected) return;
    this.connected = next;
    for (const callback of [...this.connectedCallbacks]) callback(new DataSnapshot("connected", next));
  }

  private relistenAll(): void {
    for (const watch of this.watches.values()) this.listen(watch);
  }

  private listen(watch: Watch): void {
    this.connection
      .request<{ value: TreeValue }>("rtdb.listen", { tag: watch.tag, path: watch.path })
      .then(({ value }) => {
        if (this.watches.get(watch.path) === watch) this.deliver(watch, value);
      })
      .catch((error: unknown) => {
        // A lost connection listens again on reconnect; a refusal ends the listener.
        if (
          error instanceof PlatformError &&
          (error.code === "unavailable" || error.code === "deadline-exceeded")
        ) {
          return;
        }
        if (this.watches.get(watch.path) !== watch) return;
        this.watches.delete(watch.path);
        const failure = error instanceof Error ? error : new PlatformError("unknown", String(error));
        for (const onCancel of watch.callbacks.values()) onCancel?.(failure);
      });
  }

  private deliver(watch: Watch, value: TreeValue): void {
    if (watch.known && JSON.stringify(watch.value) === JSON.stringify(value)) return;
    watch.known = true;
    watch.value = value;
    const snapshot = new DataSnapshot(keyOf(splitPath(watch.path)), value);
    for (const callback of [...watch.callbacks.keys()]) callback(snapshot);
  }
}

/** Writes that the server makes when this socket goes away. */
export class OnDisconnect {
  constructor(
    private readonly db: RealtimeDatabase,
    private readonly path: string,
  ) {}

  /** Replaces what is at the path, once the socket is gone; a newer registration at the path replaces this one. */
  set(value: unknown): Promise<void> {
    return this.db.write("rtdb.onDisconnect", {
      path: this.path,
      action: "set",
      value: toTreeValue(value, "set"),
    });
  }

  update(values: Record<string, unknown>): Promise<void> {
    updateWrites(parsePath(this.path), values, "update");
    return this.db.write("rtdb.onDisconnect", { path: this.path, action: "update", value: values });
  }

  /** Drops the writes registered at this path and below. */
  cancel(): Promise<void> {
    return this.db.write("rtdb.onDisconnect", { path: this.path, action: "cancel" });
  }
}

/** A place in the database. */
export class DatabaseReference {
  readonly path: string;
  readonly key: string | null;

  constructor(
    private readonly db: RealtimeDatabase,
    path: string,
  ) {
    const keys = splitPath(path);
    this.path = joinPath(keys);
    this.key = keyOf(keys);
  }

  child(path: string): DatabaseReference {
    return new DatabaseReference(this.db, `${this.path}/${path}`);
  }

  /** Replaces the value at this path (null removes it). */
  set(value: unknown): Promise<void> {
    return this.db.write("rtdb.set", { path: this.path, value: toTreeValue(value, "set") });
  }

  /** Sets each child path of `values` below this path, leaving the other children as they are. */
  update(values: Record<string, unknown>): Promise<void> {
    updateWrites(parsePath(this.path), values, "update");
    return this.db.write("rtdb.update", { path: this.path, value: values });
  }

  onDisconnect(): OnDisconnect {
    return new OnDisconnect(this.db, this.path);
  }

  /**
   * Calls `callback` with the value now and after every change. A refused listener calls `onCancel` once and
   * ends. Answers the function that stops listening.
   */
  onValue(callback: ValueCallback, onCancel?: CancelCallback): () => void {
    return this.db.watch(this.path, callback, onCancel);
  }
}
