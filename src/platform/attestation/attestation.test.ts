/*
 * Checks the attestation client against a real test backend, and the backend's own token check
 * against what the client obtained. One backend serves the whole suite, while the tests that need
 * a client create and dispose their own. The last test needs no server: it calls the function that
 * decides, from a URL alone, whether a file request carries the token header.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { checkAttestation } from "../../../backend/attestation/check.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { AppAttestation, attestationHeadersFor } from "./attestation.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

describe("app attestation", () => {
  it("issues short-lived tokens to the app that the check accepts, and nothing else", async () => {
    const attestation = new AppAttestation({ baseUrl: backend.url });
    const seen: string[] = [];
    // Subscribed before `activate`, so that the first token is not missed.
    attestation.onTokenChanged((token) => seen.push(token));
    expect(attestation.currentToken).toBeNull();
    await attestation.activate();
    const token = await attestation.getToken();
    // One change was announced, with the same token that `getToken` returns.
    expect(seen).toEqual([token]);
    const { tokens } = backend.ctx;
    const cases: Array<[string | undefined, boolean]> = [
      [token, true],
      [`${token.slice(0, -2)}AA`, false],
      [tokens.sign("attest", "app", -1), false],
      [backend.idToken("alice"), false],
      ["not yet", false],
      [undefined, false],
    ];
    // The header is part of both compared arrays, so a failure shows which case broke.
    for (const [header, ok] of cases)
      expect([header, checkAttestation(tokens, header)]).toEqual([header, ok]);
    attestation.dispose();
  });

  it("activates without waiting for the backend, and takes the token when the answer comes", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const attestation = new AppAttestation({
      baseUrl: backend.url,
      fetch: async (...args) => {
        // Holds back each request until `release` runs; after that the promise is already resolved
        // and requests pass straight through.
        await held;
        return fetch(...args);
      },
    });
    const seen: string[] = [];
    attestation.onTokenChanged((token) => seen.push(token));
    // If `activate` waited for the token, this line would never finish, because `release` is
    // called only further down.
    await attestation.activate();
    expect(attestation.currentToken).toBeNull();
    release();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(attestation.currentToken).toBe(seen[0]);
    attestation.dispose();
  });

  it("refuses tokens to pages of another site", async () => {
    const ask = (headers: Record<string, string>) =>
      fetch(`${backend.url}/api/attestation/token`, { method: "POST", headers }).then((r) => r.status);
    // `host` includes the port, which the origin below needs in order to match the backend's own.
    const host = new URL(backend.url).host;
    expect(await ask({ origin: `http://${host}`, "sec-fetch-site": "same-origin" })).toBe(200);
    expect(await ask({ origin: "https://evil.example" })).toBe(403);
    expect(await ask({ "sec-fetch-site": "cross-site" })).toBe(403);
  });

  it("sends the header only to the backend's own file storage", () => {
    const storage = "https://quibo.example/api/storage/";
    // Scheme, host, port and path all count. Dot segments, plain or as `%2e%2e`, are resolved by
    // URL parsing: `/api/storage/../auth/refresh` is really `/api/auth/refresh`, so comparing the
    // raw text with the prefix would wrongly accept it. The last entry can't be parsed and must
    // give no header instead of throwing.
    const cases: Array<[string, boolean]> = [
      ["https://quibo.example/api/storage/photos/u1/a.webp?token=x", true],
      ["/api/storage/photos/u1/a.webp", true],
      ["https://evil.example/api/storage/photos/a.webp", false],
      ["http://quibo.example/api/storage/photos/a.webp", false],
      ["https://quibo.example:8443/api/storage/a.webp", false],
      ["https://quibo.example.evil.example/api/storage/a.webp", false],
      ["https://user:pw@quibo.example/api/storage/a.webp", false],
      ["https://quibo.example/api/storage/../auth/refresh", false],
      ["https://quibo.example/api/storage/%2e%2e/time", false],
      ["https://quibo.example/api/storagex/a.webp", false],
      ["https://quibo.example/api/time", false],
      ["//evil.example/api/storage/a.webp", false],
      ["data:image/webp;base64,AAAA", false],
      ["http://[::1", false],
    ];
    for (const [url, sent] of cases) {
      const headers = attestationHeadersFor(url, storage, "tok");
      expect([url, headers]).toEqual([url, sent ? { "X-Firebase-AppCheck": "tok" } : {}]);
    }
    // Without a token the header is still sent, with the text "not yet", which the first test
    // shows the check refusing.
    expect(attestationHeadersFor("https://quibo.example/api/storage/a", storage, null)).toEqual({
      "X-Firebase-AppCheck": "not yet",
    });
  });
});
