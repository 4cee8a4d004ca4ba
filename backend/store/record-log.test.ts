/*
 * Adds records through two log objects over one store and checks that both work on the same table.
 * Each fresh store queues its own teardown in a list, and the hook after each test runs that list.
 * The test fits both engines, so the text it expects depends on the engine in use.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ANALYTICS_EVENTS, type AnalyticsRow, latestAnalyticsEvents } from "../analytics/store.ts";
import { type BackendConfig, configFromEnv } from "../config.ts";
import { type Db, openDatabase } from "../db.ts";
import { testEngine } from "../testing/backend.ts";
import { testSchema, testSchemaOf, withSchema } from "../testing/postgres.ts";
import { recordLogOf } from "./record-log.ts";

// The analytics events' and crash reports' log, on the tests' engine: over PostgreSQL every process adds to
// and reads one table.

const event = (name: string, user: string | null = null): Omit<AnalyticsRow, "id"> => ({
  received_at: 1_700_000_000_000,
  client_time: 1_700_000_000_001,
  session_id: "s1",
  user_id: user,
  name,
  params: "{}",
  user_properties: "{}",
});

const cleanups: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  // Taking everything out of the list first keeps a later test from running the same teardown
  // again. Reversed, the logs close before the schema is dropped, and the database closes and its
  // folder goes last.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** The engine settings of a fresh store, and a SQLite file for the default engine. */
async function freshStore(): Promise<{ config: Pick<BackendConfig, "engine" | "postgresUrl">; db: Db }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-log-"));
  const db = openDatabase(dir);
  cleanups.push(() => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  const url = process.env.QUIBO_POSTGRES_URL ?? "";
  if (testEngine !== "postgres" || url === "") return { config: configFromEnv({}), db };
  const schema = testSchemaOf(dir);
  await testSchema(url, schema, "make");
  cleanups.push(() => testSchema(url, schema, "drop"));
  return { config: { engine: "postgres", postgresUrl: withSchema(url, schema) }, db };
}

describe("the record log", () => {
  it("keeps each batch whole and reads the latest first, whichever process added them", async () => {
    const store = await freshStore();
    const one = recordLogOf(store.config, store.db, ANALYTICS_EVENTS);
    const two = recordLogOf(store.config, store.db, ANALYTICS_EVENTS);
    cleanups.push(
      () => one.close(),
      () => two.close(),
    );
    await Promise.all([one.open(), two.open()]);
    await one.add([event("a", "ann"), event("b")]);
    // An empty batch adds no row, so the read below finds three records.
    await two.add([]);
    await two.add([event("c\u0000d")]);
    const rows = await latestAnalyticsEvents(store, 10);
    expect(rows.map((row) => row.name)).toEqual([
      store.config.engine === "postgres" ? "cd" : "c\u0000d",
      "b",
      "a",
    ]);
    expect(rows[2]).toMatchObject({ ...event("a", "ann"), id: expect.any(Number) });
    expect(rows[1]?.user_id).toBeNull();
    // Read through `one`, though `two` added the newest record: a limit of 1 gives just the row
    // from the third call.
    expect(await one.latest(1)).toEqual(rows.slice(0, 1));
  });
});
