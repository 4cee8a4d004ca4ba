/*
 * Runs several PostgreSQL engines, and once two whole backends, over one store and checks that
 * they behave as one. Commits made through one engine must reach the others through the feed, once
 * and in commit order, while rules, batch ids and preconditions hold across all of them. Other
 * tests cut the feed's connections, drop unread commits from the feed or open an engine late, and
 * expect the same state in the end. Engines learn of each other's commits with a delay, so a test
 * waits, with caughtUp or by polling, before it compares them.
 */
import pg from "pg";
import { afterEach, describe, expect, it, vi } from "vitest";
import { errorReplyOf } from "../../contract/errors.ts";
import type { Write } from "../../contract/store/mutations.ts";
import { normalizeQuery } from "../../contract/store/query.ts";
import { socketAuthService } from "../auth/socket-auth.ts";
import { BackendError } from "../errors.ts";
import { appRules, type DocumentRules } from "../rules/index.ts";
import { startTestBackend, testEngine } from "../testing/backend.ts";
import { openTestEngines, type TestEngines } from "../testing/engines.ts";
import { rawSocket } from "../testing/raw-socket.ts";
import type { CommitEvent, DocumentEngine } from "./document-engine.ts";
import { PostgresEngine } from "./postgres.ts";
import { createStoreService } from "./service.ts";

// Several engines over one PostgreSQL store, as several backend processes are.

let store: TestEngines | null = null;
afterEach(async () => {
  await store?.close();
  store = null;
});

const set = (path: string, data: Record<string, string | number>): Write => ({
  kind: "set",
  path,
  data,
  merge: false,
});

/** Ends the feed connections of the test's store, as a network failure would. */
async function terminateListeners(): Promise<void> {
  const admin = new pg.Client({ connectionString: process.env.QUIBO_POSTGRES_URL ?? "" });
  await admin.connect();
  try {
    // The activity view shows a connection's latest statement, so a feed connection is recognised
    // by its LISTEN. The pattern is anchored at the start, which keeps this SELECT from matching
    // itself. strpos takes the schema name literally, where LIKE would read an underscore as a
    // wildcard.
    await admin.query(
      "SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE query LIKE 'LISTEN %' AND strpos(query, $1) > 0",
      [store?.schema ?? "none"],
    );
  } finally {
    await admin.end();
  }
}

/** The feed connections of the test's store that are listening. */
async function listeners(): Promise<number> {
  const admin = new pg.Client({ connectionString: process.env.QUIBO_POSTGRES_URL ?? "" });
  await admin.connect();
  try {
    const { rows } = await admin.query(
      "SELECT count(*)::int AS n FROM pg_stat_activity WHERE query LIKE 'LISTEN %' AND strpos(query, $1) > 0",
      [store?.schema ?? "none"],
    );
    // The cast to int in the query matters: pg returns a bigint count as text by default, and the
    // comparison with the number 2 below would then fail.
    return rows[0].n;
  } finally {
    await admin.end();
  }
}

/**
 * Reduces a settled commit to one word: ok, the error code a client would be told, or thrown for
 * an error that has no reply.
 */
const codeOf = (result: PromiseSettledResult<unknown>) =>
  result.status === "fulfilled" ? "ok" : (errorReplyOf(result.reason)?.code ?? "thrown");

