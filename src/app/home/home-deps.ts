import { reverseGeocodeNearestCity } from "../../people/location/city-list-loader.ts";
import { packageInfo } from "../../platform/device/index.ts";
import { BrowserGeolocation } from "../../platform/geolocation/browser-geolocation.ts";
import { platform } from "../../platform/index.ts";
import { type Store, serverTimestamp, Timestamp } from "../../platform/store/index.ts";
import { keepScreenOn } from "../../platform/wake-lock/wake-lock.ts";
import type { AppTexts } from "../../texts/app-texts.ts";
import { recordDeviceLanguageOnce } from "../../texts/locale-choice.ts";
import { type Navigator, onAppLifecycle, type PageRoute, showToast } from "../../toolkit/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "../analytics-observer.ts";
import { browserPushTokenDeps, listenForPushes, registerPushToken } from "../push-handling.ts";
import { signInPageRoute } from "../sign-in/index.ts";
import type { UserSnapshot } from "./account-status.ts";
import { maintenancePageRoute, updatePageRoute } from "./gate-pages.tsx";
import { type BadgeQueries, HOME_TO_LOGIN, type HomePageDeps, type Observable } from "./home-page-state.ts";
import { versionGate } from "./version-gate.ts";

/** Conversations counted for a badge, and visits looked at for the other: at most this many each. */
export const BADGE_QUERY_LIMIT = 10;

/** The badges' live queries in the store, for `uid`. */
export function storeBadgeQueries(store: Store, uid: string): BadgeQueries {
  return {
    unread: (side, next, error) =>
      store
        .collection("chats")
        .where(side, "==", uid)
        .where(`${side}NRCount`, ">", 0)
        .where("chatStatus", "==", true)
        .limit(BADGE_QUERY_LIMIT)
        .onSnapshot((snapshot) => next(snapshot.size), error),
    visits: (next, error) =>
      store
        .collection(`users/${uid}/who`)
        .where("status", "==", true)
        .orderBy("date", "desc")
        .limit(BADGE_QUERY_LIMIT)
        .onSnapshot((snapshot) => {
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

/** What the view knows and hands to the home page's state. */
export interface HomeViewContext {
  readonly uid: string;
  readonly texts: () => AppTexts;
  readonly navigator: Navigator;
  readonly rootNavigator: Navigator;
  readonly route: PageRoute | null;
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  readonly clock: Observable & { readonly now: Date; readonly synced: boolean | null };
  readonly analytics: ScreenViewLogger | null;
  readonly observer: AnalyticsObserver | null;
}

let geolocation: BrowserGeolocation | null = null;

/** The home page's services in the browser, over the app's clients. */
export function browserHomeDeps(context: HomeViewContext): HomePageDeps {
  const clients = platform();
  const { store } = clients;
  const { uid, texts, analytics, observer } = context;
  const me = store.doc(`users/${uid}`);
  geolocation ??= new BrowserGeolocation();
  return {
    ...context,
    auth: clients.auth,
    badges: storeBadgeQueries(store, uid),
    updateUser: (fields) => me.update(fields),
    preferences: clients.preferences,
    geolocation,
    writeUserLocation: (fields) => me.update({ ...fields }),
    serverTimestamp,
    findNearestCity: reverseGeocodeNearestCity,
    recordError: (error) => void clients.crash.recordError(error, null, { reason: "" }),
    messaging: clients.push,
    notifications: clients.notifications,
    registerPushToken: () =>
      registerPushToken(browserPushTokenDeps(uid, () => showToast(texts().allowNotificationsText))),
    listenForPushes,
    recordDeviceLanguage: () =>
      recordDeviceLanguageOnce({
        preferences: clients.preferences,
        uid,
        writeDeviceLanguage: (owner, code) => store.doc(`users/${owner}`).update({ deviceLanguage: code }),
      }),
    keepScreenOn: keepScreenOn(),
    versionGate: () =>
      versionGate({
        config: clients.remoteConfig,
        installedVersion: async () => (await packageInfo()).version,
      }),
    setUserProperty: (name, value) => clients.analytics.setUserProperty(name, value),
    onLifecycle: (listener) => onAppLifecycle((state) => listener(state)),
    routes: {
      signIn: (message) =>
        signInPageRoute(HOME_TO_LOGIN, { message, signOutFirst: true, analytics, observer }),
      update: (storeUrl) => updatePageRoute("AndroidHomeToUpdatePage", { storeUrl, analytics, observer }),
      maintenance: () => maintenancePageRoute("AndroidHomeToMaintenancePage", { analytics, observer }),
    },
  };
}
