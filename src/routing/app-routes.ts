import type { ReportOrigin } from "../../contract/reports.ts";
import type { User } from "../platform/auth/types.ts";
import type { PageRoute } from "../toolkit/index.ts";
import type { ScreenName } from "./screen-names.ts";

/** Where a profile page was opened from: the first-run step, the own profile page or the Settings tab. */
export type EditOrigin = "home" | "profile" | "settings";

/** The chat screen's arguments; analytics and the route observer come from the page context. */
export interface ChatPageArgs {
  readonly user: User | null;
  readonly chatId: string;
  readonly chaterId: string;
  readonly pairerId: string;
  /** The signed-in person's side unread count as the opener last saw it. */
  readonly openedUnreadCount: number;
  readonly chatDeletedDate: Date;
  readonly chatSeen: boolean;
}

/** Where a profile page was opened from. */
export type ProfileOrigin = "online" | "followers" | "following" | "my_likes" | "who" | "chat" | "settings";

/** The profile page's arguments; analytics and the route observer come from the page context. */
export interface ProfilePageArgs {
  readonly user: User | null;
  /** The page that opened it. */
  readonly from: ProfileOrigin | null;
  /** The shown person's uid. */
  readonly userId: string;
  /** The shown person's active flag as the opener knows it. */
  readonly userStatus: boolean;
  /** From the chat screen only: the shown person has blocked the signed-in person in that conversation. */
  readonly blockedMe?: boolean | null;
}

/** The genders the Online page's filter wants, as stored: {man, woman}. */
export type WantedGenderMap = Readonly<Record<string, unknown>>;

/**
 * The Online page's arguments: the signed-in person, the list mode it starts in (1 once a filter was saved, else
 * 0) and the saved filter as the home page read it from the person's document.
 */
export interface OnlinePageArgs {
  readonly user: User | null;
  readonly listMode: number;
  readonly wantCountryCode: string | null;
  readonly wantGender: WantedGenderMap | null;
  readonly wantOnlyPhoto: boolean | null;
  readonly wantOnlyOnline: boolean;
}

/**
 * The report page's arguments: who reports whom, from where, and the reported person as the opener last showed
 * them (kept with the report). What a report does to the reported person the backend decides from what it stores,
 * so the page is given none of their moderation fields.
 */
export interface ReportPageArgs {
  readonly user: User | null;
  /** The opener: the chat screen's menu, the Messages tab's options or a profile; none when opened by name. */
  readonly where: ReportOrigin | null;
  readonly reporterId: string;
  readonly reportedId: string;
  /** The conversation of the two; none from a profile. */
  readonly chatId: string | null;
  readonly reporterGender: string;
  readonly reportedGender: string;
  readonly reportedName: string;
  readonly reportedAbout: string;
  readonly reportedPhotos: readonly string[];
}

/** The arguments of a page that is opened with none. */
export type NoArgs = Record<string, never>;

/** One named route: what its page is opened with and what it closes with. */
interface Route<Args, Result = undefined> {
  readonly args: Args;
  readonly result: Result;
}

/**
 * The app's named routes, each with its page's arguments and result. Pages open each other by these names
 * through `PageRoutes`, never by importing another page; the root view's table (`routes.tsx`) builds the pages.
 */
export interface AppRoutes {
  "/home": Route<{ readonly user: User | null }>;
  "/login": Route<{
    /** Shown once, for 6 seconds, after the first frame. */
    readonly message: string | null;
    /** True: the previous account is signed out after the first frame. */
    readonly signOutFirst: boolean | null;
  }>;
  "/online": Route<OnlinePageArgs>;
  /** One conversation; the opener passes the values of the conversation's record as it last saw them. */
  "/chat": Route<ChatPageArgs>;
  "/messages": Route<NoArgs>;
  "/edit_info": Route<{ readonly user: User | null; readonly origin: EditOrigin | null }>;
  "/edit_photo": Route<{ readonly user: User | null; readonly origin: EditOrigin | null }>;
  "/first": Route<NoArgs>;
  "/profile": Route<ProfilePageArgs>;
  "/settings": Route<{ readonly user: User | null }>;
  "/notification": Route<{ readonly user: User | null }>;
  /** `storeUrl`: the store listing's address; empty when the page was opened by name. */
  "/update": Route<{ readonly storeUrl: string }>;
  "/who": Route<{ readonly user: User | null }>;
  "/languages": Route<NoArgs>;
  /** Closes with true once the feedback was sent. */
  "/feedback": Route<{ readonly user: User | null }, boolean>;
  /** Closes with the text its opener shows as a toast: sent, or reported before. */
  "/report": Route<ReportPageArgs, string>;
  /** One conversation's translation settings, for the signed-in person's side. */
  "/translate_settings": Route<{
    readonly user: User | null;
    readonly chatId: string;
    readonly chaterId: string;
    readonly pairerId: string;
  }>;
  /**
   * `askNow` true: ask for the device authentication once the page is drawn; false: once later. Closes with
   * true after a passed authentication.
   */
  "/lock": Route<{ readonly uid: string; readonly askNow: boolean }, boolean>;
  "/maintenance": Route<NoArgs>;
  "/followers": Route<{ readonly user: User | null }>;
  "/following": Route<{ readonly user: User | null }>;
  "/my_likes": Route<{ readonly user: User | null }>;
}

export type RouteName = keyof AppRoutes;
export type RouteArgs<N extends RouteName> = AppRoutes[N]["args"];
export type RouteResult<N extends RouteName> = AppRoutes[N]["result"];

/** Makes page routes by route name; the root view gives every page the app's own through `useAppContext`. */
export interface PageRoutes {
  /** The page of `name` with its arguments, as a page route that analytics records as `screen`. */
  route<N extends RouteName>(name: N, screen: ScreenName, args: RouteArgs<N>): PageRoute<RouteResult<N>>;
}
