// A backend process of the benchmarks, started as a child by bench/store-postgres.ts: the socket sign-in and the
// document store with the benchmarks' conversations, on the settings of its environment (the engine, the
// PostgreSQL address), as `npm start` reads them. Not a benchmark itself.
//
// With QUIBO_BENCH_TOKENS (a file) and QUIBO_BENCH_PEOPLE (a count) it first writes to that file, as a JSON list,
// an ID token of an open sign-in session of this process for each of the people "b0", "b1", ...; over PostgreSQL
// every other process over the same database takes them too.

import fs from "node:fs";
import { fileURLToPath } from "node:url";
import { socketAuthService } from "../backend/auth/socket-auth.ts";
import { configFromEnv } from "../backend/config.ts";
import { appRules } from "../backend/rules/index.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { createStoreService } from "../backend/store/service.ts";
import { openTestSession } from "../backend/testing/backend.ts";
import { benchRules } from "./store-rules.ts";

async function writeTokens(backend: RunningBackend, file: string, people: number): Promise<void> {
  const opened = Array.from({ length: people }, (_, i) => ({
    uid: `b${i}`,
    ...openTestSession(backend, `b${i}`),
  }));
  await Promise.all(opened.map(({ stored }) => stored));
  const list = opened.map(({ uid, sid }) => backend.ctx.tokens.sign("id", uid, 3600, { sid }));
  fs.writeFileSync(file, JSON.stringify(list));
}

async function main(): Promise<void> {
  process.on("uncaughtException", (error) => console.error("bench backend: uncaught error", error));
  process.on("unhandledRejection", (reason) => console.error("bench backend: unhandled rejection", reason));
  const config = { ...configFromEnv(), appDir: null };
  const backend = await startBackend(config, [
    socketAuthService,
    createStoreService({ rules: [...appRules, ...benchRules] }),
  ]);
  const file = process.env.QUIBO_BENCH_TOKENS;
  if (file) await writeTokens(backend, file, Number(process.env.QUIBO_BENCH_PEOPLE ?? 0));
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await backend.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  console.log(`Quibo is running at ${backend.url}/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
