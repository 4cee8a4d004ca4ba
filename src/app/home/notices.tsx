import { useAppTexts } from "../../texts/locale-scope.tsx";
import { Spinner } from "../../toolkit/index.ts";
import { FullScreenNotice } from "./full-screen-notice.tsx";
import "./home.css";

const WARNING_ICON = 0xe6cb;
const CLOCK_ICON = 0xe0c2;

export interface AccountNoticeProps {
  readonly accountNotice: boolean;
  readonly countryNotice: 1 | 2 | null;
}

/** The notice of a banned account under a threat notice, or of a country the service does not accept. */
export function AccountNotice({ accountNotice, countryNotice }: AccountNoticeProps) {
  const texts = useAppTexts();
  const text = accountNotice
    ? texts.bannedIndefinitelyText
    : countryNotice === 1
      ? texts.geoCodeCountryNotFoundText
      : texts.countryFakeAccountsNotAcceptedText;
  return (
    <FullScreenNotice
      name="AccountNotice"
      icon={WARNING_ICON}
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
      icon={CLOCK_ICON}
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
