import { useEffect } from "react";
import { appDevice, operatingSystemVersion, packageInfo } from "../../platform/device/index.ts";
import { platform } from "../../platform/index.ts";
import { editInfoPageRoute } from "../../settings/edit-info/index.ts";
import { deviceLanguageCode } from "../../texts/languages.ts";
import { useAppTexts } from "../../texts/locale-scope.tsx";
import {
  type PageRoute,
  pageRoute,
  Spinner,
  showToast,
  useBackHandler,
  useNavigator,
  usePageState,
} from "../../toolkit/index.ts";
import { recordSignInIp } from "../address-audit.ts";
import type { AnalyticsObserver, ScreenViewLogger } from "../analytics-observer.ts";
import { appServices } from "../app-services.ts";
import { hasInternet } from "../common/index.ts";
import { recordDeviceId } from "../first-page-device-check.ts";
import { maintenancePageRoute, updatePageRoute } from "../home/gate-pages.tsx";
import { homePageRoute } from "../home/home-route.ts";
import { SecondTicker, useNotifier } from "../notifiers/index.ts";
import { startPresence } from "../presence.ts";
import { storeAccountStore } from "./account-store.ts";
import { SignInPageState } from "./sign-in-page-state.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import type { SignInAnalytics, SignInRoutes } from "./sign-in-services.ts";
import { fetchRemoteConfig } from "./version-gate.ts";
import "./sign-in-page.css";

/** The product's web site, whose "/terms" and "/privacy" pages the consent line opens (a build setting). */
export const PRODUCT_SITE_URL: string = import.meta.env?.VITE_QUIBO_SITE_URL || "https://quibo.app";

export interface SignInPageProps {
  /** Shown once, for 6 seconds, after the first frame. */
  readonly message: string | null;
  /** True: the previous account is signed out after the first frame. */
  readonly signOutFirst: boolean | null;
  /** The analytics client and its observer, handed to the pages this page opens. */
  readonly analytics: ScreenViewLogger | null;
  readonly observer: AnalyticsObserver | null;
}

/** The route that opens the sign-in page, under the route name the opener gives. */
export function signInPageRoute(name: string, props: SignInPageProps): PageRoute {
  return pageRoute(name, () => <SignInPage {...props} />);
}

/** The routes this page leads to, with the analytics client and observer it was given. */
function signInRoutes(analytics: ScreenViewLogger | null, observer: AnalyticsObserver | null): SignInRoutes {
  return {
    home: (name, user) => homePageRoute(name, { user, analytics, observer }),
    editInfo: (name, user) => editInfoPageRoute(name, { user, origin: "home", analytics, observer }),
    update: (name, storeUrl) => updatePageRoute(name, { storeUrl, analytics, observer }),
    maintenance: (name) => maintenancePageRoute(name, { analytics, observer }),
  };
}

/** Where a person who is not signed in chooses Google, Facebook or Apple. */
export function SignInPage({ message, signOutFirst, analytics, observer }: SignInPageProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // Listening: the page is drawn every second, and the buttons use the clock of the latest drawing.
  const ticker = useNotifier(SecondTicker);
  const clock = { now: ticker.now, synced: ticker.synced };
  const state = usePageState(() => {
    const clients = platform();
    const services = appServices();
    const reportError = services.reportUncaughtError;
    const store = storeAccountStore(clients.store);
    return new SignInPageState({
      message,
      signOutFirst,
      navigator,
      texts,
      store,
      auth: clients.auth,
      google: clients.google,
      facebook: clients.facebook,
      preferences: clients.preferences,
      analytics: clients.analytics satisfies SignInAnalytics,
      routes: signInRoutes(analytics, observer),
      startPresence: (uid) => startPresence(uid),
      recordSignInIp: (uid, method) => recordSignInIp(uid, method),
      deviceLanguage: () => deviceLanguageCode(),
      osVersion: () => operatingSystemVersion(),
      showToast,
      reportError,
      hasInternet: () => hasInternet(),
      checkDevice: () =>
        recordDeviceId(null, {
          device: appDevice(),
          preferences: clients.preferences,
          updateUser: (uid, fields) => store.updateUser(uid, fields),
          reportError,
        }),
      loadPackageInfo: packageInfo,
      fetchRemoteConfig: () => fetchRemoteConfig(clients.remoteConfig),
      openUrl: (url) => void window.open(url, "_blank", "noopener"),
      siteUrl: PRODUCT_SITE_URL,
    });
  });
  useBackHandler(() => state.onSignInBack());
  useEffect(() => state.firstFrameDrawn(), [state]);

  const press = (provider: SignInProvider) => () => {
    state.onProviderButton(provider, clock).catch(appServices().reportUncaughtError);
  };

  return (
    <div className="sign-in-page" data-page="SignInPage">
      <div className="sign-in-page__top">
        <img
          className="sign-in-page__logo"
          src="/assets/images/quibo-logo-ic.webp"
          alt=""
          width={82}
          height={82}
        />
        <h1 className="sign-in-page__title">{texts.appTitleText}</h1>
      </div>
      <div className="sign-in-page__bottom">
        <p className="sign-in-page__consent">
          {texts.loggingAcceptText}{" "}
          <a
            className="sign-in-page__link"
            href={state.termsUrl}
            onClick={follow(() => state.openTermsPage())}
          >
            {texts.termsOfServiceText}
          </a>{" "}
          {texts.andText}{" "}
          <a
            className="sign-in-page__link"
            href={state.privacyUrl}
            onClick={follow(() => state.openPrivacyPage())}
          >
            {texts.privacyPolicyText}
          </a>{" "}
          {texts.termsSentenceEndText}
        </p>
        <ProviderButton
          kind="google"
          logo="/assets/images/google.svg"
          logoLabel="Google Logo"
          label={texts.signInWithGoogleText}
          onPress={press(SignInProvider.google)}
        />
        <ProviderButton
          kind="facebook"
          logo="/assets/images/facebook.svg"
          logoLabel="Facebook Logo"
          label={texts.signInWithFacebookText}
          onPress={press(SignInProvider.facebook)}
        />
        <ProviderButton
          kind="apple"
          logo="/assets/images/apple_dark.svg"
          logoLabel="Apple Logo"
          label={texts.signInWithAppleText}
          onPress={press(SignInProvider.apple)}
        />
        <p className="sign-in-page__note">{texts.caresAboutPrivacySecurityText}</p>
      </div>
      {state.loading && (
        <div className="sign-in-page__barrier" data-testid="sign-in-loading">
          <Spinner color="#fff" />
        </div>
      )}
    </div>
  );
}

/** A link that the page opens itself, with the platform's default launch mode. */
const follow = (open: () => void) => (event: { preventDefault(): void }) => {
  event.preventDefault();
  open();
};

interface ProviderButtonProps {
  readonly kind: "google" | "facebook" | "apple";
  readonly logo: string;
  readonly logoLabel: string;
  readonly label: string;
  readonly onPress: () => void;
}

function ProviderButton({ kind, logo, logoLabel, label, onPress }: ProviderButtonProps) {
  return (
    <button type="button" className={`sign-in-page__button sign-in-page__button--${kind}`} onClick={onPress}>
      <img className="sign-in-page__button-logo" src={logo} alt={logoLabel} width={48} height={48} />
      <span className="sign-in-page__button-label">{label}</span>
    </button>
  );
}
