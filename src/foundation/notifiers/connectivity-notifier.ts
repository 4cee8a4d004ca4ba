import { ChangeNotifier, type ListenerErrorReporter } from "./change-notifier.ts";

/** The connectivity service as the notifier uses it. */
export interface ConnectivityEvents {
  /** The current link first, then every change; answers the function that ends the subscription. */
  onConnectivityChanged(listener: (kind: string) => void): () => void;
  /** True when the backend answers within a short time. */
  isReachable(): Promise<boolean>;
}

/**
 * Whether the device is online: null until the first connectivity event, then true exactly when the link is
 * mobile or Wi-Fi and the reachability check confirms it.
 *
 * Each event runs its own check; a check that completes after a newer event is dropped, so a late answer for
 * an old link never overrides the newer state.
 */
export class ConnectivityNotifier extends ChangeNotifier {
  online: boolean | null = null;
  private events = 0;

  constructor(
    private readonly connectivity: ConnectivityEvents,
    reportListenerError?: ListenerErrorReporter,
  ) {
    super(reportListenerError);
    connectivity.onConnectivityChanged((kind) => void this.onConnectivityChanged(kind));
  }

  private async onConnectivityChanged(kind: string): Promise<void> {
    const event = ++this.events;
    let online = false;
    if (kind === "mobile" || kind === "wifi") {
      try {
        online = await this.connectivity.isReachable();
      } catch {
        online = false;
      }
    }
    if (event !== this.events) return;
    this.online = online;
    this.notifyListeners();
  }
}
