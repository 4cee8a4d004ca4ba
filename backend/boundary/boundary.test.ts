/*
 * Drives a running backend over real sockets and hand-written HTTP to check how it answers
 * malformed, cross-site and excessive traffic. One backend is started up front and shared by the
 * tests, with small socket limits; the last test starts its own, since it needs other services and
 * limits. Clients go through socketOf, while document writes go straight to the store engine and
 * so do not depend on the socket being tested. othersStillServed closes several tests by proving
 * that another client still gets live updates.
 */
import net from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { socketAuthService } from "../auth/socket-auth.ts";
import type { ServiceFactory } from "../server.ts";
import { storeEngine } from "../store/service.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { type RawSocket, rawSocket } from "../testing/raw-socket.ts";
import type { Outgoing } from "./outgoing.ts";

let backend: TestBackend;
beforeAll(async () => {
  // A message may hold 256 KiB, so a 200,000-character document still fits in one, and a few
  // unread ones pass the 512 KiB buffer. The stall time of 1.5 seconds keeps the wait for a forced
  // close short.
  backend = await startTestBackend({
    limits: { socketBufferBytes: 512 * 1024, socketMessageBytes: 256 * 1024, socketStallMs: 1500 },
  });
});
afterAll(() => backend.stop());

/** A bare socket; with a uid, signed in as that person. */
const socketOf = (uid: string | null = null, headers?: Record<string, string>) =>
  rawSocket(backend.port, { headers, token: uid === null ? undefined : backend.idToken(uid) });

/** One HTTP request written by hand; answers the status line's code. */
function rawHttp(request: string): Promise<number> {
  // The request goes out exactly as written, because an HTTP client would normalise or refuse
  // targets such as "//" before sending them. A connection that closes before any status line
  // answers 0, which matches no expected code, so the case fails instead of waiting.
  return new Promise((resolve, reject) => {
    const socket = net.connect(backend.port, "127.0.0.1", () => socket.write(request));
    let text = "";
    socket.on("data", (chunk) => {
      text += chunk;
      const match = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (match) {
        resolve(Number(match[1]));
        socket.destroy();
      }
    });
    socket.on("error", reject);
    socket.on("close", () => resolve(0));
  });
}

/** The latest "about" text (its start) a live document of the socket was sent, per listener. */
function watch(socket: RawSocket): string[] {
  // The returned list stays live: each later change is appended to it, so callers look at its last
  // entry. Texts are cut to 8 characters, and a change without data adds an empty string.
  const seen: string[] = [];
  socket.on("store.changes", (message) => {
    for (const target of message.targets as Array<{ docs: Array<{ d?: { name?: string; about?: string } }> }>)
      for (const doc of target.docs) seen.push(String(doc.d?.name ?? doc.d?.about ?? "").slice(0, 8));
  });
  return seen;
}

/** Another person's live document still gets its update. */
async function othersStillServed(): Promise<void> {
  const watcher = await socketOf("watcher");
  const seen = watch(watcher);
  await watcher.request("store.listen", { t: 1, doc: "users/subject" });
  // A fresh name per call tells this update from the value an earlier call left in the document.
  // "N" and at most six digits make 7 characters, so the cut at 8 in watch leaves it whole.
  const name = `N${Math.floor(Math.random() * 1e6)}`;
  await storeEngine(backend.ctx).commit([
    { kind: "set", path: "users/subject", data: { name }, merge: true },
  ]);
  await vi.waitFor(() => expect(seen.at(-1)).toBe(name));
  watcher.close();
}

