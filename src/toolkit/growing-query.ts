/** One answer of a growing query. */
export interface GrowingAnswer<T> {
  readonly docs: readonly T[];
  /** The answer comes from the device's cache, not from a current answer of the backend. */
  readonly fromCache: boolean;
}

/** A live query at a limit: it answers each change and the function that ends it. */
export type GrowingListen<T> = (
  limit: number,
  next: (answer: GrowingAnswer<T>) => void,
  error: (error: unknown) => void,
) => () => void;

export interface GrowingQueryOptions<T> {
  /** Documents a page adds: the limit grows by this many at a time. */
  readonly pageSize: number;
  readonly listen: GrowingListen<T>;
  /**
   * Each answer while the query is open. `settled`: the answer says whether a next page exists (the backend's
   * answer, or a cached one that fills the window); `hasMorePages` already counts it.
   */
  readonly onAnswer: (answer: GrowingAnswer<T>, settled: boolean) => void;
  /** The query failed. */
  readonly onError: (error: unknown) => void;
}

/**
 * A list's window over one live query whose limit grows by a page at a time, so that every document is in it
 * exactly once however the list changes under it (a document removed between two pages costs no other one, and
 * none comes twice).
 */
export class GrowingQuery<T> {
  private limit = 0;
  private lastSize = 0;
  private hasMore = true;
  private offQuery: (() => void) | null = null;
  private closed = false;

  constructor(private readonly options: GrowingQueryOptions<T>) {}

  /** Whether a next page may exist: the latest settled answer filled the window. */
  get hasMorePages(): boolean {
    return this.hasMore;
  }

  /** How many documents the window asks for. */
  get size(): number {
    return this.limit;
  }

  /** Whether the query was ended. */
  get disposed(): boolean {
    return this.closed;
  }

  /**
   * Widens the window by one page and listens to the wider query; false (nothing asked) when no further page
   * exists, or while the current window is not filled yet.
   */
  loadNextPage(): boolean {
    if (this.closed || !this.hasMore || this.lastSize < this.limit) return false;
    this.limit += this.options.pageSize;
    this.offQuery?.();
    // What is on screen stays until the wider query answers.
    this.offQuery = this.options.listen(
      this.limit,
      (answer) => this.onAnswer(answer),
      (error) => {
        if (!this.closed) this.options.onError(error);
      },
    );
    return true;
  }

  private onAnswer(answer: GrowingAnswer<T>): void {
    if (this.closed) return;
    this.lastSize = answer.docs.length;
    // A cached answer that does not fill the window says nothing of what the backend holds beyond it.
    const settled = !answer.fromCache || this.lastSize >= this.limit;
    if (settled) this.hasMore = this.lastSize >= this.limit;
    this.options.onAnswer(answer, settled);
  }

  /** Ends the query; nothing is answered afterwards. */
  dispose(): void {
    this.closed = true;
    this.offQuery?.();
    this.offQuery = null;
  }
}
