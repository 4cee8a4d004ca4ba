/*
 * Runs storeReports against a started test backend, with a separate store for each of three
 * people. Two of them report the third, whose own listener records what happens to her document.
 * The results are then read back through the store engine, which shows the stored data directly.
 * The steps build on one another, so their order matters.
 */
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { storeEngine } from "../../../backend/store/service.ts";
import { normalizeQuery } from "../../../contract/store/query.ts";
import type { WriteMap } from "../../../contract/store/values.ts";
import { createStore, MemoryPendingWrites, Timestamp } from "../../platform/store/index.ts";
import { startTestBackend, type TestBackend } from "../../platform/testing/test-backend.ts";
import type { ReportPageArgs } from "../../routing/index.ts";
import { storeReports } from "./report-deps.ts";

// The report page's reads and writes against the whole backend: its rules, and the sanction it applies.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ config: { timeZone: "UTC" } });
  // Returns a path and data pair; the name equals the uid, which is why argsOf can pass reportedId
  // as the reported name.
  const person = (uid: string, gender: string): [string, WriteMap] => [
    `users/${uid}`,
    { uid, name: uid, about: "Hello", gender, photos: ["https://x/p.webp"], hasPhoto: true },
  ];
  // Seeds the people through the engine instead of a client's connection. The lastReportDate in
  // the year 2000 is far in the past, so a later value can only come from the test's reports.
  await storeEngine(backend.ctx).commit(
    [person("ada", "man"), person("bob", "woman"), person("cem", "man")].map(([path, data]) => ({
      kind: "set" as const,
      path,
      data: { ...data, lastReportDate: Timestamp.fromMillis(Date.UTC(2000, 0, 1)) },
      merge: false,
    })),
  );
});
afterAll(() => backend.stop());

/**
 * Each store connects under its own uid and has its own pending writes, so one person's requests
 * and queue do not mix with another's.
 */
const storeOf = async (uid: string) =>
  createStore({ connection: await backend.connect(uid), persistence: new MemoryPendingWrites() });

const argsOf = (reporterId: string, reportedId: string): ReportPageArgs => ({
  user: { uid: reporterId, email: null, displayName: null, emailVerified: true, providerData: [] },
  where: "profile",
  reporterId,
  reportedId,
  chatId: null,
  reporterGender: "woman",
  reportedGender: "man",
  reportedName: reportedId,
  reportedAbout: "Hello",
  reportedPhotos: ["https://x/p.webp"],
});

it("finds no report before the first, writes it once, and the second of the day restricts a man", async () => {
  const [bob, cem, ada] = await Promise.all([storeOf("bob"), storeOf("cem"), storeOf("ada")]);
  const seen: Array<Record<string, unknown>> = [];
  // Ada's listener is attached before any report is made, so it can receive the change that the
  // sanction makes to her document.
  const off = ada.doc("users/ada").onSnapshot((snapshot) => seen.push(snapshot.data() ?? {}));

  const bobs = storeReports(bob, argsOf("bob", "ada"));
  expect(await bobs.reportedBefore()).toBe(false);
  await bobs.writeReport({ reportIssue: "other", reportOther: "Asked me for money." });
  expect(await bobs.reportedBefore()).toBe(true);
  // Another reason does not make it a new report: Bob already has one about Ada, and the backend
  // refuses the second.
  await expect(bobs.writeReport({ reportIssue: "fake", reportOther: null })).rejects.toMatchObject({
    code: "permission-denied",
  });
  // Bob's own reports are his alone: Cem has none of Ada yet.
  const cems = storeReports(cem, argsOf("cem", "ada"));
  expect(await cems.reportedBefore()).toBe(false);
  await cems.writeReport({ reportIssue: "nudity", reportOther: null });

  // The sanction reaches Ada's listener some time after Cem's write resolves, so the latest
  // snapshot is polled. Her name and text are replaced by "..." and her photos are emptied.
  await vi.waitFor(() =>
    expect(seen.at(-1)).toMatchObject({ name: "...", about: "...", photos: [], howManyReport: 1 }),
  );
  const restricted = (seen.at(-1)!.lastReportDate as Timestamp).toMillis();
  // The restriction date lies in the future: 23 × 3,600,000 ms is 23 hours, so it must be more
  // than that ahead of now.
  expect(restricted).toBeGreaterThan(Date.now() + 23 * 3_600_000);
  // The count is kept on the reporter's own document. Bob tried twice but has 1, so the refused
  // write was not counted.
  const reporters = ["bob", "cem"].map(
    (uid) => storeEngine(backend.ctx).get(`users/${uid}`)?.data.reportCount,
  );
  expect(reporters).toEqual([1, 1]);
  // Filtering on Bob alone also proves that the refused "fake" report left no document: the result
  // holds just the first one. The date is matched by type, since the server fills it in.
  const stored = storeEngine(backend.ctx).query(
    normalizeQuery({
      collection: "reports",
      filters: [{ field: ["reporterId"], op: "==", value: "bob" }],
      orderBy: [],
      limit: null,
      start: null,
      end: null,
    }),
  );
  expect(stored.map((doc) => doc.data)).toEqual([
    {
      where: "profile",
      reporterId: "bob",
      reportedId: "ada",
      chatId: null,
      reportIssue: "other",
      reportOther: "Asked me for money.",
      reporterGender: "woman",
      reportedGender: "man",
      reportedName: "ada",
      reportedAbout: "Hello",
      reportedPhotos: ["https://x/p.webp"],
      date: expect.any(Timestamp),
      platform: "android",
      viewed: false,
    },
  ]);
  off();
});
