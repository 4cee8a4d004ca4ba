/*
 * Drives `GrowingQuery` through a fake `listen` that records the limit and callbacks of each
 * query, so a test can answer or fail a chosen query by hand, in any order. The harness logs what
 * the query reports and counts how often an opened query is ended. A test calls `loadNextPage`
 * before it answers, since nothing is listened to until then. The first three tests replace the
 * narrower query at once; the last three run with `overlap`.
 */
import { describe, expect, it } from "vitest";
import { type GrowingAnswer, GrowingQuery } from "./growing-query";

function open(overlap = false) {
  const listens: Array<{
    limit: number;
    next: (a: GrowingAnswer<number>) => void;
    error: (e: unknown) => void;
  }> = [];
  // Counts calls rather than distinct queries, so ending one query twice would show up as an extra
  // count.
  let ended = 0;
  const answers: Array<{ size: number; settled: boolean; hasMore: boolean; limit?: number }> = [];
  const errors: Array<[unknown, boolean]> = [];
  const query: GrowingQuery<number> = new GrowingQuery<number>({
    pageSize: 3,
    listen: (limit, next, error) => {
      listens.push({ limit, next, error });
      return () => ended++;
    },
    // `hasMorePages` is read inside the callback, which pins that it already counts the answer
    // being reported. The limit is logged only when overlapping, so the exact comparisons of the
    // other tests need not carry it.
    onAnswer: (answer, settled, limit) =>
      answers.push({
        size: answer.docs.length,
        settled,
        hasMore: query.hasMorePages,
        ...(overlap ? { limit } : {}),
      }),
    onError: (error, growing) => errors.push([error, growing]),
    overlap,
  });
  // Without an explicit `listen`, the newest query at the time of the call answers.
  const answer = (size: number, fromCache = false, listen = listens.at(-1)!) =>
    listen.next({ docs: Array.from({ length: size }, (_, i) => i), fromCache });
  return { query, listens, answers, errors, answer, ended: () => ended };
}

describe("the growing query", () => {
  it("widens by a page only once the window is filled, ending the narrower query", () => {
    const q = open();
    expect(q.query.loadNextPage()).toBe(true);
    // The limit is 3 and no document has arrived, so the window is unfilled and no second query
    // opens.
    expect(q.query.loadNextPage()).toBe(false);
    q.answer(3);
    expect(q.query.loadNextPage()).toBe(true);
    expect(q.listens.map((l) => l.limit)).toEqual([3, 6]);
    expect(q.ended()).toBe(1);
    expect(q.query.size).toBe(6);

    q.answer(5);
    expect(q.answers.at(-1)).toEqual({ size: 5, settled: true, hasMore: false });
    expect(q.query.loadNextPage()).toBe(false);
  });

  it("lets a cached answer settle the paging only when it fills the window", () => {
    const q = open();
    q.query.loadNextPage();
    // Two cached documents leave a window of 3 unfilled, so `hasMore` keeps its initial true; the
    // backend's single document below is what turns it false.
    q.answer(2, true);
    expect(q.answers.at(-1)).toEqual({ size: 2, settled: false, hasMore: true });
    q.answer(3, true);
    expect(q.answers.at(-1)).toEqual({ size: 3, settled: true, hasMore: true });
    q.answer(1);
    expect(q.answers.at(-1)).toEqual({ size: 1, settled: true, hasMore: false });
  });

  it("hands on errors, and nothing once disposed", () => {
    const q = open();
    q.query.loadNextPage();
    q.listens[0]!.error(new Error("permission-denied"));
    expect(q.errors).toHaveLength(1);
    q.query.dispose();
    expect(q.query.disposed).toBe(true);
    expect(q.ended()).toBe(1);
    // The fake can still call back after its query was ended, so this reaches the `closed` check
    // in the callbacks.
    q.answer(3);
    q.listens[0]!.error(new Error("late"));
    expect(q.answers).toEqual([]);
    expect(q.errors).toHaveLength(1);
    expect(q.query.loadNextPage()).toBe(false);
  });

  it("overlapping, keeps the shown window until the wider one has the backend's answer", () => {
    const q = open(true);
    q.query.loadNextPage();
    q.answer(3);
    expect(q.query.loadNextPage()).toBe(true);
    const [narrow, wide] = q.listens;
    expect(q.query.growing).toBe(true);
    // A cached answer of the wider window while the shown one is the backend's: nothing changes.
    q.answer(4, true, wide);
    q.answer(3, false, narrow);
    expect(q.ended()).toBe(0);
    expect(q.answers.map((a) => a.limit)).toEqual([3, 3]);
    // The window may widen again meanwhile; the wider of the two waiting is dropped.
    expect(q.query.loadNextPage()).toBe(true);
    // The dropped query is the one at limit 6; the shown one at limit 3 stays open while limit 9
    // is on its way.
    expect(q.ended()).toBe(1);
    q.answer(7, false);
    expect(q.query.growing).toBe(false);
    expect(q.ended()).toBe(2);
    expect(q.answers.at(-1)).toEqual({ size: 7, settled: true, hasMore: false, limit: 9 });
    // The narrow query is neither shown nor waiting by now, so its late answer is ignored.
    q.answer(3, false, narrow);
    expect(q.answers).toHaveLength(3);
  });

  it("overlapping, lets a wider window take over at once while the shown one comes from the cache", () => {
    const q = open(true);
    q.query.loadNextPage();
    q.answer(3, true);
    q.query.loadNextPage();
    // The shown answer is cached too, so five cached documents may replace it although they do not
    // fill the limit of 6.
    q.answer(5, true);
    expect(q.query.growing).toBe(false);
    expect(q.answers.at(-1)).toMatchObject({ size: 5, limit: 6 });
  });

  it("overlapping, a failing wider window leaves the shown one, and the window can widen again", () => {
    const q = open(true);
    q.query.loadNextPage();
    q.answer(3);
    q.query.loadNextPage();
    // The failure sets the limit back from 6 to the shown 3, which is why the retry below asks for
    // 6 and not 9.
    q.listens[1]!.error(new Error("unavailable"));
    expect(q.errors).toEqual([[expect.any(Error), true]]);
    expect(q.query.size).toBe(3);
    expect(q.query.growing).toBe(false);
    expect(q.query.loadNextPage()).toBe(true);
    expect(q.listens.at(-1)!.limit).toBe(6);
    q.listens[0]!.error(new Error("permission-denied"));
    expect(q.errors.at(-1)).toEqual([expect.any(Error), false]);
  });
});
