import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { test } from "@playwright/test";
import { configFromEnv } from "../backend/config.ts";
import { type RunningBackend, startBackend } from "../backend/server.ts";
import { allServices } from "../backend/services.ts";

/**
 * A backend of the test file's own, on a free port with a temporary data folder, started before its tests and
 * stopped after them: for tests whose lists must hold only their own people. Answers a getter of it.
 */
export function ownBackend(name: string): () => RunningBackend {
  let backend: RunningBackend | undefined;
  let dataDir: string | undefined;
  test.beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `quibo-e2e-${name}-`));
    backend = await startBackend(
      { ...configFromEnv({}), port: 0, dataDir, appDir: path.resolve("dist") },
      allServices,
    );
  });
  test.afterAll(async () => {
    await backend?.close();
    if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  });
  return () => {
    if (!backend) throw new Error("the test's backend has not started");
    return backend;
  };
}
