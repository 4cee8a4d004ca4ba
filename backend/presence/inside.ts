import { CHAT_SIDES, type ChatSide, sideField } from "../../contract/chats.ts";
import type { StoredDoc, Write } from "../../contract/store/mutations.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { normalizeQuery } from "../../contract/store/query.ts";
import {
  deleteField,
  isMap,
  type MapValue,
  serverTimestamp,
  type Value,
  type WriteValue,
} from "../../contract/store/values.ts";
import { PostgresRealtimeTree } from "../realtime/postgres-tree.ts";
import { realtimeTree } from "../realtime/service.ts";
import type { BackendContext, ServiceFactory, Session } from "../server.ts";
import type { CommitOptions, Consequence } from "../store/engine.ts";
import { storeEngine } from "../store/service.ts";

/*
 * One person on several devices is one reader. Each screen that shows a conversation keeps its own key in its
 * side's `Inside` map; the person is inside (`InOut`) while any key is there. The backend keeps `InOut`, and
 * `InTime` or `OutTime` when it turns, from the map in the same commit, and takes out the keys of a socket
 * that closes or signs out (a closed tab or a lost device), and after a restart those of every socket of the
 * run before.
 *
 * On a store shared by several processes, the screens of a process that dies are another's to take out: each
 * screen's key is recorded, in the commit that enters it, under the lease of the process it entered through (a
 * backend-only document per conversation that no rule lets a client reach), and once that lease has expired, the
 * live process that takes it over takes them out; a process that starts takes out those of leases that no longer
 * hold, and leaves the live processes' screens alone.
 */

/** The backend's record of which process each screen inside a conversation entered through: no rule matches it. */
export const SCREEN_HOLDERS = "presence_screens";

const holdersPath = (chatPath: string) => `${SCREEN_HOLDERS}/${chatPath.slice("chats/".length)}`;

const isChat = (path: string): boolean => {
  const segments = path.split("/");
  return segments.length === 2 && segments[0] === "chats";
};

const sameValue = (a: Value | undefined, b: Value | undefined): boolean =>
  a === undefined || b === undefined ? a === b : valuesEqual(a, b);

const screenCount = (value: Value | undefined): number => (isMap(value) ? Object.keys(value).length : 0);

/** In the commit that changes a side's screens: that side's `InOut` follows them. */
export const insideFollowsScreens: Consequence = (change, { serverTime }) => {
  if (!isChat(change.path) || !change.after) return [];
  const data = change.after.data;
  const fields: Array<[string[], Value]> = [];
  for (const side of CHAT_SIDES) {
    const field = sideField(side, "Inside");
    if (sameValue(change.before?.data[field], data[field])) continue;
    const inside = screenCount(data[field]) > 0;
    if (data[sideField(side, "InOut")] === inside) continue;
    fields.push([[sideField(side, "InOut")], inside]);
    fields.push([[sideField(side, inside ? "InTime" : "OutTime")], serverTime]);
  }
  return fields.length > 0 ? [{ kind: "update", path: change.path, fields }] : [];
};

/**
 * In the commit that enters or takes out screens: the record of the process (`holder()`, its lease) each one
 * entered through follows them; a conversation that has none inside keeps no record.
 */
export function holdersFollowScreens(holder: () => string | null): Consequence {
  return (change, { read }) => {
    if (!isChat(change.path)) return [];
    const before = change.before?.data;
    const after = change.after?.data;
    let record: MapValue | null = null;
    for (const side of CHAT_SIDES) {
      const field = sideField(side, "Inside");
      if (sameValue(before?.[field], after?.[field])) continue;
      const { added, removed } = screenChanges(before?.[field], after?.[field]);
      if (added.length === 0 && removed.length === 0) continue;
      record ??= { ...(read(holdersPath(change.path)) ?? {}) };
      const held = { ...(isMap(record[side]) ? record[side] : {}) };
      for (const key of removed) delete held[key];
      const id = added.length > 0 ? holder() : null;
      if (id) for (const key of added) held[key] = id;
      if (Object.keys(held).length > 0) record[side] = held;
      else delete record[side];
    }
    if (!record) return [];
    const path = holdersPath(change.path);
    if (Object.keys(record).length > 0) return [{ kind: "set", path, data: record, merge: false }];
    return read(path) ? [{ kind: "delete", path }] : [];
  };
}

/** A screen put inside a conversation: the document, the side and the screen's key. */
interface Screen {
  path: string;
  side: ChatSide;
  key: string;
}

const screenId = ({ path, side, key }: Screen): string => `${path}|${side}|${key}`;

/** Most screens one socket is remembered to have inside; past it the oldest is taken out at once. */
const MAX_SCREENS_PER_SOCKET = 200;

/** The keys a change enters into and takes out of a side's screens. */
function screenChanges(before: Value | undefined, after: Value | undefined) {
  const was = isMap(before) ? before : {};
  const is = isMap(after) ? after : {};
  return {
    // Entered anew: a new key, or one entered again (with the time of this entry).
    added: Object.keys(is).filter((key) => !Object.hasOwn(was, key) || !sameValue(was[key], is[key])),
    removed: Object.keys(was).filter((key) => !Object.hasOwn(is, key)),
  };
}

