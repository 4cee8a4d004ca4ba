export {
  type NotificationSettingsViewContext,
  notificationSettingsDeps,
} from "./notification-settings-deps.ts";
export {
  NotificationSettingsPage,
  type NotificationSettingsPageProps,
} from "./notification-settings-page.tsx";
export {
  type NotificationSettingsPageDeps,
  NotificationSettingsPageState,
} from "./notification-settings-page-state.ts";
