import type { User } from "../platform/auth/types.ts";
import { profilePreferenceKey } from "../settings/edit-info/edit-info-page-state.ts";
import type { PageRoute } from "../toolkit/index.ts";
import { PageState } from "../toolkit/state.ts";
import type { SignInMethod } from "./address-audit.ts";

/** The analytics client as the start-up page uses it. */
export interface StartupAnalytics {
  logScreenView(view: { screenName: string; screenClass?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
}

/** The pages the start-up page leads to, each under the route name given. */
export interface StartupRoutes {
  signIn(name: string, args: { message: string | null; signOutFirst: boolean }): PageRoute;
  home(name: string, user: User): PageRoute;
  /** The first-run profile-information page (origin "home"). */
  editInfo(name: string, user: User): PageRoute;
}

/** A read of `users/<uid>`: from the server, or the store's cache when the server cannot be reached. */
export interface UserDocumentRead {
  readonly exists: boolean;
  get(field: string): unknown;
}

export interface FirstPageDeps {
  readonly auth: {
    readonly currentUser: User | null;
    getIdToken(forceRefresh?: boolean): Promise<string | null>;
  };
  /** The device check with the person: their device identifier, or null for an untrusted device. */
  readonly recordDeviceId: (person: User) => Promise<string | null>;
  readonly preferences: {
    getBool(key: string): Promise<boolean | null>;
    setBool(key: string, value: boolean): Promise<void>;
  };
  readonly readUserDocument: (uid: string) => Promise<UserDocumentRead>;
  readonly startPresence: (uid: string) => void;
  readonly recordSignInIp: (uid: string, method: SignInMethod) => Promise<void>;
  readonly analytics: StartupAnalytics;
  readonly navigator: { pushReplacement(route: PageRoute): Promise<unknown> };
  readonly routes: StartupRoutes;
  readonly texts: { readonly untrustedDevicesLogInText: string; readonly problemTryAgainLaterText: string };
  /** Where failures of work that nobody waits for go (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

const TO_LOGIN = "AndroidFirstToLoginPage";
const TO_HOME = "AndroidFirstToHomePage";
const TO_EDIT_INFO = "AndroidFirstToEditInfoPage";

/**
 * The start-up page's state: after the first frame it decides where the person goes (sign-in, home, or the
 * first-run profile information) and replaces the page with it; on the signed-in roads it also starts presence,
 * the address audit and the analytics user.
 */
export class FirstPageState extends PageState {
  private decided = false;

  constructor(private readonly deps: FirstPageDeps) {
    super();
  }

  /** The first frame was drawn: the decision runs, once. */
  firstFrameDrawn(): void {
    if (this.decided || !this.mounted) return;
    this.decided = true;
    this.decideStartRoute().catch(this.deps.reportError);
  }

  /** Where the person goes (`decideStartRoute`). */
  async decideStartRoute(): Promise<void> {
    const { auth, texts } = this.deps;
    const person = auth.currentUser;
    if (!person) {
      this.leave(TO_LOGIN, this.deps.routes.signIn(TO_LOGIN, { message: null, signOutFirst: false }));
      return;
    }
    try {
      // An expired token is renewed over the network here.
      await auth.getIdToken(false);
    } catch {
      // Offline with an expired token, or the account is gone: the sign-in page says so, instead of a loading
      // view that never ends. The session stays for the next start when it still stands.
      this.leave(
        TO_LOGIN,
        this.deps.routes.signIn(TO_LOGIN, { message: texts.problemTryAgainLaterText, signOutFirst: false }),
      );
      return;
    }
    const deviceId = await this.deps.recordDeviceId(person);
    if (deviceId === null) {
      this.leave(
        TO_LOGIN,
        this.deps.routes.signIn(TO_LOGIN, { message: texts.untrustedDevicesLogInText, signOutFirst: true }),
      );
      return;
    }
    const complete = await this.isProfileComplete(person.uid);
    if (!this.mounted) return;
    this.startSignedInWork(person.uid);
    if (complete) this.leave(TO_HOME, this.deps.routes.home(TO_HOME, person));
    else this.leave(TO_EDIT_INFO, this.deps.routes.editInfo(TO_EDIT_INFO, person));
  }

  /**
   * Whether the person's first-run profile is complete (`isProfileComplete`): the device's cache, else the user
   * document's "profileStatus", which is cached when true. Unreadable counts as incomplete.
   */
  async isProfileComplete(uid: string): Promise<boolean> {
    const { preferences } = this.deps;
    try {
      if ((await preferences.getBool(profilePreferenceKey(uid))) === true) return true;
      const doc = await this.deps.readUserDocument(uid);
      if (!doc.exists) return false;
      const status = doc.get("profileStatus");
      if (typeof status !== "boolean") return false;
      if (status) preferences.setBool(profilePreferenceKey(uid), true).catch(this.deps.reportError);
      return status;
    } catch {
      return false;
    }
  }

  /** Presence, the address audit and the analytics user, none waited for. */
  private startSignedInWork(uid: string): void {
    const { reportError } = this.deps;
    try {
      this.deps.startPresence(uid);
    } catch (error) {
      reportError(error);
    }
    this.deps.recordSignInIp(uid, "Direct").catch(reportError);
    this.deps.analytics.setUserId(uid).catch(reportError);
  }

  /** The screen view, the analytics reset and the replacement of the start-up page, none waited for. */
  private leave(name: string, route: PageRoute): void {
    if (!this.mounted) return;
    const { analytics, reportError } = this.deps;
    analytics.logScreenView({ screenName: name, screenClass: name }).catch(reportError);
    analytics
      .setAnalyticsCollectionEnabled(false)
      .then(() => analytics.setAnalyticsCollectionEnabled(true))
      .catch(reportError);
    analytics.setSessionTimeoutDuration(20_000).catch(reportError);
    void this.deps.navigator.pushReplacement(route);
  }
}
