// The app foundation every feature builds on: the four shared notifiers, the small common helpers and the view
// that stands in for a page still to come. The app's own pages (start-up, sign-in, home) and the root view are not
// exported: pages open them by route name.

export * from "./common/index.ts";
export { NotAvailablePage } from "./not-available-page.tsx";
export {
  type AppNotifiers,
  AttestationTokenNotifier,
  ChangeNotifier,
  ConnectivityNotifier,
  CurrentUserNotifier,
  type ListenerErrorReporter,
  type NetworkTimeSource,
  NotifierHost,
  SecondTicker,
  useNotifier,
  useNotifierOnce,
} from "./notifiers/index.ts";
