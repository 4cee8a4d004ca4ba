import {
  getAt,
  joinPath,
  pathsOverlap,
  resolveServerValues,
  setAt,
  type TreeValue,
  type TreeWrite,
} from "../../contract/realtime/tree.ts";
import type { Db } from "../db.ts";
import type { OnDisconnectEntry, RealtimeTreeStore } from "./tree-store.ts";

type Listener = { keys: string[]; last: string; notify(value: TreeValue): void };

/** The rows of one value: one per leaf, keyed by its path. */
export function leaves(
  keys: string[],
  value: TreeValue,
  out: Array<[string, string]> = [],
): Array<[string, string]> {
  if (value === null) return out;
  if (typeof value === "object") {
    for (const [key, child] of Object.entries(value)) leaves([...keys, key], child, out);
  } else {
    out.push([joinPath(keys), JSON.stringify(value)]);
  }
  return out;
}

/**
 * The realtime database's tree: held in memory, kept in SQLite one row per leaf, with value listeners. Writes
 * arrive already checked by the rules; server-time placeholders are resolved here, at the time of applying.
 */
export class RealtimeTree implements RealtimeTreeStore {
  private tree: TreeValue = null;
  private readonly listeners = new Set<Listener>();
  private readonly statements;

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS realtime_leaves (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS realtime_on_disconnect (
        session TEXT NOT NULL,
        seq INTEGER NOT NULL,
        uid TEXT NOT NULL,
        path TEXT NOT NULL,
        value TEXT NOT NULL,
        PRIMARY KEY (session, seq)
      );
    `);
    this.statements = {
      deleteExact: db.prepare("DELETE FROM realtime_leaves WHERE path = ?"),
      // Below "a/b": every path from "a/b/" up to, not including, "a/b0" ("0" follows "/").
      deleteBelow: db.prepare("DELETE FROM realtime_leaves WHERE path >= ? AND path < ?"),
      insert: db.prepare("INSERT OR REPLACE INTO realtime_leaves (path, value) VALUES (?, ?)"),
    };
    for (const row of db.prepare("SELECT path, value FROM realtime_leaves").all() as Array<{
      path: string;
      value: string;
    }>) {
      this.tree = setAt(this.tree, row.path.split("/"), JSON.parse(row.value));
    }
  }

  get root(): TreeValue {
    return this.tree;
  }

  get(keys: readonly string[]): TreeValue {
    return getAt(this.tree, keys);
  }

  /** Applies the writes in order as one change, stores it and tells the listeners whose value changed. */
  apply(writes: readonly TreeWrite[]): void {
    if (writes.length === 0) return;
    const now = this.now();
    const resolved = writes.map((w) => ({ keys: w.keys, value: resolveServerValues(w.value, now) }));
    this.db.transaction(() => {
      for (const { keys, value } of resolved) {
        const path = joinPath(keys);
        for (let i = 0; i <= keys.length; i++) this.statements.deleteExact.run(joinPath(keys.slice(0, i)));
        if (path === "") this.statements.deleteBelow.run("", "\uffff");
        else this.statements.deleteBelow.run(`${path}/`, `${path}0`);
        for (const [leaf, json] of leaves(keys, value)) this.statements.insert.run(leaf, json);
      }
    })();
    for (const { keys, value } of resolved) this.tree = setAt(this.tree, keys, value);
    for (const listener of [...this.listeners]) {
      if (!resolved.some((w) => pathsOverlap(w.keys, listener.keys))) continue;
      const value = this.get(listener.keys);
      const json = JSON.stringify(value);
      if (json === listener.last) continue;
      listener.last = json;
      listener.notify(value);
    }
  }

  /** Watches the value at `keys`; the listener hears every change after this call. */
  listen(keys: readonly string[], notify: (value: TreeValue) => void): () => void {
    const listener: Listener = { keys: [...keys], last: JSON.stringify(this.get(keys)), notify };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Keeps a session's on-disconnect writes, so that they still run after the backend itself stopped. */
  keepOnDisconnect(session: string, entries: readonly OnDisconnectEntry[]): void {
    this.db.transaction(() => {
      this.db.prepare("DELETE FROM realtime_on_disconnect WHERE session = ?").run(session);
      const insert = this.db.prepare(
        "INSERT INTO realtime_on_disconnect (session, seq, uid, path, value) VALUES (?, ?, ?, ?, ?)",
      );
      entries.forEach(({ uid, write }, seq) => {
        insert.run(session, seq, uid, joinPath(write.keys), JSON.stringify(write.value));
      });
    })();
  }

  /** The on-disconnect writes left by sessions of an earlier run, by session in order; the table is emptied. */
  takeLeftOnDisconnect(): OnDisconnectEntry[][] {
    const rows = this.db
      .prepare("SELECT session, uid, path, value FROM realtime_on_disconnect ORDER BY session, seq")
      .all() as Array<{ session: string; uid: string; path: string; value: string }>;
    this.db.prepare("DELETE FROM realtime_on_disconnect").run();
    const bySession = new Map<string, OnDisconnectEntry[]>();
    for (const row of rows) {
      const list = bySession.get(row.session) ?? [];
      list.push({
        uid: row.uid,
        write: { keys: row.path ? row.path.split("/") : [], value: JSON.parse(row.value) },
      });
      bySession.set(row.session, list);
    }
    return [...bySession.values()];
  }
}
