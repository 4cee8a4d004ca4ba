/*
 * Prints stored analytics events and crash reports as plain text. The configuration picks the
 * source: a local SQLite database that is opened here, or the shared one, for which db stays null.
 * Both store readers take the same source object and limit and run one after the other, and the
 * local handle is closed once everything is printed.
 */
import fs from "node:fs";
import path from "node:path";
import { latestAnalyticsEvents } from "./analytics/store.ts";
import { configFromEnv } from "./config.ts";
import { latestCrashReports } from "./crash/store.ts";
import { openDatabase } from "./db.ts";

/**
 * `npm run report [-- --limit N]`: the latest analytics events and crash reports of the local backend, or, with
 * `QUIBO_ENGINE=postgres`, of every backend process over the database of `QUIBO_POSTGRES_URL`.
 */
async function main(): Promise<void> {
  const config = configFromEnv();
  const at = process.argv.indexOf("--limit");
  // A missing, non-numeric or zero value falls back to 20, and the rest is clamped: -5 gives 1 and
  // 5000 gives 1000.
  const limit = at > 0 ? Math.max(1, Math.min(1000, Number(process.argv[at + 1]) || 20)) : 20;
  const shared = config.engine === "postgres";
  // Checked before openDatabase, so without local data the command ends with a hint and opens
  // nothing.
  if (!shared && !fs.existsSync(path.join(config.dataDir, "quibo.sqlite"))) {
    console.log(`No data yet in ${config.dataDir}: start the backend with npm start first.`);
    return;
  }
  const db = shared ? null : openDatabase(config.dataDir);
  const source = { config, db };
  const when = (ms: number) => new Date(ms).toISOString().replace("T", " ").slice(0, 19);

  const events = await latestAnalyticsEvents(source, limit);
  console.log(`Latest analytics events (${events.length}):`);
  for (const e of events) {
    const user = e.user_id ? ` user=${e.user_id}` : "";
    const props = e.user_properties !== "{}" ? ` properties=${e.user_properties}` : "";
    console.log(`  ${when(e.client_time)}  ${e.name}${user} session=${e.session_id} ${e.params}${props}`);
  }

  const crashes = await latestCrashReports(source, limit);
  console.log(`\nLatest crash reports (${crashes.length}):`);
  for (const c of crashes) {
    console.log(`  ${when(c.client_time)}  ${c.fatal ? "FATAL" : "non-fatal"}  ${c.error}`);
    if (c.reason) console.log(`    reason: ${c.reason}`);
    for (const line of c.stack.split("\n").slice(0, 6)) if (line.trim()) console.log(`    ${line.trim()}`);
    for (const line of c.information.split("\n").slice(0, 6)) if (line.trim()) console.log(`    | ${line}`);
  }
  db?.close();
}

main().catch((error) => {
  console.error("report:", error instanceof Error ? error.message : error);
  // Setting exitCode lets pending output flush, which process.exit could cut off.
  process.exitCode = 1;
});
