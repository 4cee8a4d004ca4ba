// The app clients of bench/store.ts. They run in their own process, as devices would, so that their work
// and the backend's do not take turns on one event loop. Started by bench/store.ts; not a benchmark itself.

import WebSocket from "ws";
import { encodeQuery, encodeWrite } from "../contract/store/codec.ts";
import { normalizeQuery } from "../contract/store/query.ts";
import { Connection } from "../src/platform/connection.ts";
import {
  createStore,
  MemoryPendingWrites,
  type QuerySnapshot,
  type Store,
  serverTimestamp,
} from "../src/platform/store/index.ts";

export interface ClientTask {
  id: number;
  kind:
    | "raw"
    | "latency"
    | "conversations"
    | "online"
    | "writes"
    | "presence"
    | "roundTrips"
    | "hostile"
    | "chatOpen"
    | "chatRun";
  url: string;
  /** writes, chatOpen: the backends' addresses, taken in turn by the clients (else only `url`). */
  urls?: string[];
  tokens: string[];
  count: number;
  perRound?: number;
  /** presence: how long the clients write and listen, in milliseconds, and the first client's number. */
  durationMs?: number;
  first?: number;
  /** chatRun: the wall-clock times between which the messages sent are measured. */
  from?: number;
  until?: number;
}

/** What chatRun answers: per message sent in the window, its time to the other member and to its answer. */
export interface ChatResult {
  delays: number[];
  acks: number[];
  sent: number;
  refused: number;
  /** How busy this client process was (1: one core all the time). */
  busy: number;
}

interface ChatClient {
  me: number;
  cid: string;
  client: Awaited<ReturnType<typeof bareClient>>;
  /** The other member's messages of the window that this client's listener showed. */
  seen: Set<string>;
}

/** The clients that chatOpen signed in and that the next chatRun sends with. */
let chatClients: ChatClient[] = [];
let chatDelays: number[] = [];
let chatWindow = { from: Number.POSITIVE_INFINITY, until: Number.NEGATIVE_INFINITY };

/** Wall-clock milliseconds with a fraction, comparable between the processes of one machine. */
const wallClock = () => performance.timeOrigin + performance.now();

/** Calls `write` once a second from a random moment of the first second on; answers the stop. */
function everySecond(write: () => void): () => void {
  let interval: ReturnType<typeof setInterval> | null = null;
  const timeout = setTimeout(() => {
    write();
    interval = setInterval(write, 1000);
  }, Math.random() * 1000);
  return () => {
    clearTimeout(timeout);
    if (interval) clearInterval(interval);
  };
}

/** A bare socket client: signs in, then sends requests and hands on every event it gets. */
async function bareClient(url: string, token: string, onEvent: (message: Record<string, unknown>) => void) {
  const socket = new WebSocket(url);
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });
  let nextId = 1;
  const waiting = new Map<number, (message: Record<string, unknown>) => void>();
  socket.on("message", (data) => {
    const message = JSON.parse(String(data)) as Record<string, unknown>;
    if (typeof message.ev === "string") return onEvent(message);
    waiting.get(message.id as number)?.(message);
    waiting.delete(message.id as number);
  });
  const request = (op: string, payload: Record<string, unknown>) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const id = nextId++;
      waiting.set(id, resolve);
      socket.send(JSON.stringify({ ...payload, v: 1, id, op }));
    });
  await request("auth", { token });
  return { request, close: () => socket.close() };
}

async function storeFor(url: string, token: string): Promise<Store> {
  const connection = new Connection({
    url,
    socket: (u) => new WebSocket(u) as unknown as globalThis.WebSocket,
  });
  connection.setTokenSource(async () => token);
  await new Promise<void>((resolve) => {
    const off = connection.onReady(() => {
      off();
      resolve();
    });
    connection.connect();
  });
  return createStore({ connection, persistence: new MemoryPendingWrites() });
}

