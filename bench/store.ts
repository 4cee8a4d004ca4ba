// The document store: message latency between two clients beside the raw WebSocket round trip, many
// listening clients, the Online page's query over 100,000 users, and committed writes per second beside raw
// SQLite. The backend runs here; the clients run in a child process (bench/store-clients.ts), as devices would.

import { type ChildProcess, fork } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";
import { WebSocketServer } from "ws";
import { socketAuthService } from "../backend/auth/socket-auth.ts";
import { appRules } from "../backend/rules/index.ts";
import { createStoreService, storeEngine } from "../backend/store/service.ts";
import { startTestBackend, type TestBackend } from "../backend/testing/backend.ts";
import type { Write } from "../contract/store/mutations.ts";
import { Timestamp } from "../src/platform/store/index.ts";
import { type BenchOptions, type BenchRow, benchCase, fullRun, ms, percentile } from "./lib.ts";
import type { ClientTask } from "./store-clients.ts";
import { benchRules } from "./store-rules.ts";

const USERS = 100_000;
const PRESENCE_PROCESSES = 5;
/** The run's sizes: the full one, and the short one that runs each case once over small data. */
const sizes = (short: boolean) =>
  short
    ? { sends: 5, clients: 4, flowing: 20, users: 2000, queryRuns: 2, writers: 2, writes: 20 }
    : { sends: 1000, clients: 200, flowing: 2000, users: USERS, queryRuns: 200, writers: 8, writes: 2000 };
/** The Online page's "newest first" at scale: clients, each listening and writing once a second. */
const presenceSizes = (short: boolean) =>
  short ? { clients: 10, durationMs: 1000 } : { clients: 500, durationMs: 10_000 };

/**
 * Forks one client process and resolves when its first message arrives, whatever that message
 * holds. From then on run pairs each task with its reply by a number, so several tasks can be in
 * flight at once and be answered in any order. The caller owns the process and has to call stop,
 * as nothing here ends it after a task.
 */
export function startClients(): Promise<{ run<T>(task: Omit<ClientTask, "id">): Promise<T>; stop(): void }> {
  const file = path.join(path.dirname(fileURLToPath(import.meta.url)), "store-clients.ts");
  // The child gets the Node flags this process was started with, so any flag needed to load
  // TypeScript here applies to the .ts file there too.
  const child: ChildProcess = fork(file, [], { execArgv: process.execArgv });
  const waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  // Numbering starts at 1 because the listener below takes an id of 0 as no id at all and would
  // drop the reply.
  let nextId = 1;
  // This listener also receives the child's first message. No task has been sent by then, so
  // waiting is empty and the message is passed over.
  child.on("message", (message: { id?: number; result?: unknown; error?: string }) => {
    const entry = message.id ? waiting.get(message.id) : undefined;
    if (!entry) return;
    waiting.delete(message.id as number);
    if (message.error) entry.reject(new Error(message.error));
    else entry.resolve(message.result);
  });
  return new Promise((resolve) => {
    child.once("message", () =>
      resolve({
        run: <T>(task: Omit<ClientTask, "id">) =>
          new Promise<T>((res, reject) => {
            const id = nextId++;
            waiting.set(id, { resolve: res as (v: unknown) => void, reject });
            child.send({ ...task, id });
          }),
        stop: () => child.kill(),
      }),
    );
  });
}

/**
 * Answers each message with the same text and does nothing else, which makes its round trip the
 * base that the store's latency is divided by in case (a).
 */
async function echoServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  // Converting to a string sends the echo as a text frame; a Buffer passed to send would go out as
  // a binary one.
  server.on("connection", (socket) => socket.on("message", (data) => socket.send(String(data))));
  await new Promise((r) => server.once("listening", r));
  const { port } = server.address() as { port: number };
  return { url: `ws://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) };
}

/** 100,000 user documents as the sign-up and profile pages write them. */
export function addUsers(backend: Pick<TestBackend, "ctx">, count = USERS): void {
  const engine = storeEngine(backend.ctx);
  const countries = ["TR", "DE", "US", "FR", "GB", "IT", "ES", "BR", "IN", "NL"];
  // Commits go in batches of at most 500 writes, the last one cut to what is left: a count of
  // 1,300 gives batches of 500, 500 and 300. A count of 0 commits nothing.
  for (let start = 0; start < count; start += 500) {
    const writes: Write[] = [];
    for (let i = start; i < Math.min(count, start + 500); i++) {
      // The multiplier scatters the logins, so that their order is not the order of insertion:
      // user 1 lies 7,919 seconds after the base and user 1,000 lies 2,919,000, since 7,919,000
      // wraps at 5,000,000. As 7919 and 5,000,000 share no factor, no two users get the same
      // second below five million users.
      const seen = 1_700_000_000 + ((i * 7919) % 5_000_000);
      writes.push({
        kind: "set",
        path: `users/user${i}`,
        merge: false,
        data: {
          uid: `user${i}`,
          name: `Person ${i}`,
          nameLowerCase: `person ${i}`,
          about: "Hello! I like music, travelling and long walks.",
          gender: i % 2 ? "woman" : "man",
          birthday: new Timestamp(700_000_000 + i, 0),
          userStatus: i % 10 !== 0,
          profileStatus: i % 7 !== 0,
          hasPhoto: i % 3 === 0,
          onOff: i % 9 === 0 ? "online" : "offline",
          lastLogin: new Timestamp(seen, 0),
          signUpDate: new Timestamp(seen - 86_400 * 30, 0),
          geoCountryCode: countries[i % countries.length],
          photos: i % 3 === 0 ? [`https://example.invalid/photos/${i}.webp`] : [],
          followers: i % 50,
          followings: i % 40,
          likers: i % 30,
          banned: false,
          removed: false,
          notificationSettings: {
            pushNotification: { newChat: true, newMessage: true },
            mailNotification: {},
          },
        },
      });
    }
    engine.commit(writes);
  }
}

