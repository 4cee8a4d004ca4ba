import { LocationStatus, type LocationStatusCode } from "../../people/index.ts";
import { ScreenName } from "../../routing/index.ts";

/** What the home page shows, by the first rule that applies. */
export type HomeView =
  | { kind: "empty" }
  | { kind: "accountNotice" }
  | { kind: "spinner" }
  | { kind: "location"; code: Exclude<LocationStatusCode, typeof LocationStatus.ready> }
  | { kind: "warning" }
  | { kind: "tabs" }
  | { kind: "clockFailure" };

/**
 * The country notice: the stored location found no country ("unknownCountry"), or the service no longer accepts
 * accounts of the person's country ("refusedCountry").
 */
export type CountryNotice = "unknownCountry" | "refusedCountry";

export interface HomeViewInputs {
  /** Someone is signed in with the authentication client. */
  readonly signedIn: boolean;
  readonly accountNotice: boolean;
  readonly countryNotice: CountryNotice | null;
  /** The network clock's state: null while it waits, true once synchronised, false after a failure. */
  readonly synced: boolean | null;
  readonly locationStatus: LocationStatusCode | null;
  readonly warningAcknowledged: boolean | null;
}

/**
 * The home page's gates in their order: signed in, the account and country notices, the network clock, the
 * location, the one-time warning; then the tabs. A failed clock shows its page whatever the location.
 */
export function selectHomeView(inputs: HomeViewInputs): HomeView {
  if (!inputs.signedIn) return { kind: "empty" };
  if (inputs.accountNotice || inputs.countryNotice !== null) return { kind: "accountNotice" };
  if (inputs.synced === null) return { kind: "spinner" };
  if (inputs.synced === false) return { kind: "clockFailure" };
  const status = inputs.locationStatus;
  if (status === null) return { kind: "spinner" };
  if (status !== LocationStatus.ready) return { kind: "location", code: status };
  if (inputs.warningAcknowledged !== true) return { kind: "warning" };
  return { kind: "tabs" };
}

/** The tabs in their order, with the screen name analytics records for each. */
export const HOME_TABS = [
  { tab: "messages", screenName: ScreenName.homeToMessages },
  { tab: "online", screenName: ScreenName.homeToOnline },
  { tab: "who", screenName: ScreenName.homeToWho },
  { tab: "settings", screenName: ScreenName.homeToSettings },
] as const;

/** The screen name analytics records for a tab; an index past the last tab counts as Messages. */
export function homeTabScreenName(index: number): ScreenName {
  return (HOME_TABS[index] ?? HOME_TABS[0]).screenName;
}

/** A badge's label: none for 0, the count below 10, "9+" from 10 on. */
export function badgeLabel(count: number): string | null {
  if (count <= 0) return null;
  return count < 10 ? String(count) : "9+";
}
