/*
 * Starts a test backend, seeds two users and three documents that link them, then sends the same
 * forbidden writes as a third person, once to a stored document and once to a missing one. The two
 * replies must be equal in code and text.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { socketAuthService } from "../auth/socket-auth.ts";
import { createStoreService, storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { rawSocket } from "../testing/raw-socket.ts";

// A stranger's refused write says the same whether the document is stored or not: otherwise the refusal would
// tell who visited, liked or followed whom.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, createStoreService()] });
  const at = new Date(Date.UTC(2024, 0, 1));
  // The seed goes straight to the store engine, not through a signed-in socket.
  await storeEngine(backend.ctx).commit(
    [
      ["users/alice", { uid: "alice", name: "Alice" }],
      ["users/bob", { uid: "bob", name: "Bob" }],
      ["users/bob/who/alice", { whom: "bob", seer: "alice", status: true, date: at }],
      ["likes/alice_bob", { liker: "alice", liking: "bob", like: true, date: at }],
      ["follows/alice_bob", { follower: "alice", following: "bob", follow: true, date: at }],
    ].map(([path, data]) => ({
      kind: "set" as const,
      path: path as string,
      data: data as never,
      merge: false,
    })),
  );
});
afterAll(() => backend.stop());

/** The refusal of one write of `eve`: its code and its text. */
async function refusal(op: Record<string, unknown>) {
  const socket = await rawSocket(backend.port, { token: backend.idToken("eve") });
  try {
    await socket.request("store.commit", { writes: [op] });
    return "allowed";
  } catch (error) {
    const { code, message } = error as { code: string; message: string };
    // The two paths differ in one name, so a message quoting its path would differ for that reason
    // alone; both names become the same mark.
    return `${code}: ${message.replace(/alice|carol/g, "<who>")}`;
  } finally {
    socket.close();
  }
}

describe("a stranger's refused write", () => {
  const stored = ["users/bob/who/alice", "likes/alice_bob", "follows/alice_bob"];
  // The kinds are tried separately because a missing document changes their meaning: a set becomes
  // a creation, while an update or a delete has nothing to act on.
  const writes = (path: string) => [
    { op: "update", path, fields: [[["status"], false]] },
    { op: "set", path, data: { status: true } },
    { op: "set", path, data: { status: true }, merge: true },
    { op: "delete", path },
  ];
  it.each(stored)("tells nothing of whether %s exists", async (path) => {
    const missing = path.replace("alice", "carol");
    for (const [onStored, onMissing] of writes(path).map((w, i) => [w, writes(missing)[i]])) {
      const [a, b] = [await refusal(onStored), await refusal(onMissing)];
      // Checked before the comparison, since two "allowed" replies would also be equal.
      expect(a).toMatch(/^permission-denied/);
      expect(b).toBe(a);
    }
  });
});
