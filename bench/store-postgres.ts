// The document store over PostgreSQL (QUIBO_ENGINE=postgres), beside the embedded engine, on a cluster of its own
// with every commit flushed to disk. First the engine itself against a raw durable insert's round trip: one
// commit, and a commit heard by the listener of another process. Then real backend processes
// (bench/store-backend.ts) with their clients in processes of their own, on one SQLite process and on 1, 2 and 4
// processes over one PostgreSQL database: conversations of two between 500 clients, each sending one message a
// second, and committed writes per second against the ceiling of one store-wide lock, measured beside each setup.
// Last, a process's start over a large store.

import { type ChildProcess, fork } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import pg from "pg";
import { PostgresEngine } from "../backend/store/postgres.ts";
import { startTestCluster, testSchema, withSchema } from "../backend/testing/postgres.ts";
import { type BackendProcess, startBackendProcess } from "../backend/testing/processes.ts";
import type { Write } from "../contract/store/mutations.ts";
import { type BenchOptions, type BenchRow, benchCase, failedRow, fullRun, ms, percentile } from "./lib.ts";
import { startClients } from "./store.ts";
import type { ChatResult } from "./store-clients.ts";

const here = path.dirname(fileURLToPath(import.meta.url));

const sizes = (short: boolean) =>
  short
    ? {
        sends: 5,
        docs: 1000,
        people: 10,
        clientProcesses: 2,
        chatMs: 1000,
        writers: 4,
        writes: 40,
        ceiling: 100,
      }
    : {
        sends: 1000,
        docs: 100_000,
        people: 500,
        clientProcesses: 5,
        chatMs: 10_000,
        writers: 16,
        writes: 3200,
        ceiling: 3000,
      };

/** The backends the clients run against: the engine, and how many processes. */
interface Setup {
  name: string;
  engine: "sqlite" | "postgres";
  processes: number;
  /** Whether this setup's figures are held to the aims (the others are there to compare with). */
  aimed: boolean;
}

const setups: Setup[] = [
  { name: "1 SQLite process", engine: "sqlite", processes: 1, aimed: true },
  { name: "1 process over PostgreSQL", engine: "postgres", processes: 1, aimed: false },
  { name: "2 processes over PostgreSQL", engine: "postgres", processes: 2, aimed: true },
  { name: "4 processes over PostgreSQL", engine: "postgres", processes: 4, aimed: false },
];

const CHAT_AIM_MS = 50;

const set = (path: string, data: Record<string, number | string>): Write => ({
  kind: "set",
  path,
  data,
  merge: false,
});

/** Wall-clock milliseconds with a fraction, comparable between the processes of one machine. */
const wallClock = () => performance.timeOrigin + performance.now();

const times = (list: number[]) => `${ms(percentile(list, 50))} / ${ms(percentile(list, 99))}`;

/** Round trips of single-row inserts, each its own transaction flushed to disk: what one durable write costs. */
async function rawInsertTimes(url: string, count: number): Promise<number[]> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(
      'CREATE TABLE IF NOT EXISTS raw_documents (path text COLLATE "C" PRIMARY KEY, data text NOT NULL)',
    );
    const list: number[] = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      await client.query(
        "INSERT INTO raw_documents VALUES ($1, $2) ON CONFLICT (path) DO UPDATE SET data = excluded.data",
        [`raw/${i}`, JSON.stringify({ n: i, text: "a short message" })],
      );
      list.push(performance.now() - t0);
    }
    return list;
  } finally {
    await client.end();
  }
}

/**
 * The most commits per second that one store-wide lock lets through on this machine: `count` transactions from
 * `connections` connections at once, each taking the lock with its BEGIN (as the engine does), inserting one
 * row and committing. The engine's commits do this and more under the lock (reading the feed, the batch id, the
 * rules), so they stay below it.
 */
