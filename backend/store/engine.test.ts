/*
 * Checks the engine's contract in two parts: what queries answer, and what commits store, refuse
 * and report. The query part runs one table of cases over plain documents, a collection scan and
 * an index, so the three ways of reading have to agree, and then changes documents while an index
 * exists or is still being built. The write part covers placeholders, atomic batches, batch ids,
 * preconditions, consequences and a restart. Each test opens its own store through a helper that
 * registers it for closing, and commits are awaited because an engine may answer at once or with a
 * promise.
 */
import { afterEach, describe, expect, it } from "vitest";
import { errorReplyOf } from "../../contract/errors.ts";
import type { StoredDoc, Write } from "../../contract/store/mutations.ts";
import {
  cursorFromDocument,
  type Filter,
  type NormalizedQuery,
  normalizeQuery,
  type OrderBy,
  runQueryOver,
} from "../../contract/store/query.ts";
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  GeoPoint,
  increment,
  type MapValue,
  RefValue,
  serverTimestamp,
  Timestamp,
  type Value,
  type WriteMap,
} from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";
import { openTestEngines, type TestEngines } from "../testing/engines.ts";
import type { CommitEvent, Consequence, EngineOptions } from "./engine.ts";

// The engine of the run (`QUIBO_ENGINE`): SQLite, or PostgreSQL.
const stores: TestEngines[] = [];
afterEach(async () => {
  // splice(0) takes the stores out of the list before they are closed, so none is closed a second
  // time after the next test.
  for (const store of stores.splice(0)) await store.close();
});

/**
 * Opens a store with a single engine. The store is handed back too, for tests that open another
 * engine on the same data or reopen it.
 */
async function open(options: EngineOptions = {}) {
  const store = await openTestEngines(1, options);
  stores.push(store);
  return { engine: store.engines[0], store };
}

/** A commit's refusal, whether the engine throws at once or answers a rejected promise. */
const failure = (commit: () => unknown): Promise<unknown> => (async () => commit())();

/**
 * Without merge the data replaces the whole document; with it, fields that are not named stay.
 */
const set = (p: string, data: WriteMap, merge = false): Write => ({ kind: "set", path: p, data, merge });
/**
 * Keys are field paths split at the dots, so "m.c.d" becomes ["m", "c", "d"] and reaches into
 * nested maps. A field whose own name holds a dot can't be written through this helper.
 */
const update = (p: string, fields: Record<string, Value | ReturnType<typeof increment>>): Write => ({
  kind: "update",
  path: p,
  fields: Object.entries(fields).map(([k, v]) => [k.split("."), v]),
});

// Documents of mixed types, to test filters, the type order, missing fields and code point order.
const ITEMS: Record<string, MapValue> = {
  a: { n: 1, s: "apple", tags: ["x", "y"], mixed: 1, name: "abc" },
  b: { n: 2, s: "Banana", tags: ["y"], mixed: "text", name: "abcdef" },
  c: { n: 2.5, s: "cherry", mixed: null, name: "abc\u{1F600}" },
  d: { n: -1, s: "date", tags: [], mixed: true, name: "abd" },
  e: { s: "elder", mixed: new Timestamp(5, 0), name: "ab" },
  f: { n: Number.NaN, s: "fig", mixed: [1, 2], name: "abc\uF8FE" },
  g: { n: 3, s: "grape", mixed: { k: 1 }, name: "Abc" },
  h: { n: 1, s: "honeydew", mixed: new GeoPoint(1, 2), name: "zeta" },
  i: { n: 10, s: "ice", mixed: new RefValue("items/a"), name: "zz" },
};

/**
 * A query in short form: fields are dotted strings, and anything left out means no filter, order,
 * limit or cursor. `startAfterDoc` is the id of a document in `items` and replaces any other
 * start.
 */
