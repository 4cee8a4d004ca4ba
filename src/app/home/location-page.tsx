import { LocationStatus, type LocationStatusCode } from "../../people/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import { FullScreenNotice } from "./full-screen-notice.tsx";

/** The location page's title for a status code; a ready location has none. */
export function locationTitleText(code: LocationStatusCode, texts: AppTexts): string {
  switch (code) {
    case LocationStatus.deniedForever:
      return texts.locationAccessText;
    case LocationStatus.denied:
      return texts.allowLocationText;
    case LocationStatus.off:
      return texts.enableLocationText;
    case LocationStatus.mocked:
      return texts.mockLocationText;
    case LocationStatus.error:
      return texts.locationInformationText;
    default:
      return "";
  }
}

/** The location page's text for a status code; a ready location has none. */
export function locationMessageText(code: LocationStatusCode, texts: AppTexts): string {
  switch (code) {
    case LocationStatus.deniedForever:
      return texts.mustAllowLocationAccessText;
    case LocationStatus.denied:
      return texts.pleaseEnableLocationText;
    case LocationStatus.off:
      return texts.mustEnableLocationText;
    case LocationStatus.mocked:
      return texts.mustTurnOffMockLocationText;
    case LocationStatus.error:
      return texts.locationNotObtainedNoInternetText;
    default:
      return "";
  }
}

/**
 * The location page's button for a status code; a ready location has none. A page cannot open the
 * browser's settings: a site blocked for good is allowed there by the person, as the page explains, and the
 * button then checks again.
 */
export function locationButtonText(code: LocationStatusCode, texts: AppTexts): string {
  switch (code) {
    case LocationStatus.denied:
      return texts.allowLocationCapsText;
    case LocationStatus.deniedForever:
    case LocationStatus.off:
    case LocationStatus.mocked:
    case LocationStatus.error:
      return texts.tryAgainText;
    default:
      return "";
  }
}

export interface LocationPageProps {
  readonly code: LocationStatusCode;
  readonly onRetry: () => void;
  /** How many checks of the button have ended; the page shows it as data-checks. */
  readonly checks?: number;
}

/** The page for a location that is not ready: what is wrong, and a button that tries again. */
export function LocationPage({ code, onRetry, checks = 0 }: LocationPageProps) {
  const texts = useAppTexts();
  const blocked = code === LocationStatus.deniedForever;
  const message = locationMessageText(code, texts);
  return (
    <FullScreenNotice
      name="LocationPage"
      icon="location_on"
      title={locationTitleText(code, texts)}
      text={blocked ? `${message} ${texts.allowLocationInSiteSettingsText}` : message}
      line={texts.othersSeeCountryDistanceText}
      button={{ label: locationButtonText(code, texts), onPress: onRetry }}
      marks={{ checks: String(checks) }}
    />
  );
}
