import { PlatformError } from "../../../contract/errors.ts";
import { storageSegments } from "../../../contract/storage/paths.ts";
import { endpoint, type Fetch, HttpError, requestJson } from "../http.ts";
import { type ChunkSender, defaultSender } from "./transport.ts";

export interface SettableMetadata {
  contentType?: string;
  cacheControl?: string;
  customMetadata?: Record<string, string>;
}

export interface FullMetadata {
  fullPath: string;
  name: string;
  contentType: string;
  cacheControl: string | null;
  customMetadata: Record<string, string>;
  size: number;
  /** Milliseconds since the epoch. */
  updated: number;
}

export type TaskState = "running" | "paused" | "success" | "canceled" | "error";

export interface TaskSnapshot {
  state: TaskState;
  bytesTransferred: number;
  totalBytes: number;
  ref: StorageReference;
  /** Set once the upload has succeeded. */
  metadata: FullMetadata | null;
}

export interface StorageOptions {
  /** The backend's address; "" for the app's own origin. */
  baseUrl: string;
  /** The signed-in person's ID token (the auth client's `getIdToken`). */
  getIdToken(): Promise<string | null>;
  fetch?: Fetch;
  /** Sends the chunks of an upload; XMLHttpRequest in the browser, fetch elsewhere. */
  sender?: ChunkSender;
  /** Bytes per upload request. */
  chunkSize?: number;
  /** Attempts per chunk when the network fails, and the wait before the first retry (doubling). */
  retries?: number;
  retryDelayMs?: number;
}

const DEFAULT_CHUNK = 1024 * 1024;

/** The code of a failed request: the backend's own, "canceled", or "unavailable" for the network. */
const errorOf = (status: number, body: Record<string, unknown>, what: string): PlatformError => {
  const error = (body.error ?? {}) as { code?: string; message?: string };
  return new HttpError(
    error.code ?? (status === 0 ? "unavailable" : "unknown"),
    error.message ?? `${what} failed`,
    status,
  );
};

/** File storage: references by path and uploads into them. */
export class Storage {
  /** @internal */
  readonly fetchFn: Fetch;
  /** @internal */
  readonly sender: ChunkSender;

  constructor(readonly options: StorageOptions) {
    this.fetchFn = options.fetch ?? ((...args) => fetch(...args));
    this.sender = options.sender ?? defaultSender();
  }

  ref(path: string): StorageReference {
    return new StorageReference(this, path);
  }

  /** @internal */
  url(path: string): string {
    return endpoint(this.options.baseUrl, path);
  }

  /** @internal */
  async authHeaders(): Promise<Record<string, string>> {
    const token = await this.options.getIdToken();
    if (!token) throw new PlatformError("unauthenticated", "sign in to use file storage");
    return { authorization: `Bearer ${token}` };
  }
}

export class StorageReference {
  readonly fullPath: string;
  readonly name: string;

  constructor(
    private readonly storage: Storage,
    path: string,
  ) {
    this.fullPath = storageSegments(path.replace(/^\/+/, "")).join("/");
    this.name = this.fullPath.slice(this.fullPath.lastIndexOf("/") + 1);
  }

  child(path: string): StorageReference {
    return new StorageReference(this.storage, `${this.fullPath}/${path}`);
  }

  /** Starts uploading `data` to this path; the task reports its progress and outcome. */
  put(data: Blob, metadata: SettableMetadata = {}): UploadTask {
    return new UploadTask(this.storage, this, data, metadata);
  }

  /**
   * Deletes the file; only its uploader may. A file that is not there reads as deleted. A profile photo's small
   * version goes with it.
   */
  async delete(): Promise<void> {
    await requestJson<unknown>(
      this.storage.fetchFn,
      this.storage.url(`/api/storage/o/${encodeURIComponent(this.fullPath)}`),
      { method: "DELETE", headers: await this.storage.authHeaders(), timeoutMs: 30_000 },
    );
  }