interface Case {
  where?: Array<[string, Filter["op"], Value]>;
  orderBy?: Array<[string, OrderBy["dir"]]>;
  limit?: number;
  startAt?: Value[];
  startAfter?: Value[];
  endAt?: Value[];
  endBefore?: Value[];
  startAfterDoc?: string;
}

/**
 * Each row is a name, a query and the ids expected, in order. A document without the ordered or
 * filtered field drops out, as `e` does for `n`, and NaN sorts before every other number, so `f`
 * leads ascending orders of `n`. The order across types puts null first, then boolean, number,
 * timestamp, string, reference, geo point, array and map. In the prefix range `c` is left out
 * because U+1F600 lies above U+F8FF by code point, although its first UTF-16 unit is lower;
 * comparing JavaScript strings directly would let it in.
 */
const CASES: Array<[string, Case, string[]]> = [
  ["equality", { where: [["n", "==", 1]] }, ["a", "h"]],
  [
    "two equalities",
    {
      where: [
        ["s", "==", "apple"],
        ["n", "==", 1],
      ],
    },
    ["a"],
  ],
  [
    "contradicting equalities",
    {
      where: [
        ["n", "==", 1],
        ["n", "==", 2],
      ],
    },
    [],
  ],
  [
    "not equal skips missing and orders by the field",
    { where: [["n", "!=", 1]] },
    ["f", "d", "b", "c", "g", "i"],
  ],
  ["greater than (NaN and other types excluded)", { where: [["n", ">", 1]] }, ["b", "c", "g", "i"]],
  [
    "closed range",
    {
      where: [
        ["n", ">=", 1],
        ["n", "<=", 2],
      ],
    },
    ["a", "h", "b"],
  ],
  ["range compares one type only", { where: [["mixed", ">", 0]] }, ["a"]],
  ["array-contains", { where: [["tags", "array-contains", "y"]], orderBy: [["n", "desc"]] }, ["b", "a"]],
  ["in", { where: [["n", "in", [1, 3]]], orderBy: [["s", "asc"]] }, ["a", "g", "h"]],
  ["order across types", { orderBy: [["mixed", "asc"]] }, ["c", "d", "a", "e", "b", "i", "h", "f", "g"]],
  ["descending with limit, missing field left out", { orderBy: [["n", "desc"]], limit: 3 }, ["i", "g", "c"]],
  ["strings by code point", { orderBy: [["s", "asc"]] }, ["b", "a", "c", "d", "e", "f", "g", "h", "i"]],
  [
    "two order fields",
    {
      orderBy: [
        ["n", "asc"],
        ["s", "desc"],
      ],
    },
    ["f", "d", "h", "a", "b", "c", "g", "i"],
  ],
  ["startAfter a value", { orderBy: [["n", "asc"]], startAfter: [1] }, ["b", "c", "g", "i"]],
  ["startAt and endBefore", { orderBy: [["n", "asc"]], startAt: [1], endBefore: [3] }, ["a", "h", "b", "c"]],
  ["endAt", { orderBy: [["n", "asc"]], endAt: [2] }, ["f", "d", "a", "h", "b"]],
  [
    "partial cursor on two fields",
    {
      orderBy: [
        ["n", "asc"],
        ["s", "desc"],
      ],
      endBefore: [2],
    },
    ["f", "d", "h", "a"],
  ],
  [
    "prefix range ends at U+F8FF",
    { orderBy: [["name", "asc"]], startAt: ["abc"], endAt: ["abc\uF8FF"] },
    ["a", "b", "f"],
  ],
  [
    "startAfter a document (ties broken by id)",
    { orderBy: [["n", "asc"]], startAfterDoc: "a" },
    ["h", "b", "c", "g", "i"],
  ],
  ["startAfter a document, descending", { orderBy: [["n", "desc"]], startAfterDoc: "h" }, ["a", "d", "f"]],
  ["limit alone orders by id", { limit: 2 }, ["a", "b"]],
  ["descending over types with limit", { orderBy: [["mixed", "desc"]], limit: 2 }, ["g", "f"]],
  [
    "range on the order field with limit",
    { where: [["n", "<", 3]], orderBy: [["n", "desc"]], limit: 2 },
    ["c", "b"],
  ],
];

