// Stand-ins for the home page's services in its tests.

import { vi } from "vitest";
import { observable, userSnapshot } from "../../foundation/notifiers/testing.ts";
import type {
  GeolocationService,
  LocationPermission,
} from "../../platform/geolocation/geolocation-service.ts";
import { PositionUnavailableError } from "../../platform/geolocation/geolocation-service.ts";
import { MemoryStorage } from "../../platform/preferences/memory-storage.ts";
import { Preferences } from "../../platform/preferences/preferences.ts";
import { AnalyticsObserver } from "../../routing/index.ts";
import { fakePageRoutes } from "../../routing/testing.ts";
import { appLockPreferenceKey } from "../../settings/lock/index.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import type { AppLifecycleState } from "../../toolkit/index.ts";
import { Navigator, pageRoute } from "../../toolkit/navigator.ts";
import type { UserSnapshot } from "./account-status.ts";
import { homeNavigation } from "./home-deps.ts";
import { type HomePageDeps, HomePageState, WARNING_PREFERENCE } from "./home-page-state.ts";
import type { GateOutcome } from "./version-gate.ts";

/**
 * Builds in-memory services for the home page and a HomePageState that runs on them. A test calls
 * home with the choices it cares about; left-out ones give a signed-in active user, a synchronised
 * clock and a granted location, which leaves the one-time warning before the tabs. Values go in
 * through callbacks the state handed over when it subscribed, and effects come out through spies
 * and arrays that record calls in order. Each call to home makes fresh objects, so tests do not
 * share recorded state.
 */
export const texts = makeAppTexts("en", en);
/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The user document as the backend answers it, or (`fromCache`) as the device's copy has it. */
export const userDoc = userSnapshot;

export const activeUser = { userStatus: true, banned: false };

/**
 * The methods read service.permission at call time, so a test can change it midway. Requesting
 * does not grant anything: prompt stays prompt until the test sets another value.
 */
function geolocation(permission: LocationPermission = "granted") {
  const service = {
    permission,
    checkPermission: vi.fn(async (): Promise<LocationPermission> => service.permission),
    requestPermission: vi.fn(async (): Promise<LocationPermission> => service.permission),
    isLocationServiceEnabled: vi.fn(async () => true),
    getAccuracy: vi.fn(async () => "precise" as const),
    getCurrentPosition: vi.fn(async () => {
      // Anything but granted fails here, prompt included.
      if (service.permission !== "granted") throw new PositionUnavailableError("denied", 1);
      return { latitude: 52.52, longitude: 13.405, isMocked: false };
    }),
  } satisfies GeolocationService & { permission: LocationPermission };
  return service;
}

export interface Setup {
  /**
   * Left out means activeUser; an explicit null is kept as null, for a person without a document.
   */
  document?: UserSnapshot | null;
  /**
   * Left out means true, while an explicit null keeps the clock waiting.
   */
  synced?: boolean | null;
  lock?: boolean;
  /**
   * True stores the acknowledgement beforehand, so the warning page is skipped.
   */
  warning?: boolean;
  permission?: LocationPermission;
  gate?: GateOutcome;
  now?: Date;
}

export function home(setup: Setup = {}) {
  const storage = new MemoryStorage();
  const preferences = new Preferences(storage);
  if (setup.lock) void preferences.setBool(appLockPreferenceKey("me"), true);
  if (setup.warning) void preferences.setBool(WARNING_PREFERENCE, true);
  const homeRoute = pageRoute("AndroidFirstToHomePage", () => null);
  const navigator = new Navigator({ initialRoutes: [homeRoute] });
  const userDocuments = observable({
    document: setup.document === undefined ? userDoc(activeUser) : setup.document,
  });
  // Months count from zero, so the default time is 14 June 2024 at noon, local time.
  const clock = observable({
    now: setup.now ?? new Date(2024, 5, 14, 12),
    synced: "synced" in setup ? (setup.synced ?? null) : true,
  });
  // Each feed is null until a state subscribes, and a later subscription replaces the earlier
  // callback. Cancelling adds a name to ended but leaves the callback in place.
  const badgeFeeds = {
    chater: null as ((count: number) => void) | null,
    pairer: null as ((count: number) => void) | null,
    visits: null as ((dates: Date[]) => void) | null,
  };
  const ended: string[] = [];
  const analytics = { logScreenView: vi.fn(async (_view: { screenName: string }) => {}) };
  const observer = new AnalyticsObserver(analytics);
  const location = geolocation(setup.permission);
  // Holds both the user updates and the location writes, in the order they were called.
  const written: Array<Record<string, unknown>> = [];
  const userProperties: Array<[string, string]> = [];
  const registration = { cancel: vi.fn(), settled: Promise.resolve() };
  const keepScreenOn = { enabled: false, isEnabled: vi.fn(async () => false), enable: vi.fn(async () => {}) };
  const { routes, opened } = fakePageRoutes();
  // Only the latest listener is held; a lifecycle step sent before one is registered does nothing.
  let lifecycleListener: ((state: AppLifecycleState) => void) | null = null;
  /** The app moves to a lifecycle step. */
  const lifecycle = (step: AppLifecycleState) => lifecycleListener?.(step);
  const deps: HomePageDeps = {
    uid: "me",
    texts: () => texts,
    auth: {
      // The listener is called during the subscription itself, before the cancel function is
      // returned, so the state sees a signed-in user at once.
      onAuthStateChanged: (listener) => {
        listener({ uid: "me" });
        return () => ended.push("auth");
      },
    },
    userDocuments,
    clock,
    badges: {
      unread: (side, next) => {
        badgeFeeds[side] = next;
        return () => ended.push(side);
      },
      visits: (next) => {
        badgeFeeds.visits = next;
        return () => ended.push("visits");
      },
    },
    updateUser: vi.fn(async (fields: Record<string, unknown>) => {
      written.push(fields);
    }),
    preferences,
    geolocation: location,
    writeUserLocation: vi.fn(async (fields) => {
      written.push({ ...fields });
    }),
    // A plain string lets a test compare written fields by equality.
    serverTimestamp: () => "server time",
    // The answer is the same for every position.
    findNearestCity: async () => ({ state: "DE", featureName: "Berlin" }),
    recordError: () => {},
    navigation: homeNavigation(navigator, navigator, routes, "me"),
    messaging: {} as HomePageDeps["messaging"],
    notifications: {} as HomePageDeps["notifications"],
    // Every call returns the same registration, so a test can check cancel on the returned object.
    registerPushToken: () => registration,
    listenForPushes: () => () => ended.push("pushes"),
    recordDeviceLanguage: vi.fn(async () => {}),
    keepScreenOn,
    versionGate: vi.fn(async () => setup.gate ?? null),
    analytics,
    setUserProperty: async (name, value) => {
      userProperties.push([name, value]);
    },
    observer,
    route: homeRoute,
    onLifecycle: (listener) => {
      lifecycleListener = listener;
      return () => ended.push("lifecycle");
    },
  };
  // The state is made last because it takes the finished deps, and the preferences and document of
  // the setup have to be in place for it.
  const state = new HomePageState(deps);
  const routeNames = () => navigator.routes.map((route) => route.name);
  /** The route name and the arguments of each page opened, oldest first. */
  const openedWith = () => opened.map((route) => [route.routeName, route.args]);
  return {
    state,
    deps,
    navigator,
    routes,
    routeNames,
    openedWith,
    lifecycle,
    userDocuments,
    clock,
    badgeFeeds,
    ended,
    analytics,
    location,
    written,
    userProperties,
    registration,
    keepScreenOn,
    preferences,
    storage,
  };
}
