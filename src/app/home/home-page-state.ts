import { ageInYears } from "../../../contract/age.ts";
import { zoneOf } from "../../../contract/calendar.ts";
import {
  checkLocationPermission,
  fetchAndStoreLocation,
  type LatLng,
  type LocationDeps,
  type LocationHost,
  LocationStatus,
  type LocationStatusCode,
  type NearestCity,
  type UserLocationWriter,
  updateLocationOnResume,
} from "../../people/index.ts";
import type { GeolocationService } from "../../platform/geolocation/geolocation-service.ts";
import type { GeoPoint } from "../../platform/store/index.ts";
import type { KeepScreenOn } from "../../platform/wake-lock/wake-lock.ts";
import type { UserUpdate } from "../../records/index.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "../../routing/index.ts";
import { isAppLockOn, type LockScreenHost, shouldLockOnPause } from "../../settings/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { type AppLifecycleState, type PageRoute, PageState, type RouteAware } from "../../toolkit/index.ts";
import type { PushMessaging, PushNotifications, PushTokenRegistration } from "../push-handling.ts";
import {
  countryUnknown,
  decideAccountStatus,
  newVisitCount,
  type UserSnapshot,
  userFieldsOf,
} from "./account-status.ts";
import { type CountryNotice, type HomeView, homeTabScreenName, selectHomeView } from "./home-view.ts";
import type { GateOutcome } from "./version-gate.ts";

/** The device preference that says the warning page was acknowledged on this device. */
export const WARNING_PREFERENCE = "warning";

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
  readonly clock: Observable & {
    readonly now: Date;
    readonly synced: boolean | null;
    readonly timeZone?: string;
  };
  readonly badges: BadgeQueries;
  /** Updates fields of my user document. */
  readonly updateUser: (fields: UserUpdate) => Promise<void>;
  readonly preferences: PromiseLike<HomePreferences> | HomePreferences;
  readonly geolocation: GeolocationService;
  readonly writeUserLocation: UserLocationWriter;
  readonly serverTimestamp: () => unknown;
  readonly findNearestCity: (point: LatLng) => Promise<NearestCity>;
  /** Records an error with the crash reporter. */
  readonly recordError: (error: unknown) => void;
  readonly navigation: HomeNavigation;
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
}

/** The pages the home page opens. */
export interface HomeNavigation {
  /** The sign-in page takes the home page's place, the only page left; so do the update and maintenance pages. */
  replaceWithSignIn(args: { message: string; signOutFirst: boolean }): void;
  replaceWithUpdate(storeUrl: string): void;
  replaceWithMaintenance(): void;
  /** Covers the whole app with the lock page; answers its result, true once unlocked. */
  openLockScreen(askNow: boolean): Promise<unknown>;
}

/** What the home page draws and decides by: its gates, its badges and the kept fields of my user document. */
export interface HomeSnapshot {
  readonly selectedTab: number;
  readonly unreadAsChater: number;
  readonly unreadAsPairer: number;
  readonly visitDates: readonly Date[];
  readonly whoBadge: number;
  readonly lastSeenCheckDate: Date | null;
  readonly userStatus: boolean | null;
  readonly banned: boolean | null;
  readonly accountNotice: boolean;
  readonly countryNotice: CountryNotice | null;
  readonly gender: string | null;
  readonly birthday: Date | null;
  readonly geoPoint: GeoPoint | null;
  readonly geoTime: Date | null;
  readonly geoCountryCode: string | null;
  readonly wantCountryCode: string | null;
  readonly wantGender: Record<string, unknown> | null;
  readonly wantOnlyPhoto: boolean | null;
  readonly wantOnlyOnline: boolean;
  readonly firstDocumentPending: boolean;
  readonly locationStatus: LocationStatusCode | null;
  /** How many checks of the location page's button have ended (the page shows it to tests and tools). */
  readonly locationChecks: number;
  readonly warningAcknowledged: boolean | null;
  /** The lock page is up. */
  readonly lockShown: boolean;
  /** The app went to the background and has not come back yet. */
  readonly appPaused: boolean;
  /** Someone is signed in with the authentication client. */
  readonly signedIn: boolean;
  /** The network clock's state as last drawn. */
  readonly synced: boolean | null;
}

const print = (what: string) => (error: unknown) => console.debug(what, error);

/**
 * The home page's state: its gates (app lock, location, the one-time warning, the account and country notices,
 * the version and maintenance gate, the clock), the badges of its tab bar and the selected tab.
 */
export class HomePageState extends PageState<HomeSnapshot> {
  /** Another page has been asked to take this page's place; no second one is. */
  private leaving = false;
  private firstFrameDone = false;
  private pushRegistration: PushTokenRegistration | null = null;
  private readonly locationDeps: LocationDeps;
  /** What the location steps and the app lock read of this page. */
  private readonly host: LocationHost & LockScreenHost;
  /** The page's subscription to the analytics observer for its own route; it reacts to nothing yet. */
  private readonly routeAware: RouteAware = {};

