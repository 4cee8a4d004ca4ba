/*
 * Starts one backend for the whole run and talks to it over raw sockets and HTTP. The socket tests
 * send broken messages and a range of tokens, then check the error or the uid in each answer. The
 * HTTP tests post oversized bodies and expect a readable refusal, after which the same backend
 * must still answer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadSharedSigningKey } from "./auth/shared-auth.ts";
import { createTokenSigner, loadSigningKey } from "./auth/tokens.ts";
import { openTestSession, startTestBackend, type TestBackend } from "./testing/backend.ts";
import { type RawSocket, rawSocket } from "./testing/raw-socket.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

/**
 * A function, because `backend` has no port until beforeAll has run.
 */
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
    // The cases share one socket, so an answer to one also shows that the message before it did
    // not close the connection.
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
    // The genuine head and signature are put around a body naming mallory, so the signature no
    // longer fits the body.
    const forgedBody = Buffer.from(JSON.stringify({ kind: "id", sub: "mallory", iat: 0, exp: 9e9 })).toString(
      "base64url",
    );
    const expired = backend.ctx.tokens.sign("id", "alice", -10);
    const { accounts, tokens: signer } = backend.ctx;
    const opened = openTestSession(backend, "carol");
    await opened.stored;
    const session = opened.sid;
    const { engine, postgresUrl } = backend.ctx.config;
    const key =
      engine === "postgres" ? await loadSharedSigningKey(postgresUrl) : loadSigningKey(backend.dataDir);
    // Key, session and lifetime stay equal, so the clock alone decides: offset 0 signs carol in,
    // an hour ahead or behind gives null.
    const signedAt = (offsetMs: number, sid = session) =>
      createTokenSigner(key, () => Date.now() + offsetMs).sign("id", "carol", 7200, {
        sid,
      });
    const signedOut = openTestSession(backend, "carol").sid;
    // Signed while its session is open, then voided by closing that session. Carol's first session
    // stays open, which signedAt(0) relies on.
    const beforeSignOut = signer.sign("id", "carol", 3600, { sid: signedOut });
    await accounts.closeSession(signedOut);
    const cases: Array<[unknown, string | null]> = [
      [genuine, "alice"],
      [`${head}.${forgedBody}.${genuine.split(".")[2]}`, null],
      [`${head}.${body}.AAAA`, null],
      [expired, null],
      [backend.ctx.tokens.sign("refresh", "alice", 3600), null],
      [signedAt(0), "carol"],
      [signedAt(3_600_000), null],
      [signedAt(-3_600_000), null],
      [beforeSignOut, null],
      [null, null],
    ];
    // A refused token is answered with uid null, not an error. The forged token directly follows
    // alice's, so her sign-in must not carry over into its answer.
    for (const [token, uid] of cases) {
      const answer = (await request(socket, "auth", { token })) as { uid: string | null };
      expect(answer.uid).toBe(uid);
    }
    socket.close();
  });
});

describe("request bodies", () => {
  // The sign-in service reads at most 16 KiB, the translation service 64 KiB.
  it.each([
    ["a little over the limit", "/api/auth/signin", 20 * 1024],
    ["far over the limit", "/api/auth/signin", 8 * 1024 * 1024],
    ["over the limit of another endpoint", "/api/translate", 200 * 1024],
  ])("%s are answered 413 with the error, not a reset connection", async (_name, path, size) => {
    // The JSON around the padding adds 10 bytes: the first case sends 20,490 against 16,384. Even
    // 8 MiB stays within the 16 MiB past the limit that readBody drains before it destroys the
    // request.
    const response = await fetch(`${backend.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${backend.idToken("ada")}` },
      body: JSON.stringify({ pad: "x".repeat(size) }),
    });
    expect(response.status).toBe(413);
    expect((await response.json()).error.code).toBe("resource-exhausted");
    // The backend goes on serving.
    expect((await fetch(`${backend.url}/api/time`)).status).toBe(200);
  });
});
