/** The home page's location status codes. */
export const LocationStatus = {
  /** The location permission is denied for good: only the browser's site settings can allow it. */
  deniedForever: "deniedForever",
  /** The location permission was refused when asked. */
  denied: "denied",
  /** The location service is off, only approximate location is granted, or no position could be obtained. */
  off: "off",
  /** The position is a mocked one. */
  mocked: "mocked",
  /** Checking the permission or recording the location failed. */
  error: "error",
  /** Permission granted and the service on. */
  ready: "ready",
} as const;

export type LocationStatusCode = (typeof LocationStatus)[keyof typeof LocationStatus];

/** The part of the home page the status setters change. */
export interface LocationStatusHost {
  /** True while the home page is shown. */
  readonly mounted: boolean;
  /** A state change of the home page that sets `locationStatus` and draws the page again. */
  setLocationStatus(code: LocationStatusCode): void;
}

function setter(code: LocationStatusCode) {
  return (host: LocationStatusHost): void => {
    if (host.mounted) host.setLocationStatus(code);
  };
}

export const setLocationStatusDeniedForever = setter(LocationStatus.deniedForever);
export const setLocationStatusDenied = setter(LocationStatus.denied);
export const setLocationStatusOff = setter(LocationStatus.off);
export const setLocationStatusMocked = setter(LocationStatus.mocked);
export const setLocationStatusError = setter(LocationStatus.error);
export const setLocationStatusReady = setter(LocationStatus.ready);
