import { name, version } from "../../../package.json";

/** The app's package information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, e.g. "3.1.7". */
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
}

/** What a page holds until the package information has arrived. */
export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: "Unknown",
  packageName: "Unknown",
  version: "Unknown",
  buildNumber: "Unknown",
  buildSignature: "",
};

/**
 * The package information of this build: the name and version of the app's package, built into the app. A web
 * build has no build number of its own or signing certificate: the build number is the version, the signature
 * is empty.
 */
export async function packageInfo(): Promise<PackageInfo> {
  return { appName: "Quibo", packageName: name, version, buildNumber: version, buildSignature: "" };
}
