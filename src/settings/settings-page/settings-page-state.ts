import { isRestricted } from "../../../contract/reports.ts";
import type { PackageInfo } from "../../platform/device/index.ts";
import { UNKNOWN_PACKAGE_INFO } from "../../platform/device/package-info.ts";
import type { DeviceAuth } from "../../platform/device-auth/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/state.ts";
import { type AppLockSwitchHost, isAppLockOn, type LockPreferences, toggleAppLock } from "../lock/index.ts";

/** A value that tells its listeners after each change (the shared notifiers). */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** A read of `users/<uid>` as the shared notifier holds it. */
export interface SettingsUserSnapshot {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
}

/** The pages the Settings tab opens, each with the signed-in person. */
export interface SettingsNavigation {
  openOwnProfile(): void;
  openEditInfo(): void;
  openEditPhoto(): void;
  openNotificationSettings(): void;
  openMyLikes(): void;
  openFollowers(): void;
  openFollowing(): void;
  openLanguages(): void;
  /** Answers true once a feedback was sent. */
  openFeedback(): Promise<boolean | undefined>;
  /** Replaces the app's pages with the sign-in page, which signs out and shows the message. */
  toSignIn(message: string | null): void;
}

/** The account's writes; freezing and removing wait for the backend's answer and are never queued. */
export interface AccountWriter {
  freeze(): Promise<void>;
  remove(): Promise<void>;
  /** Adds the removal reason to `feedbacks`. */
  addRemovalFeedback(message: string): Promise<void>;
  /** The realtime database's presence record: offline, at the server's time. */
  markOffline(): Promise<void>;
}

/** How a dialog of the page closed: with its confirming or cancelling button, or by a tap outside it. */
export type DialogAnswer = "confirm" | "cancel" | undefined;

/** The page's dialogs, drawn by the view. */
export interface SettingsDialogs {
  confirmSignOut(): Promise<DialogAnswer>;
  confirmFreeze(): Promise<DialogAnswer>;
  /** The first removal dialog with the reason field, bound to the state's `removalReason`. */
  askRemovalReason(): Promise<DialogAnswer>;
  confirmRemoveAgain(): Promise<DialogAnswer>;
  showAbout(): void;
}

/** The app's brightness, switched for every page at once. */
export interface ThemeSwitch {
  readonly isDark: () => boolean;
  setAppThemeMode(brightness: "light" | "dark"): Promise<void>;
}

export interface SettingsPageDeps {
  readonly uid: string;
  readonly texts: () => AppTexts;
  readonly userDocuments: Observable & { readonly document: SettingsUserSnapshot | null };
  readonly clock: { readonly now: Date };
  readonly preferences: PromiseLike<LockPreferences> | LockPreferences;
  readonly deviceAuth: DeviceAuth;
  readonly loadPackageInfo: () => Promise<PackageInfo>;
  readonly theme: ThemeSwitch;
  readonly navigation: SettingsNavigation;
  readonly account: AccountWriter;
  readonly dialogs: SettingsDialogs;
  readonly hasInternet: () => Promise<boolean>;
  /** The system share sheet with one text, or else the text copied; answers once done. */
  readonly share: (text: string) => Promise<"shared" | "copied" | "none">;
  /** The product's web address, which the invitation names. */
  readonly siteUrl: string;
  readonly showToast: (text: string) => void;
  readonly reportError: (error: unknown) => void;
}

export interface SettingsSnapshot {
  readonly appLockOn: boolean;
  readonly authBusy: boolean;
  readonly restricted: boolean;
  readonly followingsCount: number;
  readonly followersCount: number;
  readonly likingsCount: number;
  readonly lastReportDate: Date | null;
  readonly packageInfo: PackageInfo;
  /** The removal reason, kept between the two removal dialogs. */
  readonly removalReason: string;
  /** From a confirmed freeze or removal until it has failed: a second one does nothing. */
  readonly accountBusy: boolean;
}

const count = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

const dateOf = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (value && typeof (value as { toDate?: unknown }).toDate === "function")
    return (value as { toDate(): Date }).toDate();
  return null;
};

/**
 * The Settings tab: switches and entries, the counts and the report restriction of the signed-in person's
 * document, and the account's sign-out, freeze and removal.
 */
export class SettingsPageState extends PageState<SettingsSnapshot> {
  private offUser: (() => void) | null = null;
  /**
   * A freeze or removal on its way: what the person's document shows once the backend has it, and the message
   * of the sign-in page. The backend's change may reach the device before the write's answer (and the home page
   * acts on a removed account at once), so whichever comes first opens the sign-in page, once.
   */
  private leaving: {
    readonly done: (data: Record<string, unknown>) => boolean;
    readonly message: string;
    left: boolean;
  } | null = null;