describe("hostile input", () => {
  it("answers every malformed socket message with an error and goes on serving the others", async () => {
    const deep = `${"[".repeat(5000)}1${"]".repeat(5000)}`;
    // Each case holds its name, the raw message, the id expected back and a part of the error
    // text. The id is null where the message has none that may be echoed, such as -1 or a text of
    // 100,000 characters.
    const cases: Array<[string, string | Buffer, unknown, string]> = [
      ["not JSON", "{not json", null, "malformed message"],
      ["a list", "[1,2]", null, "malformed message"],
      ["binary", Buffer.from([1, 2, 3]), null, "malformed message"],
      ["no version", JSON.stringify({ id: 1, op: "auth" }), 1, "protocol version"],
      [
        "a version that is an object",
        JSON.stringify({ v: { toString: 1 }, id: 2, op: "auth" }),
        2,
        "protocol version",
      ],
      ["a version as text", JSON.stringify({ v: "1", id: 3, op: "auth" }), 3, "protocol version"],
      [
        "an operation that is an object",
        JSON.stringify({ v: 1, id: 4, op: { a: 1 } }),
        4,
        "unknown operation",
      ],
      [
        "an operation of 10,000 characters",
        JSON.stringify({ v: 1, id: 5, op: "x".repeat(10_000) }),
        5,
        "unknown",
      ],
      ["an unknown operation", JSON.stringify({ v: 1, id: 6, op: "no.such.op" }), 6, "unknown operation"],
      ["an inherited name", JSON.stringify({ v: 1, id: 7, op: "__proto__" }), 7, "unknown operation"],
      ["an id nested 5,000 deep", `{"v":1,"id":${deep},"op":"auth"}`, null, "request id"],
      ["an id that is an object", JSON.stringify({ v: 1, id: { a: 1 }, op: "auth" }), null, "request id"],
      [
        "an id of 100,000 characters",
        JSON.stringify({ v: 1, id: "i".repeat(100_000), op: "auth" }),
        null,
        "id",
      ],
      ["a negative id", JSON.stringify({ v: 1, id: -1, op: "auth" }), null, "request id"],
      [
        "a store request without its fields",
        JSON.stringify({ v: 1, id: 8, op: "store.get" }),
        8,
        "document paths",
      ],
    ];
    // One socket carries all cases in turn, so each answer also shows that the case before it did
    // not close the connection.
    const socket = await socketOf();
    for (const [name, text, id, message] of cases) {
      socket.send(text);
      const answer = (await socket.next()) as {
        id: unknown;
        ok: boolean;
        error: { code: string; message: string };
      };
      expect([name, answer.ok, answer.id, answer.error.code], name).toEqual([
        name,
        false,
        id,
        "invalid-argument",
      ]);
      expect(answer.error.message, name).toContain(message);
    }
    socket.socket.close();
    await othersStillServed();
  });

  it("answers malformed and cross-site HTTP requests with an error and goes on serving", async () => {
    // The headers text must bring its own line ends. The length is counted in characters, which
    // equals bytes only while the body is ASCII, as "{}" is (2).
    const json = (path: string, headers: string, body = "{}", host = "127.0.0.1") =>
      `POST ${path} HTTP/1.1\r\nhost: ${host}\r\n${headers}content-length: ${body.length}\r\n\r\n${body}`;
    // The last column is the expected status. The post with port 5199 passes because its origin
    // and host header name the same loopback host; in the evil.example:8080 case the two agree as
    // well, but the name is not a loopback one, so it gets 403.
    const cases: Array<[string, string, number]> = [
      ["the target //", "GET // HTTP/1.1\r\nhost: x\r\n\r\n", 400],
      ["the target http://[", "GET http://[ HTTP/1.1\r\nhost: x\r\n\r\n", 400],
      ["the target *", "OPTIONS * HTTP/1.1\r\nhost: x\r\n\r\n", 400],
      ["an absolute target", "GET http://127.0.0.1/api/time HTTP/1.1\r\nhost: x\r\n\r\n", 400],
      ["a backslash", "GET /\\\\evil HTTP/1.1\r\nhost: x\r\n\r\n", 400],
      ["a broken request line", "BREW /pot HTTP/9\r\n\r\n", 400],
      [
        "a post from another site",
        json("/api/auth/signout", "origin: https://evil.example\r\ncontent-type: application/json\r\n"),
        403,
      ],
      [
        "a post a browser marks cross-site",
        json("/api/auth/signout", "sec-fetch-site: cross-site\r\ncontent-type: application/json\r\n"),
        403,
      ],
      [
        "a form post (no preflight) to a JSON endpoint",
        json("/api/auth/signout", "content-type: text/plain\r\n"),
        400,
      ],
      ["a JSON post without content type", json("/api/analytics", ""), 401],
      [
        "a post from the app's own origin",
        json(
          "/api/auth/signout",
          `origin: http://127.0.0.1:${backend.port}\r\ncontent-type: application/json\r\n`,
        ),
        200,
      ],
      [
        "a post from a development server on another port",
        json(
          "/api/auth/signout",
          "origin: http://localhost:5199\r\ncontent-type: application/json\r\n",
          "{}",
          "localhost:5199",
        ),
        200,
      ],
      [
        "a post from a site whose name leads here",
        json(
          "/api/auth/signout",
          "origin: http://evil.example:8080\r\ncontent-type: application/json\r\n",
          "{}",
          "evil.example:8080",
        ),
        403,
      ],
      [
        "a post from the development server",
        json("/api/auth/signout", "origin: http://localhost:5173\r\ncontent-type: application/json\r\n"),
        200,
      ],
    ];
    for (const [name, request, status] of cases)
      expect([name, await rawHttp(request)]).toEqual([name, status]);
    await othersStillServed();
  });

  it("refuses the socket to pages of other sites", async () => {
    await expect(socketOf(null, { origin: "https://evil.example" })).rejects.toThrow("403");
    const own = await socketOf(null, { origin: `http://localhost:${backend.port}` });
    own.socket.close();
  });

  it("answers the batch endpoints only for a signed-in person or an attested app, at a bounded rate", async () => {
    const post = (headers: Record<string, string>) =>
      fetch(`${backend.url}/api/crash`, {
        method: "POST",
        headers: { "content-type": "application/json", ...headers },
        body: JSON.stringify({ reports: [] }),
      }).then((r) => r.status);
    expect(await post({})).toBe(401);
    expect(await post({ "x-firebase-appcheck": "forged" })).toBe(401);
    const bearer = { authorization: `Bearer ${backend.idToken("reporter")}` };
    const statuses: number[] = [];
    // Sends one post more than the limit allows, so with a limit of 30 it would send 31: the first
    // must pass and the last must be refused.
    for (let i = 0; i < backend.ctx.config.limits.reportBatchesPerMinute + 1; i++)
      statuses.push(await post(bearer));
    expect(statuses.at(0)).toBe(200);
    expect(statuses.at(-1)).toBe(413);
  });
});

