import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import WebSocket from "ws";
import { Connection } from "../../src/platform/connection.ts";
import { configFromEnv } from "../config.ts";
import { type RunningBackend, type ServiceFactory, startBackend } from "../server.ts";
import { allServices } from "../services.ts";

export interface TestBackend extends RunningBackend {
  dataDir: string;
  /** A socket to the backend signed in as `uid` (or signed out for null). */
  connect(uid: string | null): Promise<Connection>;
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
  const connections: Connection[] = [];
  const idToken = (uid: string) => backend.ctx.tokens.sign("id", uid, 3600);
  return {
    ...backend,
    dataDir,
    idToken,
    async connect(uid) {
      const connection = new Connection({
        url: `ws://127.0.0.1:${backend.port}/ws`,
        socket: (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
        minDelay: 20,
        maxDelay: 200,
      });
      connection.setTokenSource(async () => (uid ? idToken(uid) : null));
      connections.push(connection);
      await new Promise<void>((resolve) => {
        const off = connection.onReady(() => {
          off();
          resolve();
        });
        connection.connect();
      });
      return connection;
    },
    async stop(keepData = false) {
      for (const connection of connections) connection.close();
      await backend.close();
      if (!keepData) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
