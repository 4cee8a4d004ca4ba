/*
 * Runs Outgoing over a fake socket to check the order, coalescing, splitting, holding back and
 * sharing of what it sends. Replies are handed to the socket inside send, while gathered changes
 * leave on a setImmediate that tick waits for. The fake keeps each send callback until flush runs
 * it, so a test decides when bytes stop counting as buffered.
 */
import { expect, it } from "vitest";
import type { WebSocket } from "ws";
import { Outgoing } from "./outgoing.ts";

/** A socket that keeps what it is sent; `flush` says when the peer has read it. */
function fakeSocket() {
  const sent: string[] = [];
  const buffers: Buffer[] = [];
  const done: Array<() => void> = [];
  const socket = {
    readyState: 1,
    paused: false,
    send(data: Buffer, _options: unknown, cb: () => void) {
      sent.push(String(data));
      buffers.push(data);
      done.push(cb);
    },
    pause() {
      socket.paused = true;
    },
    resume() {
      socket.paused = false;
    },
    terminate() {},
  };
  const flush = () => {
    // The list is emptied before the callbacks run, because a callback may send more; those new
    // callbacks wait for the next flush.
    for (const cb of done.splice(0)) cb();
  };
  return { socket, sent, buffers, flush };
}

/**
 * Immediates run in the order they were queued, so a round scheduled by an earlier change goes out
 * before this resolves.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
const limits = { bufferBytes: 10_000, stallMs: 60_000, messageBytes: 4_000 };

it("sends the changes of one turn in one message, before the reply that follows them, coalesced per document", async () => {
  const { socket, sent, flush } = fakeSocket();
  const out = new Outgoing(socket as unknown as WebSocket, 1, limits);
  // Target 0 gets c/0 at i = 0, 10, 20, 30 and 40, so only n = 40 is left to send.
  for (let i = 0; i < 50; i++) out.change(i % 5, { p: `c/${i % 10}`, in: true, d: { n: i }, u: i, c: 1 });
  out.acknowledge("batch-1");
  out.send({ id: 7, ok: true });
  await tick();
  flush();
  expect(sent).toHaveLength(2);
  const changes = JSON.parse(sent[0]);
  expect(changes.batches).toEqual(["batch-1"]);
  expect(changes.targets.map((t: { t: number }) => t.t)).toEqual([0, 1, 2, 3, 4]);
  // Ten writes reached each document; the message carries the last.
  expect(changes.targets[0].docs).toEqual([
    { p: "c/0", in: true, d: { n: 40 }, u: 40, c: 1 },
    { p: "c/5", in: true, d: { n: 45 }, u: 45, c: 1 },
  ]);
  expect(JSON.parse(sent[1])).toEqual({ v: 1, id: 7, ok: true });
});

it("splits large batches, holds back above the buffer limit and goes on as the peer reads", async () => {
  const { socket, sent, flush } = fakeSocket();
  const out = new Outgoing(socket as unknown as WebSocket, 1, limits);
  const big = "x".repeat(1_500);
  // Each change is about 1,550 characters, so two fit in a message of 4,000 and a third starts the
  // next. Three messages stay below the 10,000-byte buffer and the fourth passes it, so sending
  // stops there with 12 documents waiting.
  for (let i = 0; i < 20; i++) out.change(1, { p: `c/${i}`, in: true, d: { big, i }, u: 1, c: 1 });
  out.acknowledge("b");
  await tick();
  expect(sent.every((text) => text.length <= limits.messageBytes + 1_600)).toBe(true);
  expect(sent.length).toBeLessThan(10);
  expect(socket.paused).toBe(true);
  while (out.bufferedBytes > 0) {
    flush();
    await tick();
  }
  const docs = sent.flatMap((text) =>
    JSON.parse(text).targets.flatMap((t: { docs: Array<{ p: string }> }) => t.docs),
  );
  expect(docs.map((d: { p: string }) => d.p)).toEqual(Array.from({ length: 20 }, (_, i) => `c/${i}`));
  expect(sent.map((text) => JSON.parse(text).batches ?? null).filter(Boolean)).toEqual([["b"]]);
  expect(JSON.parse(sent.at(-1) as string).batches).toEqual(["b"]);
  expect(socket.paused).toBe(false);
});

it("makes one message for the sockets that are sent the same changes", async () => {
  const sockets = [fakeSocket(), fakeSocket(), fakeSocket()];
  const outs = sockets.map(({ socket }) => new Outgoing(socket as unknown as WebSocket, 1, limits));
  const shared = { p: "c/1", in: true, d: { n: 1 }, u: 5, c: 1, n: 1 };
  // Equal change numbers give equal keys, so the second socket reuses the first one's Buffer; the
  // extra change gives the third its own.
  for (const out of outs) out.change(3, shared);
  outs[2].change(3, { p: "c/2", in: true, d: { n: 2 }, u: 6, c: 1, n: 2 });
  await tick();
  const [a, b, c] = sockets.map((s) => s.buffers[0]);
  expect(a).toBe(b);
  expect(c).not.toBe(a);
  expect(JSON.parse(String(a))).toEqual({
    v: 1,
    ev: "store.changes",
    targets: [{ t: 3, docs: [{ p: "c/1", in: true, d: { n: 1 }, u: 5, c: 1 }] }],
  });
});

it("refuses to send an answer larger than a few messages, or nested too deep to write", () => {
  const { socket, sent } = fakeSocket();
  const out = new Outgoing(socket as unknown as WebSocket, 1, limits);
  expect(() => out.send({ id: 1, result: "x".repeat(limits.messageBytes * 8) })).toThrow(RangeError);
  let deep: unknown = 1;
  // Nesting this deep overflows the stack in JSON.stringify, which throws before anything is
  // queued, so the next send still works.
  for (let i = 0; i < 100_000; i++) deep = [deep];
  expect(() => out.send({ id: 2, result: deep })).toThrow(RangeError);
  out.send({ id: 3, ok: true });
  expect(sent.map((text) => JSON.parse(text).id)).toEqual([3]);
});
