import { hasInternet } from "../../foundation/common/index.ts";
import { appDevice, operatingSystemVersion, packageInfo } from "../../platform/device/index.ts";
import type { PageContext, RouteArgs } from "../../routing/index.ts";
import { type AppTexts, deviceLanguageCode } from "../../texts/index.ts";
import { type Navigator, showToast } from "../../toolkit/index.ts";
import { auditDeps, recordSignInIp } from "../address-audit.ts";
import { recordDeviceId } from "../first-page-device-check.ts";
import { presenceDeps, startPresence } from "../presence.ts";
import { storeAccountStore } from "./account-store.ts";
import type { SignInPageDeps } from "./sign-in-page-state.ts";
import type { SignInAnalytics } from "./sign-in-services.ts";
import { fetchRemoteConfig } from "./version-gate.ts";

/** The product's web site, whose "/terms" and "/privacy" pages the consent line opens (a build setting). */
export const PRODUCT_SITE_URL: string = import.meta.env?.VITE_QUIBO_SITE_URL || "https://quibo.app";

/** What the sign-in page's view knows and hands to its deps. */
export interface SignInViewContext {
  readonly app: PageContext;
  readonly args: RouteArgs<"/login">;
  readonly texts: AppTexts;
  readonly navigator: Navigator;
}

/** The sign-in page's services: the sign-in clients, the account store, the device and the remote gate. */
export function signInDeps({ app, args, texts, navigator }: SignInViewContext): SignInPageDeps {
  const { clients, reportError } = app;
  const store = storeAccountStore(clients.store);
  return {
    message: args.message,
    signOutFirst: args.signOutFirst,
    navigator,
    texts,
    store,
    auth: clients.auth,
    google: clients.google,
    facebook: clients.facebook,
    preferences: clients.preferences,
    analytics: clients.analytics satisfies SignInAnalytics,
    routes: app.routes,
    startPresence: (uid) => startPresence(uid, presenceDeps(clients, reportError)),
    recordSignInIp: (uid, method) => recordSignInIp(uid, method, auditDeps(clients)),
    deviceLanguage: () => deviceLanguageCode(),
    osVersion: () => operatingSystemVersion(),
    showToast,
    reportError,
    hasInternet: () => hasInternet(clients.connectivity),
    checkDevice: () =>
      recordDeviceId(null, {
        device: appDevice(),
        preferences: clients.preferences,
        updateUser: (uid, fields) => store.updateUser(uid, fields),
        reportError,
      }),
    loadPackageInfo: packageInfo,
    fetchRemoteConfig: () => fetchRemoteConfig(clients.remoteConfig),
    openUrl: (url) => void window.open(url, "_blank", "noopener"),
    siteUrl: PRODUCT_SITE_URL,
  };
}
