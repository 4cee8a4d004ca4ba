/*
 * Runs the badge queries of `storeBadgeQueries` through a real store client connected to a test
 * backend, and checks what their listeners receive. Each test puts documents on the backend, opens
 * the listeners for one person through `listen`, and waits until the expected values arrive. The
 * listeners keep overwriting one shared `latest` object, so a test can write more documents and
 * watch the same object change.
 */
import { expect, it, vi } from "vitest";
import type { WriteMap } from "../../../contract/store/values.ts";
import { createStore, MemoryPendingWrites, Timestamp } from "../../platform/store/index.ts";
import { storeBackend } from "../../platform/testing/store-backend.ts";
import { storeBadgeQueries } from "./home-deps.ts";
import { badgeLabel } from "./home-view.ts";

// The badges' live queries against the backend's store, under the app's access rules.

const server = storeBackend();
const { put } = server;

/**
 * `unread` is spread last so that it overrides the zero counts and the true `chatStatus`, as the
 * inactive conversation below does.
 */
const chat = (chater: string, pairer: string, unread: WriteMap): WriteMap => ({
  chater,
  pairer,
  chatUsersId: [chater, pairer],
  chaterNRCount: 0,
  pairerNRCount: 0,
  chatStatus: true,
  ...unread,
});

async function listen(uid: string) {
  const store = createStore({
    connection: await server.backend.connect(uid),
    persistence: new MemoryPendingWrites(),
  });
  const queries = storeBadgeQueries(store, uid);
  // No snapshot can have a size of -1, so a side that has not answered yet cannot pass for one
  // with no unread conversations.
  const latest = { chater: -1, pairer: -1, visits: [] as Date[] };
  const errors: unknown[] = [];
  const offs = [
    queries.unread(
      "chater",
      (n) => (latest.chater = n),
      (e) => errors.push(e),
    ),
    queries.unread(
      "pairer",
      (n) => (latest.pairer = n),
      (e) => errors.push(e),
    ),
    queries.visits(
      (dates) => (latest.visits = dates),
      (e) => errors.push(e),
    ),
  ];
  return {
    latest,
    errors,
    stop: () => {
      for (const off of offs) off();
    },
  };
}

it("counts my conversations with unread messages on each side, at most 10, live", async () => {
  await put([
    ["chats/a1", chat("ann", "x1", { chaterNRCount: 3 })],
    ["chats/a2", chat("ann", "x2", { chaterNRCount: 1 })],
    ["chats/a3", chat("x3", "ann", { pairerNRCount: 5 })],
    // Not counted: an inactive conversation, none unread on my side, unread only on the other side, not mine.
    ["chats/a4", chat("ann", "x4", { chaterNRCount: 2, chatStatus: false })],
    ["chats/a5", chat("ann", "x5", { pairerNRCount: 2 })],
    ["chats/a6", chat("x6", "x7", { chaterNRCount: 2, pairerNRCount: 2 })],
  ]);
  const { latest, errors, stop } = await listen("ann");
  await vi.waitFor(() => expect([latest.chater, latest.pairer]).toEqual([2, 1]));
  expect(badgeLabel(latest.chater + latest.pairer)).toBe("3");

  // With a1 and a2 this makes 14 matching conversations on the chater side, which the limit cuts
  // to 10; the one on the pairer side brings the sum to 11, shown as "9+".
  await put(
    Array.from({ length: 12 }, (_, i) => [`chats/b${i}`, chat("ann", `y${i}`, { chaterNRCount: 1 })]),
  );
  await vi.waitFor(() => expect(latest.chater).toBe(10));
  expect(badgeLabel(latest.chater + latest.pairer)).toBe("9+");
  expect(errors).toEqual([]);
  stop();
});

it("reads the dates of my ten newest counted visits, newest first", async () => {
  const day = (d: number) => Timestamp.fromDate(new Date(Date.UTC(2024, 5, d)));
  // The visits are dated 1 to 12 June, so the ten newest run from the 12th down to the 3rd. The
  // hidden one, on the 30th, would come first if the status filter were missing.
  await put([
    ...Array.from({ length: 12 }, (_, i): [string, WriteMap] => [
      `users/bea/who/v${i}`,
      { status: true, date: day(i + 1) },
    ]),
    ["users/bea/who/hidden", { status: false, date: day(30) }],
  ]);
  const { latest, errors, stop } = await listen("bea");
  await vi.waitFor(() => expect(latest.visits).toHaveLength(10));
  expect(latest.visits.map((d) => d.getUTCDate())).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  expect(errors).toEqual([]);
  stop();
});
