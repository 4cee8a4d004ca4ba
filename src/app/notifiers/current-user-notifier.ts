import { ChangeNotifier, type ListenerErrorReporter } from "./change-notifier.ts";

/** The sign-in client as the notifier uses it: the current person first, then every change. */
export interface SignInChanges {
  onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void;
}

/** The document store as the notifier uses it: one live document. */
export interface LiveDocuments<S> {
  doc(path: string): {
    onSnapshot(next: (snapshot: S) => void, error: (error: Error) => void): () => void;
  };
}

export interface CurrentUserNotifierOptions<S> {
  auth: SignInChanges;
  store: LiveDocuments<S>;
  /** Where an error of the document subscription goes (the crash reporter's uncaught-error road). */
  reportUncaught?: (error: unknown) => void;
  reportListenerError?: ListenerErrorReporter;
}

/**
 * The signed-in person's `users/<uid>` document as the store delivers it, renewed on every sign-in change.
 * At most one document subscription is live: each change of the signed-in person ends the one before first,
 * and a delivery of an ended subscription is dropped.
 */
export class CurrentUserNotifier<S = unknown> extends ChangeNotifier {
  /** The latest delivered state of the signed-in person's document; null while signed out or before the first. */
  document: S | null = null;

  private unsubscribeDocument: (() => void) | null = null;
  private generation = 0;
  private readonly store: LiveDocuments<S>;
  private readonly reportUncaught: (error: unknown) => void;

  constructor(options: CurrentUserNotifierOptions<S>) {
    super(options.reportListenerError);
    this.store = options.store;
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
    this.unsubscribeDocument = this.store.doc(`users/${user.uid}`).onSnapshot(
      (snapshot) => {
        if (generation !== this.generation) return;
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
    const unsubscribe = this.unsubscribeDocument;
    this.unsubscribeDocument = null;
    unsubscribe?.();
  }
}
