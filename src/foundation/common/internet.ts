import { PlatformError } from "../../../contract/errors.ts";

/** The connectivity service as the internet check uses it. */
export interface InternetCheck {
  checkConnectivity(): Promise<string>;
  isReachable(): Promise<boolean>;
}

/**
 * True only for a mobile or Wi-Fi link through which the backend answers. A platform error of the
 * connectivity service counts as no link; any other error reaches the caller.
 */
export async function hasInternet(connectivity: InternetCheck): Promise<boolean> {
  let kind: string;
  try {
    kind = await connectivity.checkConnectivity();
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    console.debug("The connectivity service failed", error);
    kind = "none";
  }
  if (kind !== "mobile" && kind !== "wifi") return false;
  return connectivity.isReachable();
}