/**
 * Turns a case into the normalised query that both the engine and `runQueryOver` take. An
 * inclusive cursor wins if a case gives both kinds for one end.
 */
function buildQuery(c: Case, docs: Map<string, StoredDoc>): NormalizedQuery {
  const shape = {
    collection: "items",
    filters: (c.where ?? []).map(([f, op, value]) => ({ field: f.split("."), op, value })),
    orderBy: (c.orderBy ?? []).map(([f, dir]) => ({ field: f.split("."), dir })),
    limit: c.limit ?? null,
    start: c.startAt
      ? { values: c.startAt, inclusive: true }
      : c.startAfter
        ? { values: c.startAfter, inclusive: false }
        : null,
    end: c.endAt
      ? { values: c.endAt, inclusive: true }
      : c.endBefore
        ? { values: c.endBefore, inclusive: false }
        : null,
  };
  // A document cursor also fixes the place among equal values: after the value 1 both `a` and `h`
  // are passed over, while after document `a` the query still answers `h`. The shape is normalised
  // first because the cursor is taken from the query's full order, then once more with the cursor
  // in it. The id must be among `docs`, or reading its path throws.
  if (c.startAfterDoc) {
    const doc = docs.get(`items/${c.startAfterDoc}`)!;
    shape.start = cursorFromDocument(normalizeQuery(shape), doc.path, doc.data, false);
  }
  return normalizeQuery(shape);
}

