/*
 * Checks that a sign-out on one process ends the session on the others, whether they hold an open
 * socket, check a token in memory or start only later. The tokens come straight from a backend's
 * idToken helper, so no provider credential is involved. Sign-out goes over HTTP, and its effect
 * elsewhere is awaited because it arrives asynchronously.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServiceFactory } from "../server.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { rawSocket } from "../testing/raw-socket.ts";
import { authService, REFRESH_TOKEN_TTL } from "./service.ts";
import { socketAuthService } from "./socket-auth.ts";

const services: ServiceFactory[] = [authService, socketAuthService];

describe.skipIf(testEngine !== "postgres")("sign-in sessions across processes over PostgreSQL", () => {
  const running: TestBackend[] = [];
  afterEach(async () => {
    // Each drops the schema of its own data folder: the first one's, which they share, goes last.
    for (const backend of running.splice(0).reverse()) await backend.stop();
  });

  /** `count` backends with data folders of their own over the store of the first. */
  async function processes(count: number): Promise<TestBackend[]> {
    const first = await startTestBackend({ services });
    running.push(first);
    for (let i = 1; i < count; i++) running.push(await another(first));
    return [...running];
  }
  // The caller must add the result to the running list, or the cleanup never stops it.
  async function another(first: TestBackend): Promise<TestBackend> {
    const { engine, postgresUrl } = first.ctx.config;
    return startTestBackend({ services, config: { engine, postgresUrl } });
  }

  // The helper gives only an ID token, so a refresh token with the same sid is signed here; the
  // sign-out route needs nothing more to close the session.
  const signOut = (backend: TestBackend, idToken: string) => {
    const claims = backend.ctx.tokens.verify(idToken, "id");
    const refreshToken = backend.ctx.tokens.sign("refresh", String(claims?.sub), REFRESH_TOKEN_TTL, {
      sid: claims?.sid,
    });
    return fetch(`${backend.url}/api/auth/signout`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ refreshToken }),
    });
  };

  it("takes a token another process issued, and ends its sessions on every process when it signs out", async () => {
    const [one, two] = await processes(2);
    const token = one.idToken("alice");
    const onTwo = await rawSocket(two.port);
    expect(await onTwo.request("auth", { token })).toEqual({ uid: "alice" });
    const revoked: unknown[] = [];
    onTwo.on("auth.revoked", (message) => revoked.push(message));

    expect((await signOut(one, token)).status).toBe(200);
    await vi.waitFor(() => expect(revoked).toHaveLength(1));
    // The socket answers with a null uid rather than rejecting, and stays usable.
    expect(await onTwo.request("auth", { token })).toEqual({ uid: null, error: "unauthenticated" });
    expect(one.ctx.accounts.verifyIdToken(token)).toBeNull();
    onTwo.close();
  });

  it("refuses on the issuing process a session signed out on another, and on a process started after", async () => {
    const [one, two] = await processes(2);
    const token = one.idToken("bob");
    const sid = String(one.ctx.tokens.verify(token, "id")?.sid);
    expect((await signOut(two, token)).status).toBe(200);
    await vi.waitFor(() => expect(one.ctx.accounts.verifyIdToken(token)).toBeNull());
    expect(await one.ctx.accounts.rotateRefresh(sid, "bob", undefined)).toBeNull();

    // Started after the sign-out was announced, so it can know of it only from what the database
    // keeps.
    const later = await another(one);
    running.push(later);
    expect(later.ctx.accounts.verifyIdToken(token)).toBeNull();
    // The counter-check: a token of a session still open is accepted, so the refusal above
    // concerns the ended session alone.
    expect(later.ctx.accounts.verifyIdToken(one.idToken("carol"))?.uid).toBe("carol");
  });
});
