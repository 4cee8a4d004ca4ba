/*
 * Sends crash reports and analytics events to a test backend, then reads the backend's stores
 * directly to see what arrived. Both clients queue first and send later, so the tests await a
 * flush before they read rows. The stores answer newest first. All tests share one backend and its
 * rows: the offline test expects an empty event store, so it has to run before the test that logs
 * further events.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { latestAnalyticsEvents } from "../../../backend/analytics/store.ts";
import { latestCrashReports } from "../../../backend/crash/store.ts";
import { scrubSecrets } from "../../../contract/crash/scrub.ts";
import { Analytics } from "../analytics/analytics.ts";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { CrashReporter } from "./crash-reporter.ts";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

/** A signed-in sender: the backend takes batches only from a person or an attested app. */
const credentials = async () => ({ authorization: `Bearer ${backend.idToken("alice")}` });

describe("crash reports", () => {
  it("removes credentials from every text", () => {
    const jwt = backend.idToken("alice");
    const cases: Array<[string, string]> = [
      [`token ${jwt} used`, "token [token] used"],
      ["Authorization: Bearer abc.def-123", "Authorization: [redacted] [token]"],
      ["GET https://q.example/api/storage/a.webp?alt=media&token=9f8e7d6c", "?alt=media&token=[redacted]"],
      ['{"refreshToken":"r-123","idToken":"x"}', '{"refreshToken":"[redacted]","idToken":"[redacted]"}'],
      ["X-Firebase-AppCheck: abcdef", "X-Firebase-AppCheck: [redacted]"],
      ["api_key=AIzaSy123&x=1", "api_key=[redacted]&x=1"],
      ["TypeError: cannot read 'uid' of undefined", "TypeError: cannot read 'uid' of undefined"],
    ];
    // The check is for a fragment, so a row may expect just the part that changes, as the storage
    // address does. The last row expects ordinary text to come through unaltered.
    for (const [text, expected] of cases) expect(scrubSecrets(text)).toContain(expected);
    // The third dot-separated part of a JWT is its signature. Its absence shows that the token was
    // not merely cut short.
    expect(scrubSecrets(`token ${jwt} used`)).not.toContain(jwt.split(".")[2]);
  });

  it("sends reports in the background and stores them without tokens, also when a client forgot to scrub", async () => {
    const jwt = backend.idToken("alice");
    const reporter = new CrashReporter({ baseUrl: backend.url, flushDelayMs: 10, credentials });
    const error = new Error(`request failed with ${jwt}`);
    // With null for the stack, the reporter falls back on the error's own stack, which names this
    // test file. That is what the stack expectation below relies on.
    await reporter.recordError(error, null, {
      fatal: true,
      reason: "while loading https://q.example/f?token=abc123",
      information: ["user tapped Send", `header Bearer ${jwt}`],
    });
    // Recording resolves once the report is queued, without waiting for the network, so the report
    // is still pending here.
    expect(reporter.pending).toBe(1);
    await reporter.flush();
    expect(reporter.pending).toBe(0);
    // This request bypasses the reporter and its scrubbing, so only the backend can remove the
    // token from it.
    const raw = await fetch(`${backend.url}/api/crash`, {
      method: "POST",
      headers: { "content-type": "application/json", ...(await credentials()) },
      body: JSON.stringify({ reports: [{ fatal: false, error: `leak ${jwt}`, stack: "", information: [] }] }),
    });
    expect(raw.status).toBe(200);
    // The raw request was stored after the reporter's batch, so it comes first.
    const [forgot, report] = await latestCrashReports(backend.ctx, 2);
    expect(report).toMatchObject({ fatal: 1, error: "Error: request failed with [token]" });
    expect(report.reason).toBe("while loading https://q.example/f?token=[redacted]");
    expect(report.information).toBe("user tapped Send\nheader Bearer [token]");
    expect(report.stack).toContain("crash-reporter.test.ts");
    expect(forgot.error).toBe("leak [token]");
    // Serializing whole rows catches a token left in any column, not just in those checked above.
    const everything = JSON.stringify(await latestCrashReports(backend.ctx, 10));
    expect(everything).not.toContain(jwt.split(".")[2]);
    reporter.dispose();
  });
});

describe("analytics", () => {
  it("keeps a bounded queue while offline and sends it in batches once online", async () => {
    // The `isOnline` callback reads this variable at each call, so assigning it later brings the
    // same instance online.
    let online = false;
    // Signed out (the sign-in page's screen views): the attested app sends them.
    const { token } = await (await fetch(`${backend.url}/api/attestation/token`, { method: "POST" })).json();
    const analytics = new Analytics({
      baseUrl: backend.url,
      credentials: async () => ({ "X-Firebase-AppCheck": token }),
      isOnline: () => online,
      maxQueue: 5,
      flushDelayMs: 10,
    });
    await analytics.setUserId("u1");
    await analytics.setUserProperty("gender", "woman");
    for (let i = 0; i < 8; i++) await analytics.logScreenView({ screenName: `Page${i}` });
    await analytics.logLogin({ loginMethod: "Google" });
    // Flushing while offline resolves without sending and keeps the queue, as the rows read after
    // the second flush show.
    await analytics.flush();
    expect(await latestAnalyticsEvents(backend.ctx, 100)).toHaveLength(0);

    // Switched off and on again (a new session at sign-in): what was logged meanwhile is kept.
    await analytics.setAnalyticsCollectionEnabled(false);
    // After the login the five places hold Page4 to Page7 and the login. This event takes one more
    // place and pushes out Page4, so Page5 is the oldest left.
    await analytics.logEvent("logged_while_off");
    await analytics.setAnalyticsCollectionEnabled(true);
    online = true;
    await analytics.flush();
    // Reversing the newest-first rows gives the order in which the events were logged.
    const rows = (await latestAnalyticsEvents(backend.ctx, 100)).reverse();
    // Eight screen views, a login and one more event did not fit five places: the oldest were dropped.
    expect(rows.map((r) => [r.name, JSON.parse(r.params)])).toEqual([
      ["screen_view", { screen_name: "Page5", screen_class: "Page5" }],
      ["screen_view", { screen_name: "Page6", screen_class: "Page6" }],
      ["screen_view", { screen_name: "Page7", screen_class: "Page7" }],
      ["login", { method: "Google" }],
      ["logged_while_off", {}],
    ]);
    // User properties are stored as JSON text, hence the comparison with a string.
    expect(rows[0]).toMatchObject({ user_id: "u1", user_properties: '{"gender":"woman"}' });
    analytics.dispose();
  });

  it("starts a new session after the session time-out", async () => {
    let clock = 1_000;
    const analytics = new Analytics({
      baseUrl: backend.url,
      credentials,
      now: () => clock,
      flushDelayMs: 10,
    });
    await analytics.setSessionTimeoutDuration(20_000);
    await analytics.logEvent("a");
    // The events fall at 1,000, 20,000 and 41,000. The first gap of 19,000 is below the 20,000
    // time-out and keeps the session; the second, 21,000, exceeds it and starts a new one.
    clock += 19_000;
    await analytics.logEvent("b");
    clock += 21_000;
    await analytics.logEvent("c");
    await analytics.flush();
    const [c, b, a] = await latestAnalyticsEvents(backend.ctx, 3);
    expect([a.name, b.name, c.name]).toEqual(["a", "b", "c"]);
    expect(a.session_id).toBe(b.session_id);
    expect(c.session_id).not.toBe(b.session_id);
    analytics.dispose();
  });
});