async function lockCeiling(url: string, connections: number, count: number): Promise<number> {
  const clients = Array.from({ length: connections }, () => new pg.Client({ connectionString: url }));
  await Promise.all(clients.map((client) => client.connect()));
  try {
    await clients[0].query(
      'CREATE TABLE IF NOT EXISTS raw_locked (path text COLLATE "C" PRIMARY KEY, data text NOT NULL)',
    );
    let next = 0;
    const t0 = performance.now();
    await Promise.all(
      clients.map(async (client) => {
        for (let i = next++; i < count; i = next++) {
          await client.query("BEGIN; SELECT pg_advisory_xact_lock(hashtext(current_schema() || '/ceiling'))");
          await client.query(
            "INSERT INTO raw_locked VALUES ($1, $2) ON CONFLICT (path) DO UPDATE SET data = excluded.data",
            [`w/${i % 200}`, JSON.stringify({ i })],
          );
          await client.query("COMMIT");
        }
      }),
    );
    return count / ((performance.now() - t0) / 1000);
  } finally {
    await Promise.all(clients.map((client) => client.end()));
  }
}

/** A process of its own that follows the store (bench/store-postgres-follower.ts): when it heard commit `i`. */
async function startFollower(url: string): Promise<{ heard(i: number): Promise<number>; stop(): void }> {
  const child: ChildProcess = fork(path.join(here, "store-postgres-follower.ts"), [url], {
    execArgv: process.execArgv,
  });
  const waiting = new Map<number, (at: number) => void>();
  child.on("message", (message: { i?: number; at?: number }) => {
    if (typeof message.i !== "number" || typeof message.at !== "number") return;
    waiting.get(message.i)?.(message.at);
    waiting.delete(message.i);
  });
  await new Promise<void>((resolve, reject) => {
    child.once("message", () => resolve());
    child.once("exit", (code) =>
      reject(new Error(`the following process ended (${code}) before it listened`)),
    );
  });
  return {
    heard: (i) => new Promise((resolve) => waiting.set(i, resolve)),
    stop: () => child.kill(),
  };
}

/** The CPU seconds a process has used so far (Linux), or null. */
function cpuSeconds(pid: number): number | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    // utime and stime, in clock ticks of 1/100 s.
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return null;
  }
}

interface Backends {
  /** Their socket addresses. */
  urls: string[];
  pids: number[];
  /** ID tokens of the people "b0", "b1", ..., taken by every one of them. */
  tokens: string[];
  stop(): Promise<void>;
}

/** Starts the benchmark's backend processes with the settings of `env`; the first one signs the people in. */
async function startBackends(count: number, env: Record<string, string>, people: number): Promise<Backends> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bench-tokens-"));
  const file = path.join(dir, "tokens.json");
  const entry = path.join(here, "store-backend.ts");
  const started = await Promise.allSettled(
    Array.from({ length: count }, (_, i) =>
      startBackendProcess(
        i === 0 ? { ...env, QUIBO_BENCH_TOKENS: file, QUIBO_BENCH_PEOPLE: String(people) } : env,
        { entry },
      ),
    ),
  );
  const running = started.flatMap((r) => (r.status === "fulfilled" ? [r.value] : []));
  const stop = async () => {
    await Promise.all(running.map((backend: BackendProcess) => backend.stop()));
    fs.rmSync(dir, { recursive: true, force: true });
  };
  const failure = started.find((r) => r.status === "rejected");
  if (failure) {
    await stop();
    throw failure.reason;
  }
  const tokens = JSON.parse(fs.readFileSync(file, "utf8")) as string[];
  return {
    urls: running.map((backend) => `${backend.url.replace(/^http/, "ws")}/ws`),
    pids: running.map((backend) => backend.pid),
    tokens,
    stop,
  };
}

/**
 * Every person of the backends in a conversation of two, each sending one message a second for `durationMs`
 * (after a second of warming up), spread over `clientProcesses` processes of clients.
 */