/** Raw better-sqlite3 inserts with the store's durability: WAL, synchronous FULL, one transaction each. */
function rawInsertRate(count: number): number {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-bench-raw-"));
  const db = new Database(path.join(dir, "raw.sqlite"));
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = FULL");
  db.exec("CREATE TABLE docs (path TEXT PRIMARY KEY, data TEXT NOT NULL)");
  const insert = db.prepare("INSERT INTO docs VALUES (?, ?)");
  // Each call commits on its own, so that with synchronous FULL every insert pays for its own sync
  // to disk. One transaction around the whole loop would share that cost and give a far higher
  // rate.
  const one = db.transaction((i: number) =>
    insert.run(`raw/${i}`, JSON.stringify({ n: i, text: "a short message" })),
  );
  // Timing starts after the table and the prepared statement exist, so the rate covers the inserts
  // alone: 2,000 of them in 500 ms give 4,000/s.
  const t0 = performance.now();
  for (let i = 0; i < count; i++) one(i);
  const rate = count / ((performance.now() - t0) / 1000);
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
  return rate;
}

/** The presence case, its clients spread over several processes as devices would be. */
export async function presenceRun(url: string, tokens: string[], durationMs: number) {
  const pools = await Promise.all(Array.from({ length: PRESENCE_PROCESSES }, () => startClients()));
  try {
    // Rounding up leaves no token over, at the price of uneven shares: 12 tokens over 5 processes
    // go as 3, 3, 3, 3 and 0. The same product gives first, the place of a share's first token in
    // the whole list.
    const share = Math.ceil(tokens.length / pools.length);
    const results = await Promise.all(
      pools.map((pool, i) =>
        pool.run<{ delays: number[]; accepted: number; refused: number; elapsed: number; busy: number }>({
          kind: "presence",
          url,
          tokens: tokens.slice(i * share, (i + 1) * share),
          count: 0,
          first: i * share,
          durationMs,
        }),
      ),
    );
    const accepted = results.reduce((sum, r) => sum + r.accepted, 0);
    // The processes run side by side, so their accepted writes add up while their times do not.
    // With 1,000 writes from each of 5 processes and a longest time of 10 s, the rate is 500/s.
    const elapsed = Math.max(...results.map((r) => r.elapsed));
    return {
      rate: accepted / (elapsed / 1000),
      refused: results.reduce((sum, r) => sum + r.refused, 0),
      delays: results.flatMap((r) => r.delays),
      /** How busy the busiest client process was (1: one core all the time). */
      clientBusy: Math.max(...results.map((r) => r.busy)),
    };
  } finally {
    for (const pool of pools) pool.stop();
  }
}

/**
 * Runs the cases one after another against a single backend and collects their rows. The order
 * matters: (a) divides by the raw times, and (b) divides by the times of (a). Cases (a) to (d)
 * share one client process, while (e) starts its own.
 */
