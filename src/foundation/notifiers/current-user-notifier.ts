import { userPath } from "../../records/index.ts";
import { ChangeNotifier, type ListenerErrorReporter } from "./change-notifier.ts";

/** The sign-in client as the notifier uses it: the current person first, then every change. */
export interface SignInChanges {
  onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void;
}

/** The document store as the notifier uses it: one live document. */
export interface LiveDocuments<S> {
  doc(path: string): {
    onSnapshot(
      options: { includeMetadataChanges: boolean },
      next: (snapshot: S) => void,
      error: (error: Error) => void,
    ): () => void;
  };
}

export interface CurrentUserNotifierOptions<S> {
  auth: SignInChanges;
  store: LiveDocuments<S>;
  /**
   * Whether a delivery tells the listeners something new: other data, or the backend's answer after the
   * device's copy. With it, the notifier also hears the store's metadata changes and passes on only these;
   * without it, it hears data changes only.
   */
  tellsMore?: (before: S, after: S) => boolean;
  /** Where an error of the document subscription goes (the crash reporter's uncaught-error road). */
  reportUncaught?: (error: unknown) => void;
  reportListenerError?: ListenerErrorReporter;
}

/**
 * The signed-in person's `users/<uid>` document as the store delivers it, renewed on every sign-in change. A
 * start that shows the device's copy first hears the backend's answer as well, even when it says the same, so
 * that the pages can tell a document the backend confirmed from one the device only remembers.
 * At most one document subscription is live: each change of the signed-in person ends the one before first,
 * and a delivery of an ended subscription is dropped.
 */
export class CurrentUserNotifier<S = unknown> extends ChangeNotifier {
  /** The latest delivered state of the signed-in person's document; null while signed out or before the first. */
  document: S | null = null;

  private unsubscribeDocument: (() => void) | null = null;
  private generation = 0;
  /** The last state passed on from the live subscription. */
  private delivered: S | null = null;
  private readonly store: LiveDocuments<S>;
  private readonly tellsMore: ((before: S, after: S) => boolean) | null;
  private readonly reportUncaught: (error: unknown) => void;

  constructor(options: CurrentUserNotifierOptions<S>) {
    super(options.reportListenerError);
    this.store = options.store;
    this.tellsMore = options.tellsMore ?? null;
    this.reportUncaught = options.reportUncaught ?? ((error) => console.error(error));
    options.auth.onAuthStateChanged((user) => this.onAuthStateChanged(user));
  }

  /** True while a document subscription is open. */
  get listening(): boolean {
    return this.unsubscribeDocument !== null;
  }

  private onAuthStateChanged(user: { readonly uid: string } | null): void {
    this.endSubscription();
    if (!user) {
      this.document = null;
      this.notifyListeners();
      return;
    }
    const generation = this.generation;
    const tellsMore = this.tellsMore;
    this.unsubscribeDocument = this.store.doc(userPath(user.uid)).onSnapshot(
      { includeMetadataChanges: tellsMore !== null },
      (snapshot) => {
        if (generation !== this.generation) return;
        if (tellsMore && this.delivered && !tellsMore(this.delivered, snapshot)) return;
        this.delivered = snapshot;
        this.onCurrentUserDocument(snapshot);
      },
      (error) => {
        // The document keeps its last value.
        if (generation === this.generation) this.reportUncaught(error);
      },
    );
    this.notifyListeners();
  }

  private onCurrentUserDocument(snapshot: S): void {
    this.document = snapshot;
    this.notifyListeners();
  }

  private endSubscription(): void {
    this.generation++;
    this.delivered = null;
    const unsubscribe = this.unsubscribeDocument;
    this.unsubscribeDocument = null;
    unsubscribe?.();
  }
}
