/** What this module uses of the browser's Notification API (its constructor and permission). */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): ShownNotification;
}

export interface ShownNotification {
  onclick: ((event: Event) => unknown) | null;
  onclose: ((event: Event) => unknown) | null;
  close(): void;
}

/** A notification channel as the app declares it; browsers have none, so it is only kept. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: "default" | "high" | "low" | "max" | "min";
  showBadge?: boolean;
  playSound?: boolean;
  enableVibration?: boolean;
  enableLights?: boolean;
}

export interface NotificationDetails {
  channelId?: string;
  /** Notifications with one tag replace each other; a push shown by two tabs is shown once. */
  tag?: string;
  icon?: string;
}

export interface NotificationResponse {
  id: number;
  tag: string;
}

export interface LaunchDetails {
  didNotificationLaunchApp: boolean;
  notificationResponse: NotificationResponse | null;
}

export interface LocalNotificationsOptions {
  /** The Notification API; the browser's by default, none where there is none. */
  api?: NotificationApi | null;
  /** Brings the app to the front; focuses the window by default. */
  focus?: () => void;
  /** Address of the icon shown with every notification. */
  iconUrl?: string;
}

const browserApi = (): NotificationApi | null =>
  typeof Notification !== "undefined" ? (Notification as unknown as NotificationApi) : null;

/**
 * Local notifications on the browser's Notification API. Clicking one brings the app to the front, records
 * that a notification opened it, and clears every notification it shows.
 */
export class LocalNotifications {
  private readonly api: NotificationApi | null;
  private readonly focus: () => void;
  private readonly channels = new Map<string, NotificationChannel>();
  private readonly shown = new Map<string, ShownNotification>();
  private readonly openedListeners = new Set<(response: NotificationResponse) => void>();
  private launch: LaunchDetails = { didNotificationLaunchApp: false, notificationResponse: null };
  private icon: string | undefined;

  constructor(options: LocalNotificationsOptions = {}) {
    this.api = options.api === undefined ? browserApi() : options.api;
    this.focus = options.focus ?? (() => globalThis.focus?.());
    this.icon = options.iconUrl;
  }

  /** True where notifications can be shown at all. */
  get supported(): boolean {
    return this.api !== null;
  }

  async initialize(settings: { defaultIcon?: string } = {}): Promise<boolean> {
    if (settings.defaultIcon?.includes("/")) this.icon = settings.defaultIcon;
    return this.api !== null;
  }

  /** Keeps the channel unless one of its id exists already. */
  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  channel(id: string): NotificationChannel | undefined {
    return this.channels.get(id);
  }

  /** Asks the person for permission (only while it was not decided); answers whether it is granted. */
  async requestNotificationsPermission(): Promise<boolean> {
    if (!this.api) return false;
    if (this.api.permission === "default") await this.api.requestPermission();
    return this.api.permission === "granted";
  }

  /** Shows a notification; nothing happens without permission. */
  async show(id: number, title: string, body: string, details: NotificationDetails = {}): Promise<void> {
    if (this.api?.permission !== "granted") return;
    const tag = details.tag ?? `notification-${id}`;
    this.shown.get(tag)?.close();
    const notification = new this.api(title, { body, tag, icon: details.icon ?? this.icon });
    this.shown.set(tag, notification);
    notification.onclose = () => {
      if (this.shown.get(tag) === notification) this.shown.delete(tag);
    };
    notification.onclick = () => this.opened({ id, tag });
  }

  async cancelAll(): Promise<void> {
    const all = [...this.shown.values()];
    this.shown.clear();
    for (const notification of all) notification.close();
  }

  /** Whether a click on one of this app's notifications brought it to the front, and which. */
  async getNotificationAppLaunchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }

  /** Hears every click on a notification shown here. */
  onNotificationOpened(listener: (response: NotificationResponse) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  private opened(response: NotificationResponse): void {
    this.focus();
    this.launch = { didNotificationLaunchApp: true, notificationResponse: response };
    void this.cancelAll();
    for (const listener of [...this.openedListeners]) listener(response);
  }
}

/** A stable number for a text (Java's string hash), for notification ids taken from push ids. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
