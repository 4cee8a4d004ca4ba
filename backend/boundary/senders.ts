import { ATTESTATION_HEADER, ATTESTATION_KIND } from "../attestation/check.ts";
import { BackendError } from "../errors.ts";
import type { BackendContext, HttpContext } from "../server.ts";
import type { SharedWindows } from "./shared-windows.ts";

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

/** Where a limiter keeps its counts when several processes share them: the shared windows and its own name. */
export interface SharedLimit {
  windows: SharedWindows | null;
  name: string;
}

/**
 * At most `perMinute` requests per key in a window of a minute; above it, resource-exhausted. With `shared`
 * windows the count holds across every process (a refused request is not counted there).
 */
export function rateLimiter(
  perMinute: number,
  now: () => number = Date.now,
  what = "batches",
  shared?: SharedLimit,
): (key: string) => Promise<void> {
  const sharedWindows = shared?.windows;
  if (sharedWindows) {
    return async (key) => {
      if (!(await sharedWindows.spend(`${shared.name}:${key}`, 1, perMinute, MINUTE_MS, now())))
        throw new BackendError("resource-exhausted", `at most ${perMinute} ${what} a minute`);
    };
  }
  const windows = new Map<string, { start: number; count: number }>();
  return async (key: string): Promise<void> => {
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
export function budgetLimiter(
  perMinute: number,
  now: () => number = Date.now,
  what = "characters",
  shared?: SharedLimit,
): (key: string, amount: number) => Promise<void> {
  const sharedWindows = shared?.windows;
  if (sharedWindows) {
    return async (key, amount) => {
      if (!(await sharedWindows.spend(`${shared.name}:${key}`, amount, perMinute, MINUTE_MS, now())))
        throw new BackendError("resource-exhausted", `at most ${perMinute} ${what} a minute`);
    };
  }
  const windows = new Map<string, { start: number; spent: number }>();
  return async (key: string, amount: number): Promise<void> => {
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
export function batchGate(ctx: BackendContext, name: string): (http: HttpContext) => Promise<void> {
  const perMinute = ctx.config.limits.reportBatchesPerMinute;
  const { windows } = ctx;
  const bySender = rateLimiter(perMinute, Date.now, "batches", { windows, name: `${name}-sender` });
  const byAddress = rateLimiter(perMinute * 4, Date.now, "batches", { windows, name: `${name}-address` });
  return async (http) => {
    const sender = batchSenderOf(ctx, http);
    await byAddress(http.address);
    await bySender(sender);
  };
}
