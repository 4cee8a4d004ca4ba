import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { openDatabase } from "../db.ts";
import type { DocumentEngine } from "../store/document-engine.ts";
import { type EngineOptions, StoreEngine } from "../store/engine.ts";
import { PostgresEngine, type PostgresEngineOptions } from "../store/postgres.ts";
import { testEngine } from "./backend.ts";
import { testSchema, testSchemaOf, withSchema } from "./postgres.ts";

export interface TestEngines {
  /** Engines over one store: one engine on SQLite; on PostgreSQL, as many as asked, as separate processes are. */
  engines: DocumentEngine[];
  /** Waits until every engine has taken in every commit made so far (at once on SQLite). */
  caughtUp(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Store engines of the tests' engine (`QUIBO_ENGINE`) over a fresh store: on SQLite one engine (given `count`
 * times), on PostgreSQL `count` engines, each with its own copy and feed, as `count` backend processes have.
 */
export async function openTestEngines(
  count: number,
  options: EngineOptions & PostgresEngineOptions = {},
): Promise<TestEngines> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-engine-"));
  const url = process.env.QUIBO_POSTGRES_URL ?? "";
  if (testEngine !== "postgres" || url === "") {
    const db = openDatabase(dir);
    const engine = new StoreEngine(db, options);
    return {
      engines: Array.from({ length: count }, () => engine),
      caughtUp: async () => {},
      close: async () => {
        engine.close();
        db.close();
        fs.rmSync(dir, { recursive: true, force: true });
      },
    };
  }
  const schema = testSchemaOf(dir);
  await testSchema(url, schema, "make");
  const engines = Array.from({ length: count }, () => new PostgresEngine(withSchema(url, schema), options));
  for (const engine of engines) await engine.open();
  return {
    engines,
    caughtUp: async () => {
      for (const engine of engines) await engine.follow();
    },
    close: async () => {
      for (const engine of engines) await engine.close();
      await testSchema(url, schema, "drop");
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