  constructor(private readonly deps: SettingsPageDeps) {
    super({
      appLockOn: false,
      authBusy: false,
      restricted: false,
      followingsCount: 0,
      followersCount: 0,
      likingsCount: 0,
      lastReportDate: null,
      packageInfo: UNKNOWN_PACKAGE_INFO,
      removalReason: "",
      accountBusy: false,
    });
  }

  override start(): void {
    super.start();
    const { userDocuments } = this.deps;
    this.applyUserToSettings(userDocuments.document);
    this.offUser = userDocuments.subscribe(() => this.applyUserToSettings(userDocuments.document));
    void this.loadPackageInfoForSettings();
    void this.readAppLock();
  }

  override dispose(): void {
    this.offUser?.();
    this.offUser = null;
    super.dispose();
  }

  /** Counts and restriction from the person's document; a missing document changes nothing. */
  applyUserToSettings(document: SettingsUserSnapshot | null): void {
    const data = document?.exists ? document.data() : undefined;
    if (!data || !this.mounted) return;
    if (this.leaving && !this.leaving.left && this.leaving.done(data)) {
      this.leaving.left = true;
      this.endSessionAndOpenLogin(this.leaving.message);
    }
    const lastReportDate = dateOf(data.lastReportDate);
    this.update({
      lastReportDate,
      followingsCount: count(data.followings),
      followersCount: count(data.followers),
      likingsCount: count(data.likings),
      restricted: isRestricted(lastReportDate, this.deps.clock.now),
    });
  }

  /** The restriction at the clock's now, which passes while the page is open. */
  private get restrictedNow(): boolean {
    return isRestricted(this.snapshot.lastReportDate, this.deps.clock.now);
  }

