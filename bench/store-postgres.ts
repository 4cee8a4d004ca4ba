// The document store over PostgreSQL (QUIBO_ENGINE=postgres): one commit's time, a commit through one
// process heard by another, commits per second from two processes at once, and how long a process takes to
// load its copy of the store at its start. On a cluster of its own with every commit flushed to disk.

import type { CommitEvent } from "../backend/store/document-engine.ts";
import { PostgresEngine } from "../backend/store/postgres.ts";
import { startTestCluster, testSchema, withSchema } from "../backend/testing/postgres.ts";
import type { Write } from "../contract/store/mutations.ts";
import { type BenchOptions, type BenchRow, benchCase, fullRun, ms, percentile } from "./lib.ts";

const sizes = (short: boolean) =>
  short ? { sends: 5, concurrent: 20, docs: 1000 } : { sends: 1000, concurrent: 4000, docs: 100_000 };

const set = (path: string, data: Record<string, number | string>): Write => ({
  kind: "set",
  path,
  data,
  merge: false,
});

export async function run(options: BenchOptions = fullRun): Promise<BenchRow[]> {
  const size = sizes(options.short);
  const cluster = await startTestCluster(true);
  const url = withSchema(cluster.url, "bench");
  await testSchema(cluster.url, "bench", "make");
  const a = new PostgresEngine(url);
  const b = new PostgresEngine(url);
  const rows: BenchRow[] = [];
  try {
    await a.open();
    await b.open();
    rows.push(
      ...(await benchCase("(p) one commit of one document, p50 / p99", async () => {
        const times: number[] = [];
        for (let i = 0; i < size.sends; i++) {
          const t0 = performance.now();
          await a.commit([set(`c/${i % 50}`, { i })]);
          times.push(performance.now() - t0);
        }
        return [
          {
            measure: `(p) one commit of one document, p50 / p99 (${size.sends}, sequential)`,
            value: `${ms(percentile(times, 50))} / ${ms(percentile(times, 99))}`,
          },
        ];
      })),
    );
    rows.push(
      ...(await benchCase("(p) commit in one process -> heard in another", async () => {
        const times: number[] = [];
        for (let i = 0; i < size.sends; i++) {
          const heard = new Promise<void>((resolve) => {
            const off = b.onCommit((event: CommitEvent) => {
              if (event.changes.some((c) => c.path === "h/x" && c.after?.data.i === i)) {
                off();
                resolve();
              }
            });
          });
          const t0 = performance.now();
          await a.commit([set("h/x", { i })]);
          await heard;
          times.push(performance.now() - t0);
        }
        return [
          {
            measure: "(p) commit in one process -> its listener in another, p50 / p99",
            value: `${ms(percentile(times, 50))} / ${ms(percentile(times, 99))}`,
          },
        ];
      })),
    );
    rows.push(
      ...(await benchCase("(p) commits/s from two processes", async () => {
        const t0 = performance.now();
        await Promise.all(
          Array.from({ length: size.concurrent }, (_, i) =>
            (i % 2 === 0 ? a : b).commit([set(`w/${i % 200}`, { i })]),
          ),
        );
        const seconds = (performance.now() - t0) / 1000;
        return [
          {
            measure: `(p) committed single-document writes/s, two processes at once (${size.concurrent})`,
            value: `${Math.round(size.concurrent / seconds)}/s`,
          },
        ];
      })),
    );
    rows.push(
      ...(await benchCase("(p) a process's start over the store", async () => {
        for (let start = 0; start < size.docs; start += 500) {
          await a.commit(
            Array.from({ length: 500 }, (_, k) =>
              set(`users/u${start + k}`, { name: `person ${start + k}`, n: start + k, country: "TR" }),
            ),
          );
        }
        const t0 = performance.now();
        const later = new PostgresEngine(url);
        await later.open();
        const took = performance.now() - t0;
        await later.close();
        return [
          {
            measure: `(p) a process's start: loading its copy of ${size.docs} user documents`,
            value: ms(took),
          },
        ];
      })),
    );
  } finally {
    await a.close();
    await b.close();
    cluster.stop();
  }
  return rows;
}
