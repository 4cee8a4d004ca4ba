import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { test } from "@playwright/test";
import { type BackendConfig, configFromEnv } from "../backend/config.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";
import { type Balancer, startBalancer } from "../backend/testing/balancer.ts";
import { testSchema, testSchemaOf, withSchema } from "../backend/testing/postgres.ts";
import { type BackendProcess, sharedStoreEnv, startBackendProcess } from "../backend/testing/processes.ts";
import { testBucket } from "../backend/testing/s3.ts";

/**
 * A backend of the test file's own, on a free port with a temporary data folder, started before its tests and
 * stopped after them: for tests whose lists must hold only their own people. Answers a getter of it.
 *
 * When the run is on several backend processes (e2e/run.ts with QUIBO_E2E_BACKENDS), so is this one: a backend
 * in this process and a backend process over a store of the file's own in the run's PostgreSQL database and S3
 * stand-in, behind a balancer of their own. The getter's `url` is the balancer's; its `ctx` is the backend in
 * this process, whose store is the shared one.
 */
export function ownBackend(name: string): () => RunningBackend {
  let backend: RunningBackend | undefined;
  let dataDir: string | undefined;
  let shared: { schema: string; url: string; balancer: Balancer; other: BackendProcess | null } | null = null;
  test.beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `quibo-e2e-${name}-`));
    const config: BackendConfig = { ...configFromEnv({}), port: 0, dataDir, appDir: path.resolve("dist") };
    const postgres = process.env.QUIBO_E2E_POSTGRES_URL ?? "";
    if (Number(process.env.QUIBO_E2E_BACKENDS ?? "1") < 2 || postgres === "") {
      backend = await startBackend(config, allServices);
      return;
    }
    const schema = testSchemaOf(dataDir);
    await testSchema(postgres, schema, "make");
    const files = await testBucket(String(process.env.QUIBO_E2E_S3_ENDPOINT), dataDir);
    const store = withSchema(postgres, schema);
    shared = { schema, url: postgres, balancer: await startBalancer(), other: null };
    const here = await startBackend(
      {
        ...config,
        engine: "postgres",
        postgresUrl: store,
        files,
        extraOrigins: [...config.extraOrigins, shared.balancer.url],
      },
      allServices,
    );
    backend = { ...here, url: shared.balancer.url, port: shared.balancer.port };
    shared.other = await startBackendProcess({
      ...sharedStoreEnv(store, files),
      QUIBO_APP_DIR: config.appDir ?? "",
      QUIBO_ORIGINS: shared.balancer.url,
    });
    shared.balancer.setTargets([here.url, shared.other.url]);
  });
  test.afterAll(async () => {
    await shared?.balancer.close();
    await shared?.other?.stop();
    await backend?.close();
    if (shared) await testSchema(shared.url, shared.schema, "drop");
    if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  });
  return () => {
    if (!backend) throw new Error("the test's backend has not started");
    return backend;
  };
}
