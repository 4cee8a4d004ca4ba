/*
 * Drives a running test backend over raw sockets with report writes, then compares what the store
 * engine holds with what a listening socket was sent. Accounts are seeded straight through the
 * engine, while reports go through `store.commit`, where they can be refused. The tests share one
 * backend, and numbered uids keep the reports of one test from counting in another. Order matters:
 * accounts come first, since a report copies the reported profile, and the listener is in place
 * before the first report.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { decodeMap, encodeWrite } from "../../contract/store/codec.ts";
import type { Write } from "../../contract/store/mutations.ts";
import { increment, type MapValue, serverTimestamp, Timestamp } from "../../contract/store/values.ts";
import { storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { type RawSocket, rawSocket } from "../testing/raw-socket.ts";

// Reports through the backend as a client commits them: the rules, the sanction in the same commit, and what the
// listeners of the reported person's document hear.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ config: { timeZone: "Europe/Istanbul" } });
});
afterAll(() => backend.stop());

const socketOf = (uid: string) => rawSocket(backend.port, { token: backend.idToken(uid) });

let people = 0;
/** People with accounts of their own (a man reported by two others): fresh uids for each test. */
async function accounts() {
  const n = ++people;
  // The first call gives ada1, bob1 and cem1, the second ada2, bob2 and cem2.
  const [reported, b, c] = [`ada${n}`, `bob${n}`, `cem${n}`];
  // The profile is filled in on purpose: the sanction is recognised by these fields turning to
  // "...", null, false or an empty list.
  const user = (uid: string, gender: string): Write => ({
    kind: "set",
    path: `users/${uid}`,
    merge: false,
    data: {
      uid,
      name: uid,
      nameLowerCase: uid,
      about: "About me",
      gender,
      photos: ["https://x/p.webp"],
      photosThumb: "https://x/t.webp",
      hasPhoto: true,
      lastReportDate: Timestamp.fromMillis(Date.UTC(2000, 0, 1)),
    },
  });
  // Committed before the test goes on: the PostgreSQL engine answers its commits later.
  await storeEngine(backend.ctx).commit([user(reported, "man"), user(b, "woman"), user(c, "man")]);
  return { reported, b, c };
}

/**
 * Reads the engine directly, past the sockets. A missing document gives an empty map, so an
 * expectation on it fails on the value instead of throwing.
 */
const stored = (uid: string) => storeEngine(backend.ctx).get(`users/${uid}`)?.data ?? {};

/**
 * The random end of the path makes a repeated report of the same pair a new document, not an
 * overwrite of the first. `changes` is spread last and so wins over the defaults. The profile is
 * read when this is called; for a uid with no document the copies fall back to "" and an empty
 * list.
 */
const reportOf = (reporter: string, reported: string, changes: MapValue = {}): Write => ({
  kind: "set",
  path: `reports/${reporter}-${reported}-${Math.random().toString(36).slice(2)}`,
  merge: false,
  data: {
    where: "profile",
    reporterId: reporter,
    reportedId: reported,
    chatId: null,
    reportIssue: "fake",
    reportOther: null,
    reporterGender: "woman",
    reportedGender: "man",
    // The reported profile as it is stored at the report.
    reportedName: stored(reported).name ?? "",
    reportedAbout: stored(reported).about ?? "",
    reportedPhotos: stored(reported).photos ?? [],
    date: serverTimestamp(),
    platform: "android",
    viewed: false,
    ...changes,
  },
});

const commit = (socket: RawSocket, ...writes: Write[]) =>
  socket.request("store.commit", { writes: writes.map(encodeWrite) });

