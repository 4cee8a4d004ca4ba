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
   * answer, or a cached one that fills the window); `hasMorePages` already counts it. `limit`: the limit of the
   * query that answered.
   */
  readonly onAnswer: (answer: GrowingAnswer<T>, settled: boolean, limit: number) => void;
  /** The query failed; `growing`: it was a wider query that had not taken over yet (the shown one stays). */
  readonly onError: (error: unknown, growing: boolean) => void;
  /**
   * The narrower query stays open, and keeps answering, until the wider one may replace it: at the wider one's
   * first answer from the backend, or at its first answer while the narrower one itself answers from the cache
   * (offline). So the list never shows a cached window with gaps in place of a full one. While a wider query is
   * on its way, the window may widen again, once the shown answer fills its own limit.
   */
  readonly overlap?: boolean;
}

/** One live query of the window. */
interface Listening {
  readonly limit: number;
  off: () => void;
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
  /** The query whose answers are shown, and (overlapping only) the wider one on its way. */
  private shown: Listening | null = null;
  private wider: Listening | null = null;
  private shownFromCache = true;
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

  /** A wider query is open and has not taken over yet (overlapping only). */
  get growing(): boolean {
    return this.wider !== null;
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
    const filledLimit = this.options.overlap ? (this.shown?.limit ?? 0) : this.limit;
    if (this.closed || !this.hasMore || this.lastSize < filledLimit) return false;
    this.limit += this.options.pageSize;
    const listening: Listening = { limit: this.limit, off: () => {} };
    if (this.options.overlap && this.shown !== null) {
      this.wider?.off();
      this.wider = listening;
    } else {
      // What is on screen stays until the wider query answers.
      this.shown?.off();
      this.shown = listening;
    }
    listening.off = this.options.listen(
      this.limit,
      (answer) => this.onAnswer(listening, answer),
      (error) => this.onError(listening, error),
    );
    return true;
  }

  private onAnswer(listening: Listening, answer: GrowingAnswer<T>): void {
    if (this.closed) return;
    if (listening === this.wider) {
      if (answer.fromCache && !this.shownFromCache) return;
      this.shown?.off();
      this.shown = listening;
      this.wider = null;
    }
    if (listening !== this.shown) return;
    this.shownFromCache = answer.fromCache;
    this.lastSize = answer.docs.length;
    // A cached answer that does not fill the window says nothing of what the backend holds beyond it.
    const settled = !answer.fromCache || this.lastSize >= listening.limit;
    if (settled) this.hasMore = this.lastSize >= listening.limit;
    this.options.onAnswer(answer, settled, listening.limit);
  }

  private onError(listening: Listening, error: unknown): void {
    if (this.closed) return;
    if (listening === this.wider) {
      this.wider = null;
      this.limit = this.shown?.limit ?? 0;
      this.options.onError(error, true);
    } else if (listening === this.shown) this.options.onError(error, false);
  }

  /** Ends the query; nothing is answered afterwards. */
  dispose(): void {
    this.closed = true;
    this.shown?.off();
    this.wider?.off();
    this.shown = null;
    this.wider = null;
  }
}
