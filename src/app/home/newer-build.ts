import type { Fetch } from "../../platform/http.ts";

/** The name of the meta tag of the built index page that carries the build's identifier. */
export const BUILD_ID_META = "quibo-build";

// The build writes the identifier in (see vite.config.ts); a module run outside a build (a unit test) has none.
const builtId = typeof __QUIBO_BUILD_ID__ === "string" ? __QUIBO_BUILD_ID__ : "";

/** The build identifier an index page names in its meta tag, or null when it names none. */
export function buildIdOfPage(html: string): string | null {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const name = /\bname\s*=\s*["']([^"']*)["']/i.exec(tag)?.[1];
    if (name !== BUILD_ID_META) continue;
    const content = /\bcontent\s*=\s*["']([^"']*)["']/i.exec(tag)?.[1];
    return content ? content : null;
  }
  return null;
}

/**
 * Whether the backend now serves another build than the one running: the app's index page is fetched past every
 * cache and its build identifier compared with this build's. A failed request or a page without an identifier
 * answers false.
 */
export async function newerBuildServed(
  options: { fetch?: Fetch; url?: string; runningBuildId?: string } = {},
): Promise<boolean> {
  const running = options.runningBuildId ?? builtId;
  if (!running) return false;
  try {
    const response = await (options.fetch ?? fetch)(options.url ?? "/", { cache: "no-store" });
    if (!response.ok) return false;
    const served = buildIdOfPage(await response.text());
    return served !== null && served !== running;
  } catch {
    return false;
  }
}
