import { PlatformError } from "../../../contract/errors.ts";
import { type DecodeOptions, decodeWrite, encodeWrite } from "../../../contract/store/codec.ts";
import type { Write } from "../../../contract/store/mutations.ts";
import { autoId } from "../../../contract/store/paths.ts";
import type { Connection } from "../connection.ts";
import type { LocalDocuments } from "./cache.ts";
import type { PendingWriteStore, StoredBatch } from "./pending-queue.ts";

interface QueuedBatch extends StoredBatch {
  /** Whose write it is (null: made while nobody was signed in); it goes out only on a socket that may carry it. */
  owner: string | null;
  decoded: Write[];
  settle?: { resolve(): void; reject(error: Error): void };
  /** The connection (counted by `resend`) on which the batch was last sent. */
  sentOn?: number;
}

/** When a batch was made on this device: its order is the device's time in microseconds, or later. */
const madeAt = (batch: StoredBatch): number => Math.floor(batch.seq / 1000);

/** Errors after which a batch stays queued and is sent again after the next reconnect. */
export const isTransient = (error: unknown): boolean =>
  error instanceof PlatformError && (error.code === "unavailable" || error.code === "deadline-exceeded");

/**
 * The app instance's pending writes, in the order they were made, each the write of the person who made it.
 * Each batch of the person served now shows at once in the local view; every batch is kept on the device with
 * its person's copies until the backend has committed it, and is sent (again after every reconnect) in order,
 * but only on a socket signed in as its person. The backend applies each batch id once, so a resend after a lost
 * answer changes nothing.
 */
export class WriteQueue {
  /** The batches of every person met in this run, in order; only the active person's are in the local view. */
  private batches: QueuedBatch[] = [];
  private lastSeq = 0;
  private persisting: Promise<void> = Promise.resolve();
  private connectionCount = 0;
  /** Per person: resolves once the batches kept from an earlier page load are restored (they go first). */
  private readonly restored = new Map<string | null, Promise<void>>();
  private active: string | null = null;

  constructor(
    private readonly connection: Connection,
    private readonly local: LocalDocuments,
    /** Where a person's batches are kept on the device. */
    private readonly keptFor: (owner: string | null) => PendingWriteStore,
    private readonly decodeOptions: DecodeOptions,
    private readonly changed: (paths: Iterable<string>) => void,
    /** Whether the socket, as it is signed in now, may carry the writes of this person. */
    private readonly carries: (owner: string | null) => boolean,
  ) {}

  get size(): number {
    return this.batches.length;
  }

  /**
   * Serves another person (the local view has just been emptied): their batches of this run show again, and those
   * kept from an earlier page load are restored.
   */
  activate(owner: string | null): void {
    this.active = owner;
    const theirs = this.batches.filter((b) => b.owner === owner);
    for (const batch of theirs) this.local.addOverlay(batch.id, batch.decoded, madeAt(batch));
    this.changed(theirs.flatMap((b) => b.decoded.map((w) => w.path)));
    void this.restore(owner);
  }

  private restore(owner: string | null): Promise<void> {
    let restoring = this.restored.get(owner);
    if (restoring) return restoring;
    const persistence = this.keptFor(owner);
    restoring = persistence
      .load()
      .then((stored) => {
        const earlier: QueuedBatch[] = [];
        for (const batch of stored) {
          if (this.batches.some((b) => b.id === batch.id)) continue;
          try {
            earlier.push({
              ...batch,
              owner,
              decoded: batch.writes.map((w) => decodeWrite(w, this.decodeOptions)),
            });
          } catch (error) {
            console.error("store: dropping an unreadable pending batch", error);
            this.persist(() => persistence.remove(batch.id));
          }
        }
        if (earlier.length === 0) return;
        this.lastSeq = Math.max(this.lastSeq, ...earlier.map((b) => b.seq));
        this.batches = [...earlier, ...this.batches].sort((a, b) => a.seq - b.seq);
        if (this.active !== owner) return;
        this.local.prependOverlays(earlier.map((b) => ({ id: b.id, writes: b.decoded, madeAt: madeAt(b) })));
        this.changed(earlier.flatMap((b) => b.decoded.map((w) => w.path)));
      })
      .catch((error) => console.error("store: the pending writes could not be restored", error));
    this.restored.set(owner, restoring);
    return restoring;
  }

  private persist(step: () => Promise<void>): void {
    this.persisting = this.persisting
      .then(step)
      .catch((error) => console.error("store: pending writes", error));
  }

  /**
   * Queues a batch of the person served now; resolves when the backend has committed it, rejects with the
   * backend's refusal.
   */
  enqueue(writes: Write[]): Promise<void> {
    this.lastSeq = Math.max(this.lastSeq + 1, Date.now() * 1000);
    const owner = this.active;
    const batch: QueuedBatch = {
      id: autoId(),
      seq: this.lastSeq,
      owner,
      writes: writes.map(encodeWrite),
      decoded: writes,
    };
    const done = new Promise<void>((resolve, reject) => {
      batch.settle = { resolve, reject };
    });
    this.batches.push(batch);
    this.local.addOverlay(batch.id, writes, madeAt(batch));
    this.changed(writes.map((w) => w.path));
    const stored: StoredBatch = { id: batch.id, seq: batch.seq, writes: batch.writes };
    const persistence = this.keptFor(owner);
    this.persist(() => persistence.add(stored));
    void this.restore(owner).then(() => this.send(batch));
    return done;
  }

  /** Sends every queued batch that the socket may carry, in order (after a reconnect or a new sign-in). */
  resend(): void {
    this.connectionCount++;
    void Promise.all(this.restored.values()).then(() => {
      for (const batch of this.batches) this.send(batch);
    });
  }

  private send(batch: QueuedBatch): void {
    if (!this.connection.ready || batch.sentOn === this.connectionCount || !this.batches.includes(batch))
      return;
    if (!this.carries(batch.owner)) return;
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
    if (batch.owner === this.active) {
      this.local.removeOverlay(batch.id, batch.decoded);
      this.changed(batch.decoded.map((w) => w.path));
    }
    const persistence = this.keptFor(batch.owner);
    this.persist(() => persistence.remove(batch.id));
    if (error) batch.settle?.reject(error);
    else batch.settle?.resolve();
  }

  /** Resolves when the device copy of the queue is up to date (for tests and shutdown). */
  flushed(): Promise<void> {
    return Promise.all(this.restored.values()).then(() => this.persisting);
  }
}
