import {
  joinPath,
  parsePath,
  pathsOverlap,
  setAt,
  type TreeWrite,
  toTreeValue,
  updateWrites,
} from "../../contract/realtime/tree.ts";
import { BackendError } from "../errors.ts";
import type { BackendContext, ServiceFactory, Session } from "../server.ts";
import { RealtimeTree } from "./database.ts";
import type { PresenceMirror } from "./mirror.ts";
import { PostgresRealtimeTree, type PostgresTreeOptions } from "./postgres-tree.ts";
import { checkRead, checkWrites, isPresenceNode } from "./rules.ts";
import { storePresenceMirror } from "./store-mirror.ts";
import type { OnDisconnectEntry, RealtimeTreeStore } from "./tree-store.ts";

export interface RealtimeServiceOptions {
  /** Makes the mirror of presence into the store documents; without one presence is not mirrored. */
  mirror?: (ctx: BackendContext) => PresenceMirror | null;
  now?: () => number;
  /** The lease of the shared tree (the "postgres" engine): how often it is renewed and when it expires. */
  lease?: Pick<PostgresTreeOptions, "renewMs" | "leaseMs" | "pollMs">;
}

const trees = new WeakMap<BackendContext, RealtimeTreeStore>();

/** The realtime tree of a backend (once its realtime service exists). */
export const realtimeTree = (ctx: BackendContext): RealtimeTreeStore | undefined => trees.get(ctx);

interface SessionState {
  listeners: Map<string, () => void>;
  /** Pending on-disconnect writes by path, in the order they were registered. */
  onDisconnect: Map<string, OnDisconnectEntry>;
}

const tagOf = (payload: Record<string, unknown>): string => {
  const { tag } = payload;
  if (typeof tag !== "string" || tag.length === 0 || tag.length > 64) {
    throw new BackendError("invalid-argument", "a listener needs a tag of 1 to 64 characters");
  }
  return tag;
};

/**
 * The realtime database: a JSON tree by path with set, update, on-disconnect writes and value listeners over
 * the socket. It holds presence only (see rules.ts); each presence change is mirrored into the store.
 *
 * Operations: "rtdb.set" {path, value}, "rtdb.update" {path, value: {childPath: value}},
 * "rtdb.onDisconnect" {path, action: "set" | "update" | "cancel", value}, "rtdb.listen" {tag, path} → {value},
 * "rtdb.unlisten" {tag}. Event: "rtdb.value" {tag, value} after each change of a listened value.
 *
 * On-disconnect writes belong to the socket and to the person it was signed in as: they run once, when the
 * socket closes or signs in as someone else (sign-out included), whichever comes first. They are also kept in
 * SQLite, so that writes of sockets that ended with the backend itself run at its next start; on the "postgres"
 * engine they are kept under the process's lease, and a live process runs them once that lease expires.
 */
