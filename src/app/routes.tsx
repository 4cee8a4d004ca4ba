import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { PlatformError } from "../../contract/errors.ts";
import type { User } from "../platform/auth/types.ts";
import { NOT_AVAILABLE } from "../platform/device-auth/index.ts";
import { type PageRoutes, type RouteArgs, type RouteName, usePageContext } from "../routing/index.ts";
import { LanguagePage, languageDeps } from "../texts/index.ts";
import { type PageRoute, type PageRouteOptions, pageRoute, Spinner } from "../toolkit/index.ts";
import { FirstPage } from "./first-page.tsx";

/** What a page shows while its code is on its way: the spinner in the middle of the page. */
function PageLoading() {
  return (
    <div className="page-loading" data-loading="">
      <Spinner />
    </div>
  );
}

/**
 * A page whose code loads when it is first built, in a file of its own (its folder's, shared with the pages it
 * shares code with), with the spinner meanwhile; the app's first file holds only the first page and what every
 * page needs. A new page is declared here the same way, from its folder's index.ts, and used in the table below
 * like any page.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const page = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return (props: P) => <Loading page={page} props={props} />;
}

/** A lazy page, with the spinner until its code has come. */
function Loading<P extends object>({ page: Page, props }: { page: ComponentType<P>; props: P }) {
  return (
    <Suspense fallback={<PageLoading />}>
      <Page {...props} />
    </Suspense>
  );
}

const conversations = () => import("../conversations/index.ts");
const people = () => import("../people/index.ts");
const settings = () => import("../settings/index.ts");

const SignInPage = lazyPage(() => import("./sign-in/index.ts").then((m) => m.SignInPage));
const HomePage = lazyPage(() => import("./home/home-page.tsx").then((m) => m.HomePage));
const UpdatePage = lazyPage(() => import("./home/update-page.tsx").then((m) => m.UpdatePage));
const MaintenancePage = lazyPage(() => import("./home/maintenance-page.tsx").then((m) => m.MaintenancePage));
const ChatPage = lazyPage(() => conversations().then((m) => m.ChatPage));
const ChatTranslationSettingsPage = lazyPage(() =>
  conversations().then((m) => m.ChatTranslationSettingsPage),
);
const ConversationListPage = lazyPage(() => conversations().then((m) => m.ConversationListPage));
const OnlinePage = lazyPage(() => people().then((m) => m.OnlinePage));
const ProfilePage = lazyPage(() => people().then((m) => m.ProfilePage));
const FollowersPage = lazyPage(() => people().then((m) => m.FollowersPage));
const FollowingPage = lazyPage(() => people().then((m) => m.FollowingPage));
const MyLikesPage = lazyPage(() => people().then((m) => m.MyLikesPage));
const VisitorsPage = lazyPage(() => people().then((m) => m.VisitorsPage));
const EditInfoPage = lazyPage(() => settings().then((m) => m.EditInfoPage));
const EditPhotoPage = lazyPage(() => settings().then((m) => m.EditPhotoPage));
const LockScreenPage = lazyPage(() => settings().then((m) => m.LockScreenPage));
const ReportPage = lazyPage(() => settings().then((m) => m.ReportPage));
const NotificationSettingsPage = lazyPage(() => settings().then((m) => m.NotificationSettingsPage));
const FeedbackPage = lazyPage(() => settings().then((m) => m.FeedbackPage));
const SettingsWithTheme = lazyPage(() => import("./settings-tab.tsx").then((m) => m.SettingsWithTheme));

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
const LockScreenWithNobody = lazyPage(() =>
  settings().then(({ LockScreenPage: Page, lockScreenDeps }) => () => (
    <Page
      uid=""
      askNow={false}
      deps={(context) => ({ ...lockScreenDeps(context), deviceAuth: nobodyToVerify })}
    />
  )),
);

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
    opened: () => <LockScreenWithNobody />,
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