  /** The address the file is downloaded from: it carries an unguessable token. Only the uploader may ask. */
  async getDownloadURL(): Promise<string> {
    const { url } = await requestJson<{ url: string }>(
      this.storage.fetchFn,
      this.storage.url(`/api/storage/url?path=${encodeURIComponent(this.fullPath)}`),
      { headers: await this.storage.authHeaders(), timeoutMs: 30_000 },
    );
    const base = this.storage.options.baseUrl || (typeof location !== "undefined" ? location.origin : "");
    return base ? new URL(url, base).href : url;
  }
}

type Observer = { next?: (snapshot: TaskSnapshot) => void; error?: (error: PlatformError) => void };

/**
 * One upload, sent in chunks so that it can pause and resume. Its listeners hear a snapshot at each step:
 * "running" with the bytes sent so far, "paused", then "success" or "canceled". A failure goes once to the
 * listeners' error callbacks (the snapshot's state is then "error"). Awaiting the task gives the last snapshot,
 * or the failure ("canceled" after `cancel`).
 */
export class UploadTask implements PromiseLike<TaskSnapshot> {
  private current: TaskSnapshot;
  private failure: PlatformError | null = null;
  private readonly observers = new Set<Observer>();
  private readonly done: Promise<TaskSnapshot>;
  private uploadId: string | null = null;
  private confirmed = 0;
  private inFlight: AbortController | null = null;
  private wake: (() => void) | null = null;

  constructor(
    private readonly storage: Storage,
    readonly ref: StorageReference,
    private readonly data: Blob,
    private readonly metadata: SettableMetadata,
  ) {
    this.current = { state: "running", bytesTransferred: 0, totalBytes: data.size, ref, metadata: null };
    this.done = this.run();
    // The outcome is read through the listeners or by awaiting; an unread failure is not an unhandled one.
    this.done.catch(() => {});
  }

  get snapshot(): TaskSnapshot {
    return this.current;
  }

  /**
   * Listens to the task: `next` hears the current snapshot at once (on the next turn) and each later one;
   * `error` hears a failure. Answers the function that stops listening.
   */
  onSnapshot(next?: (snapshot: TaskSnapshot) => void, error?: (error: PlatformError) => void): () => void {
    const observer: Observer = { next, error };
    this.observers.add(observer);
    queueMicrotask(() => {
      if (!this.observers.has(observer)) return;
      if (this.current.state === "error") observer.error?.(this.failure!);
      else observer.next?.(this.current);
    });
    return () => this.observers.delete(observer);
  }

  /** Pauses after the chunk on its way (if any) has arrived. */
  pause(): boolean {
    if (this.current.state !== "running") return false;
    this.emit({ state: "paused" });
    return true;
  }

  resume(): boolean {
    if (this.current.state !== "paused") return false;
    this.emit({ state: "running" });
    this.wake?.();
    return true;
  }

  cancel(): boolean {
    if (this.current.state !== "running" && this.current.state !== "paused") return false;
    this.emit({ state: "canceled" });
    this.inFlight?.abort();
    this.wake?.();
    return true;
  }

