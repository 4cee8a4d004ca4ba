import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newChatFields } from "../contract/chats.ts";
import { SERVER_TIMESTAMP } from "../contract/realtime/tree.ts";
import { encodeQuery, encodeWrite } from "../contract/store/codec.ts";
import type { Write } from "../contract/store/mutations.ts";
import { increment, serverTimestamp } from "../contract/store/values.ts";
import { PostgresEngine } from "./store/postgres.ts";
import { testEngine } from "./testing/backend.ts";
import { testSchema, testSchemaOf, withSchema } from "./testing/postgres.ts";
import { type BackendProcess, sharedStoreEnv, startBackendProcesses } from "./testing/processes.ts";
import { type RawSocket, rawSocket } from "./testing/raw-socket.ts";
import { startTestS3, type TestS3, testBucket } from "./testing/s3.ts";

// Two real backend processes over one PostgreSQL database and one S3 bucket, as behind a load balancer: each
// person's sockets talk to one process or the other, as the balancer hands them out.

const url = process.env.QUIBO_POSTGRES_URL ?? "";

/** Past the realtime tree's lease (25 s) with room for a loaded machine: the deadline of a takeover. */
const PAST_THE_LEASE_MS = 60_000;

let one: BackendProcess;
let two: BackendProcess;
/** The store as a third process over it sees it: for documents the app never writes (the people's profiles). */
let admin: PostgresEngine;
let s3: TestS3 | null = null;
const folder = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-two-processes-"));
const schema = testSchemaOf(folder);
const sockets: RawSocket[] = [];

interface Person {
  uid: string;
  idToken: string;
}