async function chatLoad(backends: Backends, clientProcesses: number, durationMs: number) {
  const pools = await Promise.all(Array.from({ length: clientProcesses }, () => startClients()));
  try {
    const { urls, tokens } = backends;
    const share = Math.ceil(tokens.length / pools.length);
    await Promise.all(
      pools.map((pool, i) =>
        pool.run<number>({
          kind: "chatOpen",
          url: urls[0],
          urls,
          tokens: tokens.slice(i * share, (i + 1) * share),
          count: 0,
          first: i * share,
        }),
      ),
    );
    const from = wallClock() + 1000;
    const until = from + durationMs;
    // The backends' CPU over the measured window, read at its ends.
    let cpu0: Array<number | null> = [];
    let cpu1: Array<number | null> = [];
    const sample = (at: number) =>
      new Promise((resolve) => setTimeout(resolve, Math.max(0, at - wallClock())));
    const sampled = sample(from)
      .then(() => {
        cpu0 = backends.pids.map(cpuSeconds);
        return sample(until);
      })
      .then(() => {
        cpu1 = backends.pids.map(cpuSeconds);
      });
    const results = await Promise.all(
      pools.map((pool) =>
        pool.run<ChatResult>({ kind: "chatRun", url: urls[0], tokens: [], count: 0, from, until }),
      ),
    );
    await sampled;
    const used = cpu1.map((c, i) => (c === null || cpu0[i] === null ? null : c - (cpu0[i] as number)));
    const known = used.filter((c): c is number => c !== null);
    const sum = (f: (r: ChatResult) => number) => results.reduce((total, r) => total + f(r), 0);
    return {
      delays: results.flatMap((r) => r.delays),
      acks: results.flatMap((r) => r.acks),
      sent: sum((r) => r.sent),
      refused: sum((r) => r.refused),
      clientBusy: Math.max(...results.map((r) => r.busy)),
      backendBusy: known.length === used.length ? Math.max(...known) / (durationMs / 1000) : null,
    };
  } finally {
    for (const pool of pools) pool.stop();
  }
}

/** Committed single-document writes per second from `writers` clients, spread over the backends, back to back. */
async function writeRate(backends: Backends, writers: number, count: number): Promise<number> {
  const clients = await startClients();
  try {
    return await clients.run<number>({
      kind: "writes",
      url: backends.urls[0],
      urls: backends.urls,
      tokens: backends.tokens.slice(0, writers),
      count,
    });
  } finally {
    clients.stop();
  }
}

export async function run(options: BenchOptions = fullRun): Promise<BenchRow[]> {
  const size = sizes(options.short);
  const cluster = await startTestCluster(true);
  const url = withSchema(cluster.url, "bench");
  await testSchema(cluster.url, "bench", "make");
  const a = new PostgresEngine(url);
  const rows: BenchRow[] = [];
  try {
    await a.open();
    const raw = (await rawInsertTimes(url, size.sends + 50)).slice(50);
    const rawP50 = percentile(raw, 50);
    const rawShare = (value: number) => `${(value / rawP50).toFixed(1)}x raw`;
    rows.push({
      measure: `(p) raw PostgreSQL insert round trip, one durable transaction, p50 / p99 (${size.sends})`,
      value: times(raw),
    });
    rows.push(
      ...(await benchCase("(p) one commit of one document, p50 / p99", async () => {
        const list: number[] = [];
        for (let i = 0; i < size.sends; i++) {
          const t0 = performance.now();
          await a.commit([set(`c/${i % 50}`, { i })]);
          list.push(performance.now() - t0);
        }
        return [
          {
            measure: `(p) one commit of one document, p50 / p99 (${size.sends}, sequential)`,
            value: times(list),
            is: `${rawShare(percentile(list, 50))} (p50)`,
          },
        ];
      })),
    );
    const heardMeasure = "(p) commit in one process -> its listener in another process, p50 / p99";
    rows.push(
      ...(await benchCase(heardMeasure, async () => {
        const follower = await startFollower(url);
        try {
          const list: number[] = [];
          for (let i = 0; i < size.sends + 20; i++) {
            const heard = follower.heard(i);
            const t0 = wallClock();
            await a.commit([set("h/x", { i })]);
            const at = await heard;
            // The first commits warm the connections and the follower up.
            if (i >= 20) list.push(at - t0);
          }
          const p50 = percentile(list, 50);
          return [
            {
              measure: `${heardMeasure} (${size.sends})`,
              value: times(list),
              aim: "p50 within 3x of the raw insert round trip",
              is: `${rawShare(p50)} (p50)`,
              met: p50 <= 3 * rawP50,
            },
          ];
        } finally {
          follower.stop();
        }
      })),
    );
    rows.push(...(await processRows(cluster.url, size)));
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
    cluster.stop();
  }
  return rows;
}

/**
 * The cases on backend processes, each setup on a store of its own: the conversations' rows of every setup
 * first, then the writes' rows, so that each reads as a table of the engines and the numbers of processes.
 */
