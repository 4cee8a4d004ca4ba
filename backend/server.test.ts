import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { startTestBackend, type TestBackend } from "./testing/backend.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

interface RawSocket {
  send(text: string): void;
  next(): Promise<Record<string, unknown>>;
  close(): void;
}

/** A raw socket, to send what the app's client never would. */
function rawSocket(): Promise<RawSocket> {
  const socket = new WebSocket(`ws://127.0.0.1:${backend.port}/ws`);
  const inbox: Record<string, unknown>[] = [];
  const waiting: Array<(m: Record<string, unknown>) => void> = [];
  socket.on("message", (data) => {
    const message = JSON.parse(String(data));
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else inbox.push(message);
  });
  return new Promise((resolve) =>
    socket.on("open", () =>
      resolve({
        send: (text) => socket.send(text),
        next: () => {
          const message = inbox.shift();
          return message ? Promise.resolve(message) : new Promise((r) => waiting.push(r));
        },
        close: () => socket.close(),
      }),
    ),
  );
}

let nextId = 100;

/** One request of the socket protocol, answered with its result (or the refusal). */
async function request(socket: RawSocket, op: string, payload: Record<string, unknown>) {
  const id = ++nextId;
  socket.send(JSON.stringify({ ...payload, v: 1, id, op }));
  for (;;) {
    const answer = (await socket.next()) as { id?: number; ok: boolean; result?: unknown; error?: unknown };
    if (answer.id === id) return answer.ok ? answer.result : Promise.reject(answer.error);
  }
}

describe("socket protocol", () => {
  it("answers malformed, unversioned and unknown messages with an error and keeps serving", async () => {
    const socket = await rawSocket();
    const cases: Array<[string, string]> = [
      ["{not json", "malformed message"],
      ["[1,2]", "malformed message"],
      [JSON.stringify({ id: 1, op: "auth" }), "protocol version"],
      [JSON.stringify({ v: 1, id: 2, op: "no.such.op" }), "unknown operation"],
    ];
    for (const [text, message] of cases) {
      socket.send(text);
      const answer = (await socket.next()) as { ok: boolean; error: { code: string; message: string } };
      expect(answer.ok).toBe(false);
      expect(answer.error.code).toBe("invalid-argument");
      expect(answer.error.message).toContain(message);
    }
    socket.close();
    const other = await rawSocket();
    await expect(request(other, "auth", { token: backend.idToken("someone") })).resolves.toEqual({
      uid: "someone",
    });
    other.close();
  });

  it("signs a socket in only with a genuine, unexpired token", async () => {
    const socket = await rawSocket();
    const genuine = backend.idToken("alice");
    const [head, body] = genuine.split(".");
    const forgedBody = Buffer.from(JSON.stringify({ kind: "id", sub: "mallory", iat: 0, exp: 9e9 })).toString(
      "base64url",
    );
    const expired = backend.ctx.tokens.sign("id", "alice", -10);
    const cases: Array<[unknown, string | null]> = [
      [genuine, "alice"],
      [`${head}.${forgedBody}.${genuine.split(".")[2]}`, null],
      [`${head}.${body}.AAAA`, null],
      [expired, null],
      [backend.ctx.tokens.sign("refresh", "alice", 3600), null],
      [null, null],
    ];
    for (const [token, uid] of cases) {
      const answer = (await request(socket, "auth", { token })) as { uid: string | null };
      expect(answer.uid).toBe(uid);
    }
    socket.close();
  });
});
