import { zoneOf } from "../../../contract/calendar.ts";
import { ChangeNotifier, type ListenerErrorReporter } from "./change-notifier.ts";

/** The network-time service as the ticker uses it (`NetworkClock`). */
export interface NetworkTimeSource {
  /** Synchronises with the time source. */
  sync(): Promise<void>;
  /** The synchronised time in milliseconds since the epoch, or null while not synchronised. */
  getSyncedTime(): Promise<number | null>;
  /** The synchronised time now, from the monotonic clock and the measured offset; null while not synchronised. */
  now(): number | null;
  /** The time zone the backend counts days in, as it last said. */
  readonly timeZone?: string;
}

export interface SecondTickerOptions {
  clock: NetworkTimeSource;
  /** The device's clock, for `now` until the network time arrives. */
  localNow?: () => number;
  /** Where a failed synchronisation request goes (the crash reporter's uncaught-error road). */
  reportUncaught?: (error: unknown) => void;
  reportListenerError?: ListenerErrorReporter;
}

/** A time beyond this many milliseconds from the epoch is not a date. */
const MAX_TIME = 8_640_000_000_000_000;
const SECOND = 1000;

/**
 * The network-synchronised clock that every page uses as "now". `synced` is null (unset) while it waits for
 * the network time, true once it has it and false after a failure; it never leaves true or false. Listeners are
 * told once a second, while waiting as well as once synchronised, and at once when the first synchronisation ends.
 *
 * Once synchronised, every tick computes `now` afresh from the network clock (its measured offset plus the
 * monotonic clock), so a sleeping tab or throttled timers never make it fall behind.
 */
export class SecondTicker extends ChangeNotifier {
  now: Date;
  synced: boolean | null = null;

  private retryTimer: ReturnType<typeof setInterval> | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private syncEnded = false;
  private readonly clock: NetworkTimeSource;
  private readonly reportUncaught: (error: unknown) => void;

  constructor(options: SecondTickerOptions) {
    super(options.reportListenerError);
    this.clock = options.clock;
    this.reportUncaught = options.reportUncaught ?? ((error) => console.error(error));
    this.now = new Date((options.localNow ?? Date.now)());
    void this.startClockSync();
  }

  private async startClockSync(): Promise<void> {
    // The time is asked for again as soon as the synchronisation ends, so that the listeners hear of it then and
    // not only at the next retry, up to a second later.
    const ended = () => {
      this.syncEnded = true;
      if (this.retryTimer) void this.retryClockSync();
    };
    this.clock.sync().then(ended, (error: unknown) => {
      this.reportUncaught(error);
      // A clock may still have a time after a failed synchronisation (one kept from an earlier start).
      ended();
    });
    let value: number | null;
    try {
      value = await this.clock.getSyncedTime();
    } catch {
      this.fail();
      return;
    }
    if (value !== null) {
      this.applyNetworkTime(value);
      return;
    }
    this.retryTimer = setInterval(() => void this.retryClockSync(), SECOND);
    if (this.syncEnded) void this.retryClockSync();
  }

  private async retryClockSync(): Promise<void> {
    let value: number | null;
    try {
      value = await this.clock.getSyncedTime();
    } catch {
      this.stopRetrying();
      this.fail();
      return;
    }
    // A tick that was already on its way when an earlier one succeeded or failed.
    if (this.synced !== null) return;
    if (value === null) {
      this.synced = null;
      this.notifyListeners();
      return;
    }
    this.stopRetrying();
    this.applyNetworkTime(value);
  }

  private applyNetworkTime(milliseconds: number): void {
    if (this.synced !== null) return;
    if (!Number.isFinite(milliseconds) || Math.abs(milliseconds) > MAX_TIME) {
      this.fail();
      return;
    }
    this.now = new Date(milliseconds);
    this.synced = true;
    this.notifyListeners();
    this.tickTimer = setInterval(() => this.tickClock(), SECOND);
  }

  private tickClock(): void {
    let value: number | null = null;
    try {
      value = this.clock.now();
    } catch {
      // Out of range: keep counting from the last good value.
    }
    this.now = value === null ? new Date(this.now.getTime() + SECOND) : new Date(value);
    this.notifyListeners();
  }

  private fail(): void {
    this.synced = false;
    this.notifyListeners();
  }

  private stopRetrying(): void {
    if (this.retryTimer) clearInterval(this.retryTimer);
    this.retryTimer = null;
  }

  /** The time zone whose calendar days every rule about days counts in: the backend's, as it told the clock. */
  get timeZone(): string {
    return zoneOf(this.clock);
  }

  /** Stops the timers. The app's ticker lives as long as the page; this is for tests. */
  stop(): void {
    this.stopRetrying();
    if (this.tickTimer) clearInterval(this.tickTimer);
    this.tickTimer = null;
  }
}