describe.skipIf(testEngine !== "postgres")("the PostgreSQL engine across processes", () => {
  it("brings every commit to every process once, in commit order, marked when another process made it", async () => {
    store = await openTestEngines(2);
    const [a, b] = store.engines;
    // The listeners are attached before the first commit, so each list should hold all forty
    // events.
    const heard = [a, b].map((engine) => {
      const events: CommitEvent[] = [];
      engine.onCommit((event) => events.push(event));
      return events;
    });
    // The commits run at the same time and share five paths, and both engines write each path: c/3
    // gets 3 from b, 8 from a, 13 from b and so on.
    const commits = Array.from({ length: 40 }, (_, i) =>
      (i % 2 === 0 ? a : b).commit([set(`c/${i % 5}`, { i })], { origin: i % 2 === 0 ? "a" : "b" }),
    );
    const results = await Promise.all(commits);
    await store.caughtUp();
    // The order in which the calls were made says nothing about the order of the commits, so the
    // expected sequence is the sorted commit times. A lost, doubled or misplaced event would make
    // a list differ from it.
    const times = results.map((r) => r.commitTime).sort((x, y) => x - y);
    for (const [n, events] of heard.entries()) {
      expect(events.map((e) => e.commitTime)).toEqual(times);
      const mine = n === 0 ? "a" : "b";
      // Comparing with true lets an event made by the engine itself carry either false or no mark
      // at all.
      for (const event of events) expect(event.remote === true).toBe(event.origin !== mine);
    }
    // No two commits may share a time, even when made through different engines at once; otherwise
    // the order checked above would be ambiguous.
    expect(new Set(times).size).toBe(40);
    for (let k = 0; k < 5; k++) expect(a.get(`c/${k}`)).toEqual(b.get(`c/${k}`));
  });

  it("lets no rule that reads the store race between processes", async () => {
    store = await openTestEngines(3);
    const { engines } = store;
    // One document per pair, as conversations are: the rule reads the store for the pair's documents.
    const onePerPair = (engine: DocumentEngine, pair: string, by: number) =>
      engine.commit([set(`pairs/${pair}-${by}`, { pair })], {
        // The six attempts of a round write six different paths, p0-0 to p0-5 in the first, so
        // they never collide on a document. Just this check can stop the second one, and it works
        // only if it sees what the other engines have committed.
        authorize: () => {
          const taken = engine.query(
            normalizeQuery({
              collection: "pairs",
              filters: [{ field: ["pair"], op: "==", value: pair }],
              orderBy: [],
              limit: 1,
              start: null,
              end: null,
            }),
          );
          if (taken.length > 0) throw new BackendError("permission-denied", "the pair has one already");
        },
      });
    for (let round = 0; round < 10; round++) {
      const pair = `p${round}`;
      // Two attempts per engine cover the race within a process as well as the one between
      // processes. Five rejections are expected, hence allSettled.
      const attempts = await Promise.allSettled(
        engines.flatMap((engine, n) => [
          onePerPair(engine, pair, n * 2),
          onePerPair(engine, pair, n * 2 + 1),
        ]),
      );
      expect(attempts.map(codeOf).filter((code) => code === "ok")).toHaveLength(1);
      // The losers must fail by the rule itself: a conflict error or an unexpected exception would
      // show up here as another code.
      expect(attempts.map(codeOf).filter((code) => code !== "ok")).toEqual(
        Array(5).fill("permission-denied"),
      );
    }
  });

  it("applies a batch id once whichever process gets it, and answers a resend with the first commit's time", async () => {
    store = await openTestEngines(2);
    const [a, b] = store.engines;
    const first = await a.commit([set("c/x", { n: 1 })], { batchId: "b1", owner: "alice" });
    // The resend carries different data on purpose. If it were applied, c/x would hold 2 at the
    // end of the test instead of 1.
    const again = await b.commit([set("c/x", { n: 2 })], { batchId: "b1", owner: "alice" });
    expect(again).toMatchObject({ replayed: true, commitTime: first.commitTime });
    // Another person's batch of the same id is another batch.
    await b.commit([set("c/y", { n: 3 })], { batchId: "b1", owner: "bob" });
    const both = await Promise.all([
      a.commit([set("c/z", { n: 4 })], { batchId: "b2", owner: "alice" }),
      b.commit([set("c/z", { n: 5 })], { batchId: "b2", owner: "alice" }),
    ]);
    // Which of the two wins is open, so the flags are sorted; false sorts before true.
    expect(both.map((r) => r.replayed).sort()).toEqual([false, true]);
    // A resend whose checks the first commit now fails (it creates what the first created) still answers as the
    // first did, however the two meet.
    for (let round = 0; round < 5; round++) {
      // The precondition with update time 0 demands that the document does not exist yet. Once the
      // first commit has created it, the second passes only if it is recognised as a resend before
      // that failure is reported.
      const create = (engine: DocumentEngine) =>
        engine.commit([set(`c/new${round}`, { round })], {
          batchId: `b-new${round}`,
          owner: "alice",
          preconditions: [{ path: `c/new${round}`, updateTime: 0 }],
        });
      const raced = await Promise.all([create(a), create(b)]);
      expect(raced.map((r) => r.replayed).sort()).toEqual([false, true]);
      expect(raced[0].commitTime).toBe(raced[1].commitTime);
    }
    // The reads below ask each engine for documents that the other may have written, so both must
    // have caught up first.
    await store.caughtUp();
    expect(b.get("c/x")?.data).toEqual({ n: 1 });
    expect(a.get("c/y")?.data).toEqual({ n: 3 });
    expect(a.get("c/z")).toEqual(b.get("c/z"));
  });

  it("refuses a transaction whose read another process changed since", async () => {
    store = await openTestEngines(2);
    const [a, b] = store.engines;
    await a.commit([set("c/x", { n: 1 })]);
    // Without this wait b might not have the document yet, and the update time read next would
    // fall back to 0.
    await store.caughtUp();
    const read = b.get("c/x")?.updateTime ?? 0;
    // There is no wait after this commit: b may still hold the old version, and its own commit
    // must be refused all the same.
    await a.commit([set("c/x", { n: 2 })]);
    await expect(
      b.commit([set("c/y", { n: 1 })], { preconditions: [{ path: "c/x", updateTime: read }] }),
    ).rejects.toMatchObject({ code: "aborted" });
    // The refused commit must leave nothing behind, although its write went to another path than
    // the stale read.
    expect(b.get("c/y")).toBeNull();
  });

  it("catches up after its feed's connection was lost, every time", async () => {
    store = await openTestEngines(2, { feedPollMs: 600_000 });
    const [a, b] = store.engines;
    // Repeating the loss shows that a connection made after a loss is itself replaced when it is
    // lost. The round number is part of the data, so values left from an earlier round cannot
    // satisfy the checks.
    for (const round of [0, 1, 2]) {
      await terminateListeners();
      for (let i = 0; i < 5; i++) await a.commit([set(`c/${i}`, { i, round })]);
      // Neither the timer (ten minutes) nor a commit of its own: only the new connection brings them.
      await vi.waitFor(() => expect(b.get("c/4")?.data).toEqual({ i: 4, round }), { timeout: 10_000 });
      // This needs no wait of its own: c/4 was committed last, so an engine that applies commits
      // in order has c/0 by then.
      expect(b.get("c/0")?.data).toEqual({ i: 0, round });
      // Listening again before the next loss.
      await vi.waitFor(async () => expect(await listeners()).toBe(2), { timeout: 10_000 });
    }
  });

  it("loads the store again when the feed dropped commits it had not read, and tells its listeners what changed", async () => {
    store = await openTestEngines(1, { feedKeepMs: 0 });
    const [a] = store.engines;
    await a.commit([set("c/gone", { n: 0 }), set("c/kept", { n: 0 })]);
    // Opened after the first commit, so b starts with c/gone and c/kept at 0 and its listener
    // hears only what comes later.
    const b = await store.another({ feedPollMs: 600_000 });
    const heard: CommitEvent[] = [];
    b.onCommit((event) => heard.push(event));
    await terminateListeners();
    // While its feed's connection is down, commits come and the feed drops all but the newest.
    await a.commit([set("c/new", { n: 1 })]);
    await a.commit([{ kind: "delete", path: "c/gone" }, set("c/kept", { n: 2 })]);
    await a.commit([set("c/last", { n: 3 })]);
    // With a keep time of 0 the prune leaves b nothing to replay for the earlier commits, so
    // following the feed alone could not bring it up to date.
    await (a as PostgresEngine).pruneFeed();
    await vi.waitFor(() => expect(b.get("c/last")).not.toBeNull(), { timeout: 10_000 });
    expect(b.get("c/gone")).toBeNull();
    expect(b.get("c/kept")?.data).toEqual({ n: 2 });
    // The three missed commits arrive as one event that holds the difference between the old state
    // and the new.
    expect(heard).toHaveLength(1);
    // The default sort compares the pairs as text, and the path comes first, so they end up in
    // path order.
    expect(heard[0].changes.map((c) => [c.path, c.after?.data ?? null]).sort()).toEqual([
      ["c/gone", null],
      ["c/kept", { n: 2 }],
      ["c/last", { n: 3 }],
      ["c/new", { n: 1 }],
    ]);
    // And it follows the feed as before.
    await a.commit([set("c/after", { n: 4 })]);
    await store.caughtUp();
    await (b as PostgresEngine).follow();
    expect(b.get("c/after")?.data).toEqual({ n: 4 });
  });

  it("brings a write through one backend to a listener of another, and takes a batch sent again to the other once", async () => {
    // Lets anyone who is signed in read and write under open/, so that the test does not depend on
    // the app's own rules.
    const open: DocumentRules = {
      match: "open/{id}",
      get: ({ uid }) => uid !== null,
      list: ({ uid }) => uid !== null,
      create: ({ uid }) => uid !== null,
      update: ({ uid }) => uid !== null,
    };
    // A function rather than a shared list, so that each backend gets a store service of its own,
    // as separate processes would.
    const services = () => [socketAuthService, createStoreService({ rules: [...appRules, open] })];
    const one = await startTestBackend({ services: services() });
    // The same data folder, so the same sign-in key and store: a second process of one deployment.
    const two = await startTestBackend({ dataDir: one.dataDir, services: services() });
    try {
      const writer = await rawSocket(one.port, { token: one.idToken("alice") });
      const reader = await rawSocket(two.port, { token: two.idToken("bob") });
      const changes: Array<Record<string, unknown>> = [];
      reader.on("store.changes", (message) => changes.push(message));
      const query = { collection: "open", where: [], orderBy: [], limit: null, start: null, end: null };
      // The listen is answered before the write is sent, so the document has to arrive as a change
      // and not as part of the first result.
      await reader.request("store.listen", { t: 1, query });
      const batch = { batch: "b1", writes: [{ op: "set", path: "open/x", data: { n: 1 } }] };
      const first = (await writer.request("store.commit", batch)) as { commitTime: number };
      await vi.waitFor(() => expect(changes).toHaveLength(1));
      expect(JSON.stringify(changes[0])).toContain("open/x");
      // The writer's connection moved to the other process and it sends the batch again.
      const again = await rawSocket(two.port, { token: two.idToken("alice") });
      // The answer must match the first one exactly, with the time of the commit made through the
      // other backend.
      expect(await again.request("store.commit", batch)).toEqual({ commitTime: first.commitTime });
      const { docs } = (await again.request("store.query", { query })) as { docs: unknown[] };
      expect(docs).toHaveLength(1);
      for (const socket of [writer, reader, again]) socket.close();
    } finally {
      await two.stop(true);
      await one.stop();
    }
  });

  it("loads the whole store at its start and goes on after its newest commit", async () => {
    store = await openTestEngines(1);
    const [a] = store.engines;
    const results = [];
    for (let i = 0; i < 300; i++) results.push(await a.commit([set(`c/${i}`, { i })]));
    await a.commit([{ kind: "delete", path: "c/7" }]);
    // The pool's own connection string leads the new engine to the same test store.
    const url = (a as unknown as { pool: pg.Pool }).pool.options.connectionString ?? "";
    // This engine is opened outside the helper, so the test closes it itself, even when a check
    // fails.
    const later = new PostgresEngine(url);
    try {
      await later.open();
      expect(later.get("c/299")?.data).toEqual({ i: 299 });
      expect(later.get("c/7")).toBeNull();
      // Three hundred documents were set and c/7 was deleted, which leaves 299.
      expect(
        later.query(
          normalizeQuery({ collection: "c", filters: [], orderBy: [], limit: null, start: null, end: null }),
        ),
      ).toHaveLength(299);
      // The new engine has heard no commit itself, so it must take its starting point from the
      // store. Its first commit has to be later than the last of the 300 sets, or the order of
      // commits would break.
      const next = await later.commit([set("c/0", { i: -1 })]);
      expect(next.commitTime).toBeGreaterThan(results[299].commitTime);
    } finally {
      await later.close();
    }
  });
});