describe("query semantics", () => {
  // Null options mean that the cases bypass the engine's query and run over the documents
  // directly. The two thresholds push the engine to one way of reading each: a huge one to
  // scanning, zero to an index.
  const ways: Array<[string, EngineOptions | null]> = [
    ["in memory", null],
    ["by collection scan", { scanThreshold: 1e9 }],
    ["through an index", { scanThreshold: 0 }],
  ];
  for (const [way, options] of ways) {
    it(`answers every case ${way}`, async () => {
      const { engine } = await open(options ?? {});
      await engine.commit(Object.entries(ITEMS).map(([id, data]) => set(`items/${id}`, data)));
      // Some noise in a neighbouring collection must never show.
      await engine.commit([set("items/a/sub/x", { n: 1 }), set("other/a", { n: 1 })]);
      // The stored documents are read back from the engine, since the direct way and the document
      // cursors need their paths along with their data. Only `items` documents go in, so the noise
      // above tests the engine's two ways alone.
      const docs = new Map(Object.keys(ITEMS).map((id) => [`items/${id}`, engine.get(`items/${id}`)!]));
      for (const [name, c, expected] of CASES) {
        const q = buildQuery(c, docs);
        const result = options ? engine.query(q) : runQueryOver(q, docs.values());
        // Cutting six characters takes "items/" off the path and leaves the id; the case's name is
        // passed along so that a failure tells which row broke.
        expect(
          result.map((d) => d.path.slice(6)),
          name,
        ).toEqual(expected);
      }
    });
  }

  it("keeps an index current through commits", async () => {
    // A zero threshold makes the query go through an index from the first read, so the later
    // commits have to maintain that index rather than be found by a scan.
    const { engine } = await open({ scanThreshold: 0 });
    const q = normalizeQuery({
      collection: "chats",
      filters: [
        { field: ["members"], op: "array-contains", value: "me" },
        { field: ["on"], op: "==", value: true },
      ],
      orderBy: [{ field: ["last"], dir: "desc" }],
      limit: 2,
      start: null,
      end: null,
    });
    // Runs the query afresh on each call, so every check sees the index as the last commit left
    // it.
    const ids = () => engine.query(q).map((d) => d.path);
    await engine.commit([
      set("chats/1", { members: ["me", "x"], on: true, last: 1 }),
      set("chats/2", { members: ["me", "y"], on: true, last: 2 }),
      set("chats/3", { members: ["x", "y"], on: true, last: 3 }),
    ]);
    // `chats/3` has the latest time but not the member "me", so it stays out until the next commit
    // adds it.
    expect(ids()).toEqual(["chats/2", "chats/1"]);
    // "me" stands twice in the array, yet the document may appear only once in the result; a
    // second entry for it would take up the limit of 2 and push out `chats/1`.
    await engine.commit([
      set("chats/3", { members: ["y", "me", "me"], on: true, last: 3 }),
      update("chats/2", { on: false }),
    ]);
    expect(ids()).toEqual(["chats/3", "chats/1"]);
    // Removing one document and letting another back in with a new time tests both directions in
    // one commit: `chats/2` returns with 0 and now sorts after `chats/1` with 1.
    await engine.commit([{ kind: "delete", path: "chats/3" }, update("chats/2", { on: true, last: 0 })]);
    expect(ids()).toEqual(["chats/1", "chats/2"]);
  });

  it("builds a new shape's index in slices, and what is committed meanwhile ends up right in it", async () => {
    const { engine, store } = await open({ scanThreshold: 0 });
    // The collection must be too large for one slice, or the build would be over before the test
    // can commit in the middle of it.
    const count = 20_000;
    // Padding to five digits makes path order the same as number order, so low numbers lie at the
    // front of the collection and those near `count` at its end.
    const id = (i: number) => `people/${String(i).padStart(5, "0")}`;
    for (let start = 0; start < count; start += 1000) {
      await engine.commit(
        Array.from({ length: 1000 }, (_, k) =>
          set(id(start + k), { on: (start + k) % 2 === 0, at: (start + k) % 97 }),
        ),
      );
    }
    // Limit and `on` value vary while the fields and the order stay the same, so one index serves
    // all the queries made here. The times start out between 0 and 96, which lets the commit below
    // put its documents on top with 495 to 500.
    const query = (limit: number | null, on = true) =>
      normalizeQuery({
        collection: "people",
        filters: [{ field: ["on"], op: "==", value: on }],
        orderBy: [{ field: ["at"], dir: "desc" }],
        limit,
        start: null,
        end: null,
      });
    const build = engine.indexBuild(query(30));
    let done = false;
    // Records the end of the build without waiting for it; awaiting here would leave no time in
    // which to commit during the build.
    void build?.then(() => (done = true));
    // One slice has read the first documents; the rest of the collection is still to be read.
    await new Promise((resolve) => setImmediate(resolve));
    // Null would mean that there was nothing to build, and true that the build was over; in both
    // cases the commit below would not meet a running build.
    expect([build === null, done]).toEqual([false, false]);
    // Documents the build has read and ones it has not: changed into, within and out of the result, removed, added.
    await engine.commit([
      update(id(1), { on: true, at: 500 }),
      update(id(2), { at: 499 }),
      update(id(6), { on: false }),
      { kind: "delete", path: id(8) },
      set("people/00000x", { on: true, at: 498 }),
      update(id(count - 1), { on: true, at: 497 }),
      update(id(count - 2), { at: 496 }),
      { kind: "delete", path: id(count - 4) },
      set("people/99999", { on: true, at: 495 }),
    ]);
    await build;
    // Once built, the index leaves the same query nothing to wait for.
    expect(engine.indexBuild(query(30))).toBeNull();
    // The same database read whole, without an index, and through an index built after the commit.
    const whole = await store.another({ scanThreshold: Number.POSITIVE_INFINITY });
    // Built from the finished data in one go, this index has no history, so its count of entries
    // read is the measure for the one that was changed while it was built.
    const fresh = await store.another({ scanThreshold: 0 });
    // The unlimited queries go through both halves of the index, `on` true and false, so a
    // document left in the half it moved out of shows up.
    for (const q of [query(30), query(null), query(null, false)]) {
      const plan = engine.explain(q);
      // `built: false` shows that the answer came from the index awaited above and not from one
      // made for this call.
      expect(plan).toMatchObject({ read: "index", built: false });
      expect(plan.docs.map((d) => d.path)).toEqual(whole.query(q).map((d) => d.path));
      // No entry left behind for a document changed or removed: as many entries read as in a fresh index.
      expect(plan.entriesRead).toBe(fresh.explain(q).entriesRead);
    }
    // The highest times come first, 500 down to 495. Those documents come from both ends of the
    // collection and include two that did not exist when the build began.
    expect(engine.query(query(6)).map((d) => d.path)).toEqual([
      id(1),
      id(2),
      "people/00000x",
      id(count - 1),
      id(count - 2),
      "people/99999",
    ]);
  });
});

