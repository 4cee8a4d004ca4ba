import type { ReactNode } from "react";
import { PlatformError } from "../../contract/errors.ts";
import { ChatPage, ChatTranslationSettingsPage, ConversationListPage } from "../conversations/index.ts";
import {
  FollowersPage,
  FollowingPage,
  MyLikesPage,
  OnlinePage,
  ProfilePage,
  VisitorsPage,
} from "../people/index.ts";
import type { User } from "../platform/auth/types.ts";
import { NOT_AVAILABLE } from "../platform/device-auth/index.ts";
import { type PageRoutes, type RouteArgs, type RouteName, usePageContext } from "../routing/index.ts";
import {
  EditInfoPage,
  EditPhotoPage,
  FeedbackPage,
  LockScreenPage,
  lockScreenDeps,
  NotificationSettingsPage,
  ReportPage,
} from "../settings/index.ts";
import { LanguagePage, languageDeps } from "../texts/index.ts";
import { type PageRoute, type PageRouteOptions, pageRoute } from "../toolkit/index.ts";
import { FirstPage } from "./first-page.tsx";
import { HomePage } from "./home/home-page.tsx";
import { MaintenancePage } from "./home/maintenance-page.tsx";
import { UpdatePage } from "./home/update-page.tsx";
import { SettingsWithTheme } from "./settings-tab.tsx";
import { SignInPage } from "./sign-in/index.ts";

/** One named route: its page with its arguments, and the same page for the app opened at the route's address. */
interface RouteEntry<N extends RouteName> {
  readonly page: (args: RouteArgs<N>) => ReactNode;
  /** Opened at its address, a page has every argument empty: nobody to show, nobody signed in. */
  readonly opened: () => ReactNode;
  readonly options?: Omit<PageRouteOptions, "name" | "build">;
}

// Nobody to unlock for: the lock page says the device cannot verify anybody and stays, rather than unlocking
// into an empty stack.
const nobodyToVerify = {
  canCheckBiometrics: async () => false,
  authenticate: async (): Promise<boolean> => {
    throw new PlatformError(NOT_AVAILABLE, "the lock page was opened without a signed-in person");
  },
  stopAuthentication: async () => false,
};

/**
 * A list of the signed-in person's, opened at its address: the list of the person signed in on this device (its
 * only argument), or its empty view with nobody signed in.
 */
function SignedInList({ page: Page }: { page: (props: { user: User | null }) => ReactNode }) {
  return <Page user={usePageContext().clients.auth.currentUser} />;
}

/** The app's route table, in the order of the named routes: every page the app opens is built here. */
export const appRouteTable: { readonly [N in RouteName]: RouteEntry<N> } = {
  "/home": { page: (args) => <HomePage {...args} />, opened: () => <HomePage user={null} /> },
  "/login": {
    page: (args) => <SignInPage {...args} />,
    opened: () => <SignInPage message={null} signOutFirst={null} />,
  },
  "/online": {
    page: (args) => <OnlinePage {...args} />,
    opened: () => (
      <OnlinePage
        user={null}
        listMode={0}
        wantCountryCode={null}
        wantGender={null}
        wantOnlyPhoto={null}
        wantOnlyOnline={true}
      />
    ),
  },
  "/chat": {
    page: (args) => <ChatPage {...args} />,
    opened: () => (
      <ChatPage
        user={null}
        chatId=""
        chaterId=""
        pairerId=""
        openedUnreadCount={0}
        chatDeletedDate={new Date(0)}
        chatSeen={false}
      />
    ),
  },
  "/messages": {
    // With every field empty: nobody signed in, the list's empty view.
    page: () => <ConversationListPage user={null} />,
    opened: () => <ConversationListPage user={null} />,
  },
  "/edit_info": {
    page: (args) => <EditInfoPage {...args} />,
    opened: () => <EditInfoPage user={null} origin={null} />,
  },
  "/edit_photo": {
    page: (args) => <EditPhotoPage {...args} />,
    opened: () => <EditPhotoPage user={null} origin={null} />,
  },
  "/first": { page: () => <FirstPage />, opened: () => <FirstPage /> },
  "/profile": {
    page: (args) => <ProfilePage {...args} />,
    opened: () => <ProfilePage user={null} from={null} userId="" userStatus={false} />,
  },
  "/settings": {
    page: (args) => <SettingsWithTheme {...args} />,
    opened: () => <SignedInList page={SettingsWithTheme} />,
  },
  "/notification": {
    page: (args) => <NotificationSettingsPage {...args} />,
    opened: () => <SignedInList page={NotificationSettingsPage} />,
  },
  "/update": { page: (args) => <UpdatePage {...args} />, opened: () => <UpdatePage storeUrl="" /> },
  "/who": { page: (args) => <VisitorsPage {...args} />, opened: () => <SignedInList page={VisitorsPage} /> },
  "/languages": {
    page: () => <LanguagePage />,
    // Nobody is handed to it: the language page's empty view, no list.
    opened: () => <LanguagePage deps={(context) => ({ ...languageDeps(context), currentUid: () => null })} />,
  },
  "/feedback": {
    page: (args) => <FeedbackPage {...args} />,
    opened: () => <SignedInList page={FeedbackPage} />,
  },
  "/report": {
    page: (args) => <ReportPage {...args} />,
    opened: () => (
      <ReportPage
        user={null}
        where={null}
        reporterId=""
        reportedId=""
        chatId={null}
        reporterGender=""
        reportedGender=""
        reportedName=""
        reportedAbout=""
        reportedPhotos={[]}
      />
    ),
  },
  "/translate_settings": {
    page: (args) => <ChatTranslationSettingsPage {...args} />,
    opened: () => <ChatTranslationSettingsPage user={null} chatId="" chaterId="" pairerId="" />,
  },
  "/lock": {
    page: (args) => <LockScreenPage {...args} />,
    opened: () => (
      <LockScreenPage
        uid=""
        askNow={false}
        deps={(context) => ({ ...lockScreenDeps(context), deviceAuth: nobodyToVerify })}
      />
    ),
    // The lock page shows at once, without sliding in over the page it covers.
    options: { transition: "none" },
  },
  "/maintenance": { page: () => <MaintenancePage />, opened: () => <MaintenancePage /> },
  "/followers": {
    page: (args) => <FollowersPage {...args} />,
    opened: () => <SignedInList page={FollowersPage} />,
  },
  "/following": {
    page: (args) => <FollowingPage {...args} />,
    opened: () => <SignedInList page={FollowingPage} />,
  },
  "/my_likes": {
    page: (args) => <MyLikesPage {...args} />,
    opened: () => <SignedInList page={MyLikesPage} />,
  },
};

export type AppRoutePath = RouteName;

export const isAppRoutePath = (path: string): path is AppRoutePath => Object.hasOwn(appRouteTable, path);

/** The app's own routes by name, which the root view gives every page. */
export const appPageRoutes: PageRoutes = {
  route(name, screen, args) {
    const entry = appRouteTable[name];
    return pageRoute(screen, () => entry.page(args), entry.options);
  },
};

/** The route the app opens with at an address: the named route of that path, else the first page. */
export function initialRouteFor(path: string): PageRoute {
  const name = path.length > 1 ? path.replace(/\/+$/, "") : path;
  if (isAppRoutePath(name)) return pageRoute(name, appRouteTable[name].opened);
  return pageRoute("/", () => <FirstPage />);
}
