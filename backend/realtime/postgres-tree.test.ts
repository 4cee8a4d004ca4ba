/*
 * Runs the realtime service in two or three backends over one PostgreSQL schema and checks what
 * one process sees of another's writes. A write made over a socket is stored with a feed row, and
 * the other processes read that row and tell their own listeners. On-disconnect writes are kept
 * under the lease of the process holding the socket, so they run when the socket closes or, if the
 * process dies, on another process once the lease expires. Results arrive asynchronously, so most
 * checks poll.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import pg from "pg";
import { afterEach, describe, expect, it } from "vitest";
import { SERVER_TIMESTAMP } from "../../contract/realtime/tree.ts";
import type { ServiceFactory } from "../server.ts";
import { allServices } from "../services.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { testSchema, testSchemaOf, withSchema } from "../testing/postgres.ts";
import { type RawSocket, rawSocket } from "../testing/raw-socket.ts";
import type { PostgresRealtimeTree } from "./postgres-tree.ts";
import { createRealtimeService, realtimeService, realtimeTree } from "./service.ts";
import { storePresenceMirror } from "./store-mirror.ts";

// Two backend processes over one PostgreSQL database, as behind a proxy.

const url = process.env.QUIBO_POSTGRES_URL ?? "";
/**
 * Short times keep the tests quick: a holder renews about eight times within one 800 ms lease, and
 * a dead one's writes are taken roughly 900 ms after its last renewal (800 to expire, up to 100
 * until the next check).
 */
const LEASE = { renewMs: 100, leaseMs: 800, pollMs: 200 };
const services: ServiceFactory[] = allServices.map((make) =>
  make === realtimeService ? createRealtimeService({ mirror: storePresenceMirror, lease: LEASE }) : make,
);

let cleanup: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  // Undone in reverse: sockets close before their backends stop, and the schema is dropped last,
  // when nothing uses it.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

async function twoBackends(withServices = services): Promise<[TestBackend, TestBackend]> {
  // The directory's unique path is the key the schema is named from, giving each test its own
  // tables.
  const key = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-shared-"));
  const schema = testSchemaOf(key);
  await testSchema(url, schema, "make");
  cleanup.push(async () => {
    await testSchema(url, schema, "drop");
    fs.rmSync(key, { recursive: true, force: true });
  });
  // The notification channel is named after the schema, so sharing it gives both backends the same
  // feed as well as the same tables.
  const config = { engine: "postgres" as const, postgresUrl: withSchema(url, schema) };
  const one = await startTestBackend({ services: withServices, config });
  const two = await startTestBackend({ services: withServices, config });
  cleanup.push(
    () => one.stop(),
    () => two.stop(),
  );
  return [one, two];
}

async function signedIn(backend: TestBackend, uid: string): Promise<RawSocket> {
  const socket = await rawSocket(backend.port, { token: backend.idToken(uid) });
  cleanup.push(() => socket.close());
  return socket;
}

/** The values a socket's listener on `users/<uid>` hears, as they come. */
async function watch(socket: RawSocket, uid: string): Promise<{ values: unknown[]; first: unknown }> {
  const values: unknown[] = [];
  // Attached before the request, so a change sent right after the reply is not missed. The value
  // at the time of listening comes in the reply and is not among `values`.
  socket.on("rtdb.value", (message) => values.push(message.value));
  const { value } = (await socket.request("rtdb.listen", { tag: "me", path: `users/${uid}` })) as {
    value: unknown;
  };
  return { values, first: value };
}

const onOffOf = (value: unknown) => (value as { onOff?: string } | null)?.onOff;

