/*
 * Shows the service's rules on one card with a single button, whose press goes straight to the
 * caller's onOkay. The page keeps no state, so remembering that the warning was seen is up to the
 * caller.
 */
import { Fragment } from "react";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import "./home.css";

/** The service's rules, in the order the warning page lists them. */
export const warningTexts = (texts: AppTexts): string[] => [
  texts.inappropriateProfileCriminalActsBanText,
  texts.phoneNumberOtherPlatformZombieText,
  texts.doNotBelieveInviteOtherPlatformText,
  texts.cannotOpenMultipleAccountsText,
  texts.doNotReportForNotReplyingText,
  texts.overEighteenCannotMessageMinorsText,
  texts.minorsAgeDifferenceOverThreeText,
];

/** The one-time warning page: the service's rules on a card, and OKAY to go on. */
export function WarningPage({ onOkay }: { onOkay: () => void }) {
  const texts = useAppTexts();
  // Each rule's text is also its React key, so no two rules may read the same in a language.
  const rules = warningTexts(texts);
  // A divider precedes each rule but the first: seven rules give six dividers.
  return (
    <div className="home-warning" data-page="WarningPage">
      <div className="home-warning__card">
        <div className="home-warning__rules">
          <h1 className="home-warning__title">{texts.warningsText}</h1>
          {rules.map((rule, i) => (
            <Fragment key={rule}>
              {i > 0 && <hr className="home-warning__divider" />}
              <p className="home-warning__rule">{rule}</p>
            </Fragment>
          ))}
        </div>
        <div className="home-warning__action">
          <button type="button" className="home-warning__okay" onClick={onOkay}>
            {texts.okayText}
          </button>
        </div>
      </div>
    </div>
  );
}
