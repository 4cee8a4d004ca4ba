import { ATTESTATION_HEADER, ATTESTATION_KIND } from "../attestation/check.ts";
import { BackendError } from "../errors.ts";
import type { BackendContext, HttpContext } from "../server.ts";

/** Identities remembered by one limiter; the oldest windows are forgotten first. */
const MAX_TRACKED = 10_000;
const MINUTE_MS = 60_000;

/**
 * Who sends a batch of analytics events or crash reports: the signed-in person, else the attested app instance.
 * A request with neither is refused.
 */
export function batchSenderOf(ctx: BackendContext, http: HttpContext): string {
  const uid = http.uid();
  if (uid) return `person:${uid}`;
  const header = http.req.headers[ATTESTATION_HEADER];
  const claims = typeof header === "string" ? ctx.tokens.verify(header, ATTESTATION_KIND) : null;
  if (claims) return `app:${claims.sub}`;
  throw new BackendError(
    "unauthenticated",
    "batches are taken from a signed-in person or an attested app only",
  );
}

/** At most `perMinute` requests per key in a window of a minute; above it, resource-exhausted. */
export function rateLimiter(perMinute: number, now: () => number = Date.now, what = "batches") {
  const windows = new Map<string, { start: number; count: number }>();
  return (key: string): void => {
    const at = now();
    let window = windows.get(key);
    if (!window || at - window.start >= MINUTE_MS) {
      windows.delete(key);
      window = { start: at, count: 0 };
      windows.set(key, window);
      if (windows.size > MAX_TRACKED) windows.delete(windows.keys().next().value as string);
    }
    if (++window.count > perMinute)
      throw new BackendError("resource-exhausted", `at most ${perMinute} ${what} a minute`);
  };
}

/**
 * At most `perMinute` units (characters, bytes) per key in a window of a minute; a request that would go past it
 * is refused with resource-exhausted and spends nothing.
 */
export function budgetLimiter(perMinute: number, now: () => number = Date.now, what = "characters") {
  const windows = new Map<string, { start: number; spent: number }>();
  return (key: string, amount: number): void => {
    const at = now();
    let window = windows.get(key);
    if (!window || at - window.start >= MINUTE_MS) {
      windows.delete(key);
      window = { start: at, spent: 0 };
      windows.set(key, window);
      if (windows.size > MAX_TRACKED) windows.delete(windows.keys().next().value as string);
    }
    if (window.spent + amount > perMinute)
      throw new BackendError("resource-exhausted", `at most ${perMinute} ${what} a minute`);
    window.spent += amount;
  };
}

/**
 * The check both batch endpoints make: a known sender, within the rate of the settings per sender and per
 * address (an address may hold several app instances, so it gets a few senders' worth).
 */
export function batchGate(ctx: BackendContext): (http: HttpContext) => void {
  const perMinute = ctx.config.limits.reportBatchesPerMinute;
  const bySender = rateLimiter(perMinute);
  const byAddress = rateLimiter(perMinute * 4);
  return (http) => {
    const sender = batchSenderOf(ctx, http);
    byAddress(http.address);
    bySender(sender);
  };
}
