/*
 * Checks which store commits reach a receiver's messaging client as a push, with engine and client
 * on one test backend. The receiver's client registers its handler and takes its token before any
 * chat document is committed. Messages then go in through the engine, one before and one after the
 * receiver's setting changes, and the handler's list is compared at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { storeEngine } from "../../../backend/store/service.ts";
import { MemoryStorage } from "../preferences/memory-storage.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { Messaging, type RemoteMessage } from "./messaging.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

const granted = { permission: "granted", requestPermission: async () => "granted" } as never;

describe("pushes from the store's commits", () => {
  it("notifies the receiver of a committed message unless the receiver switched messages off", async () => {
    const engine = storeEngine(backend.ctx);
    await engine.commit([
      { kind: "set", path: "users/ann", data: { name: "Ann" }, merge: false },
      { kind: "set", path: "users/ben", data: { name: "Ben" }, merge: false },
    ]);
    const received: RemoteMessage[] = [];
    const messaging = new Messaging({
      connection: await backend.connect("ben"),
      storage: new MemoryStorage(),
      notificationApi: granted,
      isForeground: () => true,
    });
    messaging.onMessage((m) => received.push(m));
    await messaging.getToken();

    const send = (mid: string) =>
      engine.commit(
        [
          {
            kind: "set",
            path: `chats/c1/chat/${mid}`,
            data: { muid: "ann", mwid: "ben", type: "text", message: `text ${mid}`, deleted: false },
            merge: false,
          },
        ],
        { origin: { uid: "ann" } },
      );
    await send("m1");
    await engine.commit([
      {
        kind: "update",
        path: "users/ben",
        fields: [[["notificationSettings", "pushNotification", "newMessage"], false]],
      },
    ]);
    // The settings update has been awaited, so this message is committed with the switch already
    // off.
    await send("m2");
    for (let i = 0; i < 100 && received.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    // The loop above ends at the first push. This extra wait gives an unwanted push for m2 time to
    // arrive; without it the check could pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(received.map((m) => [m.notification?.title, m.notification?.body])).toEqual([["Ann", "text m1"]]);
  });
});