export async function run({ short }: BenchOptions = fullRun): Promise<BenchRow[]> {
  const size = sizes(short);
  const presenceSize = presenceSizes(short);
  const backend = await startTestBackend({
    services: [socketAuthService, createStoreService({ rules: [...appRules, ...benchRules] })],
  });
  const echo = await echoServer();
  const clients = await startClients();
  const url = `ws://127.0.0.1:${backend.port}/ws`;
  const tokens = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) => backend.idToken(`${prefix}${i}`));
  const times = (list: number[]) => `${ms(percentile(list, 50))} / ${ms(percentile(list, 99))}`;
  const shown = (x: number) => `${x.toFixed(1)}x`;
  const rows: BenchRow[] = [];
  try {
    // Fifty extra round trips are asked for and the first 50 results dropped, so that connection
    // start-up and cold code do not weigh on the percentiles. Case (a) drops the same number,
    // which keeps the two comparable.
    const raw = (
      await clients.run<number[]>({ kind: "raw", url: echo.url, tokens: [], count: size.sends + 50 })
    ).slice(50);
    rows.push({ measure: "(a) raw WebSocket round trip, p50 / p99", value: times(raw) });
    let a: number[] = [];
    const aMeasure = `(a) commit -> snapshot on another client, p50 / p99 (${size.sends} sends)`;
    rows.push(
      ...(await benchCase(aMeasure, async () => {
        a = (
          await clients.run<number[]>({
            kind: "latency",
            url,
            tokens: tokens("p", 2),
            count: size.sends + 50,
          })
        ).slice(50);
        // Median is compared with median and p99 with p99, and the aim is met only if both ratios
        // are at most 3: ratios of 2.1 and 3.4 miss it.
        const ratio = [percentile(a, 50) / percentile(raw, 50), percentile(a, 99) / percentile(raw, 99)];
        return [
          {
            measure: aMeasure,
            value: times(a),
            aim: "within 3x of the raw round trip",
            is: `${shown(ratio[0])} / ${shown(ratio[1])} raw`,
            met: ratio.every((x) => x <= 3),
          },
        ];
      })),
    );
    const bMeasure = `(b) ${size.clients} clients, one conversation each, p50 / p99 (${size.flowing} messages)`;
    rows.push(
      ...(await benchCase(bMeasure, async () => {
        const b = await clients.run<number[]>({
          kind: "conversations",
          url,
          tokens: tokens("u", size.clients),
          count: size.flowing,
          perRound: Math.min(20, size.flowing),
        });
        const ratio = [percentile(b, 50) / percentile(a, 50), percentile(b, 99) / percentile(a, 99)];
        return [{ measure: bMeasure, value: times(b), is: `${shown(ratio[0])} / ${shown(ratio[1])} (a)` }];
      })),
    );
    rows.push(
      ...(await benchCase("(c) Online query", async () => {
        // The users are added only now, so cases (a) and (b) run without them in the store.
        addUsers(backend, size.users);
        const c = await clients.run<{ first: number; page1: number[]; page2: number[]; meanwhile: number[] }>(
          {
            kind: "online",
            url,
            tokens: tokens("reader", 2),
            count: size.queryRuns,
          },
        );
        const page1 = percentile(c.page1, 50);
        const page2 = percentile(c.page2, 50);
        return [
          {
            measure: `(c) Online query, first run (builds its index over ${size.users} users)`,
            value: ms(c.first),
          },
          {
            measure: `(c) meanwhile, another client's round trips, p50 / longest (${c.meanwhile.length})`,
            value: `${ms(percentile(c.meanwhile, 50))} / ${ms(Math.max(...c.meanwhile))}`,
          },
          { measure: "(c) Online query, page 1, p50", value: ms(page1), aim: "under 5 ms", met: page1 < 5 },
          {
            measure: "(c) Online query, next page (startAfter), p50",
            value: ms(page2),
            aim: "under 5 ms",
            met: page2 < 5,
          },
        ];
      })),
    );
    const dMeasure = `(d) committed single-document writes/s (${size.writers} clients)`;
    rows.push(
      ...(await benchCase(dMeasure, async () => {
        const writes = await clients.run<number>({
          kind: "writes",
          url,
          tokens: tokens("w", size.writers),
          count: size.writes,
        });
        // The raw rate is taken after the store's, with the same number of writes and not at the
        // same time, so the two do not compete for the disk. Rates of 1,500/s and 2,500/s give a
        // share of 0.60, which meets the aim.
        const rawWrites = rawInsertRate(size.writes);
        const share = writes / rawWrites;
        return [
          {
            measure: dMeasure,
            value: `${Math.round(writes)}/s`,
            aim: "at least half of raw SQLite",
            is: `${share.toFixed(2)} of raw`,
            met: share >= 0.5,
          },
          {
            measure: "(d) raw better-sqlite3 inserts/s (WAL, synchronous FULL)",
            value: `${Math.round(rawWrites)}/s`,
          },
        ];
      })),
    );
    const n = presenceSize.clients;
    const eMeasure = `(e) ${n} clients on "newest 20 by lastLogin", each writing 1/s: writes accepted/s`;
    rows.push(
      ...(await benchCase(eMeasure, async () => {
        const presence = await presenceRun(url, tokens("online", n), presenceSize.durationMs);
        return [
          {
            measure: eMeasure,
            value: `${Math.round(presence.rate)}/s${presence.refused ? ` (${presence.refused} refused)` : ""}`,
            aim: `${n}/s`,
            // One second of writes is spread over the run: a little under the full rate is every write accepted.
            met: presence.refused === 0 && presence.rate >= n * 0.98,
          },
          {
            measure: "(e) the same: write -> change at every other client, p50 / p99",
            value: times(presence.delays),
            aim: "p99 under 100 ms",
            met: percentile(presence.delays, 99) < 100,
          },
        ];
      })),
    );
    return rows;
  } finally {
    // The child process is stopped first, which drops its connections, so the servers do not wait
    // on a client that is still connected while they close.
    clients.stop();
    await echo.close();
    await backend.stop();
  }
}

// True only when this module is the program being run. Importing it for startClients, addUsers or
// presenceRun therefore starts no benchmark.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.table(await run());
  process.exit(0);
}
