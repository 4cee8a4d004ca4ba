import { DEFAULT_TIME_ZONE, isTimeZone } from "../../../contract/calendar.ts";
import { endpoint, type Fetch, requestJson } from "../http.ts";

export interface NetworkClockOptions {
  /** The backend's address; "" for the app's own origin. */
  baseUrl: string;
  fetch?: Fetch;
  /** Reads the time source once, in milliseconds since the epoch; by default GET /api/time of the backend. */
  readServerTime?: () => Promise<number>;
  /** A clock that only moves forward, in milliseconds; by default performance.timeOrigin + performance.now(). */
  monotonic?: () => number;
  /** The device's wall clock; only compared with the monotonic clock to notice a suspended device. */
  wall?: () => number;
  /** Requests per synchronisation; the one with the shortest round trip wins. */
  samples?: number;
  /** Time after which one request counts as failed. */
  sampleTimeoutMs?: number;
  /** Where the last synchronisation is kept for the next start (localStorage in the browser); none keeps nothing. */
  storage?: (Pick<Storage, "getItem" | "setItem"> & Partial<Pick<Storage, "removeItem">>) | null;
}

/** The preference that keeps the last synchronisation: the time source's lead on the device's wall clock. */
export const KEPT_CLOCK_KEY = "quibo.clock.kept";
/** The preference that keeps the backend's time zone for the next start. */
export const KEPT_ZONE_KEY = "quibo.clock.zone";

/** How often a clock running on a kept synchronisation tries the time source again. */
const RETRY_KEPT_MS = 30_000;

/** A jump between the wall clock and the monotonic clock beyond this means the device slept or its clock was set. */
const DRIFT_LIMIT_MS = 2000;
const MAX_TIME = 8_640_000_000_000_000;

/** A time a date can hold: a synchronisation or a kept one that gives another is no time at all. */
const plausible = (time: number): boolean => Number.isFinite(time) && Math.abs(time) <= MAX_TIME;

/**
 * Network time. A synchronisation asks the time source several times and keeps the offset measured with the
 * shortest round trip (the answer is taken to be half a round trip old). From then on `now()` is the monotonic
 * clock plus that offset: it does not depend on timers running, so a blocked event loop or a sleeping tab does
 * not make it fall behind. When the device's wall clock jumps against the monotonic clock (a suspended device
 * can stop the latter), the clock synchronises again in the background.
 *
 * The last synchronisation is kept on the device. A start goes on with it at once, as the time source's lead on
 * the device's wall clock, until its own first synchronisation answers: a link that answers nothing (or slowly)
 * does not hold the app's clock up, and while the time source cannot be reached it is tried again every 30 s. The
 * kept one is not used when the device's clock now reads earlier than at that synchronisation. An answer that is
 * no date counts as none, and a kept synchronisation that gives no date is dropped.
 */
export class NetworkClock {
  private offset: number | null = null;
  private wallMinusMonotonic = 0;
  private syncing: Promise<void> | null = null;
  /** The offset comes from a synchronisation of an earlier start, not from one of this start. */
  private kept = false;
  private lastAttempt = Number.NEGATIVE_INFINITY;
  private readonly readServerTime: () => Promise<number>;
  private zone: string | null = null;
  private readonly monotonic: () => number;
  private readonly wall: () => number;

  constructor(private readonly options: NetworkClockOptions) {
    const fetchFn = options.fetch ?? ((...args) => fetch(...args));
    const timeoutMs = options.sampleTimeoutMs ?? 3000;
    this.readServerTime =
      options.readServerTime ??
      (async () => {
        const { now, timeZone } = await requestJson<{ now: unknown; timeZone?: unknown }>(
          fetchFn,
          endpoint(options.baseUrl, "/api/time"),
          { cache: "no-store", timeoutMs },
        );
        if (typeof now !== "number" || !Number.isFinite(now))
          throw new Error("the time source answered no time");
        if (isTimeZone(timeZone)) this.learnZone(timeZone);
        return now;
      });
    this.monotonic = options.monotonic ?? (() => performance.timeOrigin + performance.now());
    this.wall = options.wall ?? Date.now;
    this.takeKeptSync();
  }

  /**
   * The time zone whose calendar days the backend counts in, as it last said (kept from an earlier start while it
   * has not answered yet); UTC when it never did. Days shown and pre-checked on the device are counted in it.
   */
  get timeZone(): string {
    if (this.zone === null) {
      let kept: string | null = null;
      try {
        kept = this.options.storage?.getItem(KEPT_ZONE_KEY) ?? null;
      } catch {}
      if (isTimeZone(kept)) this.zone = kept;
    }
    return this.zone ?? DEFAULT_TIME_ZONE;
  }

