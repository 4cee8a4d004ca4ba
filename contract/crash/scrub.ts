/**
 * Removes credentials from a text that leaves the device in a crash report: signed tokens, bearer headers, and
 * the values of token-, key- and secret-like fields and query parameters (download addresses carry their
 * access token as a parameter).
 */
export function scrubSecrets(text: string): string {
  return text
    .replace(/\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}/g, "[token]")
    .replace(/\b(bearer)\s+[A-Za-z0-9._~+/=-]+/gi, "$1 [token]")
    .replace(
      /([?&#;](?:[a-z_-]*token|[a-z_-]*key|sig|signature|auth|code|state|password|secret|appcheck)=)[^&#\s"'<>]+/gi,
      "$1[redacted]",
    )
    .replace(
      /(["']?\b[\w-]*(?:token|secret|password|authorization|api_?key|appcheck)["']?\s*[:=]\s*["']?)(?!\[token\]|\[redacted\])[^"'\s,;}&]+/gi,
      "$1[redacted]",
    );
}
