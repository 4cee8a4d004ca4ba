import { PlatformError } from "../../../contract/errors.ts";
import type { Connection } from "../connection.ts";
import {
  hashCode,
  type LocalNotifications,
  type NotificationApi,
} from "../notifications/local-notifications.ts";
import { defaultStorage } from "../preferences/memory-storage.ts";

/** A push as the backend sends it. */
export interface RemoteMessage {
  messageId: string;
  /** Milliseconds since the epoch. */
  sentTime: number;
  data: Record<string, string>;
  notification: { title: string; body: string; android?: { channelId?: string } } | null;
}

export type AuthorizationStatus = "authorized" | "denied" | "notDetermined";

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** The options the app asks permission with; a browser has one permission for all of them. */
export interface PermissionOptions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  announcement?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void> | void;

export interface MessagingOptions {
  connection: Connection;
  /** Where the browser's device id stays; localStorage by default. */
  storage?: Storage;
  /** The Notification API; the browser's by default. */
  notificationApi?: NotificationApi | null;
  /** Whether the app is in the foreground; by default, whether its page is visible. */
  isForeground?: () => boolean;
  /** Shows the pushes that arrive while the app is in the background, as the system would. */
  notifications?: LocalNotifications;
}

const DEVICE_KEY = "quibo.push.device";

const statusOf = (permission: NotificationPermission | undefined): AuthorizationStatus =>
  permission === "granted" ? "authorized" : permission === "denied" ? "denied" : "notDetermined";

function randomDeviceId(): string {
  const bytes = new Uint8Array(18);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

let backgroundHandler: BackgroundMessageHandler | null = null;

/**
 * The push messaging client. The browser and the signed-in person get one device token from the backend; pushes
 * arrive over the app's socket ("push.message"). In the foreground they go to `onMessage`; in the background the
 * background handler runs and the push is shown as a notification, whose click opens the app and goes to
 * `onMessageOpenedApp`. With no open tab nothing arrives: there is no push service to wake the browser.
 */
export class Messaging {
  private readonly storage: Storage;
  private readonly api: NotificationApi | null;
  private readonly isForeground: () => boolean;
  private readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private readonly refreshListeners = new Set<(token: string) => void>();
  /** Background pushes shown, by their notification tag, until clicked. */
  private readonly backgroundShown = new Map<string, RemoteMessage>();
  private readonly offs: Array<() => void> = [];
  /** The token last handed to the app. */
  private given: string | null = null;
  /** Set by the first `getToken`: from then on the socket registers after every reconnect and sign-in. */
  private wanted = false;

  constructor(private readonly options: MessagingOptions) {
    this.storage = options.storage ?? defaultStorage();
    this.api =
      options.notificationApi === undefined
        ? typeof Notification !== "undefined"
          ? (Notification as unknown as NotificationApi)
          : null
        : options.notificationApi;
    this.isForeground =
      options.isForeground ??
      (() => typeof document === "undefined" || document.visibilityState === "visible");
    const { connection } = options;
    this.offs.push(
      connection.on("push.message", ({ message }) => this.receive(message as RemoteMessage)),
      connection.onReady(() => void this.sync().catch(() => {})),
      connection.onIdentityChange((uid) => {
        if (uid && connection.ready) void this.sync().catch(() => {});
      }),
    );
    if (options.notifications) {
      this.offs.push(
        options.notifications.onNotificationOpened(({ tag }) => {
          const message = this.backgroundShown.get(tag);
          this.backgroundShown.clear();
          if (message) for (const listener of [...this.openedListeners]) listener(message);
        }),
      );
    }
  }

  /** Asks for the browser's notification permission (once it was decided, answers the decision). */
  async requestPermission(_options: PermissionOptions = {}): Promise<NotificationSettings> {
    if (!this.api) return { authorizationStatus: "denied" };
    const permission =
      this.api.permission === "default" ? await this.api.requestPermission() : this.api.permission;
    return { authorizationStatus: statusOf(permission) };
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: this.api ? statusOf(this.api.permission) : "denied" };
  }

  /**
   * The device token of this browser for the signed-in person, registering it with the backend; null without
   * notification permission. Fails with "unavailable" while the backend cannot be reached.
   */
  async getToken(): Promise<string | null> {
    if (this.api?.permission !== "granted") return null;
    this.wanted = true;
    if (!this.options.connection.uid) {
      throw new PlatformError("unavailable", "the backend is not reachable or nobody is signed in");
    }
    const token = await this.register();
    this.given = token;
    return token;
  }

  /**
   * Hears each token the app was not given yet: after another person signed in on this browser, or when the
   * token asked for while offline arrived after all.
   */
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  /** Hears the pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  /** Hears the pushes whose notification was clicked while the app was in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** The push that started the app: none here, since a browser with no open tab receives none. */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  /**
   * Registers the handler that runs for each push arriving while the app is in the background. It is
   * registered once per page; a later call replaces it.
   */
  static onBackgroundMessage(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  }

  dispose(): void {
    for (const off of this.offs) off();
    this.offs.length = 0;
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.refreshListeners.clear();
  }

  private deviceId(): string {
    let id = this.storage.getItem(DEVICE_KEY);
    if (!id || !/^[A-Za-z0-9_-]{16,128}$/.test(id)) {
      id = randomDeviceId();
      this.storage.setItem(DEVICE_KEY, id);
    }
    return id;
  }

  /** Registers this socket for pushes as its signed-in person. */
  private async register(): Promise<string> {
    const { token } = await this.options.connection.request<{ token: string }>("push.register", {
      device: this.deviceId(),
    });
    return token;
  }

  /** Registers again after a reconnect or another sign-in, and tells a token the app was not given. */
  private async sync(): Promise<void> {
    if (!this.wanted || !this.options.connection.uid) return;
    const token = await this.register();
    if (token === this.given) return;
    this.given = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  private receive(message: RemoteMessage): void {
    if (!message || typeof message.messageId !== "string") return;
    if (this.isForeground()) {
      for (const listener of [...this.messageListeners]) listener(message);
      return;
    }
    void (async () => {
      try {
        await backgroundHandler?.(message);
      } catch (error) {
        console.error("push: the background handler failed", error);
      }
      const { notifications } = this.options;
      if (!notifications || !message.notification) return;
      this.backgroundShown.set(message.messageId, message);
      await notifications.show(
        hashCode(message.messageId),
        message.notification.title,
        message.notification.body,
        {
          channelId: message.notification.android?.channelId,
          tag: message.messageId,
        },
      );
    })();
  }
}
