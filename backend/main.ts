import { configFromEnv } from "./config.ts";
import { type ServiceFactory, startBackend } from "./server.ts";
import { allServices } from "./services.ts";

/**
 * Runs the local backend until Ctrl-C or SIGTERM; closes the store cleanly so nothing committed is lost. A test's
 * own entry may add services of its own.
 */
export async function runBackend(services: ServiceFactory[] = allServices): Promise<void> {
  // The last resort: whatever escaped every boundary is logged, and the backend goes on serving the others.
  process.on("uncaughtException", (error) => console.error("backend: uncaught error", error));
  process.on("unhandledRejection", (reason) => console.error("backend: unhandled rejection", reason));
  const config = configFromEnv();
  const backend = await startBackend(config, services);
  console.log(`Quibo is running at ${backend.url}/`);
  console.log(`Data folder: ${config.dataDir}`);
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    console.log("Stopping Quibo…");
    await backend.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

if (import.meta.url === `file://${process.argv[1]}`) await runBackend();
