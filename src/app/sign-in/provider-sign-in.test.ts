/*
 * Drives the provider step with fake services and checks how each attempt ends: another page
 * opened, the overlay removed silently, or the overlay removed with a toast. A test queues the
 * provider's answer, and where needed that of the sign-in service, before it starts the attempt,
 * because the fakes hand out queued answers once. The account rules run for real on an in-memory
 * store and may still be working when `providerSignIn` resolves, so successful endings are waited
 * for. The last group replaces the clock to test the deadline to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import type { ProviderSignInResult, SignInOptions } from "../../platform/auth/types.ts";
import { fakePageRoutes } from "../../routing/testing.ts";
import { providerSignIn, SIGN_IN_DEADLINE_MS } from "./provider-sign-in.ts";
import { signInNavigation } from "./sign-in-deps.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import { fakeNavigator, fakePage, fakeServices, memoryAccountStore, person, texts } from "./testing.ts";

/**
 * Also serves the Facebook cases: the sign-in service is a fake, so the provider named in the
 * credential does not matter there.
 */
const googleAccount: ProviderSignInResult = {
  status: "success",
  account: {
    providerUserId: "g-42",
    email: "alice@example.com",
    displayName: "Alice",
    credential: { providerId: "google.com", idToken: "id", accessToken: "access" },
  },
};

/**
 * An attempt before sign-in: it has no account and no provider user id yet. The navigation is the
 * real one over a fake navigator, so tests see the names of the pages it would open.
 */
function attemptWith(provider: SignInProvider) {
  const page = fakePage();
  const navigator = fakeNavigator();
  const attempt = {
    page,
    navigation: signInNavigation(navigator, fakePageRoutes().routes),
    provider,
    deviceId: "device-1",
    now: new Date(),
  };
  return { attempt, page, navigator };
}

/**
 * The code doubles as the message; the cases below differ by code alone.
 */
const failure = (code: string) => new PlatformError(code, code);

