// The device's push token in the person's user document, foreground pushes as local notifications, and a tidy
// notification tray after a push opened the app. The home page starts all of it.

import type { Platform } from "../platform/index.ts";
import { updateUserDocument } from "../records/index.ts";

/** The notification channel of foreground pushes. */
export const notificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: "high",
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
} as const;

/** Preference: the last push token written for the person (the key ends in their uid). */
export const pushTokenPreferenceKey = (uid: string): string => `token${uid}`;

/** A push as the messaging client hands it over. */
export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string; android?: object } | null;
}

/** The push messaging client as push handling uses it. */
export interface PushMessaging {
  requestPermission(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
    announcement: boolean;
    carPlay: boolean;
    criticalAlert: boolean;
    provisional: boolean;
  }): Promise<{ authorizationStatus: string }>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
}

/** The local-notification service as push handling uses it. */
export interface PushNotifications {
  requestNotificationsPermission(): Promise<boolean>;
  initialize(settings: { defaultIcon?: string }): Promise<boolean>;
  show(
    id: number,
    title: string,
    body: string,
    details: { channelId?: string; tag?: string; icon?: string },
  ): Promise<void>;
  cancelAll(): Promise<void>;
  getNotificationAppLaunchDetails(): Promise<{ didNotificationLaunchApp: boolean }>;
}

export interface PushTokenDeps {
  /** The signed-in person the token is stored for. */
  uid: string;
  messaging: Pick<PushMessaging, "requestPermission" | "getToken" | "onTokenRefresh">;
  preferences: {
    getString(key: string): Promise<string | null>;
    setString(key: string, value: string): Promise<void>;
  };
  /** Updates `users/<uid>` with {"pushToken": token}; resolves once the store has committed it. */
  writePushToken(uid: string, token: string): Promise<void>;
  /** The sign-in changes: the registration ends when `uid` is no longer the signed-in person. */
  auth: { onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void };
  /** Tells the person that notifications must be allowed (a toast with the app's text). */
  notifyPermissionDenied(): void;
}

/** A running token registration; `cancel` ends it (the home page closed). */
export interface PushTokenRegistration {
  cancel(): void;
  /** Settles when the first token has been handled (for the home page's tests). */
  readonly settled: Promise<void>;
}

/**
 * Stores the token for the person when it differs from the one stored from this device: the user document is
 * updated first, and the preference only once the store has committed it, so a failed write is tried again at
 * the next start.
 */
export async function storePushToken(
  deps: Omit<PushTokenDeps, "messaging" | "auth" | "notifyPermissionDenied">,
  token: string,
) {
  const key = pushTokenPreferenceKey(deps.uid);
  const stored = (await deps.preferences.getString(key)) ?? "";
  if (stored !== "" && stored === token) return;
  await deps.writePushToken(deps.uid, token);
  await deps.preferences.setString(key, token);
}

/**
 * Asks for notification permission; denied tells the person and stops. Otherwise stores the current token and
 * every refreshed one, until the person signs out (or another signs in) or `cancel` is called: then nothing
 * more is written, so a token is never stored for the wrong person.
 */
export function registerPushToken(deps: PushTokenDeps): PushTokenRegistration {
  let active = true;
  const offs: Array<() => void> = [];
  const cancel = () => {
    active = false;
    for (const off of offs.splice(0)) off();
  };
  offs.push(
    deps.auth.onAuthStateChanged((user) => {
      if (user?.uid !== deps.uid) cancel();
    }),
  );
  const store = (token: string | null) => {
    if (!active || !token) return Promise.resolve();
    return storePushToken(deps, token).catch((error) =>
      console.debug("The push token could not be stored; it is tried again at the next start", error),
    );
  };
  const settled = deps.messaging
    .requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    })
    .then(async ({ authorizationStatus }) => {
      if (!active) return;
      if (authorizationStatus === "denied") {
        deps.notifyPermissionDenied();
        return;
      }
      const refreshes = deps.messaging.onTokenRefresh((token) => void store(token));
      if (active) offs.push(refreshes);
      else refreshes();
      const token = await deps.messaging.getToken();
      await store(token);
    })
    .catch((error) => console.debug("The push token could not be had", error));
  return { cancel, settled };
}

/** Token registration with the app's clients, for the signed-in `uid`. */
export function pushTokenDeps(
  clients: Pick<Platform, "push" | "preferences" | "store" | "auth">,
  uid: string,
  notifyPermissionDenied: () => void,
): PushTokenDeps {
  return {
    uid,
    messaging: clients.push,
    preferences: clients.preferences,
    writePushToken: (owner, token) => updateUserDocument(clients.store, owner, { pushToken: token }),
    auth: clients.auth,
    notifyPermissionDenied,
  };
}

/** A small, stable number for a text (Java's string hash), the id of a push's local notification. */
export function notificationId(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Shows a push that arrived in the foreground as a local notification on the app's channel. */
export async function showForegroundPush(
  message: PushMessage,
  notifications: PushNotifications,
): Promise<void> {
  void notifications.requestNotificationsPermission().catch(() => {});
  void notifications.initialize({ defaultIcon: "notification" }).catch(() => {});
  const notification = message.notification;
  if (!notification?.android) return;
  await notifications.show(notificationId(message.messageId), notification.title, notification.body, {
    channelId: notificationChannel.id,
  });
}

/** A push tapped in the tray brought the app to the front: when one of our notifications launched it, clear all. */
export async function onPushOpenedApp(
  _message: PushMessage,
  notifications: PushNotifications,
): Promise<void> {
  const launch = await notifications.getNotificationAppLaunchDetails();
  if (launch.didNotificationLaunchApp) await notifications.cancelAll();
}

/**
 * The home page's push listeners: the launching push is printed, foreground pushes are shown and a push that
 * opened the app tidies the tray. Each listener stops at its first error. Answers the function that ends both.
 */
export function listenForPushes(messaging: PushMessaging, notifications: PushNotifications): () => void {
  messaging.getInitialMessage().then(
    (message) => {
      if (message) console.debug("The app was started by a push", message.messageId);
    },
    () => {},
  );
  const stopOnError = (
    subscribe: (listener: (message: PushMessage) => void) => () => void,
    handle: (message: PushMessage) => Promise<void>,
  ) => {
    let off: (() => void) | null = null;
    let stopped = false;
    off = subscribe((message) => {
      if (stopped) return;
      handle(message).catch((error) => {
        console.debug("A push listener stopped after an error", error);
        stopped = true;
        off?.();
      });
    });
    return () => {
      stopped = true;
      off?.();
    };
  };
  const offForeground = stopOnError(
    (listener) => messaging.onMessage(listener),
    (message) => showForegroundPush(message, notifications),
  );
  const offOpened = stopOnError(
    (listener) => messaging.onMessageOpenedApp(listener),
    (message) => onPushOpenedApp(message, notifications),
  );
  return () => {
    offForeground();
    offOpened();
  };
}
