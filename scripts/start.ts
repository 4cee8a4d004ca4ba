import { spawnSync } from "node:child_process";
import { runBackend } from "../backend/main.ts";
import { buildIsStale } from "./build-state.ts";

// Builds the app when the build is missing or older than its sources, then runs the backend that serves it.
if (buildIsStale(process.cwd())) {
  console.log("Building the app…");
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
await runBackend();