describe("writes", () => {
  it("gives every server timestamp of a commit the commit's one time", async () => {
    const { engine } = await open();
    // Two documents and a nested map are used so that a time taken per write or per field would
    // show as a difference.
    const { commitTime } = await engine.commit([
      set("users/a", { at: serverTimestamp(), nested: { at: serverTimestamp() } }),
      set("users/b", { at: serverTimestamp() }),
    ]);
    const a = engine.get("users/a")!;
    const expected = Timestamp.fromMicros(commitTime);
    expect(a.data.at).toEqual(expected);
    expect((a.data.nested as MapValue).at).toEqual(expected);
    expect(engine.get("users/b")!.data.at).toEqual(expected);
    expect(a.updateTime).toBe(commitTime);
    // Commit times strictly increase even when commits follow each other at once; preconditions
    // compare update times, so two commits with the same time could not be told apart.
    expect((await engine.commit([set("users/c", {})])).commitTime).toBeGreaterThan(commitTime);
  });

  it("applies the field placeholders", async () => {
    const { engine } = await open();
    await engine.commit([set("users/a", { list: [1, 2, 2, 3], n: 5, s: "x", keep: 1, m: { a: 1, b: 2 } })]);
    // An increment adds to a number (5 + 2 = 7), and starts from zero where the field is missing
    // (3) or holds something else (the string "x" becomes 1). Removing 2 takes out both of its
    // occurrences, and a union adds the repeated "a" once. Deleting `m.b` leaves `m.a`, and
    // writing `m.c.d` creates the map `c` on the way.
    await engine.commit([
      update("users/a", {
        n: increment(2),
        missing: increment(3),
        s: increment(1),
        list: arrayRemove(2),
        fresh: arrayUnion("a", "a"),
        "m.b": deleteField(),
        "m.c.d": 4,
      }),
    ]);
    // The list is [1, 3] by now; 1 is already in it, so only 4 is appended.
    await engine.commit([update("users/a", { list: arrayUnion(1, 4) })]);
    expect(engine.get("users/a")!.data).toEqual({
      list: [1, 3, 4],
      n: 7,
      missing: 3,
      s: 1,
      fresh: ["a"],
      keep: 1,
      m: { a: 1, c: { d: 4 } },
    });
    // A merge goes into nested maps: `m.b` comes back next to `a` and `c`, where a plain set would
    // have replaced all of `m`. The delete placeholder removes `keep`, which merely leaving it out
    // would not do.
    await engine.commit([set("users/a", { m: { b: 9 }, keep: deleteField() }, true)]);
    expect(engine.get("users/a")!.data).toMatchObject({ m: { a: 1, b: 9, c: { d: 4 } } });
    expect(engine.get("users/a")!.data.keep).toBeUndefined();
  });

  it("stores nothing of a batch when one write fails", async () => {
    const { engine } = await open();
    await engine.commit([set("users/a", { n: 1 })]);
    // In both batches a valid write comes before the failing one, so a batch applied step by step
    // would leave `n` at 2. The large string alone has 1024 * 1024 characters, and the document
    // has to hold its field name as well.
    const cases: Array<[Write[], string, string]> = [
      [[update("users/a", { n: 2 }), update("users/none", { n: 1 })], "not-found", "users/none"],
      [
        [update("users/a", { n: 2 }), set("users/big", { s: "x".repeat(1024 * 1024) })],
        "invalid-argument",
        "1 MiB",
      ],
    ];
    for (const [writes, code, message] of cases) {
      let error: unknown;
      // The await inside the try catches an engine that throws at once as well as one whose
      // promise is rejected.
      try {
        await engine.commit(writes);
      } catch (e) {
        error = e;
      }
      expect(errorReplyOf(error)).toEqual({ code, message: expect.stringContaining(message) });
      expect(engine.get("users/a")!.data).toEqual({ n: 1 });
    }
    await expect(
      failure(() =>
        engine.commit([update("users/a", { n: 3 }), set("users/b", {})], {
          // Only the second change is refused, yet the first, which the check let through, must
          // not be stored either.
          authorize: (change) => {
            if (change.path === "users/b") throw new BackendError("permission-denied", "no");
          },
        }),
      ),
    ).rejects.toThrow("no");
    expect(engine.get("users/a")!.data).toEqual({ n: 1 });
    expect(engine.get("users/b")).toBeNull();
  });

  it("applies a batch id once, per owner", async () => {
    const { engine } = await open();
    // An increment is not idempotent, so a batch applied twice shows in the number.
    const writes = [set("users/a", { n: increment(1) }, true)];
    const first = await engine.commit(writes, { batchId: "b1", owner: "alice" });
    const again = await engine.commit(writes, { batchId: "b1", owner: "alice" });
    // The repeat answers with the first commit's time, so a caller that lost the first answer
    // still learns when its writes were stored.
    expect(again).toMatchObject({ replayed: true, commitTime: first.commitTime });
    expect(engine.get("users/a")!.data.n).toBe(1);
    // The same id from another owner is a batch of its own, so `n` goes from 1 to 2.
    await engine.commit(writes, { batchId: "b1", owner: "bob" });
    expect(engine.get("users/a")!.data.n).toBe(2);
  });

  it("refuses a transaction whose read document changed since", async () => {
    const { engine } = await open();
    const { commitTime } = await engine.commit([set("users/a", { n: 1 })]);
    // This commit moves the document's update time on, which makes the `commitTime` kept above out
    // of date.
    await engine.commit([update("users/a", { n: 2 })]);
    const attempt = (updateTime: number) =>
      failure(() =>
        engine.commit([update("users/a", { n: 3 })], { preconditions: [{ path: "users/a", updateTime }] }),
      );
    await expect(attempt(commitTime)).rejects.toThrow(/changed after the transaction read it/);
    // Still missing, as read: accepted.
    await engine.commit([set("users/new", {})], { preconditions: [{ path: "users/new", updateTime: 0 }] });
    // With the update time as it is now, the same write goes through. The refused attempt left
    // nothing behind that would block it.
    await attempt(engine.get("users/a")!.updateTime);
    expect(engine.get("users/a")!.data.n).toBe(3);
  });

  describe("consequences", () => {
    // Each order counts into its shop's total and marks the shop's last order time; a shop named "closed" refuses.
    const orders: Consequence = (change, { serverTime, read }) => {
      // Answers only to newly created orders. Changes to shops, and later changes to an order,
      // give no further writes.
      if (change.before !== null || !change.after || !change.path.startsWith("orders/")) return [];
      const shop = `shops/${change.after.data.shop}`;
      const data = read(shop);
      if (data?.closed === true) throw new BackendError("failed-precondition", "the shop is closed");
      // A merge keeps the shop's other fields, and the increment lets several orders of one batch
      // add up instead of overwriting each other's total.
      return [set(shop, { total: increment(Number(data?.pending ?? 0) + 1), last: serverTime }, true)];
    };

    it("are applied in the commit's transaction and heard with it", async () => {
      const { engine } = await open();
      engine.addConsequence(orders);
      const heard: CommitEvent[] = [];
      engine.onCommit((event) => heard.push(event));
      // Starts the total at 1. Each of the two orders then adds `pending` + 1 = 2, although the
      // first comes before the write that sets `pending`, so the total ends at 1 + 2 + 2 = 5.
      // Reading the shop halfway through the batch would give 4.
      await engine.commit([set("shops/s", { total: 1 })]);
      // The batch changes the shop too: the consequence reads it as the batch leaves it.
      const { commitTime } = await engine.commit([
        set("orders/o1", { shop: "s" }),
        update("shops/s", { pending: 1 }),
        set("orders/o2", { shop: "s" }),
      ]);
      expect(engine.get("shops/s")!.data).toEqual({
        total: 5,
        pending: 1,
        last: Timestamp.fromMicros(commitTime),
      });
      // The second event is the batch. Its own write to the shop and both consequences are heard
      // as a single change, from the state before the commit to the one after it.
      const shop = heard[1].changes.filter((c) => c.path === "shops/s");
      expect(shop).toHaveLength(1);
      expect(shop[0].before?.data).toEqual({ total: 1 });
      expect(shop[0].after?.data.total).toBe(5);
      expect(heard[1].changes.map((c) => c.path).sort()).toEqual(["orders/o1", "orders/o2", "shops/s"]);
    });

    it("store nothing of the batch when one throws, and end with their removal", async () => {
      const { engine } = await open();
      const remove = engine.addConsequence(orders);
      await engine.commit([set("shops/c", { closed: true })]);
      await expect(failure(() => engine.commit([set("orders/o1", { shop: "c" })]))).rejects.toThrow(
        "the shop is closed",
      );
      expect(engine.get("orders/o1")).toBeNull();
      remove();
      // The same order that was refused now goes through, and the shop gets no total, so nothing
      // of the consequence is left after its removal.
      await engine.commit([set("orders/o1", { shop: "c" })]);
      expect(engine.get("shops/c")!.data).toEqual({ closed: true });
    });

    it("are not asked about their own changes, nor about a batch applied before", async () => {
      const { engine } = await open();
      const asked: string[] = [];
      engine.addConsequence((change) => {
        asked.push(change.path);
        // The answered write creates another order. Were the callback asked about that one too,
        // `orders/o2` would be in the list.
        return change.path === "orders/o1" ? [set("orders/o2", { shop: "s" })] : [];
      });
      await engine.commit([set("orders/o1", { shop: "s" })], { batchId: "b", owner: "o" });
      // A replayed batch must not run its consequences again, as their writes were stored with the
      // first commit.
      await engine.commit([set("orders/o1", { shop: "s" })], { batchId: "b", owner: "o" });
      expect(asked).toEqual(["orders/o1"]);
      expect(engine.get("orders/o2")).not.toBeNull();
    });
  });

  it("keeps committed documents and batch ids across a restart", async () => {
    const first = await open();
    await first.engine.commit([set("users/a", { n: 1, at: new Timestamp(10, 5000) })], {
      batchId: "b",
      owner: "o",
    });
    // Reopening gives new engines over the same data, so what they answer comes from what was
    // stored and not from the first engine's memory.
    const [engine] = await first.store.reopen();
    expect(engine.get("users/a")!.data).toEqual({ n: 1, at: new Timestamp(10, 5000) });
    // The batch id alone decides: these writes differ from the first batch's, and the commit is
    // still answered as a replay.
    expect(
      (await engine.commit([update("users/a", { n: increment(1) })], { batchId: "b", owner: "o" })).replayed,
    ).toBe(true);
    // Commit times go on from the stored ones after a restart, so that update times from before it
    // still compare correctly.
    expect((await engine.commit([set("users/z", {})])).commitTime).toBeGreaterThan(
      engine.get("users/a")!.updateTime,
    );
  });
});
