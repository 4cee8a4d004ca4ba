// A backend in the test's process, with sockets of the app's own connection client.

import WebSocket from "ws";
import {
  type TestBackend as BackendOnly,
  startTestBackend as startBackendOnly,
} from "../../../backend/testing/backend.ts";
import { Connection } from "../connection.ts";

export interface TestBackend extends BackendOnly {
  /** A socket to the backend signed in as `uid` (or signed out for null). */
  connect(uid: string | null): Promise<Connection>;
}

/** Starts a backend on a free port with a fresh (or the given) data folder; `stop` closes its sockets too. */
export async function startTestBackend(
  options: Parameters<typeof startBackendOnly>[0] = {},
): Promise<TestBackend> {
  const backend = await startBackendOnly(options);
  const connections: Connection[] = [];
  return {
    ...backend,
    async connect(uid) {
      const connection = new Connection({
        url: `ws://127.0.0.1:${backend.port}/ws`,
        socket: (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
        minDelay: 20,
        maxDelay: 200,
      });
      connection.setTokenSource(async () => (uid ? backend.idToken(uid) : null));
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
      await backend.stop(keepData);
    },
  };
}
