import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./testing/backend.ts";
import { type RawSocket, rawSocket } from "./testing/raw-socket.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

const connect = () => rawSocket(backend.port);
const request = (socket: RawSocket, op: string, payload: Record<string, unknown>) =>
  socket.request(op, payload);

describe("socket protocol", () => {
  it("answers malformed, unversioned and unknown messages with an error and keeps serving", async () => {
    const socket = await connect();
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
    const other = await connect();
    await expect(request(other, "auth", { token: backend.idToken("someone") })).resolves.toEqual({
      uid: "someone",
    });
    other.close();
  });

  it("signs a socket in only with a genuine, unexpired token", async () => {
    const socket = await connect();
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
