/*
 * Tests the sign-in page's state over fake services, an in-memory account store and a fake
 * navigator, with the real navigation builder in between. The `page` helper builds one started
 * page for each test, with defaults that pass the checks of a provider button; a test overrides
 * just the condition it is about. Results are read from the recorded toasts, overlay changes,
 * opened addresses and replaced routes. The last group calls the version comparison directly,
 * without a page.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { UNKNOWN_PACKAGE_INFO } from "../../platform/device/index.ts";
import { signInNavigation } from "./sign-in-deps.ts";
import { SignInPageState } from "./sign-in-page-state.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import { fakeNavigator, fakeServices, memoryAccountStore, texts } from "./testing.ts";
import { gateVerdict, isOlderVersion } from "./version-gate.ts";

/**
 * A clock reading that passes the page's check. The moment is fixed, so results don't depend on
 * the day the tests run; months count from zero, so 5 is June.
 */
const synced = { now: new Date(Date.UTC(2026, 5, 15)), synced: true };

/**
 * Stands in for the remote values. An absent key still gives a string, and a flag is on just for
 * the exact text "true".
 */
function remote(values: Record<string, string>) {
  return {
    getString: (key: string) => values[key] ?? "",
    getBoolean: (key: string) => values[key] === "true",
  };
}

function page(
  options: {
    docs?: Record<string, Record<string, unknown>>;
    online?: boolean;
    /**
     * Null means an untrusted device and must reach the page as null, so the default "device-1"
     * replaces undefined alone; `??` would swallow the null.
     */
    deviceId?: string | null;
    message?: string | null;
    signOutFirst?: boolean | null;
    version?: string;
    remote?: Record<string, string>;
  } = {},
) {
  const { store, fail } = memoryAccountStore(options.docs);
  const { services, toasts, opened: routesOpened, routes } = fakeServices(store);
  const navigator = fakeNavigator();
  const opened: string[] = [];
  const states: boolean[] = [];
  const deps = {
    ...services,
    message: options.message ?? null,
    signOutFirst: options.signOutFirst ?? null,
    navigation: signInNavigation(navigator, routes),
    hasInternet: vi.fn(async () => options.online ?? true),
    checkDevice: vi.fn(async () => (options.deviceId === undefined ? "device-1" : options.deviceId)),
    // The same version as the default remote one, so the gate lets the page stay unless a test
    // changes either side.
    loadPackageInfo: async () => ({ ...UNKNOWN_PACKAGE_INFO, version: options.version ?? "3.1.7" }),
    fetchRemoteConfig: async () => remote(options.remote ?? { android_version: "3.1.7" }),
    openUrl: (url: string) => void opened.push(url),
    siteUrl: "https://quibo.example",
  };
  const state = new SignInPageState(deps);
  // Records the overlay flag at each state change, not its starting value: an empty list means
  // that nothing was updated, and [true, false] that the overlay came and went.
  state.subscribe(() => states.push(state.snapshot.loading));
  state.start();
  return { state, deps, services, toasts, navigator, opened, fail, states, routesOpened };
}

describe("a provider button", () => {
  it("while offline shows only the no-connection text; the overlay never shows", async () => {
    const { state, toasts, states, deps } = page({ online: false });
    await state.onProviderButton(SignInProvider.google, synced);
    expect(toasts).toEqual([[texts.noInternetConnectionCheckSettingsText, 6]]);
    // The connection and clock checks both come before the overlay is switched on, so a refusal
    // there changes no state.
    expect(states).toEqual([]);
    expect(deps.checkDevice).not.toHaveBeenCalled();
  });

  // Null (no answer yet) and false (failed) are refused alike, since the page accepts nothing but
  // true.
  it.each([null, false])("with the clock's synced %s shows the clock text", async (value) => {
    const { state, toasts, states } = page();
    await state.onProviderButton(SignInProvider.google, { now: new Date(), synced: value });
    expect(toasts).toEqual([[texts.dateTimeNotObtainedText, 6]]);
    expect(states).toEqual([]);
  });

  it("on an untrusted device removes the overlay and says so", async () => {
    const { state, toasts, states } = page({ deviceId: null });
    await state.onProviderButton(SignInProvider.google, synced);
    expect(states).toEqual([true, false]);
    expect(toasts).toEqual([[texts.untrustedDevicesLogInText, 6]]);
  });

  it("on a listed device shows the ban text, and no provider flow starts", async () => {
    // The listed identifier equals the helper's default device, which is what makes the ban lookup
    // find it.
    const { state, toasts, services } = page({ docs: { "banned/b": { uniqueId: "device-1" } } });
    await state.onProviderButton(SignInProvider.google, synced);
    expect(state.snapshot.loading).toBe(false);
    expect(toasts).toEqual([[texts.bannedIndefinitelyInappropriateText, 6]]);
    expect(services.google.signIn).not.toHaveBeenCalled();
  });

  // The failed lookup comes back as a ban result, not as a rejection: the press itself must
  // resolve, and the result's `appCheck` picks between the two texts.
  it.each([
    ["permission-denied", texts.cannotVerifyProtectionLayersText],
    ["unavailable", texts.errorText],
  ])("when the ban lookup fails with %s says so", async (code, text) => {
    const { state, toasts, fail } = page();
    fail.bannedDeviceCount = new PlatformError(code, code);
    await state.onProviderButton(SignInProvider.google, synced);
    expect(state.snapshot.loading).toBe(false);
    expect(toasts).toEqual([[text, 6]]);
  });

  it("starts the provider step with the overlay up, the device identifier and the clock", async () => {
    const { state, services } = page();
    let loadingDuringStep: boolean | null = null;
    // Samples the overlay from inside the provider call, as it is already gone by the end of the
    // test. Answering "cancelled" ends the step without an account, which takes the overlay down.
    services.google.signIn.mockImplementationOnce(async () => {
      loadingDuringStep = state.snapshot.loading;
      return { status: "cancelled" };
    });
    await state.onProviderButton(SignInProvider.google, synced);
    // The press resolves without waiting for the provider step, so the test has to poll for its
    // effects.
    await vi.waitFor(() => expect(services.google.signIn).toHaveBeenCalled());
    expect(loadingDuringStep).toBe(true);
    await vi.waitFor(() => expect(state.snapshot.loading).toBe(false));
  });

  it("on a closed page starts no provider step", async () => {
    const { state, services } = page();
    // Not awaited yet: the press has run up to its first wait, the connection check, so the page
    // closes in the middle of the checks. They still finish, but the mounted test before the
    // provider step stops it.
    const pressing = state.onProviderButton(SignInProvider.google, synced);
    state.dispose();
    await pressing;
    expect(services.google.signIn).not.toHaveBeenCalled();
  });
});

