import { startTestCluster } from "./postgres.ts";
import { startTestS3 } from "./s3.ts";

/**
 * The test run's setup: with `QUIBO_ENGINE=postgres` and no `QUIBO_POSTGRES_URL`, a PostgreSQL cluster of the
 * run's own is started for its backends; with `QUIBO_FILES=s3` and no `QUIBO_S3_ENDPOINT`, an S3 stand-in
 * (s3rver). Both are stopped at the end.
 */
export default async function setup(): Promise<(() => Promise<void>) | undefined> {
  const stops: (() => void | Promise<void>)[] = [];
  if (process.env.QUIBO_FILES === "s3" && !process.env.QUIBO_S3_ENDPOINT) {
    const s3 = await startTestS3();
    process.env.QUIBO_S3_ENDPOINT = s3.endpoint;
    stops.push(() => s3.stop());
  }
  if (process.env.QUIBO_ENGINE === "postgres" && !process.env.QUIBO_POSTGRES_URL) {
    const cluster = await startTestCluster();
    process.env.QUIBO_POSTGRES_URL = cluster.url;
    stops.push(() => cluster.stop());
  }
  if (stops.length === 0) return undefined;
  return async () => {
    for (const stop of stops) await stop();
  };
}
