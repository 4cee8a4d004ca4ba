import { expect, it } from "vitest";
import { socketAuthService } from "../auth/socket-auth.ts";
import { appRules, type DocumentRules } from "../rules/index.ts";
import { startTestBackend } from "../testing/backend.ts";
import { rawSocket } from "../testing/raw-socket.ts";
import { createStoreService } from "./service.ts";

it("remembers batch ids of signed-in writers only", async () => {
  // A collection that even signed-out people may write, so that only the batch memory differs.
  const open: DocumentRules = { match: "open/{id}", create: () => true, update: () => true };
  const backend = await startTestBackend({
    services: [socketAuthService, createStoreService({ rules: [...appRules, open] })],
  });
  try {
    const batches = () =>
      (backend.ctx.db.prepare("SELECT owner, id FROM store_batches").all() as Array<{ owner: string }>).map(
        (row) => row.owner,
      );
    const commit = async (uid: string | null, batch: string) => {
      const socket = await rawSocket(backend.port, { token: uid ? backend.idToken(uid) : undefined });
      await socket.request("store.commit", {
        batch,
        writes: [{ op: "set", path: `open/${batch}`, data: { n: 1 } }],
      });
      socket.close();
    };
    await commit(null, "anonymous-1");
    await commit(null, "anonymous-2");
    await commit("alice", "alices");
    expect(batches()).toEqual(["alice"]);
  } finally {
    await backend.stop();
  }
});
