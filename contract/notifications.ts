// The notification choices of `users/<uid>`: "notificationSettings" holds two groups, the pushes and the e-mails
// a person wants, each a map from kind to flag. The app's page and the backend's senders read them alike.

/** The kinds of notice a person can choose to get, in each of the two channels, in the page's order. */
export const NOTIFICATION_KINDS = [
  "newChat",
  "newMessage",
  "newSeen",
  "newFollow",
  "newLike",
  "promotion",
] as const;
export type NotificationKindName = (typeof NOTIFICATION_KINDS)[number];

export const NOTIFICATION_CHANNELS = ["pushNotification", "mailNotification"] as const;
export type NotificationChannelName = (typeof NOTIFICATION_CHANNELS)[number];

export type NotificationChoiceMap = Record<NotificationKindName, boolean>;
export type NotificationChoiceGroups = Record<NotificationChannelName, NotificationChoiceMap>;

/** What a person gets before choosing: every push, and only the new-conversation and promotion e-mails. */
export const defaultNotificationSettings: NotificationChoiceGroups = {
  pushNotification: {
    newChat: true,
    newMessage: true,
    newSeen: true,
    newFollow: true,
    newLike: true,
    promotion: true,
  },
  mailNotification: {
    newChat: true,
    newMessage: false,
    newSeen: false,
    newFollow: false,
    newLike: false,
    promotion: true,
  },
};

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The choices a stored "notificationSettings" gives: each known key of each group with a flag stored takes it;
 * a missing group, a missing or null key, or a value that is no flag keeps that channel's default; keys that are
 * not listed are left out.
 */
export function notificationChoicesFrom(stored: unknown): NotificationChoiceGroups {
  const result: NotificationChoiceGroups = {
    pushNotification: { ...defaultNotificationSettings.pushNotification },
    mailNotification: { ...defaultNotificationSettings.mailNotification },
  };
  if (!isPlainMap(stored)) return result;
  for (const channel of NOTIFICATION_CHANNELS) {
    const group = stored[channel];
    if (!isPlainMap(group)) continue;
    for (const kind of NOTIFICATION_KINDS) {
      const value = group[kind];
      if (typeof value === "boolean") result[channel][kind] = value;
    }
  }
  return result;
}

/** Whether a person with these stored choices wants this kind on this channel (the channel's default when unset). */
export const wantsNotification = (
  stored: unknown,
  channel: NotificationChannelName,
  kind: NotificationKindName,
): boolean => notificationChoicesFrom(stored)[channel][kind];
