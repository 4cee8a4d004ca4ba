import type { TreeValue, TreeWrite } from "../../contract/realtime/tree.ts";

/** One on-disconnect write and the person who registered it (whose rules it must still pass when it runs). */
export interface OnDisconnectEntry {
  uid: string;
  write: TreeWrite;
}

/**
 * What the realtime service keeps its tree and on-disconnect writes in. The embedded one (`RealtimeTree`) holds
 * the tree in memory and its leaves and pending on-disconnect writes in SQLite. The shared one
 * (`PostgresRealtimeTree`) also brings every other process's writes to `listen`, and hands the on-disconnect
 * writes of a process that died to a live one once its lease expires.
 */
export interface RealtimeTreeStore {
  readonly root: TreeValue;
  get(keys: readonly string[]): TreeValue;
  /** Applies the writes in order as one change, stores it and tells the listeners whose value changed. */
  apply(writes: readonly TreeWrite[]): void;
  /** Watches the value at `keys`; the listener hears every change after this call. */
  listen(keys: readonly string[], notify: (value: TreeValue) => void): () => void;
  /** Keeps a session's on-disconnect writes (replacing what it kept before), so that they outlive this process. */
  keepOnDisconnect(session: string, entries: readonly OnDisconnectEntry[]): void;
  /** The on-disconnect writes of sessions no process runs any more, by session in order; they are taken. */
  takeLeftOnDisconnect(): OnDisconnectEntry[][];
}
