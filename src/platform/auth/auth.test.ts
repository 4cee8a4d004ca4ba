/*
 * Checks the sign-in client and the backend's account, token and session rules together, over real
 * HTTP requests and sockets. One test backend is started before the tests and shared by them, so
 * accounts outlive a test and the tests use e-mail addresses of their own. Some tests drive the
 * client with a replaced clock, storage or fetch to play a reload, a second tab or a lost network.
 * Others post to the endpoints directly, where they need the raw tokens that the client keeps to
 * itself. An added route reports which uid the server reads from a request, which shows whether a
 * token still counts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { ServiceFactory } from "../../../backend/server.ts";
import { allServices } from "../../../backend/services.ts";
import { PlatformError } from "../../../contract/errors.ts";
import { MemoryStorage } from "../preferences/memory-storage.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { Auth } from "./auth.ts";
import { facebookCredential } from "./facebook.ts";
import { googleCredential } from "./google.ts";
import type { AuthCredential } from "./types.ts";

/** Answers the uid that the server reads from the request's bearer token. */
const whoAmI: ServiceFactory = () => ({
  name: "who-am-i",
  routes: [
    { method: "GET", path: "/test/uid", handle: ({ res, uid }) => res.end(JSON.stringify({ uid: uid() })) },
  ],
});

/**
 * Assigned in `beforeAll`, so helpers may read `backend.url` only when they run, not while the
 * file is loading.
 */
let backend: TestBackend;
beforeAll(async () => {
  // The uid route runs beside the real services, so it sees a request's person the way they do.
  backend = await startTestBackend({ services: [...allServices, whoAmI] });
});
afterAll(() => backend.stop());

