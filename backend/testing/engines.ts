import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { type Db, openDatabase } from "../db.ts";
import type { DocumentEngine } from "../store/document-engine.ts";
import { type EngineOptions, StoreEngine } from "../store/engine.ts";
import { PostgresEngine, type PostgresEngineOptions } from "../store/postgres.ts";
import { testEngine } from "./backend.ts";
import { testSchema, testSchemaOf, withSchema } from "./postgres.ts";

type Options = EngineOptions & PostgresEngineOptions;

export interface TestEngines {
  /** Engines over one store: one engine on SQLite; on PostgreSQL, as many as asked, as separate processes are. */
  engines: DocumentEngine[];
  /** The PostgreSQL schema of the store, null on SQLite. */
  schema: string | null;
  /** Waits until every engine has taken in every commit made so far (at once on SQLite). */
  caughtUp(): Promise<void>;
  /** One more engine over the same store, with its own options (closed with the others). */
  another(options?: Options): Promise<DocumentEngine>;
  /** Closes the engines and opens as many again over the same store, as a restart of the backend does. */
  reopen(): Promise<DocumentEngine[]>;
  close(): Promise<void>;
}

/**
 * Store engines of the tests' engine (`QUIBO_ENGINE`) over a fresh store: on SQLite one engine (given `count`
 * times), on PostgreSQL `count` engines, each with its own copy and feed, as `count` backend processes have.
 */
export async function openTestEngines(count: number, options: Options = {}): Promise<TestEngines> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-engine-"));
  const url = process.env.QUIBO_POSTGRES_URL ?? "";
  const all: DocumentEngine[] = [];
  if (testEngine !== "postgres" || url === "") {
    let db: Db = openDatabase(dir);
    const make = (more: Options = options) => {
      const engine = new StoreEngine(db, more);
      all.push(engine);
      return engine;
    };
    const closeAll = () => {
      for (const engine of all.splice(0)) engine.close();
      db.close();
    };
    const engine = make();
    const store: TestEngines = {
      engines: Array.from({ length: count }, () => engine),
      schema: null,
      caughtUp: async () => {},
      another: async (more) => make(more),
      reopen: async () => {
        closeAll();
        db = openDatabase(dir);
        const again = make();
        store.engines = Array.from({ length: count }, () => again);
        return store.engines;
      },
      close: async () => {
        closeAll();
        fs.rmSync(dir, { recursive: true, force: true });
      },
    };
    return store;
  }
  const schema = testSchemaOf(dir);
  await testSchema(url, schema, "make");
  const make = async (more: Options = options) => {
    const engine = new PostgresEngine(withSchema(url, schema), more);
    all.push(engine);
    await engine.open();
    return engine;
  };
  const closeAll = async () => {
    for (const engine of all.splice(0)) await engine.close();
  };
  const openAll = async () => {
    const engines: PostgresEngine[] = [];
    for (let i = 0; i < count; i++) engines.push(await make());
    return engines;
  };
  let engines = await openAll();
  const store: TestEngines = {
    engines,
    schema,
    caughtUp: async () => {
      for (const engine of engines) await engine.follow();
    },
    another: (more) => make(more),
    reopen: async () => {
      await closeAll();
      engines = await openAll();
      store.engines = engines;
      return engines;
    },
    close: async () => {
      await closeAll();
      await testSchema(url, schema, "drop");
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return store;
}