  constructor(private readonly deps: HomePageDeps) {
    super({
      selectedTab: 0,
      unreadAsChater: 0,
      unreadAsPairer: 0,
      visitDates: [],
      whoBadge: 0,
      lastSeenCheckDate: null,
      userStatus: null,
      banned: null,
      accountNotice: false,
      countryNotice: null,
      gender: null,
      birthday: null,
      geoPoint: null,
      geoTime: null,
      geoCountryCode: null,
      wantCountryCode: null,
      wantGender: null,
      wantOnlyPhoto: null,
      wantOnlyOnline: true,
      firstDocumentPending: true,
      locationStatus: null,
      locationChecks: 0,
      warningAcknowledged: null,
      lockShown: false,
      appPaused: false,
      signedIn: true,
      synced: deps.clock.synced,
    });
    // What the location steps and the app lock read and change of this page.
    const page = this;
    const host: LocationHost & LockScreenHost = {
      uid: deps.uid,
      preferences: deps.preferences,
      get mounted() {
        return page.mounted;
      },
      get locationStatus() {
        return page.snapshot.locationStatus;
      },
      get geoPoint() {
        return page.snapshot.geoPoint;
      },
      get geoCountryCode() {
        return page.snapshot.geoCountryCode;
      },
      get lockShown() {
        return page.snapshot.lockShown;
      },
      get appPaused() {
        return page.snapshot.appPaused;
      },
      setLocationStatus: (code) => this.changed({ locationStatus: code }),
      setAppPaused: (paused) => this.update({ appPaused: paused }),
      showLockScreenIfEnabled: () => this.showLockScreenIfEnabled(),
    };
    this.host = host;
    this.locationDeps = {
      host,
      geolocation: deps.geolocation,
      writeUserLocation: deps.writeUserLocation,
      serverTimestamp: deps.serverTimestamp,
      findNearestCity: deps.findNearestCity,
      recordError: deps.recordError,
    };
  }

  /** The view the page shows now. */
  get view(): HomeView {
    return selectHomeView(this.snapshot);
  }

  /** The Messages badge: conversations with unread messages, at most 10 on each side. */
  get unreadConversations(): number {
    return this.snapshot.unreadAsChater + this.snapshot.unreadAsPairer;
  }

