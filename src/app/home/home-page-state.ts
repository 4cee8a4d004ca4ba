import { ageInYears } from "../../../contract/age.ts";
import type { NearestCity } from "../../people/location/city-lookup.ts";
import {
  checkLocationPermission,
  fetchAndStoreLocation,
  type LocationDeps,
  type LocationHost,
  type UserLocationWriter,
  updateLocationOnResume,
} from "../../people/location/device-location.ts";
import type { LatLng } from "../../people/location/geo.ts";
import { LocationStatus, type LocationStatusCode } from "../../people/location/location-status.ts";
import type { DeviceAuth } from "../../platform/device-auth/index.ts";
import type { GeolocationService } from "../../platform/geolocation/geolocation-service.ts";
import type { GeoPoint } from "../../platform/store/index.ts";
import type { KeepScreenOn } from "../../platform/wake-lock/wake-lock.ts";
import {
  isAppLockOn,
  type LockScreenHost,
  openLockScreen,
  showLockScreenIfEnabled,
} from "../../settings/lock/index.ts";
import type { AppTexts } from "../../texts/app-texts.ts";
import type { AppLifecycleState, Navigator, PageRoute, RouteAware } from "../../toolkit/index.ts";
import { PageState } from "../../toolkit/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "../analytics-observer.ts";
import type { PushMessaging, PushNotifications, PushTokenRegistration } from "../push-handling.ts";
import {
  countryUnknown,
  decideAccountStatus,
  newVisitCount,
  type UserSnapshot,
  userFieldsOf,
} from "./account-status.ts";
import { type HomeView, homeTabScreenName, selectHomeView } from "./home-view.ts";
import type { GateOutcome } from "./version-gate.ts";

/** The device preference that says the warning page was acknowledged on this device. */
export const WARNING_PREFERENCE = "warning";

/** Where the sign-in page replaces the home page. */
export const HOME_TO_LOGIN = "AndroidHomeToLoginPage";

