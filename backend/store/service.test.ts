/*
 * Drives the store service over raw sockets and through its engine, checking which batch ids are
 * kept and how index builds affect queries, listeners, startup and shutdown. The tests of the
 * large collection share one backend, so each filters on a field of its own to meet an index not
 * built yet. The remaining tests start their own backends, and two of them restart on a kept data
 * folder to begin with documents already stored.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { normalizeQuery } from "../../contract/store/query.ts";
import { socketAuthService } from "../auth/socket-auth.ts";
import { appRules, type DocumentRules } from "../rules/index.ts";
import { startTestBackend } from "../testing/backend.ts";
import { rawSocket } from "../testing/raw-socket.ts";
import { QueryIndex } from "./indexes.ts";
import { createStoreService, storeEngine } from "./service.ts";

it("remembers batch ids of signed-in writers' commits that write something only", async () => {
  // A collection that even signed-out people may write, so that only the batch memory differs.
  const open: DocumentRules = { match: "open/{id}", create: () => true, update: () => true };
  const backend = await startTestBackend({
    services: [socketAuthService, createStoreService({ rules: [...appRules, open] })],
  });
  try {
    const batches = () =>
      (backend.ctx.db.prepare("SELECT owner, id FROM store_batches").all() as Array<{ owner: string }>).map(
        (row) => row.owner,
      );
    const commit = async (uid: string | null, batch: string) => {
      // Without a token the session has no uid, and the service then hands the engine a null batch
      // id.
      const socket = await rawSocket(backend.port, { token: uid ? backend.idToken(uid) : undefined });
      await socket.request("store.commit", {
        batch,
        writes: [{ op: "set", path: `open/${batch}`, data: { n: 1 } }],
      });
      socket.close();
    };
    await commit(null, "anonymous-1");
    await commit(null, "anonymous-2");
    await commit("alice", "alices");
    expect(batches()).toEqual(["alice"]);
    // Empty commits are not remembered, however many ids they carry.
    const socket = await rawSocket(backend.port, { token: backend.idToken("bob") });
    // Had any of these ids been kept, "bob" would appear among the owners below.
    for (let i = 0; i < 20; i++) await socket.request("store.commit", { batch: `empty-${i}`, writes: [] });
    socket.close();
    expect(batches()).toEqual(["alice"]);
  } finally {
    await backend.stop();
  }
});

describe("the first query of a shape over a large collection", () => {
  const open: DocumentRules = { match: "big/{id}", get: () => true, list: () => true };
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend({
      services: [socketAuthService, createStoreService({ rules: [...appRules, open] })],
    });
    const engine = storeEngine(backend.ctx);
    // Twenty commits of 1000 writes each: start 3000 and k 7 give `big/3007` with n 3007 and even
    // false.
    for (let start = 0; start < 20_000; start += 1000) {
      engine.commit(
        Array.from({ length: 1000 }, (_, k) => ({
          kind: "set" as const,
          path: `big/${start + k}`,
          data: { n: start + k, even: (start + k) % 2 === 0 },
          merge: false,
        })),
      );
    }
  });
  afterAll(() => backend.stop());

  // The field sets the shape: one test asks for "even", the other for "odd", which no document
  // holds until that test commits one.
  const query = (field: string) => ({
    collection: "big",
    where: [[[field], "==", true]],
    orderBy: [[["n"], "desc"]],
    limit: 3,
    start: null,
    end: null,
  });

  it("leaves the backend answering other sockets while its index is built", async () => {
    const [asker, other] = await Promise.all([rawSocket(backend.port), rawSocket(backend.port)]);
    // The build's first page tells that it has begun.
    const readPage = QueryIndex.prototype.readNextPage;
    let begun!: () => void;
    const building = new Promise<void>((resolve) => (begun = resolve));
    const pages = vi.spyOn(QueryIndex.prototype, "readNextPage");
    // Signals the first page, then runs the real method on the same index. Without that call the
    // build would read nothing and the query would stay unanswered. Later calls of `begun` change
    // nothing, as a promise resolves once.
    pages.mockImplementation(function (this: QueryIndex) {
      begun();
      readPage.call(this);
    });
    try {
      let answered = false;
      const first = asker.request("store.query", { query: query("even") }).finally(() => (answered = true));
      await building;
      // Built at once, the index would hold the backend until the query's answer.
      await other.request("store.get", { paths: ["big/1"] });
      // The flag turns true when the query settles. The other socket got its answer while it was
      // still false, so the build gave way to other work in between.
      expect(answered).toBe(false);
      const { docs } = (await first) as { docs: Array<{ p: string }> };
      // The highest even n below 20,000, in descending order and cut at the limit of 3.
      expect(docs.map((d) => d.p)).toEqual(["big/19998", "big/19996", "big/19994"]);
    } finally {
      // The spy sits on the prototype, which every index in this process shares, so it must go
      // even when the test fails.
      pages.mockRestore();
      asker.close();
      other.close();
    }
  });

  it("starts no listener that was removed while its query waited for the index", async () => {
    const socket = await rawSocket(backend.port);
    const changes: Array<Record<string, unknown>> = [];
    socket.on("store.changes", (message) => changes.push(message));
    // Not awaited, because the removal has to arrive while this listener still waits for its
    // index.
    const removed = socket.request("store.listen", { t: 1, query: query("odd") });
    await socket.request("store.unlisten", { t: 1 });
    await expect(removed).rejects.toMatchObject({ code: "aborted" });
    await socket.request("store.listen", { t: 2, query: query("odd") });
    // The document matches the query of both listeners, so a listener 1 that had started after all
    // would show up among the targets.
    storeEngine(backend.ctx).commit([
      { kind: "set", path: "big/20001", data: { n: 20_001, odd: true }, merge: false },
    ]);
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    expect((changes[0].targets as Array<{ t: number }>).map((target) => target.t)).toEqual([2]);
    socket.close();
  });
});

it("builds the indexes of the known queries when it starts over a large collection", async () => {
  const known = normalizeQuery({
    collection: "big",
    filters: [{ field: ["even"], op: "==", value: true }],
    orderBy: [{ field: ["n"], dir: "desc" }],
    limit: 3,
    start: null,
    end: null,
  });
  const services = (knownQueries: ReturnType<typeof normalizeQuery>[]) => [
    socketAuthService,
    createStoreService({ knownQueries }),
  ];
  const first = await startTestBackend({ services: services([]) });
  storeEngine(first.ctx).commit(
    Array.from({ length: 500 }, (_, n) => ({
      kind: "set" as const,
      path: `big/${n}`,
      data: { n, even: n % 2 === 0 },
      merge: false,
    })),
  );
  // The kept folder lets the second backend start with 500 documents and no index asked for by the
  // first one's known queries.
  await first.stop(true);
  const again = await startTestBackend({ dataDir: first.dataDir, services: services([known]) });
  try {
    const engine = storeEngine(again.ctx);
    // Null is the answer the service takes as "no build to wait for", so the check repeats until
    // the index is ready.
    await vi.waitFor(() => expect(engine.indexBuild(known)).toBeNull());
    expect(engine.explain(known)).toMatchObject({ read: "index", built: false });
    // n runs from 0 to 499, so the three highest even values are 498, 496 and 494.
    expect(engine.explain(known).docs.map((d) => d.data.n)).toEqual([498, 496, 494]);
  } finally {
    await again.stop();
  }
});

it("stops building the known queries' indexes when it closes", async () => {
  const known = normalizeQuery({
    collection: "big",
    filters: [],
    orderBy: [{ field: ["n"], dir: "desc" }],
    limit: null,
    start: null,
    end: null,
  });
  const first = await startTestBackend({
    services: [socketAuthService, createStoreService({ knownQueries: [] })],
  });
  storeEngine(first.ctx).commit(
    Array.from({ length: 300 }, (_, n) => ({
      kind: "set" as const,
      path: `big/${n}`,
      data: { n },
      merge: false,
    })),
  );
  await first.stop(true);
  // The service logs a failed build and does not throw it, so the console is the place where this
  // test can notice one. The spy is set before the start to catch early failures too.
  const errors = vi.spyOn(console, "error");
  try {
    const again = await startTestBackend({
      dataDir: first.dataDir,
      services: [socketAuthService, createStoreService({ knownQueries: [known, known, known] })],
    });
    // Closed at once: the builds still to come never read the closed database.
    await again.stop();
    // A build that went on after the close would fail a moment later; the pause gives it time to
    // be logged.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
});
