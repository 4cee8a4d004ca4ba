import { isErrorCode } from "../../contract/errors.ts";
import { profilePreferenceKey } from "../foundation/index.ts";
import type { User } from "../platform/auth/types.ts";
import { ScreenName } from "../routing/index.ts";
import { PageState } from "../toolkit/state.ts";
import type { SignInMethod } from "./address-audit.ts";

/** The analytics client as the start-up page uses it. */
export interface StartupAnalytics {
  logScreenView(view: { screenName: string; screenClass?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
}

/** A read of `users/<uid>`: from the server, or the store's cache when the server cannot be reached. */
export interface UserDocumentRead {
  readonly exists: boolean;
  get(field: string): unknown;
  /** `fromCache`: the device's copy, not the backend's answer. */
  readonly metadata: { readonly fromCache: boolean };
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
  /** The backend's answer on `users/<uid>`, or the device's copy once it holds the document, whichever is first. */
  readonly waitForUserDocument: (uid: string) => Promise<UserDocumentRead>;
  readonly startPresence: (uid: string) => void;
  readonly recordSignInIp: (uid: string, method: SignInMethod) => Promise<void>;
  readonly analytics: StartupAnalytics;
  readonly navigation: FirstNavigation;
  readonly texts: { readonly untrustedDevicesLogInText: string; readonly problemTryAgainLaterText: string };
  /** Where failures of work that nobody waits for go (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

/** The screen names of the start-up page's three roads. */
export const firstRoads = {
  signIn: ScreenName.firstToLogin,
  home: ScreenName.firstToHome,
  profileInformation: ScreenName.firstToEditInfo,
} as const;

/** The pages that take the start-up page's place, each opened in its place. */
export interface FirstNavigation {
  /** The sign-in page, with its message and whether it signs the person out first. */
  toSignIn(args: { message: string | null; signOutFirst: boolean }): void;
  toHome(person: User): void;
  /** The first-run profile information. */
  toProfileInformation(person: User): void;
}

/**
 * The start-up page's state: after the first frame it decides where the person goes (sign-in, home, or the
 * first-run profile information) and replaces the page with it; on the signed-in roads it also starts presence,
 * the address audit and the analytics user.
 */
export class FirstPageState extends PageState {
  private decided = false;

  constructor(private readonly deps: FirstPageDeps) {
    super({});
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
      this.toSignIn(null, false);
      return;
    }
    try {
      // An expired token is renewed over the network here.
      await auth.getIdToken(false);
    } catch {
      // Offline with an expired token, or the account is gone: the sign-in page says so, instead of a loading
      // view that never ends. The session stays for the next start when it still stands.
      this.toSignIn(texts.problemTryAgainLaterText, false);
      return;
    }
    const deviceId = await this.deps.recordDeviceId(person);
    if (deviceId === null) {
      this.toSignIn(texts.untrustedDevicesLogInText, true);
      return;
    }
    const complete = await this.isProfileComplete(person.uid);
    if (!this.mounted) return;
    this.startSignedInWork(person.uid);
    const { navigation } = this.deps;
    if (complete) this.leave(firstRoads.home, () => navigation.toHome(person));
    else this.leave(firstRoads.profileInformation, () => navigation.toProfileInformation(person));
  }

  /**
   * Whether the person's first-run profile is complete (`isProfileComplete`): the device's cache, else the user
   * document's "profileStatus", which is cached when true. Unreadable counts as incomplete. A document that is
   * not known yet (the backend unreachable and the device without a copy, or only with the memory of none) is
   * waited for: only the backend says that a person has no profile.
   */
  async isProfileComplete(uid: string): Promise<boolean> {
    const { preferences } = this.deps;
    try {
      if ((await preferences.getBool(profilePreferenceKey(uid))) === true) return true;
      let doc = await this.deps.readUserDocument(uid).catch((error: unknown) => {
        if (isErrorCode(error, "unavailable") || isErrorCode(error, "deadline-exceeded")) return null;
        throw error;
      });
      if (doc === null || (!doc.exists && doc.metadata.fromCache))
        doc = await this.deps.waitForUserDocument(uid);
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

  private toSignIn(message: string | null, signOutFirst: boolean): void {
    this.leave(firstRoads.signIn, () => this.deps.navigation.toSignIn({ message, signOutFirst }));
  }

  /** The screen view, the analytics reset and the replacement of the start-up page, none waited for. */
  private leave(name: string, open: () => void): void {
    if (!this.mounted) return;
    const { analytics, reportError } = this.deps;
    analytics.logScreenView({ screenName: name, screenClass: name }).catch(reportError);
    analytics
      .setAnalyticsCollectionEnabled(false)
      .then(() => analytics.setAnalyticsCollectionEnabled(true))
      .catch(reportError);
    analytics.setSessionTimeoutDuration(20_000).catch(reportError);
    open();
  }
}