describe("the provider step", () => {
  it("hands a Google account to the account rules, which open the new account", async () => {
    const { store, docs } = memoryAccountStore();
    const { services } = fakeServices(store);
    services.google.signIn.mockResolvedValueOnce(googleAccount as never);
    const { attempt, navigator } = attemptWith(SignInProvider.google);
    await providerSignIn(attempt, services);
    // Waited for, since the new account is written after `providerSignIn` has resolved. With an
    // empty store the lookup answers `none` and the device has no earlier sign-up, so the account
    // is allowed.
    await vi.waitFor(() => expect(navigator.names()).toEqual(["AndroidLoginToEditInfoPage"]));
    expect(services.auth.signInWithCredential).toHaveBeenCalledWith(googleAccount.account.credential, {
      signal: expect.any(AbortSignal),
    });
    // For Google, "providerId" is the user id from the provider's own answer, "g-42"; only Apple
    // takes it from the account's provider data.
    expect(docs["users/alice"]).toMatchObject({
      providerId: "g-42",
      provider: "google",
      uniqueId: "device-1",
    });
  });

  it.each([
    ["the Google picker is cancelled", SignInProvider.google, "google", { status: "cancelled" }],
    ["the Facebook login is cancelled", SignInProvider.facebook, "facebook", { status: "cancelled" }],
  ] as const)("removes the overlay without a word when %s", async (_name, provider, client, result) => {
    const { services, toasts } = fakeServices();
    services[client].signIn.mockResolvedValueOnce(result as never);
    const { attempt, page } = attemptWith(provider);
    await providerSignIn(attempt, services);
    expect(page.loading).toBe(false);
    expect(toasts).toEqual([]);
    // A cancelled window must end the attempt before the sign-in service is asked.
    expect(services.auth.signInWithCredential).not.toHaveBeenCalled();
  });

  it("removes the overlay without a word when the Apple flow yields no account", async () => {
    const { services, toasts } = fakeServices();
    // No answer is queued for Apple, so the fake's default plays the flow without an account.
    // Apple has no separate client step: the sign-in service is called with the provider's name.
    const { attempt, page } = attemptWith(SignInProvider.apple);
    await providerSignIn(attempt, services);
    expect(services.auth.signInWithProvider).toHaveBeenCalledWith("apple.com");
    expect(page.loading).toBe(false);
    expect(toasts).toEqual([]);
  });

  // In order: the name, the provider, what the fakes are told to do, and the toast expected, where
  // null means that none is shown.
  type Case = [
    string,
    SignInProvider,
    (s: ReturnType<typeof fakeServices>["services"]) => void,
    string | null,
  ];
  // The same failure can end differently by provider: "unknown" from the Facebook client shows
  // `errorText`, while "unknown" from Apple stays silent.
  const cases: Case[] = [
    [
      "the e-mail belongs to an account of another provider",
      SignInProvider.facebook,
      (s) => {
        s.facebook.signIn.mockResolvedValueOnce(googleAccount as never);
        s.auth.signInWithCredential.mockRejectedValueOnce(
          failure("account-exists-with-different-credential"),
        );
      },
      texts.emailUsedByOtherLoginMethodText,
    ],
    [
      "the sign-in service refuses the credential",
      SignInProvider.google,
      (s) => {
        s.google.signIn.mockResolvedValueOnce(googleAccount as never);
        s.auth.signInWithCredential.mockRejectedValueOnce(failure("invalid-credential"));
      },
      texts.errorText,
    ],
    [
      "Google's window cannot open",
      SignInProvider.google,
      (s) => s.google.signIn.mockRejectedValueOnce(failure("popup-blocked")),
      texts.errorText,
    ],
    [
      "the Facebook login fails",
      SignInProvider.facebook,
      (s) => s.facebook.signIn.mockRejectedValueOnce(failure("unknown")),
      texts.errorText,
    ],
    [
      "Facebook meets another error",
      SignInProvider.facebook,
      (s) => {
        s.facebook.signIn.mockResolvedValueOnce(googleAccount as never);
        // A plain TypeError is not a `PlatformError`; for Facebook the overlay still has to go,
        // but no text is shown.
        s.auth.signInWithCredential.mockRejectedValueOnce(new TypeError("broken"));
      },
      null,
    ],
    [
      'Apple fails with "unknown"',
      SignInProvider.apple,
      (s) => s.auth.signInWithProvider.mockRejectedValueOnce(failure("unknown")),
      null,
    ],
    [
      "Apple fails otherwise",
      SignInProvider.apple,
      (s) => s.auth.signInWithProvider.mockRejectedValueOnce(failure("network-request-failed")),
      texts.errorText,
    ],
  ];
  it.each(cases)("removes the overlay when %s", async (_name, provider, arrange, text) => {
    const { services, toasts } = fakeServices();
    arrange(services);
    const { attempt, page, navigator } = attemptWith(provider);
    await providerSignIn(attempt, services);
    expect(page.loading).toBe(false);
    // The 4 is the number of seconds the toast stays.
    expect(toasts).toEqual(text === null ? [] : [[text, 4]]);
    expect(navigator.replaced).toEqual([]);
  });

  it("signs an existing Apple account in without a provider user id", async () => {
    // "userStatus" without "banned" makes the account active, and "profileStatus" true sends it to
    // the home page instead of the profile form.
    const { store } = memoryAccountStore({ "users/alice": { userStatus: true, profileStatus: true } });
    const { services } = fakeServices(store);
    services.auth.signInWithProvider.mockResolvedValueOnce({
      user: person(),
      providerId: "apple.com",
      isNewUser: false,
    } as never);
    const { attempt, navigator } = attemptWith(SignInProvider.apple);
    await providerSignIn(attempt, services);
    await vi.waitFor(() => expect(navigator.names()).toEqual(["AndroidLoginToHomePage"]));
    // The label joins the provider's method name and "Old", the suffix for an account that existed
    // before.
    expect(services.recordSignInIp).toHaveBeenCalledWith("alice", "Apple Old");
  });

  describe("when the connection drops after the provider's window", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // A promise that never settles stands for the lost answer, so only the deadline can end the
    // wait.
    const never = () => new Promise<never>(() => {});

    it("gives up on an unanswered credential sign-in after the stated time, with the sign-in error", async () => {
      const { services, toasts } = fakeServices();
      services.google.signIn.mockResolvedValueOnce(googleAccount as never);
      services.auth.signInWithCredential.mockImplementationOnce(never);
      const { attempt, page, navigator } = attemptWith(SignInProvider.google);
      // Not awaited yet: the promise cannot settle until the fake clock is moved below.
      const done = providerSignIn(attempt, services);
      // One millisecond short of the deadline the overlay must still be there; the next
      // millisecond ends the attempt. Together the two steps pin the exact limit.
      await vi.advanceTimersByTimeAsync(SIGN_IN_DEADLINE_MS - 1);
      expect(page.loading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(page.loading).toBe(false);
      expect(toasts).toEqual([[texts.errorText, 4]]);
      expect(navigator.replaced).toEqual([]);
    });

    it("a credential sign-in given up is told so, and a later answer of it signs nobody in", async () => {
      const { services } = fakeServices();
      services.google.signIn.mockResolvedValueOnce(googleAccount as never);
      let given: AbortSignal | undefined;
      // Keeps the signal passed with the call, so that its state can be read on both sides of the
      // deadline.
      const pending = (_credential: unknown, options?: SignInOptions) => {
        given = options?.signal;
        return new Promise<never>(() => {});
      };
      services.auth.signInWithCredential.mockImplementationOnce(pending);
      const { attempt } = attemptWith(SignInProvider.google);
      const done = providerSignIn(attempt, services);
      await vi.advanceTimersByTimeAsync(SIGN_IN_DEADLINE_MS - 1);
      expect(given?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(given?.aborted).toBe(true);
    });

    it("gives up on an unanswered account lookup, says so and signs the account out", async () => {
      const { store } = memoryAccountStore();
      // Only the user read hangs; the credential sign-in before it succeeds, so there is an
      // account to sign out.
      store.readUser = never;
      const { services, toasts } = fakeServices(store);
      services.google.signIn.mockResolvedValueOnce(googleAccount as never);
      const { attempt, page, navigator } = attemptWith(SignInProvider.google);
      // This can be awaited before the clock moves, because the provider step does not wait for
      // the account lookup.
      await providerSignIn(attempt, services);
      await vi.advanceTimersByTimeAsync(SIGN_IN_DEADLINE_MS);
      expect(page.loading).toBe(false);
      // The same text as for a lookup that failed, not the general sign-in error of the credential
      // step.
      expect(toasts).toEqual([[texts.problemTryAgainLaterText, 4]]);
      expect(services.auth.signOut).toHaveBeenCalled();
      expect(navigator.replaced).toEqual([]);
    });

    it("the time does not count the person's time in the window", async () => {
      const { store } = memoryAccountStore();
      const { services, toasts } = fakeServices(store);
      services.google.signIn.mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(googleAccount as never), 60_000)),
      );
      const { attempt, navigator } = attemptWith(SignInProvider.google);
      // Left running, as it waits for a window that closes only when the clock has moved 60
      // seconds.
      void providerSignIn(attempt, services);
      await vi.advanceTimersByTimeAsync(60_000);
      // Under fake timers `vi.waitFor` moves the clock a little at each check, so the remaining
      // steps can finish.
      await vi.waitFor(() => expect(navigator.names()).toEqual(["AndroidLoginToEditInfoPage"]));
      // An empty list shows that the minute in the window did not use up the deadline.
      expect(toasts).toEqual([]);
    });
  });
});