/**
 * Settles to a string either way, so one refusal does not reject the `Promise.all` that gathers
 * several outcomes.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "allowed",
    (error: { code: string }) => error.code,
  );

/** What a listener of `users/<uid>` is sent of it, in order. */
async function listen(socket: RawSocket, uid: string): Promise<MapValue[]> {
  // The caller gets this same array and it goes on filling after the return, which is why the
  // tests poll its last entry. The handler is attached before the request, so changes sent right
  // after listening are not missed.
  const seen: MapValue[] = [];
  socket.on("store.changes", (message) => {
    for (const target of message.targets as Array<{ docs: Array<{ p: string; d?: unknown }> }>)
      for (const doc of target.docs) if (doc.p === `users/${uid}` && doc.d) seen.push(decodeMap(doc.d));
  });
  await socket.request("store.listen", { t: 1, doc: `users/${uid}` });
  return seen;
}

describe("a report committed by a client", () => {
  it("counts the day's first, sanctions a man at the second, and is heard live with it", async () => {
    const { reported, b, c } = await accounts();
    const [bob, cem, watcher] = await Promise.all([socketOf(b), socketOf(c), socketOf("watcher")]);
    const seen = await listen(watcher, reported);

    await commit(bob, reportOf(b, reported));
    expect(stored(reported).lastReportInfo).toEqual({ count: 1, date: expect.any(Timestamp) });
    expect(stored(b).reportCount).toBe(1);
    await vi.waitFor(() => expect(seen.at(-1)?.lastReportInfo).toMatchObject({ count: 1 }));

    const before = Date.now();
    // The default reporter gender is "woman", so it is overridden here to match cem's stored one.
    await commit(cem, reportOf(c, reported, { reporterGender: "man" }));
    const after = stored(reported);
    expect(after).toMatchObject({
      name: "...",
      nameLowerCase: "...",
      about: "...",
      photos: [],
      photosThumb: null,
      hasPhoto: false,
      howManyReport: 1,
      reportReason: "many",
      allReportReason: ["many"],
      lastReportInfo: { count: 1 },
    });
    const end = (after.lastReportDate as Timestamp).toMillis();
    // 86,400,000 ms is a day and 3,600,000 an hour, so the end must lie more than 23 hours after
    // `before`.
    expect(end).toBeGreaterThan(before + 86_400_000 - 3_600_000);
    expect(end % 1000).toBe(0);
    expect(stored(c).reportCount).toBe(1);
    // The watcher hears the sanction in one change, like any other commit.
    await vi.waitFor(() => expect(seen.at(-1)).toMatchObject({ name: "...", howManyReport: 1 }));
    for (const socket of [bob, cem, watcher]) socket.close();
  });

  it("refuses a second report of the pair, and every client's write of the moderation fields", async () => {
    const { reported, b } = await accounts();
    const bob = await socketOf(b);
    const self = await socketOf(reported);
    // Awaited first, so that the pair's report is already stored when the repeat below is tried.
    await commit(bob, reportOf(b, reported));
    const refused = await Promise.all([
      codeOf(commit(bob, reportOf(b, reported))),
      codeOf(
        commit(bob, {
          kind: "update",
          path: `users/${reported}`,
          fields: [[["lastReportDate"], Timestamp.fromMillis(Date.UTC(2040, 0, 1))]],
        }),
      ),
      codeOf(commit(bob, { kind: "update", path: `users/${b}`, fields: [[["reportCount"], increment(1)]] })),
      // A report and a counter moved by hand along with it.
      codeOf(
        commit(bob, reportOf(b, `${reported}x`), {
          kind: "update",
          path: `users/${b}`,
          fields: [[["reportCount"], increment(1)]],
        }),
      ),
      codeOf(
        commit(self, {
          kind: "update",
          path: `users/${reported}`,
          fields: [
            [["howManyReport"], 0],
            [["lastReportDate"], Timestamp.fromMillis(Date.UTC(2000, 0, 1))],
          ],
        }),
      ),
    ]);
    // One code for each of the five commits above, in their order.
    expect(refused).toEqual(Array(5).fill("permission-denied"));
    expect(stored(reported).lastReportInfo).toMatchObject({ count: 1 });
    // Still the 1 from the accepted report: a bare increment, or one that went through beside a
    // report, would have raised it.
    expect(stored(b).reportCount).toBe(1);
    bob.close();
    self.close();
  });
});
