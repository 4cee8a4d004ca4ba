// A process of its own that follows the PostgreSQL store's commits, for bench/store-postgres.ts: it opens the
// engine over the database given as its argument and tells its parent, for every commit of the document "h/x",
// the number the commit wrote there and the wall-clock time its listener heard it. Not a benchmark itself.

import { fileURLToPath } from "node:url";
import { PostgresEngine } from "../backend/store/postgres.ts";

/** Wall-clock milliseconds with a fraction, comparable between the processes of one machine. */
const wallClock = () => performance.timeOrigin + performance.now();

async function main(url: string): Promise<void> {
  const engine = new PostgresEngine(url);
  await engine.open();
  engine.onCommit((event) => {
    const at = wallClock();
    for (const change of event.changes)
      if (change.path === "h/x" && typeof change.after?.data.i === "number")
        process.send?.({ i: change.after.data.i, at });
  });
  process.on("disconnect", () => {
    engine.close().finally(() => process.exit(0));
  });
  process.send?.({ ready: true });
}

if (process.send && process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv[2] ?? "");