/** The home page's preference store use: the warning flag and the app-lock flag. */
export interface HomePreferences {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** A value that tells its listeners after each change (the shared notifiers). */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** The three live queries behind the badges; each answers the function that ends it. */
export interface BadgeQueries {
  /** The number of my conversations on that side with unread messages (at most 10). */
  unread(
    side: "chater" | "pairer",
    next: (count: number) => void,
    error: (error: unknown) => void,
  ): () => void;
  /** The dates of the ten newest visits to my profile, newest first. */
  visits(next: (dates: Date[]) => void, error: (error: unknown) => void): () => void;
}

/** The pages that take the home page's place. */
export interface HomeRoutes {
  /** The sign-in page that signs the person out and shows the message. */
  signIn(message: string): PageRoute;
  update(storeUrl: string): PageRoute;
  maintenance(): PageRoute;
}

export interface HomePageDeps {
  /** The signed-in person the page was opened for ("me"). */
  readonly uid: string;
  readonly texts: () => AppTexts;
  readonly auth: {
    onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void;
  };
  /** The shared notifier of my user document. */
  readonly userDocuments: Observable & { readonly document: UserSnapshot | null };
  /** The network clock (`SecondTicker`). */
  readonly clock: Observable & { readonly now: Date; readonly synced: boolean | null };
  readonly badges: BadgeQueries;
  /** Updates fields of my user document. */
  readonly updateUser: (fields: Record<string, unknown>) => Promise<void>;
  readonly preferences: PromiseLike<HomePreferences> | HomePreferences;
  readonly geolocation: GeolocationService;
  readonly writeUserLocation: UserLocationWriter;
  readonly serverTimestamp: () => unknown;
  readonly findNearestCity: (point: LatLng) => Promise<NearestCity>;
  /** Records an error with the crash reporter. */
  readonly recordError: (error: unknown) => void;
  /** The navigator holding the home page: the pages that replace it go there. */
  readonly navigator: Navigator;
  /** The app's root navigator, where the lock page covers everything. */
  readonly rootNavigator: Navigator;
  readonly deviceAuth?: DeviceAuth;
  readonly messaging: PushMessaging;
  readonly notifications: PushNotifications;
  /** Starts the push-token registration for me. */
  readonly registerPushToken: () => PushTokenRegistration;
  /** Listens for foreground pushes and pushes that opened the app; answers the function that ends both. */
  readonly listenForPushes: (messaging: PushMessaging, notifications: PushNotifications) => () => void;
  /** Records the device's language as my interface language once per device. */
  readonly recordDeviceLanguage: () => Promise<void>;
  readonly keepScreenOn: KeepScreenOn;
  /** The version and maintenance gate. */
  readonly versionGate: () => Promise<GateOutcome>;
  /** The analytics client the page was given, for the tab screen views; none when opened by name. */
  readonly analytics: ScreenViewLogger | null;
  readonly setUserProperty: (name: string, value: string) => Promise<void>;
  readonly observer: AnalyticsObserver | null;
  /** The home page's own route. */
  readonly route: PageRoute | null;
  /** The app's lifecycle steps. */
  readonly onLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  readonly routes: HomeRoutes;
}

const print = (what: string) => (error: unknown) => console.debug(what, error);

/**
 * The home page's state: its gates (app lock, location, the one-time warning, the account and country notices,
 * the version and maintenance gate, the clock), the badges of its tab bar and the selected tab.
 */
export class HomePageState extends PageState implements LocationHost, LockScreenHost {
  selectedTab = 0;
  unreadAsChater = 0;
  unreadAsPairer = 0;
  visitDates: Date[] = [];
  whoBadge = 0;
  lastSeenCheckDate: Date | null = null;
  userStatus: boolean | null = null;
  banned: boolean | null = null;
  accountNotice = false;
  countryNotice: 1 | 2 | null = null;
  gender: string | null = null;
  birthday: Date | null = null;
  geoPoint: GeoPoint | null = null;
  geoTime: Date | null = null;
  geoCountryCode: string | null = null;
  wantCountryCode: string | null = null;
  wantGender: Record<string, unknown> | null = null;
  wantOnlyPhoto: boolean | null = null;
  wantOnlyOnline = true;
  firstDocumentPending = true;
  locationStatus: LocationStatusCode | null = null;
  warningAcknowledged: boolean | null = null;
  lockShown = false;
  appPaused = false;
  /** Someone is signed in with the authentication client. */
  signedIn = true;
  /** The network clock's state as last drawn. */
  synced: boolean | null;

  /** Another page has been asked to take this page's place; no second one is. */
  private leaving = false;
  private firstFrameDone = false;
  private pushRegistration: PushTokenRegistration | null = null;
  private readonly locationDeps: LocationDeps;
  /** The page's subscription to the analytics observer for its own route; it reacts to nothing yet. */
  private readonly routeAware: RouteAware = {};

  constructor(private readonly deps: HomePageDeps) {
    super();
    this.synced = deps.clock.synced;
    this.locationDeps = {
      host: this,
      geolocation: deps.geolocation,
      writeUserLocation: deps.writeUserLocation,
      serverTimestamp: deps.serverTimestamp,
      findNearestCity: deps.findNearestCity,
      recordError: deps.recordError,
    };
  }

  get uid(): string {
    return this.deps.uid;
  }

  get preferences(): PromiseLike<HomePreferences> | HomePreferences {
    return this.deps.preferences;
  }

  get rootNavigator(): Navigator {
    return this.deps.rootNavigator;
  }

  get deviceAuth(): DeviceAuth | undefined {
    return this.deps.deviceAuth;
  }

  /** The view the page shows now. */
  get view(): HomeView {
    return selectHomeView(this);
  }

  /** The Messages badge: conversations with unread messages, at most 10 on each side. */
  get unreadConversations(): number {
    return this.unreadAsChater + this.unreadAsPairer;
  }

