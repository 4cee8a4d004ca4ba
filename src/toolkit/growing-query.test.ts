import { describe, expect, it } from "vitest";
import { type GrowingAnswer, GrowingQuery } from "./growing-query";

function open() {
  const listens: Array<{
    limit: number;
    next: (a: GrowingAnswer<number>) => void;
    error: (e: unknown) => void;
  }> = [];
  let ended = 0;
  const answers: Array<{ size: number; settled: boolean; hasMore: boolean }> = [];
  const errors: unknown[] = [];
  const query: GrowingQuery<number> = new GrowingQuery<number>({
    pageSize: 3,
    listen: (limit, next, error) => {
      listens.push({ limit, next, error });
      return () => ended++;
    },
    onAnswer: (answer, settled) =>
      answers.push({ size: answer.docs.length, settled, hasMore: query.hasMorePages }),
    onError: (error) => errors.push(error),
  });
  const answer = (size: number, fromCache = false) =>
    listens.at(-1)!.next({ docs: Array.from({ length: size }, (_, i) => i), fromCache });
  return { query, listens, answers, errors, answer, ended: () => ended };
}

describe("the growing query", () => {
  it("widens by a page only once the window is filled, ending the narrower query", () => {
    const q = open();
    expect(q.query.loadNextPage()).toBe(true);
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
    q.answer(3);
    q.listens[0]!.error(new Error("late"));
    expect(q.answers).toEqual([]);
    expect(q.errors).toHaveLength(1);
    expect(q.query.loadNextPage()).toBe(false);
  });
});
