/*
 * Runs storeAccountWriter through client stores connected to a started test backend, then reads
 * the outcome straight from the backend's engine, files and sessions. One backend serves all the
 * tests and their changes stay in it, so each person has a part: ada is frozen, bob is removed,
 * and cem must come through unchanged. Work the backend does after answering a removal is polled
 * for, not expected at once.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { fileStoreOf } from "../../../backend/storage/s3-store.ts";
import { storeEngine } from "../../../backend/store/service.ts";
import { storedBytes } from "../../../backend/testing/backend.ts";
import { normalizeQuery } from "../../../contract/store/query.ts";
import { createStore, MemoryPendingWrites } from "../../platform/store/index.ts";
import { startTestBackend, type TestBackend } from "../../platform/testing/test-backend.ts";
import { storeAccountWriter } from "./settings-deps.ts";

// The account's freeze and removal against the whole backend: the rules, and what the backend does after a
// removal.

let backend: TestBackend;
/**
 * Stands in for the realtime database, which the writer uses only in markOffline. No test here
 * calls that, so the cast to never is enough.
 */
const realtime = { ref: () => ({ update: async () => {} }) } as never;

beforeAll(async () => {
  backend = await startTestBackend();
  // Written through the engine itself, so the starting documents do not depend on what a client
  // may write.
  await storeEngine(backend.ctx).commit(
    ["ada", "bob", "cem"].map((uid) => ({
      kind: "set" as const,
      path: `users/${uid}`,
      data: {
        uid,
        name: uid,
        userStatus: true,
        banned: false,
        removed: false,
        onOff: "online",
        pushToken: "t",
      },
      merge: false,
    })),
  );
});
afterAll(() => backend.stop());

/**
 * Each call makes a new connection for that uid and an empty in-memory queue, so no pending write
 * passes from one test to another.
 */
const storeOf = async (uid: string) =>
  createStore({ connection: await backend.connect(uid), persistence: new MemoryPendingWrites() });
/**
 * Reads the backend's own copy, not a client's; undefined when there is no such document.
 */
const stored = (uid: string) => storeEngine(backend.ctx).get(`users/${uid}`)?.data;

/** A profile photo of `uid` and its small version, as an upload leaves them. */
async function storePhoto(uid: string): Promise<string[]> {
  const { db, config } = backend.ctx;
  // Only the postgres engine is shared with the file store; with any other, null is passed.
  const shared = config.engine === "postgres" ? storeEngine(backend.ctx) : null;
  const objects = fileStoreOf(db, config.dataDir, config.files, shared);
  const paths = [
    `photos/woman/${uid}/gallery_20260101120000.webp`,
    `photos/woman/${uid}/gallery_20260101120000_200x200.webp`,
  ];
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-photo-"));
  await objects.commit(
    paths.map((p, i) => {
      // The source files are named by index, 0 and 1, because the object paths contain slashes.
      // Each holds the single byte "x", which matches the size of 1 given below.
      const from = path.join(temp, String(i));
      fs.writeFileSync(from, "x");
      return {
        object: {
          path: p,
          owner: uid,
          contentType: "image/webp",
          cacheControl: null,
          customMetadata: {},
          size: 1,
          token: "k",
          updated: 0,
        },
        segments: p.split("/"),
        from,
      };
    }),
  );
  objects.close();
  return paths;
}

describe("the account's writes", () => {
  it("freezes the account at the backend's time", async () => {
    await storeAccountWriter(await storeOf("ada"), realtime, "ada").freeze();
    expect(stored("ada")).toMatchObject({ userStatus: false, onOff: "offline", banned: false });
    // The time is set by the backend, so the test can only ask that there is one.
    expect(stored("ada")?.freezeDate).toBeDefined();
  });

  it("removes the account: the photos, the push token and the sessions go, the flags stay", async () => {
    const files = await storePhoto("bob");
    // A second person's photos are the control: a removal that cleared too much would take them as
    // well.
    const others = await storePhoto("cem");
    const store = await storeOf("bob");
    const writer = storeAccountWriter(store, realtime, "bob");
    // The reason goes first, as on the page: the removal ends the sessions, so a later write could
    // come too late. An empty message must be accepted.
    await writer.addRemovalFeedback("");
    await writer.remove();
    // The writer does not send pushToken, so its change from "t" to "" is the backend's doing.
    expect(stored("bob")).toMatchObject({ banned: true, removed: true, userStatus: false, pushToken: "" });
    const kept = (paths: string[]) =>
      Promise.all(paths.map(async (p) => (await storedBytes(backend, p)) !== null));
    // The photos go some time after remove has answered, hence the polling. The check on the
    // others comes after it, when the clearing has had its effect.
    await vi.waitFor(async () => expect(await kept(files)).toEqual([false, false]));
    expect(await kept(others)).toEqual([true, true]);
    await vi.waitFor(() => expect(backend.ctx.accounts.sessionsOf("bob")).toEqual([]), { timeout: 10_000 });
    const reasons = storeEngine(backend.ctx).query(
      normalizeQuery({
        collection: "feedbacks",
        filters: [{ field: ["uid"], op: "==", value: "bob" }],
        orderBy: [],
        limit: null,
        start: null,
        end: null,
      }),
    );
    expect(reasons.map((d) => d.data)).toMatchObject([{ subject: "remove", message: "", viewed: false }]);
  });

  it("offline, fails at once and leaves the account as it was", async () => {
    const connection = await backend.connect("cem");
    const store = createStore({ connection, persistence: new MemoryPendingWrites() });
    // Closed before the call, so the transaction has no connection from the start. It must reject,
    // not wait in the queue.
    connection.close();
    await expect(storeAccountWriter(store, realtime, "cem").freeze()).rejects.toBeDefined();
    // These are the values from the setup, so no earlier test may write to this person's document.
    expect(stored("cem")).toMatchObject({ userStatus: true, onOff: "online" });
  });
});
