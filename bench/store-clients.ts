// The app clients of bench/store.ts. They run in their own process, as devices would, so that their work
// and the backend's do not take turns on one event loop. Started by bench/store.ts; not a benchmark itself.

import WebSocket from "ws";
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
  kind: "raw" | "latency" | "conversations" | "online" | "writes";
  url: string;
  tokens: string[];
  count: number;
  perRound?: number;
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

  /** The Online page's query, then its next page, `count` times; the first run is timed apart. */
  async online({ url, tokens, count }) {
    const store = await storeFor(url, tokens[0]);
    const query = store
      .collection("users")
      .where("userStatus", "==", true)
      .where("profileStatus", "==", true)
      .where("gender", "==", "woman")
      .orderBy("onOff", "desc")
      .orderBy("lastLogin", "desc")
      .limit(13);
    const t0 = performance.now();
    const warm = await query.get();
    const first = performance.now() - t0;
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
    return { first, page1, page2 };
  },

  /** Committed single-document writes per second: each client writes one document after the other. */
  async writes({ url, tokens, count }) {
    const stores = await Promise.all(tokens.map((t) => storeFor(url, t)));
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