  // biome-ignore lint/suspicious/noThenProperty: the task is awaited like the storage clients' own tasks.
  then<A = TaskSnapshot, B = never>(
    onFulfilled?: ((value: TaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.done.then(onFulfilled, onRejected);
  }

  private emit(change: Partial<TaskSnapshot>): void {
    this.current = { ...this.current, ...change };
    const snapshot = this.current;
    for (const observer of [...this.observers]) observer.next?.(snapshot);
  }

  private get stopped(): boolean {
    return this.current.state === "canceled";
  }

  /** Waits while paused; answers false when the task was cancelled meanwhile. */
  private async waitWhilePaused(): Promise<boolean> {
    while (this.current.state === "paused") await new Promise<void>((resolve) => (this.wake = resolve));
    this.wake = null;
    return !this.stopped;
  }

  private async run(): Promise<TaskSnapshot> {
    try {
      await Promise.resolve();
      if (this.data.size === 0)
        throw new PlatformError("invalid-argument", "an upload needs at least one byte");
      const started = await requestJson<{ upload: string }>(
        this.storage.fetchFn,
        this.storage.url("/api/storage/uploads"),
        {
          method: "POST",
          headers: await this.storage.authHeaders(),
          timeoutMs: 30_000,
          json: {
            path: this.ref.fullPath,
            size: this.data.size,
            contentType: this.metadata.contentType ?? (this.data.type || "application/octet-stream"),
            cacheControl: this.metadata.cacheControl,
            customMetadata: this.metadata.customMetadata,
          },
        },
      );
      this.uploadId = started.upload;
      const chunkSize = this.storage.options.chunkSize ?? DEFAULT_CHUNK;
      const retries = this.storage.options.retries ?? 3;
      let failures = 0;
      let metadata: FullMetadata | null = null;
      while (!metadata) {
        if (!(await this.waitWhilePaused())) return this.canceled();
        const start = this.confirmed;
        const chunk = this.data.slice(start, Math.min(start + chunkSize, this.data.size));
        this.inFlight = new AbortController();
        let answer: Awaited<ReturnType<ChunkSender>>;
        try {
          answer = await this.storage.sender({
            url: this.storage.url(`/api/storage/uploads/${this.uploadId}?offset=${start}`),
            headers: { ...(await this.storage.authHeaders()), "content-type": "application/octet-stream" },
            body: chunk,
            signal: this.inFlight.signal,
            onProgress: (loaded) => {
              if (this.current.state === "running") {
                this.emit({ bytesTransferred: Math.min(start + loaded, this.data.size) });
              }
            },
          });
        } catch (error) {
          // Only `cancel` aborts a chunk on its way.
          if (this.stopped) return this.canceled();
          throw error;
        } finally {
          this.inFlight = null;
        }
        if (this.stopped) return this.canceled();
        if (answer.status === 200) {
          failures = 0;
          this.confirmed = Number(answer.body.received);
          if (answer.body.done) metadata = answer.body.metadata as FullMetadata;
          else this.emit({ bytesTransferred: this.confirmed });
          continue;
        }
        if (answer.status === 409 && typeof answer.body.received === "number") {
          this.confirmed = answer.body.received;
          continue;
        }
        if ((answer.status === 0 || answer.status >= 500) && failures < retries) {
          failures++;
          await new Promise((r) =>
            setTimeout(r, (this.storage.options.retryDelayMs ?? 500) * 2 ** (failures - 1)),
          );
          await this.syncReceived().catch(() => {});
          continue;
        }
        throw errorOf(answer.status, answer.body, "the upload");
      }
      this.emit({ state: "success", bytesTransferred: this.data.size, metadata });
      return this.current;
    } catch (error) {
      if (this.stopped) return this.canceled();
      this.failure =
        error instanceof PlatformError
          ? error
          : new PlatformError("unknown", error instanceof Error ? error.message : String(error));
      this.current = { ...this.current, state: "error" };
      for (const observer of [...this.observers]) observer.error?.(this.failure);
      throw this.failure;
    }
  }

  private async syncReceived(): Promise<void> {
    const { received } = await requestJson<{ received: number }>(
      this.storage.fetchFn,
      this.storage.url(`/api/storage/uploads/${this.uploadId}`),
      { headers: await this.storage.authHeaders(), timeoutMs: 30_000 },
    );
    this.confirmed = received;
    if (this.current.state === "running") this.emit({ bytesTransferred: received });
  }

  /** Ends a cancelled task: the backend drops what it received. */
  private canceled(): never {
    const id = this.uploadId;
    this.uploadId = null;
    if (id) {
      this.storage
        .authHeaders()
        .then((headers) =>
          this.storage.fetchFn(this.storage.url(`/api/storage/uploads/${id}`), { method: "DELETE", headers }),
        )
        .catch(() => {});
    }
    throw new PlatformError("canceled", "the upload was cancelled");
  }
}
