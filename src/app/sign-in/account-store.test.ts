/*
 * Runs the account rules through the real account store against a test backend, so that a refusal
 * here comes from the backend and not from a fake. The backend starts once and its documents stay
 * from test to test, which makes the order matter: the last test finds a listed device only
 * because the refusal cases stored it. Each store has its own connection for one uid, while the
 * sign-in services, the page and the navigator are fakes that record what happened. What was
 * stored is checked both through such a connection and directly in the backend's engine.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { socketAuthService } from "../../../backend/auth/socket-auth.ts";
import { storeEngine, storeService } from "../../../backend/store/service.ts";
import { createStore, MemoryPendingWrites, Timestamp } from "../../platform/store/index.ts";
import { startTestBackend, type TestBackend } from "../../platform/testing/test-backend.ts";
import { checkDeviceBan, countDeviceAccounts, createAccount, lookupAccount } from "./account-rules.ts";
import { storeAccountStore } from "./account-store.ts";
import { providerSignIn } from "./provider-sign-in.ts";
import { fakeServices, person, signedInAttempt, texts } from "./testing.ts";

// The account rules against the backend's store and its own copy of the rules.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ services: [socketAuthService, storeService] });
});
afterAll(() => backend.stop());

/**
 * Null connects without a signed-in account. Each call gives the store a connection and pending
 * writes of its own.
 */
async function accountsOf(uid: string | null) {
  const connection = await backend.connect(uid);
  return storeAccountStore(createStore({ connection, persistence: new MemoryPendingWrites() }));
}

/** A new account for `uid` on `deviceId`, the app's own count having found the device free. */
async function openAccount(uid: string, deviceId: string) {
  const store = await accountsOf(uid);
  const { services, toasts } = fakeServices(store);
  const { attempt, navigator } = signedInAttempt({ account: person(uid), deviceId });
  // No accounts and no date pass the app's own check: `daysSince` answers 10 for a missing date,
  // which is not under 7. The write is therefore tried, and only the backend can still refuse it.
  await createAccount(attempt, { activeCount: 0, date: null }, services);
  return { store, toasts, navigator, services };
}

describe("the account rules with the backend", () => {
  it("opens an account on a free device, which the lookups then find", async () => {
    const { store, toasts, navigator } = await openAccount("alice", "device-a");
    expect(toasts).toEqual([]);
    expect(navigator.names()).toEqual(["AndroidLoginToEditInfoPage"]);
    // The new record has no "profileStatus", which the lookup reads as false; 1 is
    // `AccountExists.active`.
    expect(await lookupAccount("alice", store)).toEqual({ exists: 1, profileStatus: false, removed: false });
    const accounts = await countDeviceAccounts("device-a", store);
    expect(accounts?.activeCount).toBe(1);
    // A missing date would count as 0, the year 1970, and fail this check as well.
    expect(Math.abs((accounts?.date?.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    ["a device with an active account", "device-a", texts.multipleAccountsNotAllowedText],
    ["a device whose barred account opened 2 days ago", "device-b", texts.lastAccountUnderSevenDaysText],
    ["a listed device", "device-c", texts.bannedIndefinitelyInappropriateText],
  ])("refuses a second account on %s with the app's own message", async (_name, deviceId, text) => {
    const engine = storeEngine(backend.ctx);
    // Set again before each case. "users/active" has no "banned" field and so counts as active,
    // and its 30 days rule out the seven-day wait as the reason. "users/barred" is not active, so
    // its 2 days decide.
    await engine.commit([
      {
        kind: "set",
        path: "users/barred",
        data: {
          uniqueId: "device-b",
          banned: true,
          userStatus: false,
          signUpDate: Timestamp.fromMillis(Date.now() - 2 * 86_400_000),
        },
        merge: false,
      },
      {
        kind: "set",
        path: "users/active",
        data: {
          uniqueId: "device-a",
          userStatus: true,
          signUpDate: Timestamp.fromMillis(Date.now() - 30 * 86_400_000),
        },
        merge: false,
      },
      { kind: "set", path: "banned/c", data: { uniqueId: "device-c" }, merge: false },
    ]);
    // A uid per device keeps each case from meeting the account document of another.
    const uid = `second-${deviceId}`;
    const { toasts, services } = await openAccount(uid, deviceId);
    expect(toasts).toEqual([[text, 4]]);
    expect(services.auth.signOut).toHaveBeenCalled();
    expect(engine.get(`users/${uid}`)).toBeNull();
  });

  it("a new account's write that meets a lost link is not sent when the link is back", async () => {
    const connection = await backend.connect("lost-link");
    const accounts = storeAccountStore(createStore({ connection, persistence: new MemoryPendingWrites() }));
    const store = {
      ...accounts,
      writeNewAccount: (uid: string, record: Record<string, unknown>) => {
        // Closing the link only here lets the lookups before it succeed, so that the write is the
        // first step to fail.
        connection.close();
        return accounts.writeNewAccount(uid, record);
      },
    };
    const { services, toasts } = fakeServices(store);
    services.auth.signInWithCredential.mockResolvedValueOnce({
      user: person("lost-link"),
      providerId: "google.com",
      isNewUser: true,
    });
    services.google.signIn.mockResolvedValueOnce({
      status: "success",
      account: {
        providerUserId: "g-1",
        email: null,
        displayName: null,
        credential: { providerId: "google.com", idToken: "id", accessToken: "access" },
      },
    } as never);
    const { attempt, navigator } = signedInAttempt({ account: person("lost-link"), deviceId: "device-l" });
    await providerSignIn(attempt, services, 500);
    // `errorText` is the answer to a failed write that was no "permission-denied"; a failed lookup
    // would have shown `problemTryAgainLaterText`.
    await vi.waitFor(() => expect(toasts).toEqual([[texts.errorText, 4]]));
    expect(services.auth.signOut).toHaveBeenCalled();

    connection.connect();
    await new Promise<void>((resolve) => {
      // The callback reads `off`, so it can run only after `onReady` has returned.
      const off = connection.onReady(() => {
        off();
        resolve();
      });
    });
    // Two reads after the reconnect: a write still queued would have gone out before the second.
    await accounts.readUser("lost-link");
    expect(await accounts.readUser("lost-link")).toBeNull();
    expect(storeEngine(backend.ctx).get("users/lost-link")).toBeNull();
    expect(navigator.replaced).toEqual([]);
  });

  it("answers whether a device is listed before anybody signed in", async () => {
    const store = await accountsOf(null);
    // Relies on "banned/c" from the refusal cases; run alone, this test would count no document
    // and get 0.
    expect(await checkDeviceBan("device-c", store)).toEqual({ exists: 1, appCheck: true });
    expect(await checkDeviceBan("device-z", store)).toEqual({ exists: 0, appCheck: true });
  });
});