/** What a stand-in provider window yields for that account. */
async function providerTokens(provider: string, email: string, displayName = "Ada Lovelace") {
  // Posts straight to the token endpoint, so no window has to open. The fields of `credential`
  // differ by provider: the tests read both tokens from Google's, the access token from Facebook's
  // and the ID token from Apple's.
  const response = await fetch(`${backend.url}/api/auth/provider/${provider}/token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, displayName }),
  });
  return (await response.json()) as { credential: Record<string, string>; account: { providerUid: string } };
}

/**
 * Asks for a new credential on each call. That matters when one person signs in twice, because the
 * backend takes a credential once.
 */
const google = async (email: string) => {
  const { credential } = await providerTokens("google", email);
  return googleCredential(credential.idToken, credential.accessToken);
};

/**
 * Without a given storage a client starts with an empty one and finds no session. Two clients over
 * the same storage play a reload or two tabs.
 */
function client(options: { storage?: Storage; now?: () => number; fetch?: typeof fetch } = {}) {
  return new Auth({ baseUrl: backend.url, storage: options.storage ?? new MemoryStorage(), ...options });
}

/**
 * Turns a promise's outcome into a string to compare. Errors other than `PlatformError` are thrown
 * on, so an unexpected failure breaks the test with its own message.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof PlatformError) return error.code;
    throw error;
  }
  // An unexpected success yields a word that matches none of the expected codes, so the comparison
  // fails visibly.
  return "resolved";
}

describe("sign-in", () => {
  it("keeps one account per e-mail address and refuses it to another provider", async () => {
    const auth = client();
    const first = await auth.signInWithCredential(await google("grace@example.org"));
    expect(first.isNewUser).toBe(true);
    expect(first.user).toMatchObject({
      email: "grace@example.org",
      displayName: "Ada Lovelace",
      emailVerified: true,
      providerData: [{ providerId: "google.com" }],
    });
    expect(first.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);

    // A new credential for the same address finds the existing account: same uid, and no longer a
    // new user.
    const again = await auth.signInWithCredential(await google("grace@example.org"));
    expect(again).toMatchObject({ isNewUser: false, user: { uid: first.user.uid } });

    // The different capitals are deliberate: the address must lead to the existing account
    // regardless of case, or Facebook would get a second one.
    const fb = await providerTokens("facebook", "Grace@Example.org");
    expect(await codeOf(auth.signInWithCredential(facebookCredential(fb.credential.accessToken)))).toBe(
      "account-exists-with-different-credential",
    );
    const apple = await providerTokens("apple", "grace@example.org");
    expect(
      await codeOf(auth.signInWithCredential({ providerId: "apple.com", idToken: apple.credential.idToken })),
    ).toBe("account-exists-with-different-credential");
    // The refused attempt left the person signed in as before.
    expect(auth.currentUser?.uid).toBe(first.user.uid);
    // Accepting a sign-in sets a renewal timer that would otherwise stay pending after the test.
    auth.dispose();
  });

  it("an answer that comes after the sign-in was given up signs nobody in, now or at the next start", async () => {
    const storage = new MemoryStorage();
    const controller = new AbortController();
    // Does two jobs: it stays null until the backend's response is there, and then holds the
    // function that lets the response through.
    let answered: (() => void) | null = null;
    const late: typeof fetch = async (...args) => {
      const response = await fetch(...args);
      // The answer reaches the app only after the caller has given up.
      await new Promise<void>((resolve) => {
        answered = resolve;
      });
      return response;
    };
    const auth = client({ storage, fetch: late });
    const seen: Array<string | null> = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // The credential comes through the ordinary fetch before the client's held-back one is used,
    // so the sign-in request is the first to be held.
    const signIn = auth.signInWithCredential(await google("late@example.org"), { signal: controller.signal });
    // Waiting here makes sure the backend has already opened a session. Aborting earlier would
    // test a different case, a request without an answer.
    await vi.waitFor(() => expect(answered).not.toBe(null));
    controller.abort();
    answered!();
    expect(await codeOf(signIn)).toBe("cancelled");
    expect(auth.currentUser).toBeNull();
    // The single null is the call made at registration; the dropped sign-in tells the listeners
    // nothing.
    expect(seen).toEqual([null]);
    // A second client over the same storage finds no session, because the answer was dropped
    // before anything was saved.
    expect(client({ storage }).currentUser).toBeNull();
    auth.dispose();
  });

  it("refuses credentials that are forged, expired or of another provider", async () => {
    const auth = client();
    const real = await providerTokens("google", "linus@example.org");
    // Leaves out the middle part, the body, so that another body can be put between the genuine
    // head and signature.
    const [head, , sig] = real.credential.idToken.split(".");
    const forgedBody = Buffer.from(
      JSON.stringify({ kind: "google-id", sub: "1", email: "linus@example.org", iat: 0, exp: 9e9 }),
    ).toString("base64url");
    // The negative lifetime makes a correctly signed token that has already ended, so its
    // signature cannot be the reason for the refusal.
    const expired = backend.ctx.tokens.sign("google-id", real.account.providerUid, -5, {
      email: "linus@example.org",
    });
    const fb = await providerTokens("facebook", "other@example.org");
    // In order: a changed body under the old signature, an ended token, an ID token paired with
    // another provider's access token, a Google token presented as Apple's, and the backend's own
    // ID token presented as Facebook's.
    const cases: AuthCredential[] = [
      googleCredential(`${head}.${forgedBody}.${sig}`, real.credential.accessToken),
      googleCredential(expired, real.credential.accessToken),
      googleCredential(real.credential.idToken, fb.credential.accessToken),
      { providerId: "apple.com", idToken: real.credential.idToken },
      facebookCredential(backend.idToken("someone")),
    ];
    for (const credential of cases)
      expect(await codeOf(auth.signInWithCredential(credential))).toBe("invalid-credential");
    expect(auth.currentUser).toBeNull();
  });

  it("validates what is entered in the provider window", async () => {
    // The first entry is the accepted baseline, and the others spoil one field each. The last name
    // has 81 characters.
    const cases: Array<[Record<string, unknown>, number]> = [
      [{ displayName: "A", email: "a@b.co" }, 200],
      [{ displayName: "  ", email: "a@b.co" }, 400],
      [{ displayName: "A", email: "not-an-address" }, 400],
      [{ displayName: "A", email: "a@b" }, 400],
      [{ displayName: "A\u0000B", email: "a@b.co" }, 400],
      [{ displayName: "A".repeat(81), email: "a@b.co" }, 400],
    ];
    for (const [body, status] of cases) {
      const response = await fetch(`${backend.url}/api/auth/provider/google/token`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      // Comparing the body along with the status makes a failure show which input caused it.
      expect([body, response.status]).toEqual([body, status]);
    }
  });

  it("serves the provider windows with a script-only policy and no inline script", async () => {
    for (const provider of ["google", "facebook", "apple"]) {
      const response = await fetch(`${backend.url}/api/auth/provider/${provider}?state=x`);
      expect(response.status).toBe(200);
      expect(response.headers.get("content-security-policy")).toContain("script-src 'self'");
      const html = await response.text();
      expect(html).toContain(`data-provider="${provider}"`);
      // Matches a script tag without attributes and handler attributes such as `onclick=`. A tag
      // that loads its script through `src` does not match.
      expect(html).not.toMatch(/<script>|\son[a-z]+=/);
    }
    // The script's address lies where a provider's name would stand, so it must be served as a
    // file while an unknown name gets 404.
    expect((await fetch(`${backend.url}/api/auth/provider/window.js`)).status).toBe(200);
    expect((await fetch(`${backend.url}/api/auth/provider/myspace`)).status).toBe(404);
  });
});

describe("tokens", () => {
  it("reads only genuine, unexpired ID tokens from the Authorization header", async () => {
    const genuine = backend.idToken("alice");
    const [head, , sig] = genuine.split(".");
    const forgedBody = Buffer.from(JSON.stringify({ kind: "id", sub: "mallory", iat: 0, exp: 9e9 })).toString(
      "base64url",
    );
    // Besides forged and ended tokens, this covers correctly signed ones of the wrong kind
    // ("refresh", "attest") and a genuine token without the `Bearer` prefix.
    const cases: Array<[string | null, string | null]> = [
      [`Bearer ${genuine}`, "alice"],
      [`Bearer ${head}.${forgedBody}.${sig}`, null],
      [`Bearer ${backend.ctx.tokens.sign("id", "alice", -1)}`, null],
      [`Bearer ${backend.ctx.tokens.sign("refresh", "alice", 3600)}`, null],
      [`Bearer ${backend.ctx.tokens.sign("attest", "alice", 3600)}`, null],
      [genuine, null],
      [null, null],
    ];
    for (const [header, uid] of cases) {
      const response = await fetch(`${backend.url}/test/uid`, {
        headers: header ? { authorization: header } : {},
      });
      // A refused token is no error on this route: the request is answered as one from nobody,
      // with a null uid.
      expect(await response.json()).toEqual({ uid });
    }
  });

  it("renews the ID token before it ends, keeps the session over a reload and ends it at sign-out", async () => {
    const storage = new MemoryStorage();
    let clock = Date.now();
    let refreshes = 0;
    const counting: typeof fetch = (input, init) => {
      if (String(input).endsWith("/api/auth/refresh")) refreshes++;
      return fetch(input, init);
    };
    const auth = client({ storage, now: () => clock, fetch: counting });
    const seen: Array<string | null> = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    const { user } = await auth.signInWithCredential(await google("refresh@example.org"));
    const first = await auth.getIdToken();
    expect(refreshes).toBe(0);
    expect(backend.ctx.tokens.verify(first!, "id")?.sub).toBe(user.uid);

    // Of the token's 60 minutes 4 are left, less than the client's default margin of 5, so the
    // next call must renew.
    clock += 56 * 60_000; // within five minutes of the end of the hour
    const renewed = await auth.getIdToken();
    expect(refreshes).toBe(1);
    expect(backend.ctx.tokens.verify(renewed!, "id")?.sub).toBe(user.uid);
    // The new end is counted from the moved clock, so the renewed token is served from memory and
    // the count stays at one.
    expect(await auth.getIdToken()).toBe(renewed);
    expect(refreshes).toBe(1);

    // A reload: a new client over the same storage has the person and gets a token.
    const reloaded = client({ storage });
    expect(reloaded.currentUser?.uid).toBe(user.uid);
    // Read before the reloaded client asks for a token, because its renewal would replace the
    // stored refresh token.
    const stale = storage.getItem("quibo.auth.session");
    expect(backend.ctx.tokens.verify((await reloaded.getIdToken())!, "id")?.sub).toBe(user.uid);

    // Sign-out closes the session on the backend: the kept refresh token no longer works.
    await reloaded.signOut();
    const old = new MemoryStorage();
    old.setItem("quibo.auth.session", stale!);
    const revived = client({ storage: old });
    const states: Array<string | null> = [];
    revived.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    // The kept token serves at once; its renewal behind the scenes finds the session gone and signs out.
    await revived.getIdToken();
    // The null arrives only once the background renewal has been refused, after `getIdToken` has
    // resolved, so it has to be waited for.
    await vi.waitFor(() => expect(states).toEqual([user.uid, null]));
    expect(old.getItem("quibo.auth.session")).toBeNull();
    // The first client's renewal adds no entry, since listeners are told of a renewal only when
    // the user data changed.
    expect(seen).toEqual([null, user.uid]);
    for (const a of [auth, reloaded, revived]) a.dispose();
  });

  it("starts on the ID token of the last run without waiting for its renewal", async () => {
    const storage = new MemoryStorage();
    const auth = client({ storage });
    await auth.signInWithCredential(await google("kept@example.org"));
    const token = await auth.getIdToken();
    auth.dispose();

    // A link that answers nothing: the renewal stays unanswered.
    const asked: string[] = [];
    const silent: typeof fetch = (input) => {
      asked.push(String(input));
      // The promise never settles, so a client that waited for its renewal would hang here until
      // the test times out.
      return new Promise<never>(() => {});
    };
    const reloaded = client({ storage, fetch: silent });
    expect(await reloaded.getIdToken()).toBe(token);
    // The renewal was nevertheless started, with exactly one request.
    expect(asked).toEqual([expect.stringMatching(/\/api\/auth\/refresh$/)]);
    reloaded.dispose();
  });

  it("starts without network on the ID token of the last run while it lasts", async () => {
    const storage = new MemoryStorage();
    const auth = client({ storage });
    await auth.signInWithCredential(await google("offline@example.org"));
    const token = await auth.getIdToken();
    auth.dispose();

    const offline: typeof fetch = () => Promise.reject(new TypeError("Failed to fetch"));
    const later = (minutes: number) =>
      client({ storage, fetch: offline, now: () => Date.now() + minutes * 60_000 });
    // At 30 minutes the kept token has about 30 left and serves, while a forced renewal skips it
    // and reports the network error. At 61 minutes it has ended, so the same plain call fails too.
    const soon = later(30);
    expect(await soon.getIdToken()).toBe(token);
    expect(await codeOf(soon.getIdToken(true))).toBe("network-request-failed");
    const afterTheHour = later(61);
    expect(await codeOf(afterTheHour.getIdToken())).toBe("network-request-failed");
    for (const a of [soon, afterTheHour]) a.dispose();
  });

  it("signs the socket in as the person and out again", async () => {
    const connection = await backend.connect(null);
    const auth = new Auth({ baseUrl: backend.url, storage: new MemoryStorage(), connection });
    // Takes the backend's first socket session, so no other socket may be connected before this
    // one.
    const [session] = [...backend.ctx.sessions];
    // The listeners hear of the person once the socket speaks for them: their first reads pass the rules.
    const socketAtChange: Array<string | null> = [];
    auth.onAuthStateChanged(() => socketAtChange.push(session.uid));
    const { user } = await auth.signInWithCredential(await google("socket@example.org"));
    expect(socketAtChange).toEqual([null, user.uid]);
    expect(session.uid).toBe(user.uid);
    await auth.signOut();
    // `signOut` starts the socket's new authentication without waiting for it, so the test runs
    // one itself and awaits it before reading the uid.
    await connection.reauthenticate();
    expect(session.uid).toBeNull();
    auth.dispose();
  });
});

describe("sessions", () => {
  /** Signs in with a fresh Google account through the backend's endpoint; answers the tokens. */
  async function signIn(email: string) {
    const { credential } = await providerTokens("google", email);
    const answer = await post("/api/auth/signin", { providerId: "google.com", ...credential });
    return {
      credential,
      ...(answer.body as { idToken: string; refreshToken: string; user: { uid: string } }),
    };
  }
  // Returns the status instead of throwing, so that refusals can be checked like any other answer.
  async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
    const response = await fetch(`${backend.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }
  const uidOf = async (idToken: string) =>
    (
      await (
        await fetch(`${backend.url}/test/uid`, { headers: { authorization: `Bearer ${idToken}` } })
      ).json()
    ).uid;

  it("rotates the refresh token, and a spent one ends the session for everyone who holds it", async () => {
    const first = await signIn("rotate@example.org");
    const renewed = await post("/api/auth/refresh", { refreshToken: first.refreshToken });
    expect(renewed.status).toBe(200);
    const second = renewed.body as { idToken: string; refreshToken: string };
    expect(second.refreshToken).not.toBe(first.refreshToken);
    // A copy of the first one comes back: somebody else holds it. The session ends.
    expect((await post("/api/auth/refresh", { refreshToken: first.refreshToken })).status).toBe(401);
    // The newer refresh token was never used, yet it is refused as well, and the next check shows
    // the same for its unexpired ID token.
    expect((await post("/api/auth/refresh", { refreshToken: second.refreshToken })).status).toBe(401);
    expect(await uidOf(second.idToken)).toBeNull();
  });

  it("ends the ID token on HTTP and on its socket when its session is signed out", async () => {
    const session = await signIn("signout@example.org");
    expect(await uidOf(session.idToken)).toBe(session.user.uid);
    const connection = await backend.connect(null);
    await connection.request("auth", { token: session.idToken });
    const socket = [...backend.ctx.sessions].find((s) => s.uid === session.user.uid);
    expect(socket).toBeDefined();
    // Listens before the sign-out is sent, so the event cannot slip by unheard.
    const revoked = new Promise((resolve) => connection.on("auth.revoked", resolve));

    expect((await post("/api/auth/signout", { refreshToken: session.refreshToken })).status).toBe(200);
    await revoked;
    expect(socket?.uid).toBeNull();
    expect(await uidOf(session.idToken)).toBeNull();
    expect(await connection.request("auth", { token: session.idToken })).toMatchObject({ uid: null });
  });

  it("lets two tabs of the app renew one session without ending it", async () => {
    const storage = new MemoryStorage();
    const first = client({ storage });
    const { user } = await first.signInWithCredential(await google("tabs@example.org"));
    // Created after the sign-in, because a client reads the stored session once, in its
    // constructor.
    const second = client({ storage });
    // Both tabs renew; the second goes on with what the first saved instead of spending the same token again.
    await first.getIdToken(true);
    await second.getIdToken(true);
    await second.getIdToken(true);
    await first.getIdToken(true);
    expect([first.currentUser?.uid, second.currentUser?.uid]).toEqual([user.uid, user.uid]);
    expect(await uidOf((await first.getIdToken()) as string)).toBe(user.uid);
    first.dispose();
    second.dispose();
  });

  it("takes a provider credential once", async () => {
    const { credential } = await providerTokens("google", "replay@example.org");
    const body = { providerId: "google.com", ...credential };
    expect((await post("/api/auth/signin", body)).status).toBe(200);
    const replay = await post("/api/auth/signin", body);
    expect([replay.status, (replay.body.error as { code: string }).code]).toEqual([
      401,
      "invalid-credential",
    ]);
  });

  it("compares signatures in their one canonical form", async () => {
    const genuine = backend.idToken("carol");
    const [head, body, sig] = genuine.split(".");
    // The last character of an unpadded 32-byte signature carries 2 spare bits: other letters decode alike.
    const last = sig.at(-1) as string;
    const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
    // Keeps the upper four bits of the letter's index and changes the two spare ones: "I" at index
    // 8 gives (8 & ~3) | (9 & 3) = 9, which is "J".
    const twin = alphabet[(alphabet.indexOf(last) & ~3) | ((alphabet.indexOf(last) + 1) & 3)];
    const variants = [`${sig.slice(0, -1)}${twin}`, `${sig}=`, `${sig.slice(0, 10)}.${sig.slice(10)}`];
    for (const variant of variants) {
      // Proves first that the variant decodes to the same bytes, so the refusal that follows must
      // come from how the signature is written.
      expect(Buffer.from(variant, "base64url").equals(Buffer.from(sig, "base64url"))).toBe(true);
      expect(await uidOf(`${head}.${body}.${variant}`)).toBeNull();
    }
    // The untouched token still passes, so the variants were not refused for a fault in the token
    // itself.
    expect(await uidOf(genuine)).toBe("carol");
  });
});
