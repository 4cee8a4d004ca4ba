import { endpoint, type Fetch, requestJson } from "../http.ts";

export interface BatchSenderOptions<T> {
  /** Sends one batch; a rejection keeps the batch for a later try. */
  send(items: T[]): Promise<void>;
  /** Most items kept while they cannot be sent; beyond it the oldest are dropped. */
  maxQueue?: number;
  maxBatch?: number;
  /** Wait after the first new item before sending, so items travel together. */
  flushDelayMs?: number;
  /** False while the device has no link: nothing is tried until a later flush. */
  isOnline?: () => boolean;
  /**
   * Hands one batch to the browser to deliver even while the page goes away (a keep-alive request); answers
   * whether it was taken. Without it, `sendBeforeLeaving` sends nothing.
   */
  sendWhileLeaving?(items: T[]): boolean;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * A bounded queue sent in batches in the background. `add` only queues and never fails or waits; sending runs
 * on a timer, one batch at a time, and retries with back-off while the backend cannot be reached.
 */
export class BatchSender<T> {
  private queue: T[] = [];
  private timer: unknown = null;
  private sending: Promise<void> | null = null;
  private failures = 0;
  private disposed = false;
  /** The batch that `send` has on its way. */
  private inFlight: ReadonlySet<T> = new Set();
  /** How many items were dropped because the queue was full. */
  dropped = 0;
  private readonly maxQueue: number;
  private readonly maxBatch: number;
  private readonly flushDelayMs: number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly options: BatchSenderOptions<T>) {
    this.maxQueue = options.maxQueue ?? 500;
    this.maxBatch = options.maxBatch ?? 50;
    this.flushDelayMs = options.flushDelayMs ?? 2000;
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  get size(): number {
    return this.queue.length;
  }

  add(item: T): void {
    if (this.disposed) return;
    this.queue.push(item);
    if (this.queue.length > this.maxQueue) {
      const excess = this.queue.length - this.maxQueue;
      this.queue.splice(0, excess);
      this.dropped += excess;
    }
    this.schedule(this.flushDelayMs);
  }

  /** Sends what is queued now, batch by batch; resolves when done or when a batch failed. */
  flush(): Promise<void> {
    this.sending ??= this.drain().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  /**
   * The page is being hidden or closed: what is queued, apart from the batch already on its way, is handed to
   * the browser batch by batch, to arrive even if the page does not come back. What the browser does not take
   * stays queued for the next send.
   */
  sendBeforeLeaving(): void {
    const sendWhileLeaving = this.options.sendWhileLeaving;
    if (!sendWhileLeaving || this.disposed) return;
    let waiting = this.queue.filter((item) => !this.inFlight.has(item));
    while (waiting.length > 0) {
      const batch = waiting.slice(0, this.maxBatch);
      let taken = false;
      try {
        taken = sendWhileLeaving(batch);
      } catch {}
      if (!taken) return;
      const sent = new Set(batch);
      this.queue = this.queue.filter((item) => !sent.has(item));
      waiting = waiting.slice(batch.length);
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }

  private schedule(ms: number): void {
    if (this.timer !== null || this.disposed) return;
    this.timer = this.setTimer(() => {
      this.timer = null;
      void this.flush();
    }, ms);
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.disposed) {
      if (this.options.isOnline && !this.options.isOnline()) {
        this.retryLater();
        return;
      }
      const batch = this.queue.slice(0, this.maxBatch);
      const sent = new Set(batch);
      this.inFlight = sent;
      try {
        await this.options.send(batch);
      } catch {
        this.retryLater();
        return;
      } finally {
        this.inFlight = new Set();
      }
      this.failures = 0;
      // Items dropped while the batch was in flight have shifted the queue; remove only what is still at its head.
      let i = 0;
      while (i < this.queue.length && sent.has(this.queue[i])) i++;
      this.queue.splice(0, i);
    }
  }

  private retryLater(): void {
    this.failures++;
    this.schedule(Math.min(60_000, this.flushDelayMs * 2 ** Math.min(this.failures, 6)));
  }
}

/** The most a request that outlives its page may carry (browsers allow 64 KiB for all such requests at once). */
export const MAX_LEAVING_BYTES = 60_000;

const byteLength = (text: string): number => new TextEncoder().encode(text).length;

/**
 * The request headers that say who sends a batch (the app-attestation token, the signed-in person): renewed when
 * needed before a send, and `known` (the ones at hand, without waiting) for a request that leaves with the page.
 */
export interface BatchCredentials {
  (): Promise<Record<string, string>>;
  known?(): Record<string, string>;
}

/**
 * Sends each batch as a JSON POST `{ [field]: items }` to a path of the backend, with the sender's credentials. A
 * batch small enough goes as a keep-alive request, which the browser delivers even when the page is closed while
 * it is on its way; the same request, not waited for, is what `sendWhileLeaving` hands over as the page goes away.
 */
export function postBatchesTo<T>(
  baseUrl: string,
  path: string,
  field: string,
  fetchFn?: Fetch,
  credentials?: BatchCredentials,
): Required<Pick<BatchSenderOptions<T>, "send" | "sendWhileLeaving">> {
  const fetcher = fetchFn ?? ((...args) => fetch(...args));
  const post = (items: T[], keepalive: boolean, headers: Record<string, string>) =>
    requestJson(fetcher, endpoint(baseUrl, path), {
      method: "POST",
      headers,
      json: { [field]: items },
      keepalive,
      timeoutMs: 15_000,
    });
  const fits = (items: T[]) => byteLength(JSON.stringify({ [field]: items })) <= MAX_LEAVING_BYTES;
  return {
    send: async (items) => {
      await post(items, fits(items), (await credentials?.()) ?? {});
    },
    sendWhileLeaving: (items) => {
      if (!fits(items)) return false;
      post(items, true, credentials?.known?.() ?? {}).catch(() => {});
      return true;
    },
  };
}