/** Calls back once per message `seq` that a listener shows as committed by the backend. */
function watchConversation(store: Store, cid: string, arrived: Map<number, () => void>): void {
  store
    .collection(`bench/${cid}/m`)
    .orderBy("date", "desc")
    .limit(13)
    .onSnapshot((snap: QuerySnapshot) => {
      for (const change of snap.docChanges()) {
        if (change.type === "removed" || change.doc.metadata.hasPendingWrites) continue;
        const seq = change.doc.get("seq") as number;
        arrived.get(seq)?.();
        arrived.delete(seq);
      }
    });
}

const send = (store: Store, cid: string, seq: number) =>
  store
    .collection(`bench/${cid}/m`)
    .doc()
    .set({ date: serverTimestamp(), seq, text: `message ${seq}` });

async function timedSend(
  from: Store,
  cid: string,
  seq: number,
  arrived: Map<number, () => void>,
): Promise<number> {
  const shown = new Promise<void>((resolve) => arrived.set(seq, resolve));
  const t0 = performance.now();
  await Promise.all([send(from, cid, seq), shown]);
  return performance.now() - t0;
}

const tasks: Record<ClientTask["kind"], (task: ClientTask) => Promise<unknown>> = {
  /** Round trips of a small JSON message to a bare WebSocket echo server. */
  async raw({ url, count }) {
    const socket = new WebSocket(url);
    await new Promise((r) => socket.once("open", r));
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      await new Promise<void>((resolve) => {
        socket.once("message", () => resolve());
        socket.send(JSON.stringify({ v: 1, id: i, op: "echo", text: "hello there" }));
      });
      times.push(performance.now() - t0);
    }
    socket.close();
    return times;
  },

  /** One client commits a message; another client's live conversation query shows it. */
  async latency({ url, tokens, count }) {
    const [writer, reader] = await Promise.all(tokens.map((t) => storeFor(url, t)));
    const arrived = new Map<number, () => void>();
    watchConversation(reader, "a", arrived);
    await new Promise((r) => setTimeout(r, 50));
    const times: number[] = [];
    for (let seq = 0; seq < count; seq++) times.push(await timedSend(writer, "a", seq, arrived));
    return times;
  },

  /** Every client listens to its own conversation; the next client writes into it; `perRound` at a time. */
  async conversations({ url, tokens, count, perRound = 20 }) {
    const stores: Store[] = [];
    const arrived = new Map<number, () => void>();
    for (const [i, token] of tokens.entries()) {
      const store = await storeFor(url, token);
      watchConversation(store, `c${i}`, arrived);
      stores.push(store);
    }
    await new Promise((r) => setTimeout(r, 200));
    const times: number[] = [];
    let seq = 0;
    while (seq < count) {
      const round = Array.from({ length: perRound }, () => {
        const cid = Math.floor(Math.random() * stores.length);
        return timedSend(stores[(cid + 1) % stores.length], `c${cid}`, seq++, arrived);
      });
      times.push(...(await Promise.all(round)));
    }
    return times;
  },

  /**
   * The Online page's query, then its next page, `count` times; the first run is timed apart, and meanwhile
   * another client (the second token) times its round trips, one after another, until the first answer came.
   */
  async online({ url, tokens, count }) {
    const store = await storeFor(url, tokens[0]);
    const other = await bareClient(url, tokens[1], () => {});
    const query = store
      .collection("users")
      .where("userStatus", "==", true)
      .where("profileStatus", "==", true)
      .where("gender", "==", "woman")
      .orderBy("onOff", "desc")
      .orderBy("lastLogin", "desc")
      .limit(13);
    const t0 = performance.now();
    let answered = false;
    const firstAnswer = query.get().finally(() => {
      answered = true;
    });
    const meanwhile: number[] = [];
    while (!answered) {
      const sent = performance.now();
      await other.request("store.get", { paths: ["users/user1"] });
      meanwhile.push(performance.now() - sent);
    }
    const warm = await firstAnswer;
    const first = performance.now() - t0;
    other.close();
    if (warm.size !== 13) throw new Error(`the Online query found ${warm.size} users`);
    const page1: number[] = [];
    const page2: number[] = [];
    for (let i = 0; i < count; i++) {
      const a = performance.now();
      const snap = await query.get();
      const b = performance.now();
      await query.startAfter(snap.docs[snap.docs.length - 1]).get();
      page2.push(performance.now() - b);
      page1.push(b - a);
    }
    return { first, page1, page2, meanwhile };
  },

  /**
   * The Online page's "newest first" at scale: every client listens to the newest 20 documents by "lastLogin"
   * and writes its own document once a second at a random phase, so that every write reorders what all of them
   * see. Answers the accepted writes and, per change seen by a listener, the time from the writer's send.
   */
  async presence({ url, tokens, durationMs = 10_000, first = 0 }) {
    const delays: number[] = [];
    let accepted = 0;
    let refused = 0;
    let measuring = false;
    const clients = await Promise.all(
      tokens.map((token) =>
        bareClient(url, token, (message) => {
          if (message.ev !== "store.changes" || !measuring) return;
          const now = wallClock();
          for (const target of message.targets as Array<{
            docs: Array<{ d?: { sentAt?: number } | null }>;
          }>) {
            for (const doc of target.docs)
              if (typeof doc.d?.sentAt === "number") delays.push(now - doc.d.sentAt);
          }
        }),
      ),
    );
    const query = encodeQuery(
      normalizeQuery({
        collection: "bench/online/m",
        filters: [],
        orderBy: [{ field: ["lastLogin"], dir: "desc" }],
        limit: 20,
        start: null,
        end: null,
      }),
    );
    await Promise.all(clients.map((client) => client.request("store.listen", { t: 1, query })));
    const started = wallClock();
    const timers = clients.map((client, i) => {
      const write = async () => {
        const answer = await client.request("store.commit", {
          writes: [
            encodeWrite({
              kind: "set",
              path: `bench/online/m/p${first + i}`,
              merge: false,
              data: { lastLogin: serverTimestamp(), sentAt: wallClock(), n: first + i },
            }),
          ],
        });
        if (!measuring) return;
        if (answer.ok) accepted++;
        else refused++;
      };
      return everySecond(write);
    });
    // The first second only warms up: every client has written once by then.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    measuring = true;
    const t0 = wallClock();
    const cpu0 = process.cpuUsage();
    await new Promise((resolve) => setTimeout(resolve, durationMs));
    measuring = false;
    const elapsed = wallClock() - t0;
    const cpu = process.cpuUsage(cpu0);
    const busy = (cpu.user + cpu.system) / 1000 / elapsed;
    for (const stop of timers) stop();
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const client of clients) client.close();
    return { delays, accepted, refused, elapsed, started, busy };
  },

  /** Round trips of one small read, one after another, for `durationMs`. */
  async roundTrips({ url, tokens, durationMs = 1000 }) {
    const client = await bareClient(url, tokens[0], () => {});
    const times: number[] = [];
    const until = performance.now() + durationMs;
    while (performance.now() < until) {
      const sent = performance.now();
      await client.request("store.get", { paths: ["users/someone"] });
      times.push(performance.now() - sent);
    }
    client.close();
    return times;
  },

  /**
   * `count` commits of a name of one million letters, which the rules refuse: `perRound` back to back, then a
   * pause of 50 ms. Answers how many were refused.
   */
  async hostile({ url, tokens, count, perRound = 1 }) {
    const client = await bareClient(url, tokens[0], () => {});
    const write = encodeWrite({
      kind: "set",
      path: `users/${tokens.length > 1 ? tokens[1] : "attacker"}`,
      merge: true,
      data: { name: "a".repeat(1_000_000) },
    });
    let refused = 0;
    for (let sent = 0; sent < count; sent += perRound) {
      const answers = await Promise.all(
        Array.from({ length: Math.min(perRound, count - sent) }, () =>
          client.request("store.commit", { writes: [write] }),
        ),
      );
      refused += answers.filter((answer) => !answer.ok).length;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    client.close();
    return refused;
  },

  /**
   * Conversations of two, as the chat page holds them: client `first + i` signs in at `urls[(first + i) %
   * urls.length]` and listens to the newest messages of conversation ⌊(first + i) / 2⌋, so that with two
   * addresses or more the two members of a conversation are on different backends. chatRun then sends.
   */
  async chatOpen({ url, urls = [url], tokens, first = 0 }) {
    chatDelays = [];
    chatClients = await Promise.all(
      tokens.map(async (token, i) => {
        const me = first + i;
        const cid = `chat${Math.floor(me / 2)}`;
        const seen = new Set<string>();
        const client = await bareClient(urls[me % urls.length], token, (message) => {
          if (message.ev !== "store.changes") return;
          const now = wallClock();
          for (const target of message.targets as Array<{
            docs: Array<{ p: string; d?: { sentAt?: number; from?: number } | null }>;
          }>) {
            for (const { p, d } of target.docs) {
              const sentAt = d?.sentAt;
              if (typeof sentAt !== "number" || d?.from === me || seen.has(p)) continue;
              if (sentAt < chatWindow.from || sentAt >= chatWindow.until) continue;
              seen.add(p);
              chatDelays.push(now - sentAt);
            }
          }
        });
        const query = encodeQuery(
          normalizeQuery({
            collection: `bench/${cid}/m`,
            filters: [],
            orderBy: [{ field: ["date"], dir: "desc" }],
            limit: 13,
            start: null,
            end: null,
          }),
        );
        const answer = await client.request("store.listen", { t: 1, query });
        if (answer.ok === false) throw new Error(`the conversation's listener was refused: ${answer.error}`);
        return { me, cid, client, seen };
      }),
    );
    return chatClients.length;
  },

  /**
   * Every client of chatOpen sends a message into its conversation once a second, at a random phase, from now
   * until the window's end; the messages sent in the window are measured. Answers once the last of them had a
   * second to arrive, and closes the clients.
   */
  async chatRun({ from = 0, until = 0 }) {
    chatWindow = { from, until };
    const acks: number[] = [];
    let sent = 0;
    let refused = 0;
    const cpu0 = process.cpuUsage();
    const t0 = wallClock();
    const senders = chatClients.map(({ me, cid, client }) => {
      let seq = 0;
      const write = async () => {
        const sentAt = wallClock();
        if (sentAt >= until) return;
        const measured = sentAt >= from;
        if (measured) sent++;
        const answer = await client.request("store.commit", {
          writes: [
            encodeWrite({
              kind: "set",
              path: `bench/${cid}/m/${me}-${seq++}`,
              merge: false,
              data: { date: serverTimestamp(), sentAt, from: me, text: "a short message" },
            }),
          ],
        });
        if (!measured) return;
        if (answer.ok) acks.push(wallClock() - sentAt);
        else refused++;
      };
      return everySecond(write);
    });
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, until - wallClock())));
    for (const stop of senders) stop();
    const cpu = process.cpuUsage(cpu0);
    const busy = (cpu.user + cpu.system) / 1000 / (wallClock() - t0);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    for (const { client } of chatClients) client.close();
    chatClients = [];
    const result: ChatResult = { delays: chatDelays, acks, sent, refused, busy };
    return result;
  },

  /** Committed single-document writes per second: each client writes one document after the other. */
  async writes({ url, urls = [url], tokens, count }) {
    const stores = await Promise.all(tokens.map((t, i) => storeFor(urls[i % urls.length], t)));
    const t0 = performance.now();
    await Promise.all(
      stores.map(async (store, w) => {
        for (let i = 0; i < count / stores.length; i++) {
          await store
            .doc(`bench/rate/m/w${w}-${i}`)
            .set({ n: i, text: "a short message", date: serverTimestamp() });
        }
      }),
    );
    return count / ((performance.now() - t0) / 1000);
  },
};

if (process.send) {
  process.on("message", async (task: ClientTask) => {
    try {
      process.send?.({ id: task.id, result: await tasks[task.kind](task) });
    } catch (error) {
      process.send?.({ id: task.id, error: String(error) });
    }
  });
  process.send({ ready: true });
}