describe("bounded memory per client", () => {
  // Reads the session's outgoing queue from inside the backend. It is undefined once the session
  // is gone, which the caller counts as 0 bytes.
  const outgoingOf = (uid: string) =>
    [...backend.ctx.sessions].find((s) => s.uid === uid)?.live as unknown as Outgoing | undefined;

  it("holds back a reader that stops reading, closes it if it stays behind, and serves the others", async () => {
    const engine = storeEngine(backend.ctx);
    await engine.commit([{ kind: "set", path: "users/busy", data: { about: "" }, merge: false }]);
    const slow = await socketOf("slow");
    await slow.request("store.listen", { t: 1, doc: "users/busy" });
    // The paused client would not even notice the close: the backend's side tells.
    const session = [...backend.ctx.sessions].find((s) => s.uid === "slow");
    const closedHere = () => !backend.ctx.sessions.has(session as never);
    // From here the client reads nothing, so the network buffers fill first and then the backend's
    // own count rises.
    slow.socket.pause();
    const limits = backend.ctx.config.limits;
    let most = 0;
    // New versions keep coming, far more than the socket's buffers hold, until the backend gives up on it.
    const deadline = Date.now() + 15_000;
    for (let i = 0; !closedHere() && Date.now() < deadline; i++) {
      // Every version replaces the whole document, so waiting changes coalesce to one for the
      // listener while the bytes already handed to the socket pile up.
      await engine.commit([
        { kind: "set", path: "users/busy", data: { about: `${i}`.padEnd(100_000, "x") }, merge: false },
      ]);
      await new Promise((resolve) => setTimeout(resolve, 2));
      most = Math.max(most, outgoingOf("slow")?.bufferedBytes ?? 0);
      if (i === 50) await othersStillServed();
    }
    expect(closedHere()).toBe(true);
    slow.socket.terminate();
    // What the backend held for it stayed about the limit: one message over it at most.
    expect(most).toBeLessThanOrEqual(limits.socketBufferBytes + limits.socketMessageBytes);
    await othersStillServed();
  }, 30_000);

  it("keeps delivering to others while one client holds 5,000 listeners on one large document", async () => {
    const engine = storeEngine(backend.ctx);
    const write = (about: string) =>
      engine.commit([{ kind: "set", path: "users/large", data: { about }, merge: false }]);
    await write("");
    const hog = await socketOf("hog");
    for (let t = 1; t <= 5000; t++)
      hog.send(JSON.stringify({ v: 1, id: t, op: "store.listen", t, doc: "users/large" }));
    for (let t = 1; t <= 5000; t++) expect((await hog.next()).ok).toBe(true);
    // It reads no more of what it is sent (the backend holds it back, then closes it).
    hog.socket.pause();
    const watcher = await socketOf("watcher");
    const seen = watch(watcher);
    await watcher.request("store.listen", { t: 1, doc: "users/large" });
    // Every change now owes the hog 5,000 copies of a 200 kB document: 1 GB a change.
    for (let i = 0; i < 10; i++) {
      await write(`v${i}`.padEnd(200_000, "z"));
      // Waiting for each version before the next write shows that none of the ten is held up by
      // the hog. The first one appears in the list as "v0zzzzzz".
      await vi.waitFor(() => expect(seen.at(-1)).toBe(`v${i}`.padEnd(8, "z")));
    }
    hog.socket.terminate();
    watcher.close();
  }, 60_000);
});

it("caps the requests of one socket that wait for their answer", async () => {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const slow: ServiceFactory = () => ({ name: "slow", ops: { "slow.wait": () => gate.then(() => ({})) } });
  const bounded = await startTestBackend({
    services: [socketAuthService, slow],
    limits: { socketRequestsInFlight: 2 },
  });
  try {
    const connection = await rawSocket(bounded.port, { token: bounded.idToken("lee") });
    // The three requests start together, and a refusal is turned into its code so that Promise.all
    // below does not reject.
    const answers = [1, 2, 3].map(() =>
      connection.request("slow.wait").then(
        () => "ok",
        (error: { code: string }) => error.code,
      ),
    );
    // The gate is opened only after this refusal; opened earlier, the first two could finish and
    // free a place for the third.
    await expect(answers[2]).resolves.toBe("resource-exhausted");
    release();
    expect(await Promise.all(answers)).toEqual(["ok", "ok", "resource-exhausted"]);
    // An answered request gives its place back, so a further one is accepted, and with the gate
    // already open it does not wait.
    expect(await connection.request("slow.wait").then(() => "ok")).toBe("ok");
    connection.close();
  } finally {
    await bounded.stop();
  }
});