/** The screens a commit's changes enter into conversations. */
function enteredBy(
  changes: ReadonlyArray<{ path: string; before: StoredDoc | null; after: StoredDoc | null }>,
) {
  const screens: Screen[] = [];
  for (const change of changes) {
    if (!isChat(change.path)) continue;
    for (const side of CHAT_SIDES) {
      const field = sideField(side, "Inside");
      const { added } = screenChanges(change.before?.data[field], change.after?.data[field]);
      for (const key of added) screens.push({ path: change.path, side, key });
    }
  }
  return screens;
}

/** Takes the screens out of their conversations, each one in its own commit (a deleted chat fails alone). */
function takeOut(ctx: BackendContext, screens: Iterable<Screen>, skip = (_: Screen) => false): void {
  const engine = storeEngine(ctx);
  for (const screen of screens) {
    if (skip(screen)) continue;
    const field = sideField(screen.side, "Inside");
    try {
      const current = engine.get(screen.path)?.data[field];
      if (!isMap(current) || !Object.hasOwn(current, screen.key)) continue;
      const done = engine.commit([
        { kind: "update", path: screen.path, fields: [[[field, screen.key], deleteField()]] },
      ]);
      Promise.resolve(done).catch((error) =>
        console.error("presence: a screen could not be taken out of its conversation", error),
      );
    } catch (error) {
      console.error("presence: a screen could not be taken out of its conversation", error);
    }
  }
}

/**
 * Empties every side that is inside: no screen of an earlier run is still connected. Each batch is committed (and
 * so in the engine's copy) before the next query, which would find the same conversations again otherwise.
 */
async function emptyAll(ctx: BackendContext): Promise<void> {
  const engine = storeEngine(ctx);
  for (const side of CHAT_SIDES) {
    for (;;) {
      const inside = engine.query(
        normalizeQuery({
          collection: "chats",
          filters: [{ field: [sideField(side, "InOut")], op: "==", value: true }],
          orderBy: [],
          limit: 200,
          start: null,
          end: null,
        }),
      );
      if (inside.length === 0) break;
      const writes: Write[] = inside.map((doc) => ({
        kind: "update",
        path: doc.path,
        fields: [
          [[sideField(side, "Inside")], {}],
          // A conversation stored before the screens were kept has no map to follow.
          [[sideField(side, "InOut")], false],
          [[sideField(side, "OutTime")], serverTimestamp()],
        ],
      }));
      await engine.commit(writes);
    }
  }
}

/** Conversations whose screens one commit of `sweepScreens` takes out. */
const SWEEP_BATCH = 50;

/**
 * Takes out the screens inside conversations that entered through a process whose lease no longer holds (or that
 * have no record of one: entered before they were recorded); answers how many. The records are read before the
 * leases, so that a screen seen here entered through a process whose lease was already there; each commit holds
 * only while the records it read are unchanged, so a screen entered again meanwhile stays.
 */
export async function sweepScreens(ctx: BackendContext, lease: PostgresRealtimeTree): Promise<number> {
  const engine = storeEngine(ctx);
  const chats = new Map<string, StoredDoc>();
  for (const side of CHAT_SIDES) {
    const inside = engine.query(
      normalizeQuery({
        collection: "chats",
        filters: [{ field: [sideField(side, "InOut")], op: "==", value: true }],
        orderBy: [],
        limit: null,
        start: null,
        end: null,
      }),
    );
    for (const chat of inside) chats.set(chat.path, chat);
  }
  const seen = [...chats.values()].map((chat) => ({ chat, record: engine.get(holdersPath(chat.path)) }));
  if (seen.length === 0) return 0;
  const live = await lease.liveInstances();
  const outs: Array<{ write: Write; precondition: NonNullable<CommitOptions["preconditions"]>[number] }> = [];
  let count = 0;
  for (const { chat, record } of seen) {
    const fields: Array<[string[], WriteValue]> = [];
    for (const side of CHAT_SIDES) {
      const field = sideField(side, "Inside");
      const screens = chat.data[field];
      const held = record?.data[side];
      const keys = isMap(screens) ? Object.keys(screens) : [];
      for (const key of keys) {
        const holder = isMap(held) ? held[key] : undefined;
        if (typeof holder === "string" && live.has(holder)) continue;
        fields.push([[field, key], deleteField()]);
      }
      // Inside with no screen (a conversation stored before the screens were kept has no map to follow).
      if (keys.length === 0 && chat.data[sideField(side, "InOut")] === true)
        fields.push([[sideField(side, "InOut")], false], [[sideField(side, "OutTime")], serverTimestamp()]);
    }
    if (fields.length === 0) continue;
    count += fields.length;
    outs.push({
      write: { kind: "update", path: chat.path, fields },
      precondition: { path: holdersPath(chat.path), updateTime: record?.updateTime ?? 0 },
    });
  }
  for (let i = 0; i < outs.length; i += SWEEP_BATCH) {
    const batch = outs.slice(i, i + SWEEP_BATCH);
    try {
      await engine.commit(
        batch.map((out) => out.write),
        { preconditions: batch.map((out) => out.precondition) },
      );
    } catch {
      // A conversation of the batch changed meanwhile (or went): each one alone, and the changed ones stay.
      for (const out of batch)
        await Promise.resolve()
          .then(() => engine.commit([out.write], { preconditions: [out.precondition] }))
          .catch(() => {});
    }
  }
  return count;
}

