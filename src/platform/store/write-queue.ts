import { PlatformError } from "../../../contract/errors.ts";
import { type DecodeOptions, decodeWrite, encodeWrite } from "../../../contract/store/codec.ts";
import type { Write } from "../../../contract/store/mutations.ts";
import { autoId } from "../../../contract/store/paths.ts";
import type { Connection } from "../connection.ts";
import type { LocalDocuments } from "./cache.ts";
import type { PendingWriteStore, StoredBatch } from "./pending-queue.ts";

interface QueuedBatch extends StoredBatch {
  decoded: Write[];
  settle?: { resolve(): void; reject(error: Error): void };
  /** The connection (counted by `resend`) on which the batch was last sent. */
  sentOn?: number;
}

/** Errors after which a batch stays queued and is sent again after the next reconnect. */
export const isTransient = (error: unknown): boolean =>
  error instanceof PlatformError && (error.code === "unavailable" || error.code === "deadline-exceeded");

/**
 * The app instance's pending writes, in the order they were made. Each batch shows at once in the local
 * view, is kept on the device until the backend has committed it, and is sent (again after every reconnect)
 * in order. The backend applies each batch id once, so a resend after a lost answer changes nothing.
 */
export class WriteQueue {
  private batches: QueuedBatch[] = [];
  private lastSeq = 0;
  private persisting: Promise<void> = Promise.resolve();
  private connectionCount = 0;
  /** Resolves once the batches kept from an earlier page load are restored (they go first). */
  readonly restored: Promise<void>;

  constructor(
    private readonly connection: Connection,
    private readonly local: LocalDocuments,
    private readonly persistence: PendingWriteStore,
    decodeOptions: DecodeOptions,
    private readonly changed: (paths: Iterable<string>) => void,
  ) {
    this.restored = persistence
      .load()
      .then((stored) => {
        const earlier: QueuedBatch[] = [];
        for (const batch of stored) {
          if (this.batches.some((b) => b.id === batch.id)) continue;
          try {
            earlier.push({ ...batch, decoded: batch.writes.map((w) => decodeWrite(w, decodeOptions)) });
          } catch (error) {
            console.error("store: dropping an unreadable pending batch", error);
            this.persist(() => persistence.remove(batch.id));
          }
        }
        if (earlier.length === 0) return;
        this.lastSeq = Math.max(this.lastSeq, ...earlier.map((b) => b.seq));
        this.batches = [...earlier, ...this.batches];
        local.prependOverlays(earlier.map((b) => ({ id: b.id, writes: b.decoded })));
        this.changed(earlier.flatMap((b) => b.decoded.map((w) => w.path)));
      })
      .catch((error) => console.error("store: the pending writes could not be restored", error));
  }

  get size(): number {
    return this.batches.length;
  }

  private persist(step: () => Promise<void>): void {
    this.persisting = this.persisting
      .then(step)
      .catch((error) => console.error("store: pending writes", error));
  }

  /** Queues a batch; resolves when the backend has committed it, rejects with the backend's refusal. */
  enqueue(writes: Write[]): Promise<void> {
    this.lastSeq = Math.max(this.lastSeq + 1, Date.now() * 1000);
    const seq = this.lastSeq;
    const batch: QueuedBatch = { id: autoId(), seq, writes: writes.map(encodeWrite), decoded: writes };
    const done = new Promise<void>((resolve, reject) => {
      batch.settle = { resolve, reject };
    });
    this.batches.push(batch);
    this.local.addOverlay(batch.id, writes);
    this.changed(writes.map((w) => w.path));
    const stored: StoredBatch = { id: batch.id, seq: batch.seq, writes: batch.writes };
    this.persist(() => this.persistence.add(stored));
    void this.restored.then(() => this.send(batch));
    return done;
  }

  /** Sends every queued batch in order (after a reconnect). */
  resend(): void {
    this.connectionCount++;
    void this.restored.then(() => {
      for (const batch of this.batches) this.send(batch);
    });
  }

  private send(batch: QueuedBatch): void {
    if (!this.connection.ready || batch.sentOn === this.connectionCount || !this.batches.includes(batch))
      return;
    batch.sentOn = this.connectionCount;
    this.connection.request("store.commit", { batch: batch.id, writes: batch.writes }).then(
      () => this.settle(batch.id, null),
      (error: unknown) => {
        if (!isTransient(error)) this.settle(batch.id, error as Error);
      },
    );
  }

  /** The backend committed (error null) or refused the batch: it leaves the queue and the local view. */
  settle(id: string, error: Error | null): void {
    const index = this.batches.findIndex((b) => b.id === id);
    if (index < 0) return;
    const [batch] = this.batches.splice(index, 1);
    this.local.removeOverlay(batch.id, batch.decoded);
    this.changed(batch.decoded.map((w) => w.path));
    this.persist(() => this.persistence.remove(batch.id));
    if (error) batch.settle?.reject(error);
    else batch.settle?.resolve();
  }

  /** Resolves when the device copy of the queue is up to date (for tests and shutdown). */
  flushed(): Promise<void> {
    return this.restored.then(() => this.persisting);
  }
}
