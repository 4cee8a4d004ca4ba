/*
 * Drives the translation route over real HTTP, with test backends on one side and a fake
 * translation service on the other. `post` signs a token for a uid, sends the body and records the
 * raw answer; a few cases call fetch directly to send what `post` would not. The shared servers
 * start once, while cases needing tight limits or a dead address start a backend of their own and
 * stop it in a finally. `logged` and `answers` grow as the cases run and the key check reads them
 * near the end, so it depends on the earlier cases having run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { socketAuthService } from "../auth/socket-auth.ts";
import { translationFromEnv } from "../config.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { captureConsole } from "../testing/console-lines.ts";
import {
  type FakeTranslationMode,
  type FakeTranslationService,
  startFakeTranslationService,
} from "../testing/fake-translation.ts";
import { translationService } from "./service.ts";

// The translation endpoint against a stand-in of the service: what reaches the service, what the app gets back
// for each kind of answer, who may ask, how often, and that the key goes nowhere but to the service.

let upstream: FakeTranslationService;
let backend: TestBackend;
let unconfigured: TestBackend;
const logged: string[] = [];
const answers: string[] = [];

beforeAll(async () => {
  captureConsole(logged);
  upstream = await startFakeTranslationService();
  // The 300 ms timeout keeps the "hang" case short, and 1000 texts a minute leaves room for the
  // many posts that share the default person "ada".
  backend = await startTestBackend({
    services: [socketAuthService, translationService],
    config: { translation: { url: upstream.url, key: upstream.key, timeoutMs: 300 }, verbose: true },
    limits: { translationsPerMinute: 1000 },
  });
  // Without a translation setting the upstream URL is null here, which translateUpstream refuses
  // before it fetches anything.
  unconfigured = await startTestBackend({ services: [socketAuthService, translationService] });
});
afterAll(async () => {
  await backend.stop();
  await unconfigured.stop();
  await upstream.close();
  vi.restoreAllMocks();
});
// The failure cases switch the shared fake's mode; resetting it here keeps a failed assertion from
// leaving the next case with a broken service.
afterEach(() => {
  upstream.mode = "translate";
});

/** Posts a translation request as `uid` (signed out for null) and keeps the whole answer for the key check. */
async function post(
  body: unknown,
  { uid = "ada" as string | null, to = backend, headers = {} as Record<string, string> } = {},
) {
  // The token comes from the backend being asked, `to`. The extra headers are spread last so that
  // a case can replace a default, and a string body goes out unchanged instead of being encoded a
  // second time.
  const response = await fetch(`${to.url}/api/translate`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(uid ? { authorization: `Bearer ${to.idToken(uid)}` } : {}),
      ...headers,
    },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  // Read as text, not with json(), so that the key check sees the exact answer, headers included,
  // even where the body is empty or not JSON.
  const text = await response.text();
  answers.push(text, JSON.stringify([...response.headers]));
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const request = { q: "Good morning", target: "de", format: "text" };

describe("passing a translation on", () => {
  it("sends the service the request of its REST form with the key, and answers its translation", async () => {
    // The fake's request list is shared by the cases, so only what was added after this point is
    // compared.
    const before = upstream.requests.length;
    const answer = await post(request);
    expect(answer).toEqual({
      status: 200,
      body: { data: { translations: [{ translatedText: "Guten Morgen", detectedSourceLanguage: "en" }] } },
    });
    expect(upstream.requests.slice(before)).toEqual([
      {
        q: "Good morning",
        target: "de",
        format: "text",
        members: ["q", "target", "format"],
        keyMatched: true,
        contentType: "application/json; charset=utf-8",
      },
    ]);
  });

  // Each row is the fake's mode, then the status, code and message the app must get. The service's
  // own 403 comes back as 503, since the status is checked before the body is parsed; "hang" is
  // ended by the 300 ms abort and becomes 504.
  const failures: Array<[FakeTranslationMode, number, string, string]> = [
    ["error", 503, "unavailable", "the translation service refused the request (403)"],
    ["no-data", 503, "unavailable", "the translation service's answer holds no translation"],
    ["malformed", 503, "unavailable", "the translation service's answer is not JSON"],
    ["hang", 504, "deadline-exceeded", "the translation service did not answer in time"],
  ];
  it.each(failures)(
    "answers a failure, never a translation, when the service answers %s",
    async (mode, status, code, message) => {
      upstream.mode = mode;
      expect(await post(request)).toEqual({ status, body: { error: { code, message } } });
    },
  );

  it("answers that translation is not configured when no service is set", async () => {
    expect(await post(request, { to: unconfigured })).toEqual({
      status: 503,
      body: { error: { code: "unavailable", message: "translation is not configured" } },
    });
  });

  it("answers unavailable when the service cannot be reached", async () => {
    // Starting a fake and closing it yields an address where nothing listens any more. The
    // connection fails well within the 1000 ms, so the signal is not aborted and the message is
    // the unreachable one, not the timeout.
    const gone = await startFakeTranslationService();
    await gone.close();
    const lost = await startTestBackend({
      services: [socketAuthService, translationService],
      config: { translation: { url: gone.url, key: gone.key, timeoutMs: 1000 } },
    });
    try {
      expect(await post(request, { to: lost })).toMatchObject({
        status: 503,
        body: { error: { code: "unavailable", message: "the translation service cannot be reached" } },
      });
    } finally {
      await lost.stop();
    }
  });
});

describe("who may ask, and what", () => {
  it("takes requests of signed-in people only, as JSON, from the app's own pages", async () => {
    expect((await post(request, { uid: null })).body.error.code).toBe("unauthenticated");
    // This body is not declared as JSON either, yet 401 is expected: the handler asks for the uid
    // before it reads the body.
    const forged = await fetch(`${backend.url}/api/translate`, {
      method: "POST",
      headers: { authorization: "Bearer forged" },
      body: JSON.stringify(request),
    });
    expect(forged.status).toBe(401);
    // The token is valid here, so the 400 can only be about the content type.
    const plain = await fetch(`${backend.url}/api/translate`, {
      method: "POST",
      headers: { "content-type": "text/plain", authorization: `Bearer ${backend.idToken("ada")}` },
      body: JSON.stringify(request),
    });
    expect(plain.status).toBe(400);
    const otherSite = await post(request, { headers: { origin: "https://elsewhere.example" } });
    expect(otherSite.status).toBe(403);
  });

  it.each([
    ["no text", { target: "de" }],
    ["an empty text", { q: "", target: "de" }],
    ["a text too long", { q: "x".repeat(5001), target: "de" }],
    ["a text that is not one", { q: ["a", "b"], target: "de" }],
    ["no target", { q: "Hi" }],
    ["an empty target", { q: "Hi", target: "" }],
    ["a target that is no code", { q: "Hi", target: "de&key=mine" }],
    ["another format", { q: "Hi", target: "de", format: "html" }],
  ])("refuses %s", async (_name, body) => {
    // An unchanged count shows that the refusal came before anything was sent to the service.
    const before = upstream.requests.length;
    expect((await post(body)).body.error.code).toBe("invalid-argument");
    expect(upstream.requests.length).toBe(before);
  });

  it("lets one person translate only so many texts a minute; another person still can", async () => {
    const limited = await startTestBackend({
      services: [socketAuthService, translationService],
      config: { translation: { url: upstream.url, key: upstream.key, timeoutMs: 1000 } },
      limits: { translationsPerMinute: 3 },
    });
    try {
      const codes = [];
      // The posts run one after another, so the order of the codes is fixed: with a limit of 3,
      // the first three pass and the fourth is refused.
      for (let i = 0; i < 4; i++) codes.push((await post(request, { to: limited, uid: "bo" })).status);
      expect(codes).toEqual([200, 200, 200, 413]);
      expect((await post(request, { to: limited, uid: "bo" })).body.error).toEqual({
        code: "resource-exhausted",
        message: "at most 3 translations a minute",
      });
      expect((await post(request, { to: limited, uid: "cem" })).status).toBe(200);
    } finally {
      await limited.stop();
    }
  });
});

describe("the characters one person translates", () => {
  it("are limited a minute as well as the texts; another person still can", async () => {
    // 100 texts a minute is far above what this case sends, so a refusal here can only come from
    // the character budget.
    const limited = await startTestBackend({
      services: [socketAuthService, translationService],
      config: { translation: { url: upstream.url, key: upstream.key, timeoutMs: 1000 } },
      limits: { translationsPerMinute: 100, translationCharactersPerMinute: 10_000 },
    });
    try {
      const long = { ...request, q: "a".repeat(4000) };
      const codes = [];
      // Two texts make 8000 of the 10,000 characters; a third would make 12,000 and is refused.
      // Refused texts use up nothing, so the 12 characters of "Good morning" still fit afterwards.
      for (let i = 0; i < 3; i++) codes.push((await post(long, { to: limited, uid: "bo" })).status);
      expect(codes).toEqual([200, 200, 413]);
      expect((await post(long, { to: limited, uid: "bo" })).body.error.code).toBe("resource-exhausted");
      // What is left of the minute's characters still serves a short text.
      expect((await post(request, { to: limited, uid: "bo" })).status).toBe(200);
      expect((await post(long, { to: limited, uid: "cem" })).status).toBe(200);
    } finally {
      await limited.stop();
    }
  });
});

describe("the key", () => {
  it("is in no answer and no log line", () => {
    // These minimums keep the loop below from passing on empty lists: answers were collected, the
    // key really reached the service, and the route's requests were logged.
    expect(answers.length).toBeGreaterThan(10);
    expect(upstream.requests.filter((r) => r.keyMatched).length).toBeGreaterThan(3);
    expect(logged.some((line) => line.includes("/api/translate"))).toBe(true);
    for (const text of [...answers, ...logged]) expect(text).not.toContain(upstream.key);
  });
});

describe("the settings", () => {
  it("take an https service, or http on this machine only, without a query or credentials", () => {
    const url = (value: string) => translationFromEnv({ QUIBO_TRANSLATION_URL: value }).url;
    expect(url("https://translation.example.com/")).toBe("https://translation.example.com");
    expect(url("http://127.0.0.1:9000")).toBe("http://127.0.0.1:9000");
    expect(url("http://localhost:9000/base/")).toBe("http://localhost:9000/base");
    expect(translationFromEnv({}).url).toBeNull();
    for (const bad of [
      "http://translation.example.com",
      "https://a:b@x.example",
      "https://x.example/?key=1",
      "nope",
    ])
      expect(() => url(bad)).toThrow(/QUIBO_TRANSLATION_URL/);
    expect(translationFromEnv({}).timeoutMs).toBe(10_000);
    // The setting is in seconds and may be a fraction, while the timer takes milliseconds: 2.5
    // becomes 2500.
    expect(translationFromEnv({ QUIBO_TRANSLATION_TIMEOUT_S: "2.5" }).timeoutMs).toBe(2500);
  });
});
