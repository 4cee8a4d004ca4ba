import type { SharedWindows } from "../boundary/shared-windows.ts";
import type { PushKind } from "./producer.ts";

/*
 * How many notifications one sender may cause one receiver: a socket that writes thousands of messages or visits
 * a second stores them as always, and only the notifications past these limits are left out.
 */

export interface PushLimits {
  /** Message notifications per minute, per sender, receiver and conversation. */
  messagesPerMinute: number;
  /** Visit notifications: one per visitor and visited person in this many milliseconds. */
  visitIntervalMs: number;
  /** Notifications of new conversations, follows and likes per hour, per sender and receiver. */
  othersPerHour: number;
}

/** What one notification would tell: its kind, who caused it, who gets it, and its conversation if any. */
export interface PushOccasion {
  kind: PushKind;
  from: string;
  to: string;
  /** The conversation of a message notification; "" for the other kinds. */
  scope: string;
}

/** Answers whether a notification may go out now, and counts it when it may. */
export type PushGate = (occasion: PushOccasion) => boolean | Promise<boolean>;

/** Windows remembered at once; the oldest are forgotten first, so that no sender can make the backend hold more. */
const MAX_TRACKED = 50_000;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/** The window and the number of notifications it allows, for one kind. */
function windowOf(kind: PushKind, limits: PushLimits): { ms: number; allowed: number } {
  if (kind === "newMessage") return { ms: MINUTE_MS, allowed: limits.messagesPerMinute };
  if (kind === "newSeen") return { ms: limits.visitIntervalMs, allowed: 1 };
  return { ms: HOUR_MS, allowed: limits.othersPerHour };
}

/**
 * The notification limits of the settings, counted in fixed windows per sender, receiver, kind and scope; with
 * `shared` windows the counts hold across every process.
 */
export function pushGate(
  limits: PushLimits,
  now: () => number = Date.now,
  shared: SharedWindows | null = null,
): PushGate {
  if (shared) {
    return ({ kind, from, to, scope }) => {
      const { ms, allowed } = windowOf(kind, limits);
      return shared.spend(`push:${JSON.stringify([kind, from, to, scope])}`, 1, allowed, ms, now());
    };
  }
  const windows = new Map<string, { start: number; count: number }>();
  return ({ kind, from, to, scope }) => {
    const { ms, allowed } = windowOf(kind, limits);
    const key = JSON.stringify([kind, from, to, scope]);
    const at = now();
    let window = windows.get(key);
    if (!window || at - window.start >= ms) {
      windows.delete(key);
      window = { start: at, count: 0 };
      windows.set(key, window);
      if (windows.size > MAX_TRACKED) windows.delete(windows.keys().next().value as string);
    }
    if (window.count >= allowed) return false;
    window.count++;
    return true;
  };
}
