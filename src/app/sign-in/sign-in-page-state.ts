import { type PackageInfo, UNKNOWN_PACKAGE_INFO } from "../../platform/device/index.ts";
import { PageState } from "../../toolkit/state.ts";
import { checkDeviceBan, DeviceBan } from "./account-rules.ts";
import { providerSignIn } from "./provider-sign-in.ts";
import type { SignInProvider } from "./sign-in-provider.ts";
import type { SignInNavigation, SignInPageHandle, SignInServices } from "./sign-in-services.ts";
import { type GateConfig, gateVerdict } from "./version-gate.ts";

/** How long the toasts of the sign-in page itself stay. */
const TOAST_SECONDS = 6;

/** The network clock as the page's last build read it. */
export interface ClockReading {
  readonly now: Date;
  readonly synced: boolean | null;
}

export interface SignInPageDeps extends SignInServices {
  /** Shown once as a toast after the first frame. */
  readonly message: string | null;
  /** True: the previous account is signed out after the first frame. */
  readonly signOutFirst: boolean | null;
  readonly navigation: SignInNavigation;
  readonly hasInternet: () => Promise<boolean>;
  /** The device check without an account: the device identifier, or null for an untrusted device. */
  readonly checkDevice: () => Promise<string | null>;
  readonly loadPackageInfo: () => Promise<PackageInfo>;
  readonly fetchRemoteConfig: () => Promise<GateConfig>;
  /** Opens an address with the platform's default handler; not waited for. */
  readonly openUrl: (url: string) => void;
  /** The product's web site, e.g. "https://quibo.app". */
  readonly siteUrl: string;
}

/** What the sign-in page draws. */
export interface SignInSnapshot {
  /** While true the loading overlay covers the page. */
  readonly loading: boolean;
  readonly packageInfo: PackageInfo;
}

/**
 * The sign-in page's state: the loading overlay, the package information, the first-frame steps (message,
 * sign-out, version gate) and the checks of a provider button before the provider step.
 */
export class SignInPageState extends PageState<SignInSnapshot> implements SignInPageHandle {
  private firstFrameDone = false;
  private packageInfoArrived: Promise<PackageInfo> | null = null;

  constructor(private readonly deps: SignInPageDeps) {
    super({ loading: false, packageInfo: UNKNOWN_PACKAGE_INFO });
  }

  get packageInfo(): PackageInfo {
    return this.snapshot.packageInfo;
  }

  /** The first frame was drawn (`onSignInFirstFrame`): runs once. */
  firstFrameDrawn(): void {
    if (this.firstFrameDone || !this.mounted) return;
    this.firstFrameDone = true;
    this.loadSignInPackageInfo();
    this.applySignInArguments();
    try {
      this.checkVersionAtSignIn().catch(this.deps.reportError);
    } catch (error) {
      console.debug("The version check could not start", error);
    }
  }

  private loadSignInPackageInfo(): void {
    this.packageInfoArrived = this.deps.loadPackageInfo();
    this.packageInfoArrived.then((info) => {
      if (!this.mounted) return;
      this.update({ packageInfo: info });
    }, this.deps.reportError);
  }

  private applySignInArguments(): void {
    if (this.deps.signOutFirst === true) this.deps.auth.signOut().catch(this.deps.reportError);
    if (this.deps.message) this.deps.showToast(this.deps.message, TOAST_SECONDS);
  }

  /**
   * The version and maintenance gate (`checkVersionAtSignIn`). A version that does not read as a number ends it
   * with an error and without effect.
   */
  async checkVersionAtSignIn(): Promise<void> {
    const { navigation } = this.deps;
    const config = await this.deps.fetchRemoteConfig();
    const info = await (this.packageInfoArrived ?? this.deps.loadPackageInfo());
    const verdict = gateVerdict(info.version, config);
    if (verdict === null || !this.mounted) return;
    if (verdict === "update") navigation.toUpdate(config.getString("android_store_url"));
    else navigation.toMaintenance();
  }

  /** A provider button (`onProviderButton`), with the clock as the page's last build read it. */
  async onProviderButton(provider: SignInProvider, clock: ClockReading): Promise<void> {
    const { texts } = this.deps;
    if (!(await this.deps.hasInternet())) {
      this.toast(texts.noInternetConnectionCheckSettingsText);
      return;
    }
    if (clock.synced !== true) {
      this.toast(texts.dateTimeNotObtainedText);
      return;
    }
    this.setLoading(true);
    const deviceId = await this.deps.checkDevice();
    if (deviceId === null) {
      this.loadingOff();
      this.toast(texts.untrustedDevicesLogInText);
      return;
    }
    const ban = await checkDeviceBan(deviceId, this.deps.store);
    if (ban.exists === DeviceBan.notListed) {
      if (this.mounted) {
        void providerSignIn(
          { page: this, navigation: this.deps.navigation, provider, deviceId, now: clock.now },
          this.deps,
        );
      }
      return;
    }
    this.loadingOff();
    if (ban.exists === DeviceBan.listed) this.toast(texts.bannedIndefinitelyInappropriateText);
    else this.toast(ban.appCheck ? texts.errorText : texts.cannotVerifyProtectionLayersText);
  }

  get termsUrl(): string {
    return new URL("/terms", this.deps.siteUrl).href;
  }

  get privacyUrl(): string {
    return new URL("/privacy", this.deps.siteUrl).href;
  }

  /** Opens the terms page of the product's web site (`openTermsPage`); not waited for. */
  openTermsPage(): void {
    this.deps.openUrl(this.termsUrl);
  }

  /** Opens the privacy page of the product's web site (`openPrivacyPage`); not waited for. */
  openPrivacyPage(): void {
    this.deps.openUrl(this.privacyUrl);
  }

  /**
   * The system back action (`onSignInBack`): refused. A phone would move the app to the background; a browser
   * tab cannot send itself away, so the page simply stays as it is.
   */
  onSignInBack(): boolean {
    return false;
  }

  loadingOff(): void {
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    if (!this.mounted || this.snapshot.loading === loading) return;
    this.update({ loading });
  }

  private toast(text: string): void {
    if (this.mounted) this.deps.showToast(text, TOAST_SECONDS);
  }
}
