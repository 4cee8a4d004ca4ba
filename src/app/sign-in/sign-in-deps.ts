/*
 * Assembles what the sign-in page needs from the app's page context, the route arguments, the
 * texts and the navigator. The platform clients come in through the context, and one account store
 * made over them serves both the account rules and the device check. Most actions are closures, so
 * reading the language, building the presence setup or fetching the remote values waits until the
 * page or a later step asks. Navigation is built apart, from just a navigator and the routes, so
 * tests can run it over a fake navigator.
 */
import { hasInternet, PRODUCT_SITE_URL } from "../../foundation/common/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { appDevice, operatingSystemVersion, packageInfo } from "../../platform/device/index.ts";
import { type PageContext, type PageRoutes, type RouteArgs, ScreenName } from "../../routing/index.ts";
import { type AppTexts, deviceLanguageCode } from "../../texts/index.ts";
import { type PageRoute, showToast } from "../../toolkit/index.ts";
import { auditDeps, recordSignInIp } from "../address-audit.ts";
import { recordDeviceId } from "../first-page-device-check.ts";
import { presenceDeps, startPresence } from "../presence.ts";
import { storeAccountStore } from "./account-store.ts";
import type { SignInPageDeps } from "./sign-in-page-state.ts";
import type { SignInAnalytics, SignInNavigation } from "./sign-in-services.ts";
import { fetchRemoteConfig } from "./version-gate.ts";

/** The product's web site, whose "/terms" and "/privacy" pages the consent line opens (a build setting). */
export { PRODUCT_SITE_URL };

/** What the sign-in page's view knows and hands to its deps. */
export interface SignInViewContext {
  readonly app: PageContext;
  readonly args: RouteArgs<"/login">;
  readonly texts: AppTexts;
  readonly navigator: { pushReplacement(route: PageRoute): Promise<unknown> };
}

/** The sign-in page's roads: each page replaces the sign-in page in its navigator. */
export function signInNavigation(
  navigator: { pushReplacement(route: PageRoute): Promise<unknown> },
  routes: PageRoutes,
): SignInNavigation {
  // `void` drops the promise of the replacement, so callers go on at once and never learn when the
  // new page was put in place.
  const replaceWith = (route: PageRoute) => void navigator.pushReplacement(route);
  return {
    toHome: (account: User) => replaceWith(routes.route("/home", ScreenName.loginToHome, { user: account })),
    toProfileInformation: (account: User) =>
      replaceWith(routes.route("/edit_info", ScreenName.loginToEditInfo, { user: account, origin: "home" })),
    toUpdate: (storeUrl) => replaceWith(routes.route("/update", ScreenName.loginToUpdate, { storeUrl })),
    toMaintenance: () => replaceWith(routes.route("/maintenance", ScreenName.loginToMaintenance, {})),
  };
}

/** The sign-in page's services: the sign-in clients, the account store, the device and the remote gate. */
export function signInDeps({ app, args, texts, navigator }: SignInViewContext): SignInPageDeps {
  const { clients, reportError } = app;
  // Made once per page: the provider step later wraps this store in its deadline, while the device
  // check below keeps using the plain one.
  const store = storeAccountStore(clients.store);
  return {
    message: args.message,
    signOutFirst: args.signOutFirst,
    navigation: signInNavigation(navigator, app.routes),
    texts,
    store,
    auth: clients.auth,
    google: clients.google,
    facebook: clients.facebook,
    preferences: clients.preferences,
    analytics: clients.analytics satisfies SignInAnalytics,
    startPresence: (uid) => startPresence(uid, presenceDeps(clients, reportError)),
    recordSignInIp: (uid, method) => recordSignInIp(uid, method, auditDeps(clients)),
    deviceLanguage: () => deviceLanguageCode(),
    osVersion: () => operatingSystemVersion(),
    showToast,
    reportError,
    hasInternet: () => hasInternet(clients.connectivity),
    // The account is null because this check runs before the provider step, when the attempt has
    // no account yet.
    checkDevice: () =>
      recordDeviceId(null, {
        device: appDevice(),
        preferences: clients.preferences,
        updateUser: (uid, fields) => store.updateUser(uid, fields),
        reportError,
      }),
    loadPackageInfo: packageInfo,
    fetchRemoteConfig: () => fetchRemoteConfig(clients.remoteConfig),
    // With "noopener" the new tab gets no handle to this page, and `window.open` returns null even
    // on success, so its result says nothing and is dropped.
    openUrl: (url) => void window.open(url, "_blank", "noopener"),
    siteUrl: PRODUCT_SITE_URL,
  };
}
