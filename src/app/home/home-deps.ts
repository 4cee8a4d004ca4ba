/*
 * Assembles the services that the home page's state works with, out of the app's clients, the
 * navigators and the page's context. `homeDeps` is the entry point: it binds the store work to one
 * `uid` and takes the badge queries and the page replacements from the two builders above it. Most
 * entries are functions, so their work starts when the page calls them and not while the object is
 * built. The geolocation service is the exception to the per-call setup, as one instance serves
 * every call.
 */
import { CHATS } from "../../../contract/chats.ts";
import { reverseGeocodeNearestCity } from "../../people/index.ts";
import { packageInfo } from "../../platform/device/index.ts";
import { BrowserGeolocation } from "../../platform/geolocation/browser-geolocation.ts";
import { type Store, serverTimestamp, Timestamp } from "../../platform/store/index.ts";
import { keepScreenOn } from "../../platform/wake-lock/wake-lock.ts";
import { updateUserDocument, userDocument, visitsPath } from "../../records/index.ts";
import { type PageContext, type PageRoutes, ScreenName } from "../../routing/index.ts";
import { type AppTexts, recordDeviceLanguageOnce } from "../../texts/index.ts";
import { type Navigator, onAppLifecycle, type PageRoute, showToast } from "../../toolkit/index.ts";
import { listenForPushes, pushTokenDeps, registerPushToken } from "../push-handling.ts";
import type { UserSnapshot } from "./account-status.ts";
import type { BadgeQueries, HomeNavigation, HomePageDeps, Observable } from "./home-page-state.ts";
import { versionGate } from "./version-gate.ts";

/** Conversations counted for a badge, and visits looked at for the other: at most this many each. */
export const BADGE_QUERY_LIMIT = 10;

/** The badges' live queries in the store, for `uid`. */
export function storeBadgeQueries(store: Store, uid: string): BadgeQueries {
  return {
    // `side` selects both the person field and its counter: for "chater" the query needs `chater`
    // equal to `uid` and `chaterNRCount` above 0. `next` gets the number of conversations, not of
    // messages, and it stops at the limit: 14 matches are reported as 10. The caller must keep the
    // returned function, which ends the listening.
    unread: (side, next, error) =>
      store
        .collection(CHATS)
        .where(side, "==", uid)
        .where(`${side}NRCount`, ">", 0)
        .where("chatStatus", "==", true)
        .limit(BADGE_QUERY_LIMIT)
        .onSnapshot((snapshot) => next(snapshot.size), error),
    // The descending order has to go with the limit: together they give the newest counted visits,
    // where the limit alone would not say which ones are kept.
    visits: (next, error) =>
      store
        .collection(visitsPath(uid))
        .where("status", "==", true)
        .orderBy("date", "desc")
        .limit(BADGE_QUERY_LIMIT)
        .onSnapshot((snapshot) => {
          // A new array is filled for each snapshot, newest first. It can be shorter than the
          // snapshot, since documents without a stored timestamp are left out.
          const dates: Date[] = [];
          for (const doc of snapshot.docs) {
            const date = doc.get("date");
            // A visit written a moment ago on this device has no server time yet.
            if (date instanceof Timestamp) dates.push(date.toDate());
          }
          next(dates);
        }, error),
  };
}

/**
 * The home page's roads: the pages that take its place (each then the only page of its navigator), and the lock
 * page over the whole app in the root navigator.
 */
export function homeNavigation(
  navigator: Navigator,
  rootNavigator: Navigator,
  routes: PageRoutes,
  uid: string,
): HomeNavigation {
  // The predicate answers false for every route, so no earlier page is kept and the back action
  // cannot return to the home page.
  const replaceWith = (route: PageRoute) => void navigator.pushAndRemoveUntil(route, () => false);
  return {
    replaceWithSignIn: (args) => replaceWith(routes.route("/login", ScreenName.homeToLogin, args)),
    replaceWithUpdate: (storeUrl) =>
      replaceWith(routes.route("/update", ScreenName.homeToUpdate, { storeUrl })),
    replaceWithMaintenance: () => replaceWith(routes.route("/maintenance", ScreenName.homeToMaintenance, {})),
    // Pushed without removing anything, so the home page stays underneath. Unlike the
    // replacements, it hands the result of the push back to the caller.
    openLockScreen: (askNow) =>
      rootNavigator.push(routes.route("/lock", ScreenName.homeToLockScreen, { uid, askNow })),
  };
}

/** What the home page's view knows and hands to its deps. */
export interface HomeViewContext {
  readonly app: PageContext;
  readonly uid: string;
  /**
   * A function and not a value, so that texts are looked up at the moment they are shown.
   */
  readonly texts: () => AppTexts;
  readonly navigator: Navigator;
  readonly rootNavigator: Navigator;
  readonly route: PageRoute | null;
  /**
   * `document` is null as long as the notifier holds no read of the user document.
   */
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  readonly clock: Observable & {
    readonly now: Date;
    readonly synced: boolean | null;
    readonly timeZone?: string;
  };
}

/**
 * Kept at module level and made on the first `homeDeps` call, so a later call, even for another
 * `uid`, reuses the same instance.
 */
let geolocation: BrowserGeolocation | null = null;

/** The home page's services in the browser, over the app's clients. */
export function homeDeps(context: HomeViewContext): HomePageDeps {
  const { app, uid, texts } = context;
  const { clients } = app;
  const { store } = clients;
  const me = userDocument(store, uid);
  geolocation ??= new BrowserGeolocation();
  return {
    uid,
    texts,
    navigation: homeNavigation(context.navigator, context.rootNavigator, app.routes, uid),
    route: context.route,
    userDocuments: context.userDocuments,
    clock: context.clock,
    analytics: app.analytics,
    observer: app.observer,
    auth: clients.auth,
    badges: storeBadgeQueries(store, uid),
    // `me` is fixed to the `uid` of this call, so a change of person needs a new set of deps.
    updateUser: (fields) => me.update(fields),
    preferences: clients.preferences,
    geolocation,
    writeUserLocation: (fields) => me.update({ ...fields }),
    serverTimestamp,
    findNearestCity: reverseGeocodeNearestCity,
    recordError: (error) => void clients.crash.recordError(error, null, { reason: "" }),
    messaging: clients.push,
    notifications: clients.notifications,
    // `texts()` runs inside the callback, so the toast uses the texts current when it appears.
    registerPushToken: () =>
      registerPushToken(pushTokenDeps(clients, uid, () => showToast(texts().allowNotificationsText))),
    listenForPushes,
    recordDeviceLanguage: () =>
      recordDeviceLanguageOnce({
        preferences: clients.preferences,
        uid,
        // Writes to the `owner` it is handed and does not go through `me`.
        writeDeviceLanguage: (owner, code) => updateUserDocument(store, owner, { deviceLanguage: code }),
      }),
    keepScreenOn: keepScreenOn(),
    versionGate: () =>
      versionGate({
        config: clients.remoteConfig,
        // The package information is read when the gate asks for the version, not while the deps
        // are built.
        installedVersion: async () => (await packageInfo()).version,
      }),
    setUserProperty: (name, value) => clients.analytics.setUserProperty(name, value),
    onLifecycle: (listener) => onAppLifecycle((state) => listener(state)),
  };
}
