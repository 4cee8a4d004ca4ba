/*
 * Checks that limits counted in PostgreSQL hold when requests are split between two holders of one
 * database. Two cases open a pair of SharedWindows on a throwaway schema and pass fixed times; the
 * last starts two whole backends and posts to them in turn. Teardown goes through one shared list,
 * emptied after each case.
 */
import crypto from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { pushGate } from "../push/limits.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { testSchema, withSchema } from "../testing/postgres.ts";
import { SharedWindows } from "./shared-windows.ts";

describe.skipIf(testEngine !== "postgres")("rate limits shared by the processes over PostgreSQL", () => {
  const cleanups: Array<() => Promise<void>> = [];
  afterEach(async () => {
    // splice(0) empties the list, so no cleanup runs twice; the latest step is undone first.
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  /** Two processes' windows over one fresh schema. */
  async function twoProcesses(): Promise<[SharedWindows, SharedWindows]> {
    const url = process.env.QUIBO_POSTGRES_URL ?? "";
    const schema = `quibo_windows_${crypto.randomBytes(6).toString("hex")}`;
    await testSchema(url, schema, "make");
    const pair: [SharedWindows, SharedWindows] = [
      new SharedWindows(withSchema(url, schema)),
      new SharedWindows(withSchema(url, schema)),
    ];
    // Both pools are ended before the schema they query is dropped.
    cleanups.push(async () => {
      for (const windows of pair) await windows.close();
      await testSchema(url, schema, "drop");
    });
    return pair;
  }

  it("lets exactly the allowed amount through however the requests are spread and raced, and opens a new window", async () => {
    const [a, b] = await twoProcesses();
    const at = 1_000_000;
    // All 30 spends start before one is awaited, 15 on each pool, so they race for the same row.
    // The upsert admits one only while spent + 1 <= 7.
    const tries = Array.from({ length: 30 }, (_, i) => (i % 2 ? a : b).spend("k", 1, 7, 60_000, at));
    expect((await Promise.all(tries)).filter(Boolean)).toHaveLength(7);
    // A budget refuses what would go past it and spends nothing.
    expect(await a.spend("budget", 60, 100, 60_000, at)).toBe(true);
    // 60 + 50 would be 110, so the row stays at 60; the next 40 then fits at exactly 100.
    expect(await b.spend("budget", 50, 100, 60_000, at)).toBe(false);
    expect(await b.spend("budget", 40, 100, 60_000, at)).toBe(true);
    expect(await a.spend("budget", 101, 100, 60_000, at)).toBe(false);
    // The window ends at 1,060,000, and a spend at that very moment already opens a new one.
    expect(await a.spend("k", 1, 7, 60_000, at + 60_000)).toBe(true);
  });

  it("holds the notification limits across processes", async () => {
    const [a, b] = await twoProcesses();
    const limits = { messagesPerMinute: 2, visitIntervalMs: 60_000, othersPerHour: 1 };
    const gates = [pushGate(limits, () => 5_000, a), pushGate(limits, () => 5_000, b)];
    const message = { kind: "newMessage" as const, from: "ann", to: "bo", scope: "c1" };
    const answers = [];
    // Counts kept per gate would let all four through, two each.
    for (let i = 0; i < 4; i++) answers.push(await gates[i % 2]?.(message));
    expect(answers).toEqual([true, true, false, false]);
    expect(await gates[1]?.({ ...message, scope: "c2" })).toBe(true);
  });

  it("refuses a sender's batches past the rate whichever backend they reach", async () => {
    const one = await startTestBackend({ limits: { reportBatchesPerMinute: 3 } });
    const { engine, postgresUrl } = one.ctx.config;
    let two: TestBackend | null = null;
    // Registered before the second start, so the first backend is stopped even when that start
    // fails.
    cleanups.push(async () => {
      await two?.stop();
      await one.stop();
    });
    two = await startTestBackend({ config: { engine, postgresUrl }, limits: { reportBatchesPerMinute: 3 } });
    const authorization = `Bearer ${one.idToken("reporter")}`;
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) {
      const backend = i % 2 ? two : one;
      const response = await fetch(`${backend.url}/api/crash`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization },
        body: JSON.stringify({ reports: [] }),
      });
      statuses.push(response.status);
    }
    expect(statuses).toEqual([200, 200, 200, 413]);
  });
});