  /** Takes the zone the backend named, and keeps it for the next start. */
  learnZone(timeZone: string): void {
    if (!isTimeZone(timeZone) || timeZone === this.zone) return;
    this.zone = timeZone;
    try {
      this.options.storage?.setItem(KEPT_ZONE_KEY, timeZone);
    } catch {}
  }

  /** True once a synchronisation succeeded. */
  get isSynced(): boolean {
    return this.offset !== null;
  }

  /**
   * Synchronises with the time source. Fails when not one request was answered; a clock that was synchronised
   * before keeps its offset then. Calls while one runs share it.
   */
  sync(): Promise<void> {
    this.lastAttempt = this.monotonic();
    this.syncing ??= this.measure().finally(() => {
      this.syncing = null;
    });
    return this.syncing;
  }

  /** Goes on with the synchronisation kept from an earlier start, when there is a usable one. */
  private takeKeptSync(): void {
    let kept: { lead?: unknown; at?: unknown } | null = null;
    try {
      kept = JSON.parse(this.options.storage?.getItem(KEPT_CLOCK_KEY) ?? "null");
    } catch {}
    const wall = this.wall();
    if (kept === null) return;
    if (typeof kept?.lead !== "number" || typeof kept.at !== "number" || !plausible(wall + kept.lead)) {
      // Dropped for good: it would make every later start without network fail the same way.
      this.dropKeptSync();
      return;
    }
    if (wall < kept.at) return;
    this.offset = wall + kept.lead - this.monotonic();
    this.wallMinusMonotonic = wall - this.monotonic();
    this.kept = true;
  }

  private dropKeptSync(): void {
    try {
      if (this.options.storage?.removeItem) this.options.storage.removeItem(KEPT_CLOCK_KEY);
      else this.options.storage?.setItem(KEPT_CLOCK_KEY, "null");
    } catch {}
  }

  /** The synchronised time in milliseconds since the epoch, or null while not synchronised. */
  now(): number | null {
    if (this.offset === null) return null;
    const mono = this.monotonic();
    const drifted = Math.abs(this.wall() - mono - this.wallMinusMonotonic) > DRIFT_LIMIT_MS;
    if ((drifted || (this.kept && mono - this.lastAttempt >= RETRY_KEPT_MS)) && !this.syncing) {
      this.sync().catch(() => {});
    }
    const value = Math.round(mono + this.offset);
    if (!plausible(value)) {
      // No date: not synchronised after all, so the time source is asked again until it answers a time.
      this.offset = null;
      this.kept = false;
      this.dropKeptSync();
      return null;
    }
    return value;
  }

  /**
   * What the app's clock asks every second while it waits: the time, or null while not synchronised. A clock
   * that is not synchronised starts another synchronisation in the background each time none is running, so
   * it catches up as soon as the network is back.
   */
  async getSyncedTime(): Promise<number | null> {
    if (this.offset === null) {
      if (!this.syncing) this.sync().catch(() => {});
      return null;
    }
    return this.now();
  }

  private async measure(): Promise<void> {
    const samples = Math.max(1, this.options.samples ?? 5);
    let best: { rtt: number; offset: number } | null = null;
    let lastError: unknown = null;
    for (let i = 0; i < samples; i++) {
      const sent = this.monotonic();
      let server: number;
      try {
        server = await this.readServerTime();
      } catch (error) {
        lastError = error;
        // Unreachable: the other requests would only wait as long again.
        if (!best) break;
        continue;
      }
      const received = this.monotonic();
      const rtt = received - sent;
      if (rtt < 0 || !plausible(server)) continue;
      const offset = server + rtt / 2 - received;
      if (!best || rtt < best.rtt) best = { rtt, offset };
    }
    if (!best) {
      if (this.offset === null) this.takeKeptSync();
      throw lastError ?? new Error("the time source gave no usable answer");
    }
    this.offset = best.offset;
    this.kept = false;
    const wall = this.wall();
    const mono = this.monotonic();
    this.wallMinusMonotonic = wall - mono;
    try {
      this.options.storage?.setItem(
        KEPT_CLOCK_KEY,
        JSON.stringify({ lead: mono + best.offset - wall, at: wall }),
      );
    } catch {
      // A full or blocked storage only costs the next offline start its clock.
    }
  }
}
