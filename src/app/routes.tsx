import type { ReactNode } from "react";
import { PlatformError } from "../../contract/errors.ts";
import { type DeviceAuth, NOT_AVAILABLE } from "../platform/device-auth/index.ts";
import { EditInfoPage } from "../settings/edit-info/index.ts";
import { EditPhotoPage } from "../settings/edit-photo/index.ts";
import { LockScreenPage } from "../settings/lock/index.ts";
import { LanguagePage } from "../texts/language-page.tsx";
import { type PageRoute, pageRoute } from "../toolkit/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "./analytics-observer.ts";
import { FirstPage } from "./first-page.tsx";
import { MaintenancePage, UpdatePage } from "./home/gate-pages.tsx";
import { HomePage } from "./home/home-page.tsx";
import { NotAvailablePage } from "./not-available-page.tsx";
import { SignInPage } from "./sign-in/index.ts";

const notAvailable = (page: string) => () => <NotAvailablePage page={page} />;

// Opened by name, a page has nobody to show: the signed-in person is empty too.
const nobodySignedIn = { currentUser: null };
const writeNothing = async () => {};
// Nobody to unlock for: the lock page says the device cannot verify anybody and stays, rather than unlocking
// into an empty stack.
const nobodyToVerify: DeviceAuth = {
  canCheckBiometrics: async () => false,
  authenticate: async () => {
    throw new PlatformError(NOT_AVAILABLE, "the lock page was opened without a signed-in person");
  },
  stopAuthentication: async () => false,
};

/**
 * The named routes, in table order; each builds its page with every argument empty. No page navigates by these
 * names: they serve the app opened at one of these addresses.
 */
export const appRouteTable = {
  "/home": () => <HomePage user={null} analytics={null} observer={null} />,
  "/login": () => <SignInPage message={null} signOutFirst={null} analytics={null} observer={null} />,
  "/online": notAvailable("OnlinePage"),
  "/chat": notAvailable("ChatPage"),
  "/messages": notAvailable("ConversationListPage"),
  "/edit_info": () => <EditInfoPage user={null} origin={null} analytics={null} observer={null} />,
  "/edit_photo": () => <EditPhotoPage user={null} origin={null} analytics={null} observer={null} />,
  "/first": () => <FirstPage analytics={null} observer={null} />,
  "/profile": notAvailable("ProfilePage"),
  "/settings": notAvailable("SettingsPage"),
  "/notification": notAvailable("NotificationSettingsPage"),
  "/update": () => <UpdatePage storeUrl="" analytics={null} observer={null} />,
  "/who": notAvailable("VisitorsPage"),
  "/languages": () => <LanguagePage auth={nobodySignedIn} writeDeviceLanguage={writeNothing} />,
  "/feedback": notAvailable("FeedbackPage"),
  "/report": notAvailable("ReportPage"),
  "/translate_settings": notAvailable("ChatTranslationSettingsPage"),
  "/lock": () => <LockScreenPage uid="" deviceAuth={nobodyToVerify} />,
  "/maintenance": () => <MaintenancePage analytics={null} observer={null} />,
  "/followers": notAvailable("FollowersPage"),
  "/following": notAvailable("FollowingPage"),
  "/my_likes": notAvailable("MyLikesPage"),
} as const satisfies Record<string, () => ReactNode>;

export type AppRoutePath = keyof typeof appRouteTable;

export const isAppRoutePath = (path: string): path is AppRoutePath => Object.hasOwn(appRouteTable, path);

/**
 * The route the app opens with at an address: the named route of that path, else the home page (`FirstPage`
 * with the analytics client and observer).
 */
export function initialRouteFor(
  path: string,
  analytics: ScreenViewLogger,
  observer: AnalyticsObserver,
): PageRoute {
  const name = path.length > 1 ? path.replace(/\/+$/, "") : path;
  if (isAppRoutePath(name)) return pageRoute(name, appRouteTable[name]);
  return pageRoute("/", () => <FirstPage analytics={analytics} observer={observer} />);
}
