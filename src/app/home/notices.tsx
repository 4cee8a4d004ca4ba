import { useAppTexts } from "../../texts/index.ts";
import { Spinner } from "../../toolkit/index.ts";
import { FullScreenNotice } from "./full-screen-notice.tsx";
import type { CountryNotice } from "./home-view.ts";
import "./home.css";

export interface AccountNoticeProps {
  readonly accountNotice: boolean;
  readonly countryNotice: CountryNotice | null;
}

/** The notice of a banned account under a threat notice, or of a country the service does not accept. */
export function AccountNotice({ accountNotice, countryNotice }: AccountNoticeProps) {
  const texts = useAppTexts();
  const text = accountNotice
    ? texts.bannedIndefinitelyText
    : countryNotice === "unknownCountry"
      ? texts.geoCodeCountryNotFoundText
      : texts.countryFakeAccountsNotAcceptedText;
  return (
    <FullScreenNotice
      name="AccountNotice"
      icon="warning"
      title={texts.warningText}
      titleSize={39}
      text={text}
    />
  );
}

/** The page shown when the network clock could not be synchronised; it changes only with the clock's state. */
export function ClockFailurePage() {
  const texts = useAppTexts();
  return (
    <FullScreenNotice
      name="ClockFailurePage"
      icon="av_timer"
      title={texts.dateAndTimeText}
      text={texts.ntpTimedOutText}
      line={texts.ntpNotSynchronizedText}
    />
  );
}

/** A plain surface in the primary colour with a white spinner. */
export function HomeSpinner() {
  return (
    <div className="home-spinner" data-view="spinner">
      <Spinner color="#fff" stroke={2} />
    </div>
  );
}
