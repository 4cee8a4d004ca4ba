import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import pg from "pg";
import type { OpenedSession } from "../auth/accounts.ts";
import { type BackendConfig, type BackendLimits, configFromEnv } from "../config.ts";
import { type RunningBackend, type ServiceFactory, startBackend } from "../server.ts";
import { allServices } from "../services.ts";
import { fileStoreOf } from "../storage/s3-store.ts";
import { testSchema, testSchemaOf, withSchema } from "./postgres.ts";
import { testFileSettings } from "./s3.ts";

/**
 * The store engine the tests' backends run on: `QUIBO_ENGINE=postgres` (with the cluster of
 * `QUIBO_POSTGRES_URL`, started by the test setup) gives each data folder a schema of its own.
 */
export const testEngine = process.env.QUIBO_ENGINE === "postgres" ? "postgres" : "sqlite";

async function engineSettings(dataDir: string): Promise<Partial<BackendConfig>> {
  const url = process.env.QUIBO_POSTGRES_URL ?? "";
  if (testEngine !== "postgres" || url === "") return {};
  const schema = testSchemaOf(dataDir);
  await testSchema(url, schema, "make");
  return { engine: "postgres", postgresUrl: withSchema(url, schema) };
}

export interface TestBackend extends RunningBackend {
  dataDir: string;
  /** An ID token for `uid` of an open sign-in session, as the sign-in service would issue it. */
  idToken(uid: string): string;
  /** Closes it and removes its data folder (unless `keepData`). */
  stop(keepData?: boolean): Promise<void>;
}

/** The rows of a query of the store engine's own tables (in SQLite or PostgreSQL), for tests of what it keeps. */
export async function storeTable<T>(backend: RunningBackend, sql: string): Promise<T[]> {
  const { config, db } = backend.ctx;
  if (config.engine !== "postgres") return db.prepare(sql).all() as T[];
  const client = new pg.Client({ connectionString: config.postgresUrl });
  await client.connect();
  try {
    return (await client.query(sql)).rows as T[];
  } finally {
    await client.end();
  }
}

/** The stored bytes of the file at `objectPath` (under the data folder or in the bucket), null when none. */
export async function storedBytes(backend: RunningBackend, objectPath: string): Promise<Buffer | null> {
  const { config, db } = backend.ctx;
  const objects = fileStoreOf(db, config.dataDir, config.files);
  try {
    const segments = objectPath.split("/");
    if ((await objects.size(segments)) === null) return null;
    const chunks: Buffer[] = [];
    for await (const chunk of await objects.open(segments, null)) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  } finally {
    objects.close();
  }
}

/**
 * Opens a sign-in session of `uid`, with an account of that uid in SQLite when there is none (its sessions name
 * it). Its ID tokens are taken at once; over PostgreSQL the session is stored a moment later (`stored`).
 */
export function openTestSession(backend: RunningBackend, uid: string): OpenedSession {
  const { config, db, accounts } = backend.ctx;
  if (config.engine !== "postgres") {
    db.prepare("INSERT OR IGNORE INTO auth_accounts (uid, email_verified, created_at) VALUES (?, 0, ?)").run(
      uid,
      Date.now(),
    );
  }
  return accounts.openSession(uid);
}

/** Starts a backend in this process on a free port with a fresh (or the given) data folder. */
export async function startTestBackend(
  options: {
    dataDir?: string;
    services?: ServiceFactory[];
    config?: Partial<BackendConfig>;
    limits?: Partial<BackendLimits>;
  } = {},
): Promise<TestBackend> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), "quibo-test-"));
  const base = configFromEnv({});
  const config: BackendConfig = {
    ...base,
    port: 0,
    dataDir,
    appDir: null,
    ...(await engineSettings(dataDir)),
    ...(await testFileSettings(dataDir)),
    ...options.config,
    limits: { ...base.limits, ...options.limits },
  };
  const backend = await startBackend(config, options.services ?? allServices);
  const { tokens } = backend.ctx;
  const sessionOf = new Map<string, string>();
  const storing: Array<Promise<void>> = [];
  /** An ID token of an open sign-in session of `uid` (an account of that uid is made when there is none). */
  const idToken = (uid: string) => {
    let sid = sessionOf.get(uid);
    if (!sid) {
      const opened = openTestSession(backend, uid);
      storing.push(opened.stored.catch(() => {}));
      sid = opened.sid;
      sessionOf.set(uid, sid);
    }
    return tokens.sign("id", uid, 3600, { sid });
  };
  return {
    ...backend,
    dataDir,
    idToken,
    async stop(keepData = false) {
      await Promise.all(storing);
      await backend.close();
      if (keepData) return;
      fs.rmSync(dataDir, { recursive: true, force: true });
      if (config.engine === "postgres")
        await testSchema(process.env.QUIBO_POSTGRES_URL ?? "", testSchemaOf(dataDir), "drop");
    },
  };
}
