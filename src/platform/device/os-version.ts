/** What the browser tells about its operating system (Chromium's User-Agent Client Hints, else the UA text). */
interface NavigatorWithHints {
  readonly userAgent?: string;
  readonly platform?: string;
  readonly userAgentData?: {
    readonly platform?: string;
    getHighEntropyValues?(hints: string[]): Promise<{ platform?: string; platformVersion?: string }>;
  };
}

/** The operating system named in a user-agent text with its version, e.g. "Android 14", or "". */
export function osFromUserAgent(userAgent: string): string {
  const patterns: Array<[RegExp, (m: RegExpMatchArray) => string]> = [
    [/Android\s+([\d.]+)/, (m) => `Android ${m[1]}`],
    [/(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, (m) => `iOS ${m[1].replaceAll("_", ".")}`],
    [/Windows NT ([\d.]+)/, (m) => `Windows NT ${m[1]}`],
    [/Mac OS X (\d+(?:[_.]\d+)*)/, (m) => `macOS ${m[1].replaceAll("_", ".")}`],
    [/CrOS \S+ ([\d.]+)/, (m) => `ChromeOS ${m[1]}`],
    [/Linux/, () => "Linux"],
  ];
  for (const [pattern, text] of patterns) {
    const match = userAgent.match(pattern);
    if (match) return text(match);
  }
  return "";
}

/**
 * The operating system's version text: the platform and its version from the client hints where the browser
 * gives them, else what the user-agent text says; "" when nothing is known.
 */
export async function operatingSystemVersion(
  nav: NavigatorWithHints | undefined = typeof navigator === "undefined" ? undefined : navigator,
): Promise<string> {
  if (!nav) return "";
  const hints = nav.userAgentData;
  if (hints?.getHighEntropyValues) {
    try {
      const { platform, platformVersion } = await hints.getHighEntropyValues(["platformVersion"]);
      const text = [platform ?? hints.platform, platformVersion].filter(Boolean).join(" ");
      if (text) return text;
    } catch {
      // The hints are optional: the user-agent text then.
    }
  }
  return osFromUserAgent(nav.userAgent ?? "") || hints?.platform || nav.platform || "";
}
