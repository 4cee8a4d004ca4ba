import { useEffect } from "react";
import { SecondTicker, useNotifier } from "../../foundation/notifiers/index.ts";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Spinner, useBackHandler, useNavigator, usePageState } from "../../toolkit/index.ts";
import { type SignInViewContext, signInDeps } from "./sign-in-deps.ts";
import { type SignInPageDeps, SignInPageState } from "./sign-in-page-state.ts";
import { SignInProvider } from "./sign-in-provider.ts";
import "./sign-in-page.css";

/**
 * `message`: shown once, for 6 seconds, after the first frame; `signOutFirst`: true signs the previous account
 * out after the first frame.
 */
export interface SignInPageProps extends RouteArgs<"/login"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: SignInViewContext) => SignInPageDeps;
}

/** Where a person who is not signed in chooses Google, Facebook or Apple. */
export function SignInPage({ deps = signInDeps, ...args }: SignInPageProps) {
  const texts = useAppTexts();
  const app = usePageContext();
  const navigator = useNavigator();
  // Listening: the page is drawn every second, and the buttons use the clock of the latest drawing.
  const ticker = useNotifier(SecondTicker);
  const clock = { now: ticker.now, synced: ticker.synced };
  const state = usePageState(() => new SignInPageState(deps({ app, args, texts, navigator })));
  useBackHandler(() => state.onSignInBack());
  useEffect(() => state.firstFrameDrawn(), [state]);

  const press = (provider: SignInProvider) => () => {
    state.onProviderButton(provider, clock).catch(app.reportError);
  };

  return (
    <div className="sign-in-page" data-page="SignInPage" data-clock={clockState(clock.synced)}>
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
      {state.snapshot.loading && (
        <div className="sign-in-page__barrier" data-testid="sign-in-loading">
          <Spinner color="#fff" />
        </div>
      )}
    </div>
  );
}

/** The clock's state as the page shows it to tests and tools: "synced", "failed" or "waiting". */
const clockState = (synced: boolean | null): string =>
  synced === true ? "synced" : synced === false ? "failed" : "waiting";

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
