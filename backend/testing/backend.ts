import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { configFromEnv } from "../config.ts";
import { type RunningBackend, type ServiceFactory, startBackend } from "../server.ts";
import { allServices } from "../services.ts";

export interface TestBackend extends RunningBackend {
  dataDir: string;
  /** An ID token for `uid`, as the sign-in service would issue it. */
  idToken(uid: string): string;
  /** Closes it and removes its data folder (unless `keepData`). */
  stop(keepData?: boolean): Promise<void>;
}

/** Starts a backend in this process on a free port with a fresh (or the given) data folder. */
export async function startTestBackend(
  options: { dataDir?: string; services?: ServiceFactory[] } = {},
): Promise<TestBackend> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), "quibo-test-"));
  const config = { ...configFromEnv({}), port: 0, dataDir, appDir: null };
  const backend = await startBackend(config, options.services ?? allServices);
  return {
    ...backend,
    dataDir,
    idToken: (uid) => backend.ctx.tokens.sign("id", uid, 3600),
    async stop(keepData = false) {
      await backend.close();
      if (!keepData) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
