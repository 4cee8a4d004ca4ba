import type { User } from "../../platform/auth/types.ts";
import type { PageContext } from "../../routing/index.ts";
import type { PageRoute } from "../../toolkit/index.ts";
import type { NotificationSettingsPageDeps } from "./notification-settings-page-state.ts";

/** What the notification choices page's view knows and hands to its deps. */
export interface NotificationSettingsViewContext {
  readonly app: PageContext;
  readonly user: User;
  readonly route: PageRoute;
}

/**
 * The choices in `users/<uid>`. The save waits for the backend's answer (a write queued without a connection
 * would leave the page waiting): offline it fails and the page says so.
 */
export function notificationSettingsDeps({
  app,
  user,
  route,
}: NotificationSettingsViewContext): NotificationSettingsPageDeps {
  const me = app.clients.store.doc(`users/${user.uid}`);
  return {
    readChoices: async () => {
      const snapshot = await me.get();
      return snapshot.exists ? { stored: snapshot.get("notificationSettings") ?? null } : null;
    },
    saveChoices: (choices) =>
      app.clients.store.runTransaction(
        async (tx) => {
          tx.update(me, { notificationSettings: choices });
        },
        { maxAttempts: 1, timeout: 15_000 },
      ),
    close: () => route.navigator?.removeRoute(route),
    reportError: app.reportError,
  };
}
