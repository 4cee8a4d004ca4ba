import { runBackend } from "../backend/main.ts";
import { buildApp } from "./build.ts";
import { buildIsStale } from "./build-state.ts";

// Builds the app when the build is missing or was made from other sources, then runs the backend that serves it.
if (buildIsStale(process.cwd())) {
  console.log("Building the app…");
  const status = await buildApp(process.cwd());
  if (status !== 0) process.exit(status);
}
await runBackend();
