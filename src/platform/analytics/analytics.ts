import type { Fetch } from "../http.ts";
import { type BatchCredentials, BatchSender, postBatchesTo } from "./batch-sender.ts";

export type AnalyticsValue = string | number | boolean;

export interface AnalyticsEvent {
  name: string;
  params: Record<string, AnalyticsValue>;
  at: number;
  sessionId: string;
  userId: string | null;
  userProperties: Record<string, string>;
}

export interface AnalyticsOptions {
  baseUrl: string;
  fetch?: Fetch;
  /** Who sends the batches; the backend takes them only from a signed-in person or an attested app. */
  credentials?: BatchCredentials;
  now?: () => number;
  /** False while the device has no link; events then wait in the bounded queue. */
  isOnline?: () => boolean;
  maxQueue?: number;
  flushDelayMs?: number;
}

const DEFAULT_SESSION_TIMEOUT = 30 * 60_000;

/**
 * The analytics client: screen views, named events with parameters, the user id and user properties. Events
 * are queued and sent in the background; every call returns at once.
 *
 * Switching the collection off and on again (as the app does to start a session afresh at sign-in) loses nothing:
 * events logged while it is off are held, and are queued when it is switched on again. Nothing held is sent
 * while it stays off.
 */
export class Analytics {
  private readonly sender: BatchSender<AnalyticsEvent>;
  private readonly now: () => number;
  private enabled = true;
  private userId: string | null = null;
  private userProperties: Record<string, string> = {};
  private sessionTimeout = DEFAULT_SESSION_TIMEOUT;
  private sessionId = "";
  private lastActivity = Number.NEGATIVE_INFINITY;
  /** Events logged while the collection is off. */
  private held: AnalyticsEvent[] = [];
  private readonly maxHeld: number;

  constructor(options: AnalyticsOptions) {
    this.now = options.now ?? Date.now;
    this.maxHeld = options.maxQueue ?? 500;
    this.sender = new BatchSender({
      ...postBatchesTo(options.baseUrl, "/api/analytics", "events", options.fetch, options.credentials),
      isOnline: options.isOnline,
      maxQueue: options.maxQueue,
      flushDelayMs: options.flushDelayMs,
    });
  }

  async logScreenView({
    screenName,
    screenClass,
  }: {
    screenName: string;
    screenClass?: string;
  }): Promise<void> {
    this.record("screen_view", { screen_name: screenName, screen_class: screenClass ?? screenName });
  }

  async logEvent(name: string, params: Record<string, AnalyticsValue> = {}): Promise<void> {
    this.record(name, params);
  }

  async logLogin({ loginMethod }: { loginMethod: string }): Promise<void> {
    this.record("login", { method: loginMethod });
  }

  async logSignUp({ signUpMethod }: { signUpMethod: string }): Promise<void> {
    this.record("sign_up", { method: signUpMethod });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) {
      const { [name]: _removed, ...rest } = this.userProperties;
      this.userProperties = rest;
    } else this.userProperties = { ...this.userProperties, [name]: value };
  }

  /**
   * While off, nothing is sent of what is logged: it is held until the collection is on again. What was queued
   * before is still sent.
   */
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled) for (const event of this.held.splice(0)) this.sender.add(event);
  }

  /** Inactivity after which the next event starts a new session. */
  async setSessionTimeoutDuration(milliseconds: number): Promise<void> {
    this.sessionTimeout = milliseconds;
  }

  /** Sends what is queued now. */
  flush(): Promise<void> {
    return this.sender.flush();
  }

  /** The page is being hidden or closed: what is queued leaves as keep-alive requests. */
  sendBeforeLeaving(): void {
    this.sender.sendBeforeLeaving();
  }

  dispose(): void {
    this.sender.dispose();
  }

  private record(name: string, params: Record<string, AnalyticsValue>): void {
    const at = this.now();
    if (!this.sessionId || at - this.lastActivity > this.sessionTimeout || at < this.lastActivity) {
      this.sessionId = randomId();
    }
    this.lastActivity = at;
    const event: AnalyticsEvent = {
      name,
      params: { ...params },
      at,
      sessionId: this.sessionId,
      userId: this.userId,
      userProperties: { ...this.userProperties },
    };
    if (this.enabled) {
      this.sender.add(event);
      return;
    }
    this.held.push(event);
    if (this.held.length > this.maxHeld) this.held.splice(0, this.held.length - this.maxHeld);
  }
}

const randomId = () => globalThis.crypto.randomUUID().replaceAll("-", "").slice(0, 20);