/** Renewals of the lease between two sweeps when no lease has ended: a sweep that failed is done again then. */
const SWEEP_EVERY_RENEWALS = 12;

/**
 * Keeps `InOut` to the screens, remembers which screens each socket put inside, and takes them out when the
 * socket closes or its person changes.
 */
export const presenceService: ServiceFactory = (ctx) => {
  const engine = storeEngine(ctx);
  const offConsequence = engine.addConsequence(insideFollowsScreens);
  const shared = ctx.config.engine === "postgres";
  // Over PostgreSQL the processes' leases are the shared realtime tree's (its service is made after this one).
  const lease = () => {
    const tree = realtimeTree(ctx);
    return tree instanceof PostgresRealtimeTree ? tree : null;
  };
  const offHolders = shared
    ? engine.addConsequence(holdersFollowScreens(() => lease()?.instance ?? null))
    : null;
  let offLeases: (() => void) | null = null;
  // Which socket put each screen inside last (a screen that comes back on a new socket before the backend saw
  // its old one close belongs to the new one), and the screens of each socket, oldest first.
  const ownerOf = new Map<string, Session>();
  const bySocket = new Map<Session, Map<string, Screen>>();
  const ended = new WeakSet<Session>();

  const forget = (id: string) => {
    const owner = ownerOf.get(id);
    if (owner) bySocket.get(owner)?.delete(id);
    ownerOf.delete(id);
  };

  const offCommit = engine.onCommit((event) => {
    const session = event.origin as Session | undefined;
    if (!session || typeof session !== "object" || typeof session.onClose !== "function") {
      // Entered again through another process: that process's socket holds it now.
      if (event.remote) for (const screen of enteredBy(event.changes)) forget(screenId(screen));
      return;
    }
    const late: Screen[] = [];
    for (const change of event.changes) {
      if (!isChat(change.path)) continue;
      for (const side of CHAT_SIDES) {
        const field = sideField(side, "Inside");
        const { added, removed } = screenChanges(change.before?.data[field], change.after?.data[field]);
        for (const key of removed) forget(screenId({ path: change.path, side, key }));
        for (const key of added) {
          const screen = { path: change.path, side, key };
          const id = screenId(screen);
          forget(id);
          if (ended.has(session)) {
            late.push(screen);
            continue;
          }
          let screens = bySocket.get(session);
          if (!screens) {
            screens = new Map();
            bySocket.set(session, screens);
          }
          screens.set(id, screen);
          ownerOf.set(id, session);
          if (screens.size > MAX_SCREENS_PER_SOCKET) {
            const [oldestId, oldest] = screens.entries().next().value as [string, Screen];
            forget(oldestId);
            late.push(oldest);
          }
        }
      }
    }
    // Written by a socket that has gone meanwhile, or past the bound: out at once, after this commit.
    // A screen that another socket put inside again meanwhile stays.
    if (late.length > 0) setImmediate(() => takeOut(ctx, late, (screen) => ownerOf.has(screenId(screen))));
  });

  const end = (session: Session) => {
    const screens = bySocket.get(session);
    bySocket.delete(session);
    if (!screens) return;
    for (const id of screens.keys()) ownerOf.delete(id);
    takeOut(ctx, screens.values());
  };

  /**
   * On a shared store, the screens of ended leases are taken out after each renewal of this process's lease that
   * took one over, after the first (the leases of the run before), and now and then (what a process that took a
   * lease over and died meanwhile left behind).
   */
  const watchLeases = () => {
    const tree = lease();
    if (!tree) return;
    let renewals = 0;
    let sweeping = false;
    let again = true;
    offLeases = tree.onLeasesChecked((ended) => {
      if (ended.length > 0 || ++renewals % SWEEP_EVERY_RENEWALS === 0) again = true;
      if (!again || sweeping) return;
      again = false;
      sweeping = true;
      sweepScreens(ctx, tree)
        .catch((error) => {
          again = true;
          console.error("presence: the screens of ended processes could not be taken out", error);
        })
        .finally(() => {
          sweeping = false;
        });
    });
  };

  return {
    name: "presence",
    // Once the store is open (its service comes first), before any socket is taken. On a store shared by several
    // processes, the screens inside may be those of live ones: only those of ended leases are taken out.
    ready: () => {
      if (shared) {
        watchLeases();
        return undefined;
      }
      return emptyAll(ctx).catch((error) =>
        console.error("presence: the conversations of the last run could not be emptied", error),
      );
    },
    onSession(session) {
      session.onIdentityChange(() => end(session));
      session.onClose(() => {
        ended.add(session);
        end(session);
      });
    },
    close() {
      offConsequence();
      offHolders?.();
      offLeases?.();
      offCommit();
      bySocket.clear();
      ownerOf.clear();
    },
  };
};