async function processRows(clusterUrl: string, size: ReturnType<typeof sizes>): Promise<BenchRow[]> {
  const chatRows: BenchRow[] = [];
  const writeRows: BenchRow[] = [];
  const ceilingUrl = withSchema(clusterUrl, "bench_ceiling");
  await testSchema(clusterUrl, "bench_ceiling", "make");
  // The ceiling is measured again beside each setup over PostgreSQL: on a shared machine it moves with the load.
  const ceilings: number[] = [];
  for (const [index, setup] of setups.entries()) {
    const chatMeasure = `(p) ${size.people} clients in conversations of two, 1 message/s each, on ${setup.name}: send -> the other member's listener, p50 / p99`;
    const writesMeasure = `(p) committed single-document writes/s, ${size.writers} clients on ${setup.name}`;
    let env: Record<string, string> = {};
    let backends: Backends;
    let ceiling: number | null = null;
    try {
      if (setup.engine === "postgres") {
        const schema = `bench_processes_${index}`;
        await testSchema(clusterUrl, schema, "make");
        env = { QUIBO_ENGINE: "postgres", QUIBO_POSTGRES_URL: withSchema(clusterUrl, schema) };
      }
      backends = await startBackends(setup.processes, env, size.people);
      if (setup.engine === "postgres") {
        ceiling = await lockCeiling(ceilingUrl, size.writers, size.ceiling).catch(async (error) => {
          await backends.stop();
          throw error;
        });
        ceilings.push(ceiling);
      }
    } catch (error) {
      console.error(`${setup.name}: the backends did not start`, error);
      chatRows.push(failedRow(chatMeasure, error));
      writeRows.push(failedRow(writesMeasure, error));
      continue;
    }
    try {
      // The writes first: the conversations may leave commits queued behind them when the store cannot keep up.
      writeRows.push(
        ...(await benchCase(writesMeasure, async () => {
          const rate = await writeRate(backends, size.writers, size.writes);
          const share = ceiling === null ? null : rate / ceiling;
          return [
            {
              measure: writesMeasure,
              value: `${Math.round(rate)}/s`,
              ...(share === null
                ? {}
                : { is: `${share.toFixed(2)} of the ceiling (${Math.round(ceiling ?? 0)}/s)` }),
              ...(share !== null && setup.aimed
                ? { aim: "at least half of the ceiling", met: share >= 0.5 }
                : {}),
            },
          ];
        })),
      );
      chatRows.push(
        ...(await benchCase(chatMeasure, async () => {
          const load = await chatLoad(backends, size.clientProcesses, size.chatMs);
          const missing = load.sent - load.refused - load.delays.length;
          const p99 = percentile(load.delays, 99);
          const notes = [
            `answer p99 ${ms(percentile(load.acks, 99))}`,
            load.backendBusy === null ? null : `busiest backend ${load.backendBusy.toFixed(2)} core`,
            `busiest client process ${load.clientBusy.toFixed(2)} core`,
            ceiling === null ? null : `lock ceiling ${Math.round(ceiling)}/s just before`,
            missing > 0 ? `${missing} of ${load.sent} not shown within 1 s` : null,
            load.refused > 0 ? `${load.refused} refused` : null,
            // The machine may be shared: how busy it was tells how far the figures hold.
            `machine load ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`,
          ].filter((note) => note !== null);
          return [
            {
              measure: chatMeasure,
              value: `${times(load.delays)} (${notes.join("; ")})`,
              ...(setup.aimed
                ? {
                    aim: `p99 under ${CHAT_AIM_MS} ms`,
                    met: p99 < CHAT_AIM_MS && missing <= 0 && load.refused === 0 && load.delays.length > 0,
                  }
                : {}),
            },
          ];
        })),
      );
    } finally {
      await backends.stop();
    }
  }
  const ceilingRow: BenchRow = {
    measure: `(p) ceiling: commits/s through one store-wide lock alone (BEGIN with the lock, one insert, COMMIT; ${size.writers} connections), beside each setup over PostgreSQL`,
    value: ceilings.map((c) => `${Math.round(c)}/s`).join(", "),
  };
  return [...chatRows, ...(ceilings.length > 0 ? [ceilingRow] : []), ...writeRows];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.table(await run());
  process.exit(0);
}
