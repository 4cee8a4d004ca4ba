/*
 * Checks the notification limits twice: first the gate alone on a hand-moved clock, then a whole
 * backend flooded through one socket. In the second part alice writes messages and visits while
 * bob's socket collects the pushes that come through. The stored documents are then compared with
 * the collected pushes, since the limits may hold back notifications but not writes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { encodeWrite } from "../../contract/store/codec.ts";
import type { Write } from "../../contract/store/mutations.ts";
import { increment, serverTimestamp, Timestamp, type WriteMap } from "../../contract/store/values.ts";
import { socketAuthService } from "../auth/socket-auth.ts";
import { createStoreService, storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { type RawSocket, rawSocket } from "../testing/raw-socket.ts";
import { pushGate } from "./limits.ts";
import { pushService } from "./service.ts";

describe("the notification limits", () => {
  it("count per sender, receiver, kind and conversation, in windows of their own", () => {
    let now = 0;
    const admit = pushGate({ messagesPerMinute: 3, visitIntervalMs: 3_600_000, othersPerHour: 2 }, () => now);
    // Counts the admitted calls. This relies on the gate without shared windows answering plain
    // booleans; a promise would count as admitted whatever it resolved to.
    const many = (occasion: Parameters<typeof admit>[0], times: number) =>
      Array.from({ length: times }, () => admit(occasion)).filter(Boolean).length;
    const message = { kind: "newMessage" as const, from: "alice", to: "bob", scope: "c1" };
    expect(many(message, 10)).toBe(3);
    expect(many({ ...message, scope: "c2" }, 10)).toBe(3);
    expect(many({ ...message, from: "carol" }, 10)).toBe(3);
    const visit = { kind: "newSeen" as const, from: "alice", to: "bob", scope: "" };
    expect(many(visit, 5)).toBe(1);
    expect(many({ kind: "newLike", from: "alice", to: "bob", scope: "" }, 5)).toBe(2);
    // The message window opened at 0, and 60,000 ms have now passed, which is enough because a
    // window ends at exactly its length. The visit window needs 3,600,000 ms and still refuses.
    now += 60_000;
    expect(many(message, 10)).toBe(3);
    expect(many(visit, 5)).toBe(0);
    now += 3_600_000;
    expect(many(visit, 5)).toBe(1);
  });
});

describe("one socket's burst", () => {
  let backend: TestBackend;
  let bob: RawSocket;
  // The conversation id is optional because visit pushes carry none.
  const pushes: Array<{ kind: string; cid?: string }> = [];
  beforeAll(async () => {
    backend = await startTestBackend({
      services: [socketAuthService, createStoreService(), pushService],
      limits: { pushMessagesPerMinute: 5 },
    });
    const at = Timestamp.fromMillis(Date.UTC(2024, 0, 1));
    await storeEngine(backend.ctx).commit(
      (
        [
          ["users/alice", { uid: "alice", name: "Alice" }],
          ["users/bob", { uid: "bob", name: "Bob" }],
          ["chats/c1", { ...(newChatFields("c1", "alice", "bob", at) as WriteMap), chatMutual: true }],
          ["chats/c2", { ...(newChatFields("c2", "alice", "bob", at) as WriteMap), chatMutual: true }],
        ] as Array<[string, WriteMap]>
      ).map(([path, data]) => ({ kind: "set", path, data, merge: false })),
    );
    bob = await rawSocket(backend.port, { token: backend.idToken("bob") });
    bob.on("push.message", (event) => {
      const { data } = (event as { message: { data: { kind: string; cid?: string } } }).message;
      pushes.push(data);
    });
    // Registered after the listener is attached, so that no push can arrive unheard.
    await bob.request("push.register", { device: "bobs-device-0000001" });
  });
  afterAll(async () => {
    bob.close();
    await backend.stop();
  });

  let m = 0;
  // Message and counter go in one batch, so the unread count later tells how many batches were
  // stored. Each call takes a fresh id, because only a newly created message document notifies.
  const send = (cid: string): Write[] => {
    const mid = `m${++m}`;
    return [
      {
        kind: "set",
        path: `chats/${cid}/chat/${mid}`,
        merge: false,
        data: {
          date: serverTimestamp(),
          cid,
          mid,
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
        path: `chats/${cid}`,
        fields: [
          [["lastMessageDate"], serverTimestamp()],
          [["pairerNRCount"], increment(1)],
        ],
      },
    ];
  };
  // The first visit creates the document and later ones move its date, which counts as a repeated
  // visit and so as another candidate for a push.
  const visit = (first: boolean): Write =>
    first
      ? {
          kind: "set",
          path: "users/bob/who/alice",
          merge: false,
          data: { whom: "bob", seer: "alice", status: true, date: serverTimestamp() },
        }
      : { kind: "update", path: "users/bob/who/alice", fields: [[["date"], serverTimestamp()]] };

  it("stores every message and visit, and notifies only within the limits", async () => {
    const alice = await rawSocket(backend.port, { token: backend.idToken("alice") });
    const commit = (writes: Write[]) => alice.request("store.commit", { writes: writes.map(encodeWrite) });
    // The requests are sent without waiting for one another. The creating visit comes first among
    // the visits, as the others update its document.
    await Promise.all([
      ...Array.from({ length: 40 }, () => commit(send("c1"))),
      ...Array.from({ length: 20 }, (_, i) => commit([visit(i === 0)])),
    ]);
    // The last notification that may still go out: the first message of another conversation.
    await commit(send("c2"));
    // The second conversation has a window of its own, so this message is admitted even though the
    // first one's is used up.
    await vi.waitFor(() => expect(pushes.some((p) => p.cid === "c2")).toBe(true));
    alice.close();

    const engine = storeEngine(backend.ctx);
    expect(engine.get("chats/c1")?.data.pairerNRCount).toBe(40);
    expect(engine.get("users/bob/who/alice")).not.toBeNull();
    // Five of 40 messages and one of 20 visits get through, while the count above shows all 40
    // stored.
    expect(pushes.filter((p) => p.kind === "newMessage" && p.cid === "c1")).toHaveLength(5);
    expect(pushes.filter((p) => p.kind === "newSeen")).toHaveLength(1);
  });
});
