/*
 * Checks LiveQueries by playing the client: stub sessions collect the changes they are sent, and
 * the tests compare these with what the engine answers. The first test applies random commits to
 * six queries and, after each commit, compares the members and data learned from changes with a
 * fresh query. The second counts how often a shared view is updated and what each connection
 * receives when one of them throws. Commits go through the writer, so a test waits for caughtUp
 * before it looks at what arrived.
 */
import { afterEach, expect, it, vi } from "vitest";
import { decodeMap } from "../../contract/store/codec.ts";
import type { Write } from "../../contract/store/mutations.ts";
import { dataEqual } from "../../contract/store/order.ts";
import { type NormalizedQuery, normalizeQuery, type QuerySpec } from "../../contract/store/query.ts";
import type { MapValue } from "../../contract/store/values.ts";
import type { Session } from "../server.ts";
import { openTestEngines, type TestEngines } from "../testing/engines.ts";
import { LiveQueries, type TargetChange } from "./live.ts";

// On PostgreSQL the live queries are held by one engine and the commits made through another, as by two
// backend processes over one store.
let store: TestEngines | null = null;
afterEach(async () => {
  await store?.close();
  store = null;
});

const query = (shape: Partial<QuerySpec>): NormalizedQuery =>
  normalizeQuery({
    collection: "c",
    filters: [],
    orderBy: [],
    limit: null,
    start: null,
    end: null,
    ...shape,
  });

/**
 * A query's index here is also its target number. The limits are small against the 25 possible
 * paths, so results fill up, and documents leaving a full result make LiveQueries read the query
 * again.
 */
const QUERIES: NormalizedQuery[] = [
  query({ orderBy: [{ field: ["b"], dir: "desc" }], limit: 5 }),
  query({
    filters: [{ field: ["a"], op: "==", value: 2 }],
    orderBy: [{ field: ["b"], dir: "asc" }],
    limit: 3,
  }),
  query({
    filters: [{ field: ["tags"], op: "array-contains", value: "x" }],
    orderBy: [{ field: ["b"], dir: "desc" }],
    limit: 4,
  }),
  query({ filters: [{ field: ["b"], op: ">", value: 3 }] }),
  query({ orderBy: [{ field: ["s"], dir: "asc" }], start: { values: ["m"], inclusive: false }, limit: 3 }),
  query({ filters: [{ field: ["a"], op: "in", value: [1, 3] }], limit: 2 }),
];

/** A pseudo-random sequence that is the same on every run. */
function random(seed: number): () => number {
  // Each draw replaces x and scales it into the range from 0 up to, but not including, 1. With
  // seed 7 the first x is 1282168116, which gives about 0.597, so the first round below draws two
  // ids.
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2 ** 31;
    return x / 2 ** 31;
  };
}

