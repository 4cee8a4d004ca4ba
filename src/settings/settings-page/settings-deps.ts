import { FEEDBACK_PLATFORM, REMOVAL_SUBJECT } from "../../../contract/feedbacks.ts";
import { hasInternet, PRODUCT_SITE_URL, showToast } from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { packageInfo } from "../../platform/device/index.ts";
import { deviceAuth } from "../../platform/device-auth/index.ts";
import { ServerValue } from "../../platform/realtime/database.ts";
import { type Store, serverTimestamp } from "../../platform/store/index.ts";
import { type PageContext, type PageRoutes, ScreenName } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { Navigator } from "../../toolkit/index.ts";
import type {
  AccountWriter,
  SettingsDialogs,
  SettingsNavigation,
  SettingsPageDeps,
  ThemeSwitch,
} from "./settings-page-state.ts";

/** What the Settings page's view knows and hands to its deps. */
export interface SettingsViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly texts: () => AppTexts;
  readonly navigator: Navigator;
  readonly userDocuments: SettingsPageDeps["userDocuments"];
  readonly clock: SettingsPageDeps["clock"];
  readonly theme: ThemeSwitch;
  /** The page's dialogs, drawn by the view. */
  readonly dialogs: SettingsDialogs;
}

/** The Settings tab's roads in the navigator that holds the home page. */
export function settingsNavigation(navigator: Navigator, routes: PageRoutes, user: User): SettingsNavigation {
  const push = (route: Parameters<Navigator["push"]>[0]) => void navigator.push(route);
  return {
    openOwnProfile: () =>
      push(
        routes.route("/profile", ScreenName.settingToProfile, {
          user,
          from: "settings",
          userId: user.uid,
          userStatus: true,
        }),
      ),
    openEditInfo: () =>
      push(routes.route("/edit_info", ScreenName.settingToEditInfo, { user, origin: "settings" })),
    openEditPhoto: () =>
      push(routes.route("/edit_photo", ScreenName.settingToEditPhoto, { user, origin: "settings" })),
    openNotificationSettings: () =>
      push(routes.route("/notification", ScreenName.settingToNotification, { user })),
    openMyLikes: () => push(routes.route("/my_likes", ScreenName.settingToMyLikes, { user })),
    openFollowers: () => push(routes.route("/followers", ScreenName.settingToFollowers, { user })),
    openFollowing: () => push(routes.route("/following", ScreenName.settingToFollowing, { user })),
    openLanguages: () => push(routes.route("/languages", ScreenName.settingToLanguage, {})),
    openFeedback: () => navigator.push(routes.route("/feedback", ScreenName.settingToFeedBack, { user })),
    toSignIn: (message) =>
      void navigator.pushAndRemoveUntil(
        routes.route("/login", ScreenName.settingToLogin, { message, signOutFirst: true }),
        () => false,
      ),
  };
}

/**
 * The account's writes in the store and the realtime database. Freezing and removing are transactions: they go
 * to the backend at once and answer its commit, or fail without a connection, so that neither waits in the
 * device's queue for a later sign-in (where the home page would make a frozen account active again, and a
 * removal would remove the account unasked).
 */
export function storeAccountWriter(
  store: Store,
  realtime: PageContext["clients"]["realtime"],
  uid: string,
): AccountWriter {
  const me = store.doc(`users/${uid}`);
  return {
    freeze: () =>
      store.runTransaction(
        async (tx) => {
          tx.update(me, { userStatus: false, onOff: "offline", freezeDate: serverTimestamp() });
        },
        { maxAttempts: 1, timeout: 15_000 },
      ),
    remove: () =>
      store.runTransaction(
        async (tx) => {
          tx.update(me, {
            banned: true,
            removed: true,
            userStatus: false,
            onOff: "offline",
            removeDate: serverTimestamp(),
          });
        },
        { maxAttempts: 1, timeout: 15_000 },
      ),
    addRemovalFeedback: (message) =>
      store.collection("feedbacks").doc().set({
        uid,
        date: serverTimestamp(),
        subject: REMOVAL_SUBJECT,
        message,
        platform: FEEDBACK_PLATFORM,
        viewed: false,
      }),
    markOffline: () =>
      realtime.ref(`users/${uid}`).update({ onOff: "offline", lastLogin: ServerValue.TIMESTAMP }),
  };
}

/** The system share sheet where the browser has one, else the text copied. */
export async function shareText(text: string): Promise<"shared" | "copied" | "none"> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (error) {
      // The person closed the sheet.
      if (error instanceof DOMException && error.name === "AbortError") return "none";
      throw error;
    }
  }
  await navigator.clipboard.writeText(text);
  return "copied";
}

/** The Settings page's services. */
export function settingsDeps(context: SettingsViewContext): SettingsPageDeps {
  const { app, user } = context;
  const { clients } = app;
  return {
    uid: user.uid,
    texts: context.texts,
    userDocuments: context.userDocuments,
    clock: context.clock,
    preferences: clients.preferences,
    deviceAuth: deviceAuth(),
    loadPackageInfo: packageInfo,
    theme: context.theme,
    navigation: settingsNavigation(context.navigator, app.routes, user),
    account: storeAccountWriter(clients.store, clients.realtime, user.uid),
    dialogs: context.dialogs,
    hasInternet: () => hasInternet(clients.connectivity),
    share: shareText,
    siteUrl: PRODUCT_SITE_URL,
    showToast: (text) => showToast(text),
    reportError: app.reportError,
  };
}