  override start(): void {
    super.start();
    const { deps } = this;
    void this.checkAppLockAtStart();
    void this.readWarningPreference();
    this.own(
      deps.badges.unread(
        "chater",
        (count) => this.changed(() => (this.unreadAsChater = count)),
        print("The unread conversations could not be counted"),
      ),
    );
    this.own(
      deps.badges.unread(
        "pairer",
        (count) => this.changed(() => (this.unreadAsPairer = count)),
        print("The unread conversations could not be counted"),
      ),
    );
    this.own(
      deps.badges.visits(
        (dates) => this.changed(() => (this.visitDates = dates)),
        print("The visits could not be read"),
      ),
    );
    this.own(deps.listenForPushes(deps.messaging, deps.notifications));
    this.own(deps.onLifecycle((state) => void updateLocationOnResume(this.locationDeps, state)));
    this.own(
      deps.auth.onAuthStateChanged((user) => {
        const signedIn = user !== null;
        if (signedIn !== this.signedIn) this.changed(() => (this.signedIn = signedIn));
      }),
    );
    this.own(deps.userDocuments.subscribe(() => this.changed(() => {})));
    this.own(
      deps.clock.subscribe(() => {
        if (deps.clock.synced !== this.synced) this.changed(() => (this.synced = deps.clock.synced));
      }),
    );
    if (deps.observer && deps.route) {
      const observer = deps.observer;
      observer.subscribe(this.routeAware, deps.route);
      this.own(() => observer.unsubscribe(this.routeAware));
    }
    this.own(() => this.pushRegistration?.cancel());
    this.checkAccountStatus();
  }

  /** Runs once, after the page's first frame. */
  firstFrameDrawn(): void {
    if (this.firstFrameDone || !this.mounted) return;
    this.firstFrameDone = true;
    const { deps } = this;
    this.checkAccountStatus();
    this.pushRegistration = deps.registerPushToken();
    void deps.recordDeviceLanguage();
    void (async () => {
      if (!(await deps.keepScreenOn.isEnabled())) await deps.keepScreenOn.enable();
    })();
    try {
      void this.checkVersionAndMaintenance();
    } catch (error) {
      console.debug("The version gate could not start", error);
    }
  }

  /** The tab bar's tap. */
  selectTab(index: number): void {
    if (!this.mounted) return;
    this.changed(() => (this.selectedTab = index));
    this.deps.analytics
      ?.logScreenView({ screenName: homeTabScreenName(index) })
      .catch(print("The screen view could not be recorded"));
  }

  /** Changes the state, applies the user document again (as every draw of the page does) and draws. */
  private changed(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.checkAccountStatus();
    this.notify();
  }

  // ---- The account status ----

  /**
   * Decides by my user document whether I may stay: applies a usable account's document, shows a notice, or
   * replaces the page with the sign-in page. Runs on every change the page draws again for.
   */
  checkAccountStatus(): void {
    const decision = decideAccountStatus(this.deps.userDocuments.document);
    if (!decision || !this.mounted) return;
    switch (decision.kind) {
      case "apply":
        this.applyUserDocument(decision.data);
        return;
      case "accountNotice":
        this.accountNotice = true;
        return;
      case "countryNotice":
        this.countryNotice = 2;
        return;
      case "signIn":
        this.replaceWith(this.deps.routes.signIn(decision.message(this.deps.texts())));
        return;
    }
  }