export function createRealtimeService(options: RealtimeServiceOptions = {}): ServiceFactory {
  return (ctx) => {
    const shared =
      ctx.config.engine === "postgres"
        ? new PostgresRealtimeTree(ctx.config.postgresUrl, { now: options.now, ...options.lease })
        : null;
    const tree: RealtimeTreeStore = shared ?? new RealtimeTree(ctx.db, options.now);
    trees.set(ctx, tree);
    const mirror = options.mirror?.(ctx) ?? null;
    const states = new WeakMap<Session, SessionState>();
    let closed = false;

    const mirrorPresence = (writes: readonly TreeWrite[]) => {
      if (!mirror) return;
      const owners = new Set(
        writes.filter((w) => w.keys[0] === "users" && w.keys.length >= 2).map((w) => w.keys[1]),
      );
      for (const uid of owners) {
        const node = tree.get(["users", uid]);
        if (!isPresenceNode(node) || typeof node.lastLogin !== "number") continue;
        const presence = { onOff: node.onOff as "online" | "offline", lastLoginMs: node.lastLogin };
        Promise.resolve()
          .then(() => (closed ? undefined : mirror(uid, presence)))
          .catch((error) => console.error("realtime: mirroring presence into the store failed", error));
      }
    };

    const write = (writes: TreeWrite[]) => {
      tree.apply(writes);
      mirrorPresence(writes);
    };

    /** Applies on-disconnect writes that still pass the rules of the person who registered them. */
    const runOnDisconnect = (entries: Iterable<OnDisconnectEntry>) => {
      let next = tree.root;
      const accepted: TreeWrite[] = [];
      for (const { uid, write: w } of entries) {
        try {
          checkWrites(uid, [w], next);
        } catch {
          continue;
        }
        next = setAt(next, w.keys, w.value);
        accepted.push(w);
      }
      write(accepted);
    };

    for (const entries of tree.takeLeftOnDisconnect()) runOnDisconnect(entries);
    shared?.onLeft((sessions) => {
      if (closed) return;
      for (const entries of sessions) runOnDisconnect(entries);
    });

    const stateOf = (session: Session): SessionState => {
      const state = states.get(session);
      if (!state) throw new BackendError("failed-precondition", "the session has ended");
      return state;
    };

    /** Ends what the session holds: runs its on-disconnect writes and drops its listeners. */
    const release = (session: Session) => {
      const state = states.get(session);
      if (!state || closed) return;
      for (const off of state.listeners.values()) off();
      state.listeners.clear();
      if (state.onDisconnect.size === 0) return;
      const entries = [...state.onDisconnect.values()];
      state.onDisconnect.clear();
      tree.keepOnDisconnect(session.id, []);
      runOnDisconnect(entries);
    };

    const keepOnDisconnect = (session: Session, state: SessionState) =>
      tree.keepOnDisconnect(session.id, [...state.onDisconnect.values()]);

    /** Drops the pending on-disconnect writes at `keys` and below, as a newer registration there replaces them. */
    const dropPending = (state: SessionState, keys: readonly string[]) => {
      for (const [path, entry] of state.onDisconnect) {
        if (entry.write.keys.length >= keys.length && pathsOverlap(entry.write.keys, keys)) {
          state.onDisconnect.delete(path);
        }
      }
    };

    return {
      name: "realtime",
      onSession(session) {
        states.set(session, { listeners: new Map(), onDisconnect: new Map() });
        session.onIdentityChange(() => release(session));
        session.onClose(() => {
          release(session);
          states.delete(session);
        });
      },
      ops: {
        "rtdb.set"(session, { path, value }) {
          const writes = [{ keys: parsePath(path as string), value: toTreeValue(value, "set") }];
          checkWrites(session.uid, writes, tree.root);
          write(writes);
          return {};
        },
        "rtdb.update"(session, { path, value }) {
          const writes = updateWrites(parsePath(path as string), value, "update");
          if (writes.length === 0) return {};
          checkWrites(session.uid, writes, tree.root);
          write(writes);
          return {};
        },
        "rtdb.onDisconnect"(session, { path, action, value }) {
          const state = stateOf(session);
          const keys = parsePath(path as string);
          const uid = session.uid;
          if (action === "cancel") {
            checkRead(uid, keys);
            dropPending(state, keys);
          } else {
            const writes =
              action === "set"
                ? [{ keys, value: toTreeValue(value, "onDisconnect set") }]
                : action === "update"
                  ? updateWrites(keys, value, "onDisconnect update")
                  : (() => {
                      throw new BackendError(
                        "invalid-argument",
                        `unknown on-disconnect action ${String(action)}`,
                      );
                    })();
            checkWrites(uid, writes, tree.root);
            for (const w of writes) {
              dropPending(state, w.keys);
              state.onDisconnect.set(joinPath(w.keys), { uid: uid as string, write: w });
            }
          }
          keepOnDisconnect(session, state);
          return {};
        },
        "rtdb.listen"(session, payload) {
          const state = stateOf(session);
          const tag = tagOf(payload);
          const keys = parsePath(payload.path as string);
          checkRead(session.uid, keys);
          const limit = ctx.config.limits.listenersPerSocket;
          if (!state.listeners.has(tag) && state.listeners.size >= limit) {
            throw new BackendError("resource-exhausted", `a connection may hold at most ${limit} listeners`);
          }
          state.listeners.get(tag)?.();
          state.listeners.set(
            tag,
            tree.listen(keys, (value) => session.send("rtdb.value", { tag, value })),
          );
          return { value: tree.get(keys) };
        },
        "rtdb.unlisten"(session, payload) {
          const state = stateOf(session);
          const tag = tagOf(payload);
          state.listeners.get(tag)?.();
          state.listeners.delete(tag);
          return {};
        },
      },
      ready: () => shared?.open(),
      async close() {
        closed = true;
        trees.delete(ctx);
        await shared?.close();
      },
    };
  };
}

/** The realtime database, mirroring presence into the store's user documents. */
export const realtimeService: ServiceFactory = createRealtimeService({ mirror: storePresenceMirror });
