/*
 * Builds the app's notifiers over the platform clients and turns them into the ordered list that a
 * `NotifierHost` provides to the views. Callers also import the notifier classes and their React
 * hooks from here. Errors end at the crash client by two roads: a throwing listener is reported as
 * a toolkit error, while a failed user-document subscription or clock synchronisation goes in as
 * an uncaught one.
 */
import { reportToolkitError, reportUncaughtError } from "../../platform/crash/hooks.ts";
import type { Platform } from "../../platform/index.ts";
import { type DocumentSnapshot, sameDocumentData } from "../../platform/store/index.ts";
import { AttestationTokenNotifier } from "./attestation-token-notifier.ts";
import type { ChangeNotifier } from "./change-notifier.ts";
import { ConnectivityNotifier } from "./connectivity-notifier.ts";
import { CurrentUserNotifier } from "./current-user-notifier.ts";
import { SecondTicker } from "./second-ticker.ts";

export { AttestationTokenNotifier } from "./attestation-token-notifier.ts";
export { ChangeNotifier, type ListenerErrorReporter } from "./change-notifier.ts";
export { ConnectivityNotifier } from "./connectivity-notifier.ts";
export { CurrentUserNotifier } from "./current-user-notifier.ts";
export { NotifierHost, useNotifier, useNotifierOnce } from "./notifier-host.tsx";
export { type NetworkTimeSource, SecondTicker } from "./second-ticker.ts";

/** The four shared notifiers, in the order the root view provides them. */
export interface AppNotifiers {
  readonly connectivity: ConnectivityNotifier;
  readonly currentUser: CurrentUserNotifier<DocumentSnapshot>;
  readonly secondTicker: SecondTicker;
  readonly attestationToken: AttestationTokenNotifier;
}

/** The notifiers in providing order. */
export const notifierList = (notifiers: AppNotifiers): readonly ChangeNotifier[] => [
  notifiers.connectivity,
  notifiers.currentUser,
  notifiers.secondTicker,
  notifiers.attestationToken,
];

/**
 * Only the six clients used below, so a caller needs no whole `Platform`.
 */
type NotifierClients = Pick<Platform, "auth" | "store" | "clock" | "connectivity" | "attestation" | "crash">;

/** Other data, or the backend's answer after the device's copy; not a write of this device being committed. */
export const userDocumentTellsMore = (before: DocumentSnapshot, after: DocumentSnapshot): boolean =>
  before.metadata.fromCache !== after.metadata.fromCache || !sameDocumentData(before, after);

/** Makes the four notifiers over the app's clients; a listener's exception is reported as a toolkit error. */
export function createAppNotifiers(clients: NotifierClients): AppNotifiers {
  const reportListenerError = (error: unknown, context: string) =>
    reportToolkitError(clients.crash, error, { context });
  // Anything can be thrown in JavaScript, so a value that is not an `Error` is reported with a
  // null stack.
  const reportUncaught = (error: unknown) =>
    void reportUncaughtError(clients.crash, error, error instanceof Error ? error.stack : null);
  // Construction already has effects: the connectivity and user notifiers subscribe in their
  // constructors and the ticker starts synchronising. A second call would open a second set of
  // subscriptions and timers.
  return {
    connectivity: new ConnectivityNotifier(clients.connectivity, reportListenerError),
    currentUser: new CurrentUserNotifier<DocumentSnapshot>({
      auth: clients.auth,
      store: clients.store,
      tellsMore: userDocumentTellsMore,
      reportUncaught,
      reportListenerError,
    }),
    secondTicker: new SecondTicker({ clock: clients.clock, reportUncaught, reportListenerError }),
    attestationToken: new AttestationTokenNotifier(clients.attestation, reportListenerError),
  };
}