  private applyUserDocument(data: Record<string, unknown>): void {
    const fields = userFieldsOf(data);
    this.userStatus = fields.userStatus;
    this.banned = fields.banned;
    if (this.userStatus === false && !this.banned && this.firstDocumentPending) this.reactivateAccount();
    this.lastSeenCheckDate = fields.lastSeenCheckDate;
    if (this.lastSeenCheckDate) this.whoBadge = newVisitCount(this.visitDates, this.lastSeenCheckDate);
    this.geoPoint = fields.geoPoint;
    this.geoTime = fields.geoTime;
    this.geoCountryCode = fields.geoCountryCode;
    if (this.locationStatus === LocationStatus.ready && countryUnknown(fields)) this.countryNotice = 1;
    this.wantCountryCode = fields.wantCountryCode;
    this.wantGender = fields.wantGender;
    this.wantOnlyPhoto = fields.wantOnlyPhoto;
    this.wantOnlyOnline = fields.wantOnlyOnline;
    this.birthday = fields.birthday;
    this.gender = fields.gender;
    if (!this.firstDocumentPending) return;
    if (this.gender !== null) void this.deps.setUserProperty("gender", this.gender);
    if (this.birthday !== null)
      void this.deps.setUserProperty("age", String(ageInYears(this.birthday, this.deps.clock.now)));
    this.firstDocumentPending = false;
  }

  /** A frozen account becomes active again on the first home page after a sign-in. */
  private reactivateAccount(): void {
    this.deps.updateUser({ userStatus: true }).catch(() => {});
  }

  /** Another page takes the home page's place and stays as the only page. */
  private replaceWith(route: PageRoute): void {
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    void this.deps.navigator.pushAndRemoveUntil(route, () => false);
  }

  // ---- The version and maintenance gate ----

  async checkVersionAndMaintenance(): Promise<void> {
    const outcome = await this.deps.versionGate();
    if (outcome?.kind === "update") this.replaceWith(this.deps.routes.update(outcome.storeUrl));
    else if (outcome?.kind === "maintenance") this.replaceWith(this.deps.routes.maintenance());
  }

  // ---- The app lock, the location and the warning ----

  /** The app lock first, when it is on for me; then the first location check. */
  async checkAppLockAtStart(): Promise<void> {
    const preferences = await this.deps.preferences;
    if (await isAppLockOn(preferences, this.uid)) {
      if (!this.mounted) return;
      await openLockScreen(this, true);
    }
    await this.startLocationCheck();
  }

  /**
   * The first location check: a permission not granted (asked or not) → 1, blocked for good → 0; granted → 5
   * with the position recorded without waiting, or 2 when there is no location service. A failure → 4.
   */
  async startLocationCheck(): Promise<LocationStatusCode | null> {
    if (this.locationStatus !== null) return null;
    const { geolocation } = this.deps;
    let code: LocationStatusCode;
    try {
      const permission = await geolocation.checkPermission();
      if (permission === "deniedForever") code = LocationStatus.deniedForever;
      else if (permission !== "granted") code = LocationStatus.denied;
      else code = (await geolocation.isLocationServiceEnabled()) ? LocationStatus.ready : LocationStatus.off;
    } catch {
      code = LocationStatus.error;
    }
    this.setLocationStatus(code);
    if (code === LocationStatus.ready) void fetchAndStoreLocation(this.locationDeps);
    return code;
  }

  /**
   * The location page's button: asks for the permission again (the browser prompts where it still may) and,
   * with it, records the position. A site blocked for good is allowed in the browser's site settings, which the
   * page explains; the button then finds the permission granted.
   */
  async retryLocation(): Promise<void> {
    await checkLocationPermission(this.locationDeps);
  }

  setLocationStatus(code: LocationStatusCode): void {
    this.changed(() => (this.locationStatus = code));
  }

  showLockScreenIfEnabled(): Promise<void> {
    return showLockScreenIfEnabled(this);
  }

  async readWarningPreference(): Promise<void> {
    const preferences = await this.deps.preferences;
    const acknowledged = (await preferences.getBool(WARNING_PREFERENCE)) ?? false;
    this.changed(() => (this.warningAcknowledged = acknowledged));
  }

  /** The warning page's OKAY: stored for this device first, then the tabs show. */
  async acknowledgeWarnings(): Promise<void> {
    const preferences = await this.deps.preferences;
    await preferences.setBool(WARNING_PREFERENCE, true);
    this.changed(() => (this.warningAcknowledged = true));
  }
}
