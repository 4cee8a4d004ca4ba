/*
 * Starts two backends over one PostgreSQL database and follows a push from a chat message
 * committed on the first to a socket held by the second. The commit produces the push on the first
 * process, the shared feed announces it, and each process sends it to the registered sockets it
 * holds itself. It needs the PostgreSQL engine, because with SQLite registrations and tokens stay
 * within one process.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { encodeWrite } from "../../contract/store/codec.ts";
import type { Write } from "../../contract/store/mutations.ts";
import { increment, serverTimestamp, Timestamp, type WriteMap } from "../../contract/store/values.ts";
import { socketAuthService } from "../auth/socket-auth.ts";
import { createStoreService, storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { rawSocket } from "../testing/raw-socket.ts";
import { pushService } from "./service.ts";

describe.skipIf(testEngine !== "postgres")("pushes and push tokens across processes over PostgreSQL", () => {
  const running: TestBackend[] = [];
  afterEach(async () => {
    // Stops the latest started first, so the second backend is gone before the one whose database
    // URL it borrowed; `splice` also empties the list for the next test.
    for (const backend of running.splice(0).reverse()) await backend.stop();
  });

  it("brings a push made on one process to the receiver's socket on another, once, and keeps one token per device", async () => {
    const services = () => [socketAuthService, createStoreService(), pushService];
    const one = await startTestBackend({ services: services() });
    running.push(one);
    const { engine, postgresUrl } = one.ctx.config;
    const two = await startTestBackend({ services: services(), config: { engine, postgresUrl } });
    running.push(two);
    const at = Timestamp.fromMillis(Date.UTC(2024, 0, 1));
    await storeEngine(one.ctx).commit(
      (
        [
          ["users/alice", { uid: "alice", name: "Alice" }],
          ["users/bob", { uid: "bob", name: "Bob" }],
          ["chats/c1", { ...(newChatFields("c1", "alice", "bob", at) as WriteMap), chatMutual: true }],
        ] as Array<[string, WriteMap]>
      ).map(([path, data]) => ({ kind: "set", path, data, merge: false })),
    );

    const device = { device: "bobs-device-0000001" };
    const bobOnOne = await rawSocket(one.port, { token: one.idToken("bob") });
    const bob = await rawSocket(two.port, { token: one.idToken("bob") });
    const first = await bobOnOne.request("push.register", device);
    // Each process offers a fresh random token, but the second insert meets the existing row for
    // this device and person and does nothing, so both answer with the stored one.
    expect(await bob.request("push.register", device)).toEqual(first);
    // Leaves the second process with bob's only socket: the push must cross processes to be heard.
    bobOnOne.close();
    const pushes: unknown[] = [];
    bob.on("push.message", (event) => pushes.push(event));

    const alice = await rawSocket(one.port, { token: one.idToken("alice") });
    const message: Write[] = [
      {
        kind: "set",
        path: "chats/c1/chat/m1",
        merge: false,
        data: {
          date: serverTimestamp(),
          cid: "c1",
          mid: "m1",
          muid: "alice",
          mwid: "bob",
          deleted: false,
          readed: false,
          type: "text",
          message: "hi",
        },
      },
      {
        kind: "update",
        path: "chats/c1",
        fields: [
          [["lastMessageDate"], serverTimestamp()],
          [["pairerNRCount"], increment(1)],
        ],
      },
    ];
    // Sent over alice's socket, so that the commit's origin is her session and the push producer
    // sees her as the author.
    await alice.request("store.commit", { writes: message.map(encodeWrite) });
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    expect(JSON.stringify(pushes[0])).toContain("hi");
    for (const socket of [alice, bob]) socket.close();
  });
});