it("keeps every live query equal to a fresh run of it through random commits", async () => {
  store = await openTestEngines(2, { scanThreshold: 8 });
  const [engine, writer] = store.engines;
  const inbox: Array<{ t: number; change: TargetChange }> = [];
  const session = {
    uid: "u",
    live: {
      change: (t: number, change: TargetChange) => inbox.push({ t, change }),
      acknowledge() {},
      forget() {},
      committedToFew() {},
    },
    send() {},
  };
  const live = new LiveQueries(engine, { checkGet() {}, checkList() {} });

  // What a client learns: per target the member paths and the latest data it was sent for each path.
  const members = QUERIES.map(() => new Set<string>());
  // One map serves all six targets, because without viewsAt every reader is sent the same data for
  // a path.
  const known = new Map<string, MapValue | null>();
  QUERIES.forEach((q, t) => {
    for (const doc of live.listenQuery(session as unknown as Session, t, q)) {
      members[t].add(doc.p);
      known.set(doc.p, decodeMap(doc.d));
    }
  });

  const next = random(7);
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  const randomDoc = (): MapValue => {
    const doc: MapValue = { b: Math.floor(next() * 10), s: pick(["a", "k", "m", "n", "q", "z"]) };
    // About a fifth of the documents have no field a, so the filters on it also meet documents
    // that lack it.
    if (next() < 0.8) doc.a = Math.floor(next() * 4);
    doc.tags = ["x", "y", "z"].filter(() => next() < 0.4);
    return doc;
  };
  for (let round = 0; round < 400; round++) {
    const writes: Write[] = [];
    const ids = new Set<string>();
    // The set drops an id drawn twice, so a commit holds at most one write per path.
    for (let i = 0, n = 1 + Math.floor(next() * 3); i < n; i++) ids.add(`c/${Math.floor(next() * 25)}`);
    for (const id of ids) {
      // Below 0.15 the path is deleted, even if nothing is there; from 0.15 to 0.35 an existing
      // document gets a new b, which can move it within an order or across a filter. A missing one
      // falls through to a full set.
      const roll = next();
      if (roll < 0.15) writes.push({ kind: "delete", path: id });
      else if (roll < 0.35 && engine.get(id)) {
        writes.push({ kind: "update", path: id, fields: [[["b"], Math.floor(next() * 10)]] });
      } else writes.push({ kind: "set", path: id, data: randomDoc(), merge: false });
    }
    await writer.commit(writes);
    await store.caughtUp();
    // Changes are applied in the order they arrived, and splice empties the inbox for the next
    // round.
    for (const { t, change } of inbox.splice(0)) {
      if (change.in) members[t].add(change.p);
      else members[t].delete(change.p);
      // No d means that only the membership changed, so the data known before must still be right;
      // null means that the document is gone.
      if (change.d !== undefined) known.set(change.p, change.d === null ? null : decodeMap(change.d));
    }
    QUERIES.forEach((q, t) => {
      const fresh = engine.query(q);
      // Both sides are sorted by path, so this compares membership and not the order of the
      // result.
      expect([...members[t]].sort(), `query ${t} after round ${round}`).toEqual(
        fresh.map((d) => d.path).sort(),
      );
      for (const doc of fresh) expect(dataEqual(known.get(doc.path), doc.data), doc.path).toBe(true);
    });
  }
});

it("brings a query up to date once however many connections hold it, and one failing connection keeps the change from no other", async () => {
  store = await openTestEngines(2);
  const [engine, writer] = store.engines;
  const live = new LiveQueries(engine, { checkGet() {}, checkList() {} });
  const newest = query({ orderBy: [{ field: ["b"], dir: "desc" }], limit: 3 });
  const received = new Map<number, string[]>();
  const sessions = [0, 1, 2, 3].map((n) => ({
    uid: `u${n}`,
    send() {},
    live: {
      change: (_t: number, change: TargetChange) => {
        if (n === 0) throw new Error("this connection's socket is gone");
        received.set(n, [...(received.get(n) ?? []), change.p]);
      },
      acknowledge() {},
      forget() {},
      committedToFew() {},
    },
  }));
  // Equal queries give the same key, so the four sessions share one view.
  for (const session of sessions) live.listenQuery(session as unknown as Session, 1, newest);
  const update = vi.spyOn(live as unknown as { update: () => unknown }, "update");
  const logged = vi.spyOn(console, "error").mockImplementation(() => {});
  for (let i = 0; i < 5; i++)
    await writer.commit([{ kind: "set", path: `c/d${i}`, data: { b: i }, merge: false }]);
  await store.caughtUp();
  // Five commits to one shared view make five updates; a view per session would make twenty.
  expect(update).toHaveBeenCalledTimes(5);
  // The first three documents fill the result. Then d3 enters and pushes out d0, and d4 pushes out
  // d1: seven changes in all.
  for (const n of [1, 2, 3])
    expect(received.get(n)).toEqual(["c/d0", "c/d1", "c/d2", "c/d3", "c/d0", "c/d4", "c/d1"]);
  // The failing connection's seven changes were logged, and nothing else.
  expect(logged).toHaveBeenCalledTimes(7);
  logged.mockRestore();
});