  override start(): void {
    super.start();
    const { deps } = this;
    void this.checkAppLockAtStart();
    void this.readWarningPreference();
    this.own(
      deps.badges.unread(
        "chater",
        (count) => this.changed({ unreadAsChater: count }),
        print("The unread conversations could not be counted"),
      ),
    );
    this.own(
      deps.badges.unread(
        "pairer",
        (count) => this.changed({ unreadAsPairer: count }),
        print("The unread conversations could not be counted"),
      ),
    );
    this.own(
      deps.badges.visits(
        (dates) => this.changed({ visitDates: dates }),
        print("The visits could not be read"),
      ),
    );
    this.own(deps.listenForPushes(deps.messaging, deps.notifications));
    this.own(deps.onLifecycle((state) => void updateLocationOnResume(this.locationDeps, state)));
    this.own(
      deps.auth.onAuthStateChanged((user) => {
        const signedIn = user !== null;
        if (signedIn !== this.snapshot.signedIn) this.changed({ signedIn });
      }),
    );
    this.own(deps.userDocuments.subscribe(() => this.changed({})));
    this.own(
      deps.clock.subscribe(() => {
        if (deps.clock.synced !== this.snapshot.synced) this.changed({ synced: deps.clock.synced });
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
    this.changed({ selectedTab: index });
    this.deps.analytics
      ?.logScreenView({ screenName: homeTabScreenName(index) })
      .catch(print("The screen view could not be recorded"));
  }

  /** Changes the state, applies the user document again (as every draw of the page does) and draws. */
  private changed(changes: Partial<HomeSnapshot>): void {
    if (!this.mounted) return;
    this.update(changes);
    this.checkAccountStatus();
  }

  // ---- The account status ----

  /**
   * Decides by my user document whether I may stay: applies a usable account's document, shows a notice, or
   * replaces the page with the sign-in page. Runs on every change the page draws again for.
   */
  private checkAccountStatus(): void {
    const decision = decideAccountStatus(this.deps.userDocuments.document);
    if (!decision || !this.mounted) return;
    switch (decision.kind) {
      case "apply":
        this.applyUserDocument(decision.data);
        return;
      case "accountNotice":
        if (!this.snapshot.accountNotice) this.update({ accountNotice: true });
        return;
      case "countryNotice":
        if (this.snapshot.countryNotice !== "refusedCountry")
          this.update({ countryNotice: "refusedCountry" });
        return;
      case "signIn":
        this.replaceWith(() =>
          this.deps.navigation.replaceWithSignIn({
            message: decision.message(this.deps.texts()),
            signOutFirst: true,
          }),
        );
        return;
    }
  }

  private applyUserDocument(data: Record<string, unknown>): void {
    const fields = userFieldsOf(data);
    const { snapshot } = this;
    if (fields.userStatus === false && !fields.banned && snapshot.firstDocumentPending)
      this.reactivateAccount();
    const applied: { -readonly [K in keyof HomeSnapshot]?: HomeSnapshot[K] } = {
      userStatus: fields.userStatus,
      banned: fields.banned,
      lastSeenCheckDate: fields.lastSeenCheckDate,
      geoPoint: fields.geoPoint,
      geoTime: fields.geoTime,
      geoCountryCode: fields.geoCountryCode,
      wantCountryCode: fields.wantCountryCode,
      wantGender: fields.wantGender,
      wantOnlyPhoto: fields.wantOnlyPhoto,
      wantOnlyOnline: fields.wantOnlyOnline,
      birthday: fields.birthday,
      gender: fields.gender,
      firstDocumentPending: false,
    };
    if (fields.lastSeenCheckDate)
      applied.whoBadge = newVisitCount(snapshot.visitDates, fields.lastSeenCheckDate);
    if (snapshot.locationStatus === LocationStatus.ready && countryUnknown(fields)) {
      applied.countryNotice = "unknownCountry";
    }
    if (snapshot.firstDocumentPending) {
      if (fields.gender !== null) void this.deps.setUserProperty("gender", fields.gender);
      if (fields.birthday !== null) {
        void this.deps.setUserProperty(
          "age",
          String(ageInYears(fields.birthday, this.deps.clock.now, zoneOf(this.deps.clock))),
        );
      }
    }
    this.update(applied);
  }

  /** A frozen account becomes active again on the first home page after a sign-in. */
  private reactivateAccount(): void {
    this.deps.updateUser({ userStatus: true }).catch(() => {});
  }

  /** Another page takes the home page's place and stays as the only page; the first one asked for wins. */
  private replaceWith(open: () => void): void {
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    open();
  }

  // ---- The version and maintenance gate ----

  private async checkVersionAndMaintenance(): Promise<void> {
    const outcome = await this.deps.versionGate();
    const { navigation } = this.deps;
    if (outcome?.kind === "update") {
      const { storeUrl } = outcome;
      this.replaceWith(() => navigation.replaceWithUpdate(storeUrl));
    } else if (outcome?.kind === "maintenance") {
      this.replaceWith(() => navigation.replaceWithMaintenance());
    }
  }

  // ---- The app lock, the location and the warning ----

  /** The app lock first, when it is on for me; then the first location check. */
  private async checkAppLockAtStart(): Promise<void> {
    const preferences = await this.deps.preferences;
    if (await isAppLockOn(preferences, this.deps.uid)) {
      if (!this.mounted) return;
      await this.openLockScreen(true);
    }
    await this.startLocationCheck();
  }

  /**
   * Covers the app with the lock page and waits until it closes; `lockShown` stays set until the page closes
   * unlocked.
   */
  private async openLockScreen(askNow: boolean): Promise<void> {
    this.update({ lockShown: true });
    const unlocked = await this.deps.navigation.openLockScreen(askNow);
    if (unlocked === true) this.update({ lockShown: false });
  }

  /** On the way to the background: covers the app with the lock page (asking later) when the lock is on. */
  private async showLockScreenIfEnabled(): Promise<void> {
    if (await shouldLockOnPause(this.host)) await this.openLockScreen(false);
  }

  /**
   * The first location check: a permission not granted (asked or not) → denied, blocked for good → denied for
   * good; granted → ready with the position recorded without waiting, or off when there is no location
   * service. A failure → error.
   */
  private async startLocationCheck(): Promise<LocationStatusCode | null> {
    if (this.snapshot.locationStatus !== null) return null;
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
    this.changed({ locationStatus: code });
    if (code === LocationStatus.ready) void fetchAndStoreLocation(this.locationDeps);
    return code;
  }

  /**
   * The location page's button: asks for the permission again (the browser prompts where it still may) and,
   * with it, records the position. A site blocked for good is allowed in the browser's site settings, which the
   * page explains; the button then finds the permission granted.
   */
  async retryLocation(): Promise<void> {
    try {
      await checkLocationPermission(this.locationDeps);
    } finally {
      this.changed({ locationChecks: this.snapshot.locationChecks + 1 });
    }
  }

  private async readWarningPreference(): Promise<void> {
    const preferences = await this.deps.preferences;
    const acknowledged = (await preferences.getBool(WARNING_PREFERENCE)) ?? false;
    this.changed({ warningAcknowledged: acknowledged });
  }

  /** The warning page's OKAY: stored for this device first, then the tabs show. */
  async acknowledgeWarnings(): Promise<void> {
    const preferences = await this.deps.preferences;
    await preferences.setBool(WARNING_PREFERENCE, true);
    this.changed({ warningAcknowledged: true });
  }
}
