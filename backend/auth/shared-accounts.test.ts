/*
 * Checks that two backends over one PostgreSQL store act as one for accounts and sessions. Each
 * paired test starts its own two backends, obtains credentials through the provider token route,
 * and sends sign-ins and refreshes to either side, sometimes to both at once. It then compares the
 * HTTP answers with what each backend's own accounts object reports. A last suite uses a single
 * backend to check that a socket client cannot reach the records kept for sign-in and views.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServiceFactory } from "../server.ts";
import { allServices } from "../services.ts";
import { VIEW_RECORDS } from "../storage/view-once.ts";
import { startTestBackend, type TestBackend, testEngine } from "../testing/backend.ts";
import { rawSocket } from "../testing/raw-socket.ts";
import { ACCOUNT_RECORDS } from "./accounts.ts";
import { authService } from "./service.ts";
import { loadSharedSigningKey } from "./shared-auth.ts";
import { socketAuthService } from "./socket-auth.ts";
import { createTokenSigner } from "./tokens.ts";

const services: ServiceFactory[] = [authService, socketAuthService];

/**
 * One shape for successes and errors alike, hence the optional fields.
 */
interface Answer {
  status: number;
  body: {
    idToken?: string;
    refreshToken?: string;
    isNewUser?: boolean;
    user?: { uid: string };
    error?: { code: string };
  };
}

/**
 * An error status does not throw, so tests can assert a 401 or 409; a body that is not JSON does.
 */
