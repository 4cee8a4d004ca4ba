/*
 * Runs the same checks of ViewOnceGrants twice, once with the views in a SQLite table and once
 * with them in a store reached through two engines. Each test gets a pair of grants and says which
 * of the two it asks, so a view started through one has to hold for the other. Times are passed in
 * as plain numbers, so the idle limit is crossed without waiting. Whatever a test opens is queued
 * and closed after it.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openDatabase } from "../db.ts";
import { openTestEngines, type TestEngines } from "../testing/engines.ts";
import { VIEW_ONCE_IDLE_MS, VIEW_ONCE_MAX_REQUESTS, ViewOnceGrants } from "./view-once.ts";

const FILE = "messages/camera/2024/06/10/woman/video/onetime/c1_ann_20240610120000.mp4";

const closing: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  // Closes in reverse order of opening, so the store goes before the database and its directory;
  // splice(0) empties the list for the next test.
  for (const close of closing.splice(0).reverse()) await close();
});

/** Grants as two processes have them: in this process's SQLite file, or over one shared store engine. */
async function grantsOf(kind: "local" | "shared"): Promise<[ViewOnceGrants, ViewOnceGrants]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-views-"));
  const db = openDatabase(dir);
  closing.push(() => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  if (kind === "local") {
    const grants = new ViewOnceGrants(db);
    return [grants, grants];
  }
  const store: TestEngines = await openTestEngines(2);
  closing.push(() => store.close());
  // Given an engine, the grants keep their views there; the SQLite database only gets its empty
  // table.
  return [new ViewOnceGrants(db, store.engines[0]), new ViewOnceGrants(db, store.engines[1])];
}

describe.each(["local", "shared"] as const)("the one view of a view-once file (%s)", (kind) => {
  type Step = [which: 0 | 1, uid: string, ranged: boolean, at: number, admitted: boolean];
  it.each<[string, Step[]]>([
    [
      "a whole download is the view, and nothing follows it",
      [
        [0, "ben", false, 0, true],
        [1, "ben", true, 10, false],
        [0, "ben", false, 20, false],
      ],
    ],
    [
      "ranges follow the first one while they keep coming, on either process",
      [
        [0, "ben", true, 0, true],
        [1, "ben", true, 1000, true],
        [0, "ben", true, 2000, true],
        [1, "ben", false, 3000, false],
        [1, "ben", true, 3000 + VIEW_ONCE_IDLE_MS + 1, false],
      ],
    ],
    [
      "it is the receiver's alone",
      [
        [1, "ben", true, 0, true],
        [0, "cem", true, 10, false],
      ],
    ],
  ])("%s", async (_what, steps) => {
    const grants = await grantsOf(kind);
    // Steps run in turn because each answer depends on the last counted request. In the second
    // case the refused download at 3000 leaves the last time at 2000, so the range at 63001 comes
    // 61001 ms later, over the 60000 allowed.
    for (const [which, uid, ranged, at, admitted] of steps) {
      expect(await grants[which].admit(FILE, uid, ranged, 1_000_000 + at)).toBe(admitted);
    }
    expect(grants[0].started(FILE)).toBe(true);
  });

  it("grants one view when two processes are asked for the first whole download at once", async () => {
    const grants = await grantsOf(kind);
    for (let round = 0; round < 5; round++) {
      const file = `${FILE}.${round}`;
      const answers = await Promise.all(grants.map((g) => g.admit(file, "ben", false, 1_000_000)));
      // Either grant may win, so the answers are sorted, which puts false before true.
      expect(answers.sort()).toEqual([false, true]);
    }
  });

  it("counts the requests of a view on both processes together", async () => {
    const grants = await grantsOf(kind);
    expect(await grants[0].admit(FILE, "ben", true, 0)).toBe(true);
    let admitted = 1;
    // Offers 205 pairs, 410 requests, after the first one; only 399 of them may pass, which makes
    // 400.
    for (let i = 1; i < VIEW_ONCE_MAX_REQUESTS + 10; i += 2) {
      const answers = await Promise.all(grants.map((g) => g.admit(FILE, "ben", true, i)));
      admitted += answers.filter(Boolean).length;
    }
    expect(admitted).toBe(VIEW_ONCE_MAX_REQUESTS);
  });
});
