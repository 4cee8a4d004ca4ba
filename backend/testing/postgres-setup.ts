import { startTestCluster } from "./postgres.ts";

/**
 * The test run's setup: with `QUIBO_ENGINE=postgres` and no `QUIBO_POSTGRES_URL`, a PostgreSQL cluster of the
 * run's own is started for its backends, and stopped at the end.
 */
export default async function setup(): Promise<(() => void) | undefined> {
  if (process.env.QUIBO_ENGINE !== "postgres" || process.env.QUIBO_POSTGRES_URL) return undefined;
  const cluster = await startTestCluster();
  process.env.QUIBO_POSTGRES_URL = cluster.url;
  return () => cluster.stop();
}