describe.skipIf(testEngine !== "postgres" || url === "")("presence over several processes", () => {
  it("hears the other process again after its feed's connection was lost", async () => {
    // No timer reads the feed here: only the notifications bring the other process's writes.
    const slowPoll = allServices.map((make) =>
      make === realtimeService
        ? createRealtimeService({ mirror: storePresenceMirror, lease: { ...LEASE, pollMs: 600_000 } })
        : make,
    );
    const [one, two] = await twoBackends(slowPoll);
    const writer = await signedIn(one, "ann");
    const heard = await watch(await signedIn(two, "ann"), "ann");
    // Takes what follows the last "=" in the URL's `options`, which is the schema's name.
    const schema = new URL(one.ctx.config.postgresUrl).searchParams.get("options")?.split("=").at(-1) ?? "";
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    cleanup.push(() => admin.end());
    // A connection that only listens keeps LISTEN as its latest query, which is how the feed
    // connections are told from the pools'. `strpos` compares the channel's name literally, where
    // LIKE would read its underscores as wildcards.
    const listening = async () =>
      (
        await admin.query<{ pid: number }>(
          "SELECT pid FROM pg_stat_activity WHERE query LIKE 'LISTEN %' AND strpos(query, $1) > 0",
          [`quibo_rt_${schema}`],
        )
      ).rows;
    // The second round shows that a connection opened again can itself be lost and replaced.
    for (const state of ["online", "offline"]) {
      for (const { pid } of await listening()) await admin.query("SELECT pg_terminate_backend($1)", [pid]);
      // One listening connection for each of the two processes.
      await expect.poll(async () => (await listening()).length, { timeout: 10_000 }).toBe(2);
      await writer.request("rtdb.set", {
        path: "users/ann",
        value: { onOff: state, lastLogin: SERVER_TIMESTAMP },
      });
      // Values of the earlier round stay in the list, so only the latest counts.
      await expect.poll(() => heard.values.map(onOffOf).at(-1), { timeout: 10_000 }).toBe(state);
    }
  });

  it("a write through one process reaches a listener on the other", async () => {
    const [one, two] = await twoBackends();
    const writer = await signedIn(one, "ann");
    const reader = await signedIn(two, "ann");
    const heard = await watch(reader, "ann");
    expect(heard.first).toBeNull();
    await writer.request("rtdb.set", {
      path: "users/ann",
      value: { onOff: "online", lastLogin: SERVER_TIMESTAMP },
    });
    await expect.poll(() => heard.values.map(onOffOf), { timeout: 10_000 }).toEqual(["online"]);
    // The writing process resolves the placeholder before storing, so the feed carries a number.
    expect(typeof (heard.values[0] as { lastLogin: unknown }).lastLogin).toBe("number");
    // A process started later loads the tree as it stands.
    const three = await startTestBackend({ services, config: one.ctx.config });
    cleanup.push(() => three.stop());
    // Needs no polling: opening the tree loads the stored leaves before it finishes.
    expect(onOffOf(realtimeTree(three.ctx)?.get(["users", "ann"]))).toBe("online");
  });

  it("runs the on-disconnect writes of a process that died, on a live one, once its lease expires", async () => {
    const [one, two] = await twoBackends();
    const held = await signedIn(one, "bob");
    await held.request("rtdb.onDisconnect", {
      path: "users/bob",
      action: "set",
      value: { onOff: "offline", lastLogin: SERVER_TIMESTAMP },
    });
    await held.request("rtdb.set", {
      path: "users/bob",
      value: { onOff: "online", lastLogin: SERVER_TIMESTAMP },
    });
    const dying = realtimeTree(one.ctx) as PostgresRealtimeTree;
    // Storing runs in a queue and `follow` joins its end, so once it resolves both writes above
    // are in the database. Without this wait, `abandon` could make the queue skip them.
    await dying.follow();
    const reader = await signedIn(two, "bob");
    const heard = await watch(reader, "bob");
    await expect
      .poll(() => onOffOf(realtimeTree(two.ctx)?.get(["users", "bob"])), { timeout: 10_000 })
      .toBe("online");
    // Dies: nothing more of it reaches the database, not even the writes its closing sockets would run.
    dying.abandon();
    // Closing an abandoned tree leaves its lease row behind, which the other process must find
    // expired to take the on-disconnect write.
    await one.stop();
    await expect.poll(() => heard.values.map(onOffOf).at(-1), { timeout: 15_000 }).toBe("offline");
    expect(onOffOf(realtimeTree(two.ctx)?.get(["users", "bob"]))).toBe("offline");
  });

  it("keeps a live process's on-disconnect writes until its socket closes", async () => {
    const [one, two] = await twoBackends();
    const held = await signedIn(one, "cy");
    await held.request("rtdb.onDisconnect", {
      path: "users/cy",
      action: "set",
      value: { onOff: "offline", lastLogin: SERVER_TIMESTAMP },
    });
    await held.request("rtdb.set", {
      path: "users/cy",
      value: { onOff: "online", lastLogin: SERVER_TIMESTAMP },
    });
    const tree = realtimeTree(two.ctx);
    await expect.poll(() => onOffOf(tree?.get(["users", "cy"])), { timeout: 10_000 }).toBe("online");
    // Past several leases, the holder renewing: still online.
    await new Promise((resolve) => setTimeout(resolve, 3 * LEASE.leaseMs));
    // The wait of 2400 ms is three times the lease, so without renewals the other process would
    // have written "offline" by now.
    expect(onOffOf(tree?.get(["users", "cy"]))).toBe("online");
    // Here the holder runs the write itself, and the other process learns of it through the feed
    // rather than by taking over a lease.
    held.close();
    await expect.poll(() => onOffOf(tree?.get(["users", "cy"])), { timeout: 10_000 }).toBe("offline");
  });
});
