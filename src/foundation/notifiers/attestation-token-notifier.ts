import { NO_TOKEN_YET } from "../../platform/attestation/attestation.ts";
import { ChangeNotifier, type ListenerErrorReporter } from "./change-notifier.ts";

/** The app-attestation client as the notifier uses it. */
export interface AttestationTokens {
  getToken(forceRefresh?: boolean): Promise<string | null>;
  onTokenChanged(listener: (token: string) => void): () => void;
}

/** The current app-attestation token that goes with image requests; "not yet" until the first arrives. */
export class AttestationTokenNotifier extends ChangeNotifier {
  token: string = NO_TOKEN_YET;

  constructor(attestation: AttestationTokens, reportListenerError?: ListenerErrorReporter) {
    super(reportListenerError);
    attestation.getToken(false).then(
      (token) => this.onAttestationToken(token),
      (error) => console.debug("The first attestation token could not be had", error),
    );
    attestation.onTokenChanged((token) => this.onAttestationToken(token));
  }

  private onAttestationToken(token: string | null | undefined): void {
    if (!token) return;
    this.token = token;
    this.notifyListeners();
  }
}
