/*
 * Drives the sign-in window flow against a fake browser window, without a real popup or backend.
 * Each test starts a flow, reads the random state from the URL it opened, and posts messages back
 * as the popup would. The flow opens its window and starts listening before it first waits, so
 * tests can read the URL and post right after the call.
 */
import { describe, expect, it } from "vitest";
import { GoogleSignIn } from "./google.ts";
import { runProviderWindow, type WindowHost } from "./window-flow.ts";

/** A browser window that opens a fake sign-in window and lets the test post messages to the opener. */
function fakeHost() {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup = { closed: false, close: () => (popup.closed = true) } as unknown as WindowProxy & {
    closed: boolean;
  };
  const opened: string[] = [];
  const host: WindowHost = {
    location: { href: "https://quibo.example/login" },
    open(url) {
      opened.push(url);
      return popup;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const post = (data: unknown, origin: string, source: unknown = popup) => {
    // Iterates over a copy because an accepted answer removes the listener from the set during the
    // call.
    for (const listener of [...listeners]) listener({ data, origin, source } as MessageEvent);
  };
  return { host, popup, opened, post, listeners };
}

describe("provider window", () => {
  it("takes the answer only from its own window, origin and state", async () => {
    const { host, popup, opened, post, listeners } = fakeHost();
    const flow = runProviderWindow("google", { baseUrl: "", host });
    const url = new URL(opened[0]);
    expect(url.origin + url.pathname).toBe("https://quibo.example/api/auth/provider/google");
    const state = url.searchParams.get("state")!;
    // The state is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    const answer = {
      source: "quibo-provider",
      provider: "google",
      state,
      result: "success",
      credential: { idToken: "i", accessToken: "a", id: "1" },
      account: { providerUid: "1", email: "a@b.co", displayName: "A" },
    };
    // Each of these four posts breaks one check: origin, source window, state, then provider. The
    // first accepted message settles the flow, so if one slipped through, the result below would
    // carry its credential instead of the real one.
    post({ ...answer, credential: { idToken: "evil" } }, "https://evil.example");
    post({ ...answer, credential: { idToken: "evil" } }, "https://quibo.example", {});
    post({ ...answer, state: "guessed", credential: { idToken: "evil" } }, "https://quibo.example");
    post({ ...answer, provider: "apple", credential: { idToken: "evil" } }, "https://quibo.example");
    post(answer, "https://quibo.example");
    await expect(flow).resolves.toEqual({
      result: "success",
      credential: answer.credential,
      account: answer.account,
    });
    // The flow closes the popup and removes its listener before it resolves, so both show as soon
    // as the await returns.
    expect(popup.closed).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it("counts Cancel and a closed window as a cancel", async () => {
    const first = fakeHost();
    const cancelled = runProviderWindow("facebook", { baseUrl: "", host: first.host });
    const state = new URL(first.opened[0]).searchParams.get("state");
    first.post(
      { source: "quibo-provider", provider: "facebook", state, result: "cancelled" },
      "https://quibo.example",
    );
    await expect(cancelled).resolves.toEqual({ result: "cancelled" });

    const second = fakeHost();
    const closed = runProviderWindow("apple", { baseUrl: "", host: second.host, pollMs: 5 });
    // With a 5 ms poll, the first look only notes that the window is closed and the second, about
    // 5 ms later, reports the cancel.
    second.popup.closed = true;
    await expect(closed).resolves.toEqual({ result: "cancelled" });
  });

  it("fails with popup-blocked when the window cannot open", async () => {
    const { host } = fakeHost();
    host.open = () => null;
    await expect(runProviderWindow("google", { baseUrl: "", host })).rejects.toMatchObject({
      code: "popup-blocked",
    });
  });
});

describe("Google's window", () => {
  // Even the empty credential object passes the window flow as a success; the missing token is
  // noticed only in GoogleSignIn, which returns a cancel before accountFromWindow could throw.
  it.each([
    ["no tokens", {}],
    ["no access token", { idToken: "i", id: "1" }],
    ["no ID token", { accessToken: "a", id: "1" }],
  ])("answering with %s gives no account, as a cancel does", async (_case, credential) => {
    const { host, opened, post } = fakeHost();
    const google = new GoogleSignIn({ baseUrl: "", host });
    // Calls the interactive step directly, since signIn would first try the stored account and
    // open the window only later.
    const result = google.signInInteractively();
    const state = new URL(opened[0]).searchParams.get("state");
    post(
      {
        source: "quibo-provider",
        provider: "google",
        state,
        result: "success",
        credential,
        account: { providerUid: "1", email: "a@b.co", displayName: "A" },
      },
      "https://quibo.example",
    );
    await expect(result).resolves.toEqual({ status: "cancelled" });
  });
});