  async loadPackageInfoForSettings(): Promise<void> {
    try {
      const packageInfo = await this.deps.loadPackageInfo();
      if (this.mounted) this.update({ packageInfo });
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  private async readAppLock(): Promise<void> {
    try {
      const on = await isAppLockOn(await this.deps.preferences, this.deps.uid);
      if (this.mounted) this.update({ appLockOn: on });
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** Switches to light when the theme is dark, else to dark, whatever the switch reports. */
  toggleDarkMode(): void {
    const { theme } = this.deps;
    theme.setAppThemeMode(theme.isDark() ? "light" : "dark").catch(this.deps.reportError);
  }

  async toggleAppLock(value: boolean): Promise<void> {
    if (this.snapshot.authBusy) return;
    const texts = this.deps.texts();
    const state = this;
    const host: AppLockSwitchHost = {
      uid: this.deps.uid,
      get mounted() {
        return state.mounted;
      },
      preferences: this.deps.preferences,
      deviceAuth: this.deps.deviceAuth,
      reason: texts.scanFingerprintFaceText,
      notAvailableText: texts.deviceNoSecurityFeaturesText,
      setAuthBusy: (authBusy) => this.update({ authBusy }),
      setAppLockOn: (appLockOn) => this.update({ appLockOn }),
    };
    try {
      await toggleAppLock(host, value);
    } catch (error) {
      if (this.mounted) this.update({ authBusy: false });
      this.deps.reportError(error);
    }
  }

  /** Rows that do nothing while the person is restricted. */
  private unlessRestricted(open: () => void): void {
    if (!this.restrictedNow) open();
  }

  openOwnProfile(): void {
    this.deps.navigation.openOwnProfile();
  }

  openEditInfo(): void {
    this.unlessRestricted(() => this.deps.navigation.openEditInfo());
  }

  openEditPhoto(): void {
    this.unlessRestricted(() => this.deps.navigation.openEditPhoto());
  }

  openNotificationSettings(): void {
    this.unlessRestricted(() => this.deps.navigation.openNotificationSettings());
  }

  /** The likers' entry: not there yet, it says so. */
  showLikersSoon(): void {
    this.unlessRestricted(() => this.deps.showToast(this.deps.texts().featureActiveVerySoonText));
  }

  openMyLikes(): void {
    this.unlessRestricted(() => this.deps.navigation.openMyLikes());
  }

  openFollowers(): void {
    this.unlessRestricted(() => this.deps.navigation.openFollowers());
  }

  openFollowing(): void {
    this.unlessRestricted(() => this.deps.navigation.openFollowing());
  }

  openLanguages(): void {
    this.deps.navigation.openLanguages();
  }

  async openFeedbackPage(): Promise<void> {
    const sent = await this.deps.navigation.openFeedback();
    if (sent === true && this.mounted) this.deps.showToast(this.deps.texts().feedbackSentSuccessfullyText);
  }

  /** The invitation through the system share sheet, or copied where there is none. */
  async shareAppInvitation(): Promise<void> {
    try {
      const texts = this.deps.texts();
      const done = await this.deps.share(texts.thisAppIsForYouText(this.deps.siteUrl));
      if (done === "copied" && this.mounted) this.deps.showToast(texts.copiedText);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  showAbout(): void {
    this.deps.dialogs.showAbout();
  }

  setRemovalReason(text: string): void {
    this.update({ removalReason: text });
  }

  async confirmSignOut(): Promise<void> {
    if ((await this.deps.dialogs.confirmSignOut()) !== "confirm") return;
    this.endSessionAndOpenLogin(null);
  }

  async confirmFreezeAccount(): Promise<void> {
    if (this.restrictedNow || this.snapshot.accountBusy) return;
    if ((await this.deps.dialogs.confirmFreeze()) !== "confirm" || !this.mounted) return;
    await this.changeAccount(
      () => this.deps.account.freeze(),
      (data) => data.userStatus === false,
      (texts) => texts.accountFrozenSuccessfullyText,
    );
  }

  /** The first removal dialog's "Remove": an empty field asks for the reason and keeps the dialog. */
  removalReasonGiven(): boolean {
    if (this.snapshot.removalReason === "") {
      this.deps.showToast(this.deps.texts().messageBlankText);
      return false;
    }
    return true;
  }

  async confirmRemoveAccount(): Promise<void> {
    if (this.restrictedNow || this.snapshot.accountBusy) return;
    const answer = await this.deps.dialogs.askRemovalReason();
    if (answer === "cancel") this.update({ removalReason: "" });
    if (answer !== "confirm" || !this.mounted) return;
    // The removal needs the backend: offline, nothing is written, not even the reason.
    if (!(await this.deps.hasInternet())) {
      this.deps.showToast(this.deps.texts().problemCheckInternetConnectionTryText);
      return;
    }
    this.recordRemovalFeedback();
    await this.confirmRemoveAccountAgain();
  }

  /** The reason is kept whatever the second dialog's answer; its failure is only recorded. */
  recordRemovalFeedback(): void {
    this.deps.account.addRemovalFeedback(this.snapshot.removalReason.trim()).catch(this.deps.reportError);
  }

  async confirmRemoveAccountAgain(): Promise<void> {
    const answer = await this.deps.dialogs.confirmRemoveAgain();
    if (answer === "cancel") this.update({ removalReason: "" });
    if (answer !== "confirm" || !this.mounted) return;
    await this.changeAccount(
      () => this.deps.account.remove(),
      (data) => data.removed === true,
      (texts) => texts.accountDeletedSuccessfullyText,
    );
  }

  /**
   * Freezing or removing: only with a connection and the backend's answer, then signed out with the message.
   * Offline, or when the backend is not reached, the person is told to connect and stays signed in.
   */
  private async changeAccount(
    write: () => Promise<void>,
    done: (data: Record<string, unknown>) => boolean,
    message: (texts: AppTexts) => string,
  ): Promise<void> {
    const texts = this.deps.texts();
    this.update({ accountBusy: true });
    const leaving = { done, message: message(texts), left: false };
    try {
      if (!(await this.deps.hasInternet())) {
        this.deps.showToast(texts.problemCheckInternetConnectionTryText);
        return;
      }
      this.leaving = leaving;
      await write();
    } catch (error) {
      // Gone already: the backend's change came first, and the answer was cut short by the sign-out.
      if (leaving.left) return;
      this.deps.reportError(error);
      if (this.mounted) this.deps.showToast(texts.problemCheckInternetConnectionTryText);
      return;
    } finally {
      if (this.leaving === leaving) this.leaving = null;
      if (this.mounted) this.update({ accountBusy: false });
    }
    if (leaving.left) return;
    leaving.left = true;
    this.endSessionAndOpenLogin(leaving.message);
  }

  /**
   * Marks the person offline and opens the sign-in page, which signs out. The page opens at once: the
   * presence record is not waited for, since the socket's end marks the person offline in any case.
   */
  endSessionAndOpenLogin(message: string | null): void {
    this.deps.account.markOffline().catch(this.deps.reportError);
    this.deps.navigation.toSignIn(message);
  }
}
