import { CHAT_SIDES, type ChatSide, sideField } from "../../contract/chats.ts";
import type { Write } from "../../contract/store/mutations.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { normalizeQuery } from "../../contract/store/query.ts";
import { deleteField, isMap, serverTimestamp, type Value } from "../../contract/store/values.ts";
import { otherLiveProcesses } from "../realtime/postgres-tree.ts";
import type { BackendContext, ServiceFactory, Session } from "../server.ts";
import type { Consequence } from "../store/engine.ts";
import { storeEngine } from "../store/service.ts";

/*
 * One person on several devices is one reader. Each screen that shows a conversation keeps its own key in its
 * side's `Inside` map; the person is inside (`InOut`) while any key is there. The backend keeps `InOut`, and
 * `InTime` or `OutTime` when it turns, from the map in the same commit, and takes out the keys of a socket
 * that closes or signs out (a closed tab or a lost device), and after a restart those of every socket of the
 * run before (on a shared store, only when no other process is running).
 */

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

/**
 * Keeps `InOut` to the screens, remembers which screens each socket put inside, and takes them out when the
 * socket closes or its person changes.
 */
export const presenceService: ServiceFactory = (ctx) => {
  const engine = storeEngine(ctx);
  const offConsequence = engine.addConsequence(insideFollowsScreens);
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
    if (!session || typeof session !== "object" || typeof session.onClose !== "function") return;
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

  return {
    name: "presence",
    // Once the store is open (its service comes first), before any socket is taken. On a store shared by several
    // processes, the screens inside may be those of live ones: emptied only when no other process lives.
    ready: () =>
      (ctx.config.engine === "postgres"
        ? otherLiveProcesses(ctx.config.postgresUrl, null)
        : Promise.resolve(0)
      )
        .then((others) => (others > 0 ? undefined : emptyAll(ctx)))
        .catch((error) =>
          console.error("presence: the conversations of the last run could not be emptied", error),
        ),
    onSession(session) {
      session.onIdentityChange(() => end(session));
      session.onClose(() => {
        ended.add(session);
        end(session);
      });
    },
    close() {
      offConsequence();
      offCommit();
      bySocket.clear();
      ownerOf.clear();
    },
  };
};