const post = async (backend: TestBackend, path: string, body: unknown): Promise<Answer> => {
  const response = await fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/** A fresh credential of the stand-in provider for that address, as its sign-in window answers it. */
const credential = async (backend: TestBackend, provider: "google" | "facebook" | "apple", email: string) => {
  const answer = await post(backend, `/api/auth/provider/${provider}/token`, { email, displayName: "Ann" });
  // Flattened into the body the sign-in route expects: for Google that is providerId "google.com"
  // beside id, idToken and accessToken.
  return { providerId: `${provider}.com`, ...(answer.body as { credential: object }).credential };
};

/**
 * JSON.stringify drops an undefined token, so the server then sees none and answers 401.
 */
const refresh = (backend: TestBackend, refreshToken: string | undefined) =>
  post(backend, "/api/auth/refresh", { refreshToken });

/**
 * Sorted because either process may win a race; the assertions say how many succeeded, not which.
 */
const statuses = (answers: Answer[]) => answers.map((a) => a.status).sort();

describe.skipIf(testEngine !== "postgres")("accounts and sign-in sessions shared by two processes", () => {
  const running: TestBackend[] = [];
  afterEach(async () => {
    // Each drops the schema of its own data folder: the first one's, which they share, goes last.
    for (const backend of running.splice(0).reverse()) await backend.stop();
  });

  // The second backend takes its engine and database URL from the first, which is what makes them
  // share data. Each is registered as soon as it runs, so the first is still stopped if the second
  // fails to start.
  async function processes(): Promise<[TestBackend, TestBackend]> {
    const one = await startTestBackend({ services });
    running.push(one);
    const { engine, postgresUrl } = one.ctx.config;
    const two = await startTestBackend({ services, config: { engine, postgresUrl } });
    running.push(two);
    return [one, two];
  }

  it("signs in on one, refreshes and signs out on the other, and the first then refuses the session", async () => {
    const [one, two] = await processes();
    const signedIn = await post(one, "/api/auth/signin", await credential(one, "google", "ann@example.org"));
    expect(signedIn.status).toBe(200);
    const renewed = await refresh(two, signedIn.body.refreshToken);
    expect(renewed.status).toBe(200);
    expect(renewed.body.user).toEqual(signedIn.body.user);
    // The token was signed on the second process, so this also shows that both use the same
    // signing key.
    expect(one.ctx.accounts.verifyIdToken(String(renewed.body.idToken))?.uid).toBe(signedIn.body.user?.uid);

    expect((await post(two, "/api/auth/signout", { refreshToken: renewed.body.refreshToken })).status).toBe(
      200,
    );
    // Refused without any waiting, whereas the synchronous ID token check on the next line is
    // given time for news of the sign-out to arrive.
    expect((await refresh(one, renewed.body.refreshToken)).status).toBe(401);
    await vi.waitFor(() => expect(one.ctx.accounts.verifyIdToken(String(signedIn.body.idToken))).toBeNull());
    expect(one.ctx.accounts.sessionsOf(String(signedIn.body.user?.uid))).toEqual([]);
  });

  it("keeps a session when the process that opened and renewed it is gone", async () => {
    const [one, two] = await processes();
    const signedIn = await post(two, "/api/auth/signin", await credential(two, "google", "gus@example.org"));
    const renewed = await refresh(two, signedIn.body.refreshToken);
    await two.stop();
    // Already stopped above, so it is taken off the list before the cleanup would stop it again.
    running.pop();
    expect(one.ctx.accounts.verifyIdToken(String(renewed.body.idToken))?.uid).toBe(signedIn.body.user?.uid);
    expect((await refresh(one, renewed.body.refreshToken)).status).toBe(200);
    // The same address yields the same provider uid, so a fresh credential must lead back to the
    // existing account instead of a new one.
    const again = await post(one, "/api/auth/signin", await credential(one, "google", "gus@example.org"));
    expect([again.body.user?.uid, again.body.isNewUser]).toEqual([signedIn.body.user?.uid, false]);
  });

  it("takes a token of a session its copy does not hold yet only while the token is that new", async () => {
    const [one] = await processes();
    // Signing with the real shared key makes the tokens below genuine, so only their unknown
    // session can decide the outcome.
    const key = await loadSharedSigningKey(one.ctx.config.postgresUrl);
    // The offset shifts the signer's clock. At -120,000 ms the token is two minutes old with 3,480
    // of its 3,600 seconds left, so its refusal is not due to expiry.
    const issued = (offsetMs: number) =>
      createTokenSigner(key, () => Date.now() + offsetMs).sign("id", "hal", 3600, {
        sid: "notOpenedAnywhere",
      });
    expect(one.ctx.accounts.verifyIdToken(issued(0))?.uid).toBe("hal");
    expect(one.ctx.accounts.verifyIdToken(issued(-120_000))).toBeNull();
  });

  it("ends the session when one refresh token is spent on both at once", async () => {
    const [one, two] = await processes();
    const signedIn = await post(one, "/api/auth/signin", await credential(one, "google", "bo@example.org"));
    const answers = await Promise.all([one, two].map((b) => refresh(b, signedIn.body.refreshToken)));
    expect(statuses(answers)).toEqual([200, 401]);
    const winner = answers.find((a) => a.status === 200);
    // Presenting a spent refresh token ends the whole session, so even the new token given to the
    // winner is refused, on both processes.
    expect((await refresh(one, winner?.body.refreshToken)).status).toBe(401);
    expect((await refresh(two, winner?.body.refreshToken)).status).toBe(401);
  });

  it("takes a provider credential once when both are shown it at once", async () => {
    const [one, two] = await processes();
    // One credential with one jti goes to both processes, so the 401 comes from its being spent
    // already.
    const shown = await credential(two, "apple", "cy@example.org");
    const answers = await Promise.all([one, two].map((b) => post(b, "/api/auth/signin", shown)));
    expect(statuses(answers)).toEqual([200, 401]);
  });

  it("makes one account of one address signed in with two providers at once", async () => {
    const [one, two] = await processes();
    // The addresses differ only in case and must count as one. The credentials are separate, so
    // the loser gets a 409 for the address, not a 401 for a used credential.
    const both = [
      await credential(one, "google", "Di@example.org"),
      await credential(two, "facebook", "di@example.org"),
    ];
    const answers = await Promise.all([
      post(one, "/api/auth/signin", both[0]),
      post(two, "/api/auth/signin", both[1]),
    ]);
    expect(statuses(answers)).toEqual([200, 409]);
    expect(answers.find((a) => a.status === 409)?.body.error?.code).toBe(
      "account-exists-with-different-credential",
    );
  });

  it("makes one account of one identity signed in on both at once", async () => {
    const [one, two] = await processes();
    // Two credentials for one identity, each with its own jti; showing a single one twice would
    // end in a 401 instead of testing account creation.
    const shown = [
      await credential(one, "google", "ed@example.org"),
      await credential(one, "google", "ed@example.org"),
    ];
    const answers = await Promise.all([
      post(one, "/api/auth/signin", shown[0]),
      post(two, "/api/auth/signin", shown[1]),
    ]);
    expect(statuses(answers)).toEqual([200, 200]);
    expect(new Set(answers.map((a) => a.body.user?.uid)).size).toBe(1);
    // Exactly one sign-in creates the account. The default sort compares as text, which puts false
    // before true.
    expect(answers.map((a) => a.body.isNewUser).sort()).toEqual([false, true]);
    const uid = String(answers[0].body.user?.uid);
    // One entry means the second sign-in did not link the same identity again.
    expect(two.ctx.accounts.get(uid)?.providerData).toHaveLength(1);
  });
});

// Not tied to PostgreSQL: this suite runs on whichever engine the tests use.
describe("the backend's own sign-in and view records", () => {
  it("are kept from every client", async () => {
    const backend = await startTestBackend({ services: allServices });
    try {
      const signedIn = await post(
        backend,
        "/api/auth/signin",
        await credential(backend, "google", "fay@example.org"),
      );
      const uid = String(signedIn.body.user?.uid);
      const socket = await rawSocket(backend.port, { token: String(signedIn.body.idToken) });
      // Taken from the exported values, so a collection added to ACCOUNT_RECORDS is covered
      // without a change here.
      const collections = [...Object.values(ACCOUNT_RECORDS), VIEW_RECORDS];
      for (const collection of collections) {
        const query = { collection, where: [], orderBy: [], limit: null, start: null, end: null };
        // The path ends in the signed-in user's own uid, so being the owner must not open these
        // records either.
        const path = `${collection}/${uid}`;
        const attempts = [
          socket.request("store.query", { query }),
          socket.request("store.listen", { t: 1, query }),
          socket.request("store.get", { paths: [path] }),
          socket.request("store.commit", {
            batch: `b-${collection}`,
            writes: [{ op: "set", path, data: { uid } }],
          }),
        ];
        // Each request has to reject; an empty result would fail the test.
        for (const attempt of attempts) await expect(attempt).rejects.toThrow();
      }
      socket.close();
    } finally {
      // This suite has no afterEach, so the backend is stopped here even when an expectation
      // fails.
      await backend.stop();
    }
  });
});
