/** Where a listener's exception goes; it must not stop the other listeners. */
export type ListenerErrorReporter = (error: unknown, context: string) => void;

const logListenerError: ListenerErrorReporter = (error, context) => console.error(context, error);

/**
 * A value holder that tells its listeners after every change. Listeners run synchronously, in the order they
 * were added; one that throws is reported and the others still run.
 */
export class ChangeNotifier {
  private readonly listeners: Array<() => void> = [];
  private changes = 0;

  constructor(private readonly reportListenerError: ListenerErrorReporter = logListenerError) {}

  /** Grows with every notification: what a view compares to know it must draw again. */
  get version(): number {
    return this.changes;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Adds the listener and answers the function that removes it again. */
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        try {
          this.reportListenerError(error, `while notifying the listeners of ${this.constructor.name}`);
        } catch {
          // A reporter that fails must not stop the remaining listeners either.
        }
      }
    }
  }
}
