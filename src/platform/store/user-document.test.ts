/*
 * Runs the app's store client against a test backend and checks which writes the backend accepts
 * and which fields it sends back. Seed documents go straight into the backend's engine, while the
 * actions under test go through one store per person, or through a bare connection in the last
 * test. Each outcome is reduced to "allowed" or an error code, and some tests also read the engine
 * to see what was really stored. Backend and stores are shared by all tests, so conversations
 * started in one test still count towards the hourly limit in the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { storeEngine } from "../../../backend/store/service.ts";
import { newChatFields } from "../../../contract/chats.ts";
import type { MapValue } from "../../../contract/store/values.ts";
import { Timestamp } from "../../../contract/store/values.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { createStore, increment, MemoryPendingWrites, type Store, serverTimestamp } from "./index.ts";

// The rules of `users/<uid>` as the app's store client meets them: paired counters, private fields, the
// device count of the sign-in page, and the reads of a transaction.

const T = Timestamp.fromMillis(Date.UTC(2026, 11, 31, 12));
const choices = {
  newChat: true,
  newMessage: false,
  newSeen: true,
  newFollow: true,
  newLike: true,
  promotion: false,
};

describe("paired counters and private fields, through the store", () => {
  let backend: TestBackend;
  const stores = new Map<string, Store>();
  const storeOfPerson = async (uid: string) => {
    let store = stores.get(uid);
    if (!store) {
      // Without a `user` option the store serves one person for its whole life, so the identity
      // the backend sees comes from the connection opened for this uid.
      store = createStore({ connection: await backend.connect(uid), persistence: new MemoryPendingWrites() });
      stores.set(uid, store);
    }
    return store;
  };
  // Turns a refusal into a plain value, so a test can compare it and carry on. An error without a
  // code gives undefined, which matches neither expected outcome.
  const code = (promise: Promise<unknown>) =>
    promise.then(
      () => "allowed",
      (error) => (error as { code: string }).code,
    );
  beforeAll(async () => {
    // The limits are small so that the tests reach them quickly: the fourth conversation in an
    // hour and the third address must be refused.
    backend = await startTestBackend({ limits: { chatsPerHour: 3, ipsPerPerson: 2 } });
    // Holds every field that the privacy test later expects to be hidden. Of the counters only
    // `totalChatCount` is present; the others start out absent, and the first increment brings
    // them to 1.
    const person = (uid: string, device: string): MapValue => ({
      uid,
      name: uid,
      uniqueId: device,
      email: `${uid}@example.org`,
      ip: "192.0.2.1",
      pushToken: `push-${uid}`,
      signUpDate: T,
      banned: false,
      userStatus: true,
      notificationSettings: { pushNotification: choices },
      totalChatCount: 0,
    });
    await storeEngine(backend.ctx).commit([
      { kind: "set", path: "users/alice", data: person("alice", "dev-a"), merge: false },
      { kind: "set", path: "users/bob", data: person("bob", "dev-b"), merge: false },
      { kind: "set", path: "users/carol", data: person("carol", "dev-b2"), merge: false },
    ]);
  });
  afterAll(() => backend.stop());

  /** The batch that starts a conversation from a profile: both people's counters and the new conversation. */
  function startChat(store: Store, me: string, other: string, step = 1) {
    const batch = store.batch();
    batch.update(store.doc(`users/${other}`), {
      totalChatCount: increment(step),
      howManyChat: increment(step),
      receivedChatCount: increment(step),
    });
    batch.update(store.doc(`users/${me}`), {
      totalChatCount: increment(step),
      sentChatCount: increment(step),
      howManyChat: increment(step),
    });
    // `doc()` without a path picks the id on the client, so the id can be written into the
    // conversation's own fields before anything is sent.
    const chat = store.collection("chats").doc();
    batch.set(chat, newChatFields(chat.id, me, other, serverTimestamp()));
    return batch.commit();
  }

  it("moves counters only by one step, in the batch that makes what they count", async () => {
    const alice = await storeOfPerson("alice");
    expect(await code(startChat(alice, "alice", "bob"))).toBe("allowed");
    // The counters still agree with each other here, but they move by 2 for one new conversation.
    expect(await code(startChat(alice, "alice", "bob", 2))).toBe("permission-denied");
    expect(await code(alice.doc("users/bob").update({ likers: increment(1) }))).toBe("permission-denied");
    // The same step of 1 that passed inside the batch is refused when no conversation is created
    // with it.
    expect(await code(alice.doc("users/bob").update({ howManyChat: increment(1) }))).toBe(
      "permission-denied",
    );
    expect(await code(alice.doc("users/alice").update({ howManyChat: increment(-1) }))).toBe(
      "permission-denied",
    );
    // In someone else's name: the conversation's chater must be the writer.
    const carol = await storeOfPerson("carol");
    expect(await code(startChat(carol, "alice", "bob"))).toBe("permission-denied");
    // Read from the engine, not from a store's local view. Of the attempts above only the first
    // was accepted, so each counter stands at 1: a refused batch leaves none of its increments
    // behind.
    const bob = storeEngine(backend.ctx).get("users/bob")?.data;
    expect([bob?.totalChatCount, bob?.receivedChatCount, bob?.howManyChat]).toEqual([1, 1, 1]);
  });

  it("lets a person start only so many conversations an hour", async () => {
    const carol = await storeOfPerson("carol");
    const others = ["dan", "erin", "finn", "gwen"];
    await storeEngine(backend.ctx).commit(
      others.map((uid) => ({
        kind: "set",
        path: `users/${uid}`,
        data: { uid, userStatus: true },
        merge: false,
      })),
    );
    const outcomes: string[] = [];
    // Awaited one by one so that the order of outcomes is fixed. Carol's refused attempt in the
    // test before has not used up her allowance: three still pass.
    for (const other of others) outcomes.push(await code(startChat(carol, "carol", other)));
    expect(outcomes).toEqual(["allowed", "allowed", "allowed", "permission-denied"]);
  });

  it("keeps a restricted person's cleared profile as the restriction left it, until it ends", async () => {
    const DAY = 86_400_000;
    const cleared = {
      name: "...",
      nameLowerCase: "...",
      about: "...",
      photos: [],
      photosThumb: null,
      hasPhoto: false,
    };
    // Writes through the engine, so the end of the restriction can be moved without asking as any
    // person. Each entry in `fields` pairs a path, given as a list of segments, with its value.
    const restrictedUntil = (millis: number) =>
      storeEngine(backend.ctx).commit([
        {
          kind: "update",
          path: "users/hal",
          fields: [[["lastReportDate"], Timestamp.fromMillis(millis)]],
        },
      ]);
    await storeEngine(backend.ctx).commit([
      {
        kind: "set",
        path: "users/hal",
        data: {
          uid: "hal",
          userStatus: true,
          ...cleared,
          lastReportInfo: { count: 2, date: T },
          lastReportDate: Timestamp.fromMillis(Date.now() + DAY),
        },
        merge: false,
      },
    ]);
    const hal = await storeOfPerson("hal");
    const me = hal.doc("users/hal");
    const putBack: Array<Record<string, unknown>> = [
      { name: "Hal", nameLowerCase: "hal" },
      { about: "Back again." },
    ];
    for (const fields of putBack)
      expect([fields, await code(me.update(fields))]).toEqual([fields, "permission-denied"]);
    // What the app still writes while he is restricted: notices read, his device, counters moved by others.
    const stillWritten: Array<Record<string, unknown>> = [
      { editInfoRead: true, photoInfoRead: true },
      { lastReportInfo: { count: 2, date: T, readed: true } },
      { deviceLanguage: "tr", pushToken: "push-hal-2", lastSeenCheckDate: serverTimestamp() },
    ];
    for (const fields of stillWritten)
      expect([fields, await code(me.update(fields))]).toEqual([fields, "allowed"]);
    // This is alice's second accepted conversation, still within the limit of 3. It updates hal's
    // counters although his profile is restricted.
    expect(await code(startChat(await storeOfPerson("alice"), "alice", "hal"))).toBe("allowed");
    // A restriction that ends now has ended.
    await restrictedUntil(Date.now() - 1);
    // The same updates that were refused above; in between, the test itself has changed only
    // `lastReportDate`.
    for (const fields of putBack)
      expect([fields, await code(me.update(fields))]).toEqual([fields, "allowed"]);
    expect(storeEngine(backend.ctx).get("users/hal")?.data).toMatchObject({
      name: "Hal",
      about: "Back again.",
    });
  });

  it("keeps only so many sign-in addresses per person", async () => {
    const alice = await storeOfPerson("alice");
    const record = { uid: "alice", ip: "127.0.0.1", method: "Direct", platform: "android" };
    const add = () =>
      code(
        alice
          .collection("users/alice/ips")
          .doc()
          .set({ ...record, date: serverTimestamp() }),
      );
    // The calls run one after the other, each with a new document id: two addresses fit the limit
    // of 2 and the third does not.
    expect([await add(), await add(), await add()]).toEqual(["allowed", "allowed", "permission-denied"]);
  });

  it("sends nobody but the owner the private fields, in reads, queries and live documents", async () => {
    const bob = await storeOfPerson("bob");
    const alice = await storeOfPerson("alice");
    const hidden = ["email", "ip", "pushToken", "uniqueId", "notificationSettings"];
    const read = (await bob.doc("users/alice").get({ source: "server" })).data() ?? {};
    const listed = (await bob.collection("users").where("name", "==", "alice").get()).docs[0]?.data() ?? {};
    const live = await new Promise<Record<string, unknown>>((resolve) => {
      // Bob's store already holds this document from the reads above, so a first snapshot may come
      // from its cache. Such snapshots are skipped, and metadata changes are included so that the
      // backend's confirmation arrives even when the data stays the same.
      const off = bob.doc("users/alice").onSnapshot({ includeMetadataChanges: true }, (snap) => {
        if (snap.metadata.fromCache) return;
        off();
        resolve(snap.data() ?? {});
      });
    });
    for (const data of [read, listed, live]) {
      // Guards the checks below: a missing document becomes an empty object, which would lack the
      // hidden fields too.
      expect(data.name).toBe("alice");
      for (const field of hidden) expect(data, field).not.toHaveProperty(field);
    }
    const own = (await alice.doc("users/alice").get({ source: "server" })).data() ?? {};
    // Shows that the fields do exist and that their owner receives them.
    for (const field of hidden) expect(own).toHaveProperty(field);
    // Filtering on a private field finds nothing out, except the device count of the sign-in page.
    expect(await code(bob.collection("users").where("email", "==", "alice@example.org").get())).toBe(
      "permission-denied",
    );
    expect(await code(bob.collection("users").orderBy("pushToken").get())).toBe("permission-denied");
  });

  it("answers the device's account count with just what it needs", async () => {
    const carol = await storeOfPerson("carol");
    const snap = await carol
      .collection("users")
      .where("uniqueId", "==", "dev-b")
      .orderBy("signUpDate", "desc")
      .get({ source: "server" });
    // The exact match matters: any further field, such as the name, would fail it. Carol's own
    // "dev-b2" must not be found by a search for "dev-b".
    expect(snap.docs.map((d) => d.data())).toEqual([{ uniqueId: "dev-b", banned: false, signUpDate: T }]);
  });

  it("does not tell through a transaction whether another person's document exists", async () => {
    const engine = storeEngine(backend.ctx);
    await engine.commit([{ kind: "set", path: "users/alice/who/x", data: { status: true }, merge: false }]);
    // A bare connection lets the test claim any version for a document without reading it first,
    // which a store's transaction would do.
    const connection = await backend.connect("bob");
    const commit = (path: string, updateTime: number) =>
      code(
        connection.request("store.commit", {
          writes: [{ op: "update", path: "users/bob", fields: [[["onlineInfoRead"], true]] }],
          reads: [{ path, updateTime }],
        }),
      );
    const existing = engine.get("users/alice/who/x")?.updateTime ?? 0;
    // The three claims are the true version, a false claim of absence (version 0) and a true claim
    // of absence. All must get the same answer, since any difference would tell bob whether the
    // document exists.
    expect(await commit("users/alice/who/x", existing)).toBe("permission-denied");
    expect(await commit("users/alice/who/x", 0)).toBe("permission-denied");
    expect(await commit("users/alice/who/nobody", 0)).toBe("permission-denied");
  });
});
