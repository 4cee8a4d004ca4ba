/*
 * Draws the lock page and ties it to a LockScreenPageState, which runs the prompt and decides when
 * the page closes. The state's snapshot picks what shows below the title: a notice, the unlock
 * button, both or neither. Control returns to the state through the first-frame effect and the
 * button's tap.
 */
import { useEffect } from "react";
import type { RouteArgs } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, useBackHandler, usePageState, useRoute, vetoPop } from "../../toolkit/index.ts";
import { type LockScreenViewContext, lockScreenDeps } from "./lock-screen-deps.ts";
import { type LockScreenPageDeps, LockScreenPageState } from "./lock-screen-page-state.ts";
import "./lock-screen-page.css";

export interface LockScreenPageProps extends RouteArgs<"/lock"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: LockScreenViewContext) => LockScreenPageDeps;
}

/** Covers the app until the device's user is verified; it refuses the back action and closes with true. */
export function LockScreenPage({ deps = lockScreenDeps, ...args }: LockScreenPageProps) {
  const texts = useAppTexts();
  const route = useRoute();
  const state = usePageState(() => new LockScreenPageState(deps({ args, texts, route })));
  useBackHandler(vetoPop);
  // Effects run after the first commit, so the title is in the document before a prompt opens.
  // With askNow false the call does nothing, and a repeated call is stopped by promptedOnce.
  useEffect(() => state.firstFrameDrawn(), [state]);
  const { notAvailable, canRetry, prompting } = state.snapshot;
  return (
    <div className="lock-screen-page">
      <div className="lock-screen-page__space" />
      <Icon name="lock" size={36} />
      <h1 className="lock-screen-page__title">{texts.appLockedText}</h1>
      {notAvailable && <p className="lock-screen-page__message">{texts.deviceNoSecurityFeaturesText}</p>}
      {canRetry && !prompting && (
        <button type="button" className="lock-screen-page__unlock" onClick={() => state.unlock()}>
          {texts.verifyYourIdentityText}
        </button>
      )}
    </div>
  );
}