describe("the first frame", () => {
  it("shows the message for 6 seconds and signs the previous account out, once", async () => {
    const { state, toasts, services } = page({
      message: texts.untrustedDevicesLogInText,
      signOutFirst: true,
    });
    state.firstFrameDrawn();
    state.firstFrameDrawn();
    expect(toasts).toEqual([[texts.untrustedDevicesLogInText, 6]]);
    expect(services.auth.signOut).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(state.snapshot.packageInfo.version).toBe("3.1.7"));
  });

  it("without a message shows nothing and signs out only when asked to", () => {
    const { state, toasts, services } = page({ signOutFirst: null });
    state.firstFrameDrawn();
    expect(toasts).toEqual([]);
    expect(services.auth.signOut).not.toHaveBeenCalled();
  });

  // Each row holds the installed version, the remote values and the expected pages. In the second
  // row both an update and maintenance apply, and the update wins; with equal versions, as in the
  // third, maintenance decides.
  it.each<[string, Record<string, string>, string[]]>([
    [
      "3.1.7",
      { android_version: "3.1.8", android_store_url: "https://store/q" },
      ["AndroidLoginToUpdatePage"],
    ],
    ["3.1.7", { android_version: "3.1.8", android_maintenance: "true" }, ["AndroidLoginToUpdatePage"]],
    ["3.1.7", { android_version: "3.1.7", android_maintenance: "true" }, ["AndroidLoginToMaintenancePage"]],
    ["3.1.7", { android_version: "3.1.7" }, []],
  ])("runs the version gate: %s against %o", async (version, values, names) => {
    const { state, navigator, routesOpened } = page({ version, remote: values });
    state.firstFrameDrawn();
    // A zero timer fires after the pending promise steps, so the gate has finished by then.
    // Polling would not do for the last row: its empty list matches before the gate has even run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.names()).toEqual(names);
    if (values.android_store_url && names[0] === "AndroidLoginToUpdatePage") {
      expect(routesOpened.map((r) => [r.routeName, r.args])).toEqual([
        ["/update", { storeUrl: "https://store/q" }],
      ]);
    }
  });

  // The comparison throws inside the asynchronous gate, which becomes a rejection handed to
  // `reportError`; waiting for that call proves the gate ended before the navigator is checked.
  it("ends the gate without effect when a version does not read as a number", async () => {
    const { state, navigator, services } = page({ remote: { android_version: "three" } });
    state.firstFrameDrawn();
    await vi.waitFor(() => expect(services.reportError).toHaveBeenCalled());
    expect(navigator.replaced).toEqual([]);
  });
});

it("opens the terms and the privacy pages of the product's web site", () => {
  const { state, opened } = page();
  state.openTermsPage();
  state.openPrivacyPage();
  expect(opened).toEqual(["https://quibo.example/terms", "https://quibo.example/privacy"]);
  expect(state.onSignInBack()).toBe(false);
});

// The parts compare as numbers, not text: 3.1.10 is newer than 3.1.9, though "1" sorts before "9".
// A missing last part doesn't make a version older, so 3.1 and 3.1.0 count as equal.
describe("the version comparison", () => {
  it.each([
    ["3.1.7", "3.1.8", true],
    ["3.1.7", "3.1.7", false],
    ["3.1.10", "3.2.0", true],
    ["3.1.10", "3.1.9", false],
    ["3.1.7", "3.2", true],
    ["3.2", "3.1.7", false],
    ["3.1", "3.1.0", false],
  ])("%s is older than %s: %s", (installed, required, older) => {
    expect(isOlderVersion(installed, required)).toBe(older);
  });

  // Unreadable text on either side throws instead of giving a verdict, so the gate can't mistake
  // it for an old or a current version.
  it("refuses what is not a version", () => {
    expect(() => gateVerdict("Unknown", remote({ android_version: "3.1.7" }))).toThrow();
    expect(() => isOlderVersion("3.1.7", "")).toThrow();
  });
});
