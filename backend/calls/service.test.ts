/*
 * Fetches the ICE servers route of a running test backend with and without an ID token, then calls
 * callServersFromEnv directly for the settings cases. The HTTP cases share one backend, started
 * once with a fixed relay configuration.
 */
import crypto from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { socketAuthService } from "../auth/socket-auth.ts";
import { callServersFromEnv } from "../config.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { callServersService } from "./service.ts";

// The ICE servers of a call: the settings' STUN addresses, and a relay's time-limited credentials, for signed-in
// people only; the relay's secret never leaves the backend.

const SECRET = "relay-secret-of-this-test";
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({
    services: [socketAuthService, callServersService],
    config: {
      calls: callServersFromEnv({
        QUIBO_STUN_URLS: "stun:stun.example.org:3478",
        QUIBO_TURN_URLS: "turn:relay.example.org:3478?transport=udp",
        QUIBO_TURN_SECRET: SECRET,
        QUIBO_TURN_TTL_S: "600",
      }),
    },
  });
});
afterAll(() => backend.stop());

/**
 * A null uid sends no authorization header at all, which is how a signed-out caller looks to the
 * route.
 */
const ask = (uid: string | null) =>
  fetch(`${backend.url}/api/ice-servers`, {
    headers: uid ? { authorization: `Bearer ${backend.idToken(uid)}` } : {},
  });

describe("the ICE servers", () => {
  it("answers the STUN addresses and the relay with credentials derived for the person", async () => {
    const response = await ask("ada");
    const text = await response.text();
    expect(response.status).toBe(200);
    // The raw body is searched before parsing, so the secret is caught in whichever field it might
    // turn up.
    expect(text).not.toContain(SECRET);
    const [stun, turn] = JSON.parse(text).iceServers;
    expect(stun).toEqual({ urls: ["stun:stun.example.org:3478"] });
    const [expiry, uid] = turn.username.split(":");
    expect(uid).toBe("ada");
    // The expiry is the current second, rounded down, plus 600; the margin of ten absorbs that
    // rounding and the round trip.
    expect(Number(expiry) - Date.now() / 1000).toBeGreaterThan(590);
    // Recomputed over the user name as received, since its expiry is not known beforehand.
    expect(turn.credential).toBe(crypto.createHmac("sha1", SECRET).update(turn.username).digest("base64"));
  });

  it("refuses signed-out people", async () => {
    expect((await ask(null)).status).toBe(401);
  });

  it.each([
    [{}, [{ urls: ["stun:stun.l.google.com:19302", "stun:stun1.l.google.com:19302"] }]],
    [{ QUIBO_STUN_URLS: "" }, []],
  ])("reads the settings %o", (env, expected) => {
    const servers = callServersFromEnv(env);
    // Mirrors how iceServersFor leaves out the STUN entry when the list is empty.
    expect(servers.stunUrls.length > 0 ? [{ urls: servers.stunUrls }] : []).toEqual(expected);
  });

  // The calls are wrapped in functions because callServersFromEnv throws while reading the
  // settings, before any backend is started.
  it("stops the start on an address of another kind or a relay without its secret", () => {
    expect(() => callServersFromEnv({ QUIBO_STUN_URLS: "http://example.org" })).toThrow();
    expect(() => callServersFromEnv({ QUIBO_TURN_URLS: "turn:relay.example.org" })).toThrow();
  });
});