/** Signs a new person in through `backend`'s stand-in provider, as the app does, with a profile of theirs. */
async function signUp(backend: BackendProcess, name: string): Promise<Person> {
  const post = async (route: string, body: unknown) => {
    const response = await fetch(`${backend.url}${route}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  const email = `${name}.${Math.random().toString(36).slice(2)}@example.com`;
  const { credential } = await post("/api/auth/provider/google/token", { displayName: name, email });
  const session = await post("/api/auth/signin", { providerId: "google.com", ...credential });
  const uid = session.user.uid as string;
  await admin.commit([{ kind: "set", path: `users/${uid}`, data: { uid, name }, merge: false }]);
  return { uid, idToken: session.idToken };
}

async function socketOf(backend: BackendProcess, person: Person): Promise<RawSocket> {
  const socket = await rawSocket(backend.port, { token: person.idToken });
  sockets.push(socket);
  return socket;
}

/** The batch of the profile page's Message button: the conversation and both people's counters. */
function startChat(cid: string, chater: string, pairer: string): Write[] {
  const counters = (uid: string, fields: string[]): Write => ({
    kind: "update",
    path: `users/${uid}`,
    fields: fields.map((field) => [[field], increment(1)]),
  });
  return [
    {
      kind: "set",
      path: `chats/${cid}`,
      data: newChatFields(cid, chater, pairer, serverTimestamp()),
      merge: false,
    },
    counters(chater, ["totalChatCount", "sentChatCount", "howManyChat"]),
    counters(pairer, ["totalChatCount", "receivedChatCount", "howManyChat"]),
  ];
}

/** What became of a batch: "allowed" or the refusal's code. */
const outcome = (socket: RawSocket, writes: Write[]): Promise<string> =>
  socket.request("store.commit", { writes: writes.map(encodeWrite) }).then(
    () => "allowed",
    (error: { code: string }) => error.code,
  );

const chatsOf = (socket: RawSocket, side: "chater" | "pairer", uid: string) =>
  socket.request("store.query", {
    query: encodeQuery({
      collection: "chats",
      filters: [{ field: [side], op: "==", value: uid }],
      orderBy: [],
      limit: null,
      start: null,
      end: null,
    }),
  }) as Promise<{ docs: Array<{ p: string }> }>;

/** Every conversation of `uid`, whichever side, as that person's socket reads it. */
async function allChatsOf(socket: RawSocket, uid: string): Promise<string[]> {
  const [started, received] = await Promise.all([
    chatsOf(socket, "chater", uid),
    chatsOf(socket, "pairer", uid),
  ]);
  return [...started.docs, ...received.docs].map((doc) => doc.p);
}

const onOffOf = (value: unknown) => (value as { onOff?: string } | null)?.onOff;

describe.skipIf(testEngine !== "postgres" || url === "")("two backend processes", () => {
  beforeAll(async () => {
    await testSchema(url, schema, "make");
    const store = withSchema(url, schema);
    s3 = process.env.QUIBO_S3_ENDPOINT ? null : await startTestS3();
    const files = await testBucket(s3?.endpoint ?? String(process.env.QUIBO_S3_ENDPOINT), folder);
    [one, two] = await startBackendProcesses(2, { ...sharedStoreEnv(store, files), QUIBO_STUN_URLS: "" });
    admin = new PostgresEngine(store);
    await admin.open();
  }, 120_000);

  afterAll(async () => {
    for (const socket of sockets) socket.close();
    await Promise.all([one?.stop(), two?.stop()]);
    await admin?.close();
    await s3?.stop();
    await testSchema(url, schema, "drop");
    fs.rmSync(folder, { recursive: true, force: true });
  }, 60_000);

  it("a conversation started through one process reaches the other person's listener on the other", async () => {
    const ann = await signUp(one, "Ann");
    const ben = await signUp(one, "Ben");
    const listener = await socketOf(two, ben);
    const heard: string[] = [];
    listener.on("store.changes", (message) => {
      for (const target of message.targets as Array<{ docs: Array<{ p: string }> }>)
        for (const doc of target.docs) heard.push(doc.p);
    });
    const { docs } = (await listener.request("store.listen", {
      t: 1,
      query: encodeQuery({
        collection: "chats",
        filters: [{ field: ["pairer"], op: "==", value: ben.uid }],
        orderBy: [],
        limit: null,
        start: null,
        end: null,
      }),
    })) as { docs: unknown[] };
    expect(docs).toEqual([]);
    const writer = await socketOf(one, ann);
    expect(await outcome(writer, startChat("c-ann-ben", ann.uid, ben.uid))).toBe("allowed");
    await expect.poll(() => heard, { timeout: 15_000 }).toContain("chats/c-ann-ben");
  });

  it("keeps one conversation per pair when both people start one at once through different processes", async () => {
    const pairs = await Promise.all(
      [1, 2, 3, 4, 5].map(async (n) => [await signUp(one, `Cy${n}`), await signUp(two, `Di${n}`)] as const),
    );
    const results = await Promise.all(
      pairs.map(async ([cy, di], n) => {
        const [onOne, onTwo] = await Promise.all([socketOf(one, cy), socketOf(two, di)]);
        const outcomes = await Promise.all([
          outcome(onOne, startChat(`race-${n}-cy`, cy.uid, di.uid)),
          outcome(onTwo, startChat(`race-${n}-di`, di.uid, cy.uid)),
        ]);
        // Either process answers the same: the pair has exactly one conversation.
        const [onFirst, onSecond] = await Promise.all([allChatsOf(onOne, cy.uid), allChatsOf(onTwo, di.uid)]);
        return { outcomes: outcomes.sort(), stored: [onFirst.length, onSecond.length] };
      }),
    );
    for (const result of results)
      expect(result).toEqual({ outcomes: ["allowed", "permission-denied"], stored: [1, 1] });
  });

  it(
    "loses nothing process 2 acknowledged when it is killed, and process 1 runs its sockets' on-disconnect writes",
    async () => {
      const eve = await signUp(one, "Eve");
      const fay = await signUp(one, "Fay");
      // Eve's phone is on process 2: online, and offline when it goes.
      const phone = await socketOf(two, eve);
      await phone.request("rtdb.onDisconnect", {
        path: `users/${eve.uid}`,
        action: "set",
        value: { onOff: "offline", lastLogin: SERVER_TIMESTAMP },
      });
      await phone.request("rtdb.set", {
        path: `users/${eve.uid}`,
        value: { onOff: "online", lastLogin: SERVER_TIMESTAMP },
      });
      // Her tablet on process 1 listens to her presence.
      const tablet = await socketOf(one, eve);
      const seen: unknown[] = [];
      tablet.on("rtdb.value", (message) => seen.push(onOffOf(message.value)));
      const { value } = (await tablet.request("rtdb.listen", { tag: "me", path: `users/${eve.uid}` })) as {
        value: unknown;
      };
      seen.unshift(onOffOf(value));
      await expect.poll(() => seen.at(-1), { timeout: 15_000 }).toBe("online");

      // Her last two commits through process 2, each acknowledged: the conversation, and her phone showing it.
      expect(await outcome(phone, startChat("c-eve-fay", eve.uid, fay.uid))).toBe("allowed");
      const screen: Write = {
        kind: "update",
        path: "chats/c-eve-fay",
        fields: [[["chaterInside", "e".repeat(32)], serverTimestamp()]],
      };
      expect(await outcome(phone, [screen])).toBe("allowed");
      two.kill("SIGKILL");
      expect(await two.exited).toBeNull();

      // Through process 1: the conversation is there with her inside, and she is taken out once process 2's
      // lease is over, as she goes offline.
      const reader = await socketOf(one, fay);
      const inside = async () => {
        const { docs } = (await reader.request("store.get", { paths: ["chats/c-eve-fay"] })) as {
          docs: Array<{ d?: { chaterInOut?: boolean } }>;
        };
        return docs[0]?.d?.chaterInOut ?? "missing";
      };
      await expect.poll(inside, { timeout: 15_000 }).toBe(true);
      await expect.poll(inside, { timeout: PAST_THE_LEASE_MS, interval: 250 }).toBe(false);
      await expect.poll(() => seen.at(-1), { timeout: PAST_THE_LEASE_MS, interval: 250 }).toBe("offline");
    },
    PAST_THE_LEASE_MS + 30_000,
  );
});
